// Draws the language selector's flags (simple shapes, our own artwork) into
// assets/images/flag/<country>.png. Run: npx tsx scripts/make_flags.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from '../sandbox/png';

type Rgb = readonly [number, number, number];
/** Colour at a point of the flag; x in [0, 1.5), y in [0, 1) (3:2 flags). */
type Painter = (x: number, y: number) => Rgb;

/**
 * Width over height must stay 1.5, because the painters place their shapes for x running up to
 * 1.5.
 */
const WIDTH = 120;
const HEIGHT = 80;
const SAMPLES = 4;

/**
 * Expects `#` and six hex digits, without checking. `#FF9933` becomes [255, 153, 51].
 */
function hex(text: string): Rgb {
  const n = parseInt(text.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

const WHITE = hex('#FFFFFF');

function inCircle(x: number, y: number, cx: number, cy: number, r: number): boolean {
  return (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
}

/**
 * Even-odd test: counts the edges crossed by a ray going right from the point, and an odd count
 * means inside. `j` trails `i` and starts at the last point, which closes the polygon.
 */
function inPolygon(x: number, y: number, points: readonly (readonly [number, number])[]): boolean {
  let inside = false;
  for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
    const [xi, yi] = points[i]!;
    const [xj, yj] = points[j]!;
    // One end must be strictly below y and the other not, so a shared vertex is not counted twice
    // and a horizontal edge is skipped before it could divide by zero.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * Alternates outer and inner vertices, two per point. The first angle is −π/2, which points up
 * because y grows downwards.
 */
function starPoints(cx: number, cy: number, r: number, points = 5, innerRatio = 0.382) {
  const out: [number, number][] = [];
  for (let i = 0; i < points * 2; i++) {
    const radius = i % 2 === 0 ? r : r * innerRatio;
    const angle = -Math.PI / 2 + (i * Math.PI) / points;
    out.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return out;
}

function inStar(
  x: number,
  y: number,
  cx: number,
  cy: number,
  r: number,
  points = 5,
  inner = 0.382,
) {
  return inPolygon(x, y, starPoints(cx, cy, r, points, inner));
}

/**
 * Weights are relative heights, one per colour, and equal when omitted. For 1, 1, 2, 1, 1 the
 * total is 6, so the bands end at 1/6, 1/3, 2/3, 5/6 and 1.
 */
function stripes(y: number, colours: readonly Rgb[], weights?: readonly number[]): Rgb {
  const w = weights ?? colours.map(() => 1);
  const total = w.reduce((a, b) => a + b, 0);
  let edge = 0;
  for (let i = 0; i < colours.length; i++) {
    edge += w[i]! / total;
    if (y < edge) return colours[i]!;
  }
  // Reached when rounding leaves the last edge just under 1 and y falls beyond it.
  return colours[colours.length - 1]!;
}

/**
 * Each key becomes the file name. Painters test the topmost shape first, since the first colour
 * returned wins.
 */
const flags: Record<string, Painter> = {
  id: (x, y) => stripes(y, [hex('#CE1126'), WHITE]),
  in: (x, y) => {
    const navy = hex('#000080');
    const d = Math.hypot(x - 0.75, y - 0.5);
    // A ring and a hub. The ring spans y from 0.35 to 0.65, so it stays within the white middle
    // third.
    if ((d <= 0.15 && d >= 0.12) || d <= 0.035) return navy;
    return stripes(y, [hex('#FF9933'), WHITE, hex('#138808')]);
  },
  th: (x, y) => {
    const red = hex('#A51931');
    return stripes(y, [red, WHITE, hex('#2D2A4A'), WHITE, red], [1, 1, 2, 1, 1]);
  },
  km: (x, y) => {
    const temple =
      (x >= 0.5 && x <= 1.0 && y >= 0.56 && y <= 0.66) ||
      inPolygon(x, y, [
        [0.66, 0.56],
        [0.75, 0.3],
        [0.84, 0.56],
      ]) ||
      inPolygon(x, y, [
        [0.55, 0.56],
        [0.62, 0.38],
        [0.69, 0.56],
      ]) ||
      inPolygon(x, y, [
        [0.81, 0.56],
        [0.88, 0.38],
        [0.95, 0.56],
      ]);
    if (temple) return WHITE;
    const blue = hex('#032EA1');
    return stripes(y, [blue, hex('#E00025'), blue], [1, 2, 1]);
  },
  vn: (x, y) => (inStar(x, y, 0.75, 0.52, 0.3) ? hex('#FFFF00') : hex('#DA251D')),
  cn: (x, y) => {
    const yellow = hex('#FFDE00');
    const small: [number, number][] = [
      [0.5, 0.1],
      [0.6, 0.2],
      [0.6, 0.35],
      [0.5, 0.45],
    ];
    if (inStar(x, y, 0.25, 0.25, 0.15)) return yellow;
    if (small.some(([cx, cy]) => inStar(x, y, cx, cy, 0.05))) return yellow;
    return hex('#EE1C25');
  },
  my: (x, y) => {
    const yellow = hex('#FFCC00');
    if (x < 0.75 && y < 8 / 14) {
      // A disc minus a smaller one shifted right by 0.05, which leaves a crescent open to the
      // right.
      const crescent = inCircle(x, y, 0.27, 0.285, 0.2) && !inCircle(x, y, 0.32, 0.285, 0.17);
      if (crescent || inStar(x, y, 0.56, 0.285, 0.15, 14, 0.45)) return yellow;
      return hex('#010066');
    }
    // Fourteen stripes numbered from 0 at the top: even ones are red, so the top is red and the
    // bottom white.
    return Math.floor(y * 14) % 2 === 0 ? hex('#CC0001') : WHITE;
  },
  br: (x, y) => {
    const m = 0.085;
    if (inCircle(x, y, 0.75, 0.5, 0.25)) return hex('#002776');
    // A diamond: the horizontal and vertical distances from the centre, each as a share of its
    // half-diagonal, may add up to at most 1. `m` is the gap between its tips and the flag's
    // edges.
    if (Math.abs(x - 0.75) / (0.75 - m) + Math.abs(y - 0.5) / (0.5 - m) <= 1) return hex('#FFDF00');
    return hex('#009C3B');
  },
  ph: (x, y) => {
    const yellow = hex('#FCD116');
    // Height of an equilateral triangle whose side is the flag's full height of 1.
    const tip = Math.sqrt(3) / 2;
    if (
      inPolygon(x, y, [
        [0, 0],
        [0, 1],
        [tip, 0.5],
      ])
    ) {
      // The centroid lies a third of the way from the hoist side to the tip.
      const sunX = tip / 3;
      if (inCircle(x, y, sunX, 0.5, 0.1) || inStar(x, y, sunX, 0.5, 0.17, 8, 0.35)) return yellow;
      const corners: [number, number][] = [
        [0.08, 0.1],
        [0.08, 0.9],
        [tip - 0.12, 0.5],
      ];
      if (corners.some(([cx, cy]) => inStar(x, y, cx, cy, 0.05))) return yellow;
      return WHITE;
    }
    return stripes(y, [hex('#0038A8'), hex('#CE1126')]);
  },
};

/** The flag at its pixel size, each pixel the mean of SAMPLES² painted points. */
function png(paint: Painter): Buffer {
  return encodePng(WIDTH, HEIGHT, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        // Samples sit at the centres of a 4 × 4 grid within the pixel. Both axes are divided by
        // HEIGHT, so circles stay round, and the largest x is 119.875 / 80, just under 1.5.
        const [cr, cg, cb] = paint(
          (px + (sx + 0.5) / SAMPLES) / HEIGHT,
          (py + (sy + 0.5) / SAMPLES) / HEIGHT,
        );
        r += cr;
        g += cg;
        b += cb;
      }
    }
    const n = SAMPLES * SAMPLES;
    return [Math.round(r / n), Math.round(g / n), Math.round(b / n)];
  });
}

const outDir = join(__dirname, '..', 'assets', 'images', 'flag');
mkdirSync(outDir, { recursive: true });
for (const [country, paint] of Object.entries(flags)) {
  const file = join(outDir, `${country}.png`);
  writeFileSync(file, png(paint));
  console.log(file);
}
