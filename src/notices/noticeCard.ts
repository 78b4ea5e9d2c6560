import type { BackendDocument } from '../core/backend/BackendGateway';
import { textOf } from '../core/fields';
import type { RequestRecord } from '../core/records';
import type { ListMode } from '../shell/listSearch';

export interface DetailLine {
  /** Bold label in front of the value; empty for a notice's date line. */
  label: string;
  value: string;
}

export interface NoticeCard {
  /** Stable across searches: the record's place in the loaded list. */
  key: string;
  message: string;
  details: DetailLine[];
  badge: 'Accepted' | 'Declined' | null;
  /** Shows "Accept" and "Decline". */
  answerable: boolean;
  fileButton: 'View File' | 'View Invitation' | null;
  file: string;
  /** The id of the document the card was drawn from: the answer writes that document. */
  documentId: string;
}

const labels: Record<ListMode, { venue: string; dateTime: string }> = {
  list: { venue: 'Venue: ', dateTime: 'Date & Time: ' },
  search: { venue: 'Event Venue: ', dateTime: 'Event Date & Time: ' },
};

export function noticeCard(
  { id, data: record }: BackendDocument<RequestRecord>,
  index: number,
  mode: ListMode,
): NoticeCard {
  const type = record.type;
  const status = record.status;
  const file = textOf(record.file);
  const general = type === 'general';
  const details: DetailLine[] =
    type === 'invitation'
      ? [
          { label: labels[mode].venue, value: textOf(record.place) },
          {
            label: labels[mode].dateTime,
            value: `${textOf(record.event_time)}, ${textOf(record.event_date)}`,
          },
        ]
      : [{ label: '', value: textOf(record.date_created) }];
  const badge = general
    ? null
    : status === 'Accepted'
      ? 'Accepted'
      : status === 'Rejected'
        ? 'Declined'
        : null;
  return {
    key: String(index),
    message: textOf(record.message),
    details,
    badge,
    answerable: !general && badge === null,
    fileButton: file === '' ? null : general ? 'View File' : 'View Invitation',
    file,
    documentId: id,
  };
}
