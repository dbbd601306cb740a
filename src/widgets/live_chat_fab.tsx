import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, View } from 'react-native';

import { CsContactInfo } from '@/model/cs_contact_info';
import { isLoadableUrl } from '@/platform/web_view/controller';
import { DataProvider, LIVE_CHAT_CODE_POINT } from '@/providers/data_provider';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { colorToCss } from '@/toolkit/painting/color';
import { showPopover, usePopoverHandle } from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { openInAppPage } from '@/util/in_app_page';

/** The contact kinds the popover offers besides its own live chat. */
const CHAT_KINDS = ['whatsapp', 'livechat', 'livechaturl', 'live'];

// The toolkit's avatar grey, for a theme without either colour.
const AVATAR_GREY = 0xffbdbdbd;

/**
 * Opens the site's chat in the in-app page; "https://" in front when it names
 * no "http". The page runs the site's scripts, so an address that is still
 * not http(s) after that opens nothing, like an empty one.
 */
export function onChatLaunch(url: string): void {
  if (url === '') return;
  const address = url.includes('http') ? url : `https://${url}`;
  if (!isLoadableUrl(address)) return;
  openInAppPage(address);
}

/** The popover's entries: its own live chat first, then the chat kinds of the site's list. */
export function liveChatContacts(): CsContactInfo[] {
  const chatUrl = DataProvider.chatUrl ?? '';
  const own = new CsContactInfo({
    key: 'livechat',
    title: 'Live Chat',
    text: chatUrl,
    url: chatUrl,
    iconCode: LIVE_CHAT_CODE_POINT,
    // The address of the moment of the tap.
    onTap: () => onChatLaunch(DataProvider.chatUrl ?? ''),
  });
  return [
    own,
    ...DataProvider.csContactList.filter((c) => CHAT_KINDS.includes(c.key.toLowerCase())),
  ];
}

/** The live-chat popover's column of round contact buttons. */
export function LiveChatFab() {
  useBaseScreen();
  useThemePallet();
  const popover = usePopoverHandle();
  // Taken once: contacts that change later show at the next opening.
  const [contacts] = useState(liveChatContacts);
  const background = colorToCss(themeValue(['colorFabIconBg', 'colorDashBoardMenu'], AVATAR_GREY));
  return (
    <View style={styles.column} testID="live-chat-fab">
      {contacts.map((info, i) => (
        <Pressable
          key={`${info.key}-${i}`}
          testID={`live-chat-button-${i}`}
          accessibilityRole="button"
          accessibilityLabel={info.title}
          style={[styles.circle, { backgroundColor: background }]}
          onPress={() => {
            popover?.close();
            void DataProvider.launchCSUrl(info);
          }}
        >
          <View style={styles.iconBox}>{DataProvider.getIconWidget(info)}</View>
        </Pressable>
      ))}
    </View>
  );
}

/** Opens the live-chat popover over the nested navigator's pages; nothing while there are none. */
export function showLiveChatPopover(): void {
  if (!CustomNavigator.secNavigatorKey.isMounted) return;
  const { width, height } = Dimensions.get('window');
  void showPopover(() => <LiveChatFab />, {
    anchor: { x: 0, y: 0, width, height },
    direction: 'top',
    backgroundColor: 'transparent',
    width: 80,
    arrowDxOffset: 80,
    arrowDyOffset: 0.65 * height,
    testID: 'live-chat-popover',
  });
}

const RADIUS = 22;

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 10 },
  circle: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
  },
  iconBox: {
    width: RADIUS * 2,
    height: RADIUS * 2,
    borderRadius: RADIUS,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
