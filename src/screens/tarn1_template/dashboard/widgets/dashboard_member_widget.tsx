/*
 * Draws contact tiles: an icon box, three lines of text and a press that opens the contact. Given
 * a single contact it renders one tile, otherwise a column with a tile for each entry of the list.
 * Each tile is a component of its own because it calls a hook for its contact, while the icon and
 * text parts are plain functions that return elements. Colours are read from the theme on each
 * render, with the constants below as fallbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CsContactInfo } from '@/model/cs_contact_info';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import type { Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { CsContactIcon } from '@/widgets/cs_contact_icon';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { buildTextStyle } from '@/widgets/text_style';

import { useOpenContact } from './use_open_contact';

const ICON_BOX = boxDecoration({
  gradient: linearGradient({
    begin: Alignment.topCenter,
    end: Alignment.bottomCenter,
    colors: [0xff404752, 0xff1b1d28],
  }),
});
const CAPTION_GREY = 0xff4c5465;
const WHITE = 0xffffffff;

/**
 * The theme value may be a full decoration or a bare gradient, told apart by whether it has a
 * `shape` key. A gradient is wrapped in a box first, and no value at all falls back to ICON_BOX.
 */
function circularIcon(info: CsContactInfo) {
  const decoration = themeValue('colorMemberServiceCircularIconBg', undefined);
  return (
    <DecoratedBox
      // The theme may send a bare gradient for this box.
      decoration={
        decoration && 'shape' in decoration
          ? decoration
          : decoration
            ? boxDecoration({ gradient: decoration })
            : ICON_BOX
      }
      style={styles.iconBox}
      testID="member-tile-icon"
    >
      {/* The glyphs' ink is the tile icon colour, white by default. */}
      <CsContactIcon info={info} />
    </DecoratedBox>
  );
}

function contactDetails(info: CsContactInfo) {
  const caption = themeValue('colorMemberServiceSectionTitleCaptionText', CAPTION_GREY);
  // One line at most, cut with an ellipsis, so a long contact text cannot push the other lines out
  // of the fixed height.
  const line = (text: string, color: Color) => (
    <CustomTextWidget
      text={text}
      style={buildTextStyle(color, { size: 15, letterSpacing: 2 })}
      maxLines={1}
      overflow="ellipsis"
      textAlign="left"
    />
  );
  // Title and support line share the caption colour; only the contact's own text has a separate
  // theme key. The support line is a fixed English string, not a translated one.
  return (
    <View style={styles.details}>
      {line(info.title.toUpperCase(), caption)}
      {line(info.text, themeValue('colorMemberServiceSectionText', WHITE))}
      {line('24/7 Support', caption)}
    </View>
  );
}

function ContactTabItem({
  info,
  width,
  testID,
}: {
  info: CsContactInfo;
  width: number;
  testID: string;
}) {
  // A hook, so it must run once per tile and not inside the parent's `map`, where the number of
  // calls would change with the list.
  const onPress = useOpenContact(info);
  // The tile is 20 narrower than the given width, never below zero: 390 gives 370.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={info.title}
      testID={testID}
      style={[styles.tile, { width: Math.max(0, width - 20) }]}
    >
      {circularIcon(info)}
      {contactDetails(info)}
    </Pressable>
  );
}

/** One contact's tile, or a column of tiles for a page of contacts. */
export function DashboardMemberWidget({
  contacts,
  width,
  contact,
  firstIndex = 0,
}: {
  /**
   * The whole list when `contact` is given, otherwise just the page to draw.
   */
  contacts: readonly CsContactInfo[];
  width: number;
  /**
   * Switches to the single-tile form; the list is then used only to find the tile's number.
   */
  contact?: CsContactInfo;
  /** Where the page starts in the whole list, for the tiles' test names. */
  firstIndex?: number;
}) {
  useThemePallet();
  if (contact) {
    // `indexOf` compares by identity, so a copied contact is not found and its -1 becomes 0 in the
    // test name.
    const at = contacts.indexOf(contact);
    return (
      <ContactTabItem info={contact} width={width} testID={`member-tile-${at < 0 ? 0 : at}`} />
    );
  }
  // Tile names continue across pages: with `firstIndex` 3 the first tile is `member-tile-3`. An
  // empty page gives an empty view.
  return (
    <View>
      {contacts.map((info, i) => (
        <ContactTabItem
          key={i}
          info={info}
          width={width}
          testID={`member-tile-${firstIndex + i}`}
        />
      ))}
    </View>
  );
}

/**
 * Icon box and text column are both 70 high and centred in the 90-high tile, leaving 10 above and
 * below. The text column takes the width that the icon leaves.
 */
const styles = StyleSheet.create({
  tile: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start' },
  iconBox: { width: 70, height: 70, alignItems: 'center', justifyContent: 'center' },
  details: { flex: 1, height: 70, justifyContent: 'space-around', paddingLeft: 10 },
});
