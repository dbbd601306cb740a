/*
 * Draws one input of the add-bank form in one of two looks, picked by `tarn1`, with the field's
 * message under it. Typed text goes to the field model through `setValue`, and the error line
 * shows what the field's state holds. The bank model is needed beside the field to recognise the
 * name field and to read the chosen bank's length limit. Both looks share the lock rule, the limit
 * and the focus colour, and differ in hint, lock icon, eraser and counter.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { RegisterBankModel } from '@/model/add_bank_model';
import type { InputModel } from '@/model/supporting_models/form_supporting_model';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { EdgeInsets } from '@/toolkit/painting/edge_insets';
import { TextFormField, type FieldDecoration } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { buildTextStyle } from '@/widgets/text_style';

const ERASER_SVG = 'assets/images/svg/eraser.svg';
const LOCKED_FILL: Color = 0xff555555;
const RESTING_BORDER: Color = 0xffb0b0b0;
const V2_FILL: Color = 0x14ffffff;
export const OWNER_NAME_HINT = 'PLEASE LOG IN THE NAME OF THE ACCOUNT OWNER';

export interface AccountTextFormProps {
  field: InputModel<string>;
  model: RegisterBankModel;
  /** The site's full name of the player; locks the name field where the layout says so. */
  fullName?: string;
  tarn1: boolean;
  /**
   * Matters only in the `tarn1` look, where it turns the hint on; `embeddedInWithdraw` turns both
   * the hint and the lock icon off there.
   */
  inDialog: boolean;
  embeddedInWithdraw: boolean;
  testID: string;
}

/** The longest number the chosen bank takes as typing limit; none without one. */
function typingLimit(model: RegisterBankModel): number | undefined {
  const max = model.bank.value?.maxLength;
  // Zero or less counts as no limit: 16 stays 16, while 0 becomes undefined, so the field gets
  // neither a limit nor a counter.
  return max !== undefined && max > 0 ? max : undefined;
}

/**
 * One text field of the add-bank form with its message line: every change
 * goes to the field model (which checks it), the messages come from there.
 */
export function AccountTextForm({
  field,
  model,
  fullName,
  tarn1,
  inDialog,
  embeddedInWithdraw,
  testID,
}: AccountTextFormProps) {
  const l10n = useL10n();
  const controller = field.controller;
  // The hook runs above this return, so React sees the same hook order with or without a
  // controller.
  if (!controller) return null;
  const isName = field === model.accName;
  const isNumber = field.keyboardType === TextInputType.number;
  const lockable =
    field.id === l10n.account_name || field.id === l10n.nameaccountowner.toUpperCase();
  // Locking needs all three at once: the name field, one of the two owner labels, and a full name
  // that is not empty. With '' or undefined the field stays open, or the player would face an
  // empty name they cannot fill in.
  const enabled = !(isName && lockable && fullName !== undefined && fullName !== '');
  const maxLength = isNumber ? typingLimit(model) : undefined;
  const text = themeValue(
    'colorRegisterScreenTextFieldInputText',
    ThemePlaceholder.colorRegisterScreenTextFieldInputText,
  );
  const focused = themeValue(
    'colorRegisterScreenTextFieldFocusedBorder',
    ThemePlaceholder.colorRegisterScreenTextFieldFocusedBorder,
  );
  // The controller holds the shown text and the field model the value, so both are emptied to keep
  // them in step.
  const clear = () => {
    controller.clear();
    void field.setValue('');
  };

  let decoration: FieldDecoration;
  if (tarn1) {
    const border = {
      color: themeValue(
        'colorRegisterScreenTextFieldUnFocusedBorder',
        ThemePlaceholder.colorRegisterScreenTextFieldUnFocusedBorder,
      ),
      width: 1.5,
      radius: 3,
    };
    const showsLock = !embeddedInWithdraw && field.id === l10n.nameaccountowner.toUpperCase();
    // Outside the withdraw page, a dialog's number field repeats its own label as the hint and its
    // name field gets the owner notice.
    const hint =
      inDialog && !embeddedInWithdraw ? (isNumber ? field.id : OWNER_NAME_HINT) : undefined;
    decoration = {
      fillColor: enabled
        ? themeValue('colorRegisterScreenTextFieldFilledColor', Colors.transparent)
        : themeValue('colorWithdrawalScreenTextFieldFilledFullName', LOCKED_FILL),
      border,
      focusedBorder: { ...border, color: focused },
      hintText: hint,
      hintStyle: buildTextStyle(
        themeValue(
          'colorRegisterScreenTextFieldInputHint',
          ThemePlaceholder.colorRegisterScreenTextFieldInputHint,
        ),
        { size: 13 },
      ),
      suffix: showsLock ? (
        <View style={styles.lock} testID={`${testID}-lock`}>
          <MaterialIcons name="lock" size={20} color={colorToCss(text)} />
        </View>
      ) : undefined,
    };
  } else {
    const border = { color: RESTING_BORDER, width: 1, radius: 5 };
    // `enabled` is false only for the name field, so this equals `enabled`: a locked name has no
    // eraser, and a tap cannot wipe text the player could not retype.
    const eraser = enabled || !isName;
    decoration = {
      fillColor: V2_FILL,
      border,
      focusedBorder: { ...border, color: focused },
      contentPadding: EdgeInsets.symmetric({ horizontal: 10, vertical: 8 }),
      suffix: eraser ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Clear ${field.id}`}
          hitSlop={6}
          onPress={clear}
          style={styles.eraser}
          testID={`${testID}-eraser`}
        >
          {UrlExtenstion.loadImage(ERASER_SVG, { size: { width: 18, height: 18 } })}
        </Pressable>
      ) : undefined,
    };
  }

  // The counter needs a limit and the look without `tarn1`: four digits against a limit of ten
  // read 4/10, taken from the controller's text at the moment of drawing.
  return (
    <View style={styles.block}>
      <TextFormField
        testID={testID}
        accessibilityLabel={field.id}
        controller={controller}
        enabled={enabled}
        keyboardType={field.keyboardType}
        inputFormatters={field.inputFormatters}
        maxLength={maxLength}
        onChanged={(value) => void field.setValue(value)}
        style={buildTextStyle(text, { size: 14 })}
        decoration={decoration}
      />
      {!tarn1 && maxLength !== undefined ? (
        <CustomTextWidget
          testID={`${testID}-counter`}
          text={`${controller.text.length}/${maxLength}`}
          fontSize={11}
          color={RESTING_BORDER}
          textAlign="right"
        />
      ) : null}
      <ErrorText testID={`${testID}-error`} message={field.state?.message} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch', gap: 4 },
  eraser: { paddingHorizontal: 8, justifyContent: 'center' },
  lock: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
});
