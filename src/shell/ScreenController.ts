import type { Navigator } from './Navigator';
import { ToastModel } from './toast';
import type { DevConsole } from '../core/platform/Platform';
import type { AppServices } from '../core/services';

/** Arms one listener of the screen's own and hands back what disarms it. */
type Arming = () => () => void;

/**
 * A screen's behaviour: its state record, its handlers and its lifecycle. Views only draw it.
 *
 * The view mounts the controller at each effect setup and unmounts it at each cleanup, so a replayed
 * effect (setup, cleanup, setup) leaves it mounted and reacting. `start` runs at the first mount only.
 */
export abstract class ScreenController<S extends object> {
  readonly toast: ToastModel;
  /** Requests made while the screen is unmounted are dropped. */
  protected readonly nav: Navigator;
  private current: S;
  private readonly listeners = new Set<() => void>();
  private readonly armings: Arming[] = [];
  private disarms: (() => void)[] = [];
  private mounted = false;
  private started = false;
  private unmounted = false;

  constructor(
    protected readonly services: AppServices,
    nav: Navigator,
    initial: S,
  ) {
    this.nav = {
      navigate: (route) => {
        if (!this.unmounted) nav.navigate(route);
      },
      popToTop: () => {
        if (!this.unmounted) nav.popToTop();
      },
    };
    this.current = initial;
    this.toast = new ToastModel(services.clock);
  }

  get state(): S {
    return this.current;
  }

  /** True after an unmount that no mount has followed yet. */
  get isUnmounted(): boolean {
    return this.unmounted;
  }

  /** Kept while unmounted too, so a screen mounted again draws the newest state. */
  protected setState(patch: Partial<S>): void {
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** Writes "Error => " and the error to the developer console, at error level unless told otherwise. */
  protected logError(error: unknown, level: keyof DevConsole = 'error'): void {
    this.services.platform.console[level]('Error => ', error);
  }

  /** Registers a listener that each mount arms and each unmount disarms. */
  protected whileMounted(arming: Arming): void {
    this.armings.push(arming);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Arms the screen's listeners; the first time, starts the screen. Does nothing while mounted. */
  mount(): void {
    if (this.mounted) return;
    this.mounted = true;
    this.unmounted = false;
    this.toast.arm();
    this.disarms = this.armings.map((arming) => arming());
    if (this.started) return;
    this.started = true;
    this.start();
  }

  /** Disarms what mount armed: the toast, the navigation and the screen's own listeners. */
  unmount(): void {
    this.mounted = false;
    this.unmounted = true;
    this.toast.disarm();
    const disarms = this.disarms;
    this.disarms = [];
    disarms.forEach((disarm) => disarm());
  }

  /** Once, at the first mount. */
  protected start(): void {}

  /** Each later time the screen becomes the visible one. */
  focus(): void {}
}
