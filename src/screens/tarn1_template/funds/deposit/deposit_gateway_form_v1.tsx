/*
 * Lays out the gateway step of a deposit from what DepositProvider holds: the parsed site data,
 * the selected option and the editable form. Unless the data says the currency is supported, a
 * notice with ways back replaces the whole form. Otherwise the option's method picks between coin
 * rates and the channel and amount group, followed by bonus, terms and Send. A tapped channel is
 * written both to the form's field and to a row index shared outside the component, and the next
 * render works out the highlighted row from the two. Send passes the provider to
 * `sendGatewayForm`, which works from the state gathered there.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { CRYPTO_METHOD, type DepositPgForm } from '@/model/deposit_form_models';
import { PgBank, type DepositPgFormData } from '@/model/deposit_pg_form_model';
import { DepositProvider, selectedGatewayBankIndex } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { CryptoPage } from '@/screens/transactions/deposit/crypto_table';
import {
  gatewayImageUrl,
  sendGatewayForm,
} from '@/screens/transactions/deposit/deposit_pg_form_parts';
import { ThemePlaceholder, themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect, useWatch } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { useBaseScreen } from '@/util/base_screen';
import { NumExtension } from '@/util/comma_seperator';
import { CustomNavigator } from '@/util/custom_navigator';
import { CustomDepositWithdrawalDropDown } from '@/widgets/custom_deposit_withdrawal_drop_down';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { TextFieldHeaderText } from '@/widgets/field_labels';
import { ErrorText } from '@/widgets/field_messages';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { StatusDot } from '@/widgets/status_dot';
import { CustomTextStyle } from '@/widgets/text_style';
import { FieldRow, fieldWidth } from './deposit_form_v1_bank';
import { DepositButtonWidget } from './widgets/deposit_button_widget';
import { DepositAmountField } from './widgets/deposit_form_amount_widget';
import { DepositBonusWidget } from './widgets/deposit_promotion';
import { DepositTermsWidget } from './widgets/deposit_terms';

/** Labels take this share of the window's width. */
const HEADER_SHARE = 0.3;

/** The heading: "Bank VA" for qiangwei, else the code in upper case, else "Bank Gateway". */
export function gatewayFormTitle(code: string | undefined, bankGateway: string): string {
  // An empty code counts as missing, just like undefined, so both give the fallback heading.
  if (!code) return bankGateway.toUpperCase();
  // Matching ignores case, so 'QiangWei' also becomes "BANK VA"; any other code is merely
  // upper-cased, as 'jmpay' to "JMPAY".
  return (code.toLowerCase() === 'qiangwei' ? 'Bank VA' : code).toUpperCase();
}

/**
 * The channels with one placeholder of id 0 first (none when the list is
 * empty or already starts with one). A new list: the form data stays as
 * the site sent it.
 */
export function channelRows(data: DepositPgFormData | undefined, placeholder: string): PgBank[] {
  const banks = data?.bank ?? [];
  const first = banks[0];
  // Even without a placeholder to add, a copy is returned, so a caller may change the result
  // without touching the form data.
  if (!first || first.id === 0) return [...banks];
  // BCA, BNI, BRI become placeholder, BCA, BNI, BRI, which shifts each channel's row one below its
  // place in the site's list. The channel objects are reused, not cloned, and `indexOf` in
  // GatewayMethod depends on that.
  return [new PgBank({ id: 0, bankName: placeholder }), ...banks];
}

/** The limits line; none when the gateway gives no limits. */
export function limitsLine(data: DepositPgFormData | undefined): string | undefined {
  const setting = data?.bankSetting;
  if (!setting) return undefined;
  // A single missing bound prints as zero, whereas a missing setting drops the line. With min
  // 50000 and max 1000000 the result is "Min: 50,000.00 ~ Max: 1,000,000.00".
  return `Min: ${NumExtension.formatter(setting.min ?? 0)} ~ Max: ${NumExtension.formatter(setting.max ?? 0)}`;
}

