// Documents read per screen visit on the Firestore emulator, at small and at large data: the app's own
// controllers on the app's Firebase backend, with every document the server sends to a listener counted.
import * as firestore from 'firebase/firestore';
import { writeFileSync } from 'node:fs';

import {
  closeFirebaseBackends,
  firebaseBackendFor,
} from '../../src/core/backend/firebase/firebaseBackendFor';
import { systemClock } from '../../src/core/clock';
import { servicesWith } from '../../src/core/servicesWith';
import { FakePlatform } from '../../src/core/testing/FakePlatform';
import { testSettings } from '../../src/core/testing/testKit';
import { storedUserText, USER_DATA_KEY } from '../../src/core/userStore';
import { Dashboard } from '../../src/home/Dashboard';
import { RecordStatements } from '../../src/home/RecordStatements';
import { Notices } from '../../src/notices/Notices';
import { RecordingNavigator } from '../../src/shell/testing/RecordingNavigator';

/**
 * Shared by every listener in this process, of both backends. `measure` sets it to 0 before a
 * visit, `mockCounting` raises it and `settled` watches it, so visits have to run one after
 * another.
 */
let documentsRead = 0;

/**
 * The parts of a Firestore snapshot that the counting needs. A query's snapshot has `docChanges`;
 * a single document's snapshot has only `data`, and that difference picks the way of counting.
 */
interface Delivered {
  metadata: { fromCache: boolean };
  docChanges?: () => { type: string }[];
  data?: () => unknown;
}

/** Each document the server sends a listener counts as one read, as Firestore bills them. */
function mockCounting(next: (snapshot: Delivered) => void): (snapshot: Delivered) => void {
  // Kept per listener: the content last delivered by the server for a single document. It starts
  // undefined, which no JSON text equals, so the first server snapshot counts even when the
  // document does not exist.
  let previous: string | undefined;
  return (snapshot) => {
    // Snapshots from the local cache cost no read, but still go on to the listener below.
    if (!snapshot.metadata.fromCache) {
      if (snapshot.docChanges) {
        // A first snapshot of 12 documents adds 12, and a later one with a single changed document
        // adds 1. A document leaving the result adds nothing.
        documentsRead += snapshot.docChanges().filter((change) => change.type !== 'removed').length;
      } else {
        // A snapshot that repeats the same content, for instance when only its metadata changed,
        // is not counted again.
        const now = JSON.stringify(snapshot.data?.() ?? null);
        if (now !== previous) documentsRead += 1;
        previous = now;
      }
    }
    next(snapshot);
  };
}

// Jest lifts this call above the imports, and lets its factory use an outside function only if the
// name begins with "mock", so `mockCounting` has to keep that prefix.
jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual('firebase/firestore');
  return {
    ...actual,
    // Expects the options second and the callback third. Only listeners are counted; one-off calls
    // such as getDocs keep their real versions.
    onSnapshot: (
      target: unknown,
      options: unknown,
      next: (snapshot: Delivered) => void,
      ...others: unknown[]
    ) => actual.onSnapshot(target, options, mockCounting(next), ...others),
  };
});

const host = process.env.FIRESTORE_EMULATOR_HOST ?? '';
/**
 * The Firebase emulators treat a project id that begins with "demo-" as one without real cloud
 * resources.
 */
const PROJECT = 'demo-orvanta-reads';
/**
 * Used three times over: as the `users` document, as the user stored on the device, and by its id
 * as the owner of each seeded notice.
 */
const user = {
  email: 'officer@veltrane.example',
  fullName: 'Reads Officer',
  userID: 'uid-reads',
  department: 'Veltrane',
  isActive: true,
};

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
/** A visit has ended once its screen shows what it should and no document has arrived for this long. */
const QUIET_MS = 2000;
/** A visit still loading after this long is reported as timed out, not with a partial figure. */
const LIMIT_MS = 60_000;

/** Waits until `shown` holds and the read counter stays still; the time is until `shown` first held. */
async function settled(shown: () => boolean): Promise<{ ms: number; timedOut: boolean }> {
  // Example: the last document arrives at 300 ms and the screen is right at 400 ms. The loop goes
  // on until about 2300 ms to catch late documents, but answers 400.
  const began = Date.now();
  let seen = documentsRead;
  let stillSince = began;
  let shownAt: number | null = null;
  while (Date.now() - began < LIMIT_MS) {
    await sleep(50);
    const now = Date.now();
    if (documentsRead !== seen) {
      seen = documentsRead;
      stillSince = now;
    }
    // Only the first moment counts; `shown` is not asked again after it has held once.
    if (shownAt === null && shown()) shownAt = now;
    if (shownAt !== null && now - stillSince >= QUIET_MS) return { ms: shownAt - began, timedOut: false };
  }
  return { ms: Date.now() - began, timedOut: true };
}

async function seed(db: firestore.Firestore, projects: number, transactions: number, notices: number) {
  const writes: [string, string, object][] = [['users', user.userID, user]];
  for (let i = 0; i < projects; i++) {
    writes.push([
      'projects',
      `p${i}`,
      {
        title: `Project ${i}`,
        department: 'Roads & Bridges',
        approvedByCM: i % 2 === 0,
        earmarked_amount: 1000,
      },
    ]);
  }
  for (let i = 0; i < transactions; i++) {
    writes.push([
      'project_transactions',
      `t${i}`,
      {
        department: 'Roads & Bridges',
        transactionDate: `${(i % 28) + 1}th March, 2025`,
        transaction_amount: 10,
      },
    ]);
  }
  for (let i = 0; i < notices; i++) {
    writes.push([
      'requests',
      `r${i}`,
      { userID: user.userID, message: `Notice ${i}`, type: 'general', date_created: '1st April, 2025' },
    ]);
  }
  // Batches hold at most 500 writes, Firestore's long-standing limit, and are committed in turn.
  // The large data set has 1 + 2012 + 20030 + 200 = 22243 writes, so it takes 45 batches.
  for (let start = 0; start < writes.length; start += 500) {
    const batch = firestore.writeBatch(db);
    for (const [name, id, data] of writes.slice(start, start + 500))
      batch.set(firestore.doc(db, name, id), data);
    await batch.commit();
  }
}

