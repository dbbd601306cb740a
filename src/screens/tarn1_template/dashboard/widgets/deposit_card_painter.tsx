import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Stop } from 'react-native-svg';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss, opacityOf, withOpacity, type Color } from '@/toolkit/painting/color';

/** The lower part's colours when the theme has none. */
export const CARD_PAINT_FALLBACK: readonly Color[] = [0xff84a3f1, 0xff5e84e2];

const fmt = (n: number): string => {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

/**
 * Hulmer's card background: a coloured lower part whose upper edge rises
 * from the middle of the left side to a quarter of the height, painted with
 * a radial gradient round a point behind the avatar.
 */
export class DepositCardPainter {
  /** The filled shape on a card of that size, as SVG path data. */
  path(w: number, h: number): string {
    return [
      `M0 ${fmt(0.5 * h)}`,
      `Q${fmt(0.1 * w)} ${fmt(0.38 * h)} ${fmt(0.2 * w)} ${fmt(0.25 * h)}`,
      `Q${fmt(1.05 * w)} -10 ${fmt(w)} ${fmt(0.25 * h)}`,
      `L${fmt(w)} ${fmt(h)}`,
      `L0 ${fmt(h)}`,
      'Z',
    ].join(' ');
  }

  /** The gradient: centred on the square of side 170 round (55, 50), out to its half side. */
  shader(): { cx: number; cy: number; r: number; colors: readonly Color[] } {
    const colors = themeValue('colorHulmerLastDepositPainterGradientColors', CARD_PAINT_FALLBACK);
    return { cx: 55, cy: 50, r: 85, colors: colors.length > 0 ? colors : CARD_PAINT_FALLBACK };
  }
}

const PAINTER = new DepositCardPainter();

/** Paints the card background over the whole of its parent, once its size is known. */
export function DepositCardPaint({ width, height }: { width: number; height: number }) {
  const id = `card-paint-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  if (!(width > 0 && height > 0)) return null;
  const { cx, cy, r, colors } = PAINTER.shader();
  const last = Math.max(1, colors.length - 1);
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="deposit-card-paint">
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient
            id={id}
            cx={cx}
            cy={cy}
            r={r}
            fx={cx}
            fy={cy}
            gradientUnits="userSpaceOnUse"
          >
            {colors.map((c, i) => (
              <Stop
                key={i}
                offset={colors.length === 1 ? 0 : i / last}
                stopColor={colorToCss(withOpacity(c, 1))}
                stopOpacity={opacityOf(c)}
              />
            ))}
          </RadialGradient>
        </Defs>
        <Path d={PAINTER.path(width, height)} fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
