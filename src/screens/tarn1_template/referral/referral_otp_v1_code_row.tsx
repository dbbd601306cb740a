/*
 * Draws the line where a one-time code is requested, typed and verified, with the result message
 * below it. The requests and their outcome belong to the `otp` state: the buttons start `sendOtp`
 * and `verifyOtp`, and the row redraws from `verified`, `message` and the two busy flags. A stored
 * `verified` record ends the exchange by disabling both buttons. The field stays mounted
 * throughout, and its validator runs with the form around it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { FilteringTextInputFormatter } from '@/toolkit/input_formatters';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { useListenable } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { useBaseScreen } from '@/util/base_screen';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';
import { OtpFieldTitle, otpFieldDecoration } from './referral_otp_v1_field';
import type { ReferralOtpV1 } from './use_referral_otp_v1';

const PREFIX_FILL: Color = 0xffeeeeee;
/**
 * The prefix box and Verify use their constants directly, so a theme does not change them. Only
 * the Send fill is looked up in the theme first.
 */
const VERIFY_FILL: Color = 0xffbfbfbf;
const SEND_FILL: Color = 0xff366298;
/**
 * Together with `maxLength` this limits the field to six digits.
 */
const DIGITS = [FilteringTextInputFormatter.digitsOnly];
/**
 * `as const` keeps the weight as the literal `'600'`. Widened to `string`, it would no longer fit
 * a type that lists the permitted weights.
 */
const LABEL = { size: 14, weight: '600' } as const;

/** The prefix, the code, Verify and Send OTP; both buttons dim once a code is verified. */
export function ReferralOtpV1CodeRow({ otp }: { otp: ReferralOtpV1 }) {
  const l10n = useL10n();
  const { screenHeight } = useBaseScreen();
  // Redraws the row as the controller's text changes, since the mark is hidden while the code is
  // empty.
  useListenable(otp.codeController);
  const code = otp.codeController.text;
  // The presence of the record is the whole test, so both buttons come back if `verified` is ever
  // undefined again.
  const done = otp.verified !== undefined;
  // Six percent of the screen height, 48 on a screen of 800. The prefix box and both buttons share
  // it so that they line up.
  const height = screenHeight * 0.06;
  // Set on the button and again on its label. Nested opacities multiply, so after verification the
  // fill shows at 0.5 and the label at 0.25.
  const dim = done ? 0.5 : 1;
  // Each button is also disabled while its own request runs, which stops a second tap from
  // starting another. That state is announced as busy and does not dim the button, as `dim`
  // follows `done` alone. Submitting the field keeps the focus on the code and sends nothing, so
  // verifying takes a press on Verify. The message is green when its `s` is `'s'` and red for any
  // other value.
  return (
    <View>
      <OtpFieldTitle title={l10n.otp} />
      <View style={styles.row}>
        <View
          testID="referral-otp-prefix"
          style={[styles.prefix, { height, backgroundColor: colorToCss(PREFIX_FILL) }]}
        >
          <Text allowFontScaling={false} style={buildTextStyle(Colors.black, LABEL)}>
            {otp.prefix ?? '-'}
          </Text>
        </View>
        <View style={styles.code}>
          <TextFormField
            testID="referral-otp-code"
            controller={otp.codeController}
            focusNode={otp.codeFocus}
            keyboardType={TextInputType.number}
            textInputAction="done"
            inputFormatters={DIGITS}
            maxLength={6}
            autovalidateMode="onUserInteraction"
            validator={otp.codeValidator}
            onChanged={otp.onCodeChanged}
            onFieldSubmitted={() => otp.codeFocus.requestFocus()}
            style={CustomTextStyle.loginTextFieldStyle}
            decoration={otpFieldDecoration(
              code !== '',
              otp.message === undefined,
              'referral-otp-code',
            )}
          />
        </View>
        <Pressable
          testID="referral-otp-verify"
          accessibilityRole="button"
          accessibilityState={{ disabled: done, busy: otp.isVerifying }}
          aria-disabled={done}
          disabled={done || otp.isVerifying}
          onPress={() => void otp.verifyOtp()}
          style={[
            styles.button,
            styles.verify,
            { height, backgroundColor: colorToCss(VERIFY_FILL), opacity: dim },
          ]}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[buildTextStyle(Colors.black, LABEL), { opacity: dim }]}
          >
            {l10n.verify}
          </Text>
        </Pressable>
        <Pressable
          testID="referral-otp-send"
          accessibilityRole="button"
          accessibilityState={{ disabled: done, busy: otp.isSending }}
          aria-disabled={done}
          disabled={done || otp.isSending}
          onPress={() => void otp.sendOtp()}
          style={[
            styles.button,
            {
              height,
              backgroundColor: colorToCss(themeValue('colorBalanceRefresh', SEND_FILL)),
              opacity: dim,
            },
          ]}
        >
          <Text
            allowFontScaling={false}
            numberOfLines={1}
            style={[buildTextStyle(Colors.white, LABEL), { opacity: dim }]}
          >
            {l10n.send_otp}
          </Text>
        </Pressable>
      </View>
      {otp.message ? (
        <Text
          testID="referral-otp-message"
          allowFontScaling={false}
          style={[
            styles.message,
            buildTextStyle(otp.message.s === 's' ? Colors.green : Colors.red, { size: 14 }),
          ]}
        >
          {otp.message.message ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `minWidth: 0` lets the code field shrink on a narrow screen instead of pushing the buttons out
 * of the row. Verify has a fixed width of 70, while Send is as wide as its label needs.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  prefix: {
    minWidth: 60,
    paddingHorizontal: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  code: { flex: 1, minWidth: 0 },
  button: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  verify: { width: 70 },
  message: { marginTop: 6, textAlign: 'left' },
});
