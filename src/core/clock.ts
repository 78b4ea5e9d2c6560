export type TimerHandle = ReturnType<typeof setTimeout>;

/** Time as the app sees it; tests hand in fake timers. */
export interface Clock {
  now(): Date;
  setTimeout(callback: () => void, ms: number): TimerHandle;
  clearTimeout(handle: TimerHandle): void;
  delay(ms: number): Promise<void>;
}

export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout: (callback, ms) => setTimeout(callback, ms),
  clearTimeout: (handle) => clearTimeout(handle),
  delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};
