import type { Clock } from '../../clock';
import { BackendError } from '../BackendGateway';

/** How long a Firestore write may wait for the server's confirmation; offline it would wait for ever. */
export const WRITE_WAIT_MS = 15_000;

export type Timers = Pick<Clock, 'setTimeout' | 'clearTimeout'>;

/**
 * The write's own outcome when it arrives within `ms`, else a `queued` failure: the SDK keeps an unconfirmed
 * write queued, for as long as the app runs, and sends it when the connection returns.
 */
export function confirmedWithin<T>(write: Promise<T>, ms: number, timers: Timers): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = timers.setTimeout(
      () =>
        reject(
          new BackendError(
            'queued',
            'Not confirmed in time: the change is queued until the connection returns',
          ),
        ),
      ms,
    );
    write.then(
      (value) => {
        timers.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        timers.clearTimeout(timer);
        reject(error);
      },
    );
  });
}
