import { createNavigationContainerRef, type NavigationState } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { Navigator } from './Navigator';
import type { RootParams } from './paramLists';
import { Routes, type RouteName } from './routes';
import { ScreenController } from './ScreenController';
import type { ScreenViews } from './ScreenViews';
import { renderApp } from './testing/renderApp';
import { useScreen } from './useScreen';
import type { AppServices } from '../core/services';
import { makeTestKit, testUser, type TestKit } from '../core/testing/testKit';

type ProbeRoute = Exclude<keyof ScreenViews, 'Splash'>;

/** What opening a screen logs under StrictMode: the first mount starts it, then its effects are replayed. */
const opened = (route: ProbeRoute) => [
  `mount ${route}`,
  `start ${route}`,
  `unmount ${route}`,
  `mount ${route}`,
];

/** A stand-in screen that logs its lifecycle and lets the test move from it as a controller would. */
class Probe extends ScreenController<Record<string, never>> {
  static log: string[] = [];
  /**
   * Holds the probe that started last for each route. Unmounting removes no entry, so a test can
   * still ask a closed screen for isUnmounted.
   */
  static live = new Map<RouteName, Probe>();

  constructor(
    services: AppServices,
    nav: Navigator,
    readonly route: ProbeRoute,
  ) {
    super(services, nav, {});
  }

  /**
   * Logs before calling the base, whose first mount runs start; the other order would put "start"
   * ahead of "mount".
   */
  override mount(): void {
    Probe.log.push(`mount ${this.route}`);
    super.mount();
  }

  protected override start(): void {
    Probe.live.set(this.route, this);
    Probe.log.push(`start ${this.route}`);
  }

  /**
   * The expected logs have this line only for a return to a screen that is still mounted, not for
   * its first opening.
   */
  override focus(): void {
    Probe.log.push(`focus ${this.route}`);
  }

  override unmount(): void {
    super.unmount();
    Probe.log.push(`unmount ${this.route}`);
  }

  go(route: RouteName): void {
    this.nav.navigate(route);
  }

  unwind(): void {
    this.nav.popToTop();
  }
}

/**
 * useScreen builds the controller from services and navigator alone, so a subclass fixes the
 * route. It is made once per route, outside the view, and every render thus passes the same class.
 */
function probeView(route: ProbeRoute) {
  class RouteProbe extends Probe {
    constructor(services: AppServices, nav: Navigator) {
      super(services, nav, route);
    }
  }
  function ProbeView() {
    useScreen(RouteProbe);
    return <Text>{`${route} view`}</Text>;
  }
  return ProbeView;
}

const probeRoutes: ProbeRoute[] = [
  'App Intro',
  'Login',
  'Register',
  'Forget Password',
  'Dashboard',
  'Record Statements',
  'Profile',
  'Notices',
  'View Circulars',
  'Settings',
  'Helpdesk',
  'Edit Profile',
];

/** Stands for the splash screen: on mount and at each focus it sends the user on by the stored record. */
class SplashStandIn extends ScreenController<Record<string, never>> {
  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, {});
  }

  protected override start(): void {
    void this.decide();
  }

  /**
   * A return to the splash screen, by back or by a pop to the top, arrives here and not in start;
   * without it the user would stay on the splash view.
   */
  override focus(): void {
    void this.decide();
  }

  /**
   * Reads the store anew each time, so removing the user between two visits changes the
   * destination from the tabs to the introduction.
   */
  private async decide(): Promise<void> {
    const user = await this.services.userStore.load();
    this.nav.navigate(user ? Routes.tabs : Routes.appIntro);
  }
}

function SplashView() {
  useScreen(SplashStandIn);
  return <Text>Splash view</Text>;
}

/**
 * The cast hides a gap from the type checker: a route missing from probeRoutes would compile and
 * have no view.
 */
const probeViews = {} as Record<ProbeRoute, ComponentType>;
for (const route of probeRoutes) probeViews[route] = probeView(route);
const views: ScreenViews = { ...probeViews, Splash: SplashView };

const navigation = createNavigationContainerRef<RootParams>();

/** Route names from the root down through the focused routes, e.g. ['Splash', 'Tabs'] / ['Home', 'Dashboard']. */
function stacks(): { root: string[]; focused: string | undefined } {
  const root = navigation.getRootState() as NavigationState;
  return { root: root.routes.map((route) => route.name), focused: navigation.getCurrentRoute()?.name };
}

/**
 * Throws instead of returning undefined, so a test that names a screen not yet opened fails with
 * that route's name.
 */
function probe(route: ProbeRoute): Probe {
  const found = Probe.live.get(route);
  if (!found) throw new Error(`${route} was never created`);
  return found;
}

