/*
 * Loops one animated value from 0 to 1 and turns it into the sideways shift of a gradient band.
 * The shift runs from one box width left to one box width right, and the box clips the band, so
 * the jump back at each restart is out of sight. It needs the width in pixels, taken from the prop
 * at first and from layout afterwards.
 */
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View, type LayoutChangeEvent } from 'react-native';

import { colorToCss } from '@/toolkit/painting/color';
import { SHIMMER_PERIOD_MS, type ShimmerProps } from './shimmer_shared';

/**
 * A loading box in the base colour with a highlight band sweeping across it
 * from left to right, without end.
 */
export function Shimmer({ baseColor, highlightColor, width, height, testID }: ShimmerProps) {
  // Without a width prop this is 0, so the band does not move until the first layout.
  const [boxWidth, setBoxWidth] = useState(width ?? 0);
  // The lazy initialiser keeps one value across renders; a new one would restart the effect below.
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: SHIMMER_PERIOD_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // The loop has no end of its own, so unmounting must stop it.
    return () => loop.stop();
  }, [progress]);

  const onLayout = (e: LayoutChangeEvent) => setBoxWidth(e.nativeEvent.layout.width);
  const base = colorToCss(baseColor);
  const highlight = colorToCss(highlightColor);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });
  return (
    <View
      testID={testID}
      onLayout={onLayout}
      style={[
        styles.box,
        { backgroundColor: base },
        width !== undefined ? { width } : styles.fillWidth,
        height !== undefined ? { height } : styles.fillHeight,
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[base, highlight, base]}
          locations={[0.3, 0.5, 0.7]}
          start={{ x: 0, y: 0.4 }}
          end={{ x: 1, y: 0.6 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
  fillWidth: { width: '100%' },
  fillHeight: { height: '100%' },
});
