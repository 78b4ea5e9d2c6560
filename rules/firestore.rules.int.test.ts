import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
} from '@firebase/rules-unit-testing';
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  setDoc,
  setLogLevel,
  updateDoc,
  where as whereField,
  type Firestore,
} from 'firebase/firestore';
import { where, type DocumentData } from '../src/core/backend/BackendGateway';
import { FirebaseBackend, type FirebaseHandles } from '../src/core/backend/firebase/FirebaseBackend';
import { Collections } from '../src/core/records';

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
/** Data and rules of this suite live under a project of their own. */
const PROJECT = 'demo-rules';

const ALICE = { uid: 'aliceUid', email: 'alice@roads.example' };
const BOB = { uid: 'bobUid', email: 'bob@health.example' };

const userRecord = (account: { uid: string; email: string }, overrides: DocumentData = {}) => ({
  date_created: '3rd March, 2025',
  dataset: 'https://files.example/datasets/photo_passport_7',
  email: account.email,
  fullName: 'Test Person',
  phone: '9436001122',
  userID: account.uid,
  department: 'Roads & Bridges',
  sector: 'Transport',
  type: 'Department Officer',
  gender: 'Female',
  isActive: false,
  ...overrides,
});

const helpdeskQuery = (overrides: DocumentData = {}) => ({
  name: 'Test Person',
  email: ALICE.email,
  phone: '9436001122',
  added_on: '4th March, 2025',
  message: 'The ledger does not open.',
  ...overrides,
});

const INVITATION = 'Budget review on Friday';

const SEED: Record<string, Record<string, DocumentData>> = {
  users: {
    aliceDoc: userRecord(ALICE, { isActive: true }),
    bobDoc: userRecord(BOB, { department: 'Health', sector: 'Social Services' }),
  },
  requests: {
    aliceInvitation: {
      userID: ALICE.uid,
      message: INVITATION,
      type: 'invitation',
      date_created: '1st March, 2025',
    },
    aliceNotice: {
      userID: ALICE.uid,
      message: 'Office closed',
      type: 'general',
      date_created: '2nd March, 2025',
    },
    bobInvitation: {
      userID: BOB.uid,
      message: INVITATION,
      type: 'invitation',
      date_created: '1st March, 2025',
    },
  },
  projects: {
    road: { title: 'Ring road', department: 'Roads & Bridges', approvedByCM: true, earmarked_amount: 100 },
    clinic: { title: 'Clinic', department: 'Health', approvedByCM: false, earmarked_amount: 50 },
  },
  project_transactions: {
    first: { department: 'Health', transactionDate: '5th May, 2025', transaction_amount: 20 },
  },
  circulars: {
    budget: { title: 'Budget calendar', file: 'https://files.example/c.pdf', date_created: '1st May, 2025' },
  },
  version: { android: { os: 'Android', versionCode: 1, priority: 'LOW', versionID: '1.0.0' } },
  helpdesk: { earlier: helpdeskQuery() },
  settings: { app: { maintenance: false } },
};

type Who = 'signed out' | 'alice' | 'bob';

/** What one operation sees: the app's gateway and the SDK underneath, both as one account. */
interface Session {
  backend: FirebaseBackend;
  db: Firestore;
}

type Operation = [name: string, who: Who, run: (session: Session) => Promise<unknown>];

const all = (db: Firestore, name: string) => getDocs(collection(db, name));
const byField = (db: Firestore, name: string, field: string, value: unknown) =>
  getDocs(query(collection(db, name), whereField(field, '==', value)));
const newUser = (db: Firestore, record: DocumentData) => addDoc(collection(db, Collections.users), record);

