import { createNavigationContainerRef } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { AppIntroScreen } from './AppIntroScreen';
import { SplashScreen } from './SplashScreen';
import { makeTestKit } from '../core/testing/testKit';
import type { RootParams } from '../shell/paramLists';
import type { ScreenViews } from '../shell/ScreenViews';
import { renderApp } from '../shell/testing/renderApp';

const navigation = createNavigationContainerRef<RootParams>();

function LoginStandIn() {
  return <Text>login stand-in</Text>;
}

const views = new Proxy({} as ScreenViews, {
  get: (_, route) => ({ Splash: SplashScreen, 'App Intro': AppIntroScreen })[String(route)] ?? LoginStandIn,
});

async function startSignedOut() {
  const kit = makeTestKit();
  await renderApp(views, kit, navigation);
  await act(() => kit.settle());
  return kit;
}

describe('AppIntroScreen', () => {
  test('slide 1 with Next; Next brings Done; Done opens the login screen, and back from it finds the last slide', async () => {
    await startSignedOut();
    expect(navigation.getCurrentRoute()?.name).toBe('App Intro');
    expect(screen.getByText('Budget Statistics')).toBeOnTheScreen();
    expect(
      screen.getByText('Seemlessly track state`s budget statistics & project planning'),
    ).toBeOnTheScreen();
    expect(screen.getAllByText('Department of Veltrane').length).toBeGreaterThan(0);
    expect(screen.queryByRole('button', { name: 'Done' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: 'Done' }));
    expect(navigation.getCurrentRoute()?.name).toBe('Login');
    expect(screen.getByText('login stand-in')).toBeOnTheScreen();

    await act(async () => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('App Intro');
    expect(screen.getByRole('button', { name: 'Done' })).toBeOnTheScreen();
  });
});
