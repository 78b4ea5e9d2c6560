import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { Navigator } from './Navigator';
import type { RouteName } from './routes';

/**
 * The Navigator over React Navigation. A request starts at the navigator that holds the screen and
 * passes outward while unhandled: a tab stack, then the tabs, then the root stack.
 */
export class ReactNavigator implements Navigator {
  constructor(private navigation: NavigationProp<ParamListBase>) {}

  /** Takes the screen's newest navigation object. */
  follow(navigation: NavigationProp<ParamListBase>): void {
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
