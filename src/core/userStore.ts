import type { KeyValueStore } from './platform/Platform';
import type { UserRecord } from './records';

/** The device's copy of the signed-in user's record; its presence is the signed-in state. */
export interface LocalUserStore {
  /** The stored record, or null when signed out. */
  load(): Promise<UserRecord | null>;
  /** Replaces the stored record; never stores `password`. */
  save(record: UserRecord): Promise<void>;
  remove(): Promise<void>;
}

export const USER_DATA_KEY = 'userData';

/** The stored form of a record: its JSON text without `password`, whatever else it holds. */
export function storedUserText(record: UserRecord): string {
  const { password: _password, ...kept } = record as UserRecord & { password?: unknown };
  return JSON.stringify(kept);
}

/** A stored text counts as a record only when it is the JSON text of an object (not an array or null). */
export function parseStoredUser(text: string | null): UserRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    return typeof value === 'object' && value !== null && !Array.isArray(value)
      ? (value as UserRecord)
      : null;
  } catch {
    return null;
  }
}

export class KeyValueUserStore implements LocalUserStore {
  constructor(private readonly store: KeyValueStore) {}

  async load(): Promise<UserRecord | null> {
    return parseStoredUser(await this.store.getItem(USER_DATA_KEY));
  }

  save(record: UserRecord): Promise<void> {
    return this.store.setItem(USER_DATA_KEY, storedUserText(record));
  }

  remove(): Promise<void> {
    return this.store.removeItem(USER_DATA_KEY);
  }
}
