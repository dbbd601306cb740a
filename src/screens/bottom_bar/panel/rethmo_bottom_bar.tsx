/*
 * Draws a rounded bottom bar of home, promotions, live chat and account, with a row of account
 * buttons above it while the panel is open. RethmoState holds the selected id and the open flag;
 * tapRethmoItem and isHighlighted are pure functions over it and need no rendering. A bar tap
 * queues the selection and the closing first, then runs the item's own action, which for Account
 * toggles the panel. The panel's buttons depend on log-in, and pressing one closes the panel while
 * the selection stays.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomNavIcons } from '@/controllers/menu_constants';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { AuthBloc } from '@/providers/auth_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { linearGradient } from '@/toolkit/painting/gradient';
import { barItems } from './bar_items';
import { BarColumn, itemIcon, storeFloating } from './bar_views';

// Rethmo's pill bar: the selection follows the items' ids, and Account
// always leaves its panel open.

const AMBER: Color = 0xffffc107;
const PILL_GREYS: readonly Color[] = [0xff424242, 0xff212121];
/**
 * Tapping an item whose id is not in this set still stores that id, so the bar then shows no
 * highlight at all.
 */
const HIGHLIGHTED = new Set(['home', 'account', 'promo']);

export interface RethmoState {
  readonly selectedItem: string;
  readonly isPanelOpen: boolean;
}

export const INITIAL_RETHMO_STATE: RethmoState = { selectedItem: 'home', isPanelOpen: false };

/** A bar tap: the panel closes and the item is selected; Account's own action opens it again. */
export function tapRethmoItem(state: RethmoState, item: BottomNavIcons): RethmoState {
  // The flag is cleared, not kept, because Account's toggle runs on this result: an open panel
  // goes true, false, true. If it were kept, a second Account tap would end at false.
  return { ...state, isPanelOpen: false, selectedItem: item.itemId };
}

export function isHighlighted(state: RethmoState, item: BottomNavIcons): boolean {
  return HIGHLIGHTED.has(item.itemId) && item.itemId === state.selectedItem;
}

/**
 * The caller supplies openPanel, so the list can be built without a component. The bar uses the
 * item ids as React keys, so they must differ from one another.
 */
export function rethmoItems(
  l10n: AppLocalizations,
  loggedIn: boolean,
  openPanel: () => void,
): BottomNavIcons[] {
  return [
    barItems.home(l10n, 'assets/svg/Home2.svg'),
    barItems.promos(l10n, 'assets/svg/Promo2.svg'),
    barItems.liveChat(l10n, 'assets/svg/Chat3.svg'),
    new BottomNavIcons({
      lable: l10n.account,
      icon: loggedIn ? 'assets/svg/money_bag.svg' : 'assets/svg/Account.svg',
      itemId: 'account',
      onClick: openPanel,
    }),
  ];
}

/**
 * Labels serve as React keys in the panel, so two entries of one list must not share a label. If
 * log-in changes while the panel is open, the buttons swap in place, because the open flag does
 * not depend on log-in.
 */
export function rethmoPanelItems(l10n: AppLocalizations, loggedIn: boolean): BottomNavIcons[] {
  return loggedIn
    ? [barItems.statement(l10n), barItems.deposit(l10n), barItems.withdraw(l10n)]
    : [barItems.register(l10n), barItems.login(l10n)];
}

/**
 * The spread hands linearGradient a list of its own, so the shared, readonly PILL_GREYS can be
 * passed in.
 */
const pill = (colors: readonly Color[], radius: number) =>
  boxDecoration({
    gradient: linearGradient({ colors: [...colors] }),
    borderRadius: BorderRadius.circular(radius),
  });

export function RethmoBottomBar() {
  const l10n = useL10n();
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  const [state, setState] = useState<RethmoState>(INITIAL_RETHMO_STATE);
  // Toggles the latest state, not the one this render captured. React applies queued updates in
  // order, so after a bar tap this one sees the panel already closed and opens it.
  const items = rethmoItems(l10n, loggedIn, () =>
    setState((s) => ({ ...s, isPanelOpen: !s.isPanelOpen })),
  );
  storeFloating(items);

  const tap = (item: BottomNavIcons) => {
    // Has to be queued before onClick: the other way round, the closing would undo Account's
    // toggle and the panel would not open.
    setState((s) => tapRethmoItem(s, item));
    item.onClick?.();
  };
  const tapPanel = (item: BottomNavIcons) => {
    item.onClick?.();
    setState((s) => ({ ...s, isPanelOpen: false }));
  };

  const barGradient = themeValue('gradinentBottomBar')?.colors ?? PILL_GREYS;
  // Falls back in turn from the overlay's own gradient to the bar's, which may itself be the
  // greys. ?? steps in just for null or undefined, so an empty colour list from the theme would be
  // used as it is.
  const overlayGradient = themeValue('gradinentBottomBarOverlay')?.colors ?? barGradient;
  const selectedColor = themeValue('bottomBarTextColorSelected', Colors.black);
  const iconColor = themeValue('bottomBarTextColor', Colors.white);
  return (
    <BarColumn className="RethmoBottomBar">
      {state.isPanelOpen ? (
        <View style={styles.panel} testID="bottom-bar-panel">
          {rethmoPanelItems(l10n, loggedIn).map((item, i) => (
            <Pressable
              key={item.lable}
              testID={`bottom-bar-panel-item-${i}`}
              accessibilityRole="button"
              accessibilityLabel={item.lable}
              onPress={() => tapPanel(item)}
            >
              <DecoratedBox decoration={pill(overlayGradient, 50)} style={styles.panelPill}>
                <View style={{ height: 20 }} />
                <View style={{ width: 6 }} />
                <Text style={[styles.panelLabel, poppinsFace(500)]}>{item.lable}</Text>
              </DecoratedBox>
            </Pressable>
          ))}
        </View>
      ) : null}
      <DecoratedBox decoration={pill(barGradient, 100)} style={styles.bar}>
        {items.map((item, i) => {
          // One flag drives the amber fill, the icon colour, the label and aria-selected, so they
          // cannot disagree. An unselected item shows its icon alone and keeps its name in
          // accessibilityLabel.
          const on = isHighlighted(state, item);
          return (
            <Pressable
              key={item.itemId}
              testID={`bottom-bar-item-${i}`}
              role="tab"
              accessibilityLabel={item.lable}
              aria-selected={on}
              style={[styles.item, on && { backgroundColor: colorToCss(AMBER) }]}
              onPress={() => tap(item)}
            >
              {itemIcon(item, on ? selectedColor : iconColor)}
              {on ? (
                <>
                  <View style={{ width: 5 }} />
                  <Text
                    numberOfLines={1}
                    style={[styles.label, poppinsFace(500), { color: colorToCss(selectedColor) }]}
                  >
                    {item.lable}
                  </Text>
                </>
              ) : null}
            </Pressable>
          );
        })}
      </DecoratedBox>
    </BarColumn>
  );
}

/**
 * The bar's borderRadius of 100 matches the radius given to pill for its gradient; change the two
 * together.
 */
const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingVertical: 8,
  },
  panelPill: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  panelLabel: { fontSize: 14, color: '#FFFFFF' },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginHorizontal: 8,
    marginBottom: 8,
    paddingVertical: 6,
    borderRadius: 100,
    overflow: 'hidden',
  },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  label: { fontSize: 12 },
});
