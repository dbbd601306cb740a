/*
 * Shows a panel with the site's total deposits and, under it, up to five recent deposits. Both
 * come from the home view held by SplashBloc: the total is filtered by a helper that decides
 * whether the panel appears at all, and the list is cut and mapped to rows. Each row joins a fixed
 * avatar, the account name, the date and the amount with its currency. The component keeps no
 * state of its own and depends on its two selections to render again.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import type { HomeData, LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { winnerAmountText } from '@/screens/dashboard/bexlor/winner_section/winner_details';
import { transDateText } from '@/screens/dashboard/hastrel/hastrel_last_trans';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { UrlExtenstion } from '@/widgets/image_path_ext';

import { ROW_TILE_FALLBACK } from './dahboard_top_winner_dastro';

/**
 * An upper limit only: with three deposits three rows appear, without filler rows.
 */
export const DEPOSIT_ROWS = 5;

/**
 * Called during render, so the base URL is read then and not at import. The path takes no
 * argument, so all rows share one picture.
 */
export const depositAvatarUrl = () =>
  `${getBaseFileUrl()}/assets/imgs/placeholders/avatars/user-7-42x42.webp`;

/**
 * The total as the site wrote it, or none: no home data, no total (the
 * record keeps an absent one as "null") or exactly "0". "0.00" still shows.
 */
export function totalDepositsText(data: HomeData | undefined): string | undefined {
  const text = data?.ttlDeposit;
  // The comparison is by exact text, with no parsing, which is why "0.00" passes while "0" does
  // not. An empty string also counts as no total.
  if (text === undefined || text === 'null' || text === '0' || text === '') return undefined;
  // Returned without formatting: "12500000" stays "12500000", whereas the amounts in the rows go
  // through winnerAmountText.
  return text;
}

function DepositRow({ deposit, currency }: { deposit: LastDeposit; currency: string | undefined }) {
  // ROW_TILE_FALLBACK is handed over as the default for this theme key, so the row shares its
  // fallback with the top winners.
  const tile = themeValue('bexlorDashboardTopWinnersTileBg', ROW_TILE_FALLBACK);
  return (
    <DecoratedBox decoration={tile} style={styles.row} testID="dastro-deposit-row">
      <View style={styles.start}>
        <View style={styles.avatar}>
          {UrlExtenstion.loadImage(depositAvatarUrl(), {
            size: { width: 42, height: 42 },
            fit: 'cover',
          })}
        </View>
        <View style={styles.who}>
          <CustomTextWidget
            text={deposit.userFundAccname ?? ''}
            fontSize={14}
            fontWeight="700"
            maxLines={1}
          />
          <CustomTextWidget
            text={transDateText(deposit.createdAt)}
            fontSize={12}
            fontWeight="500"
            color={0xff9e9e9e}
            testID="dastro-deposit-date"
          />
        </View>
      </View>
      <CustomTextWidget
        text={winnerAmountText(currency, deposit.amount)}
        fontSize={14}
        fontWeight="700"
        testID="dastro-deposit-amount"
      />
    </DecoratedBox>
  );
}

/**
 * The site's total deposits and its first five recent deposits. It follows
 * the home view, so an answer landing after the dashboard shows at once.
 */
export function TotalDepositsWidget() {
  useBaseScreen();
  useThemePallet();
  // Both selections stay above the early return below, because React needs the same hooks to run
  // on every render, with or without a total.
  const data = useSelect(SplashBloc, (s) => s.getHomeView.data);
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  const total = totalDepositsText(data);
  // Without a total the whole panel goes, recent deposits included, even if the home data has
  // some.
  if (total === undefined) return null;
  // Takes the first five in the order received, without sorting: of eight deposits, indexes 0 to 4
  // are kept. Missing data or a missing list gives an empty array, so the heading and total still
  // show.
  const deposits = (data?.lastDeposits ?? []).slice(0, DEPOSIT_ROWS);
  return (
    <View style={styles.panel} testID="total-deposits-dastro">
      <CustomTextWidget text="Total Deposits" fontSize={18} fontWeight="700" />
      <CustomTextWidget text={total} fontSize={24} fontWeight="700" testID="total-deposits-text" />
      <View style={styles.divider} />
      <View style={styles.rows}>
        {deposits.map((deposit, i) => (
          <DepositRow key={deposit.id ?? `deposit-${i}`} deposit={deposit} currency={currency} />
        ))}
      </View>
    </View>
  );
}

/**
 * The avatar's radius of 21 is half its 42 px side, which makes the clip a circle; resize all
 * three values together.
 */
const styles = StyleSheet.create({
  panel: {
    marginHorizontal: 10,
    marginBottom: 10,
    padding: 12,
    borderRadius: 10,
    backgroundColor: '#1A1A1A',
  },
  divider: { height: 1, backgroundColor: '#9E9E9E', marginVertical: 10 },
  rows: { gap: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 8,
    borderRadius: 10,
    overflow: 'hidden',
  },
  start: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  avatar: {
    width: 42,
    height: 42,
    borderRadius: 21,
    overflow: 'hidden',
    backgroundColor: 'transparent',
  },
  who: { marginLeft: 8, flexShrink: 1 },
});
