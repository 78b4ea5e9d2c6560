import type { ConfigContext, ExpoConfig } from 'expo/config';

// The app reads its EXPO_PUBLIC_* backend settings itself (src/core/settings.ts); Expo inlines them at build time.
const easProjectId = process.env.EAS_PROJECT_ID?.trim();

export default ({ config }: ConfigContext): ExpoConfig => ({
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
        ],
      },
    ],
  ],
  extra: {
    ...config.extra,
    ...(easProjectId ? { eas: { projectId: easProjectId } } : {}),
  },
});
