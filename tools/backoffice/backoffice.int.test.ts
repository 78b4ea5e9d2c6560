import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { connectAdmin } from './connect.mjs';
import { runBackoffice } from './main.mjs';

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/** Documents and accounts of this suite live under a project of their own. */
const PROJECT = 'demo-backoffice';
const NOW = new Date(2025, 2, 22, 15, 30);

const user = (uid: string, email: string, isActive: boolean) => ({
  date_created: '3rd March, 2025',
  dataset: '/demo/avatar.png',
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

const emulated = Boolean(firestoreHost && authHost);

if (!emulated) {
  console.warn(
    'SKIPPED: back-office suite: FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST are not set. ' +
      'Run it with scripts/with-emulators.sh npx jest tools/backoffice --selectProjects integration',
  );
}

(emulated ? describe : describe.skip)('back office on the emulators', () => {
  let app: App;
  let db: Firestore;
  let seedFile: string;
  let keyFile: string;

  const run = async (...argv: string[]) => {
    const printed: string[] = [];
    const code = await runBackoffice([...argv, '--project', PROJECT], {
      env: process.env,
      seedFile,
      connect: connectAdmin,
      now: () => NOW,
      print: (line) => printed.push(line),
      printError: (line) => printed.push(line),
    });
    return { code, output: printed.join('\n') };
  };

  /** As on a real project (a service-account key names it), with the connection kept on the emulators. */
  const runOnProject = async (...argv: string[]) => {
    const printed: string[] = [];
    const errors: string[] = [];
    const code = await runBackoffice(argv, {
      env: { GOOGLE_APPLICATION_CREDENTIALS: keyFile },
      seedFile,
      connect: (target) =>
        connectAdmin({
          kind: 'emulators',
          projectId: target.projectId,
          firestoreHost: firestoreHost ?? '',
          authHost: authHost ?? '',
        }),
      now: () => NOW,
      print: (line) => printed.push(line),
      printError: (line) => errors.push(line),
    });
    return { code, output: printed.join('\n'), warnings: errors.join('\n') };
  };

  const records = async (name: string): Promise<Record<string, unknown>[]> =>
    (await db.collection(name).get()).docs.map((document) => ({ id: document.id, ...document.data() }));

  beforeAll(() => {
    const folder = mkdtempSync(path.join(tmpdir(), 'backoffice-seed-'));
    seedFile = path.join(folder, 'seed.json');
    writeFileSync(seedFile, JSON.stringify(SEED));
    keyFile = path.join(folder, 'service-account.json');
    writeFileSync(keyFile, JSON.stringify({ project_id: PROJECT }));
    app = initializeApp({ projectId: PROJECT }, 'backoffice-suite');
    db = getFirestore(app);
  });

  beforeEach(async () => {
    await fetch(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
      method: 'DELETE',
    });
    await fetch(`http://${authHost}/emulator/v1/projects/${PROJECT}/accounts`, { method: 'DELETE' });
  });

  afterAll(async () => {
    await deleteApp(app);
  });

  test('seed creates the accounts with their ids and writes the documents, once', async () => {
    const first = await run('seed');
    expect(first).toEqual({
      code: 0,
      output: expect.stringMatching(/2 accounts created, 0 already there, 3 documents/),
    });

    const auth = getAuth(app);
    await expect(auth.getUser('waitingUid')).resolves.toMatchObject({ email: 'waiting@dept.example' });
    await expect(auth.getUserByEmail('verified@dept.example')).resolves.toMatchObject({ uid: 'verifiedUid' });
    expect(await records('users')).toEqual(SEED.collections.users.map(({ id, data }) => ({ id, ...data })));
    expect(await records('projects')).toEqual([{ id: 'ringRoad', ...SEED.collections.projects[0].data }]);

    const second = await run('seed');
    expect(second).toEqual({ code: 1, output: expect.stringMatching(/users already holds documents/) });
    expect(await records('users')).toHaveLength(2);
  });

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
    await db.collection('users').add({
      ...user('forgerUid', 'forger@dept.example', false),
      fullName: 'Forger\x1b]52;c;ZXZpbA==\x07\n  boss@dept.example\tVeltrane',
    });
    const { code, output } = await run('pending');
    expect(code).toBe(0);
    expect(output.split('\n')).toEqual([
      expect.stringMatching(/^backoffice: pending on the emulators/),
      'pending: 1 account awaiting verification',
      '  forger@dept.example\tForger\\x1b]52;c;ZXZpbA==\\x07\\n  boss@dept.example\\tVeltrane\tTourism\t3rd March, 2025',
    ]);
  });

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

    const verified = await run('verify', '  Waiting@Dept.example ');
    expect(verified).toEqual({ code: 0, output: expect.any(String) });
    expect(verified.output.split('\n').slice(1)).toEqual([
      'verify: users/waitingUid of waiting@dept.example marked verified',
      "verify: users/oldCopy has the address too but is not the account's record; left as it is",
    ]);
    expect((await db.collection('users').doc('waitingUid').get()).get('isActive')).toBe(true);
    expect((await db.collection('users').doc('oldCopy').get()).get('isActive')).toBe(false);

    await expect(run('verify', 'waiting@dept.example')).resolves.toMatchObject({
      code: 0,
      output: expect.stringMatching(
        /users\/waitingUid of waiting@dept.example was verified already; nothing changed/,
      ),
    });
  });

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
    expect((await records('users')).filter((record) => record.isActive)).toHaveLength(1);
  });

  test('migrate-users moves records to their uids, keeps conflicts, and a second run changes nothing', async () => {
    await run('seed');
    const auth = getAuth(app);
    await auth.createUser({ uid: 'movedUid', email: 'moved@dept.example' });
    await auth.createUser({ uid: 'emailUid', email: 'by.email@dept.example' });
    const { userID: _none, ...withoutUserID } = user('emailUid', 'By.Email@dept.example', true);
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
    expect(byId.movedUid).toEqual(legacy.oldMoved);
    expect(byId.emailUid).toEqual({ ...withoutUserID, userID: 'emailUid' });
    expect(byId.waitingUid).toEqual(SEED.collections.users[1].data);
    expect(byId.oldConflict).toEqual(legacy.oldConflict);

    const second = await run('migrate-users');
    expect(second.output.split('\n').slice(1)).toEqual([
      '  users/oldConflict (waiting@dept.example): conflict, users/waitingUid holds other fields; both left as they are',
      '  users/oldOrphan (left@dept.example): no account, no userID, and no sign-in account has its e-mail address; left as it is',
      'migrate-users: 0 moved, 4 already in place, 1 conflict, 1 without an account',
    ]);
    expect((await records('users')).length).toBe(6);
  });

  test("migrate-users shows a record's forged userID as escapes, on the record's own line", async () => {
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

  test("notice adds one general request for the user's account, dated today", async () => {
    await run('seed');
    await expect(run('notice', 'waiting@dept.example', 'Office closed on Monday')).resolves.toMatchObject({
      code: 0,
    });
    expect(await records('requests')).toEqual([
      {
        id: expect.any(String),
        userID: 'waitingUid',
        message: 'Office closed on Monday',
        type: 'general',
        date_created: '22nd March, 2025',
      },
    ]);
  });

  test('circular adds a web address dated today and refuses any other', async () => {
    await expect(
      run('circular', 'Budget calendar', 'https://finance.example/calendar.pdf'),
    ).resolves.toMatchObject({ code: 0 });
    await expect(run('circular', 'Bad', 'javascript:alert(1)')).resolves.toEqual({
      code: 1,
      output: expect.stringMatching(/not an http or https address/),
    });
    expect(await records('circulars')).toEqual([
      {
        id: expect.any(String),
        title: 'Budget calendar',
        file: 'https://finance.example/calendar.pdf',
        date_created: '22nd March, 2025',
      },
    ]);
  });
});
