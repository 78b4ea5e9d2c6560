/*
 * Checks the parts of the back office that need no emulator: command-line parsing, the choice of
 * target, the guard on real projects, web addresses, date text and the escaping of text for the
 * terminal. Most tests call one helper directly. Those that go through runBackoffice hand it a
 * fake connect and collect its lines, so no database is reached. Two helpers are also compared
 * with their counterparts in src/core, because both sides have to agree.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { parseCommandLine, UsageError } from './args.mjs';
import { dateTextOf, withoutAccounts } from './commands.mjs';
import { runBackoffice } from './main.mjs';
import { shown } from './shown.mjs';
import { assertMayWrite, targetFrom, TargetError } from './target.mjs';
import { isWebAddress } from './webAddress.mjs';
import { formatDateText } from '../../src/core/dateText';
import { isWebAddress as appOpens } from '../../src/core/webAddress';

/**
 * A file that exists, so that the cases using it are stopped by the missing --yes and not by an
 * unreadable file.
 */
const DEMO_PDF = path.join(__dirname, '../../public/demo/circular-geo-tagging.pdf');

describe('parseCommandLine', () => {
  // Rows list only the fields they care about, since toMatchObject ignores the rest. In the last
  // row "--" ends the options, so --not-an-option after it is taken as the message.
  test.each([
    [['pending'], { command: 'pending', operands: {}, yes: false }],
    [['seed'], { command: 'seed', operands: {} }],
    [['seed', 'other.json'], { command: 'seed', operands: { file: 'other.json' } }],
    [
      ['verify', 'a@b.example', '--yes'],
      { command: 'verify', operands: { email: 'a@b.example' }, yes: true },
    ],
    [
      ['notice', 'a@b.example', 'Office closed on Monday'],
      { command: 'notice', operands: { email: 'a@b.example', message: 'Office closed on Monday' } },
    ],
    [
      ['circular', 'Budget', 'https://x.example/c.pdf', '--project', 'demo-x'],
      {
        command: 'circular',
        operands: { title: 'Budget', file: 'https://x.example/c.pdf' },
        project: 'demo-x',
      },
    ],
    [
      ['notice', 'a@b.example', 'Minutes attached', '--file', 'minutes.pdf'],
      {
        command: 'notice',
        operands: { email: 'a@b.example', message: 'Minutes attached' },
        file: 'minutes.pdf',
      },
    ],
    [
      ['--', 'notice', 'a@b.example', '--not-an-option'],
      { operands: { email: 'a@b.example', message: '--not-an-option' } },
    ],
  ])('%j', (argv, expected) => {
    expect(parseCommandLine(argv)).toMatchObject(expected);
  });

  test.each([
    [[], /no command/],
    [['frob'], /unknown command "frob"/],
    [['verify'], /verify takes <email>/],
    [['verify', 'a@b.example', 'extra'], /verify takes <email>/],
    [['notice', 'a@b.example'], /notice takes <email> <message>/],
    [['notice', 'a@b.example', '  '], /<message> is empty/],
    [['pending', 'now'], /pending takes no operands/],
    [['seed', 'a.json', 'b.json'], /seed takes \[file\]/],
    [['pending', '--force'], /--force/],
    [['circular', 'Budget', 'c.pdf', '--file', 'd.pdf'], /--file is for notice, not circular/],
    [['verify', 'a@b.example', '--file', 'd.pdf'], /--file is for notice, not verify/],
    [['notice', 'a@b.example', 'Hello', '--file', ' '], /--file is empty/],
    [['notice', 'a@b.example', 'Hello', '--file'], /--file/],
  ])('%j is refused', (argv, message) => {
    // The class is checked as well as the text, because runBackoffice exits with 2 and prints the
    // usage for a usage error, while other failures exit with 1.
    expect(() => parseCommandLine(argv)).toThrow(UsageError);
    expect(() => parseCommandLine(argv)).toThrow(message);
  });
});

