/** Test helper: draws one screen view as the app would, in a real navigation stack with the kit's services. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestKit } from '../../core/testing/testKit';
import { Routes } from '../routes';
import { ServicesContext } from '../ServicesContext';

const Stack = createNativeStackNavigator();

/** Stands for every other route: shows "landed on <route>" once the screen moves there. */
function Landed({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

export interface RenderScreenOptions {
  /** The route name the screen is shown under (what its title or tab logic may read); "Screen" by default. */
  name?: string;
}

/**
 * Renders `View` as the first route of a stack that also holds every other route name, then lets the
 * kit's pending backend and store work run.
 */
export async function renderScreen(View: ComponentType, kit: TestKit, options: RenderScreenOptions = {}) {
  const name = options.name ?? 'Screen';
  const others = Object.values(Routes).filter((route) => route !== name);
  const rendered = await render(
    <ServicesContext.Provider value={kit.services}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name={name} component={View} />
            {others.map((route) => (
              <Stack.Screen key={route} name={route} component={Landed} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ServicesContext.Provider>,
  );
  await act(() => kit.settle());
  return rendered;
}
