/*
 * Lays out the first step of the referral form, from the e-mail down to the Next button and a
 * badge image. The field pieces keep no state: they read their field from the one form state
 * passed down, and typing, picks and presses go back through that state's callbacks, so checks and
 * step changes happen outside. A field's message drives its error look, and a rejected submission
 * adds a red line just above Next.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { useL10n } from '@/l10n/generated/localizations';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { AppColors } from '@/theme/themes/colors';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { AccountTile } from '@/widgets/account_tile';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { ReferalActivateFormFile } from './referal_activate_form_file';
import { Eraser, ReferalActivateFormOtp } from './referal_activate_form_otp';
import {
  DecoratedButton,
  FieldLabel,
  FormTitle,
  nextDecoration,
  profileDataText,
  profileText,
} from './referal_activate_form_parts';
import type { ReferalActivateFormState } from './use_referal_activate_form';

/**
 * The ending " due to ", trailing space included, is what rejectionText cuts when no reason is
 * given, so the two must change together.
 */
export const REJECTED_TEXT = 'Your submission to activate referral is in rejected due to ';
/**
 * Colours are packed as alpha, red, green, blue: this one is opaque with red 244, green 32 and
 * blue 67.
 */
export const REJECTED_RED = 0xfff42043;
export const FIRST_STEP_BADGE = '/assets/imgs/fesk/Fesk_mobile.webp';
const BADGE_HEIGHT = 70;

/** The rejection line; without a reason the sentence ends where the reason would start. */
export function rejectionText(reason: string | undefined): string {
  // A reason made of blanks counts as no reason, since trim leaves an empty string.
  const given = reason?.trim();
  // With "blurred photo" the line ends in "rejected due to blurred photo"; with none, the ending
  // is swapped for a full stop and it reads "is in rejected."
  return given ? REJECTED_TEXT + given : REJECTED_TEXT.replace(/ due to $/, '.');
}

/**
 * The text is held by the field's controller, which the form must have created before this draws:
 * the assertion on it checks nothing at run time.
 */
function EmailField({ state }: { state: ReferalActivateFormState }) {
  const l10n = useL10n();
  const field = state.form.email;
  const inError = !!field.state?.message;
  // The theme's background has no fallback here, so without one the fill is undefined and left to
  // TextFormField.
  const fill = inError ? Colors.red : themeValue('colorProfileDataBg')?.color;
  const textColor = inError ? Colors.white : profileDataText();
  const border = { color: profileDataText(), width: 1, radius: 5 };
  return (
    <View style={styles.block}>
      <FieldLabel text={l10n.email} />
      <TextFormField
        testID="referral-form-email"
        accessibilityLabel="email"
        controller={field.controller!}
        enabled={state.emailEnabled}
        keyboardType={TextInputType.emailAddress}
        onChanged={state.onEmailChanged}
        style={{ color: colorToCss(textColor), fontSize: 14 }}
        decoration={{
          fillColor: fill,
          border,
          focusedBorder: border,
          contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 8 }),
          suffix: <Eraser onPress={state.clearEmail} testID="referral-form-email-eraser" />,
        }}
      />
      <ErrorText message={field.state?.message} testID="referral-form-email-error" />
    </View>
  );
}

/**
 * Accounts are compared by reference: field.value must be the very object from state.accounts,
 * since a copy with the same id would show as unselected. The row's key is the id, or the index
 * when there is none, and a missing method or provider name is dropped before joining, so the
 * title gets no stray space.
 */
