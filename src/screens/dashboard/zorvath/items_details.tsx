/*
 * Draws one last-deposit row in either of two forms: a narrow card with the avatar raised above
 * it, or a wide row with the avatar on a tab at its left. Both take the row and the avatar address
 * from the caller and share the avatar ring, the amount text and the amount colour. Widths are
 * fractions of the window, while heights and avatar offsets are fixed. The currency is a plain
 * read during render, not a subscription, so a new code appears only at the next re-render.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders } from '@/toolkit/holders';
import { Colors } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { NumExtension } from '@/util/comma_seperator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { buildTextStyle } from '@/widgets/text_style';

/** The site's currency code right before the amount; a row without one reads "0.00". */
export function depositAmountText(row: LastDeposit, currencyCode: string | undefined): string {
  // The two gaps are filled separately: a missing amount is formatted as 0, and a missing code
  // adds nothing in front. With the code "X" and no amount the text is "X0.00".
  return `${currencyCode ?? ''}${NumExtension.formatter(row.amount ?? 0)}`;
}

function currency(): string | undefined {
  // Without a registered splash holder this gives undefined, and the amount is drawn without a
  // code.
  return holders().maybeGet(SplashBloc)?.currencyCode;
}

/** A white ring of radius 30 round the avatar picture of radius 28. */
export function DepositAvatar({ url }: { url: string }) {
  // The picture is 56 wide and centred in a ring of 60, which leaves 2 of white on each side. The
  // inner view clips the image to its circle; without that the square corners would cover the
  // ring.
  return (
    <View style={styles.ring} testID="zorvath-deposit-avatar">
      <View style={styles.picture}>
        <CustomImageLoader
          image={url}
          width={56}
          height={56}
          fit="cover"
          accessibilityLabel={url}
        />
      </View>
    </View>
  );
}

function amountColor() {
  // White applies where the theme gives no colour. The small line at the top of the card uses this
  // colour too.
  return themeValue('bexlorDashboardWinnerAmountTextColor', Colors.white);
}

/** A top card: the name and amount under "3days ago", the avatar rising 50 above it. */
export function ItemsSubDetails({ row, avatar }: { row: LastDeposit; avatar: string }) {
  const { width } = useWindowDimensions();
  // Three cards leave 45 of the window for the gaps. At a width of 390 a card is 390 / 3 - 15 =
  // 115. Its name then gets about 38.3 and its amount 52.5, which with the gap of 10 makes about
  // 100.8, within the 105 that the side paddings leave.
  const card = width / 3 - 15;
  return (
    <View style={styles.topStack} testID="zorvath-deposit-top">
      <DecoratedBox
        decoration={themeValue('colorDashboardLastDepositTopBg')}
        style={[styles.topCard, { width: card }]}
      >
        <View style={styles.gap10} />
        <View style={styles.endRow}>
          <Text
            numberOfLines={1}
            style={buildTextStyle(amountColor(), { size: 10, weight: '400' })}
          >
            3days ago
          </Text>
        </View>
        <View style={styles.topRow}>
          <View style={{ width: card / 3 }}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={buildTextStyle(Colors.white, { size: 14, weight: '700' })}
            >
              {row.userFundAccname ?? ''}
            </Text>
          </View>
          <View style={styles.gap10w} />
          <View style={{ width: card / 2 - 5 }}>
            <Text
              numberOfLines={1}
              ellipsizeMode="tail"
              style={buildTextStyle(amountColor(), { size: 12, weight: '500' })}
            >
              {depositAmountText(row, currency())}
            </Text>
          </View>
        </View>
      </DecoratedBox>
      <View style={styles.topAvatar} pointerEvents="none">
        <DepositAvatar url={avatar} />
      </View>
    </View>
  );
}

/** A row under the top three: the avatar on its tab, then the name and the amount. */
export function LastDepositOtherItemsDetails({
  row,
  avatar,
}: {
  row: LastDeposit;
  /**
   * Serves as both the image source and its accessibility label.
   */
  avatar: string;
}) {
  // The tab, the gap and the body take 0.3, 0.045 and 0.6 of the window. At a width of 400 that is
  // 120 + 18 + 240 = 378, so 22 stay free.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.otherRow} testID="zorvath-deposit-other">
      <View>
        <DecoratedBox
          decoration={themeValue('colorDashboardLastDepositOthersBg1')}
          style={[styles.otherTab, { width: 0.3 * width }]}
        />
        <View style={styles.otherAvatar} pointerEvents="none">
          <DepositAvatar url={avatar} />
        </View>
      </View>
      <View style={{ width: 0.045 * width }} />
      <DecoratedBox
        decoration={themeValue('colorDashboardLastDepositOthersBg2')}
        style={[styles.otherBody, { width: 0.6 * width }]}
      >
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[buildTextStyle(Colors.white, { size: 16, weight: '700' }), styles.shrink]}
        >
          {row.userFundAccname ?? ''}
        </Text>
        <View style={styles.gap10w} />
        <Text
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[buildTextStyle(amountColor(), { size: 14, weight: '700' }), styles.shrink]}
        >
          {depositAmountText(row, currency())}
        </Text>
      </DecoratedBox>
    </View>
  );
}

/**
 * The avatar offsets depend on the fixed sizes and must change with them. At -50 the ring of 60
 * overlaps the card by 10, the height of the empty view that opens the card. At -5 it is centred
 * on the tab of 50. An absolute avatar takes no room in the layout, so whoever places a top card
 * has to leave 50 above it. The shrinking texts let a long name or amount be cut with an ellipsis
 * instead of pushing the other out of the row.
 */
const styles = StyleSheet.create({
  ring: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 56, height: 56, borderRadius: 28, overflow: 'hidden' },
  topStack: { alignItems: 'center', overflow: 'visible' },
  topCard: { height: 50, paddingHorizontal: 5 },
  topAvatar: { position: 'absolute', top: -50, alignSelf: 'center' },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  topRow: { flexDirection: 'row', alignItems: 'flex-start' },
  otherRow: { flexDirection: 'row', paddingVertical: 5, overflow: 'visible' },
  otherTab: { height: 50 },
  otherAvatar: { position: 'absolute', left: 30, top: -5 },
  otherBody: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
  },
  shrink: { flexShrink: 1 },
  gap10: { height: 10 },
  gap10w: { width: 10 },
});
