import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import type { DateText } from './records';

/** A date text read to the start of its day in local time, or null when it cannot be read. */
export type DateReader = (text: unknown) => Date | null;

const referenceDate = new Date(2000, 0, 1);
const fourDigitYear = /\d{4}$/;
const firstOrdinal = /(\d+)(st|nd|rd|th)/i;

/** The local day of `date` as "22nd March, 2024". */
export function formatDateText(date: Date): DateText {
  return format(date, 'do MMMM, yyyy');
}

/** Reads with date-fns, which takes a three-letter month and any letter case; blanks are evened out first. */
function readWith(pattern: string, text: string): Date | null {
  const even = text.trim().replace(/\s+/g, ' ');
  if (!fourDigitYear.test(even)) return null;
  const day = parse(even, pattern, referenceDate);
  return isValid(day) ? day : null;
}

/** Reads "22nd March, 2024" as it stands; the ordinal suffix may be missing. */
export const readDateText: DateReader = (text) =>
  typeof text === 'string' ? readWith('do MMMM, yyyy', text) : null;

/** Drops the suffix after the first run of digits that has one, then reads "22 March, 2024". */
export const readDateTextWithoutSuffix: DateReader = (text) =>
  typeof text === 'string' ? readWith('d MMMM, yyyy', text.replace(firstOrdinal, '$1')) : null;

/**
 * `read` with each distinct text read once for as long as the reader is kept: a screen that keeps one reads
 * a record's date on its first load only, and lists that repeat the same days read each day once.
 */
export function rememberingReader(read: DateReader): DateReader {
  const days = new Map<string, Date | null>();
  return (text) => {
    if (typeof text !== 'string') return read(text);
    if (!days.has(text)) days.set(text, read(text));
    return days.get(text) ?? null;
  };
}

/**
 * Newest first. Records of the same day keep their order; records without a readable date follow all dated
 * ones, in their own order. Each date is read once.
 */
export function newestFirst<T>(records: readonly T[], dateOf: (record: T) => unknown, read: DateReader): T[] {
  const keyed = records.map((record, index) => {
    const day = read(dateOf(record));
    return { record, index, time: day ? day.getTime() : null };
  });
  keyed.sort((a, b) => {
    if (a.time === null || b.time === null) {
      if (a.time !== b.time) return a.time === null ? 1 : -1;
    } else if (a.time !== b.time) {
      return b.time - a.time;
    }
    return a.index - b.index;
  });
  return keyed.map(({ record }) => record);
}
