import React, { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { askBalancesAgain } from '@/providers/ask_balances_again';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { holders, useWatch } from '@/toolkit/holders';
import { usePageShown } from '@/toolkit/page_shown';
import { ErrorText } from '@/widgets/field_messages';
import { LastTransactionTotalWidget } from './last_transaction_total_widget';
import { Last5TransactionListScreen } from './last5_transaction_list_screen';

/**
 * "/directTransactionPage" and the funds page's last-transfers tab: the
 * totals, then the transfers. Opening fetches them, starts on page 0 and
 * empties the search; until the answer the last one held shows.
 */
export function Last5TransactionScreen() {
  const bloc = useWatch(TransactionsBloc);

  useEffect(() => {
    const b = holders().get(TransactionsBloc);
    b.clearData();
    void b.getLast5Transactions();
    b.transferSearchText = '';
  }, []);

  // A page over the list closed ("Need Pay"'s payment page among them): the
  // site's transfers and balances may have changed while it was open.
  const page = usePageShown();
  useEffect(() => {
    let seen = page.shown;
    let covered = false;
    return page.subscribe(() => {
      if (!page.shown) {
        covered = seen;
        return;
      }
      seen = true;
      if (!covered) return;
      covered = false;
      void holders()
        .get(TransactionsBloc)
        .getLast5Transactions()
        .catch((e: unknown) => console.warn('transfers not read again', errorClass(e)));
      askBalancesAgain();
    });
  }, [page]);

  const data = bloc.last5TransactionModel?.data;
  return (
    <ScrollView testID="last5-transaction-screen" contentContainerStyle={styles.page}>
      <LastTransactionTotalWidget
        totalDebit={data?.totalDebit ?? '0'}
        totalCredit={data?.totalCredit ?? '0'}
      />
      <ErrorText message={bloc.last5Failure} testID="last5-failure" />
      <View style={styles.gap} />
      <Last5TransactionListScreen />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingVertical: 10 },
  gap: { height: 15 },
  end: { height: 40 },
});