function titleColor() {
  // Looked up when called during render and not once at module load, so a theme value set later is
  // still picked up.
  return themeValue(
    'colorDepositScreenTextFieldBorder',
    ThemePlaceholder.colorDepositScreenTextFieldBorder,
  );
}

/** The gateway does not take the site's currency: the notice and the way back. */
function Unsupported({ code, provider }: { code: string; provider: DepositProvider }) {
  const l10n = useL10n();
  // With no currency code known, the sentence below keeps its wording and leaves the currency
  // blank.
  const currency = useSelect(SplashBloc, (s) => s.currencyCode) ?? '';
  // The button widget is here for its Back button: `showSubmit` is false, and the empty `onSubmit`
  // merely fills the prop.
  return (
    <View style={styles.notice} testID="deposit-pg-unsupported">
      <View style={styles.unsupportedRow}>
        <StatusDot online={false} maintenance={false}>
          {UrlExtenstion.loadImage(gatewayImageUrl(code), {
            size: { width: 90, height: 40 },
            fit: 'contain',
            accessibilityLabel: code,
            testID: 'deposit-pg-logo',
          })}
        </StatusDot>
        <Pressable
          accessibilityRole="button"
          onPress={() => CustomNavigator.doPop()}
          testID="deposit-pg-change"
        >
          <CustomTextWidget text={l10n.change} fontSize={14} color={titleColor()} />
        </Pressable>
      </View>
      <CustomTextWidget
        text={`Sorry For Inconvenience. Currently ${code} not support ${currency} currency.`}
        fontSize={14}
        color="white"
        maxLines={4}
        testID="deposit-pg-unsupported-text"
      />
      <DepositButtonWidget
        depositProvider={provider}
        onSubmit={() => undefined}
        alignment="start"
        showSubmit={false}
      />
    </View>
  );
}

/** The channel drop-down, the limits line and the amount. */
function GatewayMethod({
  form,
  data,
  headerWidth,
}: {
  form: DepositPgForm;
  data: DepositPgFormData | undefined;
  headerWidth: number;
}) {
  const l10n = useL10n();
  const { width: windowWidth } = useWindowDimensions();
  // Rebuilt at each render with a new placeholder object. Finding a row by identity therefore
  // works for the site's channels but would fail for a placeholder kept from an earlier render.
  const rows = channelRows(data, l10n.pleaseselectbank);
  const chosen = form.sendingAcc.value;
  // The chosen channel's row, else the one last tapped (the form starts on
  // the first channel, below the placeholder).
  const at = chosen ? rows.indexOf(chosen) : -1;
  const last = selectedGatewayBankIndex.value;
  // After a tap on row 2 the field holds BNI, `indexOf` gives 2, and 2 is highlighted. After a tap
  // on the placeholder the field is empty, `at` is -1, and the stored 0 is used. A stored index of
  // 5 left over from a longer list falls outside 4 rows and ends at 0.
  const highlighted = at >= 0 ? at : last >= 0 && last < rows.length ? last : 0;
  const limits = limitsLine(data);
  const choose = (index: number) => {
    // Stored before the field changes, so a redraw set off by `setValue` already finds the new
    // row. The highlight needs this index whenever the field is empty.
    selectedGatewayBankIndex.value = index;
    // The placeholder row is no channel: the field empties itself for it.
    void form.sendingAcc.setValue(rows[index]);
  };
  // `selectedText` is undefined while no channel is chosen, and the drop-down then shows its
  // highlighted row, the placeholder. The limits text is left out altogether when there is none,
  // so it takes up no gap in the group.
  return (
    <View style={styles.group}>
      <FieldRow label={l10n.bank} required width={headerWidth} testID="deposit-pg-channel-row">
        <CustomDepositWithdrawalDropDown
          items={rows}
          itemLabel={(i) => rows[i]?.bankName}
          selectedIndex={highlighted}
          onSelect={choose}
          selectedText={chosen?.bankName}
          keyLabel="gateway bank"
          width={fieldWidth(windowWidth, headerWidth)}
          testID="deposit-pg-channel"
        />
        <ErrorText message={form.sendingAcc.state?.message} testID="deposit-pg-channel-error" />
      </FieldRow>
      {limits !== undefined ? (
        <CustomTextWidget
          text={limits}
          textAlign="center"
          fontSize={13}
          color={titleColor()}
          testID="deposit-pg-limits"
        />
      ) : null}
      <View style={styles.section}>
        <DepositAmountField
          form={form}
          labelWidth={headerWidth}
          label={
            <TextFieldHeaderText
              label={l10n.depositamount}
              required
              style={CustomTextStyle.depositTextFieldHeaderTextStyle}
            />
          }
          labelBeside
          rounded={false}
        />
      </View>
    </View>
  );
}

