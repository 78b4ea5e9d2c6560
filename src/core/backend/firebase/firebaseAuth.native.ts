import type { FirebaseApp } from 'firebase/app';
import { getReactNativePersistence, initializeAuth, type Auth } from 'firebase/auth';

import type { KeyValueStore } from '../../platform/Platform';

/** Devices: the session persists in the device key-value store, under the SDK's own keys. */
export const authFor = (app: FirebaseApp, keyValue: KeyValueStore): Auth =>
  initializeAuth(app, { persistence: getReactNativePersistence(keyValue) });