/** Every query and write that the app makes, in the gateway's own form. */
const allowed: Operation[] = [
  [
    'login: users by the signed-in e-mail',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.users, where('email', ALICE.email)),
  ],
  [
    'profile: users by own userID',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.users, where('userID', ALICE.uid)),
  ],
  [
    'an unverified user reads own record',
    'bob',
    ({ backend }) => backend.findDocuments(Collections.users, where('email', BOB.email)),
  ],
  [
    'registration: own new record',
    'alice',
    ({ backend }) => backend.addDocument(Collections.users, userRecord(ALICE)),
  ],
  [
    'registration: Veltrane record with the officer type',
    'alice',
    ({ backend }) =>
      backend.addDocument(
        Collections.users,
        userRecord(ALICE, { department: 'Veltrane', sector: 'Administration', type: 'KVQ Officer / Staff' }),
      ),
  ],
  [
    'dashboard: push token into own record',
    'alice',
    async ({ backend }) => {
      const id = await backend.findDocumentId(Collections.users, where('email', ALICE.email));
      await backend.mergeFields(Collections.users, id ?? '', { pushToken: 'ExponentPushToken[abc]' });
    },
  ],
  [
    'profile editing: the four profile fields',
    'alice',
    async ({ backend }) => {
      const id = await backend.findDocumentId(Collections.users, where('email', ALICE.email));
      await backend.mergeFields(Collections.users, id ?? '', {
        fullName: 'Alice Newname',
        gender: 'Male',
        phone: '9999999999',
        dataset: 'https://files.example/datasets/new_passport_3',
      });
    },
  ],
  [
    'dashboard: projects of the department',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.projects, where('department', 'Roads & Bridges')),
  ],
  ['dashboard: all projects', 'alice', ({ backend }) => backend.findDocuments(Collections.projects)],
  [
    'dashboard: version by os',
    'bob',
    ({ backend }) => backend.findDocuments(Collections.version, where('os', 'Android')),
  ],
  [
    'ledger: approved projects',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.projects, where('approvedByCM', true)),
  ],
  ['ledger: all transactions', 'alice', ({ backend }) => backend.findDocuments(Collections.transactions)],
  [
    'notices: own requests',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.requests, where('userID', ALICE.uid)),
  ],
  [
    'invitation: accept',
    'alice',
    async ({ backend }) => {
      const id = await backend.findDocumentId(
        Collections.requests,
        where('userID', ALICE.uid),
        where('message', INVITATION),
      );
      await backend.mergeFields(Collections.requests, id ?? '', { status: 'Accepted' });
    },
  ],
  [
    'invitation: decline with a reason',
    'alice',
    async ({ backend }) => {
      const id = await backend.findDocumentId(
        Collections.requests,
        where('userID', ALICE.uid),
        where('message', INVITATION),
      );
      await backend.mergeFields(Collections.requests, id ?? '', { status: 'Rejected', remarks: 'On tour' });
    },
  ],
  ['circulars: all', 'bob', ({ backend }) => backend.findDocuments(Collections.circulars)],
  [
    'helpdesk: a query from the sender',
    'alice',
    ({ backend }) => backend.addDocument(Collections.helpdesk, helpdeskQuery()),
  ],
  [
    'helpdesk: a message of 5000 characters',
    'alice',
    ({ backend }) => backend.addDocument(Collections.helpdesk, helpdeskQuery({ message: 'x'.repeat(5000) })),
  ],
];

