/*
 * Draws the standard bank-transfer form, where the user picks the destination from a drop-down and
 * fills in the remaining fields. The choices are derived from the form data for the selected
 * method, and a pick is reported to the provider by setting id. What is selected is read back from
 * provider.bankForm on each render, so no component here keeps its own copy. Sending goes through
 * sendBankForm, and going back only changes the provider's step. The choice list and the amount
 * parser are exported as plain functions that need no rendering.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { siteText } from '@/helpers/site_text';
import { useL10n } from '@/l10n/generated/localizations';
import type { DepositFormData, DepositFormView } from '@/model/deposit_form_view_model';
import type { DepositNorForm } from '@/model/deposit_form_models';
import { parseWhole } from '@/model/record_fields';
import { type DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { DepositTermsWidget } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_terms';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Colors, colorToCss, type Color } from '@/toolkit/painting/color';
import { Form, TextFormField, type FormKey } from '@/toolkit/text_form_field';
import { AccountTile, DEEP_PURPLE } from '@/widgets/account_tile';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { CustomTitle } from '@/widgets/field_labels';
import {
  bankTitleColor,
  pickReceipt,
  PromoWidget,
  sendBankForm,
  StandardAmountField,
  useReceiptName,
} from './deposit_form_parts';
import { AddBankDialogButton } from './widgets/add_bank_dialog_button';
import { BankDetailsBox } from './widgets/bank_details_box';

/**
 * Border of the reference field, given to the decoration as a raw Color number.
 */
const RESTING_GREY: Color = 0xffb0b0b0;
/**
 * Text colour of the receipt's file name; it goes into a text prop, so it is converted with
 * colorToCss first.
 */
const RECEIPT_GREY: Color = 0xff828282;

/** One destination of the drop-down: the setting id it is chosen by, and its label. */
export interface DestinationChoice {
  /**
   * Compared with the id of the form's current destination to find the selected entry. "0" is used
   * by the placeholder in Destinations.
   */
  readonly value: string;
  /**
   * Ready to display: the bank or provider name is already in upper case.
   */
  readonly label: string;
}

/**
 * Turns a missing site text into an empty string, so callers can use toUpperCase() and templates
 * without checking.
 */
const shown = (text: string | undefined) => siteText(text) ?? '';

/**
 * The destinations the method offers, in the site's order: bank accounts
 * with their holder's name, e-wallets and phone credit by name. An account
 * without a setting has no id to be chosen or sent by, so it is left out.
 */
export function destinationChoices(
  method: string,
  data: DepositFormData | undefined,
): DestinationChoice[] {
  // For '5' the entries in joinarray already carry their setting and holder's name. The lists for
  // '7' and '6' hold another record type, which has to be converted first.
  if (method === '5') {
    // flatMap lets one pass both convert and drop: an empty array removes the entry, an array of
    // one keeps it, and the order stays the same.
    return (data?.joinarray ?? []).flatMap((d) => {
      const id = d.setting?.id;
      if (id === undefined) return [];
      // "bca" with holder "Shop One" gives "BCA Shop One". Without a holder's name the trim
      // removes the trailing space and leaves "BCA".
      const label = `${shown(d.bankName).toUpperCase()} ${shown(d.setting?.accName)}`.trim();
      return [{ value: id, label }];
    });
  }
  // A method other than '5', '6' or '7' ends up with undefined here and so with an empty list, as
  // does a form whose data has not arrived.
  const list = method === '7' ? data?.eWalletList : method === '6' ? data?.pulsaList : undefined;
  // toBankDetails() brings these records into the shape with a setting, so the id is read the same
  // way as for bank accounts.
  return (list ?? []).flatMap((provider) => {
    const d = provider.toBankDetails();
    const id = d.setting?.id;
    return id === undefined ? [] : [{ value: id, label: shown(d.bankName).toUpperCase() }];
  });
}

/** A whole number, or none (so "12.5" and "1,000" give none). */
export function wholeAmount(text: string): number | undefined {
  // "50000" gives 50000. "9007199254740993" cannot be held exactly by a JavaScript number and
  // would become 9007199254740992, so it is refused instead of being changed silently.
  const n = parseWhole(text);
  // A longer run of digits would not be sent as typed.
  return n !== undefined && Number.isSafeInteger(n) ? n : undefined;
}

