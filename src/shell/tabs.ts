/*
 * Describes the tab bar as data, one entry per tab, where an entry's position in the array is its
 * place in the bar. A further tab needs its route in the union of TabLook as well as an entry
 * here.
 */
import type { ImageSourcePropType } from 'react-native';

import { Routes } from './routes';

export interface TabLook {
  /**
   * Narrower than RouteName, so an entry for Routes.login would not compile.
   */
  route:
    typeof Routes.home | typeof Routes.notifications | typeof Routes.circularsTab | typeof Routes.account;
  /**
   * Independent of the route name: the Account tab reads 'Settings'.
   */
  label: string;
  focusedPicture: ImageSourcePropType;
  picture: ImageSourcePropType;
  pictureSize: number;
}

/** The four tabs in bar order, with the pictures and the label under the unfocused picture. */
export const tabLooks: readonly TabLook[] = [
  {
    route: Routes.home,
    label: 'Home',
    focusedPicture: require('../../assets/images/dashboard_white.png'),
    picture: require('../../assets/images/dashboard_blue.png'),
    pictureSize: 24,
  },
  {
    route: Routes.notifications,
    label: 'Notifications',
    focusedPicture: require('../../assets/images/bell_white.png'),
    picture: require('../../assets/images/bell.png'),
    pictureSize: 25,
  },
  {
    route: Routes.circularsTab,
    label: 'Circulars',
    focusedPicture: require('../../assets/images/circular_white.png'),
    picture: require('../../assets/images/circular.png'),
    pictureSize: 24,
  },
  {
    route: Routes.account,
    label: 'Settings',
    focusedPicture: require('../../assets/images/user_white.png'),
    picture: require('../../assets/images/user_blue.png'),
    pictureSize: 24,
  },
];