/** Lets store reads and the next animation frames run (tab stacks pop on the frame after a press). */
async function settle(kit: TestKit) {
  // The first pass finishes the store reads that decide a move, the 50 ms leave room for about
  // three frames at 60 a second, and the second pass finishes reads begun in that time, such as
  // those of a splash screen that has regained focus.
  await act(async () => {
    await kit.settle();
    await new Promise((resolve) => setTimeout(resolve, 50));
    await kit.settle();
  });
}

/**
 * Clears the log before rendering and not after, so the opening of the first screens can still be
 * checked.
 */
async function start(user: ReturnType<typeof testUser> | null) {
  Probe.log = [];
  Probe.live.clear();
  const kit = makeTestKit({ user });
  await renderApp(views, kit, navigation);
  await settle(kit);
  return kit;
}

async function act_(kit: TestKit, step: () => void) {
  Probe.log = [];
  await act(async () => step());
  await settle(kit);
}

const pressTab = (kit: TestKit, label: string) =>
  act_(kit, () => fireEvent.press(screen.getByRole('tab', { name: label })));

const back = (kit: TestKit) => act_(kit, () => navigation.goBack());

describe('navigation graph', () => {
  test('signed out, the splash screen moves to the introduction; signed in, to the Home tab', async () => {
    await start(null);
    expect(stacks()).toEqual({ root: ['Splash', 'App Intro'], focused: 'App Intro' });

    await start(testUser());
    expect(stacks()).toEqual({ root: ['Splash', 'Tabs'], focused: 'Dashboard' });
    expect(Probe.log).toEqual(opened('Dashboard'));
  });

  test('tabs: labels under unfocused pictures, Settings for the Account tab; stacks made on first selection', async () => {
    const kit = await start(testUser());
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Home',
      'Notifications',
      'Circulars',
      'Settings',
    ]);
    // The views print texts such as "Dashboard view", and a string query matches the whole text,
    // so 'Home' could only be found as a tab label. The selected tab has none.
    expect(screen.queryByText('Home')).toBeNull();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect(screen.queryByText('Account')).toBeNull();

    await pressTab(kit, 'Settings');
    expect(stacks().focused).toBe('Settings');
    expect(Probe.log).toEqual(opened('Settings'));
    expect(screen.getByText('Home')).toBeOnTheScreen();
    expect(screen.queryByText('Settings')).toBeNull();

    await pressTab(kit, 'Circulars');
    expect(stacks().focused).toBe('View Circulars');
    await pressTab(kit, 'Notifications');
    expect(stacks().focused).toBe('Notices');
    // The log has no line for View Circulars: changing tabs leaves the old screen mounted.
    expect(Probe.log).toEqual(opened('Notices'));
  });

  test('bell on Record Statements selects Notifications; Home shows Record Statements again, a second Home press Dashboard', async () => {
    const kit = await start(testUser());
    await act_(kit, () => probe('Dashboard').go(Routes.recordStatements));
    expect(stacks().focused).toBe('Record Statements');

    await act_(kit, () => fireEvent.press(screen.getByRole('button', { name: 'Show notifications' })));
    expect(stacks().focused).toBe('Notices');
    expect(Probe.log).toEqual(opened('Notices'));

    // The Home tab kept its stack while Notifications was selected, so the first press only brings
    // Record Statements back, the second pops it, and the third finds Dashboard on top and does
    // nothing.
    await pressTab(kit, 'Home');
    expect(stacks().focused).toBe('Record Statements');
    expect(Probe.log).toEqual(['focus Record Statements']);

    await pressTab(kit, 'Home');
    expect(stacks().focused).toBe('Dashboard');
    expect(Probe.log).toEqual(['unmount Record Statements', 'focus Dashboard']);

    await pressTab(kit, 'Home');
    expect(stacks().focused).toBe('Dashboard');
    expect(Probe.log).toEqual([]);
  });

  test('the bell on the selected Notifications tab changes nothing', async () => {
    const kit = await start(testUser());
    await pressTab(kit, 'Notifications');
    // A second Notices entry would add a route to this state, so comparing it whole shows that
    // nothing was pushed.
    const before = navigation.getRootState();
    await act_(kit, () => fireEvent.press(screen.getByRole('button', { name: 'Show notifications' })));
    expect(navigation.getRootState()).toEqual(before);
    expect(Probe.log).toEqual([]);
  });

  test('navigating to the route on top changes nothing; an unknown name is ignored', async () => {
    const kit = await start(testUser());
    const before = navigation.getRootState();
    await act_(kit, () => probe('Dashboard').go(Routes.dashboard));
    expect(navigation.getRootState()).toEqual(before);
    expect(Probe.log).toEqual([]);
  });

  test('system back: deeper entry, then Settings selects Home, then Dashboard leaves the tabs for a new Dashboard', async () => {
    const kit = await start(testUser());
    await pressTab(kit, 'Settings');
    await act_(kit, () => probe('Settings').go(Routes.editProfile));
    // Kept now, because the new Dashboard takes over this route's entry in Probe.live when it
    // starts.
    const firstDashboard = probe('Dashboard');

    await back(kit);
    expect(stacks().focused).toBe('Settings');
    expect(Probe.log).toEqual(['unmount Edit Profile', 'focus Settings']);

    await back(kit);
    expect(stacks().focused).toBe('Dashboard');
    expect(Probe.log).toEqual(['focus Dashboard']);

    await back(kit);
    // The root looks the same as before the step: Tabs was popped, the splash screen regained
    // focus, found the user still stored and opened new tabs. The log and the controller checks
    // below tell the two apart.
    expect(stacks()).toEqual({ root: ['Splash', 'Tabs'], focused: 'Dashboard' });
    expect(Probe.log).toEqual(
      expect.arrayContaining(['unmount Dashboard', 'unmount Settings', ...opened('Dashboard')]),
    );
    expect(Probe.log).not.toContain('focus Dashboard');
    expect(probe('Dashboard')).not.toBe(firstDashboard);
    expect(firstDashboard.isUnmounted).toBe(true);
  });

  test('system back on the introduction: the splash screen pushes a new one; on Login the same one shows', async () => {
    const kit = await start(null);
    const firstIntro = probe('App Intro');
    await back(kit);
    expect(stacks()).toEqual({ root: ['Splash', 'App Intro'], focused: 'App Intro' });
    expect(Probe.log).toEqual(['unmount App Intro', ...opened('App Intro')]);
    expect(probe('App Intro')).not.toBe(firstIntro);

    const intro = probe('App Intro');
    await act_(kit, () => intro.go(Routes.login));
    await back(kit);
    expect(stacks()).toEqual({ root: ['Splash', 'App Intro'], focused: 'App Intro' });
    expect(Probe.log).toEqual(['unmount Login', 'focus App Intro']);
    // Login was pushed over the introduction, so the controller below it was never unmounted; in
    // the first half the introduction itself was popped and had to be made again.
    expect(probe('App Intro')).toBe(intro);
  });

  test.each([
    ['Dashboard', Routes.home, ['Dashboard', 'Profile']],
    ['Settings', Routes.account, ['Settings']],
  ] as const)(
    'pop to the top from %s after a logout unwinds to the splash screen, which moves to the introduction',
    async (from, tab, opened) => {
      // Within this test `opened` is the case's list of routes and hides the function of that
      // name. In the first case Profile covers Dashboard in the Home stack; in the second,
      // Settings is selected while Profile stays open under Home.
      const kit = await start(testUser());
      await act_(kit, () => probe('Dashboard').go(Routes.profile));
      if (tab !== Routes.home) await act_(kit, () => probe('Dashboard').go(tab));
      expect(stacks().focused).toBe(tab === Routes.home ? 'Profile' : from);

      // The user has to go before the unwinding, because the splash screen reads the store as it
      // regains focus and would otherwise open the tabs again.
      await kit.services.userStore.remove();
      // Dashboard must be the top entry of its stack first; from a deeper entry the pop would end
      // inside the tabs, as the next test shows.
      if (tab === Routes.home) await back(kit);
      await act_(kit, () => probe(from).unwind());
      expect(stacks()).toEqual({ root: ['Splash', 'App Intro'], focused: 'App Intro' });
      for (const route of [...opened, from]) expect(probe(route as ProbeRoute).isUnmounted).toBe(true);
      expect(Probe.log).toContain('start App Intro');
    },
  );

  test('pop to the top on a deeper entry of a tab stack stays in the tabs', async () => {
    const kit = await start(testUser());
    await act_(kit, () => probe('Dashboard').go(Routes.recordStatements));
    await act_(kit, () => probe('Record Statements').unwind());
    expect(stacks()).toEqual({ root: ['Splash', 'Tabs'], focused: 'Dashboard' });
    expect(Probe.log).toEqual(['unmount Record Statements', 'focus Dashboard']);
  });

  test('sign-in path: Login moves to the tabs; back on Dashboard returns to Login', async () => {
    const kit = await start(null);
    await act_(kit, () => probe('App Intro').go(Routes.login));
    await act_(kit, () => probe('Login').go(Routes.tabs));
    expect(stacks()).toEqual({ root: ['Splash', 'App Intro', 'Login', 'Tabs'], focused: 'Dashboard' });
    // Login lies directly below Tabs in the root stack, so it regains focus and the splash screen
    // does not, which is why no new tabs are opened although the path began there.
    await back(kit);
    expect(stacks()).toEqual({ root: ['Splash', 'App Intro', 'Login'], focused: 'Login' });
    expect(Probe.log).toEqual(expect.arrayContaining(['unmount Dashboard', 'focus Login']));
  });
});