const refused: Operation[] = [
  [
    'users by e-mail, signed out',
    'signed out',
    ({ backend }) => backend.findDocuments(Collections.users, where('email', ALICE.email)),
  ],
  [
    'users by userID, signed out',
    'signed out',
    ({ backend }) => backend.findDocuments(Collections.users, where('userID', ALICE.uid)),
  ],
  ['a user record, signed out', 'signed out', ({ db }) => newUser(db, userRecord(ALICE))],
  ['requests by userID, signed out', 'signed out', ({ db }) => byField(db, 'requests', 'userID', ALICE.uid)],
  [
    'an answer, signed out',
    'signed out',
    ({ db }) => updateDoc(doc(db, 'requests', 'aliceInvitation'), { status: 'Accepted' }),
  ],
  [
    'a helpdesk query, signed out',
    'signed out',
    ({ db }) => addDoc(collection(db, 'helpdesk'), helpdeskQuery()),
  ],
  ['projects, signed out', 'signed out', ({ db }) => all(db, 'projects')],
  ['transactions, signed out', 'signed out', ({ db }) => all(db, 'project_transactions')],
  ['circulars, signed out', 'signed out', ({ db }) => all(db, 'circulars')],
  ['version, signed out', 'signed out', ({ db }) => byField(db, 'version', 'os', 'Android')],
  ['another collection, signed out', 'signed out', ({ db }) => all(db, 'settings')],

  ['every user record', 'alice', ({ db }) => all(db, 'users')],
  ["another user's record by e-mail", 'alice', ({ db }) => byField(db, 'users', 'email', BOB.email)],
  ["another user's record by userID", 'alice', ({ db }) => byField(db, 'users', 'userID', BOB.uid)],
  ['unverified users', 'alice', ({ db }) => byField(db, 'users', 'isActive', false)],
  ["another user's record by id", 'alice', ({ db }) => getDoc(doc(db, 'users', 'bobDoc'))],
  [
    "a record with another account's userID",
    'alice',
    ({ db }) => newUser(db, userRecord(ALICE, { userID: BOB.uid })),
  ],
  [
    "a record with another account's e-mail",
    'alice',
    ({ db }) => newUser(db, userRecord(ALICE, { email: BOB.email })),
  ],
  ['a new record already verified', 'alice', ({ db }) => newUser(db, userRecord(ALICE, { isActive: true }))],
  [
    'a new record with a password',
    'alice',
    ({ db }) => newUser(db, userRecord(ALICE, { password: 'Secret@123' })),
  ],
  [
    'a new record with an extra field',
    'alice',
    ({ db }) => newUser(db, userRecord(ALICE, { role: 'admin' })),
  ],
  [
    'a new record without a field',
    'alice',
    ({ db }) => {
      const { sector: _sector, ...record } = userRecord(ALICE);
      return newUser(db, record);
    },
  ],
  [
    'a new Veltrane record with the plain type',
    'alice',
    ({ db }) => newUser(db, userRecord(ALICE, { department: 'Veltrane' })),
  ],
  [
    'a new record with the officer type elsewhere',
    'alice',
    ({ db }) => newUser(db, userRecord(ALICE, { type: 'KVQ Officer / Staff' })),
  ],
  [
    'a record under a chosen id for another account',
    'alice',
    ({ db }) => setDoc(doc(db, 'users', 'bobDoc'), userRecord(ALICE)),
  ],
  [
    'own isActive set true',
    'bob',
    ({ backend }) => backend.mergeFields(Collections.users, 'bobDoc', { isActive: true }),
  ],
  [
    'own e-mail changed',
    'alice',
    ({ backend }) => backend.mergeFields(Collections.users, 'aliceDoc', { email: 'new@roads.example' }),
  ],
  [
    'own department and type changed',
    'alice',
    ({ backend }) =>
      backend.mergeFields(Collections.users, 'aliceDoc', {
        department: 'Veltrane',
        type: 'KVQ Officer / Staff',
      }),
  ],
  [
    'own userID changed',
    'alice',
    ({ backend }) => backend.mergeFields(Collections.users, 'aliceDoc', { userID: BOB.uid }),
  ],
  [
    'own record overwritten whole',
    'bob',
    ({ db }) => setDoc(doc(db, 'users', 'bobDoc'), userRecord(BOB, { isActive: true })),
  ],
  [
    "another user's name",
    'alice',
    ({ backend }) => backend.mergeFields(Collections.users, 'bobDoc', { fullName: 'Mallory' }),
  ],
  ['own record deleted', 'alice', ({ db }) => deleteDoc(doc(db, 'users', 'aliceDoc'))],

  ['every request', 'alice', ({ db }) => all(db, 'requests')],
  ["another user's requests", 'alice', ({ db }) => byField(db, 'requests', 'userID', BOB.uid)],
  ["another user's invitation by id", 'alice', ({ db }) => getDoc(doc(db, 'requests', 'bobInvitation'))],
  [
    "an answer to another user's invitation",
    'alice',
    ({ backend }) => backend.mergeFields(Collections.requests, 'bobInvitation', { status: 'Accepted' }),
  ],
  [
    'an answer other than accept or reject',
    'alice',
    ({ backend }) => backend.mergeFields(Collections.requests, 'aliceInvitation', { status: 'Maybe' }),
  ],
  [
    "a change of the invitation's text",
    'alice',
    ({ backend }) =>
      backend.mergeFields(Collections.requests, 'aliceInvitation', {
        status: 'Accepted',
        message: 'Changed',
      }),
  ],
  [
    'a request moved to another user',
    'alice',
    ({ backend }) => backend.mergeFields(Collections.requests, 'aliceNotice', { userID: BOB.uid }),
  ],
  [
    'a new request',
    'alice',
    ({ db }) =>
      addDoc(collection(db, 'requests'), { userID: ALICE.uid, message: 'Self-made', type: 'general' }),
  ],
  ['own request deleted', 'alice', ({ db }) => deleteDoc(doc(db, 'requests', 'aliceNotice'))],

  [
    "a helpdesk query under another's e-mail",
    'alice',
    ({ db }) => addDoc(collection(db, 'helpdesk'), helpdeskQuery({ email: BOB.email })),
  ],
  [
    'an empty helpdesk message',
    'alice',
    ({ db }) => addDoc(collection(db, 'helpdesk'), helpdeskQuery({ message: '' })),
  ],
  [
    'a helpdesk message over 5000 characters',
    'alice',
    ({ db }) => addDoc(collection(db, 'helpdesk'), helpdeskQuery({ message: 'x'.repeat(5001) })),
  ],
  [
    'a helpdesk query with an extra field',
    'alice',
    ({ db }) => addDoc(collection(db, 'helpdesk'), helpdeskQuery({ status: 'closed' })),
  ],
  ['helpdesk queries read', 'alice', ({ db }) => byField(db, 'helpdesk', 'email', ALICE.email)],
  [
    'a helpdesk query changed',
    'alice',
    ({ db }) => updateDoc(doc(db, 'helpdesk', 'earlier'), { message: 'Changed' }),
  ],

  [
    'a new project',
    'alice',
    ({ db }) => addDoc(collection(db, 'projects'), { title: 'Own project', department: 'Roads & Bridges' }),
  ],
  [
    'a project approved',
    'alice',
    ({ db }) => updateDoc(doc(db, 'projects', 'clinic'), { approvedByCM: true }),
  ],
  [
    'a new transaction',
    'alice',
    ({ db }) =>
      addDoc(collection(db, 'project_transactions'), { department: 'Health', transaction_amount: 5 }),
  ],
  [
    'a new circular',
    'alice',
    ({ db }) => addDoc(collection(db, 'circulars'), { title: 'Fake', file: 'https://evil.example' }),
  ],
  [
    'a version announced',
    'alice',
    ({ db }) => updateDoc(doc(db, 'version', 'android'), { versionCode: 99, priority: 'HIGH' }),
  ],
  ['another collection read', 'alice', ({ db }) => all(db, 'settings')],
  [
    'another collection written',
    'alice',
    ({ db }) => setDoc(doc(db, 'settings', 'app'), { maintenance: true }),
  ],
];

