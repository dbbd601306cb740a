/*
 * Draws a form with three password fields, Cancel and Save, while the texts, show flags, busy
 * state and last failure live in ProfileBloc. Save validates that every field has text, then hands
 * over to updatePassword; its outcome comes back through the holder as a busy loader or failure
 * lines, and a success also resets the form's validation. Cancel pops the page and clears the
 * texts at once. Whatever the way out, the cleanup on unmount calls leavePasswordForm, so typed
 * passwords do not outlive the page.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { ProfileBloc } from '@/providers/profile_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useWatch } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { TextEditingController } from '@/toolkit/text_editing_controller';
import { Form, FormKey, TextFormField, type FieldBorder } from '@/toolkit/text_form_field';
import { useBaseScreen } from '@/util/base_screen';
import { CustomNavigator } from '@/util/custom_navigator';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterWidget } from '@/widgets/footer/footer_widget';

/**
 * Exported so that the tests look for the same text the validator returns.
 */
export const FILL_OUT = 'Please fill out this field';
/**
 * Applies to all three fields; a pasted text of 21 characters keeps its first 20.
 */
const MAX_LENGTH = 20;

const OUTLINE: FieldBorder = { color: 0xff9e9e9e, width: 1, radius: 5 };
const GREY_FILL: Color = 0xff9e9e9e;
const DARK_GREY: Color = 0xff424242;
const WARNING_FILL: Color = 0xfffef9c3;
const WARNING_BORDER: Color = 0xfff59e0b;
const WARNING_TEXT: Color = 0xffb45309;

/** The server judges the password; here only that something was typed. */
export const required = (text: string): string | undefined => (text === '' ? FILL_OUT : undefined);

/**
 * The lines of the failure box: the site's message and first field errors,
 * else the failure; as the holder gives them, never repeating a password.
 */
export function failureLines(bloc: ProfileBloc): readonly string[] | undefined {
  // The failure itself is the switch: undefined means no box, whatever the holder's lines contain.
  // A caller can thus test the result for undefined and need not look at its length.
  return bloc.passwordFailure === undefined ? undefined : bloc.passwordFailureLines;
}

/**
 * One password input with its eye button. The show flag belongs to the caller: the eye reports a
 * press through onToggle, and the new state returns as visible, which is inverted for obscureText.
 * Validation starts for a field once the user changes it, or for all fields when the form is
 * validated on Save.
 */
function PasswordField({
  label,
  controller,
  visible,
  onToggle,
  name,
  fill,
}: {
  label: string;
  controller: TextEditingController;
  visible: boolean;
  onToggle: () => void;
  /**
   * Becomes part of the test IDs: "new" gives change-password-new for the input and
   * change-password-new-eye for its button.
   */
  name: string;
  /**
   * Undefined leaves the input without a background.
   */
  fill: Color | undefined;
}) {
  const text = themeValue('colorChangePasswordTextFieldText', Colors.white);
  // A theme that sets the text colour but no icon colour gets an eye in the text colour.
  const icon = themeValue('colorChangePasswordTextFieldIcon', text);
  return (
    <View style={styles.field}>
      <CustomTextWidget text={`${label} *`} fontSize={14} fontWeight="500" color={text} />
      <TextFormField
        controller={controller}
        obscureText={!visible}
        maxLength={MAX_LENGTH}
        validator={required}
        autovalidateMode="onUserInteraction"
        style={{ color: colorToCss(text), fontSize: 14 }}
        decoration={{
          border: OUTLINE,
          fillColor: fill,
          suffix: (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={visible ? 'Hide password' : 'Show password'}
              hitSlop={8}
              onPress={onToggle}
              style={styles.eye}
              testID={`change-password-${name}-eye`}
            >
              <MaterialIcons
                name={visible ? 'visibility' : 'visibility-off'}
                size={20}
                color={colorToCss(icon)}
              />
            </Pressable>
          ),
        }}
        testID={`change-password-${name}`}
        accessibilityLabel={label}
      />
    </View>
  );
}