function Destinations({
  provider,
  form,
  data,
}: {
  provider: DepositProvider;
  form: DepositNorForm;
  data: DepositFormData | undefined;
}) {
  const l10n = useL10n();
  // The placeholder comes first, so the list is never empty and entry i of the drop-down is
  // destination i - 1. onSelect relies on this position.
  const choices: DestinationChoice[] = [
    { value: '0', label: l10n.please_select },
    ...destinationChoices(provider.selectedOption.method, data),
  ];
  // The form is the source of the selection; with no destination yet, "0" matches the placeholder.
  const current = form.bankTo.value?.setting?.id ?? '0';
  // findIndex gives -1 when the form's destination is not in the current list, and max turns that
  // into 0, the placeholder. This changes only what is displayed; the form keeps its value. If two
  // entries share an id, the first is shown as selected.
  const index = Math.max(
    0,
    choices.findIndex((c) => c.value === current),
  );
  // A pick is not stored here. It goes to provider.updateBankId, and the index is worked out again
  // from form.bankTo on the next render.
  return (
    <CustomDepositWithdrawalDropDown
      items={choices}
      itemLabel={(i) => choices[i]?.label}
      selectedIndex={index}
      selectedText={choices[index]?.label}
      onSelect={(i) => {
        // The placeholder cannot be chosen.
        const choice = i === 0 ? undefined : choices[i];
        // Also skips an index outside the list, where choices[i] is undefined.
        if (choice) provider.updateBankId(choice.value);
      }}
      testID="deposit-bank-dropdown"
    />
  );
}

/** The reference of the standard layout: no length limit. */
function ReferenceField({ form }: { form: DepositNorForm }) {
  const controller = form.refNo.controller;
  // The text field cannot work without a controller, so nothing is drawn until there is one.
  if (!controller) return null;
  // The controller holds the visible text, and onChanged passes each edit to the form field. The
  // returned promise is ignored on purpose so that typing is not held up.
  return (
    <TextFormField
      controller={controller}
      onChanged={(text) => void form.refNo.setValue(text)}
      style={{ color: colorToCss(Colors.white) }}
      decoration={{ border: { color: RESTING_GREY, width: 1, radius: 5 } }}
      testID="deposit-ref-no"
    />
  );
}

function Accounts({ form, data }: { form: DepositNorForm; data: DepositFormData | undefined }) {
  const l10n = useL10n();
  // An account counts as selected when it is the very same object as form.bankFrom.value, not one
  // with equal contents. If userBanks is replaced by newly parsed records, no tile is marked until
  // bankFrom points to one of them. The key includes the index, so two accounts without an id
  // still get different keys, "-0" and "-1".
  return (
    <View>
      <CustomTitle
        title={`${l10n.registered_fund_accounts} *`}
        subText=""
        color={bankTitleColor()}
      />
      {(data?.userBanks ?? []).map((bank, i) => (
        <Pressable
          key={`${bank.id ?? ''}-${i}`}
          accessibilityRole="radio"
          accessibilityState={{ checked: form.bankFrom.value === bank }}
          aria-checked={form.bankFrom.value === bank}
          onPress={() => void form.bankFrom.setValue(bank)}
          testID={`deposit-account-${i}`}
        >
          <AccountTile
            title={`${bank.methodName ?? ''} ${bank.providerName ?? ''}`.trim()}
            subtitle={bank.accNo ?? ''}
            selected={form.bankFrom.value === bank}
            radioColor={DEEP_PURPLE}
          />
        </Pressable>
      ))}
    </View>
  );
}

function Receipt({ provider }: { provider: DepositProvider }) {
  const l10n = useL10n();
  // The picked file's name comes from the provider through this hook, while pickReceipt only
  // starts the choice; the two meet in the provider.
  const name = useReceiptName(provider);
  return (
    <View style={styles.dotted}>
      <Pressable
        accessibilityRole="button"
        onPress={() => pickReceipt(provider)}
        style={styles.receiptButton}
        testID="deposit-receipt-pick"
      >
        <CustomTextWidget text={l10n.choose_files} fontSize={13} color="black" />
      </Pressable>
      <View style={styles.fill}>
        <CustomTextWidget
          text={name}
          fontSize={13}
          color={colorToCss(RECEIPT_GREY)}
          maxLines={2}
          testID="deposit-receipt-name"
        />
      </View>
    </View>
  );
}

/** Back and Send of the standard layouts; no send action while a deposit is on its way. */
export function StandardFormButtons({
  provider,
  onSend,
}: {
  provider: DepositProvider;
  /**
   * Called only while the provider is not loading, so the callback needs no check of its own for a
   * double press made after the busy render.
   */
  onSend: () => void;
}) {
  const l10n = useL10n();
  // One value drives the removed press handler, the accessibility state and the loader, so they
  // cannot disagree within a render. Back does not depend on it and stays pressable.
  const busy = provider.isLoading;
  return (
    <View style={styles.buttons}>
      <Pressable
        accessibilityRole="button"
        // Back to the options the page holds: asking the site again would
        // open its pop-up banner once more.
        onPress={() => provider.changeScreen(DepositSteps.options)}
        style={styles.back}
        testID="deposit-back"
      >
        <MaterialIcons name="arrow-back" size={16} color="white" />
        <CustomTextWidget text={l10n.back} fontSize={14} color="white" />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ busy, disabled: busy }}
        onPress={busy ? undefined : onSend}
        testID="deposit-send"
      >
        <DecoratedBox decoration={themeValue('colorRegisterSubmitButtonBg')} style={styles.send}>
          {busy ? (
            <CircleLoaderSmall brightness="light" testID="deposit-send-loader" />
          ) : (
            <>
              <CustomTextWidget text={l10n.send} fontSize={14} color="black" />
              <MaterialIcons name="arrow-forward" size={16} color="black" />
            </>
          )}
        </DecoratedBox>
      </Pressable>
    </View>
  );
}

