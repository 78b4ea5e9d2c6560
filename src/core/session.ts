import type { BackendDocument, BackendGateway } from './backend/BackendGateway';
import type { UserRecord } from './records';
import { readUserDocument } from './userDocument';
import type { LocalUserStore } from './userStore';

/** Told of a failure that the caller logs at its own level. */
export type FailureReport = (error: unknown) => void;

/**
 * The signed-in user on this device: the backend's authentication session and the device's copy of the
 * user's record, whose presence is the signed-in state. Every screen reads and changes it through here.
 */
export class Session {
  constructor(
    private readonly backend: BackendGateway,
    private readonly store: LocalUserStore,
  ) {}

  /** Signs the device in: keeps the record of the user who just signed in. */
  begin(record: UserRecord): Promise<void> {
    return this.store.save(record);
  }

  /** The stored record of the signed-in user; null when the device is signed out. */
  current(): Promise<UserRecord | null> {
    return this.store.load();
  }

  /** The user's record as the backend holds it, under the account's id; null when there is none. */
  lookUp(userID: string): Promise<BackendDocument<UserRecord> | null> {
    return readUserDocument(this.backend, userID);
  }

  /** Replaces the stored record with a newer copy of it. */
  refresh(record: UserRecord): Promise<void> {
    return this.store.save(record);
  }

  /**
   * Ends the authentication session, then forgets the stored record. A failed sign-out is reported and
   * the record is forgotten all the same; true once it is.
   */
  async end(report: FailureReport): Promise<boolean> {
    await this.endAuthentication(report);
    try {
      await this.store.remove();
      return true;
    } catch (error) {
      report(error);
      return false;
    }
  }

  /** Ends only the authentication session, for a sign-in that stopped before the device kept a record. */
  async endAuthentication(report: FailureReport): Promise<void> {
    try {
      await this.backend.signOut();
    } catch (error) {
      report(error);
    }
  }
}
