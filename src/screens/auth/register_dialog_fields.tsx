import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { createContext, useContext, useReducer } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import { type TextFormModel } from '@/model/supporting_models/form_supporting_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useWatch } from '@/toolkit/holders';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField } from '@/toolkit/text_form_field';
import { Tooltip } from '@/toolkit/tooltip';
import { CachedCaptchaImage } from '@/widgets/cached_captcha_image';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle } from '@/widgets/field_labels';
import { ErrorText } from '@/widgets/field_messages';
import { buildTextStyle } from '@/widgets/text_style';
import { flipObscureText } from './auth_form_flags';
import { ERASER_SVG, loginFieldLook } from './login_dialog_fields';
import { setEmailSubscribed } from './register_form_flags';
import { registerSettings, registerTooltips } from './register_fields';
import { type RegisterDialogLogic } from './use_register_dialog';

const UNFOCUSED_BORDER: Color = 0xff627585;
const FOCUSED_IDLE_BORDER: Color = 0xff9b9d6e;
const VALID_BORDER: Color = 0xff09976f;
const ERROR_BORDER: Color = 0xffab483e;

const iconCss = (c: Color | undefined) => (c === undefined ? undefined : colorToCss(c));

/** The mailing-list check box; shows `value` when given, else the holder's flag. */
export function EmailSubscriptionWidget({
  textStyle,
  value,
  onChanged,
}: {
  textStyle?: object;
  value?: boolean;
  onChanged?: (value: boolean) => void;
}) {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const checked = value ?? auth.isEmailSubscribed;
  const page = useContext(RegisterPageContext);
  const color = page
    ? themeValue('colorSiderBarIcon')
    : themeValue('colorRegisterSubmitButtonText');
  return (
    <Pressable
      testID="register-subscribe"
      accessibilityRole="checkbox"
      accessibilityState={{ checked }}
      aria-checked={checked}
      onPress={() => {
        const next = !checked;
        setEmailSubscribed(auth, next);
        onChanged?.(next);
      }}
      style={styles.subscribe}
    >
      <MaterialIcons
        name={checked ? 'check-box' : 'check-box-outline-blank'}
        size={22}
        color={iconCss(color ?? Colors.white)}
      />
      <View style={styles.fill}>
        <CustomTextWidget
          text={l10n.would_you_like_to_subscribe_to_mailing_list}
          fontSize={13}
          fontWeight="500"
          maxLines={3}
          color={color}
          style={textStyle}
        />
      </View>
    </Pressable>
  );
}

/** Whether registration shows as a page (true) or in its dialog. */
export const RegisterPageContext = createContext(false);

/** The label colour by presentation: the side bar's on a page, the log-in form's in the dialog. */
export function getLoginTextFieldColor(page: boolean, { isHeader = false } = {}) {
  if (page) return themeValue('colorSiderBarIcon');
  return isHeader ? themeValue('colorLoginHeaderText') : themeValue('colorLoginTextField');
}

