import type { CollectionName } from '../records';

/** A document's fields, without its identifier. */
export type DocumentData = Record<string, unknown>;

export interface BackendDocument<T = DocumentData> {
  id: string;
  data: T;
}

/** Holds for a document whose field is present and exactly equal to `value` (same type, same text). */
export interface Condition {
  field: string;
  value: string | boolean;
}

export const where = (field: string, value: string | boolean): Condition => ({ field, value });

export type PasswordResetOutcome = 'sent' | 'sent-if-registered';

export interface FileMetadata {
  contentType?: string;
  customMetadata?: Record<string, string>;
}

export interface BackendGateway {
  readonly kind: 'firebase' | 'local';
  /** Every matching document, in the backend's order. */
  findDocuments<T = DocumentData>(
    collection: CollectionName,
    ...conditions: Condition[]
  ): Promise<BackendDocument<T>[]>;
  /** The id of the last document that `findDocuments` gives for the conditions, or null. */
  findDocumentId(collection: CollectionName, ...conditions: Condition[]): Promise<string | null>;
  /** The document stored under the id, or null when there is none. */
  readDocument<T = DocumentData>(collection: CollectionName, id: string): Promise<BackendDocument<T> | null>;
  addDocument(collection: CollectionName, record: DocumentData): Promise<void>;
  /**
   * Writes the record as the whole document under the id, replacing a stored one. Writing the same record
   * again leaves the one document as it was, so a retried put cannot make a second document.
   */
  putDocument(collection: CollectionName, id: string, record: DocumentData): Promise<void>;
  /** A fresh document id for the collection, as `addDocument` would choose, for a put that may be retried. */
  newDocumentId(collection: CollectionName): Promise<string>;
  mergeFields(collection: CollectionName, id: string, fields: DocumentData): Promise<void>;
  /** Creates the account, signs it in, and gives its id. */
  createAccount(email: string, password: string): Promise<string>;
  signIn(email: string, password: string): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Mails a reset link. "sent" when the service knows the address has an account; "sent-if-registered" when
   * it answers every address alike (Firebase, whose projects may hide which addresses have accounts).
   */
  sendPasswordReset(email: string): Promise<PasswordResetOutcome>;
  /** The id of the signed-in account, or null. */
  currentAccountId(): string | null;
  uploadFile(path: string, bytes: Uint8Array, metadata?: FileMetadata): Promise<void>;
  fileUrl(path: string): Promise<string>;
  removeFileByUrl(url: string): Promise<void>;
}

export type BackendErrorCode =
  | 'email-in-use'
  | 'wrong-credentials'
  | 'weak-password'
  | 'invalid-email'
  | 'not-found'
  | 'permission-denied'
  | 'unavailable'
  /** A write the server has not confirmed in time, which the backend keeps and sends when it can. */
  | 'queued'
  | 'unknown';

export class BackendError extends Error {
  constructor(
    readonly code: BackendErrorCode,
    message: string = code,
    override readonly cause?: unknown,
  ) {
    super(message);
    this.name = 'BackendError';
  }
}

export const errorCodeOf = (error: unknown): BackendErrorCode =>
  error instanceof BackendError ? error.code : 'unknown';
