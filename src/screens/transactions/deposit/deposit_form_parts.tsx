import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { useL10n } from '@/l10n/generated/localizations';
import type { DepositFormView, PromotionArray } from '@/model/deposit_form_view_model';
import type { InputModel } from '@/model/supporting_models/form_supporting_model';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { receiptFileName, type DepositProvider } from '@/providers/deposit_provider';
import { AppColors } from '@/theme/themes/colors';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import {
  CurrencyInputFormatter,
  FilteringTextInputFormatter,
  type TextInputFormatter,
} from '@/toolkit/input_formatters';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { CustomTitle, TextFieldHeaderText } from '@/widgets/field_labels';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';
import {
  AMOUNT_FORMATTERS,
  AMOUNT_MAX_DIGITS,
  amountOfText,
} from '@/screens/tarn1_template/funds/deposit/widgets/deposit_form_amount_widget';
import { PromoBanner } from './widgets/promo_banner';
import { openPromoSelection } from './widgets/promo_selection';

// Pieces both the standard and the skin-2 bank layouts place.

/** The Send tap of every bank layout: keyboard away, then the checked form goes. */
export function sendBankForm(provider: DepositProvider): void {
  dismissKeyboard();
  provider.sendBankForm().catch((e: unknown) => console.warn('bank form not sent', errorClass(e)));
}

/** The receipt button's action; a failed picker never reaches the form. */
export function pickReceipt(provider: DepositProvider): void {
  provider.pickReceipt().catch((e: unknown) => console.warn('receipt not picked', errorClass(e)));
}

/** The picked receipt's name, else the hint that one may be chosen. */
export function useReceiptName(provider: DepositProvider): string {
  const l10n = useL10n();
  const receipt = provider.bankForm?.receipt.value;
  return receipt ? receiptFileName(receipt) : l10n.or_drag_and_drop_file_here;
}

/** The headings' colour on the bank layouts. */
export function bankTitleColor() {
  return themeValue(
    ['colorDepositBankTitleText', 'colorDepositBankText'],
    AppColors.colorDepositBankText,
  );
}

/**
 * A controller for the moment before the form model exists (the first
 * frame); typing then goes nowhere, as the model is not there yet.
 */
function useSpareController(): TextEditingController {
  const [spare] = useState(() => new TextEditingController());
  return spare;
}

/** The receipt picker of the skin-2 layout: a dashed frame round the button and the name. */
export function TransferReceipt({ provider }: { provider: DepositProvider }) {
  const l10n = useL10n();
  const name = useReceiptName(provider);
  const frame = themeValue(['colorTransactionText', 'colorDashboardDetailsText'], Colors.white);
  const button = themeValue('colorDepositScreenFilePickerOptionBtnBg', 0xff0049cc);
  return (
    <View style={[styles.receiptFrame, { borderColor: colorToCss(frame) }]}>
      <Pressable
        accessibilityRole="button"
        onPress={() => pickReceipt(provider)}
        style={[styles.receiptButton, { backgroundColor: colorToCss(button) }]}
        testID="deposit-receipt-pick"
      >
        <CustomTextWidget text={l10n.choose_files} style={CustomTextStyle.labelTextStyle} />
      </Pressable>
      <CustomTextWidget
        text={name}
        textAlign="center"
        style={CustomTextStyle.depositTextFieldHintTextStyle}
        testID="deposit-receipt-name"
      />
    </View>
  );
}

/** The reference number of the skin-2 layout: at most 35 characters. */
export function ReferenceNo({ provider }: { provider: DepositProvider }) {
  const l10n = useL10n();
  const spare = useSpareController();
  const field = provider.bankForm?.refNo;
  const border = {
    color: themeValue('colorDepositScreenTextFieldBorder', 0xff4d80db),
    width: 1,
    radius: 5,
  };
  return (
    <View>
      <TextFormField
        controller={field?.controller ?? spare}
        maxLength={35}
        textInputAction="next"
        onChanged={(text) => void field?.setValue(text)}
        style={buildTextStyle(themeValue('colorDepositScreenTextFieldsText', Colors.white), {
          size: 16,
          weight: '400',
        })}
        decoration={{
          hintText: l10n.referencenumber1,
          hintStyle: buildTextStyle(themeValue('colorDepositScreenTextFieldsHint', 0xff808080), {
            size: 14,
          }),
          border,
          focusedBorder: border,
          fillColor: themeValue('colorDepositScreenTextFieldFilled', Colors.transparent),
        }}
        testID="deposit-ref-no"
      />
      <View style={styles.gap5} />
      <ErrorText message={field?.state?.message} testID="deposit-ref-no-error" />
    </View>
  );
}

/**
 * The promotion block of any deposit form: nothing unless the site lets the
 * player take a promotion; then a heading and the banner over the form's
 * promotion field.
 */
