/*
 * Lays out the statement page as one scroll: the type and range filters, a search button, an
 * optional totals block, then the list. The filters and the button share no props; they meet in
 * `TransactionsBloc`, from which a search takes its type and dates. The loader and the totals come
 * back through the same holder, which this page watches. Leaving the page clears the game reading
 * there, so the totals depend on a reading made since.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { LastTransactionTotalWidget } from '@/screens/last_transactions/last_transaction_total_widget';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { totalText } from './statement_amount';
import { StatementDatePicker } from './statement_date_picker';
import { useReleaseWhenGone } from './statement_lifecycle';
import { StatementListScreen } from './statement_list_screen';
import { StatementTypeFilter } from './statement_type_filter';

const SEARCH_FILL = 0xfffcd34d;

// These brands put the type and the range side by side.
const ONE_ROW_FILTER = new Set<string>([Merchant.jixsportsv2, Merchant.bexlor]);

/** "/statementPage" and the funds page's statement tab. */
export function StatementScreen() {
  // The selector calls below discard their results: they only trigger redraws, and the values are
  // read from this holder while drawing.
  const bloc = useRead(TransactionsBloc);
  // Drawn again when the loader or the totals change, not at every page move.
  useSelect(TransactionsBloc, (b) => b.isLoading);
  useSelect(TransactionsBloc, (b) => b.gameStatementModel);
  const l10n = useL10n();
  useThemePallet();
  const model = getFirebaseModel();
  const tarn1 = model.systemTemplate === SystemTemplate.tarn1;
  // A model without a merchant falls to the stacked layout, as does a merchant outside the set.
  const oneRow = model.merchant !== undefined && ONE_ROW_FILTER.has(model.merchant);

  // The callback lives at module level, so it is the same function at every draw and captures no
  // state of the page.
  useReleaseWhenGone('statement-screen', releaseGameReading);

  const game = bloc.gameStatementModel?.data;
  // A missing model, missing data or missing list counts as 0 rows and hides the totals. Three
  // rows show them on tarn1, but not on another template.
  const showTotals = tarn1 && (game?.transactions?.length ?? 0) > 0;

  return (
    <ScrollView testID="statement-screen" contentContainerStyle={styles.page}>
      {oneRow ? (
        <View style={styles.row}>
          <View style={styles.oneShare}>
            <StatementTypeFilter />
          </View>
          <View style={styles.rowGap} />
          <View style={styles.twoShares}>
            <StatementDatePicker isReferral={false} />
          </View>
        </View>
      ) : (
        <>
          <StatementTypeFilter />
          <View style={styles.gap} />
          <StatementDatePicker isReferral={false} />
        </>
      )}
      <View style={styles.gap} />
      <Pressable
        testID="statement-search"
        accessibilityRole="button"
        accessibilityState={{ busy: bloc.isLoading }}
        onPress={searchStatement}
        style={[
          styles.search,
          {
            backgroundColor: colorToCss(
              themeValue('colorWithdrawalScreenSubmitBtnBg', SEARCH_FILL),
            ),
          },
        ]}
      >
        {/* Stays active while loading: another tap sends another request. */}
        {bloc.isLoading ? (
          <CircleLoaderSmall brightness="dark" testID="statement-search-loader" />
        ) : (
          <CustomTextWidget
            text={l10n.search}
            fontSize={14}
            fontWeight="600"
            color={themeValue('colorWithdrawalScreenSubmitBtnText', Colors.black)}
          />
        )}
      </Pressable>
      <View style={styles.gap} />
      {showTotals && game ? (
        <>
          <LastTransactionTotalWidget
            totalDebit={game.totalDebit === undefined ? '0' : totalText(game.totalDebit)}
            totalCredit={game.totalCredit === undefined ? '0' : totalText(game.totalCredit)}
          />
          <View style={styles.gap} />
        </>
      ) : null}
      <StatementListScreen />
    </ScrollView>
  );
}

/** Search: the held type and range, however many fetches already run. */
export function searchStatement(): void {
  // Looked up at the call, not through a hook, because this runs from a tap and not while drawing.
  const bloc = holders().get(TransactionsBloc);
  // Nobody awaits the request, so the catch keeps a failed fetch from becoming an unhandled
  // rejection; here it is only logged.
  bloc
    .getStatement(bloc.statementType, bloc.startDate, bloc.endDate)
    .catch((e: unknown) => console.log(`statement fetch failed: ${String(e)}`));
}

/** Leaving the page: the game reading goes, without telling anyone. */
function releaseGameReading(): void {
  holders().get(TransactionsBloc).gameStatementModel = undefined;
}

/**
 * In the one-row layout the fixed gap comes off before the 1:2 split: a 375-wide page leaves 345
 * inside its padding, 340 after the gap, so about 113 for the type and 227 for the range.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 15, paddingVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'flex-end' },
  oneShare: { flex: 1 },
  twoShares: { flex: 2 },
  rowGap: { width: 5 },
  gap: { height: 10 },
  search: {
    height: 45,
    width: '100%',
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
