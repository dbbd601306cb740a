/*
 * Tests the compact button through its rendered output: the tap callback, the label's style, the
 * decoration handed to the painting component and the gap beside a leading view. One helper
 * renders the button with fixed defaults and returns the tap mock, and another reads the
 * decoration back from the tree. A case passes only the props it wants to differ.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Alignment } from '@/toolkit/painting/alignment';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CustomButtonWithText } from './custom_button_with_text';

const STYLE = { fontSize: 12, color: '#123456' };

/**
 * The extra props are spread last, so they win over the defaults. A case that passes its own onTap
 * must check that one, not the returned mock.
 */
function button(extra: Partial<React.ComponentProps<typeof CustomButtonWithText>> = {}) {
  const onTap = jest.fn();
  render(
    <CustomButtonWithText
      testID="btn"
      text="Go"
      textStyle={STYLE}
      colors={[0xff111111, 0xff222222]}
      radius={8}
      height={40}
      onTap={onTap}
      {...extra}
    />,
  );
  return onTap;
}

/**
 * getByType throws unless exactly one element matches, so this relies on the button drawing a
 * single DecoratedBox.
 */
const decorationOf = () => screen.UNSAFE_getByType(DecoratedBox).props.decoration as unknown;

describe('CustomButtonWithText', () => {
  it('runs onTap once per tap and shows the label in its own style', () => {
    const onTap = button();
    fireEvent.press(screen.getByTestId('btn'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(onTap).toHaveBeenCalledWith();
    expect(screen.getByText('Go')).toHaveStyle({ ...STYLE, textAlign: 'left' });
  });

  it('paints a top-to-bottom gradient with a 2-wide border, transparent unless given', () => {
    button();
    expect(decorationOf()).toEqual(
      boxDecoration({
        borderRadius: BorderRadius.circular(8),
        border: Border.all(0x00000000, 2),
        gradient: linearGradient({
          colors: [0xff111111, 0xff222222],
          begin: Alignment.topCenter,
          end: Alignment.bottomCenter,
        }),
      }),
    );
  });

  it('lets a given decoration replace gradient, border and radius', () => {
    const own = boxDecoration({ color: 0xffff0000 });
    button({ decoration: own, borderColor: 0xffffffff });
    // toBe compares identity: the same object must arrive, not a copy with the border colour
    // merged in.
    expect(decorationOf()).toBe(own);
  });

  it('puts a 10-wide gap after a leading view, and none without one', () => {
    button({ leading: <Text>icon</Text> });
    expect(screen.getByText('icon')).toBeOnTheScreen();
    // Taken before the unmount, because screen refers to the latest render from then on.
    const withLeading = screen.toJSON();
    screen.unmount();
    button();
    // Counts the gap's style in the serialized tree: one occurrence splits the string into 2
    // pieces, and 2 - 1 = 1.
    const gaps = (tree: unknown) => JSON.stringify(tree).split('"width":10').length - 1;
    expect(gaps(withLeading)).toBe(1);
    expect(gaps(screen.toJSON())).toBe(0);
  });
});
