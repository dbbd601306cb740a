import React, { useId } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import Svg, { Defs, RadialGradient, Rect, Stop } from 'react-native-svg';

import { type TextDirection } from './alignment';
import { alphaOf, blueOf, colorToCss, greenOf, redOf } from './color';
import { type ColorStop, type Gradient } from './gradient';
import { linearLayout, radialLayout, sweepLayout } from './gradient_geometry';

export interface GradientFillProps {
  gradient: Gradient;
  /** The box's size; until it is known nothing is painted. */
  width: number;
  height: number;
  textDirection?: TextDirection;
}

function cssStops(stops: readonly ColorStop[], unit: (offset: number) => string): string {
  return stops.map((s) => `${colorToCss(s.color)} ${unit(s.offset)}`).join(', ');
}

const percent = (o: number) => `${+(o * 100).toFixed(4)}%`;

/**
 * Paints a gradient over the whole of its parent as a CSS background: a
 * linear gradient along the line the box's corners span, a radial one as a
 * circle, a sweep as a conic gradient. A radial gradient with a focal point
 * goes through SVG, which has one.
 */
export function GradientFill({ gradient, width, height, textDirection }: GradientFillProps) {
  const id = `g${useId().replace(/[^A-Za-z0-9_-]/g, '_')}`;
  if (!(width > 0 && height > 0) || gradient.colors.length === 0) return null;
  let image: string;
  switch (gradient.kind) {
    case 'linear': {
      const l = linearLayout(gradient, width, height, textDirection);
      const angle = 90 + (Math.atan2(l.end.y - l.start.y, l.end.x - l.start.x) * 180) / Math.PI;
      image = `linear-gradient(${angle}deg, ${cssStops(l.stops, percent)})`;
      break;
    }
    case 'radial': {
      const l = radialLayout(gradient, width, height, textDirection);
      if (l.focal) {
        return (
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width={width} height={height}>
              <Defs>
                <RadialGradient
                  id={id}
                  gradientUnits="userSpaceOnUse"
                  cx={l.center.x}
                  cy={l.center.y}
                  r={l.reach}
                  fx={l.focal.x}
                  fy={l.focal.y}
                >
                  {l.stops.map((s, i) => (
                    <Stop
                      key={i}
                      offset={s.offset}
                      stopColor={`rgb(${redOf(s.color)}, ${greenOf(s.color)}, ${blueOf(s.color)})`}
                      stopOpacity={alphaOf(s.color) / 255}
                    />
                  ))}
                </RadialGradient>
              </Defs>
              <Rect x={0} y={0} width={width} height={height} fill={`url(#${id})`} />
            </Svg>
          </View>
        );
      }
      const px = (o: number) => `${+(o * l.reach).toFixed(3)}px`;
      image = `radial-gradient(circle ${l.reach}px at ${l.center.x}px ${l.center.y}px, ${cssStops(l.stops, px)})`;
      break;
    }
    case 'sweep': {
      const l = sweepLayout(gradient, width, height, textDirection);
      const deg = (o: number) => `${+(o * 360).toFixed(4)}deg`;
      // CSS turns from 12 o'clock; ours from 3 o'clock.
      image = `conic-gradient(from 90deg at ${l.center.x}px ${l.center.y}px, ${cssStops(l.stops, deg)})`;
      break;
    }
  }
  const style = { backgroundImage: image } as ViewStyle;
  return <View pointerEvents="none" style={[StyleSheet.absoluteFill, style]} />;
}
