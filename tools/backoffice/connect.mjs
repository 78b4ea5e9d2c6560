import { cert, deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';

let apps = 0;

/**
 * @typedef {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth,
 *   bucket: import('@google-cloud/storage').Bucket, close: () => Promise<void> }} Backend
 */

/**
 * An Admin SDK app for the target. The SDK finds the emulators through the process environment, so the
 * hosts of an emulator target go there.
 * @param {import('./target.mjs').Target} target
 * @returns {Promise<Backend>}
 */
export async function connectAdmin(target) {
  if (target.kind === 'emulators') {
    process.env.FIRESTORE_EMULATOR_HOST = target.firestoreHost;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = target.authHost;
    process.env.FIREBASE_STORAGE_EMULATOR_HOST = target.storageHost;
    // The Storage client reads this one, and the Admin SDK sets it only where it is unset.
    process.env.STORAGE_EMULATOR_HOST = `http://${target.storageHost}`;
    // No credentials to look for on the emulators: skip the probe of the cloud metadata server.
    process.env.METADATA_SERVER_DETECTION ??= 'none';
  }
  apps += 1;
  const options =
    target.kind === 'emulators'
      ? { projectId: target.projectId }
      : { projectId: target.projectId, credential: cert(target.credentialsFile) };
  const app = initializeApp(options, `backoffice-${apps}`);
  return {
    db: getFirestore(app),
    auth: getAuth(app),
    bucket: getStorage(app).bucket(target.bucket),
    close: () => deleteApp(app),
  };
}
