/*
 * Drives the back-office commands end to end against the Firestore, Auth and Storage emulators,
 * and checks both the printed text and the data left behind. A test calls run or runOnProject,
 * which give runBackoffice a fixed clock, a temporary seed file and collectors for its lines; the
 * test then reads the result back through an admin app of its own. The stores are emptied before
 * each test, but the seed file is shared, so a test that overwrites it has to put SEED back.
 * Without the three emulator hosts the suite is skipped.
 */
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { getStorage } from 'firebase-admin/storage';
import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { connectAdmin } from './connect.mjs';
import { runBackoffice } from './main.mjs';

/**
 * The hosts are read once, when the module loads, because the choice between describe and
 * describe.skip is made while tests are being collected.
 */
const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
const storageHost = process.env.FIREBASE_STORAGE_EMULATOR_HOST;
/** Documents and accounts of this suite live under a project of their own. */
const PROJECT = 'demo-backoffice';
/**
 * Months count from zero, so this is 22 March 2025 at 15:30 local time. The notice and circular
 * tests expect it stored as "22nd March, 2025".
 */
const NOW = new Date(2025, 2, 22, 15, 30);
const demoFolder = path.join(__dirname, '../../public/demo');
const demoFile = (name: string) => path.join(demoFolder, name);

/**
 * Builds the fields of a user record without its document id. Seeded records use the uid as id
 * too; the legacy records in the verify and migrate-users tests put these fields under another id.
 * A record with isActive false is what pending lists.
 */
const user = (uid: string, email: string, isActive: boolean) => ({
  date_created: '3rd March, 2025',
  dataset: 'https://photos.example/avatar.png',
  email,
  fullName: `Person ${uid}`,
  phone: '9436001122',
  userID: uid,
  department: 'Tourism',
  sector: 'General Eco. Services',
  type: 'Department Officer',
  gender: 'Female',
  isActive,
});

/**
 * One verified and one waiting account, each with a record under its own uid, plus one project:
 * the 2 + 1 = 3 documents that the first seed test expects. No field names a /demo/ file, so this
 * seed uploads nothing.
 */
const SEED = {
  accounts: [
    { uid: 'verifiedUid', email: 'verified@dept.example', password: 'Demo@1234' },
    { uid: 'waitingUid', email: 'waiting@dept.example', password: 'Demo@5678' },
  ],
  collections: {
    users: [
      { id: 'verifiedUid', data: user('verifiedUid', 'verified@dept.example', true) },
      { id: 'waitingUid', data: user('waitingUid', 'waiting@dept.example', false) },
    ],
    projects: [{ id: 'ringRoad', data: { title: 'Ring road', department: 'Tourism', approvedByCM: true } }],
  },
};

/** A seed that names demo files, as demo/seed.json does. */
const SEED_WITH_FILES = {
  accounts: SEED.accounts,
  collections: {
    users: SEED.collections.users.map(({ id, data }) => ({
      id,
      data: { ...data, dataset: '/demo/avatar-ilsa.png' },
    })),
    circulars: [
      { id: 'geoTagging', data: { title: 'Geo-tagging', file: '/demo/circular-geo-tagging.pdf' } },
      { id: 'holidays', data: { title: 'Holidays', file: '/demo/circular-holiday-list-2026.pdf' } },
    ],
    requests: [
      {
        id: 'ta1',
        data: { userID: 'verifiedUid', type: 'general', file: '/demo/notice-travel-allowance.pdf' },
      },
      {
        id: 'ta2',
        data: { userID: 'waitingUid', type: 'general', file: '/demo/notice-travel-allowance.pdf' },
      },
    ],
  },
};

/**
 * One missing host is enough to skip the suite, since a single command may use accounts, documents
 * and stored files together.
 */
const emulated = Boolean(firestoreHost && authHost && storageHost);

