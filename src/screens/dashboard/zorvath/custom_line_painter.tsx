import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { colorToCss, type Color } from '@/toolkit/painting/color';

/** One step of the outline: a straight line, or a quadratic curve through a control point. */
export type LineStep =
  | { kind: 'move'; to: [number, number] }
  | { kind: 'line'; to: [number, number] }
  | { kind: 'quad'; control: [number, number]; to: [number, number] };

/**
 * The outline on a w by h canvas: across at mid-height, dipping 25 under
 * the tab pill, and on past the canvas's right edge to twice its width.
 */
export function customLineSteps(w: number, h: number): LineStep[] {
  const mid = h / 2;
  const low = mid + 25;
  return [
    { kind: 'move', to: [0, mid] },
    { kind: 'line', to: [0.19 * w, mid] },
    { kind: 'quad', control: [0.2 * w, low], to: [0.275 * w, low] },
    { kind: 'line', to: [1.05 * w, low] },
    { kind: 'quad', control: [1.125 * w, low], to: [1.135 * w, mid] },
    { kind: 'line', to: [2 * w, mid] },
  ];
}

/** The steps as SVG path data. */
export function customLinePath(w: number, h: number): string {
  return customLineSteps(w, h)
    .map((s) => {
      const p = (pt: [number, number]) => `${pt[0]} ${pt[1]}`;
      if (s.kind === 'move') return `M ${p(s.to)}`;
      if (s.kind === 'line') return `L ${p(s.to)}`;
      return `Q ${p(s.control)} ${p(s.to)}`;
    })
    .join(' ');
}

/**
 * Strokes the outline 1.5 wide on a `width` by `height` canvas. The path
 * runs on past the canvas, so the drawing is twice as wide and nothing is
 * clipped.
 */
export function CustomLinePainter({
  color,
  width,
  height,
  testID,
}: {
  color: Color;
  width: number;
  height: number;
  testID?: string;
}) {
  return (
    <View style={{ width, height }} testID={testID} pointerEvents="none">
      <Svg width={width * 2} height={height} style={styles.drawing}>
        <Path
          d={customLinePath(width, height)}
          stroke={colorToCss(color)}
          strokeWidth={1.5}
          fill="none"
        />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  drawing: { position: 'absolute', left: 0, top: 0 },
});
