import React from 'react';
import { PixelRatio } from 'react-native';
import Svg, { Polygon } from 'react-native-svg';

import { colorToCss, type Color } from '@/toolkit/painting/color';

/** Deep orange, the colour of the "HOT" ribbon. */
export const MENU_TOP_COLOR: Color = 0xffff5722;

/** The ribbon's corners on a w by h canvas: a flag whose right end is notched to its middle. */
export function menuTopPoints(w: number, h: number): [number, number][] {
  return [
    [0.05 * w, 0.098 * h],
    [0.05 * w, 0.9 * h],
    [0.95 * w, 0.9 * h],
    [0.75 * w, 0.5 * h],
    [0.949 * w, 0.1 * h],
  ];
}

/** Paints the ribbon filled and outlined by a hairline, in one colour, on a canvas of the given size. */
export function MenuTopPainter({
  color = MENU_TOP_COLOR,
  width,
  height,
  testID,
}: {
  color?: Color;
  width: number;
  height: number;
  testID?: string;
}) {
  const points = menuTopPoints(width, height)
    .map(([x, y]) => `${x},${y}`)
    .join(' ');
  const css = colorToCss(color);
  return (
    <Svg width={width} height={height} testID={testID}>
      {/* A hairline: one device pixel whatever the scale. */}
      <Polygon points={points} fill={css} stroke={css} strokeWidth={1 / PixelRatio.get()} />
    </Svg>
  );
}
