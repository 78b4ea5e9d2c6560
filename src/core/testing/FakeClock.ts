import type { Clock, TimerHandle } from '../clock';
import { flushPromiseWork } from './flush';

interface Timer {
  id: number;
  due: number;
  callback: () => void;
}

/**
 * A clock whose time moves only when a test says so. `advance(ms)` runs the timers that fall due, earliest
 * first (equal times in the order they were set), letting promise work run after each one.
 */
export class FakeClock implements Clock {
  private nowMs: number;
  private nextId = 1;
  private timers: Timer[] = [];

  constructor(start: Date = new Date(2025, 2, 2, 10, 0, 0)) {
    this.nowMs = start.getTime();
  }

  now(): Date {
    return new Date(this.nowMs);
  }

  /** Sets the current time without running any timer. */
  setNow(date: Date): void {
    this.nowMs = date.getTime();
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    const id = this.nextId++;
    this.timers.push({ id, due: this.nowMs + Math.max(0, ms), callback });
    return id as unknown as TimerHandle;
  }

  clearTimeout(handle: TimerHandle): void {
    this.timers = this.timers.filter((timer) => timer.id !== (handle as unknown as number));
  }

  delay(ms: number): Promise<void> {
    return new Promise((resolve) => this.setTimeout(resolve, ms));
  }

  /** Number of timers set and not yet run or cleared. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves time forward by `ms`, running due timers in order, including ones they set on the way. */
  async advance(ms: number): Promise<void> {
    const target = this.nowMs + ms;
    await flushPromiseWork();
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.timers = this.timers.filter((other) => other !== timer);
      this.nowMs = Math.max(this.nowMs, timer.due);
      timer.callback();
      await flushPromiseWork();
    }
    this.nowMs = target;
  }

  private nextDue(limit: number): Timer | undefined {
    let earliest: Timer | undefined;
    for (const timer of this.timers) {
      if (timer.due <= limit && (!earliest || timer.due < earliest.due)) earliest = timer;
    }
    return earliest;
  }
}