/**
 * The tarn1 gateway layout: the unsupported-currency notice, or the title,
 * the channel and amount (the coin rates for crypto), bonus, consent, Send.
 */
export function DepositGatwayFormV1() {
  const { screenWidth } = useBaseScreen();
  const l10n = useL10n();
  // `useWatch` redraws this screen when the provider reports a change, which also refreshes
  // GatewayMethod, as that reads the form without subscribing. `useRead` fetches the provider
  // without a subscription, for handing to children and to the Send callback.
  const provider = useWatch(DepositProvider);
  const held = useRead(DepositProvider);
  const option = provider.selectedOption;
  const data = provider.pgFormView?.data;
  const form = provider.gatewayForm;
  const code = option.isGateway;
  // A window 412 wide gives labels 123.6 wide; the rows below receive this same number, which
  // keeps their fields aligned.
  const headerWidth = screenWidth * HEADER_SHARE;

  // False, an absent flag and data that is not there yet all end here. The return has to stay
  // below the hooks above, since React needs them to run in the same order at every render. Past
  // this point `data` is known to exist, so the code below reads it without a check.
  if (data?.supported !== true) return <Unsupported code={code} provider={held} />;
  // Crypto is tested before the form, so the coin rates appear whether or not a form exists;
  // another method without a form shows neither block. While the provider is loading, `onSubmit`
  // is undefined, so a second press on Send has nothing to call.
  return (
    <View style={styles.column} testID="deposit-pg-form-v1">
      <View style={styles.section}>
        <CustomTextWidget
          text={gatewayFormTitle(code, l10n.bank_gateway)}
          fontSize={16}
          fontWeight="600"
          color={colorToCss(titleColor())}
          testID="deposit-pg-title"
        />
      </View>
      {option.method === CRYPTO_METHOD ? (
        <View style={styles.section}>
          <CryptoPage />
        </View>
      ) : form ? (
        <GatewayMethod form={form} data={data} headerWidth={headerWidth} />
      ) : null}
      <DepositBonusWidget
        form={form}
        promotionArray={data.promotionArray}
        headerWidth={headerWidth}
        userAllowPromo={data.userAllowPromo ?? false}
        userPromoExists={data.userPromoExists ?? false}
      />
      <View style={styles.section}>
        <DepositTermsWidget termsField={form?.terms} />
      </View>
      <View style={styles.section}>
        <DepositButtonWidget
          depositProvider={held}
          onSubmit={provider.isLoading ? undefined : () => sendGatewayForm(held)}
          alignment="start"
          showSubmit
        />
      </View>
      <View style={styles.bottomGap} />
    </View>
  );
}

/**
 * Children of `column` get their side padding from `section`, while `notice` pads itself because
 * its children are not wrapped that way.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', gap: 10 },
  group: { alignSelf: 'stretch', gap: 10 },
  notice: { alignSelf: 'stretch', gap: 10, padding: 10 },
  unsupportedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  section: { alignSelf: 'stretch', paddingHorizontal: 10 },
  bottomGap: { height: 50 },
});
