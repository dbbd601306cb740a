import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient, type LinearGradient } from '@/toolkit/painting/gradient';

/** How thick the underline is for a selected tab and for the others. */
export const SELECTED_UNDERLINE = 3;
export const PLAIN_UNDERLINE = 0.6;

/** The warm underline of a selected tab. */
export const SELECTED_TAB_GRADIENT: LinearGradient = linearGradient({
  colors: [0xff82522c, 0xff82522c, 0xfff1e78c],
});
/** The grey underline of the other tabs. */
export const PLAIN_TAB_GRADIENT: LinearGradient = linearGradient({
  colors: [0xff9e9e9e, 0xff9e9e9e],
});

const PAGE_FALLBACK: Color = 0xff010417;

export interface GradientBorderContainerProps {
  children: React.ReactNode;
  /** Painted behind the content; only its strip below the content shows. */
  gradient: LinearGradient;
  isSelected: boolean;
  /** The outer box's own layout (a share of a row, a width). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A tab box: the content on the page colour, over a gradient that shows as
 * an underline, thicker for the selected tab.
 */
export function GradientBorderContainer({
  children,
  gradient,
  isSelected,
  style,
  testID,
}: GradientBorderContainerProps) {
  useThemePallet();
  const page = themeValue('colorAppBgOne', PAGE_FALLBACK);
  const underline = isSelected ? SELECTED_UNDERLINE : PLAIN_UNDERLINE;
  return (
    <DecoratedBox
      testID={testID}
      decoration={boxDecoration({ gradient })}
      style={[styles.outer, style, { paddingBottom: underline }]}
    >
      <View style={[styles.inner, { backgroundColor: colorToCss(page) }]}>{children}</View>
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  outer: { justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
});
