/*
 * Draws the user-name and password inputs of the log-in form. Both build their own row of suffix
 * icons and hand it to one shared field, which takes text, focus and hiding from the caller's
 * `TextFormModel` and its colours from that model's validation state. Nothing is stored here: an
 * eraser clears the model's controller and the eye calls back to the caller, so a changed look
 * appears once the caller renders again.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { Merchant } from '@/model/firebase_model';
import {
  FieldValidState,
  type FieldState,
  type TextFormModel,
} from '@/model/supporting_models/form_supporting_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField, type FieldValidator } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { buildTextStyle } from '@/widgets/text_style';

export const ERASER_SVG = 'assets/images/svg/eraser.svg';

/**
 * Used in every state while the field is not focused; the state shows in the fill, the text and
 * the focused border.
 */
const RESTING_BORDER: Color = 0xffb0b0b0;
// The platform's text colour on a dialog, for a theme without the key.
const DEFAULT_TEXT: Color = 0xdd000000;

interface FieldLook {
  /**
   * Undefined when the theme has no such key; `LoginField` then puts in the default its caller
   * chose.
   */
  text: Color | undefined;
  fill: Color;
  focusedBorder: Color;
}

/** The field's colours by its state. */
export function loginFieldLook(state: FieldState): FieldLook {
  // There is no default branch on purpose of typing: with each state returning a look, a state
  // added to `FieldValidState` without a case here is reported by the type checker.
  switch (state.validState) {
    // Fill and border are fixed for error and valid, whatever the theme; only the text colour is
    // looked up.
    case FieldValidState.error:
      return {
        text: themeValue('colorErrorDialogText'),
        fill: 0xff43231f,
        focusedBorder: 0xffab483e,
      };
    case FieldValidState.valid:
      return {
        text: themeValue('colorLoginTextField'),
        fill: 0xff1a332a,
        focusedBorder: 0xff09976f,
      };
    // The resting look is the one a theme controls in full, with a transparent fill and a red
    // focused border where it has no such keys.
    case FieldValidState.idle:
      return {
        text: themeValue('colorLoginTextField'),
        fill: themeValue('colorLoginTextFieldFilledColor', Colors.transparent),
        focusedBorder: themeValue('colorLoginFocusedBorderColor', Colors.red),
      };
  }
}

/**
 * The icon has no text, so `label` is what screen readers announce and what tests find it by. The
 * slop of 6 on each side widens the 18 point icon to a touch target of 30.
 */
function Eraser({ onPress, label }: { onPress: () => void; label: string }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} hitSlop={6} onPress={onPress}>
      {UrlExtenstion.loadImage(ERASER_SVG, {
        size: { width: 18, height: 18 },
        color: themeValue('colorLoginTextField'),
      })}
    </Pressable>
  );
}

interface LoginFieldProps {
  model: TextFormModel;
  validator: FieldValidator;
  keyboardType: TextInputType;
  /** A text colour for a theme without one. */
  defaultText: Color;
  /**
   * Null means no suffix at all; the field then gets undefined instead of an empty padded box.
   */
  suffix: React.ReactNode;
  testID: string;
  accessibilityLabel: string;
}

function LoginField({
  model,
  validator,
  keyboardType,
  defaultText,
  suffix,
  testID,
  accessibilityLabel,
}: LoginFieldProps) {
  const look = loginFieldLook(model.state);
  // The focused border is spread from this one, so width and radius stay equal and the field does
  // not shift when it gains focus.
  const border = { color: RESTING_BORDER, width: 1, radius: 4 };
  // Automatic validation is off, so the validator runs when the form is validated and a half-typed
  // entry is not marked as wrong.
  return (
    <TextFormField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      controller={model.controller}
      focusNode={model.focusNode}
      obscureText={model.obscureText}
      keyboardType={keyboardType}
      validator={validator}
      autovalidateMode="disabled"
      style={buildTextStyle(look.text ?? defaultText, { size: 14, weight: '600' })}
      decoration={{
        fillColor: look.fill,
        border,
        focusedBorder: { ...border, color: look.focusedBorder },
        contentPadding: EdgeInsets.all(10),
        suffix: suffix === null ? undefined : <View style={styles.suffix}>{suffix}</View>,
        errorMaxLines: 2,
      }}
    />
  );
}

/** The user-name field; every brand but bexlor has an eraser. */
export function UserNameField({
  model,
  validator,
}: {
  model: TextFormModel;
  validator: FieldValidator;
}) {
  // On bexlor the eraser was this field's only icon, so its suffix becomes null and the text may
  // use the full width.
  const eraser = getFirebaseModel().merchant !== Merchant.bexlor;
  return (
    <LoginField
      model={model}
      validator={validator}
      keyboardType={TextInputType.text}
      defaultText={DEFAULT_TEXT}
      testID="login-user-name"
      accessibilityLabel="Username"
      suffix={
        eraser ? <Eraser label="Clear username" onPress={() => model.controller.clear()} /> : null
      }
    />
  );
}

/** The password field: shown or hidden by its eye, and an eraser except on bexlor. */
export function PasswordField({
  model,
  validator,
  onToggleObscure,
}: {
  model: TextFormModel;
  validator: FieldValidator;
  /**
   * Called instead of changing `model` here; the caller flips `obscureText` and renders again, and
   * that updates icon and label together.
   */
  onToggleObscure: () => void;
}) {
  // Unlike the user name, the suffix is not null on bexlor: the eye stays and only the eraser
  // goes.
  const eraser = getFirebaseModel().merchant !== Merchant.bexlor;
  const iconColor = themeValue('colorLoginTextField');
  // The icon shows the present state and the label names what a press will do: while the text is
  // hidden, the crossed-out eye is announced as "Show password". The keyboard type is the same
  // either way, as hiding comes from `obscureText` alone.
  return (
    <LoginField
      model={model}
      validator={validator}
      keyboardType={TextInputType.visiblePassword}
      defaultText={Colors.black}
      testID="login-password"
      accessibilityLabel="Password"
      suffix={
        <>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={model.obscureText ? 'Show password' : 'Hide password'}
            hitSlop={6}
            onPress={onToggleObscure}
          >
            <MaterialIcons
              name={model.obscureText ? 'visibility-off' : 'visibility'}
              size={20}
              color={iconColor === undefined ? undefined : colorToCss(iconColor)}
            />
          </Pressable>
          {eraser ? (
            <Eraser label="Clear password" onPress={() => model.controller.clear()} />
          ) : null}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingRight: 5 },
});
