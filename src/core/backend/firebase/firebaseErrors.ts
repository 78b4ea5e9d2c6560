/*
 * Turns failures of Firebase SDK calls into BackendErrors with a small set of codes. A wrapped
 * call's rejection goes to the mapping function, which looks the SDK code up in the table of the
 * failed operation first and in the common table second.
 */
import { FirebaseError } from 'firebase/app';

import { BackendError, type BackendErrorCode } from '../BackendGateway';

type Operation = 'query' | 'write' | 'createAccount' | 'signIn' | 'sendPasswordReset' | 'signOut' | 'file';

const COMMON: Record<string, BackendErrorCode> = {
  'not-found': 'not-found',
  'permission-denied': 'permission-denied',
  unauthenticated: 'permission-denied',
  unavailable: 'unavailable',
  'deadline-exceeded': 'unavailable',
  'auth/network-request-failed': 'unavailable',
  'auth/invalid-email': 'invalid-email',
  'auth/missing-email': 'invalid-email',
  'auth/email-already-in-use': 'email-in-use',
  'auth/weak-password': 'weak-password',
  'auth/wrong-password': 'wrong-credentials',
  'auth/invalid-credential': 'wrong-credentials',
  'auth/invalid-login-credentials': 'wrong-credentials',
  'auth/user-not-found': 'wrong-credentials',
  'storage/object-not-found': 'not-found',
  'storage/invalid-url': 'not-found',
  'storage/unauthorized': 'permission-denied',
  'storage/unauthenticated': 'permission-denied',
  'storage/retry-limit-exceeded': 'unavailable',
};

/**
 * Codes whose meaning depends on the call. An entry here wins over the one in COMMON.
 */
const BY_OPERATION: Partial<Record<Operation, Record<string, BackendErrorCode>>> = {
  createAccount: { 'auth/missing-password': 'weak-password' },
  signIn: { 'auth/missing-password': 'wrong-credentials' },
  sendPasswordReset: { 'auth/user-not-found': 'not-found' },
};

/** The typed failure for an SDK error; the SDK error stays as the cause. */
export const backendErrorOf = (error: unknown, operation: Operation): BackendError => {
  if (error instanceof BackendError) return error;
  const sdkCode = error instanceof FirebaseError ? error.code : undefined;
  // auth/user-not-found in sendPasswordReset finds not-found in the operation's table; in signIn
  // that table lacks the code, so COMMON gives wrong-credentials. Unlisted codes, and errors
  // without an SDK code, end as unknown.
  const code = (sdkCode && (BY_OPERATION[operation]?.[sdkCode] ?? COMMON[sdkCode])) || 'unknown';
  const message = error instanceof Error ? error.message : String(error);
  return new BackendError(code, message, error);
};

/** Runs an SDK call and turns its failure into a BackendError. */
export const translated = async <T>(operation: Operation, call: () => Promise<T>): Promise<T> => {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let it pass
    // the catch untranslated.
    return await call();
  } catch (error) {
    throw backendErrorOf(error, operation);
  }
};
