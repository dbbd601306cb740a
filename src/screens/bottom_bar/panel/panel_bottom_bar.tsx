/*
 * Draws a bottom bar whose account item opens a panel of buttons above the row, for five brands
 * that share one component. Each brand is an entry in MEMBER_LOOKS, and its exported wrapper hands
 * that entry to PanelMemberBar. A render builds the items from the language, the log-in flag and
 * the referral setting, passes them to storeFloating and then draws them. A tap first queues
 * tapBarItem's next PanelState, then runs the item's own action. The panel, the selected item and
 * the painter's dip are read from that one state.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomNavIcons, fundMenuList } from '@/controllers/menu_constants';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Colors, type Color } from '@/toolkit/painting/color';
import { NavCustomPainter } from '../nav_custom_painter';
import {
  accountPanelItems,
  barItems,
  dipIndexOf,
  INITIAL_PANEL_STATE,
  tapBarItem,
  type PanelState,
} from './bar_items';
import { BarColumn, BarItem, PanelButton, storeFloating } from './bar_views';

// Tazzle's bar and the members that differ from it only in items and look.

const BAR_BLUE: Color = 0xff0045c2;

/**
 * Fields that depend on language, log-in or theme are functions, called again on each render; the
 * plain ones are fixed per brand.
 */
interface MemberLook {
  className: string;
  /** 1-based position of the account item. */
  account: number;
  /** Whether the painter dips under an open second item. */
  withDip: boolean;
  items: (l10n: AppLocalizations, loggedIn: boolean, referral: boolean) => BottomNavIcons[];
  panelItems: (l10n: AppLocalizations, loggedIn: boolean) => BottomNavIcons[];
  overlayPanel: boolean;
  /** Rounded, inset from the screen's edges; else edge to edge. */
  floating: boolean;
  /**
   * May be undefined when the theme has no such colour, as Tazzle's lookup gives no fallback;
   * labelColor has to yield a colour.
   */
  iconColor: () => Color | undefined;
  labelColor: () => Color;
  gap: number;
}

/**
 * The options fall back to their defaults on undefined, so tazzleItems can pass on a guestIcon it
 * was not given and still get Account.svg. When logged in, guestIcon gives way to the money bag;
 * when logged out, playerLabel is ignored.
 */
const accountItem = (
  l10n: AppLocalizations,
  loggedIn: boolean,
  { guestIcon = 'assets/svg/Account.svg', playerLabel = l10n.account } = {},
) =>
  new BottomNavIcons({
    lable: loggedIn ? playerLabel : l10n.account,
    icon: loggedIn ? 'assets/svg/money_bag.svg' : guestIcon,
    itemId: 'account',
  });

const tazzleItems = (l10n: AppLocalizations, loggedIn: boolean, guestIcon?: string) => [
  barItems.home(l10n),
  accountItem(l10n, loggedIn, { guestIcon }),
  barItems.promos(l10n),
  barItems.liveChat(l10n),
];

const white = () => Colors.white;

/**
 * satisfies checks the entries against MemberLook but keeps their exact keys, so a wrapper that
 * names a brand not listed here fails to compile.
 */
export const MEMBER_LOOKS = {
  TazzleBottomBar: {
    className: 'TazzleBottomBar',
    account: 2,
    withDip: true,
    items: (l10n, loggedIn) => tazzleItems(l10n, loggedIn),
    // The other brands use accountPanelItems in both states; here a logged-in player gets the fund
    // menu instead.
    panelItems: (l10n, loggedIn) =>
      loggedIn ? fundMenuList(l10n) : accountPanelItems(l10n, false),
    overlayPanel: false,
    floating: true,
    iconColor: () => themeValue('bottomBarTextColor'),
    labelColor: () => themeValue('bottomBarTextColor', Colors.white),
    gap: 0,
  },
  SorvaneBottomBar: {
    className: 'SorvaneBottomBar',
    account: 2,
    withDip: true,
    items: (l10n, loggedIn) => tazzleItems(l10n, loggedIn, 'assets/svg/svg_Account.svg'),
    panelItems: accountPanelItems,
    overlayPanel: true,
    floating: false,
    iconColor: white,
    labelColor: () => themeValue('filterUnSelectedTextColor', Colors.white),
    gap: 6,
  },
  BexlorBottomBar: {
    className: 'BexlorBottomBar',
    account: 2,
    withDip: true,
    items: (l10n, loggedIn) => [
      barItems.home(l10n),
      accountItem(l10n, loggedIn, { playerLabel: l10n.transaction }),
      barItems.promos(l10n),
      barItems.liveChat(l10n),
    ],
    panelItems: accountPanelItems,
    overlayPanel: true,
    floating: true,
    iconColor: white,
    labelColor: () => themeValue('bottomBarSelectedTextColor', Colors.white),
    gap: 6,
  },
  BrunkoBottomBar: {
    className: 'BrunkoBottomBar',
    account: 2,
    withDip: true,
    items: (l10n, loggedIn) => tazzleItems(l10n, loggedIn),
    panelItems: accountPanelItems,
    overlayPanel: false,
    floating: true,
    iconColor: () => themeValue('bottomBarTextColor', Colors.white),
    labelColor: () => themeValue('filterUnSelectedTextColor', Colors.white),
    gap: 0,
  },
  YandelBottomBar: {
    className: 'YandelBottomBar',
    account: 3,
    withDip: false,
    // Account comes third because promos precede it. The referral item goes in after it, so
    // account: 3 holds either way: live chat is fourth without referral and fifth with it.
    items: (l10n, loggedIn, referral) => [
      barItems.home(l10n),
      barItems.promos(l10n),
      accountItem(l10n, loggedIn, { guestIcon: 'assets/svg/svg_Account.svg' }),
      ...(referral ? [barItems.referral(l10n, '/referralDownline')] : []),
      barItems.liveChat(l10n),
    ],
    panelItems: accountPanelItems,
    overlayPanel: true,
    floating: false,
    iconColor: white,
    labelColor: () => themeValue('filterUnSelectedTextColor', Colors.white),
    gap: 6,
  },
} satisfies Record<string, MemberLook>;

