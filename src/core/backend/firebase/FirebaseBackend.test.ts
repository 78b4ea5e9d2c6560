/*
 * Checks what callers see when Firestore confirms late, refuses, or answers only from its cache.
 * The SDK's document functions are mocks and the timers come from a fake clock, so long waits take
 * no real time. A test first sets how the mocks behave, then builds a backend on a fresh clock,
 * starts an operation and looks at its outcome as the clock advances.
 */
import { FirebaseError } from 'firebase/app';
import { addDoc, onSnapshot, setDoc, updateDoc } from 'firebase/firestore';

import { FakeClock } from '../../testing/FakeClock';
import { errorCodeOf } from '../BackendGateway';
import { WRITE_WAIT_MS } from './confirmedWithin';
import { FirebaseBackend, type FirebaseHandles } from './FirebaseBackend';
import { READ_WAIT_MS } from './ServerWatch';

// Jest moves this call above the imports, so the backend gets the mocks too. References and
// queries become plain objects because the handles hold no real Firestore; the rest of the module
// stays real.
jest.mock('firebase/firestore', () => ({
  ...jest.requireActual<object>('firebase/firestore'),
  collection: jest.fn((_firestore: unknown, name: string) => ({ name })),
  doc: jest.fn((_firestore: unknown, name: string, id: string) => ({ name, id })),
  query: jest.fn((target: unknown) => target),
  where: jest.fn(() => ({})),
  orderBy: jest.fn(() => ({})),
  limit: jest.fn(() => ({})),
  onSnapshot: jest.fn(),
  addDoc: jest.fn(),
  setDoc: jest.fn(),
  updateDoc: jest.fn(),
}));

/**
 * A promise that never settles plays a server that does not answer.
 */
const never = () => new Promise<never>(() => {});

function backendOnFakeTime() {
  const clock = new FakeClock();
  // Just enough of the handles for these tests: nobody is signed in, and there is no Firestore
  // instance.
  const handles = { auth: { currentUser: null } } as unknown as FirebaseHandles;
  const backend = new FirebaseBackend(handles, { timers: clock });
  return { backend, clock };
}

/** The outcome of an operation so far: pending, done, or the failure's code. */
function outcomeOf(operation: Promise<unknown>): () => string {
  let outcome = 'pending';
  // Both results are handled here, so a later failure is recorded instead of surfacing as an
  // unhandled rejection.
  operation.then(
    () => (outcome = 'done'),
    (error: unknown) => (outcome = errorCodeOf(error)),
  );
  // Returns a function, not the text, because the outcome changes after this call.
  return () => outcome;
}

// Clears the recorded calls but keeps the mock implementations, so each test sets the behaviour it
// needs. The count of `onSnapshot` calls below relies on this.
beforeEach(() => jest.clearAllMocks());

