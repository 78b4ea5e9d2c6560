import { getApp, getApps, initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  getFirestore,
  initializeFirestore,
  persistentLocalCache,
  persistentMultipleTabManager,
  type FirestoreSettings,
} from 'firebase/firestore';
import { connectStorageEmulator, getStorage } from 'firebase/storage';

import { authFor } from './firebaseAuth';
import { FirebaseBackend, type FirebaseHandles } from './FirebaseBackend';
import type { KeyValueStore } from '../../platform/Platform';
import type { EmulatorHosts, FirebaseConnection } from '../../settings';

export interface FirebaseTarget {
  firebase: FirebaseConnection;
  emulators: EmulatorHosts;
}

/** Offline, Storage gives up after this long instead of its defaults (10 min upload, 2 min other). */
const STORAGE_RETRY_MS = 30_000;

const backends = new Map<string, FirebaseBackend>();

/**
 * In a browser the SDK keeps what its listeners received in IndexedDB, shared by the app's tabs, so that a
 * listener started again later is sent only what changed; elsewhere it keeps it in memory.
 */
const firestoreSettings = (): FirestoreSettings => ({
  ignoreUndefinedProperties: true,
  ...(typeof indexedDB === 'undefined'
    ? {}
    : { localCache: persistentLocalCache({ tabManager: persistentMultipleTabManager() }) }),
});

const hostAndPort = (hostPort: string): [string, number] => {
  const at = hostPort.lastIndexOf(':');
  return [hostPort.slice(0, at).replace(/^\[|\]$/g, ''), Number(hostPort.slice(at + 1))];
};

const appNameOf = (key: string): string => {
  let hash = 0;
  for (let i = 0; i < key.length; i++) hash = (Math.imul(hash, 31) + key.charCodeAt(i)) >>> 0;
  return `orvanta-${hash.toString(36)}`;
};

const connect = (name: string, target: FirebaseTarget, keyValue: KeyValueStore): FirebaseHandles => {
  const existing = getApps().some((app) => app.name === name);
  const app = existing ? getApp(name) : initializeApp(target.firebase, name);
  const auth = existing ? getAuth(app) : authFor(app, keyValue);
  const firestore = existing ? getFirestore(app) : initializeFirestore(app, firestoreSettings());
  const storage = getStorage(app);
  storage.maxUploadRetryTime = STORAGE_RETRY_MS;
  storage.maxOperationRetryTime = STORAGE_RETRY_MS;
  if (!existing) {
    const { auth: authHost, firestore: firestoreHost, storage: storageHost } = target.emulators;
    if (authHost) connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
    if (firestoreHost) connectFirestoreEmulator(firestore, ...hostAndPort(firestoreHost));
    if (storageHost) connectStorageEmulator(storage, ...hostAndPort(storageHost));
  }
  return { app, auth, firestore, storage };
};

/**
 * The one backend for these settings in this process: asking again with the same settings gives the same
 * instance. `keyValue` keeps the signed-in session on devices.
 */
export const firebaseBackendFor = (target: FirebaseTarget, keyValue: KeyValueStore): FirebaseBackend => {
  const key = JSON.stringify([target.firebase, target.emulators]);
  let backend = backends.get(key);
  if (!backend) {
    const handles = connect(appNameOf(key), target, keyValue);
    backend = new FirebaseBackend(handles);
    backends.set(key, backend);
  }
  return backend;
};

/** Tests and tools: closes every backend made here, so the next request connects afresh. */
export const closeFirebaseBackends = async (): Promise<void> => {
  const open = [...backends.values()];
  backends.clear();
  await Promise.all(open.map((backend) => backend.close()));
};
