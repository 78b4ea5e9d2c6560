import type { Clock, TimerHandle } from '../core/clock';

export type ToastKind = 'info' | 'success';

export interface ToastMessage {
  kind: ToastKind;
  text: string;
}

export const TOAST_DURATION_MS = 2000;

/** The screen's toast: shown for 2000 ms; a new one replaces the one showing. Silent once disposed. */
export class ToastModel {
  private message: ToastMessage | null = null;
  private timer: TimerHandle | null = null;
  private disposed = false;
  private readonly listeners = new Set<() => void>();
  private readonly log: ToastMessage[] = [];

  constructor(private readonly clock: Clock) {}

  get current(): ToastMessage | null {
    return this.message;
  }

  /** Every toast shown so far, oldest first. */
  get history(): readonly ToastMessage[] {
    return this.log;
  }

  show(kind: ToastKind, text: string): void {
    if (this.disposed) return;
    this.cancelTimer();
    this.message = { kind, text };
    this.log.push(this.message);
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.message = null;
      this.notify();
    }, TOAST_DURATION_MS);
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  dispose(): void {
    this.disposed = true;
    this.cancelTimer();
    this.listeners.clear();
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
