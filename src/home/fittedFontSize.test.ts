/*
 * Checks the shrinking of amounts to a cell's width, with its lower limit and the inputs that keep
 * the base size.
 */
import { fittedFontSize } from './fittedFontSize';

describe('fittedFontSize', () => {
  // '₹324800000' measures 0.64 + 9 × 0.58 = 5.86 ems; 56 / 5.86 is about 9.56, rounded down to
  // 9.5.
  test.each([
    ['an amount that fits keeps the base size', '₹6500000', 63, 13, 13],
    ['a nine-digit amount shrinks to fit the width', '₹324800000', 56, 14, 9.5],
    ['the size steps by half units', '₹18000000', 63, 13, 11.5],
    ['a decimal point counts narrow', '₹1800000.5', 63, 13, 11],
    ['never below 8: the text wraps instead', '₹123456789012345', 40, 13, 8],
    ['an unmeasured width keeps the base size', '₹324800000', 0, 13, 13],
    ['an empty cell keeps the base size', '', 63, 13, 13],
  ])('%s', (_case, text, width, base, expected) => {
    expect(fittedFontSize(text, width, base)).toBe(expected);
  });
});
