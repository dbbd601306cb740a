import React from 'react';
import { Text, type TextStyle } from 'react-native';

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

/** The app's text: Poppins, no font scaling. */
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
  return (
    <Text
      testID={testID}
      allowFontScaling={false}
      numberOfLines={maxLines}
      style={[
        { fontFamily: 'Poppins' },
        style,
        color !== undefined && { color },
        fontSize !== undefined && { fontSize },
        fontWeight !== undefined && { fontWeight },
        textAlign !== undefined && { textAlign },
      ]}
    >
      {text}
    </Text>
  );
}
