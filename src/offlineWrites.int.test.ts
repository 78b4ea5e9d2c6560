/**
 * Each write path of the app on the Firebase emulators, under the app's own access rules: offline, the
 * write waits past the give-up, is retried, the connection returns and it is retried again. Afterwards the
 * server holds exactly one document per submission, and the screen said what happened.
 */
import { initializeApp } from 'firebase/app';
import { connectAuthEmulator, getAuth } from 'firebase/auth';
import {
  connectFirestoreEmulator,
  disableNetwork,
  enableNetwork,
  initializeFirestore,
  setLogLevel,
  waitForPendingWrites,
} from 'firebase/firestore';
import { getStorage } from 'firebase/storage';
import {
  deleteApp as deleteAdminApp,
  initializeApp as initializeAdminApp,
  type App,
} from 'firebase-admin/app';
import {
  getFirestore as getAdminFirestore,
  type Firestore as AdminFirestore,
} from 'firebase-admin/firestore';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { EditProfile, EditProfileTexts } from './account/EditProfile';
import { Helpdesk, HelpdeskTexts } from './account/Helpdesk';
import { FirebaseBackend } from './core/backend/firebase/FirebaseBackend';
import { systemClock } from './core/clock';
import { departmentCatalogue } from './core/departments';
import { Collections, type CollectionName, type UserRecord } from './core/records';
import type { AppServices } from './core/services';
import { servicesWith } from './core/servicesWith';
import { FakePlatform } from './core/testing/FakePlatform';
import { testSettings } from './core/testing/testKit';
import { Notices, NoticeTexts } from './notices/Notices';
import { Register, RegisterTexts } from './onboarding/Register';
import { Routes } from './shell/routes';
import { RecordingNavigator } from './shell/testing/RecordingNavigator';

const firestoreHost = process.env.FIRESTORE_EMULATOR_HOST;
const authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/** Firestore data and rules of this suite live under a project of their own. */
const PROJECT = 'demo-orvanta-offline';
/** The Auth emulator keeps accounts made with an API key under its default project. */
const AUTH_PROJECT = process.env.GCLOUD_PROJECT ?? 'demo-orvanta';
/** The give-up, short for the test; the app waits 15 s. */
const WRITE_WAIT_MS = 2500;
/**
 * The photo address that the replaced photo service hands out; no file is uploaded to it.
 */
const PHOTO = 'http://127.0.0.1:9199/v0/b/demo-orvanta.appspot.com/o/datasets%2FGrace_passport_7?alt=media';
/**
 * Read when the module loads, so the rules file has to exist even in a run that skips the suite.
 */
const RULES = readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8');

/**
 * The fallback keeps the value defined should the catalogue have no such entry; the sector is then
 * empty.
 */
const veltrane = departmentCatalogue.entries.find((entry) => entry.value === 'Veltrane') ?? {
  label: 'Veltrane',
  value: 'Veltrane',
  sector: '',
};

/**
 * One emulator alone is not enough: the tests create accounts as well as documents.
 */
const emulated = Boolean(firestoreHost && authHost);
if (!emulated) {
  console.warn(
    'SKIPPED: offline write suite: FIRESTORE_EMULATOR_HOST and FIREBASE_AUTH_EMULATOR_HOST are not set. ' +
      'Run it with scripts/with-emulators.sh npx jest src/offlineWrites --selectProjects integration',
  );
}

/**
 * fetch resolves even for an HTTP error status, so the status is checked here; a failed reset or
 * rules upload then stops the test instead of leaving old data or rules in force.
 */
const call = async (url: string, init: RequestInit = {}): Promise<void> => {
  const response = await fetch(url, init);
  if (!response.ok)
    throw new Error(`${init.method ?? 'GET'} ${url}: ${response.status} ${await response.text()}`);
};

const hostAndPort = (hostPort: string): [string, number] => {
  const at = hostPort.lastIndexOf(':');
  return [hostPort.slice(0, at), Number(hostPort.slice(at + 1))];
};

/**
 * Counts the apps made so far, because Firebase keeps apps by name and each test needs a fresh
 * one: "offline-1", "offline-2" and so on.
 */
let apps = 0;

