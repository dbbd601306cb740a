/*
 * Draws the skin-2 look of the gateway deposit form for one loaded model. The facts (gateway,
 * limits, channels, promotions) come from the model, while what the user enters lives in the
 * provider's gateway form, whose fields the parts below read and write. A tap on a chip stores the
 * channel in `sendingAcc`, and the chip marks, the limits and the phone block are all derived from
 * that one value at the next render. The provider arrives as a prop from a parent that watches it.
 * Sending goes through the shared `sendGatewayForm`, which puts the keyboard away first.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import type { DepositPgForm } from '@/model/deposit_form_models';
import type { DepositPgFormData, DepositPgFormModel } from '@/model/deposit_pg_form_model';
import type { DepositProvider } from '@/providers/deposit_provider';
import { DepositAmountField } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_form_amount_widget';
import { DepositButtonWidget } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_button_widget';
import { DepositTermsWidget } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_terms';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import type { TextEditingController } from '@/toolkit/text_editing_controller';
import { Form, type FormKey } from '@/toolkit/text_form_field';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomRadioWidget } from '@/widgets/custom_radio_widget';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { DEEP_PURPLE } from '@/widgets/account_tile';
import { ErrorText } from '@/widgets/field_messages';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { StatusDot } from '@/widgets/status_dot';
import { CustomTextStyle } from '@/widgets/text_style';
import {
  GatewayImage,
  GatewayPromoWidget,
  GatewayTitle,
  MinMaxAmount,
  pgBankLogoUrl,
  sendGatewayForm,
  UserAllowHp,
} from './deposit_pg_form_parts';

/**
 * Backs the gateway logo in its tile. It is fixed, so it stays the same under every theme.
 */
const LOGO_BOX: Color = 0xff1b1a28;
/**
 * Fills the limits panel only when the theme gives no `colorWalletPopOver` gradient.
 */
const PANEL_FALLBACK: Color = 0xff010417;

/** The frame colour of the skin-2 tiles: the colour of the field headings. */
function frameColor(): string {
  // A style's colour may be missing or a platform colour object. Only a plain string is taken,
  // because the same value goes to the tile borders and to the chevron icon; the rest falls back
  // to black.
  const color = CustomTextStyle.depositTextFieldHeaderTextStyle.color;
  return typeof color === 'string' ? color : 'black';
}

/** The gateway as one tile; a tap goes back to choose another option. */
function GatewayType({ data }: { data: DepositPgFormData | undefined }) {
  const frame = frameColor();
  // `supported` is compared strictly, so missing data shows the dot as not online. The logo height
  // of 29 is 45 − 2 × 8, and `GatewayImage` makes the width three times the height, here 87.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => CustomNavigator.doPop()}
      style={[styles.gatewayTile, { borderColor: frame }]}
      testID="deposit-pg-gateway-tile"
    >
      <StatusDot online={data?.supported === true} maintenance={false}>
        <View style={styles.logoBox}>
          {/* The box is 45 high with an inset of 8. */}
          <GatewayImage gateway={data?.gateway} height={29} />
        </View>
      </StatusDot>
      <MaterialIcons name="chevron-right" size={24} color={frame} />
    </Pressable>
  );
}

