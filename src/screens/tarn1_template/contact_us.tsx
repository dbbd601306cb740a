/*
 * Draws the customer-service page: a title, a message and, when there are contacts, a box of tiles
 * in a scroll view. The screen reads the contacts from the static list in `DataProvider` while
 * rendering and passes each to a tile with its position and a text width worked out from the
 * window. The tile gets its press handler from `useOpenContact` and its icon from `DataProvider`,
 * so this code never decides where a contact leads.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { CsContactInfo } from '@/model/cs_contact_info';
import { DataProvider } from '@/providers/data_provider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration, BorderRadius } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';
import { CustomTextStyle } from '@/widgets/text_style';

import { useOpenContact } from './dashboard/widgets/use_open_contact';

/**
 * Both colours are fallbacks, handed to `themeValue` beside the theme's own key.
 */
const TABLE_BG = 0xff040e38;
const TILE_BG = 0xff0f1d86;

/** One contact: its icon and its display text on one line; a single tap opens it. */
export function SocialMediaTile({
  contact,
  textWidth,
  index,
}: {
  contact: CsContactInfo;
  /**
   * Outer width of the text box, its 15 of padding on either side included. In a window 390 wide
   * it is 390 - 130 = 260, which leaves 230 for the text; a window under 130 would give a negative
   * width, so the tile stops at 0.
   */
  textWidth: number;
  /**
   * Position in the list, used only to build the test IDs.
   */
  index: number;
}) {
  // A double tap opens nothing.
  const onPress = useOpenContact(contact);
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={contact.title}
      testID={`contact-us-tile-${index}`}
    >
      <DecoratedBox
        decoration={boxDecoration({
          color: themeValue('colorContactUsTableItemBg', TILE_BG),
          borderRadius: BorderRadius.circular(5),
        })}
        style={styles.tile}
      >
        {DataProvider.getIconWidget(contact)}
        <View
          style={[styles.textBox, { width: Math.max(0, textWidth) }]}
          testID={`contact-us-tile-box-${index}`}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            ellipsizeMode="tail"
            style={CustomTextStyle.contactUsItemsStyle}
            testID={`contact-us-tile-text-${index}`}
          >
            {contact.text}
          </Text>
        </View>
      </DecoratedBox>
    </Pressable>
  );
}

/**
 * "/contact_us": the site's customer-service contacts, one tile each. The
 * list is taken as it stands at each build; a new one shows on the next.
 */
export function ContactUsScreen() {
  useThemePallet();
  const l10n = useL10n();
  // The hook renders the screen again when the window size changes, for example on rotation, so
  // the text width follows it.
  const { width } = useWindowDimensions();
  // A plain read of static data, with no subscription. The tiles below are keyed by position, so
  // after a reorder a mounted tile stays in place and receives another contact; state kept in a
  // tile would not move with its contact.
  const contacts = [...DataProvider.csContactList];
  return (
    <DecoratedBox
      decoration={DecorationStyle.appColorBackground}
      style={styles.page}
      testID="contact-us-screen"
    >
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <CustomTextWidget
          text={l10n.contact}
          style={CustomTextStyle.contactUsHeaderStyle}
          textAlign="left"
          testID="contact-us-title"
        />
        <CustomTextWidget
          text={l10n.contactusmsgnew}
          style={CustomTextStyle.contactUsMsgLabelStyle}
          textAlign="left"
          testID="contact-us-message"
        />
        <View style={styles.gap10} />
        {contacts.length === 0 ? null : (
          <DecoratedBox
            decoration={boxDecoration({ color: themeValue('colorTableContact', TABLE_BG) })}
            style={styles.table}
            testID="contact-us-list"
          >
            {contacts.map((contact, i) => (
              <SocialMediaTile key={i} contact={contact} textWidth={width - 130} index={i} />
            ))}
          </DecoratedBox>
        )}
        <View style={styles.gap20} />
      </ScrollView>
    </DecoratedBox>
  );
}

/**
 * The tile has no height of its own: the text box's 43 plus 5 of padding above and below make it
 * at least 53 high. The space between tiles comes from the table's `gap`, so a single tile gets
 * none.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 15 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  table: { padding: 10, gap: 10, alignSelf: 'stretch' },
  tile: { flexDirection: 'row', alignItems: 'center', padding: 5 },
  textBox: { height: 43, paddingHorizontal: 15, justifyContent: 'center' },
});
