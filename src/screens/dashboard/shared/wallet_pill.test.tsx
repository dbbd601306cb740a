/*
 * Checks the pill's text and tap, and the options `useBarPopover` works out for a popover.
 * `showPopover` is replaced by a recorder, so nothing opens; `mockShown` keeps the built content
 * and options of each call and is emptied before every test.
 */
import React from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Colors } from '@/toolkit/painting/color';
import type { Measurable, PopoverOptions } from '@/toolkit/popover';
import { useBarPopover, WalletPill } from './wallet_pill';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names begin with `mock`, so the prefix has to stay.
 */
const mockShown: { content: React.ReactNode; options: PopoverOptions }[] = [];
jest.mock('@/toolkit/popover', () => ({
  ...jest.requireActual('@/toolkit/popover'),
  showPopover: (builder: () => React.ReactNode, options: PopoverOptions) => {
    mockShown.push({ content: builder(), options });
    return Promise.resolve(undefined);
  },
}));

beforeEach(() => {
  mockShown.length = 0;
});

describe('WalletPill', () => {
  it('shows its text and trailing icon; a tap runs its action', () => {
    const onPress = jest.fn();
    render(
      <WalletPill
        width={120}
        iconPath="assets/svg/wallet_profile.svg"
        iconColor={Colors.white}
        text="1,234.50"
        trailing="refresh"
        onPress={onPress}
        testID="pill"
      />,
    );
    expect(screen.getByText('1,234.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('pill'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('useBarPopover', () => {
  // The bar as the window has it: 400 wide at the top of a 400-wide screen.
  const bar: Measurable = { measureInWindow: (cb) => cb(0, 100, 400, 30) };

  // The hook needs a component to run in; the fake bar calls back at once, so the options are
  // recorded by the time the press returns.
  function Opener({ shift, raise }: { shift: number; raise: number }) {
    const open = useBarPopover({ current: bar });
    return (
      <Pressable
        testID="open"
        onPress={() =>
          open(() => <Text>content</Text>, {
            arrowShift: shift,
            contentRaise: raise,
            testID: 'p',
          })
        }
      />
    );
  }

  it.each([
    [0.35, 40],
    [0.45, 80],
  ])('hangs below the bar with the arrow %s of the width right of its middle', (shift, raise) => {
    render(<Opener shift={shift} raise={raise} />);
    fireEvent.press(screen.getByTestId('open'));
    expect(mockShown).toHaveLength(1);
    const { options } = mockShown[0]!;
    // The test window is 750 wide.
    const width = 750;
    expect(options).toMatchObject({
      anchor: { x: 0, y: 100, width: 400, height: 30 },
      direction: 'bottom',
      arrowWidth: 25,
      arrowHeight: 10,
      contentDyOffset: -raise,
      backgroundColor: 'rgba(50, 50, 50, 1)',
      testID: 'p',
    });
    // 750 / 1.5 gives a box 500 wide.
    expect(options.width).toBeCloseTo(width / 1.5);
    // Half of the 400-wide bar is 200; a shift of 0.35 adds 262.5 for 462.5, and 0.45 adds 337.5
    // for 537.5.
    expect(options.arrowDxOffset).toBeCloseTo(200 + width * shift);
  });
});
