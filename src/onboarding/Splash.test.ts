/*
 * Tests where `Splash` sends the user for different contents of the store. Each test builds the
 * screen on a kit and a `RecordingNavigator`, mounts it and waits with `settle` before looking,
 * because the navigation follows an asynchronous read.
 */
import { Splash } from './Splash';
import { makeTestKit, testUser } from '../core/testing/testKit';
import { USER_DATA_KEY } from '../core/userStore';
import { Routes } from '../shell/routes';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

/**
 * Leaves the screen unmounted, so a test can still change the store or mock a read before `mount`
 * starts it.
 */
function setUp(user: ReturnType<typeof testUser> | null) {
  const kit = makeTestKit({ user });
  const nav = new RecordingNavigator();
  return { ...kit, nav, splash: new Splash(kit.services, nav) };
}

describe('Splash', () => {
  test.each([
    ['a stored record', testUser(), Routes.tabs],
    ['nothing stored', null, Routes.appIntro],
  ])('with %s the mount moves on once, and styles the navigation bar', async (_, user, route) => {
    const { splash, nav, platform, settle } = setUp(user);
    splash.mount();
    await settle();
    expect(nav.calls).toEqual([{ kind: 'navigate', route }]);
    expect(platform.navigationBarStylings).toBe(1);
  });

  test('each focus reads the store again: a logout in between leads to the introduction', async () => {
    const { splash, nav, platform, services, settle } = setUp(testUser());
    splash.mount();
    await settle();
    await services.userStore.remove();
    splash.focus();
    await settle();
    // The first route comes from the mount, the second from the focus after the record was
    // removed.
    expect(nav.routes).toEqual([Routes.tabs, Routes.appIntro]);
    // Still one, because only the mount styles the bar; `focus` just repeats the login check.
    expect(platform.navigationBarStylings).toBe(1);
  });

  // '{}' parses to an object, which is truthy even without fields, so it counts as a stored user.
  test.each([
    ['text that is no record', 'not json', Routes.appIntro],
    ['an object without fields', '{}', Routes.tabs],
  ])('%s under the user key leads to its route', async (_, stored, route) => {
    const { splash, nav, platform, settle } = setUp(null);
    // Written straight into the key-value store, so the raw text is there before the first read.
    platform.keyValue.values.set(USER_DATA_KEY, stored);
    splash.mount();
    await settle();
    expect(nav.routes).toEqual([route]);
  });

  test('a store that fails to read leads to the introduction, logged, the record kept', async () => {
    const { splash, nav, platform, settle } = setUp(testUser());
    // Only reading fails; the record set up before stays in the map, which the last check relies
    // on.
    jest.spyOn(platform.keyValue, 'getItem').mockRejectedValue(new Error('disk'));
    splash.mount();
    await settle();
    expect(nav.routes).toEqual([Routes.appIntro]);
    expect(platform.consoleTexts).toEqual(['Error =>  disk']);
    expect(platform.keyValue.values.has(USER_DATA_KEY)).toBe(true);
  });

  test('a read that completes after the screen is unmounted navigates nowhere', async () => {
    const { splash, nav, settle } = setUp(testUser());
    splash.mount();
    // Unmounts while the read is still pending; `settle` then lets it finish, so a late navigation
    // would be recorded.
    splash.unmount();
    await settle();
    expect(nav.calls).toEqual([]);
  });
});
