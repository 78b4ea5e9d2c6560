import type { DocumentData, FileMetadata } from '../BackendGateway';
import type { KeyValueStore } from '../../platform/Platform';

export interface StoredDocument {
  id: string;
  data: DocumentData;
}

export interface StoredAccount {
  uid: string;
  /** Lower-cased, as the authentication service compares addresses. */
  email: string;
  passwordHash: string;
}

export interface StoredFile extends FileMetadata {
  path: string;
  url: string;
}

/** A password-reset mail that the embedded backend would have sent. */
export interface OutboxMail {
  to: string;
  subject: string;
}

export interface LocalState {
  collections: Record<string, StoredDocument[]>;
  accounts: StoredAccount[];
  files: StoredFile[];
  outbox: OutboxMail[];
}

export type StatePart = keyof LocalState;

export const STORE_PREFIX = 'orvanta.local.';
const PARTS: readonly StatePart[] = ['collections', 'accounts', 'files', 'outbox'];
export const storeKeyOf = (part: StatePart): string => STORE_PREFIX + part;

const emptyParts: { [P in StatePart]: () => LocalState[P] } = {
  collections: () => ({}),
  accounts: () => [],
  files: () => [],
  outbox: () => [],
};

const isShaped = (part: StatePart, value: unknown): boolean =>
  part === 'collections'
    ? typeof value === 'object' && value !== null && !Array.isArray(value)
    : Array.isArray(value);

/**
 * Reads the persisted state, one key per part. Gives null when no part was ever written (a fresh store);
 * a part that is missing or unreadable starts empty and is reported through `onUnreadable`.
 */
export const readState = async (
  store: KeyValueStore,
  onUnreadable: (key: string) => void,
): Promise<LocalState | null> => {
  const texts = await Promise.all(PARTS.map((part) => store.getItem(storeKeyOf(part))));
  if (texts.every((text) => text === null)) return null;
  const state = {} as Record<StatePart, unknown>;
  PARTS.forEach((part, index) => {
    const text = texts[index];
    state[part] = emptyParts[part]();
    if (text === null) return;
    try {
      const value: unknown = JSON.parse(text);
      if (isShaped(part, value)) state[part] = value;
      else onUnreadable(storeKeyOf(part));
    } catch {
      onUnreadable(storeKeyOf(part));
    }
  });
  return state as LocalState;
};

export const writeParts = async (
  store: KeyValueStore,
  state: LocalState,
  parts: readonly StatePart[],
): Promise<void> => {
  await Promise.all(parts.map((part) => store.setItem(storeKeyOf(part), JSON.stringify(state[part]))));
};

export const emptyState = (): LocalState => ({
  collections: emptyParts.collections(),
  accounts: emptyParts.accounts(),
  files: emptyParts.files(),
  outbox: emptyParts.outbox(),
});

export const ALL_PARTS = PARTS;