function Accounts({ state }: { state: ReferalActivateFormState }) {
  const l10n = useL10n();
  const field = state.form.account;
  return (
    <View style={styles.block}>
      <FieldLabel text={l10n.registered_fund_accounts} />
      {state.accounts.map((account, i) => (
        <Pressable
          key={account.id ?? `account-${i}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: field.value === account }}
          aria-checked={field.value === account}
          onPress={() => state.selectAccount(account)}
          style={styles.tile}
          testID={`referral-form-account-${i}`}
        >
          <AccountTile
            title={[account.methodName, account.providerName].filter(Boolean).join(' ')}
            subtitle={account.accNo ?? ''}
            selected={field.value === account}
            testID={`referral-form-account-tile-${i}`}
          />
        </Pressable>
      ))}
      <ErrorText message={field.state?.message} testID="referral-form-account-error" />
      <Pressable
        accessibilityRole="link"
        onPress={state.addMore}
        style={styles.addMore}
        testID="referral-form-add-more"
      >
        <CustomTextWidget
          text={l10n.add_more}
          color={profileText()}
          fontSize={13}
          decoration="underline"
        />
      </Pressable>
    </View>
  );
}

/**
 * The input is disabled, so its text comes through the controller rather than from typing. An
 * error shows as the red fill; this block draws no message line.
 */
function AccountName({ state }: { state: ReferalActivateFormState }) {
  const l10n = useL10n();
  const field = state.form.accName;
  const inError = !!field.state?.message;
  const border = { color: profileDataText(), width: 1, radius: 5 };
  return (
    <View style={styles.block}>
      <FieldLabel text={l10n.account_name} />
      <TextFormField
        testID="referral-form-acc-name"
        accessibilityLabel="acc_name"
        controller={field.controller!}
        enabled={false}
        style={{ color: colorToCss(profileDataText()), fontSize: 14 }}
        decoration={{
          fillColor: inError
            ? Colors.red
            : themeValue('colorDepositBankUnSelect', AppColors.colorDepositBankUnSelect),
          border,
          contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 8 }),
        }}
      />
    </View>
  );
}

function Rejection({ reason }: { reason: string | undefined }) {
  return (
    <View style={styles.rejected}>
      <CustomTextWidget
        text={rejectionText(reason)}
        color={Colors.white}
        fontSize={13}
        maxLines={2}
        overflow="ellipsis"
        textAlign="left"
        testID="referral-rejected-reason"
      />
    </View>
  );
}

/** E-mail and code, account, account name, identity picture, then Next. */
export function ReferalActivateFormFirstStep({
  state,
  isRejected,
  width,
}: {
  state: ReferalActivateFormState;
  /**
   * This flag alone decides whether the rejection line appears; a reason in the state without it
   * shows nothing.
   */
  isRejected: boolean;
  /**
   * Next is 20 narrower than this, matching the step's padding of 10 on each side: 360 gives 340,
   * and a width under 20 gives 0 instead of a negative size.
   */
  width: number;
}) {
  const l10n = useL10n();
  return (
    <View style={styles.step} testID="referral-form-first-step">
      <FormTitle text={l10n.activation_referral_form} testID="referral-form-title" />
      <EmailField state={state} />
      <ReferalActivateFormOtp state={state} />
      <Accounts state={state} />
      <AccountName state={state} />
      <ReferalActivateFormFile state={state} />
      {isRejected ? <Rejection reason={state.rejectReason} /> : null}
      <DecoratedButton
        label={l10n.next}
        decoration={nextDecoration()}
        onPress={state.next}
        style={{ ...styles.next, width: Math.max(0, width - 20) }}
        testID="referral-form-next"
      />
      <View style={styles.badge}>
        <CustomImageLoader
          path={`${getBaseFileUrl()}${FIRST_STEP_BADGE}`}
          height={BADGE_HEIGHT}
          width={BADGE_HEIGHT * 3}
          fit="contain"
          showShimmer={false}
          testID="referral-form-badge"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  step: { alignSelf: 'stretch', paddingHorizontal: 10 },
  block: { alignSelf: 'stretch' },
  tile: { alignSelf: 'stretch', marginBottom: 6 },
  addMore: { alignSelf: 'flex-start', paddingVertical: 6 },
  rejected: {
    alignSelf: 'stretch',
    backgroundColor: colorToCss(REJECTED_RED),
    borderRadius: 5,
    padding: 10,
    marginTop: 12,
  },
  next: { alignSelf: 'flex-end', height: 40, marginTop: 16 },
  badge: { alignItems: 'center', marginVertical: 16 },
});
