/*
 * Checks which screens an address opens and that a screen's state turns back into its address.
 * Each path goes through stateForPath with the app's own screen map, and levels flattens the
 * nested result into route names for comparison. The last name in each level is the route on top.
 */
import { getPathFromState, type NavigationState, type PartialState } from '@react-navigation/native';

import { screenPaths, stateForPath } from './linking';

type AnyState = PartialState<NavigationState> | NavigationState;

/** Route names of each level, following the focused (or last) route down. */
function levels(state: AnyState | undefined): string[][] {
  const found: string[][] = [];
  let level = state;
  while (level) {
    found.push(level.routes.map((route) => route.name));
    // A parsed state may carry no index; its last route then counts as the focused one.
    const focused = level.routes[level.index ?? level.routes.length - 1];
    level = focused.state as AnyState | undefined;
  }
  return found;
}

const options = { screens: screenPaths };

describe('addresses', () => {
  test.each([
    ['/', [['Splash']]],
    ['/intro', [['App Intro']]],
    ['/login', [['Login']]],
    ['/register', [['Login', 'Register']]],
    ['/forgot-password', [['Login', 'Forget Password']]],
    ['/home', [['Login', 'Tabs'], ['Home'], ['Dashboard']]],
    ['/home/state-plan', [['Login', 'Tabs'], ['Home'], ['Dashboard', 'Record Statements']]],
    ['/home/profile', [['Login', 'Tabs'], ['Home'], ['Dashboard', 'Profile']]],
    ['/notices', [['Login', 'Tabs'], ['Notifications'], ['Notices']]],
    ['/circulars', [['Login', 'Tabs'], ['Circulars'], ['View Circulars']]],
    ['/settings', [['Login', 'Tabs'], ['Account'], ['Settings']]],
    ['/settings/helpdesk', [['Login', 'Tabs'], ['Account'], ['Settings', 'Helpdesk']]],
    ['/settings/edit-profile', [['Login', 'Tabs'], ['Account'], ['Settings', 'Edit Profile']]],
  ])('%s opens %j, the focused route on top', (path, expected) => {
    const state = stateForPath(path, options);
    expect(levels(state)).toEqual(expected);
    // States placed over Login carry index 1 for their two routes. A single-route state may have
    // no index, which counts as 0.
    expect(state?.index ?? 0).toBe(expected[0].length - 1);
  });

  // An address that matches no configured screen gives undefined, even where its first part is
  // known, as in /settings/helpdesk/x.
  test.each(['/nowhere', '/home/nowhere', '/settings/helpdesk/x'])('%s opens nothing of its own', (path) => {
    expect(stateForPath(path, options)).toBeUndefined();
  });

  test('each screen writes back the address that opens it', () => {
    for (const path of ['/login', '/register', '/home/state-plan', '/notices', '/settings/helpdesk']) {
      // The path is built from the focused routes, so the Login placed beneath /register or
      // /home/state-plan leaves no trace in it.
      expect(getPathFromState(stateForPath(path, options)!, options)).toBe(path);
    }
  });
});
