import { deleteApp, type FirebaseApp } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  sendPasswordResetEmail,
  signInWithEmailAndPassword,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  addDoc,
  collection,
  doc,
  FieldPath,
  getDocFromServer,
  getDocsFromServer,
  query,
  setDoc,
  updateDoc,
  where as whereField,
  type Firestore,
} from 'firebase/firestore';
import { deleteObject, getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';

import { confirmedWithin, WRITE_WAIT_MS, type Timers } from './confirmedWithin';
import { translated } from './firebaseErrors';
import { systemClock } from '../../clock';
import type { CollectionName } from '../../records';
import type {
  BackendDocument,
  BackendGateway,
  Condition,
  DocumentData,
  FileMetadata,
  PasswordResetOutcome,
} from '../BackendGateway';

export interface FirebaseHandles {
  app: FirebaseApp;
  auth: Auth;
  firestore: Firestore;
  storage: FirebaseStorage;
}

export interface FirebaseBackendOptions {
  /** How long a write waits for the server before it fails as queued (the SDK still sends it later). */
  writeWaitMs?: number;
  timers?: Timers;
}

/** Field names are taken literally: "a.b" is one field, not a path into a map. */
const fieldPath = (field: string): FieldPath => new FieldPath(field);

/**
 * The gateway on the Firebase SDK. `mergeFields` is Firestore's `updateDoc`: it replaces the named top-level
 * fields of an existing document and fails with not-found when there is none. `putDocument` is `setDoc`
 * without merge: the record becomes the whole document.
 *
 * Without a connection every operation still ends: a query asks the server only (a cached or empty answer
 * would pass for the truth) and fails as unavailable once the SDK knows it is offline; a write fails as
 * queued when the server has not confirmed it within the write wait (the SDK still sends it later).
 */
export class FirebaseBackend implements BackendGateway {
  readonly kind = 'firebase' as const;
  private readonly writeWaitMs: number;
  private readonly timers: Timers;

  constructor(
    private readonly handles: FirebaseHandles,
    options: FirebaseBackendOptions = {},
  ) {
    this.writeWaitMs = options.writeWaitMs ?? WRITE_WAIT_MS;
    this.timers = options.timers ?? systemClock;
  }

  get app(): FirebaseApp {
    return this.handles.app;
  }

  get firestore(): Firestore {
    return this.handles.firestore;
  }

  findDocuments<T = DocumentData>(
    name: CollectionName,
    ...conditions: Condition[]
  ): Promise<BackendDocument<T>[]> {
    return translated('query', async () => {
      const filters = conditions.map(({ field, value }) => whereField(fieldPath(field), '==', value));
      const snapshot = await getDocsFromServer(query(collection(this.handles.firestore, name), ...filters));
      return snapshot.docs.map((document) => ({ id: document.id, data: document.data() as T }));
    });
  }

  async findDocumentId(name: CollectionName, ...conditions: Condition[]): Promise<string | null> {
    const matches = await this.findDocuments(name, ...conditions);
    return matches.length > 0 ? matches[matches.length - 1].id : null;
  }

  readDocument<T = DocumentData>(name: CollectionName, id: string): Promise<BackendDocument<T> | null> {
    return translated('query', async () => {
      const snapshot = await getDocFromServer(doc(this.handles.firestore, name, id));
      return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() as T } : null;
    });
  }

  addDocument(name: CollectionName, record: DocumentData): Promise<void> {
    return translated('write', async () => {
      await this.confirmed(addDoc(collection(this.handles.firestore, name), record));
    });
  }

  putDocument(name: CollectionName, id: string, record: DocumentData): Promise<void> {
    return translated('write', async () => {
      await this.confirmed(setDoc(doc(this.handles.firestore, name, id), record));
    });
  }

  /** Firestore's own client-side id, without a request. */
  async newDocumentId(name: CollectionName): Promise<string> {
    return doc(collection(this.handles.firestore, name)).id;
  }

  mergeFields(name: CollectionName, id: string, fields: DocumentData): Promise<void> {
    return translated('write', async () => {
      const target = doc(this.handles.firestore, name, id);
      const pairs = Object.entries(fields).filter(([, value]) => value !== undefined);
      if (pairs.length === 0) {
        await this.confirmed(updateDoc(target, {}));
        return;
      }
      const [[firstField, firstValue], ...rest] = pairs;
      await this.confirmed(
        updateDoc(
          target,
          fieldPath(firstField),
          firstValue,
          ...rest.flatMap(([field, value]) => [fieldPath(field), value]),
        ),
      );
    });
  }

  createAccount(email: string, password: string): Promise<string> {
    return translated('createAccount', async () => {
      const credential = await createUserWithEmailAndPassword(this.handles.auth, email, password);
      return credential.user.uid;
    });
  }

  signIn(email: string, password: string): Promise<void> {
    return translated('signIn', async () => {
      await signInWithEmailAndPassword(this.handles.auth, email, password);
    });
  }

  signOut(): Promise<void> {
    return translated('signOut', () => signOut(this.handles.auth));
  }

  /** With e-mail enumeration protection on, the service accepts unknown addresses too: no success confirms one. */
  sendPasswordReset(email: string): Promise<PasswordResetOutcome> {
    return translated('sendPasswordReset', async () => {
      await sendPasswordResetEmail(this.handles.auth, email);
      return 'sent-if-registered' as const;
    });
  }

  currentAccountId(): string | null {
    return this.handles.auth.currentUser?.uid ?? null;
  }

  uploadFile(path: string, bytes: Uint8Array, metadata: FileMetadata = {}): Promise<void> {
    return translated('file', async () => {
      await uploadBytes(ref(this.handles.storage, path), bytes, metadata);
    });
  }

  fileUrl(path: string): Promise<string> {
    return translated('file', () => getDownloadURL(ref(this.handles.storage, path)));
  }

  /** The download address names its object; `ref` reads it back. */
  removeFileByUrl(url: string): Promise<void> {
    return translated('file', () => deleteObject(ref(this.handles.storage, url)));
  }

  private confirmed<T>(write: Promise<T>): Promise<T> {
    return confirmedWithin(write, this.writeWaitMs, this.timers);
  }

  /** Ends the session and releases the SDK's connections and timers (tests and tools). */
  async close(): Promise<void> {
    await signOut(this.handles.auth).catch(() => undefined);
    await deleteApp(this.handles.app);
  }
}
