/*
 * Checks the table's geometry from texts alone, without rendering: first the line count of a text,
 * then the column widths, then the height of a row and the offsets of many. Expected widths are
 * computed with the same `textWidth` the layout uses, so the tests do not depend on particular
 * glyph widths. Line heights, paddings and the minimum height are written out as numbers, so a
 * change to those constants shows up here.
 */
import {
  COLUMN_SHARES,
  ledgerLayout,
  lineCount,
  rowHeight,
  rowOffsets,
  textWidthOf,
  type LedgerCells,
  type LedgerRowKind,
} from './ledgerLayout';
import { textWidth } from '../shell/theme/textWidth';

/**
 * Each text is a single word, so its full width is also the least its column must hold.
 */
const heading: LedgerCells = ['Sl.', 'Department', 'Date', 'Debit', 'Credit'];
const row = (cells: LedgerCells, kind: LedgerRowKind = 'data') => ({ kind, cells });

describe('ledger text widths and lines', () => {
  test('widths follow the faces: bold is wider, size scales linearly', () => {
    expect(textWidth('September', 13, true)).toBeGreaterThan(textWidth('September', 13, false));
    expect(textWidth('2024', 26, false)).toBeCloseTo(2 * textWidth('2024', 13, false), 10);
    expect(textWidth('', 13, false)).toBe(0);
  });

  // One unit of the width is slack, so the second case adds 2 to leave the first two words 1 to
  // spare; '2024' then moves to a second line. A first word takes its line even when too wide, and
  // a text without words still counts as one line.
  test.each([
    ['fits on one line', '1st May, 2024', 200, 1],
    ['breaks only at blanks', '22nd September, 2024', textWidth('22nd September,', 13, false) + 2, 2],
    ['one word per line when the width holds no two', '22nd September, 2024', 75, 3],
    ['a word wider than the line takes a line of its own, unbroken', 'Administration', 20, 1],
    ['blanks alone take one line', '   ', 50, 1],
  ])('%s', (_, text, width, lines) => {
    expect(lineCount(text, width, 13, false)).toBe(lines);
  });
});

describe('ledgerLayout', () => {
  // 374 is enough for these texts, so nothing widens the table and the last column gets 374 × 0.9
  // / 5.6, about 60.1.
  test('short texts: the available width, shared in the exact proportions', () => {
    const layout = ledgerLayout(374, [
      row(heading, 'heading'),
      row(['1', 'Tourism', '1st May, 2024', '₹25', '']),
    ]);
    expect(layout.tableWidth).toBe(374);
    const total = layout.columns.reduce((sum, width) => sum + width, 0);
    expect(total).toBeCloseTo(374, 10);
    layout.columns.forEach((width, column) =>
      expect(width / total).toBeCloseTo(COLUMN_SHARES[column] / 5.6, 12),
    );
  });

  // The last number is the column whose text is too wide for its share of 374. All columns must
  // grow with it, since widening one alone would break the proportions.
  test.each<[string, LedgerCells, LedgerRowKind, number]>([
    ['a long debit amount', ['1', 'Tourism', '1st May, 2024', '₹1234567890123', ''], 'data', 3],
    ['a long bold credit total', ['', 'Total', '', '₹0', '₹98765432109'], 'total', 4],
    ['a long date word', ['1', 'Tourism', 'Thisisaverylongmonthname', '₹1', ''], 'data', 2],
  ])('%s widens the table so that it fits its column on one line', (_, cells, kind, column) => {
    const layout = ledgerLayout(374, [row(heading, 'heading'), row(cells, kind)]);
    expect(layout.tableWidth).toBeGreaterThan(374);
    const size = kind === 'total' ? 14 : 13;
    // An amount holds no blank, so splitting leaves it whole; for the date column the longest word
    // is what must fit.
    const widest = Math.max(
      ...cells[column].split(' ').map((word) => textWidth(word, size, kind === 'total')),
    );
    expect(textWidthOf(layout, column)).toBeGreaterThanOrEqual(widest);
    const total = layout.columns.reduce((sum, width) => sum + width, 0);
    expect(layout.columns[column] / total).toBeCloseTo(COLUMN_SHARES[column] / 5.6, 12);
  });

  // With no width available, the texts alone decide the size of the table.
  test('an unmeasured screen still gives a table its texts fit in', () => {
    const layout = ledgerLayout(0, [row(heading, 'heading')]);
    expect(layout.tableWidth).toBeGreaterThan(0);
    heading.forEach((text, column) =>
      expect(textWidthOf(layout, column)).toBeGreaterThanOrEqual(textWidth(text, 14, true)),
    );
  });
});

