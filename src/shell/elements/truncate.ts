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

/** Upper-cases the first letter of each word; every other letter stays as it is. */
export function capitaliseWords(text: string | null | undefined): string {
  if (!text) return '';
  return text.replace(/(^|\s)(\S)/gu, (_match, space: string, first: string) => space + first.toUpperCase());
}
