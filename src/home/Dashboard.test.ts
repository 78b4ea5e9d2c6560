/*
 * Drives a real Dashboard against the test kit's backend and platform and a navigator that records
 * its calls. Most tests go through `mounted`, which seeds the backend, stores a record on the
 * device, mounts the screen and waits until its loads have settled. They then read the screen's
 * state, the stored record, the backend documents and the recorded calls. Later returns to the
 * screen are played by `focus` followed by another `settle`, because the screen starts its loads
 * without handing back a promise.
 */
import { Dashboard } from './Dashboard';
import type { DocumentData } from '../core/backend/BackendGateway';
import type { UserRecord } from '../core/records';
import { accountOf, makeTestKit, seedOf, testUser, type TestKit } from '../core/testing/testKit';
import { USER_DATA_KEY } from '../core/userStore';
import { Routes } from '../shell/routes';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';
import { colours } from '../shell/theme';

/**
 * The school project stands between the two of Roads & Bridges, so a filtered list shows that the
 * backend order survives the gap. 'Veltrane' is the department that sees all projects, not only
 * its own 'Plan office'.
 */
const roadsProject = { title: 'Ring road', department: 'Roads & Bridges', approvedByCM: true };
const bridgeProject = { title: 'River bridge', department: 'Roads & Bridges' };
const schoolProject = { title: 'New school', department: 'School Education', approvedByCM: true };
const adminProject = { title: 'Plan office', department: 'Veltrane' };
const allProjects = [roadsProject, schoolProject, bridgeProject, adminProject];

/**
 * Leaving `stored` out gives the default test user, while null means a device with no record, as
 * destructuring defaults replace only undefined. Leaving `users` out seeds the backend with the
 * stored record itself, or with no user when `stored` is null.
 */
interface Setup {
  stored?: UserRecord | null;
  users?: UserRecord[];
  projects?: DocumentData[];
  version?: DocumentData[];
  prepare?: (kit: TestKit) => void;
}

/**
 * Returns the screen after its first round of loads: stored record, backend record, projects,
 * version check and push registration.
 */
async function mounted({
  stored = testUser(),
  users,
  projects = allProjects,
  version = [],
  prepare,
}: Setup = {}) {
  const kit = makeTestKit({
    seed: seedOf({ users: (users ?? (stored ? [stored] : [])) as DocumentData[], projects, version }),
    user: stored,
  });
  // Must run before `mount`, which starts the loads at once: a failure or platform answer set
  // later could miss the call it is meant for.
  prepare?.(kit);
  const nav = new RecordingNavigator();
  const screen = new Dashboard(kit.services, nav);
  screen.mount();
  await kit.settle();
  return { kit, nav, screen };
}

/**
 * Reads the device storage directly instead of asking the session, so a test sees what was really
 * written. A removed key gives null.
 */
const storedRecord = (kit: TestKit): UserRecord | null => {
  const text = kit.platform.keyValue.values.get(USER_DATA_KEY);
  return text === undefined ? null : (JSON.parse(text) as UserRecord);
};

const titles = (screen: Dashboard) => screen.state.projects.map((project) => project.title);

