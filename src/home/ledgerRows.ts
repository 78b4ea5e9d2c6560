import { amountText } from './ledger';
import type { LedgerCells } from './ledgerLayout';
import { textOf } from '../core/fields';
import type { TransactionRecord } from '../core/records';

/** The plan period the ledger is headed with. */
export const LEDGER_PERIOD = '2024-2025';

export const headingCells: LedgerCells = ['Sl.', 'Department', 'Date', 'Debit', 'Credit'];

/** A transaction's row, numbered from 1: its department, date and debit. */
export const transactionCells = (record: TransactionRecord, index: number): LedgerCells => [
  String(index + 1),
  textOf(record.department),
  textOf(record.transactionDate),
  amountText(record.transaction_amount),
  '',
];

/** The first row: the approved projects' earmarked total, as a credit. */
export const openingCells = (totalAmount: number): LedgerCells => [
  '',
  'State share to CSS/NEC/NLCPR',
  '',
  '',
  amountText(totalAmount),
];

/** The last row: the debits' sum against the credit. */
export const totalCells = (totalAmount: number, totalTransactionAmount: number): LedgerCells => [
  '',
  'Total',
  '',
  amountText(totalTransactionAmount),
  amountText(totalAmount),
];
