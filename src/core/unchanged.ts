import equal from 'fast-deep-equal';

/** `previous` when `next` holds the same values, else `next`: a redraw can tell "nothing changed" by identity. */
export const unchangedOr = <T>(previous: T, next: T): T => (equal(previous, next) ? previous : next);

/**
 * The list `next`, reusing each item of `previous` that is equal to the one in its place, and `previous`
 * itself when every item is: a list redraws only the rows whose records changed.
 */
export function keepUnchanged<T>(previous: readonly T[], next: readonly T[]): T[] {
  let same = previous.length === next.length;
  const kept = next.map((item, index) => {
    if (index < previous.length && equal(previous[index], item)) return previous[index];
    same = false;
    return item;
  });
  return same ? (previous as T[]) : kept;
}
