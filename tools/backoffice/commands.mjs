import { format } from 'date-fns';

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
 * Creates the seed's accounts and writes its documents, into collections that are still empty.
 * @param {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth }} backend
 * @param {{ accounts?: { uid: string, email: string, password: string }[], collections?: Record<string, { id?: string, data: object }[]> }} data
 */
export async function seed({ db, auth }, data) {
  const collections = Object.entries(data.collections ?? {}).filter(([, documents]) => documents.length > 0);
  for (const [name] of collections) {
    if (!(await db.collection(name).limit(1).get()).empty) {
      throw new CommandError(
        `the collection ${name} already holds documents; seed writes only into empty ones`,
      );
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
  const writes = collections.flatMap(([name, documents]) =>
    documents.map(({ id, data: record }) => {
      const reference = id ? db.collection(name).doc(id) : db.collection(name).doc();
      return /** @type {const} */ ([reference, record]);
    }),
  );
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
 * Adds a general notice, dated today, for the account of that address (the one that can read it); gives the
 * account's uid.
 * @param {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth }} backend
 * @param {string} email
 * @param {string} message
 * @param {Date} now
 */
export async function notice(backend, email, message, now) {
  const { uid } = await accountRecord(backend, email);
  await backend.db.collection('requests').add({
    userID: uid,
    message,
    type: 'general',
    date_created: dateTextOf(now),
  });
  return uid;
}

const absoluteWebPrefix = /^https?:\/\/[^\s/?#@]/i;

/** Only web addresses that the app will open: the same test as src/core/webAddress.ts, which Node cannot load. */
export function isWebAddress(text) {
  if (typeof text !== 'string' || !absoluteWebPrefix.test(text)) return false;
  try {
    const { protocol, hostname } = new URL(text);
    return (protocol === 'http:' || protocol === 'https:') && hostname !== '';
  } catch {
    return false;
  }
}

/**
 * Publishes a circular dated today.
 * @param {import('firebase-admin/firestore').Firestore} db
 * @param {string} title
 * @param {string} url
 * @param {Date} now
 */
export async function circular(db, title, url, now) {
  if (!isWebAddress(url)) throw new CommandError(`not an http or https address: ${url}`);
  const reference = await db.collection('circulars').add({ title, file: url, date_created: dateTextOf(now) });
  return reference.id;
}
