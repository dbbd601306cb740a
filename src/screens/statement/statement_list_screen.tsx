import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { closeEndDrawer } from '@/toolkit/end_drawer';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { useScaffold } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { setSelectedMenuName } from '@/util/selected_menu_name';
import { CustomEmptyRecordsWidget } from '@/widgets/custom_empty_records_widget';
import { PaginationWidget } from '@/widgets/pagination_widget';
import { GameStatementTotalWidget } from './game_statement_total_widget';
import { openPlayerReport } from './player_report_dialog';
import { currencyPrefix } from './statement_amount';
import { StatementGameRow } from './statement_game_row';
import { useReleaseWhenGone } from './statement_lifecycle';
import { StatementTransactionCard } from './statement_transaction_card';

/** Statement type of the money transactions; every other type lists game rows. */
export const TRANSACTION_STATEMENT = 2;

/**
 * The current page of the statement: transaction cards, or game rows under
 * their totals, with the pager below. Only the page's rows are built.
 */
export function StatementListScreen() {
  const bloc = useRead(TransactionsBloc);
  // Drawn again for a new answer, type or page, not for the report's notices.
  useSelect(TransactionsBloc, (b) => b.statementType);
  useSelect(TransactionsBloc, (b) => b.transactionModel);
  useSelect(TransactionsBloc, (b) => b.gameStatementModel);
  useSelect(TransactionsBloc, (b) => b.currentPage);
  useSelect(TransactionsBloc, (b) => b.pageSize);
  const currencyCode = useSelect(SplashBloc, (s) => s.currencyCode);
  const l10n = useL10n();
  useThemePallet();
  const scaffold = useScaffold();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const currency = currencyPrefix(currencyCode);

  useReleaseWhenGone('statement-list', releaseRecords);

  const openGames = useCallback(
    (position: number) => {
      const s = holders().get(SplashBloc);
      setSelectedMenuName(s.gameCategoryList[position]?.title);
      s.selectedMenuIndex = position;
      CustomNavigator.navigate('/gameListPage');
      scaffold?.closeDrawer();
      closeEndDrawer();
    },
    [scaffold],
  );

  if (bloc.statementType === TRANSACTION_STATEMENT) {
    const rows = bloc.transactionModel?.data?.transactions;
    if (!rows || rows.length === 0) return <Empty />;
    const page = bloc.getSublistForPagination(rows);
    return (
      <View testID="statement-list">
        {page.map((item, position) => (
          <StatementTransactionCard
            key={position}
            item={item}
            position={position}
            currency={currency}
            tarn1={tarn1}
            l10n={l10n}
          />
        ))}
        <View style={styles.gap} />
        <PaginationWidget totalRecords={rows.length} />
      </View>
    );
  }

  const rows = bloc.gameStatementModel?.data?.transactions;
  if (!rows || rows.length === 0) return <Empty />;
  const size = bloc.pageSize;
  const first = bloc.currentPage * size + 1;
  const page = bloc.getSublistForPagination(rows);
  const total = bloc.transactionModel?.data?.transactions?.length ?? size;
  return (
    <View testID="statement-list">
      <GameStatementTotalWidget />
      <View style={styles.rows}>
        {page.map((item, position) => (
          <StatementGameRow
            key={position}
            item={item}
            position={position}
            number={first + position}
            currency={currency}
            l10n={l10n}
            onReport={openPlayerReport}
            onOpenGames={openGames}
          />
        ))}
      </View>
      <View style={styles.gap} />
      <PaginationWidget totalRecords={total} />
    </View>
  );
}

/** Leaving the list: back to page 0 (listeners told), then both readings go quietly. */
function releaseRecords(): void {
  const bloc = holders().get(TransactionsBloc);
  bloc.clearData();
  bloc.transactionModel = undefined;
  bloc.gameStatementModel = undefined;
}

function Empty() {
  return (
    <View testID="statement-list">
      <CustomEmptyRecordsWidget testID="custom-empty-records" />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 20 },
  rows: { gap: 10, paddingTop: 10 },
});
