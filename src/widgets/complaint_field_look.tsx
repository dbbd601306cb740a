import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { type FieldBorder, type FieldDecoration } from '@/toolkit/text_form_field';
import { UrlExtenstion } from './image_path_ext';
import { CustomTextStyle, type InputBorderStyle } from './text_style';

// The look the complaint form's fields share with its captcha field.

const ERASER_SVG = 'assets/images/svg/eraser.svg';
const TICK = 0xff1fd10f;

const asBorder = (b: InputBorderStyle): FieldBorder => ({
  color: b.color,
  width: b.width,
  radius: b.radius,
});

/** The template layout's outlined field in the log-in field colours. */
export function outlinedFieldLook(suffix: React.ReactNode): FieldDecoration {
  return {
    fillColor: themeValue('colorLoginScreenTextFieldUnfocusedBg', Colors.transparent),
    border: {
      color: themeValue('colorLoginScreenTextFieldUnfocusedBorder', 0xffb0b0b0),
      width: 1,
      radius: 5,
    },
    focusedBorder: {
      color: themeValue('colorLoginScreenTextFieldFocusedBorder', 0xff1cd108),
      width: 1,
      radius: 5,
    },
    suffix,
  };
}

/** The other layouts' grey outline that turns green while focused. */
export function classicFieldBorders(): Pick<FieldDecoration, 'border' | 'focusedBorder'> {
  return {
    border: asBorder(CustomTextStyle.enabledBorderDecoration),
    focusedBorder: asBorder(CustomTextStyle.focuesdBorderDecoration),
  };
}

/** The check mark of a template field that holds text. */
export function FieldTick({ testID, style }: { testID: string; style?: StyleProp<ViewStyle> }) {
  return (
    <MaterialIcons
      testID={testID}
      name="check"
      size={20}
      style={style}
      color={colorToCss(themeValue('colorRegisterScreenSuffixIconPositive', TICK))}
    />
  );
}

/** The eraser at a field's end: empties that field only. */
export function FieldEraser({
  testID,
  label,
  onPress,
  style,
}: {
  testID: string;
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={6}
      onPress={onPress}
      style={style}
    >
      {UrlExtenstion.loadImage(ERASER_SVG, {
        size: { width: 18, height: 18 },
        color: themeValue('colorLoginHeaderText'),
      })}
    </Pressable>
  );
}
