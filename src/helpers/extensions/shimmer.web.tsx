import { LinearGradient } from 'expo-linear-gradient';
import React from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { colorToCss } from '@/toolkit/painting/color';
import { SHIMMER_PERIOD_MS, type ShimmerProps } from './shimmer_shared';

// The browser runs the sweep as a CSS animation: the splash logo shows a
// shimmer, and the animation library would add some 30 KB (gzip) to the
// start-up code for it.
const sweep = {
  animationKeyframes: [
    {
      '0%': { transform: 'translateX(-100%)' },
      '100%': { transform: 'translateX(100%)' },
    },
  ],
  animationDuration: `${SHIMMER_PERIOD_MS}ms`,
  animationIterationCount: 'infinite',
  animationTimingFunction: 'ease-in-out',
} as unknown as ViewStyle;

/**
 * A loading box in the base colour with a highlight band sweeping across it
 * from left to right, without end.
 */
export function Shimmer({ baseColor, highlightColor, width, height, testID }: ShimmerProps) {
  const base = colorToCss(baseColor);
  const highlight = colorToCss(highlightColor);
  return (
    <View
      testID={testID}
      style={[
        styles.box,
        { backgroundColor: base },
        width !== undefined ? { width } : styles.fillWidth,
        height !== undefined ? { height } : styles.fillHeight,
      ]}
    >
      <View
        testID={testID ? `${testID}-band` : undefined}
        style={[StyleSheet.absoluteFill, styles.sweep]}
      >
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[base, highlight, base]}
          locations={[0.3, 0.5, 0.7]}
          start={{ x: 0, y: 0.4 }}
          end={{ x: 1, y: 0.6 }}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fillWidth: { width: '100%' },
  fillHeight: { height: '100%' },
  // Keyframes take effect from a style sheet only, not inline.
  sweep,
});
