/*
 * Draws the terms step of the referral form: the list of terms, a confirmation box and Submit. The
 * tick lives in the shared form state: a press sends the opposite of the current value to
 * state.setTerms, and the box redraws from what comes back. Submit follows state.submitEnabled and
 * calls state.submit, so the tick can affect it only through that state.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import {
  DecoratedButton,
  FormTitle,
  profileDataText,
  profileText,
  submitDecoration,
} from './referal_activate_form_parts';
import type { ReferalActivateFormState } from './use_referal_activate_form';

/**
 * Shown in this order, with the index as key and test id. That works while the list is fixed; rows
 * that could move at run time would need stable keys. The lines are plain English and do not pass
 * through l10n as the headings do.
 */
export const REFERRAL_TERMS: readonly string[] = [
  'I provide accurate and correct Personal Information, and am responsible for any incorrect data I provide',
  'I am committed not to carry out phishing actions. Phishing is the act of promoting a website using the name of another person`s website',
  'I am committed not to carry out promotions or create SEO / create back links using Government Link sites or any related methods or other detrimental activities.',
  'I am aware that violating these terms and conditions can result in account closure and data blocking, and I am willing to accept all consequences arising from such violation',
  'All decisions of the Admin / website organizer are final and the website Admin has the right to change these terms and conditions at any time, please read these terms and conditions carefully from time to time.',
];

/**
 * Spread into the submit style, which gives DecoratedButton the height its inner box fills.
 */
const SUBMIT = { width: 75, height: 40 };

/** The programme's terms, the confirmation box and Submit. */
export function ReferalActivateFormTerms({ state }: { state: ReferalActivateFormState }) {
  const l10n = useL10n();
  const field = state.form.terms;
  // An unset value counts as unticked, so the accessibility state gets a real boolean and the
  // first press sends true.
  const ticked = field.value === true;
  // A non-empty message turns the border red and marks the box invalid; the tick itself is
  // unaffected.
  const inError = !!field.state?.message;
  // One colour does three jobs: the terms' text, the box's normal border, and its fill when
  // ticked, under a white check.
  const text = profileDataText();
  return (
    <View style={styles.step} testID="referral-form-terms-step">
      <FormTitle text={l10n.activation_referral_form} />
      <View style={styles.subtitle}>
        <CustomTextWidget
          text={[l10n.general, l10n.referral, l10n.terms_conditions].join(' ')}
          color={profileText()}
          fontSize={16}
          fontWeight="600"
          testID="referral-form-terms-title"
        />
      </View>
      {REFERRAL_TERMS.map((line, i) => (
        <View key={i} style={styles.bullet} testID={`referral-form-term-${i}`}>
          <CustomTextWidget text={'\u2022'} color={text} fontSize={13} />
          <View style={styles.fill}>
            <CustomTextWidget text={line} color={text} fontSize={13} textAlign="left" />
          </View>
        </View>
      ))}
      <View style={styles.row}>
        <Pressable
          testID="referral-form-terms-check"
          accessibilityRole="checkbox"
          accessibilityState={{ checked: ticked }}
          aria-checked={ticked}
          aria-invalid={inError}
          hitSlop={8}
          onPress={() => state.setTerms(!ticked)}
          style={[
            styles.box,
            {
              borderColor: colorToCss(inError ? Colors.red : text),
              backgroundColor: colorToCss(ticked ? text : Colors.transparent),
            },
          ]}
        >
          {ticked ? (
            <MaterialIcons name="check" size={16} color={colorToCss(Colors.white)} />
          ) : null}
        </Pressable>
        <View style={styles.fill}>
          <CustomTextWidget
            text={l10n.by_selecting_the_submit_button}
            color={text}
            fontSize={13}
            maxLines={10}
            textAlign="left"
          />
        </View>
      </View>
      <ErrorText message={field.state?.message} testID="referral-form-terms-error" />
      <DecoratedButton
        label={l10n.submit}
        decoration={submitDecoration()}
        enabled={state.submitEnabled}
        onPress={state.submit}
        style={styles.submit}
        testID="referral-form-submit"
      />
    </View>
  );
}

/**
 * Flex with a zero minimum width lets the terms wrap beside the bullet or box instead of running
 * past the edge. The row aligns to the top, with a margin of 2 on the box, so the box stays by the
 * first line when the text wraps.
 */
const styles = StyleSheet.create({
  step: { alignSelf: 'stretch', paddingHorizontal: 10 },
  subtitle: { marginVertical: 12, alignItems: 'center' },
  bullet: { flexDirection: 'row', gap: 6, marginBottom: 8 },
  fill: { flex: 1, minWidth: 0 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 10, marginTop: 8 },
  box: {
    width: 20,
    height: 20,
    marginTop: 2,
    borderWidth: 1,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submit: { ...SUBMIT, alignSelf: 'center', marginTop: 20, marginBottom: 16 },
});
