import type { DevConsole } from '../core/platform/Platform';
import type { AppServices } from '../core/services';
import type { Navigator } from './Navigator';
import { ToastModel } from './toast';

/** A screen's behaviour: its state record, its handlers and its lifecycle. Views only draw it. */
export abstract class ScreenController<S extends object> {
  readonly toast: ToastModel;
  /** Requests made once the screen is destroyed are dropped. */
  protected readonly nav: Navigator;
  private current: S;
  private readonly listeners = new Set<() => void>();
  private destroyed = false;

  constructor(
    protected readonly services: AppServices,
    nav: Navigator,
    initial: S,
  ) {
    this.nav = {
      navigate: (route) => {
        if (!this.destroyed) nav.navigate(route);
      },
      popToTop: () => {
        if (!this.destroyed) nav.popToTop();
      },
    };
    this.current = initial;
    this.toast = new ToastModel(services.clock);
  }

  get state(): S {
    return this.current;
  }

  get isDestroyed(): boolean {
    return this.destroyed;
  }

  /** No effect once the screen is destroyed. */
  protected setState(patch: Partial<S>): void {
    if (this.destroyed) return;
    this.current = { ...this.current, ...patch };
    this.listeners.forEach((listener) => listener());
  }

  /** Writes "Error => " and the error to the developer console, at error level unless told otherwise. */
  protected logError(error: unknown, level: keyof DevConsole = 'error'): void {
    this.services.platform.console[level]('Error => ', error);
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Once, at first showing. */
  mount(): void {}

  /** Each later time the screen becomes the visible one. */
  focus(): void {}

  destroy(): void {
    this.destroyed = true;
    this.listeners.clear();
    this.toast.dispose();
  }
}
