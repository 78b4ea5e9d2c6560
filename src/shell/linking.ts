import { getStateFromPath, type LinkingOptions, type PathConfigMap } from '@react-navigation/native';

import type { RootParams } from './paramLists';
import { Routes } from './routes';

/** The address of every screen in the browser; a tab's first screen has its tab's address. */
export const screenPaths: PathConfigMap<RootParams> = {
  [Routes.splash]: '',
  [Routes.appIntro]: 'intro',
  [Routes.login]: 'login',
  [Routes.register]: 'register',
  [Routes.forgetPassword]: 'forgot-password',
  [Routes.tabs]: {
    screens: {
      [Routes.home]: {
        path: 'home',
        initialRouteName: Routes.dashboard,
        screens: {
          [Routes.dashboard]: '',
          [Routes.recordStatements]: 'state-plan',
          [Routes.profile]: 'profile',
        },
      },
      [Routes.notifications]: { path: 'notices', screens: { [Routes.notices]: '' } },
      [Routes.circularsTab]: { path: 'circulars', screens: { [Routes.viewCirculars]: '' } },
      [Routes.account]: {
        path: 'settings',
        initialRouteName: Routes.settings,
        screens: {
          [Routes.settings]: '',
          [Routes.helpdesk]: 'helpdesk',
          [Routes.editProfile]: 'edit-profile',
        },
      },
    },
  },
};

/** Root routes that an address opens with Login beneath them, so that back and logout have a place to go. */
const overLogin = new Set<string>([Routes.register, Routes.forgetPassword, Routes.tabs]);

type PathState = ReturnType<typeof getStateFromPath>;

/**
 * The navigation state for an address. Register, password recovery and the tabs open over Login: Login
 * sends a signed-in user on to the tabs, and is where back and logout lead.
 */
export function stateForPath(path: string, options?: Parameters<typeof getStateFromPath>[1]): PathState {
  const state = getStateFromPath(path, options);
  const top = state?.routes[state.routes.length - 1];
  if (state === undefined || top === undefined || !overLogin.has(top.name)) return state;
  return { ...state, index: 1, routes: [{ name: Routes.login }, top] };
}

/** Browser addresses and history; off on a phone, where the back key and the Parts' headers serve. */
export function appLinking(enabled: boolean): LinkingOptions<RootParams> {
  return {
    enabled,
    prefixes: [],
    config: { screens: screenPaths },
    getStateFromPath: stateForPath,
  };
}
