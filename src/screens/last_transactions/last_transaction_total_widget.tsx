/*
 * Formats the two totals with the splash holder's currency, then draws one of two layouts chosen
 * by the system template. The tarn1 layout puts credit before debit on a gradient panel and adds a
 * filter field, whose text goes to the transactions holder; the other layout is a single rounded
 * row with a "Total" label, debit first. The totals come in as props, so the widget fetches
 * nothing itself. Both layouts use the same test ids for the panel and the two amounts.
 */
import React from 'react';
import { StyleSheet, TextInput, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { amountText, currencyPrefix } from '@/screens/statement/statement_amount';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';

/**
 * Stands in on the tarn1 layout for the panel's fill and the search outline when the theme sets no
 * colour for them.
 */
const PANEL_FALLBACK: Color = 0xff366298;

export interface LastTransactionTotalWidgetProps {
  /** The debit total as a number text ("1500", "0"). */
  totalDebit: string;
  /** The credit total as a number text. */
  totalCredit: string;
}

/**
 * The debit and credit totals of a money list. On the template layout it
 * also carries the filter field of the last transfers.
 */
export function LastTransactionTotalWidget({
  totalDebit,
  totalCredit,
}: LastTransactionTotalWidgetProps) {
  // Called for the subscription alone: the value is dropped, and the widget draws again when the
  // holder notifies, which includes every edit of the filter.
  useWatch(TransactionsBloc);
  const splash = useWatch(SplashBloc);
  const l10n = useL10n();
  // Its result is dropped too. The themeValue calls below are plain reads, not hooks, so they
  // depend on this component being drawn again to pick up other colours.
  useThemePallet();
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  const prefix = currencyPrefix(splash.currencyCode);
  // With the currency "IDR", "1500" becomes "IDR 1,500.00" and "0" becomes "IDR 0.00"; a text that
  // is no number, such as "null", becomes "-".
  const debit = amountText(prefix, totalDebit);
  const credit = amountText(prefix, totalCredit);

  if (tarn1) {
    // A gradient from the theme wins whole. Without one, both stops get the same colour, so the
    // panel looks flat while the decoration still receives a gradient in either case.
    const gradient =
      themeValue('colorTransactionGradient') ??
      linearGradient({
        colors: [
          themeValue('colorTransactionPendingBg', PANEL_FALLBACK),
          themeValue('colorTransactionPendingBg', PANEL_FALLBACK),
        ],
        begin: Alignment.topCenter,
        end: Alignment.bottomCenter,
      });
    const outline = themeValue('colorFundsFloatingActionButtonBg', PANEL_FALLBACK);
    // A copy with a size of its own: the shared style is also used unchanged for the amounts, so
    // it must not be altered in place.
    const label = { ...CustomTextStyle.lastTransactionText, fontSize: 16 };
    return (
      <View testID="last-transaction-total">
        <DecoratedBox decoration={boxDecoration({ gradient })} style={styles.tarn1Panel}>
          <View style={styles.column}>
            <CustomTextWidget text={l10n.totalcredit} style={label} />
            <CustomTextWidget
              testID="last-transaction-total-credit"
              text={credit}
              style={CustomTextStyle.lastTransactionText}
            />
          </View>
          <View style={styles.column}>
            <CustomTextWidget text={l10n.totaldebit} style={label} />
            <CustomTextWidget
              testID="last-transaction-total-debit"
              text={debit}
              style={CustomTextStyle.lastTransactionText}
            />
          </View>
        </DecoratedBox>
        <View style={styles.gap} />
        <View style={[styles.search, { borderColor: colorToCss(outline) }]}>
          <TextInput
            testID="last-transaction-search"
            placeholder={l10n.filter}
            placeholderTextColor="#9E9E9E"
            defaultValue=""
            numberOfLines={1}
            onChangeText={(text) => {
              // The text goes one way, from the field to the holder. The field is uncontrolled
              // (defaultValue, no value), so a redraw keeps what was typed, and a search text set
              // elsewhere does not appear in it. The holder is looked up at each edit, and the
              // empty text is written as well.
              holders().get(TransactionsBloc).transferSearchText = text;
            }}
            style={styles.input}
          />
        </View>
      </View>
    );
  }

  // No fallback on this layout: without a theme colour the text widgets get undefined and settle
  // the colour themselves.
  const text = themeValue('colorLast5TransText');
  // Compared with undefined and not tested for truth, because a colour is a number and 0 is a
  // valid one.
  const color = text !== undefined ? colorToCss(text) : undefined;
  return (
    <DecoratedBox
      testID="last-transaction-total"
      decoration={boxDecoration({
        color: themeValue('colorLast5TransHeadersBg'),
        borderRadius: BorderRadius.circular(10),
      })}
      style={styles.panel}
    >
      <CustomTextWidget text={l10n.total} fontSize={14} fontWeight="600" color={color} />
      <View style={styles.column}>
        <CustomTextWidget
          testID="last-transaction-total-debit"
          text={debit}
          fontSize={14}
          fontWeight="600"
          color={color}
        />
        <CustomTextWidget text={l10n.debit} fontSize={14} color={color} />
      </View>
      <View style={styles.column}>
        <CustomTextWidget
          testID="last-transaction-total-credit"
          text={credit}
          fontSize={14}
          fontWeight="600"
          color={color}
        />
        <CustomTextWidget text={l10n.credit} fontSize={14} color={color} />
      </View>
    </DecoratedBox>
  );
}

/**
 * The search box and its input share the height of 45, so the field fills the outlined box; change
 * the two together. The column style serves both layouts.
 */
const styles = StyleSheet.create({
  tarn1Panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 12,
  },
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    paddingVertical: 10,
  },
  column: { alignItems: 'center' },
  gap: { height: 15 },
  search: { borderWidth: 1, borderRadius: 5, height: 45, justifyContent: 'center' },
  input: { paddingHorizontal: 10, color: '#FFFFFF', height: 45 },
});
