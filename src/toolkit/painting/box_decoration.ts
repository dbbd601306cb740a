import { type BlendMode } from './blend_mode';
import { type Color } from './color';
import { type Gradient } from './gradient';

/** One side of a border. */
export interface BorderSide {
  readonly color: Color;
  readonly width: number;
  readonly style: 'solid' | 'none';
}

export class Border {
  constructor(
    readonly top: BorderSide,
    readonly right: BorderSide,
    readonly bottom: BorderSide,
    readonly left: BorderSide,
  ) {}

  static all(color: Color, width = 1): Border {
    const side: BorderSide = { color, width, style: 'solid' };
    return new Border(side, side, side, side);
  }
}

/** Circular corner radii. */
export class BorderRadius {
  constructor(
    readonly topLeft: number,
    readonly topRight: number,
    readonly bottomRight: number,
    readonly bottomLeft: number,
  ) {}

  static circular(radius: number): BorderRadius {
    return new BorderRadius(radius, radius, radius, radius);
  }
}

export type BlurStyle = 'normal' | 'solid' | 'outer' | 'inner';

export interface BoxShadow {
  readonly color: Color;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
  readonly blurStyle: BlurStyle;
}

export function boxShadow(s: Partial<BoxShadow> & { color: Color }): BoxShadow {
  return {
    color: s.color,
    offsetX: s.offsetX ?? 0,
    offsetY: s.offsetY ?? 0,
    blurRadius: s.blurRadius ?? 0,
    spreadRadius: s.spreadRadius ?? 0,
    blurStyle: s.blurStyle ?? 'normal',
  };
}

/** A shadow without blur, normal blur style: the only kind a theme file carries. */
export function sharpShadow(
  color: Color,
  spreadRadius: number,
  offsetX: number,
  offsetY: number,
): BoxShadow {
  return { color, offsetX, offsetY, blurRadius: 0, spreadRadius, blurStyle: 'normal' };
}

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';

/** An image painted in the box: a network address, or a packaged image (a require id). */
export interface DecorationImage {
  readonly source: { readonly uri: string } | number;
  readonly fit: ImageFit;
}

export function networkImage(uri: string, fit: ImageFit = 'cover'): DecorationImage {
  return { source: { uri }, fit };
}

/** The network address of an image, when it is a network image. */
export function networkImageUrl(image: DecorationImage): string | undefined {
  return typeof image.source === 'object' ? image.source.uri : undefined;
}

export type BoxShape = 'rectangle' | 'circle';

/**
 * How a box paints: shadows, then the fill colour, then the gradient over it,
 * then the image (at the top centre), then the border. The blend mode applies
 * to the fill colour or gradient over what lies beneath the box. A circle
 * fits the box's shorter side and ignores the corner radius.
 */
export interface BoxDecoration {
  readonly color?: Color;
  readonly image?: DecorationImage;
  readonly border?: Border;
  readonly borderRadius?: BorderRadius;
  readonly boxShadow?: readonly BoxShadow[];
  readonly gradient?: Gradient;
  readonly backgroundBlendMode?: BlendMode;
  readonly shape: BoxShape;
}

export function boxDecoration(d: Partial<BoxDecoration> = {}): BoxDecoration {
  return { ...d, shape: d.shape ?? 'rectangle' };
}
