import { currentOrigin } from './backend/local/demoAddresses';

/** The six values that the Firebase project assigns to the app. */
export interface FirebaseConnection {
  apiKey: string;
  authDomain: string;
  projectId: string;
  storageBucket: string;
  messagingSenderId: string;
  appId: string;
}

/** host:port of each emulator, for development and tests. */
export interface EmulatorHosts {
  auth?: string;
  firestore?: string;
  storage?: string;
}

export interface BackendSettings {
  /** null: the embedded local backend with demo data. */
  firebase: FirebaseConnection | null;
  emulators: EmulatorHosts;
  /** Empty when not configured. */
  privacyPolicyPage: string;
  /** Empty when not configured. */
  storePage: string;
}

const CONNECTION_VARIABLES = {
  apiKey: 'EXPO_PUBLIC_FIREBASE_API_KEY',
  authDomain: 'EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN',
  projectId: 'EXPO_PUBLIC_FIREBASE_PROJECT_ID',
  storageBucket: 'EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET',
  messagingSenderId: 'EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID',
  appId: 'EXPO_PUBLIC_FIREBASE_APP_ID',
} as const satisfies Record<keyof FirebaseConnection, string>;

const EMULATOR_VARIABLES = {
  auth: 'EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST',
  firestore: 'EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST',
  storage: 'EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST',
} as const satisfies Record<keyof EmulatorHosts, string>;

const PAGE_VARIABLES = {
  privacyPolicyPage: 'EXPO_PUBLIC_PRIVACY_POLICY_PAGE',
  storePage: 'EXPO_PUBLIC_STORE_PAGE',
} as const;

type VariableName =
  | (typeof CONNECTION_VARIABLES)[keyof typeof CONNECTION_VARIABLES]
  | (typeof EMULATOR_VARIABLES)[keyof typeof EMULATOR_VARIABLES]
  | (typeof PAGE_VARIABLES)[keyof typeof PAGE_VARIABLES];

export type SettingsEnv = Partial<Record<VariableName, string | undefined>>;

/** A configuration that cannot start the app; the message names the variables to fix. */
export class SettingsError extends Error {
  constructor(
    message: string,
    readonly variables: string[],
  ) {
    super(message);
    this.name = 'SettingsError';
  }
}

const HOST_PORT = /^[A-Za-z0-9.-]+:\d{1,5}$|^\[[0-9A-Fa-f:]+\]:\d{1,5}$/;
const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

const valueOf = (env: SettingsEnv, name: VariableName): string => (env[name] ?? '').trim();

const connectionFrom = (env: SettingsEnv): FirebaseConnection | null => {
  const entries = Object.entries(CONNECTION_VARIABLES) as [keyof FirebaseConnection, VariableName][];
  const missing = entries.filter(([, name]) => !valueOf(env, name)).map(([, name]) => name);
  if (missing.length === entries.length) return null;
  if (missing.length > 0) {
    throw new SettingsError(
      `Incomplete Firebase settings: ${missing.join(', ')} ${missing.length === 1 ? 'is' : 'are'} not set. ` +
        'Set all six EXPO_PUBLIC_FIREBASE_* connection values for the Firebase backend, ' +
        'or none of them for the embedded local backend.',
      missing,
    );
  }
  return Object.fromEntries(
    entries.map(([key, name]) => [key, valueOf(env, name)]),
  ) as unknown as FirebaseConnection;
};

const emulatorsFrom = (env: SettingsEnv, connected: boolean): EmulatorHosts => {
  const hosts: EmulatorHosts = {};
  const entries = Object.entries(EMULATOR_VARIABLES) as [keyof EmulatorHosts, VariableName][];
  const malformed: string[] = [];
  for (const [key, name] of entries) {
    const value = valueOf(env, name);
    if (!value) continue;
    if (HOST_PORT.test(value)) hosts[key] = value;
    else malformed.push(name);
  }
  if (malformed.length > 0) {
    throw new SettingsError(
      `${malformed.join(', ')}: expected host:port, such as 127.0.0.1:8080.`,
      malformed,
    );
  }
  const named = entries.filter(([key]) => hosts[key]).map(([, name]) => name);
  if (!connected && named.length > 0) {
    throw new SettingsError(
      `${named.join(', ')} ${named.length === 1 ? 'is' : 'are'} set, but the Firebase connection is not: ` +
        'the emulators are used only with the six EXPO_PUBLIC_FIREBASE_* values.',
      named,
    );
  }
  return hosts;
};

const pageFrom = (env: SettingsEnv, name: VariableName): string => {
  const value = valueOf(env, name);
  if (value && !WEB_ADDRESS.test(value)) {
    throw new SettingsError(`${name}: expected an http or https address.`, [name]);
  }
  return value;
};

/** The demo's own privacy page, served with the web build. */
export const DEMO_PRIVACY_PAGE_PATH = '/privacy.html';

/**
 * The settings for a set of variables. All six connection values: Firebase; none: the local backend;
 * some: a SettingsError naming the missing ones. The local backend's privacy page, when none is set, is the
 * demo's own on the web `origin` the app is served from (none on a device).
 */
export const backendSettingsFrom = (env: SettingsEnv, origin: string | null = null): BackendSettings => {
  const firebase = connectionFrom(env);
  const demoPrivacyPage =
    firebase === null && origin ? origin.replace(/\/+$/, '') + DEMO_PRIVACY_PAGE_PATH : '';
  return {
    firebase,
    emulators: emulatorsFrom(env, firebase !== null),
    privacyPolicyPage: pageFrom(env, PAGE_VARIABLES.privacyPolicyPage) || demoPrivacyPage,
    storePage: pageFrom(env, PAGE_VARIABLES.storePage),
  };
};

/** The build's variables. Expo inlines only literal `process.env.EXPO_PUBLIC_*` references, so each is named. */
export const buildSettingsEnv = (): SettingsEnv => ({
  EXPO_PUBLIC_FIREBASE_API_KEY: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
  EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
  EXPO_PUBLIC_FIREBASE_PROJECT_ID: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
  EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
  EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
  EXPO_PUBLIC_FIREBASE_APP_ID: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
  EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_HOST,
  EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_HOST,
  EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_EMULATOR_HOST,
  EXPO_PUBLIC_PRIVACY_POLICY_PAGE: process.env.EXPO_PUBLIC_PRIVACY_POLICY_PAGE,
  EXPO_PUBLIC_STORE_PAGE: process.env.EXPO_PUBLIC_STORE_PAGE,
});

/** The settings of this build; throws a SettingsError on an incomplete configuration. */
export const loadBackendSettings = (): BackendSettings =>
  backendSettingsFrom(buildSettingsEnv(), currentOrigin());
