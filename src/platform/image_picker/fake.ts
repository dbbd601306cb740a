import type { ImagePicker, ImagePickResult, PickedImage } from './types';

/** The first bytes of a JPEG file, enough for a site that checks what it receives. */
const JPEG_BYTES = [
  0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00, 0x01, 0x01, 0x00, 0x00, 0x01,
  0x00, 0x01, 0x00, 0x00, 0xff, 0xd9,
];

function base64(bytes: readonly number[]): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const [a = 0, b = 0, c = 0] = bytes.slice(i, i + 3);
    const n = (a << 16) | (b << 8) | c;
    out += letters[(n >> 18) & 63]! + letters[(n >> 12) & 63]!;
    out += i + 1 < bytes.length ? letters[(n >> 6) & 63]! : '=';
    out += i + 2 < bytes.length ? letters[n & 63]! : '=';
  }
  return out;
}

/**
 * A picture for tests: JPEG bytes behind a data address, so an upload built
 * from it reads real bytes without a file system.
 */
export function fakeImage(
  name = 'transfer 1.jpg',
  bytes: readonly number[] = JPEG_BYTES,
): PickedImage {
  return {
    name,
    uri: `data:image/jpeg;base64,${base64(bytes)}`,
    type: 'image/jpeg',
    size: bytes.length,
  };
}

/** A gallery for tests: answers each pick from a queue, then with `fallback`; counts the picks. */
export class FakeImagePicker implements ImagePicker {
  readonly queue: ImagePickResult[] = [];
  picks = 0;
  fallback: ImagePickResult = { kind: 'picked', image: fakeImage() };

  /** The next pick's answer. */
  answer(result: ImagePickResult): this {
    this.queue.push(result);
    return this;
  }

  async pickImage(): Promise<ImagePickResult> {
    this.picks++;
    return this.queue.shift() ?? this.fallback;
  }
}
