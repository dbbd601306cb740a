import { randomInt } from 'node:crypto';

import { encodePng, type Rgb } from './png';

// The sandbox site's captcha pictures: a few digits in a 5 x 7 dot font,
// scaled up and sprinkled with specks, as a PNG. Legible on purpose: tests
// read the answer from a control route, players from the picture.

const FONT: Record<string, readonly string[]> = {
  '0': ['01110', '10001', '10011', '10101', '11001', '10001', '01110'],
  '1': ['00100', '01100', '00100', '00100', '00100', '00100', '01110'],
  '2': ['01110', '10001', '00001', '00010', '00100', '01000', '11111'],
  '3': ['11110', '00001', '00001', '01110', '00001', '00001', '11110'],
  '4': ['00010', '00110', '01010', '10010', '11111', '00010', '00010'],
  '5': ['11111', '10000', '11110', '00001', '00001', '10001', '01110'],
  '6': ['00110', '01000', '10000', '11110', '10001', '10001', '01110'],
  '7': ['11111', '00001', '00010', '00100', '01000', '01000', '01000'],
  '8': ['01110', '10001', '10001', '01110', '10001', '10001', '01110'],
  '9': ['01110', '10001', '10001', '01111', '00001', '00010', '01100'],
};

// Four digits make a picture about twice as wide as high, as the forms expect.
const SCALE = 3;
const GLYPH_W = 5 * SCALE;
const GLYPH_H = 7 * SCALE;
const GAP = 3;
const PAD = 6;
const PAD_Y = 10;

const PAPER: Rgb = [244, 241, 232];
const INK: Rgb = [40, 52, 120];
const SPECK: Rgb = [150, 150, 170];

/** A new answer of `length` digits. */
export function captchaAnswer(length = 4): string {
  let answer = '';
  for (let i = 0; i < length; i++) answer += String(randomInt(10));
  return answer;
}

/** The picture of `digits` as PNG bytes. */
export function captchaPng(digits: string): Buffer {
  const width = PAD * 2 + digits.length * GLYPH_W + (digits.length - 1) * GAP;
  const height = PAD_Y * 2 + GLYPH_H;
  // Each digit sits a little higher or lower than its neighbours.
  const shifts = [...digits].map(() => randomInt(-3, 4));
  const specks = new Set<number>();
  for (let i = 0; i < (width * height) / 40; i++) specks.add(randomInt(width * height));
  return encodePng(width, height, (x, y) => {
    const slot = Math.floor((x - PAD) / (GLYPH_W + GAP));
    const inSlot = (x - PAD) % (GLYPH_W + GAP);
    if (x >= PAD && slot >= 0 && slot < digits.length && inSlot < GLYPH_W) {
      const gy = y - PAD_Y - (shifts[slot] ?? 0);
      const row = FONT[digits[slot] ?? '']?.[Math.floor(gy / SCALE)];
      if (gy >= 0 && row?.[Math.floor(inSlot / SCALE)] === '1') return INK;
    }
    return specks.has(y * width + x) ? SPECK : PAPER;
  });
}

/** The picture as the site sends it: a data address of a PNG. */
export function captchaDataUrl(digits: string): string {
  return `data:image/png;base64,${captchaPng(digits).toString('base64')}`;
}
