import type { Color } from '@/toolkit/painting/color';

const HEX = /^[0-9a-fA-F]+$/;

/**
 * A prize circle's colour from the site's code: "#" dropped, six digits made
 * opaque, eight read as ARGB, an empty code fully transparent. A code that
 * is not hexadecimal reads as null (the caller picks a neutral colour).
 */
export function getColorFromHex(code: string): Color | null {
  let digits = code.replaceAll('#', '');
  if (digits === '') digits = '000000';
  else if (digits.length === 6) digits = `FF${digits}`;
  if (!HEX.test(digits)) return null;
  // A longer code keeps its low 32 bits, as a colour value would.
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}
