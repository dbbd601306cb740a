import { alphaOf, blueOf, greenOf, redOf } from '@/toolkit/painting/color';
import { type LinearGradient } from '@/toolkit/painting/gradient';
import { linearLayout } from '@/toolkit/painting/gradient_geometry';

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The gradient as an SVG picture of the box's size, for the filter to draw. */
export function gradientPicture(gradient: LinearGradient, width: number, height: number): string {
  const l = linearLayout(gradient, width, height);
  const stops = l.stops
    .map(
      (s) =>
        `<stop offset="${round(s.offset)}" stop-color="rgb(${redOf(s.color)},${greenOf(s.color)},` +
        `${blueOf(s.color)})" stop-opacity="${round(alphaOf(s.color) / 255)}"/>`,
    )
    .join('');
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${round(width)}" height="${round(height)}">` +
    `<defs><linearGradient id="g" gradientUnits="userSpaceOnUse" x1="${round(l.start.x)}" ` +
    `y1="${round(l.start.y)}" x2="${round(l.end.x)}" y2="${round(l.end.y)}">${stops}` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/></svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
