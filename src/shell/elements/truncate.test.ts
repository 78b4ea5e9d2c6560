/*
 * Checks cutting a text to a character limit, cutting it further to fit a line, and capitalising
 * words. Lengths are counted in code points, which the emoji rows rely on. The fitting rule is
 * passed in as a function, so no text is measured here.
 */
import { capitaliseWords, truncate, truncateToFit } from './truncate';

/**
 * Two alphabets give at most 52 letters, enough for the longest row, 25.
 */
const letters = (n: number) => 'abcdefghijklmnopqrstuvwxyz'.repeat(2).slice(0, n);

describe('truncate', () => {
  test.each([
    ['name at its limit', letters(16), 16, letters(16)],
    ['name one over', letters(17), 16, `${letters(16)}...`],
    ['e-mail at its limit', letters(24), 24, letters(24)],
    ['e-mail one over', letters(25), 24, `${letters(24)}...`],
    ['greeting at its limit', letters(18), 18, letters(18)],
    ['greeting one over', letters(19), 18, `${letters(18)}...`],
    ['empty text', '', 16, ''],
  ])('%s', (_case, text, limit, shown) => {
    expect(truncate(text, limit)).toBe(shown);
  });

  test.each([undefined, null])('a missing text (%s) shows nothing, not even "..."', (text) => {
    expect(truncate(text, 16)).toBe('');
  });

  test.each([
    ['an emoji ending the kept part stays whole', `${letters(15)}😀xyz`, 16, `${letters(15)}😀...`],
    ['an emoji just past the cut is dropped whole', `${letters(16)}😀`, 16, `${letters(16)}...`],
    ['an emoji counts once toward the limit', `${letters(15)}😀`, 16, `${letters(15)}😀`],
    ['letters outside the basic plane count once each', '𝒜'.repeat(17), 16, `${'𝒜'.repeat(16)}...`],
  ])('%s', (_case, text, limit, shown) => {
    const result = truncate(text, limit);
    expect(result).toBe(shown);
    // Without the u flag the pattern sees single UTF-16 units, so it finds a high surrogate that
    // has lost its low half, as a cut through an emoji would leave.
    expect(result).not.toMatch(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])/);
  });
});

describe('truncateToFit', () => {
  // Replaces a width measurement with a count of code points; the three dots count too.
  const upTo = (characters: number) => (shown: string) => Array.from(shown).length <= characters;
  // With limit 24 and room 20 the first cut is 27 long, so the loop drops letters from 23 down to
  // 17, where 17 + 3 = 20 fits. With room 2 even "..." is too long, yet it is returned as the last
  // resort.
  test.each([
    ['a short text that fits stays whole', 'ravi@x.in', 24, 40, 'ravi@x.in'],
    [
      'a long text that fits is cut at the limit',
      'abcdefghijklmnopqrstuvwxyz',
      24,
      40,
      'abcdefghijklmnopqrstuvwx...',
    ],
    [
      'too narrow for the limit: cut earlier, "..." included',
      'abcdefghijklmnopqrstuvwxyz',
      24,
      20,
      'abcdefghijklmnopq...',
    ],
    ['a text within the limit but too wide is cut too', 'abcdefghij', 24, 8, 'abcde...'],
    ['an emoji is kept or dropped whole', 'ab😀😀😀😀cd', 24, 6, 'ab😀...'],
    ['nothing fits: "..." alone', 'abcdef', 24, 2, '...'],
    ['a missing text gives ""', '', 24, 0, ''],
  ])('%s', (_, text, limit, room, shown) => {
    expect(truncateToFit(text, limit, upTo(room))).toBe(shown);
  });
});

describe('capitaliseWords', () => {
  // A word starts at the beginning or after whitespace, so the letters after an apostrophe or a
  // hyphen stay small.
  test.each([
    ['ravi kumar', 'Ravi Kumar'],
    ['mcDONALD deSouza', 'McDONALD DeSouza'],
    ['  two  spaces\tand tab', '  Two  Spaces\tAnd Tab'],
    ["o'neil-smith", "O'neil-smith"],
    ['élodie ünal', 'Élodie Ünal'],
    ['Already Fine', 'Already Fine'],
    ['', ''],
  ])('%j becomes %j', (text, shown) => {
    expect(capitaliseWords(text)).toBe(shown);
  });

  test.each([undefined, null])('a missing name (%s) gives ""', (text) => {
    expect(capitaliseWords(text)).toBe('');
  });
});
