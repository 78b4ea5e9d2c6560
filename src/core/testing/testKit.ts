/**
 * Everything a controller test needs, wired like the app but in memory:
 *
 *   const kit = makeTestKit({ seed: seedOf({ users: [testUser()] }), user: testUser() });
 *   const screen = new Dashboard(kit.services, new RecordingNavigator());
 *   screen.mount();
 *   await kit.settle();                      // all pending backend and store work has run
 *   await kit.clock.advance(400);            // fixed delays and toasts run on fake time
 *   kit.platform.answers.cameraRequest = 'denied';   // what the device answers
 *   kit.platform.openedUrls;                 // what was asked of it
 *   kit.backend.failNext('findDocuments', 'unavailable', { collection: 'users' });
 *   await kit.documents('helpdesk');         // what the backend now holds
 *
 * The backend starts with `seed` (empty when none is given); `user` is stored on the device before the test
 * starts (nothing stored, that is signed out, when none is given).
 */
import type { DocumentData } from '../backend/BackendGateway';
import { LocalBackend } from '../backend/local/LocalBackend';
import type { SeedData } from '../backend/SeedData';
import type { CollectionName, UserRecord } from '../records';
import type { AppServices } from '../services';
import { servicesWith } from '../servicesWith';
import type { BackendSettings } from '../settings';
import { storedUserText, USER_DATA_KEY } from '../userStore';
import { FakeClock } from './FakeClock';
import { FakePlatform } from './FakePlatform';
import { flushPromiseWork } from './flush';

export interface TestKitOptions {
  seed?: SeedData;
  user?: UserRecord | null;
  settings?: Partial<BackendSettings>;
}

export interface TestKit {
  services: AppServices;
  backend: LocalBackend;
  platform: FakePlatform;
  clock: FakeClock;
  /** Waits until all pending promise work (backend, store, device) has run; fake time does not move. */
  settle(): Promise<void>;
  /** The records of a collection as the backend now holds them, in its order. */
  documents(collection: CollectionName): Promise<DocumentData[]>;
  /** Adds records to a collection after the start (users under their `userID`). */
  add(collection: CollectionName, ...records: object[]): Promise<void>;
}

export const testSettings: BackendSettings = {
  firebase: null,
  emulators: {},
  privacyPolicyPage: 'https://kvq.example.gov/orvanta-kvq/privacy-policy',
  storePage: 'https://store.example.com/store/apps/details?id=gov.korvania.orvanta',
};

/** A small deterministic source in [0, 1), so ids and hashes repeat from run to run. */
export function seededRandom(seed = 1): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A verified user of "Roads & Bridges" with every field set; pass overrides for what a test is about. */
export function testUser(overrides: UserRecord = {}): UserRecord {
  return {
    date_created: '2nd March, 2025',
    dataset: 'https://files.example.com/datasets/AsterVale_passport_42',
    email: 'aster.vale@roads.example',
    fullName: 'Aster Vale',
    phone: '9876543210',
    userID: 'uid-aster',
    department: 'Roads & Bridges',
    sector: 'Transport',
    type: 'Department Officer',
    gender: 'Female',
    isActive: true,
    ...overrides,
  };
}

/** Where the app keeps a record: users under their account's id, everything else under a generated one. */
const idOf = (collection: CollectionName, record: object): string | undefined => {
  const { userID } = record as UserRecord;
  return collection === 'users' && typeof userID === 'string' && userID !== '' ? userID : undefined;
};

/** A seed from records per collection, and the sign-in accounts. */
export function seedOf(
  collections: Partial<Record<CollectionName, readonly object[]>>,
  accounts: SeedData['accounts'] = [],
): SeedData {
  const seeded: SeedData['collections'] = {};
  for (const [name, records] of Object.entries(collections) as [CollectionName, object[]][]) {
    seeded[name] = records.map((data) => ({ id: idOf(name, data), data: { ...data } }));
  }
  return { accounts, collections: seeded };
}

/** The sign-in account of a user record (its `email` and `userID`) with the given password. */
export function accountOf(user: UserRecord, password: string): SeedData['accounts'][number] {
  return { uid: user.userID ?? 'uid-test', email: user.email ?? '', password };
}

export function makeTestKit(options: TestKitOptions = {}): TestKit {
  const platform = new FakePlatform();
  const clock = new FakeClock();
  const backend = new LocalBackend({
    store: platform.keyValue,
    seed: options.seed ?? null,
    random: seededRandom(),
    hashRounds: 4,
    origin: null,
  });
  if (options.user) platform.keyValue.values.set(USER_DATA_KEY, storedUserText(options.user));

  const services = servicesWith(backend, { ...testSettings, ...options.settings }, platform, clock);

  return {
    services,
    backend,
    platform,
    clock,
    settle: () => flushPromiseWork(),
    documents: async (collection) =>
      (await backend.findDocuments(collection)).map((document) => document.data),
    add: async (collection, ...records) => {
      for (const record of records) {
        const id = idOf(collection, record);
        if (id) await backend.putDocument(collection, id, { ...record });
        else await backend.addDocument(collection, { ...record });
      }
    },
  };
}
