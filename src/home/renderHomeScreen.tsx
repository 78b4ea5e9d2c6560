/** Test helper: draws one home screen in a real navigation stack with the test kit's services. */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { AppServices } from '../core/services';
import { ServicesContext } from '../shell/ServicesContext';

/**
 * Created once at module level, so repeated calls share one navigator component, while the
 * container inside each call holds its own navigation state.
 */
const Stack = createNativeStackNavigator();

/**
 * `View` is the stack's one route and so its initial one, mounted without any navigation step. The
 * function is async, so callers must await it before they query the result.
 */
export async function renderHomeScreen(services: AppServices, name: string, View: ComponentType) {
  return render(
    <ServicesContext.Provider value={services}>
      <SafeAreaProvider>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={name} component={View} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>
    </ServicesContext.Provider>,
  );
}
