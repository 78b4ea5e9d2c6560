/*
 * Checks how amounts are shown and how mixed values are summed.
 */
import { amountText, sumOf } from './ledger';

describe('amountText', () => {
  it.each([
    [2500000, '₹2500000'],
    [12.5, '₹12.5'],
    [0, '₹0'],
    ['1,50,000', '₹1,50,000'],
    [undefined, '₹'],
    [null, '₹'],
  ])('%j shows as %j', (value, text) => {
    expect(amountText(value)).toBe(text);
  });
});

describe('sumOf', () => {
  // In the second case only 1 and '2' count; 1.25 + 2.005 keeps three decimals, the most among its
  // amounts.
  it.each<[unknown[], number]>([
    [[], 0],
    [[1, undefined, '2', 'x', null, true], 3],
    [[0.1, 0.2, 0.3], 0.6],
    [[1.25, 2.005], 3.255],
    [[-5, 5], 0],
  ])('%j sums to %j', (values, total) => {
    expect(sumOf(values)).toBe(total);
  });
});
