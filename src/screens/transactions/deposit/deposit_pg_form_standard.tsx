/*
 * Draws the standard look of the gateway deposit form and holds the rule that turns typed text
 * into an amount. The model supplies the gateway, its channels and promotions, while the
 * provider's gateway form holds what is entered. `gatewayAmount` is handed to the amount field as
 * its parser, and a tap on a channel tile fills `sendingAcc`, from which the limits and the phone
 * block follow. For the crypto method the coin rates replace the limits, and the amount, channel
 * and phone inputs are left out.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { CRYPTO_METHOD, type DepositPgForm } from '@/model/deposit_form_models';
import type { DepositPgFormData, DepositPgFormModel, PgBank } from '@/model/deposit_pg_form_model';
import type { DepositProvider } from '@/providers/deposit_provider';
import { DepositTermsWidget } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_terms';
import { colorToCss, withOpacity, type Color } from '@/toolkit/painting/color';
import type { TextEditingController } from '@/toolkit/text_editing_controller';
import { Form, type FormKey } from '@/toolkit/text_form_field';
import { CustomNavigator } from '@/util/custom_navigator';
import { AccountTile, DEEP_PURPLE } from '@/widgets/account_tile';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { CustomTitle } from '@/widgets/field_labels';
import { StatusDot } from '@/widgets/status_dot';
import { CryptoPage } from './crypto_table';
import { StandardFormButtons } from './deposit_form_standard';
import {
  GatewayImage,
  GatewayPromoWidget,
  GatewayTitle,
  MinMaxAmount,
  pgBankLogoUrl,
  sendGatewayForm,
  UserAllowHp,
} from './deposit_pg_form_parts';
import { StandardAmountField } from './deposit_form_parts';

const BOX: Color = 0xff232226;
/**
 * Colours the "change" text beside the gateway logo.
 */
const CHANGE_TEXT: Color = 0xffd0d0d0;
/**
 * One fifth opaque, so the box behind the amount field shows through the tint.
 */
const FILL: Color = withOpacity(0xff18b861, 0.2);

/**
 * The amount as typed: a whole or decimal number, 0 for an empty field, and
 * none for anything else ("1,000" included), so the check asks for an
 * amount rather than sending one typed before.
 */
export function gatewayAmount(text: string): number | undefined {
  // Spaces around the number are allowed, and a field of spaces only counts as empty, so it gives
  // 0.
  const trimmed = text.trim();
  if (trimmed === '') return 0;
  // `Number` alone would also take "1e3", "0x10" and "-5". The pattern wants digits on both sides
  // of a point: "12.50" passes and becomes 12.5, while "12." and ".5" give undefined.
  if (!/^\d+(\.\d+)?$/.test(trimmed)) return undefined;
  const n = Number(trimmed);
  // A run of several hundred digits passes the pattern but overflows to Infinity, which must not
  // count as an amount.
  return Number.isFinite(n) ? n : undefined;
}

/** A channel's limit as its tile shows it: its own, else the gateway's, else 0. */
function tileLimit(own: number | undefined, fallback: number | undefined): string {
  // An own limit of 0 is kept, since `??` skips only null and undefined: own 0 with a gateway
  // limit of 50 shows "0", a missing own limit shows "50". This differs from `minMaxAmount`, which
  // combines both limits.
  return String(own ?? fallback ?? 0);
}