async function visits(label: string, projects: number, transactions: number, notices: number) {
  // Empties the emulator's database, so that nothing from an earlier data set is left to be
  // counted.
  await fetch(`http://${host}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
    method: 'DELETE',
  });
  // Each backend gets an app id of its own, so the amendments below are written under other
  // settings than those of the client being measured.
  const target = (appId: string) => ({
    firebase: {
      apiKey: 'reads',
      authDomain: '127.0.0.1',
      projectId: PROJECT,
      storageBucket: `${PROJECT}.appspot.com`,
      messagingSenderId: '1000',
      appId,
    },
    emulators: { firestore: host },
  });
  const backOffice = firebaseBackendFor(target(`1:1000:web:office-${label}`), new FakePlatform().keyValue);
  await seed(backOffice.firestore, projects, transactions, notices);
  const platform = new FakePlatform();
  // Stored before the backend and the services are built on this platform, so they find the user
  // already there.
  platform.keyValue.values.set(USER_DATA_KEY, storedUserText(user));
  const backend = firebaseBackendFor(target(`1:1000:web:app-${label}`), platform.keyValue);
  const services = servicesWith(backend, testSettings, platform, systemClock);
  const rows: { visit: string; reads: number; ms: number; timedOut: boolean }[] = [];
  /** `act` starts the visit and answers what its screen shows once the visit's load has finished. */
  const measure = async (visit: string, act: () => () => boolean) => {
    // Reset before `act()` starts the visit. `act()` runs before `settled` takes its start time,
    // so its synchronous part is not in `ms`, while the documents it brings are counted.
    documentsRead = 0;
    const outcome = await settled(act());
    rows.push({ visit, reads: documentsRead, ...outcome });
    process.stderr.write(`${label}: ${visit}: ${JSON.stringify(rows[rows.length - 1])}\n`);
  };
  // Home and Notices keep one controller through all visits, so a return is a `focus` on state
  // already loaded. The ledger gets a new controller at every opening.
  const home = new Dashboard(services, new RecordingNavigator());
  const notices_ = new Notices(services, new RecordingNavigator());
  // Both conditions are needed: after an amendment the count still holds from the earlier visit,
  // and only the new title tells that the change has arrived. The data must include project 1.
  const homeShows = (title: string) => () =>
    home.state.projects.length === projects && home.state.projects.some((p) => p.title === title);
  const noticesShow = (message: string) => () =>
    notices_.state.requestData.length === notices &&
    notices_.state.requestData.some(({ data }) => data.message === message);
  let ledger = new RecordStatements(services, new RecordingNavigator());
  const openLedger = (amount: number) => () => {
    ledger = new RecordStatements(services, new RecordingNavigator());
    ledger.mount();
    return () =>
      ledger.state.transactions.length === transactions && ledger.state.totalTransactionAmount === amount;
  };
  // Each seeded transaction is worth 10, so 30 of them give 300. Raising t1 from 10 to 11 below
  // makes 301, which is how the last reopening knows that it shows the change.
  const total = transactions * 10;
  await measure('Home, first visit', () => (home.mount(), home.focus(), homeShows('Project 1')));
  await measure('Home return, no change', () => (home.focus(), homeShows('Project 1')));
  await measure('Notices, first visit', () => (notices_.mount(), noticesShow('Notice 1')));
  await measure('Notices return, no change', () => (notices_.focus(), noticesShow('Notice 1')));
  await measure('ledger, first open', openLedger(total));
  // Copied now, because the next opening replaces `ledger` and adds to `rows`.
  const firstOpen = { rows: ledger.state.transactions.length, ...rows[rows.length - 1] };
  await measure('ledger reopen, no change', openLedger(total));
  await backOffice.mergeFields('projects', 'p1', { title: 'Project 1, amended' });
  await measure('Home return, one project changed', () => (home.focus(), homeShows('Project 1, amended')));
  await backOffice.mergeFields('requests', 'r1', { message: 'Notice 1, amended' });
  await measure(
    'Notices return, one notice changed',
    () => (notices_.focus(), noticesShow('Notice 1, amended')),
  );
  await backOffice.mergeFields('project_transactions', 't1', { transaction_amount: 11 });
  await measure('ledger reopen, one transaction changed', openLedger(total + 1));
  return {
    label,
    projects,
    transactions,
    notices,
    rows,
    ledger: { rows: firstOpen.rows, ms: firstOpen.ms, timedOut: firstOpen.timedOut },
  };
}

test('documents read per screen visit', async () => {
  firestore.setLogLevel('error');
  // The array's elements are awaited in order, so the small data set is finished before the large
  // one clears the database.
  const results = [await visits('small', 12, 30, 5), await visits('large', 2012, 20030, 200)];
  // Written before the backends close, so a failure in closing does not lose the figures.
  writeFileSync(process.env.BENCH_OUTPUT ?? 'reads.json', JSON.stringify(results));
  await closeFirebaseBackends();
}, 1_800_000);
