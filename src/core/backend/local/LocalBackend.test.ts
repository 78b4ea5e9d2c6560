/*
 * Tests the embedded backend, first against the contract shared by gateways and then for what is
 * its own: persistence, seeding, older store layouts, id generation, file addresses, reset mails
 * and injected failures. Most tests build a backend over an in-memory store. To prove that
 * something was persisted, they open a second backend on the same store or look at the store's raw
 * values. Loading is lazy, so a test that needs a filled store first runs some operation, often
 * findDocuments.
 */
import { flushPromiseWork } from '../../testing/flush';
import { MemoryKeyValueStore } from '../../testing/MemoryKeyValueStore';
import { errorCodeOf, where, type BackendGateway } from '../BackendGateway';
import { runGatewayContract, type ContractDocuments } from '../contract/gatewayContract';
import type { SeedData } from '../SeedData';
import { LocalBackend, type LocalBackendOptions } from './LocalBackend';

/**
 * The lowest cost bcrypt accepts. Each step up doubles the work, so the tests stay quick here.
 */
const MIN_ROUNDS = 4;

/**
 * Gives a new empty store unless one is passed in. The origin is null so that /demo/ addresses
 * stay as written whatever the test environment's page is; the options come last and can override
 * each default.
 */
const localBackend = (options: Partial<LocalBackendOptions> = {}) =>
  new LocalBackend({ store: new MemoryKeyValueStore(), hashRounds: MIN_ROUNDS, origin: null, ...options });

/**
 * Turns the outcome into a string to compare. An operation that wrongly succeeds yields 'no
 * failure', so the expectation fails instead of passing unnoticed.
 */
const failureCode = async (operation: Promise<unknown>): Promise<string> =>
  operation.then(
    () => 'no failure',
    (error: unknown) => errorCodeOf(error),
  );

const bytesOfDataUrl = (url: string): Uint8Array => {
  // The part before ;base64, may hold a content type and parameters such as name=..., but no
  // comma; the group captures the payload alone.
  const match = /^data:[^,]*;base64,(.*)$/.exec(url);
  if (!match) throw new Error(`not a base64 data address: ${url.slice(0, 40)}`);
  return Uint8Array.from(atob(match[1]), (char) => char.charCodeAt(0));
};

describe('LocalBackend meets the gateway contract', () => {
  // Reassigned by each start, so the mail count and the other client below refer to the backend
  // started last.
  let backend: LocalBackend;
  runGatewayContract({
    fileStoreMissing: null,
    start: async (documents: ContractDocuments) => {
      backend = localBackend({ seed: { accounts: [], collections: documents } });
      return backend as BackendGateway;
    },
    resetMailsTo: async (email) => (await backend.outbox()).filter((mail) => mail.to === email).length,
    download: async (url) => bytesOfDataUrl(url),
    // The embedded backend has no other client: the back office's changes come through its own store.
    otherClient: async () => backend,
  });
});

/**
 * The account's address has a capital M to exercise lower-casing. The user has a fixed id while
 * the circulars have none and get generated ones. Of the two file addresses only the first begins
 * with /demo/; the other merely contains it.
 */
const seed: SeedData = {
  accounts: [{ uid: 'uid-mira', email: 'Mira@Veltrane.example', password: 'budget-2025' }],
  collections: {
    users: [{ id: 'uid-mira', data: { email: 'mira@veltrane.example', userID: 'uid-mira' } }],
    circulars: [
      { data: { title: 'Holidays', file: '/demo/circulars/holidays.pdf' } },
      { data: { title: 'Elsewhere', file: 'https://files.example/demo/a.pdf' } },
    ],
  },
};

