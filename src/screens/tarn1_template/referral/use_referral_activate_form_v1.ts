import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { errorClass } from '@/helpers/error_class';
import { appLocalizations } from '@/l10n/generated/localizations';
import type { ActivateReferralModel, ReferralUserBanks } from '@/model/activate_referral_model';
import type { CountryList } from '@/model/common_view_data_model';
import { VerificationType, type VerifiedOtpData } from '@/model/verified_otp_data';
import { pickImage } from '@/platform/image_picker';
import type { PickedImage } from '@/platform/image_picker/types';
import { AuthBloc } from '@/providers/auth_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { hasOtpReferral } from '@/providers/splash_bloc';
import { FormValidator } from '@/providers/validator';
import { useRead, useSelect } from '@/toolkit/holders';
import { FocusNode } from '@/toolkit/focus_node';
import { TextEditingController, textValue } from '@/toolkit/text_editing_controller';
import { FormKey } from '@/toolkit/text_form_field';
import { showToast } from '@/toolkit/toast_host';
import { useReferralOtpV1, type ReferralOtpV1 } from './use_referral_otp_v1';

export const NOT_VERIFIED = 'Verification process must be done';
export const NO_BANK = 'Bank not selected';
export const NO_FILE = 'IC / Passport file must be selected';
export const TERMS_REQUIRED = 'Confirmation of Terms & Conditions is required';

/** One entry of the bank drop-down; the placeholder has empty texts beside its label. */
export interface ShowingUserBankList {
  /** The account's `id`; absent when the site sent none. */
  readonly value: string | undefined;
  readonly label: string;
  /** The account number. */
  readonly extra: string | undefined;
}

/** The placeholder first, then the player's accounts in the page's order. */
export function bankChoicesOf(
  userBanks: readonly ReferralUserBanks[] | undefined,
  placeholder: string,
): ShowingUserBankList[] {
  return [
    { value: '', label: placeholder, extra: '' },
    ...(userBanks ?? []).map((bank) => ({
      value: bank.id,
      label: bank.providerName ?? '',
      extra: bank.accNo,
    })),
  ];
}

/** The drop-down's text of an entry: label, a blank and the account number. */
export function bankChoiceText(choice: ShowingUserBankList): string {
  return `${choice.label} ${choice.extra ?? ''}`.trimEnd();
}

/** The page's countries in their order; none without a list. */
export function countriesOf(
  countryList: ReadonlyMap<string, CountryList> | undefined,
): CountryList[] | undefined {
  return countryList ? [...countryList.values()] : undefined;
}

/** The first step's refusal, in the order the checks run; none when it may go on. */
export function firstStepRefusal(
  verified: VerifiedOtpData | undefined,
  bank: ShowingUserBankList | undefined,
  file: PickedImage | undefined,
): string | undefined {
  if (!verified) return NOT_VERIFIED;
  if (!bank?.extra) return NO_BANK;
  if (!file) return NO_FILE;
  return undefined;
}

/** The application as `ReferralBloc` sends it, keys in the site's order. */
export function applicationBody(
  verified: VerifiedOtpData | undefined,
  bank: ShowingUserBankList | undefined,
  name: string,
  file: PickedImage | undefined,
): Record<string, unknown> {
  return {
    ...(verified?.toJson() ?? {}),
    bank_name: bank?.value ? bank.value : '0',
    method: '5',
    name,
    terms: 'on',
    user_identification: file,
  };
}

export interface ReferralActivateFormV1State {
  otp: ReferralOtpV1;
  formKey: FormKey;
  fullName: TextEditingController;
  nameFocus: FocusNode;
  /** The profile's first name makes the name field read-only. */
  nameLocked: boolean;
  nameValidator: (text: string) => string | undefined;
  bankChoices: readonly ShowingUserBankList[];
  chosenBank: ShowingUserBankList | undefined;
  chooseBank: (index: number) => void;
  file: PickedImage | undefined;
  getImage: () => Promise<void>;
  termsAccepted: boolean;
  setTermsAccepted: (accepted: boolean) => void;
  termsMessage: string | undefined;
  termsShown: boolean;
  isSubmitting: boolean;
  getInitialData: () => void;
  submitButton: () => void;
  submitTerms: () => Promise<void>;
}

/**
 * The template activation form's state and steps: the page load with its
 * prefill, the bank choices, the identity file, the two submission steps.
 */
