/*
 * Draws a help panel with one row per help method and sends a tap either to WhatsApp or to the
 * site's chat page. The number and the chat address come from the common data in SplashBloc and
 * may be undefined, so each launcher checks its own value first. Chat opens inside the app through
 * CustomNavigator, while the WhatsApp link leaves it and reports back whether it opened.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openExternalLink } from '@/platform/external_links';
import { settings } from '@/platform/settings';
import { isLoadableUrl } from '@/platform/web_view/controller';
import { SplashBloc } from '@/providers/splash_bloc';
import {
  HelpMethods,
  helpMethodIcon,
  helpMethods,
  helpMethodText,
} from '@/screens/dashboard/bexlor/dashboard_help_bexlor';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { IconColor } from '@/theme/app_theme/helper_extensions';
import { useSelect } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { showSnackBar } from '@/toolkit/snack_bar';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator } from '@/util/custom_navigator';
import { webViewRoute } from '@/util/game_routes';
import { ColorMaskExtention } from '@/widgets/shader_mask_ext';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { JixtogelPanel } from './jixtogel_panel';
import { encodeComponent } from '@/helpers/uri_text';

export const WHATSAPP_MISSING = 'WhatsApp is not installed on the device';
const SNACK_MS = 4000;

/** WhatsApp's send page for `number`, which goes in as one query value. */
export function whatsappSendLink(number: string): string {
  // Trailing slashes go first, so a host ending in "//" still gives a single slash before "send".
  const host = settings().contactHosts.whatsapp.replace(/\/+$/, '');
  // Unencoded, an & or # in the number would cut the phone value short, and a + could be read as a
  // space.
  return `${host}/send?phone=${encodeComponent(number)}`;
}

/**
 * Opens the site's chat full screen on the landing page's navigator. The
 * page runs the site's scripts, so only an http or https address opens.
 */
export function openSiteChat(url: string | undefined): void {
  // Besides undefined and empty, the literal text "null" counts as no address. In each case the
  // tap does nothing and shows no message.
  if (url === undefined || url === '' || url === 'null' || !isLoadableUrl(url)) return;
  CustomNavigator.navigate(webViewRoute, { arguments: { url } });
}

/** Hands the send link over; `onCannotOpen` when nothing on the device takes it. */
export async function launchWhatsapp(
  number: string | undefined,
  onCannotOpen: () => void,
): Promise<void> {
  // A blank number returns without calling onCannotOpen, so that callback reports only a link that
  // failed to open. The trim serves this check alone; the link gets the number as it came.
  if (number === undefined || number.trim() === '') return;
  const opened = await openExternalLink(whatsappSendLink(number));
  if (!opened) onCannotOpen();
}

const DEFAULT_BUTTON = boxDecoration({ color: 0xff2d2d2d, shape: 'circle' });
/**
 * Both colours are equal, so the gradient direction passed to applyColor shows no difference with
 * this default.
 */
const DEFAULT_ICON_COLOR = IconColor.list([0xffffc739, 0xffffc739]);

/** "Need any help?": the site's live chat and its WhatsApp line. */
export function DashboardHelpJixtogel() {
  const { screenWidth, mounted } = useBaseScreen();
  useThemePallet();
  const chatUrl = useSelect(SplashBloc, (b) => b.commonData?.websiteSettings?.chatUrl);
  const whatsapp = useSelect(SplashBloc, (b) => b.commonData?.pindleCsContacts?.whatsapp);
  const width = Math.max(0, screenWidth - 20);
  // A screen 390 wide gives a panel of 370 and a button of (185 - 20) * 0.25 = 41.25. The floor at
  // zero matters for panels under 40, where the size would turn negative.
  const side = Math.max(0, (width / 2 - 20) * 0.25);
  const onTap = (method: HelpMethods) => {
    // The label text picks the branch, and the match is case-sensitive: a method whose text lacks
    // "Whatsapp" opens the chat.
    if (helpMethodText(method).includes('Whatsapp')) {
      void launchWhatsapp(whatsapp, () => {
        // The answer arrives later, when the page may be gone, so the ref is read at that moment.
        if (mounted.current) showSnackBar(WHATSAPP_MISSING, SNACK_MS);
      });
    } else {
      openSiteChat(chatUrl);
    }
  };
  return (
    <JixtogelPanel title="Need any help?" width={width} testID="jixtogel-help">
      {helpMethods.map((method) => (
        <View key={method} style={styles.row}>
          <HelpButton method={method} side={side} onPress={() => onTap(method)} />
          <View style={styles.gap20w} />
          <Text style={styles.text}>{helpMethodText(method)}</Text>
        </View>
      ))}
    </JixtogelPanel>
  );
}

function HelpButton({
  method,
  side,
  onPress,
}: {
  method: HelpMethods;
  side: number;
  onPress: () => void;
}) {
  const decoration = themeValue('bexlorDashboardHelpBg', DEFAULT_BUTTON);
  const iconColor = themeValue('bexlorDashboardHelpIconColor', DEFAULT_ICON_COLOR);
  // The icon fills the button less its inset.
  const icon = Math.max(0, Math.min(50, side - 10));
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={method === HelpMethods.chat ? 'LiveChat' : 'WhatsApp'}
      testID={`jixtogel-help-${method}`}
      onPress={onPress}
    >
      <DecoratedBox decoration={decoration} style={[styles.button, { width: side, height: side }]}>
        {ColorMaskExtention.applyColor(
          UrlExtenstion.loadImage(helpMethodIcon(method), {
            size: { width: icon, height: icon },
            fit: 'contain',
          }),
          iconColor,
          { begin: Alignment.topLeft, end: Alignment.bottomRight },
        )}
      </DecoratedBox>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  button: { alignItems: 'center', justifyContent: 'center' },
  text: {
    flexShrink: 1,
    color: '#FFFFFF',
    fontSize: 15,
    textAlign: 'center',
    ...poppinsFace(400),
  },
  gap20w: { width: 20 },
});
