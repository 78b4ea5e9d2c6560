/**
 * Cuts a text to `limit` characters followed by "..."; a text no longer than the limit stays whole.
 * Characters are counted as code points, so a character outside the basic plane (an emoji) counts once
 * and is never split. A missing text gives "".
 */
export function truncate(text: string | null | undefined, limit: number): string {
  if (!text) return '';
  const characters = Array.from(text);
  return characters.length > limit ? `${characters.slice(0, limit).join('')}...` : text;
}

/**
 * `truncate`, cut earlier where the result would not `fit` its line: the most characters up to `limit` that
 * fit together with "...". So the line never needs a second cut of its own.
 */
export function truncateToFit(
  text: string | null | undefined,
  limit: number,
  fits: (shown: string) => boolean,
): string {
  const whole = truncate(text, limit);
  if (fits(whole)) return whole;
  const characters = Array.from(text ?? '');
  for (let kept = Math.min(limit, characters.length) - 1; kept > 0; kept--) {
    const shown = `${characters.slice(0, kept).join('')}...`;
    if (fits(shown)) return shown;
  }
  return '...';
}

/** Upper-cases the first letter of each word; every other letter stays as it is. */
export function capitaliseWords(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}
