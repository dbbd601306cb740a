/*
 * Puts the brand's app bar on a page together with buttons that change what it depends on: the
 * scroll position, the memo count and the shell's drawer flags. The buttons write straight to the
 * current holders and to the shared shell state, and the bar and readouts follow from there, with
 * nothing passed between the cases. Since that state lives outside this section, a change made
 * here is not undone when the section goes away. Further cases below show the language dialog's
 * looks, the announcement, a dashboard menu and the right-hand navigation pieces by themselves.
 */
import React, { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardAnnouncement } from '@/screens/dashboard/dashboard_announcement';
import { BexlorDashboardMenu } from '@/screens/dashboard/bexlor/dashboard_menu_bexlor';
import { AppBarDepositButton } from '@/screens/landing/appbar/app_bar_deposit_button';
import { CustomAppBar } from '@/screens/landing/custom_app_bar';
import {
  RightNavigationListCendra,
  RightNavigationListJixtogel,
} from '@/screens/landing/appbar/right_navigation_list';
import {
  landingStartDrawer,
  setShellFlags,
  shellFlags,
} from '@/screens/landing/appbar/scaffold_actions';
import { landingEndDrawer } from '@/toolkit/end_drawer';
import { RightNavigationDrawer } from '@/screens/landing/right_drawer/right_navigation_drawer';
import { openLanguageDialog } from '@/screens/tarn1_template/menu/language_dialog_v1';
import { holders, useSelect, useWatch } from '@/toolkit/holders';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import type { ChangeNotifier } from '@/toolkit/change_notifier';
import { MerchantSwitch, appBarClassOf } from '@/screens/merchant_switch';
import { ProfileIconWithDiamonIcon } from '@/widgets/profile_icon_with_diamon_icon';
import { Case, Readout } from './gallery_case';

// Test builds only: the brand's app bar as the landing page will show it,
// and the pieces it is made of.

function useOpen(state: ChangeNotifier & { isOpen: boolean }): boolean {
  // Ties a drawer's `isOpen` to React: each notification makes React read the getter again, and
  // the component renders only if the boolean differs. The subscribe function is a new one on each
  // render, so React removes the old listener and adds the new one every time.
  return useSyncExternalStore(
    (l) => {
      state.addListener(l);
      // Must be given the same `l` that was added, or the listener would outlive the component.
      return () => state.removeListener(l);
    },
    () => state.isOpen,
    () => state.isOpen,
  );
}

/**
 * One look for the controls and dialog buttons; the testID sits on the pressable itself, so a test
 * can tap what it finds.
 */