describe('targetFrom', () => {
  // Returns a reader that stands in for reading the key file. A string is passed on unchanged,
  // which lets a case supply content that is not JSON.
  const key = (content: object | string) => () =>
    typeof content === 'string' ? content : JSON.stringify(content);

  test('the emulators by default, at their standard hosts', () => {
    expect(targetFrom({})).toEqual({
      kind: 'emulators',
      projectId: 'demo-orvanta',
      firestoreHost: '127.0.0.1:8080',
      authHost: '127.0.0.1:9099',
      storageHost: '127.0.0.1:9199',
      bucket: 'demo-orvanta.appspot.com',
    });
  });

  test('emulator hosts and project from the environment and the command line', () => {
    const env = {
      FIRESTORE_EMULATOR_HOST: '127.0.0.1:1234',
      FIREBASE_AUTH_EMULATOR_HOST: '127.0.0.1:5678',
      FIREBASE_STORAGE_EMULATOR_HOST: '127.0.0.1:9012',
    };
    // The bucket follows the project id: demo-x gives demo-x.appspot.com.
    expect(targetFrom(env, { project: 'demo-x' })).toEqual({
      kind: 'emulators',
      projectId: 'demo-x',
      firestoreHost: '127.0.0.1:1234',
      authHost: '127.0.0.1:5678',
      storageHost: '127.0.0.1:9012',
      bucket: 'demo-x.appspot.com',
    });
  });

  test('a service-account key selects its project', () => {
    const target = targetFrom(
      { GOOGLE_APPLICATION_CREDENTIALS: '/keys/sa.json' },
      { readKey: key({ project_id: 'state-prod', private_key: 'k' }) },
    );
    // The exact comparison also shows that the target holds the path of the key file but not the
    // private key inside it.
    expect(target).toEqual({
      kind: 'project',
      projectId: 'state-prod',
      credentialsFile: '/keys/sa.json',
      bucket: 'state-prod.appspot.com',
    });
    // FIREBASE_STORAGE_BUCKET replaces the name derived from the project id, for projects whose
    // bucket does not end in appspot.com.
    expect(
      targetFrom(
        {
          GOOGLE_APPLICATION_CREDENTIALS: '/keys/sa.json',
          FIREBASE_STORAGE_BUCKET: 'state-prod.firebasestorage.app',
        },
        { readKey: key({ project_id: 'state-prod' }) },
      ),
    ).toMatchObject({ bucket: 'state-prod.firebasestorage.app' });
  });

  // Emulator settings and a key contradict each other, so the choice is refused instead of letting
  // one of them win: a mistaken guess could write to a real project.
  test.each([
    ['emulator variables beside a key', { FIRESTORE_EMULATOR_HOST: '127.0.0.1:8080' }, {}, /both set/],
    ['a Storage emulator beside a key', { FIREBASE_STORAGE_EMULATOR_HOST: '127.0.0.1:9199' }, {}, /both set/],
    ['a key without a project', {}, { readKey: key({ private_key: 'k' }) }, /names no project_id/],
    ['a key that is not JSON', {}, { readKey: key('not json') }, /cannot read the service-account key/],
    [
      '--project with a key',
      {},
      { project: 'other', readKey: key({ project_id: 'p' }) },
      /--project is for the emulators/,
    ],
  ])('refuses %s', (_case, env, options, message) => {
    // The case's own env and options are spread last, so they override the valid defaults. Each
    // row therefore spoils just one thing in a setup that would otherwise be accepted.
    const run = () =>
      targetFrom(
        { GOOGLE_APPLICATION_CREDENTIALS: '/keys/sa.json', ...env },
        { readKey: key({ project_id: 'p' }), ...options },
      );
    expect(run).toThrow(TargetError);
    expect(run).toThrow(message);
  });
});

