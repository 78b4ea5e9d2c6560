/*
 * Tests the gate inside a real navigation container with a two-screen root stack that starts at
 * the tabs route. `draw` sets the gate, renders and waits for the store read to finish; the tests
 * then look at both the text on screen and the names left in the root state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { RootParams } from './paramLists';
import { Routes } from './routes';
import { ServicesContext } from './ServicesContext';
import { SignedInOnly } from './SignedInOnly';
import { makeTestKit, testUser, type TestKit } from '../core/testing/testKit';

const Stack = createNativeStackNavigator();
const navigation = createNavigationContainerRef<RootParams>();

const LoginView = () => <Text>login form</Text>;
/**
 * Stack screens are given as components and take no props from the test, so `draw` passes the
 * switch through this variable. It must be set before rendering.
 */
let gateEnabled = true;
const Guarded = () => (
  <SignedInOnly enabled={gateEnabled}>
    <Text>signed-in part</Text>
  </SignedInOnly>
);

async function draw(kit: TestKit, enabled: boolean) {
  gateEnabled = enabled;
  await render(
    <ServicesContext.Provider value={kit.services}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={Routes.tabs} screenOptions={{ headerShown: false }}>
          <Stack.Screen name={Routes.login} component={LoginView} />
          <Stack.Screen name={Routes.tabs} component={Guarded} />
        </Stack.Navigator>
      </NavigationContainer>
    </ServicesContext.Provider>,
  );
  // Lets the pending store read and the state change or reset after it complete, inside `act` so
  // React has applied them before any expectation.
  await act(() => kit.settle());
}

const rootRoutes = () => navigation.getRootState()?.routes.map((route) => route.name);

describe('SignedInOnly', () => {
  test('with a stored record the signed-in part draws once the store is read', async () => {
    const kit = makeTestKit({ user: testUser() });
    await draw(kit, true);
    expect(screen.getByText('signed-in part')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([Routes.tabs]);
  });

  // Each case holds a function, so its kit is built when its own test runs.
  test.each([
    ['nothing stored', () => makeTestKit()],
    ['a stored text that is no record', () => withStored('null')],
    ['a store that cannot be read', () => failingStore()],
  ])('%s: the signed-in part never draws, Login takes its place', async (_, kitFor) => {
    const kit = kitFor();
    await draw(kit, true);
    expect(screen.queryByText('signed-in part')).toBeNull();
    // Login is the only entry: the root state was reset, not pushed onto, so there is no tabs
    // entry to go back to.
    expect(rootRoutes()).toEqual([Routes.login]);
    expect(screen.getByText('login form')).toBeOnTheScreen();
  });

  test('switched off (a phone), it draws at once and reads nothing', async () => {
    // The failing store makes a read visible: it would be taken as signed out and leave Login in
    // the root state.
    const kit = failingStore();
    await draw(kit, false);
    expect(screen.getByText('signed-in part')).toBeOnTheScreen();
    expect(rootRoutes()).toEqual([Routes.tabs]);
  });
});

/**
 * The text 'null' is valid JSON, so it parses without an error and yet yields no user.
 */
function withStored(text: string): TestKit {
  const kit = makeTestKit();
  kit.platform.keyValue.values.set('userData', text);
  return kit;
}

/**
 * A user is stored here as well, so only the rejected load can lead to Login.
 */
function failingStore(): TestKit {
  const kit = makeTestKit({ user: testUser() });
  kit.services.userStore.load = () => Promise.reject(new Error('store unreadable'));
  return kit;
}
