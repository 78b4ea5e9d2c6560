import type { StoredDocument } from './localState';

/**
 * User records that earlier versions stored under generated ids, moved under their account's uid (their
 * `userID`), where the app now reads them. A record without a uid, or whose uid already has a record, stays
 * where it is. Null when nothing moves.
 */
export function usersUnderUid(users: readonly StoredDocument[]): StoredDocument[] | null {
  const taken = new Set(users.map((document) => document.id));
  let moved = false;
  const placed = users.map((document) => {
    const uid = document.data.userID;
    if (typeof uid !== 'string' || uid === '' || taken.has(uid)) return document;
    taken.add(uid);
    moved = true;
    return { ...document, id: uid };
  });
  return moved ? placed : null;
}
