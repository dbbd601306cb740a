// Shared drawing and writing for the scripts that paint our own artwork into
// assets/images/. Each script keeps its pictures; this holds the sampling,
// the PNG encoding and the file writing they all need.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { encodeRgbaRows } from '../sandbox/fixtures/images';

export type Rgba = readonly [number, number, number, number];
/** Colour at a point; x and y in [0, 1), y downwards. */
export type Painter = (x: number, y: number) => Rgba;
/** Whether a point is inked; x and y in [0, 1), y downwards. */
export type Shape = (x: number, y: number) => boolean;

export const SAMPLES = 4;
export const CLEAR: Rgba = [0, 0, 0, 0];

function encode(width: number, height: number, pixel: (x: number, y: number) => Rgba): Buffer {
  return encodeRgbaRows(width, height, (y, row) => {
    for (let x = 0; x < width; x++) row.set(pixel(x, y), x * 4);
  });
}

/** Calls `at` with the SAMPLES² points of pixel (px, py), in [0, 1) of the picture. */
function forSamples(
  px: number,
  py: number,
  width: number,
  height: number,
  at: (x: number, y: number) => void,
) {
  for (let sy = 0; sy < SAMPLES; sy++) {
    for (let sx = 0; sx < SAMPLES; sx++) {
      at((px + (sx + 0.5) / SAMPLES) / width, (py + (sy + 0.5) / SAMPLES) / height);
    }
  }
}

/** Each pixel the mean of SAMPLES² painted points, colours weighted by their alpha. */
export function renderPainter(width: number, height: number, paint: Painter): Buffer {
  return encode(width, height, (px, py) => {
    let r = 0;
    let g = 0;
    let b = 0;
    let a = 0;
    forSamples(px, py, width, height, (x, y) => {
      const [cr, cg, cb, ca] = paint(x, y);
      r += cr * ca;
      g += cg * ca;
      b += cb * ca;
      a += ca;
    });
    if (a === 0) return CLEAR;
    const n = SAMPLES * SAMPLES;
    return [Math.round(r / a), Math.round(g / a), Math.round(b / a), Math.round((a / n) * 255)];
  });
}

/** White where the shape is inked, its edge smoothed over SAMPLES² points a pixel. */
export function renderShape(width: number, height: number, shape: Shape): Buffer {
  return encode(width, height, (px, py) => {
    let hits = 0;
    forSamples(px, py, width, height, (x, y) => {
      if (shape(x, y)) hits++;
    });
    return [255, 255, 255, Math.round((hits / (SAMPLES * SAMPLES)) * 255)];
  });
}

/** Blends a towards b; t is clamped to [0, 1]. */
export function mix(a: Rgba, b: Rgba, t: number): Rgba {
  const k = Math.min(1, Math.max(0, t));
  const m = (i: number) => a[i]! + (b[i]! - a[i]!) * k;
  return [m(0), m(1), m(2), m(3)];
}

/** Writes each picture under `root`, making folders as needed, and prints its path. */
export function writePictures(root: string, pictures: readonly (readonly [string, Buffer])[]) {
  for (const [name, png] of pictures) {
    const file = join(root, name);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, png);
    console.log(file);
  }
}
