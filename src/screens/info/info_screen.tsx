import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { Merchant, SystemTemplate } from '@/model/firebase_model';
import { InfoBloc, type InfoScreen } from '@/providers/info_bloc';
import { holders, useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CustomTabBar } from '@/widgets/custom_tab_bar';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { AccountPayout } from './account_payout';
import { Affiliates } from './affiliates_screen';
import { AntiMoneyLaundering } from './anti_money_laundering';
import { Disputes } from './disputes_screen';
import { Fairness } from './fairness_screen';
import { FaqScreen } from './faq_screen';
import { PlayScreen } from './how_to_play_screen';
import { InfoCircleHeader } from './info_circle_header';
import { KycPolicy } from './kyc_policy';
import { PrivacyPolicy } from './privacy_policy';
import { ResponsibleGaming } from './responsible_gaming';
import { SelfExclusionPolicy } from './self_exclusion_policy';
import { TermsScreen } from './terms_screen';

/** The page screen of each page family. */
const INFO_PAGE_VIEWS: Readonly<Record<InfoScreen, () => React.ReactElement>> = {
  faq: () => <FaqScreen />,
  how_to_play: () => <PlayScreen />,
  'terms-terms_conditions': () => <TermsScreen />,
  referral: () => <Affiliates />,
  responsible: () => <ResponsibleGaming />,
  anti_money_laundering: () => <AntiMoneyLaundering />,
  acc_payout: () => <AccountPayout />,
  fairnesss: () => <Fairness />,
  disputes: () => <Disputes />,
  self_exclusion_policy: () => <SelfExclusionPolicy />,
  privacy_policy: () => <PrivacyPolicy />,
  kyc_policy: () => <KycPolicy />,
};

const GOLD_TABS: ReadonlySet<Merchant | undefined> = new Set([
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
]);

/** The header tab bar's decoration: the gold brands' 4, else 3. */
export const infoTabStyle = (merchant: Merchant | undefined): number =>
  GOLD_TABS.has(merchant) ? 4 : 3;

/** What the header and the page choice are drawn from. */
const headerShown = (info: InfoBloc) =>
  JSON.stringify([info.infoMenuList, info.selectedInfo, info.selectedFaq, info.selectedHowToPlay]);

/** The header: circles on the template layout, the scrolling tab bar elsewhere. */
function InfoHeader({ info, width, opened }: { info: InfoBloc; width: number; opened: number }) {
  const model = getFirebaseModel();
  if (model.systemTemplate === SystemTemplate.tarn1) {
    return (
      <InfoCircleHeader titles={info.infoMenuList} selected={info.selectedInfo} width={width} />
    );
  }
  return (
    <View style={styles.tabBarRow}>
      <CustomTabBar
        // The bar takes its selection once: made anew when `init` changes what it shows.
        key={opened}
        tabs={info.infoMenuList}
        selectedTab={info.selectedInfo}
        controller={info.menuScrollController}
        tabStyle={infoTabStyle(model.merchant)}
        onTap={(title) => void info.changeInfoScreen(title, { width })}
      />
    </View>
  );
}

/** "/info_route": the information header, the selected page and the footer. */
export function InfoMain({ argument }: { argument?: unknown }) {
  const { screenWidth, screenHeight, mounted } = useBaseScreen();
  const info = useWatch(InfoBloc);
  // Bumped when `init` changed what the header shows: it does not notify,
  // and a cached page brings no answer that would.
  const [opened, setOpened] = useState(0);
  useEffect(() => {
    // After the first frame, with the argument the route was opened with.
    const frame = requestAnimationFrame(() => {
      if (!mounted.current) return;
      const bloc = holders().get(InfoBloc);
      const before = headerShown(bloc);
      bloc.init(argument);
      if (headerShown(bloc) !== before) setOpened((n) => n + 1);
    });
    return () => cancelAnimationFrame(frame);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const page = info.switchScreen(INFO_PAGE_VIEWS);
  const gap = (share: number) => <View style={{ height: screenHeight * share }} />;
  return (
    <ScrollView testID="info-main" style={styles.scaffold}>
      {gap(0.02)}
      <View testID="info-main-header">
        <InfoHeader info={info} width={screenWidth} opened={opened} />
      </View>
      {gap(0.02)}
      <View testID="info-main-page">{page ? page() : <View testID="info-no-page" />}</View>
      {gap(0.04)}
      <FooterWidget noMargin={false} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scaffold: { backgroundColor: 'transparent' },
  tabBarRow: { alignItems: 'center' },
});
