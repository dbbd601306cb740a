/*
 * Checks the thickness of a tab's underline, which is the outer box's bottom padding, and the page
 * colour behind its content. Each case goes through one helper that renders a tab and returns the
 * flattened styles of both boxes, so a theme has to be set before that call.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { colorToCss } from '@/toolkit/painting/color';

import {
  GradientBorderContainer,
  PLAIN_TAB_GRADIENT,
  SELECTED_TAB_GRADIENT,
} from './gradient_border_container';

// The pallet set by a test outlives its render; without this reset the themed page colour could
// reach a later test.
afterEach(() => setCurrentThemePalletForTests(undefined));

function show(isSelected: boolean) {
  render(
    <GradientBorderContainer
      testID="tab"
      isSelected={isSelected}
      gradient={isSelected ? SELECTED_TAB_GRADIENT : PLAIN_TAB_GRADIENT}
    >
      <Text>Title</Text>
    </GradientBorderContainer>,
  );
  const outer = StyleSheet.flatten(screen.getByTestId('tab').props.style);
  // The inner box has no testID, so it is reached by climbing two levels from the title. Another
  // wrapper round the text would change which element is read.
  const inner = StyleSheet.flatten(screen.getByText('Title').parent?.parent?.props.style);
  return { outer, inner };
}

describe('GradientBorderContainer', () => {
  it.each([
    ['selected: a thick underline', true, 3],
    ['not selected: a fine one', false, 0.6],
  ])('%s', (_label, isSelected, underline) => {
    const { outer } = show(isSelected);
    expect(outer.paddingBottom).toBe(underline);
  });

  it('lays the content on the page colour, dark blue without a theme', () => {
    expect(show(true).inner.backgroundColor).toBe(colorToCss(0xff010417));
  });

  it('takes the page colour from the theme', () => {
    setCurrentThemePalletForTests(
      new ThemePallet({ colorPallet: new ColorPallet({ colorAppBgOne: 0xff223344 }) }),
    );
    expect(show(false).inner.backgroundColor).toBe(colorToCss(0xff223344));
  });
});
