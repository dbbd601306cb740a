import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, G, LinearGradient, Path, Stop } from 'react-native-svg';

import { colorToCss, type Color } from '@/toolkit/painting/color';

/** Width of the track's stroke. */
export const TRACK_STROKE = 1;
/** Width of the progress stroke; half of it lies outside the box. */
export const PROGRESS_STROKE = 6;

const fmt = (n: number): string => {
  const r = Math.round(n * 1000) / 1000;
  return Object.is(r, -0) ? '0' : String(r);
};

/** The point at `angle` (radians, clockwise from the positive x axis) on the ellipse of the box. */
function pointAt(width: number, height: number, angle: number): [number, number] {
  const rx = width / 2;
  const ry = height / 2;
  return [rx + rx * Math.cos(angle), ry + ry * Math.sin(angle)];
}

/**
 * An arc along the ellipse inscribed in the box, as SVG path data: a move to
 * its start, then the arc. A sweep of a full turn or more is the whole
 * ellipse, drawn as two halves (one SVG arc cannot end where it starts).
 */
export function arcPath(width: number, height: number, start: number, sweep: number): string {
  const rx = width / 2;
  const ry = height / 2;
  const [x0, y0] = pointAt(width, height, start);
  const move = `M${fmt(x0)} ${fmt(y0)}`;
  if (sweep === 0 || !Number.isFinite(sweep)) return move;
  const clockwise = sweep > 0 ? 1 : 0;
  const arc = (to: number, large: number) => {
    const [x, y] = pointAt(width, height, to);
    return `A${fmt(rx)} ${fmt(ry)} 0 ${large} ${clockwise} ${fmt(x)} ${fmt(y)}`;
  };
  if (Math.abs(sweep) >= 2 * Math.PI) {
    const dir = Math.sign(sweep);
    return `${move} ${arc(start + dir * Math.PI, 0)} ${arc(start + dir * 2 * Math.PI, 0)}`;
  }
  return `${move} ${arc(start + sweep, Math.abs(sweep) > Math.PI ? 1 : 0)}`;
}

/**
 * The gauge's painter: a thin track over the left half of the circle, from
 * the bottom through the leftmost point to the top, and a thick arc from the
 * top, clockwise, for `progress` of a full turn, painted with `gradientColors`
 * from top to bottom.
 */
export class PathPainter {
  constructor(
    readonly gradientColors: readonly Color[],
    readonly trackColor: Color,
    readonly progress: number,
  ) {}

  /** The two strokes' path data on a canvas of that size. */
  paths(width: number, height: number): { track: string; progress: string } {
    return {
      track: arcPath(width, height, Math.PI / 2, Math.PI),
      progress: arcPath(width, height, -Math.PI / 2, (this.progress * 360 * Math.PI) / 180),
    };
  }
}

// Room around the canvas for the half of each stroke that lies outside it.
const BLEED = PROGRESS_STROKE / 2;

function PathPainterView({
  painter,
  size,
}: {
  painter: PathPainter;
  size: number;
}): React.ReactElement {
  const id = `half-circle-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const { track, progress } = painter.paths(size, size);
  const colors = painter.gradientColors;
  const last = colors.length - 1;
  const single = colors.length === 1 ? colors[0] : undefined;
  const stroke =
    single !== undefined ? colorToCss(single) : colors.length > 1 ? `url(#${id})` : 'none';
  return (
    <Svg
      width={size + 2 * BLEED}
      height={size + 2 * BLEED}
      style={styles.canvas}
      pointerEvents="none"
    >
      {colors.length > 1 ? (
        <Defs>
          <LinearGradient
            id={id}
            x1={size / 2}
            y1={0}
            x2={size / 2}
            y2={size}
            gradientUnits="userSpaceOnUse"
          >
            {colors.map((c, i) => (
              <Stop key={i} offset={i / last} stopColor={colorToCss(c)} />
            ))}
          </LinearGradient>
        </Defs>
      ) : null}
      <G transform={`translate(${BLEED} ${BLEED})`}>
        <Path
          d={track}
          stroke={colorToCss(painter.trackColor)}
          strokeWidth={TRACK_STROKE}
          fill="none"
          testID="half-circle-track"
        />
        <Path
          d={progress}
          stroke={stroke}
          strokeWidth={PROGRESS_STROKE}
          fill="none"
          testID="half-circle-progress"
        />
      </G>
    </Svg>
  );
}

/** A square gauge of side 2 × `radius`: the painter behind the child, centred. */
export function HalfCircle({
  radius,
  progress,
  gradientColors,
  trackColor,
  child,
  testID,
}: {
  radius: number;
  progress: number;
  gradientColors: readonly Color[];
  trackColor: Color;
  child?: React.ReactNode;
  testID?: string;
}) {
  const side = 2 * radius;
  const painter = new PathPainter(gradientColors, trackColor, progress);
  return (
    <View style={[styles.box, { width: side, height: side }]} testID={testID}>
      <PathPainterView painter={painter} size={side} />
      {child}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  canvas: { position: 'absolute', left: -BLEED, top: -BLEED },
});
