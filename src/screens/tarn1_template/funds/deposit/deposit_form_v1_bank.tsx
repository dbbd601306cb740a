/*
 * Draws the method, destination and limit rows of the bank deposit form and holds the rules for
 * choosing a destination. The accounts of a method are first turned into one list of records with
 * a placeholder on top, and row indexes into that list are what the drop-down, the choice and the
 * highlight exchange. A choice resets the promotion, starts a reload and passes the setting id to
 * the caller, which puts the destination into the form; the sections then redraw from the form's
 * `bankTo` field. The last tapped row is a shared value outside the holder, so a change to it
 * redraws nothing by itself.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import React, { memo, useCallback, useReducer, useState, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { StringExt } from '@/helpers/extensions/string_ext';
import { siteText } from '@/helpers/site_text';
import { useL10n } from '@/l10n/generated/localizations';
import type { DepositNorForm } from '@/model/deposit_form_models';
import { AgentBankDetails, Setting, type DepositFormData } from '@/model/deposit_form_view_model';
import { getPaymentGatewayName } from '@/providers/deposit_methods';
import {
  DepositProvider,
  selectedPromotionIndex,
  selectedSiteAccountIndex,
} from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { CurrencyFormat } from '@/util/currency_format';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DecorationStyle } from '@/widgets/decoration_style';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { ErrorText } from '@/widgets/field_messages';
import { buildTextStyle, CustomTextStyle } from '@/widgets/text_style';

const CHIP_TEXT: Color = 0xffffffff;
const CHIP_MARK: Color = 0xff0049cc;
/**
 * Used by the row style, by `fieldWidth` and by the error text's indent; all three have to agree
 * or the field and its message no longer line up.
 */
const ROW_PADDING = 10;

/** A field's label in a box of the layout's label width, beside its field. */
export function FieldRow({
  label,
  required = false,
  width,
  children,
  testID,
}: {
  label?: string;
  required?: boolean;
  width: number;
  children?: ReactNode;
  testID?: string;
}) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={[styles.label, { width }]}>
        {label !== undefined ? (
          <TextFieldHeaderText
            label={label}
            required={required}
            style={CustomTextStyle.depositTextFieldHeaderTextStyle}
          />
        ) : null}
      </View>
      <View style={styles.field}>{children}</View>
    </View>
  );
}

/** What is left of the window beside a label: the rows keep 10 at each side. */
export function fieldWidth(windowWidth: number, headerWidth: number): number {
  // With a window of 400 and labels of 120 this gives 400 - 120 - 20 = 260.
  return windowWidth - headerWidth - 2 * ROW_PADDING;
}

/** The chosen method's kind as a fixed chip, "(Manual Approved)" beside it. */
export const DepositMethodRow = memo(function DepositMethodRow({
  method,
  headerWidth,
}: {
  method: string;
  headerWidth: number;
}) {
  const l10n = useL10n();
  const kind = StringExt.toCamelCase(getPaymentGatewayName(method));
  // The text colour also fills the round badge, and the second colour draws the check mark on it,
  // so the two must stay distinct for the mark to be seen.
  const text = themeValue('colorRegistrationUnSelectedAccountType', CHIP_TEXT);
  const mark = themeValue('colorRegistrationSelectedAccountType', CHIP_MARK);
  return (
    <FieldRow label={l10n.depositmethod} required width={headerWidth}>
      <View style={styles.chipRow}>
        <DecoratedBox
          decoration={DecorationStyle.switchButtonSelected}
          style={styles.chip}
          testID="deposit-method-chip"
        >
          <CustomTextWidget text={kind} style={buildTextStyle(text, { size: 14, weight: '700' })} />
          <View style={[styles.badge, { backgroundColor: colorToCss(text) }]}>
            <MaterialCommunityIcons name="check-bold" size={10} color={colorToCss(mark)} />
          </View>
        </DecoratedBox>
        <View style={styles.fill}>
          <CustomTextWidget
            text={l10n.manualapprove}
            maxLines={2}
            style={CustomTextStyle.depositTextFieldHintTextStyle}
          />
        </View>
      </View>
    </FieldRow>
  );
});

/**
 * The receiving accounts of the method as destination records, after one
 * placeholder of id "0" ("5" banks, "7" e-wallets, "6" phone credit).
 */
