import type { Navigator } from '../Navigator';
import type { RouteName } from '../routes';

export type NavigationCall = { kind: 'navigate'; route: RouteName } | { kind: 'popToTop' };

/** A Navigator for controller tests: records every request in order. */
export class RecordingNavigator implements Navigator {
  readonly calls: NavigationCall[] = [];

  navigate(route: RouteName): void {
    this.calls.push({ kind: 'navigate', route });
  }

  popToTop(): void {
    this.calls.push({ kind: 'popToTop' });
  }

  /** The routes asked for with navigate, oldest first. */
  get routes(): RouteName[] {
    return this.calls.flatMap((call) => (call.kind === 'navigate' ? [call.route] : []));
  }

  /** The last request, or undefined when none was made. */
  get last(): NavigationCall | undefined {
    return this.calls[this.calls.length - 1];
  }

  clear(): void {
    this.calls.length = 0;
  }
}
