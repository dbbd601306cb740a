/*
 * Draws a small red pill with a white dot and the word "LIVE", where a repeating clock drives the
 * dot's opacity and the text stays steady.
 */
import React from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { LIVE_BADGE_RED } from '@/widgets/live_indicator';
import { colorToCss } from '@/toolkit/painting/color';
import { useRepeatingClock } from '@/widgets/animation_clock';
import { buildTextStyle } from '@/widgets/text_style';

/** The animated "LIVE" mark of a live game's tile, 50 wide and 40 high. */
export function LiveGameBadge() {
  const clock = useRepeatingClock({ period: 1000, reverse: true });
  // The mapping is linear: a clock value of 0 gives 0.35, 0.5 gives 0.675 and 1 gives full white,
  // so the dot dims without vanishing.
  const opacity = clock.interpolate({ inputRange: [0, 1], outputRange: [0.35, 1] });
  return (
    <View style={styles.box} testID="game-list-badge-live">
      <View style={styles.pill}>
        <Animated.View style={[styles.dot, { opacity }]} />
        <Text style={styles.text}>LIVE</Text>
      </View>
    </View>
  );
}

/**
 * The outer box has a fixed size and centres the pill, which takes its size from its content. The
 * dot's radius is half its side, which makes it round; change both together.
 */
const styles = StyleSheet.create({
  box: { width: 50, height: 40, alignItems: 'center', justifyContent: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 5,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colorToCss(LIVE_BADGE_RED),
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: '#ffffff' },
  text: buildTextStyle(0xffffffff, { size: 10, weight: '700' }),
});
