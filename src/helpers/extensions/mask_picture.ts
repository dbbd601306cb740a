/*
 * Writes a gradient as SVG text and returns it as a data address, which the browser's mask view
 * feeds to its filter. The layout helpers turn the gradient into geometry for the given box, and
 * this code puts that into markup. Linear and radial gradients become one rectangle with a
 * gradient fill, while a sweep becomes a fan of single-coloured wedges.
 */
import { alphaOf, blueOf, greenOf, redOf, type Color } from '@/toolkit/painting/color';
import { type ColorStop, type Gradient } from '@/toolkit/painting/gradient';
import {
  linearLayout,
  radialLayout,
  sweepColorAt,
  sweepLayout,
} from '@/toolkit/painting/gradient_geometry';

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/**
 * Leaves the alpha out; callers write it as a separate opacity, scaled from 0–255 to 0–1.
 */
function rgb(c: Color): string {
  return `rgb(${redOf(c)},${greenOf(c)},${blueOf(c)})`;
}

function svgStops(stops: readonly ColorStop[]): string {
  return stops
    .map(
      (s) =>
        `<stop offset="${round(s.offset)}" stop-color="${rgb(s.color)}" ` +
        `stop-opacity="${round(alphaOf(s.color) / 255)}"/>`,
    )
    .join('');
}

/** Wedges per full turn of a sweep; SVG has no conic gradient. */
const SWEEP_WEDGES = 180;

function paint(gradient: Gradient, width: number, height: number): string {
  switch (gradient.kind) {
    case 'linear': {
      const l = linearLayout(gradient, width, height);
      // The coordinates are lengths in the box, so userSpaceOnUse is needed; by default SVG would
      // read them as fractions of the shape.
      return (
        `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${round(l.start.x)}" ` +
        `y1="${round(l.start.y)}" x2="${round(l.end.x)}" y2="${round(l.end.y)}">` +
        `${svgStops(l.stops)}</linearGradient></defs>` +
        `<rect width="100%" height="100%" fill="url(#g)"/>`
      );
    }
    case 'radial': {
      const l = radialLayout(gradient, width, height);
      const focal = l.focal ?? l.center;
      return (
        `<defs><radialGradient id="g" gradientUnits="userSpaceOnUse" cx="${round(l.center.x)}" ` +
        `cy="${round(l.center.y)}" r="${round(l.reach)}" fx="${round(focal.x)}" ` +
        `fy="${round(focal.y)}">${svgStops(l.stops)}</radialGradient></defs>` +
        `<rect width="100%" height="100%" fill="url(#g)"/>`
      );
    }
    case 'sweep': {
      const l = sweepLayout(gradient, width, height);
      const { x: cx, y: cy } = l.center;
      const r = l.reach + 1;
      const step = (Math.PI * 2) / SWEEP_WEDGES;
      // A step is 2 degrees, so each wedge reaches half a degree past both edges and spans 3,
      // which covers the hairline gaps between neighbours.
      const overlap = step * 0.25;
      let paths = '';
      for (let i = 0; i < SWEEP_WEDGES; i++) {
        const a0 = i * step - overlap;
        const a1 = (i + 1) * step + overlap;
        // The colour is taken at the middle of the wedge without its overlap: 1 degree for the
        // first, 3 for the second.
        const c = sweepColorAt(l, (i + 0.5) * step);
        paths +=
          `<path d="M${round(cx)} ${round(cy)}L${round(cx + r * Math.cos(a0))} ` +
          `${round(cy + r * Math.sin(a0))}A${round(r)} ${round(r)} 0 0 1 ` +
          `${round(cx + r * Math.cos(a1))} ${round(cy + r * Math.sin(a1))}Z" fill="${rgb(c)}" ` +
          `fill-opacity="${round(alphaOf(c) / 255)}"/>`;
      }
      return paths;
    }
  }
}

/** The gradient as an SVG picture of the box's size, for the filter to draw. */
export function gradientPicture(gradient: Gradient, width: number, height: number): string {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(width)}" height="${round(height)}">` +
    `${paint(gradient, width, height)}</svg>`;
  // The escaping matters for the "#" in url(#g) and would-be fragments: unescaped, it would cut
  // the address short.
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
