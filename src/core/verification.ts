import type { UserRecord } from './records';

/** An administrator has verified the account: its record's `isActive` is exactly true. */
export const isVerified = (record: UserRecord | null | undefined): boolean => record?.isActive === true;
