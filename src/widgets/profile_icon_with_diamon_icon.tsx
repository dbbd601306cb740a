import React from 'react';
import { View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { settings } from '@/platform/settings';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { AppColors } from '@/theme/themes/colors';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import type { BoxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Colors } from '@/toolkit/painting/color';
import { CustomImageLoader } from './custom_image_loader';

/** The brand site's stock profile picture. */
export const PROFILE_PICTURE_PATH = '/images/dummy_images/profile_pic_2.png';

/** On the build's picture host when one is set, else on the brand's file host. */
export function profilePictureUrl(): string {
  const host = settings().profilePictureHost || getBaseFileUrl();
  return `${host}${PROFILE_PICTURE_PATH}`;
}

export interface ProfileIconWithDiamonIconProps {
  avatarSize: number;
  diamondSize: number;
  showDiamond: boolean;
  /** The member-level crown; no crown is drawn yet. */
  showCrown?: boolean;
  radius?: number;
  rightMargin?: number;
  padding?: number;
  /** The picture's background; none: the theme's profile icon decoration. */
  decoration?: BoxDecoration;
  testID?: string;
}

/** The avatar: the stock picture in a decorated circle, with the diamond badge at its lower right. */
export function ProfileIconWithDiamonIcon({
  avatarSize,
  diamondSize,
  showDiamond,
  radius,
  rightMargin = 0,
  padding = 0,
  decoration: ownDecoration,
  testID,
}: ProfileIconWithDiamonIconProps) {
  useThemePallet();
  const decoration =
    ownDecoration ?? themeValue('profileIconDecoration') ?? AppColors.profileIconDecoration;
  const outer = avatarSize + padding * 2;
  return (
    <View style={{ marginRight: rightMargin, width: outer, height: outer }} testID={testID}>
      <DecoratedBox
        decoration={decoration}
        style={{
          width: outer,
          height: outer,
          padding,
          borderRadius: radius ?? outer / 2,
          overflow: 'hidden',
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
      </DecoratedBox>
      {showDiamond ? (
        <View
          testID="profile-diamond"
          style={{
            position: 'absolute',
            right: 0,
            bottom: 0,
            width: diamondSize,
            height: diamondSize,
            borderRadius: diamondSize / 2,
            backgroundColor: 'black',
            overflow: 'hidden',
          }}
        >
          <CustomImageLoader
            path="assets/svg/diamond.svg"
            width={diamondSize}
            height={diamondSize}
            color={Colors.white}
          />
        </View>
      ) : null}
    </View>
  );
}
