/*
 * Exercises the fake clock by setting timers, moving time with `advance` and checking what ran and
 * what `now` reports. Time stands still unless a test moves it, so each expectation is exact to
 * the millisecond.
 */
import { FakeClock } from './FakeClock';

describe('FakeClock', () => {
  it('runs due timers in time order, equal times in the order they were set, and stops at the target', async () => {
    const clock = new FakeClock(new Date(2025, 0, 1, 12, 0, 0));
    const ran: string[] = [];
    clock.setTimeout(() => ran.push('b@200'), 200);
    clock.setTimeout(() => ran.push('a@100'), 100);
    clock.setTimeout(() => ran.push('c@200'), 200);
    clock.setTimeout(() => ran.push('d@500'), 500);

    await clock.advance(200);
    expect(ran).toEqual(['a@100', 'b@200', 'c@200']);
    expect(clock.now()).toEqual(new Date(2025, 0, 1, 12, 0, 0, 200));
    expect(clock.pendingTimers).toBe(1);

    // Time reaches 499, one short of the timer due at 500; the next `advance(1)` makes it due,
    // since a timer due exactly at the target runs.
    await clock.advance(299);
    expect(ran).toHaveLength(3);
    await clock.advance(1);
    expect(ran).toEqual(['a@100', 'b@200', 'c@200', 'd@500']);
  });

  it('lets promise work run between timers, so chained delays within the window all complete', async () => {
    const clock = new FakeClock();
    const steps: number[] = [];
    const chain = (async () => {
      await clock.delay(400);
      steps.push(clock.now().getTime());
      await Promise.resolve();
      await clock.delay(2000);
      steps.push(clock.now().getTime());
    })();
    const start = clock.now().getTime();

    // The second delay is set only once the chain resumes at 400, so it falls due at 400 + 2000 =
    // 2400, still inside this window.
    await clock.advance(2400);
    await chain;
    expect(steps).toEqual([start + 400, start + 2400]);
  });

  it('does not run a cleared timer, and setNow moves time without running timers', async () => {
    const clock = new FakeClock();
    const callback = jest.fn();
    const handle = clock.setTimeout(callback, 10);
    clock.setNow(new Date(clock.now().getTime() + 60_000));
    expect(callback).not.toHaveBeenCalled();
    // Time already stands past the due time, so without this the next `advance` would run the
    // callback.
    clock.clearTimeout(handle);
    await clock.advance(100);
    expect(callback).not.toHaveBeenCalled();
  });
});
