/*
 * Renders a five-item bottom bar with an account panel that opens above it. The log-in state and
 * the merchant model decide the items, and both lists are rebuilt on each render. A bar tap is
 * queued for the next animation frame, where it updates the selection and panel through
 * `tapBarItem` and then runs the item's action. A panel tap runs at once and closes the panel. The
 * selection is 1-based while list indexes are 0-based, so the two are converted wherever they
 * meet.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { COMPLAINT_SITE_KEY } from '@/constants/site_keys';
import { BottomNavIcons } from '@/controllers/menu_constants';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { Merchant } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { showComplaintForm } from '@/widgets/complaint_form';
import { CustomNavigator } from '@/util/custom_navigator';
import { NavCustomPainter } from '../nav_custom_painter';
import {
  accountPanelItems,
  barItems,
  INITIAL_PANEL_STATE,
  tapBarItem,
  type PanelState,
} from './bar_items';
import { BarColumn, BarItem, itemIcon, storeFloating } from './bar_views';

// The bar of hastrel, dastro and jixsportsv2: five items, the wallet or
// account item third.

const ACCOUNT = 3;

/** Whether the fourth item is Complaint: the jixsportsv2 site "TUMOXEP", logged in. */
export function showsComplaint(loggedIn: boolean): boolean {
  // All three conditions must hold. The model is read at each call, so the answer can differ
  // between a render and a later tap.
  const model = getFirebaseModel();
  return model.merchant === Merchant.jixsportsv2 && model.dKey === COMPLAINT_SITE_KEY && loggedIn;
}

/** The bar's items; the fourth one's tap decides again with the flag of this build. */
export function hastrelItems(l10n: AppLocalizations, loggedIn: boolean): BottomNavIcons[] {
  // Only affects which chat icon the last item shows.
  const jixsports = getFirebaseModel().merchant === Merchant.jixsportsv2;
  const fourth = showsComplaint(loggedIn)
    ? barItems.complaint(l10n, 'assets/svg/svgComplaint.svg')
    : barItems.referral(l10n, '/referralCode');
  // The third item has no `onClick` for player or guest alike: tapping it only toggles the panel.
  // It must stay third, because `ACCOUNT` is matched against its position.
  return [
    barItems.home(l10n),
    barItems.promos(l10n),
    loggedIn
      ? new BottomNavIcons({ lable: l10n.wallet, icon: 'assets/svg/svg_wallet_bbar.svg' })
      : new BottomNavIcons({ lable: l10n.account, icon: 'assets/svg/svg_Account.svg' }),
    new BottomNavIcons({
      lable: fourth.lable,
      icon: fourth.icon,
      // Only the label and icon of `fourth` are used; its own action is dropped. The merchant
      // model is read afresh at the tap, while `loggedIn` is the value captured when the items
      // were built.
      onClick: () => {
        if (showsComplaint(loggedIn)) void showComplaintForm();
        else CustomNavigator.navigate('/referralCode');
      },
    }),
    barItems.siteChat(l10n, jixsports ? 'assets/svg/chat_cendra.svg' : 'assets/svg/Chat.svg'),
  ];
}

/** The panel's items: the deposit tab without a reset, the statement after one. */
export function hastrelPanelItems(l10n: AppLocalizations, loggedIn: boolean): BottomNavIcons[] {
  // Guests get the shared Register and Login pair; only the list for players has an order of its
  // own.
  if (!loggedIn) return accountPanelItems(l10n, false);
  return [
    barItems.deposit(l10n, { reset: false }),
    barItems.withdraw(l10n),
    barItems.statement(l10n, { reset: true }),
  ];
}

