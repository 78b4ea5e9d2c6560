/*
 * Draws the ledger from the controller's state. The records become rows of five texts, the texts
 * of all rows and the measured width give one shared layout, and that layout sets the column
 * widths, the row heights and each row's offset in the list. Everything derived is memoised, so a
 * new record list, total or width recomputes only what depends on it. Because the list is told
 * where its rows lie, the paddings and the header height used in the sums must match what is
 * really drawn.
 */
import { useCallback, useMemo, useState } from 'react';
import {
  FlatList,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { ledgerLayout, rowOffsets, type LedgerCells } from './ledgerLayout';
import { headingCells, LEDGER_PERIOD, openingCells, totalCells, transactionCells } from './ledgerRows';
import { RecordStatements } from './RecordStatements';
import { LedgerRow } from './views/LedgerRow';
import { useListRefresh } from '../shell/elements/ListRefresh';
import { TabScreenFrame } from '../shell/elements/TabScreenFrame';
import { useScreenSize } from '../shell/ScreenColumn';
import { colours, fonts, radius, space, typeSize } from '../shell/theme';
import { useScreen } from '../shell/useScreen';

/** A browser scrolls a focused region with the keyboard, so there the ledger takes focus. */
const keyboardScrolls = Platform.OS === 'web';

/**
 * Taken off the view's width for the table and added back for the list's width, so it must stay
 * equal to the list's horizontal padding.
 */
const SIDE_PADDING = 8;
/**
 * Part of every row's offset as well as of the list's style; changing only one of them would
 * misplace the rows.
 */
const TOP_PADDING = space[3.5];

/**
 * The key is the row's position, so after a reload that shifts the order a drawn row is reused
 * with other texts. That holds as long as a row keeps no state of its own.
 */
const keyOf = (_cells: LedgerCells, index: number) => String(index);

/**
 * The ledger: a vertical list of rows inside a sideways scroll that only moves when the table is wider than
 * the screen (an amount or a word that would not fit its column at its size).
 */
export function RecordStatementsScreen() {
  const [statements, state] = useScreen(RecordStatements);
  const reload = useCallback(() => statements.refresh(), [statements]);
  const { refreshControl, button: refreshButton } = useListRefresh(reload);
  const window = useScreenSize();
  // The window's width serves for the first drawing, until the scroll view reports its own.
  const [viewWidth, setViewWidth] = useState(window.width);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setViewWidth(event.nativeEvent.layout.width),
    [],
  );
  // `map` also passes the index, from which each row gets its number.
  const rows = useMemo(() => state.transactions.map(transactionCells), [state.transactions]);
  const { totalAmount, totalTransactionAmount } = state;
  const opening = useMemo(() => openingCells(totalAmount), [totalAmount]);
  const total = useMemo(
    () => totalCells(totalAmount, totalTransactionAmount),
    [totalAmount, totalTransactionAmount],
  );
  // The heading, opening and total rows are measured too, since the widest text of any row decides
  // the width of the table. A view 360 wide leaves 360 - 16 = 344 for it; a view narrower than the
  // padding gives 0 instead of a negative width.
  const layout = useMemo(
    () =>
      ledgerLayout(Math.max(0, viewWidth - 2 * SIDE_PADDING), [
        { kind: 'heading', cells: headingCells },
        { kind: 'opening', cells: opening },
        { kind: 'total', cells: total },
        ...rows.map((cells) => ({ kind: 'data' as const, cells })),
      ]),
    [viewWidth, rows, opening, total],
  );
  // Every row is placed from its texts, so a scroll to any row draws only the rows around it.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The header's height is measured, unlike that of the rows; until it is known, offsets are
  // computed with 0 and then corrected.
  const onHeaderLayout = useCallback(
    (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height),
    [],
  );
  const offsets = useMemo(() => rowOffsets(layout, 'data', rows), [layout, rows]);
  // `offsets` has one entry more than there are rows, so `index + 1` is valid for the last row
  // too. With rows 38 and 43 high it holds 0, 38 and 81: row 1 has length 43 and starts 38 below
  // the header.
  const getItemLayout = useCallback(
    (_data: ArrayLike<LedgerCells> | null | undefined, index: number) => ({
      index,
      length: offsets[index + 1] - offsets[index],
      offset: TOP_PADDING + headerHeight + offsets[index],
    }),
    [offsets, headerHeight],
  );
  // Depends on `layout`, so a changed column width gives the list a new function and the visible
  // rows are drawn again.
  const renderRow = useCallback<ListRenderItem<LedgerCells>>(
    ({ item }) => <LedgerRow kind="data" cells={item} layout={layout} />,
    [layout],
  );
  // The title row is held to the visible width, so on a table wider than the screen the period
  // still shows before any sideways scroll.
  return (
    <TabScreenFrame>
      <ScrollView
        horizontal
        focusable={keyboardScrolls}
        testID="ledger-sideways"
        onLayout={onLayout}
        showsHorizontalScrollIndicator={layout.tableWidth > viewWidth - 2 * SIDE_PADDING}
        contentContainerStyle={styles.sideways}
      >
        <FlatList
          testID="ledger"
          focusable={keyboardScrolls}
          accessibilityLabel="Record statement"
          style={{ width: layout.tableWidth + 2 * SIDE_PADDING }}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          getItemLayout={getItemLayout}
          initialNumToRender={20}
          maxToRenderPerBatch={20}
          windowSize={7}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.column}
          refreshControl={refreshControl}
          ListHeaderComponent={
            <View onLayout={onHeaderLayout}>
              {refreshButton}
              <View
                style={[
                  styles.titleRow,
                  { width: Math.min(layout.tableWidth, viewWidth - 2 * SIDE_PADDING) },
                ]}
              >
                <Text style={styles.title}>View Record Statements</Text>
                <View style={styles.period}>
                  <Text style={styles.periodText}>{LEDGER_PERIOD}</Text>
                </View>
              </View>
              <LedgerRow kind="heading" cells={headingCells} layout={layout} />
              <LedgerRow kind="opening" cells={opening} layout={layout} />
            </View>
          }
          ListFooterComponent={<LedgerRow kind="total" cells={total} layout={layout} />}
        />
      </ScrollView>
    </TabScreenFrame>
  );
}

/**
 * `flexGrow` lets the content fill the scroll view when the table is narrower.
 */
const styles = StyleSheet.create({
  sideways: { flexGrow: 1 },
  column: { paddingHorizontal: SIDE_PADDING, paddingTop: TOP_PADDING, paddingBottom: space[7] },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: space[3.5],
  },
  title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: typeSize.xl, color: colours.text },
  period: {
    borderWidth: 1,
    borderColor: colours.primary,
    borderRadius: radius.md,
    paddingHorizontal: space[2.5],
    paddingVertical: space[1],
  },
  periodText: { fontFamily: fonts.bold, fontSize: typeSize.sm, color: colours.textMuted },
});
