// Reads the pixel size of a picture's first frame from its bytes, for the
// formats the static host serves (PNG, JPEG, GIF, WebP, BMP). The file's
// structure is walked far enough to know it is a picture of that format;
// anything else is an error.

export class ImageDecodeError extends Error {
  constructor(message: string) {
    super(message);
    // Without this the name would be the inherited "Error", and errorClass would return that.
    this.name = 'ImageDecodeError';
  }
}

export interface PixelSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The never return type ends the control flow for the compiler, so decodeImageSize may use its
 * size after a last branch that assigns nothing.
 */
function fail(message: string): never {
  throw new ImageDecodeError(message);
}

class Reader {
  constructor(readonly bytes: Uint8Array) {}

  /**
   * Both u8 and ascii pass through here, so an offset led astray by a corrupt length ends in an
   * ImageDecodeError, not in undefined bytes. A range may end exactly at the last byte.
   */
  need(offset: number, count: number): void {
    if (offset < 0 || offset + count > this.bytes.length) fail('the picture is cut short');
  }
  u8(offset: number): number {
    this.need(offset, 1);
    return this.bytes[offset] as number;
  }
  u16be(offset: number): number {
    return (this.u8(offset) << 8) | this.u8(offset + 1);
  }
  u16le(offset: number): number {
    return this.u8(offset) | (this.u8(offset + 1) << 8);
  }
  u24le(offset: number): number {
    return this.u16le(offset) | (this.u8(offset + 2) << 16);
  }
  u32be(offset: number): number {
    // The unsigned shift and the addition keep values from 0x80000000 up positive; a negative
    // chunk length would send the PNG walk backwards.
    return ((this.u16be(offset) << 16) >>> 0) + this.u16be(offset + 2);
  }
  i32le(offset: number): number {
    // Stays signed on purpose: e0 ff ff ff reads as -32, which a BMP uses for rows stored
    // top-down.
    return this.u16le(offset) | (this.u16le(offset + 2) << 16);
  }
  ascii(offset: number, count: number): string {
    this.need(offset, count);
    return String.fromCharCode(...this.bytes.subarray(offset, offset + count));
  }
  startsWith(prefix: readonly number[]): boolean {
    // Beyond the end of a short array the lookup gives undefined, which equals no byte, so empty
    // input matches no signature.
    return prefix.every((b, i) => this.bytes[i] === b);
  }
}

function png(r: Reader): PixelSize {
  if (r.ascii(12, 4) !== 'IHDR') fail('PNG without a header chunk');
  const size = { width: r.u32be(16), height: r.u32be(20) };
  // Walk the chunks: a picture has image data and ends properly.
  let offset = 8;
  let hasData = false;
  for (;;) {
    const length = r.u32be(offset);
    const type = r.ascii(offset + 4, 4);
    // The data and its 4-byte checksum must be present; the checksum's value is not compared.
    r.need(offset + 8, length + 4);
    if (type === 'IDAT') hasData = true;
    if (type === 'IEND') break;
    // Length, type and checksum take 12 bytes, so a 13-byte header chunk at 8 leads to 33. The
    // offset grows on every pass, so the loop ends at IEND or at the end of the bytes.
    offset += 12 + length;
  }
  if (!hasData) fail('PNG without image data');
  return size;
}

function gif(r: Reader): PixelSize {
  const size = { width: r.u16le(6), height: r.u16le(8) };
  const flags = r.u8(10);
  // The top flag bit announces a colour table of 3-byte entries, their count a power of two: flags
  // 0x80 give 2 entries and offset 19, 0x87 give 256 and offset 781.
  let offset = 13 + (flags & 0x80 ? 3 * (1 << ((flags & 0x07) + 1)) : 0);
  for (;;) {
    const block = r.u8(offset);
    if (block === 0x2c) {
      r.need(offset, 10);
      return size;
    }
    if (block !== 0x21) fail('GIF without a frame');
    // Extension: label, then sub-blocks up to an empty one.
    offset += 2;
    // Each sub-block is a length byte and that many bytes, hence n + 1; the step after the loop
    // passes the empty one.
    for (let n = r.u8(offset); n !== 0; n = r.u8(offset)) offset += n + 1;
    offset += 1;
  }
}

