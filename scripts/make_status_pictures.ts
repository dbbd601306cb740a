// Draws the bank status badges and the maintenance cover (our own artwork)
// into assets/images/. Run: npx tsx scripts/make_status_pictures.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';
import { dirname, join } from 'node:path';

import { PNG_SIGNATURE, pngChunk } from '../sandbox/png';

type Rgba = readonly [number, number, number, number];
/** Colour at a point; x and y in [0, 1). */
type Painter = (x: number, y: number) => Rgba;

const SAMPLES = 4;
const CLEAR: Rgba = [0, 0, 0, 0];

function encodeRgba(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  const stride = width * 4 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * stride + 1 + x * 4);
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 6; // RGBA
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Each pixel the mean of SAMPLES² painted points, colours weighted by their alpha. */
function render(width: number, height: number, paint: Painter): Buffer {
  return encodeRgba(width, height, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    for (let sy = 0; sy < SAMPLES; sy++) {
      for (let sx = 0; sx < SAMPLES; sx++) {
        const [cr, cg, cb, ca] = paint(
          (px + (sx + 0.5) / SAMPLES) / width,
          (py + (sy + 0.5) / SAMPLES) / height,
        );
        r += cr * ca;
        g += cg * ca;
        b += cb * ca;
        a += ca;
      }
    }
    if (a === 0) return CLEAR;
    const n = SAMPLES * SAMPLES;
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / n) * 255)];
  });
}

function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const m = (i: number) => a[i]! + (b[i]! - a[i]!) * t;
  return [m(0), m(1), m(2), m(3)];
}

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
for (const [name, png] of pictures) {
  const file = join(root, name);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, png);
  console.log(file);
}
