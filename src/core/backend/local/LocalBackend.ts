/*
 * Implements the gateway on the device itself, over a key-value store. An operation first asks the
 * failure plan whether it should fail, then awaits the shared state, which is loaded or seeded
 * once. Reads answer straight from that state with copies. Changes to stored data go through a
 * queue, build new lists, write them to the store and only then replace what is in memory, so a
 * refused write leaves both sides as they were. The signed-in account is kept in memory alone.
 */
import type { DevConsole, KeyValueStore } from '../../platform/Platform';
import type { CollectionName } from '../../records';
import {
  BackendError,
  type BackendDocument,
  type BackendErrorCode,
  type BackendGateway,
  type Condition,
  type DocumentData,
  type FileMetadata,
  type PasswordResetOutcome,
} from '../BackendGateway';
import type { SeedData } from '../SeedData';
import { dataUrlOf } from './dataUrl';
import { currentOrigin, withAbsoluteDemoAddresses } from './demoAddresses';
import { newDocumentId } from './documentIds';
import { FailurePlan, type FailureFilter, type LocalOperation } from './failures';
import {
  ALL_PARTS,
  emptyState,
  readState,
  writeCollection,
  writeParts,
  type LocalState,
  type OutboxMail,
  type StatePart,
  type StoredAccount,
  type StoredDocument,
  type StoredFile,
} from './localState';
import { meetsAll } from './matching';
import { DEFAULT_HASH_ROUNDS, hashPassword, MIN_HASH_ROUNDS, passwordMatches } from './passwords';
import { usersUnderUid } from './usersUnderUid';

export interface LocalBackendOptions {
  /** Where collections, accounts, files and the outbox persist (keys under "orvanta.local."). */
  store: KeyValueStore;
  /** Loaded when the store holds nothing yet. */
  seed?: SeedData | null;
  /** A number in [0, 1); drives document and account ids. */
  random?: () => number;
  /** bcrypt cost; tests pass the minimum, 4. */
  hashRounds?: number;
  /** Where the password-reset mails are shown to the developer. */
  console?: DevConsole;
  /** Origin that "/demo/..." seed addresses are made absolute against; defaults to the page's origin. */
  origin?: string | null;
}

/**
 * Checked when an account is created; seed accounts do not pass through this check.
 */
const MIN_PASSWORD_LENGTH = 6;
const MAX_ID_ATTEMPTS = 100;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const RESET_MAIL_SUBJECT = 'Reset your password';

const ids = (documents: readonly StoredDocument[]): string[] => documents.map((document) => document.id);

/**
 * The JSON round trip limits values to what JSON can hold: undefined fields disappear and a Date
 * would come back as a string. The store keeps JSON as well, so memory and store agree.
 */
const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** A copy the caller may change freely: fields one by one, a nested map or list deeply. */
const copyOfDocument = ({ id, data }: StoredDocument): BackendDocument => {
  const fields: DocumentData = {};
  for (const field of Object.keys(data)) {
    const value = data[field];
    fields[field] = typeof value === 'object' && value !== null ? copyOf(value) : value;
  }
  return { id, data: fields };
};

/** Fields without the absent ones: an undefined value is not written, as in Firestore. */
const presentFields = (fields: DocumentData): DocumentData =>
  copyOf(Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)));

/**
 * Typed as never so that `return fail(...)` fits a method of any result type and the compiler
 * narrows the values after it.
 */
const fail = (code: BackendErrorCode, message: string): never => {
  throw new BackendError(code, message);
};

/**
 * The embedded backend: Firestore-like collections, password accounts and a file store, kept in memory
 * and persisted in the device key-value store. State loads on the first operation; every operation
 * completes through promises alone.
 *
 * `mergeFields` behaves like Firestore's `updateDoc`: it replaces the named top-level fields of an existing
 * document and fails with not-found when there is no document under the id; `putDocument` like `setDoc`.
 */
export class LocalBackend implements BackendGateway {
  readonly kind = 'local' as const;
  private readonly store: KeyValueStore;
  private readonly seed: SeedData | null;
  private readonly random: () => number;
  private readonly hashRounds: number;
  private readonly console: DevConsole | null;
  private readonly origin: string | null;
  private readonly failures = new FailurePlan();
  /**
   * The one load that all operations share, even when several start before it finishes. It is null
   * before the first operation and again after a failed load.
   */
  private loading: Promise<LocalState> | null = null;
  /**
   * The tail of the change queue. It never rejects, so a failed change does not block those behind
   * it.
   */
  private changes: Promise<unknown> = Promise.resolve();
  private signedIn: string | null = null;

