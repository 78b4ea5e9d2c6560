/*
 * Checks how Firebase SDK error codes become the app's own codes. A table drives most cases: each
 * row builds a FirebaseError, passes it to backendErrorOf with the operation that failed, and
 * expects a BackendError that keeps the SDK error as its cause. A second test covers values that
 * are no FirebaseError.
 */
import { FirebaseError } from 'firebase/app';

import { BackendError } from '../BackendGateway';
import { backendErrorOf } from './firebaseErrors';

/**
 * Read off the function's own parameter, so a row naming an operation it does not accept fails to
 * compile.
 */
type Operation = Parameters<typeof backendErrorOf>[1];

describe('backendErrorOf', () => {
  // One SDK code can give two results: auth/missing-password is wrong-credentials for signIn but
  // weak-password for createAccount. The last row has no mapping and falls back to unknown.
  test.each<[string, Operation, string]>([
    ['auth/wrong-password', 'signIn', 'wrong-credentials'],
    ['auth/invalid-credential', 'signIn', 'wrong-credentials'],
    ['auth/user-not-found', 'signIn', 'wrong-credentials'],
    ['auth/missing-password', 'signIn', 'wrong-credentials'],
    ['auth/missing-password', 'createAccount', 'weak-password'],
    ['auth/weak-password', 'createAccount', 'weak-password'],
    ['auth/email-already-in-use', 'createAccount', 'email-in-use'],
    ['auth/invalid-email', 'createAccount', 'invalid-email'],
    ['auth/user-not-found', 'sendPasswordReset', 'not-found'],
    ['auth/network-request-failed', 'signIn', 'unavailable'],
    ['unavailable', 'query', 'unavailable'],
    ['permission-denied', 'query', 'permission-denied'],
    ['not-found', 'write', 'not-found'],
    ['storage/object-not-found', 'file', 'not-found'],
    ['storage/invalid-url', 'file', 'not-found'],
    ['storage/unauthorized', 'file', 'permission-denied'],
    ['auth/too-many-requests', 'signIn', 'unknown'],
  ])('%s in %s gives %s', (sdkCode, operation, code) => {
    const sdkError = new FirebaseError(sdkCode, `Firebase: (${sdkCode}).`);
    const error = backendErrorOf(sdkError, operation);
    expect(error).toBeInstanceOf(BackendError);
    expect(error.code).toBe(code);
    expect(error.cause).toBe(sdkError);
  });

  test('anything else is unknown, and a BackendError passes unchanged', () => {
    expect(backendErrorOf(new TypeError('boom'), 'query').code).toBe('unknown');
    const typed = new BackendError('not-found');
    // Identity, not equality: a typed error must not be wrapped a second time.
    expect(backendErrorOf(typed, 'write')).toBe(typed);
  });
});
