import type { DateText, UserRecord } from '../core/records';

export interface NewUserInput {
  dateCreated: DateText;
  photoUrl: string;
  email: string;
  fullName: string;
  phone: string;
  userId: string;
  department: string;
  sector: string;
  type: string;
  gender: string;
}

/** The record that a registration adds to `users`, fields in their stored order; never a password. */
export const newUserRecord = (input: NewUserInput): UserRecord => ({
  date_created: input.dateCreated,
  dataset: input.photoUrl,
  email: input.email,
  fullName: input.fullName,
  phone: input.phone,
  userID: input.userId,
  department: input.department,
  sector: input.sector,
  type: input.type,
  gender: input.gender,
  isActive: false,
});
