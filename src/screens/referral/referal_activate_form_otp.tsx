/*
 * Draws the code row of the referral form and the small clear button that the e-mail field
 * borrows. The row reads the code field, the prefix and the enabled flags from the shared form
 * state and hands typing and presses back to it. Send and Verify have separate flags, so the state
 * decides which of them is open. The outcome returns as the field's state, which tints the input
 * and feeds the hint below.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { Colors, colorToCss, withOpacity, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { Hint } from '@/widgets/field_messages';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import {
  DecoratedButton,
  FieldLabel,
  nextDecoration,
  profileDataText,
} from './referal_activate_form_parts';
import type { ReferalActivateFormState } from './use_referal_activate_form';

export const ERASER_SVG = 'assets/images/svg/eraser.svg';
const ERASER = { width: 18, height: 18 };
/**
 * Kept outside the component so that renders share one array instead of passing a new one.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];

/**
 * Turns the field's check result into a fill: red at 20% for an error, green at 20% for a valid
 * code. Other states, or none yet, stay transparent, so a code without a result carries no colour.
 */
function codeFill(state: FieldValidState | undefined): Color {
  if (state === FieldValidState.error) return withOpacity(Colors.red, 0.2);
  if (state === FieldValidState.valid) return withOpacity(Colors.green, 0.2);
  return Colors.transparent;
}

/**
 * The caller supplies the clearing. The icon is 18 wide, the style adds 6 on each side, and
 * hitSlop extends the touch area by 6 more: 18 + 12 + 12 = 42 across.
 */
export function Eraser({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Clear"
      hitSlop={6}
      onPress={onPress}
      style={styles.eraser}
      testID={testID}
    >
      {UrlExtenstion.loadImage(ERASER_SVG, { size: ERASER })}
    </Pressable>
  );
}

/** The code row: the prefix, the code, Verify and Send, and the site's word on them. */
export function ReferalActivateFormOtp({ state }: { state: ReferalActivateFormState }) {
  const l10n = useL10n();
  // The prefix falls back to a dash when it is null or undefined, not when it is empty. The eraser
  // is drawn only while otpEnabled holds, so a locked code cannot be cleared from the row.
  const { form } = state;
  const textColor = profileDataText();
  const border = { color: textColor, width: 1, radius: 5 };
  return (
    <View style={styles.block}>
      <FieldLabel text={l10n.otp} />
      <View style={styles.row}>
        <View style={[styles.prefix, { borderColor: colorToCss(textColor) }]}>
          <CustomTextWidget
            text={form.otpPrefix ?? '-'}
            color={textColor}
            fontSize={14}
            testID="referral-form-otp-prefix"
          />
        </View>
        <View style={styles.code}>
          <TextFormField
            testID="referral-form-otp"
            accessibilityLabel="otp"
            controller={form.otp.controller!}
            enabled={state.otpEnabled}
            keyboardType={TextInputType.number}
            inputFormatters={DIGITS}
            onChanged={state.onOtpChanged}
            style={{ color: colorToCss(textColor), fontSize: 14 }}
            decoration={{
              fillColor: codeFill(form.otp.state?.validState),
              border,
              focusedBorder: border,
              contentPadding: EdgeInsets.symmetric({ horizontal: 8, vertical: 8 }),
              suffix: state.otpEnabled ? (
                <Eraser onPress={state.clearOtp} testID="referral-form-otp-eraser" />
              ) : undefined,
            }}
          />
        </View>
        <DecoratedButton
          label={l10n.verify}
          decoration={nextDecoration()}
          enabled={state.verifyEnabled}
          onPress={state.verifyOtp}
          style={styles.button}
          testID="referral-form-verify"
        />
        <DecoratedButton
          label={l10n.send_otp}
          decoration={nextDecoration()}
          enabled={state.sendEnabled}
          onPress={state.sendOtp}
          style={styles.button}
          testID="referral-form-send"
        />
      </View>
      <Hint fieldState={form.otp.state} testID="referral-form-otp-hint" />
    </View>
  );
}

/**
 * The code cell takes the width left over by the prefix and the two buttons, and its zero minimum
 * lets it shrink on narrow screens.
 */
const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, marginBottom: 4 },
  prefix: {
    minWidth: 48,
    height: 40,
    borderWidth: 1,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  code: { flex: 1, minWidth: 0 },
  button: { height: 40, minWidth: 64 },
  eraser: { paddingHorizontal: 6 },
});
