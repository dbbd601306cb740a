import React, { useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { parseWhole } from '@/model/record_fields';
import type { InputModel } from '@/model/supporting_models/form_supporting_model';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import {
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  LengthLimitingTextInputFormatter,
  type TextInputFormatter,
} from '@/toolkit/input_formatters';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField, type FieldBorder } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { ErrorText } from '@/widgets/field_messages';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';

export const ERASER_SVG = 'assets/images/svg/eraser.svg';

/** The longest amount, in digits. */
export const AMOUNT_MAX_DIGITS = 15;

/** Any form with a whole-number amount: the bank, gateway and withdraw forms. */
export interface AmountForm {
  readonly amount: InputModel<number>;
}

// One chain for every amount field: the regrouping only ever sees digits.
export const AMOUNT_FORMATTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.digitsOnly,
  new LengthLimitingTextInputFormatter(AMOUNT_MAX_DIGITS),
  new CurrencyInputFormatter(AMOUNT_MAX_DIGITS),
];

/**
 * The amount as typed, without its separators; none when empty. Only ","
 * is a separator: amounts are shown in en-US whatever the device says.
 */
export function amountOfText(text: string): number | undefined {
  return parseWhole(text.replace(/,/g, ''));
}

export interface DepositAmountFieldProps {
  labelWidth: number;
  label: ReactNode;
  form?: AmountForm;
  labelBeside: boolean;
  rounded: boolean;
  testID?: string;
}

/**
 * The amount input with its heading, eraser and error line. It writes the
 * form's `amount` on every change; the message under it is the amount's
 * own, so it redraws with the form's holder and adds no state of its own.
 */
export function DepositAmountField({
  labelWidth,
  label,
  form,
  labelBeside,
  rounded,
  testID,
}: DepositAmountFieldProps) {
  // Without a form the input keeps its text here, and changes go nowhere.
  const [ownController] = useState(() => new TextEditingController());
  const amount = form?.amount;
  const controller = amount?.controller ?? ownController;
  const inputId = testID ?? 'deposit-amount-input';
  const eraserId = testID ? `${testID}-eraser` : 'deposit-amount-eraser';
  const errorId = testID ? `${testID}-error` : 'deposit-amount-error';

  const onChanged = (text: string) => {
    void amount?.setValue(amountOfText(text));
  };
  const erase = () => {
    controller.clear();
    // No check for none: a message shown before stays until the next change.
    void amount?.setValue(undefined);
  };

  const radius = rounded ? 5 : 0;
  const border: FieldBorder = {
    color: themeValue(
      'colorDepositScreenTextFieldBorder',
      ThemePlaceholder.colorDepositScreenTextFieldBorder,
    ),
    width: 1,
    radius,
  };
  const input = (
    <TextFormField
      testID={inputId}
      controller={controller}
      inputFormatters={AMOUNT_FORMATTERS}
      keyboardType={TextInputType.number}
      textInputAction="next"
      onChanged={onChanged}
      cursorColor={themeValue('colorDepositScreenTextFieldsCursor')}
      style={{
        ...buildTextStyle(
          themeValue(
            'colorDepositScreenTextFieldsText',
            ThemePlaceholder.colorDepositScreenTextFieldsText,
          ),
          { size: 14, weight: '400' },
        ),
        textAlign: 'left',
        writingDirection: 'ltr',
      }}
      decoration={{
        fillColor: themeValue(
          'colorDepositScreenTextFieldFilled',
          ThemePlaceholder.colorDepositScreenTextFieldFilled,
        ),
        border,
        focusedBorder: border,
        contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 10 }),
        hintText: '0.0',
        hintStyle: CustomTextStyle.depositTextFieldHintTextStyle,
        suffix: (
          <Pressable
            testID={eraserId}
            accessibilityRole="button"
            accessibilityLabel="Clear amount"
            hitSlop={6}
            onPress={erase}
            style={styles.eraser}
          >
            {UrlExtenstion.loadImage(ERASER_SVG, { size: { width: 12, height: 12 } })}
          </Pressable>
        ),
      }}
    />
  );
  const error = <ErrorText testID={errorId} message={amount?.state?.message} />;

  if (labelBeside) {
    return (
      <View style={styles.row}>
        <View style={{ width: labelWidth }}>{label}</View>
        <View style={styles.fill}>
          {input}
          {error}
        </View>
      </View>
    );
  }
  return (
    <View style={styles.column}>
      {label}
      <View>
        {input}
        {error}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Rows fill the form's width, as the form's other rows do.
  row: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start' },
  fill: { flex: 1, minWidth: 0 },
  column: { alignSelf: 'stretch', gap: 10 },
  eraser: { margin: 10 },
});
