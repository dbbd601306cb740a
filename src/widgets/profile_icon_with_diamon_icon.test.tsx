/*
 * Renders the avatar and reads the styles of its parts by test id: crown, ring, picture circle and
 * diamond badge. A helper supplies a plain avatar of 70 with a diamond of 16, and each test
 * overrides just the props it is about. The picture's address is checked separately, and the
 * settings it changes are reset after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import {
  crownFor,
  profilePictureUrl,
  ProfileIconWithDiamonIcon,
  type ProfileIconWithDiamonIconProps,
} from './profile_icon_with_diamon_icon';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

afterEach(() => {
  resetSettingsForTests();
  resetBaseFileUrlForTests();
});

describe('profilePictureUrl', () => {
  it.each([
    ['no host set: the brand file host', '', 'https://files.brand.test/profile'],
    ['the build host', 'https://pics.example', 'https://pics.example'],
  ])('%s', (_, host, expected) => {
    setBaseFileUrl('https://files.brand.test/profile/');
    overrideSettings({ profilePictureHost: host });
    expect(profilePictureUrl()).toBe(`${expected}/images/dummy_images/profile_pic_2.png`);
  });
});

/**
 * A style may be a nested array, so it is flattened into one object before its values are
 * compared.
 */
const styleOf = (id: string) =>
  StyleSheet.flatten((screen.getByTestId(id).props as { style?: object }).style) as Record<
    string,
    unknown
  >;

function show(props: Partial<ProfileIconWithDiamonIconProps> = {}) {
  render(
    <ProfileIconWithDiamonIcon
      avatarSize={70}
      diamondSize={16}
      showDiamond={false}
      testID="avatar"
      {...props}
    />,
  );
}

describe('the crown', () => {
  // The "toString" row guards the lookup: each plain object inherits that name, so reading the
  // table without an own-key check would return a function instead of an empty path.
  it.each([
    ['Regular', 'assets/svg/crwon_regular.svg', 'regular'],
    ['Silver', 'assets/svg/crwon_silver.svg', 'silver'],
    ['Gold', 'assets/svg/crown_gold.svg', 'gold'],
    ['Platinum', 'assets/svg/crwon_platinum.svg', 'platinum'],
    // Exact names only: anything else is the loader's empty placeholder.
    ['gold', '', 'none'],
    ['VVIP', '', 'none'],
    ['toString', '', 'none'],
    [undefined, '', 'none'],
  ])('%j: %j', (levelName, asset, layer) => {
    expect(crownFor(levelName)).toBe(asset);
    show({ showCrown: true, levelName });
    const crown = screen.getByTestId(`profile-crown-${layer}`);
    // The place is the same in every row: a level without a crown still gets the layer, with an
    // empty path in it.
    expect(StyleSheet.flatten((crown.props as { style: object }).style)).toMatchObject({
      position: 'absolute',
      left: -5,
      top: 0,
    });
  });

  it('is not drawn unless asked, whatever the level', () => {
    show({ levelName: 'Gold' });
    expect(screen.queryByTestId(/^profile-crown-/)).toBeNull();
  });
});

describe('ring spacing', () => {
  // Only the listed keys are compared. In the second row a margin of 2 reaches the sides and the
  // bottom, while the top stays at 60 to leave room for the crown.
  it.each<[string, Partial<ProfileIconWithDiamonIconProps>, Record<string, number>]>([
    [
      'crowned, defaults: padding 3, margin 5 with a top of 60',
      { showCrown: true, levelName: 'Gold' },
      {
        paddingLeft: 3,
        paddingTop: 3,
        marginLeft: 5,
        marginRight: 5,
        marginTop: 60,
        marginBottom: 5,
      },
    ],
    [
      'crowned, own margin: its top still 60',
      { showCrown: true, frameMargin: EdgeInsets.all(2), framePadding: EdgeInsets.all(7) },
      { paddingLeft: 7, marginLeft: 2, marginTop: 60, marginBottom: 2 },
    ],
    [
      "the shell's avatar: its own padding, no ring margin",
      { padding: 10 },
      { paddingLeft: 10, paddingTop: 10, marginLeft: 0, marginTop: 0 },
    ],
  ])('%s', (_, props, expected) => {
    show(props);
    expect(styleOf('profile-ring')).toMatchObject(expected);
  });

  it('the frame size sets the ring, the image size the picture', () => {
    // Without a frame size the ring would be 70 + 3 + 3 = 76 wide; the given 80 replaces that sum
    // and leaves the picture at 70.
    show({ showCrown: true, frameSize: 80 });
    expect(styleOf('profile-ring')).toMatchObject({ width: 80, height: 80 });
    expect(styleOf('profile-picture-circle')).toMatchObject({ width: 70, height: 70 });
  });
});

describe('decoration and badge', () => {
  it("the ring's fill is the picture's background; the built-in ring has none", () => {
    show({ decoration: boxDecoration({ shape: 'circle', color: 0xffc0c0c0 }) });
    expect(styleOf('profile-picture-circle').backgroundColor).toBe(colorToCss(0xffc0c0c0));
    screen.unmount();
    // With no decoration passed, the ring falls back to the themed or built-in one, which sets no
    // plain colour to hand on.
    show();
    expect(styleOf('profile-picture-circle').backgroundColor).toBeUndefined();
  });

  it('the diamond badge only when asked: diamond size plus 6', () => {
    show({ showDiamond: true, showCrown: true });
    // The helper's diamond of 16 gives 16 + 6 = 22.
    expect(styleOf('profile-diamond')).toMatchObject({ height: 22, right: 0, bottom: 0 });
    screen.unmount();
    show({ showDiamond: false });
    expect(screen.queryByTestId('profile-diamond')).toBeNull();
  });
});
