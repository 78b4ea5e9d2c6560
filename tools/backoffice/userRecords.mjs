import { isDeepStrictEqual } from 'node:util';

import { CommandError } from './commandError.mjs';

/**
 * User records live under their account's uid (users/{uid}): that record is the one the app reads and the
 * access rules trust. Records that earlier tools stored under other ids are moved there by migrateUsers.
 */

/** The app stores addresses trimmed and lower-cased. */
export const addressOf = (email) => email.trim().toLowerCase();

/**
 * The sign-in account of the address, or null.
 * @param {import('firebase-admin/auth').Auth} auth
 * @param {string} address
 */
async function accountWithEmail(auth, address) {
  try {
    return await auth.getUserByEmail(address);
  } catch (error) {
    if (error?.code === 'auth/user-not-found') return null;
    throw error;
  }
}

/**
 * The account of the address and its record; a CommandError says what is missing, and where records of the
 * address sit elsewhere.
 * @param {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth }} backend
 * @param {string} email
 */
export async function accountRecord({ db, auth }, email) {
  const address = addressOf(email);
  const account = await accountWithEmail(auth, address);
  if (!account) throw new CommandError(`no sign-in account has the e-mail address ${address}`);
  const record = db.collection('users').doc(account.uid);
  if (!(await record.get()).exists) {
    const elsewhere = await db.collection('users').where('email', '==', address).get();
    throw new CommandError(
      elsewhere.empty
        ? `the account ${account.uid} of ${address} has no user record`
        : `the account ${account.uid} of ${address} has no record under its uid, but ` +
            `${elsewhere.size} record${elsewhere.size === 1 ? '' : 's'} of the address under other ids ` +
            `(${elsewhere.docs.map((document) => document.id).join(', ')}): run migrate-users first`,
    );
  }
  return { address, uid: account.uid, record };
}

/**
 * Sets isActive true on the account's own record, the one the rules read; other records of the address
 * stay as they are.
 * @param {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth }} backend
 * @param {string} email
 * @returns {Promise<{ address: string, uid: string, changed: boolean, others: string[] }>}
 */
export async function verify(backend, email) {
  const { address, uid, record } = await accountRecord(backend, email);
  const changed = await backend.db.runTransaction(async (transaction) => {
    const current = await transaction.get(record);
    if (current.get('isActive') === true) return false;
    transaction.update(record, { isActive: true });
    return true;
  });
  const sameAddress = await backend.db.collection('users').where('email', '==', address).get();
  const others = sameAddress.docs.map((document) => document.id).filter((id) => id !== uid);
  return { address, uid, changed, others };
}

/**
 * @typedef {{ id: string, email: unknown, outcome: 'moved' | 'in place' | 'conflict' | 'no account',
 *   detail: string }} MigrationLine
 */

/** An account id can name a document: at most 128 characters, no "/", not "." or "..", not "__…__". */
const usableAsId = (uid) =>
  uid.length <= 128 && !uid.includes('/') && uid !== '.' && uid !== '..' && !/^__.*__$/.test(uid);

/**
 * The uid a record belongs to: its userID (null when that cannot be an account id), else the account of its
 * e-mail address.
 * @param {import('firebase-admin/auth').Auth} auth
 * @param {Record<string, unknown>} data
 */
async function uidOf(auth, data) {
  if (typeof data.userID === 'string' && data.userID !== '') {
    return usableAsId(data.userID) ? data.userID : null;
  }
  if (typeof data.email !== 'string' || data.email.trim() === '') return null;
  return (await accountWithEmail(auth, addressOf(data.email)))?.uid ?? null;
}

/**
 * Moves each user record stored under another id to users/{uid}, in a transaction: the record is written
 * there with its fields as stored (and userID added when it had none), and the old document goes. A record
 * whose place holds the same fields is a redundant copy and goes too; one whose place holds other fields is
 * a conflict and stays. Running it again changes nothing more.
 * @param {{ db: import('firebase-admin/firestore').Firestore, auth: import('firebase-admin/auth').Auth }} backend
 * @returns {Promise<MigrationLine[]>}
 */
export async function migrateUsers({ db, auth }) {
  const users = db.collection('users');
  const lines = [];
  for (const document of (await users.get()).docs) {
    const data = document.data();
    const uid = await uidOf(auth, data);
    const line = (outcome, detail) => lines.push({ id: document.id, email: data.email, outcome, detail });
    if (uid === null) {
      line(
        'no account',
        typeof data.userID === 'string' && data.userID !== ''
          ? 'its userID cannot be an account id; left as it is'
          : 'no userID, and no sign-in account has its e-mail address; left as it is',
      );
      continue;
    }
    const record = { ...data, userID: uid };
    if (document.id === uid) {
      if (data.userID !== uid) await document.ref.update({ userID: uid });
      line('in place', data.userID === uid ? '' : `userID ${uid} added`);
      continue;
    }
    const target = users.doc(uid);
    const outcome = await db.runTransaction(async (transaction) => {
      const [source, existing] = await Promise.all([transaction.get(document.ref), transaction.get(target)]);
      // Removed meanwhile by someone else: nothing left to move.
      if (!source.exists) return 'gone';
      if (existing.exists && !isDeepStrictEqual(existing.data(), record)) return 'conflict';
      if (!existing.exists) transaction.create(target, record);
      transaction.delete(document.ref);
      return existing.exists ? 'copy' : 'moved';
    });
    if (outcome === 'moved') line('moved', `to users/${uid}`);
    else if (outcome === 'copy') line('in place', `users/${uid} holds the same fields; this copy removed`);
    else if (outcome === 'conflict') {
      line('conflict', `users/${uid} holds other fields; both left as they are`);
    }
  }
  return lines;
}
