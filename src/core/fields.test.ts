/*
 * Checks with tables of mixed values that the lenient readers fall back to "", 0 or false instead
 * of throwing or passing an odd value on.
 */
import { amountOf, isTrue, textOf } from './fields';

describe('textOf', () => {
  it.each([
    ['Aster Vale', 'Aster Vale'],
    ['', ''],
    [42, '42'],
    [-1.5, '-1.5'],
    [0, '0'],
    [Number.NaN, ''],
    [Infinity, ''],
    [undefined, ''],
    [null, ''],
    [true, ''],
    [{ name: 'x' }, ''],
    [['a'], ''],
  ])('reads %p as %p', (value, expected) => {
    expect(textOf(value)).toBe(expected);
  });
});

describe('amountOf', () => {
  // The pattern decides before `Number` does: '0x10' would convert to 16 and a blank text to 0,
  // but neither matches, and "12,00,000" fails on its commas.
  it.each([
    [1200000, 1200000],
    [0, 0],
    [-250.5, -250.5],
    ['1500000', 1500000],
    [' 2.5 ', 2.5],
    ['1e3', 1000],
    ['.5', 0.5],
    ['12,00,000', 0],
    ['1500 crore', 0],
    ['0x10', 0],
    ['', 0],
    ['   ', 0],
    [Number.NaN, 0],
    [Infinity, 0],
    ['Infinity', 0],
    [undefined, 0],
    [null, 0],
    [true, 0],
    [[5], 0],
  ])('reads %p as %p', (value, expected) => {
    expect(amountOf(value)).toBe(expected);
  });

  // A bare `+` would join '250' as text; here the sum is 100 + 250 + 0 + 0 + 0.5.
  it('sums mixed stored amounts without turning into text', () => {
    const total = [100, '250', undefined, 'n/a', 0.5].reduce<number>(
      (sum, value) => sum + amountOf(value),
      0,
    );
    expect(total).toBe(350.5);
  });
});

describe('isTrue', () => {
  it.each([
    [true, true],
    [false, false],
    ['true', false],
    [1, false],
    [undefined, false],
    [null, false],
  ])('reads %p as %p', (value, expected) => {
    expect(isTrue(value)).toBe(expected);
  });
});