/** One tile per channel, in the site's order; a tap makes it the paying channel. */
function BankTiles({
  form,
  data,
  pgLogos,
}: {
  form: DepositPgForm;
  data: DepositPgFormData | undefined;
  pgLogos: Parameters<typeof pgBankLogoUrl>[1];
}) {
  const l10n = useL10n();
  const chosen = form.sendingAcc.value;
  // The gateway's own limits stand in, one by one, for those a channel lacks.
  const setting = data?.bankSetting;
  // Missing data gives an empty list rather than an error.
  return (
    <View testID="deposit-pg-banks">
      {(data?.bank ?? []).map((bank: PgBank, i) => {
        // Compared by identity, as the field stores the very object from this list; an equal copy
        // would not be marked.
        const selected = chosen === bank;
        // The subtitle is two lines, filled separately: a channel with a minimum of 100 and no
        // maximum, under a gateway maximum of 5000, ends its lines in "-100" and "-5000". The
        // index in the key keeps channels with equal or missing ids apart.
        return (
          <Pressable
            key={`${bank.id ?? ''}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => void form.sendingAcc.setValue(bank)}
            style={styles.tile}
            testID={`deposit-pg-bank-${i}`}
          >
            <AccountTile
              title={bank.bankName ?? ''}
              subtitle={
                `${l10n.min_deposit}-${tileLimit(bank.minAmount, setting?.min)}\n` +
                `${l10n.max_deposit}-${tileLimit(bank.maxAmount, setting?.max)}`
              }
              logo={pgBankLogoUrl(bank, pgLogos)}
              selected={selected}
              radioColor={DEEP_PURPLE}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The standard gateway layout: title, the gateway with its limits (or the
 * coin rates), amount, channels, phone number, promotion, consent, Back
 * and Send. Empty until the form model is there.
 */
export function DepositPgFormStandard({
  provider,
  model,
  formKey,
  senderController,
}: {
  provider: DepositProvider;
  /**
   * Read for display only; the entered values go to the provider's form.
   */
  model: DepositPgFormModel;
  formKey: FormKey;
  /**
   * Belongs to the parent, which disposes of it when the screen goes.
   */
  senderController: TextEditingController;
}) {
  const l10n = useL10n();
  const form = provider.gatewayForm;
  // The `useL10n` hook has to run before this return, so that each render calls the same hooks.
  if (!form) return <View testID="deposit-pg-form-standard" />;
  const data = model.data;
  // Decided by the chosen option, not by the loaded model.
  const crypto = provider.selectedOption.method === CRYPTO_METHOD;
  // `allowFraction` goes with `gatewayAmount`, which accepts a decimal part; change the two
  // together. The error texts sit directly under the amount and the channels and read the `state`
  // of those fields. Promotion, consent and the buttons are shared by both branches.
  return (
    <Form formKey={formKey}>
      <View style={styles.column} testID="deposit-pg-form-standard">
        <GatewayTitle name={provider.selectedOption.name} />
        <View style={styles.box}>
          <View style={styles.logoRow}>
            <StatusDot online={data?.supported === true} maintenance={false}>
              <GatewayImage gateway={data?.gateway} />
            </StatusDot>
            <Pressable
              accessibilityRole="button"
              onPress={() => CustomNavigator.doPop()}
              testID="deposit-pg-change"
            >
              <CustomTextWidget text={l10n.change} fontSize={14} color={CHANGE_TEXT} />
            </Pressable>
          </View>
          {crypto ? (
            <View style={styles.gap10Top}>
              <CryptoPage />
            </View>
          ) : (
            <MinMaxAmount data={data} bank={form.sendingAcc.value} />
          )}
        </View>
        <View style={styles.gap10} />
        {crypto ? null : (
          <>
            <CustomTitle title={l10n.amount} subText="*" />
            <StandardAmountField
              field={form.amount}
              parse={gatewayAmount}
              allowFraction
              fillColor={FILL}
            />
            <ErrorText message={form.amount.state?.message} testID="deposit-amount-error" />
            <View style={styles.gap10} />
            <CustomTitle title={l10n.sending_acc} subText="*" />
            <BankTiles form={form} data={data} pgLogos={provider.depositView?.data?.pgLogos} />
            <ErrorText message={form.sendingAcc.state?.message} testID="deposit-pg-bank-error" />
            <View style={styles.gap15} />
            <UserAllowHp form={form} controller={senderController} />
          </>
        )}
        <GatewayPromoWidget provider={provider} data={data} />
        <DepositTermsWidget termsField={form.terms} />
        <View style={styles.gap10} />
        <StandardFormButtons provider={provider} onSend={() => sendGatewayForm(provider)} />
        <View style={styles.gap40} />
      </View>
    </Form>
  );
}

/**
 * The column has no gap, so spacing comes from the spacer views. The amount's and the tiles'
 * spacers sit inside the branch that crypto skips, and `UserAllowHp` brings its own, so a hidden
 * block leaves no empty space behind.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', margin: 8 },
  box: {
    backgroundColor: colorToCss(BOX),
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 14,
    gap: 10,
  },
  logoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  eraser: { paddingHorizontal: 8, justifyContent: 'center' },
  tile: { paddingHorizontal: 8 },
  gap10Top: { marginTop: 10 },
  gap10: { height: 10 },
  gap15: { height: 15 },
  gap40: { height: 40 },
});
