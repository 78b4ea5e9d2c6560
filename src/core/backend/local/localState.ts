import type { KeyValueStore } from '../../platform/Platform';
import type { DocumentData, FileMetadata } from '../BackendGateway';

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
/** The parts kept under one key each; every collection has a key of its own. */
const SINGLE_KEY_PARTS = ['accounts', 'files', 'outbox'] as const;
export const storeKeyOf = (part: Exclude<StatePart, 'collections'>): string => STORE_PREFIX + part;
export const collectionKeyOf = (name: string): string => `${STORE_PREFIX}collection.${name}`;
/** The names of the stored collections. */
export const COLLECTION_NAMES_KEY = `${STORE_PREFIX}collectionNames`;
/** Where earlier versions kept every collection together; read once, then moved to a key per collection. */
export const LEGACY_COLLECTIONS_KEY = `${STORE_PREFIX}collections`;

const emptyParts: { [P in StatePart]: () => LocalState[P] } = {
  collections: () => ({}),
  accounts: () => [],
  files: () => [],
  outbox: () => [],
};

type Unreadable = (key: string) => void;

const isMap = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The parsed value when it has the expected shape; otherwise reported and null. */
function parsed<T>(
  text: string,
  key: string,
  shaped: (value: unknown) => boolean,
  onUnreadable: Unreadable,
): T | null {
  try {
    const value: unknown = JSON.parse(text);
    if (shaped(value)) return value as T;
  } catch {
    // reported below
  }
  onUnreadable(key);
  return null;
}

async function readCollections(
  store: KeyValueStore,
  namesText: string,
  onUnreadable: Unreadable,
): Promise<LocalState['collections']> {
  const names = (
    parsed<unknown[]>(namesText, COLLECTION_NAMES_KEY, Array.isArray, onUnreadable) ?? []
  ).filter((name): name is string => typeof name === 'string');
  const texts = await Promise.all(names.map((name) => store.getItem(collectionKeyOf(name))));
  const collections: LocalState['collections'] = {};
  names.forEach((name, index) => {
    const text = texts[index];
    const documents =
      text === null
        ? null
        : parsed<StoredDocument[]>(text, collectionKeyOf(name), Array.isArray, onUnreadable);
    collections[name] = documents ?? [];
  });
  return collections;
}

/** Moves the collections of the single-key layout to a key each, then drops the old key. */
async function migrated(
  store: KeyValueStore,
  legacyText: string,
  onUnreadable: Unreadable,
): Promise<LocalState['collections']> {
  const collections = parsed<LocalState['collections']>(
    legacyText,
    LEGACY_COLLECTIONS_KEY,
    isMap,
    onUnreadable,
  );
  if (collections === null) return {};
  await writeCollections(store, collections);
  await store.removeItem(LEGACY_COLLECTIONS_KEY);
  return collections;
}

/**
 * Reads the persisted state. Gives null when nothing was ever written (a fresh store); a part or a collection
 * that is unreadable starts empty and is reported through `onUnreadable`. A store in the earlier single-key
 * layout is moved to the key-per-collection layout on the way.
 */
export const readState = async (
  store: KeyValueStore,
  onUnreadable: Unreadable,
): Promise<LocalState | null> => {
  const [namesText, legacyText, ...partTexts] = await Promise.all([
    store.getItem(COLLECTION_NAMES_KEY),
    store.getItem(LEGACY_COLLECTIONS_KEY),
    ...SINGLE_KEY_PARTS.map((part) => store.getItem(storeKeyOf(part))),
  ]);
  if (namesText === null && legacyText === null && partTexts.every((text) => text === null)) return null;
  const state = emptyState();
  if (namesText !== null) state.collections = await readCollections(store, namesText, onUnreadable);
  else if (legacyText !== null) state.collections = await migrated(store, legacyText, onUnreadable);
  SINGLE_KEY_PARTS.forEach((part, index) => {
    const text = partTexts[index];
    if (text === null) return;
    const value = parsed<LocalState[typeof part]>(text, storeKeyOf(part), Array.isArray, onUnreadable);
    if (value !== null) (state as unknown as Record<string, unknown>)[part] = value;
  });
  return state;
};

async function writeCollections(store: KeyValueStore, collections: LocalState['collections']): Promise<void> {
  const names = Object.keys(collections);
  await Promise.all(
    names.map((name) => store.setItem(collectionKeyOf(name), JSON.stringify(collections[name]))),
  );
  await store.setItem(COLLECTION_NAMES_KEY, JSON.stringify(names));
}

/** Writes whole parts; for the collections, every collection. */
export const writeParts = async (
  store: KeyValueStore,
  state: LocalState,
  parts: readonly StatePart[],
): Promise<void> => {
  await Promise.all(
    parts.map((part) =>
      part === 'collections'
        ? writeCollections(store, state.collections)
        : store.setItem(storeKeyOf(part), JSON.stringify(state[part])),
    ),
  );
};

/** Writes one collection under its own key, and the list of names when the collection is new. */
export const writeCollection = async (
  store: KeyValueStore,
  state: LocalState,
  name: string,
  documents: readonly StoredDocument[],
): Promise<void> => {
  await store.setItem(collectionKeyOf(name), JSON.stringify(documents));
  if (!(name in state.collections)) {
    await store.setItem(COLLECTION_NAMES_KEY, JSON.stringify([...Object.keys(state.collections), name]));
  }
};

export const emptyState = (): LocalState => ({
  collections: emptyParts.collections(),
  accounts: emptyParts.accounts(),
  files: emptyParts.files(),
  outbox: emptyParts.outbox(),
});

export const ALL_PARTS = PARTS;