describe('Dashboard record refresh', () => {
  it('shows the stored record at once, before the backend answers', async () => {
    const stored = testUser({ fullName: 'stored name' });
    const kit = makeTestKit({
      seed: seedOf({ users: [testUser({ fullName: 'fresh name' })] }),
      user: stored,
    });
    const screen = new Dashboard(kit.services, new RecordingNavigator());
    screen.mount();
    // Two microtask turns let the stored record reach the state while the backend lookup is still
    // pending. Settling here instead would already show 'fresh name' and prove nothing about the
    // order.
    await Promise.resolve();
    await Promise.resolve();
    expect(screen.state.userData.fullName).toBe('stored name');
    await kit.settle();
    expect(screen.state.userData.fullName).toBe('fresh name');
    expect(storedRecord(kit)?.fullName).toBe('fresh name');
  });

  it('keeps an unverified account on its stored record and refuses it the ledger with the dialog', async () => {
    const stored = testUser({ isActive: false, fullName: 'old name' });
    const { kit, nav, screen } = await mounted({
      stored,
      users: [testUser({ isActive: false, fullName: 'new name' })],
    });

    // The backend's 'new name' is ignored: `getUserData` passes a found record to `storeData` only
    // when its `isActive` is exactly true.
    expect(screen.state.userData).toEqual(stored);
    expect(storedRecord(kit)).toEqual(stored);

    screen.navigateToPage(Routes.recordStatements);
    expect(screen.state.isInActiveModal).toBe(true);
    expect(nav.routes).toEqual([]);

    screen.closeInActiveModal();
    expect(screen.state.isInActiveModal).toBe(false);

    // Only the ledger route is held back; other routes open for the same unverified account.
    screen.navigateToPage(Routes.profile);
    screen.navigateToPage(Routes.notifications);
    expect(nav.routes).toEqual([Routes.profile, Routes.notifications]);
  });

  // `navigateToPage` refuses only an `isActive` of exactly false, so a missing flag passes.
  // `isVerified` is stricter and needs exactly true, so this same record would get no projects.
  it('lets a record without isActive open the ledger', async () => {
    const { isActive: _isActive, ...withoutFlag } = testUser();
    const { nav, screen } = await mounted({ stored: withoutFlag, users: [withoutFlag] });
    screen.navigateToPage(Routes.recordStatements);
    expect(screen.state.isInActiveModal).toBe(false);
    expect(nav.routes).toEqual([Routes.recordStatements]);
  });

  // In each row the device still holds a record with a user id, so the lookup runs. It ends in a
  // sign-out either because no record is found or because the one found has no usable `userID`.
  it.each([
    ['no document has the e-mail', []],
    ['the document has no userID', [testUser({ userID: undefined })]],
    ['the document has an empty userID', [testUser({ userID: '' })]],
  ])('signs the device out and unwinds to the start when %s', async (_case, users) => {
    const { kit, nav } = await mounted({ users });
    expect(storedRecord(kit)).toBeNull();
    expect(nav.calls).toEqual([{ kind: 'popToTop' }]);
  });

  // `mounted` signs nobody in, so this test builds its kit by hand with an account and opens a
  // session before mounting. Otherwise `currentAccountId` would prove nothing by being null at the
  // end.
  it('ends the authentication session when it signs the device out', async () => {
    const stored = testUser();
    const account = accountOf(stored, 'secret1');
    const kit = makeTestKit({ seed: seedOf({ users: [] }, [account]), user: stored });
    await kit.backend.signIn(account.email, 'secret1');
    const nav = new RecordingNavigator();
    new Dashboard(kit.services, nav).mount();
    await kit.settle();
    expect(kit.backend.currentAccountId()).toBeNull();
    expect(storedRecord(kit)).toBeNull();
    expect(nav.calls).toEqual([{ kind: 'popToTop' }]);
  });

  // A failed backend sign-out must not leave the user on the dashboard: the stored record is still
  // removed and `session.end` still reports success, which is what allows the unwinding.
  it('still signs the device out when ending the session fails', async () => {
    const { kit, nav } = await mounted({
      users: [],
      prepare: (kit) => kit.backend.failNext('signOut', 'unavailable'),
    });
    expect(storedRecord(kit)).toBeNull();
    expect(nav.calls).toEqual([{ kind: 'popToTop' }]);
  });

  // A lookup that throws is different from one that finds nothing. `getUserData` returns from its
  // catch before the sign-out branch, so being offline does not cost the user the session.
  it('takes a failed query for nothing: no sign-out, the record stays', async () => {
    const stored = testUser();
    const { kit, nav, screen } = await mounted({
      stored,
      // Mounting queries projects and versions too; naming the collection aims the single failure
      // at the user lookup.
      prepare: (kit) => kit.backend.failNext('findDocuments', 'unavailable', { collection: 'users' }),
    });
    expect(storedRecord(kit)).toEqual(stored);
    expect(screen.state.userData).toEqual(stored);
    expect(nav.calls).toEqual([]);
  });

  // `signOut` unwinds only when `session.end` gives a true result. With the record still on the
  // device, the screen stays where it is.
  it('does not unwind when the stored record cannot be removed', async () => {
    const { nav } = await mounted({
      users: [],
      prepare: (kit) => {
        kit.platform.keyValue.failing.removeItem = new Error('disk full');
      },
    });
    expect(nav.calls).toEqual([]);
  });

  // Both cases reach `getUserData` with an empty id, and it returns before any lookup, so there is
  // neither a sign-out nor a push registration. The version check still runs, but `mounted` seeds
  // no version documents by default.
  it('does nothing without a stored record or with one lacking a user id', async () => {
    for (const stored of [null, testUser({ userID: '' })]) {
      const { kit, nav, screen } = await mounted({ stored, users: [testUser()] });
      expect(nav.calls).toEqual([]);
      expect(kit.platform.pushTokenRequests).toEqual([]);
      expect(screen.state.updateModal).toBe(false);
    }
  });

  it('uses the record under the user id, not another with the e-mail: stored, shown, given the push token', async () => {
    const { kit, screen } = await mounted({
      users: [testUser({ fullName: 'Own Record' }), testUser({ userID: 'uid-other', fullName: 'Other' })],
    });
    expect(screen.state.userData.fullName).toBe('Own Record');
    expect(storedRecord(kit)?.fullName).toBe('Own Record');
    // Documents come back in seed order, so the first is the user's own. The token is written
    // under the id of the document that the lookup found.
    const [own, other] = await kit.documents('users');
    expect(own.pushToken).toBe('ExponentPushToken[test-device]');
    expect(other.pushToken).toBeUndefined();
    expect(screen.state.pushTokenUpdated).toBe(true);
  });

  // At mount the account is unverified, so no projects are loaded. The focus looks the record up
  // again, finds `isActive` true, and from that one answer both stores the record and loads the
  // projects.
  it('picks up a verification made while the user was away on the next focus', async () => {
    const stored = testUser({ isActive: false });
    const { kit, screen } = await mounted({ stored, users: [stored] });
    expect(screen.state.userData.isActive).toBe(false);

    const [document] = await kit.backend.findDocuments('users');
    await kit.backend.mergeFields('users', document.id, { isActive: true, fullName: 'Verified Now' });
    await kit.backend.mergeFields('projects', (await kit.backend.findDocuments('projects'))[0].id, {
      title: 'Ring road, phase two',
    });
    screen.focus();
    await kit.settle();

    // Once from `start` at mount and once from `setTabStyles` at the focus.
    expect(kit.platform.navigationBarStylings).toBe(2);
    expect(screen.state.userData).toMatchObject({ isActive: true, fullName: 'Verified Now' });
    expect(storedRecord(kit)).toMatchObject({ isActive: true, fullName: 'Verified Now' });
    expect(titles(screen)).toEqual(['Ring road, phase two', 'River bridge']);
  });

  // Unmounting follows in the same turn, so `loadStoredRecord` stops at its `isUnmounted` check
  // right after reading the device. With no user seeded, going on would have signed the device
  // out.
  it('changes nothing once unmounted before the answer arrives', async () => {
    const kit = makeTestKit({ seed: seedOf({ users: [] }), user: testUser() });
    const nav = new RecordingNavigator();
    const screen = new Dashboard(kit.services, nav);
    screen.mount();
    screen.unmount();
    await kit.settle();
    expect(nav.calls).toEqual([]);
    expect(storedRecord(kit)).not.toBeNull();
  });
});

