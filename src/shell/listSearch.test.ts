/*
 * Checks how a list screen picks its mode, matches text, caches its cards and words an empty list.
 * The rule running through the tables is that null and an empty string list everything, while a
 * single blank is already a search. The card tests log each builder call, so they can tell a
 * cached result from a recomputed one.
 */
import { emptyListText, matchesSearch, modeOf, ShownCards } from './listSearch';

describe('modeOf', () => {
  test.each([
    [null, 'list'],
    ['', 'list'],
    [' ', 'search'],
    ['a', 'search'],
  ])('%j gives %s', (searchQuery, mode) => {
    expect(modeOf(searchQuery)).toBe(mode);
  });
});

describe('matchesSearch', () => {
  test.each([
    ['ignores case', 'BUDGET Circulated', 'budget', true],
    ['finds part of a word', 'Holiday', 'olid', true],
    ['takes a blank as text', 'Leave rules', ' ', true],
    ['a blank finds no one-word text', 'Holiday', ' ', false],
    ['unknown text', 'Holiday', 'pension', false],
    ['an empty text matches nothing', '', '', false],
    ['an empty search matches any text', 'Holiday', '', true],
  ])('%s', (_case, text, searchQuery, found) => {
    expect(matchesSearch(text, searchQuery)).toBe(found);
  });
});

describe('ShownCards', () => {
  const records = ['Leave rules', 'Budget calendar', ''];
  // Each call makes a new ShownCards with an empty cache and its own log, so no test sees
  // another's cards.
  const made = () => {
    const calls: string[] = [];
    const shown = new ShownCards<string, string>(
      (record, index) => {
        calls.push(`list ${index}`);
        return `${index}:${record}`;
      },
      (record, index) => {
        calls.push(`search ${index}`);
        // The index is the record's place in the full list, so the one match is "1:Budget
        // calendar" although it is the first card shown.
        return matchesSearch(record, 'budget') ? `${index}:${record}` : null;
      },
    );
    return { calls, shown };
  };

  test.each([
    ['no search text', null, ['0:Leave rules', '1:Budget calendar', '2:']],
    ['an empty search text', '', ['0:Leave rules', '1:Budget calendar', '2:']],
    ['a search', 'budget', ['1:Budget calendar']],
  ])('given %s, shows %j', (_case, searchQuery, cards) => {
    expect(made().shown.of(records, searchQuery)).toEqual(cards);
  });

  it('keeps the cards while the list and the search text stay the same', () => {
    const { calls, shown } = made();
    const first = shown.of(records, 'budget');
    // The same array comes back, and the log below holds one call per record, not two.
    expect(shown.of(records, 'budget')).toBe(first);
    expect(calls).toEqual(['search 0', 'search 1', 'search 2']);
  });

  it('recomputes for a new list or a new search text', () => {
    const { calls, shown } = made();
    const first = shown.of(records, 'budget');
    // The list is compared by identity, so a copy with equal contents is recomputed.
    expect(shown.of([...records], 'budget')).not.toBe(first);
    expect(shown.of(records, null)).toEqual(['0:Leave rules', '1:Budget calendar', '2:']);
    // Three computations over three records make 9 calls: the first search, the copied list and
    // the switch to list mode.
    expect(calls).toHaveLength(9);
  });
});

describe('emptyListText', () => {
  const words = { none: 'No notices yet', item: 'notice' };
  // The query decides the words only when no cards are shown; with 2 cards the result is null even
  // during a search.
  test.each([
    [null, 0, 'No notices yet'],
    ['', 0, 'No notices yet'],
    ['budget', 0, 'No notice matches “budget”'],
    [' ', 0, 'No notice matches “ ”'],
    ['budget', 2, null],
    [null, 3, null],
  ])('query %j with %i cards shown: %j', (query, shown, expected) => {
    expect(emptyListText(query, shown, words)).toBe(expected);
  });
});
