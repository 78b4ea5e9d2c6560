/*
 * Drives the Settings controller without rendering, using a test kit for storage, backend and
 * platform and a navigator that records its calls. The tests cover how the stored record decides
 * between showing the card and signing out, where the menu leads, and the order and failure
 * behaviour of logout. Because mounting and focusing start reads that they do not await, tests
 * settle the kit before checking results.
 */
import { Settings, SHARE_TEXT } from './Settings';
import type { UserRecord } from '../core/records';
import { accountOf, makeTestKit, seedOf, testUser } from '../core/testing/testKit';
import { USER_DATA_KEY } from '../core/userStore';
import { Routes } from '../shell/routes';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * Passing null means that nothing is stored, while omitting the argument stores the default user.
 * The backend account is the default user in both cases, so a live session exists even when the
 * record is missing or incomplete. Signing in must come before mount: a bad record ends the
 * session during mount, and a later sign-in would bring it back.
 */
async function setUp(user: UserRecord | null = testUser()) {
  const account = accountOf(testUser(), 'secret1');
  const kit = makeTestKit({ seed: seedOf({}, [account]), user });
  await kit.backend.signIn(account.email, 'secret1');
  const nav = new RecordingNavigator();
  const settings = new Settings(kit.services, nav);
  settings.mount();
  await kit.settle();
  return { ...kit, nav, settings };
}

/**
 * Reads the raw stored value past userStore, so undefined means that the key itself is gone.
 */
const stored = (kit: { platform: { keyValue: { values: Map<string, string> } } }) =>
  kit.platform.keyValue.values.get(USER_DATA_KEY);

describe('Settings: the stored record', () => {
  test('shows the stored record as it stands, styling the bars, without leaving', async () => {
    const user = testUser({ fullName: 'aster vale of the long name', isActive: false });
    const { settings, nav, platform } = await setUp(user);
    expect(settings.state.userData).toEqual(user);
    expect(platform.navigationBarStylings).toBe(1);
    expect(nav.calls).toEqual([]);
  });

  // Each row fails the e-mail check in setTabStyles by another route: no record at all, an email
  // that is not a string (two rows), or an empty string. The sign-out already runs inside setUp,
  // so the body just checks its results; userData is still the initial empty object because
  // setState is skipped.
  test.each<[string, UserRecord | null]>([
    ['nothing stored', null],
    ['a record without fields', {}],
    ['a record without email', testUser({ email: undefined })],
    ['an empty email', testUser({ email: '' })],
  ])('%s: ends the session, removes the record, then pops to the top', async (_, user) => {
    const { nav, backend, settings, ...kit } = await setUp(user);
    expect(stored(kit)).toBeUndefined();
    expect(backend.currentAccountId()).toBeNull();
    expect(nav.calls).toEqual([{ kind: 'popToTop' }]);
    expect(settings.state.userData).toEqual({});
  });

  test('each focus reads the record again, so an edited name shows on return', async () => {
    const { settings, services, settle, platform } = await setUp();
    // Saving goes to the store and not to the mounted controller, so the new name reaches the
    // state through the read that focus starts.
    await services.userStore.save(testUser({ fullName: 'Aster Vale-Moor', dataset: 'https://x/new' }));
    settings.focus();
    await settle();
    expect(settings.state.userData).toMatchObject({ fullName: 'Aster Vale-Moor', dataset: 'https://x/new' });
    // One styling from mount plus one from focus.
    expect(platform.navigationBarStylings).toBe(2);
  });

  test('a failed read keeps the card and signs nobody out', async () => {
    const { settings, nav, platform, settle, backend } = await setUp();
    // Set after setUp, so the first read succeeds and there is a card to keep. setTabStyles
    // returns on a read error before the e-mail check; handling the error like an absent record
    // would sign the user out over a passing storage fault.
    platform.keyValue.failing.getItem = new Error('storage busy');
    settings.focus();
    await settle();
    expect(settings.state.userData).toEqual(testUser());
    expect(nav.calls).toEqual([]);
    expect(backend.currentAccountId()).not.toBeNull();
    expect(platform.consoleTexts).toEqual(['Error =>  storage busy']);
  });
});

