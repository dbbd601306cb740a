/*
 * Compares the gauge's SVG path data with exact strings, so the rounding to three decimals, the
 * arc flags and the spacing all count. The painter's cases need no rendering; the component's case
 * mounts a gauge and compares its progress stroke with a freshly computed path.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { arcPath, HalfCircle, PathPainter } from './half_circle';

// On an 80 by 80 canvas: centre (40, 40), radius 40; angles clockwise from +x.
describe('PathPainter', () => {
  it('tracks only the left half, from the bottom through the leftmost point to the top', () => {
    // The track starts at π/2, which is the bottom because y grows downwards, and sweeps π
    // clockwise through (0, 40).
    const { track } = new PathPainter([0xff997047, 0xff784821], 0xff323232, 0.3).paths(80, 80);
    expect(track).toBe('M40 80 A40 40 0 0 1 40 0');
  });

  // For 0.3 the end angle is -90° + 108° = 18°: x = 40 + 40 × cos 18° = 78.042 and y = 40 + 40 ×
  // sin 18° = 52.361. At 0.5 the sweep is not greater than π, so the large-arc flag stays 0.
  it.each([
    // 108° from the top ends just past (below) the rightmost point.
    [0.3, 'M40 0 A40 40 0 0 1 78.042 52.361'],
    [0.5, 'M40 0 A40 40 0 0 1 40 80'],
    // Past half a turn the long way round, ending left of and above the centre.
    [0.8, 'M40 0 A40 40 0 1 1 1.958 27.639'],
  ])('draws progress %s clockwise from the top', (progress, path) => {
    expect(new PathPainter([], 0, progress).paths(80, 80).progress).toBe(path);
  });

  // A zero sweep leaves the bare move. From a full turn on, the excess is ignored, so 1 and 1.5
  // give the same path.
  it.each([
    ['nothing', 0, 'M40 0'],
    ['a full turn, as two halves', 1, 'M40 0 A40 40 0 0 1 40 80 A40 40 0 0 1 40 0'],
    [
      'more than a full turn, still the whole circle',
      1.5,
      'M40 0 A40 40 0 0 1 40 80 A40 40 0 0 1 40 0',
    ],
  ])('draws %s', (_label, progress, path) => {
    expect(new PathPainter([], 0, progress).paths(80, 80).progress).toBe(path);
  });

  it('follows the ellipse of a box that is not square', () => {
    expect(arcPath(100, 50, -Math.PI / 2, Math.PI)).toBe('M50 0 A50 25 0 0 1 50 50');
  });
});

describe('HalfCircle', () => {
  it('is a square of twice the radius with the child inside, over both strokes', () => {
    render(
      <HalfCircle
        radius={35}
        progress={0.3}
        gradientColors={[0xff997047, 0xff784821]}
        trackColor={0xff323232}
        child={<Text>1 Mins</Text>}
        testID="gauge"
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('gauge').props.style)).toMatchObject({
      width: 70,
      height: 70,
    });
    expect(screen.getByText('1 Mins')).toBeTruthy();
    expect(screen.getByTestId('half-circle-track').props.d).toBe('M35 70 A35 35 0 0 1 35 0');
    expect(screen.getByTestId('half-circle-progress').props.d).toBe(
      new PathPainter([], 0, 0.3).paths(70, 70).progress,
    );
  });
});
