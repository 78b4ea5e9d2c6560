import { textOf } from '../core/fields';
import type { ProjectRecord } from '../core/records';

/** What a project card draws: texts as stored, a missing value as an empty text after its label. */
export interface ProjectCardModel {
  title: string;
  description: string;
  /** The badge is green once the project is approved, amber before. */
  approved: boolean;
  details: readonly (readonly [label: string, text: string])[];
}

const detailLines: readonly (readonly [string, keyof ProjectRecord])[] = [
  ['Status: ', 'status'],
  ['Department: ', 'department'],
  ['Earmarked Amount: ', 'earmarked_amount'],
  ['Negotiated Loan Amount: ', 'loan_amount'],
  ['Date Submitted: ', 'date_created'],
];

export function projectCard(record: ProjectRecord): ProjectCardModel {
  return {
    title: textOf(record.title),
    description: textOf(record.description),
    approved: record.approvedByCM === true,
    details: detailLines.map(([label, field]) => [label, textOf(record[field])] as const),
  };
}
