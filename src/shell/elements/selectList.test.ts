/*
 * Checks the search, the key handling and the opening highlight of a choice list, with no
 * component rendered. Searches run over five fixed entries whose label and value are the same
 * string. Key handling needs no entries, just the highlighted index and the count.
 */
import { initialActive, keyOutcome, matchingEntries } from './selectList';

const entries = [
  'A.H & Vety Service',
  'Agriculture',
  'Civil Supplies',
  'Roads & Bridges',
  'Rural Development',
].map((label) => ({ label, value: label }));
const labels = (query: string) => matchingEntries(entries, query).map((entry) => entry.label);

describe('matchingEntries', () => {
  test.each([
    ['', ['A.H & Vety Service', 'Agriculture', 'Civil Supplies', 'Roads & Bridges', 'Rural Development']],
    ['   ', ['A.H & Vety Service', 'Agriculture', 'Civil Supplies', 'Roads & Bridges', 'Rural Development']],
    ['ROAD', ['Roads & Bridges']],
    ['  civil  ', ['Civil Supplies']],
    ['ru dev', ['Rural Development']],
    ['dev ru', ['Rural Development']],
    ['&', ['A.H & Vety Service', 'Roads & Bridges']],
    ['r', ['Agriculture', 'Roads & Bridges', 'Rural Development', 'A.H & Vety Service'].sort()],
    ['zzz', []],
    ['.*', []],
  ])('%j finds %j', (query, expected) => {
    // Both sides are sorted copies, so this table checks which entries match and leaves their
    // order to the next test.
    expect([...labels(query)].sort()).toEqual([...expected].sort());
  });

  test('keeps the catalogue order and hands back the same list for an empty query', () => {
    expect(labels('ur')).toEqual(['Agriculture', 'Rural Development']);
    // toBe compares identity: a query without words returns the list it was given, not a copy.
    expect(matchingEntries(entries, '')).toBe(entries);
  });
});

describe('keyOutcome', () => {
  // Moves are clamped to 0 and count - 1: PageDown from 1 of 5 aims at 6 and lands on 4. Escape
  // closes even an empty list because it is handled before the count. Enter at 7 of 5 is out of
  // range and ignored.
  test.each([
    ['ArrowDown', -1, 5, { kind: 'move', active: 0 }],
    ['ArrowDown', 2, 5, { kind: 'move', active: 3 }],
    ['ArrowDown', 4, 5, { kind: 'move', active: 4 }],
    ['ArrowUp', -1, 5, { kind: 'move', active: 4 }],
    ['ArrowUp', 0, 5, { kind: 'move', active: 0 }],
    ['ArrowUp', 3, 5, { kind: 'move', active: 2 }],
    ['Home', 3, 5, { kind: 'move', active: 0 }],
    ['End', 0, 5, { kind: 'move', active: 4 }],
    ['PageDown', 1, 5, { kind: 'move', active: 4 }],
    ['PageUp', 3, 5, { kind: 'move', active: 0 }],
    ['Enter', 2, 5, { kind: 'choose', index: 2 }],
    ['Enter', -1, 5, { kind: 'ignore' }],
    ['Enter', -1, 1, { kind: 'choose', index: 0 }],
    ['Enter', 7, 5, { kind: 'ignore' }],
    ['Enter', 0, 0, { kind: 'ignore' }],
    ['ArrowDown', -1, 0, { kind: 'ignore' }],
    ['Escape', 2, 5, { kind: 'close' }],
    ['Escape', -1, 0, { kind: 'close' }],
    ['a', 2, 5, { kind: 'ignore' }],
    ['Tab', 2, 5, { kind: 'ignore' }],
  ])('%s with %i of %i highlighted: %j', (key, active, count, expected) => {
    expect(keyOutcome(key, active, count)).toEqual(expected);
  });
});

test('the list opens on the chosen entry, or on none', () => {
  expect(initialActive(entries, 'Civil Supplies')).toBe(2);
  expect(initialActive(entries, '')).toBe(-1);
  expect(initialActive(entries, 'Gone')).toBe(-1);
});
