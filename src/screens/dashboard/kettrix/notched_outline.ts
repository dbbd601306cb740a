/** A point of an outline: x, y. */
export type Point = readonly [number, number];

// The notch in the middle of the top edge.
const NOTCH_DEPTH = 35;

/**
 * The latest-transactions panel's outline for a w × h area: the top edge dips
 * 35 into a trapezoid whose mouth spans w/3 - 20 to 2w/3 + 20 and whose
 * floor spans w/3 + 18 to 2w/3 - 18; then down the right, along the bottom
 * and back up the left.
 */
export function notchedOutline(w: number, h: number): Point[] {
  return [
    [0, 0],
    [w / 3 - 20, 0],
    [w / 3 + 18, NOTCH_DEPTH],
    [(2 * w) / 3 - 18, NOTCH_DEPTH],
    [(2 * w) / 3 + 20, 0],
    [w, 0],
    [w, h],
    [0, h],
  ];
}

/** The points as an SVG polygon's "points" text. */
export function pointsText(points: readonly Point[]): string {
  return points.map(([x, y]) => `${x},${y}`).join(' ');
}
