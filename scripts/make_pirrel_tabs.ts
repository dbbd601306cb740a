// Draws the tab pictures of pirrel's games section (our own artwork): a
// flame for the hot games and a "NEW" badge for the new ones, into
// assets/images/pirrel/. Run: npx tsx scripts/make_pirrel_tabs.ts
import { join } from 'node:path';

import { CLEAR, mix, renderPainter, writePictures, type Painter } from './png_canvas';

const SIZE = 75; // three times the 25 × 25 the tabs draw

const render = (paint: Painter) => renderPainter(SIZE, SIZE, paint);

/**
 * A flame tongue: a round base at (cx, base) of radius r, narrowing to a
 * tip at `tip` that leans a little to the right.
 */
function insideTongue(x: number, y: number, cx: number, base: number, r: number, tip: number) {
  if (Math.hypot(x - cx, y - base) <= r) return true;
  if (y < tip || y > base) return false;
  const t = (y - tip) / (base - tip); // 0 at the tip, 1 at the base
  const half = r * Math.pow(t, 0.85);
  const lean = 0.07 * (1 - t) * (1 - t);
  return Math.abs(x - (cx + lean)) <= half;
}

const flame: Painter = (x, y) => {
  if (insideTongue(x, y, 0.5, 0.68, 0.18, 0.34)) {
    return mix([255, 214, 64, 1], [255, 248, 196, 1], (y - 0.4) / 0.4);
  }
  // A small side tongue gives the outline some life.
  const side = insideTongue(x, y, 0.33, 0.66, 0.1, 0.3);
  if (insideTongue(x, y, 0.5, 0.64, 0.3, 0.04) || side) {
    return mix([255, 120, 16, 1], [214, 36, 24, 1], (y - 0.1) / 0.85);
  }
  return CLEAR;
};

type Stroke = readonly [number, number, number, number];

// Letters as strokes in a unit box, y downwards.
const LETTERS: Record<'N' | 'E' | 'W', readonly Stroke[]> = {
  N: [
    [0, 0, 0, 1],
    [0, 0, 1, 1],
    [1, 0, 1, 1],
  ],
  E: [
    [0, 0, 0, 1],
    [0, 0, 1, 0],
    [0, 0.5, 0.8, 0.5],
    [0, 1, 1, 1],
  ],
  W: [
    [0, 0, 0.25, 1],
    [0.25, 1, 0.5, 0.35],
    [0.5, 0.35, 0.75, 1],
    [0.75, 1, 1, 0],
  ],
};

function segmentDistance(x: number, y: number, [x1, y1, x2, y2]: Stroke): number {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const t = Math.max(0, Math.min(1, ((x - x1) * dx + (y - y1) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x1 + t * dx), y - (y1 + t * dy));
}

const LETTER_W = 0.16;
const LETTER_H = 0.2;
const LETTER_GAP = 0.045;
const STROKE = 0.028;

function onWord(x: number, y: number): boolean {
  const word = ['N', 'E', 'W'] as const;
  const left = 0.5 - (word.length * LETTER_W + (word.length - 1) * LETTER_GAP) / 2;
  const top = 0.5 - LETTER_H / 2;
  return word.some((letter, i) => {
    const x0 = left + i * (LETTER_W + LETTER_GAP);
    return LETTERS[letter].some((s) => {
      const scaled: Stroke = [
        x0 + s[0] * LETTER_W,
        top + s[1] * LETTER_H,
        x0 + s[2] * LETTER_W,
        top + s[3] * LETTER_H,
      ];
      return segmentDistance(x, y, scaled) <= STROKE;
    });
  });
}

/** A twelve-pointed seal in green with a light rim, "NEW" across it in white. */
const badge: Painter = (x, y) => {
  const dx = x - 0.5;
  const dy = y - 0.5;
  const d = Math.hypot(dx, dy);
  const edge = 0.43 + 0.05 * Math.cos(12 * Math.atan2(dy, dx));
  if (d > edge) return CLEAR;
  if (onWord(x, y)) return [255, 255, 255, 1];
  if (d > edge - 0.035) return [200, 255, 170, 1];
  return mix([64, 196, 72, 1], [18, 120, 44, 1], (y - 0.1) / 0.8);
};

const root = join(__dirname, '..', 'assets', 'images', 'pirrel');
const pictures: [string, Buffer][] = [
  ['hot.png', render(flame)],
  ['new.png', render(badge)],
];
writePictures(root, pictures);
