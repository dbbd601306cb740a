/*
 * Takes the transfers held by TransactionsBloc, narrows them by the search text and draws the
 * empty state, the striped cards or the plain cards. It requests nothing itself: watching the two
 * blocs is what brings in new answers, searches and page changes. On the plain layout the matches
 * also pass through getSublistForPagination, unless the brand goes without a pager. The hooks all
 * stand before the first early return, as React needs them in the same order on every render.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { searchTransfers, type TransactionItems } from '@/model/last5_transaction_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { currencyPrefix } from '@/screens/statement/statement_amount';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { closeEndDrawer } from '@/toolkit/end_drawer';
import { holders, useWatch } from '@/toolkit/holders';
import { useScaffold } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { setSelectedMenuName } from '@/util/selected_menu_name';
import { CustomEmptyRecordsWidget } from '@/widgets/custom_empty_records_widget';
import { PaginationWidget } from '@/widgets/pagination_widget';
import { Last5TransactionCard } from './last5_transaction_card';
import { Last5TransactionCardTarn1 } from './last5_transaction_card_tarn1';

/** The transfers are paged in fives. */
export const TRANSFER_PAGE_SIZE = '5';

// These brands list every transfer without a pager.
const NO_PAGER = new Set<string>([Merchant.jixsportsv2, Merchant.dumbrek2tarn2]);

/** Whether the list pages on this layout and brand (given transfers to page). */
export function transfersArePaged(tarn1: boolean, merchant: string | undefined): boolean {
  // An unknown merchant still pages: (false, undefined) gives true, while (true, undefined) gives
  // false because the template layout has no pager for any brand.
  return !tarn1 && !(merchant !== undefined && NO_PAGER.has(merchant));
}

/**
 * The held transfers after the search: striped cards on the template
 * layout, else plain cards of the shared page with the pager below.
 */
export function Last5TransactionListScreen() {
  const bloc = useWatch(TransactionsBloc);
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  useThemePallet();
  const scaffold = useScaffold();
  const model = getFirebaseModel();
  const tarn1 = model.systemTemplate === SystemTemplate.tarn1;

  // Kept stable between renders so that the memoised plain cards are not all redrawn; it changes
  // only with the scaffold.
  const openGames = useCallback(
    (position: number) => {
      // Read from the registry at the moment of the press, which keeps the watched bloc out of the
      // dependencies above.
      const s = holders().get(SplashBloc);
      // A position past the end of the category list gives an undefined title instead of throwing.
      setSelectedMenuName(s.gameCategoryList[position]?.title);
      s.selectedMenuIndex = position;
      CustomNavigator.navigate('/gameListPage');
      scaffold?.closeDrawer();
      closeEndDrawer();
    },
    [scaffold],
  );

  // Before the first answer there is no model, so the list is empty and the empty state shows.
  const held = bloc.last5TransactionModel?.transfers ?? [];
  const entries = searchTransfers(held, bloc.transferSearchText);
  // Reached both when nothing is held and when the search matches nothing.
  if (entries.length === 0) {
    return (
      <View testID="last5-list">
        <View style={styles.gap} />
        <CustomEmptyRecordsWidget testID="custom-empty-records" />
      </View>
    );
  }

  if (tarn1) {
    // The bare code: the striped card adds its own separator, while the plain cards below get a
    // finished prefix such as "IDR ".
    const code = splash.currencyCode ?? '';
    return (
      <View testID="last5-list">
        {entries.map((item, position) => (
          <Last5TransactionCardTarn1
            key={keyOf(item, position)}
            item={item}
            position={position}
            currencyCode={code}
          />
        ))}
      </View>
    );
  }

  // The template layout has already returned, so only the brand decides here.
  const paged = transfersArePaged(false, model.merchant);
  // Seven transfers show as five and then two, and the positions start from 0 again on the second
  // page.
  const shown = paged ? bloc.getSublistForPagination(entries) : entries;
  const currency = currencyPrefix(splash.currencyCode);
  return (
    <View testID="last5-list">
      <View style={styles.cards}>
        {shown.map((item, position) => (
          <Last5TransactionCard
            key={keyOf(item, position)}
            item={item}
            position={position}
            currency={currency}
            l10n={l10n}
            onPress={openGames}
          />
        ))}
      </View>
      {paged ? (
        <>
          <View style={styles.gap} />
          <PaginationWidget totalRecords={held.length} fixedPageSize={TRANSFER_PAGE_SIZE} />
        </>
      ) : null}
    </View>
  );
}

// Another transfer at the same place is another card: its chip does not
// blend over from the colours of the one before.
const keyOf = (item: TransactionItems, position: number) =>
  `${position}-${item.transId ?? ''}-${item.transactionId ?? ''}`;

const styles = StyleSheet.create({
  gap: { height: 20 },
  cards: { gap: 10 },
});
