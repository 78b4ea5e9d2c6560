/**
 * One row of the ledger table: five cells in the widths and at the height that `ledgerLayout` and
 * `rowHeight` give, divided by grey lines, each cell's content centred vertically.
 *
 * Props:
 * - `cells`: the five texts, "Sl." to "Credit".
 * - `kind`: "heading" (light grey, bold, 14), "opening" (bold department and credit, 13), "data" (13) or
 *   "total" (pale grey, bold, 14).
 * - `layout`: the table's column widths.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { colours, fonts } from '../../shell/theme';
import {
  CELL_LINE,
  CELL_PADDING_X,
  fontSizeOf,
  isBold,
  lineHeightOf,
  rowHeight,
  type LedgerCells,
  type LedgerLayout,
  type LedgerRowKind,
} from '../ledgerLayout';

export type { LedgerRowKind } from '../ledgerLayout';

export interface LedgerRowProps {
  cells: LedgerCells;
  kind: LedgerRowKind;
  layout: LedgerLayout;
}

const alignments: readonly TextStyle['textAlign'][] = ['center', 'left', 'center', 'right', 'right'];

function LedgerRowView({ cells, kind, layout }: LedgerRowProps) {
  const height = rowHeight(layout, kind, cells);
  const type = { fontSize: fontSizeOf(kind), lineHeight: lineHeightOf(kind) };
  return (
    <View
      testID={`ledger-${kind}`}
      style={[styles.row, kind === 'heading' && styles.headingRow, kind === 'total' && styles.totalRow]}
    >
      {cells.map((text, column) => (
        <View
          key={column}
          style={[
            styles.cell,
            { width: layout.columns[column], height },
            column === 0 && styles.firstCell,
            kind === 'heading' && styles.headingCell,
          ]}
        >
          <Text
            style={[
              styles.text,
              type,
              { textAlign: alignments[column] },
              isBold(kind, column) && styles.bold,
            ]}
          >
            {text}
          </Text>
        </View>
      ))}
    </View>
  );
}

export const LedgerRow = memo(LedgerRowView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  headingRow: { backgroundColor: colours.tableHeading },
  totalRow: { backgroundColor: colours.tableTotal },
  cell: {
    justifyContent: 'center',
    paddingHorizontal: CELL_PADDING_X,
    borderRightWidth: CELL_LINE,
    borderBottomWidth: CELL_LINE,
    borderColor: colours.tableLine,
  },
  firstCell: { borderLeftWidth: CELL_LINE },
  headingCell: { borderTopWidth: CELL_LINE },
  text: { fontFamily: fonts.regular, color: colours.text },
  bold: { fontFamily: fonts.bold },
});
