import type { SnapshotMetadata } from 'firebase/firestore';

import { BackendError } from '../BackendGateway';
import type { Timers } from './confirmedWithin';

/** How long a read waits for the server to confirm its answer; offline it would wait for ever. */
export const READ_WAIT_MS = 15_000;

/** A read whose listener was stopped under it; the reader may start a new one. */
export class ListenerReleased extends BackendError {
  constructor() {
    super('unavailable', 'The listener was stopped during the read');
  }
}

/** What a listener delivers: its value, and whether the server stands behind it. */
export interface WatchedValue<T> {
  value: T;
  metadata: SnapshotMetadata;
}

/** Starts the SDK's listener; gives the function that stops it. */
export type StartListening<T> = (
  next: (snapshot: WatchedValue<T>) => void,
  fail: (error: unknown) => void,
) => () => void;

/**
 * One Firestore listener and its latest answer. `confirmed()` gives the answer only once the server has
 * confirmed it: not from the cache alone and with no local write still pending. A listener that fails is
 * over; the reader starts a new one.
 */
export class ServerWatch<T> {
  private latest: T | null = null;
  private confirmedNow = false;
  private failure: unknown = null;
  private readonly waiting = new Set<{ resolve: (value: T) => void; reject: (error: unknown) => void }>();
  private readonly stop: () => void;

  constructor(
    start: StartListening<T>,
    private readonly timers: Timers,
    private readonly waitMs: number = READ_WAIT_MS,
  ) {
    this.stop = start(
      (snapshot) => this.take(snapshot),
      (error) => this.fail(error),
    );
  }

  /** False once the listener has failed. */
  get alive(): boolean {
    return this.failure === null;
  }

  /** The server-confirmed answer: at once when the listener is in step with the server, else when it is. */
  confirmed(): Promise<T> {
    if (this.failure !== null) return Promise.reject(this.failure);
    if (this.confirmedNow && this.latest !== null) return Promise.resolve(this.latest);
    return new Promise<T>((resolve, reject) => {
      const waiter = {
        resolve: (value: T) => {
          this.timers.clearTimeout(timer);
          resolve(value);
        },
        reject: (error: unknown) => {
          this.timers.clearTimeout(timer);
          reject(error);
        },
      };
      const timer = this.timers.setTimeout(() => {
        this.waiting.delete(waiter);
        reject(new BackendError('unavailable', 'The server did not confirm the answer in time'));
      }, this.waitMs);
      this.waiting.add(waiter);
    });
  }

  release(): void {
    this.stop();
    this.fail(new ListenerReleased());
  }

  private take({ value, metadata }: WatchedValue<T>): void {
    this.latest = value;
    this.confirmedNow = !metadata.fromCache && !metadata.hasPendingWrites;
    if (!this.confirmedNow) return;
    for (const waiter of [...this.waiting]) waiter.resolve(value);
    this.waiting.clear();
  }

  private fail(error: unknown): void {
    if (this.failure !== null) return;
    this.failure = error;
    for (const waiter of [...this.waiting]) waiter.reject(error);
    this.waiting.clear();
  }
}
