/*
 * Shows one of two home-view lists, chosen by `isWinner`, as a titled panel whose rows scroll
 * inside a fixed share of the window height. The same flag picks the list, the title, the test ids
 * and the name colour, so the two uses differ in nothing else. Rows come from `SplashBloc` through
 * a selector, and each gets its index for the stripe and the window width for its columns. Amounts
 * go through `brunkoAmount`, which keeps them in step with the top-player list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { AppColors, lastDepositWinnerUserTextColor } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { buildTextStyle } from '@/widgets/text_style';

import { brunkoAmount } from './dashboard_top_player_brunko';

const NO_ROWS: readonly LastDeposit[] = [];

/** The tile key of row `index`: the two fills alternate from the first. */
export function brunkoRowFillKey(
  index: number,
): 'colorDashboardLastDepositTileBg1' | 'colorDashboardLastDepositTileBg2' {
  // Indexes 0, 1 and 2 give Bg1, Bg2 and Bg1. The stripe follows the position in the list, so a
  // record changes colour when one is put in front of it.
  return index % 2 === 0 ? 'colorDashboardLastDepositTileBg1' : 'colorDashboardLastDepositTileBg2';
}

/**
 * The columns are shares of the window width. At 400 they take 120 + 100 + 100 = 320 of the 340
 * left after insets and padding, and `space-evenly` spreads the other 20. Below a width of 300 the
 * shares add up to more than the row has.
 */
function Row({
  row,
  index,
  isWinner,
  width,
}: {
  row: LastDeposit;
  index: number;
  isWinner: boolean;
  width: number;
}) {
  // A theme without this key leaves the row unfilled, so the panel's own decoration shows through.
  const fill = themeValue(brunkoRowFillKey(index));
  const highlight = themeValue('colorDashboardHighlightedText');
  return (
    <View
      style={[styles.row, fill !== undefined ? { backgroundColor: colorToCss(fill) } : null]}
      testID={`brunko-last-row-${index}`}
    >
      <View style={{ width: width * 0.3 }}>
        <Text
          style={buildTextStyle(lastDepositWinnerUserTextColor(isWinner), NAME)}
          numberOfLines={1}
        >
          {row.userFundAccname ?? ''}
        </Text>
      </View>
      <View style={{ width: width / 4 }} />
      <View style={{ width: width / 4 }}>
        <Text style={buildTextStyle(highlight, AMOUNT)} numberOfLines={1}>
          {brunkoAmount(row.amount)}
        </Text>
      </View>
    </View>
  );
}

/**
 * Brunko's panel of the latest winners (the home view's last withdrawals)
 * or deposits, one striped row each; it takes no space without rows.
 */
export function LastWinnerAndDepositBrunko({ isWinner }: { isWinner: boolean }) {
  useThemePallet();
  const t = useL10n();
  // On a window 800 high the panel is 240 and its list 160, which leaves 80 for the title. Four
  // rows of 40 are visible then and the rest is reached by scrolling.
  const { width, height } = useWindowDimensions();
  // The fallback is applied outside the selector, so a missing home view and a missing list both
  // end as zero rows.
  const rows =
    useSelect(SplashBloc, (s) =>
      isWinner ? s.getHomeView.data?.lastWithdrawals : s.getHomeView.data?.lastDeposits,
    ) ?? NO_ROWS;
  // The empty placeholder and the full panel share this id; the scrolling list adds "-list" to it.
  const testID = isWinner ? 'brunko-latest-winners' : 'brunko-latest-deposits';
  if (rows.length === 0) return <View style={styles.none} testID={testID} />;
  const title = themeValue('colorDashboardLastDepositTitleBg');
  return (
    <View style={styles.inset} testID={testID}>
      <DecoratedBox
        decoration={themeValue(
          'colorLastWinnerDepositOuterContainer1',
          AppColors.lastWinnerDepositOuterContainer,
        )}
        style={[styles.box, { height: height * 0.3 }]}
      >
        <View
          style={[
            styles.title,
            title !== undefined ? { backgroundColor: colorToCss(title) } : null,
          ]}
          accessibilityRole="header"
        >
          <Text style={buildTextStyle(WHITE, TITLE)}>
            {isWinner ? t.latest_winners : t.latest_deposits}
          </Text>
        </View>
        <ScrollView style={{ height: height * 0.2, flexGrow: 0 }} testID={`${testID}-list`}>
          {rows.map((row, i) => (
            <Row
              key={`${row.id ?? ''}-${i}`}
              row={row}
              index={i}
              isWinner={isWinner}
              width={width}
            />
          ))}
        </ScrollView>
      </DecoratedBox>
    </View>
  );
}

// The app's text colour where the section names none.
const WHITE = 0xffffffff;
/**
 * These are read when a component renders, after the module has loaded, so standing below their
 * users does no harm.
 */
const TITLE = { size: 20, weight: '500' } as const;
const NAME = { size: 14, weight: '500' } as const;
const AMOUNT = { size: 15, weight: '500' } as const;

/**
 * `box` clips its content, so a title that grows, with large system text for instance, cuts into
 * the list's lower edge instead of spilling out of the panel.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  inset: { paddingHorizontal: 10 },
  box: { overflow: 'hidden' },
  title: {
    alignItems: 'center',
    paddingVertical: 10,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
  },
  row: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 20,
  },
});
