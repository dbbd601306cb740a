/*
 * Draws a full-screen account page with a back arrow, the player's header, a scrolling list of
 * destinations and a log-out button. The list comes from accountPageItems, which picks two routes
 * by merchant, and the same item object is handed to openAccountPageItem on a tap. Two navigators
 * are involved: destinations open through CustomNavigator, while this page is removed through
 * navigatorKey. The order of those calls matters and differs between opening an item and logging
 * out.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { CustomNavigator } from '@/util/custom_navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';

/**
 * Taken from the icon component's own props, so an icon name that the set does not have fails type
 * checking.
 */
type IconName = React.ComponentProps<typeof MaterialIcons>['name'];

/** One destination of the account page. */
export interface AccountPageItem {
  readonly icon: IconName;
  /**
   * Display text only; no route is derived from it, so it can be translated freely.
   */
  readonly label: string;
  /**
   * Passed to CustomNavigator exactly as written, with or without a leading slash. It is also the
   * React key of the row, so two items in the list must not share a route.
   */
  readonly route: string;
}

/** The account page's destinations; member level and bonus lead elsewhere off jixsportsv2. */
export function accountPageItems(l10n: AppLocalizations): AccountPageItem[] {
  // Read on each call, so the routes follow the merchant at render time. For example, member level
  // leads to 'profile/member-level' on jixsportsv2 and to '/memberLevel' on any other merchant.
  const jixsports = getFirebaseModel().merchant === Merchant.jixsportsv2;
  return [
    { icon: 'account-balance-wallet', label: l10n.wallet, route: 'deposit/depositJixsportsV2' },
    { icon: 'person', label: 'Profile', route: '/profilePage' },
    { icon: 'lock', label: l10n.account_security, route: '/profile/account-security' },
    { icon: 'group', label: 'Referral', route: 'profile/referral' },
    {
      icon: 'star',
      label: l10n.member_level,
      route: jixsports ? 'profile/member-level' : '/memberLevel',
    },
    { icon: 'local-offer', label: l10n.my_promo, route: 'promo/my-promo' },
    {
      icon: 'card-giftcard',
      label: l10n.my_bonus,
      route: jixsports ? 'profile/my-bonus' : '/myBonusPage',
    },
  ];
}

/** An item's tap: its page opens in the landing page, then this page closes. */
export function openAccountPageItem(item: AccountPageItem): void {
  // The pop acts on the root navigator, where this page lies above the landing page. It therefore
  // removes this page and leaves the destination that was just opened inside the landing page.
  CustomNavigator.navigate(item.route);
  navigatorKey.pop();
}

/** Log-out: this page closes first, then the session ends. */
export function accountPageLogout(auth: AuthBloc): void {
  // Log-out is not awaited, so the page goes away at once even if ending the session takes long.
  navigatorKey.pop();
  // By the time a rejection arrives the page has been popped, so it is only logged, by its error
  // class. Without the catch it would be an unhandled rejection.
  auth.logout().catch((e: unknown) => console.warn('log-out failed', errorClass(e)));
}

/**
 * Passes undefined through, so a colour that the theme lacks stays unset in the style and never
 * reaches colorToCss.
 */
const css = (color: number | undefined) => (color !== undefined ? colorToCss(color) : undefined);

/**
 * "/profile" of jixsportsv2 and dumbrek2tarn2, over the whole landing page
 * on the root navigator: the player, seven account destinations and
 * log-out. It shows the profile as it was when the page was built.
 */
