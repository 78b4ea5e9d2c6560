import type { CollectionName } from '../../records';
import { BackendError, type BackendErrorCode } from '../BackendGateway';

export type LocalOperation =
  | 'findDocuments'
  | 'findDocumentId'
  | 'readDocument'
  | 'addDocument'
  | 'putDocument'
  | 'mergeFields'
  | 'createAccount'
  | 'signIn'
  | 'signOut'
  | 'sendPasswordReset'
  | 'uploadFile'
  | 'fileUrl'
  | 'removeFileByUrl';

/** What a call is about, for a failure that should hit only some calls. */
export interface CallInfo {
  collection?: CollectionName;
}

export interface FailureFilter {
  collection?: CollectionName;
  when?: (call: CallInfo) => boolean;
}

interface PlannedFailure {
  operation: LocalOperation;
  code: BackendErrorCode;
  filter: FailureFilter;
}

/** Failures that tests arm; each one hits the next matching call once. */
export class FailurePlan {
  private planned: PlannedFailure[] = [];

  arm(operation: LocalOperation, code: BackendErrorCode, filter: FailureFilter = {}): void {
    this.planned.push({ operation, code, filter });
  }

  clear(): void {
    this.planned = [];
  }

  /** Throws the first armed failure that matches the call, and disarms it. */
  check(operation: LocalOperation, call: CallInfo = {}): void {
    const index = this.planned.findIndex(
      ({ operation: armed, filter }) =>
        armed === operation &&
        (filter.collection === undefined || filter.collection === call.collection) &&
        (filter.when === undefined || filter.when(call)),
    );
    if (index < 0) return;
    const [failure] = this.planned.splice(index, 1);
    throw new BackendError(failure.code, `${operation} failed (injected): ${failure.code}`);
  }
}
