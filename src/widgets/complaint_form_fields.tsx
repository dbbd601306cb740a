/*
 * Draws one labelled text field: a title above a validated input whose text and focus belong to
 * the model passed in. The component listens to the model's controller, so a change of text
 * renders it again and works out the decoration afresh. A flag picks one of two looks, and the
 * chosen one is merged with an error limit before it reaches the input. Submitting is left to the
 * caller's callback.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type TextFormModel } from '@/model/supporting_models/form_supporting_model';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors } from '@/toolkit/painting/color';
import { useListenable } from '@/toolkit/text_editing_controller';
import {
  TextFormField,
  type FieldDecoration,
  type FieldValidator,
} from '@/toolkit/text_form_field';
import { type TextInputType } from '@/toolkit/text_input_type';
import {
  classicFieldBorders,
  FieldEraser,
  FieldTick,
  outlinedFieldLook,
} from './complaint_field_look';
import { CustomTitle } from './field_labels';
import { buildTextStyle } from './text_style';

/**
 * Opaque dark grey as 0xAARRGGBB, used when the theme gives no value for the fill key.
 */
const FIELD_FILL = 0xff1e1e1e;
const LINE_HEIGHT = 20;

export interface ComplaintTextFieldProps {
  model: TextFormModel;
  title: string;
  validator: FieldValidator;
  keyboardType: TextInputType;
  /** The keyboard's action key. */
  onSubmitted: () => void;
  /** The template's outlined look with a check mark, instead of a filled box with an eraser. */
  tarn1: boolean;
  maxLines?: number;
  /**
   * Base of the derived ids: "phone" gives "phone-group", "phone-tick" and "phone-eraser", so it
   * must differ between fields on one screen.
   */
  testID: string;
}

/** One of the complaint form's four text fields under its header. */
export function ComplaintTextField({
  model,
  title,
  validator,
  keyboardType,
  onSubmitted,
  tarn1,
  maxLines,
  testID,
}: ComplaintTextFieldProps) {
  // The check mark follows the text as it is typed.
  useListenable(model.controller);
  // Only the empty string counts as no text: a single space already shows the tick, whatever the
  // validator says of it.
  const hasText = model.controller.text !== '';

  // The tick comes and goes with the text, but the eraser stays even on an empty field. The order
  // of the spread matters: a key from classicFieldBorders() would replace fillColor, while suffix
  // comes last and wins.
  const decoration: FieldDecoration = tarn1
    ? outlinedFieldLook(
        hasText ? <FieldTick testID={`${testID}-tick`} style={styles.end} /> : undefined,
      )
    : {
        fillColor: themeValue('colorLoginTextFieldFilledColor', FIELD_FILL),
        ...classicFieldBorders(),
        suffix: (
          <FieldEraser
            testID={`${testID}-eraser`}
            label={`Clear ${title}`}
            onPress={() => model.controller.clear()}
            style={styles.end}
          />
        ),
      };

  // Both merges below put the fixed value last, so errorMaxLines and lineHeight hold for either
  // look and any text style.
  return (
    <View style={styles.group} testID={`${testID}-group`}>
      <CustomTitle
        title={title}
        subText=""
        color={themeValue(['colorLoginHeader2Text', 'colorLoginScreenLabelText'])}
      />
      <TextFormField
        testID={testID}
        accessibilityLabel={title}
        controller={model.controller}
        focusNode={model.focusNode}
        keyboardType={keyboardType}
        validator={validator}
        autovalidateMode="onUserInteraction"
        textInputAction="next"
        onFieldSubmitted={() => onSubmitted()}
        maxLines={maxLines}
        style={{
          ...buildTextStyle(
            themeValue(
              ['colorComplaintTextFormField', 'colorLoginScreenInputTextColor'],
              Colors.white,
            ),
            { size: 14, weight: '500' },
          ),
          lineHeight: LINE_HEIGHT,
        }}
        decoration={{ ...decoration, errorMaxLines: 2 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { gap: 6 },
  end: { paddingHorizontal: 10 },
});
