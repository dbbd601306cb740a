/*
 * Defines the gold gradient shared with the winner frames and a fixed-size round badge painted
 * with it.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { buildTextStyle } from '@/widgets/text_style';

/** The pale gold of the podium's discs and badges. */
export const WINNER_GOLD = linearGradient({
  colors: [0xfffef0a5, 0xffcfb93e],
  begin: Alignment.topLeft,
  end: Alignment.bottomRight,
});

/**
 * Built once when the module loads and shared by the badges, since nothing in it depends on the
 * position.
 */
const BADGE = boxDecoration({ gradient: WINNER_GOLD, shape: 'circle' });

/** A small gold disc with the place number. */
export function PositionBadge({ position }: { position: number }) {
  // The position goes unchecked into both the text and the id, so callers choose which places get
  // a badge.
  return (
    <DecoratedBox decoration={BADGE} style={styles.badge} testID={`position-badge-${position}`}>
      <Text style={styles.number}>{String(position)}</Text>
    </DecoratedBox>
  );
}

/**
 * `textAlign` comes after the spread, so it would win over an alignment set by the text style.
 */
const styles = StyleSheet.create({
  badge: { width: 25, height: 25, alignItems: 'center', justifyContent: 'center' },
  number: { ...buildTextStyle(0xff000000, { weight: '500' }), textAlign: 'center' },
});
