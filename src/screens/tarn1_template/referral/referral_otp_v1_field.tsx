import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { Colors, colorToCss } from '@/toolkit/painting/color';
import type { FieldBorder, FieldDecoration } from '@/toolkit/text_form_field';
import { DecorationStyle } from '@/widgets/decoration_style';
import { buildTextStyle, CustomTextStyle, type InputBorderStyle } from '@/widgets/text_style';

const asBorder = (b: InputBorderStyle | undefined): FieldBorder | undefined =>
  b === undefined ? undefined : { kind: b.kind, color: b.color, width: b.width, radius: b.radius };

/**
 * The referral fields' look, with the tick or cross at the end while `showMark`.
 * The mark carries a testID so a test can tell which one shows.
 */
export function otpFieldDecoration(
  showMark: boolean,
  valid: boolean,
  testID: string,
): FieldDecoration {
  const d = DecorationStyle.textFieldInputDecorationSample(showMark, valid);
  const mark = d.suffixIcon;
  return {
    fillColor: d.filled ? d.fillColor : undefined,
    border: asBorder(d.enabledBorder ?? d.border),
    focusedBorder: asBorder(d.focusedBorder),
    contentPadding: d.contentPadding,
    suffix: mark ? (
      <MaterialIcons
        testID={`${testID}-mark-${mark.icon === 'check' ? 'valid' : 'invalid'}`}
        name={mark.icon}
        size={mark.size}
        color={colorToCss(mark.color)}
        style={styles.mark}
      />
    ) : undefined,
    errorMaxLines: 3,
  };
}

const REQUIRED = buildTextStyle(Colors.red, { size: 14, weight: '600' });

/** A field's title with the red mark of a required field. */
export function OtpFieldTitle({ title, size }: { title: string; size?: number }) {
  const base = CustomTextStyle.registerTextFieldHeaderTextStyle({ fontSize: size });
  return (
    <Text allowFontScaling={false} style={[styles.title, base]}>
      {title}
      <Text style={[REQUIRED, size === undefined ? null : { fontSize: size }]}> *</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  mark: { marginRight: 8 },
  title: { marginBottom: 6, textAlign: 'left' },
});