describe('LocalBackend persistence and seed', () => {
  test('user records stored earlier under generated ids move under their uid, unless that place is taken', async () => {
    const store = new MemoryKeyValueStore();
    const users = [
      { id: 'generated-1', data: { email: 'mira@veltrane.example', userID: 'uid-mira' } },
      { id: 'generated-2', data: { email: 'no-uid@veltrane.example' } },
      { id: 'uid-tomas', data: { email: 'tomas@roads.example', userID: 'uid-tomas' } },
      { id: 'generated-3', data: { email: 'copy@roads.example', userID: 'uid-tomas' } },
    ];
    // Seeding stores the ids as given, without moving users under their uid. That makes it a way
    // to write the earlier form of the data; the read is there to trigger the load.
    await localBackend({ store, seed: { accounts: [], collections: { users } } }).findDocuments('users');

    const reopened = localBackend({ store });
    // generated-1 becomes uid-mira. generated-2 has no userID to move to, and generated-3 names
    // uid-tomas, which another record already holds, so both keep their ids. The order stays the
    // same.
    expect((await reopened.findDocuments('users')).map((document) => document.id)).toEqual([
      'uid-mira',
      'generated-2',
      'uid-tomas',
      'generated-3',
    ]);
    expect(await reopened.readDocument('users', 'uid-mira')).toEqual({ id: 'uid-mira', data: users[0].data });
    // A third start reads what the second one wrote back, so the move must survive being loaded
    // again.
    const again = localBackend({ store });
    expect((await again.findDocuments('users')).map((document) => document.id)).toContain('uid-mira');
  });

  test('nothing is read until the first operation; then an empty store takes the seed', async () => {
    const store = new MemoryKeyValueStore();
    const reads = jest.spyOn(store, 'getItem');
    const backend = localBackend({ store, seed });
    // Constructing the backend must not touch the store.
    expect(reads).not.toHaveBeenCalled();
    const users = await backend.findDocuments('users');
    expect(users).toEqual([{ id: 'uid-mira', data: { email: 'mira@veltrane.example', userID: 'uid-mira' } }]);
    const circulars = await backend.findDocuments('circulars');
    // Seed documents without an id get a generated one of 20 letters and digits, while the user
    // above keeps the id from the seed.
    expect(circulars.map((document) => document.id)).toEqual([
      expect.stringMatching(/^[A-Za-z0-9]{20}$/),
      expect.stringMatching(/^[A-Za-z0-9]{20}$/),
    ]);
    expect([...store.values.keys()].every((key) => key.startsWith('orvanta.local.'))).toBe(true);
  });

  test('seed passwords are stored only as salted hashes and sign in', async () => {
    const store = new MemoryKeyValueStore();
    const backend = localBackend({ store, seed });
    await backend.signIn('mira@veltrane.example', 'budget-2025');
    expect(backend.currentAccountId()).toBe('uid-mira');
    // All values are joined so that the password is looked for under every key, not just the
    // accounts key.
    const stored = [...store.values.values()].join('\n');
    expect(stored).not.toContain('budget-2025');
    // A bcrypt hash begins with its version and its cost, here 04.
    expect(stored).toMatch(/\$2b\$04\$/);
  });

  test('new accounts are hashed at the configured cost, demo accounts of the seed at the minimum', async () => {
    const store = new MemoryKeyValueStore();
    // Cost 5 differs from the seed's minimum of 4, so the two hashes can be told apart.
    const backend = localBackend({ store, seed, hashRounds: 5 });
    await backend.createAccount('tomas@roads.example', 'bridges-77');
    const accounts = JSON.parse(store.values.get('orvanta.local.accounts') ?? '[]') as {
      passwordHash: string;
    }[];
    // The first seven characters hold version and cost. The seed account comes first because the
    // state is seeded before the new account is appended.
    expect(accounts.map((account) => account.passwordHash.slice(0, 7))).toEqual(['$2b$04$', '$2b$05$']);
  });

  test('account operations complete under fake timers once pending promise work has run', async () => {
    // With fake timers nothing advances the clock, so a hash or a store access that waited on a
    // timer would never finish here.
    jest.useFakeTimers();
    try {
      const backend = localBackend({ seed });
      const done: string[] = [];
      void backend.createAccount('tomas@roads.example', 'bridges-77').then(() => done.push('created'));
      void backend.signIn('mira@veltrane.example', 'budget-2025').then(() => done.push('signed in'));
      await flushPromiseWork();
      // Sorted because the two may finish in either order: signIn does not wait in the queue that
      // createAccount runs in.
      expect(done.sort()).toEqual(['created', 'signed in']);
    } finally {
      jest.useRealTimers();
    }
  });

  test('a second backend on the same store sees every change, and never reloads the seed', async () => {
    const store = new MemoryKeyValueStore();
    const first = localBackend({ store, seed });
    // The calls below change each persisted part once: a new collection, an existing document, the
    // accounts, the files and the outbox.
    await first.addDocument('helpdesk', { message: 'Printer broken' });
    await first.mergeFields('users', 'uid-mira', { pushToken: 'token-1' });
    const accountId = await first.createAccount('tomas@roads.example', 'bridges-77');
    await first.uploadFile('datasets/tomas', Uint8Array.of(1, 2, 3), {
      contentType: 'image/jpeg',
      customMetadata: { owner: 'tomas' },
    });
    await first.sendPasswordReset('mira@veltrane.example');

    // The seed is passed again on purpose. Were it reloaded, the push token and the helpdesk
    // message would be gone.
    const second = localBackend({ store, seed });
    expect((await second.findDocuments('helpdesk')).map((document) => document.data)).toEqual([
      { message: 'Printer broken' },
    ]);
    expect(await second.findDocuments('users')).toEqual([
      { id: 'uid-mira', data: { email: 'mira@veltrane.example', userID: 'uid-mira', pushToken: 'token-1' } },
    ]);
    expect(await second.findDocuments('circulars')).toHaveLength(2);
    // Creating the account signed the first backend in, but the session lives in that instance's
    // memory and is not stored.
    expect(second.currentAccountId()).toBeNull();
    await second.signIn('tomas@roads.example', 'bridges-77');
    expect(second.currentAccountId()).toBe(accountId);
    expect(Array.from(bytesOfDataUrl(await second.fileUrl('datasets/tomas')))).toEqual([1, 2, 3]);
    expect(await second.fileMetadata('datasets/tomas')).toEqual({
      contentType: 'image/jpeg',
      customMetadata: { owner: 'tomas' },
    });
    expect(await second.outbox()).toEqual([{ to: 'mira@veltrane.example', subject: 'Reset your password' }]);
  });

  test('an unreadable stored collection starts empty, is reported, and leaves the others alone', async () => {
    const store = new MemoryKeyValueStore();
    await localBackend({ store, seed }).findDocuments('users');
    // Damages a single key after a normal start, so the remaining keys still hold good data.
    store.values.set('orvanta.local.collection.users', '{not json');
    const errors: string[] = [];
    const backend = localBackend({
      store,
      seed,
      console: { log: () => undefined, error: (text) => errors.push(String(text)) },
    });
    // The broken collection is not refilled from the seed: the store is not empty, so the seed is
    // not used at all.
    expect(await backend.findDocuments('users')).toEqual([]);
    expect(await backend.findDocuments('circulars')).toHaveLength(2);
    // Accounts lie under their own key, so signing in still works although the users collection
    // was lost.
    await backend.signIn('mira@veltrane.example', 'budget-2025');
    expect(errors).toEqual([expect.stringContaining('orvanta.local.collection.users')]);
  });

  test('each collection has a key of its own, and a change writes only its collection', async () => {
    const store = new MemoryKeyValueStore();
    const backend = localBackend({ store, seed });
    await backend.findDocuments('users');
    // The names are stored separately, in the order in which the collections were created, so that
    // a later start knows which keys to read.
    expect(JSON.parse(store.values.get('orvanta.local.collectionNames') ?? '')).toEqual([
      'users',
      'circulars',
    ]);
    // Spied on only after the load, so the writes of the seeding itself are not counted.
    const writes = jest.spyOn(store, 'setItem');

    await backend.mergeFields('users', 'uid-mira', { fullName: 'Mira' });
    // The collection is already listed, so the list of names need not be written again.
    expect(writes.mock.calls.map(([key]) => key)).toEqual(['orvanta.local.collection.users']);

    writes.mockClear();
    await backend.addDocument('helpdesk', { message: 'help' });
    // A new collection costs two writes, with the documents first and the list of names after
    // them.
    expect(writes.mock.calls.map(([key]) => key)).toEqual([
      'orvanta.local.collection.helpdesk',
      'orvanta.local.collectionNames',
    ]);
    // Without a seed, whatever this backend finds can only come from the store.
    const again = localBackend({ store, seed: null });
    expect((await again.findDocuments('helpdesk')).map((document) => document.data)).toEqual([
      { message: 'help' },
    ]);
    expect((await again.findDocuments('users'))[0].data).toMatchObject({ fullName: 'Mira' });
  });

  test('a store in the earlier single-key layout keeps its data and moves to a key per collection', async () => {
    const store = new MemoryKeyValueStore();
    const collections = {
      users: [{ id: 'user-1', data: { email: 'old@veltrane.example', userID: 'uid-old' } }],
      helpdesk: [{ id: 'h-1', data: { message: 'kept' } }],
    };
    // In that layout a single key held all collections as one object.
    store.values.set('orvanta.local.collections', JSON.stringify(collections));
    store.values.set(
      'orvanta.local.outbox',
      JSON.stringify([{ to: 'old@veltrane.example', subject: 'Reset' }]),
    );
    const backend = localBackend({ store, seed });

    // That layout predates records keyed by uid: the user record moves under its uid on the way.
    expect(await backend.findDocuments('users')).toEqual([
      { id: 'uid-old', data: collections.users[0].data },
    ]);
    // The seed does have circulars; finding none shows that a store in the earlier layout counts
    // as filled.
    expect(await backend.findDocuments('circulars')).toEqual([]);
    expect(await backend.outbox()).toHaveLength(1);
    // Once moved, the old key is removed.
    expect(store.values.has('orvanta.local.collections')).toBe(false);
    expect(JSON.parse(store.values.get('orvanta.local.collection.helpdesk') ?? '')).toEqual(
      collections.helpdesk,
    );

    // This start finds no old key and must get the data from the key per collection.
    const later = localBackend({ store, seed });
    expect(await later.findDocuments('helpdesk')).toEqual(collections.helpdesk);
  });

  test('an unreadable single-key store is reported and left where it is; the other parts stay', async () => {
    const store = new MemoryKeyValueStore();
    // Run only to obtain an accounts value with a valid password hash, which is then copied into
    // the broken store.
    await localBackend({ store, seed }).findDocuments('users');
    const accounts = store.values.get('orvanta.local.accounts') ?? '';
    const broken = new MemoryKeyValueStore();
    broken.values.set('orvanta.local.collections', '[1, 2');
    broken.values.set('orvanta.local.accounts', accounts);
    const errors: string[] = [];
    const backend = localBackend({
      store: broken,
      seed,
      console: { log: () => undefined, error: (text) => errors.push(String(text)) },
    });
    expect(await backend.findDocuments('users')).toEqual([]);
    await backend.signIn('mira@veltrane.example', 'budget-2025');
    expect(errors).toEqual([expect.stringContaining('orvanta.local.collections')]);
    // The damaged text itself is neither overwritten nor deleted.
    expect(broken.values.get('orvanta.local.collections')).toBe('[1, 2');
  });

  test('a write the store refuses fails and changes nothing', async () => {
    const store = new MemoryKeyValueStore();
    const backend = localBackend({ store, seed });
    // Loads and seeds before the store starts refusing writes; otherwise the first failure would
    // come from seeding and not from the change under test.
    await backend.findDocuments('users');
    store.failing.setItem = new Error('quota exceeded');
    expect(await failureCode(backend.addDocument('helpdesk', { message: 'lost?' }))).toBe('unknown');
    expect(await failureCode(backend.mergeFields('users', 'uid-mira', { fullName: 'X' }))).toBe('unknown');
    expect(await failureCode(backend.createAccount('new@roads.example', 'secret-1'))).toBe('unknown');
    // The session is set after the account is stored, so the failed createAccount must not leave
    // anyone signed in.
    expect(backend.currentAccountId()).toBeNull();
    delete store.failing.setItem;
    // The same backend instance is asked, so this checks the state in memory and not just the
    // store.
    expect(await backend.findDocuments('helpdesk')).toEqual([]);
    expect((await backend.findDocuments('users'))[0].data.fullName).toBeUndefined();
    // The refused attempt must not have claimed the address, or this would fail with email-in-use.
    expect(await backend.createAccount('new@roads.example', 'secret-1')).toEqual(expect.any(String));
  });

  test('a store that cannot be read fails the operation, and a later one tries again', async () => {
    const store = new MemoryKeyValueStore();
    const backend = localBackend({ store, seed });
    // The first load rejects. If the backend kept that rejected promise, the second call below
    // would fail too, although the store works again.
    store.failing.getItem = new Error('storage locked');
    expect(await failureCode(backend.findDocuments('users'))).toBe('unknown');
    delete store.failing.getItem;
    expect(await backend.findDocuments('users')).toHaveLength(1);
  });

  test('concurrent writes all land, in call order', async () => {
    const backend = localBackend();
    // None is awaited before the next starts. If each worked from the list it saw when called, the
    // last write would drop the other two messages.
    await Promise.all([
      backend.addDocument('helpdesk', { message: 'one' }),
      backend.addDocument('helpdesk', { message: 'two' }),
      backend.addDocument('helpdesk', { message: 'three' }),
    ]);
    const codes = await Promise.all([
      failureCode(backend.createAccount('same@roads.example', 'secret-1')),
      failureCode(backend.createAccount('same@roads.example', 'secret-2')),
    ]);
    // The second call checks the address only after the first has stored its account, so exactly
    // one of them succeeds.
    expect(codes).toEqual(['no failure', 'email-in-use']);
    expect((await backend.findDocuments('helpdesk')).map((document) => document.data.message)).toEqual([
      'one',
      'two',
      'three',
    ]);
  });
});

