/*
 * Checks how an icon colour becomes a gradient mask around a view, and how a gradient becomes an
 * SVG picture for the browser. The mask tests render the returned view and read the gradient from
 * the mask's props, so they cover the colours and direction handed over, not painted pixels. The
 * picture test calls its function directly and reads the SVG text.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { IconColor } from '@/theme/app_theme/helper_extensions';
import { Alignment } from '@/toolkit/painting/alignment';
import { ColorMaskExtention, iconColorList } from './shader_mask_ext';
import { ShaderMaskView } from '@/helpers/extensions/shader_mask_view';
import { gradientPicture } from '@/helpers/extensions/mask_picture';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/**
 * Gives null when the view holds no mask, which is why callers read the result with `?.`.
 */
function maskOf(view: React.ReactNode) {
  render(<>{view}</>);
  return screen.UNSAFE_queryByType(ShaderMaskView);
}

describe('applyColor', () => {
  const icon = <Text>icon</Text>;

  it('returns the very same view for an absent single colour or no colour', () => {
    // Identity is checked, not likeness: with nothing to paint, the view must come back without a
    // wrapper.
    expect(ColorMaskExtention.applyColor(icon, IconColor.single(undefined))).toBe(icon);
    expect(ColorMaskExtention.applyColor(icon, undefined)).toBe(icon);
  });

  // A single colour is listed twice, so the gradient has a start and an end stop of the same
  // colour and paints evenly.
  it.each([
    ['one colour, painted solid', IconColor.single(0xff123456), [0xff123456, 0xff123456]],
    ['a list, as it is', IconColor.list([BLACK, WHITE]), [BLACK, WHITE]],
  ])('turns %s into a mask', (_, color, colors) => {
    expect(iconColorList(color)).toEqual(colors);
    const mask = maskOf(ColorMaskExtention.applyColor(icon, color));
    expect(mask?.props.gradient.colors).toEqual(colors);
  });

  it('runs left to right unless told otherwise', () => {
    const plain = maskOf(ColorMaskExtention.applyColor(icon, IconColor.list([BLACK, WHITE])));
    expect(plain?.props.gradient).toMatchObject({
      kind: 'linear',
      begin: Alignment.centerLeft,
      end: Alignment.centerRight,
      tileMode: 'clamp',
    });
    const diagonal = maskOf(
      ColorMaskExtention.applyColor(icon, IconColor.list([BLACK, WHITE]), {
        begin: Alignment.topLeft,
        end: Alignment.bottomRight,
      }),
    );
    expect(diagonal?.props.gradient).toMatchObject({
      begin: Alignment.topLeft,
      end: Alignment.bottomRight,
    });
    // The masked child must still be drawn; the number of copies is left open.
    expect(screen.getAllByText('icon').length).toBeGreaterThan(0);
  });

  it('leaves the view alone with no colour, and paints one colour solid', () => {
    // An empty list behaves like an absent colour.
    expect(ColorMaskExtention.colorMask(icon, [])).toBe(icon);
    expect(maskOf(ColorMaskExtention.colorMask(icon, [WHITE]))?.props.gradient.colors).toEqual([
      WHITE,
      WHITE,
    ]);
  });
});

describe('the browser mask picture', () => {
  it('spans the box from the left edge to the right edge in the given colours', () => {
    const uri = gradientPicture(
      {
        kind: 'linear',
        colors: [BLACK, WHITE],
        tileMode: 'clamp',
        begin: Alignment.centerLeft,
        end: Alignment.centerRight,
      },
      200,
      50,
    );
    // The picture is a percent-encoded data address, so the prefix is cut and the rest decoded
    // before the markup can be searched.
    const svg = decodeURIComponent(uri.replace(/^data:image\/svg\+xml;charset=utf-8,/, ''));
    expect(svg).toContain('width="200" height="50"');
    // Alignments become points in the 200 by 50 box: centre left is (0, 25) and centre right is
    // (200, 25), so the line runs level at half height.
    expect(svg).toContain('x1="0" y1="25" x2="200" y2="25"');
    // The packed colour 0xff000000 is written by its red, green and blue parts; the leading ff is
    // its alpha.
    expect(svg).toContain('stop-color="rgb(0,0,0)"');
    expect(svg).toContain('stop-color="rgb(255,255,255)"');
  });
});