  constructor(options: LocalBackendOptions) {
    this.store = options.store;
    this.seed = options.seed ?? null;
    this.random = options.random ?? Math.random;
    this.hashRounds = options.hashRounds ?? DEFAULT_HASH_ROUNDS;
    this.console = options.console ?? null;
    // Null is a real choice, meaning no origin, so only undefined may fall back to the page; `??`
    // would override null too.
    this.origin = options.origin === undefined ? currentOrigin() : options.origin;
  }

  /** Tests: the next call of `operation` (matching the filter, if given) fails with `code`. */
  failNext(operation: LocalOperation, code: BackendErrorCode, filter?: FailureFilter): void {
    this.failures.arm(operation, code, filter);
  }

  /** Tests: disarms every failure armed with `failNext`. */
  clearFailures(): void {
    this.failures.clear();
  }

  /** The password-reset mails recorded so far, oldest first. */
  async outbox(): Promise<OutboxMail[]> {
    const state = await this.state();
    return copyOf(state.outbox);
  }

  async findDocuments<T = DocumentData>(
    collection: CollectionName,
    ...conditions: Condition[]
  ): Promise<BackendDocument<T>[]> {
    // Checked before anything is awaited, so armed failures are used up in call order. Because the
    // method is async, the throw reaches the caller as a rejection.
    this.failures.check('findDocuments', { collection });
    // Reads do not join the change queue: one that runs while a change is being written sees the
    // state before that change.
    const state = await this.state();
    return this.matching(state, collection, conditions) as BackendDocument<T>[];
  }

  async findDocumentId(collection: CollectionName, ...conditions: Condition[]): Promise<string | null> {
    this.failures.check('findDocumentId', { collection });
    const state = await this.state();
    const matches = this.matching(state, collection, conditions);
    // With several matches the one stored last wins; for documents a and b in that order the
    // result is b.
    return matches.length > 0 ? matches[matches.length - 1].id : null;
  }

  async readDocument<T = DocumentData>(
    collection: CollectionName,
    id: string,
  ): Promise<BackendDocument<T> | null> {
    this.failures.check('readDocument', { collection });
    const state = await this.state();
    const found = (state.collections[collection] ?? []).find((document) => document.id === id);
    return found ? (copyOfDocument(found) as BackendDocument<T>) : null;
  }

  async addDocument(collection: CollectionName, record: DocumentData): Promise<void> {
    this.failures.check('addDocument', { collection });
    return this.serially(async (state) => {
      const documents = state.collections[collection] ?? [];
      // The id is drawn inside the queue, where the list already contains the documents of earlier
      // changes.
      const document = { id: this.freshId(ids(documents)), data: presentFields(record) };
      // A new list instead of a push: if the store refuses it, the list in memory has not been
      // touched.
      await this.commitCollection(state, collection, [...documents, document]);
    });
  }

  async putDocument(collection: CollectionName, id: string, record: DocumentData): Promise<void> {
    this.failures.check('putDocument', { collection });
    return this.serially(async (state) => {
      const documents = state.collections[collection] ?? [];
      const document = { id, data: presentFields(record) };
      const stored = documents.some((existing) => existing.id === id);
      // An existing document is replaced whole, losing fields the record lacks, but keeps its
      // place in the list. A new one goes to the end.
      const written = stored
        ? documents.map((existing) => (existing.id === id ? document : existing))
        : [...documents, document];
      await this.commitCollection(state, collection, written);
    });
  }

  async newDocumentId(collection: CollectionName): Promise<string> {
    const state = await this.state();
    // The id is free among the documents present now but is not reserved; a document exists under
    // it only after putDocument.
    return this.freshId(ids(state.collections[collection] ?? []));
  }

  async mergeFields(collection: CollectionName, id: string, fields: DocumentData): Promise<void> {
    this.failures.check('mergeFields', { collection });
    return this.serially(async (state) => {
      const documents = state.collections[collection] ?? [];
      if (!documents.some((document) => document.id === id)) {
        return fail('not-found', `No document ${collection}/${id}`);
      }
      // The merge is one level deep: owner {a: 1} merged with owner {b: 2} becomes {b: 2}.
      // Undefined fields are dropped first, so they leave the old value in place.
      const merged = documents.map((document) =>
        document.id === id ? { id, data: { ...document.data, ...presentFields(fields) } } : document,
      );
      await this.commitCollection(state, collection, merged);
    });
  }

