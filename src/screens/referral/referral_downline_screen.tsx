import React from 'react';
import { ScrollView } from 'react-native';

import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ReferralBloc } from '@/providers/referral_bloc';
import { StatementDatePicker } from '@/screens/statement/statement_date_picker';
import { ReferralDownlineTableV1 } from '@/screens/tarn1_template/referral/referral_downline_table_v1';
import { useWatch } from '@/toolkit/holders';
import { ReferralDatePicker } from './referral_date_picker';
import { ReferralDownlineData } from './referral_downline_data';

/** The players this player referred: searched by name and dates. */
export function ReferralDownlineScreen() {
  const bloc = useWatch(ReferralBloc);
  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
    return (
      <ScrollView testID="referral-downline-screen">
        <StatementDatePicker isReferral />
        <ReferralDownlineTableV1 />
      </ScrollView>
    );
  }
  return (
    <ScrollView testID="referral-downline-screen">
      <ReferralDatePicker />
      <ReferralDownlineData list={bloc.referralDownlineList ?? []} />
    </ScrollView>
  );
}
