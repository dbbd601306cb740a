import React, { memo, useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { DepositNorForm } from '@/model/deposit_form_models';
import type { DepositFormData, DepositFormView } from '@/model/deposit_form_view_model';
import type { InputModel } from '@/model/supporting_models/form_supporting_model';
import { getPaymentGatewayName } from '@/providers/deposit_methods';
import { DepositProvider } from '@/providers/deposit_provider';
import { sendBankForm } from '@/screens/transactions/deposit/deposit_form_parts';
import { useRead, useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { CircleLoaderSmall } from '@/widgets/circle_loader';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { CustomTextStyle } from '@/widgets/text_style';
import {
  BankDropDownSection,
  chooseDestination,
  DepositMethodRow,
  destinationsFor,
  MinMaxSection,
} from './deposit_form_v1_bank';
import { ReferenceNoSection, TransferReceiptSection } from './deposit_form_v1_receipt';
import { BankDetailsBoxV1 } from './widgets/bank_details_v1';
import { DepositButtonWidget } from './widgets/deposit_button_widget';
import { DepositAmountField } from './widgets/deposit_form_amount_widget';
import { DepositBonusWidget } from './widgets/deposit_promotion';
import { DepositTermsWidget } from './widgets/deposit_terms';
import { SenderBankDetails } from './widgets/sender_bank_details';

export interface DepositFormListV1Props {
  readonly formView: DepositFormView;
  /** Puts the destination with this setting id into the form; "0" empties it. */
  readonly onBankSelected: (id: string) => void;
}

/** Labels take this share of the window's width. */
const HEADER_SHARE = 0.3;

/**
 * The tarn1 bank-transfer layout: method, sending account, destination and
 * its details, bonus, amount and limits, reference, receipt, consent, Send.
 *
 * Each section listens to the holder for what it shows only, so a keystroke
 * redraws its field and that field's message, not the whole form.
 */
export const DepositFormListV1 = memo(function DepositFormListV1({
  formView,
  onBankSelected,
}: DepositFormListV1Props) {
  // The parent may hand a new callback at each of its renders: the body keeps
  // one that calls the latest, and redraws only for a new form view.
  const latest = useRef(onBankSelected);
  useLayoutEffect(() => {
    latest.current = onBankSelected;
  });
  const select = useCallback((id: string) => latest.current(id), []);
  return <FormBody formView={formView} onBankSelected={select} />;
});

const FormBody = memo(function FormBody({ formView, onBankSelected }: DepositFormListV1Props) {
  const { screenWidth } = useBaseScreen();
  const l10n = useL10n();
  const provider = useRead(DepositProvider);
  const form = useSelect(DepositProvider, (d) => d.bankForm);
  const method = useSelect(DepositProvider, (d) => d.selectedOption.method);
  const data = formView.data;
  // Worked out once for the form: the flags do not change while it is open.
  const [showAddAccount] = useState(() => data?.addAccountAllowed(method) ?? false);
  const headerWidth = screenWidth * HEADER_SHARE;

  const rows = useMemo(
    () => destinationsFor(data, method, l10n.pleaseselectbank),
    [data, method, l10n],
  );
  const onChoose = useCallback(
    (index: number) => chooseDestination(provider, rows, index, onBankSelected),
    [provider, rows, onBankSelected],
  );

  if (!form) {
    return (
      <View testID="deposit-form-v1" style={styles.loader}>
        <CircleLoaderSmall brightness="dark" testID="deposit-form-v1-loader" />
      </View>
    );
  }
  // E-wallet and phone-credit deposits name no sending account.
  const noSender = method === '7' || method === '6';
  return (
    <View testID="deposit-form-v1" style={styles.column}>
      <DepositMethodRow method={method} headerWidth={headerWidth} />
      {noSender ? null : (
        <SenderSection
          form={form}
          data={data}
          provider={provider}
          headerWidth={headerWidth}
          showAdd={showAddAccount}
        />
      )}
      <BankDropDownSection form={form} rows={rows} headerWidth={headerWidth} onChoose={onChoose} />
      <DetailsBoxSection form={form} method={method} provider={provider} />
      <BonusSection form={form} data={data} headerWidth={headerWidth} />
      <AmountSection form={form} headerWidth={headerWidth} />
      <MinMaxSection form={form} headerWidth={headerWidth} />
      <ReferenceNoSection form={form} method={method} headerWidth={headerWidth} />
      <TransferReceiptSection form={form} provider={provider} headerWidth={headerWidth} />
      <TermsSection form={form} />
      <ButtonsSection provider={provider} />
      <View style={styles.bottomGap} />
    </View>
  );
});

/**
 * Redraws the caller when this field's value or message changes; the shared
 * field widgets read both at render and listen to nothing themselves.
 */
function useFieldRedraw(field: Pick<InputModel<unknown>, 'value' | 'state'>): void {
  useSelect(DepositProvider, () => field.value);
  useSelect(DepositProvider, () => field.state?.message);
}

function Label({ text }: { text: string }) {
  return (
    <TextFieldHeaderText
      label={text}
      required
      style={CustomTextStyle.depositTextFieldHeaderTextStyle}
    />
  );
}

const SenderSection = memo(function SenderSection({
  form,
  data,
  provider,
  headerWidth,
  showAdd,
}: {
  form: DepositNorForm;
  data: DepositFormData | undefined;
  provider: DepositProvider;
  headerWidth: number;
  showAdd: boolean;
}) {
  const l10n = useL10n();
  useFieldRedraw(form.bankFrom);
  return (
    <View style={styles.section}>
      <SenderBankDetails
        userBanks={data?.userBanks}
        label={<Label text={l10n.senderbank} />}
        labelWidth={headerWidth}
        depositProvider={provider}
        showAdd={showAdd}
        hideAmountCaption={false}
      />
    </View>
  );
});

/** The chosen destination's box, once it has a bank name. */
const DetailsBoxSection = memo(function DetailsBoxSection({
  form,
  method,
  provider,
}: {
  form: DepositNorForm;
  method: string;
  provider: DepositProvider;
}) {
  const named = useSelect(DepositProvider, () => !!form.bankTo.value?.bankName);
  if (!named) return null;
  return <BankDetailsBoxV1 method={getPaymentGatewayName(method)} depositProvider={provider} />;
});

const BonusSection = memo(function BonusSection({
  form,
  data,
  headerWidth,
}: {
  form: DepositNorForm;
  data: DepositFormData | undefined;
  headerWidth: number;
}) {
  // The promotions of a later reply replace the form's own.
  const promotions = useSelect(DepositProvider, () => data?.promotionArray);
  return (
    <DepositBonusWidget
      form={form}
      promotionArray={promotions}
      headerWidth={headerWidth}
      userAllowPromo={data?.userAllowPromo ?? false}
      userPromoExists={data?.userPromoExists ?? false}
    />
  );
});

const AmountSection = memo(function AmountSection({
  form,
  headerWidth,
}: {
  form: DepositNorForm;
  headerWidth: number;
}) {
  const l10n = useL10n();
  // The input follows its own controller: only the message needs a redraw here.
  useSelect(DepositProvider, () => form.amount.state?.message);
  return (
    <View style={styles.section}>
      <DepositAmountField
        labelWidth={headerWidth}
        label={<Label text={l10n.depositamount} />}
        form={form}
        labelBeside
        rounded={false}
      />
    </View>
  );
});

const TermsSection = memo(function TermsSection({ form }: { form: DepositNorForm }) {
  useFieldRedraw(form.terms);
  return <DepositTermsWidget termsField={form.terms} />;
});

/** Back and Send; no send action while a deposit is on its way. */
const ButtonsSection = memo(function ButtonsSection({ provider }: { provider: DepositProvider }) {
  const isLoading = useSelect(DepositProvider, (d) => d.isLoading);
  const submit = useCallback(() => sendBankForm(provider), [provider]);
  return (
    <DepositButtonWidget
      depositProvider={provider}
      onSubmit={isLoading ? undefined : submit}
      showSubmit
    />
  );
});

const styles = StyleSheet.create({
  loader: { alignSelf: 'stretch', padding: 20 },
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  section: { alignSelf: 'stretch', paddingHorizontal: 10, marginTop: 10 },
  bottomGap: { height: 50 },
});
