/*
 * Loads the ledger in two steps, each with its own state update: the approved projects give the
 * credit total, then all transactions give the rows and the debit total. The second query starts
 * only when the first has succeeded, so after a failed project query the rows and both totals stay
 * as they were. A failed query is logged rather than thrown to the caller.
 */
import { sumOf } from './ledger';
import { where } from '../core/backend/BackendGateway';
import { newestFirst, readDateText, rememberingReader } from '../core/dateText';
import { Collections, type ProjectRecord, type TransactionRecord } from '../core/records';
import type { AppServices } from '../core/services';
import { keepUnchanged } from '../core/unchanged';
import type { Navigator } from '../shell/Navigator';
import { ScreenController } from '../shell/ScreenController';

/**
 * `transactions` and `totalTransactionAmount` are set together and so describe the same load;
 * `totalAmount` is set earlier, on its own.
 */
export interface RecordStatementsState {
  transactions: TransactionRecord[];
  totalTransactionAmount: number;
  totalAmount: number;
}

/** The state-plan ledger: the approved projects' earmarked total against every transaction, newest first. */
export class RecordStatements extends ScreenController<RecordStatementsState> {
  /**
   * Kept for the controller's life, so each load sorts with the same reader.
   */
  private readonly readDate = rememberingReader(readDateText);

  constructor(services: AppServices, nav: Navigator) {
    super(services, nav, { transactions: [], totalTransactionAmount: 0, totalAmount: 0 });
  }

  protected override start(): void {
    void this.getProjects();
    this.services.platform.styleNavigationBar();
  }

  override focus(): void {
    this.services.platform.styleNavigationBar();
  }

  /** A pull on the ledger (or the browser's refresh button): the load of its opening, again. */
  refresh(): Promise<void> {
    return this.getProjects();
  }

  async getProjects(): Promise<void> {
    try {
      const approved = await this.services.backend.findDocuments<ProjectRecord>(
        Collections.projects,
        where('approvedByCM', true),
      );
      this.setState({ totalAmount: sumOf(approved.map(({ data }) => data.earmarked_amount)) });
    } catch (error) {
      this.logError(error, 'log');
      return;
    }
    // The screen may have closed while the projects loaded; the second query is then not sent.
    if (!this.isUnmounted) await this.getTransactions();
  }

  async getTransactions(): Promise<void> {
    try {
      const documents = await this.services.backend.findDocuments<TransactionRecord>(
        Collections.transactions,
      );
      // The sum below is taken from this list, the one that is stored, so rows and debit total
      // agree.
      const transactions = keepUnchanged(
        this.state.transactions,
        newestFirst(
          documents.map(({ data }) => data),
          (record) => record.transactionDate,
          this.readDate,
        ),
      );
      this.setState({
        transactions,
        totalTransactionAmount: sumOf(transactions.map((record) => record.transaction_amount)),
      });
    } catch (error) {
      this.logError(error, 'log');
    }
  }
}
