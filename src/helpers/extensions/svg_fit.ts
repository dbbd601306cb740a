import type { ImageContentFit } from 'expo-image';

/** The toolkit's ways of fitting a picture into its box. */
export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface SvgImageProps {
  width?: number;
  height?: number;
  fit: BoxFit;
  testID?: string;
}

/** The SVG aspect rule closest to a box fit (SVG pictures scale, so "none" keeps proportions). */
export function svgAspect(fit: BoxFit): string {
  switch (fit) {
    case 'fill':
      return 'none';
    case 'cover':
      return 'xMidYMid slice';
    default:
      return 'xMidYMid meet';
  }
}

/**
 * The image view's fit for a box fit. Fitting to the width or the height
 * crops like "cover" when the picture is relatively longer on the other
 * side, else it leaves room like "contain"; without the picture's size
 * "contain" stands in.
 */
export function contentFitFor(
  fit: BoxFit,
  picture?: { width: number; height: number },
  box?: { width: number; height: number },
): ImageContentFit {
  switch (fit) {
    case 'fill':
    case 'contain':
    case 'cover':
    case 'none':
      return fit;
    case 'scaleDown':
      return 'scale-down';
    case 'fitWidth':
    case 'fitHeight': {
      if (!picture || !box || !(picture.width > 0 && box.width > 0 && box.height > 0)) {
        return 'contain';
      }
      const pictureTall = picture.height / picture.width;
      const boxTall = box.height / box.width;
      const overflows = fit === 'fitWidth' ? pictureTall > boxTall : pictureTall < boxTall;
      return overflows ? 'cover' : 'contain';
    }
  }
}

/** The image view's fit for an SVG picture of unknown size. */
export function svgContentFit(fit: BoxFit): ImageContentFit {
  return contentFitFor(fit);
}
