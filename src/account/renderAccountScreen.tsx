/** Test helper: draws one account screen in a real navigation stack with the test kit's services. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestKit } from '../core/testing/testKit';
import { ServicesContext } from '../shell/ServicesContext';

/**
 * Created once at module level, so repeated renders share the same navigator components.
 */
const Stack = createNativeStackNavigator();

/**
 * The name becomes the route name of the only screen in the stack, and the view gets nothing but
 * the navigator's own props.
 */
export async function renderAccountScreen(kit: TestKit, name: string, View: ComponentType) {
  const rendered = await render(
    <ServicesContext.Provider value={kit.services}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ServicesContext.Provider>,
  );
  // Settling inside act lets the state updates that follow mounting reach the tree before the
  // caller looks at it.
  await act(() => kit.settle());
  return rendered;
}
