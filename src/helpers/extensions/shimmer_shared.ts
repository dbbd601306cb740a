import type { Color } from '@/toolkit/painting/color';

// What the phone and browser shimmers share. On the web './shimmer' is the
// web file itself, so neither imports the other.

/** One sweep of the highlight, left to right. */
export const SHIMMER_PERIOD_MS = 1500;

export interface ShimmerProps {
  baseColor: Color;
  highlightColor: Color;
  /** Without a size the box fills what its parent allows. */
  width?: number;
  height?: number;
  testID?: string;
}
