import React from 'react';
import { View, type ViewStyle } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { settings } from '@/platform/settings';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { AppColors } from '@/theme/themes/colors';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import type { BoxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { CustomImageLoader } from './custom_image_loader';

/** The brand site's stock profile picture. */
export const PROFILE_PICTURE_PATH = '/images/dummy_images/profile_pic_2.png';

/** On the build's picture host when one is set, else on the brand's file host. */
export function profilePictureUrl(): string {
  const host = settings().profilePictureHost || getBaseFileUrl();
  return `${host}${PROFILE_PICTURE_PATH}`;
}

/** The packed crown of a level, by its exact name (three files are spelt "crwon"). */
export const LEVEL_CROWNS: Readonly<Record<string, string>> = {
  Regular: 'assets/svg/crwon_regular.svg',
  Gold: 'assets/svg/crown_gold.svg',
  Silver: 'assets/svg/crwon_silver.svg',
  Platinum: 'assets/svg/crwon_platinum.svg',
};

/** The crown of a level; any other name has none (an empty path). */
export function crownFor(levelName: string | undefined): string {
  return (
    levelName !== undefined && Object.hasOwn(LEVEL_CROWNS, levelName) ? LEVEL_CROWNS[levelName] : ''
  ) as string;
}

const CROWN_SIZE = 100;
// The crown stands above the ring: its top margin makes the room.
const CROWNED_TOP_MARGIN = 60;

export interface ProfileIconWithDiamonIconProps {
  avatarSize: number;
  diamondSize: number;
  showDiamond: boolean;
  /** The level crown above the ring, picked by `levelName`. */
  showCrown?: boolean;
  levelName?: string;
  /** Width and height of the ring; without it the ring fits its picture. */
  frameSize?: number;
  /** Ring to picture; the crowned avatar defaults to 3, the others to `padding`. */
  framePadding?: EdgeInsets;
  /** Around the ring; the crowned avatar defaults to 5 with a top of 60. */
  frameMargin?: EdgeInsets;
  /** Tint of the diamond; white when none. */
  diamondColor?: Color;
  radius?: number;
  rightMargin?: number;
  padding?: number;
  /** The ring; none: the theme's profile icon decoration, then the built-in one. */
  decoration?: BoxDecoration;
  testID?: string;
}

const margins = (e: EdgeInsets): ViewStyle => ({
  marginLeft: e.left,
  marginTop: e.top,
  marginRight: e.right,
  marginBottom: e.bottom,
});

/**
 * The avatar: the stock picture in a decorated ring, with the diamond badge
 * at its lower right and, when asked, the level crown above it.
 */
export function ProfileIconWithDiamonIcon({
  avatarSize,
  diamondSize,
  showDiamond,
  showCrown = false,
  levelName,
  frameSize,
  framePadding,
  frameMargin,
  diamondColor,
  radius,
  rightMargin = 0,
  padding = 0,
  decoration: ownDecoration,
  testID,
}: ProfileIconWithDiamonIconProps) {
  useThemePallet();
  const themed = themeValue('profileIconDecoration') ?? AppColors.profileIconDecoration;
  const decoration = ownDecoration ?? themed;
  // The shell's avatars (no crown) keep their own spacing; the crowned one
  // takes the full defaults.
  const inner = framePadding ?? (showCrown ? EdgeInsets.all(3) : EdgeInsets.all(padding));
  const outerMargin = showCrown
    ? EdgeInsets.only({ ...(frameMargin ?? EdgeInsets.all(5)), top: CROWNED_TOP_MARGIN })
    : (frameMargin ?? EdgeInsets.zero);
  const ringWidth = frameSize ?? avatarSize + inner.left + inner.right;
  const ringHeight = frameSize ?? avatarSize + inner.top + inner.bottom;
  const fill = decoration.color;
  return (
    <View style={showCrown ? undefined : { marginRight: rightMargin }} testID={testID}>
      {showCrown ? (
        <View
          style={{ position: 'absolute', left: -5, top: 0 }}
          testID={`profile-crown-${levelName && crownFor(levelName) ? levelName.toLowerCase() : 'none'}`}
        >
          <CustomImageLoader
            path={crownFor(levelName)}
            width={CROWN_SIZE}
            height={CROWN_SIZE}
            isSvg
            accessibilityLabel="Level crown"
          />
        </View>
      ) : null}
      <DecoratedBox
        decoration={decoration}
        testID="profile-ring"
        style={{
          ...margins(outerMargin),
          width: ringWidth,
          height: ringHeight,
          ...EdgeInsets.toPadding(inner),
          // The crowned ring keeps the decoration's circle; the picture alone takes `radius`.
          borderRadius:
            showCrown && decoration.shape === 'circle'
              ? Math.min(ringWidth, ringHeight) / 2
              : (radius ?? Math.max(ringWidth, ringHeight) / 2),
          overflow: 'hidden',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <View
          testID="profile-picture-circle"
          style={{
            width: avatarSize,
            height: avatarSize,
            borderRadius: radius ?? avatarSize / 2,
            overflow: 'hidden',
            ...(fill !== undefined ? { backgroundColor: colorToCss(fill) } : {}),
          }}
        >
          <CustomImageLoader
            path={profilePictureUrl()}
            width={avatarSize}
            height={avatarSize}
            fit="cover"
            radius={radius ?? avatarSize / 2}
            showShimmer={false}
            accessibilityLabel="Profile picture"
          />
        </View>
      </DecoratedBox>
      {showDiamond ? (
        <DecoratedBox
          decoration={themed}
          testID="profile-diamond"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            height: diamondSize + 6,
            width: diamondSize + 6,
            padding: 1,
            borderRadius: (diamondSize + 6) / 2,
            overflow: 'hidden',
          }}
        >
          <View
            style={{
              flex: 1,
              borderRadius: (diamondSize + 4) / 2,
              backgroundColor: 'black',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CustomImageLoader
              path="assets/svg/diamond.svg"
              width={diamondSize}
              height={diamondSize}
              color={diamondColor ?? Colors.white}
            />
          </View>
        </DecoratedBox>
      ) : null}
    </View>
  );
}
