/*
 * Renders the referral activation page and picks its body from the answer held by `ReferralBloc`
 * and the state of `useReferralActivateFormV1`. The views here keep no state of their own: the
 * hook owns the inputs and actions and is called once, in the page component, which passes the
 * result down. Applying takes two buttons: the form's calls `submitButton`, and the one under the
 * terms calls `submitTerms`. The bank panel replaces the whole page, while the other bodies share
 * the title above and the badge below.
 */
import React, { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { useL10n } from '@/l10n/generated/localizations';
import type { ActivateReferralData } from '@/model/activate_referral_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { hasOtpReferral } from '@/providers/splash_bloc';
import { Addbank } from '@/screens/transactions/register_bank/addbank';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { Form } from '@/toolkit/text_form_field';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { ReferralOtpSectionV1 } from './referral_otp_section_v1';
import { addBankDialog, BankRowV1 } from './referral_activate_form_v1_bank';
import { AlertMsgBoxV1, FullNameFieldV1 } from './referral_activate_form_v1_field';
import { IcPassportV1 } from './referral_activate_form_v1_file';
import { TermsAndConditionV1 } from './referral_activate_form_v1_terms';
import {
  countriesOf,
  useReferralActivateFormV1,
  type ReferralActivateFormV1State,
} from './use_referral_activate_form_v1';

const SUBMIT_BG: Color = 0xff0049cc;
/**
 * The template string that joins this to `getBaseFileUrl()` adds no separator, so the leading
 * slash has to stay in the value.
 */
const BADGE_PATH = '/assets/imgs/fesk/Fesk_mobile.webp';

/**
 * Shared by the form and the terms view. While `busy` is true it ignores presses, dims to half
 * opacity and reports both states to screen readers. Its width follows the window: 30%, so 108 on
 * a window 360 wide.
 */
function SubmitButtonV1({
  onPress,
  busy,
  testID,
}: {
  onPress: () => void;
  busy: boolean;
  testID: string;
}) {
  const l10n = useL10n();
  const { width } = useWindowDimensions();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      disabled={busy}
      onPress={onPress}
      style={[
        styles.submit,
        {
          width: width * 0.3,
          opacity: busy ? 0.5 : 1,
          backgroundColor: colorToCss(themeValue('colorDepositScreenSubmitBtnBg', SUBMIT_BG)),
        },
      ]}
    >
      <CustomTextWidget text={l10n.submit} textAlign="center" fontSize={14} fontWeight="500" />
    </Pressable>
  );
}

/** The form: code section, bank, name, identity file, Submit and, after a rejection, why. */
function FormViewV1({
  state,
  data,
  screenHeight,
}: {
  state: ReferralActivateFormV1State;
  /**
   * The page component has already ruled out an absent `data`, which is why its fields are read
   * here without a check.
   */
  data: ActivateReferralData;
  screenHeight: number;
}) {
  const l10n = useL10n();
  // Absent when there is no earlier application. Status 7 adds the alert box below the button and
  // leaves the form usable above it.
  const record = data.latestActivateRecord;
  // Recomputed when `countryList` is a different array; changing the same array in place would
  // leave the old result in use.
  const countries = useMemo(() => countriesOf(data.countryList), [data.countryList]);
  // Spacing scales with the screen: at a height of 800 this gap is 16 and the wide one is 32.
  const gap = { height: screenHeight * 0.02 };
  const wide = { height: screenHeight * 0.04 };
  // `addBankDialog` is given `getInitialData`, so a saved account triggers a reload of the page's
  // data. In the rejection box the reason follows the message after a space; an empty or absent
  // reason leaves the message alone, with no trailing blank.
  return (
    <Form formKey={state.formKey}>
      <View style={styles.column} testID="referral-v1-form">
        <ReferralOtpSectionV1
          otp={state.otp}
          countryList={countries}
          mobileOffered={hasOtpReferral()}
        />
        <View style={gap} />
        <BankRowV1
          choices={state.bankChoices}
          chosen={state.chosenBank}
          onChoose={state.chooseBank}
          canAdd={data.userBankAddStatus === true}
          onAdd={() => addBankDialog(state.getInitialData)}
        />
        <View style={gap} />
        <FullNameFieldV1
          controller={state.fullName}
          focusNode={state.nameFocus}
          locked={state.nameLocked}
          validator={state.nameValidator}
        />
        <View style={gap} />
        <IcPassportV1 file={state.file} onPick={() => void state.getImage()} />
        <View style={wide} />
        <SubmitButtonV1 testID="referral-v1-submit" busy={false} onPress={state.submitButton} />
        <View style={wide} />
        {record?.status === 7 ? (
          <AlertMsgBoxV1
            text={
              record.rejectReason
                ? `${l10n.referralrejectmsg} ${record.rejectReason}`
                : l10n.referralrejectmsg
            }
          />
        ) : null}
      </View>
    </Form>
  );
}