describe('Dashboard projects', () => {
  // The department is compared exactly. 'veltrane' and 'Veltrane ' with its trailing blank do not
  // count as the department that sees everything; they become ordinary filters that match no
  // project.
  it.each([
    ['Veltrane', ['Ring road', 'New school', 'River bridge', 'Plan office']],
    ['Roads & Bridges', ['Ring road', 'River bridge']],
    ['veltrane', []],
    ['Veltrane ', []],
    ['Unknown Department', []],
  ])('department %j sees %j, in the backend order', async (department, expected) => {
    const user = testUser({ department });
    const { screen } = await mounted({ stored: user, users: [user] });
    expect(titles(screen)).toEqual(expected);
  });

  it('asks for no projects for an account not verified, which the backend would refuse', async () => {
    const user = testUser({ isActive: false });
    const { kit, screen } = await mounted({
      stored: user,
      users: [user],
      // The spy has to be in place before the mount, whose queries are the ones examined.
      prepare: (kit) => jest.spyOn(kit.backend, 'findDocuments'),
    });
    expect(titles(screen)).toEqual([]);
    // Two checks are needed because `getProjects` has two call shapes: with a filter for an
    // ordinary department, and with the collection alone for the one that sees all. Neither
    // matcher covers the other.
    expect(kit.backend.findDocuments).not.toHaveBeenCalledWith('projects', expect.anything());
    expect(kit.backend.findDocuments).not.toHaveBeenCalledWith('projects');
  });

  // `textOf` turns a missing department into an empty text, so both rows send the same filter. The
  // query is still made, and its empty answer replaces the two projects listed before.
  it.each<[string, UserRecord]>([
    ['without a department', testUser({ department: undefined })],
    ['with an empty department', testUser({ department: '' })],
  ])('a verified record %s asks for its projects and shows the empty answer', async (_, changed) => {
    const { kit, screen } = await mounted();
    expect(titles(screen)).toEqual(['Ring road', 'River bridge']);
    await kit.backend.putDocument('users', 'uid-aster', changed as DocumentData);
    // Spying only after the mount keeps the first load, which asked for Roads & Bridges, out of
    // the recorded calls.
    const find = jest.spyOn(kit.backend, 'findDocuments');
    screen.focus();
    await kit.settle();
    expect(find).toHaveBeenCalledWith('projects', { field: 'department', value: '' });
    expect(titles(screen)).toEqual([]);
  });

  // `getProjects` sets the state only after a successful answer; a failure is logged and the old
  // list is left alone.
  it('keeps the listed projects when a reload fails', async () => {
    const { kit, screen } = await mounted();
    kit.backend.failNext('findDocuments', 'unavailable', { collection: 'projects' });
    screen.focus();
    await kit.settle();
    expect(titles(screen)).toEqual(['Ring road', 'River bridge']);
  });
});

