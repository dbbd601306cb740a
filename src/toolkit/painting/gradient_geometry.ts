import { alignmentPoint, type TextDirection } from './alignment';
import { lerpColor, type Color } from './color';
import {
  resolvedStops,
  type ColorStop,
  type LinearGradient,
  type RadialGradient,
  type SweepGradient,
  type TileMode,
} from './gradient';

// Where a gradient's colours fall in a box of a given size. The painters
// (expo-linear-gradient, SVG, CSS) only know clamped gradients between two
// points, so the tile mode is unrolled here into plain stops over the part
// of the gradient's range that the box actually covers.

const TRANSPARENT: Color = 0x00000000;

/** The colour at position s (0 to 1) of a stop list, clamped at both ends. */
export function colorAt(stops: readonly ColorStop[], s: number): Color {
  const first = stops[0];
  if (!first) return TRANSPARENT;
  if (s <= first.offset) return first.color;
  for (let i = 1; i < stops.length; i++) {
    const b = stops[i]!;
    if (s <= b.offset) {
      const a = stops[i - 1]!;
      const span = b.offset - a.offset;
      return span <= 0 ? b.color : lerpColor(a.color, b.color, (s - a.offset) / span);
    }
  }
  return stops[stops.length - 1]!.color;
}

/** The colour at position t of the gradient's range, with the tile mode applied outside 0 to 1. */
export function tiledColorAt(stops: readonly ColorStop[], mode: TileMode, t: number): Color {
  switch (mode) {
    case 'clamp':
      return colorAt(stops, t);
    case 'decal':
      return t < 0 || t > 1 ? TRANSPARENT : colorAt(stops, t);
    case 'repeated':
      return colorAt(stops, t - Math.floor(t));
    case 'mirror': {
      const u = t - 2 * Math.floor(t / 2);
      return colorAt(stops, u > 1 ? 2 - u : u);
    }
  }
}

/** Most periods a repeated or mirrored gradient is unrolled over; beyond them it is clamped. */
const MAX_PERIODS = 64;

/**
 * Plain stops (offsets 0 to 1) that paint the range t0..t1 of the gradient
 * exactly as its tile mode does. Hard edges come out as two stops at one offset.
 */
export function unrollStops(
  stops: readonly ColorStop[],
  mode: TileMode,
  t0: number,
  t1: number,
): ColorStop[] {
  if (stops.length === 0) return [];
  if (!(t1 > t0) || !Number.isFinite(t0) || !Number.isFinite(t1)) {
    const c = tiledColorAt(stops, mode, t0);
    return [
      { offset: 0, color: c },
      { offset: 1, color: c },
    ];
  }
  const out: ColorStop[] = [];
  const at = (t: number, color: Color) => out.push({ offset: (t - t0) / (t1 - t0), color });

  // One period of the stops between a and b (global t), its local positions
  // running from `from` at a to `from + dir` at b.
  const period = (a: number, b: number, base: number, reversed: boolean) => {
    const lo = Math.max(a, t0);
    const hi = Math.min(b, t1);
    if (hi < lo) return;
    const local = (t: number) => (reversed ? 1 - (t - base) : t - base);
    at(lo, colorAt(stops, local(lo)));
    const inner = stops
      .map((s) => (reversed ? base + 1 - s.offset : base + s.offset))
      .filter((t) => t > lo && t < hi)
      .sort((x, y) => x - y);
    for (const t of inner) {
      // Two stops at one position make a hard edge: keep both sides.
      const matching = stops.filter(
        (s) => (reversed ? base + 1 - s.offset : base + s.offset) === t,
      );
      const colours = (reversed ? [...matching].reverse() : matching).map((s) => s.color);
      for (const c of colours) at(t, c);
    }
    at(hi, colorAt(stops, local(hi)));
  };

  const flat = (a: number, b: number, color: Color) => {
    const lo = Math.max(a, t0);
    const hi = Math.min(b, t1);
    if (hi <= lo) return;
    at(lo, color);
    at(hi, color);
  };

  const first = stops[0]!.color;
  const last = stops[stops.length - 1]!.color;
  const periods = Math.ceil(t1) - Math.floor(t0);
  if (mode === 'clamp' || mode === 'decal' || periods > MAX_PERIODS) {
    const outside = mode === 'decal' ? TRANSPARENT : undefined;
    flat(-Infinity, 0, outside ?? first);
    period(0, 1, 0, false);
    flat(1, Infinity, outside ?? last);
  } else {
    for (let k = Math.floor(t0); k < t1; k++) {
      period(k, k + 1, k, mode === 'mirror' && k % 2 !== 0);
    }
  }
  return dedupe(out);
}

