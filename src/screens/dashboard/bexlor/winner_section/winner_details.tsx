import React from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import type { TopPlayers } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { IconColor } from '@/theme/app_theme/helper_extensions';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { Colors, type Color } from '@/toolkit/painting/color';
import { NumExtension } from '@/util/comma_seperator';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';
import { buildTextStyle } from '@/widgets/text_style';

/** How a winner's picture and details stand: side by side, or one over the other. */
export type WinnerDirection = 'horizontal' | 'vertical';

const NAME_FALLBACK: Color = 0xfff0a500;
const NAME_SHAPE = { size: 15, weight: '500' } as const;
const AMOUNT_SHAPE = { size: 15, weight: '700' } as const;

/**
 * "IDR 1,234,567.00". A player without an amount shows "0.00" rather than
 * nothing, and a site without a currency code the amount alone, so the line
 * never reads "undefined".
 */
export function winnerAmountText(currency: string | undefined, amount: number | undefined): string {
  const formatted = NumExtension.formatter(amount);
  return currency ? `${currency} ${formatted}` : formatted;
}

/** The winner's name in the name colour (a list paints top to bottom). */
export function WinnerName({ name, style }: { name: string; style?: StyleProp<TextStyle> }) {
  const paint = themeValue('bexlorDashboardWinnerNameTextColor', IconColor.single(NAME_FALLBACK));
  const solid = paint.kind === 'single' ? (paint.color ?? NAME_FALLBACK) : undefined;
  const text = (color: Color | undefined) => (
    <Text numberOfLines={1} ellipsizeMode="tail" style={[buildTextStyle(color, NAME_SHAPE), style]}>
      {name}
    </Text>
  );
  if (solid !== undefined) return text(solid);
  return ColorMaskExtention.applyColor(text(Colors.white), paint, {
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
  }) as React.ReactElement;
}

/** The winner's amount line in the amount colour. */
export function WinnerAmount({
  amount,
  style,
}: {
  amount: number | undefined;
  style?: StyleProp<TextStyle>;
}) {
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  const color = themeValue('bexlorDashboardWinnerAmountTextColor', Colors.white);
  return (
    <Text
      numberOfLines={1}
      ellipsizeMode="tail"
      style={[buildTextStyle(color, AMOUNT_SHAPE), style]}
      testID="winner-amount"
    >
      {winnerAmountText(currency, amount)}
    </Text>
  );
}

/** A winner's name over the amount won, at the start or centred by direction. */
export function WinnerDetails({
  player,
  direction,
}: {
  player: TopPlayers;
  direction: WinnerDirection;
}) {
  useThemePallet();
  const vertical = direction === 'vertical';
  return (
    <View style={vertical ? styles.centred : styles.start} testID="winner-details">
      <WinnerName
        name={player.userFundAccname ?? ''}
        style={vertical ? styles.centredText : null}
      />
      <WinnerAmount amount={player.amount} style={vertical ? styles.centredText : null} />
    </View>
  );
}

const styles = StyleSheet.create({
  start: { flexDirection: 'column', alignItems: 'flex-start', flexShrink: 1 },
  centred: { flexDirection: 'column', alignItems: 'center', flexShrink: 1 },
  centredText: { textAlign: 'center' },
});