function RegisterField({ field, logic }: { field: TextFormModel; logic: RegisterDialogLogic }) {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const look = loginFieldLook(field.state);
  const iconColor = themeValue('colorLoginTextField');
  const labelColor = getLoginTextFieldColor(useContext(RegisterPageContext));
  const borderColor =
    field.state.validState === 'valid'
      ? VALID_BORDER
      : field.state.validState === 'error'
        ? ERROR_BORDER
        : undefined;
  const border = { color: borderColor ?? UNFOCUSED_BORDER, width: 1, radius: 5 };
  const focused = {
    ...border,
    color: borderColor ?? themeValue('colorLoginFocusedBorderColor', FOCUSED_IDLE_BORDER),
  };
  const eraser = getFirebaseModel().merchant !== Merchant.bexlor;
  const tooltip = registerTooltips(l10n, auth.registerResponse?.data)[field.key];
  const validator = logic.validatorOf(field);
  const localError = validator(field.controller.text);
  const showServerMessage = !localError;
  const id = `register-${field.key}`;

  return (
    <View style={styles.group}>
      <View style={styles.titleRow}>
        <View style={styles.fill}>
          <CustomTitle
            title={`${field.title ?? ''}${field.validate ? ' *' : ''}`}
            subText=""
            color={labelColor}
          />
        </View>
        {tooltip ? (
          <Tooltip message={tooltip} testID={`${id}-info`} accessibilityLabel="Information">
            <MaterialIcons name="info-outline" size={18} color={iconCss(labelColor)} />
          </Tooltip>
        ) : null}
      </View>
      <View style={styles.fieldRow}>
        <View style={styles.fill}>
          <TextFormField
            testID={id}
            accessibilityLabel={field.title}
            controller={field.controller}
            focusNode={field.focusNode}
            obscureText={field.obscureText}
            keyboardType={field.keyboardType}
            maxLength={field.maxLength}
            validator={validator}
            autovalidateMode="onUserInteraction"
            onChanged={() => logic.onEdited(field)}
            style={buildTextStyle(look.text ?? Colors.black, { size: 14, weight: '600' })}
            decoration={{
              fillColor: look.fill,
              border,
              focusedBorder: focused,
              contentPadding: EdgeInsets.all(10),
              errorMaxLines: 5,
              suffix: (
                <View style={styles.suffix}>
                  {field.showVisibilityToggle ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={field.obscureText ? 'Show password' : 'Hide password'}
                      hitSlop={6}
                      onPress={() => {
                        flipObscureText(field);
                        redraw();
                      }}
                    >
                      <MaterialIcons
                        name={field.obscureText ? 'visibility-off' : 'visibility'}
                        size={20}
                        color={iconCss(iconColor)}
                      />
                    </Pressable>
                  ) : null}
                  {eraser ? (
                    <Pressable
                      accessibilityRole="button"
                      accessibilityLabel={`Clear ${field.title ?? field.key}`}
                      hitSlop={6}
                      onPress={() => {
                        field.controller.clear();
                        logic.onEdited(field);
                      }}
                    >
                      {UrlExtenstion.loadImage(ERASER_SVG, {
                        size: { width: 18, height: 18 },
                        color: iconColor,
                      })}
                    </Pressable>
                  ) : null}
                </View>
              ),
            }}
          />
        </View>
        {field.key === 'captcha' && auth.captchaImage ? (
          <RegisterCaptchaButton
            image={auth.captchaImage}
            onPress={logic.refreshCaptcha}
            iconColor={iconCss(labelColor)}
          />
        ) : null}
      </View>
      {showServerMessage ? (
        <ErrorText testID={`${id}-message`} message={field.state.message} />
      ) : null}
    </View>
  );
}

/** The account fields, in list order; the mailing-list box after the e-mail. */
export function RegisterView({ logic }: { logic: RegisterDialogLogic }) {
  const auth = useWatch(AuthBloc);
  const l10n = useL10n();
  const subscription = registerSettings().emailSubscription;
  return (
    <View style={styles.list}>
      {auth.registerFields.map((field) => (
        <React.Fragment key={field.key}>
          <RegisterField field={field} logic={logic} />
          {subscription && field.title === l10n.email_address ? <EmailSubscriptionWidget /> : null}
        </React.Fragment>
      ))}
    </View>
  );
}

/** The form's captcha picture; a tap asks for a new one. */
export function RegisterCaptchaButton({
  image,
  onPress,
  iconColor,
}: {
  image: string;
  onPress: () => void;
  iconColor?: string;
}) {
  return (
    <Pressable
      testID="register-captcha-refresh"
      accessibilityRole="imagebutton"
      accessibilityLabel="New captcha"
      onPress={onPress}
      style={styles.captcha}
    >
      <CachedCaptchaImage testID="register-captcha-image" base64Image={image} height={45} />
      <MaterialIcons name="refresh" size={22} color={iconColor} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  list: { gap: 10 },
  group: { gap: 6 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, zIndex: 2 },
  fieldRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  fill: { flex: 1, minWidth: 0 },
  suffix: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingRight: 5 },
  captcha: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  subscribe: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