/** Drops repeats of the same stop, and keeps at most two stops per offset. */
function dedupe(stops: ColorStop[]): ColorStop[] {
  const out: ColorStop[] = [];
  for (const s of stops) {
    const prev = out[out.length - 1];
    if (prev && prev.offset === s.offset && prev.color === s.color) continue;
    const prev2 = out[out.length - 2];
    if (prev && prev2 && prev.offset === s.offset && prev2.offset === s.offset) {
      out[out.length - 1] = s;
      continue;
    }
    out.push(s);
  }
  if (out.length === 1) out.push({ offset: 1, color: out[0]!.color });
  return out;
}

function corners(width: number, height: number): { x: number; y: number }[] {
  return [
    { x: 0, y: 0 },
    { x: width, y: 0 },
    { x: 0, y: height },
    { x: width, y: height },
  ];
}

/** A linear gradient laid out in a box: its start and end points (pixels) and stops between them. */
export interface LinearLayout {
  start: { x: number; y: number };
  end: { x: number; y: number };
  stops: ColorStop[];
}

/**
 * The gradient line across the whole box (from the corner where the range
 * is lowest to the one where it is highest) with the stops along it.
 */
export function linearLayout(
  g: LinearGradient,
  width: number,
  height: number,
  direction: TextDirection = 'ltr',
): LinearLayout {
  const p0 = alignmentPoint(g.begin, width, height, direction);
  const p1 = alignmentPoint(g.end, width, height, direction);
  const dx = p1.x - p0.x;
  const dy = p1.y - p0.y;
  const len2 = dx * dx + dy * dy;
  const stops = resolvedStops(g);
  if (len2 === 0) {
    return { start: p0, end: p1, stops: unrollStops(stops, g.tileMode, 1, 1) };
  }
  const ts = corners(width, height).map((c) => ((c.x - p0.x) * dx + (c.y - p0.y) * dy) / len2);
  const t0 = Math.min(...ts);
  const t1 = Math.max(...ts);
  return {
    start: { x: p0.x + t0 * dx, y: p0.y + t0 * dy },
    end: { x: p0.x + t1 * dx, y: p0.y + t1 * dy },
    stops: unrollStops(stops, g.tileMode, t0, t1),
  };
}

/** A radial gradient laid out in a box: centre and reach in pixels, stops from centre to reach. */
export interface RadialLayout {
  center: { x: number; y: number };
  /** Distance to the farthest corner: the stops run from the centre to here. */
  reach: number;
  /** The gradient's own radius in pixels. */
  radius: number;
  focal?: { x: number; y: number };
  stops: ColorStop[];
}

/** The radius is a fraction of the box's shorter side. */
export function radialLayout(
  g: RadialGradient,
  width: number,
  height: number,
  direction: TextDirection = 'ltr',
): RadialLayout {
  const center = alignmentPoint(g.center, width, height, direction);
  const radius = g.radius * Math.min(width, height);
  const reach = Math.max(
    1,
    ...corners(width, height).map((c) => Math.hypot(c.x - center.x, c.y - center.y)),
  );
  const stops = resolvedStops(g);
  const focal = g.focal ? alignmentPoint(g.focal, width, height, direction) : undefined;
  if (focal) {
    // Painted with the stops as given from the focal point out to the radius.
    return { center, reach: radius, radius, focal, stops };
  }
  return {
    center,
    reach,
    radius,
    stops:
      radius > 0
        ? unrollStops(stops, g.tileMode, 0, reach / radius)
        : unrollStops(stops, g.tileMode, 1, 1),
  };
}

/** A sweep gradient laid out in a box: its centre and the stops over a full turn from the positive x axis. */
export interface SweepLayout {
  center: { x: number; y: number };
  reach: number;
  /** Offsets are fractions of the full turn, clockwise from 3 o'clock. */
  stops: ColorStop[];
}

export function sweepLayout(
  g: SweepGradient,
  width: number,
  height: number,
  direction: TextDirection = 'ltr',
): SweepLayout {
  const center = alignmentPoint(g.center, width, height, direction);
  const reach = Math.max(
    1,
    ...corners(width, height).map((c) => Math.hypot(c.x - center.x, c.y - center.y)),
  );
  const span = g.endAngle - g.startAngle;
  const stops = resolvedStops(g);
  const full = Math.PI * 2;
  return {
    center,
    reach,
    stops:
      span === 0
        ? unrollStops(stops, g.tileMode, 1, 1)
        : unrollStops(stops, g.tileMode, -g.startAngle / span, (full - g.startAngle) / span),
  };
}

/** The colour of a sweep at an angle (radians from 3 o'clock, clockwise), for painters that sample. */
export function sweepColorAt(layout: SweepLayout, angle: number): Color {
  const full = Math.PI * 2;
  const a = ((angle % full) + full) % full;
  return colorAt(layout.stops, a / full);
}