/**
 * Puts the title in front of the lines, so index 0 is the bold heading: title "Warning" with the
 * line "Wrong" gives "Warning!" as change-password-error-0 and "Wrong" as change-password-error-1.
 * The index can serve as key because the lines are plain texts without state of their own.
 */
function ErrorBox({ lines, title }: { lines: readonly string[]; title: string }) {
  return (
    <View style={styles.warning} accessibilityRole="alert" testID="change-password-error">
      {[`${title}!`, ...lines].map((line, i) => (
        <CustomTextWidget
          key={i}
          text={line}
          fontSize={13}
          fontWeight={i === 0 ? '700' : '500'}
          color={WARNING_TEXT}
          textAlign="left"
          testID={`change-password-error-${i}`}
        />
      ))}
    </View>
  );
}

/**
 * The change-password page of the layouts other than the template's: the
 * three texts and show flags live in `ProfileBloc`, shared with the
 * template panel's tab, and go when the page leaves.
 */
export function ChangePasswordScreen() {
  useBaseScreen();
  useThemePallet();
  const l10n = useL10n();
  // Watched, so that a change of flags, busy state or failure draws the page again.
  const bloc = useWatch(ProfileBloc);
  // The same holder without a subscription, for the callbacks and the cleanup. The effect below
  // depends on it, so its cleanup runs on unmount and not on every notification; otherwise a
  // toggle of an eye would empty the form.
  const held = useRead(ProfileBloc);
  const route = useRouteContext();
  // The lazy initialiser makes one key per mount. A new key on each render would cut validate and
  // reset off from the fields already registered.
  const [formKey] = useState(() => new FormKey());

  // Back, Cancel and a success all end here.
  useEffect(() => () => held.leavePasswordForm(), [held]);

  const cancel = () => {
    // Without a route context, or when its handle has nothing to pop, the pop goes to
    // CustomNavigator instead.
    if (!route?.handle.maybePop()) CustomNavigator.doPop();
    // Clears the texts right away, without waiting for the page to unmount.
    held.allTextfieldClear();
  };

  // Validation comes first, so an empty field shows its prompt and no request is made. A refused
  // change resolves to a value that is not truthy and leaves the texts in place for another try.
  // On an unexpected rejection the log gets the error's class and not the error.
  const save = () => {
    dismissKeyboard();
    if (!formKey.validate()) return;
    held
      .updatePassword()
      .then((ok) => {
        // The emptied fields are untouched, not failed.
        if (ok) formKey.reset();
      })
      .catch((e: unknown) => console.warn('password change failed', errorClass(e)));
  };

  // The merchant decides this, not the theme: bexlor gets the theme's fill or plain grey, and any
  // other merchant gets undefined even if its theme has such a colour.
  const fill =
    getFirebaseModel().merchant === Merchant.bexlor
      ? themeValue('colorChangePasswordTextFieldFill', GREY_FILL)
      : undefined;
  const titleColor = themeValue(
    ['colorProfileText', 'colorChangePasswordTextFieldText'],
    Colors.white,
  );
  // Has no default, so undefined can select the fallback style below; the Save button's look works
  // the same way.
  const box = themeValue('colorChangePasswordBg');
  const saveLook = themeValue('colorChangePasswordSaveButtonBg');
  const buttonText = themeValue('colorChangePasswordTextFieldText', Colors.white);
  // An empty array is truthy, so a failure without lines would still show the box with its title.
  const lines = failureLines(bloc);
  // Swaps the caption for the loader and informs screen readers, but does not disable the button.
  // Holding back a second request is left to updatePassword.
  const busy = bloc.isChangingPassword;

  // With taps persisting as "handled", a press on Save or an eye works at once while the keyboard
  // is open, instead of just closing it. Inputs get their controllers from held, while everything
  // that must redraw is read from bloc.
  return (
    <ScrollView
      style={[
        styles.page,
        { backgroundColor: colorToCss(themeValue('colorBg', Colors.transparent)) },
      ]}
      keyboardShouldPersistTaps="handled"
      testID="change-password-screen"
    >
      <View style={styles.gap20} />
      <CustomTextWidget
        text={l10n.change_password}
        fontSize={18}
        fontWeight="600"
        color={titleColor}
        textAlign="center"
        testID="change-password-title"
      />
      <View style={styles.gap20} />
      <DecoratedBox
        decoration={box}
        style={[styles.box, box === undefined ? styles.boxFallback : null]}
      >
        <Form formKey={formKey}>
          <View style={styles.gap20} />
          {lines ? <ErrorBox lines={lines} title={l10n.warning} /> : null}
          <PasswordField
            label="Current Password"
            controller={held.currentPasswordController}
            visible={bloc.isPasswordVisible}
            onToggle={() => held.updatePasswordVisible()}
            name="current"
            fill={fill}
          />
          <View style={styles.gap20} />
          <PasswordField
            label="New Password"
            controller={held.newPasswordController}
            visible={bloc.isNewPasswordVisible}
            onToggle={() => held.updateNewPasswordVisible()}
            name="new"
            fill={fill}
          />
          <View style={styles.gap20} />
          <PasswordField
            label="Confirm Password"
            controller={held.confirmPasswordController}
            visible={bloc.isConfirmPasswordVisible}
            onToggle={() => held.updateConfirmPasswordVisible()}
            name="confirm"
            fill={fill}
          />
          <View style={styles.gap30} />
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={cancel}
              style={[styles.button, styles.cancel, { borderColor: colorToCss(buttonText) }]}
              testID="change-password-cancel"
            >
              <CustomTextWidget text={l10n.cancel} fontSize={14} color={buttonText} />
            </Pressable>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ busy }}
              aria-busy={busy}
              onPress={save}
              testID="change-password-save"
            >
              <DecoratedBox
                decoration={saveLook}
                style={[styles.button, saveLook === undefined ? styles.saveFallback : null]}
              >
                {busy ? (
                  <CircleLoaderSmall brightness="light" testID="change-password-busy" />
                ) : (
                  <>
                    <CustomTextWidget text={l10n.save} fontSize={14} color={buttonText} />
                    <MaterialIcons name="arrow-forward" size={16} color={colorToCss(buttonText)} />
                  </>
                )}
              </DecoratedBox>
            </Pressable>
          </View>
        </Form>
      </DecoratedBox>
      <View style={styles.gap100} />
      <FooterWidget noMargin />
    </ScrollView>
  );
}

/**
 * The box has no top padding because the form starts with its own 20 point gap. The button radius
 * of 20 is half the height of 40, which rounds the ends fully; the two fallback styles apply when
 * the theme has no decoration for the box or for Save.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignSelf: 'stretch' },
  gap20: { height: 20 },
  gap30: { height: 30 },
  gap100: { height: 100 },
  box: { marginHorizontal: 15, paddingHorizontal: 15, paddingBottom: 20 },
  boxFallback: { backgroundColor: colorToCss(DARK_GREY), borderRadius: 5 },
  field: { gap: 8 },
  eye: { paddingHorizontal: 10 },
  warning: {
    alignSelf: 'stretch',
    backgroundColor: colorToCss(WARNING_FILL),
    borderColor: colorToCss(WARNING_BORDER),
    borderWidth: 1,
    borderRadius: 5,
    padding: 10,
    marginBottom: 20,
    gap: 4,
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', gap: 10 },
  button: {
    width: 100,
    height: 40,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
  },
  cancel: { backgroundColor: 'transparent', borderWidth: 1 },
  saveFallback: { backgroundColor: colorToCss(0xff1565c0) },
});
