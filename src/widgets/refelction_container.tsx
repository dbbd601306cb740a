import React, { useEffect, useRef } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { withOpacity, type Color } from '@/toolkit/painting/color';
import { Alignment } from '@/toolkit/painting/alignment';
import { linearGradient } from '@/toolkit/painting/gradient';
import { GradientFill } from '@/toolkit/painting/gradient_fill';
import { useRepeatingClock } from './animation_clock';
import { PAINTS_ON_WEB } from './web_paint';

export interface RefelctionContainerProps {
  children: React.ReactNode;
  /** Milliseconds; the sweep itself lasts `period`. */
  duration: number;
  /** Milliseconds before the first sweep. */
  delay: number;
  /** Milliseconds of one sweep; the next starts at once. */
  period: number;
  /** How far the band travels. */
  width: number;
  color: Color;
  testID?: string;
}

const BAND_HEIGHT = 40;

/**
 * The child with a band of light sweeping diagonally across it. It does not
 * clip: the caller clips it to the card's outline.
 */
export function RefelctionContainer({
  children,
  delay,
  period,
  width,
  color,
  testID,
}: RefelctionContainerProps) {
  const screenWidth = useWindowDimensions().width;
  // The browser sweeps the band itself (off the main thread); elsewhere the clock does.
  const clock = useRepeatingClock({ period, delay, running: !PAINTS_ON_WEB });
  // Only the band's placement moves per tick; the child and the band stay built.
  const left = clock.interpolate({ inputRange: [0, 1], outputRange: [-(width + 50), width] });
  const top = Animated.add(left, 50);
  const bandWidth = screenWidth * 2;
  const band = useRef<View>(null);
  const start = -(width + 50);
  useEffect(() => {
    const node = band.current as unknown as HTMLElement | null;
    if (!PAINTS_ON_WEB || typeof node?.animate !== 'function') return;
    const at = (x: number) => ({
      transform: `translateX(${x}px) translateY(${x + 50}px) rotate(-45deg)`,
    });
    const run = node.animate([at(-(width + 50)), at(width)], {
      duration: period,
      delay,
      iterations: Infinity,
      easing: 'linear',
    });
    return () => run.cancel();
  }, [width, period, delay]);
  return (
    <View style={styles.stack} testID={testID}>
      {children}
      <Animated.View
        ref={band}
        pointerEvents="none"
        testID={testID ? `${testID}-band` : undefined}
        style={[
          styles.band,
          {
            width: bandWidth,
            transform: PAINTS_ON_WEB
              ? [{ translateX: start }, { translateY: start + 50 }, ROTATE]
              : [{ translateX: left }, { translateY: top }, ROTATE],
          },
        ]}
      >
        <GradientFill
          gradient={linearGradient({
            colors: [withOpacity(color, 0.2), withOpacity(color, 0.5), withOpacity(color, 0.2)],
            begin: Alignment.topCenter,
            end: Alignment.bottomCenter,
          })}
          width={bandWidth}
          height={BAND_HEIGHT}
        />
      </Animated.View>
    </View>
  );
}

const ROTATE = { rotate: '-45deg' } as const;

const styles = StyleSheet.create({
  stack: { backgroundColor: 'transparent' },
  // Turned about the middle of its right edge.
  band: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BAND_HEIGHT,
    transformOrigin: 'right center',
  },
});
