import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { colorToCss, Colors, type Color } from '@/toolkit/painting/color';

export interface LoaderTileProps {
  isActive: boolean;
  color?: Color;
  maxHeight?: number;
  minHeight?: number;
  width?: number;
  /** How long the bar takes to grow or shrink, in ms. */
  duration?: number;
  testID?: string;
}

/**
 * One bar of the pulse loader: a slot `width` wide and `maxHeight` high with
 * a bar centred in it that grows to `maxHeight` while active and shrinks to
 * `minHeight` otherwise.
 */
export const LoaderTile = memo(function LoaderTile({
  isActive,
  color = Colors.white,
  maxHeight = 20,
  minHeight = 8,
  width = 5,
  duration = 300,
  testID,
}: LoaderTileProps) {
  const rest = minHeight / maxHeight;
  const [scale] = useState(() => new Animated.Value(isActive ? 1 : rest));
  useEffect(() => {
    // The bar is drawn at full height and scaled: the animation runs off the
    // JS thread, which is busy with the list this loader waits for.
    const animation = Animated.timing(scale, {
      toValue: isActive ? 1 : rest,
      duration,
      useNativeDriver: Platform.OS !== 'web',
    });
    animation.start();
    return () => animation.stop();
  }, [isActive, rest, duration, scale]);
  return (
    <View
      testID={testID}
      style={[styles.slot, { width, height: maxHeight }]}
      accessibilityState={{ selected: isActive }}
    >
      <Animated.View
        style={{
          width,
          height: maxHeight,
          backgroundColor: colorToCss(color),
          transform: [{ scaleY: scale }],
        }}
      />
    </View>
  );
});

export interface CustomPulseLoaderProps {
  color?: Color;
  /** Number of bars. */
  count?: number;
  /** Time each bar stays the tall one, in ms. */
  period?: number;
  testID?: string;
}

/** A row of bars of which one at a time stands tall, the tall one moving on every period. */
export function CustomPulseLoader({
  color = Colors.white,
  count = 5,
  period = 300,
  testID,
}: CustomPulseLoaderProps) {
  const [active, setActive] = useState(0);
  const ticks = useRef(0);
  useEffect(() => {
    if (count <= 0 || !(period > 0)) return;
    const timer = setInterval(() => {
      ticks.current += 1;
      setActive(ticks.current % count);
    }, period);
    return () => clearInterval(timer);
  }, [count, period]);
  const bars: React.ReactElement[] = [];
  for (let i = 0; i < count; i++) {
    bars.push(
      <LoaderTile
        key={i}
        isActive={i === active}
        color={color}
        testID={testID ? `${testID}-bar-${i}` : undefined}
      />,
    );
  }
  return (
    <View
      style={styles.row}
      testID={testID}
      accessibilityRole="progressbar"
      accessibilityLabel="Loading"
    >
      {bars}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 2, alignSelf: 'center' },
  slot: { alignItems: 'center', justifyContent: 'center' },
});
