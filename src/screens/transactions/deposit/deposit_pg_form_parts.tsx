import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { gatewayLogoFileUrl } from '@/constants/image_paths';
import { errorClass } from '@/helpers/error_class';
import { StringExt } from '@/helpers/extensions/string_ext';
import type { JsonObject } from '@/helpers/json_readers';
import { useL10n } from '@/l10n/generated/localizations';
import type { DepositPgForm } from '@/model/deposit_form_models';
import type { BankSetting, DepositPgFormData, PgBank } from '@/model/deposit_pg_form_model';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import type { DepositProvider } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import type { TextEditingController } from '@/toolkit/text_editing_controller';
import { TextFormField } from '@/toolkit/text_form_field';
import { TextInputType } from '@/toolkit/text_input_type';
import { NumExtension } from '@/util/comma_seperator';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { CustomTitle, TextFieldHeaderText } from '@/widgets/field_labels';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { CustomTextStyle } from '@/widgets/text_style';
import { PromoBlock } from './deposit_form_parts';
import { openPromoSelection } from './widgets/promo_selection';

// Pieces the standard and the skin-2 gateway layouts share.

const PHONE_ERASER_SVG = 'assets/images/svg/eraser.svg';

/** The Send tap of every gateway layout: keyboard away, then the checked form goes. */
export function sendGatewayForm(provider: DepositProvider): void {
  dismissKeyboard();
  provider
    .sendGatewayForm()
    .catch((e: unknown) => console.warn('gateway form not sent', errorClass(e)));
}

/** A file of the gateway logo folder; a missing name gives an address that fails. */
export function pgLogoUrl(file: string | undefined): string {
  return gatewayLogoFileUrl(file);
}

/** The gateway's own logo, by its code in lower case. */
export function gatewayImageUrl(gateway: string | undefined): string {
  return pgLogoUrl(gateway?.toLowerCase());
}

/** A channel's logo: the deposit view's "pg_logos" file for its standard code. */
export function pgBankLogoUrl(bank: PgBank, pgLogos: JsonObject | undefined): string {
  const file = bank.standardCode === undefined ? undefined : pgLogos?.[bank.standardCode];
  return pgLogoUrl(typeof file === 'string' ? file : undefined);
}

/**
 * The limits the two rows show: the larger minimum and the smaller maximum
 * of the gateway's and the channel's. A missing number counts as 0, so
 * without a channel the maximum is 0.
 */
export function minMaxAmount(
  setting: BankSetting | undefined,
  bank: PgBank | undefined,
): { min: number; max: number } {
  return {
    min: Math.max(setting?.min ?? 0, bank?.minAmount ?? 0),
    max: Math.min(setting?.max ?? 0, bank?.maxAmount ?? 0),
  };
}

/** The channel asks for the sender's phone number. */
export function asksForPhone(bank: PgBank | undefined): boolean {
  return bank?.userHp === '1';
}

/** The option's name (else "Bank gateway") and "(Auto Approved)". */
export function GatewayTitle({
  name,
  textStyle,
}: {
  name: string | undefined;
  textStyle?: object;
}) {
  const l10n = useL10n();
  return (
    <CustomTitle
      title={StringExt.toCamelCase(name || l10n.bank_gateway)}
      subText={` (${l10n.auto_approved})`}
      textStyle={textStyle}
      testID="deposit-pg-title"
    />
  );
}

export function GatewayImage({
  gateway,
  height = 30,
}: {
  gateway: string | undefined;
  height?: number;
}) {
  return UrlExtenstion.loadImage(gatewayImageUrl(gateway), {
    size: { width: height * 3, height },
    fit: 'contain',
    accessibilityLabel: gateway ?? '',
    testID: 'deposit-pg-logo',
  });
}

function LimitRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.limitRow} testID={testID}>
      <CustomTextWidget text={label} fontSize={13} color={Colors.white} />
      <CustomTextWidget
        text={value}
        fontSize={13}
        color={Colors.white}
        testID={`${testID}-value`}
      />
    </View>
  );
}

/** Two rows, minimum and maximum, each with the site's currency code. */
export function MinMaxAmount({
  data,
  bank,
}: {
  data: DepositPgFormData | undefined;
  bank: PgBank | undefined;
}) {
  const l10n = useL10n();
  const currency = useSelect(SplashBloc, (s) => s.currencyCode) ?? '';
  const { min, max } = minMaxAmount(data?.bankSetting, bank);
  const money = (n: number) => `${currency} ${NumExtension.formatter(n)}`.trim();
  return (
    <View style={styles.limits} testID="deposit-pg-limits">
      <LimitRow label={l10n.min_deposit} value={money(min)} testID="deposit-pg-min" />
      <LimitRow label={l10n.max_deposit} value={money(max)} testID="deposit-pg-max" />
    </View>
  );
}

/**
 * The sender's phone number, for a channel that asks for it.
 */
export function UserAllowHp({
  form,
  controller,
  isV2Form = false,
}: {
  form: DepositPgForm;
  controller: TextEditingController;
  isV2Form?: boolean;
}) {
  const l10n = useL10n();
  if (!asksForPhone(form.sendingAcc.value)) return null;
  const frame = themeValue('colorDepositBankText', Colors.black);
  const border = { color: frame, width: 1, radius: 5 };
  return (
    <View testID="deposit-pg-phone-block">
      {isV2Form ? (
        <TextFieldHeaderText
          label={l10n.sending_number}
          required
          style={CustomTextStyle.depositTextFieldHeaderTextStyle}
        />
      ) : (
        <CustomTitle title={`${l10n.sending_number} `} subText="" />
      )}
      <TextFormField
        controller={controller}
        keyboardType={TextInputType.number}
        // The field keeps digits only, as text: a leading zero stays.
        onChanged={(text) => void form.sendingPh.setValue(text)}
        style={{ color: colorToCss(Colors.white) }}
        decoration={{
          border,
          focusedBorder: border,
          fillColor: Colors.transparent,
          suffix: (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear number"
              hitSlop={6}
              onPress={() => {
                controller.clear();
                void form.sendingPh.setValue(undefined);
              }}
              style={styles.eraser}
              testID="deposit-pg-phone-eraser"
            >
              {UrlExtenstion.loadImage(PHONE_ERASER_SVG, {
                size: { width: 12, height: 12 },
                color: themeValue('colorDepositBankSelect2', Colors.white),
              })}
            </Pressable>
          ),
        }}
        testID="deposit-pg-phone"
      />
      <View style={styles.gap15} />
    </View>
  );
}

/** The gateway form's promotion block: the banner and the choice over `promo_event`. */
export function GatewayPromoWidget({
  provider,
  data,
  isV2Form = false,
}: {
  provider: DepositProvider;
  data: DepositPgFormData | undefined;
  isV2Form?: boolean;
}) {
  return (
    <PromoBlock
      promo={provider.gatewayForm?.promo}
      userAllowPromo={data?.userAllowPromo}
      userPromoExists={data?.userPromoExists ?? false}
      onTap={() => {
        openPromoSelection(data?.promotionArray, (chosen) => {
          // The form open when the choice is made, not the one at the tap.
          void provider.gatewayForm?.promo.setValue(chosen);
        });
      }}
      isV2Form={isV2Form}
    />
  );
}

const styles = StyleSheet.create({
  limits: { alignSelf: 'stretch', gap: 8 },
  limitRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
  eraser: { margin: 10 },
  gap15: { height: 15 },
});
