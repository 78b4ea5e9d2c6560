/*
 * Runs the shared gateway cases against the Firebase emulators and checks when two requests for a
 * gateway yield the same instance. Without a Firestore or Auth host the whole suite is skipped;
 * without a Storage host only the file cases are. One gateway serves all contract cases: before
 * each, it is signed out, documents and accounts are deleted over HTTP, and the case's documents
 * are written. A second gateway on the same project plays the other client.
 */
import { doc, setDoc, setLogLevel } from 'firebase/firestore';

import type { FirebaseBackend } from './FirebaseBackend';
import { closeFirebaseBackends, firebaseBackendFor, type FirebaseTarget } from './firebaseBackendFor';
import { MemoryKeyValueStore } from '../../testing/MemoryKeyValueStore';
import { runGatewayContract, type ContractDocuments } from '../contract/gatewayContract';

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const storageHost = process.env.FIREBASE_STORAGE_EMULATOR_HOST;
/** Firestore data and rules of this suite live under a project of their own. */
const PROJECT = 'demo-orvanta-contract';
/** The Auth emulator keeps accounts made with an API key under its default project. */
const AUTH_PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-orvanta';

/**
 * Open to everyone, because most document cases run with nobody signed in.
 */
const OPEN_RULES = `rules_version = '2';
service cloud.firestore {
  match /databases/{database}/documents {
    match /{document=**} { allow read, write: if true; }
  }
}`;

/**
 * Only the app id varies between calls, so gateways made from different ids still work on the same
 * project data.
 */
const target = (appId: string): FirebaseTarget => ({
  firebase: {
    apiKey: 'contract-api-key',
    authDomain: '127.0.0.1',
    projectId: PROJECT,
    storageBucket: `${PROJECT}.appspot.com`,
    messagingSenderId: '1000',
    appId,
  },
  emulators: { firestore: firestoreHost, auth: authHost, storage: storageHost },
});

const call = async (url: string, init: RequestInit = {}): Promise<Response> => {
  // `fetch` resolves even for an error status, so a failed set-up request has to be turned into an
  // exception here.
  const response = await fetch(url, init);
  if (!response.ok)
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
  return response;
};

/**
 * Lists the unset hosts by name for the message below. Storage is left out because the suite can
 * run without it.
 */
const missing = [
  ['FIRESTORE_EMULATOR_HOST', firestoreHost],
  ['FIREBASE_AUTH_EMULATOR_HOST', authHost],
]
  .filter(([, host]) => !host)
  .map(([name]) => name);
const emulated = missing.length === 0;

if (!emulated) {
  console.warn(
    `SKIPPED: FirebaseBackend contract suite: ${missing.join(' and ')} not set. ` +
      'Run it with scripts/with-emulators.sh npx jest --selectProjects integration',
  );
}

(emulated ? describe : describe.skip)('FirebaseBackend on the emulators', () => {
  let backend: FirebaseBackend;

  beforeAll(async () => {
    setLogLevel('error');
    console.log(
      `FirebaseBackend contract suite on the emulators: Firestore ${firestoreHost}, Auth ${authHost}, ` +
        `Storage ${storageHost ?? 'none'}`,
    );
    await call(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}:securityRules`, {
      method: 'PUT',
      body: JSON.stringify({ rules: { files: [{ name: 'contract.rules', content: OPEN_RULES }] } }),
    });
    backend = firebaseBackendFor(target('1:1000:web:contract'), new MemoryKeyValueStore());
  });

  afterAll(async () => {
    await closeFirebaseBackends();
  });

  const reset = async () => {
    // Signs out while the account still exists; the shared gateway would otherwise carry a session
    // into the next case whose account is gone.
    await backend.signOut();
    await call(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
      method: 'DELETE',
    });
    await call(`http://${authHost}/emulator/v1/projects/${AUTH_PROJECT}/accounts`, { method: 'DELETE' });
  };

  describe('contract', () => {
    runGatewayContract({
      fileStoreMissing: storageHost
        ? null
        : 'FIREBASE_STORAGE_EMULATOR_HOST is not set, so the Storage emulator is not running',
      start: async (documents: ContractDocuments) => {
        await reset();
        for (const [collection, records] of Object.entries(documents)) {
          // Seeds through the SDK under the given ids, one write at a time, so the contents do not
          // depend on the gateway's own write methods.
          for (const { id, data } of records ?? [])
            await setDoc(doc(backend.firestore, collection, id), data);
        }
        return backend;
      },
      resetMailsTo: async (email) => {
        const response = await call(`http://${authHost}/emulator/v1/projects/${AUTH_PROJECT}/oobCodes`);
        const { oobCodes } = (await response.json()) as {
          oobCodes: { email: string; requestType: string }[];
        };
        // The emulator lists codes of several kinds for all addresses; only password resets for
        // this one count as mails.
        return oobCodes.filter((code) => code.email === email && code.requestType === 'PASSWORD_RESET')
          .length;
      },
      download: async (url) => new Uint8Array(await (await call(url)).arrayBuffer()),
      // Another app id and a store of its own make this a separate gateway, so its writes reach
      // the tested one only through the emulator.
      otherClient: async () => firebaseBackendFor(target('1:1000:web:backoffice'), new MemoryKeyValueStore()),
    });
  });

  describe('set-up', () => {
    test('the same settings give the same instance; other settings another one', () => {
      // A different store from the one used in `beforeAll`: the first check therefore shows that
      // the settings alone decide which instance is returned.
      const store = new MemoryKeyValueStore();
      expect(firebaseBackendFor(target('1:1000:web:contract'), store)).toBe(backend);
      const other = firebaseBackendFor(target('1:1000:web:other'), store);
      expect(other).not.toBe(backend);
      expect(other.app.name).not.toBe(backend.app.name);
    });
  });
});
