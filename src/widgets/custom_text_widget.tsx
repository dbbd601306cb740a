import React from 'react';
import { StyleSheet, Text, type TextStyle } from 'react-native';

import { POPPINS, isPoppinsFamily, withPoppinsWeight } from '@/theme/fonts';

export interface CustomTextWidgetProps {
  text: string;
  style?: TextStyle;
  color?: string;
  fontSize?: number;
  fontWeight?: TextStyle['fontWeight'];
  textAlign?: TextStyle['textAlign'];
  maxLines?: number;
  testID?: string;
}

/** The app's text: Poppins at the style's weight, no font scaling. */
export function CustomTextWidget({
  text,
  style,
  color,
  fontSize,
  fontWeight,
  textAlign,
  maxLines,
  testID,
}: CustomTextWidgetProps) {
  const merged: TextStyle = StyleSheet.flatten([
    { fontFamily: POPPINS },
    style,
    color !== undefined && { color },
    fontSize !== undefined && { fontSize },
    textAlign !== undefined && { textAlign },
  ]);
  // A weight given here replaces the face a style already chose.
  if (fontWeight !== undefined && isPoppinsFamily(merged.fontFamily)) {
    merged.fontFamily = POPPINS;
    merged.fontWeight = fontWeight;
  } else if (fontWeight !== undefined) {
    merged.fontWeight = fontWeight;
  }
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      style={withPoppinsWeight(merged)}
    >
      {text}
    </Text>
  );
}
