import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { ProfileBloc } from '@/providers/profile_bloc';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { WithdrawFormV1 } from '@/screens/tarn1_template/funds/withdrawl/withdrawl_form_v1';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { WithdrawFormStandard } from './withdraw_form_standard';

let forms = 0;

/**
 * The withdraw form: a new field model at each opening (no account, no
 * amount), both balances asked for again, then the template's layout or
 * the standard one. The model is made once the form is on screen, never
 * while it is drawn; until then the small loader stands in.
 */
export function WithdrawForm() {
  useBaseScreen();
  const provider = useRead(WithdrawProvider);
  const [formKey] = useState(() => `withdraw-form-${++forms}`);
  // The model an earlier opening left is not this form's.
  const [earlier] = useState(() => provider.withdrawFormModel);
  const held = useSelect(WithdrawProvider, (w) => w.withdrawFormModel);
  const form = held === earlier ? undefined : held;

  useEffect(() => {
    provider.newFormModel();
    provider
      .getReferralBalance()
      .catch((e: unknown) => console.warn('referral balance not loaded', errorClass(e)));
    // The game wallet is checked against this; a failed ask keeps the last figure.
    holders()
      .maybeGet(ProfileBloc)
      ?.getBalance()
      .catch((e: unknown) => console.warn('balance not loaded', errorClass(e)));
  }, [provider]);

  if (!form) {
    return (
      <View style={styles.loader} testID="withdraw-form-opening">
        <CircleLoaderSmall brightness="dark" />
      </View>
    );
  }
  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
    return <WithdrawFormV1 withdrawProvider={provider} formKey={formKey} />;
  }
  return <WithdrawFormStandard provider={provider} form={form} />;
}

const styles = StyleSheet.create({
  loader: { alignSelf: 'stretch', padding: 20 },
});
