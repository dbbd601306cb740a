/*
 * Draws a badge that pulses on a repeating clock, with two routes for its opacity: elsewhere the
 * animated style carries it, while on the web usePaintOnWeb writes it to the element through the
 * ref.
 */
import React, { useRef } from 'react';
import { Animated, StyleSheet, type View } from 'react-native';

import { colorToCss } from '@/toolkit/painting/color';
import { useRepeatingClock } from './animation_clock';
import { CustomTextWidget } from './custom_text_widget';
import { PAINTS_ON_WEB, usePaintOnWeb } from './web_paint';

export const LIVE_BADGE_RED = 0xfff44336;

/** A small red "LIVE" badge whose opacity swings between 0.5 and 1 each second. */
export function AnimatedLiveIndicator({ testID = 'live-indicator' }: { testID?: string }) {
  const clock = useRepeatingClock({ period: 1000, reverse: true });
  // Only the badge's opacity moves per tick.
  const opacity = clock.interpolate({ inputRange: [0, 1], outputRange: [0.5, 1] });
  const badge = useRef<View>(null);
  // Repeats the interpolation above, so a clock value of 0.4 gives 0.7 on either route. Change
  // both together, along with the fixed 0.5 in the web style, which matches the clock's start.
  usePaintOnWeb(badge, clock, (at) => ({ opacity: String(0.5 + 0.5 * at) }));
  return (
    <Animated.View
      ref={badge}
      testID={testID}
      style={[styles.badge, { opacity: PAINTS_ON_WEB ? 0.5 : opacity }]}
    >
      <CustomTextWidget
        text="LIVE"
        color={0xffffffff}
        fontSize={5}
        fontWeight="700"
        textAlign="center"
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 15,
    height: 10,
    borderRadius: 4,
    backgroundColor: colorToCss(LIVE_BADGE_RED),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