describe('Dashboard push registration', () => {
  // The channel is made before the device check, so it exists even here. Registration then ends
  // quietly: no permission request, no token request and no console line.
  it('creates the channel and nothing more on an emulator', async () => {
    const { kit } = await mounted({ prepare: (kit) => (kit.platform.answers.physicalDevice = false) });
    expect(kit.platform.channels).toEqual([
      {
        id: 'default',
        name: 'default',
        vibrationPattern: [0, 250, 250, 250],
        lightColor: colours.notificationLight,
      },
    ]);
    expect(kit.platform.permissionRequests).toEqual([]);
    expect(kit.platform.pushTokenRequests).toEqual([]);
    expect(kit.platform.consoleLines).toEqual([]);
    expect((await kit.documents('users'))[0].pushToken).toBeUndefined();
  });

  // 'undetermined' leads to a request, which the kit grants by default, and the token is then
  // fetched with the build's project id.
  it('asks for the permission only when it is not granted yet', async () => {
    const { kit } = await mounted({
      prepare: (kit) => (kit.platform.answers.notificationPermission = 'undetermined'),
    });
    expect(kit.platform.permissionRequests).toEqual(['notifications']);
    expect(kit.platform.pushTokenRequests).toEqual(['test-project-id']);
    expect((await kit.documents('users'))[0].pushToken).toBe('ExponentPushToken[test-device]');
  });

  // Each row gives a way to fail and the console lines it leaves. The failed write leaves none,
  // since `updatePushToken` swallows the error. In all rows `pushTokenUpdated` stays false, and
  // that is what lets the next focus try again.
  it.each<[string, (kit: TestKit) => void, string[]]>([
    [
      'the permission is refused',
      (kit) => {
        kit.platform.answers.notificationPermission = 'denied';
        kit.platform.answers.notificationRequest = 'denied';
      },
      ['Permission not granted to get push token for push notification!'],
    ],
    [
      'the build has no project id',
      (kit) => (kit.platform.answers.projectId = null),
      ['Project ID not found'],
    ],
    [
      'the token cannot be obtained',
      (kit) => (kit.platform.answers.pushToken = new Error('push service unreachable')),
      ['Error: push service unreachable'],
    ],
    ['the write fails', (kit) => kit.backend.failNext('mergeFields', 'unavailable'), []],
  ])('registers nothing when %s, and tries again at the next refresh', async (_case, prepare, logged) => {
    const { kit, screen } = await mounted({ prepare });
    expect(kit.platform.consoleTexts).toEqual(logged);
    expect(screen.state.pushTokenUpdated).toBe(false);
    expect((await kit.documents('users'))[0].pushToken).toBeUndefined();

    // Restores the kit's default answers, undoing what the row changed, but sets the permission
    // back to 'undetermined' so that the retry passes through the request as well. The failed
    // write needs no undoing, as `failNext` applies once.
    const fresh = makeTestKit().platform.answers;
    Object.assign(kit.platform.answers, { ...fresh, notificationPermission: 'undetermined' });
    screen.focus();
    await kit.settle();
    expect(screen.state.pushTokenUpdated).toBe(true);
    expect((await kit.documents('users'))[0].pushToken).toBe('ExponentPushToken[test-device]');
  });

  // A refusal is not remembered: one request comes from the mount and one from the focus.
  it('asks again at each refresh while the permission stays refused', async () => {
    const { kit, screen } = await mounted({
      prepare: (kit) => {
        kit.platform.answers.notificationPermission = 'denied';
        kit.platform.answers.notificationRequest = 'denied';
      },
    });
    screen.focus();
    await kit.settle();
    expect(kit.platform.permissionRequests).toEqual(['notifications', 'notifications']);
  });

  // The flag that stops a second write lives in the screen's state. Both focuses find it true and
  // skip registration, while a new instance starts with false and writes the token again.
  it('writes the token once per dashboard instance, and again for a new instance', async () => {
    const { kit, screen } = await mounted();
    // A different token makes a second write visible; with the same one the document would look
    // untouched either way.
    kit.platform.answers.pushToken = 'ExponentPushToken[second]';
    screen.focus();
    screen.focus();
    await kit.settle();
    expect(kit.platform.pushTokenRequests).toHaveLength(1);
    expect((await kit.documents('users'))[0].pushToken).toBe('ExponentPushToken[test-device]');

    const next = new Dashboard(kit.services, new RecordingNavigator());
    next.mount();
    await kit.settle();
    expect((await kit.documents('users'))[0].pushToken).toBe('ExponentPushToken[second]');
  });

  // Registration sits outside the `isVerified` branch of `getUserData`, so an account still
  // waiting for approval can already receive the token.
  it('registers an unverified account too', async () => {
    const user = testUser({ isActive: false });
    const { kit } = await mounted({ stored: user, users: [user] });
    expect((await kit.documents('users'))[0].pushToken).toBe('ExponentPushToken[test-device]');
  });
});

