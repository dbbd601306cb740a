import { imageRegex } from '@/constants/constants';
import { formatReal } from '@/helpers/json_readers';

/**
 * A picture's address: the source with `extension` and its version, the
 * version written as a real ("2.0"), `version` when the game has none. A
 * source that already names a picture file is used as it is (as the other
 * grids do); no source, no picture to ask for.
 */
export function versionedImageUrl(
  src: string | undefined,
  imgV: number | undefined,
  extension: string,
  version?: string,
): string {
  if (!src) return '';
  if (imageRegex().test(src)) return src;
  const v = imgV !== undefined ? formatReal(imgV) : version;
  return v === undefined ? `${src}${extension}` : `${src}${extension}?v=${v}`;
}
