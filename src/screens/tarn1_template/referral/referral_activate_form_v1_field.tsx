/*
 * Supplies two pieces of the activation page: the full-name input and the bordered message box.
 * The input's text lives in a controller owned by the caller, and the caller's validator decides
 * both the error and the look of the field. The box is plain output, used for a rejection and for
 * an application in process.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { themeValue } from '@/theme/themes/theme_placeholder';
import type { FocusNode } from '@/toolkit/focus_node';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { useListenable, type TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTextStyle } from '@/widgets/text_style';
import { otpFieldDecoration, OtpFieldTitle } from './referral_otp_v1_field';

const INPUT_TEXT: Color = 0xffffffff;
const ALERT_BG: Color = 0xff3b2c2d;
const ALERT_TEXT: Color = 0xffa94442;

/** The full-name field; read-only while the profile holds a first name. */
export function FullNameFieldV1({
  controller,
  focusNode,
  locked,
  validator,
}: {
  controller: TextEditingController;
  focusNode: FocusNode;
  /**
   * Turns the input off through `enabled`; the text and its decoration are still drawn from the
   * controller.
   */
  locked: boolean;
  validator: (text: string) => string | undefined;
}) {
  const l10n = useL10n();
  // Renders the field again when the controller changes. Without it, the decoration below would
  // keep the flags worked out for an earlier text.
  useListenable(controller);
  const text = controller.text;
  // The validator runs here for the decoration as well as inside `TextFormField`, so it should be
  // quick and free of side effects. The first flag says there is text, the second that the text is
  // valid; an empty name the validator rejects gives false and false.
  return (
    <View style={styles.field}>
      <OtpFieldTitle title={l10n.fullname} />
      <TextFormField
        testID="referral-v1-full-name"
        accessibilityLabel={l10n.fullname}
        controller={controller}
        focusNode={focusNode}
        keyboardType={TextInputType.text}
        textInputAction="next"
        validator={validator}
        autovalidateMode="onUserInteraction"
        onFieldSubmitted={() => focusNode.unfocus()}
        enabled={!locked}
        style={CustomTextStyle.registerScreenInputTextStyle()}
        cursorColor={themeValue('colorRegisterScreenTextFieldInputText', INPUT_TEXT)}
        decoration={otpFieldDecoration(
          text !== '',
          validator(text) === undefined,
          'referral-v1-full-name',
        )}
      />
    </View>
  );
}

/** The dark red box of the application's state. */
export function AlertMsgBoxV1({ text }: { text: string }) {
  // The border follows the theme's input text colour, while the background and the text use the
  // fixed colours above.
  const border = themeValue('colorRegisterScreenTextFieldInputText', INPUT_TEXT);
  // Text beyond ten lines is cut off, which can affect a long rejection reason.
  return (
    <View testID="referral-v1-alert" style={[styles.alert, { borderColor: colorToCss(border) }]}>
      <CustomTextWidget
        text={text}
        maxLines={10}
        textAlign="left"
        style={{ color: colorToCss(ALERT_TEXT), fontSize: 14 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  alert: {
    alignSelf: 'stretch',
    backgroundColor: colorToCss(ALERT_BG),
    borderWidth: 1,
    padding: 15,
  },
});
