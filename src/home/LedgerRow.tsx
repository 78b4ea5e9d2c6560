/**
 * One row of the ledger table: five cells sharing the row 0.4 : 2.1 : 1.2 : 1 : 0.9, divided by grey lines,
 * each at least 37 high with its content centred vertically.
 *
 * Props:
 * - `cells`: the five texts, "Sl." to "Credit".
 * - `kind`: "heading" (light grey, bold, 14), "opening" (bold department and credit, 13), "data" (13) or
 *   "total" (pale grey, bold, 14).
 * - `width`: the row's width once known (0 before); a long amount in "Debit" or "Credit" is set smaller so
 *   that it stays on one line within its column.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colours, fonts } from '../shell/elements/theme';
import { fittedFontSize } from './fittedFontSize';
import { homeColours } from './homeColours';

export type LedgerRowKind = 'heading' | 'opening' | 'data' | 'total';

export interface LedgerRowProps {
  cells: readonly [string, string, string, string, string];
  kind: LedgerRowKind;
  width: number;
}

const columns: { flex: number; textAlign: TextStyle['textAlign']; amount: boolean }[] = [
  { flex: 0.4, textAlign: 'center', amount: false },
  { flex: 2.1, textAlign: 'left', amount: false },
  { flex: 1.2, textAlign: 'center', amount: false },
  { flex: 1, textAlign: 'right', amount: true },
  { flex: 0.9, textAlign: 'right', amount: true },
];
const TOTAL_FLEX = columns.reduce((sum, { flex }) => sum + flex, 0);
const CELL_PADDING = 3;

const boldCells: Record<LedgerRowKind, readonly boolean[]> = {
  heading: [true, true, true, true, true],
  opening: [false, true, false, false, true],
  data: [false, false, false, false, false],
  total: [true, true, true, true, true],
};

function LedgerRowView({ cells, kind, width }: LedgerRowProps) {
  const base = kind === 'heading' || kind === 'total' ? 14 : 13;
  return (
    <View
      testID={`ledger-${kind}`}
      style={[styles.row, kind === 'heading' && styles.headingRow, kind === 'total' && styles.totalRow]}
    >
      {columns.map(({ flex, textAlign, amount }, column) => (
        <View key={column} style={[styles.cell, { flex }, column === columns.length - 1 && styles.lastCell]}>
          <Text
            style={[
              styles.text,
              {
                textAlign,
                fontSize: amount
                  ? fittedFontSize(cells[column], (width * flex) / TOTAL_FLEX - 2 * CELL_PADDING - 1, base)
                  : base,
              },
              boldCells[kind][column] && styles.bold,
            ]}
          >
            {cells[column]}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const LedgerRow = memo(LedgerRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: homeColours.tableLine,
  },
  headingRow: { backgroundColor: homeColours.headingGround, borderTopWidth: StyleSheet.hairlineWidth },
  totalRow: { backgroundColor: homeColours.totalGround },
  cell: {
    minHeight: 37,
    justifyContent: 'center',
    paddingHorizontal: CELL_PADDING,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: homeColours.tableLine,
  },
  lastCell: { borderRightWidth: 0 },
  text: { fontFamily: fonts.regular, color: colours.nearBlack },
  bold: { fontFamily: fonts.bold },
});
