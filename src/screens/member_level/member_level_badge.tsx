/*
 * Draws a level's picture and, on request, the level's name on a coloured label beneath it.
 * Everything that depends on the level comes from one table searched by the lower-case name, and
 * unknown names fall back to the regular crown and plain white. The lookups for picture, gradient
 * and decoration are attached to the component as functions, so other code can use them without
 * drawing a badge.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { settings } from '@/platform/settings';
import { Alignment } from '@/toolkit/painting/alignment';
import { Border, boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient, type LinearGradient } from '@/toolkit/painting/gradient';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Serves both the regular level and any name without an entry.
 */
const REGULAR_CROWN = 'assets/svg/crwon_regular.svg';

/**
 * The picture is a function so that a path built from the settings is worked out when asked for,
 * not when the module loads.
 */
interface LevelStyle {
  picture: () => string;
  colors: readonly Color[];
}

// Keyed by the level name in lower case.
const LEVEL_STYLES: Readonly<Record<string, LevelStyle>> = {
  gold: {
    picture: () => 'assets/svg/crown_gold.svg',
    colors: [0xffdfbe5e, 0xffca9e42, 0xffdfbe5e],
  },
  silver: {
    picture: () => 'assets/svg/crwon_silver.svg',
    colors: [0xffb0b2b9, 0xff8a8b8c, 0xff8a8b8c],
  },
  platinum: {
    picture: () => 'assets/svg/crwon_platinum.svg',
    colors: [0xffa6b6ce, 0xff6d828d, 0xffa6b6ce],
  },
  vvip: {
    // The one picture that is not a packed file. It reads the host on each call, so a changed
    // setting takes effect at the next draw.
    picture: () => `${settings().levelPictureHost}/assets/imgs/vip_rewards/vvip.webp`,
    colors: [0xffdcb972, 0xffc0853d, 0xffce9f57],
  },
  regular: { picture: () => REGULAR_CROWN, colors: [0xff89d3fa, 0xff62aec9] },
};

/**
 * Two equal colours, so that unknown levels still pass through the gradient code and get an even
 * white label.
 */
const PLAIN: readonly Color[] = [Colors.white, Colors.white];

function styleOf(name: string): LevelStyle | undefined {
  const key = name.toLowerCase();
  // The own-property check keeps a name like "constructor" from finding what every object
  // inherits; it counts as unknown instead.
  return Object.prototype.hasOwnProperty.call(LEVEL_STYLES, key) ? LEVEL_STYLES[key] : undefined;
}

/**
 * Ignores letter case like styleOf, so size and picture agree for "VVIP" and "vvip".
 */
const isVvip = (name: string) => name.toLowerCase() === 'vvip';

export interface MemberLevelBadgeProps {
  /**
   * Any text is accepted, including ''. The label shows it exactly as written.
   */
  levelName: string;
  /**
   * Used for every level but vvip, whose size is fixed; 40 x 30 when left out.
   */
  size?: { width: number; height: number };
  /** Shows the name on its coloured label under the picture. */
  showName?: boolean;
  /**
   * Base for the ids of the parts, "-picture" and "-label". Without it the parts get no id either.
   */
  testID?: string;
}

/** A level's crown, optionally over its name on a label coloured for the level. */
export function MemberLevelBadge({
  levelName,
  size,
  showName = false,
  testID,
}: MemberLevelBadgeProps) {
  const vvip = isVvip(levelName);
  const box = vvip ? { width: 50, height: 40 } : (size ?? { width: 40, height: 30 });
  const picture = (
    <View style={styles.picture}>
      <CustomImageLoader
        path={MemberLevelBadge.getImage(levelName)}
        width={box.width}
        height={box.height}
        fit="contain"
        testID={testID ? `${testID}-picture` : undefined}
      />
    </View>
  );
  // The bare badge has just the picture's margin of 10; the outer margin of 15 belongs to the
  // labelled form.
  if (!showName) return <View testID={testID}>{picture}</View>;
  // "new" has no entry, so its label is white and needs black text to be readable.
  const textColor = levelName.toLowerCase() === 'new' ? Colors.black : Colors.white;
  return (
    <View style={styles.labelled} testID={testID}>
      {picture}
      {vvip ? null : <View style={styles.gap} />}
      <DecoratedBox
        decoration={MemberLevelBadge.levelNameDecoration(levelName)}
        style={styles.label}
        testID={testID ? `${testID}-label` : undefined}
      >
        <CustomTextWidget text={levelName} fontWeight="500" color={textColor} />
      </DecoratedBox>
    </View>
  );
}

/** The picture of a level: a packed crown, or the vvip picture on the level-picture host. */
MemberLevelBadge.getImage = (name: string): string => styleOf(name)?.picture() ?? REGULAR_CROWN;

// Runs from the top left corner to the bottom right, with two or three colours depending on the
// level.
MemberLevelBadge.gradient = (name: string): LinearGradient =>
  linearGradient({
    colors: styleOf(name)?.colors ?? PLAIN,
    begin: Alignment.topLeft,
    end: Alignment.bottomRight,
  });

// Takes its gradient from the function above, so the label and direct callers get the same colours
// for a name.
MemberLevelBadge.levelNameDecoration = (name: string): BoxDecoration =>
  boxDecoration({
    color: Colors.white,
    border: Border.all(Colors.grey, 2),
    gradient: MemberLevelBadge.gradient(name),
  });

const styles = StyleSheet.create({
  picture: { margin: 10 },
  labelled: { margin: 15, alignItems: 'center' },
  gap: { height: 5 },
  label: { paddingHorizontal: 10, paddingVertical: 5 },
});
