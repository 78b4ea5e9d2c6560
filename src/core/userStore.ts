import type { UserRecord } from './records';

/** The device's copy of the signed-in user's record; its presence is the signed-in state. */
export interface LocalUserStore {
  /** The stored record, or null when signed out. */
  load(): Promise<UserRecord | null>;
  /** Replaces the stored record; never stores `password`. */
  save(record: UserRecord): Promise<void>;
  remove(): Promise<void>;
}