export function PromoBlock({
  promo,
  userAllowPromo,
  userPromoExists,
  onTap,
  isV2Form = false,
}: {
  /** None while the form model does not exist. */
  promo: InputModel<PromotionArray> | undefined;
  userAllowPromo: boolean | undefined;
  userPromoExists: boolean;
  onTap: () => void;
  isV2Form?: boolean;
}) {
  const l10n = useL10n();
  if (userAllowPromo !== true) return <View testID="deposit-promo-none" />;
  return (
    <View testID="deposit-promo">
      {isV2Form ? (
        <TextFieldHeaderText
          label={l10n.bonus}
          style={CustomTextStyle.depositTextFieldHeaderTextStyle}
        />
      ) : (
        <CustomTitle title={`${l10n.promotions} `} subText="" color={bankTitleColor()} />
      )}
      <PromoBanner
        promotion={promo?.value}
        onClear={() => void promo?.setValue(undefined)}
        onTap={onTap}
        userAllowPromo={userAllowPromo}
        userPromoExists={userPromoExists}
      />
      <View style={styles.gap15} />
    </View>
  );
}

/** The bank layouts' promotion block. */
export function PromoWidget({
  provider,
  formView,
  isV2Form = false,
}: {
  provider: DepositProvider;
  formView: DepositFormView;
  isV2Form?: boolean;
}) {
  const data = formView.data;
  const form = provider.bankForm;
  return (
    <PromoBlock
      promo={form?.promo}
      userAllowPromo={data?.userAllowPromo}
      userPromoExists={data?.userPromoExists ?? false}
      onTap={() => {
        // The dialog writes into the form model open when it was opened.
        const promo = provider.bankForm?.promo;
        openPromoSelection(data?.promotionArray, promo ? (p) => void promo.setValue(p) : undefined);
      }}
      isV2Form={isV2Form}
    />
  );
}

const ERASER_SVG = 'assets/images/svg/eraser.svg';

// The shared chain with a decimal point let through; the regrouping keeps two decimals.
const FRACTION_FORMATTERS: readonly TextInputFormatter[] = [
  FilteringTextInputFormatter.allow(/[0-9.]/),
  new CurrencyInputFormatter(AMOUNT_MAX_DIGITS),
];
const FOCUSED_GREEN: Color = 0xff1cd108;
const RESTING_GREY: Color = 0xffb0b0b0;

/**
 * The amount of the standard bank and gateway layouts and the withdraw
 * form: digits only, grouped as typed by the shared amount formatters
 * ("100000" and a pasted "100,000" both show 1,00,000 and read 100000),
 * each change read by `parse` without its separators, an eraser at its
 * end, a green frame while focused (red while the amount has a message).
 */
export function StandardAmountField({
  field,
  parse = amountOfText,
  allowFraction = false,
  fillColor,
  onText,
  testID = 'deposit-amount',
}: {
  field: InputModel<number>;
  /** Reads the typed digits (separators already gone); none when not an amount. */
  parse?: (text: string) => number | undefined;
  /** The amount may carry up to two decimals (the gateway forms). */
  allowFraction?: boolean;
  fillColor?: Color;
  /** Runs on each change of the text, before the value is set. */
  onText?: (text: string) => void;
  /** Prefix of the input's and the eraser's test ids. */
  testID?: string;
}) {
  // Drawn once: the picture is parsed on every draw otherwise, and the
  // field draws at every keystroke.
  const eraser = useMemo(
    () => UrlExtenstion.loadImage(ERASER_SVG, { size: { width: 20, height: 20 } }),
    [],
  );
  const controller = field.controller;
  // Kept across draws: the frame turning red or back redraws the frame only.
  const suffix = useMemo(
    () =>
      controller ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Clear amount"
          onPress={() => {
            void field.setValue(undefined);
            controller.clear();
          }}
          style={styles.eraser}
          testID={`${testID}-eraser`}
        >
          {eraser}
        </Pressable>
      ) : null,
    [field, controller, testID, eraser],
  );
  if (!controller) return null;
  const message = field.state?.message;
  return (
    <TextFormField
      controller={controller}
      keyboardType={TextInputType.number}
      inputFormatters={allowFraction ? FRACTION_FORMATTERS : AMOUNT_FORMATTERS}
      onChanged={(text) => {
        onText?.(text);
        void field.setValue(parse(text.replace(/,/g, '')));
      }}
      style={{ color: colorToCss(Colors.white) }}
      decoration={{
        fillColor,
        border: { color: RESTING_GREY, width: 1, radius: 5 },
        focusedBorder: { color: message ? Colors.red : FOCUSED_GREEN, width: 1, radius: 5 },
        suffix,
      }}
      testID={`${testID}-input`}
    />
  );
}

const styles = StyleSheet.create({
  eraser: { paddingHorizontal: 8, justifyContent: 'center' },
  receiptFrame: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderWidth: 1,
    borderStyle: 'dashed',
  },
  receiptButton: { borderRadius: 5, paddingHorizontal: 12, paddingVertical: 8 },
  gap5: { height: 5 },
  gap15: { height: 15 },
});
