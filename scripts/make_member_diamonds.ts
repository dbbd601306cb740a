// Draws the member-level diamonds of the tarn1 profile panel (our own
// artwork): a cut gem seen from the front, a flat table over a pointed
// pavilion, its facets in three shades of the level's colour.
// Writes assets/images/diamond/{bronze,silver,gold,platinum}.png.
// Run: npx tsx scripts/make_member_diamonds.ts
import { join } from 'node:path';

import { CLEAR, mix, renderPainter, writePictures, type Rgba } from './png_canvas';

const SIZE = 96; // three times the 32 the panel draws it at

/** Light, middle and dark shade of each level. */
const LEVELS: Record<string, readonly [Rgba, Rgba, Rgba]> = {
  bronze: [
    [240, 182, 132, 1],
    [205, 127, 50, 1],
    [130, 74, 30, 1],
  ],
  silver: [
    [246, 248, 250, 1],
    [192, 198, 206, 1],
    [118, 126, 138, 1],
  ],
  gold: [
    [255, 236, 150, 1],
    [240, 190, 40, 1],
    [168, 118, 10, 1],
  ],
  platinum: [
    [232, 246, 255, 1],
    [160, 205, 232, 1],
    [84, 132, 170, 1],
  ],
};

// The outline: the table from (0.3, 0.2) to (0.7, 0.2), the girdle from
// (0.08, 0.38) to (0.92, 0.38), the point at (0.5, 0.9).
const TOP = 0.2;
const GIRDLE = 0.38;
const POINT = 0.9;

function painter([light, middle, dark]: readonly [Rgba, Rgba, Rgba]) {
  const edge = mix(dark, [40, 30, 20, 1], 0.4);
  return (x: number, y: number): Rgba => {
    const dx = Math.abs(x - 0.5);
    if (y < TOP || y > POINT) return CLEAR;
    if (y <= GIRDLE) {
      // The crown: a trapezium widening from the table to the girdle.
      const half = 0.2 + ((y - TOP) / (GIRDLE - TOP)) * 0.22;
      if (dx > half) return CLEAR;
      if (dx > half - 0.025 || y < TOP + 0.02) return edge;
      // The table in the middle, bevels on either side.
      if (dx < 0.12) return light;
      return x < 0.5 ? middle : mix(middle, dark, 0.5);
    }
    // The pavilion: a triangle from the girdle down to the point.
    const half = 0.42 * (1 - (y - GIRDLE) / (POINT - GIRDLE));
    if (dx > half) return CLEAR;
    if (dx > half - 0.025 || y < GIRDLE + 0.015) return edge;
    // Facets meeting at the point: lit on the left, shaded on the right.
    const facet = dx / Math.max(half, 1e-6);
    if (x < 0.5) return facet < 0.45 ? mix(light, middle, 0.35) : middle;
    return facet < 0.45 ? middle : dark;
  };
}

writePictures(
  join(__dirname, '..', 'assets', 'images', 'diamond'),
  Object.entries(LEVELS).map(([name, shades]) => [
    `${name}.png`,
    renderPainter(SIZE, SIZE, painter(shades)),
  ]),
);
