/*
 * Draws one registration field from its TextFormModel, adding a heading, captcha image, hint and
 * email subscription option where the model, settings and session call for them. The model
 * supplies the controller, focus node and state, while the validator and the edit and captcha
 * actions come from useRegisterV1Logic. Typing goes to that logic through onChanged, and the
 * trailing mark is chosen from model.state at the next draw. The mark and the decoration are built
 * apart from the field and keep no state of their own.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import {
  FieldValidState,
  type FieldState,
  type TextFormModel,
} from '@/model/supporting_models/form_supporting_model';
import { AuthBloc } from '@/providers/auth_bloc';
import {
  EmailSubscriptionWidget,
  RegisterCaptchaButton,
} from '@/screens/auth/register_dialog_fields';
import { registerSettings } from '@/screens/auth/register_fields';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField, type FieldDecoration } from '@/toolkit/text_form_field';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle, SectionHeader } from '@/widgets/field_labels';
import { CustomTextStyle } from '@/widgets/text_style';
import { useRegisterV1Logic } from './use_register_with_v1_template';

/**
 * Handed to themeValue beside a theme key, these are the colours used when the theme supplies
 * none.
 */
const UNFOCUSED_BORDER: Color = 0xff4d80db;
const FOCUSED_BORDER: Color = 0xff66afe9;
const TICK: Color = 0xff1fd10f;

/**
 * A field's trailing mark: none while idle (a running server check
 * included), a tick when valid, a cross in error. A form field whose check
 * has passed holds no state at all: that is a tick too.
 */
export function FieldStateIcon({ state, testID }: { state?: FieldState; testID?: string }) {
  // A missing state does not stop here: the optional chain yields undefined, which is not idle, so
  // the code goes on and draws the tick.
  if (state?.validState === FieldValidState.idle) return null;
  const valid = state === undefined || state.validState === FieldValidState.valid;
  const color = valid
    ? themeValue('colorRegisterScreenSuffixIconPositive', TICK)
    : themeValue('colorRegisterScreenSuffixIconNegative', Colors.red);
  // The outcome is appended to the test id, so register-captcha-icon becomes
  // register-captcha-icon-valid or register-captcha-icon-invalid.
  return (
    <MaterialIcons
      testID={testID ? `${testID}-${valid ? 'valid' : 'invalid'}` : undefined}
      name={valid ? 'check' : 'close'}
      size={20}
      color={colorToCss(color)}
      style={styles.suffix}
    />
  );
}

/** Fill and square borders of the template's registration fields. */
export function registerFieldDecoration(suffix: React.ReactNode): FieldDecoration {
  // Both borders share width and square corners, so gaining focus changes the colour alone. A long
  // validator message may wrap to five lines.
  return {
    fillColor: themeValue(
      'colorRegisterScreenTextFieldFilledColor',
      ThemePlaceholder.colorRegisterScreenTextFieldFilledColor ?? Colors.transparent,
    ),
    border: {
      color: themeValue('colorRegisterScreenTextFieldUnFocusedBorder', UNFOCUSED_BORDER),
      width: 1,
      radius: 0,
    },
    focusedBorder: {
      color: themeValue('colorRegisterScreenTextFieldFocusedBorder', FOCUSED_BORDER),
      width: 1,
      radius: 0,
    },
    contentPadding: EdgeInsets.symmetric({ horizontal: 12, vertical: 10 }),
    errorMaxLines: 5,
    suffix,
  };
}

/** One account field of the template registration screen. */
export function CustomRegTextFormField({ model }: { model: TextFormModel }) {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const logic = useRegisterV1Logic();
  const id = `register-${model.key}`;
  // The option is tied to the field by its displayed title, not by its key, so the title has to be
  // the very string that l10n.email_address gives in the current language.
  const subscription = registerSettings().emailSubscription && model.title === l10n.email_address;
  // The captcha button needs both the captcha key and an image in AuthBloc; the watch above
  // redraws the field when the holder announces a change.
  return (
    <View style={styles.group}>
      {model.sectionTitle ? <SectionHeader title={model.sectionTitle} /> : null}
      {model.title ? (
        <CustomTitle
          title={model.title}
          subText=""
          textStyle={CustomTextStyle.registerTextFieldHeaderStyle}
        />
      ) : null}
      <View style={styles.fieldRow}>
        <View style={styles.fill}>
          <TextFormField
            testID={id}
            accessibilityLabel={model.title}
            controller={model.controller}
            focusNode={model.focusNode}
            obscureText={model.obscureText}
            keyboardType={model.keyboardType}
            maxLength={model.maxLength}
            validator={logic.validatorOf(model)}
            autovalidateMode="onUserInteraction"
            onChanged={() => logic.onEdited(model)}
            style={CustomTextStyle.loginTextFieldStyle}
            decoration={registerFieldDecoration(
              <FieldStateIcon state={model.state} testID={`${id}-icon`} />,
            )}
          />
        </View>
        {model.key === 'captcha' && auth.captchaImage ? (
          <RegisterCaptchaButton
            image={auth.captchaImage}
            onPress={logic.refreshCaptcha}
            iconColor={colorToCss(themeValue('colorLoginTextField', Colors.white))}
          />
        ) : null}
      </View>
      {model.hint ? (
        <CustomTextWidget
          testID={`${id}-hint`}
          text={model.hint}
          style={CustomTextStyle.registerScreenTextConditionStyle}
        />
      ) : null}
      {subscription ? <EmailSubscriptionWidget /> : null}
    </View>
  );
}

/**
 * minWidth 0 lets the input shrink so the captcha button fits beside it, and flex-start keeps that
 * button at the top when error lines make the input taller.
 */
const styles = StyleSheet.create({
  group: { gap: 8 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1, minWidth: 0 },
  suffix: { marginRight: 8 },
});
