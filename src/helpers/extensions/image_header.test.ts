/*
 * Checks decodeImageSize against small pictures made by the fixture encoders or laid out byte by
 * byte, expecting either the width and height or an ImageDecodeError. The hand-made arrays hold
 * little beyond the header fields the decoder reads, so their offsets must stay in step with it.
 * One case reads a packed GIF from disk and so depends on that asset staying 48 by 48.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { encodeGif, encodeRgbaPng } from '@sandbox/fixtures/images';

import { decodeImageSize, ImageDecodeError } from './image_header';

const bytes = (...parts: (number[] | string)[]) =>
  Uint8Array.from(
    parts.flatMap((p) => (typeof p === 'string' ? [...p].map((ch) => ch.charCodeAt(0)) : p)),
  );
const le16 = (n: number) => [n & 0xff, n >> 8];
/**
 * For -32 >>> 0 this gives e0 ff ff ff, the bytes of a signed -32.
 */
const le32 = (n: number) => [n & 0xff, (n >> 8) & 0xff, (n >> 16) & 0xff, n >>> 24];

/**
 * The first segment's length of 16 counts its own two bytes, so the walk goes from offset 2 to 20,
 * where the frame header stands. That header holds the height (0x01f4, 500) before the width
 * (0x03e8, 1000).
 */
const jpeg = bytes(
  [0xff, 0xd8],
  [0xff, 0xe0, 0x00, 0x10],
  'JFIF',
  [0, 1, 1, 0, 0, 1, 0, 1, 0, 0],
  [0xff, 0xc2, 0x00, 0x11, 0x08, 0x01, 0xf4, 0x03, 0xe8, 0x03],
  new Array(9).fill(0),
);

/**
 * The RIFF length counts "WEBP" (4), the chunk's name and length (8) and the payload, which
 * therefore starts at byte 20.
 */
function webp(chunk: string, payload: number[]) {
  return bytes('RIFF', le32(4 + 8 + payload.length), 'WEBP', chunk, le32(payload.length), payload);
}

// Lossy: frame tag, start code, then 14-bit width and height.
const vp8 = webp('VP8 ', [0, 0, 0, 0x9d, 0x01, 0x2a, ...le16(640), ...le16(360), 0, 0]);
// Lossless: signature, then width-1 and height-1 in 14 bits each.
const w = 300 - 1;
const h = 200 - 1;
const vp8l = webp('VP8L', [
  0x2f,
  w & 0xff,
  ((w >> 8) & 0x3f) | ((h & 0x03) << 6),
  (h >> 2) & 0xff,
  (h >> 10) & 0x0f,
]);
const vp8x = webp('VP8X', [0, 0, 0, 0, ...le32(1079).slice(0, 3), ...le32(399).slice(0, 3)]);
const bmp = bytes('BM', new Array(16).fill(0), le32(64), le32(-32 >>> 0), new Array(8).fill(0));

describe('decodeImageSize', () => {
  it.each([
    ['PNG', encodeRgbaPng(7, 3, () => [1, 2, 3, 255]), 7, 3],
    ['GIF', encodeGif(5, 9, [[0, 0, 0]], [{ indexes: new Uint8Array(45), delay: 10 }]), 5, 9],
    ['progressive JPEG', jpeg, 1000, 500],
    ['lossy WebP', vp8, 640, 360],
    ['lossless WebP', vp8l, 300, 200],
    ['WebP with extended header', vp8x, 1080, 400],
    ['BMP stored top-down', bmp, 64, 32],
  ])('reads a %s', (_, data, width, height) => {
    expect(decodeImageSize(data)).toEqual({ width, height });
  });

  it('reads the packed live badge', () => {
    const gif = readFileSync(join(__dirname, '../../../assets/images/svg/live_game.gif'));
    expect(decodeImageSize(gif)).toEqual({ width: 48, height: 48 });
  });

  // The cut PNG still has its whole header chunk, which ends at byte 33, but 40 bytes leave the
  // next chunk's type one byte short.
  it.each([
    ['text', bytes('<html>not found</html>')],
    ['nothing', new Uint8Array(0)],
    ['a cut-short PNG', encodeRgbaPng(4, 4, () => [0, 0, 0, 255]).subarray(0, 40)],
    ['a GIF without a frame', bytes('GIF89a', le16(4), le16(4), [0, 0, 0], [0x3b])],
    ['a JPEG without a frame header', bytes([0xff, 0xd8, 0xff, 0xd9])],
    ['a picture of no size', encodeGif(0, 0, [], [{ indexes: new Uint8Array(0), delay: 0 }])],
  ])('rejects %s', (_, data) => {
    expect(() => decodeImageSize(data)).toThrow(ImageDecodeError);
  });
});
