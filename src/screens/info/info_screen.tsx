import React, { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { InfoBloc, type InfoScreen } from '@/providers/info_bloc';
import { holders, useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { FooterWidget } from '@/widgets/footer/footer_widget';
import { AccountPayout } from './account_payout';
import { Affiliates } from './affiliates_screen';
import { AntiMoneyLaundering } from './anti_money_laundering';
import { Disputes } from './disputes_screen';
import { Fairness } from './fairness_screen';
import { FaqScreen } from './faq_screen';
import { PlayScreen } from './how_to_play_screen';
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

/** "/info_route": the information header, the selected page and the footer. */
export function InfoMain({ argument }: { argument?: unknown }) {
  useBaseScreen();
  const info = useWatch(InfoBloc);
  useEffect(() => {
    holders().get(InfoBloc).init(argument);
    // Once per opening, with the argument it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const page = info.switchScreen(INFO_PAGE_VIEWS);
  return (
    <ScrollView testID="info-main">
      {page ? page() : <View testID="info-no-page" />}
      <FooterWidget noMargin={false} />
    </ScrollView>
  );
}
