/*
 * Shows two tab bars, the inbox menu and a tab switcher, each over a readout of what was last
 * chosen. The two bars and the switcher report through a callback into local state, while the
 * inbox menu reports through the shared MemoBloc. A readout therefore proves that the tap came out
 * of the widget, not just that the widget redrew itself.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { MemoBloc } from '@/providers/memo_bloc';
import { useRead, useSelect } from '@/toolkit/holders';
import { ScrollController } from '@/toolkit/scroll_controller';
import { CustomMenuList } from '@/widgets/custom_menu_list';
import { CustomTabBar } from '@/widgets/custom_tab_bar';
import { InfoTabBar } from '@/widgets/info_tab_bar';
import { TabSwitcher } from '@/widgets/tab_switcher';
import { Case, Readout } from './gallery_case';

function InfoMenuBar() {
  const l10n = useL10n();
  // Created once and kept, so the bar's scroll position is not tied to a new controller on each
  // render.
  const [controller] = useState(() => new ScrollController());
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  const merchant = getFirebaseModel().merchant;
  // Two merchants get tab style 4, every other one style 3, so this sample looks different from
  // build to build.
  const gold = merchant === Merchant.jixsportsv2 || merchant === Merchant.dumbrek2tarn2;
  const tabs = [l10n.terms_conditions, l10n.faq, l10n.how_to_play, l10n.referral];
  // selectedTab stays at the FAQ label whatever is tapped; a tap changes only the readout. The
  // label comes from the same l10n object as the list, so it matches one of the tabs in every
  // language.
  return (
    <>
      <CustomTabBar
        tabs={tabs}
        selectedTab={l10n.faq}
        controller={controller}
        tabStyle={gold ? 4 : 3}
        onTap={setTapped}
      />
      <Readout testID="tabs-custom-tapped" value={tapped} />
    </>
  );
}

function FaqMenuBar() {
  const l10n = useL10n();
  const [tapped, setTapped] = useState<string | undefined>(undefined);
  // These are translated labels, and onTap stores what the bar hands back, so the readout's text
  // follows the language.
  const tabs = [
    l10n.general,
    l10n.deposits,
    l10n.withdrawal,
    l10n.gaming,
    l10n.technical,
    l10n.banking,
  ];
  return (
    <>
      <InfoTabBar tabs={tabs} selectedTab={l10n.general} onTap={setTapped} />
      <Readout testID="tabs-info-tapped" value={tapped} />
    </>
  );
}

function Page({ title }: { title: string }) {
  return (
    <View style={styles.page}>
      <Text style={styles.pageText}>{title}</Text>
    </View>
  );
}

/**
 * A Map keeps insertion order, so the pages stand as Deposit, Withdraw, History. It is built once
 * at module level, which gives the switcher the same page elements on every render. The initialTab
 * below has to be one of these keys.
 */
const PAGES = new Map([
  ['Deposit', <Page key="deposit" title="Deposit page" />],
  ['Withdraw', <Page key="withdraw" title="Withdraw page" />],
  ['History', <Page key="history" title="History page" />],
]);

function FundsSwitcher() {
  // Undefined until the first change, so the readout tells the initial tab from one that was
  // picked.
  const [changed, setChanged] = useState<string | undefined>(undefined);
  return (
    <>
      <View style={styles.switcher}>
        <TabSwitcher
          initialTab="Deposit"
          pages={PAGES}
          headerBuilder={(tab, selected) => (
            <Text style={[styles.header, selected && styles.headerSelected]}>{tab}</Text>
          )}
          onChanged={setChanged}
        />
      </View>
      <Readout testID="tabs-switcher-changed" value={changed} />
    </>
  );
}

/** Sample counts for the gallery (test builds only). */
function setSampleCounts(memo: MemoBloc): void {
  // Both counts are written before the single notify, so no listener sees one new count beside an
  // old one. The bloc is shared, so other widgets that show these counts get them too.
  memo.inboxMsgCount = 3;
  memo.sysMsgCount = 5;
  memo.notifyListeners();
}

function InboxMenu() {
  const l10n = useL10n();
  const memo = useRead(MemoBloc);
  // The menu is given no tap callback, so this index in the bloc is the only way a tap can reach
  // the readout.
  const selected = useSelect(MemoBloc, (m) => m.selectedMenuIndex);
  // Run in an effect because it notifies listeners; doing so while rendering would update other
  // components in the middle of a render.
  useEffect(() => setSampleCounts(memo), [memo]);
  return (
    <>
      <CustomMenuList items={[l10n.inbox, l10n.announcement]} selectedIndex={selected} />
      <Readout testID="tabs-menu-selected" value={String(selected)} />
    </>
  );
}

/** Gallery section "tabs": the tab bars, the tab switcher and the inbox menu. */
export function TabsSection() {
  return (
    <>
      <Case label="CustomTabBar" testID="tabs-custom">
        <InfoMenuBar />
      </Case>
      <Case label="InfoTabBar" testID="tabs-info">
        <FaqMenuBar />
      </Case>
      <Case label="CustomMenuList" testID="tabs-menu">
        <InboxMenu />
      </Case>
      <Case label="TabSwitcher" testID="tabs-switcher">
        <FundsSwitcher />
      </Case>
    </>
  );
}

/**
 * The switcher gets a fixed height of 420, which leaves room for its headers above a page of 200.
 */
const styles = StyleSheet.create({
  page: { height: 200, justifyContent: 'center', alignItems: 'center', backgroundColor: '#22253a' },
  pageText: { color: '#ffffff' },
  switcher: { height: 420 },
  header: { color: '#9aa0a6', padding: 8 },
  headerSelected: { color: '#ffffff', fontWeight: '700' },
});