describe('writing to a real project', () => {
  // The const assertion keeps kind as the literal "project" rather than string, which tells the
  // two shapes of target apart.
  const project = {
    kind: 'project',
    projectId: 'state-prod',
    credentialsFile: '/keys/sa.json',
    bucket: 'state-prod.appspot.com',
  } as const;
  const emulators = {
    kind: 'emulators',
    projectId: 'demo-orvanta',
    firestoreHost: 'h:1',
    authHost: 'h:2',
    storageHost: 'h:3',
    bucket: 'demo-orvanta.appspot.com',
  } as const;

  test('is refused without --yes and allowed with it; the emulators need no --yes', () => {
    expect(() => assertMayWrite(project, 'verify', false)).toThrow(/real project "state-prod".*--yes/);
    expect(() => assertMayWrite(project, 'verify', true)).not.toThrow();
    expect(() => assertMayWrite(emulators, 'verify', false)).not.toThrow();
  });

  // Covers each command that writes, with web addresses and with local files. Pending is absent
  // because it only reads.
  test.each([
    ['seed'],
    ['verify', 'a@b.example'],
    ['notice', 'a@b.example', 'Hello'],
    ['circular', 'Budget', 'https://x.example/c.pdf'],
    ['circular', 'Budget', DEMO_PDF],
    ['notice', 'a@b.example', 'Minutes attached', '--file', DEMO_PDF],
  ])('%s stops before connecting', async (...argv) => {
    const connect = jest.fn();
    const folder = mkdtempSync(path.join(tmpdir(), 'backoffice-'));
    const keyFile = path.join(folder, 'sa.json');
    writeFileSync(keyFile, JSON.stringify({ project_id: 'state-prod' }));
    const printed: string[] = [];
    const errors: string[] = [];
    // The paths "unused.json" and "unused" name nothing real. The guard must act before the seed
    // or demo files are read, or the message would be about a missing file.
    const code = await runBackoffice(argv, {
      env: { GOOGLE_APPLICATION_CREDENTIALS: keyFile },
      seedFile: 'unused.json',
      demoFolder: 'unused',
      connect,
      print: (line) => printed.push(line),
      printError: (line) => errors.push(line),
    });
    expect(code).toBe(1);
    expect(errors.join('\n')).toMatch(/would write to the real project "state-prod"/);
    // Nothing reaches ordinary output, not even the banner that names the target, and connect is
    // never called.
    expect(printed).toEqual([]);
    expect(connect).not.toHaveBeenCalled();
  });

  test('a usage error exits with 2 and prints the usage', async () => {
    const errors: string[] = [];
    const code = await runBackoffice(['verify'], {
      env: {},
      seedFile: 'unused.json',
      demoFolder: 'unused',
      connect: jest.fn(),
      print: () => undefined,
      printError: (line) => errors.push(line),
    });
    expect(code).toBe(2);
    expect(errors.join('\n')).toMatch(/verify takes <email>[\s\S]*usage: npm run backoffice/);
  });
});

test.each([
  ['https://finance.example/c.pdf', true],
  ['http://finance.example', true],
  ['HTTPS://finance.example/x', true],
  ['ftp://finance.example/c.pdf', false],
  ['javascript:alert(1)', false],
  ['file:///etc/passwd', false],
  ['finance.example/c.pdf', false],
  ['https://', false],
])('isWebAddress(%j) is %s', (text, expected) => {
  expect(isWebAddress(text)).toBe(expected);
});

// No expected answer is written down; the two functions only have to agree. These are forms on
// which URL parsers and simple patterns tend to differ. If they disagreed, the tool could store an
// address that the app then rejects.
test.each([
  'https://finance.example/c.pdf',
  'https:finance.example/c.pdf',
  ' https://finance.example/c.pdf',
  'https://@finance.example/c.pdf',
  '//finance.example/c.pdf',
  'javascript://finance.example/%0Aalert(1)',
])('isWebAddress(%j) answers as the app does', (text) => {
  expect(isWebAddress(text)).toBe(appOpens(text));
});