/** A member bar: a row of items, the account item opening its panel above. */
export function PanelMemberBar({ look }: { look: MemberLook }) {
  const l10n = useL10n();
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  // Only yandel reads it; absent counts as shown.
  const referral = useSelect(
    SplashBloc,
    (s) => s.commonData?.websiteSettings?.isOffReferralMenu !== '1',
  );
  const [state, setState] = useState<PanelState>(INITIAL_PANEL_STATE);
  const items = look.items(l10n, loggedIn, referral);
  storeFloating(items);

  // index counts from 0, while look.account and selectedIndex count from 1: Tazzle's Account is
  // tapped as index 1 against account 2, and is drawn selected when selectedIndex is 2.
  const tap = (index: number, item: BottomNavIcons) => {
    // The updater form works on the latest state, so two quick taps build on each other instead of
    // on the state one render captured.
    setState((s) => tapBarItem(s, index, look.account));
    item.onClick?.();
  };
  // The panel closes whether or not the item has an action, and the spread keeps the rest of the
  // state, so the bar's selection stays as it was.
  const tapPanel = (item: BottomNavIcons) => {
    item.onClick?.();
    setState((s) => ({ ...s, isPanelOpen: false }));
  };

  const iconColor = look.iconColor();
  const labelColor = look.labelColor();
  return (
    <BarColumn className={look.className}>
      {state.isPanelOpen ? (
        <View style={styles.panel} testID="bottom-bar-panel">
          {look.panelItems(l10n, loggedIn).map((item, i) => (
            <PanelButton
              key={item.lable}
              item={item}
              index={i}
              overlayLook={look.overlayPanel}
              onPress={() => tapPanel(item)}
            />
          ))}
        </View>
      ) : null}
      <View style={look.floating ? styles.floating : undefined}>
        <NavCustomPainter
          testID="nav-custom-painter"
          position={dipIndexOf(state, look.withDip)}
          colors={[
            themeValue('colorBottomBarBg1', BAR_BLUE),
            themeValue('colorBottomBarBg2', BAR_BLUE),
          ]}
          style={styles.row}
        >
          {items.map((item, i) => (
            <BarItem
              key={`${i}-${item.lable}`}
              item={item}
              index={i}
              selected={state.selectedIndex === i + 1}
              iconColor={iconColor}
              labelColor={labelColor}
              gap={look.gap}
              onPress={() => tap(i, item)}
            />
          ))}
        </NavCustomPainter>
      </View>
    </BarColumn>
  );
}

/**
 * Takes no props, as the component type in PANEL_BOTTOM_BARS expects. The brands are separate
 * component types, so when one replaces another React mounts it afresh and the state restarts from
 * INITIAL_PANEL_STATE.
 */
export function TazzleBottomBar() {
  return <PanelMemberBar look={MEMBER_LOOKS.TazzleBottomBar} />;
}
export function SorvaneBottomBar() {
  return <PanelMemberBar look={MEMBER_LOOKS.SorvaneBottomBar} />;
}
export function BexlorBottomBar() {
  return <PanelMemberBar look={MEMBER_LOOKS.BexlorBottomBar} />;
}
export function BrunkoBottomBar() {
  return <PanelMemberBar look={MEMBER_LOOKS.BrunkoBottomBar} />;
}
export function YandelBottomBar() {
  return <PanelMemberBar look={MEMBER_LOOKS.YandelBottomBar} />;
}

/**
 * overflow: 'hidden' makes the radius of floating clip the painted row inside it; without it the
 * row's square corners would show. Edge-to-edge brands skip that style.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: 'rgba(0, 0, 0, 0.8)',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 8,
  },
  floating: { marginHorizontal: 8, marginBottom: 8, borderRadius: 6, overflow: 'hidden' },
  row: { flexDirection: 'row', minHeight: 56 },
});
