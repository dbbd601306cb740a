/*
 * Checks how a level name chooses the badge's picture, gradient, label text colour and picture
 * size. The lookups attached to the component are called directly, without drawing; text colour
 * and size are read from the rendered styles. The picture host is overridden before each test and
 * reset afterwards, since one level builds its path from that setting.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Alignment } from '@/toolkit/painting/alignment';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { MemberLevelBadge } from './member_level_badge';

// Reports every font as loaded, so nothing drawn here waits for one; the other exports stay real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const HOST = 'http://levels.test/static';
// This works although the badge module is already imported, because the vvip path is built on each
// call and not at load time.
beforeEach(() => overrideSettings({ levelPictureHost: HOST }));
afterEach(() => resetSettingsForTests());

/**
 * A style prop may be a nested array, so it is flattened into one object before its fields are
 * compared.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const textColor = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('MemberLevelBadge', () => {
  // The mixed letter case shows that the lookup ignores it. The last three names have no entry of
  // their own, so they get the regular crown and a white to white gradient.
  it.each([
    ['gold', 'assets/svg/crown_gold.svg', [0xffdfbe5e, 0xffca9e42, 0xffdfbe5e]],
    ['SILVER', 'assets/svg/crwon_silver.svg', [0xffb0b2b9, 0xff8a8b8c, 0xff8a8b8c]],
    ['Platinum', 'assets/svg/crwon_platinum.svg', [0xffa6b6ce, 0xff6d828d, 0xffa6b6ce]],
    ['VVIP', `${HOST}/assets/imgs/vip_rewards/vvip.webp`, [0xffdcb972, 0xffc0853d, 0xffce9f57]],
    ['regular', 'assets/svg/crwon_regular.svg', [0xff89d3fa, 0xff62aec9]],
    ['vip', 'assets/svg/crwon_regular.svg', [0xffffffff, 0xffffffff]],
    ['New', 'assets/svg/crwon_regular.svg', [0xffffffff, 0xffffffff]],
    ['', 'assets/svg/crwon_regular.svg', [0xffffffff, 0xffffffff]],
  ])('%j: picture %s and its label gradient', (name, picture, colors) => {
    expect(MemberLevelBadge.getImage(name)).toBe(picture);
    const gradient = MemberLevelBadge.gradient(name);
    expect(gradient.colors).toEqual(colors);
    expect([gradient.begin, gradient.end]).toEqual([Alignment.topLeft, Alignment.bottomRight]);
    // The white colour and the 2 wide grey border are the same for every name; the gradient is
    // what varies.
    const decoration = MemberLevelBadge.levelNameDecoration(name);
    expect(decoration.color).toBe(0xffffffff);
    expect(decoration.border?.top).toMatchObject({ color: 0xff9e9e9e, width: 2 });
  });

  it.each([
    ['Gold', 'white', colorToCss(Colors.white)],
    ['vip', 'white', colorToCss(Colors.white)],
    ['NEW', 'black', colorToCss(Colors.black)],
  ])('the label of %s shows the name as written, in %s', (name, _, color) => {
    // Finding the text by the name as given proves that lowering the case serves the lookup and
    // does not reach the label.
    render(<MemberLevelBadge levelName={name} showName testID="badge" />);
    expect(textColor(name)).toBe(color);
  });

  it('sizes the picture: vvip 50 x 40 whatever is asked, else the size given, else 40 x 30', () => {
    const { rerender } = render(
      <MemberLevelBadge levelName="VVIP" size={{ width: 25, height: 15 }} testID="badge" />,
    );
    // The requested 25 x 15 is ignored for this level.
    expect(style('badge-picture')).toMatchObject({ width: 50, height: 40 });
    rerender(<MemberLevelBadge levelName="Gold" size={{ width: 25, height: 15 }} testID="badge" />);
    expect(style('badge-picture')).toMatchObject({ width: 25, height: 15 });
    // Without showName the badge is the picture alone, so there is no label to find.
    expect(screen.queryByTestId('badge-label')).toBeNull();
    rerender(<MemberLevelBadge levelName="Gold" testID="badge" />);
    expect(style('badge-picture')).toMatchObject({ width: 40, height: 30 });
  });
});
