/*
 * Exercises ScreenController through a small subclass, with a recording navigator and the test
 * kit's clock and platform in place of real ones. Each test builds a new set through `setUp`,
 * drives the controller by direct calls as a view would, and then reads the state, the toast, the
 * recorded navigation calls, the console lines or the counts of timers and listeners. Time moves
 * only when a test advances the clock.
 */
import type { Navigator } from './Navigator';
import { Routes } from './routes';
import { ScreenController } from './ScreenController';
import { RecordingNavigator } from './testing/RecordingNavigator';
import { TOAST_DURATION_MS } from './toast';
import { makeTestKit } from '../core/testing/testKit';

class Counter extends ScreenController<{ count: number; label: string }> {
  constructor(services: ReturnType<typeof makeTestKit>['services'], nav: Navigator) {
    super(services, nav, { count: 0, label: 'start' });
    // Only registers the listener; nothing is armed until `mount`. The platform's count of
    // foreground listeners therefore shows whether this controller is armed.
    this.whileMounted(() => services.platform.onForeground(() => this.increment()));
  }

  starts = 0;

  /**
   * Counts its runs, so a test can tell a first mount from a repeated one.
   */
  protected override start(): void {
    this.starts += 1;
  }

  increment(): void {
    this.setState({ count: this.state.count + 1 });
  }

  /**
   * An undefined level falls through to the default of `logError`, which the first case of the
   * table below relies on.
   */
  fail(error: unknown, level?: 'log' | 'error'): void {
    this.logError(error, level);
  }

  leave(): void {
    this.nav.navigate(Routes.login);
    this.nav.popToTop();
  }
}

function setUp() {
  const kit = makeTestKit();
  const nav = new RecordingNavigator();
  return { ...kit, nav, counter: new Counter(kit.services, nav) };
}

describe('ScreenController', () => {
  test('setState merges the patch, keeps other fields and tells every listener', () => {
    const { counter } = setUp();
    const heard: number[] = [];
    counter.subscribe(() => heard.push(counter.state.count));
    const off = counter.subscribe(() => heard.push(-1));
    counter.increment();
    off();
    counter.increment();
    expect(counter.state).toEqual({ count: 2, label: 'start' });
    // The first increment reaches both listeners in the order they subscribed, giving 1 then -1.
    // After `off` the second increment reaches only the first listener, giving 2.
    expect(heard).toEqual([1, -1, 2]);
  });

  test('navigation requests pass through while the screen lives', () => {
    const { counter, nav } = setUp();
    counter.leave();
    expect(nav.calls).toEqual([{ kind: 'navigate', route: Routes.login }, { kind: 'popToTop' }]);
  });

  test('after unmount: no navigation, no toast, no timer left; the state is still kept for a later mount', () => {
    const { counter, nav, clock } = setUp();
    counter.mount();
    counter.unmount();
    // State changes are not gated by mounting, so the count still goes from 0 to 1, while the two
    // navigation requests and the toast that follow are dropped.
    counter.increment();
    counter.leave();
    counter.toast.show('info', 'Too late');
    expect(counter.isUnmounted).toBe(true);
    expect(counter.state.count).toBe(1);
    expect(counter.toast.history).toEqual([]);
    expect(clock.pendingTimers).toBe(0);
    expect(nav.calls).toEqual([]);
  });

  test('a replayed effect (mount, unmount, mount) starts once and leaves the screen reacting', async () => {
    const { counter, nav, clock, platform } = setUp();
    const heard = jest.fn();
    counter.subscribe(heard);
    counter.mount();
    counter.unmount();
    counter.mount();
    counter.increment();
    counter.leave();
    counter.toast.show('info', 'Saved');
    expect(counter.starts).toBe(1);
    expect(counter.isUnmounted).toBe(false);
    // The single call comes from `increment`: mounting and unmounting do not notify subscribers,
    // and the subscription outlives the unmount in between.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(nav.calls).toHaveLength(2);
    expect(counter.toast.current?.text).toBe('Saved');
    // One and not two: the unmount disarmed the listener of the first mount before the second
    // mount armed it again.
    expect(platform.foregroundListenerCount).toBe(1);
    await clock.advance(TOAST_DURATION_MS);
    expect(counter.toast.current).toBeNull();
  });

  test('each mount arms the listeners of its own once, each unmount disarms them', () => {
    const { counter, platform } = setUp();
    const counts: number[] = [];
    for (const step of ['mount', 'mount', 'unmount', 'unmount', 'mount'] as const) {
      counter[step]();
      counts.push(platform.foregroundListenerCount);
    }
    // The second mount in a row returns early, so the count stays 1. The second unmount finds the
    // list of disarms already emptied, so it stays 0, and the last mount arms again.
    expect(counts).toEqual([1, 1, 0, 0, 1]);
  });

  test('a toast showing at an unmount keeps showing and gets its full time once mounted again', async () => {
    const { counter, clock } = setUp();
    counter.mount();
    counter.toast.show('info', 'Saved');
    await clock.advance(TOAST_DURATION_MS - 1);
    counter.unmount();
    expect(clock.pendingTimers).toBe(0);
    counter.mount();
    // One millisecond was left at the unmount. Had the timer resumed with that remainder, the
    // toast would be gone by now; a full new period keeps it until the next millisecond.
    await clock.advance(TOAST_DURATION_MS - 1);
    expect(counter.toast.current?.text).toBe('Saved');
    await clock.advance(1);
    expect(counter.toast.current).toBeNull();
  });

  test.each([
    ['error level by default', undefined, 'error'],
    ['log level when told', 'log', 'log'],
    ['error level when told', 'error', 'error'],
  ] as const)('logError writes "Error => " and the error at %s', (_case, level, written) => {
    const { counter, platform } = setUp();
    const error = new Error('offline');
    counter.fail(error, level);
    expect(platform.consoleLines).toEqual([
      expect.objectContaining({ level: written, args: ['Error => ', error] }),
    ]);
  });
});
