import { makeTestKit } from '../core/testing/testKit';
import type { Navigator } from './Navigator';
import { Routes } from './routes';
import { ScreenController } from './ScreenController';
import { RecordingNavigator } from './testing/RecordingNavigator';

class Counter extends ScreenController<{ count: number; label: string }> {
  constructor(services: ReturnType<typeof makeTestKit>['services'], nav: Navigator) {
    super(services, nav, { count: 0, label: 'start' });
  }

  increment(): void {
    this.setState({ count: this.state.count + 1 });
  }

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
    expect(heard).toEqual([1, -1, 2]);
  });

  test('navigation requests pass through while the screen lives', () => {
    const { counter, nav } = setUp();
    counter.leave();
    expect(nav.calls).toEqual([{ kind: 'navigate', route: Routes.login }, { kind: 'popToTop' }]);
  });

  test('after destroy: no state change, no listener call, no navigation, no toast timer left', () => {
    const { counter, nav, clock } = setUp();
    const listener = jest.fn();
    counter.subscribe(listener);
    counter.toast.show('info', 'Saved');
    counter.destroy();
    counter.increment();
    counter.leave();
    counter.toast.show('info', 'Too late');
    expect(clock.pendingTimers).toBe(0);
    expect(counter.toast.history).toEqual([{ kind: 'info', text: 'Saved' }]);
    expect(counter.isDestroyed).toBe(true);
    expect(counter.state.count).toBe(0);
    expect(listener).not.toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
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
