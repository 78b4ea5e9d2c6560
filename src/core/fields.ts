/** Lenient readers for backend values, which back-office tools may store with another type than expected. */

/** A text as it is, a finite number as its decimal text, anything else as "". */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

const plainNumber = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** A finite number as it is, a text that is a plain number by its value, anything else as 0. */
export function amountOf(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const trimmed = value.trim();
    if (plainNumber.test(trimmed)) {
      const parsed = Number(trimmed);
      return Number.isFinite(parsed) ? parsed : 0;
    }
  }
  return 0;
}

/** True only for the boolean true; the text "true" is not. */
export function isTrue(value: unknown): boolean {
  return value === true;
}
