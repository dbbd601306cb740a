/*
 * Shows the change-password form and reports how a change ended. The texts, the eye states and the
 * field errors live in the profile holder; this code keeps only the form key, the focus nodes and
 * a mounted marker. Submitting runs the validators first, then the holder's update, and the result
 * either resets the form, runs the validators again so that they pick up the holder's field
 * errors, or raises a toast. The validators therefore serve twice: for local rules before the
 * request and for refusals after it.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { ProfileBloc } from '@/providers/profile_bloc';
import { ValidatorV1 } from '@/screens/tarn1_template/widgets/validator';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { FocusNode } from '@/toolkit/focus_node';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { type TextEditingController } from '@/toolkit/text_editing_controller';
import { Form, FormKey, TextFormField, type FieldValidator } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { showToast } from '@/toolkit/toast_host';
import { AppIcons } from '@/widgets/app_icons';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { CustomTextStyle } from '@/widgets/text_style';

/**
 * Drawn while the text is readable, when a press would hide it; EYE_SHOWN is drawn while the text
 * is masked. The icon thus shows what the press does, as the accessibility label does too.
 */
const EYE_HIDDEN = 0xe9ce;
const EYE_SHOWN = 0xe9d1;
const BORDER: Color = 0xff627585;
/**
 * Given to themeValue as the submit button's colour for a theme that sets none.
 */
const BUTTON_FALLBACK: Color = 0xff015cff;
/** Longer texts are cut: no password of the site comes near it. */
export const PASSWORD_MAX_LENGTH = 100;

export interface PasswordInputFieldProps {
  /**
   * Owned by the caller. The field only edits through it, so the text outlives the field.
   */
  controller: TextEditingController;
  /**
   * True shows the characters; the field passes the inverse on as obscureText. The state belongs
   * to the caller, and onToggle is the request to change it.
   */
  isVisible: boolean;
  onToggle: () => void;
  /**
   * Asterisks are removed and the ends trimmed before use, so "New password *" is shown and read
   * out as "New password". The header gets its required mark through a separate prop.
   */
  label: string;
  /**
   * Returns the error text, or undefined when the value is acceptable. It runs on the player's
   * edits as well as on submit, so it should stay cheap and free of side effects.
   */
  validator: FieldValidator;
  /**
   * Optional; an undefined or empty hint leaves out the line below the field.
   */
  hint?: string;
  /**
   * Also the base of the eye button's id, which adds "-eye", so it must differ between the fields
   * of one form.
   */
  testID: string;
}

