/*
 * Gives a screen test the surroundings its view needs: the kit's services, safe-area data and a
 * navigation container with a stack. The view comes first in the stack, so it is what shows after
 * rendering, and a move to one of the three other routes ends on a plain text that the test can
 * look for.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { TestKit } from '../core/testing/testKit';
import { Routes } from '../shell/routes';
import { ServicesContext } from '../shell/ServicesContext';

const Stack = createNativeStackNavigator();

/**
 * Stands in for each destination, so a move can be checked without the real screen: Routes.tabs
 * gives "landed on Tabs".
 */
function Landed({ route }: { route: { name: string } }) {
  return <Text>{`landed on ${route.name}`}</Text>;
}

/** Renders one screen view as the app would, inside a stack that also holds the routes it moves to. */
export function renderScreen(View: ComponentType, kit: TestKit) {
  return render(
    <ServicesContext.Provider value={kit.services}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Screen" component={View} />
            {[Routes.tabs, Routes.register, Routes.forgetPassword].map((name) => (
              <Stack.Screen key={name} name={name} component={Landed} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ServicesContext.Provider>,
  );
}
