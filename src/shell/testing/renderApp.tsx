/*
 * Lets a test mount the app's whole navigation instead of one screen. The services context wraps
 * the container, so screens at any depth read the kit's services.
 */
import { NavigationContainer, type NavigationContainerRefWithCurrent } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import type { TestKit } from '../../core/testing/testKit';
import { AppNavigation } from '../AppNavigation';
import type { RootParams } from '../paramLists';
import type { ScreenViews } from '../ScreenViews';
import { ServicesContext } from '../ServicesContext';

/** Draws the whole navigation graph with the kit's services, steered through the given ref. */
export async function renderApp(
  screens: ScreenViews,
  kit: TestKit,
  navigation: NavigationContainerRefWithCurrent<RootParams>,
): Promise<void> {
  // Unlike renderScreen, this does not settle the kit; a test that needs pending work finished
  // does so itself.
  await render(
    <ServicesContext.Provider value={kit.services}>
      <NavigationContainer ref={navigation}>
        <AppNavigation screens={screens} />
      </NavigationContainer>
    </ServicesContext.Provider>,
  );
}
