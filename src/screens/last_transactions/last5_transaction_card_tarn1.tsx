/*
 * Draws one transfer with a look that alternates by position: the parity picks both the background
 * gradient and one of two families of text styles. The status name sets the chip colour and
 * decides whether the amount is struck through. An order that needsPay accepts also gets a button,
 * whose press sends the row's actions through openPayment; a page is pushed only when
 * paymentAddressOf finds an address in them.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { TransactionItems } from '@/model/last5_transaction_model';
import { needsPay } from '@/model/last5_transaction_model';
import { amountText } from '@/screens/statement/statement_amount';
import {
  STRIPE_FALLBACK,
  tarn1DateLine,
  tarn1StatusColor,
} from '@/screens/statement/statement_transaction_card';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient, type Gradient } from '@/toolkit/painting/gradient';
import { pushLaunchGame } from '@/util/game_routes';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { paymentAddressOf } from './payment_link';

const NEED_PAY_FILL = '#5CB85C';

/** The amount keeps its figure only for a transfer that went or is going through. */
const LIVE_STATUSES = new Set(['Confirmed', 'In Progress']);

/**
 * Positions 0, 2 and 4 get the flat fill, 1, 3 and 5 the theme's second gradient. Both branches
 * return a gradient, so the card's decoration has one shape.
 */
function stripe(position: number): Gradient {
  // Without a theme gradient an odd card is fully transparent and shows whatever lies behind it.
  if (position % 2 === 1) {
    return (
      themeValue('colorTransactionPendingBg2') ??
      linearGradient({ colors: [0x00000000, 0x00000000] })
    );
  }
  const fill = themeValue('colorTransactionPendingBg', STRIPE_FALLBACK);
  // The same colour at both ends makes a plain fill, so the direction has no visible effect.
  return linearGradient({
    colors: [fill, fill],
    begin: Alignment.centerLeft,
    end: Alignment.centerRight,
  });
}

/** Opens a transfer's payment page in the game page's web view; any other link opens nothing. */
export function openPayment(actions: string | undefined): void {
  // The actions can be a bare link or an HTML fragment, or be missing; undefined here means there
  // is no address to open, and the press does nothing.
  const url = paymentAddressOf(actions);
  if (url !== undefined) pushLaunchGame({ url }, 'slideLeft');
}

export interface Last5TransactionCardTarn1Props {
  item: TransactionItems;
  /** Place in the list, from 0: even cards are filled, odd ones take the second stripe. */
  position: number;
  /** The site's currency code, "" without one. */
  currencyCode: string;
}

/** One transfer as a striped card with its status chip and, for an open order, "Need Pay". */
export const Last5TransactionCardTarn1 = React.memo(function Last5TransactionCardTarn1({
  item,
  position,
  currencyCode,
}: Last5TransactionCardTarn1Props) {
  // The hook redraws the card when the window changes size, even though its props stay equal under
  // React.memo. In a window 400 wide the left column is 160 and the right one about 182.
  const { width } = useWindowDimensions();
  const odd = position % 2 === 1;
  // Stays undefined on even cards, whose styles take no colour override, and also on odd cards
  // when the theme lacks the value.
  const oddText = odd ? themeValue('colorTransactionPendingDetailsText2') : undefined;
  // The parity is settled here once, so the markup below asks only for a weight and a size.
  const textStyle = (weight: '400' | '700', size: number) =>
    odd
      ? CustomTextStyle.historySubCategoryTextStyle1(weight, size, { textColor: oddText })
      : CustomTextStyle.historySubCategoryTextStyle(weight, size);
  const sub = (size: number) =>
    odd
      ? CustomTextStyle.historySubCategorySubTextStyle1(size, { textColor: oddText })
      : CustomTextStyle.historySubCategorySubTextStyle(size);
  // The match is exact, letter case included. A missing name becomes "", which is not in the set,
  // so that amount is struck through as well.
  const struck = !LIVE_STATUSES.has(item.statusName ?? '');
  // Four outcomes from two questions: position 3 with "Confirmed" takes the plain style of the odd
  // family at size 14, position 2 with another status the struck style of the even family.
  const amountStyle = struck
    ? odd
      ? CustomTextStyle.subCategoryLineThroughTextStyle1
      : CustomTextStyle.subCategoryLineThroughTextStyle
    : odd
      ? CustomTextStyle.subCategoryWithoutLineThroughTextStyle1(14)
      : CustomTextStyle.subCategoryWithoutLineThroughTextStyle;
  // The tab belongs to the prefix, so it goes away together with a missing code: "IDR" and 150000
  // give "IDR", a tab and "150,000.00".
  const prefix = currencyCode ? `${currencyCode}\t` : '';
  const id = `last5-card-${position}`;
  // A missing name leaves the chip empty here, where the plain card writes "N/A".
  const status = item.statusName ?? '';
  return (
    <DecoratedBox testID={id} decoration={boxDecoration({ gradient: stripe(position) })}>
      <View style={styles.card}>
        <View style={styles.headRow}>
          <CustomTextWidget
            testID={`${id}-date`}
            text={item.createdAt === undefined ? '' : tarn1DateLine(item.createdAt)}
            style={textStyle('700', 16)}
            textAlign="left"
          />
          <View
            testID={`${id}-status`}
            style={[styles.chip, { backgroundColor: colorToCss(tarn1StatusColor(status)) }]}
          >
            <CustomTextWidget
              text={status}
              style={CustomTextStyle.historySubCategoryStatusTextStyle}
            />
          </View>
        </View>
        <View style={styles.gap} />
        <View style={styles.headRow}>
          <View style={{ width: width / 2.5 }}>
            <CustomTextWidget
              testID={`${id}-type`}
              text={item.transactionTypeName ?? ''}
              style={sub(15)}
              textAlign="left"
            />
            <CustomTextWidget
              testID={`${id}-trans-id`}
              text={`TransID:\n${item.transId ?? ''}`}
              style={sub(13)}
              textAlign="left"
            />
          </View>
          <View style={[styles.end, { width: width / 2.2 }]}>
            <CustomTextWidget
              testID={`${id}-amount`}
              text={amountText(prefix, item.amount)}
              style={amountStyle}
              textAlign="right"
            />
            {[
              ['method', item.fundMethodDetails],
              ['reason', item.rejectedReason],
            ].map(([key, text]) => (
              <View key={key} style={{ width: width / 1.8 }}>
                <CustomTextWidget
                  testID={`${id}-${key}`}
                  text={text ?? ''}
                  style={sub(13)}
                  textAlign="right"
                  maxLines={2}
                />
              </View>
            ))}
          </View>
        </View>
        {needsPay(item) ? (
          <Pressable
            testID={`${id}-need-pay`}
            accessibilityRole="button"
            onPress={() => openPayment(item.actions)}
            style={styles.needPay}
          >
            <CustomTextWidget text="Need Pay" fontSize={14} color="#FFFFFF" />
          </Pressable>
        ) : null}
      </View>
    </DecoratedBox>
  );
});

/**
 * Items in a heading row align at the top, because the left and right columns can differ in
 * height.
 */
const styles = StyleSheet.create({
  card: { padding: 10 },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  chip: { borderRadius: 5, paddingHorizontal: 8, paddingVertical: 3 },
  gap: { height: 10 },
  end: { alignItems: 'flex-end' },
  needPay: {
    alignSelf: 'flex-end',
    marginTop: 8,
    backgroundColor: NEED_PAY_FILL,
    borderRadius: 5,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
});