/**
 * The second step, which needs its own button because `TermsAndConditionV1` draws none.
 * `isSubmitting` disables that button while a submission runs, so a second press can't start
 * another.
 */
function TermsViewV1({
  state,
  data,
}: {
  state: ReferralActivateFormV1State;
  data: ActivateReferralData;
}) {
  return (
    <View style={styles.column}>
      <TermsAndConditionV1
        termsHtml={data.referralTnc}
        accepted={state.termsAccepted}
        onAccepted={state.setTermsAccepted}
        message={state.termsMessage}
      />
      <SubmitButtonV1
        testID="referral-v1-terms-submit"
        busy={state.isSubmitting}
        onPress={() => void state.submitTerms()}
      />
    </View>
  );
}

/**
 * The template's activation form and where the application stands: the
 * add-bank panel first when the site asks, a loader until the page is
 * there, "in process", the terms view after the first step, else the form.
 */
export function ReferralActivateFormV1() {
  // The returned holder is not used; the call is there so that the page renders again when
  // `AuthBloc` notifies.
  useWatch(AuthBloc);
  const referral = useWatch(ReferralBloc);
  const l10n = useL10n();
  const { screenWidth, screenHeight } = useBaseScreen();
  // This and the other hooks stay above the early return for the bank panel. Below it, they would
  // be skipped whenever that panel shows, and React requires the same hooks in the same order on
  // every render.
  const state = useReferralActivateFormV1();
  const model = referral.activateReferralModel;
  // Undefined both before an answer arrives and when the answer carries no data; the branches
  // below tell the two apart by looking at `model` first.
  const data = model?.data;

  // Tested before everything else, so the panel wins even over an application in process. When a
  // later answer no longer sets the flag, the page moves on to the branches below.
  if (data?.isShowRegisterBank) {
    return (
      <View testID="referral-activate-form-v1" style={styles.page}>
        <Addbank inDialog={false} onDone={state.getInitialData} />
      </View>
    );
  }

  // The order of these tests matters. With status 1 and `termsShown` still true, for example, the
  // player gets the in-process box and not the terms again.
  let body: React.ReactNode;
  if (!model) {
    body = <CircleLoaderSmall brightness="dark" testID="referral-v1-loading" />;
  } else if (!data) {
    // A reply that could not be read: say so rather than load forever.
    body = (
      <View style={styles.failure}>
        <CustomTextWidget testID="referral-v1-failure" text={l10n.something_went_wrong} />
      </View>
    );
  } else if (data.latestActivateRecord?.status === 1) {
    body = <AlertMsgBoxV1 text={l10n.referralinprogress} />;
  } else if (state.termsShown) {
    // The form is unmounted here, but the name, bank and file sit in the hook's state, so they are
    // still available to `submitTerms`.
    body = <TermsViewV1 state={state} data={data} />;
  } else {
    body = <FormViewV1 state={state} data={data} screenHeight={screenHeight} />;
  }

  // With `handled`, a tap on a button while the keyboard is open reaches the button at once
  // instead of just closing the keyboard. The badge gets a box twice as wide as high, 200 by 100
  // on a screen 400 wide, and `contain` fits the picture inside without distortion.
  return (
    <View testID="referral-activate-form-v1" style={styles.page}>
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <CustomTextWidget
          text={l10n.activation_referral_form}
          textAlign="left"
          style={CustomTextStyle.referralDownLineHeaderStyle({ fontSize: 14 })}
        />
        <View style={{ height: screenHeight * 0.02 }} />
        {body}
        <View style={styles.badge}>
          <CustomImageLoader
            path={`${getBaseFileUrl()}${BADGE_PATH}`}
            width={screenWidth / 2}
            height={screenWidth / 4}
            fit="contain"
          />
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  scroll: { paddingHorizontal: 15, paddingVertical: 15 },
  column: { alignSelf: 'stretch' },
  submit: { height: 45, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  failure: { minHeight: 120, alignItems: 'center', justifyContent: 'center' },
  badge: { alignItems: 'center', marginTop: 15 },
});
