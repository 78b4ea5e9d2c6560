import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { getFirestore, type Firestore } from 'firebase-admin/firestore';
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
      { data: user('verifiedUid', 'verified@dept.example', true) },
      { data: user('waitingUid', 'waiting@dept.example', false) },
      { data: { ...user('waitingUid', 'waiting@dept.example', false), phone: '9000000000' } },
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
      output: expect.stringMatching(/2 accounts created, 0 already there, 4 documents/),
    });

    const auth = getAuth(app);
    await expect(auth.getUser('waitingUid')).resolves.toMatchObject({ email: 'waiting@dept.example' });
    await expect(auth.getUserByEmail('verified@dept.example')).resolves.toMatchObject({ uid: 'verifiedUid' });
    const users = await records('users');
    expect(users).toHaveLength(3);
    expect(users.map(({ id: _id, ...data }) => data)).toEqual(
      expect.arrayContaining(SEED.collections.users.map((u) => u.data)),
    );
    expect(await records('projects')).toEqual([{ id: 'ringRoad', ...SEED.collections.projects[0].data }]);

    const second = await run('seed');
    expect(second).toEqual({ code: 1, output: expect.stringMatching(/users already holds documents/) });
    expect(await records('users')).toHaveLength(3);
  });

  test('seed on a real project writes no accounts and none of their records unless asked, then warns', async () => {
    const auth = getAuth(app);
    const plain = await runOnProject('seed', '--yes');
    expect(plain).toEqual({
      code: 0,
      output: expect.stringMatching(
        /2 sign-in accounts and 3 documents of them are left out[\s\S]*0 accounts created, 0 already there, 1 documents/,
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
    expect(await records('users')).toHaveLength(3);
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

  test('pending lists the unverified records; verify releases every record of the address', async () => {
    await run('seed');
    const before = await run('pending');
    expect(before.code).toBe(0);
    expect(before.output).toMatch(/2 accounts awaiting verification/);
    expect(before.output).toContain('waiting@dept.example');
    expect(before.output).not.toContain('verified@dept.example');

    await expect(run('verify', '  Waiting@Dept.example ')).resolves.toEqual({
      code: 0,
      output: expect.stringMatching(/2 records of waiting@dept.example marked verified/),
    });
    const waiting = (await records('users')).filter((record) => record.userID === 'waitingUid');
    expect(waiting.map((record) => record.isActive)).toEqual([true, true]);
    expect(waiting.map((record) => record.phone).sort()).toEqual(['9000000000', '9436001122']);
    expect((await run('pending')).output).toMatch(/0 accounts awaiting verification/);
  });

  test('verify and notice of an unknown address fail and write nothing', async () => {
    await run('seed');
    for (const argv of [
      ['verify', 'nobody@dept.example'],
      ['notice', 'nobody@dept.example', 'Hello'],
    ]) {
      await expect(run(...argv)).resolves.toEqual({
        code: 1,
        output: expect.stringMatching(/no user record has the e-mail address nobody@dept.example/),
      });
    }
    expect(await records('requests')).toEqual([]);
    expect((await records('users')).filter((record) => record.isActive)).toHaveLength(1);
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
