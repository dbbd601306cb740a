import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Border, BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { showPopover, type Measurable } from '@/toolkit/popover';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';

// The wallet bar's pieces, shared by the brands whose dashboard carries the
// balance: the pill frame, the avatar and the popovers hanging from the bar.

export const PILL_HEIGHT = 25;
const ICON_HOLDER = 25;
const PROFILE_BG_FALLBACK: Color = 0xff323232;

export interface WalletPillProps {
  /** Fixed width; none: as wide as its content. */
  width?: number;
  /** The SVG in the holder over the pill's left end. */
  iconPath: string;
  /** Tint of that SVG; none leaves its own colours. */
  iconColor?: Color;
  text: string;
  /** The small icon at the right end: refresh (12) or a downward arrow (15 in a 15 box). */
  trailing: 'refresh' | 'arrow';
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * A pill 25 high with a white border, filled with the theme's balance
 * gradient; an icon holder sits over its left end, a little out of it.
 */
export function WalletPill({
  width,
  iconPath,
  iconColor,
  text,
  trailing,
  onPress,
  testID,
  accessibilityLabel,
}: WalletPillProps) {
  useThemePallet();
  const iconTint = colorToCss(themeValue('colorAppBarProfileIcon', Colors.white));
  const gradient = themeValue('gradientBalanceIconBg');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      onPress={onPress}
      style={width !== undefined ? { width } : null}
    >
      <DecoratedBox
        decoration={boxDecoration({
          gradient,
          border: Border.all(Colors.white, 1),
          borderRadius: BorderRadius.circular(20),
        })}
        style={styles.pill}
      >
        <View style={styles.row}>
          <View style={styles.underIcon} />
          <CustomTextWidget
            text={text}
            fontSize={10}
            fontWeight="500"
            maxLines={1}
            style={styles.text}
            testID={testID ? `${testID}-text` : undefined}
          />
          {width !== undefined ? <View style={styles.flex} /> : null}
          {trailing === 'refresh' ? (
            <MaterialIcons name="refresh" size={12} color={iconTint} style={styles.trailing} />
          ) : (
            <View style={[styles.arrowBox, styles.trailing]}>
              <MaterialIcons name="keyboard-arrow-down" size={15} color={iconTint} />
            </View>
          )}
        </View>
      </DecoratedBox>
      <DecoratedBox
        decoration={themeValue('decorationWalletBalanceIconBg')}
        style={styles.iconHolder}
        pointerEvents="none"
      >
        {/* 20 × 20 asked for; the holder's inset leaves 15 across. */}
        <CustomImageLoader path={iconPath} width={15} height={20} fit="contain" color={iconColor} />
      </DecoratedBox>
    </Pressable>
  );
}

/** The 35 × 35 avatar of the bar with its diamond; opens the account menu. */
export function WalletBarAvatar({ onPress, testID }: { onPress: () => void; testID?: string }) {
  useThemePallet();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Account"
      testID={testID}
      onPress={onPress}
      style={styles.avatar}
    >
      <ProfileIconWithDiamonIcon
        avatarSize={15}
        diamondSize={10}
        radius={0}
        showCrown={false}
        showDiamond
        padding={10}
        decoration={themeValue('colorDashboardProfileAvatarBg')}
      />
    </Pressable>
  );
}

export interface BarPopoverOptions {
  /** The arrow's shift right of the bar's middle, as a share of the screen width. */
  arrowShift: number;
  /** The box raised by this much over the arrow. */
  contentRaise: number;
  testID?: string;
}

/**
 * Opens a popover below the whole bar (measured when it opens): the
 * account-menu colour, a 25 × 10 arrow, two thirds of the screen wide.
 */
export function useBarPopover(
  bar: React.RefObject<Measurable | null>,
): (content: () => React.ReactNode, options: BarPopoverOptions) => void {
  const { width: screenWidth } = useWindowDimensions();
  return (content, { arrowShift, contentRaise, testID }) => {
    const anchor = bar.current;
    if (!anchor) return;
    anchor.measureInWindow((x, y, w, h) => {
      showPopover(content, {
        anchor: { x, y, width: w, height: h },
        direction: 'bottom',
        width: screenWidth / 1.5,
        arrowWidth: 25,
        arrowHeight: 10,
        arrowDxOffset: w / 2 + screenWidth * arrowShift,
        contentDyOffset: -contentRaise,
        backgroundColor: colorToCss(themeValue('colorProfileBg', PROFILE_BG_FALLBACK)),
        testID,
      }).catch((e: unknown) => console.warn('popover failed', errorClass(e)));
    });
  };
}

const styles = StyleSheet.create({
  pill: { height: PILL_HEIGHT, borderRadius: 20, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  underIcon: { width: ICON_HOLDER },
  text: { paddingHorizontal: 2, paddingVertical: 4 },
  flex: { flex: 1 },
  trailing: { marginRight: 2 },
  arrowBox: { width: 15, alignItems: 'center' },
  iconHolder: {
    position: 'absolute',
    left: -1,
    top: -4.5,
    width: ICON_HOLDER,
    padding: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  avatar: { width: 35, height: 35, alignItems: 'center', justifyContent: 'center' },
});
