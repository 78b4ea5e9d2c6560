import type { BackendDocument, BackendGateway } from './backend/BackendGateway';
import { Collections, type UserRecord } from './records';

/**
 * The user's record, stored under the account's id (its `userID`); null when there is none, or no id to
 * look under.
 */
export const readUserDocument = async (
  backend: BackendGateway,
  userID: string,
): Promise<BackendDocument<UserRecord> | null> =>
  userID ? backend.readDocument<UserRecord>(Collections.users, userID) : null;