/** One chip per channel; a channel of id 0 (a placeholder) has none. */
function BankList({
  form,
  data,
  pgLogos,
}: {
  form: DepositPgForm;
  data: DepositPgFormData | undefined;
  /**
   * Taken from the helper's own parameter, so this type follows when `pgBankLogoUrl` changes.
   */
  pgLogos: Parameters<typeof pgBankLogoUrl>[1];
}) {
  const frame = frameColor();
  // The field holds the channel object itself, not its id.
  const chosen = form.sendingAcc.value;
  return (
    <View style={styles.chips} testID="deposit-pg-banks">
      {(data?.bank ?? []).map((bank, i) => {
        // Only the number 0 is left out; a channel whose id is missing still gets a chip. The
        // skipped entry keeps its index, so with a placeholder first the first visible chip is
        // `deposit-pg-bank-1`.
        if (bank.id === 0) return <View key={`${bank.id}-${i}`} />;
        // Compared by identity: two channels with the same id are never both marked, and a choice
        // taken from another parsed model would mark no chip.
        const selected = chosen === bank;
        return (
          <Pressable
            key={`${bank.id ?? ''}-${i}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: selected }}
            aria-checked={selected}
            onPress={() => void form.sendingAcc.setValue(bank)}
            style={[styles.chip, { borderColor: frame }]}
            testID={`deposit-pg-bank-${i}`}
          >
            <View style={styles.chipLogo}>
              {UrlExtenstion.loadImage(pgBankLogoUrl(bank, pgLogos), {
                size: { width: 80, height: 38 },
                fit: 'contain',
                accessibilityLabel: bank.bankName ?? '',
                errorWidget: (
                  <CustomTextWidget
                    text={bank.bankName ?? ''}
                    style={[CustomTextStyle.depositTextFieldHeaderTextStyle, styles.normal]}
                  />
                ),
              })}
            </View>
            <CustomRadioWidget color={DEEP_PURPLE} selected={selected} />
            <View style={styles.gap5} />
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The skin-2 gateway layout: title, the gateway tile, limits, channel
 * chips, amount, promotion, phone number, consent and the buttons.
 */
export function DepositPgFormSkin2({
  provider,
  model,
  formKey,
  senderController,
}: {
  provider: DepositProvider;
  /**
   * Supplies what was loaded for the gateway; entered values are not written here.
   */
  model: DepositPgFormModel;
  /**
   * Created once in the parent's state, so the same key is passed at every render.
   */
  formKey: FormKey;
  /**
   * The parent creates this controller and disposes of it when the screen goes, so this layout
   * must not dispose of it.
   */
  senderController: TextEditingController;
}) {
  const l10n = useL10n();
  const form = provider.gatewayForm;
  // Without an open form there are no fields to bind, so only an empty view is drawn. Hooks must
  // stay above this return, or their order would change between renders.
  if (!form) return <View testID="deposit-pg-form-skin2" />;
  const data = model.data;
  const headerStyle = CustomTextStyle.depositTextFieldHeaderTextStyle;
  // No fallback is given here, because a missing gradient selects the plain panel colour below.
  const gradient = themeValue('colorWalletPopOver');
  // The limits follow the chosen channel: a gateway of 50 to 1000 with a channel of 100 to 500
  // shows 100 and 500, and without a channel it shows 50 and 0. A line break in the amount label
  // becomes a space, as the heading stands above the field. While the provider is loading no
  // submit handler is passed, so this layout starts no second send.
  return (
    <Form formKey={formKey}>
      <View style={styles.column} testID="deposit-pg-form-skin2">
        <GatewayTitle name={provider.selectedOption.name} textStyle={headerStyle} />
        <CustomTextWidget text={l10n.payment_gateway} style={headerStyle} />
        <GatewayType data={data} />
        <DecoratedBox
          decoration={boxDecoration(gradient ? { gradient } : { color: PANEL_FALLBACK })}
          style={styles.panel}
        >
          <MinMaxAmount data={data} bank={form.sendingAcc.value} />
        </DecoratedBox>
        <TextFieldHeaderText label={l10n.sending_acc} required style={headerStyle} />
        <BankList form={form} data={data} pgLogos={provider.depositView?.data?.pgLogos} />
        <ErrorText message={form.sendingAcc.state?.message} testID="deposit-pg-bank-error" />
        <DepositAmountField
          form={form}
          label={
            <TextFieldHeaderText
              label={l10n.depositamount.replace(/\n/g, ' ')}
              required
              style={headerStyle}
            />
          }
          labelBeside={false}
          labelWidth={0}
          rounded
        />
        <GatewayPromoWidget provider={provider} data={data} isV2Form />
        <UserAllowHp form={form} controller={senderController} isV2Form />
        <DepositTermsWidget termsField={form.terms} />
        <DepositButtonWidget
          depositProvider={provider}
          onSubmit={provider.isLoading ? undefined : () => sendGatewayForm(provider)}
          alignment="start"
          showSubmit
        />
      </View>
    </Form>
  );
}

/**
 * The column's gap spaces the blocks, so no spacer views are needed. `chipLogo` is 54 high: the 38
 * of the logo plus 8 above and below. The panel hides its overflow so that the gradient keeps to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', gap: 10, margin: 10 },
  gatewayTile: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    borderWidth: 1,
    borderRadius: 8,
  },
  logoBox: {
    height: 45,
    padding: 8,
    borderRadius: 8,
    backgroundColor: colorToCss(LOGO_BOX),
    justifyContent: 'center',
  },
  panel: { borderRadius: 10, paddingHorizontal: 10, paddingVertical: 14, overflow: 'hidden' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
  },
  chipLogo: { padding: 8, height: 54, justifyContent: 'center' },
  normal: { fontWeight: '400' },
  gap5: { width: 5 },
});
