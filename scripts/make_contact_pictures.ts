// Draws the contact pictures that are raster files (our own artwork) into
// assets/images/. Run: npx tsx scripts/make_contact_pictures.ts
import { join } from 'node:path';

import { CLEAR, renderPainter as render, writePictures, type Painter } from './png_canvas';

/** A purple speech bubble holding a white handset. */
const viber: Painter = (x, y) => {
  const dx = x - 0.5;
  const dy = y - 0.46;
  const bubble =
    Math.hypot(dx, dy) < 0.4 || (x > 0.22 && x < 0.42 && y > 0.7 && y < 0.94 - x * 0.3);
  if (!bubble) return CLEAR;
  // The handset: a thick arc round the bubble's centre, open to the upper right.
  const r = Math.hypot(x - 0.56, y - 0.4);
  const angle = Math.atan2(y - 0.4, x - 0.56);
  const onArc = r > 0.14 && r < 0.24 && !(angle > -Math.PI / 2 && angle < Math.PI / 8);
  return onArc ? [255, 255, 255, 1] : [115, 96, 242, 1];
};

/** A blue rounded square holding a white "Z". */
const zalo: Painter = (x, y) => {
  const cx = Math.max(0, Math.abs(x - 0.5) - 0.3);
  const cy = Math.max(0, Math.abs(y - 0.5) - 0.3);
  if (Math.hypot(cx, cy) > 0.14) return CLEAR;
  const inZ = x > 0.3 && x < 0.7 && y > 0.3 && y < 0.7;
  const bars = y < 0.39 || y > 0.61;
  const diagonal = Math.abs(x + y - 1) < 0.07;
  return inZ && (bars || diagonal) ? [255, 255, 255, 1] : [0, 104, 255, 1];
};

const root = join(__dirname, '..', 'assets', 'images');
writePictures(root, [
  ['thumbnail_icons/viber_logo.png', render(96, 96, viber)],
  ['thumbnail_icons/zalo_image.png', render(96, 96, zalo)],
]);
