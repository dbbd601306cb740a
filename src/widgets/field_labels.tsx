import React from 'react';
import { StyleSheet, Text, View, type TextStyle } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { SystemTemplate } from '@/model/firebase_model';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { buildTextStyle, CustomTextStyle, type FontWeight } from './text_style';

const REQUIRED_MARK = buildTextStyle(Colors.red, { size: 16, weight: '700', wordSpacing: true });

/** A field's label, at most two lines; a red "*" follows when the field is required. */
export function TextFieldHeaderText({
  label,
  required = false,
  style,
  color,
  testID,
}: {
  label: string;
  required?: boolean;
  style?: TextStyle;
  color?: Color;
  testID?: string;
}) {
  const labelStyle = style ?? CustomTextStyle.registerTextFieldHeaderTextStyle({ color });
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={2}
      style={[styles.start, { color: colorToCss(Colors.white) }, labelStyle]}
    >
      {label}
      {required ? <Text style={REQUIRED_MARK}>*</Text> : null}
    </Text>
  );
}

/** The label of a template registration field. */
export function TextFieldHeader({ label, testID }: { label: string; testID?: string }) {
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[{ color: colorToCss(Colors.white) }, CustomTextStyle.registerTextFieldHeaderStyle]}
    >
      {label}
    </Text>
  );
}

/** A section heading of the template registration screen, with a bar at its left. */
export function SectionHeader({ title, testID }: { title?: string; testID?: string }) {
  const bar = themeValue('colorRegisterScreenHeader', ThemePlaceholder.colorRegisterScreenHeader);
  return (
    <View testID={testID} style={[styles.section, { borderLeftColor: colorToCss(bar) }]}>
      <Text allowFontScaling={false} style={CustomTextStyle.registerSectionsHeaderTextStyle}>
        {title ?? ''}
      </Text>
    </View>
  );
}

/** A title followed directly by its sub-text; centred on the template layout. */
export function CustomTitle({
  title,
  subText,
  color,
  fontWeight,
  textStyle,
  testID,
}: {
  title: string;
  subText: string;
  color?: Color;
  fontWeight?: FontWeight;
  textStyle?: TextStyle;
  testID?: string;
}) {
  const tarn1 = getFirebaseModel().systemTemplate === SystemTemplate.tarn1;
  // A text style replaces the colour; without either the text is white.
  const shown = (textStyle ? undefined : color) ?? Colors.white;
  const titleStyle = textStyle ?? buildTextStyle(shown, { size: 15, weight: fontWeight ?? '500' });
  const subStyle = textStyle ?? buildTextStyle(shown, { size: 15, weight: fontWeight ?? '400' });
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      style={[{ textAlign: tarn1 ? 'center' : 'left', color: colorToCss(shown) }]}
    >
      <Text style={titleStyle}>{title}</Text>
      <Text style={subStyle}>{subText}</Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  start: { textAlign: 'left' },
  section: {
    height: 25,
    marginTop: 15,
    paddingLeft: 15,
    justifyContent: 'center',
    alignItems: 'flex-start',
    borderLeftWidth: 4,
  },
});