describe('LocalBackend results', () => {
  test('a nested map or list in a result is a copy too: changing it changes nothing stored', async () => {
    const backend = localBackend();
    await backend.addDocument('projects', {
      title: 'Roads',
      phases: [{ name: 'Survey' }],
      owner: { id: 'a' },
    });
    const [first] = await backend.findDocuments<{ phases: { name: string }[]; owner: { id: string } }>(
      'projects',
    );
    // Changes a value inside a list, the list's length and a nested map, since a shallow copy
    // would still share all three with the store.
    first.data.phases[0].name = 'Changed';
    first.data.phases.push({ name: 'Extra' });
    first.data.owner.id = 'b';
    const [again] = await backend.findDocuments('projects');
    expect(again.data).toEqual({ title: 'Roads', phases: [{ name: 'Survey' }], owner: { id: 'a' } });
  });
});

describe('LocalBackend ids and addresses', () => {
  test('ids come from the injected random source, and a taken id is drawn again', async () => {
    // An id takes 20 draws. Calls 0 to 19 give 0 and make twenty times A; calls 20 to 39 give 0
    // again, an id that is taken by then; from call 40 on 0.999 makes twenty times 9.
    const draws = [0, 0, 0.999];
    let call = 0;
    const random = () => draws[Math.min(Math.floor(call++ / 20), draws.length - 1)];
    const backend = localBackend({ random });
    await backend.addDocument('helpdesk', { n: 1 });
    await backend.addDocument('helpdesk', { n: 2 });
    expect((await backend.findDocuments('helpdesk')).map((document) => document.id)).toEqual([
      'A'.repeat(20),
      '9'.repeat(20),
    ]);
  });

  test('a random source that only repeats taken ids fails instead of looping', async () => {
    // A constant source makes the same id each time, so the second document can never get a free
    // one and the attempts must end in an error.
    const backend = localBackend({ random: () => 0.5 });
    await backend.addDocument('helpdesk', { n: 1 });
    expect(await failureCode(backend.addDocument('helpdesk', { n: 2 }))).toBe('unknown');
  });

  test('seed texts under /demo/ become addresses on the web origin', async () => {
    const backend = localBackend({ seed, origin: 'http://127.0.0.1:8081' });
    const files = (await backend.findDocuments('circulars')).map((document) => document.data.file);
    // Only an address that begins with /demo/ is rewritten; the one on another host keeps its text
    // although its path contains /demo/.
    expect(files).toEqual([
      'http://127.0.0.1:8081/demo/circulars/holidays.pdf',
      'https://files.example/demo/a.pdf',
    ]);
  });

  // Without an origin the seed address stays a bare path, and it is this same string that removal
  // must accept.
  test.each([
    ['on the web origin', 'http://127.0.0.1:8081', 'http://127.0.0.1:8081/demo/avatar-mira.png'],
    ['on a device', null, '/demo/avatar-mira.png'],
  ])(
    'seed files are in the file store %s, and removed by their address like uploads',
    async (_, origin, url) => {
      const backend = localBackend({
        origin,
        seed: {
          ...seed,
          files: [
            { path: 'datasets/Mira_passport_demo', url: '/demo/avatar-mira.png', contentType: 'image/png' },
          ],
        },
      });
      expect(await backend.fileUrl('datasets/Mira_passport_demo')).toBe(url);
      // The metadata leaves out the path and the address, which are stored on the same record.
      expect(await backend.fileMetadata('datasets/Mira_passport_demo')).toEqual({ contentType: 'image/png' });
      await backend.removeFileByUrl(url);
      expect(await failureCode(backend.fileUrl('datasets/Mira_passport_demo'))).toBe('not-found');
      // The first removal took the file away, so the same address now matches nothing.
      expect(await failureCode(backend.removeFileByUrl(url))).toBe('not-found');
    },
  );

  test('a file address is a data address of its content type that the browser can show', async () => {
    const backend = localBackend();
    await backend.uploadFile('datasets/x', Uint8Array.of(255, 216, 255), { contentType: 'image/jpeg' });
    await backend.uploadFile('datasets/y', Uint8Array.of(1), { contentType: 'text/html;x=<script>' });
    // The bytes 255, 216, 255 are /9j/ in base64. The path goes into the address percent-encoded,
    // so that files with equal bytes at different paths get different addresses.
    expect(await backend.fileUrl('datasets/x')).toBe('data:image/jpeg;name=datasets%2Fx;base64,/9j/');
    // A content type that carries parameters or markup is replaced by a neutral one, so it cannot
    // alter the address or be shown as a page.
    expect(await backend.fileUrl('datasets/y')).toMatch(/^data:application\/octet-stream;/);
  });
});

