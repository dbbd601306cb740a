import React, { useEffect, useState } from 'react';

import { errorClass } from '@/helpers/error_class';
import { SystemTemplate } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { WithdrawFormV1 } from '@/screens/tarn1_template/funds/withdrawl/withdrawl_form_v1';
import { holders, useRead, useWatch } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { WithdrawFormStandard } from './withdraw_form_standard';

let forms = 0;

/**
 * The withdraw form: a new field model at each opening (no account, no
 * amount), both balances asked for again, then the template's layout or
 * the standard one.
 */
export function WithdrawForm() {
  useBaseScreen();
  const provider = useRead(WithdrawProvider);
  const [formKey] = useState(() => `withdraw-form-${++forms}`);
  // Built before the first frame: the template layout reads it at once.
  const [form] = useState(() => provider.newFormModel());

  useEffect(() => {
    provider
      .getReferralBalance()
      .catch((e: unknown) => console.warn('referral balance not loaded', errorClass(e)));
    // The game wallet is checked against this; without it the check reads the start "0.00".
    holders()
      .maybeGet(ProfileBloc)
      ?.getBalance()
      .catch((e: unknown) => console.warn('balance not loaded', errorClass(e)));
  }, [provider]);

  if (getFirebaseModel().systemTemplate === SystemTemplate.tarn1) {
    return <WithdrawFormV1 withdrawProvider={provider} formKey={formKey} />;
  }
  return <StandardLayout provider={provider} form={form} />;
}

function StandardLayout({
  provider,
  form,
}: {
  provider: WithdrawProvider;
  form: ReturnType<WithdrawProvider['newFormModel']>;
}) {
  useWatch(WithdrawProvider);
  const auth = useWatch(AuthBloc);
  const profile = useWatch(ProfileBloc);
  const currency = useRead(SplashBloc).currencyCode;
  return (
    <WithdrawFormStandard
      provider={provider}
      form={form}
      currency={currency}
      gameBalance={profile.balance}
      hasProfile={auth.profile !== undefined}
    />
  );
}
