/** A date written as "22nd March, 2024" (English ordinal day, full month, four-digit year). */
export type DateText = string;

/**
 * Records as the backend holds them. Every field may be absent, and back-office tools may store a value of
 * another type than the one named here, so screens read them through `fields.ts` rather than trusting them.
 */
export interface UserRecord {
  date_created?: DateText;
  dataset?: string;
  email?: string;
  fullName?: string;
  phone?: string;
  userID?: string;
  department?: string;
  sector?: string;
  type?: string;
  gender?: string;
  isActive?: boolean;
  pushToken?: string;
}

export interface ProjectRecord {
  title?: string;
  description?: string;
  status?: string;
  department?: string;
  earmarked_amount?: number | string;
  loan_amount?: number | string;
  date_created?: DateText;
  approvedByCM?: boolean;
}

export interface TransactionRecord {
  department?: string;
  transactionDate?: DateText;
  transaction_amount?: number | string;
}

export interface RequestRecord {
  userID?: string;
  message?: string;
  type?: string;
  place?: string;
  event_time?: string;
  event_date?: string;
  date_created?: DateText;
  file?: string;
  status?: string;
  remarks?: string;
}

export interface CircularRecord {
  title?: string;
  file?: string;
  date_created?: DateText;
}

export interface HelpdeskQuery {
  name: string;
  email: string;
  phone: string;
  added_on: DateText;
  message: string;
}

export interface VersionRecord {
  os?: string;
  versionCode?: number;
  priority?: string;
  versionID?: string;
}

export const Collections = {
  users: 'users',
  projects: 'projects',
  transactions: 'project_transactions',
  requests: 'requests',
  circulars: 'circulars',
  helpdesk: 'helpdesk',
  version: 'version',
} as const;

export type CollectionName = (typeof Collections)[keyof typeof Collections];
