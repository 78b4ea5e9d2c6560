/*
 * Checks the backend wrapper that postpones loading the real backend until an operation needs it.
 * Each test hands it a loader that yields a local in-memory backend holding one circular, then
 * looks at how often the loader ran and what came back. The cases cover the single shared load, a
 * retry after a failed load, and errors that pass through unchanged.
 */
import { BackendError, where, type BackendGateway } from './BackendGateway';
import { DeferredBackend } from './DeferredBackend';
import { Collections } from '../records';
import { LocalBackend } from './local/LocalBackend';
import { MemoryKeyValueStore } from '../testing/MemoryKeyValueStore';

/**
 * A new memory store each time keeps documents and accounts from leaking between tests.
 */
const localWithOneCircular = async (): Promise<LocalBackend> => {
  const backend = new LocalBackend({ store: new MemoryKeyValueStore(), hashRounds: 4 });
  await backend.addDocument(Collections.circulars, { title: 'Budget', url: 'https://example.gov/a.pdf' });
  return backend;
};

describe('DeferredBackend', () => {
  it('loads its backend once, on the first operation, and then hands every call to it', async () => {
    const real = await localWithOneCircular();
    const load = jest.fn(async (): Promise<BackendGateway> => real);
    const backend = new DeferredBackend('local', load);

    expect(load).not.toHaveBeenCalled();
    // This call is synchronous and cannot wait for a load, so before one has happened the answer
    // is null.
    expect(backend.currentAccountId()).toBeNull();
    // Both operations start before the load has finished. They must share it: one load per call
    // would make the count below 2 instead of 1.
    const [all, id] = await Promise.all([
      backend.findDocuments(Collections.circulars),
      backend.findDocumentId(Collections.circulars, where('title', 'Budget')),
    ]);
    const uid = await backend.createAccount('new@example.gov', 'secret1');
    await backend.putDocument(Collections.users, uid, { email: 'new@example.gov' });

    expect(load).toHaveBeenCalledTimes(1);
    expect(all.map((document) => document.data.title)).toEqual(['Budget']);
    // Ids differ between runs, so the lookup's answer is compared with the document the first
    // query returned.
    expect(id).toBe(all[0].id);
    // The same synchronous call now answers from the loaded backend, where creating the account
    // also signed it in.
    expect(backend.currentAccountId()).toBe(uid);
    expect((await backend.readDocument(Collections.users, uid))?.data).toEqual({ email: 'new@example.gov' });
  });

  it('fails the operation as unavailable when the load fails, and loads again on the next one', async () => {
    const real = await localWithOneCircular();
    // The loader rejects on its first call and succeeds on later ones, like a download that fails
    // once.
    const load = jest
      .fn<Promise<BackendGateway>, []>()
      .mockRejectedValueOnce(new Error('chunk failed'))
      .mockResolvedValue(real);
    const backend = new DeferredBackend('local', load);

    // Catching the rejection as a value lets both its class and its code be checked.
    const failure = await backend.findDocuments(Collections.circulars).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BackendError);
    // The loader threw a plain error; callers must see the code 'unavailable' rather than the
    // 'unknown' that errorCodeOf gives for foreign errors.
    expect((failure as BackendError).code).toBe('unavailable');

    expect(await backend.findDocuments(Collections.circulars)).toHaveLength(1);
    // Two calls show that the failed load was not remembered; keeping the rejected promise would
    // make every later operation fail too.
    expect(load).toHaveBeenCalledTimes(2);
  });

  // Here the load succeeds and the operation itself fails, so the 'not-found' code must come
  // through and not be turned into 'unavailable'.
  it('passes on the failures of the loaded backend as they are', async () => {
    const backend = new DeferredBackend('local', localWithOneCircular);
    await expect(backend.mergeFields(Collections.circulars, 'missing', { title: 'x' })).rejects.toMatchObject(
      {
        code: 'not-found',
      },
    );
  });
});
