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
  documentId,
  endAt,
  FieldPath,
  limit,
  onSnapshot,
  orderBy,
  query,
  setDoc,
  startAfter,
  updateDoc,
  where as whereField,
  type DocumentSnapshot,
  type Firestore,
  type Query,
  type QueryDocumentSnapshot,
} from 'firebase/firestore';
import { deleteObject, getDownloadURL, ref, uploadBytes, type FirebaseStorage } from 'firebase/storage';

import { confirmedWithin, WRITE_WAIT_MS, type Timers } from './confirmedWithin';
import { translated } from './firebaseErrors';
import { IdleListeners } from './IdleListeners';
import { PagedQuery, type PageBounds } from './PagedQuery';
import { ListenerReleased, ServerWatch } from './ServerWatch';
import { systemClock } from '../../clock';
import { Collections, type CollectionName } from '../../records';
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

const LISTEN = { includeMetadataChanges: true } as const;

const pageOf = (base: Query, { after, ...end }: PageBounds): Query =>
  query(
    base,
    ...(after === null ? [] : [startAfter(after)]),
    'limit' in end ? limit(end.limit) : endAt(end.endAt),
  );

/**
 * The gateway on the Firebase SDK. `mergeFields` is Firestore's `updateDoc`: it replaces the named top-level
 * fields of an existing document and fails with not-found when there is none. `putDocument` is `setDoc`
 * without merge: the record becomes the whole document.
 *
 * Reads are answered by listeners, one per query (in pages for large results) and one per document read by
 * id, and only once the server has confirmed them: a cached answer the server has not confirmed would pass
 * for the truth. A repeated read with no change costs no document reads; a listener unused for a while is
 * stopped. Without a connection every operation still ends: a read fails as unavailable when the server has
 * not confirmed it within the read wait; a write fails as
 * queued when the server has not confirmed it within the write wait (the SDK still sends it later).
 */
export class FirebaseBackend implements BackendGateway {
  readonly kind = 'firebase' as const;
  private readonly writeWaitMs: number;
  private readonly timers: Timers;
  private readonly queries: IdleListeners<PagedQuery<QueryDocumentSnapshot>>;
  private readonly documents: IdleListeners<ServerWatch<DocumentSnapshot>>;
  private ownRecord: { uid: string; stop: () => void } | null = null;

  constructor(
    private readonly handles: FirebaseHandles,
    options: FirebaseBackendOptions = {},
  ) {
    this.writeWaitMs = options.writeWaitMs ?? WRITE_WAIT_MS;
    this.timers = options.timers ?? systemClock;
    this.queries = new IdleListeners(this.timers);
    this.documents = new IdleListeners(this.timers);
  }

  /** Listeners held for repeated reads (queries and single documents). */
  get listeners(): number {
    return this.queries.size + this.documents.size;
  }

  get app(): FirebaseApp {
    return this.handles.app;
  }

  get firestore(): Firestore {
    return this.handles.firestore;
  }

  /**
   * The query's listener answers: the first read waits for the server, a repeat costs only the documents
   * that changed since. Large results come in pages, each with a listener of its own.
   */
  findDocuments<T = DocumentData>(
    name: CollectionName,
    ...conditions: Condition[]
  ): Promise<BackendDocument<T>[]> {
    return translated('query', () =>
      this.againIfReleased(async () => {
        this.followOwnRecord();
        const key = JSON.stringify([name, conditions.map(({ field, value }) => [field, value])]);
        const reader = this.queries.use(key, () => {
          const filters = conditions.map(({ field, value }) => whereField(fieldPath(field), '==', value));
          const base = query(collection(this.handles.firestore, name), ...filters, orderBy(documentId()));
          return new PagedQuery((bounds) => this.watch(pageOf(base, bounds)));
        });
        // Each read converts afresh, so that callers get records of their own to change.
        return (await reader.read()).map((document) => ({ id: document.id, data: document.data() as T }));
      }),
    );
  }

  async findDocumentId(name: CollectionName, ...conditions: Condition[]): Promise<string | null> {
    const matches = await this.findDocuments(name, ...conditions);
    return matches.length > 0 ? matches[matches.length - 1].id : null;
  }

  readDocument<T = DocumentData>(name: CollectionName, id: string): Promise<BackendDocument<T> | null> {
    return translated('query', () =>
      this.againIfReleased(async () => {
        this.followOwnRecord();
        const watch = this.documents.use(
          JSON.stringify([name, id]),
          () =>
            new ServerWatch<DocumentSnapshot>(
              (next, fail) =>
                onSnapshot(
                  doc(this.handles.firestore, name, id),
                  LISTEN,
                  (snapshot) => next({ value: snapshot, metadata: snapshot.metadata }),
                  fail,
                ),
              this.timers,
            ),
          (held) => held.alive,
        );
        const snapshot = await watch.confirmed();
        return snapshot.exists() ? { id: snapshot.id, data: snapshot.data() as T } : null;
      }),
    );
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
      this.releaseListeners();
      const credential = await createUserWithEmailAndPassword(this.handles.auth, email, password);
      return credential.user.uid;
    });
  }

  signIn(email: string, password: string): Promise<void> {
    return translated('signIn', async () => {
      this.releaseListeners();
      await signInWithEmailAndPassword(this.handles.auth, email, password);
    });
  }

  signOut(): Promise<void> {
    return translated('signOut', () => {
      this.releaseListeners();
      return signOut(this.handles.auth);
    });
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

  private watch(page: Query): ServerWatch<QueryDocumentSnapshot[]> {
    return new ServerWatch(
      (next, fail) =>
        onSnapshot(
          page,
          LISTEN,
          (snapshot) => next({ value: snapshot.docs, metadata: snapshot.metadata }),
          fail,
        ),
      this.timers,
    );
  }

  /** A read whose listener was stopped under it (the account or its record changed) reads again. */
  private async againIfReleased<T>(read: () => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt += 1) {
      try {
        return await read();
      } catch (error) {
        if (!(error instanceof ListenerReleased) || attempt === 3) throw error;
      }
    }
  }

  /**
   * The access rules decide from the signed-in user's own record: when another client changes it (the back
   * office verifies the account or withdraws it), the query listeners start again under the new decision.
   */
  private followOwnRecord(): void {
    const uid = this.handles.auth.currentUser?.uid ?? null;
    if (this.ownRecord?.uid === uid) return;
    this.ownRecord?.stop();
    this.ownRecord = null;
    if (uid === null) return;
    let first = true;
    const stop = onSnapshot(
      doc(this.handles.firestore, Collections.users, uid),
      (snapshot) => {
        if (first) first = false;
        else if (!snapshot.metadata.hasPendingWrites) this.queries.releaseAll();
      },
      () => undefined,
    );
    this.ownRecord = { uid, stop };
  }

  /**
   * Stops every listener and its idle timer. Another account may see other documents, so no listener outlives
   * the account it was made for; tools and tests call it when they are done with a backend.
   */
  releaseListeners(): void {
    this.ownRecord?.stop();
    this.ownRecord = null;
    this.queries.releaseAll();
    this.documents.releaseAll();
  }

  private confirmed<T>(write: Promise<T>): Promise<T> {
    return confirmedWithin(write, this.writeWaitMs, this.timers);
  }

  /** Ends the session and releases the SDK's connections and timers (tests and tools). */
  async close(): Promise<void> {
    this.releaseListeners();
    await signOut(this.handles.auth).catch(() => undefined);
    await deleteApp(this.handles.app);
  }
}
