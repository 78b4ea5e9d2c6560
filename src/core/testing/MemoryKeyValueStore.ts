import type { KeyValueStore } from '../platform/Platform';

type Operation = 'getItem' | 'setItem' | 'removeItem';

/** A device key-value store in memory. `values` may be read or written directly; `failing` makes calls reject. */
export class MemoryKeyValueStore implements KeyValueStore {
  readonly values = new Map<string, string>();
  readonly failing: Partial<Record<Operation, Error>> = {};

  async getItem(key: string): Promise<string | null> {
    this.failIfAsked('getItem');
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.failIfAsked('setItem');
    this.values.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.failIfAsked('removeItem');
    this.values.delete(key);
  }

  private failIfAsked(operation: Operation): void {
    const error = this.failing[operation];
    if (error) throw error;
  }
}