/** The app's services on a FirebaseBackend of its own, pointed at the emulators, with a short give-up. */
function appOnEmulators() {
  apps += 1;
  const app = initializeApp(
    {
      apiKey: 'offline-api-key',
      authDomain: '127.0.0.1',
      projectId: PROJECT,
      storageBucket: 'demo-orvanta.appspot.com',
      messagingSenderId: '1000',
      appId: `1:1000:web:offline-${apps}`,
    },
    `offline-${apps}`,
  );
  const auth = getAuth(app);
  // The SDK has to be pointed at the emulators before the first request goes out, hence here and
  // not in the tests.
  connectAuthEmulator(auth, `http://${authHost}`, { disableWarnings: true });
  // Fields that are undefined are left out of a write; without this setting Firestore rejects the
  // whole write.
  const firestore = initializeFirestore(app, { ignoreUndefinedProperties: true });
  connectFirestoreEmulator(firestore, ...hostAndPort(firestoreHost ?? ''));
  const backend = new FirebaseBackend(
    { app, auth, firestore, storage: getStorage(app) },
    { writeWaitMs: WRITE_WAIT_MS },
  );
  const platform = new FakePlatform();
  // The photo service comes after the spread and so replaces the real one. Storing a photo
  // succeeds at once even when offline, which leaves the document writes as the thing under test.
  const services: AppServices = {
    ...servicesWith(backend, testSettings, platform, systemClock),
    photos: { storePhoto: async () => PHOTO, removePhoto: async () => undefined },
  };
  return {
    backend,
    services,
    platform,
    // Cuts off Firestore alone; Auth requests still reach their emulator.
    offline: () => disableNetwork(firestore),
    /** The connection returns and the SDK sends what it kept. */
    online: async () => {
      await enableNetwork(firestore);
      // Resolves once the server has acknowledged the writes outstanding at this moment. Without
      // the wait, the retry that follows in the tests could overtake the queued writes.
      await waitForPendingWrites(firestore);
    },
    close: () => backend.close(),
  };
}

type AppOnEmulators = ReturnType<typeof appOnEmulators>;