describe('Settings: menu', () => {
  test('the profile and helpdesk rows navigate by route name', async () => {
    const { settings, nav } = await setUp();
    settings.openEditProfile();
    settings.openHelpdesk();
    expect(nav.routes).toEqual([Routes.editProfile, Routes.helpdesk]);
  });

  test('sharing hands over the one text, ending with a line break and carrying no address', async () => {
    const { settings, platform } = await setUp();
    await settings.shareApp();
    expect(platform.sharedTexts).toEqual([
      'Download Orvanta Korvania: Budget Planning & Circulars, Notifications, Create Events and Project Statistics\n',
    ]);
    expect(SHARE_TEXT.endsWith('\n')).toBe(true);
    expect(SHARE_TEXT).not.toMatch(/https?:|www\./i);
  });

  test('a failing share sheet shows nothing and leaves the screen as it was', async () => {
    const { settings, platform, nav } = await setUp();
    platform.answers.shareFailure = new Error('dismissed');
    // shareApp must resolve even when sharing fails, because the menu row discards its promise and
    // a rejection would go unhandled.
    await expect(settings.shareApp()).resolves.toBeUndefined();
    expect(settings.toast.history).toEqual([]);
    expect(nav.calls).toEqual([]);
  });
});

describe('Settings: logout', () => {
  test('ends the session, then removes the record, then pops to the top, in that order', async () => {
    const { settings, nav, backend, services, ...kit } = await setUp();
    const order: string[] = [];
    // This mock replaces the real sign-out and notes whether the record still exists at that
    // moment, which shows that the session ends before the removal.
    jest.spyOn(backend, 'signOut').mockImplementation(async () => {
      order.push(`signOut (stored: ${stored(kit) !== undefined})`);
    });
    // The real method is bound before the spy takes its place; looking it up inside the mock would
    // make the mock call itself. It still has to run, since the test later checks that the record
    // is gone, and "remove" is pushed once it has finished.
    const remove = services.userStore.remove.bind(services.userStore);
    jest.spyOn(services.userStore, 'remove').mockImplementation(async () => {
      await remove();
      order.push('remove');
    });
    jest.spyOn(nav, 'popToTop').mockImplementation(() => order.push('popToTop'));
    await settings.logOut();
    expect(order).toEqual(['signOut (stored: true)', 'remove', 'popToTop']);
    expect(stored(kit)).toBeUndefined();
    expect(settings.toast.history).toEqual([]);
  });

  test('leaves no live session and no stored record behind', async () => {
    const { settings, backend, services, nav } = await setUp();
    expect(backend.currentAccountId()).toBe('uid-aster');
    await settings.logOut();
    expect(backend.currentAccountId()).toBeNull();
    expect(await services.userStore.load()).toBeNull();
    expect(nav.calls).toEqual([{ kind: 'popToTop' }]);
  });

  test('a failed session end is logged and the device is still signed out', async () => {
    const { settings, backend, services, nav, platform } = await setUp();
    // A failed backend sign-out, as when offline, must not trap the user: the error goes to the
    // callback given to session.end, and the record is still removed and the stack unwound.
    backend.failNext('signOut', 'unavailable');
    await settings.logOut();
    expect(await services.userStore.load()).toBeNull();
    expect(nav.calls).toEqual([{ kind: 'popToTop' }]);
    expect(platform.consoleTexts).toEqual([expect.stringContaining('Error => ')]);
  });

  test('a failed removal keeps the user on the screen, still signed in on the device', async () => {
    const { settings, services, nav, platform } = await setUp();
    // Here session.end does not report success, so signOutDevice skips popToTop. Leaving while the
    // record remains would show a signed-out screen on a device that still holds a user.
    platform.keyValue.failing.removeItem = new Error('storage busy');
    await settings.logOut();
    expect(await services.userStore.load()).toEqual(testUser());
    expect(nav.calls).toEqual([]);
  });
});
