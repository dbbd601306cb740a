/*
 * Draws a one-row bar whose left part is a scrolling announcement and whose right part depends on
 * the log-in state. The bar follows the splash and auth blocs; the profile bloc is followed only
 * inside the wallet part, which exists while someone is logged in. A ref to the outer view is
 * handed down so that the popovers can be placed against the whole bar and not against the pill
 * pressed. Mounting fetches nothing: the balance is requested when its pill is pressed, and the
 * new figure comes back through the watched bloc.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { openLoginDialog } from '@/screens/auth/open_login_dialog';
import { MarqueeText } from '@/screens/dashboard/dashboard_announcement';
import { WalletBarAvatar, WalletPill, useBarPopover } from '@/screens/dashboard/shared/wallet_pill';
import { RightNavigationListCendra } from '@/screens/landing/appbar/right_navigation_list';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Border, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { CustomButtonWithText } from '@/widgets/custom_button_with_text';
import { MerchantFacts } from '@/screens/merchant_facts';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';

import { BankingDropdownList, getWalletBalance } from './banking_dropdown';

export { BankingDropdownList, getWalletBalance } from './banking_dropdown';

/**
 * The const assertion keeps the style as the literal 'none' instead of widening it to string.
 */
const NO_SIDE = { color: Colors.transparent, width: 0, style: 'none' } as const;

/** A border on the lower edge only. */
export function bottomBorder(color: Color, width: number): Border {
  // The third side is the lower edge; the other three have no width and draw nothing.
  return new Border(NO_SIDE, NO_SIDE, { color, width, style: 'solid' }, NO_SIDE);
}

/** The announcement's share of the bar: less once the pills need room. */
export function announcementShare(loggedIn: boolean): number {
  // In a 400 wide window this gives 200 for a guest and 140 for a player.
  return loggedIn ? 0.35 : 0.5;
}

// Without the theme's own, the guest buttons keep a gold log-in and a red
// register button, both legible on the dark bar.
const LOGIN_FALLBACK: readonly Color[] = [0xffffc325, 0xffff9c19];
const JOIN_FALLBACK: readonly Color[] = [0xffe53935, 0xffb71c1c];
/**
 * The two option sets share the raise and differ in arrow shift and test id; the tests check both
 * numbers, so a change here has to be made there too.
 */
const BANKING_POPOVER = { arrowShift: 0.35, contentRaise: 80, testID: 'zorvath-banking-popover' };
const ACCOUNT_POPOVER = { arrowShift: 0.45, contentRaise: 80, testID: 'zorvath-account-popover' };

/**
 * The two theme values differ in shape: the log-in gradient is an object whose colors are taken
 * out, while the join value is used as the colour list itself. The fallbacks apply when a value is
 * null or undefined, not when a list is empty.
 */
function GuestButtons() {
  const t = useL10n();
  const login = themeValue('gradientLoginBtn')?.colors ?? LOGIN_FALLBACK;
  const join = themeValue('gradientJoinBtn') ?? JOIN_FALLBACK;
  return (
    <View style={styles.guest}>
      <CustomButtonWithText
        testID="zorvath-login"
        text={t.login}
        colors={login}
        height={30}
        radius={20}
        borderColor={Colors.white}
        textStyle={CustomTextStyle.dashboardFilterStyle(
          themeValue('colorLoginSignInText', Colors.white),
          13,
        )}
        onTap={() => {
          // The tap handler can't await the dialog, so a rejection is caught here and logged by
          // its error class instead of surfacing as an unhandled one.
          openLoginDialog().catch((e: unknown) => console.warn('log-in dialog', errorClass(e)));
        }}
      />
      <View style={styles.gap10} />
      <CustomButtonWithText
        testID="zorvath-register"
        text={t.register}
        colors={join}
        height={30}
        radius={20}
        borderColor={Colors.transparent}
        textStyle={CustomTextStyle.dashboardFilterStyle(
          themeValue('colorJoinBtnText', Colors.white),
          14,
        )}
        onTap={() => MerchantFacts.onPushRegister()}
      />
    </View>
  );
}

/**
 * Watching the profile here means a changed balance redraws the pills without redrawing the
 * announcement.
 */
