import {
  BackendError,
  type BackendDocument,
  type BackendErrorCode,
  type BackendGateway,
  type Condition,
  type DocumentData,
  type FileMetadata,
} from '../BackendGateway';
import type { SeedData } from '../SeedData';
import type { CollectionName } from '../../records';
import type { DevConsole, KeyValueStore } from '../../platform/Platform';
import { dataUrlOf } from './dataUrl';
import { currentOrigin, withAbsoluteDemoAddresses } from './demoAddresses';
import { newDocumentId } from './documentIds';
import { FailurePlan, type FailureFilter, type LocalOperation } from './failures';
import {
  ALL_PARTS,
  emptyState,
  readState,
  writeParts,
  type LocalState,
  type OutboxMail,
  type StatePart,
  type StoredAccount,
} from './localState';
import { meetsAll } from './matching';
import { DEFAULT_HASH_ROUNDS, hashPassword, passwordMatches } from './passwords';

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

const MIN_PASSWORD_LENGTH = 6;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
export const RESET_MAIL_SUBJECT = 'Reset your password';

const copyOf = <T>(value: T): T => JSON.parse(JSON.stringify(value)) as T;

/** Fields without the absent ones: an undefined value is not written, as in Firestore. */
const presentFields = (fields: DocumentData): DocumentData =>
  copyOf(Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined)));

const fail = (code: BackendErrorCode, message: string): never => {
  throw new BackendError(code, message);
};

