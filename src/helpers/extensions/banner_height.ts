import { httpLibrary, loadedHttpLibrary } from '@/helpers/http_library';

import { decodeImageSize } from './image_header';

/** Width and height in logical pixels. */
export interface ImageSize {
  readonly width: number;
  readonly height: number;
}

/** Banner heights stay between these. */
export const BANNER_MIN_HEIGHT = 180;
export const BANNER_MAX_HEIGHT = 400;
// A banner that never answers must not hold the site's data back for ever.
const MEASURE_TIMEOUT_MS = 15_000;

function messageOf(e: unknown): string {
  return e instanceof Error ? e.message : String(e);
}

function bytesOf(data: unknown): Uint8Array {
  if (data instanceof ArrayBuffer) return new Uint8Array(data);
  if (ArrayBuffer.isView(data))
    return new Uint8Array(data.buffer, data.byteOffset, data.byteLength);
  throw new TypeError('the answer has no bytes');
}

/** The display height of banners, read from their pictures' headers. */
export const BannerHeight = {
  /**
   * The display height of a banner shown `size.width` wide: its first
   * frame's proportions at that width, kept between 180 and 400. Any
   * failure gives 180.
   */
  async imageDimensionHeight(url: string, size: ImageSize): Promise<number> {
    try {
      // A client of its own: no API headers, no cookies of the app.
      const { create: createAxios } = loadedHttpLibrary() ?? (await httpLibrary());
      const response = await createAxios().get<ArrayBuffer>(url, {
        responseType: 'arraybuffer',
        timeout: MEASURE_TIMEOUT_MS,
        validateStatus: () => true,
      });
      if (response.status !== 200) throw new Error(`status ${response.status} for ${url}`);
      const picture = decodeImageSize(bytesOf(response.data));
      const x = (picture.height / picture.width) * size.width;
      if (Number.isNaN(x)) throw new RangeError(`no width to measure against: ${size.width}`);
      return x < BANNER_MIN_HEIGHT
        ? BANNER_MIN_HEIGHT
        : x > BANNER_MAX_HEIGHT
          ? BANNER_MAX_HEIGHT
          : x;
    } catch (e) {
      console.log(`err: ${messageOf(e)}`);
      return BANNER_MIN_HEIGHT;
    }
  },
};
