/*
 * Checks that a controller made by useScreen survives React's StrictMode, which runs a mount
 * effect, its cleanup and the effect again. A small controller counts its lifecycle calls, and its
 * view is drawn in a real navigation stack and then pressed, so the test covers state, toasts,
 * platform events and navigation after the replay.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';

import type { AppServices } from '../core/services';
import { ToastBar } from './elements/ToastBar';
import type { Navigator } from './Navigator';
import { Routes } from './routes';
import { ScreenController } from './ScreenController';
import { renderScreen } from './testing/renderScreen';
import { useScreen } from './useScreen';
import { makeTestKit } from '../core/testing/testKit';

/** Counts its lifecycle and the device events it hears, and reacts to presses as a real screen does. */
class Tally extends ScreenController<{ presses: number; heard: number }> {
  /**
   * Static, so the counts are reachable without the instance that useScreen creates and keeps to
   * itself.
   */
  static mounts = 0;
  static starts = 0;

  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, { presses: 0, heard: 0 });
    // Registered once in the constructor but expected to subscribe at each mount and unsubscribe
    // at each unmount.
    this.whileMounted(() =>
      services.platform.onForeground(() => this.setState({ heard: this.state.heard + 1 })),
    );
  }

  override mount(): void {
    Tally.mounts += 1;
    super.mount();
  }

  protected override start(): void {
    Tally.starts += 1;
  }

  press(): void {
    this.setState({ presses: this.state.presses + 1 });
    this.toast.show('success', 'Pressed');
  }

  leave(): void {
    this.nav.navigate(Routes.login);
  }
}

function TallyView() {
  const [tally, state] = useScreen(Tally);
  return (
    <View>
      <Text>{`pressed ${state.presses}, heard ${state.heard}`}</Text>
      <Pressable onPress={() => tally.press()}>
        <Text>Press</Text>
      </Pressable>
      <Pressable onPress={() => tally.leave()}>
        <Text>Leave</Text>
      </Pressable>
      <ToastBar toast={tally.toast} />
    </View>
  );
}

describe('useScreen under StrictMode', () => {
  test('after the replayed mount effect the screen still draws its state, toasts, hears and navigates', async () => {
    Tally.mounts = 0;
    Tally.starts = 0;
    const kit = makeTestKit();
    await renderScreen(TallyView, kit);
    // The effect and its replay give two mounts, while start is expected at the first only.
    expect({ mounts: Tally.mounts, starts: Tally.starts }).toEqual({ mounts: 2, starts: 1 });
    // Two here would mean the replayed cleanup left the first subscription behind, and one event
    // would then be heard twice.
    expect(kit.platform.foregroundListenerCount).toBe(1);

    await fireEvent.press(screen.getByText('Press'));
    await act(() => kit.platform.emitForeground());
    expect(screen.getByText('pressed 1, heard 1')).toBeOnTheScreen();
    // ToastModel drops toasts while disarmed, so this text also shows that the toast is armed
    // after the replay.
    expect(screen.getByTestId('toast')).toHaveTextContent('Pressed');

    await fireEvent.press(screen.getByText('Leave'));
    expect(await screen.findByText('landed on Login')).toBeOnTheScreen();
  });
});
