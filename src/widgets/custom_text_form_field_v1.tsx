/*
 * Wraps the toolkit's TextFormField in one fixed look and leaves text, focus and validation to the
 * caller. The two border colours are looked up by theme name during render, each with a
 * placeholder beside the name, and join the caller's fill and icons in the decoration. The
 * controller and the callbacks go straight through, so no text is held here.
 */
import React, { type ReactNode } from 'react';
import { type TextStyle } from 'react-native';

import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { type FocusNode } from '@/toolkit/focus_node';
import { type Color } from '@/toolkit/painting/color';
import { type TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField, type FieldValidator } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';

export const LOGIN_FIELD_MAX_LENGTH = 25;

export interface CustomTextFormFieldV1Props {
  controller: TextEditingController;
  focusNode?: FocusNode;
  onFieldSubmitted?: (text: string) => void;
  onEditingComplete?: () => void;
  style?: TextStyle;
  validator?: FieldValidator;
  suffixIcon?: ReactNode;
  prefixIcon?: ReactNode;
  /**
   * The component keeps no state, so a show/hide toggle has to live with the caller, who passes
   * the new value back in.
   */
  obscureText?: boolean;
  fillColor?: Color;
  cursorColor?: Color;
  onChanged?: (text: string) => void;
  keyboardType?: TextInputType;
  testID?: string;
  accessibilityLabel?: string;
}

/**
 * The template log-in panel's field: square frame, at most 25 characters,
 * its error (one line) shown once the player has typed.
 */
export function CustomTextFormFieldV1({
  controller,
  focusNode,
  onFieldSubmitted,
  onEditingComplete,
  style,
  validator,
  suffixIcon,
  prefixIcon,
  obscureText = false,
  fillColor,
  cursorColor,
  onChanged,
  keyboardType = TextInputType.text,
  testID,
  accessibilityLabel,
}: CustomTextFormFieldV1Props) {
  const unfocused = themeValue(
    'colorLoginScreenTextFieldUnfocusedBorder',
    ThemePlaceholder.colorLoginScreenTextFieldUnfocusedBorder,
  );
  const focused = themeValue(
    'colorLoginScreenTextFieldFocusedBorder',
    ThemePlaceholder.colorLoginScreenTextFieldFocusedBorder,
  );
  // Both borders are 1 wide with radius 0, so gaining focus changes the colour and not the field's
  // shape. The keyboard action is "next" wherever the field stands, the last one of a form
  // included; what follows is up to `onEditingComplete` and `onFieldSubmitted`.
  return (
    <TextFormField
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      controller={controller}
      focusNode={focusNode}
      maxLength={LOGIN_FIELD_MAX_LENGTH}
      obscureText={obscureText}
      keyboardType={keyboardType}
      textInputAction="next"
      validator={validator}
      autovalidateMode="onUserInteraction"
      onChanged={onChanged}
      onEditingComplete={onEditingComplete}
      onFieldSubmitted={onFieldSubmitted}
      cursorColor={cursorColor}
      style={style}
      decoration={{
        fillColor,
        prefix: prefixIcon,
        suffix: suffixIcon,
        border: { color: unfocused, width: 1, radius: 0 },
        focusedBorder: { color: focused, width: 1, radius: 0 },
        errorMaxLines: 1,
      }}
    />
  );
}
