/**
 * A colour as one 32-bit number, 0xAARRGGBB: alpha in bits 24-31, then red,
 * green and blue, each channel 0 to 255. Always held unsigned.
 */
export type Color = number;

function channel(v: number): number {
  return Math.max(0, Math.min(255, Math.round(v)));
}

/** The colour with these channels, each 0 to 255. */
export function colorFromARGB(a: number, r: number, g: number, b: number): Color {
  return ((channel(a) << 24) | (channel(r) << 16) | (channel(g) << 8) | channel(b)) >>> 0;
}

/** An opaque colour from red, green and blue and an opacity from 0 to 1. */
export function colorFromRGBO(r: number, g: number, b: number, opacity: number): Color {
  return colorFromARGB(opacity * 255, r, g, b);
}

/** Keeps the lowest 32 bits, so any integer becomes a colour. */
export function toColor(value: number): Color {
  return value >>> 0;
}

export function alphaOf(c: Color): number {
  return (c >>> 24) & 0xff;
}

export function redOf(c: Color): number {
  return (c >>> 16) & 0xff;
}

export function greenOf(c: Color): number {
  return (c >>> 8) & 0xff;
}

export function blueOf(c: Color): number {
  return c & 0xff;
}

/** Alpha as a fraction from 0 to 1. */
export function opacityOf(c: Color): number {
  return alphaOf(c) / 255;
}

/** The same colour with another alpha (0 to 255). */
export function withAlpha(c: Color, alpha: number): Color {
  return colorFromARGB(alpha, redOf(c), greenOf(c), blueOf(c));
}

/** The same colour with another opacity (0 to 1). */
export function withOpacity(c: Color, opacity: number): Color {
  return withAlpha(c, Math.max(0, Math.min(1, opacity)) * 255);
}

/** Straight interpolation of every channel; t from 0 (a) to 1 (b). */
export function lerpColor(a: Color, b: Color, t: number): Color {
  const mix = (x: number, y: number) => x + (y - x) * t;
  return colorFromARGB(
    mix(alphaOf(a), alphaOf(b)),
    mix(redOf(a), redOf(b)),
    mix(greenOf(a), greenOf(b)),
    mix(blueOf(a), blueOf(b)),
  );
}

function trimmed(n: number): string {
  return String(Math.round(n * 1000) / 1000);
}

/** CSS text of the colour: "rgba(r, g, b, a)", alpha as a fraction. */
export function colorToCss(c: Color): string {
  return `rgba(${redOf(c)}, ${greenOf(c)}, ${blueOf(c)}, ${trimmed(opacityOf(c))})`;
}

/** Named colours the views use directly. */
export const Colors = {
  transparent: 0x00000000,
  black: 0xff000000,
  white: 0xffffffff,
  red: 0xfff44336,
  green: 0xff4caf50,
  blue: 0xff2196f3,
  grey: 0xff9e9e9e,
  yellow: 0xffffeb3b,
  orange: 0xffff9800,
} as const satisfies Record<string, Color>;