describe('rowHeight', () => {
  const layout = ledgerLayout(374, [row(heading, 'heading')]);
  // The heading does not widen the table, so the date column is 374 × 1.2 / 5.6, about 80.1, less
  // 7 for padding and line: about 73.1 for text.
  const dateWidth = textWidthOf(layout, 2);

  // One line of data needs 17 + 8 = 25, below the minimum of 37, so the row is 37 + 1 = 38. The
  // heading needs 19 + 8 = 27 and gets 37 + 2 = 39.
  test('a row of one line is 37 high with its lower line; the heading has a line above too', () => {
    expect(rowHeight(layout, 'data', ['1', 'Tourism', '1st May', '₹1', ''])).toBe(38);
    expect(rowHeight(layout, 'heading', heading)).toBe(39);
  });

  // First the date wraps, then the department, while the other cells stay on one line. Two lines
  // already need 2 × 17 + 8 = 42, above the minimum, so the second check can leave 37 out.
  test('the cell needing most lines sets the height, whichever column it is', () => {
    const date = '22nd September, 2024';
    const lines = lineCount(date, dateWidth, 13, false);
    expect(lines).toBeGreaterThan(1);
    const byDate = rowHeight(layout, 'data', ['1', 'Tourism', date, '₹1', '']);
    expect(byDate).toBe(Math.max(37, lines * 17 + 8) + 1);
    const department = 'Information Technology & Communication and Electronics Department';
    const byDepartment = rowHeight(layout, 'data', ['2', department, '1st May', '₹1', '']);
    expect(byDepartment).toBe(lineCount(department, textWidthOf(layout, 1), 13, false) * 17 + 8 + 1);
  });

  // The layout is built from the same row, so its debit column is already wide enough, and the
  // height calculation skips both amount columns.
  test('amounts never add lines: they have the column to themselves', () => {
    const wide = ledgerLayout(374, [row(['1', 'Tourism', '1st May', '₹123456789012345', ''])]);
    expect(rowHeight(wide, 'data', ['1', 'Tourism', '1st May', '₹123456789012345', ''])).toBe(38);
  });
});

describe('rowOffsets', () => {
  // The middle row is higher than the first, so offsets that assumed equal heights would fail. The
  // last entry is the end of the last row; without rows only the starting 0 remains.
  test('each row starts where the one before it ends, rows of several lines included', () => {
    const layout = ledgerLayout(374, [row(heading, 'heading')]);
    const rows: LedgerCells[] = [
      ['1', 'Tourism', '1st May, 2024', '₹1', ''],
      ['2', 'Information Technology & Communication and Electronics Department', '2nd May, 2024', '₹2', ''],
      ['3', 'Taxes', '22nd September, 2024', '₹3', ''],
    ];
    const offsets = rowOffsets(layout, 'data', rows);
    const heights = rows.map((cells) => rowHeight(layout, 'data', cells));
    expect(Array.from(offsets)).toEqual([
      0,
      heights[0],
      heights[0] + heights[1],
      heights[0] + heights[1] + heights[2],
    ]);
    expect(heights[1]).toBeGreaterThan(heights[0]);
    expect(Array.from(rowOffsets(layout, 'data', []))).toEqual([0]);
  });
});
