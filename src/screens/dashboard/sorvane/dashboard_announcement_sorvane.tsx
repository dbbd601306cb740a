/*
 * Draws the wallet bar for a logged-in player and handles the taps in its banking list. The
 * balance travels in one direction: `refreshBalance` asks `ProfileBloc` for it, and the bar, which
 * watches that bloc, redraws with the new figure. The two popovers share one opener that measures
 * the bar through its ref at the tap. A banking tap ends in `onBankingEntrySorvane`, which picks
 * the tab on the nested navigator or the page change by the entry's label.
 */
import React, { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  TransactionPageList,
  bankingListSorvane,
  rightNavListCendra,
  type SorvaneDropModel,
} from '@/controllers/menu_constants';
import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { WalletBarAvatar, WalletPill, useBarPopover } from '@/screens/dashboard/shared/wallet_pill';
import { RightNavigationListCendra } from '@/screens/landing/appbar/right_navigation_list';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { holders, useWatch } from '@/toolkit/holders';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { usePopoverHandle } from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';

const FUNDS_PAGE = '/transactionsPage';
/**
 * Used both for the first fetch and for the pill's tap. It returns nothing to wait for: a failure
 * is caught here and logged by its error class, so callers need no handling of their own.
 */
function refreshBalance(): void {
  holders()
    .get(ProfileBloc)
    .getBalance()
    .catch((e: unknown) => console.warn('balance failed', errorClass(e)));
}

/**
 * A banking entry's tap: the popover closes, then the four funds entries
 * open their tab on the nested navigator (nothing without one) and any
 * other entry opens the referral downline through a page change.
 */
export function onBankingEntrySorvane(
  entry: SorvaneDropModel,
  l10n: AppLocalizations,
  close?: () => void,
): void {
  close?.();
  // Entries are recognised by their translated label, so `entry` must come from the same `l10n` as
  // this table. A label in another language would match no row and fall through to the referral
  // page.
  const tabs: [string, TransactionPageList][] = [
    [l10n.deposit, TransactionPageList.deposit],
    [l10n.withdraw, TransactionPageList.withdraw],
    [l10n.last_direct_transfers, TransactionPageList.lastDirectTransfers],
    [l10n.statement, TransactionPageList.statement],
  ];
  // For the statement label, `find` returns the fourth pair and `[1]` takes its tab; without a
  // match the result is undefined.
  const tab = tabs.find(([label]) => label === entry.label)?.[1];
  // Compared with undefined rather than tested for truth, so a tab whose value is 0 would still
  // count as found.
  if (tab !== undefined) {
    // The return below applies even when there is no nested navigator, which keeps a funds entry
    // from reaching the referral page.
    CustomNavigator.secNavigatorState?.pushNamed(FUNDS_PAGE, tab);
    return;
  }
  CustomNavigator.navigate('/referralDownline');
}

/** The banking drop-down: five entries, each with the account menu's icon at its place. */
export function BankingDropdownListSorvane() {
  useWatch(SplashBloc);
  useWatch(AuthBloc);
  useThemePallet();
  const l10n = useL10n();
  // Without a handle no close callback is passed on, and a tap still navigates.
  const popover = usePopoverHandle();
  // Icons are matched to entries by position alone: entry 0 takes icon 0, entry 1 icon 1.
  // Reordering either list changes the pairing, and an entry beyond the last icon gets an
  // undefined path.
  const icons = rightNavListCendra(l10n);
  const iconColor = themeValue('colorAppBarProfileIcon');
  const textColor = themeValue('colorFooterText');
  return (
    <View style={styles.list} testID="banking-dropdown-sorvane">
      {bankingListSorvane(l10n).map((entry, i) => (
        <Pressable
          key={`${i}:${entry.label}`}
          accessibilityRole="menuitem"
          testID={`banking-entry-${i}`}
          onPress={() =>
            onBankingEntrySorvane(entry, l10n, popover ? () => popover.close() : undefined)
          }
          style={styles.entry}
        >
          <CustomImageLoader
            path={icons[i]?.icon}
            width={20}
            height={20}
            fit="fill"
            color={iconColor}
          />
          <View style={styles.gap10} />
          <Text
            numberOfLines={1}
            style={[
              styles.label,
              poppinsFace(500),
              textColor !== undefined && { color: colorToCss(textColor) },
            ]}
          >
            {entry.label}
          </Text>
          <View style={styles.gap10} />
        </Pressable>
      ))}
    </View>
  );
}

