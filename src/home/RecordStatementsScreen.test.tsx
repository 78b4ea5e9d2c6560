/*
 * Renders the whole ledger screen over a seeded test kit and reads back what it draws. The first
 * tests compare the texts of each kind of row, the next ones the font sizes and column widths at
 * phone width, and the last two how a long list is drawn and placed. Rows are found by the test
 * IDs `ledger-heading`, `ledger-opening`, `ledger-data` and `ledger-total`, and their cells are
 * read from left to right.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { RecordStatementsScreen } from './RecordStatementsScreen';
import type { DocumentData } from '../core/backend/BackendGateway';
import { makeTestKit, seedOf } from '../core/testing/testKit';
import { renderScreen } from '../shell/testing/renderScreen';

/**
 * Seeds both collections before rendering, because the screen starts its load on opening.
 */
async function shown(projects: DocumentData[], transactions: DocumentData[]) {
  const kit = makeTestKit({ seed: seedOf({ projects, project_transactions: transactions }) });
  await renderScreen(RecordStatementsScreen, kit, { name: 'Record Statements' });
}

/**
 * The pattern also matches an empty text, so blank cells keep their place and a row always
 * compares as five entries. The raw `children` are read, so a cell must hold its text as one
 * string.
 */
const cellsOf = (row: ReturnType<typeof screen.getByTestId>) =>
  within(row)
    .getAllByText(/.*/)
    .map((cell) => cell.props.children);

