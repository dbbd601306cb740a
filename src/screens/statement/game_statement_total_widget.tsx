/*
 * Shows the turnover, win/lose and outstanding totals of the loaded game statement in a single
 * bar. The figures come from TransactionsBloc and the currency from SplashBloc, each through a
 * selector, and the shared statement helpers turn them into text. Without statement data an empty
 * marker view takes the bar's place.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { currencyPrefix, totalText } from './statement_amount';

/** The bar of the game statement's totals above its rows; nothing without a statement. */
export function GameStatementTotalWidget() {
  const model = useSelect(TransactionsBloc, (b) => b.gameStatementModel);
  // The site's currency, as the rows and the balance write it.
  const prefix = currencyPrefix(useSelect(SplashBloc, (b) => b.currencyCode));
  const l10n = useL10n();
  const data = model?.data;
  // This return has to stay below the hooks above: React needs the same hooks in the same order on
  // each render, with or without data.
  if (!data) return <View testID="game-statement-total-none" />;
  const text = themeValue('colorLast5TransText');
  // Compared with undefined and not tested for truth, because a colour is a number and 0 is a
  // valid one.
  const color = text !== undefined ? colorToCss(text) : undefined;
  // Each entry holds a key, a raw value and a label. The key serves both as the React key and as
  // the end of the test id, as in "game-statement-total-turnover". The values are typed unknown,
  // so totalText has to do the formatting.
  const pairs: [string, unknown, string][] = [
    ['turnover', data.totalTurnover, l10n.turn_over],
    ['winlose', data.totalWinLose, l10n.winlose],
    ['outstanding', data.totalOutstanding, l10n.outstanding],
  ];
  return (
    <DecoratedBox
      testID="game-statement-total"
      decoration={boxDecoration({
        color: themeValue('colorLast5TransHeadersBg'),
        borderRadius: BorderRadius.circular(10),
      })}
      style={styles.bar}
    >
      <CustomTextWidget text={l10n.total} fontSize={14} fontWeight="600" color={color} />
      {pairs.map(([key, value, label]) => (
        <View key={key} style={styles.pair}>
          <CustomTextWidget
            testID={`game-statement-total-${key}`}
            text={prefix + totalText(value)}
            fontSize={14}
            color={color}
          />
          <CustomTextWidget text={label} fontSize={14} color={color} />
        </View>
      ))}
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 55,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  pair: { alignItems: 'center' },
});