const emulated = Boolean(firestoreHost);

if (!emulated) {
  console.warn(
    'SKIPPED: Firestore rules tests: FIRESTORE_EMULATOR_HOST is not set. ' +
      'Run them with scripts/with-emulators.sh npx jest rules --selectProjects integration',
  );
}
console.warn(
  'SKIPPED: storage rules (storage.rules) are not evaluated on this machine: the Storage emulator runs without ' +
    'its rules runtime, which cannot be fetched here. Check them against a Firebase project before deploying.',
);

(emulated ? describe : describe.skip)('firestore.rules', () => {
  let env: RulesTestEnvironment;

  const contextOf = (who: Who): RulesTestContext =>
    who === 'signed out'
      ? env.unauthenticatedContext()
      : env.authenticatedContext(who === 'alice' ? ALICE.uid : BOB.uid, {
          email: who === 'alice' ? ALICE.email : BOB.email,
        });

  /** The compat instance of the test context carries the modular one that the gateway's SDK calls take. */
  const sessionOf = (who: Who): Session => {
    const db = contextOf(who).firestore() as unknown as Firestore;
    return { db, backend: new FirebaseBackend({ firestore: db } as FirebaseHandles) };
  };

  const outcomeOf = async (run: () => Promise<unknown>): Promise<'allowed' | string> => {
    try {
      await run();
      return 'allowed';
    } catch (error) {
      const { code, cause } = error as { code?: string; cause?: { code?: string } };
      return code === 'permission-denied' || cause?.code === 'permission-denied'
        ? 'refused'
        : `failed: ${String(error)}`;
    }
  };

  beforeAll(async () => {
    setLogLevel('silent');
    const [host, port] = (firestoreHost ?? '').split(':');
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: {
        host,
        port: Number(port),
        rules: readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8'),
      },
    });
  });

  beforeEach(async () => {
    await env.clearFirestore();
    await env.withSecurityRulesDisabled(async (context) => {
      const db = context.firestore() as unknown as Firestore;
      for (const [name, documents] of Object.entries(SEED)) {
        for (const [id, data] of Object.entries(documents)) await setDoc(doc(db, name, id), data);
      }
    });
  });

  afterAll(async () => {
    console.log(`rules: ${refused.length} refused, ${allowed.length} allowed`);
    await env?.cleanup();
  });

  test.each(allowed)('allows %s (%s)', async (_name, who, run) => {
    await expect(outcomeOf(() => run(sessionOf(who)))).resolves.toBe('allowed');
  });

  test.each(refused)('refuses %s (%s)', async (_name, who, run) => {
    await expect(outcomeOf(() => run(sessionOf(who)))).resolves.toBe('refused');
  });

  test('an accepted answer is stored and the other fields stay', async () => {
    const { backend } = sessionOf('alice');
    const id = await backend.findDocumentId(
      Collections.requests,
      where('userID', ALICE.uid),
      where('message', INVITATION),
    );
    await backend.mergeFields(Collections.requests, id ?? '', { status: 'Accepted' });
    const [stored] = await backend.findDocuments(
      Collections.requests,
      where('userID', ALICE.uid),
      where('message', INVITATION),
    );
    expect(stored).toEqual({
      id: 'aliceInvitation',
      data: { ...SEED.requests.aliceInvitation, status: 'Accepted' },
    });
  });
});
