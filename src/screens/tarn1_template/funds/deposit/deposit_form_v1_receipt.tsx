/*
 * Draws two rows of a deposit form, one for the reference text and one for the receipt file. Both
 * rows are handed the same form object and look up their current content in it through a selector
 * on DepositProvider, so they share the form and keep no copy of its values. Typed text goes back
 * into the form through `refNo.setValue`, whose message then shows under the input. A press on the
 * receipt button goes another way: it hands the provider to `pickReceipt`, and the row shows a
 * file name once `form.receipt` holds a value.
 */
import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { DepositNorForm } from '@/model/deposit_form_models';
import { DepositProvider, receiptFileName } from '@/providers/deposit_provider';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';
import { pickReceipt } from '@/screens/transactions/deposit/deposit_form_parts';
import { FieldRow } from './deposit_form_v1_bank';

/** The site keeps at most this many characters of a reference. */
export const REFERENCE_MAX_LENGTH = 35;

/** E-wallet and phone-credit deposits need a reference; bank transfers do not. */
export const referenceRequired = (method: string) => method === '7' || method === '6';

/** The reference (or sender name) field; each change sets and checks `refNo`. */
export const ReferenceNoSection = memo(function ReferenceNoSection({
  form,
  method,
  headerWidth,
}: {
  form: DepositNorForm;
  /**
   * Decides the required mark alone: '6' and '7' show it, '5' does not. It is not passed on to
   * `setValue`, so changing it here does not change how the text is checked.
   */
  method: string;
  headerWidth: number;
}) {
  const l10n = useL10n();
  // The selector ignores the provider it is given and reads the `form` prop instead. `memo` skips
  // a redraw while the props stay the same objects, so a new message inside the same form has to
  // reach the row through this selector. A field without a state gives undefined, which means no
  // message.
  const message = useSelect(DepositProvider, () => form.refNo.state?.message);
  // The form builds its reference with a controller; one of our own otherwise.
  const [own] = useState(() => new TextEditingController());
  // The fallback sits in `useState` so that one controller lives as long as the mounted row;
  // creating it during render would replace it, and the text it holds, at every redraw.
  const controller = form.refNo.controller ?? own;
  const text = themeValue(
    'colorDepositScreenTextFieldsText',
    ThemePlaceholder.colorDepositScreenTextFieldsText,
  );
  const hint = themeValue(
    'colorDepositScreenTextFieldsHint',
    ThemePlaceholder.colorDepositScreenTextFieldsHint,
  );
  const frame = themeValue(
    'colorDepositScreenTextFieldBorder',
    ThemePlaceholder.colorDepositScreenTextFieldBorder,
  );
  const fill = themeValue(
    'colorDepositScreenTextFieldFilled',
    ThemePlaceholder.colorDepositScreenTextFieldFilled,
  );
  // One object serves as both the resting and the focused border, so gaining focus does not change
  // the frame.
  const border = { kind: 'outline' as const, color: frame, width: 1, radius: 0 };
  return (
    <FieldRow
      label={l10n.transaction_number}
      required={referenceRequired(method)}
      width={headerWidth}
      testID="deposit-ref-row"
    >
      <TextFormField
        controller={controller}
        testID="deposit-ref-no"
        maxLength={REFERENCE_MAX_LENGTH}
        textInputAction="next"
        style={buildTextStyle(text, { size: 14 })}
        decoration={{
          hintText: l10n.referencenumber1,
          hintStyle: buildTextStyle(hint, { size: 14 }),
          fillColor: fill,
          border,
          focusedBorder: border,
        }}
        onChanged={(value) => void form.refNo.setValue(value)}
      />
      <ErrorText message={message} testID="deposit-ref-error" />
    </FieldRow>
  );
});

/** The receipt picker in its dotted frame, and the picked file's name. */
export const TransferReceiptSection = memo(function TransferReceiptSection({
  form,
  provider,
  headerWidth,
}: {
  form: DepositNorForm;
  provider: DepositProvider;
  headerWidth: number;
}) {
  const l10n = useL10n();
  // Undefined until a file is picked; the name text below then falls back to the drag-and-drop
  // hint.
  const receipt = useSelect(DepositProvider, () => form.receipt.value);
  const button = themeValue(
    'colorDepositScreenFilePickerOptionBtnBg',
    ThemePlaceholder.colorDepositScreenFilePickerOptionBtnBg,
  );
  const frame = themeValue(
    'colorDepositScreenTextFieldBorder',
    ThemePlaceholder.colorDepositScreenTextFieldBorder,
  );
  // No `required` is passed, so the receipt row does not ask for the mark, whatever the deposit
  // method.
  return (
    <FieldRow label={l10n.transfer_receipt} width={headerWidth}>
      <View style={[styles.frame, { borderColor: colorToCss(frame) }]}>
        <Pressable
          testID="deposit-receipt-pick"
          accessibilityRole="button"
          onPress={() => pickReceipt(provider)}
          style={[styles.button, { backgroundColor: colorToCss(button) }]}
        >
          <CustomTextWidget text={l10n.choose_files} style={CustomTextStyle.labelTextStyle} />
        </Pressable>
        <CustomTextWidget
          testID="deposit-receipt-name"
          text={receipt ? receiptFileName(receipt) : l10n.or_drag_and_drop_file_here}
          style={CustomTextStyle.depositTextFieldHintTextStyle}
        />
      </View>
    </FieldRow>
  );
});

/**
 * Wrapping lets a long file name move below the button instead of pushing out of the dotted frame.
 */
const styles = StyleSheet.create({
  frame: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 8,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
  },
  button: { paddingHorizontal: 10, paddingVertical: 6 },
});