describe('Dashboard update check', () => {
  // The code and priority are `unknown` so that rows can also store a code as text.
  const android = (versionCode: unknown, priority: unknown, versionID: string) => ({
    os: 'Android',
    versionCode,
    priority,
    versionID,
  });

  // The last column is the version shown, or null for no dialog. The kit's build has code 1, so
  // code 1 is no update and code 2 is. Where two documents qualify, code 4 is passed over because
  // its priority is LOW, and of codes 2 and 3 the dialog names 3.0.0.
  it.each<[string, DocumentData[], string | null]>([
    ['a higher code of high priority', [android(2, 'HIGH', '2.0.0')], '2.0.0'],
    ['the priority word in lower case', [android(2, 'high', '2.0.0')], null],
    ['a normal priority', [android(5, 'LOW', '5.0.0')], null],
    ['this build’s own code', [android(1, 'HIGH', '1.0.0')], null],
    ['another platform', [{ ...android(3, 'HIGH', '3.0.0'), os: 'iOS' }], null],
    [
      'two qualifying documents',
      [android(2, 'HIGH', '2.0.0'), android(4, 'LOW', '4.0.0'), android(3, 'HIGH', '3.0.0')],
      '3.0.0',
    ],
    ['a code stored as a plain-number text', [android('2', 'HIGH', '2.0.1')], '2.0.1'],
    ['a code stored as other text', [android('two', 'HIGH', '2.0.2')], null],
  ])('%s', async (_case, version, shown) => {
    const { screen } = await mounted({ version });
    expect(screen.state.updateModal).toBe(shown !== null);
    expect(screen.state.versionID).toBe(shown ?? '');
  });

  // `checkVersionCode` is called only from the load at mount. The version document is added after
  // that, so a check on focus would be the one thing able to open the dialog.
  it('checks at mount only, for an unverified account too, and never on focus', async () => {
    const user = testUser({ isActive: false });
    const { kit, screen } = await mounted({ stored: user, users: [user] });
    await kit.add('version', android(2, 'HIGH', '2.0.0'));
    screen.focus();
    await kit.settle();
    expect(screen.state.updateModal).toBe(false);
  });

  it('shows no dialog when the query fails', async () => {
    const { screen } = await mounted({
      version: [android(2, 'HIGH', '2.0.0')],
      // The seeded version would open the dialog if the query succeeded, so a closed dialog shows
      // that the failure was swallowed.
      prepare: (kit) => kit.backend.failNext('findDocuments', 'unavailable', { collection: 'version' }),
    });
    expect(screen.state.updateModal).toBe(false);
  });

  // `downloadUpdate` does not touch `updateModal`, so a user who comes back from the store without
  // updating still meets the dialog.
  it('opens the store page and keeps the dialog up', async () => {
    const { kit, screen } = await mounted({ version: [android(2, 'HIGH', '2.0.0')] });
    await screen.downloadUpdate();
    expect(kit.platform.openedUrls).toEqual([kit.services.settings.storePage]);
    expect(screen.state.updateModal).toBe(true);
  });

  it('logs when the opener fails and keeps the dialog', async () => {
    const { kit, screen } = await mounted({
      version: [android(2, 'HIGH', '2.0.0')],
      prepare: (kit) => (kit.platform.answers.openUrlFailure = new Error('no handler')),
    });
    await screen.downloadUpdate();
    // The text and the error are passed to the console as two arguments; the kit gives them as one
    // line.
    expect(kit.platform.consoleTexts).toEqual(["Couldn't load page no handler"]);
    expect(screen.state.updateModal).toBe(true);
  });

  // No mount is needed, as `downloadUpdate` reads only the settings. The address check throws
  // inside the same try as the opener, so a refused address is logged like a failed opening,
  // before `openUrl` is reached.
  it('refuses a store page that is not a web address', async () => {
    const kit = makeTestKit({ settings: { storePage: 'javascript:alert(1)' } });
    const screen = new Dashboard(kit.services, new RecordingNavigator());
    await screen.downloadUpdate();
    expect(kit.platform.openedUrls).toEqual([]);
    expect(kit.platform.consoleTexts[0]).toMatch(/^Couldn't load page/);
  });
});

describe('Dashboard reload on a Home return', () => {
  // `projectCards` rebuilds its cards when the list is a different object, so a reload with equal
  // content must hand back the old array. The record is held to the same rule.
  it('keeps the projects list and each unchanged project the same objects', async () => {
    const { kit, screen } = await mounted();
    // The first return brings the push token that the mount wrote into the record.
    screen.focus();
    await kit.settle();
    const list = screen.state.projects;
    const record = screen.state.userData;
    // With a single project the last part could not show that unchanged neighbours keep their
    // identity.
    expect(list.length).toBeGreaterThan(1);

    screen.focus();
    await kit.settle();
    expect(screen.state.projects).toBe(list);
    expect(screen.state.userData).toBe(record);

    const [first] = await kit.services.backend.findDocuments('projects');
    await kit.backend.mergeFields('projects', first.id, { title: 'Ring road, phase 2' });
    screen.focus();
    await kit.settle();
    // One new title needs a new array, but only the changed project is a new object; the others
    // are carried over.
    expect(screen.state.projects).not.toBe(list);
    const changed = screen.state.projects.findIndex((project) => project.title === 'Ring road, phase 2');
    screen.state.projects.forEach((project, index) => {
      if (index === changed) expect(project).not.toBe(list[index]);
      else expect(project).toBe(list[index]);
    });
  });
});
