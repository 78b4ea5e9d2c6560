import { BackendError } from '../backend/BackendGateway';
import type { LocalBackend } from '../backend/local/LocalBackend';

export interface QueuedWrites {
  /** Stores every write queued so far, as the Firebase SDK does when the connection returns. */
  deliver(): Promise<void>;
}

/**
 * The next `operation` on the embedded backend behaves as a Firebase write offline: it fails as queued and
 * stores nothing yet; `deliver` stores it later.
 */
export function queueNext(backend: LocalBackend, operation: 'putDocument' | 'mergeFields'): QueuedWrites {
  const queued: (() => Promise<void>)[] = [];
  const write = backend[operation].bind(backend);
  jest.spyOn(backend, operation).mockImplementationOnce(async (collection, id, fields) => {
    queued.push(() => write(collection, id, fields));
    throw new BackendError('queued', `${operation} not confirmed in time`);
  });
  return {
    deliver: async () => {
      for (const send of queued.splice(0)) await send();
    },
  };
}