function WalletPart({ bar }: { bar: React.RefObject<View | null> }) {
  const profile = useWatch(ProfileBloc);
  const openPopover = useBarPopover(bar);
  return (
    <View style={styles.wallet}>
      <WalletPill
        testID="zorvath-balance"
        accessibilityLabel="Refresh balance"
        width={100}
        iconPath="assets/svg/wallet_refresh.svg"
        trailing="refresh"
        text={getWalletBalance(profile)}
        onPress={() => {
          // The result isn't used: the pill's text is read from the bloc on the next render. A
          // failure is logged and goes no further.
          profile.getBalance().catch((e: unknown) => console.warn('balance failed', errorClass(e)));
        }}
      />
      <View style={styles.gap5} />
      {/* On a narrow screen this pill gives way, so the avatar stays on it. */}
      <View style={styles.shrink}>
        <WalletPill
          testID="zorvath-transaction"
          iconPath="assets/svg/wallet_refresh.svg"
          trailing="arrow"
          text="Transaction"
          onPress={() => openPopover(() => <BankingDropdownList />, BANKING_POPOVER)}
        />
      </View>
      <View style={styles.gap5} />
      <WalletBarAvatar
        testID="zorvath-avatar"
        onPress={() => openPopover(() => <RightNavigationListCendra />, ACCOUNT_POPOVER)}
      />
    </View>
  );
}

/**
 * Zorvath's bar over its dashboard and list pages: the site's announcement
 * running on the left; on the right the balance, the funds list and the
 * account menu for a player, or log-in and register for a guest.
 */
export function DashboardAnnouncementZorvath(_props: Record<string, never>) {
  useThemePallet();
  const splash = useWatch(SplashBloc);
  const auth = useWatch(AuthBloc);
  const { width } = useWindowDimensions();
  // Null until the view has mounted, so it is passed on as a ref and read when a popover opens,
  // not during render.
  const bar = useRef<View>(null);
  // The key is spelled this way in the data model. Missing data becomes an empty string, so the
  // marquee and its box stay and the row keeps its layout.
  const announcementText = splash.commonData?.annoucement ?? '';
  // One value picks both the width and the right-hand part, so the two change in the same render.
  const loggedIn = auth.isLoggedIn;
  const gradient = themeValue('gradientAnouncementColor');
  // The view must stay uncollapsed: Android may otherwise drop a plain wrapper from the native
  // tree, leaving the ref nothing to measure.
  return (
    <View ref={bar} collapsable={false} testID="dashboard-announcement-zorvath">
      <DecoratedBox
        decoration={boxDecoration({
          gradient,
          border: bottomBorder(themeValue('colorDashboardHighlightBorder', Colors.transparent), 5),
        })}
        style={styles.bar}
      >
        <DecoratedBox
          decoration={boxDecoration({ gradient })}
          style={[styles.announcement, { width: announcementShare(loggedIn) * width }]}
          testID="zorvath-announcement"
        >
          <MaterialIcons name="campaign" size={20} color="#FFFFFF" />
          <View style={styles.gap10} />
          <MarqueeText
            text={announcementText}
            style={StyleSheet.flatten([
              buildTextStyle(Colors.white, { size: 12, weight: '500' }),
              styles.plain,
            ])}
          />
        </DecoratedBox>
        {loggedIn ? <WalletPart bar={bar} /> : <GuestButtons />}
      </DecoratedBox>
    </View>
  );
}

/**
 * The wallet part takes what the announcement and its two margins of 10 leave: at 400 wide, 400 -
 * 140 - 20 = 240. The balance pill takes 100 of that and the gaps 10, so 130 remain for the
 * transaction pill and the avatar. The zero minimum width lets the transaction pill shrink below
 * its content.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center' },
  announcement: {
    height: 40,
    marginHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  plain: { textDecorationLine: 'none' },
  wallet: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 2.5 },
  guest: { flexDirection: 'row', alignItems: 'center', paddingLeft: 25 },
  shrink: { flexShrink: 1, minWidth: 0 },
  gap5: { width: 5 },
  gap10: { width: 10 },
});
