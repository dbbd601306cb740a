import React, { useCallback, useEffect, useRef, useState } from 'react';

import { errorClass } from '@/helpers/error_class';
import type { ActivateReferralModel, ReferralUserBanks } from '@/model/activate_referral_model';
import { FormValidationError, FieldState } from '@/model/supporting_models/form_supporting_model';
import { pickImage } from '@/platform/image_picker';
import { AuthBloc } from '@/providers/auth_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import type { ReferralFormModel } from '@/providers/referral_form_model';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import type { HttpResponse } from '@/services/http_response';
import { useRead, useWatch } from '@/toolkit/holders';
import { useRouteContext, type NavigatorHandle } from '@/toolkit/navigator';
import { CustomNavigator } from '@/util/custom_navigator';

/** The route name the add-bank page stands under when the form has none. */
const ADD_BANK_ROUTE = '/referralCode';

export interface ReferalActivateFormState {
  form: ReferralFormModel;
  isTermsStep: boolean;
  /** The e-mail may change only while a code may be asked for. */
  emailEnabled: boolean;
  sendEnabled: boolean;
  verifyEnabled: boolean;
  otpEnabled: boolean;
  submitEnabled: boolean;
  /** What the picker said when it took nothing; none after a pick. */
  pickMessage: string | undefined;
  /** The rejection box shows this after the fixed text. */
  rejectReason: string | undefined;
  accounts: readonly ReferralUserBanks[];
  onEmailChanged(text: string): void;
  clearEmail(): void;
  onOtpChanged(text: string): void;
  clearOtp(): void;
  sendOtp(): void;
  verifyOtp(): void;
  selectAccount(account: ReferralUserBanks): void;
  pickFile(): void;
  next(): void;
  setTerms(value: boolean): void;
  submit(): void;
  addMore(): void;
}

/** The e-mail's text and its message go with its value. */
function clearEmailField(form: ReferralFormModel): void {
  form.email.controller?.clear();
  form.email.state = FieldState.idle;
}

const report = (what: string) => (e: unknown) => console.warn(what, errorClass(e));

/**
 * The classic activation form's logic: the holder's form built once per
 * showing, the locks the holder's flags make, the two steps and the
 * submission.
 */
export function useReferalActivateForm({
  activateReferralModel,
  onRefresh,
}: {
  activateReferralModel: ActivateReferralModel;
  onRefresh: () => void;
}): ReferalActivateFormState {
  const auth = useRead(AuthBloc);
  const held = useRead(ReferralBloc);
  const [form] = useState(() => held.getReferralFormData(auth));
  const bloc = useWatch(ReferralBloc);
  const route = useRouteContext();
  const [isTermsStep, setTermsStep] = useState(false);
  const [pickMessage, setPickMessage] = useState<string | undefined>(undefined);
  // A tap while the form is being collected waits for nothing: it is dropped.
  const busy = useRef(false);
  const refreshRef = useRef(onRefresh);
  useEffect(() => {
    refreshRef.current = onRefresh;
  });

  // Verified for the address in the field only: an edited one needs a new code.
  const verified = form.successCode !== undefined;
  const data = activateReferralModel.data;

  const setText = useCallback(
    <T>(field: { setValue(v: T | undefined): Promise<void> }, value: T | undefined) => {
      field.setValue(value).catch(report('field not set'));
    },
    [],
  );

  const clearEmail = () => {
    clearEmailField(form);
    setText(form.email, undefined);
    bloc.refresh();
  };

  const clearOtp = () => {
    form.otp.controller?.clear();
    setText(form.otp, undefined);
  };

  const next = () => {
    if (busy.current) return;
    busy.current = true;
    form
      .checkFirstStep()
      .then((body) => {
        if (Object.keys(body).length > 0) setTermsStep(true);
      })
      .catch((e: unknown) => {
        if (!(e instanceof FormValidationError)) report('first step not read')(e);
        bloc.refresh();
      })
      .finally(() => {
        busy.current = false;
      });
  };

  const submit = () => {
    if (busy.current || bloc.isSubmitting) return;
    busy.current = true;
    form
      .toJson()
      .then(async (body) => {
        const reply = await bloc.submitReferalForm(body);
        if (reply !== undefined) refreshRef.current();
      })
      .catch((e: unknown) => {
        if (!(e instanceof FormValidationError)) report('activation not sent')(e);
        bloc.refresh();
      })
      .finally(() => {
        busy.current = false;
      });
  };

  const pickFile = () => {
    void pickImage().then((result) => {
      if (result.kind === 'cancelled') return;
      if (result.kind === 'refused') {
        setPickMessage(result.message);
        return;
      }
      setPickMessage(undefined);
      setText(form.userIdentification, result.image);
    });
  };

  const addMore = () => {
    const nav: NavigatorHandle | undefined = route?.handle ?? CustomNavigator.secNavigatorState;
    if (!nav) return;
    const depth = nav.routeNames.length;
    const onDone = (response: HttpResponse) => {
      if (response.statusCode !== 200) return;
      // Only the page pushed here goes, and only while it is on top.
      if (nav.routeNames.length === depth + 1) nav.pop();
      refreshRef.current();
    };
    nav.pushPage(
      route?.settings.name ?? ADD_BANK_ROUTE,
      React.createElement(Addbank, { inDialog: false, embeddedInWithdraw: false, onDone }),
    );
    bloc.refresh();
  };

  return {
    form,
    isTermsStep,
    emailEnabled: bloc.canSendOtp,
    sendEnabled: !verified && bloc.canSendOtp && !form.isSendingOtp,
    verifyEnabled: !verified && !form.isVerifyingOtp,
    otpEnabled: !verified,
    submitEnabled: !bloc.isSubmitting,
    pickMessage,
    rejectReason: data?.latestActivateRecord?.rejectReason,
    accounts: data?.userBanks ?? [],
    onEmailChanged: (text) => setText(form.email, text),
    clearEmail,
    onOtpChanged: (text) => setText(form.otp, text),
    clearOtp,
    sendOtp: () => void form.onSendOtp().catch(report('code not requested')),
    verifyOtp: () => void form.onVerifyOtp().catch(report('code not checked')),
    selectAccount: (account) => setText(form.account, account),
    pickFile,
    next,
    setTerms: (value) => setText(form.terms, value),
    submit,
    addMore,
  };
}
