import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { StrictMode, useEffect, useRef } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppNavigation } from './AppNavigation';
import { CrashScreen } from './CrashScreen';
import { keepHiddenScreensInert } from './inertHidden';
import { appLinking } from './linking';
import { ScreenColumn } from './ScreenColumn';
import type { ScreenViews } from './ScreenViews';
import { ServicesContext } from './ServicesContext';
import { fontFiles } from './theme';
import type { AppServices } from '../core/services';

const linking = appLinking(Platform.OS === 'web');

/**
 * Asks for the three fonts once. Text draws at once in the fallback font and swaps to the loaded one as it
 * arrives (on devices the build already holds them).
 */
function useFontsInBackground(services: AppServices): void {
  const asked = useRef(false);
  useEffect(() => {
    // Once, though a replayed effect runs again.
    if (asked.current) return;
    asked.current = true;
    const swapped = Object.fromEntries(
      Object.entries(fontFiles).map(([name, uri]) => [name, { uri, display: Font.FontDisplay.SWAP }]),
    );
    Font.loadAsync(swapped).catch((error: unknown) => services.platform.console.error('Error => ', error));
  }, [services]);
}

/** The root: the navigation graph, drawn while the fonts load; a drawing error shows the crash screen. */
export function App({ services, screens }: { services: AppServices; screens: ScreenViews }) {
  useFontsInBackground(services);
  useEffect(() => (Platform.OS === 'web' ? keepHiddenScreensInert(document.body) : undefined), []);
  return (
    <StrictMode>
      <ServicesContext.Provider value={services}>
        <SafeAreaProvider>
          <ScreenColumn>
            <ErrorBoundary
              FallbackComponent={CrashScreen}
              onError={(error) => services.platform.console.error('Error => ', error)}
            >
              <NavigationContainer linking={linking}>
                <AppNavigation screens={screens} />
              </NavigationContainer>
            </ErrorBoundary>
          </ScreenColumn>
        </SafeAreaProvider>
      </ServicesContext.Provider>
    </StrictMode>
  );
}
