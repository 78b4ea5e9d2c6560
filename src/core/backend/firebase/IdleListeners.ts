import type { Timers } from './confirmedWithin';
import type { TimerHandle } from '../../clock';

/** A listener that nobody has read from for this long is stopped. */
export const IDLE_RELEASE_MS = 5 * 60_000;

interface Entry<V> {
  value: V;
  timer: TimerHandle;
}

/** Listeners by key: made on first use, kept while they are used, stopped once idle. */
export class IdleListeners<V extends { release(): void }> {
  private readonly entries = new Map<string, Entry<V>>();

  constructor(
    private readonly timers: Timers,
    private readonly idleMs: number = IDLE_RELEASE_MS,
  ) {}

  /** The listener under `key`, made with `make` when there is none or `usable` refuses the one there. */
  use(key: string, make: () => V, usable: (value: V) => boolean = () => true): V {
    const held = this.entries.get(key);
    if (held && usable(held.value)) {
      this.timers.clearTimeout(held.timer);
      held.timer = this.idleTimer(key);
      return held.value;
    }
    if (held) this.remove(key);
    const entry = { value: make(), timer: this.idleTimer(key) };
    this.entries.set(key, entry);
    return entry.value;
  }

  get size(): number {
    return this.entries.size;
  }

  releaseAll(): void {
    for (const key of [...this.entries.keys()]) this.remove(key);
  }

  private idleTimer(key: string): TimerHandle {
    return this.timers.setTimeout(() => this.remove(key), this.idleMs);
  }

  private remove(key: string): void {
    const entry = this.entries.get(key);
    if (!entry) return;
    this.entries.delete(key);
    this.timers.clearTimeout(entry.timer);
    entry.value.release();
  }
}
