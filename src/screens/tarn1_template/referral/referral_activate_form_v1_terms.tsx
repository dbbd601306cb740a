/*
 * Shows the terms an applicant must read, a checkbox for agreeing and an error line beneath it.
 * The terms are either the site's HTML, drawn by `SafeHtml`, or the built-in list. The component
 * is controlled: a press on the box reports the wanted value through `onAccepted`, and the tick
 * appears once the caller passes it back as `accepted`.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, colorToCss } from '@/toolkit/painting/color';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { SafeHtml } from '@/widgets/safe_html';

/** Shown when the site sends no terms of its own. */
export const BUILT_IN_TERMS: readonly string[] = [
  'I provide accurate and correct Personal Information, and am responsible for any incorrect data I provide',
  'I am committed not to carry out phishing actions. Phishing is the act of promoting a website using the name of another person`s website',
  'I am committed not to carry out promotions or create SEO / create back links using Government Link sites or any related methods or other detrimental activities.',
  'I am aware that violating these terms and conditions can result in account closure and data blocking, and I am willing to accept all consequences arising from such violation',
  'All decisions of the Admin / website organizer are final and the website Admin has the right to change these terms and conditions at any time, please read these terms and conditions carefully from time to time.',
];

const WHITE = colorToCss(0xffffffff);

/** The programme's terms, the confirmation box and its message; the caller adds Submit. */
export function TermsAndConditionV1({
  termsHtml,
  accepted,
  onAccepted,
  message,
}: {
  /**
   * Undefined alone selects the built-in lines. An empty string counts as terms from the site and
   * goes to `SafeHtml`, so a caller that wants the fallback must pass undefined.
   */
  termsHtml: string | undefined;
  accepted: boolean;
  /**
   * Gets the new value, not a toggle signal: pressing the unticked box calls it with true,
   * pressing the ticked one with false.
   */
  onAccepted: (accepted: boolean) => void;
  /**
   * Chosen by the caller; nothing here checks whether the box was ticked before a submission.
   */
  message: string | undefined;
}) {
  // The built-in lines use their own text as React key, so two identical lines in the list would
  // clash. The whole row, label included, is the press target, and `accepted` alone drives the
  // tick, the fill and the state told to screen readers.
  return (
    <View style={styles.column} testID="referral-v1-terms">
      {termsHtml !== undefined ? (
        <SafeHtml html={termsHtml} color={WHITE} testID="referral-v1-terms-html" />
      ) : (
        <View style={styles.lines} testID="referral-v1-terms-lines">
          {BUILT_IN_TERMS.map((line) => (
            <View key={line} style={styles.line}>
              <View style={styles.dot} />
              <View style={styles.fill}>
                <CustomTextWidget text={line} textAlign="left" fontSize={13} fontWeight="400" />
              </View>
            </View>
          ))}
        </View>
      )}
      <Pressable
        testID="referral-v1-terms-box"
        accessibilityRole="checkbox"
        accessibilityState={{ checked: accepted }}
        aria-checked={accepted}
        onPress={() => onAccepted(!accepted)}
        style={styles.check}
      >
        <View style={[styles.box, accepted && styles.ticked]}>
          {accepted ? (
            <MaterialIcons name="check" size={16} color={colorToCss(Colors.white)} />
          ) : null}
        </View>
        <CustomTextWidget text="By selecting the SUBMIT button" textAlign="left" fontSize={13} />
      </Pressable>
      <ErrorText message={message} testID="referral-v1-terms-error" />
    </View>
  );
}

/**
 * The radius of 3 on a 6 by 6 view makes the bullet round, and its top margin lowers it towards
 * the middle of the first text line. In the checkbox, a border of 1 on each side of 20 leaves 18,
 * enough for the 16 icon.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 12 },
  lines: { gap: 8 },
  line: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: WHITE, marginTop: 7 },
  fill: { flex: 1, minWidth: 0 },
  check: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderColor: WHITE,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: colorToCss(0xff0049cc) },
});