export function HastrelBottomBar() {
  const l10n = useL10n();
  useThemePallet();
  const loggedIn = useSelect(AuthBloc, (b) => b.isLoggedIn);
  const [state, setState] = useState<PanelState>(INITIAL_PANEL_STATE);
  const items = hastrelItems(l10n, loggedIn);
  storeFloating(items);

  // Taps run after the frame they happened in has been drawn.
  const frames = useRef(new Set<number>());
  // Frames still waiting at unmount are cancelled, so a tap made just before the bar goes away
  // neither navigates nor sets state. The set is captured up front because the cleanup needs the
  // same object the taps add to.
  useEffect(() => {
    const pending = frames.current;
    return () => {
      for (const id of pending) cancelAnimationFrame(id);
      pending.clear();
    };
  }, []);
  const afterFrame = (action: () => void) => {
    const id = requestAnimationFrame(() => {
      // The id leaves the set before the action runs, so the set holds only frames that can still
      // be cancelled.
      frames.current.delete(id);
      action();
    });
    frames.current.add(id);
  };

  const tap = (index: number, item: BottomNavIcons) =>
    afterFrame(() => {
      // The updater form matters when two taps are queued before a render: each builds on the
      // result of the one before. From the initial state, index 2 gives selection 3 with the panel
      // open; index 2 again closes it; index 0 gives selection 1, closed.
      setState((s) => tapBarItem(s, index, ACCOUNT));
      item.onClick?.();
    });
  // Closing leaves `selectedIndex` at 3, so the account item stays highlighted and its next tap
  // opens the panel again.
  const tapPanel = (item: BottomNavIcons) => {
    item.onClick?.();
    setState((s) => ({ ...s, isPanelOpen: false }));
  };

  const selected = themeValue('colorBottomIconSelected', Colors.white);
  const unselected = themeValue('colorBottomIconUnSelected', Colors.grey);
  // Has no fallback here, unlike the bar's gradient below: without a theme colour the panel simply
  // gets no background.
  const panelBg = themeValue('colorBottomBarBg1');
  const panelIcon = themeValue('colorAuthOverlayIcon', Colors.white);
  const panelText = themeValue('colorAuthOverlayText', Colors.black);
  return (
    <BarColumn className="HastrelBottomBar">
      {state.isPanelOpen ? (
        <View
          testID="bottom-bar-panel"
          style={[styles.panel, panelBg !== undefined && { backgroundColor: colorToCss(panelBg) }]}
        >
          {hastrelPanelItems(l10n, loggedIn).map((item, i) => (
            <Pressable
              key={item.lable}
              testID={`bottom-bar-panel-item-${i}`}
              accessibilityRole="button"
              accessibilityLabel={item.lable}
              style={styles.panelRow}
              onPress={() => tapPanel(item)}
            >
              {itemIcon(item, panelIcon)}
              <View style={{ width: 10 }} />
              <Text style={[styles.panelLabel, poppinsFace(500), { color: colorToCss(panelText) }]}>
                {item.lable}
              </Text>
            </Pressable>
          ))}
        </View>
      ) : null}
      <View style={{ height: 5 }} />
      <NavCustomPainter
        testID="nav-custom-painter"
        position={0}
        colors={[
          themeValue('colorBottomBarBg1', 0xff0045c2),
          themeValue('colorBottomBarBg2', 0xff0045c2),
        ]}
        style={styles.row}
      >
        {items.map((item, i) => {
          // The tapped position is stored 1-based, so the item at index 0 matches selection 1.
          const isSelected = state.selectedIndex === i + 1;
          return (
            <BarItem
              key={`${i}-${item.lable}`}
              item={item}
              index={i}
              selected={isSelected}
              iconColor={isSelected ? selected : unselected}
              labelColor={isSelected ? selected : unselected}
              gap={6}
              onPress={() => tap(i, item)}
            />
          );
        })}
      </NavCustomPainter>
    </BarColumn>
  );
}

const styles = StyleSheet.create({
  panel: { paddingHorizontal: 16, paddingVertical: 12, gap: 16 },
  panelRow: { flexDirection: 'row', alignItems: 'center' },
  panelLabel: { fontSize: 14 },
  row: { flexDirection: 'row', minHeight: 56 },
});
