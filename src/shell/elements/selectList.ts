/** The keyboard and search rules of a list to choose one entry from, apart from any drawing. */

export interface SelectEntry {
  label: string;
  value: string;
}

/** Words of the query each found in the label, in any order, ignoring case and spacing. */
export function matchingEntries<E extends SelectEntry>(entries: readonly E[], query: string): readonly E[] {
  const words = query.toLowerCase().split(/\s+/).filter(Boolean);
  if (words.length === 0) return entries;
  return entries.filter((entry) => {
    const label = entry.label.toLowerCase();
    return words.every((word) => label.includes(word));
  });
}

export type ListKey = 'ArrowDown' | 'ArrowUp' | 'Home' | 'End' | 'PageDown' | 'PageUp' | 'Enter' | 'Escape';

export type KeyOutcome =
  | { kind: 'move'; active: number }
  | { kind: 'choose'; index: number }
  | { kind: 'close' }
  | { kind: 'ignore' };

const PAGE = 5;

const isListKey = (key: string): key is ListKey =>
  ['ArrowDown', 'ArrowUp', 'Home', 'End', 'PageDown', 'PageUp', 'Enter', 'Escape'].includes(key);

/**
 * What a key does in the open list of `count` entries with `active` the highlighted one (-1: none).
 * Moves stop at the ends; Enter chooses the highlighted entry, or the only one left by a search.
 */
export function keyOutcome(key: string, active: number, count: number): KeyOutcome {
  if (!isListKey(key)) return { kind: 'ignore' };
  if (key === 'Escape') return { kind: 'close' };
  if (count === 0) return { kind: 'ignore' };
  const last = count - 1;
  const at = (index: number): KeyOutcome => ({ kind: 'move', active: Math.max(0, Math.min(last, index)) });
  switch (key) {
    case 'ArrowDown':
      return at(active + 1);
    case 'ArrowUp':
      return at(active < 0 ? last : active - 1);
    case 'Home':
      return at(0);
    case 'End':
      return at(last);
    case 'PageDown':
      return at(active + PAGE);
    case 'PageUp':
      return at(active - PAGE);
    case 'Enter':
      if (active >= 0 && active <= last) return { kind: 'choose', index: active };
      return count === 1 ? { kind: 'choose', index: 0 } : { kind: 'ignore' };
  }
}

/** The list opens with the chosen entry highlighted, when it is among those shown. */
export function initialActive(entries: readonly SelectEntry[], value: string): number {
  return value === '' ? -1 : entries.findIndex((entry) => entry.value === value);
}