export function destinationsFor(
  data: DepositFormData | undefined,
  method: string,
  placeholderName: string,
): AgentBankDetails[] {
  let list: AgentBankDetails[];
  // The bank list is copied because the placeholder is put in with `unshift`, which would
  // otherwise change the form data itself. The other two lists are new arrays already, made by
  // `map`.
  if (method === '5') list = [...(data?.joinarray ?? [])];
  else if (method === '7') list = (data?.eWalletList ?? []).map((w) => w.toBankDetails());
  else if (method === '6') list = (data?.pulsaList ?? []).map((p) => p.toBankDetails());
  else list = [];
  const first = list[0];
  // An empty list stays empty, which lets the section leave out the drop-down. A first account
  // that already has id "0" serves as the placeholder, while one without a setting compares as
  // undefined and gets a placeholder above it. Two accounts "a" and "b" thus become three rows,
  // with "a" at index 1.
  if (first && first.setting?.id !== '0') {
    list.unshift(
      new AgentBankDetails({
        bankName: placeholderName,
        id: '0',
        setting: new Setting({ id: '0' }),
      }),
    );
  }
  return list;
}

/** Choosing a destination: promotion back to none, its data again, then the form's callback. */
export function chooseDestination(
  provider: DepositProvider,
  rows: readonly AgentBankDetails[],
  index: number,
  onBankSelected: (id: string) => void,
): void {
  // This index counts the placeholder row and is written before the callback, so a redraw caused
  // by the new destination already finds it.
  selectedSiteAccountIndex.value = index;
  selectedPromotionIndex.value = 0;
  // The promotion is emptied because it was picked for the previous destination. Nothing happens
  // when no form is open.
  void provider.bankForm?.promo.setValue(undefined);
  // Not awaited: the destination is handed on at once, and a failed reload only leaves a warning
  // with the error's class, without undoing the choice.
  provider
    .loadSubsidyDataApi()
    .catch((e: unknown) => console.warn('promotion data not reloaded', errorClass(e)));
  // An index outside the rows or a row without a setting falls back to "0", the id that empties
  // the destination, so the callback gets a usable id in either case.
  onBankSelected(rows[index]?.setting?.id ?? '0');
}

/**
 * The row to highlight: the chosen destination's, else the one last tapped.
 * The options step counts its tiles without the placeholder, so its index
 * alone would mark the row above the preselected account.
 */
export function highlightedRow(
  rows: readonly AgentBankDetails[],
  chosen: AgentBankDetails | undefined,
): number {
  const id = chosen?.setting?.id;
  // The first row with the id wins if two share it. For rows "0", "a", "b" and a chosen "b" the
  // result is 2, whatever was tapped last.
  const at = id === undefined ? -1 : rows.findIndex((r) => r.setting?.id === id);
  if (at >= 0) return at;
  const last = selectedSiteAccountIndex.value;
  // The stored index may come from another list and be too large for this one; it then falls back
  // to row 0, the placeholder where there is one.
  return last >= 0 && last < rows.length ? last : 0;
}

/** The destination drop-down with its caption and the `bankTo` message. */
export const BankDropDownSection = memo(function BankDropDownSection({
  form,
  rows,
  headerWidth,
  onChoose,
}: {
  form: DepositNorForm;
  rows: readonly AgentBankDetails[];
  headerWidth: number;
  onChoose: (index: number) => void;
}) {
  const l10n = useL10n();
  const { width: windowWidth } = useWindowDimensions();
  // The page may have margins of its own: the field takes the room it is given.
  const [room, setRoom] = useState<number | undefined>(undefined);
  const currency = useSelect(SplashBloc, (s) => s.currencyCode);
  // The selector reads the form from its closure and not from the holder it is given; the holder
  // only tells it when to look again.
  const chosen = useSelect(DepositProvider, () => form.bankTo.value);
  // The highlighted row lives outside the holder: a choice that leaves
  // `bankTo` as it was (the placeholder twice) still moves it.
  const [, moved] = useReducer((n: number) => n + 1, 0);
  const choose = useCallback(
    (index: number) => {
      // The choice comes first because it writes the shared index; the redraw asked for afterwards
      // then highlights the new row.
      onChoose(index);
      moved();
    },
    [onChoose],
  );
  const message = useSelect(DepositProvider, () => form.bankTo.state?.message);
  // The label may hold line breaks meant for a narrow column, so they become spaces here. With no
  // currency known the trailing space is trimmed away.
  const caption = `${l10n.depositamount.replaceAll('\n', ' ')} ${currency ?? ''}`.trimEnd();
  return (
    <View>
      <FieldRow label={l10n.bank} required width={headerWidth} testID="deposit-bank-row">
        {rows.length > 0 ? (
          <View
            style={styles.column}
            onLayout={(e) => {
              // Rounded down so the drop-down is never wider than its room: 268.4 becomes 268.
              // Returning the old value for an equal width avoids another redraw after each layout
              // pass.
              const given = Math.floor(e.nativeEvent.layout.width);
              setRoom((old) => (old === given ? old : given));
            }}
          >
            <CustomTextWidget
              text={caption}
              maxLines={2}
              style={CustomTextStyle.depositTextFieldHintTextStyle}
            />
            <CustomDepositWithdrawalDropDown
              items={rows}
              itemLabel={(i) => rows[i]?.bankName}
              selectedIndex={highlightedRow(rows, chosen)}
              onSelect={choose}
              selectedText={chosen?.bankName ?? l10n.pleaseselectbank}
              keyLabel="bank dropdown"
              compact
              width={room ?? fieldWidth(windowWidth, headerWidth)}
              testID="deposit-bank-dropdown"
            />
          </View>
        ) : null}
      </FieldRow>
      <ErrorText
        message={message}
        leadingGap={headerWidth + ROW_PADDING}
        testID="deposit-bank-error"
      />
    </View>
  );
});