(emulated ? describe : describe.skip)('writes offline, retried and reconnected, on the emulators', () => {
  // The admin app and its database serve the whole suite, while the device is built anew for each
  // test, so no queued write or signed-in account carries over.
  let admin: App;
  let db: AdminFirestore;
  let device: AppOnEmulators;

  /** What the server holds, read past the rules. */
  const stored = async (name: CollectionName) =>
    (await db.collection(name).get()).docs.map((document) => ({ id: document.id, data: document.data() }));

  const userFor = (uid: string, email: string): UserRecord => ({
    date_created: '22nd March, 2025',
    dataset: PHOTO,
    email,
    fullName: 'Grace Hopper',
    phone: '9876543210',
    userID: uid,
    department: 'Veltrane',
    sector: veltrane.sector,
    type: 'KVQ Officer / Staff',
    gender: 'Female',
    isActive: false,
  });

  /** A registered account, signed in on the device, with its record on the server and on the device. */
  async function signedInUser(email: string): Promise<UserRecord> {
    // The account comes first because its uid names the user document. The record is then written
    // through the Admin SDK, which the access rules do not bind, and saved on the device, where
    // the controllers look for the current user.
    const uid = await device.backend.createAccount(email, 'secret7');
    const user = userFor(uid, email);
    await db.collection(Collections.users).doc(uid).set(user);
    await device.services.userStore.save(user);
    return user;
  }

  // Reads the history and not the toast on display, so that a message replaced by a later one
  // still counts, in order.
  const toastTexts = (screen: { toast: { history: readonly { text: string }[] } }) =>
    screen.toast.history.map((toast) => toast.text);

  beforeAll(async () => {
    // Working offline makes the SDK log connection warnings, which are expected here.
    setLogLevel('silent');
    // No credentials to look for on the emulators: the Admin SDK skips the cloud metadata probe.
    process.env.METADATA_SERVER_DETECTION ??= 'none';
    // Loads the app's rules into this suite's project before any test, so each write from the
    // device is judged by them.
    await call(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}:securityRules`, {
      method: 'PUT',
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: RULES }] } }),
    });
    admin = initializeAdminApp({ projectId: PROJECT }, 'offline-writes-admin');
    // Needs no emulator address: the Admin SDK takes it from FIRESTORE_EMULATOR_HOST.
    db = getAdminFirestore(admin);
  });

  beforeEach(async () => {
    // Starts each test with no documents and no accounts. The tests count documents exactly and
    // register the same email address again, so leftovers would break both.
    await call(`http://${firestoreHost}/emulator/v1/projects/${PROJECT}/databases/(default)/documents`, {
      method: 'DELETE',
    });
    await call(`http://${authHost}/emulator/v1/projects/${AUTH_PROJECT}/accounts`, { method: 'DELETE' });
    device = appOnEmulators();
  });

  afterEach(async () => {
    await device.close();
  });

  afterAll(async () => {
    await deleteAdminApp(admin);
  });

  test('helpdesk: two sends queued offline and one after reconnecting leave one query', async () => {
    const user = await signedInUser('grace@veltrane.example');
    const helpdesk = new Helpdesk(device.services, new RecordingNavigator());
    helpdesk.mount();
    // Awaited while still online, so the user's details are in place before the connection goes.
    await helpdesk.checkUserData();

    await device.offline();
    helpdesk.setMessage('The ledger does not open');
    // Returns when the 2500 ms wait runs out: the write stays queued in the SDK, the overlay comes
    // down and the message stays in the field for another try.
    await helpdesk.onSubmit();
    expect(helpdesk.state).toMatchObject({ message: 'The ledger does not open', loaderModal: false });
    await helpdesk.onSubmit();
    await device.online();
    // By now the server already holds the query from the queued sends, so this send has to land on
    // the same document and not add another.
    await helpdesk.onSubmit();

    expect(toastTexts(helpdesk)).toEqual([
      HelpdeskTexts.queued,
      HelpdeskTexts.queued,
      HelpdeskTexts.submitted,
    ]);
    expect(helpdesk.state.message).toBe('');
    // Compares the whole collection, so a second copy would fail the test. The date depends on the
    // day of the run and is checked by its form only, such as "5th April, 2025".
    expect((await stored(Collections.helpdesk)).map((query) => query.data)).toEqual([
      {
        name: user.fullName,
        email: user.email,
        phone: user.phone,
        added_on: expect.stringMatching(/^\d{1,2}(st|nd|rd|th) [A-Z][a-z]+, \d{4}$/),
        message: 'The ledger does not open',
      },
    ]);
    helpdesk.unmount();
  });

  test('registration: the record write queued twice, then retried online, leaves one record', async () => {
    const nav = new RecordingNavigator();
    const register = new Register(device.services, nav);
    register.mount();
    register.handleName('Grace Hopper');
    register.handleEmail('grace@veltrane.example');
    register.handlePassword('secret7');
    register.handlePhone('9876543210');
    register.onDepartmentChange(veltrane);
    device.platform.answers.libraryPick = 'file:///device/grace.jpg';
    const picked = register.pickImage();
    await systemClock.delay(450);
    await picked;

    await device.offline();
    // Creating the account still works, as only Firestore is cut off; the user record is what gets
    // queued. The second submit therefore has to carry on with the account that the first one
    // made.
    await register.onSubmit();
    expect(register.state).toMatchObject({ loaderModal: false, count: 0 });
    await register.onSubmit();
    // The app must not move on to the tabs while the record is merely queued.
    expect(nav.routes).toEqual([]);
    await device.online();
    await register.onSubmit();

    // The final, successful submit adds no toast; the move to the tabs is its only sign.
    expect(toastTexts(register)).toEqual([RegisterTexts.recordQueued, RegisterTexts.recordQueued]);
    expect(nav.routes).toEqual([Routes.tabs]);
    const uid = device.backend.currentAccountId();
    // The record's id is the account's uid, so repeated writes meet in one document.
    expect(await stored(Collections.users)).toEqual([
      {
        id: uid,
        data: expect.objectContaining({
          email: 'grace@veltrane.example',
          fullName: 'Grace Hopper',
          userID: uid,
        }),
      },
    ]);
    register.unmount();
  });

  test('profile editing: a save queued twice, then retried online, is applied once and told so', async () => {
    const user = await signedInUser('grace@veltrane.example');
    const edit = new EditProfile(device.services, new RecordingNavigator());
    edit.mount();
    await edit.getUserData();
    expect(edit.state.fullName).toBe(user.fullName);

    await device.offline();
    edit.setFullName('Grace B. Hopper');
    // Two saves of the same change wait in the queue when the connection returns, and a third
    // follows online.
    await edit.onSubmit();
    await edit.onSubmit();
    await device.online();
    await edit.onSubmit();

    expect(toastTexts(edit)).toEqual([
      EditProfileTexts.queued,
      EditProfileTexts.queued,
      EditProfileTexts.updated,
    ]);
    // Compares the complete record: the name has changed and the other fields are as they were
    // seeded.
    expect(await stored(Collections.users)).toEqual([
      { id: user.userID, data: { ...user, fullName: 'Grace B. Hopper' } },
    ]);
    // The copy kept on the device has to carry the new name too.
    expect(await device.services.userStore.load()).toMatchObject({ fullName: 'Grace B. Hopper' });
    edit.unmount();
  });

  test('invitation answer: offline it is refused, queued when the connection drops, and answers only its own document', async () => {
    const user = await signedInUser('grace@veltrane.example');
    // Both invitations have the same addressee and text and differ only in place, so nothing but
    // the document id can tell them apart when one is answered.
    const invitation = (place: string) => ({
      userID: user.userID,
      message: 'Budget review meeting',
      type: 'invitation',
      place,
      event_time: '10:30 AM',
      event_date: '5th April, 2025',
      date_created: '1st April, 2025',
    });
    await db.collection(Collections.requests).doc('hall-a').set(invitation('Hall A'));
    await db.collection(Collections.requests).doc('hall-b').set(invitation('Hall B'));
    const notices = new Notices(device.services, new RecordingNavigator());
    notices.mount();
    // Awaited directly, so that the cards exist before the connection goes.
    await notices.getRequestData(user.userID ?? '');
    // The first detail line of an invitation is its place, which leads to the id of the document
    // behind the card.
    const idAt = (place: string) =>
      notices.cards.find((card) => card.details[0].value === place)?.documentId ?? 'none';

    await device.offline();
    // With no connection, the read that precedes the answer fails, so nothing is written or queued
    // and the toast says that the answer could not be sent.
    await notices.acceptInvitation(idAt('Hall B'));
    await device.online();
    // The real method, bound to its backend so that the replacement below can call it on its own.
    const read = device.backend.readDocument.bind(device.backend);
    // Drops the connection between the check and the write: the read succeeds online, and the
    // merge that follows finds the network gone and is queued. It applies to a single call, so the
    // next acceptance reads normally.
    jest.spyOn(device.backend, 'readDocument').mockImplementationOnce(async (collection, id) => {
      const found = await read(collection, id);
      await device.offline();
      return found;
    });
    await notices.acceptInvitation(idAt('Hall B'));
    await device.online();
    // Userid and message are unchanged, so the notice still counts as the one shown, and writing
    // "Accepted" again alters nothing. Success shows no toast, which is why only two are expected
    // below.
    await notices.acceptInvitation(idAt('Hall B'));
    // The reload that an answer starts is not awaited by it, so the list is loaded once more here
    // before the cards are checked.
    await notices.getRequestData(user.userID ?? '');

    expect(toastTexts(notices)).toEqual([NoticeTexts.answerFailed, NoticeTexts.answerQueued]);
    const answers = await stored(Collections.requests);
    // The twin invitation has no status at all, which shows that no attempt touched it.
    expect(answers.map(({ id, data }) => [id, data.status])).toEqual([
      ['hall-a', undefined],
      ['hall-b', 'Accepted'],
    ]);
    // The two notices carry the same date, so the check leaves their order open.
    expect(notices.cards.map((card) => [card.details[0].value, card.badge])).toEqual(
      expect.arrayContaining([
        ['Hall A', null],
        ['Hall B', 'Accepted'],
      ]),
    );
    notices.unmount();
  });
});