/**
 * The standard bank-transfer layout: destination and its details, amount,
 * the player's accounts, promotion, reference, receipt, consent, Back and
 * Send. Empty until the form model is there (after the first frame).
 */
export function DepositFormStandard({
  provider,
  formView,
  formKey,
}: {
  provider: DepositProvider;
  formView: DepositFormView;
  formKey: FormKey;
}) {
  const l10n = useL10n();
  const form = provider.bankForm;
  // Below this line the form is used without optional chaining. The return must stay after
  // useL10n, because React needs the same hooks to run in the same order on each render. The empty
  // view keeps the same testID as the full layout.
  if (!form) return <View testID="deposit-form-standard" />;
  const data = formView.data;
  const method = provider.selectedOption.method;
  const title = bankTitleColor();
  // Hides only the account list for '7' and '6'. The bankFrom error sits outside that condition
  // and shows whenever the field has a message.
  const manual = method !== '7' && method !== '6';
  // Each error text follows the field it belongs to and reads that field's state, so validation
  // results appear in place. The details box is fed from form.bankTo, so it follows the
  // drop-down's choice. wholeAmount is passed to the amount field as its parser, which is where
  // the rule of whole, exactly representable amounts enters this layout. The add-bank button needs
  // both loaded data and permission for the method.
  return (
    <Form formKey={formKey}>
      <View style={styles.column} testID="deposit-form-standard">
        <CustomTitle
          title={`${provider.selectedOption.name ?? ''} ${l10n.to} *`}
          subText=""
          color={title}
          testID="deposit-form-title"
        />
        <Destinations provider={provider} form={form} data={data} />
        <ErrorText message={form.bankTo.state?.message} testID="deposit-bank-to-error" />
        <View style={styles.gap10} />
        <CustomTitle title={l10n.bank_transfer} subText={`(${l10n.manual_checks})`} color={title} />
        <BankDetailsBox bank={form.bankTo.value} depositProvider={provider} />
        <CustomTitle title={`${l10n.amount} *`} subText="" color={title} />
        <StandardAmountField field={form.amount} parse={wholeAmount} />
        <ErrorText message={form.amount.state?.message} testID="deposit-amount-error" />
        <View style={styles.gap15} />
        {manual ? <Accounts form={form} data={data} /> : null}
        <ErrorText message={form.bankFrom.state?.message} testID="deposit-bank-from-error" />
        <View style={styles.gap15} />
        {data?.addAccountAllowed(method) ? <AddBankDialogButton text="Add bank" /> : null}
        <View style={styles.gap15} />
        <PromoWidget provider={provider} formView={formView} />
        <CustomTitle title={l10n.transaction_number} subText="" color={title} />
        <ReferenceField form={form} />
        <ErrorText message={form.refNo.state?.message} testID="deposit-ref-no-error" />
        <View style={styles.gap15} />
        <CustomTitle title={l10n.transfer_receipt} subText="" color={title} />
        <Receipt provider={provider} />
        <View style={styles.gap15} />
        <DepositTermsWidget termsField={form.terms} />
        <View style={styles.gap10} />
        <StandardFormButtons provider={provider} onSend={() => sendBankForm(provider)} />
        <View style={styles.gap40} />
      </View>
    </Form>
  );
}

/**
 * This column has no `gap`; the spacing comes from the empty gap10, gap15 and gap40 views, which
 * stay even when the block beside them is hidden. The fixed height and minimum width of `send`
 * keep the button from collapsing when the loader replaces its label.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  eraser: { paddingHorizontal: 8, justifyContent: 'center' },
  dotted: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 8,
    borderWidth: 1,
    borderStyle: 'dotted',
    borderColor: 'white',
  },
  receiptButton: {
    backgroundColor: '#E0E0E0',
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  fill: { flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 20 },
  back: { flexDirection: 'row', alignItems: 'center', gap: 4, padding: 10 },
  send: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    height: 40,
    minWidth: 90,
    justifyContent: 'center',
  },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap40: { height: 40 },
});
