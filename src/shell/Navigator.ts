import type { RouteName } from './routes';

/** What a controller knows of navigation. Requests act on the navigation state found when they arrive. */
export interface Navigator {
  navigate(route: RouteName): void;
  popToTop(): void;
}
