import { Alignment, type AlignmentGeometry } from './alignment';
import { type Color } from './color';

/** What a gradient paints outside its own range, in index order. */
export const tileModes = ['clamp', 'repeated', 'mirror', 'decal'] as const;
export type TileMode = (typeof tileModes)[number];

interface GradientBase {
  readonly colors: readonly Color[];
  /** One position from 0 to 1 per colour; absent spreads the colours evenly. */
  readonly stops?: readonly number[];
  readonly tileMode: TileMode;
}

/** Colours along the line from `begin` to `end`. */
export interface LinearGradient extends GradientBase {
  readonly kind: 'linear';
  readonly begin: AlignmentGeometry;
  readonly end: AlignmentGeometry;
}

/**
 * Colours in rings around `center`; `radius` is a fraction of the box's
 * shorter side. With a focal point the rings start from a circle of
 * `focalRadius` around it.
 */
export interface RadialGradient extends GradientBase {
  readonly kind: 'radial';
  readonly center: AlignmentGeometry;
  readonly radius: number;
  readonly focal?: AlignmentGeometry;
  readonly focalRadius: number;
}

/**
 * Colours around `center`, from `startAngle` to `endAngle` in radians,
 * clockwise from the positive x axis.
 */
export interface SweepGradient extends GradientBase {
  readonly kind: 'sweep';
  readonly center: AlignmentGeometry;
  readonly startAngle: number;
  readonly endAngle: number;
}

export type Gradient = LinearGradient | RadialGradient | SweepGradient;

type Common = { colors: readonly Color[]; stops?: readonly number[]; tileMode?: TileMode };

// The make… forms take every part in place, defaults already applied, so the
// theme reader builds each gradient without an argument object. Key order is
// the same with and without the optional parts.

export function makeLinearGradient(
  colors: readonly Color[],
  stops: readonly number[] | undefined,
  tileMode: TileMode,
  begin: AlignmentGeometry,
  end: AlignmentGeometry,
): LinearGradient {
  return stops
    ? { kind: 'linear', colors, stops, tileMode, begin, end }
    : { kind: 'linear', colors, tileMode, begin, end };
}

export function makeRadialGradient(
  colors: readonly Color[],
  stops: readonly number[] | undefined,
  tileMode: TileMode,
  center: AlignmentGeometry,
  radius: number,
  focal: AlignmentGeometry | undefined,
  focalRadius: number,
): RadialGradient {
  if (stops) {
    return focal
      ? { kind: 'radial', colors, stops, tileMode, center, radius, focal, focalRadius }
      : { kind: 'radial', colors, stops, tileMode, center, radius, focalRadius };
  }
  return focal
    ? { kind: 'radial', colors, tileMode, center, radius, focal, focalRadius }
    : { kind: 'radial', colors, tileMode, center, radius, focalRadius };
}

export function makeSweepGradient(
  colors: readonly Color[],
  stops: readonly number[] | undefined,
  tileMode: TileMode,
  center: AlignmentGeometry,
  startAngle: number,
  endAngle: number,
): SweepGradient {
  return stops
    ? { kind: 'sweep', colors, stops, tileMode, center, startAngle, endAngle }
    : { kind: 'sweep', colors, tileMode, center, startAngle, endAngle };
}

export function linearGradient(
  g: Common & { begin?: AlignmentGeometry; end?: AlignmentGeometry },
): LinearGradient {
  return makeLinearGradient(
    g.colors,
    g.stops,
    g.tileMode ?? 'clamp',
    g.begin ?? Alignment.centerLeft,
    g.end ?? Alignment.centerRight,
  );
}

export function radialGradient(
  g: Common & {
    center?: AlignmentGeometry;
    radius?: number;
    focal?: AlignmentGeometry;
    focalRadius?: number;
  },
): RadialGradient {
  return makeRadialGradient(
    g.colors,
    g.stops,
    g.tileMode ?? 'clamp',
    g.center ?? Alignment.center,
    g.radius ?? 0.5,
    g.focal,
    g.focalRadius ?? 0,
  );
}

export function sweepGradient(
  g: Common & { center?: AlignmentGeometry; startAngle?: number; endAngle?: number },
): SweepGradient {
  return makeSweepGradient(
    g.colors,
    g.stops,
    g.tileMode ?? 'clamp',
    g.center ?? Alignment.center,
    g.startAngle ?? 0,
    g.endAngle ?? Math.PI * 2,
  );
}

/** One colour at one position of a gradient's range. */
export interface ColorStop {
  readonly color: Color;
  readonly offset: number;
}

/**
 * The gradient's stops as painted: positions default to evenly spread,
 * a stop list that does not match the colours is ignored, and positions
 * never go backwards. Fewer than two colours give what they give (none or
 * one solid colour).
 */
export function resolvedStops(g: Pick<GradientBase, 'colors' | 'stops'>): ColorStop[] {
  const n = g.colors.length;
  const given = g.stops && g.stops.length === n ? g.stops : undefined;
  let last = -Infinity;
  return g.colors.map((color, i) => {
    const raw = given ? (given[i] ?? 0) : n === 1 ? 0 : i / (n - 1);
    last = Math.max(last, raw);
    return { color, offset: last };
  });
}
