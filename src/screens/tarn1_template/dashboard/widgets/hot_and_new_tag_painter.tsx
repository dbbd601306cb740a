import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorToCss, type Color } from '@/toolkit/painting/color';

function n(v: number): string {
  return String(Math.round(v * 1000) / 1000);
}

/**
 * The ribbon of a corner tag, w by h: a thin full-height strip at the left
 * edge running into a swallow-tailed right end notched in to 0.834 w.
 */
export function hotAndNewTagPath(w: number, h: number): string {
  const a = 0.0416667 * w;
  const b = 0.0728571 * h;
  const c = -0.0014286 * h;
  const points: [number, number][] = [
    [a, b],
    [a, c],
    [0, c],
    [0, h],
    [a, h],
    [a, 0.9285714 * h],
    [0.9991667 * w, 0.9328571 * h],
    [0.8341667 * w, 0.5 * h],
    [w, b],
    [a, b],
  ];
  return points.map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${n(x)} ${n(y)}`).join('') + 'Z';
}

/** A box w by h with the tag ribbon painted in `color` behind its children. */
export function HotandNewTagPainter({
  color,
  width,
  height,
  children,
  testID,
}: {
  color: Color;
  width: number;
  height: number;
  children?: React.ReactNode;
  testID?: string;
}) {
  return (
    <View style={{ width, height }} testID={testID}>
      <Svg width={width} height={height} style={StyleSheet.absoluteFill} pointerEvents="none">
        <Path d={hotAndNewTagPath(width, height)} fill={colorToCss(color)} />
      </Svg>
      {children}
    </View>
  );
}
