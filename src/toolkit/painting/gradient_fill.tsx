/*
 * Fills a box with a linear, radial or sweep gradient on native. GradientFill turns away input
 * that cannot be drawn and picks a painter by the gradient's kind. That painter asks the geometry
 * helpers for a layout in pixels, whose stops already have the tile mode worked in where it
 * applies, and hands the result to ExpoLinearGradient or to SVG. Each painter ignores pointer
 * events, so touches reach what lies around it.
 */
import { LinearGradient as ExpoLinearGradient } from 'expo-linear-gradient';
import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, Path, RadialGradient, Rect, Stop } from 'react-native-svg';

import { type TextDirection } from './alignment';
import { alphaOf, blueOf, colorToCss, greenOf, redOf } from './color';
import {
  type Gradient,
  type LinearGradient,
  type RadialGradient as Radial,
  type SweepGradient,
} from './gradient';
import { linearLayout, radialLayout, sweepColorAt, sweepLayout } from './gradient_geometry';

export interface GradientFillProps {
  gradient: Gradient;
  /** The box's size; until it is known nothing is painted. */
  width: number;
  height: number;
  textDirection?: TextDirection;
}

/** Paints a gradient over the whole of its parent (absolutely positioned). */
export function GradientFill({ gradient, width, height, textDirection }: GradientFillProps) {
  // Written as a negated test so that NaN is refused along with zero and negative sizes;
  // LinearFill divides by both. Without colours there would be no stops to paint.
  if (!(width > 0 && height > 0) || gradient.colors.length === 0) return null;
  switch (gradient.kind) {
    case 'linear':
      return <LinearFill g={gradient} width={width} height={height} dir={textDirection} />;
    case 'radial':
      return <RadialFill g={gradient} width={width} height={height} dir={textDirection} />;
    case 'sweep':
      return <SweepFill g={gradient} width={width} height={height} dir={textDirection} />;
  }
}

type FillProps<G> = { g: G; width: number; height: number; dir?: TextDirection };

function LinearFill({ g, width, height, dir }: FillProps<LinearGradient>) {
  // The layout's points are pixels, but start and end below take fractions of the box, hence the
  // divisions: an end x of 200 in a box 200 wide becomes 1.
  const layout = linearLayout(g, width, height, dir);
  // Taking the first two stops out by name shows the type checker that colors and locations hold
  // at least two entries each.
  const [s0, s1, ...rest] = layout.stops;
  if (!s0 || !s1) return null;
  const stops = [s0, s1, ...rest];
  return (
    <ExpoLinearGradient
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      colors={[colorToCss(s0.color), colorToCss(s1.color), ...rest.map((s) => colorToCss(s.color))]}
      locations={[s0.offset, s1.offset, ...rest.map((s) => s.offset)]}
      start={{ x: layout.start.x / width, y: layout.start.y / height }}
      end={{ x: layout.end.x / width, y: layout.end.y / height }}
      testID={`gradient-linear-${stops.length}`}
    />
  );
}

/**
 * The result goes inside url(#...), where characters such as the colons of a React id could break
 * the reference; ":r1:" becomes "g_r1_".
 */
function svgId(raw: string): string {
  return `g${raw.replace(/[^A-Za-z0-9_-]/g, '_')}`;
}

/**
 * Leaves alpha out: callers pass it separately as an opacity from 0 to 1.
 */
function rgb(c: number): string {
  return `rgb(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)})`;
}

function RadialFill({ g, width, height, dir }: FillProps<Radial>) {
  const id = svgId(useId());
  // Stop offsets are fractions of reach, not of the gradient's own radius, so r must be reach. In
  // a centred 200 by 100 box with a radius of 50, reach is about 111.8 and the last colour falls
  // near offset 0.447.
  const layout = radialLayout(g, width, height, dir);
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="gradient-radial">
      <Svg width={width} height={height}>
        <Defs>
          <RadialGradient
            id={id}
            gradientUnits="userSpaceOnUse"
            cx={layout.center.x}
            cy={layout.center.y}
            r={layout.reach}
            fx={layout.focal?.x ?? layout.center.x}
            fy={layout.focal?.y ?? layout.center.y}
          >
            {layout.stops.map((s, i) => (
              <Stop
                key={i}
                offset={s.offset}
                stopColor={rgb(s.color)}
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

/** Wedges per full turn; each samples the sweep at its middle. */
const WEDGES = 180;

// No native sweep shader is at hand, so the turn is drawn as thin wedges,
// each a little wider than its share so that no seam shows between them.
function SweepFill({ g, width, height, dir }: FillProps<SweepGradient>) {
  const layout = sweepLayout(g, width, height, dir);
  const { x: cx, y: cy } = layout.center;
  // One pixel past the farthest corner, so the fan's outer rim stays outside the box.
  const r = layout.reach + 1;
  const step = (Math.PI * 2) / WEDGES;
  // With 180 wedges a step is 2 degrees and the overlap half a degree on either side: wedge 0 runs
  // from -0.5 to 2.5 degrees.
  const overlap = step * 0.25;
  const wedges = [];
  for (let i = 0; i < WEDGES; i++) {
    const a0 = i * step - overlap;
    const a1 = (i + 1) * step + overlap;
    // Sampled at the middle of the wedge's own share, 1 degree for wedge 0; the overlap does not
    // shift the colour.
    const c = sweepColorAt(layout, (i + 0.5) * step);
    // SVG's y axis points down, so growing angles turn clockwise, which the arc's last flag (1)
    // matches. The flag before it is 0 because a wedge is far narrower than half a turn.
    const d =
      `M${cx} ${cy}` +
      `L${cx + r * Math.cos(a0)} ${cy + r * Math.sin(a0)}` +
      `A${r} ${r} 0 0 1 ${cx + r * Math.cos(a1)} ${cy + r * Math.sin(a1)}Z`;
    wedges.push(<Path key={i} d={d} fill={rgb(c)} fillOpacity={alphaOf(c) / 255} />);
  }
  return (
    <View pointerEvents="none" style={StyleSheet.absoluteFill} testID="gradient-sweep">
      <Svg width={width} height={height}>
        {wedges}
      </Svg>
    </View>
  );
}
