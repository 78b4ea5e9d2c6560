import { textWidth } from '../shell/theme/textWidth';

/**
 * The ledger table's geometry, computed from its texts alone: column widths in the exact proportions
 * 0.4 : 2.1 : 1.2 : 1 : 0.9, one font size per row kind, and each row's height.
 *
 * Each cell is a border-box of its column's width: padding and the cell's grey lines lie inside it, so the
 * boxes keep the proportions exactly. The table is as wide as the screen allows, or wider (it then scrolls
 * sideways) when the widest amount, or the widest word of a column, would not fit on one line at its size.
 *
 * A row's height is the most lines any of its cells needs, wrapping by words at the cell's text width, times
 * the line height, with the cell's vertical padding, and at least 37. Text widths come from the fonts' own
 * advance widths (`glyphWidths`), so no row is measured on screen and a list can place every row from its
 * texts (`rowHeight`).
 */

export type LedgerRowKind = 'heading' | 'opening' | 'data' | 'total';
export type LedgerCells = readonly [string, string, string, string, string];

export const COLUMN_SHARES = [0.4, 2.1, 1.2, 1, 0.9] as const;
const TOTAL_SHARE = COLUMN_SHARES.reduce((sum, share) => sum + share, 0);

export const CELL_PADDING_X = 3;
export const CELL_PADDING_Y = 4;
export const CELL_LINE = 1;
export const MIN_ROW_HEIGHT = 37;

export const fontSizeOf = (kind: LedgerRowKind): number => (kind === 'heading' || kind === 'total' ? 14 : 13);
export const lineHeightOf = (kind: LedgerRowKind): number => Math.ceil(fontSizeOf(kind) * 1.3);

const BOLD: Record<LedgerRowKind, readonly boolean[]> = {
  heading: [true, true, true, true, true],
  opening: [false, true, false, false, true],
  data: [false, false, false, false, false],
  total: [true, true, true, true, true],
};
export const isBold = (kind: LedgerRowKind, column: number): boolean => BOLD[kind][column];

/** Amounts stay on one line; the other columns wrap by words. */
const ONE_LINE = [false, false, false, true, true];

const words = (text: string): string[] => text.split(/\s+/).filter((word) => word !== '');

// Widths are rounded on screen; a pixel of slack keeps an estimate from ever falling short of the drawing.
const SLACK = 1;

/** Lines that `text` takes at `width` when broken only at blanks, each line filled greedily. */
export function lineCount(text: string, width: number, size: number, bold: boolean): number {
  const room = width - SLACK;
  const space = textWidth(' ', size, bold);
  let lines = 0;
  let used = 0;
  for (const word of words(text)) {
    const wordWidth = textWidth(word, size, bold);
    if (lines > 0 && used + space + wordWidth <= room) {
      used += space + wordWidth;
    } else {
      lines += 1;
      used = wordWidth;
    }
  }
  return Math.max(1, lines);
}

export interface LedgerLayout {
  /** The five column widths, in the table's proportions. */
  columns: readonly number[];
  tableWidth: number;
}

/** A column's own left and right padding, and its grey line (the first column also carries the frame's). */
const chromeOf = (column: number) => 2 * CELL_PADDING_X + CELL_LINE + (column === 0 ? CELL_LINE : 0);

/** The space for text inside a cell of `column`. */
export const textWidthOf = (layout: LedgerLayout, column: number): number =>
  layout.columns[column] - chromeOf(column);

/**
 * The layout for a table of `available` width holding `rows`: wide enough that each amount fits its line and
 * each word fits its column, at the row's size.
 */
export function ledgerLayout(
  available: number,
  rows: Iterable<{ kind: LedgerRowKind; cells: LedgerCells }>,
): LedgerLayout {
  const needed = COLUMN_SHARES.map(() => 0);
  for (const { kind, cells } of rows) {
    const size = fontSizeOf(kind);
    cells.forEach((text, column) => {
      const bold = isBold(kind, column);
      const pieces = ONE_LINE[column] ? [text] : words(text);
      for (const piece of pieces) needed[column] = Math.max(needed[column], textWidth(piece, size, bold));
    });
  }
  const tableWidth = Math.max(
    available,
    ...needed.map(
      (width, column) =>
        ((Math.ceil(width) + SLACK + chromeOf(column)) * TOTAL_SHARE) / COLUMN_SHARES[column],
    ),
  );
  return { tableWidth, columns: COLUMN_SHARES.map((share) => (tableWidth * share) / TOTAL_SHARE) };
}

/** The height of a row of `kind` holding `cells` in `layout`, its grey lines included (the heading has two). */
export function rowHeight(layout: LedgerLayout, kind: LedgerRowKind, cells: LedgerCells): number {
  const size = fontSizeOf(kind);
  let lines = 1;
  cells.forEach((text, column) => {
    if (ONE_LINE[column]) return;
    lines = Math.max(lines, lineCount(text, textWidthOf(layout, column), size, isBold(kind, column)));
  });
  const lineRules = kind === 'heading' ? 2 * CELL_LINE : CELL_LINE;
  return Math.max(MIN_ROW_HEIGHT, lines * lineHeightOf(kind) + 2 * CELL_PADDING_Y) + lineRules;
}

/**
 * Where each row of `rows` starts, from the first row's top, and where the last one ends (one more entry
 * than rows): what a list needs to place any row without drawing the rows before it.
 */
export function rowOffsets(
  layout: LedgerLayout,
  kind: LedgerRowKind,
  rows: readonly LedgerCells[],
): Float64Array {
  const offsets = new Float64Array(rows.length + 1);
  rows.forEach((cells, index) => {
    offsets[index + 1] = offsets[index] + rowHeight(layout, kind, cells);
  });
  return offsets;
}
