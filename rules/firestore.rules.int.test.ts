/*
 * Runs the project's firestore.rules in the Firestore emulator and checks which operations they
 * let through and which they refuse. Two tables, allowed and refused, hold operations as a name, a
 * caller and a function; each becomes one test that opens a session as that caller, runs the
 * function and compares the outcome. The database is emptied and seeded again before each test
 * with the rules switched off, so no case depends on what another wrote. A few longer tests at the
 * end check results and changes over time. Without an emulator address in the environment the
 * suite is skipped.
 */
import {
  initializeTestEnvironment,
  type RulesTestContext,
  type RulesTestEnvironment,
  type TokenOptions,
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
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { bucketOf } from './ruleBlocks.mjs';
import { where, type DocumentData } from '../src/core/backend/BackendGateway';
import { FirebaseBackend, type FirebaseHandles } from '../src/core/backend/firebase/FirebaseBackend';
import { FieldLimits } from '../src/core/fieldLimits';
import { Collections } from '../src/core/records';

/**
 * The emulator's host and port as one text, or undefined when none is named. It decides whether
 * the suite runs and is split again in beforeAll.
 */
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
/** Data and rules of this suite live under a project of their own. */
const PROJECT = 'demo-rules';
/**
 * Read while the module loads, because the bucket name below is needed before any hook has run.
 * The same text is later loaded into the emulator, so the tests judge the file as it stands in the
 * repository.
 */
const RULES = readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8');
/**
 * Taken from the rules text instead of being written out here, so the photo addresses below follow
 * the rules when the bucket changes.
 */
const BUCKET = bucketOf(RULES) ?? '';

/**
 * The uid and e-mail become the caller's token in contextOf. Nothing here makes an account
 * verified: that is isActive on the record in SEED. The outsider, the newcomer and carol's new uid
 * have no record there.
 */
const ACCOUNTS = {
  /** Verified officer of the issuing department. */
  officer: { uid: 'officerUid', email: 'officer@veltrane.example' },
  /** Verified officer of Roads & Bridges. */
  alice: { uid: 'aliceUid', email: 'alice@roads.example' },
  /** Registered, not yet verified, Health. */
  bob: { uid: 'bobUid', email: 'bob@health.example' },
  /** Signed up (for example over the public sign-up API) without ever writing a record. */
  outsider: { uid: 'outsiderUid', email: 'outsider@mail.example' },
  /** A new sign-up with the address of an account that was deleted, whose record stayed behind. */
  carol: { uid: 'carolNewUid', email: 'carol@roads.example' },
  /** Registering now: the account exists, the record not yet. */
  newcomer: { uid: 'newcomerUid', email: 'newcomer@agri.example' },
} as const;
/**
 * The uid of carol's deleted account. Its record has the same e-mail as her new sign-up but
 * another uid, so the refusals around it show that a matching address alone gives no access.
 */
const GONE_UID = 'carolGoneUid';

/**
 * The two extra names have no entry in ACCOUNTS, so code that looks an account up must deal with
 * them first. They differ: signed out carries no token at all, while anonymous carries one without
 * an e-mail.
 */
type Who = keyof typeof ACCOUNTS | 'signed out' | 'anonymous';

/**
 * Builds a download address in the form Firebase Storage uses, where %2F is the encoded slash of
 * the object path: photo('A') points at datasets/A_passport_7. Pass undefined as the host to keep
 * the default and change only the bucket.
 */
const photo = (name: string, host = 'https://firebasestorage.googleapis.com', bucket = BUCKET) =>
  `${host}/v0/b/${bucket}/o/datasets%2F${name}_passport_7?alt=media&token=0b6e2c1a-93f4-4a55-bd2e-5f0c3a1d7e21`;

/**
 * A complete record that registration accepts, as carol's allowed case shows. Overrides are spread
 * last, so they replace a field or add one; a refused case can then differ from a valid record in
 * just the field it is about. The default is unverified, so seeded verified users set isActive
 * themselves.
 */
const userRecord = (account: { uid: string; email: string }, overrides: DocumentData = {}) => ({
  date_created: '3rd March, 2025',
  dataset: photo('TestPerson'),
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

/**
 * Department and sector are set as a matching pair. Overriding one leaves the other: { sector:
 * 'Administration' } keeps Agriculture and so gives the mismatch that one refused case needs.
 */
const newcomerRecord = (overrides: DocumentData = {}) =>
  userRecord(ACCOUNTS.newcomer, { department: 'Agriculture', sector: 'Agri & Allied', ...overrides });

/**
 * Carries alice's e-mail by default, so it is a valid query only when she sends it. Two calls
 * without overrides give equal contents, which the case of the retried put relies on.
 */
const helpdeskQuery = (overrides: DocumentData = {}) => ({
  name: 'Test Person',
  email: ACCOUNTS.alice.email,
  phone: '9436001122',
  added_on: '4th March, 2025',
  message: 'The ledger does not open.',
  ...overrides,
});

/**
 * Both alice's and bob's invitations carry this text, so the lookup by text has to name the
 * addressee as well.
 */
const INVITATION = 'Budget review on Friday';
/**
 * Makes a text of an exact length, for testing both sides of a limit: letters(FieldLimits.remarks)
 * is accepted as a reason, and one letter more is refused.
 */
const letters = (count: number) => 'x'.repeat(count);

/**
 * Collection name, then document id, then fields. The four projects cover the combinations of own
 * or other department with approved or not, seen from alice: road is own and approved, bridge own
 * only, school approved only, clinic neither. The record legacyBobDoc is active and names bob, but
 * lies under an id that is not his uid, so it must not make him count as verified. Changing a
 * project here changes the id lists expected in the tests at the end.
 */
const SEED: Record<string, Record<string, DocumentData>> = {
  users: {
    officerUid: userRecord(ACCOUNTS.officer, {
      department: 'Veltrane',
      sector: 'Administration',
      type: 'KVQ Officer / Staff',
      isActive: true,
    }),
    aliceUid: userRecord(ACCOUNTS.alice, { isActive: true }),
    bobUid: userRecord(ACCOUNTS.bob, { department: 'Health & Family Welfare', sector: 'Social Services' }),
    [GONE_UID]: userRecord({ uid: GONE_UID, email: ACCOUNTS.carol.email }, { isActive: true }),
    legacyBobDoc: userRecord(ACCOUNTS.bob, { isActive: true }),
  },
  requests: {
    aliceInvitation: {
      userID: ACCOUNTS.alice.uid,
      message: INVITATION,
      type: 'invitation',
      date_created: '1st March, 2025',
    },
    aliceNotice: {
      userID: ACCOUNTS.alice.uid,
      message: 'Office closed',
      type: 'general',
      date_created: '2nd March, 2025',
    },
    bobInvitation: {
      userID: ACCOUNTS.bob.uid,
      message: INVITATION,
      type: 'invitation',
      date_created: '1st March, 2025',
    },
    goneNotice: { userID: GONE_UID, message: 'Your transfer order', type: 'general' },
  },
  projects: {
    road: { title: 'Ring road', department: 'Roads & Bridges', approvedByCM: true, earmarked_amount: 100 },
    bridge: { title: 'River bridge', department: 'Roads & Bridges', approvedByCM: false },
    clinic: { title: 'Clinic', department: 'Health & Family Welfare', approvedByCM: false },
    school: { title: 'School', department: 'School Education', approvedByCM: true, earmarked_amount: 50 },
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

/** What one operation sees: the app's gateway and the SDK underneath, both as one account. */
interface Session {
  /**
   * The path the app itself takes. The allowed table goes through this one alone, so it also
   * proves that the gateway's calls have a form the rules accept.
   */
  backend: FirebaseBackend;
  /**
   * The bare SDK, for requests a client could send without the gateway, such as deletes,
   * unfiltered reads or records under a chosen id.
   */
  db: Firestore;
}

/**
 * The order matters: test.each passes the three parts as arguments and puts the first two into the
 * test title. The third is a function because the tables are built before the test environment
 * exists.
 */
type Operation = [name: string, who: Who, run: (session: Session) => Promise<unknown>];

/**
 * Reads a collection with no filter. Firestore does not trim a result to what the caller may see:
 * if the rules cannot allow the whole query, all of it is refused.
 */
const all = (db: Firestore, name: string) => getDocs(collection(db, name));
/**
 * Reads with one equality filter. The filter is part of what the rules judge, so alice may list
 * projects of Roads & Bridges, while the same call for Health & Family Welfare is refused
 * outright, not answered with an empty list.
 */
const byField = (db: Firestore, name: string, field: string, value: unknown) =>
  getDocs(query(collection(db, name), whereField(field, '==', value)));
/**
 * Creates the document or replaces it whole, since no merge option is given. The id is separate
 * from the record, so a case can aim at a document that is not the caller's own.
 */
const putUser = (db: Firestore, id: string, record: DocumentData) => setDoc(doc(db, 'users', id), record);
/**
 * Takes the fields now and the session later, so a table row can be written as aliceEdits({ phone:
 * '' }). The target is alice's own record whatever the fields say, and the fields left out keep
 * their seeded values.
 */
const aliceEdits = (fields: DocumentData) => (session: Session) =>
  session.backend.mergeFields(Collections.users, ACCOUNTS.alice.uid, fields);
/**
 * The document id stays the newcomer's uid even when an override changes userID. With { userID:
 * ACCOUNTS.bob.uid } the record therefore disagrees with both its id and the signed-in account,
 * which is the point of that refused case.
 */
const newcomerRegisters = (overrides: DocumentData) => (session: Session) =>
  session.backend.putDocument(Collections.users, ACCOUNTS.newcomer.uid, newcomerRecord(overrides));
/**
 * Adds a query under a generated id. The sender's token is alice's in the cases that use it, so
 * overriding email with bob's makes the query claim another sender.
 */
const aliceAsks = (overrides: DocumentData) => (session: Session) =>
  session.backend.addDocument(Collections.helpdesk, helpdeskQuery(overrides));
/**
 * Imitates a client that repeats a write because it never saw the first reply. The repeat meets a
 * document that already exists, so the rules must accept an identical rewrite as well as the first
 * creation.
 */
const twice = (run: (session: Session) => Promise<unknown>) => async (session: Session) => {
  await run(session);
  // Starts only after the first run has finished; if that one is refused, its error ends the
  // operation and the case fails.
  await run(session);
};

/** Every read and write that the app makes, in the gateway's own form. */
const allowed: Operation[] = [
  [
    'login, dashboard, profile, circulars: the own record',
    'alice',
    ({ backend }) => backend.readDocument(Collections.users, ACCOUNTS.alice.uid),
  ],
  [
    'an unverified user reads the own record',
    'bob',
    ({ backend }) => backend.readDocument(Collections.users, ACCOUNTS.bob.uid),
  ],
  [
    'login of an account without a record: the read finds nothing',
    'outsider',
    ({ backend }) => backend.readDocument(Collections.users, ACCOUNTS.outsider.uid),
  ],
  ['registration: the own new record under the uid', 'newcomer', newcomerRegisters({})],
  ['registration retried: the same record put twice', 'newcomer', twice(newcomerRegisters({}))],
  [
    'registration: a Veltrane record with the officer type',
    'newcomer',
    newcomerRegisters({ department: 'Veltrane', sector: 'Administration', type: 'KVQ Officer / Staff' }),
  ],
  [
    'registration: a name and phone at their limits',
    'newcomer',
    newcomerRegisters({ fullName: letters(FieldLimits.fullName), phone: '9'.repeat(FieldLimits.phone) }),
  ],
  [
    'registration: a name of blanks only, which the screen stores trimmed',
    'newcomer',
    newcomerRegisters({ fullName: '' }),
  ],
  [
    "registration: a new sign-up with a deleted account's address makes its own record",
    'carol',
    ({ backend }) => backend.putDocument(Collections.users, ACCOUNTS.carol.uid, userRecord(ACCOUNTS.carol)),
  ],
  ['dashboard: the push token', 'alice', aliceEdits({ pushToken: 'ExponentPushToken[xAbc-123_Z]' })],
  [
    'dashboard: the push token of an unverified user',
    'bob',
    (session) =>
      session.backend.mergeFields(Collections.users, ACCOUNTS.bob.uid, {
        pushToken: 'ExponentPushToken[b0b]',
      }),
  ],
  [
    'profile editing: the four profile fields',
    'alice',
    aliceEdits({
      fullName: 'Alice Newname',
      gender: 'Male',
      phone: '9999999999',
      dataset: photo('AliceNew'),
    }),
  ],
  [
    'profile editing: a save that changes nothing',
    'alice',
    aliceEdits({ fullName: 'Test Person', gender: 'Female', phone: '9436001122' }),
  ],
  [
    'profile editing: a photo on the Storage emulator',
    'alice',
    aliceEdits({ dataset: photo('AliceNew', 'http://127.0.0.1:9199') }),
  ],
  [
    'dashboard: projects of the own department',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.projects, where('department', 'Roads & Bridges')),
  ],
  [
    'dashboard: every project, for the issuing department',
    'officer',
    ({ backend }) => backend.findDocuments(Collections.projects),
  ],
  [
    'dashboard: version by os, for an unverified user',
    'bob',
    ({ backend }) => backend.findDocuments(Collections.version, where('os', 'Android')),
  ],
  [
    'dashboard: version by os, for an account without a record',
    'outsider',
    ({ backend }) => backend.findDocuments(Collections.version, where('os', 'Android')),
  ],
  [
    'ledger: the approved projects of every department',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.projects, where('approvedByCM', true)),
  ],
  [
    'ledger: the approved projects, for the issuing department',
    'officer',
    ({ backend }) => backend.findDocuments(Collections.projects, where('approvedByCM', true)),
  ],
  ['ledger: every transaction', 'alice', ({ backend }) => backend.findDocuments(Collections.transactions)],
  ['circulars: every circular', 'alice', ({ backend }) => backend.findDocuments(Collections.circulars)],
  [
    'notices: the own requests',
    'alice',
    ({ backend }) => backend.findDocuments(Collections.requests, where('userID', ACCOUNTS.alice.uid)),
  ],
  [
    'notices: the own requests of an unverified user',
    'bob',
    ({ backend }) => backend.findDocuments(Collections.requests, where('userID', ACCOUNTS.bob.uid)),
  ],
  [
    'invitation: accept, by the document id',
    'alice',
    ({ backend }) => backend.mergeFields(Collections.requests, 'aliceInvitation', { status: 'Accepted' }),
  ],
  [
    'invitation: decline with a reason at its limit',
    'alice',
    ({ backend }) =>
      backend.mergeFields(Collections.requests, 'aliceInvitation', {
        status: 'Rejected',
        remarks: letters(FieldLimits.remarks),
      }),
  ],
  [
    'invitation: the lookup by addressee and text',
    'alice',
    ({ backend }) =>
      backend.findDocumentId(
        Collections.requests,
        where('userID', ACCOUNTS.alice.uid),
        where('message', INVITATION),
      ),
  ],
  ['helpdesk: a query from the sender', 'alice', aliceAsks({})],
  [
    'helpdesk: a query put under its id, and the same put retried',
    'alice',
    twice(({ backend }) => backend.putDocument(Collections.helpdesk, 'aliceQuery1', helpdeskQuery())),
  ],
  [
    'helpdesk: every field at its limit',
    'alice',
    aliceAsks({
      name: letters(FieldLimits.fullName),
      phone: '9'.repeat(FieldLimits.phone),
      message: letters(FieldLimits.helpdeskMessage),
    }),
  ],
];

/**
 * Claims that mark the token as an anonymous sign-in. The caller then counts as authenticated and
 * has a uid, so these cases show that being signed in is not enough by itself.
 */
const anonymousToken: TokenOptions = {
  provider_id: 'anonymous',
  firebase: { sign_in_provider: 'anonymous' },
};

/**
 * Grouped by caller, from signed out to the issuing department's officer. A row passes only on a
 * permission error, so each operation must be well formed enough to reach the rules. Many rows are
 * the near miss of an allowed one, such as a phone at FieldLimits.phone there and one digit longer
 * here. When a rule is loosened or a limit moves, look for the matching row in both tables.
 */
const refused: Operation[] = [
  ['users read, signed out', 'signed out', ({ db }) => getDoc(doc(db, 'users', ACCOUNTS.alice.uid))],
  [
    'users by e-mail, signed out',
    'signed out',
    ({ db }) => byField(db, 'users', 'email', ACCOUNTS.alice.email),
  ],
  ['a user record, signed out', 'signed out', ({ db }) => putUser(db, 'someUid', userRecord(ACCOUNTS.alice))],
  [
    'requests by userID, signed out',
    'signed out',
    ({ db }) => byField(db, 'requests', 'userID', ACCOUNTS.alice.uid),
  ],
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

  ['projects, anonymous', 'anonymous', ({ db }) => all(db, 'projects')],
  ['transactions, anonymous', 'anonymous', ({ db }) => all(db, 'project_transactions')],
  ['circulars, anonymous', 'anonymous', ({ db }) => all(db, 'circulars')],
  [
    'a user record, anonymous',
    'anonymous',
    ({ db }) => putUser(db, 'anonUid', userRecord({ uid: 'anonUid', email: 'a@b.example' })),
  ],
  [
    'a helpdesk query, anonymous',
    'anonymous',
    ({ db }) => addDoc(collection(db, 'helpdesk'), helpdeskQuery()),
  ],

  [
    'projects of a department, no record',
    'outsider',
    ({ db }) => byField(db, 'projects', 'department', 'Roads & Bridges'),
  ],
  ['approved projects, no record', 'outsider', ({ db }) => byField(db, 'projects', 'approvedByCM', true)],
  ['every project, no record', 'outsider', ({ db }) => all(db, 'projects')],
  ['transactions, no record', 'outsider', ({ db }) => all(db, 'project_transactions')],
  ['circulars, no record', 'outsider', ({ db }) => all(db, 'circulars')],

  [
    'projects of the own department, unverified',
    'bob',
    ({ db }) => byField(db, 'projects', 'department', 'Health & Family Welfare'),
  ],
  ['approved projects, unverified', 'bob', ({ db }) => byField(db, 'projects', 'approvedByCM', true)],
  ['transactions, unverified', 'bob', ({ db }) => all(db, 'project_transactions')],
  ['circulars, unverified', 'bob', ({ db }) => all(db, 'circulars')],
  ['a project by id, unverified', 'bob', ({ db }) => getDoc(doc(db, 'projects', 'clinic'))],
  [
    'own isActive set true, unverified',
    'bob',
    ({ backend }) => backend.mergeFields(Collections.users, ACCOUNTS.bob.uid, { isActive: true }),
  ],
  [
    'the own record overwritten as verified',
    'bob',
    ({ db }) => putUser(db, ACCOUNTS.bob.uid, { ...SEED.users.bobUid, isActive: true }),
  ],
  ['the old record under a generated id, read', 'bob', ({ db }) => getDoc(doc(db, 'users', 'legacyBobDoc'))],

  [
    'projects of another department',
    'alice',
    ({ db }) => byField(db, 'projects', 'department', 'Health & Family Welfare'),
  ],
  ['every project, outside the issuing department', 'alice', ({ db }) => all(db, 'projects')],
  ["another department's project by id", 'alice', ({ db }) => getDoc(doc(db, 'projects', 'clinic'))],
  [
    'projects not approved, across departments',
    'alice',
    ({ db }) => byField(db, 'projects', 'approvedByCM', false),
  ],
  [
    'own department and type changed to the issuing one',
    'alice',
    aliceEdits({ department: 'Veltrane', sector: 'Administration', type: 'KVQ Officer / Staff' }),
  ],

  ['the orphaned record read by the new sign-up', 'carol', ({ db }) => getDoc(doc(db, 'users', GONE_UID))],
  [
    'the orphaned record found by its e-mail',
    'carol',
    ({ db }) => byField(db, 'users', 'email', ACCOUNTS.carol.email),
  ],
  [
    "the orphaned record's name rewritten",
    'carol',
    ({ backend }) => backend.mergeFields(Collections.users, GONE_UID, { fullName: 'Taken Over' }),
  ],
  [
    "the orphaned record's push token rewritten",
    'carol',
    ({ backend }) =>
      backend.mergeFields(Collections.users, GONE_UID, { pushToken: 'ExponentPushToken[mine]' }),
  ],
  [
    'the orphaned record overwritten whole',
    'carol',
    ({ db }) => putUser(db, GONE_UID, userRecord(ACCOUNTS.carol)),
  ],
  ["the orphaned account's notices", 'carol', ({ db }) => byField(db, 'requests', 'userID', GONE_UID)],

  [
    'a second record under a generated id',
    'alice',
    ({ db }) => addDoc(collection(db, 'users'), userRecord(ACCOUNTS.alice)),
  ],
  [
    'a second record under another chosen id',
    'alice',
    ({ db }) =>
      putUser(
        db,
        'aliceSecond',
        userRecord(ACCOUNTS.alice, { department: 'Health & Family Welfare', sector: 'Social Services' }),
      ),
  ],
  [
    'the own record put again with another department',
    'alice',
    ({ db }) =>
      putUser(
        db,
        ACCOUNTS.alice.uid,
        userRecord(ACCOUNTS.alice, { department: 'Taxes', sector: 'General Services', isActive: true }),
      ),
  ],
  [
    'the record put under another account',
    'newcomer',
    ({ db }) => putUser(db, 'someoneElseUid', newcomerRecord({ userID: 'someoneElseUid' })),
  ],

  ['every user record', 'alice', ({ db }) => all(db, 'users')],
  ["another user's record by e-mail", 'alice', ({ db }) => byField(db, 'users', 'email', ACCOUNTS.bob.email)],
  ["another user's record by userID", 'alice', ({ db }) => byField(db, 'users', 'userID', ACCOUNTS.bob.uid)],
  [
    'the own record by e-mail (a query, not the id)',
    'alice',
    ({ db }) => byField(db, 'users', 'email', ACCOUNTS.alice.email),
  ],
  ['unverified users', 'officer', ({ db }) => byField(db, 'users', 'isActive', false)],
  ["another user's record by id", 'alice', ({ db }) => getDoc(doc(db, 'users', ACCOUNTS.bob.uid))],
  [
    "another user's name",
    'alice',
    ({ backend }) => backend.mergeFields(Collections.users, ACCOUNTS.bob.uid, { fullName: 'Mallory' }),
  ],
  ['own record deleted', 'alice', ({ db }) => deleteDoc(doc(db, 'users', ACCOUNTS.alice.uid))],
  ['own e-mail changed', 'alice', aliceEdits({ email: 'new@roads.example' })],
  ['own userID changed', 'alice', aliceEdits({ userID: ACCOUNTS.bob.uid })],
  ['own date of registration changed', 'alice', aliceEdits({ date_created: '1st January, 2020' })],

  ['a record with another account in userID', 'newcomer', newcomerRegisters({ userID: ACCOUNTS.bob.uid })],
  ['a record with another e-mail', 'newcomer', newcomerRegisters({ email: ACCOUNTS.bob.email })],
  ['a new record already verified', 'newcomer', newcomerRegisters({ isActive: true })],
  ['a new record with a password', 'newcomer', newcomerRegisters({ password: 'Secret@123' })],
  ['a new record with an extra field', 'newcomer', newcomerRegisters({ role: 'admin' })],
  ['a new record with a push token', 'newcomer', newcomerRegisters({ pushToken: 'ExponentPushToken[abc]' })],
  [
    'a new record without a field',
    'newcomer',
    ({ backend }) => {
      // Takes sector out and keeps the other ten fields. An override of undefined would not do,
      // because the key would still be in the record.
      const { sector: _sector, ...record } = newcomerRecord();
      return backend.putDocument(Collections.users, ACCOUNTS.newcomer.uid, record);
    },
  ],
  [
    'a department not in the catalogue',
    'newcomer',
    newcomerRegisters({ department: 'Ministry of Magic', sector: 'Agri & Allied' }),
  ],
  ['a department in other letter case', 'newcomer', newcomerRegisters({ department: 'agriculture' })],
  ['a sector not of the department', 'newcomer', newcomerRegisters({ sector: 'Administration' })],
  [
    'a Veltrane record with the plain type',
    'newcomer',
    newcomerRegisters({ department: 'Veltrane', sector: 'Administration' }),
  ],
  ['the officer type elsewhere', 'newcomer', newcomerRegisters({ type: 'KVQ Officer / Staff' })],
  ['a gender outside the choice', 'newcomer', newcomerRegisters({ gender: 'Admin' })],
  ['a date that is not a date text', 'newcomer', newcomerRegisters({ date_created: '2025-03-03' })],
  [
    'a name one past its limit',
    'newcomer',
    newcomerRegisters({ fullName: letters(FieldLimits.fullName + 1) }),
  ],
  ['a name as a map', 'newcomer', newcomerRegisters({ fullName: { first: 'Test' } })],
  ['a phone one past its limit', 'newcomer', newcomerRegisters({ phone: '9'.repeat(FieldLimits.phone + 1) })],
  ['a phone as a number', 'newcomer', newcomerRegisters({ phone: 9436001122 })],
  ['a javascript: photo address', 'newcomer', newcomerRegisters({ dataset: 'javascript:alert(1)' })],
  [
    'a photo on another host',
    'newcomer',
    newcomerRegisters({ dataset: 'https://evil.example/v0/b/x/o/datasets%2Fa?alt=media' }),
  ],
  [
    'a photo on another bucket',
    'newcomer',
    newcomerRegisters({ dataset: photo('A', undefined, 'other-project.appspot.com') }),
  ],

  ['a name of 900,000 characters', 'alice', aliceEdits({ fullName: letters(900_000) })],
  ['a name as a map', 'alice', aliceEdits({ fullName: { first: 'Alice' } })],
  ['a phone of 900,000 characters', 'alice', aliceEdits({ phone: '9'.repeat(900_000) })],
  ['an empty phone', 'alice', aliceEdits({ phone: '' })],
  ['a gender outside the choice', 'alice', aliceEdits({ gender: 'Other' })],
  ['a javascript: photo address', 'alice', aliceEdits({ dataset: 'javascript:alert(document.cookie)' })],
  ['a plain-http photo address', 'alice', aliceEdits({ dataset: photo('A').replace('https:', 'http:') })],
  ['a data: photo address', 'alice', aliceEdits({ dataset: 'data:image/svg+xml;base64,PHN2Zz4=' })],
  [
    'a push token of another service',
    'alice',
    aliceEdits({ pushToken: 'fcm:dGhpcyBpcyBub3QgYW4gRXhwbyB0b2tlbg' }),
  ],
  ['a push token of a look-alike form', 'alice', aliceEdits({ pushToken: 'ExpoPushToken[xAbc-123]' })],
  ['an empty push token', 'alice', aliceEdits({ pushToken: 'ExponentPushToken[]' })],
  ['a push token with text around it', 'alice', aliceEdits({ pushToken: 'ExponentPushToken[abc] and more' })],
  ['a push token as a number', 'alice', aliceEdits({ pushToken: 12345 })],

  ['every request', 'alice', ({ db }) => all(db, 'requests')],
  ["another user's requests", 'alice', ({ db }) => byField(db, 'requests', 'userID', ACCOUNTS.bob.uid)],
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
    'a reason one past its limit',
    'alice',
    ({ backend }) =>
      backend.mergeFields(Collections.requests, 'aliceInvitation', {
        status: 'Rejected',
        remarks: letters(FieldLimits.remarks + 1),
      }),
  ],
  [
    'a reason as a map',
    'alice',
    ({ backend }) =>
      backend.mergeFields(Collections.requests, 'aliceInvitation', { status: 'Rejected', remarks: { a: 1 } }),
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
    ({ backend }) => backend.mergeFields(Collections.requests, 'aliceNotice', { userID: ACCOUNTS.bob.uid }),
  ],
  [
    'a new request',
    'alice',
    ({ db }) =>
      addDoc(collection(db, 'requests'), {
        userID: ACCOUNTS.alice.uid,
        message: 'Self-made',
        type: 'general',
      }),
  ],
  ['own request deleted', 'alice', ({ db }) => deleteDoc(doc(db, 'requests', 'aliceNotice'))],

  ["a helpdesk query under another's e-mail", 'alice', aliceAsks({ email: ACCOUNTS.bob.email })],
  ['an empty helpdesk message', 'alice', aliceAsks({ message: '' })],
  [
    'a helpdesk message one past its limit',
    'alice',
    aliceAsks({ message: letters(FieldLimits.helpdeskMessage + 1) }),
  ],
  ['a flood-sized helpdesk query (880 KB)', 'alice', aliceAsks({ message: letters(880_000) })],
  ['a helpdesk name one past its limit', 'alice', aliceAsks({ name: letters(FieldLimits.fullName + 1) })],
  ['a helpdesk name as a map', 'alice', aliceAsks({ name: { text: 'Alice' } })],
  ['a helpdesk phone one past its limit', 'alice', aliceAsks({ phone: '9'.repeat(FieldLimits.phone + 1) })],
  ['a helpdesk date that is not a date text', 'alice', aliceAsks({ added_on: 'yesterday' })],
  ['a helpdesk query with an extra field', 'alice', aliceAsks({ status: 'closed' })],
  ['helpdesk queries read', 'alice', ({ db }) => byField(db, 'helpdesk', 'email', ACCOUNTS.alice.email)],
  [
    'a helpdesk query changed',
    'alice',
    ({ db }) => updateDoc(doc(db, 'helpdesk', 'earlier'), { message: 'Changed' }),
  ],
  [
    'a helpdesk query overwritten with other text',
    'alice',
    ({ backend }) =>
      backend.putDocument(Collections.helpdesk, 'earlier', helpdeskQuery({ message: 'Other' })),
  ],
  ['a helpdesk query deleted', 'alice', ({ db }) => deleteDoc(doc(db, 'helpdesk', 'earlier'))],

  [
    'a new project',
    'officer',
    ({ db }) => addDoc(collection(db, 'projects'), { title: 'Own', department: 'Veltrane' }),
  ],
  [
    'a project approved',
    'officer',
    ({ db }) => updateDoc(doc(db, 'projects', 'clinic'), { approvedByCM: true }),
  ],
  [
    'a new transaction',
    'officer',
    ({ db }) =>
      addDoc(collection(db, 'project_transactions'), { department: 'Health', transaction_amount: 5 }),
  ],
  [
    'a new circular',
    'officer',
    ({ db }) => addDoc(collection(db, 'circulars'), { title: 'Fake', file: 'https://evil.example' }),
  ],
  [
    'a version announced',
    'officer',
    ({ db }) => updateDoc(doc(db, 'version', 'android'), { versionCode: 99, priority: 'HIGH' }),
  ],
  ['another collection read', 'officer', ({ db }) => all(db, 'settings')],
  [
    'another collection written',
    'officer',
    ({ db }) => setDoc(doc(db, 'settings', 'app'), { maintenance: true }),
  ],
];

/**
 * An empty variable counts as no emulator, just like a missing one.
 */
const emulated = Boolean(firestoreHost);

// Says why the suite is skipped and how to run it, since skipped tests are easily overlooked in a
// passing run.
if (!emulated) {
  console.warn(
    'SKIPPED: Firestore rules tests: FIRESTORE_EMULATOR_HOST is not set. ' +
      'Run them with scripts/with-emulators.sh npx jest rules --selectProjects integration',
  );
}
// Printed with or without the emulator, because this suite does not cover the storage rules in
// either case.
console.warn(
  'SKIPPED: storage rules (storage.rules, and listing the bucket) are not evaluated on this machine: the ' +
    'Storage emulator runs without its rules runtime, which cannot be fetched here. docs/firebase.md reasons ' +
    'each rule; check them against a Firebase project before deploying.',
);

// With describe.skip the hooks do not run either, so nothing tries to connect; the cases are still
// listed, as skipped.
(emulated ? describe : describe.skip)('firestore.rules', () => {
  // Set in beforeAll. The helpers below read it when called, so they may be used in tests and
  // hooks but not while the describe body or the tables are being built.
  let env: RulesTestEnvironment;

  // Gives the emulator's view of the caller: the token that the rules see as request.auth. The two
  // names without an account return early, which leaves a real key for the lookup in ACCOUNTS.
  const contextOf = (who: Who): RulesTestContext => {
    if (who === 'signed out') return env.unauthenticatedContext();
    // The same uid as in sessionOf and in the refused case that writes a record as anonUid, so
    // that case fails for being anonymous and not for using a foreign id.
    if (who === 'anonymous') return env.authenticatedContext('anonUid', anonymousToken);
    const { uid, email } = ACCOUNTS[who];
    // The e-mail goes in as a token claim, which lets the rules compare it with the address in a
    // record or a helpdesk query.
    return env.authenticatedContext(uid, { email });
  };

  /**
   * The compat instance of the test context carries the modular one that the gateway's SDK calls take; the
   * gateway is told who is signed in, as its Auth instance would tell it.
   */
  const sessionOf = (who: Who): Session => {
    const db = contextOf(who).firestore() as unknown as Firestore;
    // Must name the same person as contextOf does. Otherwise the gateway would act for one user
    // while the rules judged the token of another.
    const uid = who === 'signed out' ? null : who === 'anonymous' ? 'anonUid' : ACCOUNTS[who].uid;
    // Stands for the Auth instance with currentUser alone. The cast below hides this from the type
    // checker: if the gateway comes to read another Auth member, it finds undefined here and no
    // compile error warns of it.
    const auth = { currentUser: uid === null ? null : { uid } };
    const backend = new FirebaseBackend({ firestore: db, auth } as unknown as FirebaseHandles);
    // Remembered so that afterEach can release its listeners; a backend made elsewhere without
    // this step would not be cleaned up.
    backends.push(backend);
    return { db, backend };
  };
  // Declared after sessionOf, which is fine because sessionOf first runs inside a test, when the
  // whole describe body has been executed.
  const backends: FirebaseBackend[] = [];

  // Turns an operation into a word to compare: allowed, refused, or failed with the error's text.
  // The third keeps a broken test apart from a refusal: an invalid argument or a lost connection
  // fails in both tables instead of passing as refused.
  const outcomeOf = async (run: () => Promise<unknown>): Promise<'allowed' | string> => {
    try {
      await run();
      return 'allowed';
    } catch (error) {
      // The SDK's own errors have the code on themselves. The cause is looked at too, so a refusal
      // still counts when it arrives wrapped in another error.
      const { code, cause } = error as { code?: string; cause?: { code?: string } };
      return code === 'permission-denied' || cause?.code === 'permission-denied'
        ? 'refused'
        : `failed: ${String(error)}`;
    }
  };

  // Writes as the back office would, past the rules. It serves for seeding and for changes no app
  // user may make, such as setting isActive. The result is dropped because the library expects a
  // callback that resolves to nothing; the promise must be returned, so that the write ends before
  // the context does.
  const asBackOffice = (write: (db: Firestore) => Promise<unknown>) =>
    env.withSecurityRulesDisabled((context) =>
      write(context.firestore() as unknown as Firestore).then(() => undefined),
    );

  // Runs once: all tests share one environment and one loaded copy of the rules, and only the data
  // is renewed between them.
  beforeAll(async () => {
    // Most cases provoke a refusal on purpose, and the SDK's log lines about them would bury the
    // test report.
    setLogLevel('silent');
    // Splits 'localhost:8080' into 'localhost' and '8080'; the port is turned into a number below.
    // The fallback only satisfies the type, since this hook does not run without a host.
    const [host, port] = (firestoreHost ?? '').split(':');
    env = await initializeTestEnvironment({
      projectId: PROJECT,
      firestore: { host, port: Number(port), rules: RULES },
    });
  });

  // Clearing comes first: documents that an earlier test added under generated ids are not in
  // SEED, so writing the seed over them would leave them behind. The rules stay loaded.
  beforeEach(async () => {
    await env.clearFirestore();
    // Seeding has to bypass the rules, because they refuse much of this data to app users, for
    // example projects and records that are already verified.
    await asBackOffice(async (db) => {
      for (const [name, documents] of Object.entries(SEED)) {
        // Waits for each write in turn, so the seed is complete when the test starts and a failed
        // write stops it there.
        for (const [id, data] of Object.entries(documents)) await setDoc(doc(db, name, id), data);
      }
    });
  });

  // A backend's listeners hold idle timers that would keep the test process alive.
  afterEach(() => {
    // Taking the entries out with splice empties the shared list in the same step, so the next
    // test starts with none and no backend is released twice.
    backends.splice(0).forEach((backend) => backend.releaseListeners());
  });

  afterAll(async () => {
    // Reports the size of the tables, not the results, so a sudden drop in the number of cases
    // shows up in the output.
    console.log(`rules: ${refused.length} refused, ${allowed.length} allowed`);
    // The environment is undefined when its setup failed; the optional call keeps a second error
    // from covering the first.
    await env?.cleanup();
  });

  // The first two parts of the row fill the title, which shows the caller beside the operation, as
  // in (alice).
  test.each(allowed)('allows %s (%s)', async (_name, who, run) => {
    // The session is opened inside the function given to outcomeOf, so an error while opening it
    // is reported as failed with its text. Each case gets a new session.
    await expect(outcomeOf(() => run(sessionOf(who)))).resolves.toBe('allowed');
  });

  // Expects the exact word refused. An operation that breaks for another reason shows its error
  // text in the comparison, which tells a faulty case from a rule that is too loose.
  test.each(refused)('refuses %s (%s)', async (_name, who, run) => {
    await expect(outcomeOf(() => run(sessionOf(who)))).resolves.toBe('refused');
  });

  // Follows one user through unverified, verified and unverified again within a single session, so
  // the rules must look at the stored record on each request and not at anything fixed in the
  // token at sign-in.
  test('verification takes effect when the back office sets isActive on the record alone, and ends when it clears it', async () => {
    const { backend } = sessionOf('bob');
    // Asks for bob's own department, which leaves isActive as the one thing that decides between
    // refusal and success.
    const ownProjects = () =>
      backend.findDocuments(Collections.projects, where('department', 'Health & Family Welfare'));
    // Checks the starting point. The active legacyBobDoc is already in the database here, so this
    // also shows that it does not count for him.
    await expect(outcomeOf(ownProjects)).resolves.toBe('refused');
    // Changes this single field on the record under his uid; neither the token nor the session is
    // renewed.
    await asBackOffice((db) => updateDoc(doc(db, 'users', ACCOUNTS.bob.uid), { isActive: true }));
    // Of the four seeded projects, only the clinic belongs to his department.
    expect((await ownProjects()).map((project) => project.id)).toEqual(['clinic']);
    // Verification opens the other collections too, not just the projects.
    await expect(outcomeOf(() => backend.findDocuments(Collections.circulars))).resolves.toBe('allowed');
    await asBackOffice((db) => updateDoc(doc(db, 'users', ACCOUNTS.bob.uid), { isActive: false }));
    // The app's listeners learn of the change to the caller's record a moment after the back office made it.
    const until = Date.now() + 5000;
    // Asks again every 50 ms for at most about five seconds, well inside the 20 second test
    // timeout, and stops at the first refusal. A single immediate check could still see the
    // earlier state.
    while ((await outcomeOf(ownProjects)) !== 'refused' && Date.now() < until) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The loop can also end because time ran out, so the result is checked once more; access that
    // was never withdrawn fails here.
    await expect(outcomeOf(ownProjects)).resolves.toBe('refused');
  });

  // The tables show that these queries are allowed; this test shows that they return the right
  // documents and no others.
  test("each officer gets exactly the dashboard's and the ledger's projects", async () => {
    // Opens a session for each call and returns the document ids. The expected lists are in
    // alphabetical order because Firestore sorts by document id when a query names no other order.
    const ids = async (who: Who, ...conditions: ReturnType<typeof where>[]) =>
      (await sessionOf(who).backend.findDocuments(Collections.projects, ...conditions)).map(
        (project) => project.id,
      );
    // Both projects of her department, approved or not.
    expect(await ids('alice', where('department', 'Roads & Bridges'))).toEqual(['bridge', 'road']);
    // Approval opens other departments' projects: school appears although it is not hers, and
    // bridge drops out because it is not approved.
    expect(await ids('alice', where('approvedByCM', true))).toEqual(['road', 'school']);
    // Without any condition, which only the issuing department may ask. It includes clinic, which
    // alice can reach by neither of her two queries.
    expect(await ids('officer')).toEqual(['bridge', 'clinic', 'road', 'school']);
  });

  // Covers a registration whose first reply was lost and which the app sends again.
  test('a retried registration leaves one record, the same as the first put wrote', async () => {
    const { backend } = sessionOf('newcomer');
    await backend.putDocument(Collections.users, ACCOUNTS.newcomer.uid, newcomerRecord());
    // A newly built record with equal contents, as a retry would send. Because it goes under the
    // same uid, it lands on the first document instead of adding a second.
    await backend.putDocument(Collections.users, ACCOUNTS.newcomer.uid, newcomerRecord());
    // Compares the id and the whole contents, so a field changed or added by the second put would
    // show.
    expect(await backend.readDocument(Collections.users, ACCOUNTS.newcomer.uid)).toEqual({
      id: ACCOUNTS.newcomer.uid,
      data: newcomerRecord(),
    });
  });

  // Checks the stored result, since an update that wiped the rest of the document could still
  // count as allowed.
  test('an accepted answer is stored and the other fields stay', async () => {
    const { backend } = sessionOf('alice');
    await backend.mergeFields(Collections.requests, 'aliceInvitation', { status: 'Accepted' });
    // Reads back through both conditions: the text alone also fits bob's invitation, and alice's
    // uid alone also fits her other notice.
    const [stored] = await backend.findDocuments(
      Collections.requests,
      where('userID', ACCOUNTS.alice.uid),
      where('message', INVITATION),
    );
    // The four seeded fields plus status, five in all. Spreading the seed keeps the expectation
    // right when the invitation's other fields are edited there.
    expect(stored).toEqual({
      id: 'aliceInvitation',
      data: { ...SEED.requests.aliceInvitation, status: 'Accepted' },
    });
  });
});
