import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colorToCss } from '@/toolkit/painting/color';

export interface MemberLevelProgressProps {
  /** A percentage as text, such as "37.5". */
  progress: string;
  /** The track's width. */
  width: number;
  testID?: string;
}

// A decimal number and nothing else: "37.5", "-2", "1e2"; not "12abc" or "".
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

function percentOf(progress: string): number {
  return DECIMAL.test(progress) ? Number(progress) : 0;
}

/** The filled part's width, kept within the track. */
export function getProgressWidth(progress: string, width: number): number {
  const filled = (width * percentOf(progress)) / 100;
  return Math.min(Math.max(filled, 0), width);
}

/** A rounded track filled from the left by a percentage. */
export function MemberLevelProgress({ progress, width, testID }: MemberLevelProgressProps) {
  return (
    <View style={[styles.track, { width }]} testID={testID}>
      <View
        style={[styles.fill, { width: getProgressWidth(progress, width) }]}
        testID={testID ? `${testID}-fill` : undefined}
      />
    </View>
  );
}

MemberLevelProgress.getProgressWidth = getProgressWidth;

const styles = StyleSheet.create({
  track: {
    height: 15,
    borderRadius: 50,
    backgroundColor: colorToCss(0xff616161),
    overflow: 'hidden',
  },
  fill: { height: 15, borderRadius: 50, backgroundColor: colorToCss(0xffe0e0e0) },
});
