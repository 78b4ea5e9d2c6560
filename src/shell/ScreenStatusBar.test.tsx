/*
 * Checks the strip that ScreenStatusBar paints for each look, drawing it inside a SafeAreaProvider
 * with fixed metrics so that the insets are known at the first render.
 */
import { render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ScreenStatusBar, type StatusBarLook } from './ScreenStatusBar';
import { colours } from './theme';

const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 24, left: 0, right: 0, bottom: 16 },
};

async function draw(look: StatusBarLook) {
  await render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ScreenStatusBar look={look} />
    </SafeAreaProvider>,
  );
}

describe('ScreenStatusBar', () => {
  test.each<[StatusBarLook, string]>([
    ['splash', colours.surface],
    ['signIn', colours.primary],
    ['overlay', colours.overlayBar],
  ])('%s paints the strip under the status bar %s', async (look, colour) => {
    await draw(look);
    // The height is the top inset from `metrics`, not a constant of the component; change one and
    // the other must follow.
    expect(screen.getByTestId('status-bar-strip')).toHaveStyle({ height: 24, backgroundColor: colour });
  });

  test('a screen inside the tabs paints no strip: its header is already black up there', async () => {
    await draw('tabs');
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw before
    // the expectation ran.
    expect(screen.queryByTestId('status-bar-strip')).toBeNull();
  });
});
