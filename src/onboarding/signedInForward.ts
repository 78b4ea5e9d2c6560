import type { AppServices } from '../core/services';
import type { Navigator } from '../shell/Navigator';
import { Routes } from '../shell/routes';

/**
 * The focus work of the sign-in screens: style the system bars, then move a signed-in user on to the tabs.
 * A failed read of the store leaves the form where it is.
 */
export async function styleAndForwardSignedIn(
  services: AppServices,
  nav: Navigator,
  isDestroyed: () => boolean,
): Promise<void> {
  services.platform.styleNavigationBar();
  try {
    const stored = await services.userStore.load();
    if (stored !== null && !isDestroyed()) nav.navigate(Routes.tabs);
  } catch (error) {
    services.platform.console.error('Error => ', error);
  }
}
