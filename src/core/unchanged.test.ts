/*
 * Tests reuse by identity: `toBe` shows that the very same object came back, where `toEqual` would
 * also accept a copy. The inputs are therefore fresh copies, with a new `tags` array where nested
 * equality matters.
 */
import { keepUnchanged, unchangedOr } from './unchanged';

describe('keepUnchanged', () => {
  const a = { title: 'Roads', amount: 5, tags: ['x'] };
  const b = { title: 'Bridges', amount: 7 };

  test.each([
    ['equal copies', [a, b], [{ ...a, tags: ['x'] }, { ...b }], 'previous'],
    ['both empty', [], [], 'previous'],
  ])('%s give back the previous list itself', (_, previous: object[], next: object[]) => {
    expect(keepUnchanged(previous, next)).toBe(previous);
  });

  test('a changed item is new, the others are the previous objects', () => {
    const previous = [a, b];
    const kept = keepUnchanged(previous, [
      { ...a, tags: ['x'] },
      { ...b, amount: 8 },
    ]);
    expect(kept).not.toBe(previous);
    expect(kept[0]).toBe(a);
    expect(kept[1]).toEqual({ ...b, amount: 8 });
  });

  // Items are compared by position and strictly, so swapped rows and 5 against '5' count as
  // changes. With one fewer, the remaining item is equal and reused, and only the length
  // difference makes the list new.
  test.each([
    ['one more', [{ ...a }, { ...b }, { title: 'Ports' }]],
    ['one fewer', [{ ...a }]],
    ['reordered', [{ ...b }, { ...a }]],
    ['a field of another type', [{ ...a, amount: '5' }, { ...b }]],
  ])('%s: a new list', (_, next: object[]) => {
    const previous = [a, b];
    const kept = keepUnchanged(previous, next);
    expect(kept).not.toBe(previous);
    expect(kept).toEqual(next);
  });
});

test('unchangedOr keeps the previous record only when every field is equal', () => {
  const user = { fullName: 'Asha', isActive: true };
  expect(unchangedOr(user, { fullName: 'Asha', isActive: true })).toBe(user);
  const changed = { fullName: 'Asha', isActive: false };
  expect(unchangedOr(user, changed)).toBe(changed);
});
