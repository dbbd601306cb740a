import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, type Color } from '@/toolkit/painting/color';

export interface CustomRadioWidgetProps {
  /** Ring and dot while selected, when the theme gives no colour of its own. */
  color: Color;
  selected: boolean;
  /** The circle's fill behind the dot; transparent when absent. */
  backgroundColor?: Color;
  testID?: string;
}

const UNSELECTED: Color = 0xffababab;
const SIZE = 20;
const RING = 1;
const GAP = 2;

/** A round selection mark: a ring and, while selected, a filled dot inside it. */
export function CustomRadioWidget({
  color,
  selected,
  backgroundColor,
  testID,
}: CustomRadioWidgetProps) {
  useThemePallet();
  const on = themeValue('colorWithdrawalActive', color);
  const ring = selected ? on : UNSELECTED;
  return (
    <View
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected }}
      style={[
        styles.ring,
        {
          borderColor: colorToCss(ring),
          backgroundColor: colorToCss(backgroundColor ?? 0x00000000),
        },
      ]}
    >
      <View
        testID={testID ? `${testID}-dot` : undefined}
        style={[styles.dot, { backgroundColor: colorToCss(selected ? on : 0x00000000) }]}
      />
    </View>
  );
}

const DOT = SIZE - 2 * (RING + GAP);

const styles = StyleSheet.create({
  ring: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    borderWidth: RING,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
