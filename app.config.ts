import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app reads its EXPO_PUBLIC_* backend settings itself (src/core/settings.ts); Expo inlines them at build time.
const easProjectId = process.env.EAS_PROJECT_ID?.trim();

/** The build profile of store builds, which never fall back to the embedded backend and its demo data. */
export const RELEASE_PROFILE = 'production';

/** The six connection values that select the Firebase backend (src/core/settings.ts reads them). */
export const FIREBASE_VARIABLES = [
  'EXPO_PUBLIC_FIREBASE_API_KEY',
  'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  'EXPO_PUBLIC_FIREBASE_APP_ID',
] as const;

const refuseReleaseWithoutFirebase = (env: NodeJS.ProcessEnv): void => {
  if (env.EAS_BUILD_PROFILE !== RELEASE_PROFILE) return;
  const missing = FIREBASE_VARIABLES.filter((name) => !env[name]?.trim());
  if (missing.length === 0) return;
  throw new Error(
    `The ${RELEASE_PROFILE} build needs all six Firebase connection values; not set: ${missing.join(', ')}. ` +
      'Without them the app would run on the embedded backend with demo data.',
  );
};

const appConfig = (config: ConfigContext['config']): ExpoConfig => ({
  ...config,
  name: 'Orvanta',
  slug: 'orvanta',
  scheme: 'orvanta',
  version: '1.0.0',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  android: {
    package: 'gov.veltrane.orvanta',
    versionCode: 1,
    // The stored user record and the sign-in session stay off device backups.
    allowBackup: false,
    adaptiveIcon: {
      foregroundImage: './assets/images/adaptive-icon.png',
      backgroundColor: '#37474f',
    },
    permissions: ['android.permission.CAMERA'],
  },
  web: {
    favicon: './assets/images/favicon.png',
    bundler: 'metro',
  },
  plugins: [
    [
      'expo-splash-screen',
      {
        image: './assets/images/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: '#ffffff',
      },
    ],
    [
      'expo-image-picker',
      {
        cameraPermission: 'Orvanta uses the camera to take your profile photo.',
        photosPermission: 'Orvanta opens your photos so that you can choose a profile photo.',
        microphonePermission: false,
      },
    ],
    ['expo-notifications', { color: '#ffffff' }],
    [
      'expo-font',
      {
        fonts: [
          './assets/fonts/Lato-Regular.ttf',
          './assets/fonts/Lato-Bold.ttf',
          './assets/fonts/Poppins-Medium.ttf',
          './assets/fonts/icons/AppIonicons.ttf',
          './assets/fonts/icons/AppMaterialCommunityIcons.ttf',
        ],
      },
    ],
  ],
  extra: {
    ...config.extra,
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
});

export default ({ config }: ConfigContext): ExpoConfig => {
  refuseReleaseWithoutFirebase(process.env);
  return appConfig(config);
};