/**
 * Sorvane's wallet bar, for a logged-in player only: the balance (a tap
 * refreshes it), the "Transaction" pill with the banking drop-down and the
 * avatar with the account menu. The balance is fetched once as it appears.
 */
export function DashboardAnnouncementSorvane() {
  const base = useBaseScreen();
  // Watched only for the redraw; its value is not used.
  useWatch(SplashBloc);
  const auth = useWatch(AuthBloc);
  const profile = useWatch(ProfileBloc);
  useThemePallet();
  const { width: screenWidth } = useWindowDimensions();
  // Holds the outer view that popovers are measured against. That view sets `collapsable={false}`
  // because Android may otherwise drop a plain layout view, leaving nothing to measure. For a
  // guest the ref stays null and the opener returns early.
  const bar = useRef<View>(null);
  // On a 400-wide screen with the bar as wide, the arrow offsets below come to 200 + 140 = 340 for
  // the banking list and 200 + 180 = 380 for the account menu.
  const openPopover = useBarPopover(bar);

  // Waits for a frame, then reads the login state afresh from the holders instead of the `auth`
  // captured at render. With empty dependencies it does not run again on a later login; the player
  // then sees the balance the profile holds until a refresh.
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      if (base.mounted.current && holders().get(AuthBloc).isLoggedIn) refreshBalance();
    });
    // Leaving before the frame comes cancels the request altogether.
    return () => cancelAnimationFrame(frame);
    // Once per creation of the section.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Has to stay below all the hooks: React needs the same hooks in the same order on each render,
  // and the login state can change while this is mounted.
  if (!auth.isLoggedIn) return <View testID="wallet-bar-sorvane-none" />;
  return (
    <View ref={bar} collapsable={false} testID="wallet-bar-sorvane">
      <DecoratedBox
        decoration={boxDecoration({ gradient: themeValue('gradientAnouncementColor') })}
        style={styles.bar}
      >
        <View style={{ width: screenWidth * 0.2 }} />
        <View style={styles.pills}>
          <WalletPill
            width={120}
            iconPath="assets/svg/wallet_profile.svg"
            iconColor={Colors.white}
            text={profile.shownBalance('balance')}
            trailing="refresh"
            onPress={refreshBalance}
            testID="wallet-bar-balance"
            accessibilityLabel="Refresh balance"
          />
          <View style={styles.gap5} />
          <WalletPill
            iconPath="assets/svg/wallet_refresh.svg"
            text="Transaction"
            trailing="arrow"
            onPress={() =>
              openPopover(() => <BankingDropdownListSorvane />, {
                arrowShift: 0.35,
                contentRaise: 40,
                testID: 'banking-popover',
              })
            }
            testID="wallet-bar-transaction"
          />
          <View style={styles.gap5} />
          <WalletBarAvatar
            testID="wallet-bar-avatar"
            onPress={() =>
              openPopover(() => <RightNavigationListCendra />, {
                arrowShift: 0.45,
                contentRaise: 40,
                testID: 'profile-popover',
              })
            }
          />
        </View>
      </DecoratedBox>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', padding: 2.5 },
  pills: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingVertical: 2.5 },
  gap5: { width: 5 },
  gap10: { width: 10 },
  list: { padding: 20 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  label: { flex: 1, fontSize: 14, textAlign: 'left' },
});
