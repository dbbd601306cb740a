/*
 * Draws a row of round tabs, each with an icon and its title in capitals. `InfoCircleHeader` gives
 * every `Circle` its title, index, selected flag and one shared tap handler; the circle derives
 * glyph and colours from them. No selection is stored here: a tap asks the registered `InfoBloc`
 * to change the page, and the mark moves only when the parent passes a new `selected`.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { InfoBloc } from '@/providers/info_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration, type BoxDecoration } from '@/toolkit/painting/box_decoration';
import type { Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { holders } from '@/toolkit/holders';
import { AppIcons } from '@/widgets/app_icons';
import { useSingleTap } from '@/widgets/single_tap';
import { CustomTextStyle } from '@/widgets/text_style';

/**
 * Makes a circle 84 across; the padding of 6 on each side leaves 72 for the title, which is cut
 * after two lines.
 */
const RADIUS = 42;
const ICON_SIZE = 20;
export const TERMS_GLYPH = 0xe90c;
export const FAQ_GLYPH = 0xe91d;
export const HOW_TO_PLAY_GLYPH = 0xe928;
export const OTHER_GLYPH = 0xe318;

/** The "AppIcons" glyph of a header title; the referral page shares the terms' glyph. */
export function circleGlyph(title: string, l10n: AppLocalizations): number {
  // The cases are strings of the current language, so a title made in another language falls
  // through to the default glyph instead of failing.
  switch (title) {
    case l10n.terms_conditions:
    case l10n.referral:
      return TERMS_GLYPH;
    case l10n.faq:
      return FAQ_GLYPH;
    case l10n.how_to_play:
      return HOW_TO_PLAY_GLYPH;
    default:
      return OTHER_GLYPH;
  }
}

function circleDecoration(selected: boolean): BoxDecoration {
  let colors: readonly Color[];
  if (selected) {
    const solid = themeValue(
      'colorInfoScreenHeaderMenuSelectBg',
      ThemePlaceholder.colorInfoScreenHeaderMenuSelectBg,
    );
    // The gradient list wins over the solid colour only with two or more entries; with one entry
    // or no list the solid colour is used at both ends.
    const list = themeValue('colorInfoScreenHeaderMenuSelectBgGradient');
    // A gradient needs two colours; a shorter list reads as none.
    colors = list !== undefined && list.length >= 2 ? list : [solid, solid];
  } else {
    const solid = themeValue(
      'colorInfoScreenHeaderMenuUnSelectBg',
      ThemePlaceholder.colorInfoScreenHeaderMenuUnSelectBg,
    );
    // The same colour twice paints a flat fill, so both states can go through the one gradient
    // decoration below.
    colors = [solid, solid];
  }
  // The colours run from top to bottom. The list is copied, so the gradient does not get the
  // theme's own array.
  return boxDecoration({
    shape: 'circle',
    gradient: linearGradient({
      colors: [...colors],
      begin: Alignment.topCenter,
      end: Alignment.bottomCenter,
    }),
  });
}

function Circle({
  title,
  index,
  selected,
  onTap,
}: {
  title: string;
  index: number;
  selected: boolean;
  onTap: (title: string) => void;
}) {
  const l10n = useL10n();
  // Passes on the title as received, not the capitals shown: the bloc's selection is compared with
  // it exactly.
  const onPress = useSingleTap(() => onTap(title));
  const iconColor = selected
    ? themeValue(
        'colorInfoScreenHeaderMenuSelectText',
        ThemePlaceholder.colorInfoScreenHeaderMenuSelectText,
      )
    : themeValue('colorInfoScreenHeaderMenuUnSelectText', 0xffffffff);
  return (
    <Pressable
      accessibilityRole="tab"
      aria-selected={selected}
      accessibilityLabel={title.toUpperCase()}
      testID={`info-circle-${index}`}
      onPress={onPress}
    >
      <DecoratedBox decoration={circleDecoration(selected)} style={styles.circle}>
        <AppIcons
          codePoint={circleGlyph(title, l10n)}
          fontFamily="AppIcons"
          size={ICON_SIZE}
          color={iconColor}
          testID={`info-circle-icon-${index}`}
        />
        <View style={styles.gap} />
        <Text
          style={[
            selected ? CustomTextStyle.infoHeaderSelected : CustomTextStyle.infoHeaderUnSelected,
            styles.title,
          ]}
          numberOfLines={2}
        >
          {title.toUpperCase()}
        </Text>
      </DecoratedBox>
    </Pressable>
  );
}

/** The template layout's header: one circle per page of the menu, not scrolling. */
export function InfoCircleHeader({
  titles,
  selected,
  width,
}: {
  titles: readonly string[];
  selected: string;
  /**
   * Not used for layout here; it only travels with the tap to `changeInfoScreen`.
   */
  width: number;
}) {
  useThemePallet();
  const onTap = (title: string) => {
    // The bloc is looked up at the tap, so this header does not watch it and depends on its props
    // for redrawing. The result is not waited for.
    void holders().get(InfoBloc).changeInfoScreen(title, { width });
  };
  return (
    <View style={styles.row} testID="info-circle-header">
      {titles.map((title, i) => (
        <Circle
          key={`${i}-${title}`}
          title={title}
          index={i}
          selected={title === selected}
          onTap={onTap}
        />
      ))}
    </View>
  );
}

/**
 * The circles keep a fixed size and the row neither wraps nor scrolls: four take 336, so a row 360
 * wide has 24 left to share around them.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    paddingHorizontal: 6,
  },
  gap: { height: 5 },
  title: { textAlign: 'center' },
});
