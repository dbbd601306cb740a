// Draws the bank status badges and the maintenance cover (our own artwork)
// into assets/images/. Run: npx tsx scripts/make_status_pictures.ts
import { join } from 'node:path';

import {
  CLEAR,
  mix,
  renderPainter as render,
  writePictures,
  type Painter,
  type Rgba,
} from './png_canvas';

/** A glossy dot: a rim, a body darkening outwards and a soft highlight at the upper left. */
function dot(rim: Rgba, core: Rgba, edge: Rgba): Painter {
  return (x, y) => {
    const d = Math.hypot(x - 0.5, y - 0.5) / 0.46;
    if (d > 1) return CLEAR;
    if (d > 0.86) return rim;
    const body = mix(core, edge, Math.max(0, (d - 0.35) / 0.51));
    const shine = Math.hypot(x - 0.38, y - 0.34) / 0.16;
    return shine < 1 ? mix([255, 255, 255, 1], body, shine * shine) : body;
  };
}

/** A dimmed card crossed by a yellow and black warning band. */
const maintenance: Painter = (x, y) => {
  const band = Math.abs(y - 0.5) < 0.14;
  if (band) {
    const stripe = Math.floor((x * 2 + y) * 10) % 2 === 0;
    return stripe ? [255, 193, 7, 1] : [33, 33, 33, 1];
  }
  return [20, 20, 28, 0.62];
};

const root = join(__dirname, '..', 'assets', 'images');
const pictures: [string, Buffer][] = [
  [
    'bank_icons/online.png',
    render(48, 48, dot([28, 110, 45, 1], [90, 240, 110, 1], [44, 138, 61, 1])),
  ],
  [
    'bank_icons/offline.png',
    render(48, 48, dot([110, 10, 10, 1], [240, 90, 90, 1], [128, 10, 10, 1])),
  ],
  ['under_maintanance.png', render(200, 100, maintenance)],
];
writePictures(root, pictures);
