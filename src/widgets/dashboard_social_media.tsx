import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Images } from '@/constants/images';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import type { PindleCsContacts } from '@/model/contacts_banners_model';
import { Merchant } from '@/model/firebase_model';
import { openExternalLink } from '@/platform/external_links';
import { settings } from '@/platform/settings';
import { DataProvider } from '@/providers/data_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';

// Contacts shown elsewhere (mail, phone, LINE, WeChat), and the two column
// lists, which name contacts and are no links themselves.
const EXCLUDED_KEYS: readonly string[] = [
  'email',
  'phone',
  'line',
  'wechat',
  'DisplayedColumns',
  'DisplayedColumns2',
];
const WHATSAPP_KEYS: readonly string[] = ['whatsapp', 'whatsapp2', 'whatsapp3'];

const CIRCLE = 0xff333333;
const WHITE = 0xffffffff;

export interface SocialEntry {
  key: string;
  value: string;
}

function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value.trim() === '' ? undefined : value;
  // Some sites send a phone number as a number.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/**
 * The contacts that become buttons, in the contact block's own key order:
 * filled, not excluded, and named in "DisplayedColumns2" when the site sends
 * that list (a plain text search, as the site writes it).
 */
export function socialEntries(contacts: PindleCsContacts | undefined): SocialEntry[] {
  if (!contacts) return [];
  const shown = textOf(contacts.displayedColumns2);
  const entries: SocialEntry[] = [];
  for (const [key, raw] of Object.entries(contacts.toJson())) {
    const value = textOf(raw);
    if (value === undefined || EXCLUDED_KEYS.includes(key)) continue;
    if (shown !== undefined && !shown.includes(key)) continue;
    entries.push({ key, value });
  }
  return entries;
}

/** The address a contact opens: user names and bare numbers go to their messenger's short link. */
export function socialLink(value: string, key: string): string {
  const hosts = settings().contactHosts;
  let link = value;
  if (key === 'TelegramName') link = `${hosts.telegramShortLink}/${value}`;
  else if (WHATSAPP_KEYS.includes(key) && !value.includes('/')) {
    link = `${hosts.whatsappShortLink ?? 'wa.me'}/${value}`;
  }
  return DataProvider.checkIfUrlContainPrefixHttp(link);
}

/** Opens a contact outside the app; a link nothing can open is dropped quietly. */
export async function launchAppUrl(value: string, key: string): Promise<void> {
  await openExternalLink(socialLink(value, key));
}

/** The icon of a contact key; the numbered WhatsApp keys are filed with an underscore. */
export function socialIconOf(key: string): string {
  const lookup = key === 'whatsapp2' || key === 'whatsapp3' ? `whatsapp_${key.slice(-1)}` : key;
  return Images.getBrowserUrl(lookup);
}

function SocialButton({ entry, bexlor }: { entry: SocialEntry; bexlor: boolean }) {
  const icon = socialIconOf(entry.key);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.key}
      testID={`social-${entry.key}`}
      onPress={() => void launchAppUrl(entry.value, entry.key)}
      style={styles.circle}
    >
      {bexlor ? (
        UrlExtenstion.loadImage(icon, {
          size: { width: 25, height: 25 },
          fit: 'fitWidth',
          color: WHITE,
        })
      ) : (
        <View
          testID="social-icon-circle"
          style={[
            styles.inner,
            { backgroundColor: colorToCss(themeValue('colorDashboardSocialIconBg', 0)) },
          ]}
        >
          {UrlExtenstion.loadImage(icon, { size: { width: 22, height: 22 } })}
        </View>
      )}
    </Pressable>
  );
}

/** The site's social contacts as a row of round link buttons. */
export function DashboardSocialMedia() {
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const contacts = splash.commonData?.pindleCsContacts;
  if (!contacts) return null;
  const bexlor = getFirebaseModel().merchant === Merchant.bexlor;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      testID="dashboard-social-media"
    >
      {socialEntries(contacts).map((entry) => (
        <SocialButton key={entry.key} entry={entry} bexlor={bexlor} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { height: 50, flexGrow: 0 },
  circle: {
    width: 40,
    height: 40,
    margin: 5,
    padding: 5,
    borderRadius: 20,
    backgroundColor: colorToCss(CIRCLE),
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: {
    flex: 1,
    alignSelf: 'stretch',
    borderRadius: 999,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