// Says on the console why nothing ran, so that a passing run without emulators is not taken for a
// tested one.
if (!emulated) {
  console.warn(
    'SKIPPED: back-office suite: FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST and ' +
      'FIREBASE_STORAGE_EMULATOR_HOST are not all set. ' +
      'Run it with scripts/with-emulators.sh npx jest tools/backoffice --selectProjects integration',
  );
}

// With describe.skip the tests are still reported, as skipped. Jest runs this callback in both
// cases to collect them, so work that needs a host belongs in hooks, tests or functions, not
// directly in the body.
(emulated ? describe : describe.skip)('back office on the emulators', () => {
  let app: App;
  let db: Firestore;
  let seedFile: string;
  let keyFile: string;

  // Runs a command as on the emulators: process.env supplies their hosts, and --project is
  // appended so that the command works on the same project the suite reads back.
  const run = async (...argv: string[]) => {
    const printed: string[] = [];
    const code = await runBackoffice([...argv, '--project', PROJECT], {
      env: process.env,
      seedFile,
      demoFolder,
      connect: connectAdmin,
      now: () => NOW,
      // Ordinary and error lines share one list and keep their order, so a test can match a
      // refusal in output. The first line of a successful run is the banner naming the command and
      // target, which several tests drop with slice(1).
      print: (line) => printed.push(line),
      printError: (line) => printed.push(line),
    });
    return { code, output: printed.join('\n') };
  };

  /** As on a real project (a service-account key names it), with the connection kept on the emulators. */
  const runOnProject = async (...argv: string[]) => {
    // Kept apart here, unlike in run, so that a test can tell a warning from ordinary output.
    const printed: string[] = [];
    const errors: string[] = [];
    // No --project and no emulator hosts are passed, because choosing a target refuses either one
    // beside a service-account key.
    const code = await runBackoffice(argv, {
      env: { GOOGLE_APPLICATION_CREDENTIALS: keyFile },
      seedFile,
      demoFolder,
      // By now the command has settled on a target of kind "project" and applies the rules for
      // one. Only the connection is swapped for an emulator one with the same project id and
      // bucket, so nothing leaves the emulators. The fallbacks satisfy the types; the suite runs
      // only when the hosts are set.
      connect: (target) =>
        connectAdmin({
          kind: 'emulators',
          projectId: target.projectId,
          firestoreHost: firestoreHost ?? '',
          authHost: authHost ?? '',
          storageHost: storageHost ?? '',
          bucket: target.bucket,
        }),
      now: () => NOW,
      print: (line) => printed.push(line),
      printError: (line) => errors.push(line),
    });
    return { code, output: printed.join('\n'), warnings: errors.join('\n') };
  };

  // Firestore returns an unordered query by ascending document id, so verifiedUid comes before
  // waitingUid, and a whole list can be compared with SEED without sorting.
  const records = async (name: string): Promise<Record<string, unknown>[]> =>
    (await db.collection(name).get()).docs.map((document) => ({ id: document.id, ...document.data() }));

  // The key file holds just a project_id, which is enough to select the project; runOnProject
  // never signs in with it. Both files sit in a fresh temporary folder.
  beforeAll(() => {
    const folder = mkdtempSync(path.join(tmpdir(), 'backoffice-seed-'));
    seedFile = path.join(folder, 'seed.json');
    writeFileSync(seedFile, JSON.stringify(SEED));
    keyFile = path.join(folder, 'service-account.json');
    writeFileSync(keyFile, JSON.stringify({ project_id: PROJECT }));
    // The app has a name so that it stays apart from a default app in the same process. The admin
    // SDK finds the emulators through the same environment variables that were checked above.
    app = initializeApp({ projectId: PROJECT }, 'backoffice-suite');
    db = getFirestore(app);
  });

  // A function, because app is not assigned until beforeAll has run. The name has to match the
  // bucket that the commands derive from the project id, here demo-backoffice.appspot.com.
  const bucket = () => getStorage(app).bucket(`${PROJECT}.appspot.com`);

  /** The stored objects by name, with their type, owner and download tokens. */
  const objects = async () =>
    Object.fromEntries(
      (await bucket().getFiles())[0].map((file) => [
        file.name,
        { contentType: file.metadata.contentType, owner: file.metadata.metadata?.owner },
      ]),
    );

  /** The bytes that a stored download address answers, after checking its form. */
  const bytesAt = async (address: unknown, folder: string) => {
    // The object name is a folder, a 36-character id and an extension. It is one path segment of
    // the address, so its slash appears as %2F, as in circulars%2F followed by the id and .pdf.
    // The token has the same 36-character form.
    expect(address).toEqual(
      expect.stringMatching(
        new RegExp(
          `^http://${storageHost}/v0/b/${PROJECT}\\.appspot\\.com/o/${folder}%2F[0-9a-f-]{36}\\.\\w+\\?alt=media&token=[0-9a-f-]{36}$`,
        ),
      ),
    );
    // The request carries no credentials apart from the token in the address, so a 200 shows that
    // the stored address is enough by itself to fetch the file.
    const response = await fetch(String(address));
    expect(response.status).toBe(200);
    return Buffer.from(await response.arrayBuffer());
  };

  // Empties the bucket, the documents and the accounts of this project. Seed stops when users
  // already holds documents, so leftovers from one test would make the next one fail at its first
  // step.
  beforeEach(async () => {
    await bucket().deleteFiles();
    await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
      method: 'DELETE',
    });
    await fetch(`http://${authHost}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
  });

  afterAll(async () => {
    // Releases the app's connections, which could otherwise keep the Jest process alive after the
    // last test.
    await deleteApp(app);
  });

  test('seed creates the accounts with their ids and writes the documents, once', async () => {
    const first = await run('seed');
    expect(first).toEqual({
      code: 0,
      output: expect.stringMatching(
        /2 accounts created, 0 already there, 3 documents written from .*, 0 demo files uploaded to demo-backoffice\.appspot\.com/,
      ),
    });

    // Looking up by uid shows that the account was created under the id from the seed and not
    // under a generated one. The records depend on that, since their document ids are the same
    // uids.
    const auth = getAuth(app);
    await expect(auth.getUser('waitingUid')).resolves.toMatchObject({ email: 'waiting@dept.example' });
    await expect(auth.getUserByEmail('verified@dept.example')).resolves.toMatchObject({ uid: 'verifiedUid' });
    expect(await records('users')).toEqual(SEED.collections.users.map(({ id, data }) => ({ id, ...data })));
    expect(await records('projects')).toEqual([{ id: 'ringRoad', ...SEED.collections.projects[0].data }]);

    // A second seed has to stop with code 1 rather than overwrite or duplicate; the count of users
    // stays at two.
    const second = await run('seed');
    expect(second).toEqual({ code: 1, output: expect.stringMatching(/users already holds documents/) });
    expect(await records('users')).toHaveLength(2);
  });

  test('seed uploads the demo files it names, once each, and stores their download addresses', async () => {
    // Replaces the shared seed file for this test only. The finally block restores it even when
    // the expectation fails, so later tests still get SEED.
    writeFileSync(seedFile, JSON.stringify(SEED_WITH_FILES));
    try {
      // Two users, two circulars and two requests make 6 documents. The uploads are 5: two
      // circulars, one PDF shared by both requests, and the avatar once for each of the two users.
      await expect(run('seed')).resolves.toMatchObject({
        code: 0,
        output: expect.stringMatching(/6 documents written from .*, 5 demo files uploaded/),
      });
    } finally {
      writeFileSync(seedFile, JSON.stringify(SEED));
    }
    const byId = async (name: string) =>
      Object.fromEntries((await records(name)).map(({ id, ...data }) => [String(id), data]));
    const [circulars, requests, users] = [
      await byId('circulars'),
      await byId('requests'),
      await byId('users'),
    ];

    // Each row gives a stored address, the folder it must lie in and the demo file whose bytes it
    // must return. Object names are generated, so comparing the bytes is what ties an object to
    // its source.
    const answered = [
      [circulars.geoTagging.file, 'circulars', 'circular-geo-tagging.pdf'],
      [circulars.holidays.file, 'circulars', 'circular-holiday-list-2026.pdf'],
      [requests.ta1.file, 'notices', 'notice-travel-allowance.pdf'],
      [users.verifiedUid.dataset, 'datasets', 'avatar-ilsa.png'],
      [users.waitingUid.dataset, 'datasets', 'avatar-ilsa.png'],
    ] as const;
    for (const [address, folder, name] of answered) {
      expect((await bytesAt(address, folder)).equals(readFileSync(demoFile(name)))).toBe(true);
    }
    // A notice file named twice is stored once and its address reused. An avatar belongs to a
    // user, so the same picture becomes two objects, each with its own owner in the metadata.
    expect(requests.ta2.file).toBe(requests.ta1.file);
    expect(users.waitingUid.dataset).not.toBe(users.verifiedUid.dataset);

    const stored = Object.values(await objects());
    expect(stored).toHaveLength(5);
    expect(stored.filter((object) => object.contentType === 'application/pdf')).toHaveLength(3);
    // Sorted because the generated object names put the listing in no fixed order.
    expect(
      stored
        .filter((object) => object.contentType === 'image/png')
        .map((object) => object.owner)
        .sort(),
    ).toEqual(['verifiedUid', 'waitingUid']);
  });

  // Each case is a whole set of collections with one bad file name: one that does not exist, one
  // that climbs out of the folder through "..", and a valid file in projects.file, a field that
  // takes no demo files.
  test.each([
    [
      'a demo file that is not there',
      { circulars: [{ data: { file: '/demo/missing.pdf' } }] },
      /missing\.pdf: ENOENT/,
    ],
    [
      'a name that leaves the demo folder',
      { circulars: [{ data: { file: '/demo/../../package.json' } }] },
      /not a demo file name/,
    ],
    [
      'a demo file in a field that takes none',
      { projects: [{ data: { file: '/demo/circular-geo-tagging.pdf' } }] },
      /projects\.file names the demo file/,
    ],
  ])('seed refuses %s', async (_case, collections, message) => {
    writeFileSync(seedFile, JSON.stringify({ accounts: [], collections }));
    try {
      await expect(run('seed')).resolves.toEqual({ code: 1, output: expect.stringMatching(message) });
    } finally {
      writeFileSync(seedFile, JSON.stringify(SEED));
    }
    // The refusal has to come before the first document is written, so that a bad seed leaves
    // nothing half done.
    expect(await records('circulars')).toEqual([]);
    expect(await records('projects')).toEqual([]);
  });

  // Of the three documents in SEED, the two user records go with the left-out accounts, and 1
  // project document is written. With --with-demo-accounts the accounts and their records are
  // created, and a warning names the project.
  test('seed on a real project writes no accounts and none of their records unless asked, then warns', async () => {
    const auth = getAuth(app);
    const plain = await runOnProject('seed', '--yes');
    expect(plain).toEqual({
      code: 0,
      output: expect.stringMatching(
        /2 sign-in accounts and 2 documents of them are left out[\s\S]*0 accounts created, 0 already there, 1 documents/,
      ),
      warnings: '',
    });
    expect((await auth.listUsers()).users).toEqual([]);
    expect(await records('users')).toEqual([]);
    expect(await records('projects')).toHaveLength(1);

    // Clears what the first run wrote, because seed does not write over a collection that already
    // holds documents.
    await db.recursiveDelete(db.collection('projects'));
    const asked = await runOnProject('seed', '--yes', '--with-demo-accounts');
    expect(asked).toMatchObject({ code: 0, output: expect.stringMatching(/2 accounts created/) });
    expect(asked.warnings).toMatch(
      /WARNING: seed creates 2 demo accounts on the real project "demo-backoffice"/,
    );
    expect((await auth.listUsers()).users.map((account) => account.uid).sort()).toEqual([
      'verifiedUid',
      'waitingUid',
    ]);
    expect(await records('users')).toHaveLength(2);
  });

  test("pending shows a registrant's control characters as escapes, one line per record", async () => {
    // The name holds terminal control characters, a line break that starts a line resembling
    // another record, and a tab that would shift the columns.
    await db.collection('users').add({
      ...user('forgerUid', 'forger@dept.example', false),
      fullName: 'Forger\x1b]52;c;ZXZpbA==\x07\n  boss@dept.example\tVeltrane',
    });
    const { code, output } = await run('pending');
    expect(code).toBe(0);
    // In the expected record, \\x1b, \\n and \\t are printable text made from the name, while a
    // plain \t is the real separator between columns. Three array entries mean that the name added
    // no line of its own.
    expect(output.split('\n')).toEqual([
      expect.stringMatching(/^backoffice: pending on the emulators/),
      'pending: 1 account awaiting verification',
      '  forger@dept.example\tForger\\x1b]52;c;ZXZpbA==\\x07\\n  boss@dept.example\\tVeltrane\tTourism\t3rd March, 2025',
    ]);
  });

  // The added oldCopy has the same uid and address as waitingUid, so pending counts 2. Verify must
  // change only the record whose id is the account's uid, and must mention the other one.
  test("pending lists the unverified records; verify releases the account's own record and says so", async () => {
    await run('seed');
    await db
      .collection('users')
      .doc('oldCopy')
      .set(user('waitingUid', 'waiting@dept.example', false));
    const before = await run('pending');
    expect(before.code).toBe(0);
    expect(before.output).toMatch(/2 accounts awaiting verification/);
    expect(before.output).toContain('waiting@dept.example');
    expect(before.output).not.toContain('verified@dept.example');

    // The padding and capitals must not matter: the address still finds the account and is printed
    // in its stored form.
    const verified = await run('verify', '  Waiting@Dept.example ');
    expect(verified).toEqual({ code: 0, output: expect.any(String) });
    expect(verified.output.split('\n').slice(1)).toEqual([
      'verify: users/waitingUid of waiting@dept.example marked verified',
      "verify: users/oldCopy has the address too but is not the account's record; left as it is",
    ]);
    expect((await db.collection('users').doc('waitingUid').get()).get('isActive')).toBe(true);
    expect((await db.collection('users').doc('oldCopy').get()).get('isActive')).toBe(false);

    // Repeating verify is not an error. It exits with 0 and reports that nothing changed, so an
    // operator can run it again without harm.
    await expect(run('verify', 'waiting@dept.example')).resolves.toMatchObject({
      code: 0,
      output: expect.stringMatching(
        /users\/waitingUid of waiting@dept.example was verified already; nothing changed/,
      ),
    });
  });

  // Verify and notice both need an account and a record stored under its uid. The cases break this
  // at three points: no account, an account without a record, and a record under another id, for
  // which the message points to migrate-users.
  test.each([
    [
      'an address without an account',
      'nobody@dept.example',
      /no sign-in account has the e-mail address nobody@dept.example/,
    ],
    [
      'an account without a record',
      'bare@dept.example',
      /the account bareUid of bare@dept.example has no user record/,
    ],
    [
      'an account whose record sits under another id',
      'legacy@dept.example',
      /the account legacyUid of legacy@dept.example has no record under its uid, but 1 record of the address under other ids \(oldLegacy\): run migrate-users first/,
    ],
  ])('verify and notice refuse %s and write nothing', async (_what, email, message) => {
    await run('seed');
    const auth = getAuth(app);
    await auth.createUser({ uid: 'bareUid', email: 'bare@dept.example' });
    await auth.createUser({ uid: 'legacyUid', email: 'legacy@dept.example' });
    await db
      .collection('users')
      .doc('oldLegacy')
      .set(user('legacyUid', 'legacy@dept.example', false));
    for (const argv of [
      ['verify', email],
      ['notice', email, 'Hello'],
    ]) {
      await expect(run(...argv)).resolves.toEqual({ code: 1, output: expect.stringMatching(message) });
    }
    expect(await records('requests')).toEqual([]);
    // The one active record is verifiedUid from the seed. A second one would mean that verify had
    // changed oldLegacy or waitingUid despite refusing.
    expect((await records('users')).filter((record) => record.isActive)).toHaveLength(1);
  });

  test('migrate-users moves records to their uids, keeps conflicts, and a second run changes nothing', async () => {
    await run('seed');
    const auth = getAuth(app);
    await auth.createUser({ uid: 'movedUid', email: 'moved@dept.example' });
    await auth.createUser({ uid: 'emailUid', email: 'by.email@dept.example' });
    // Drops userID, so the account can be found only by e-mail address. The record writes By.Email
    // where the account has by.email, which makes the match depend on ignoring case.
    const { userID: _none, ...withoutUserID } = user('emailUid', 'By.Email@dept.example', true);
    // One record for each outcome: moved by userID, moved by address, an identical copy, a copy
    // whose phone differs, and one that matches no account. The pushToken on oldMoved shows
    // whether a move carries along fields that the other records lack.
    const legacy: Record<string, Record<string, unknown>> = {
      oldMoved: { ...user('movedUid', 'moved@dept.example', true), pushToken: 'ExponentPushToken[m1]' },
      oldByEmail: withoutUserID,
      oldCopy: user('verifiedUid', 'verified@dept.example', true),
      oldConflict: { ...user('waitingUid', 'waiting@dept.example', false), phone: '9000000000' },
      oldOrphan: { ...withoutUserID, email: 'left@dept.example' },
    };
    for (const [id, data] of Object.entries(legacy)) await db.collection('users').doc(id).set(data);

    const first = await run('migrate-users');
    expect(first.code).toBe(0);
    // Seven records are examined: 2 moved, 3 in place (the two seeded ones and oldCopy, whose
    // duplicate is removed), 1 conflict and 1 without an account. Both sides are sorted, so the
    // order of the lines is not tested here.
    expect(first.output.split('\n').slice(1).sort()).toEqual(
      [
        '  users/oldByEmail (By.Email@dept.example): moved, to users/emailUid',
        '  users/oldConflict (waiting@dept.example): conflict, users/waitingUid holds other fields; both left as they are',
        '  users/oldCopy (verified@dept.example): in place, users/verifiedUid holds the same fields; this copy removed',
        '  users/oldMoved (moved@dept.example): moved, to users/movedUid',
        '  users/oldOrphan (left@dept.example): no account, no userID, and no sign-in account has its e-mail address; left as it is',
        'migrate-users: 2 moved, 3 already in place, 1 conflict, 1 without an account',
      ].sort(),
    );
    const byId = Object.fromEntries((await records('users')).map(({ id, ...data }) => [id, data]));
    expect(Object.keys(byId).sort()).toEqual(
      ['emailUid', 'movedUid', 'oldConflict', 'oldOrphan', 'verifiedUid', 'waitingUid'].sort(),
    );
    // A move keeps the fields as they were and fills in userID where it was missing. In a conflict
    // neither record is touched, so no data is lost by choosing between them.
    expect(byId.movedUid).toEqual(legacy.oldMoved);
    expect(byId.emailUid).toEqual({ ...withoutUserID, userID: 'emailUid' });
    expect(byId.waitingUid).toEqual(SEED.collections.users[1].data);
    expect(byId.oldConflict).toEqual(legacy.oldConflict);

    // The two moved records now count as in place beside the two seeded ones, hence 4. The
    // conflict and the orphan are reported again, since they remain for someone to settle by hand.
    const second = await run('migrate-users');
    expect(second.output.split('\n').slice(1)).toEqual([
      '  users/oldConflict (waiting@dept.example): conflict, users/waitingUid holds other fields; both left as they are',
      '  users/oldOrphan (left@dept.example): no account, no userID, and no sign-in account has its e-mail address; left as it is',
      'migrate-users: 0 moved, 4 already in place, 1 conflict, 1 without an account',
    ]);
    expect((await records('users')).length).toBe(6);
  });

  test("migrate-users shows a record's forged userID as escapes, on the record's own line", async () => {
    // The forged userID tries to print a report line of its own. It has users:x where a real line
    // has a slash, because a slash would stop it from being used as an id, as the next test shows.
    // No account with this uid is created, yet the record moves to it.
    await db
      .collection('users')
      .doc('oldForged')
      .set(user('forged\n  users:x (boss@dept.example): moved\x1b[2J', 'forger@dept.example', false));
    const { code, output } = await run('migrate-users');
    expect(code).toBe(0);
    expect(output.split('\n').slice(1)).toEqual([
      '  users/oldForged (forger@dept.example): moved, to users/forged\\n  users:x (boss@dept.example): moved\\x1b[2J',
      'migrate-users: 1 moved, 0 already in place, 0 conflicts, 0 without an account',
    ]);
  });

  test('migrate-users leaves a record whose userID cannot be an account id, and goes on with the others', async () => {
    await getAuth(app).createUser({ uid: 'movedUid', email: 'moved@dept.example' });
    // A slash would turn the id into a deeper path, and Firestore does not accept ".." as a
    // document id. The addresses match no account, so oldMoved is moved on the strength of its
    // userID alone.
    for (const [id, uid] of [
      ['oldSlash', 'a/b'],
      ['oldDots', '..'],
      ['oldMoved', 'movedUid'],
    ]) {
      await db
        .collection('users')
        .doc(id)
        .set(user(uid, `${id}@dept.example`, false));
    }
    const { code, output } = await run('migrate-users');
    expect(code).toBe(0);
    expect(output.split('\n').slice(1).sort()).toEqual(
      [
        '  users/oldDots (oldDots@dept.example): no account, its userID cannot be an account id; left as it is',
        '  users/oldMoved (oldMoved@dept.example): moved, to users/movedUid',
        '  users/oldSlash (oldSlash@dept.example): no account, its userID cannot be an account id; left as it is',
        'migrate-users: 1 moved, 0 already in place, 0 conflicts, 2 without an account',
      ].sort(),
    );
  });

  test("notice adds one general request for the user's account, dated today, with a file or without", async () => {
    await run('seed');
    await db.recursiveDelete(db.collection('requests'));
    await bucket().deleteFiles();
    await expect(run('notice', 'waiting@dept.example', 'Office closed on Monday')).resolves.toMatchObject({
      code: 0,
    });
    const picture = demoFile('avatar-neve.png');
    await expect(run('notice', 'waiting@dept.example', 'New seal', '--file', picture)).resolves.toEqual({
      code: 0,
      output: expect.stringMatching(/notice: added for waitingUid, with the file uploaded/),
    });
    // A web address is stored as given, with no upload, whereas the local picture before it
    // becomes a stored object.
    const link = 'https://finance.example/ta.pdf';
    await expect(run('notice', 'waiting@dept.example', 'TA rules', '--file', link)).resolves.toMatchObject({
      code: 0,
    });
    const requests = await records('requests');
    const general = {
      id: expect.any(String),
      userID: 'waitingUid',
      type: 'general',
      date_created: '22nd March, 2025',
    };
    // Requests get generated ids, so their order is unknown and arrayContaining ignores it. It
    // also tolerates extra entries, which is why the count of three is checked separately.
    expect(requests).toEqual(
      expect.arrayContaining([
        { ...general, message: 'Office closed on Monday' },
        { ...general, message: 'New seal', file: expect.any(String) },
        { ...general, message: 'TA rules', file: link },
      ]),
    );
    expect(requests).toHaveLength(3);
    const uploaded = requests.find((request) => request.message === 'New seal')?.file;
    expect((await bytesAt(uploaded, 'notices')).equals(readFileSync(picture))).toBe(true);
    // One object for three notices: neither the plain message nor the link uploaded anything.
    // Unlike a seeded avatar, a notice file carries no owner.
    expect(Object.values(await objects())).toEqual([{ contentType: 'image/png', owner: undefined }]);
  });

  // The file exists and is valid, so the missing account is the reason for the failure. The
  // account has to be looked up before the upload, or an object that no notice refers to would
  // stay in the bucket.
  test('notice uploads nothing for an address without an account', async () => {
    await run('seed');
    await bucket().deleteFiles();
    await expect(
      run('notice', 'nobody@dept.example', 'Hello', '--file', demoFile('notice-travel-allowance.pdf')),
    ).resolves.toMatchObject({ code: 1 });
    expect(await objects()).toEqual({});
  });

  test('circular keeps a web address, uploads a local file, and refuses anything else', async () => {
    await expect(
      run('circular', 'Budget calendar', 'https://finance.example/calendar.pdf'),
    ).resolves.toMatchObject({ code: 0 });
    const pdf = demoFile('circular-pfms-onboarding.pdf');
    await expect(run('circular', 'PFMS onboarding', pdf)).resolves.toEqual({
      code: 0,
      output: expect.stringMatching(/circular: added as \w+, with the file uploaded/),
    });
    // The name ends in .pdf but the content is HTML, so the refusal has to come from reading the
    // content and not from the extension.
    const disguised = path.join(path.dirname(seedFile), 'minutes.pdf');
    writeFileSync(disguised, '<html><script>alert(1)</script></html>');
    for (const file of ['javascript:alert(1)', disguised]) {
      await expect(run('circular', 'Bad', file)).resolves.toEqual({
        code: 1,
        output: expect.stringMatching(/not an http or https address|is not a PDF/),
      });
    }
    const circulars = await records('circulars');
    expect(circulars).toEqual(
      expect.arrayContaining([
        {
          id: expect.any(String),
          title: 'Budget calendar',
          file: 'https://finance.example/calendar.pdf',
          date_created: '22nd March, 2025',
        },
        {
          id: expect.any(String),
          title: 'PFMS onboarding',
          file: expect.any(String),
          date_created: '22nd March, 2025',
        },
      ]),
    );
    // Four circulars were tried and two stored, so neither refused one left a document.
    expect(circulars).toHaveLength(2);
    const uploaded = circulars.find((circular) => circular.title === 'PFMS onboarding')?.file;
    expect((await bytesAt(uploaded, 'circulars')).equals(readFileSync(pdf))).toBe(true);
    expect(Object.values(await objects())).toEqual([{ contentType: 'application/pdf', owner: undefined }]);
  });

  test('on a real project circular and notice upload nothing without --yes, and do with it', async () => {
    // Seeding goes through run, so the account that notice needs exists before the real-project
    // rules apply. Notice then fails for want of --yes and not for want of an account.
    await run('seed');
    await db.recursiveDelete(db.collection('circulars'));
    await bucket().deleteFiles();
    const pdf = demoFile('circular-geo-tagging.pdf');
    for (const argv of [
      ['circular', 'Geo-tagging', pdf],
      ['notice', 'waiting@dept.example', 'Geo-tagging', '--file', pdf],
    ]) {
      await expect(runOnProject(...argv)).resolves.toMatchObject({
        code: 1,
        warnings: expect.stringMatching(/would write to the real project "demo-backoffice".*--yes/),
      });
    }
    // Both commands must stop before the upload as well as before the document, so the bucket is
    // checked along with the collection.
    expect(await objects()).toEqual({});
    expect(await records('circulars')).toEqual([]);

    await expect(runOnProject('circular', 'Geo-tagging', pdf, '--yes')).resolves.toMatchObject({ code: 0 });
    expect(Object.keys(await objects())).toEqual([expect.stringMatching(/^circulars\//)]);
  });
});
