/*
 * Draws the address part of the one-time code section, with one component for e-mail and one for a
 * mobile number and its country. Both work on the `otp` state handed in by the section and keep
 * none of their own. Each listens to its own text controller so that the mark at the field's end
 * follows the typing, and submitting either field moves the focus to the code field. The section
 * mounts only one of them at a time, which lets them share `addressFocus`.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { CountryList } from '@/model/common_view_data_model';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { useListenable } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CountryListDropDown } from '@/widgets/country_list_drop_down';
import { CustomTextStyle } from '@/widgets/text_style';
import { OtpFieldTitle, otpFieldDecoration } from './referral_otp_v1_field';
import type { ReferralOtpV1 } from './use_referral_otp_v1';

/**
 * Kept at module level so the field receives the same array on every render.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
const COUNTRY_MENU_HEIGHT = 300;

/** A country as its menu shows it: name, then the dialling code. */
export function countryLabel(country: CountryList | undefined): string {
  // A name of `Malaysia` with phone `60` gives `Malaysia (+60)`. An undefined country gives `
  // (+)`, so the menu below checks that the entry exists before asking for its label.
  return `${country?.name ?? ''} (+${country?.phone ?? ''})`;
}

/** The e-mail the code goes to; a masked address from the profile passes. */
export function ReferralOtpV1Email({ otp }: { otp: ReferralOtpV1 }) {
  const l10n = useL10n();
  // The text lives in the controller, not in React state. Without this subscription, typing alone
  // would not make this component recompute the mark.
  useListenable(otp.emailController);
  const text = otp.emailController.text;
  // The validator returns undefined for an accepted text. It is called here for the mark and also
  // given to the field for its error message, so the two follow the same rule. Empty text shows no
  // mark at all.
  const valid = otp.emailValidator(text) === undefined;
  return (
    <View>
      <OtpFieldTitle title={l10n.email_address} />
      <TextFormField
        testID="referral-otp-email"
        controller={otp.emailController}
        focusNode={otp.addressFocus}
        keyboardType={TextInputType.emailAddress}
        textInputAction="next"
        autovalidateMode="onUserInteraction"
        validator={otp.emailValidator}
        onFieldSubmitted={() => otp.codeFocus.requestFocus()}
        style={CustomTextStyle.loginTextFieldStyle}
        decoration={otpFieldDecoration(text !== '', valid, 'referral-otp-email')}
      />
    </View>
  );
}

/**
 * The mobile number with its country. The number does not block the form:
 * the verified record is what it needs. Its mark is a tick once a country is
 * chosen, since without one no code can be sent.
 */
export function ReferralOtpV1Phone({
  otp,
  countryList,
}: {
  otp: ReferralOtpV1;
  /**
   * Undefined is treated as an empty list, which leaves the menu without entries.
   */
  countryList: readonly CountryList[] | undefined;
}) {
  const l10n = useL10n();
  useListenable(otp.mobileController);
  const text = otp.mobileController.text;
  // The memo keeps one empty array while the list is undefined. A bare `?? []` would create a new
  // array on each render and rebuild the map below every time.
  const countries = useMemo(() => countryList ?? [], [countryList]);
  // Keys are positions in the list, and the menu hands such a position back to `itemLabel` and
  // `onSelect`. Two countries sharing a dialling code therefore remain separate entries. Both
  // lookups must use this same `countries` array.
  const items = useMemo(() => new Map(countries.map((c, i) => [i, c])), [countries]);
  // The closed menu shows only the dialling code, or `-` before a choice. With `12345` typed and
  // no country the mark is a cross, and choosing a country turns it into a tick without touching
  // the number.
  return (
    <View>
      <OtpFieldTitle title={l10n.cellphone} size={18} />
      <View style={styles.row}>
        <View style={styles.country}>
          <CountryListDropDown
            testID="referral-otp-country"
            items={items}
            itemLabel={(i) => (countries[i] ? countryLabel(countries[i]) : undefined)}
            onSelect={(i) => otp.setCountry(countries[i])}
            selectedText={otp.country?.phone ?? '-'}
            maxHeight={COUNTRY_MENU_HEIGHT}
          />
        </View>
        <View style={styles.number}>
          <TextFormField
            testID="referral-otp-mobile"
            controller={otp.mobileController}
            focusNode={otp.addressFocus}
            keyboardType={TextInputType.phone}
            textInputAction="next"
            inputFormatters={DIGITS}
            onFieldSubmitted={() => otp.codeFocus.requestFocus()}
            style={CustomTextStyle.loginTextFieldStyle}
            decoration={otpFieldDecoration(
              text !== '',
              otp.country !== undefined,
              'referral-otp-mobile',
            )}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * Country and number share the line one to three after the gap: of 306, 6 go to the gap, 75 to the
 * country and 225 to the number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  country: { flex: 1 },
  number: { flex: 3 },
});
