/*
 * Checks the geometry that turns gradients into plain clamped stops. The first group samples
 * unrolled stops and compares them with the colour the tile mode gives directly, then pins down
 * hard edges and how stop lists are resolved. The second lays out each kind of gradient in a small
 * box and checks points, distances and colours.
 */
import { Alignment } from './alignment';
import {
  linearGradient,
  radialGradient,
  resolvedStops,
  sweepGradient,
  type TileMode,
} from './gradient';
import {
  colorAt,
  linearLayout,
  radialLayout,
  sweepLayout,
  tiledColorAt,
  unrollStops,
} from './gradient_geometry';

const RED = 0xffff0000;
const BLUE = 0xff0000ff;
const stops = resolvedStops({ colors: [RED, BLUE] });

/** The largest difference of one channel between two colours (stops are whole channels, so 1 is rounding). */
function channelGap(a: number, b: number): number {
  // The unsigned shift and the mask give each channel as 0 to 255, even for a colour held as a
  // negative number.
  return Math.max(
    ...[24, 16, 8, 0].map((shift) => Math.abs(((a >>> shift) & 0xff) - ((b >>> shift) & 0xff))),
  );
}

/** Colour at t of the unrolled stops, mapped back to the gradient's range t0..t1. */
function paintedAt(mode: TileMode, t0: number, t1: number, t: number) {
  // For the range -1.3 to 2.6, t = 0.65 lies at (0.65 + 1.3) / 3.9 = 0.5 of the unrolled stops.
  return colorAt(unrollStops(stops, mode, t0, t1), (t - t0) / (t1 - t0));
}

describe('unrolled stops', () => {
  it.each<TileMode>(['clamp', 'repeated', 'mirror', 'decal'])(
    'paint %s exactly as the tile mode does',
    (mode) => {
      let worst = 0;
      for (const [t0, t1] of [
        [-1.3, 2.6],
        [0.2, 0.7],
        [1.5, 3.25],
        [0, 1],
      ] as const) {
        for (let i = 0; i <= 40; i++) {
          const t = t0 + ((t1 - t0) * i) / 40 + 1e-9;
          // Whole values of t are where a colour may jump, and either side would be right there.
          // The tolerance must stay larger than the 1e-9 nudge above, or samples on an edge would
          // slip through.
          if (Math.abs(t - Math.round(t)) < 1e-6) continue; // hard edges
          worst = Math.max(
            worst,
            channelGap(paintedAt(mode, t0, t1, t), tiledColorAt(stops, mode, t)),
          );
        }
      }
      expect(worst).toBeLessThanOrEqual(1);
    },
  );

  it('keeps hard edges as two stops at one offset', () => {
    // Over the range 0 to 2 the first period ends at t = 1, offset 0.5: blue closes it and red
    // opens the next, in that order.
    const out = unrollStops(stops, 'repeated', 0, 2);
    expect(out.filter((s) => s.offset === 0.5).map((s) => s.color)).toEqual([BLUE, RED]);
    // Here t = 0 falls at offset 0.5, where transparent (0) gives way to red.
    const decal = unrollStops(stops, 'decal', -1, 1);
    expect(decal.filter((s) => s.offset === 0.5).map((s) => s.color)).toEqual([0, RED]);
  });

  it('spreads colours evenly without stops and ignores stops that do not match', () => {
    expect(resolvedStops({ colors: [RED, BLUE, RED] }).map((s) => s.offset)).toEqual([0, 0.5, 1]);
    expect(resolvedStops({ colors: [RED, BLUE], stops: [0.3] }).map((s) => s.offset)).toEqual([
      0, 1,
    ]);
    // A stop lower than the one before it is raised to it, so offsets never run backwards.
    expect(resolvedStops({ colors: [RED, BLUE], stops: [0.6, 0.2] }).map((s) => s.offset)).toEqual([
      0.6, 0.6,
    ]);
  });
});

describe('layouts', () => {
  it('runs a linear gradient across the corners the range spans', () => {
    const l = linearLayout(linearGradient({ colors: [RED, BLUE] }), 200, 100);
    expect(l.start).toEqual({ x: 0, y: 50 });
    expect(l.end).toEqual({ x: 200, y: 50 });
    expect(l.stops).toEqual([
      { offset: 0, color: RED },
      { offset: 1, color: BLUE },
    ]);
    // The line covers only the left half, so the corners span t from 0 to 2. The end moves to the
    // right edge, blue lands at 0.5, and one more blue stop at 1 holds the clamped colour.
    const half = linearLayout(
      linearGradient({ colors: [RED, BLUE], begin: Alignment.centerLeft, end: Alignment.center }),
      200,
      100,
    );
    expect(half.end).toEqual({ x: 200, y: 50 });
    expect(half.stops.at(-2)).toEqual({ offset: 0.5, color: BLUE });
  });

  it('sizes a radial gradient by the shorter side and reaches the far corner', () => {
    const l = radialLayout(radialGradient({ colors: [RED, BLUE], radius: 0.5 }), 200, 100);
    expect(l.center).toEqual({ x: 100, y: 50 });
    expect(l.radius).toBe(50);
    expect(l.reach).toBeCloseTo(Math.hypot(100, 50));
    expect(colorAt(l.stops, 50 / l.reach)).toBe(BLUE);
  });

  it("turns a sweep from 3 o'clock between its angles", () => {
    // The full turn covers t from -1 to 1 here. Position 0.25 is t = -0.5, clamped to red; 0.5 is
    // t = 0; 0.999 is t = 0.998.
    const l = sweepLayout(
      sweepGradient({ colors: [RED, BLUE], startAngle: Math.PI, endAngle: Math.PI * 2 }),
      10,
      10,
    );
    expect(colorAt(l.stops, 0.25)).toBe(RED);
    expect(colorAt(l.stops, 0.5)).toBe(RED);
    expect(colorAt(l.stops, 0.999)).toBe(colorAt(stops, 0.998));
  });
});
