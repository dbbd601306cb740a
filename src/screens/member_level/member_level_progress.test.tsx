/*
 * Pins the width arithmetic on its own first, then checks that the rendered bar gives its inner
 * view that same computed width.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getProgressWidth, MemberLevelProgress } from './member_level_progress';

describe('MemberLevelProgress', () => {
  it.each([
    ['37.5', 75],
    [' 37.5 ', 75],
    ['150', 200],
    ['100', 200],
    ['-20', 0],
    ['0', 0],
    ['', 0],
    ['abc', 0],
    ['12abc', 0],
    ['0.00', 0],
  ])('%j on a track of 200 fills %d', (progress, width) => {
    expect(getProgressWidth(progress, 200)).toBe(width);
  });

  it('draws the filled part inside the track', () => {
    render(<MemberLevelProgress progress="37.5" width={260} testID="bar" />);
    expect(StyleSheet.flatten(screen.getByTestId('bar').props.style)).toMatchObject({
      width: 260,
      height: 15,
    });
    // 260 * 37.5 / 100 = 97.5, found under the track's testID with "-fill" added.
    expect(StyleSheet.flatten(screen.getByTestId('bar-fill').props.style).width).toBe(97.5);
  });
});
