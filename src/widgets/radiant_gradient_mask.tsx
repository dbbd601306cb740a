import React from 'react';
import { StyleSheet, View } from 'react-native';

import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';

export const RADIANT_MASK_SIZE = 65;

/**
 * A 65 by 65 box holding the child, the child's own colours multiplied by
 * the theme's circular icon gradient laid over the whole box. Only the
 * child's pixels are painted, so the circle behind it keeps showing.
 */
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
    <ShaderMaskView gradient={gradient} blendMode="modulate" testID={testID}>
      <View style={styles.box}>{children}</View>
    </ShaderMaskView>
  );
}

const styles = StyleSheet.create({
  box: {
    width: RADIANT_MASK_SIZE,
    height: RADIANT_MASK_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
