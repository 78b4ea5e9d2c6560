/**
 * One row of the ledger table: five cells sharing the row 0.4 : 2.1 : 1.2 : 1 : 0.9, divided by grey lines,
 * each at least 37 high with its content centred vertically.
 *
 * Props:
 * - `cells`: the five texts, "Sl." to "Credit".
 * - `kind`: "heading" (light grey, bold, 14), "opening" (bold department and credit, 13), "data" (13) or
 *   "total" (pale grey, bold, 14).
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colours, fonts } from '../shell/elements/theme';
import { homeColours } from './homeColours';

export type LedgerRowKind = 'heading' | 'opening' | 'data' | 'total';

export interface LedgerRowProps {
  cells: readonly [string, string, string, string, string];
  kind: LedgerRowKind;
}

const columns: { flex: number; textAlign: TextStyle['textAlign'] }[] = [
  { flex: 0.4, textAlign: 'center' },
  { flex: 2.1, textAlign: 'left' },
  { flex: 1.2, textAlign: 'center' },
  { flex: 1, textAlign: 'right' },
  { flex: 0.9, textAlign: 'right' },
];

const boldCells: Record<LedgerRowKind, readonly boolean[]> = {
  heading: [true, true, true, true, true],
  opening: [false, true, false, false, true],
  data: [false, false, false, false, false],
  total: [true, true, true, true, true],
};

function LedgerRowView({ cells, kind }: LedgerRowProps) {
  const large = kind === 'heading' || kind === 'total';
  return (
    <View
      testID={`ledger-${kind}`}
      style={[styles.row, kind === 'heading' && styles.headingRow, kind === 'total' && styles.totalRow]}
    >
      {columns.map(({ flex, textAlign }, column) => (
        <View key={column} style={[styles.cell, { flex }, column === columns.length - 1 && styles.lastCell]}>
          <Text
            style={[
              styles.text,
              { textAlign, fontSize: large ? 14 : 13 },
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
    paddingHorizontal: 3,
    borderRightWidth: StyleSheet.hairlineWidth,
    borderColor: homeColours.tableLine,
  },
  lastCell: { borderRightWidth: 0 },
  text: { fontFamily: fonts.regular, color: colours.nearBlack },
  bold: { fontFamily: fonts.bold },
});