function Button({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The brand's bar in its box, as the landing page holds it. */
function BrandBar() {
  // The selected value is dropped on purpose: the call is here for its subscription, which renders
  // this box again when the scroll flag flips.
  useSelect(DashboardBloc, (d) => d.isScrollAtTop);
  return (
    <View>
      <Readout testID="appbars-class" value={appBarClassOf()} />
      <View testID="appbars-box">
        <CustomAppBar brandSwitch={MerchantSwitch} />
      </View>
    </View>
  );
}

/**
 * Mixes two sources: the open readouts follow the drawers themselves, while the flag buttons write
 * only the shell flags. So "End drawer flag" can flip its flag while `appbars-end-open` still
 * shows what the drawer says.
 */
function Controls() {
  const startOpen = useOpen(landingStartDrawer);
  const endOpen = useOpen(landingEndDrawer);
  useWatch(MainMenuBloc);
  return (
    <View style={styles.controls}>
      <Button
        testID="appbars-at-top"
        label="Toggle at top"
        onPress={() => {
          // Looked up at the tap, so the button acts on whichever holder is current then.
          const dashboard = holders().get(DashboardBloc);
          dashboard.isScrollAtTop = !dashboard.isScrollAtTop;
          // Comes after the assignment, so that listeners woken by it read the new value.
          dashboard.notifyListeners();
        }}
      />
      <Button
        testID="appbars-memo"
        label="Memo count 3 / 0"
        onPress={() => {
          const memo = holders().get(MemoBloc);
          // Any count above zero drops to 0, and 0 becomes 3; after a fetch that left 5, the first
          // tap gives 0 and the second 3.
          memo.inboxMsgCount = memo.inboxMsgCount > 0 ? 0 : 3;
          memo.notifyListeners();
        }}
      />
      <Button
        testID="appbars-fetch-memo"
        label="Fetch memo"
        onPress={() => void holders().get(MemoBloc).getMemo()}
      />
      <Button
        testID="appbars-side-menu"
        label="Side menu"
        onPress={() => setShellFlags({ isDrawerOpen: !shellFlags.isDrawerOpen })}
      />
      <Button
        testID="appbars-sub-menu"
        label="Sub-menu"
        onPress={() => setShellFlags({ isSubMenuOpen: !shellFlags.isSubMenuOpen })}
      />
      <Button
        testID="appbars-end-flag"
        label="End drawer flag"
        onPress={() => setShellFlags({ isEndDrawerOpen: !shellFlags.isEndDrawerOpen })}
      />
      <Button
        testID="appbars-close-drawers"
        label="Close drawers"
        onPress={() => {
          // The drawers are closed through their own controllers first; the flags are a separate
          // record and are cleared in the next step, so that both agree afterwards.
          landingStartDrawer.closeDrawer();
          landingEndDrawer.closeEndDrawer();
          setShellFlags({ isDrawerOpen: false, isEndDrawerOpen: false, isSubMenuOpen: false });
        }}
      />
      <Readout testID="appbars-start-open" value={String(startOpen)} />
      <Readout testID="appbars-end-open" value={String(endOpen)} />
    </View>
  );
}

/** Gallery section "appbars". */
export function AppbarsSection() {
  // Watched here because the menu case below takes the holder as a prop; a notification from it
  // renders the whole section again.
  const splash = useWatch(SplashBloc);
  return (
    <View testID="appbars-section">
      <Case label="The brand's app bar">
        <BrandBar />
      </Case>
      <Case label="Controls">
        <Controls />
      </Case>
      <Case label="Language dialog">
        <View style={styles.controls}>
          <Button
            testID="appbars-lang-hastrel"
            label="Hastrel look"
            onPress={() => void openLanguageDialog('hastrel')}
          />
          <Button
            testID="appbars-lang-yandel"
            label="Yandel look"
            onPress={() => void openLanguageDialog('yandel')}
          />
        </View>
      </Case>
      <Case label="DashboardAnnouncement">
        <DashboardAnnouncement />
      </Case>
      <Case label="BexlorDashboardMenu">
        <BexlorDashboardMenu splashBloc={splash} />
      </Case>
      <Case label="AppBarDepositButton">
        <View style={styles.start}>
          <AppBarDepositButton />
        </View>
      </Case>
      <Case label="ProfileIconWithDiamonIcon">
        <ProfileIconWithDiamonIcon avatarSize={25} diamondSize={10} showDiamond />
      </Case>
      <Case label="RightNavigationListCendra" testID="appbars-list-cendra">
        <RightNavigationListCendra />
      </Case>
      <Case label="RightNavigationListJixtogel">
        <RightNavigationListJixtogel />
      </Case>
      <Case label="RightNavigationDrawer" testID="appbars-right-drawer">
        <View style={styles.drawer}>
          <RightNavigationDrawer />
        </View>
      </Case>
    </View>
  );
}

/**
 * The drawer gets a fixed 260 by 560 box, since the page's scroll view gives its content no height
 * to fill.
 */
const styles = StyleSheet.create({
  box: { width: '100%', backgroundColor: '#171722' },
  controls: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  button: { paddingHorizontal: 8, paddingVertical: 6, backgroundColor: '#333a4d', borderRadius: 4 },
  buttonText: { color: '#ffffff', fontSize: 12 },
  start: { alignItems: 'flex-start' },
  drawer: { width: 260, height: 560 },
});
