import { deflateSync } from 'node:zlib';

// A minimal PNG encoder (8-bit RGB, no filtering) for the sandbox's generated artwork.

export type Rgb = [number, number, number];

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const b of bytes) c = (CRC_TABLE[(c ^ b) & 0xff] as number) ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

export function pngChunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

export const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** Encodes a width x height image whose colour at each pixel `pixel(x, y)` gives. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    raw[y * stride] = 0; // filter: none
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      const o = y * stride + 1 + x * 3;
      raw[o] = r;
      raw[o + 1] = g;
      raw[o + 2] = b;
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8; // bit depth
  ihdr[9] = 2; // colour type: RGB
  ihdr[10] = 0;
  ihdr[11] = 0;
  ihdr[12] = 0;
  return Buffer.concat([
    PNG_SIGNATURE,
    pngChunk('IHDR', ihdr),
    pngChunk('IDAT', deflateSync(raw)),
    pngChunk('IEND', Buffer.alloc(0)),
  ]);
}

/** "#RRGGBB" (or "#AARRGGBB", alpha ignored) to RGB. */
export function hexRgb(hex: string): Rgb {
  const digits = hex.replace('#', '');
  const rgb = digits.length === 8 ? digits.slice(2) : digits;
  const n = parseInt(rgb, 16);
  return [(n >> 16) & 0xff, (n >> 8) & 0xff, n & 0xff];
}

/**
 * A logo-like picture: a background band, a centre band in the main colour
 * and a small badge in the accent colour, so brands are told apart at a glance.
 */
export function bannerPng(
  width: number,
  height: number,
  colors: { back: Rgb; main: Rgb; accent: Rgb },
): Buffer {
  const bandTop = Math.floor(height * 0.2);
  const bandBottom = Math.ceil(height * 0.8);
  const badge = Math.floor(height * 0.4);
  const badgeLeft = Math.floor(width * 0.08);
  const badgeTop = Math.floor((height - badge) / 2);
  return encodePng(width, height, (x, y) => {
    if (x >= badgeLeft && x < badgeLeft + badge && y >= badgeTop && y < badgeTop + badge) {
      return colors.accent;
    }
    return y >= bandTop && y < bandBottom ? colors.main : colors.back;
  });
}
