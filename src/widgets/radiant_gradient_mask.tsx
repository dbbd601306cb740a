import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { GradientFill } from '@/toolkit/painting/gradient_fill';

export const RADIANT_MASK_SIZE = 65;

// The gradient is laid over the child and multiplied with it (React Native's
// and CSS's `mixBlendMode`); the isolated box keeps whatever lies behind it
// out of the blend, so only the child's own pixels are multiplied.
const multiply = { mixBlendMode: 'multiply' } as ViewStyle;

/** A 65 by 65 box holding the child, multiplied by the theme's circular icon gradient. */
export function RadiantGradientMask({
  children,
  testID,
}: {
  children: React.ReactNode;
  testID?: string;
}) {
  const pallet = useThemePallet();
  const gradient =
    pallet?.colorPallet?.colorProductAdvantageCircularIconBg ??
    ThemePlaceholder.colorProductAdvantageCircularIconBg;
  return (
    <View style={styles.box} testID={testID}>
      {children}
      <View pointerEvents="none" style={[StyleSheet.absoluteFill, multiply]}>
        <GradientFill gradient={gradient} width={RADIANT_MASK_SIZE} height={RADIANT_MASK_SIZE} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: RADIANT_MASK_SIZE,
    height: RADIANT_MASK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    isolation: 'isolate',
  },
});
