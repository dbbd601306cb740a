// Draws the badge beside each row of tallowen's top players (our own
// artwork): a medal on two ribbon tails, in plain white, since the app
// paints it white wherever it is opaque. Writes assets/images/tallowen/batch.png.
// Run: npx tsx scripts/make_winner_badge.ts
import { join } from 'node:path';

import { renderShape, writePictures } from './png_canvas';

const SIZE = 60; // three times the 20 the rows draw it at

/** Whether a point is inked; x and y in [0, 1), y downwards. */
function inked(x: number, y: number): boolean {
  const r = Math.hypot(x - 0.5, y - 0.38);
  // The medal: a disc with a thin ring cut out near its rim.
  if (r <= 0.3) {
    if (r > 0.22 && r < 0.25) return false;
    return true;
  }
  // Two tails hanging from the medal, each cut in a V at the foot.
  for (const side of [-1, 1]) {
    const cx = 0.5 + side * 0.14;
    const lean = (y - 0.6) * side * 0.25;
    if (y >= 0.6 && y <= 0.98 && Math.abs(x - cx - lean) <= 0.09) {
      const notch = 0.98 - Math.abs(x - cx - lean) * 1.2;
      if (y <= notch) return true;
    }
  }
  return false;
}

writePictures(join(__dirname, '..', 'assets', 'images', 'tallowen'), [
  ['batch.png', renderShape(SIZE, SIZE, inked)],
]);