export function RightNavigationDrawerJixsportsv2() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  const auth = useRead(AuthBloc);
  // None of these four lookups gives a fallback, unlike the drawer's background, so each colour
  // may be undefined and has to go through css.
  const background = css(themeValue('colorLoginBg'));
  const text = css(themeValue('bonusContentText'));
  const accent = css(themeValue('colorDepositBankBorder'));
  const logoutFill = css(themeValue('colorLogoutBtn'));
  const user = auth.profile?.user;
  // Tests for a truthy name and not just for null, so both a missing profile and an empty user
  // name give 'Guest'. A name such as 'demo_player' is shown unchanged.
  const name = user?.userName ? user.userName : 'Guest';
  // The membership holder has no member level to give yet.
  const level = '';
  // The app bar, the header and log-out stay fixed while the list between them takes the remaining
  // height and scrolls, so log-out stays below it however long the list grows. The avatar falls
  // back to an icon through errorWidget if its image fails.
  return (
    <View
      testID="right-navigation-drawer-jixsportsv2"
      style={[styles.page, { backgroundColor: background }]}
    >
      <View style={[styles.appBar, { backgroundColor: background }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="account-page-back"
          onPress={() => navigatorKey.pop()}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back" size={24} color={text} />
        </Pressable>
        <CustomTextWidget text={l10n.account} color={text} fontSize={20} fontWeight="500" />
      </View>
      <View style={[styles.profile, { backgroundColor: background }]}>
        <CustomImageLoader
          path={`${getBaseFileUrl()}/assets/imgs/placeholders/avatars/anonymous-42x42.webp`}
          width={40}
          height={40}
          showShimmer={false}
          errorWidget={<MaterialIcons name="account-circle" size={40} color={accent} />}
        />
        <View style={styles.gap10} />
        <View style={styles.who}>
          <CustomTextWidget
            testID="account-page-name"
            text={name}
            color={text}
            fontSize={18}
            fontWeight="700"
            overflow="ellipsis"
            maxLines={1}
          />
          <View style={styles.gap4} />
          <View style={styles.levelRow}>
            <CustomImageLoader path="assets/svg/svgMemberLevel2.svg" width={16} height={16} />
            <View style={styles.gap4w} />
            <View style={[styles.badge, { backgroundColor: accent }]}>
              <CustomTextWidget
                testID="account-page-level"
                text={level}
                color={text}
                fontSize={12}
                overflow="ellipsis"
                maxLines={1}
              />
            </View>
          </View>
        </View>
      </View>
      <ScrollView style={styles.list}>
        {accountPageItems(l10n).map((item, index) => (
          <Pressable
            key={item.route}
            accessibilityRole="menuitem"
            testID={`account-page-item-${index}`}
            onPress={() => openAccountPageItem(item)}
            style={[styles.tile, { backgroundColor: background }]}
          >
            <MaterialIcons name={item.icon} size={24} color={text} />
            <View style={styles.tileText}>
              <CustomTextWidget text={item.label} color={text} fontSize={16} textAlign="left" />
            </View>
            <MaterialIcons name="arrow-forward-ios" size={16} color={accent} />
          </Pressable>
        ))}
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        testID="account-page-logout"
        onPress={() => accountPageLogout(auth)}
        style={[styles.logout, { backgroundColor: logoutFill }]}
      >
        <CustomTextWidget text={l10n.logout} color={text} fontSize={16} fontWeight="700" />
      </Pressable>
    </View>
  );
}

/**
 * The back button is a 56 by 56 square to fill the height of the app bar. A row's label starts 72
 * from the left edge: 16 padding, 24 icon and 32 margin. The flex on who limits the width of the
 * name, which lets a long one end in an ellipsis.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  appBar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingRight: 16 },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  profile: { margin: 16, flexDirection: 'row', alignItems: 'center' },
  who: { flex: 1 },
  levelRow: { flexDirection: 'row', alignItems: 'center' },
  badge: { paddingHorizontal: 6, paddingVertical: 2, borderRadius: 4 },
  list: { flex: 1 },
  tile: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  tileText: { flex: 1, marginLeft: 32 },
  logout: {
    height: 50,
    borderRadius: 10,
    marginHorizontal: 16,
    marginVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap4: { height: 4 },
  gap4w: { width: 4 },
  gap10: { width: 10 },
});