describe('RecordStatementsScreen', () => {
  // Only the approved project counts, so the credit is 12000000 and not 12000005. The debits are
  // 2500, an absent amount that counts 0, and the text '750' read as a number: 3250 together. The
  // rows are seeded out of order to show that numbering follows the sort, with the newest row as
  // 1.
  it('draws the heading, opening, transaction and total rows with amounts after the rupee sign', async () => {
    await shown(
      [
        { approvedByCM: true, earmarked_amount: 12000000 },
        { approvedByCM: false, earmarked_amount: 5 },
      ],
      [
        { department: 'Tourism', transactionDate: '1st January, 2025', transaction_amount: 2500 },
        { department: 'Taxes', transactionDate: '3rd March, 2025' },
        { department: 'Labour', transactionDate: '2nd February, 2025', transaction_amount: '750' },
      ],
    );
    expect(screen.getByText('View Record Statements')).toBeOnTheScreen();
    expect(screen.getByText('2024-2025')).toBeOnTheScreen();
    expect(cellsOf(screen.getByTestId('ledger-heading'))).toEqual([
      'Sl.',
      'Department',
      'Date',
      'Debit',
      'Credit',
    ]);
    expect(cellsOf(screen.getByTestId('ledger-opening'))).toEqual([
      '',
      'State share to CSS/NEC/NLCPR',
      '',
      '',
      '₹12000000',
    ]);
    expect(screen.getAllByTestId('ledger-data').map(cellsOf)).toEqual([
      ['1', 'Taxes', '3rd March, 2025', '₹', ''],
      ['2', 'Labour', '2nd February, 2025', '₹750', ''],
      ['3', 'Tourism', '1st January, 2025', '₹2500', ''],
    ]);
    expect(cellsOf(screen.getByTestId('ledger-total'))).toEqual(['', 'Total', '', '₹3250', '₹12000000']);
  });

  it('shows the sign and 0 in every total of an empty ledger', async () => {
    await shown([], []);
    expect(screen.queryAllByTestId('ledger-data')).toHaveLength(0);
    expect(cellsOf(screen.getByTestId('ledger-total'))).toEqual(['', 'Total', '', '₹0', '₹0']);
  });

  // The short amounts fit their columns, so the table takes the available width: 360 less 8 of
  // padding on each side is 344. The nine-digit amounts need more than their share of 344, and
  // there the exact width depends on the font's widths, so only a lower bound is checked.
  describe.each([
    ['short amounts', 2500, 6500, 344],
    ['amounts of nine digits', 180000000, 324800000, undefined],
  ])('at phone width with %s', (_, debit, credit, tableWidth) => {
    async function drawn() {
      await shown(
        [{ approvedByCM: true, earmarked_amount: credit }],
        [
          { department: 'Tourism', transactionDate: '1st January, 2025', transaction_amount: debit },
          { department: 'Taxes', transactionDate: '1st January, 2025', transaction_amount: 25 },
        ],
      );
      // No real layout happens here, so the width of 360 is handed to the screen as an event;
      // without it the screen would keep the window's width.
      await fireEvent(screen.getByTestId('ledger-sideways'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 700 } },
      });
    }
    const styleOf = (element: ReturnType<typeof screen.getByText>) => StyleSheet.flatten(element.props.style);

    it('one size per row kind: 13 in the cells, 14 in the heading and total rows', async () => {
      await drawn();
      for (const [kind, size] of [
        ['heading', 14],
        ['opening', 13],
        ['data', 13],
        ['total', 14],
      ] as const) {
        for (const row of screen.getAllByTestId(`ledger-${kind}`)) {
          for (const text of within(row).getAllByText(/.*/)) expect(styleOf(text).fontSize).toBe(size);
        }
      }
    });

    it('cells in the exact proportions; a table too wide for the screen scrolls sideways', async () => {
      await drawn();
      // The column width sits on the view around each text, not on the text itself, hence the step
      // to `parent`.
      const widths = within(screen.getByTestId('ledger-heading'))
        .getAllByText(/.*/)
        .map((text) => StyleSheet.flatten(text.parent?.props.style).width as number);
      const table = widths.reduce((sum, width) => sum + width, 0);
      // The shares add up to 5.6, so the first column should take 0.4 / 5.6 of the table, about
      // 7.1%, whether or not the table was widened.
      expect(widths.map((width) => width / table)).toEqual(
        [0.4, 2.1, 1.2, 1, 0.9].map((share) => expect.closeTo(share / 5.6, 10)),
      );
      if (tableWidth !== undefined) expect(table).toBeCloseTo(tableWidth, 6);
      else expect(table).toBeGreaterThan(344);
    });
  });

  // The debit total must still be 3000, one for each record, since it is summed from the records
  // and not from the rows drawn.
  it('draws only the first rows of a long ledger', async () => {
    const transactions = Array.from({ length: 3000 }, (_, index) => ({
      department: `Department ${index}`,
      transactionDate: '1st May, 2024',
      transaction_amount: 1,
    }));
    await shown([], transactions);
    const drawn = screen.getAllByTestId('ledger-data').length;
    expect(drawn).toBeGreaterThan(0);
    expect(drawn).toBeLessThan(200);
    expect(cellsOf(screen.getByTestId('ledger-total'))[3]).toBe('₹3000');
  });

  // Every seventh row has a department name long enough to wrap, so the list mixes two row heights
  // and a fixed height per row would give wrong offsets.
  it('places every row from its texts, so that the list needs no row drawn to know where one lies', async () => {
    const transactions = Array.from({ length: 300 }, (_, index) => ({
      department:
        index % 7 === 0 ? 'Information Technology & Communication and Electronics Department' : 'Taxes',
      transactionDate: '1st January, 2025',
      transaction_amount: index,
    }));
    await shown([], transactions);
    const list = screen.getByTestId('ledger');
    const { getItemLayout, data } = list.props as {
      getItemLayout: (data: unknown, index: number) => { length: number; offset: number };
      data: unknown[];
    };
    expect(data).toHaveLength(300);
    const places = data.map((_, index) => getItemLayout(data, index));
    // `slice(1)` shifts the index by one, so `places[index]` is the row just before `place`.
    places.slice(1).forEach((place, index) => {
      expect(place.offset).toBe(places[index].offset + places[index].length);
    });
    // Exactly two lengths: the rows that wrap and those that do not. This keeps the offset check
    // from passing on rows of one height.
    expect(new Set(places.map((place) => place.length)).size).toBe(2);
    expect(screen.getAllByTestId('ledger-data').length).toBeLessThan(300);
  });
});
