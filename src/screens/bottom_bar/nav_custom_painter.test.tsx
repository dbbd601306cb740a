/*
 * Checks the outline of the notched bar background, first as a pure path string and then as
 * rendered output. The path cases fix the width at 400 so that every coordinate is a whole number.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { NavCustomPainter, navNotchPath } from './nav_custom_painter';

describe('navNotchPath', () => {
  // On a 400-wide bar the quarters are 100 wide: the dip is 50 wide, centred
  // at 100·position − 50.
  it.each([
    [0, 'M0 0 L-75 0 Q-50 20 -25 0 L400 0 L400 60 L0 60 Z'],
    [1, 'M0 0 L25 0 Q50 20 75 0 L400 0 L400 60 L0 60 Z'],
    [2, 'M0 0 L125 0 Q150 20 175 0 L400 0 L400 60 L0 60 Z'],
    [3, 'M0 0 L225 0 Q250 20 275 0 L400 0 L400 60 L0 60 Z'],
    [4, 'M0 0 L325 0 Q350 20 375 0 L400 0 L400 60 L0 60 Z'],
  ])('position %i', (position, path) => {
    expect(navNotchPath(400, 60, position)).toBe(path);
  });

  it('dips as deep whatever the height', () => {
    expect(navNotchPath(400, 120, 2)).toContain('Q150 20 175 0');
  });
});

it('paints once it knows its size', () => {
  render(<NavCustomPainter position={2} colors={[0xff0045c2, 0xff001133]} testID="painter" />);
  expect(screen.queryByTestId('nav-notch-path')).toBeNull();
  // No real layout happens in the test renderer, so the size is fed in by hand; until then the
  // painter's size is 0 by 0 and no path exists.
  fireEvent(screen.getByTestId('painter'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 60 } },
  });
  expect(screen.getByTestId('nav-notch-path').props.d).toBe(navNotchPath(400, 60, 2));
});
