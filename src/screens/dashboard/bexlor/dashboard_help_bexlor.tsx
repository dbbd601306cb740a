import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { appLocalizations } from '@/l10n/generated/localizations';
import { settings } from '@/platform/settings';
import { CsContactInfo, DataProvider, LIVE_CHAT_CODE_POINT } from '@/providers/data_provider';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { IconColor } from '@/theme/app_theme/helper_extensions';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';

// The help section's two ways to reach the site: its live chat and its
// WhatsApp line. The bexlor help section lists the site's own contacts
// instead; the lottery dashboard shows these two.

export enum HelpMethods {
  chat = 'chat',
  email = 'email',
}

const ICONS: Record<HelpMethods, string> = {
  [HelpMethods.chat]: 'assets/svg/chat_bexlor.svg',
  [HelpMethods.email]: 'assets/svg/email_bexlor.svg',
};

/** The members in the order the help section shows them. */
export const helpMethods: readonly HelpMethods[] = [HelpMethods.chat, HelpMethods.email];

/** The member's packed icon. */
export function helpMethodIcon(method: HelpMethods): string {
  return ICONS[method];
}

/** The member's two-line text; the WhatsApp line ends in the build's help number. */
export function helpMethodText(method: HelpMethods): string {
  return method === HelpMethods.chat
    ? 'Please contact our LiveChat \navailable 24/7'
    : `Whatsapp us\n${settings().helpContactNumber}`;
}

/** The contact kinds the help grid takes from the site's list, by lower-cased key. */
const HELP_KINDS: readonly string[] = ['whatsapp', 'livechat', 'livechaturl', 'live'];

/**
 * The section's own live-chat entry. It has no action: a tap hands its link
 * to the device, and with no live-chat address the link is empty, which
 * opens nothing (rather than a bare "https://").
 */
export function fixedLiveChatContact(): CsContactInfo {
  const t = appLocalizations();
  return new CsContactInfo({
    key: 'livechat',
    title: 'Live Chat',
    text: t.app24_7_support,
    url: DataProvider.chatUrl ?? '',
    iconCode: LIVE_CHAT_CODE_POINT,
    imagePath: 'assets/svg/chat_bexlor.svg',
    subtitle: t.please_contact_our_livechat,
  });
}

/** The fixed live chat, then the site's main WhatsApp line and live chats, in the site's order. */
export function bexlorHelpContacts(
  list: readonly CsContactInfo[] = DataProvider.csContactList,
): CsContactInfo[] {
  return [fixedLiveChatContact(), ...list.filter((c) => HELP_KINDS.includes(c.key.toLowerCase()))];
}

const WHITE = 0xffffffff;
const DEFAULT_DISC = boxDecoration({ color: 0xff2d2d2d, shape: 'circle' });
const DEFAULT_ICON_COLOR = IconColor.list([0xffffc739, 0xffffc739]);
const GAP = 10;

/** "Need any help?": a two-column grid of contacts; only a contact's disc opens it. */
export function DashboardHelpBexlor() {
  const { width: screenWidth } = useWindowDimensions();
  useThemePallet();
  // Taken once, after the first frame: a list that changes later shows next time.
  const [contacts, setContacts] = useState<readonly CsContactInfo[]>([]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setContacts(bexlorHelpContacts()));
    return () => cancelAnimationFrame(frame);
  }, []);
  const width = Math.max(0, screenWidth - 20);
  const cell = Math.max(0, (width - GAP) / 2);
  const disc = Math.max(0, (width / 2 - 20) * 0.5);
  const textColor = colorToCss(themeValue('bexlorDashboardWinnerAmountTextColor', WHITE));
  return (
    <View style={[styles.section, { width }]} testID="dashboard-help-bexlor">
      <Text style={[styles.title, { color: textColor }]}>Need any help?</Text>
      <View style={styles.gap40} />
      <View style={styles.grid}>
        {contacts.map((contact, i) => (
          <View
            key={`${i}-${contact.key}`}
            style={[styles.cell, { width: cell }]}
            testID={`bexlor-help-${i}`}
          >
            <HelpDisc contact={contact} side={disc} index={i} />
            <Text style={[styles.label, { color: textColor }]}>
              {contact.subtitle ?? contact.title}
            </Text>
            <Text style={[styles.text, { color: textColor }]}>{contact.text}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

function HelpDisc({
  contact,
  side,
  index,
}: {
  contact: CsContactInfo;
  side: number;
  index: number;
}) {
  const decoration = themeValue('bexlorDashboardHelpBg', DEFAULT_DISC);
  const iconColor = themeValue('bexlorDashboardHelpIconColor', DEFAULT_ICON_COLOR);
  const icon = Math.min(50, side);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={contact.title}
      testID={`bexlor-help-disc-${index}`}
      onPress={() => void DataProvider.launchCSUrl(contact)}
    >
      <DecoratedBox decoration={decoration} style={[styles.disc, { width: side, height: side }]}>
        {contact.imagePath !== undefined
          ? ColorMaskExtention.applyColor(
              UrlExtenstion.loadImage(contact.imagePath, {
                size: { width: icon, height: icon },
                fit: 'contain',
              }),
              iconColor,
              { begin: Alignment.topLeft, end: Alignment.bottomRight },
            )
          : null}
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  section: { alignSelf: 'center' },
  title: { fontSize: 24, ...poppinsFace(700) },
  gap40: { height: 40 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', columnGap: GAP, rowGap: GAP },
  cell: { alignItems: 'center', rowGap: 10 },
  disc: { alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, textAlign: 'center', ...poppinsFace(700) },
  text: { fontSize: 14, textAlign: 'center', ...poppinsFace(400) },
});