// Months count from zero, so (2025, 0, 1) is 1 January. The 13th takes "th" although it ends in 3,
// while the 22nd and 23rd follow their last digit.
test.each([
  [new Date(2025, 0, 1), '1st January, 2025'],
  [new Date(2024, 2, 22), '22nd March, 2024'],
  [new Date(2025, 6, 13), '13th July, 2025'],
  [new Date(2025, 4, 23), '23rd May, 2025'],
])('dateTextOf(%s) is %s', (date, expected) => {
  expect(dateTextOf(date)).toBe(expected);
  expect(dateTextOf(date)).toBe(formatDateText(date));
});

describe('user-written text on the terminal', () => {
  // The last row keeps escapes unambiguous: a backslash in the input is doubled, so a typed \x1b
  // is shown as \\x1b and a real escape character as \x1b.
  test.each([
    ['a clipboard write (OSC 52)', 'Mira\x1b]52;c;ZXZpbA==\x07', 'Mira\\x1b]52;c;ZXZpbA==\\x07'],
    ['a colour sequence', '\x1b[31mred', '\\x1b[31mred'],
    ['a forged line', 'Mira\nverify: 1 record of boss@dept.example marked verified', 'Mira\\nverify: 1'],
    ['a carriage return over the line', 'Mira\roverwritten', 'Mira\\roverwritten'],
    ['a tab that shifts the columns', 'Mira\tVeltrane', 'Mira\\tVeltrane'],
    ['C1 controls and DEL', 'a\u009b31mb\u007f', 'a\\x9b31mb\\x7f'],
    ['a bidirectional override', 'Mira\u202egpj.exe', 'Mira\\u202egpj.exe'],
    ['a line separator', 'a\u2028b', 'a\\u2028b'],
    ['an invisible space in an address', 'boss\u200b@dept.example', 'boss\\u200b@dept.example'],
    ['a byte-order mark and a soft hyphen', '\ufeffMi\u00adra', '\\ufeffMi\\xadra'],
    ['a typed escape, kept apart from a real one', 'a\\x1b', 'a\\\\x1b'],
  ])('%s is shown, not acted on', (_case, text, expected) => {
    const line = shown(text);
    // Some rows give only the start of the expected line, hence toContain. The pattern after it
    // then checks the whole line for raw control characters, direction overrides and the line
    // separator.
    expect(line).toContain(expected);
    expect(line).not.toMatch(/[\u0000-\u001f\u007f-\u009f\u202a-\u202e\u2028]/);
  });

  test.each([
    ['plain text', 'Ilsa Marrow', 'Ilsa Marrow'],
    ['letters of other scripts', 'Čeština ✓ मराठी', 'Čeština ✓ मराठी'],
    ['absent', undefined, ''],
    ['a map in place of a name', { first: '\x1b[2J' }, '{"first":"\\\\u001b[2J"}'],
    ['a number', 42, '42'],
  ])('%s', (_case, value, expected) => {
    expect(shown(value)).toBe(expected);
  });

  test('pending prints one line per record, whatever the records hold', async () => {
    // Neither record is well formed: fields are missing, a name is a map and a date is a number.
    // The listing has to cope, since it prints what is stored without relying on its types.
    const records = [
      {
        email: 'a@dept.example\n  boss@dept.example\tVerified',
        fullName: '\x1b]52;c;ZXZpbA==\x07',
        isActive: false,
      },
      { fullName: { nested: true }, department: 'Tourism\r', date_created: 7, isActive: false },
    ];
    // Offers just the chain that pending uses: collection, where, get, then docs with an id and
    // data(). The where call filters nothing, so both records come back.
    const db = {
      collection: () => ({
        where: () => ({
          get: async () => ({ docs: records.map((data, i) => ({ id: `u${i}`, data: () => data })) }),
        }),
      }),
    };
    const printed: string[] = [];
    const code = await runBackoffice(['pending'], {
      env: {},
      seedFile: 'unused.json',
      demoFolder: 'unused',
      connect: async () => ({ db, auth: {}, close: async () => undefined }) as never,
      print: (line) => printed.push(line),
      printError: (line) => printed.push(line),
    });
    expect(code).toBe(0);
    // Joining and splitting again makes a line break inside a printed string count as an extra
    // line, which the comparison would then catch.
    const lines = printed.join('\n').split('\n');
    // The columns are address, name, department and date. The first record has no department or
    // date, so its line ends in two empty columns; the second has no address and shows "(no
    // e-mail)" instead.
    expect(lines).toEqual([
      expect.stringMatching(/^backoffice: pending on the emulators/),
      'pending: 2 accounts awaiting verification',
      '  a@dept.example\\n  boss@dept.example\\tVerified\t\\x1b]52;c;ZXZpbA==\\x07\t\t',
      '  (no e-mail)\t{"nested":true}\tTourism\\r\t7',
    ]);
  });

  test('an error message carrying data is shown inert too', async () => {
    const errors: string[] = [];
    const code = await runBackoffice(['verify', 'a@b.example'], {
      env: {},
      seedFile: 'unused.json',
      demoFolder: 'unused',
      // The failure comes from connecting, after the command line and target were accepted. It
      // stands for an error whose message repeats stored text, which must be escaped like the
      // rest.
      connect: async () => {
        throw new Error('refused: \x1b[2Jcleared');
      },
      print: () => undefined,
      printError: (line) => errors.push(line),
    });
    expect(code).toBe(1);
    expect(errors).toEqual(['backoffice: failed: refused: \\x1b[2Jcleared']);
  });
});

