import { amountOf, textOf } from '../core/fields';

export const RUPEE = '₹';

/** "₹" directly followed by the value as stored; an absent value leaves the sign alone. */
export const amountText = (value: unknown): string => RUPEE + textOf(value);

const fractionDigits = (value: number): number => {
  if (Number.isInteger(value)) return 0;
  const text = String(value);
  return text.includes('e') ? 0 : (text.split('.')[1] ?? '').length;
};

/**
 * The sum of the amounts, read leniently (absent or unreadable counts 0), rounded to the finest decimal place
 * among them so that 0.1 + 0.2 gives 0.3 rather than a binary remainder.
 */
export function sumOf(values: readonly unknown[]): number {
  let total = 0;
  let digits = 0;
  for (const value of values) {
    const amount = amountOf(value);
    total += amount;
    digits = Math.max(digits, fractionDigits(amount));
  }
  return digits > 0 && digits <= 15 ? Number(total.toFixed(digits)) : total;
}
