/*
 * Reads the ribbon's path string back into points and compares them with fixed coordinates, then
 * renders the component and checks that its box, path and fill follow from the props.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import { HotandNewTagPainter, hotAndNewTagPath } from './hot_and_new_tag_painter';

/**
 * Only M and L carry a coordinate pair, so the closing Z adds no point.
 */
const pointsOf = (d: string) =>
  [...d.matchAll(/[ML](-?[\d.]+) (-?[\d.]+)/g)].map((m) => [Number(m[1]), Number(m[2])]);

describe('hotAndNewTagPath', () => {
  it('runs from the thin left strip round to the notched right end, closed', () => {
    const d = hotAndNewTagPath(45, 22);
    expect(d.startsWith('M')).toBe(true);
    expect(d.endsWith('Z')).toBe(true);
    const points = pointsOf(d);
    const expected = [
      [1.875, 1.603],
      [1.875, -0.031],
      [0, -0.031],
      [0, 22],
      [1.875, 22],
      [1.875, 20.429],
      [44.963, 20.523],
      [37.538, 11],
      [45, 1.603],
      [1.875, 1.603],
    ];
    expect(points).toHaveLength(expected.length);
    points.forEach(([x, y], i) => {
      expect(x).toBeCloseTo(expected[i]![0]!, 2);
      expect(y).toBeCloseTo(expected[i]![1]!, 2);
    });
  });

  it('scales with its box', () => {
    const notch = (w: number, h: number) => pointsOf(hotAndNewTagPath(w, h))[7];
    // Index 7 is the notch: 0.8341667 * 90 rounds to 75.075 and 0.5 * 44 is 22. Exact equality
    // holds because the path rounds to three decimals.
    expect(notch(90, 44)).toEqual([75.075, 22]);
  });
});

describe('HotandNewTagPainter', () => {
  it('fills the ribbon in its colour behind its label', () => {
    render(
      <HotandNewTagPainter color={0xfff44336} width={45} height={22} testID="tag">
        <></>
      </HotandNewTagPainter>,
    );
    expect(screen.getByTestId('tag')).toHaveStyle({ width: 45, height: 22 });
    const path = screen.UNSAFE_getByType(Path);
    expect(path.props.d).toBe(hotAndNewTagPath(45, 22));
    // The colour number puts alpha first: ff, f4, 43, 36 become 1, 244, 67, 54.
    expect(String(path.props.fill).replace(/\s/g, '')).toBe('rgba(244,67,54,1)');
  });
});