  async createAccount(email: string, password: string): Promise<string> {
    this.failures.check('createAccount');
    return this.serially(async (state) => {
      // The order of the checks decides which error is reported: a taken address with a short
      // password gives email-in-use, not weak-password.
      if (!EMAIL_FORM.test(email)) return fail('invalid-email', 'The e-mail address is badly formatted');
      if (this.accountOf(state, email)) return fail('email-in-use', 'The e-mail address is already in use');
      if (password.length < MIN_PASSWORD_LENGTH) {
        return fail('weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
      }
      // Hashing happens inside the queue, so later changes wait for it. In return, a second call
      // with the same address finds this account already stored.
      const account: StoredAccount = {
        uid: this.freshId(state.accounts.map((existing) => existing.uid)),
        email: email.toLowerCase(),
        passwordHash: await hashPassword(password, this.hashRounds, this.random),
      };
      await this.commit(state, 'accounts', [...state.accounts, account]);
      // Set after the commit, so a refused write signs nobody in.
      this.signedIn = account.uid;
      return account.uid;
    });
  }

  async signIn(email: string, password: string): Promise<void> {
    this.failures.check('signIn');
    const state = await this.state();
    if (!EMAIL_FORM.test(email)) return fail('invalid-email', 'The e-mail address is badly formatted');
    const account = this.accountOf(state, email);
    // An unknown address and a wrong password give the same error, so the answer does not reveal
    // which accounts exist. Without an account no hash is compared.
    if (!account || !(await passwordMatches(password, account.passwordHash))) {
      return fail('wrong-credentials', 'Wrong e-mail address or password');
    }
    this.signedIn = account.uid;
  }

  async signOut(): Promise<void> {
    this.failures.check('signOut');
    this.signedIn = null;
  }

  async sendPasswordReset(email: string): Promise<PasswordResetOutcome> {
    this.failures.check('sendPasswordReset');
    return this.serially(async (state) => {
      if (!EMAIL_FORM.test(email)) return fail('invalid-email', 'The e-mail address is badly formatted');
      const account = this.accountOf(state, email);
      if (!account) return fail('not-found', 'No account for this e-mail address');
      const mail: OutboxMail = { to: account.email, subject: RESET_MAIL_SUBJECT };
      // Stored before it is logged, so a mail shown on the console is also in the outbox.
      await this.commit(state, 'outbox', [...state.outbox, mail]);
      this.console?.log(`[local backend] password-reset mail to ${mail.to}: "${mail.subject}"`);
      return 'sent' as const;
    });
  }

  currentAccountId(): string | null {
    // Answers at once without loading anything; null until signIn or createAccount succeeds in
    // this instance.
    return this.signedIn;
  }

  async uploadFile(path: string, bytes: Uint8Array, metadata: FileMetadata = {}): Promise<void> {
    this.failures.check('uploadFile');
    return this.serially(async (state) => {
      // The metadata is spread first so that path and url win should it carry fields of the same
      // name.
      const file: StoredFile = {
        ...copyOf(metadata),
        path,
        url: dataUrlOf(path, bytes, metadata.contentType),
      };
      // A path holds one file: an upload to a path in use drops the earlier file, and the new one
      // goes to the end of the list.
      const others = state.files.filter((existing) => existing.path !== path);
      await this.commit(state, 'files', [...others, file]);
    });
  }

  async fileUrl(path: string): Promise<string> {
    this.failures.check('fileUrl');
    const state = await this.state();
    const file = state.files.find((candidate) => candidate.path === path);
    return file ? file.url : fail('not-found', `No file at ${path}`);
  }

  async removeFileByUrl(url: string): Promise<void> {
    this.failures.check('removeFileByUrl');
    return this.serially(async (state) => {
      const remaining = state.files.filter((file) => file.url !== url);
      // An unchanged length means no file had this address, so nothing is written.
      if (remaining.length === state.files.length) return fail('not-found', 'No file at this address');
      await this.commit(state, 'files', remaining);
    });
  }

  /** Stored metadata of a file, for tests and tools. */
  async fileMetadata(path: string): Promise<FileMetadata> {
    const state = await this.state();
    const file = state.files.find((candidate) => candidate.path === path);
    if (!file) return fail('not-found', `No file at ${path}`);
    const { contentType, customMetadata } = file;
    // The copy also drops an absent customMetadata, so a file stored with just a content type
    // gives { contentType } alone.
    return copyOf({ contentType, customMetadata });
  }

  private matching(state: LocalState, collection: string, conditions: Condition[]): BackendDocument[] {
    return (state.collections[collection] ?? [])
      .filter((document) => meetsAll(document.data, conditions))
      .map(copyOfDocument);
  }

  private accountOf(state: LocalState, email: string): StoredAccount | undefined {
    // Stored addresses are lower-cased when an account is created or seeded, so lowering the
    // wanted one is enough to ignore case.
    const wanted = email.toLowerCase();
    return state.accounts.find((account) => account.email === wanted);
  }

  private freshId(taken: readonly string[]): string {
    // Bounded, so a random source that repeats itself ends in an error instead of an endless loop.
    for (let attempt = 0; attempt < MAX_ID_ATTEMPTS; attempt++) {
      const id = newDocumentId(this.random);
      if (!taken.includes(id)) return id;
    }
    return fail('unknown', 'The random source keeps giving ids that are taken');
  }

  /** Changes run one at a time, in call order, each on the state its predecessors left. */
  private serially<T>(change: (state: LocalState) => Promise<T>): Promise<T> {
    // The state is fetched when the change's turn comes, so a failed load rejects this change
    // alone and the next one tries to load again.
    const result = this.changes.then(async () => change(await this.state()));
    // The queue continues past a failure, while the caller still receives the error through
    // result.
    this.changes = result.catch(() => undefined);
    return result;
  }

  /** Writes one collection, under its own key; only once it is stored does the change count. */
  private async commitCollection(
    state: LocalState,
    collection: string,
    documents: StoredDocument[],
  ): Promise<void> {
    try {
      // The state passed here still has the old collections, so writeCollection can tell a new
      // collection from a known one.
      await writeCollection(this.store, state, collection, documents);
    } catch (error) {
      throw new BackendError('unknown', 'The device store refused the change', error);
    }
    state.collections = { ...state.collections, [collection]: documents };
  }

  /** Writes one part to the store; only once it is stored does the change count. */
  private async commit<P extends Exclude<StatePart, 'collections'>>(
    state: LocalState,
    part: P,
    value: LocalState[P],
  ): Promise<void> {
    try {
      // The new value goes into a copy for writing, leaving the state in memory unchanged until
      // the store accepts it. Collections are excluded by the type because they go through
      // commitCollection.
      await writeParts(this.store, { ...state, [part]: value }, [part]);
    } catch (error) {
      throw new BackendError('unknown', 'The device store refused the change', error);
    }
    state[part] = value;
  }

  private state(): Promise<LocalState> {
    if (!this.loading) {
      this.loading = this.load().catch((error: unknown) => {
        // Forgets the failed load so that the next operation reads the store again; otherwise one
        // temporary error would disable the backend for good.
        this.loading = null;
        throw error instanceof BackendError
          ? error
          : new BackendError('unknown', 'The device store could not be read', error);
      });
    }
    return this.loading;
  }

  private async load(): Promise<LocalState> {
    const stored = await readState(this.store, (key) =>
      this.console?.error(`[local backend] unreadable stored value under ${key}; starting it empty`),
    );
    // Any stored state, even one with unreadable parts started empty, rules out the seed.
    if (stored) {
      const users = usersUnderUid(stored.collections.users ?? []);
      // There is a list only if some record has to move, so an ordinary start writes nothing here.
      if (users) {
        await writeCollection(this.store, stored, 'users', users);
        stored.collections.users = users;
      }
      return stored;
    }
    const seeded = await this.seeded();
    // All parts are written even without a seed, so the next start finds a stored state and does
    // not seed over it.
    await writeParts(this.store, seeded, ALL_PARTS);
    return seeded;
  }

  private async seeded(): Promise<LocalState> {
    const state = emptyState();
    if (!this.seed) return state;
    for (const [collection, documents] of Object.entries(this.seed.collections)) {
      const seededDocuments: StoredDocument[] = [];
      for (const document of documents ?? []) {
        // A missing id is drawn against the documents of this collection that were placed before
        // it.
        seededDocuments.push({
          id: document.id ?? this.freshId(ids(seededDocuments)),
          data: withAbsoluteDemoAddresses(presentFields(document.data), this.origin),
        });
      }
      state.collections[collection] = seededDocuments;
    }
    // withAbsoluteDemoAddresses works on the fields of a record, so the address is wrapped in a
    // one-field object and taken out again.
    state.files = (this.seed.files ?? []).map(({ url, ...file }) => ({
      ...copyOf(file),
      url: String(withAbsoluteDemoAddresses({ url }, this.origin).url),
    }));
    // Demo passwords ship in the clear inside the seed, so a costly hash would protect nothing here;
    // the minimum cost keeps the first start quick on slow devices.
    state.accounts = await Promise.all(
      this.seed.accounts.map(async (account) => ({
        uid: account.uid,
        email: account.email.toLowerCase(),
        passwordHash: await hashPassword(account.password, MIN_HASH_ROUNDS, this.random),
      })),
    );
    return state;
  }
}
