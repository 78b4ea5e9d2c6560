import { amountText, memoisedDateReader, sumOf } from './ledger';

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

describe('memoisedDateReader', () => {
  it('reads like the plain reader, once per distinct text', () => {
    const read = memoisedDateReader();
    expect(read('22nd March, 2024')).toEqual(new Date(2024, 2, 22));
    expect(read('22nd March, 2024')).toBe(read('22nd March, 2024'));
    expect(read('not a date')).toBeNull();
    expect(read(undefined)).toBeNull();
  });
});
