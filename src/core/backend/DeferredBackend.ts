/*
 * Stands in for a real gateway and forwards calls to it once a supplied loader has produced it.
 * The promise-returning methods go through one private step that starts the load or joins the one
 * under way, then pass their arguments on unchanged and hand back the loaded gateway's answer or
 * failure. The account question is the exception: it is synchronous, so it reads the loaded
 * gateway directly and cannot start a load.
 */
import {
  BackendError,
  type BackendDocument,
  type BackendGateway,
  type Condition,
  type DocumentData,
  type FileMetadata,
  type PasswordResetOutcome,
} from './BackendGateway';
import type { CollectionName } from '../records';

/**
 * A gateway whose backend is loaded on its first use, so that the first screen draws without it. Every
 * operation waits for the load; a failed load fails that operation as unavailable and is tried again by
 * the next one.
 */
export class DeferredBackend implements BackendGateway {
  /**
   * Set only when a load succeeds, and kept apart from the promise because `currentAccountId`
   * cannot wait for one.
   */
  private loaded: BackendGateway | null = null;
  /**
   * Shared by calls made during the load and after it, so a successful load is not repeated. Null
   * means that no load has started yet or that the last one failed.
   */
  private loading: Promise<BackendGateway> | null = null;

  constructor(
    readonly kind: BackendGateway['kind'],
    private readonly load: () => Promise<BackendGateway>,
  ) {}

  async findDocuments<T = DocumentData>(
    collection: CollectionName,
    ...conditions: Condition[]
  ): Promise<BackendDocument<T>[]> {
    return (await this.backend()).findDocuments<T>(collection, ...conditions);
  }

  async findDocumentId(collection: CollectionName, ...conditions: Condition[]): Promise<string | null> {
    return (await this.backend()).findDocumentId(collection, ...conditions);
  }

  async readDocument<T = DocumentData>(
    collection: CollectionName,
    id: string,
  ): Promise<BackendDocument<T> | null> {
    return (await this.backend()).readDocument<T>(collection, id);
  }

  async addDocument(collection: CollectionName, record: DocumentData): Promise<void> {
    return (await this.backend()).addDocument(collection, record);
  }

  async putDocument(collection: CollectionName, id: string, record: DocumentData): Promise<void> {
    return (await this.backend()).putDocument(collection, id, record);
  }

  async newDocumentId(collection: CollectionName): Promise<string> {
    return (await this.backend()).newDocumentId(collection);
  }

  async mergeFields(collection: CollectionName, id: string, fields: DocumentData): Promise<void> {
    return (await this.backend()).mergeFields(collection, id, fields);
  }

  async createAccount(email: string, password: string): Promise<string> {
    return (await this.backend()).createAccount(email, password);
  }

  async signIn(email: string, password: string): Promise<void> {
    return (await this.backend()).signIn(email, password);
  }

  async signOut(): Promise<void> {
    return (await this.backend()).signOut();
  }

  async sendPasswordReset(email: string): Promise<PasswordResetOutcome> {
    return (await this.backend()).sendPasswordReset(email);
  }

  /** Nobody is signed in before the backend has loaded. */
  currentAccountId(): string | null {
    return this.loaded?.currentAccountId() ?? null;
  }

  async uploadFile(path: string, bytes: Uint8Array, metadata?: FileMetadata): Promise<void> {
    return (await this.backend()).uploadFile(path, bytes, metadata);
  }

  async fileUrl(path: string): Promise<string> {
    return (await this.backend()).fileUrl(path);
  }

  async removeFileByUrl(url: string): Promise<void> {
    return (await this.backend()).removeFileByUrl(url);
  }

  private backend(): Promise<BackendGateway> {
    // The promise is stored before anything is awaited, so two calls in the same tick share one
    // load. The assignment in the success handler also yields the gateway, which becomes the value
    // of the promise.
    this.loading ??= this.load().then(
      (backend) => (this.loaded = backend),
      (error: unknown) => {
        // Cleared before the throw: callers that shared this attempt fail together, while a later
        // call finds null and loads afresh. A rejected promise kept here would repeat the old
        // error for good.
        this.loading = null;
        throw new BackendError('unavailable', 'The backend could not be loaded', error);
      },
    );
    return this.loading;
  }
}