describe('FirebaseBackend without a connection', () => {
  // Each row pairs an operation with the SDK function it is expected to call. A merge without
  // fields is listed too, since it must also wait for the server.
  const writes: [string, jest.Mock, (backend: FirebaseBackend) => Promise<void>][] = [
    ['addDocument', addDoc as jest.Mock, (backend) => backend.addDocument('helpdesk', { message: 'Hi' })],
    [
      'putDocument',
      setDoc as jest.Mock,
      (backend) => backend.putDocument('helpdesk', 'q1', { message: 'Hi' }),
    ],
    [
      'mergeFields',
      updateDoc as jest.Mock,
      (backend) => backend.mergeFields('users', 'u1', { pushToken: 't' }),
    ],
    [
      'mergeFields without fields',
      updateDoc as jest.Mock,
      (backend) => backend.mergeFields('users', 'u1', {}),
    ],
  ];

  test.each(writes)(
    '%s that the server never confirms fails as queued after the wait',
    async (_name, sdk, run) => {
      sdk.mockImplementation(never);
      const { backend, clock } = backendOnFakeTime();
      const outcome = outcomeOf(run(backend));
      // One millisecond short of the limit the write is still pending and the next one ends it,
      // which pins the wait to exactly `WRITE_WAIT_MS`.
      await clock.advance(WRITE_WAIT_MS - 1);
      expect(outcome()).toBe('pending');
      await clock.advance(1);
      expect(outcome()).toBe('queued');
    },
  );

  test.each(writes)('%s confirmed in time succeeds and leaves no timer behind', async (_name, sdk, run) => {
    sdk.mockResolvedValue(undefined);
    const { backend, clock } = backendOnFakeTime();
    const outcome = outcomeOf(run(backend));
    // No time passes, so the result can come only from the confirmation and not from the wait
    // running out.
    await clock.advance(0);
    expect(outcome()).toBe('done');
    expect(clock.pendingTimers).toBe(0);
  });

  test('a write the server refuses keeps its own failure', async () => {
    (updateDoc as jest.Mock).mockRejectedValue(new FirebaseError('not-found', 'No document'));
    const { backend, clock } = backendOnFakeTime();
    const outcome = outcomeOf(backend.mergeFields('users', 'gone', { pushToken: 't' }));
    await clock.advance(0);
    // The server's refusal must come through as its own code; 'queued' would wrongly suggest that
    // the write may still succeed.
    expect(outcome()).toBe('not-found');
    expect(clock.pendingTimers).toBe(0);
  });

  /** Listeners answer with what `answer` gives them; returns the snapshots' senders. */
  function listenersAnswer(fromCache: boolean) {
    // One sender per `onSnapshot` call, in call order, so `senders[0]` feeds the first listener.
    const senders: ((docs: { id: string; data: () => object }[], fromCache: boolean) => void)[] = [];
    (onSnapshot as jest.Mock).mockImplementation(
      (_query: unknown, _options: unknown, next: (snapshot: object) => void) => {
        const send = (docs: { id: string; data: () => object }[], cached: boolean) =>
          next({ docs, metadata: { fromCache: cached, hasPendingWrites: false } });
        senders.push(send);
        // The first snapshot is delivered inside the `onSnapshot` call, before the unsubscribe
        // function has been returned.
        send([], fromCache);
        return () => undefined;
      },
    );
    return senders;
  }

  test('a query answered only from the cache fails as unavailable after the wait, never as an empty list', async () => {
    // The listener answers at once with an empty list marked as cached, which says nothing about
    // what the server holds.
    listenersAnswer(true);
    const { backend, clock } = backendOnFakeTime();
    const outcome = outcomeOf(backend.findDocuments('users'));
    await clock.advance(READ_WAIT_MS - 1);
    expect(outcome()).toBe('pending');
    await clock.advance(1);
    expect(outcome()).toBe('unavailable');
  });

  test('a repeated query is answered by its confirmed listener, without a second one', async () => {
    const senders = listenersAnswer(false);
    const { backend, clock } = backendOnFakeTime();
    expect(await backend.findDocuments('users')).toEqual([]);
    // A later confirmed snapshot on the same listener: the next query must return u1 without
    // opening another one.
    senders[0]([{ id: 'u1', data: () => ({ email: 'a@b.c' }) }], false);
    expect(await backend.findDocuments('users')).toEqual([{ id: 'u1', data: { email: 'a@b.c' } }]);
    expect(onSnapshot).toHaveBeenCalledTimes(1);
    expect(backend.listeners).toBe(1);

    // The listener falls back to a cached snapshot, so its earlier confirmation no longer counts
    // and the query waits, then fails.
    senders[0]([], true);
    const offline = outcomeOf(backend.findDocuments('users'));
    await clock.advance(READ_WAIT_MS);
    expect(offline()).toBe('unavailable');

    // The auth handle is a bare object, so a failure of the sign-out itself is ignored; what
    // matters is that the listeners are released.
    await backend.signOut().catch(() => undefined);
    expect(backend.listeners).toBe(0);
  });
});
