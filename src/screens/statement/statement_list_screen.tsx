import React, { useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { GameTransactionsList } from '@/model/game_statement_model';
import type { TransactionsList } from '@/model/transaction_model';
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
 * their totals, with the pager below. Only the page's rows are built, and
 * a move between pages draws only them (the pager's numbers follow by
 * themselves).
 */
export function StatementListScreen() {
  // Drawn again for a new answer, type or page size, not for a move or the
  // report's notices.
  const type = useSelect(TransactionsBloc, (b) => b.statementType);
  const transactionModel = useSelect(TransactionsBloc, (b) => b.transactionModel);
  const gameStatementModel = useSelect(TransactionsBloc, (b) => b.gameStatementModel);
  const size = useSelect(TransactionsBloc, (b) => b.pageSize);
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

  if (type === TRANSACTION_STATEMENT) {
    const rows = transactionModel?.data?.transactions;
    if (!rows || rows.length === 0) return <Empty />;
    return (
      <View testID="statement-list">
        <TransactionPage rows={rows} currency={currency} tarn1={tarn1} l10n={l10n} />
        <View style={styles.gap} />
        <PaginationWidget totalRecords={rows.length} />
      </View>
    );
  }

  const rows = gameStatementModel?.data?.transactions;
  if (!rows || rows.length === 0) return <Empty />;
  const total = transactionModel?.data?.transactions?.length ?? size;
  return (
    <View testID="statement-list">
      <GameStatementTotalWidget />
      <GamePage rows={rows} currency={currency} l10n={l10n} onOpenGames={openGames} />
      <View style={styles.gap} />
      <PaginationWidget totalRecords={total} />
    </View>
  );
}

/**
 * The rows of the current page of `rows`, and where the page starts in
 * them. The page and its size are selected, so only a move or a new size
 * draws the caller again.
 */
function usePageOf<T>(rows: readonly T[]): { page: T[]; first: number } {
  const bloc = useRead(TransactionsBloc);
  const current = useSelect(TransactionsBloc, (b) => b.currentPage);
  const size = useSelect(TransactionsBloc, (b) => b.pageSize);
  const page = useMemo(
    () => bloc.getSublistForPagination(rows),
    // The page is cut from these three.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [bloc, rows, current, size],
  );
  return { page, first: current * size };
}

// The cards keep their place on the page as their key: a move turns each
// into the new page's record in place (new texts and colours in the nodes
// it has), about two thirds of the work of building the page's cards anew.

const TransactionPage = React.memo(function TransactionPage({
  rows,
  currency,
  tarn1,
  l10n,
}: {
  rows: readonly TransactionsList[];
  currency: string;
  tarn1: boolean;
  l10n: AppLocalizations;
}) {
  useThemePallet();
  const { page } = usePageOf(rows);
  return (
    <>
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
    </>
  );
});

const GamePage = React.memo(function GamePage({
  rows,
  currency,
  l10n,
  onOpenGames,
}: {
  rows: readonly GameTransactionsList[];
  currency: string;
  l10n: AppLocalizations;
  onOpenGames: (position: number) => void;
}) {
  useThemePallet();
  const { page, first } = usePageOf(rows);
  return (
    <View style={styles.rows}>
      {page.map((item, position) => (
        <StatementGameRow
          key={position}
          item={item}
          position={position}
          number={first + position + 1}
          currency={currency}
          l10n={l10n}
          onReport={openPlayerReport}
          onOpenGames={onOpenGames}
        />
      ))}
    </View>
  );
});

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
