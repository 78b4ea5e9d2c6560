import type { NavigationProp, NavigatorScreenParams } from '@react-navigation/native';

import type { RouteName, Routes } from './routes';

/** The screens of each tab's stack; none takes parameters. */
export type HomeStackParams = {
  [Routes.dashboard]: undefined;
  [Routes.recordStatements]: undefined;
  [Routes.profile]: undefined;
};
export type NotificationsStackParams = { [Routes.notices]: undefined };
export type CircularsStackParams = { [Routes.viewCirculars]: undefined };
export type AccountStackParams = {
  [Routes.settings]: undefined;
  [Routes.helpdesk]: undefined;
  [Routes.editProfile]: undefined;
};

/** The screens of any tab's stack. */
export type TabStackParams = HomeStackParams &
  NotificationsStackParams &
  CircularsStackParams &
  AccountStackParams;

/** The four tabs, each holding its stack. */
export type TabParams = {
  [Routes.home]: NavigatorScreenParams<HomeStackParams>;
  [Routes.notifications]: NavigatorScreenParams<NotificationsStackParams>;
  [Routes.circularsTab]: NavigatorScreenParams<CircularsStackParams>;
  [Routes.account]: NavigatorScreenParams<AccountStackParams>;
};

/** The root stack. */
export type RootParams = {
  [Routes.splash]: undefined;
  [Routes.appIntro]: undefined;
  [Routes.login]: undefined;
  [Routes.register]: undefined;
  [Routes.forgetPassword]: undefined;
  [Routes.tabs]: NavigatorScreenParams<TabParams>;
};

/**
 * What a screen asks of its navigation: any route by name, without parameters. A request passes from the
 * screen's own navigator outward until one holds the route.
 */
export type ScreenNavigation = NavigationProp<Record<RouteName, undefined>>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootParams {}
  }
}