/**
 * 0xc4, 0xc8 and 0xcc lie in the same range but are no frame headers, so they are left out and
 * skipped by length.
 */
const JPEG_FRAME_MARKERS = new Set([
  0xc0, 0xc1, 0xc2, 0xc3, 0xc5, 0xc6, 0xc7, 0xc9, 0xca, 0xcb, 0xcd, 0xce, 0xcf,
]);

function jpeg(r: Reader): PixelSize {
  let offset = 2;
  for (;;) {
    if (r.u8(offset) !== 0xff) fail('JPEG marker expected');
    const marker = r.u8(offset + 1);
    if (marker === 0xff) {
      offset += 1; // fill byte
      continue;
    }
    // After a scan starts, compressed data follows that cannot be walked as segments, so a frame
    // header must have come before.
    if (marker === 0xd9 || marker === 0xda) fail('JPEG without a frame header');
    // These markers stand alone; reading a length here would take the next marker's bytes for one.
    if (marker === 0x01 || (marker >= 0xd0 && marker <= 0xd7)) {
      offset += 2;
      continue;
    }
    const length = r.u16be(offset + 2);
    // The length includes its own two bytes, so anything below 2 is malformed.
    if (length < 2) fail('JPEG segment of no length');
    if (JPEG_FRAME_MARKERS.has(marker)) {
      return { width: r.u16be(offset + 7), height: r.u16be(offset + 5) };
    }
    offset += 2 + length;
  }
}

function webp(r: Reader): PixelSize {
  const chunk = r.ascii(12, 4);
  if (chunk === 'VP8 ') {
    if (r.u8(23) !== 0x9d || r.u8(24) !== 0x01 || r.u8(25) !== 0x2a) fail('WebP frame expected');
    // The low 14 bits are the size; the two above them hold a scaling hint.
    return { width: r.u16le(26) & 0x3fff, height: r.u16le(28) & 0x3fff };
  }
  if (chunk === 'VP8L') {
    if (r.u8(20) !== 0x2f) fail('lossless WebP signature expected');
    const b1 = r.u8(21);
    const b2 = r.u8(22);
    const b3 = r.u8(23);
    const b4 = r.u8(24);
    // Both sizes are stored less one, across byte borders: 2b c1 31 00 gives 1 + 0x12b = 300 wide
    // and 1 + (49 * 4 + 3) = 200 high.
    return {
      width: 1 + (((b2 & 0x3f) << 8) | b1),
      height: 1 + (((b4 & 0x0f) << 10) | (b3 << 2) | ((b2 & 0xc0) >> 6)),
    };
  }
  if (chunk === 'VP8X') return { width: 1 + r.u24le(24), height: 1 + r.u24le(27) };
  return fail('unknown WebP chunk');
}

function bmp(r: Reader): PixelSize {
  return { width: Math.abs(r.i32le(18)), height: Math.abs(r.i32le(22)) };
}

/** The width and height in pixels of the picture's first frame; throws when the bytes are no picture. */
export function decodeImageSize(bytes: Uint8Array): PixelSize {
  const r = new Reader(bytes);
  let size: PixelSize;
  if (r.startsWith([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])) size = png(r);
  else if (r.startsWith([0xff, 0xd8, 0xff])) size = jpeg(r);
  else if (r.startsWith([0x47, 0x49, 0x46, 0x38])) size = gif(r);
  else if (r.bytes.length >= 12 && r.ascii(0, 4) === 'RIFF' && r.ascii(8, 4) === 'WEBP') {
    size = webp(r);
  } else if (r.startsWith([0x42, 0x4d])) size = bmp(r);
  else fail('not a picture');
  // Most formats can store a 0, and imageDimensionHeight divides by the width returned here.
  if (!(size.width > 0 && size.height > 0)) fail('a picture of no size');
  return size;
}
