/*
 * Checks the totals, the order and the loading of the `RecordStatements` controller without a
 * view. The helper `mounted` seeds projects and transactions, mounts the controller and returns
 * once loading has settled, so the tests read final state. Projects feed `totalAmount`;
 * transactions feed both the list and `totalTransactionAmount`.
 */
import { RecordStatements } from './RecordStatements';
import type { DocumentData } from '../core/backend/BackendGateway';
import { makeTestKit, seedOf, type TestKit } from '../core/testing/testKit';
import { RecordingNavigator } from '../shell/testing/RecordingNavigator';

async function mounted(
  projects: DocumentData[],
  transactions: DocumentData[],
  prepare?: (kit: TestKit) => void,
) {
  // `prepare` has to run between building the kit and mounting, so that a planned failure is in
  // place before the first query.
  const kit = makeTestKit({ seed: seedOf({ projects, project_transactions: transactions }) });
  prepare?.(kit);
  const screen = new RecordStatements(kit.services, new RecordingNavigator());
  screen.mount();
  await kit.settle();
  return { kit, screen };
}

/**
 * Called without an argument it leaves the amount undefined, which serves as the absent case;
 * `unknown` lets the tests pass text as well.
 */
const approved = (earmarked_amount?: unknown) => ({ approvedByCM: true, earmarked_amount });
const drawn = (department: string, transactionDate: string, transaction_amount?: unknown) => ({
  department,
  transactionDate,
  transaction_amount,
});

describe('RecordStatements totals', () => {
  // In the second case 1000 + 250 gives 1250. The excluded amounts 1, 2 and 4 add up differently
  // in every combination, so a wrong total tells which record slipped in: 1252 would mean the one
  // without approval.
  it.each<[string, DocumentData[], number]>([
    ['no approved project', [{ approvedByCM: false, earmarked_amount: 500 }], 0],
    [
      'only approved projects count, not false, missing or the text "true"',
      [
        approved(1000),
        { approvedByCM: false, earmarked_amount: 1 },
        { earmarked_amount: 2 },
        { approvedByCM: 'true', earmarked_amount: 4 },
        approved(250),
      ],
      1250,
    ],
    ['absent and zero amounts add nothing', [approved(), approved(0), approved(70)], 70],
    [
      'a plain-number text counts by its value, other text as 0',
      [approved('1500.5'), approved('12 lakh'), approved(1)],
      1501.5,
    ],
    ['decimals add without a binary remainder', [approved(0.1), approved(0.2)], 0.3],
    ['millions keep every digit', [approved(12345678), approved(9000000)], 21345678],
  ])('earmarked total: %s', async (_case, projects, total) => {
    const { screen } = await mounted(projects, []);
    // `toBe` allows no tolerance. Plain floating-point addition turns 0.1 + 0.2 into
    // 0.30000000000000004, which would fail against 0.3.
    expect(screen.state.totalAmount).toBe(total);
  });

  // The text "40" counts as 40 and the number 60 as itself, while the absent, zero and "n/a"
  // amounts add nothing: 100 in all.
  it.each<[string, DocumentData[], number]>([
    ['no transaction', [], 0],
    [
      'absent, zero and text amounts',
      [
        drawn('A', '1st May, 2024'),
        drawn('B', '2nd May, 2024', 0),
        drawn('C', '3rd May, 2024', '40'),
        drawn('D', '4th May, 2024', 'n/a'),
        drawn('E', '5th May, 2024', 60),
      ],
      100,
    ],
  ])('debit total: %s', async (_case, transactions, total) => {
    const { screen } = await mounted([], transactions);
    expect(screen.state.totalTransactionAmount).toBe(total);
    // A record without a usable amount adds nothing to the total but keeps its row.
    expect(screen.state.transactions).toHaveLength(transactions.length);
  });
});

describe('RecordStatements order', () => {
  it('lists every department newest first, same-day records in the backend order', async () => {
    const { screen } = await mounted(
      [],
      [
        drawn('Tourism', '31st December, 2024', 1),
        drawn('Fisheries', '2nd March, 2025', 2),
        drawn('Taxes', '1st January, 2025', 3),
        drawn('Labour', '2nd March, 2025', 4),
        drawn('Sericulture', '13th July, 2023', 5),
        drawn('Evaluation', '2nd March, 2025', 6),
      ],
    );
    // The three records of 2nd March, 2025 keep their seeded order, so the sort must be stable.
    // After them come January 2025, December 2024 and July 2023; comparing the dates as text would
    // put "31st December" before "2nd March".
    expect(screen.state.transactions.map((record) => record.department)).toEqual([
      'Fisheries',
      'Labour',
      'Evaluation',
      'Taxes',
      'Tourism',
      'Sericulture',
    ]);
  });

  it('keeps records whose date cannot be read, after the dated ones', async () => {
    const { screen } = await mounted(
      [],
      [
        drawn('Undated', 'sometime', 1),
        { department: 'No date', transaction_amount: 2 },
        drawn('Dated', '1st June, 2024', 3),
      ],
    );
    // An unreadable date and a missing one rank alike, so these two keep their seeded order.
    expect(screen.state.transactions.map((record) => record.department)).toEqual([
      'Dated',
      'Undated',
      'No date',
    ]);
    // Undated records still count: 1 + 2 + 3.
    expect(screen.state.totalTransactionAmount).toBe(6);
  });
});

describe('RecordStatements loading', () => {
  it('loads once at mount; focus only styles the navigation bar', async () => {
    const { kit, screen } = await mounted([approved(10)], [drawn('A', '1st May, 2024', 5)]);
    // Added after the load, so a second load on focus would raise the total from 5 to 12.
    await kit.add('project_transactions', drawn('B', '2nd May, 2024', 7));
    screen.focus();
    await kit.settle();
    expect(screen.state.totalTransactionAmount).toBe(5);
    expect(kit.platform.navigationBarStylings).toBe(2);
  });

  // The transactions wait for the projects query, so its failure leaves both totals at 0 although
  // a transaction of 5 exists.
  it('loads no transactions when the projects query fails', async () => {
    const { screen } = await mounted([approved(10)], [drawn('A', '1st May, 2024', 5)], (kit) =>
      kit.backend.failNext('findDocuments', 'unavailable', { collection: 'projects' }),
    );
    expect(screen.state).toEqual({ transactions: [], totalTransactionAmount: 0, totalAmount: 0 });
  });

  it('keeps the earmarked total when the transactions query fails', async () => {
    const { screen } = await mounted([approved(10)], [drawn('A', '1st May, 2024', 5)], (kit) =>
      kit.backend.failNext('findDocuments', 'unavailable', { collection: 'project_transactions' }),
    );
    // The 10 from the projects query stays in the state, so a later failure does not undo the
    // first half of the load.
    expect(screen.state).toEqual({ transactions: [], totalTransactionAmount: 0, totalAmount: 10 });
  });
});
