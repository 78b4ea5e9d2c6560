import { useCallback } from 'react';
import { FlatList, StyleSheet, Text, View, type ListRenderItem } from 'react-native';

import { textOf } from '../core/fields';
import type { TransactionRecord } from '../core/records';
import { ScreenStatusBar } from '../shell/ScreenStatusBar';
import { colours, fonts } from '../shell/elements/theme';
import { useScreen } from '../shell/useScreen';
import { amountText } from './ledger';
import { LedgerRow } from './LedgerRow';
import { RecordStatements } from './RecordStatements';

const PERIOD = '2024-2025';

const keyOf = (_record: TransactionRecord, index: number) => String(index);

export function RecordStatementsScreen() {
  const [, state] = useScreen(RecordStatements);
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
      />
    ),
    [],
  );
  return (
    <View style={styles.screen}>
      <ScreenStatusBar look="tabs" />
      <FlatList
        testID="ledger"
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
            <LedgerRow kind="heading" cells={['Sl.', 'Department', 'Date', 'Debit', 'Credit']} />
            <LedgerRow
              kind="opening"
              cells={['', 'State share to CSS/NEC/NLCPR', '', '', amountText(state.totalAmount)]}
            />
          </>
        }
        ListFooterComponent={
          <LedgerRow
            kind="total"
            cells={['', 'Total', '', amountText(state.totalTransactionAmount), amountText(state.totalAmount)]}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  column: { paddingHorizontal: 8, paddingTop: 14, paddingBottom: 28 },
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
