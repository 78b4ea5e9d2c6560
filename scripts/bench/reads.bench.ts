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

let documentsRead = 0;

interface Delivered {
  metadata: { fromCache: boolean };
  docChanges?: () => { type: string }[];
  data?: () => unknown;
}

/** Each document the server sends a listener counts as one read, as Firestore bills them. */
function mockCounting(next: (snapshot: Delivered) => void): (snapshot: Delivered) => void {
  let previous: string | undefined;
  return (snapshot) => {
    if (!snapshot.metadata.fromCache) {
      if (snapshot.docChanges) {
        documentsRead += snapshot.docChanges().filter((change) => change.type !== 'removed').length;
      } else {
        const now = JSON.stringify(snapshot.data?.() ?? null);
        if (now !== previous) documentsRead += 1;
        previous = now;
      }
    }
    next(snapshot);
  };
}

jest.mock('firebase/firestore', () => {
  const actual = jest.requireActual('firebase/firestore');
  return {
    ...actual,
    onSnapshot: (
      target: unknown,
      options: unknown,
      next: (snapshot: Delivered) => void,
      ...others: unknown[]
    ) => actual.onSnapshot(target, options, mockCounting(next), ...others),
  };
});

const host = process.env.FIRESTORE_EMULATOR_HOST ?? '';
const PROJECT = 'demo-orvanta-reads';
const user = {
  email: 'officer@veltrane.example',
  fullName: 'Reads Officer',
  userID: 'uid-reads',
  department: 'Veltrane',
  isActive: true,
};

const settle = () => new Promise((resolve) => setTimeout(resolve, 1500));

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
  for (let start = 0; start < writes.length; start += 500) {
    const batch = firestore.writeBatch(db);
    for (const [name, id, data] of writes.slice(start, start + 500))
      batch.set(firestore.doc(db, name, id), data);
    await batch.commit();
  }
}

async function visits(label: string, projects: number, transactions: number, notices: number) {
  await fetch(`http://${host}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
    method: 'DELETE',
  });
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
  platform.keyValue.values.set(USER_DATA_KEY, storedUserText(user));
  const backend = firebaseBackendFor(target(`1:1000:web:app-${label}`), platform.keyValue);
  const services = servicesWith(backend, testSettings, platform, systemClock);
  const rows: { visit: string; reads: number }[] = [];
  const measure = async (visit: string, act: () => void) => {
    documentsRead = 0;
    act();
    await settle();
    rows.push({ visit, reads: documentsRead });
  };
  const home = new Dashboard(services, new RecordingNavigator());
  const notices_ = new Notices(services, new RecordingNavigator());
  await measure('Home, first visit', () => home.mount());
  await measure('Home return, no change', () => home.focus());
  await measure('Notices, first visit', () => notices_.mount());
  await measure('Notices return, no change', () => notices_.focus());
  await measure('ledger, first open', () => new RecordStatements(services, new RecordingNavigator()).mount());
  await measure('ledger reopen, no change', () =>
    new RecordStatements(services, new RecordingNavigator()).mount(),
  );
  await backOffice.mergeFields('projects', 'p1', { title: 'Project 1, amended' });
  await measure('Home return, one project changed', () => home.focus());
  await backOffice.mergeFields('requests', 'r1', { message: 'Notice 1, amended' });
  await measure('Notices return, one notice changed', () => notices_.focus());
  await backOffice.mergeFields('project_transactions', 't1', { transaction_amount: 11 });
  await measure('ledger reopen, one transaction changed', () =>
    new RecordStatements(services, new RecordingNavigator()).mount(),
  );
  const loaded = new RecordStatements(services, new RecordingNavigator());
  loaded.mount();
  await settle();
  return { label, projects, transactions, notices, rows, ledgerRows: loaded.state.transactions.length };
}

test('documents read per screen visit', async () => {
  firestore.setLogLevel('error');
  const results = [await visits('small', 12, 30, 5), await visits('large', 2012, 20030, 200)];
  writeFileSync(process.env.BENCH_OUTPUT ?? 'reads.json', JSON.stringify(results));
  await closeFirebaseBackends();
}, 600_000);
