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
  privacyPolicyPage: string;
  storePage: string;
}