export function useReferralActivateFormV1(): ReferralActivateFormV1State {
  const referral = useRead(ReferralBloc);
  const auth = useRead(AuthBloc);
  // Late replies and dialog callbacks check it.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [formKey] = useState(() => new FormKey());
  const [fullName] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const otp = useReferralOtpV1({ fullName: () => fullName.text });
  const [bankChoices, setBankChoices] = useState<ShowingUserBankList[]>([]);
  const [chosenBank, setChosenBank] = useState<ShowingUserBankList | undefined>(undefined);
  const [file, setFile] = useState<PickedImage | undefined>(undefined);
  const [termsAccepted, setAccepted] = useState(false);
  const [termsMessage, setTermsMessage] = useState<string | undefined>(undefined);
  const [termsShown, setTermsShown] = useState(false);
  const isSubmitting = useSelect(ReferralBloc, (b) => b.isSubmitting);
  const firstName = useSelect(AuthBloc, (a) => a.profile?.user.firstName ?? '');

  // Steps started before a render still see the newest section state.
  const latestOtp = useRef(otp);
  useLayoutEffect(() => {
    latestOtp.current = otp;
  });

  const setSelectedRadio = useCallback((page: ActivateReferralModel) => {
    const choices = bankChoicesOf(page.data?.userBanks, appLocalizations().pleaseselectbank);
    setBankChoices(choices);
    setChosenBank(choices[0]);
  }, []);

  // After every page that arrives, whichever load asked for it: the holder
  // keeps only the newest load's reply, so the screen follows the record.
  useEffect(() => {
    let seen: ActivateReferralModel | undefined = undefined;
    const onChange = () => {
      const page = referral.activateReferralModel;
      if (page === seen) return;
      seen = page;
      if (!page || !mounted.current) return;
      setSelectedRadio(page);
      latestOtp.current.pickInitialCountry(countriesOf(page.data?.countryList));
    };
    referral.addListener(onChange);
    onChange();
    return () => referral.removeListener(onChange);
  }, [referral, setSelectedRadio]);

  const getInitialData = useCallback(() => {
    // A dialog closed after the screen went: nothing to load for.
    if (!mounted.current) return;
    const load = referral.loadReferralPage();
    const user = auth.profile?.user;
    const section = latestOtp.current;
    if (!hasOtpReferral()) {
      section.setChannel(VerificationType.email);
      section.emailController.setValue(textValue(user?.email ?? ''));
      section.mobileController.setValue(textValue(user?.mobile ?? ''));
      fullName.setValue(textValue(user?.firstName ?? ''));
    } else if (user?.firstName) {
      // The field is read-only then: it must hold the name it locks.
      fullName.setValue(textValue(user.firstName));
    }
    referral.refresh();
    load.catch((e: unknown) => console.warn('activation page not loaded', errorClass(e)));
  }, [referral, auth, fullName]);

  useEffect(() => {
    getInitialData();
    return () => {
      nameFocus.unfocus();
      fullName.setValue(textValue(''));
    };
  }, [getInitialData, nameFocus, fullName]);

  // A profile that arrives later still fills the locked field.
  useEffect(() => {
    if (firstName !== '') fullName.setValue(textValue(firstName));
  }, [firstName, fullName]);

  const nameValidator = useCallback(
    (text: string) => FormValidator.validationFullName1(text.length),
    [],
  );

  const chooseBank = useCallback(
    (index: number) => setChosenBank(bankChoices[index] ?? bankChoices[0]),
    [bankChoices],
  );

  const getImage = useCallback(async () => {
    const result = await pickImage();
    if (!mounted.current) return;
    if (result.kind === 'refused') showToast(result.message);
    // A cancel or a refusal leaves no file.
    setFile(result.kind === 'picked' ? result.image : undefined);
  }, []);

  const setTermsAccepted = useCallback((accepted: boolean) => {
    setAccepted(accepted);
    setTermsMessage(undefined);
  }, []);

  const submitButton = () => {
    if (!formKey.validate()) {
      referral.refresh();
      return;
    }
    const refusal = firstStepRefusal(otp.verified, chosenBank, file);
    if (refusal) {
      showToast(refusal);
      return;
    }
    setTermsShown(true);
  };

  const submitTerms = async () => {
    if (!termsAccepted) {
      setTermsMessage(TERMS_REQUIRED);
      showToast(TERMS_REQUIRED);
      return;
    }
    if (referral.isSubmitting) return;
    const body = applicationBody(otp.verified, chosenBank, fullName.text, file);
    try {
      await referral.submitReferalForm(body, { onSuccessCallback: getInitialData });
    } catch (e) {
      console.warn('activation not sent', errorClass(e));
    }
  };

  return {
    otp,
    formKey,
    fullName,
    nameFocus,
    nameLocked: firstName !== '',
    nameValidator,
    bankChoices,
    chosenBank,
    chooseBank,
    file,
    getImage,
    termsAccepted,
    setTermsAccepted,
    termsMessage,
    termsShown,
    isSubmitting,
    getInitialData,
    submitButton,
    submitTerms,
  };
}
