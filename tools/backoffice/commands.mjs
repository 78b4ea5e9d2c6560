import { format } from 'date-fns';

import { FOLDERS, writeWithFile } from './attachments.mjs';
import { CommandError } from './commandError.mjs';
import { accountRecord } from './userRecords.mjs';

export { CommandError };

/** The date text that the app's records carry, such as "22nd March, 2024". */
export const dateTextOf = (date) => format(date, 'do MMMM, yyyy');

const BATCH_LIMIT = 500;

/**
 * The seed without its sign-in accounts and the documents that belong to them: their user records (by
 * `userID` or by document id) and the notices addressed to them.
 * @param {{ accounts?: { uid: string }[], collections?: Record<string, { id?: string, data: object }[]> }} data
 */
export function withoutAccounts(data) {
  const uids = new Set((data.accounts ?? []).map((account) => account.uid));
  const theirs = (name, { id, data: record }) =>
    (name === 'users' && (uids.has(record?.userID) || uids.has(id))) ||
    (name === 'requests' && uids.has(record?.userID));
  const collections = {};
  let leftOut = 0;
  for (const [name, documents] of Object.entries(data.collections ?? {})) {
    const kept = documents.filter((document) => !theirs(name, document));
    leftOut += documents.length - kept.length;
    collections[name] = kept;
  }
  return { seed: { accounts: [], collections }, leftOutAccounts: uids.size, leftOutDocuments: leftOut };
}

/**
 * Creates the seed's accounts and writes its documents, into collections that are still empty; `prepare`
 * gives each document's fields as they are written (by default as the seed has them).
 * @param {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth }} backend
 * @param {{ accounts?: { uid: string, email: string, password: string }[], collections?: Record<string, { id?: string, data: object }[]> }} data
 * @param {(collection: string, record: object) => Promise<object>} [prepare]
 */
export async function seed({ db, auth }, data, prepare = async (_collection, record) => record) {
  const collections = Object.entries(data.collections ?? {}).filter(([, documents]) => documents.length > 0);
  for (const [name] of collections) {
    if (!(await db.collection(name).limit(1).get()).empty) {
      throw new CommandError(
        `the collection ${name} already holds documents; seed writes only into empty ones`,
      );
    }
  }
  // The documents' files first: one that cannot be uploaded stops the seed before anything is created.
  const writes = [];
  for (const [name, documents] of collections) {
    for (const { id, data: record } of documents) {
      const reference = id ? db.collection(name).doc(id) : db.collection(name).doc();
      writes.push(/** @type {const} */ ([reference, await prepare(name, record)]));
    }
  }
  let created = 0;
  let kept = 0;
  for (const { uid, email, password } of data.accounts ?? []) {
    try {
      await auth.createUser({ uid, email, password });
      created += 1;
    } catch (error) {
      if (error?.code !== 'auth/uid-already-exists' && error?.code !== 'auth/email-already-exists')
        throw error;
      kept += 1;
    }
  }
  for (let start = 0; start < writes.length; start += BATCH_LIMIT) {
    const batch = db.batch();
    for (const [reference, record] of writes.slice(start, start + BATCH_LIMIT)) batch.set(reference, record);
    await batch.commit();
  }
  return { createdAccounts: created, keptAccounts: kept, documents: writes.length };
}

/**
 * Users whose accounts wait for verification.
 * @param {import('firebase-admin/firestore').Firestore} db
 */
export async function pending(db) {
  const snapshot = await db.collection('users').where('isActive', '==', false).get();
  return snapshot.docs.map((document) => {
    const { email, fullName, department, date_created } = document.data();
    return { id: document.id, email, fullName, department, date_created };
  });
}

/**
 * Adds a general notice, dated today, for the account of that address (the one that can read it), with the
 * attachment's address in `file` when there is one; gives the account's uid.
 * @param {import('./connect.mjs').Backend} backend
 * @param {string} email
 * @param {string} message
 * @param {Date} now
 * @param {import('./attachments.mjs').Attachment | undefined} attachment
 */
export async function notice(backend, email, message, now, attachment) {
  const { uid } = await accountRecord(backend, email);
  const record = { userID: uid, message, type: 'general', date_created: dateTextOf(now) };
  const requests = backend.db.collection('requests');
  if (!attachment) await requests.add(record);
  else
    await writeWithFile(backend.bucket, FOLDERS.notice, attachment, (file) =>
      requests.add({ ...record, file }),
    );
  return uid;
}

/**
 * Publishes a circular dated today, with the attachment's address in `file`; gives its id.
 * @param {import('./connect.mjs').Backend} backend
 * @param {string} title
 * @param {import('./attachments.mjs').Attachment} attachment
 * @param {Date} now
 */
export async function circular(backend, title, attachment, now) {
  const reference = await writeWithFile(backend.bucket, FOLDERS.circular, attachment, (file) =>
    backend.db.collection('circulars').add({ title, file, date_created: dateTextOf(now) }),
  );
  return reference.id;
}