/** One password field of the panel's form: header, field with its eye, and the hint. */
export function PasswordInputField({
  controller,
  isVisible,
  onToggle,
  label,
  validator,
  hint,
  testID,
}: PasswordInputFieldProps) {
  // One node per mounted field, kept across renders so that keepFocus acts on the node the input
  // is attached to.
  const [focus] = useState(() => new FocusNode());
  const ink = themeValue('colorLoginTextField', Colors.white);
  // The action key keeps the caret here instead of moving on.
  const keepFocus = () => focus.requestFocus();
  return (
    <View>
      <TextFieldHeaderText label={label.replaceAll('*', '').trim()} required />
      <View style={{ height: 8 }} />
      <TextFormField
        testID={testID}
        accessibilityLabel={label.replaceAll('*', '').trim()}
        controller={controller}
        focusNode={focus}
        maxLength={PASSWORD_MAX_LENGTH}
        obscureText={!isVisible}
        keyboardType={TextInputType.visiblePassword}
        textInputAction="next"
        onEditingComplete={keepFocus}
        validator={validator}
        autovalidateMode="onUserInteraction"
        style={{ color: colorToCss(ink), fontSize: 14 }}
        decoration={{
          border: { kind: 'outline', color: BORDER, width: 1, radius: 5 },
          errorMaxLines: 3,
          suffix: (
            <Pressable
              testID={`${testID}-eye`}
              accessibilityRole="button"
              accessibilityLabel={isVisible ? 'Hide password' : 'Show password'}
              aria-pressed={isVisible}
              hitSlop={6}
              onPress={onToggle}
              style={styles.eye}
            >
              <AppIcons
                codePoint={isVisible ? EYE_HIDDEN : EYE_SHOWN}
                size={20}
                color={colorToCss(ink)}
              />
            </Pressable>
          ),
        }}
      />
      {hint ? (
        <Text allowFontScaling={false} style={[styles.hint, { color: colorToCss(ink) }]}>
          {hint}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Checks for emptiness alone and borrows the registration validator's message for it. A current
 * password "abc" passes here even if the registration rules would refuse it as a new one; whether
 * it is right is left to the update call.
 */
const requiredPassword = (text: string) =>
  text === '' ? ValidatorV1.validateRegisterPassword(text) : undefined;

/**
 * The panel's change-password form on the holder's shared texts: they stay
 * while the player switches tabs. Each outcome is told once: a success by
 * the holder's dialog (the emptied fields are then untouched, not failed),
 * a refusal of a field under that field, any other failure in a toast; the
 * texts stay. The button waits while a change runs.
 */
export function ChangePasswordTab() {
  const l10n = useL10n();
  const profile = useWatch(ProfileBloc);
  // Must stay the same object across renders, because submit validates and resets the form through
  // it.
  const [formKey] = useState(() => new FormKey());
  // Lets the update's continuation see that the tab was closed meanwhile. The request itself goes
  // on; only the form and toast steps are skipped.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );
  // Read from the holder, not from local state, so a change still running when the player leaves
  // the tab and returns keeps the button waiting.
  const busy = profile.isChangingPassword;
  // Busy is tested before validate, so a press during a running change neither starts a second one
  // nor runs the validators again.
  const submit = () => {
    Keyboard.dismiss();
    if (busy || !formKey.validate()) return;
    // The order of the branches gives one message per failure: field errors win over the general
    // failure, and the toast is used only when no field can show the refusal.
    void profile.updatePassword().then((ok) => {
      if (!mounted.current) return;
      // Clears the form's validation state after success. The validators refuse empty text, so
      // validating the emptied fields here would show errors right after a change that worked.
      if (ok) formKey.reset();
      else if (profile.hasPasswordFieldErrors) formKey.validate();
      else if (profile.passwordFailure) showToast(profile.passwordFailure);
    });
  };
  const buttonColor = themeValue('colorDepositScreenSubmitBtnBg', BUTTON_FALLBACK);
  // In the three validators below, the local rule comes first and the holder's error is asked for
  // only when that rule passes. The holder also receives the current text, so it can tell whether
  // its refusal still applies. The confirm field reads the new password at validation time, so a
  // submit compares the latest two texts.
  return (
    <Form formKey={formKey}>
      <View testID="profile-password-form">
        <View style={styles.fields}>
          <PasswordInputField
            testID="profile-password-current"
            label={l10n.currentpassword}
            controller={profile.currentPasswordController}
            isVisible={profile.isPasswordVisible}
            onToggle={() => profile.updatePasswordVisible()}
            validator={(t) => requiredPassword(t) ?? profile.passwordFieldError('currentPwd', t)}
          />
          <PasswordInputField
            testID="profile-password-new"
            label={l10n.newpassword}
            hint={l10n.passwordcondition1}
            controller={profile.newPasswordController}
            isVisible={profile.isNewPasswordVisible}
            onToggle={() => profile.updateNewPasswordVisible()}
            validator={(t) =>
              ValidatorV1.validateRegisterPassword(t) ?? profile.passwordFieldError('newPwd', t)
            }
          />
          <PasswordInputField
            testID="profile-password-confirm"
            label={l10n.confirm_password}
            controller={profile.confirmPasswordController}
            isVisible={profile.isConfirmPasswordVisible}
            onToggle={() => profile.updateConfirmPasswordVisible()}
            validator={(t) =>
              ValidatorV1.validateConfirmPassword(t, profile.newPasswordController.text) ??
              profile.passwordFieldError('confirmPwd', t)
            }
          />
        </View>
        <View style={{ height: 10 }} />
        <Pressable
          testID="profile-password-submit"
          accessibilityRole="button"
          accessibilityState={{ disabled: busy, busy }}
          aria-disabled={busy}
          onPress={submit}
          style={[styles.submit, { backgroundColor: colorToCss(buttonColor) }]}
        >
          {busy ? (
            <ActivityIndicator size={16} color={colorToCss(Colors.white)} />
          ) : (
            <Text allowFontScaling={false} style={[CustomTextStyle.listTile7, styles.submitText]}>
              {l10n.submit}
            </Text>
          )}
        </Pressable>
      </View>
    </Form>
  );
}

/**
 * The submit button's minimum height keeps it from collapsing when the 16-point spinner replaces
 * its text.
 */
const styles = StyleSheet.create({
  fields: { gap: 15 },
  eye: { paddingHorizontal: 8 },
  hint: { opacity: 0.5, fontSize: 12, marginTop: 4 },
  submit: {
    minHeight: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
  },
  submitText: { color: '#ffffff', fontWeight: '600' },
});
