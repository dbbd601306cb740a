/*
 * Checks how colours pack into and unpack from one unsigned number, how out-of-range input is
 * clamped, and how the CSS text is rounded.
 */
import {
  alphaOf,
  blueOf,
  colorFromARGB,
  colorToCss,
  greenOf,
  lerpColor,
  redOf,
  withAlpha,
  withOpacity,
} from './color';

describe('Color', () => {
  it('reads and builds channels of an unsigned 0xAARRGGBB number', () => {
    const c = 0x801a2b3c;
    expect([alphaOf(c), redOf(c), greenOf(c), blueOf(c)]).toEqual([0x80, 0x1a, 0x2b, 0x3c]);
    expect(colorFromARGB(255, 255, 0, 0)).toBe(0xffff0000);
    // Channels clamp before packing: 300 becomes 255 and -5 becomes 0.
    expect(colorFromARGB(300, -5, 0, 0)).toBe(0xff000000);
  });

  it('changes alpha and opacity, keeping the colour', () => {
    expect(withAlpha(0xffff0000, 0x80)).toBe(0x80ff0000);
    // 0.5 * 255 is 127.5, which rounds up to 128, or 0x80.
    expect(withOpacity(0xffff0000, 0.5)).toBe(0x80ff0000);
    expect(withOpacity(0x00ff0000, 2)).toBe(0xffff0000);
    expect(lerpColor(0xff000000, 0xffffffff, 0.5)).toBe(0xff808080);
  });

  it.each([
    [0xffff0000, 'rgba(255, 0, 0, 1)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
    [0x801a2b3c, 'rgba(26, 43, 60, 0.502)'],
  ])('%s is CSS %s', (c, css) => {
    expect(colorToCss(c)).toBe(css);
  });
});
