import type { Clock, TimerHandle } from '../core/clock';

export type ToastKind = 'info' | 'success';

export interface ToastMessage {
  kind: ToastKind;
  text: string;
}

export const TOAST_DURATION_MS = 2000;

/** The screen's toast: shown for 2000 ms; a new one replaces the one showing. Silent while disarmed. */
export class ToastModel {
  private message: ToastMessage | null = null;
  private timer: TimerHandle | null = null;
  private armed = true;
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
    if (!this.armed) return;
    this.message = { kind, text };
    this.log.push(this.message);
    this.startTimer();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Shows toasts again after `disarm`; a toast still showing gets its full time again. */
  arm(): void {
    if (this.armed) return;
    this.armed = true;
    if (this.message !== null) this.startTimer();
  }

  /** Stops the timer and drops every later toast until armed again. */
  disarm(): void {
    this.armed = false;
    this.cancelTimer();
  }

  private startTimer(): void {
    this.cancelTimer();
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.message = null;
      this.notify();
    }, TOAST_DURATION_MS);
  }

  private cancelTimer(): void {
    if (this.timer !== null) this.clock.clearTimeout(this.timer);
    this.timer = null;
  }

  private notify(): void {
    this.listeners.forEach((listener) => listener());
  }
}