describe('LocalBackend password-reset mail', () => {
  test('is shown on the developer console and kept in the outbox', async () => {
    const lines: string[] = [];
    const backend = localBackend({
      seed,
      console: { log: (text) => lines.push(String(text)), error: () => undefined },
    });
    await backend.sendPasswordReset('MIRA@veltrane.example');
    // The address shown is the stored, lower-case one and not the spelling that was typed in.
    expect(lines).toEqual([expect.stringContaining('mira@veltrane.example')]);
    expect(await backend.outbox()).toEqual([{ to: 'mira@veltrane.example', subject: 'Reset your password' }]);
  });
});

describe('LocalBackend failure injection', () => {
  test('failNext fails the next call of that operation once', async () => {
    const backend = localBackend({ seed });
    backend.failNext('findDocuments', 'unavailable');
    expect(await failureCode(backend.findDocuments('users'))).toBe('unavailable');
    expect(await backend.findDocuments('users')).toHaveLength(1);
  });

  // A filter can be a collection name or a function that is given the call.
  test.each([
    ['a collection', { collection: 'users' as const }],
    ['a predicate', { when: (call: { collection?: string }) => call.collection === 'users' }],
  ])('a failure armed for %s hits only matching calls', async (_, filter) => {
    const backend = localBackend({ seed });
    backend.failNext('findDocuments', 'permission-denied', filter);
    // This call does not match, so it succeeds and leaves the failure armed for the next one.
    expect(await backend.findDocuments('circulars')).toHaveLength(2);
    expect(await failureCode(backend.findDocuments('users', where('userID', 'uid-mira')))).toBe(
      'permission-denied',
    );
    expect(await backend.findDocuments('users')).toHaveLength(1);
  });

  test('failures fire in the order they were armed, and clearFailures disarms them', async () => {
    const backend = localBackend({ seed });
    backend.failNext('signIn', 'unavailable');
    backend.failNext('signIn', 'unknown');
    // The third failure is still waiting when clearFailures runs. If it stayed armed, the last
    // signIn would reject.
    backend.failNext('signIn', 'unknown');
    expect(await failureCode(backend.signIn('mira@veltrane.example', 'budget-2025'))).toBe('unavailable');
    expect(await failureCode(backend.signIn('mira@veltrane.example', 'budget-2025'))).toBe('unknown');
    backend.clearFailures();
    await backend.signIn('mira@veltrane.example', 'budget-2025');
    expect(backend.currentAccountId()).toBe('uid-mira');
  });

  test('an injected write failure writes nothing', async () => {
    const backend = localBackend({ seed });
    backend.failNext('mergeFields', 'not-found', { collection: 'users' });
    expect(await failureCode(backend.mergeFields('users', 'uid-mira', { fullName: 'X' }))).toBe('not-found');
    // The failure fires before the change is queued, so the document must be as it was seeded.
    expect((await backend.findDocuments('users'))[0].data.fullName).toBeUndefined();
  });
});
