/*
 * Checks what App draws while its font request is open, what it logs when that request fails and
 * how it recovers from a drawing error. The font loader is mocked, so a test calls pending()
 * first, renders through start() and then settles the request itself. The screens come from a
 * proxy that makes a view showing the route's name.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { Text } from 'react-native';

import { App } from './App';
import { CrashTexts } from './CrashScreen';
import type { ScreenViews } from './ScreenViews';
import { fonts } from './theme';
import { makeTestKit } from '../core/testing/testKit';

// Jest lifts this call above the imports, so App gets the mock too; FontDisplay is needed because
// App reads SWAP from it.
jest.mock('expo-font', () => ({ loadAsync: jest.fn(), FontDisplay: { SWAP: 'swap' } }));

const loadAsync = Font.loadAsync as jest.MockedFunction<typeof Font.loadAsync>;

function RouteName({ route }: { route: string }) {
  return <Text>{route}</Text>;
}
const views = new Map<string, () => React.JSX.Element>();
const screens = new Proxy({} as ScreenViews, {
  get: (_, route) => {
    const name = String(route);
    // Each view is kept, because a new function on every read would be a new component type to
    // React and would remount the screen.
    if (!views.has(name)) views.set(name, () => <RouteName route={name} />);
    return views.get(name);
  },
});

/** Makes the next font request wait until the test settles it. */
function pending() {
  const load = {} as { resolve: () => void; reject: (error: Error) => void };
  loadAsync.mockReturnValue(new Promise<void>((resolve, reject) => Object.assign(load, { resolve, reject })));
  return load;
}

async function start() {
  const kit = makeTestKit();
  await render(<App services={kit.services} screens={screens} />);
  return kit;
}

describe('App start-up', () => {
  test('draws the splash screen at once and asks for the three fonts in one request, to swap in', async () => {
    const load = pending();
    const kit = await start();
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    // StrictMode runs App's effect twice, so this count also covers the guard that keeps the
    // request to one.
    expect(loadAsync).toHaveBeenCalledTimes(1);
    const asked = loadAsync.mock.calls[0][0] as Record<string, { display: string }>;
    expect(Object.keys(asked).sort()).toEqual([fonts.bold, fonts.regular, fonts.medium].sort());
    expect(Object.values(asked).map((font) => font.display)).toEqual(['swap', 'swap', 'swap']);

    await act(async () => {
      load.resolve();
      await kit.settle();
    });
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    expect(kit.clock.pendingTimers).toBe(0);
  });

  test('a failed font load is logged and the graph stays', async () => {
    const load = pending();
    const kit = await start();
    await act(async () => {
      load.reject(new Error('font file missing'));
      await kit.settle();
    });
    expect(screen.getByText('Splash')).toBeOnTheScreen();
    expect(kit.platform.consoleLines.map((line) => line.text)).toEqual(['Error =>  font file missing']);
  });

  test('a drawing error shows the crash screen and logs the error; Restart draws the app anew', async () => {
    loadAsync.mockResolvedValue();
    // The fault lasts until the test clears the flag, since React may draw a failing component
    // again before it gives up; a fault thrown only once could go unseen.
    let faulty = true;
    const fault = new Error('bad record');
    function Splash() {
      if (faulty) throw fault;
      return <Text>Splash again</Text>;
    }
    const crashing = new Proxy(screens, {
      get: (target, route) => (route === 'Splash' ? Splash : target[route as keyof ScreenViews]),
    });
    // React reports the caught error on the global console as well. App logs through the kit's own
    // console, so silencing the global one hides nothing that is checked here.
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const kit = makeTestKit();
    await render(<App services={kit.services} screens={crashing} />);
    expect(screen.getByText(CrashTexts.title)).toBeOnTheScreen();
    expect(screen.getByText(CrashTexts.text)).toBeOnTheScreen();
    expect(kit.platform.consoleLines).toEqual([
      expect.objectContaining({ level: 'error', args: ['Error => ', fault] }),
    ]);

    faulty = false;
    await fireEvent.press(screen.getByRole('button', { name: CrashTexts.restart }));
    expect(screen.getByText('Splash again')).toBeOnTheScreen();
    expect(screen.queryByText(CrashTexts.title)).toBeNull();
    quiet.mockRestore();
  });
});
