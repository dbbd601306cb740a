/*
 * Turns a PNG screenshot into RGB values that can be read by position. decodePng walks the chunks,
 * inflates the image data and undoes the row filters into one buffer, which the returned `at`
 * reads on demand. inkColour averages the non-background pixels of such a picture. Rows are
 * expected in plain top-to-bottom order.
 */
import { inflateSync } from 'node:zlib';

// A screenshot read back to pixels: 8-bit RGB or RGBA PNG, as the browser writes it.
export interface Pixels {
  width: number;
  height: number;
  at(x: number, y: number): [number, number, number];
}

export function decodePng(png: Buffer): Pixels {
  // Skips the eight-byte PNG signature.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('ascii', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8) throw new Error('only 8-bit screenshots are read');
      channels = body[9] === 6 ? 4 : body[9] === 2 ? 3 : 0;
      if (!channels) throw new Error(`colour type ${body[9]} is not read`);
    } else if (type === 'IDAT') data.push(body);
    // Length, type and checksum take four bytes each: a 13-byte header chunk at 8 puts the next
    // chunk at 33.
    offset += 12 + length;
  }
  // The IDAT bodies are pieces of one compressed stream, so they are joined before inflating.
  const raw = inflateSync(Buffer.concat(data));
  const stride = width * channels;
  const out = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Each inflated row starts with its filter byte, hence `stride + 1`.
    const filter = raw[y * (stride + 1)];
    for (let i = 0; i < stride; i++) {
      const x = raw[y * (stride + 1) + 1 + i]!;
      // Left, above and above-left come from bytes already restored in `out`, so the order of the
      // loops matters. Neighbours outside the picture count as 0.
      const a = i >= channels ? out[y * stride + i - channels]! : 0;
      const b = y > 0 ? out[(y - 1) * stride + i]! : 0;
      const c = y > 0 && i >= channels ? out[(y - 1) * stride + i - channels]! : 0;
      let v: number;
      switch (filter) {
        case 0:
          v = x;
          break;
        case 1:
          v = x + a;
          break;
        case 2:
          v = x + b;
          break;
        case 3:
          v = x + ((a + b) >> 1);
          break;
        case 4: {
          // Picks the neighbour nearest to a + b - c: for 10, 20 and 12, p is 18, the distances
          // are 8, 2 and 6, and b wins.
          const p = a + b - c;
          const pa = Math.abs(p - a);
          const pb = Math.abs(p - b);
          const pc = Math.abs(p - c);
          v = x + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
          break;
        }
        default:
          throw new Error(`unknown PNG filter ${filter}`);
      }
      // Filter sums wrap at a byte: 250 + 10 gives 4.
      out[y * stride + i] = v & 0xff;
    }
  }
  return {
    width,
    height,
    at: (x, y) => {
      // No range check: an x beyond the width reads from the next row. Alpha, if present, is left
      // out.
      const o = y * stride + x * channels;
      return [out[o]!, out[o + 1]!, out[o + 2]!];
    },
  };
}

/** The mean colour of the pixels in a column range that are not the white background. */
export function inkColour(
  p: Pixels,
  fromX: number,
  toX: number,
): [number, number, number] | undefined {
  let r = 0;
  let g = 0;
  let b = 0;
  let n = 0;
  for (let y = 0; y < p.height; y++) {
    for (let x = Math.floor(fromX); x < Math.min(p.width, Math.ceil(toX)); x++) {
      const [pr, pg, pb] = p.at(x, y);
      // A pixel is background only when its three channels are all above 235; 240, 240, 200 still
      // counts as ink.
      if (pr > 235 && pg > 235 && pb > 235) continue;
      r += pr;
      g += pg;
      b += pb;
      n++;
    }
  }
  // Up to 20 ink pixels give undefined instead of a mean taken from a few specks.
  return n > 20 ? [r / n, g / n, b / n] : undefined;
}
