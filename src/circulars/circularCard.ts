import { textOf } from '../core/fields';
import type { CircularRecord } from '../core/records';

export interface CircularCard {
  /** Stable across searches: the circular's place in the loaded list. */
  key: string;
  title: string;
  date: string;
  file: string;
}

export const SHARE_SIGNATURE = ' \u2014 Orvanta by Department of Veltrane, Korvania ';

export const circularCard = (record: CircularRecord, index: number): CircularCard => ({
  key: String(index),
  title: textOf(record.title),
  date: textOf(record.date_created),
  file: textOf(record.file),
});

/** The title, the signature, a line break and the address, with nothing after it. */
export const shareText = (file: string, title: string): string => `${title}${SHARE_SIGNATURE}\n${file}`;
