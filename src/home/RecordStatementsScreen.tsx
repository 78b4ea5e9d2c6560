import { useCallback, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { textOf } from '../core/fields';
import type { TransactionRecord } from '../core/records';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { colours, fonts } from '../shell/elements/theme';
import { useScreen } from '../shell/useScreen';
import { amountText } from './ledger';
import { LedgerRow } from './LedgerRow';
import { RecordStatements } from './RecordStatements';

const PERIOD = '2024-2025';
const SIDE_PADDING = 8;

const keyOf = (_record: TransactionRecord, index: number) => String(index);

export function RecordStatementsScreen() {
  const [, state] = useScreen(RecordStatements);
  const window = useWindowDimensions();
  const [listWidth, setListWidth] = useState(window.width);
  const rowWidth = Math.max(0, listWidth - 2 * SIDE_PADDING);
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width),
    [],
  );
  const renderRow = useCallback<ListRenderItem<TransactionRecord>>(
    ({ item, index }) => (
      <LedgerRow
        kind="data"
        cells={[
          String(index + 1),
          textOf(item.department),
          textOf(item.transactionDate),
          amountText(item.transaction_amount),
          '',
        ]}
        width={rowWidth}
      />
    ),
    [rowWidth],
  );
  return (
    <View style={styles.screen}>
      <ScreenStatusBar look="tabs" />
      <FlatList
        testID="ledger"
        onLayout={onLayout}
        data={state.transactions}
        keyExtractor={keyOf}
        renderItem={renderRow}
        initialNumToRender={20}
        maxToRenderPerBatch={20}
        windowSize={7}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.column}
        ListHeaderComponent={
          <>
            <View style={styles.titleRow}>
              <Text style={styles.title}>View Record Statements</Text>
              <View style={styles.period}>
                <Text style={styles.periodText}>{PERIOD}</Text>
              </View>
            </View>
            <LedgerRow
              kind="heading"
              cells={['Sl.', 'Department', 'Date', 'Debit', 'Credit']}
              width={rowWidth}
            />
            <LedgerRow
              kind="opening"
              cells={['', 'State share to CSS/NEC/NLCPR', '', '', amountText(state.totalAmount)]}
              width={rowWidth}
            />
          </>
        }
        ListFooterComponent={
          <LedgerRow
            kind="total"
            cells={['', 'Total', '', amountText(state.totalTransactionAmount), amountText(state.totalAmount)]}
            width={rowWidth}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { paddingHorizontal: SIDE_PADDING, paddingTop: 14, paddingBottom: 28 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 14 },
  title: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 18, color: colours.nearBlack },
  period: {
    borderWidth: 1,
    borderColor: colours.slate,
    borderRadius: 8,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  periodText: { fontFamily: fonts.bold, fontSize: 14, color: colours.slate },
});