/**
 * The embedded backend: Firestore-like collections, password accounts and a file store, kept in memory
 * and persisted in the device key-value store. State loads on the first operation; every operation
 * completes through promises alone.
 *
 * `mergeFields` behaves like Firestore's `updateDoc`: it replaces the named top-level fields of an existing
 * document and fails with not-found when there is no document under the id.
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
  private loading: Promise<LocalState> | null = null;
  private signedIn: string | null = null;

  constructor(options: LocalBackendOptions) {
    this.store = options.store;
    this.seed = options.seed ?? null;
    this.random = options.random ?? Math.random;
    this.hashRounds = options.hashRounds ?? DEFAULT_HASH_ROUNDS;
    this.console = options.console ?? null;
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
    this.failures.check('findDocuments', { collection });
    const state = await this.state();
    return this.matching(state, collection, conditions) as BackendDocument<T>[];
  }

  async findDocumentId(collection: CollectionName, ...conditions: Condition[]): Promise<string | null> {
    this.failures.check('findDocumentId', { collection });
    const state = await this.state();
    const matches = this.matching(state, collection, conditions);
    return matches.length > 0 ? matches[matches.length - 1].id : null;
  }

  async addDocument(collection: CollectionName, record: DocumentData): Promise<void> {
    this.failures.check('addDocument', { collection });
    const state = await this.state();
    const documents = (state.collections[collection] ??= []);
    documents.push({ id: this.freshDocumentId(state, collection), data: presentFields(record) });
    await this.persist(state, 'collections');
  }

  async mergeFields(collection: CollectionName, id: string, fields: DocumentData): Promise<void> {
    this.failures.check('mergeFields', { collection });
    const state = await this.state();
    const document = state.collections[collection]?.find((candidate) => candidate.id === id);
    if (!document) return fail('not-found', `No document ${collection}/${id}`);
    Object.assign(document.data, presentFields(fields));
    await this.persist(state, 'collections');
  }

  async createAccount(email: string, password: string): Promise<string> {
    this.failures.check('createAccount');
    const state = await this.state();
    if (!EMAIL_FORM.test(email)) return fail('invalid-email', 'The e-mail address is badly formatted');
    if (this.accountOf(state, email)) return fail('email-in-use', 'The e-mail address is already in use');
    if (password.length < MIN_PASSWORD_LENGTH) {
      return fail('weak-password', `Password should be at least ${MIN_PASSWORD_LENGTH} characters`);
    }
    const account: StoredAccount = {
      uid: this.freshAccountId(state),
      email: email.toLowerCase(),
      passwordHash: hashPassword(password, this.hashRounds, this.random),
    };
    state.accounts.push(account);
    await this.persist(state, 'accounts');
    this.signedIn = account.uid;
    return account.uid;
  }

  async signIn(email: string, password: string): Promise<void> {
    this.failures.check('signIn');
    const state = await this.state();
    if (!EMAIL_FORM.test(email)) return fail('invalid-email', 'The e-mail address is badly formatted');
    const account = this.accountOf(state, email);
    if (!account || !passwordMatches(password, account.passwordHash)) {
      return fail('wrong-credentials', 'Wrong e-mail address or password');
    }
    this.signedIn = account.uid;
  }

  async signOut(): Promise<void> {
    this.failures.check('signOut');
    await this.state();
    this.signedIn = null;
  }

  async sendPasswordReset(email: string): Promise<void> {
    this.failures.check('sendPasswordReset');
    const state = await this.state();
    if (!EMAIL_FORM.test(email)) return fail('invalid-email', 'The e-mail address is badly formatted');
    const account = this.accountOf(state, email);
    if (!account) return fail('not-found', 'No account for this e-mail address');
    const mail: OutboxMail = { to: account.email, subject: RESET_MAIL_SUBJECT };
    state.outbox.push(mail);
    await this.persist(state, 'outbox');
    this.console?.log(`[local backend] password-reset mail to ${mail.to}`);
  }

  currentAccountId(): string | null {
    return this.signedIn;
  }

  async uploadFile(path: string, bytes: Uint8Array, metadata: FileMetadata = {}): Promise<void> {
    this.failures.check('uploadFile');
    const state = await this.state();
    const file = {
      path,
      url: dataUrlOf(path, bytes, metadata.contentType),
      ...copyOf(metadata),
    };
    state.files = state.files.filter((existing) => existing.path !== path).concat(file);
    await this.persist(state, 'files');
  }

  async fileUrl(path: string): Promise<string> {
    this.failures.check('fileUrl');
    const state = await this.state();
    const file = state.files.find((candidate) => candidate.path === path);
    return file ? file.url : fail('not-found', `No file at ${path}`);
  }

  async removeFileByUrl(url: string): Promise<void> {
    this.failures.check('removeFileByUrl');
    const state = await this.state();
    const remaining = state.files.filter((file) => file.url !== url);
    if (remaining.length === state.files.length) return fail('not-found', 'No file at this address');
    state.files = remaining;
    await this.persist(state, 'files');
  }

  /** Stored metadata of a file, for tests and tools. */
  async fileMetadata(path: string): Promise<FileMetadata> {
    const state = await this.state();
    const file = state.files.find((candidate) => candidate.path === path);
    if (!file) return fail('not-found', `No file at ${path}`);
    const { contentType, customMetadata } = file;
    return copyOf({ contentType, customMetadata });
  }

  private matching(state: LocalState, collection: string, conditions: Condition[]): BackendDocument[] {
    return (state.collections[collection] ?? [])
      .filter((document) => meetsAll(document.data, conditions))
      .map((document) => copyOf(document));
  }

  private accountOf(state: LocalState, email: string): StoredAccount | undefined {
    const wanted = email.toLowerCase();
    return state.accounts.find((account) => account.email === wanted);
  }

  private freshDocumentId(state: LocalState, collection: string): string {
    const taken = new Set((state.collections[collection] ?? []).map((document) => document.id));
    let id = newDocumentId(this.random);
    while (taken.has(id)) id = newDocumentId(this.random);
    return id;
  }

  private freshAccountId(state: LocalState): string {
    const taken = new Set(state.accounts.map((account) => account.uid));
    let id = newDocumentId(this.random);
    while (taken.has(id)) id = newDocumentId(this.random);
    return id;
  }

  private state(): Promise<LocalState> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<LocalState> {
    const stored = await readState(this.store, (key) =>
      this.console?.error(`[local backend] unreadable stored value under ${key}; starting it empty`),
    );
    if (stored) return stored;
    const seeded = this.seeded();
    await writeParts(this.store, seeded, ALL_PARTS);
    return seeded;
  }

  private seeded(): LocalState {
    const state = emptyState();
    if (!this.seed) return state;
    for (const [collection, documents] of Object.entries(this.seed.collections)) {
      state.collections[collection] = [];
      for (const document of documents ?? []) {
        state.collections[collection].push({
          id: document.id ?? this.freshDocumentId(state, collection),
          data: withAbsoluteDemoAddresses(presentFields(document.data), this.origin),
        });
      }
    }
    state.accounts = this.seed.accounts.map((account) => ({
      uid: account.uid,
      email: account.email.toLowerCase(),
      passwordHash: hashPassword(account.password, this.hashRounds, this.random),
    }));
    return state;
  }

  private persist(state: LocalState, part: StatePart): Promise<void> {
    return writeParts(this.store, state, [part]);
  }
}
