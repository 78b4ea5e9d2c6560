import { NavigationContainer } from '@react-navigation/native';
import * as Font from 'expo-font';
import { StrictMode, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppServices } from '../core/services';
import { appLinking } from './linking';
import { AppNavigation } from './navigation';
import { ScreenColumn } from './screenColumn';
import type { ScreenViews } from './ScreenViews';
import { ServicesContext } from './ServicesContext';
import { fontFiles } from './theme';

const linking = appLinking(Platform.OS === 'web');

/** After this long without the fonts the app goes on with the system fonts. */
export const FONT_WAIT_MS = 4000;

function useFontsOrTimeout(services: AppServices): boolean {
  const [ready, setReady] = useState(false);
  const loading = useRef<Promise<void> | null>(null);
  useEffect(() => {
    const timer = services.clock.setTimeout(() => setReady(true), FONT_WAIT_MS);
    // Loaded once, though a replayed effect waits for it again.
    loading.current ??= Font.loadAsync(fontFiles).catch((error: unknown) =>
      services.platform.console.error('Error => ', error),
    );
    void loading.current.finally(() => {
      services.clock.clearTimeout(timer);
      setReady(true);
    });
    return () => services.clock.clearTimeout(timer);
  }, [services]);
  return ready;
}

/** The root: draws nothing until the fonts are loaded, then the navigation graph. */
export function App({ services, screens }: { services: AppServices; screens: ScreenViews }) {
  const ready = useFontsOrTimeout(services);
  if (!ready) return null;
  return (
    <StrictMode>
      <ServicesContext.Provider value={services}>
        <SafeAreaProvider>
          <ScreenColumn>
            <NavigationContainer linking={linking}>
              <AppNavigation screens={screens} />
            </NavigationContainer>
          </ScreenColumn>
        </SafeAreaProvider>
      </ServicesContext.Provider>
    </StrictMode>
  );
}
