import { StackActions } from '@react-navigation/native';

import type { Navigator } from './Navigator';
import type { RouteName } from './routes';

/** What the requests use of a React Navigation object: a screen's, or the shared header's. */
export interface NavigationHandle {
  navigate(route: RouteName): void;
  dispatch(action: ReturnType<typeof StackActions.popToTop>): void;
}

/**
 * The Navigator over React Navigation. A request starts at the navigator that holds the screen and
 * passes outward while unhandled: a tab stack, then the tabs, then the root stack.
 */
export class ReactNavigator implements Navigator {
  constructor(private navigation: NavigationHandle) {}

  /** Takes the screen's newest navigation object. */
  follow(navigation: NavigationHandle): void {
    this.navigation = navigation;
  }

  navigate(route: RouteName): void {
    this.navigation.navigate(route);
  }

  /** On the first screen of a tab stack this unwinds the root stack to its first entry. */
  popToTop(): void {
    this.navigation.dispatch(StackActions.popToTop());
  }
}
