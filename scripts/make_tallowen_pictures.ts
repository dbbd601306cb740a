// Draws the icons of tallowen's feature tiles and figure badges (our own
// artwork) into assets/images/tallowen/. The app paints them through a
// gradient wherever they are opaque, so they are drawn in plain white.
// Run: npx tsx scripts/make_tallowen_pictures.ts
import { join } from 'node:path';

import { renderShape, writePictures, type Shape } from './png_canvas';

// ---------------------------------------------------------------- primitives

const disc =
  (cx: number, cy: number, r: number): Shape =>
  (x, y) =>
    Math.hypot(x - cx, y - cy) <= r;

const ring =
  (cx: number, cy: number, r: number, w: number): Shape =>
  (x, y) =>
    Math.abs(Math.hypot(x - cx, y - cy) - r) <= w / 2;

const rect =
  (x0: number, y0: number, x1: number, y1: number, radius = 0): Shape =>
  (x, y) => {
    if (x < x0 || x > x1 || y < y0 || y > y1) return false;
    const cx = Math.min(Math.max(x, x0 + radius), x1 - radius);
    const cy = Math.min(Math.max(y, y0 + radius), y1 - radius);
    return Math.hypot(x - cx, y - cy) <= radius;
  };

/** A person's head and shoulders, the shoulders a half disc standing on `base`. */
const person = (cx: number, head: number, r: number, shoulders: number, base: number): Shape => {
  const h = disc(cx, head, r);
  return (x, y) => h(x, y) || (y <= base && Math.hypot(x - cx, y - base) <= shoulders);
};

/** An upright triangle pointing up (dir −1) or down (dir 1), its tip at (cx, tip). */
const arrowHead = (cx: number, tip: number, half: number, depth: number, dir: 1 | -1): Shape => {
  return (x, y) => {
    const t = (y - tip) * -dir; // 0 at the tip, growing towards the base
    return t >= 0 && t <= depth && Math.abs(x - cx) <= (half * t) / depth;
  };
};

const any =
  (...shapes: Shape[]): Shape =>
  (x, y) =>
    shapes.some((s) => s(x, y));

const cut =
  (shape: Shape, ...holes: Shape[]): Shape =>
  (x, y) =>
    shape(x, y) && !holes.some((h) => h(x, y));

// ---------------------------------------------------------------- pictures

/** A person with a plus beside the shoulder. */
const register: Shape = any(
  cut(person(0.42, 0.3, 0.16, 0.3, 0.9), disc(0.76, 0.7, 0.2)),
  rect(0.7, 0.56, 0.82, 0.84, 0.02),
  rect(0.62, 0.64, 0.9, 0.76, 0.02),
);

/** A wallet with an arrow going into it. */
const deposit: Shape = any(
  cut(rect(0.1, 0.42, 0.9, 0.9, 0.08), rect(0.18, 0.5, 0.82, 0.82, 0.04)),
  rect(0.6, 0.58, 0.9, 0.74, 0.04),
  rect(0.44, 0.06, 0.56, 0.3),
  arrowHead(0.5, 0.44, 0.16, 0.16, 1),
);

/** A tray with an arrow leaving it. */
const withdrawal: Shape = any(
  cut(rect(0.1, 0.5, 0.9, 0.92, 0.08), rect(0.18, 0.5, 0.82, 0.84, 0.04)),
  rect(0.44, 0.24, 0.56, 0.7),
  arrowHead(0.5, 0.06, 0.18, 0.2, -1),
);

/** A banknote with a coin in its middle. */
const money: Shape = any(
  cut(rect(0.04, 0.24, 0.96, 0.76, 0.06), rect(0.12, 0.32, 0.88, 0.68, 0.03)),
  ring(0.5, 0.5, 0.13, 0.07),
  disc(0.22, 0.5, 0.04),
  disc(0.78, 0.5, 0.04),
);

const user: Shape = person(0.5, 0.3, 0.18, 0.36, 0.92);

/** Two people, the one behind peeking out at the right. */
const users: Shape = any(
  cut(person(0.66, 0.28, 0.14, 0.28, 0.86), disc(0.4, 0.3, 0.21), (x, y) => {
    return y <= 0.92 && Math.hypot(x - 0.4, y - 0.92) <= 0.39;
  }),
  person(0.4, 0.32, 0.16, 0.32, 0.92),
);

/** A leaf of the wreath: an ellipse centred at (cx, cy), tilted by `angle`. */
function leaf(cx: number, cy: number, angle: number, long: number, wide: number): Shape {
  const c = Math.cos(angle);
  const s = Math.sin(angle);
  return (x, y) => {
    const u = (x - cx) * c + (y - cy) * s;
    const v = -(x - cx) * s + (y - cy) * c;
    return (u / long) ** 2 + (v / wide) ** 2 <= 1;
  };
}

/** Two laurel branches rising round the sides from the bottom, open at the top. */
const ratingsLeaf: Shape = (() => {
  const shapes: Shape[] = [];
  const radius = 0.4;
  // Along the left branch, t runs from just past the bottom (0) up to near the top (π).
  for (let i = 0; i < 8; i++) {
    const t = 0.35 + i * 0.29;
    const x = 0.5 - radius * Math.sin(t);
    const y = 0.5 + radius * Math.cos(t);
    // Along the stem, turned a little outwards.
    const along = Math.atan2(-Math.sin(t), -Math.cos(t)) + 0.45;
    shapes.push(leaf(x, y, along, 0.07, 0.028));
    shapes.push(leaf(1 - x, y, Math.PI - along, 0.07, 0.028));
  }
  shapes.push((x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5);
    const t = Math.atan2(0.5 - x, y - 0.5); // 0 at the bottom, ±π at the top
    return Math.abs(d - radius) <= 0.01 && Math.abs(t) >= 0.3 && Math.abs(t) <= 2.45;
  });
  return any(...shapes);
})();

const root = join(__dirname, '..', 'assets', 'images', 'tallowen');
// Three times the largest size they are drawn at.
const pictures: [string, number, Shape][] = [
  ['register.png', 96, register],
  ['deposit.png', 96, deposit],
  ['withdrawal.png', 96, withdrawal],
  ['money.png', 60, money],
  ['user.png', 60, user],
  ['users.png', 60, users],
  ['ratingsLeaf.png', 270, ratingsLeaf],
];
writePictures(
  root,
  pictures.map(([name, size, shape]) => [name, renderShape(size, size, shape)] as const),
);