describe('seed on a real project', () => {
  // The users belong to the accounts in different ways: the first through userID, the second
  // through its id and address, and the third to neither account. The project names demoOfficer as
  // well, to show that userID alone does not get a document left out.
  const data = {
    accounts: [
      { uid: 'demoOfficer', email: 'officer@veltrane.demo', password: 'Demo@1234' },
      { uid: 'demoNewcomer', email: 'newcomer@demo.gov', password: 'Demo@1234' },
    ],
    collections: {
      users: [
        { data: { userID: 'demoOfficer', isActive: true } },
        { id: 'demoNewcomer', data: { email: 'newcomer@demo.gov', isActive: false } },
        { data: { userID: 'someoneElse', isActive: false } },
      ],
      requests: [
        { data: { userID: 'demoOfficer', message: 'Budget meeting' } },
        { data: { userID: 'someoneElse', message: 'Office closed' } },
      ],
      projects: [{ id: 'ringRoad', data: { title: 'Ring road', userID: 'demoOfficer' } }],
    },
  };

  // The 3 left-out documents are two user records and the demoOfficer request. The project stays
  // because the rule covers users and requests but not projects.
  test('without its accounts leaves out their records and notices, and nothing else', () => {
    expect(withoutAccounts(data)).toEqual({
      seed: {
        accounts: [],
        collections: {
          users: [{ data: { userID: 'someoneElse', isActive: false } }],
          requests: [{ data: { userID: 'someoneElse', message: 'Office closed' } }],
          projects: data.collections.projects,
        },
      },
      leftOutAccounts: 2,
      leftOutDocuments: 3,
    });
  });

  test.each([
    [['seed', '--yes', '--with-demo-accounts'], true],
    [['seed', '--yes'], false],
  ])('%j', (argv, expected) => {
    expect(parseCommandLine(argv).withDemoAccounts).toBe(expected);
  });

  // On another command the option is a usage error rather than being ignored, so a mistyped
  // command line does not run.
  test('--with-demo-accounts belongs to seed alone', () => {
    expect(() => parseCommandLine(['verify', 'a@b.example', '--with-demo-accounts'])).toThrow(
      /--with-demo-accounts is for seed, not verify/,
    );
  });
});