/**
 * Theme keys for the limits' colour, handed to `themeValue` in this order with white as the
 * default.
 */
const MIN_MAX_FALLBACK: readonly (
  | 'colorDepositScreenBankAmountText'
  | 'colorDepositScreenBankDetailContentAmountText'
  | 'colorDepositScreenBankDetailContentText'
)[] = [
  'colorDepositScreenBankAmountText',
  'colorDepositScreenBankDetailContentAmountText',
  'colorDepositScreenBankDetailContentText',
];

/** A shown limit: the text as money, "0" when there is none. */
export function limitShown(text: string | undefined): string {
  // A missing limit and the text "null" both end as "0" and show "0.00", while "10000.5" shows
  // "10,000.50".
  return CurrencyFormat.getCurrencyFormat(siteText(text) ?? '0');
}

/** The chosen destination's limits, shown only. */
export const MinMaxSection = memo(function MinMaxSection({
  form,
  headerWidth,
}: {
  form: DepositNorForm;
  headerWidth: number;
}) {
  const l10n = useL10n();
  // Minimum and maximum are selected as separate texts, so the section redraws when a limit
  // changes and not for other changes of the form. Without a destination both are undefined and
  // show as zero.
  const min = useSelect(DepositProvider, () => form.bankTo.value?.setting?.minDeposit);
  const max = useSelect(DepositProvider, () => form.bankTo.value?.setting?.maxDeposit);
  const color = themeValue(MIN_MAX_FALLBACK, Colors.white);
  const labelStyle = buildTextStyle(color, { size: 12, weight: '400' });
  const amountStyle = buildTextStyle(color, { size: 14, weight: '600' });
  return (
    <FieldRow width={headerWidth}>
      <View style={styles.column} testID="deposit-limits">
        <LimitLine
          label={l10n.mindeposit}
          value={min}
          labelStyle={labelStyle}
          amountStyle={amountStyle}
          testID="deposit-limit-min"
        />
        <LimitLine
          label={l10n.maxdeposit}
          value={max}
          labelStyle={labelStyle}
          amountStyle={amountStyle}
          testID="deposit-limit-max"
        />
      </View>
    </FieldRow>
  );
});

function LimitLine({
  label,
  value,
  labelStyle,
  amountStyle,
  testID,
}: {
  label: string;
  value: string | undefined;
  labelStyle: object;
  amountStyle: object;
  testID: string;
}) {
  // The gap between label and amount is two spaces inside the label's text. The line may wrap, so
  // a long amount moves below its label instead of being cut.
  return (
    <View style={styles.limit} testID={testID}>
      <CustomTextWidget text={`${label}  `} style={labelStyle} />
      <CustomTextWidget text={limitShown(value)} style={amountStyle} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    marginTop: 10,
    paddingHorizontal: ROW_PADDING,
  },
  label: { paddingRight: 6, paddingTop: 4 },
  field: { flex: 1 },
  column: { alignSelf: 'stretch', gap: 4 },
  chipRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 6,
    gap: 6,
  },
  badge: { borderRadius: 8, width: 14, height: 14, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  limit: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
});
