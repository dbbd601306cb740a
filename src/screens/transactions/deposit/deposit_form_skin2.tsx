/*
 * Lays out one bank-transfer deposit form as a single column inside a Form. What the site sends is
 * read from formView.data, while what the user enters lives in provider.bankForm, which the field
 * widgets receive directly or through the provider. The destination is not picked here: the
 * account box displays it, and a tap there leaves the screen. The selected option's method decides
 * whether the sender block appears and whether the reference is marked required. The submit button
 * hands the provider to sendBankForm, and gets no submit action while the provider is loading.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { errorClass } from '@/helpers/error_class';
import { StringExt } from '@/helpers/extensions/string_ext';
import { siteText as given } from '@/helpers/site_text';
import { useL10n } from '@/l10n/generated/localizations';
import type { DepositFormView, SiteBank, SiteBankSetting } from '@/model/deposit_form_view_model';
import { copyToClipboard } from '@/platform/clipboard';
import { getPaymentGatewayName, qrImageUrl } from '@/providers/deposit_methods';
import type { DepositProvider } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { DepositAmountField } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_form_amount_widget';
import { DepositButtonWidget } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_button_widget';
import { DepositTermsWidget } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_terms';
import { SenderBankDetails } from '@/screens/tarn1_template/funds/deposit/widgets/sender_bank_details';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useSelect } from '@/toolkit/holders';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { Form, type FormKey } from '@/toolkit/text_form_field';
import { showToast } from '@/toolkit/toast_host';
import { CustomNavigator } from '@/util/custom_navigator';
import { AppIcons } from '@/widgets/app_icons';
import { BankImageLoader } from '@/widgets/bank_image_loader';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { ErrorText } from '@/widgets/field_messages';
import { CustomTitle, TextFieldHeaderText } from '@/widgets/field_labels';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { StatusDot } from '@/widgets/status_dot';
import { CustomTextStyle } from '@/widgets/text_style';
import { PromoWidget, ReferenceNo, sendBankForm, TransferReceipt } from './deposit_form_parts';

/**
 * Glyph number that CopyRow passes to AppIcons as its codePoint.
 */
const COPY_ICON = 59666;
/**
 * Last resort for the panel background, passed to themeValue behind two theme names. It is a
 * number like the theme colours, so it goes through colorToCss before it reaches a style.
 */
const PANEL_FALLBACK = 0xff010417;

/** The skin-2 title: the option's name (else "Bank gateway") and "(Manual Approved)". */
export function skin2Title(
  name: string | undefined,
  l10n: { bank_gateway: string; manualapprove: string },
): string {
  // With `||` an empty name takes the fallback as well as a missing one; `??` would leave a title
  // that starts with a space. Only the name part goes through toCamelCase, and manualapprove
  // follows unchanged after one space.
  return `${StringExt.toCamelCase(name || l10n.bank_gateway)} ${l10n.manualapprove}`;
}

/** A text with a copy icon; a tap copies it. A missing text copies nothing. */
function CopyRow({ text, testID }: { text: string | undefined; testID: string }) {
  // Runs on each tap. The row is drawn and stays pressable even without a text, so the check for a
  // missing value has to sit in here.
  const copy = () => {
    // Without this return the toast would read "Copied to clipboard: undefined".
    if (text === undefined) return;
    // The promise is not awaited, so the tap returns at once. A rejection is logged by its error
    // class only, which keeps the account text out of the log.
    copyToClipboard(text)
      .then((copied) => {
        // A result that is not truthy passes silently: the user sees a toast only when the copy is
        // reported as done.
        if (copied) showToast(`Copied to clipboard: ${text}`);
      })
      .catch((e: unknown) => console.warn('not copied', errorClass(e)));
  };
  // The visible text falls back to an empty string, while copy() still tests the original value,
  // so a missing text is never mistaken for a real one.
  return (
    <Pressable accessibilityRole="button" onPress={copy} style={styles.copyRow} testID={testID}>
      <CustomTextWidget
        text={text ?? ''}
        style={[CustomTextStyle.depositTextFieldHintTextStyle, styles.copyText]}
      />
      <AppIcons
        codePoint={COPY_ICON}
        size={12}
        color={themeValue('colorDepositScreenTextFieldsHint', 0xff808080)}
      />
    </Pressable>
  );
}

/** The site account to pay into; a tap goes back to choose another method. */
function AccountBox({
  bank,
  setting,
  formView,
}: {
  /**
   * Undefined until the site bank arrives; the logo and the names then fall back to empty strings.
   */
  bank: SiteBank | undefined;
  setting: SiteBankSetting | undefined;
  formView: DepositFormView;
}) {
  // The same data feeds the status dot and the method number. The dot counts as online only for
  // exactly true, so missing data shows as offline.
  const data = formView.data;
  // The method arrives as text, but the image loader takes a number. "7" becomes 7, missing data
  // becomes "0" and then 0, and a text with no leading digits gives NaN, which is replaced by 0
  // where it is passed on.
  const method = Number.parseInt(data?.method ?? '0', 10);
  const heading = themeValue('colorDepositBankText', Colors.white);
  // The copy rows are Pressables inside this Pressable. The innermost one takes the touch, so a
  // tap on a name or number copies it without leaving the screen, and a tap elsewhere in the box
  // goes back.
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => CustomNavigator.doPop()}
      style={styles.accountBox}
      testID="deposit-account-box"
    >
      <StatusDot online={data?.supported === true} maintenance={false}>
        <View style={styles.logo}>
          <BankImageLoader
            imageCode={given(bank?.logoImage) ?? given(bank?.bankImage) ?? ''}
            bankName={given(bank?.bankName) ?? ''}
            holderName={given(setting?.accName) ?? ''}
            method={Number.isNaN(method) ? 0 : method}
          />
        </View>
      </StatusDot>
      <View style={styles.copyColumn}>
        <CopyRow text={given(setting?.accName)} testID="deposit-copy-name" />
        <CopyRow text={given(setting?.accNo)} testID="deposit-copy-no" />
      </View>
      <View style={styles.fill} />
      <MaterialIcons name="arrow-forward-ios" size={16} color={colorToCss(heading)} />
    </Pressable>
  );
}

/**
 * The row and its value get separate test ids: "deposit-min" on the row gives "deposit-min-value"
 * on the amount.
 */
function LimitRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.limitRow} testID={testID}>
      <CustomTextWidget text={label} fontSize={13} color="white" />
      <CustomTextWidget text={value} fontSize={13} color="white" testID={`${testID}-value`} />
    </View>
  );
}

function QrBlock({ url, provider }: { url: string | undefined; provider: DepositProvider }) {
  // Without an address there is neither picture nor download button, so the code below can use url
  // as a string.
  if (url === undefined) return null;
  // The picture and the download use the same url, so what is saved matches what is shown. `void`
  // marks the promise as deliberately not awaited, and a failed download is only logged, with no
  // message to the user.
  return (
    <View style={styles.qr} testID="deposit-qr">
      {UrlExtenstion.loadImage(url, {
        size: { width: 150, height: 150 },
        fit: 'contain',
        testID: 'deposit-qr-image',
      })}
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          void provider
            .downloadImage(url)
            .catch((e: unknown) => console.warn('QR not saved', errorClass(e)))
        }
        style={styles.download}
        testID="deposit-qr-download"
      >
        <CustomTextWidget text="Download Image" fontSize={14} color="white" />
      </Pressable>
    </View>
  );
}

/**
 * The skin-2 bank-transfer layout: the site account with copy rows, its QR
 * picture and limits, the sender, amount, reference, receipt, promotion,
 * consent and the buttons.
 */
export function DepositFormSkin2({
  provider,
  formView,
  formKey,
  showAddAccount,
}: {
  /**
   * The provider and formView are plain props. The only holder selected here is SplashBloc, so a
   * change inside either prop reaches this layout when it is rendered again.
   */
  provider: DepositProvider;
  formView: DepositFormView;
  formKey: FormKey;
  /**
   * Passed on to SenderBankDetails as showAdd, so it has no effect when the sender block is
   * hidden.
   */
  showAddAccount: boolean;
}) {
  const l10n = useL10n();
  // An unknown currency becomes an empty string, which money() then trims away.
  const currency = useSelect(SplashBloc, (s) => s.currencyCode) ?? '';
  const data = formView.data;
  // Read at every build: "bank_details" may bring the site bank after the form.
  const bank = data?.detailsArray;
  // Both bank and setting can be undefined, which is why the reads below use `?.` and end in a
  // fallback such as "-" or an empty string.
  const setting = bank?.setting;
  const option = provider.selectedOption;
  const method = option.method;
  // Decides two things below. For '7' and '6' the sender block disappears and the reference
  // heading is marked required; for other methods the sender is shown and the reference is not
  // marked.
  const manual = method !== '7' && method !== '6';
  // May still be undefined on early renders, so the children receive `form` or `form?.terms` and
  // the error text uses optional chaining.
  const form = provider.bankForm;
  // Formats a limit for display. With currency "USD", "50" gives "USD 50"; with no currency the
  // leading space is trimmed and "50" remains; a value that given() turns into undefined gives
  // "-".
  const money = (text: string | undefined) => {
    const v = given(text);
    return v === undefined ? '-' : `${currency} ${v}`.trim();
  };
  // The destination error is shown only while bankTo has no value, since its message may outlast
  // the moment the destination is filled in. The two limits go through money(), but the fee and
  // subsidi are printed as the site sends them, without a currency. While a deposit is loading,
  // onSubmit is undefined rather than a function that does nothing, so the button widget can tell
  // the difference.
  return (
    <Form formKey={formKey}>
      <View style={styles.column} testID="deposit-form-skin2">
        <CustomTitle
          title={skin2Title(option.name, l10n)}
          subText=""
          textStyle={CustomTextStyle.depositTextFieldHeaderTextStyle}
          testID="deposit-form-title"
        />
        <AccountBox bank={bank} setting={setting} formView={formView} />
        {/* The destination comes from the options step a moment after the form opens. */}
        <ErrorText
          message={form?.bankTo.value ? undefined : form?.bankTo.state?.message}
          testID="deposit-bank-to-error"
        />
        <View
          style={[
            styles.panel,
            {
              backgroundColor: colorToCss(
                themeValue(['colorDepositNoticeBg', 'colorAppBgOne'], PANEL_FALLBACK),
              ),
            },
          ]}
        >
          <QrBlock
            url={qrImageUrl(getPaymentGatewayName(method), setting?.accountImage)}
            provider={provider}
          />
          <LimitRow
            label={l10n.min_deposit}
            value={money(setting?.minDeposit)}
            testID="deposit-min"
          />
          <LimitRow
            label={l10n.max_deposit}
            value={money(setting?.maxDeposit)}
            testID="deposit-max"
          />
          <LimitRow
            label={l10n.bank_transaction_commision}
            value={given(setting?.adminFee) ?? '-'}
            testID="deposit-fee"
          />
          <LimitRow
            label={l10n.bank_transaction_subsidi}
            value={given(setting?.subsidi) ?? '-'}
            testID="deposit-subsidi"
          />
        </View>
        {manual ? (
          <View style={styles.group} testID="deposit-sender">
            <TextFieldHeaderText
              label={l10n.senderbank}
              required
              style={CustomTextStyle.depositTextFieldHeaderTextStyle}
            />
            <SenderBankDetails
              userBanks={data?.userBanks}
              label={null}
              depositProvider={provider}
              showAdd={showAddAccount}
              hideAmountCaption
            />
          </View>
        ) : null}
        <DepositAmountField
          form={form}
          label={
            <TextFieldHeaderText
              label={l10n.depositamount.replace(/\n/g, ' ')}
              required
              style={CustomTextStyle.depositTextFieldHeaderTextStyle}
            />
          }
          labelBeside={false}
          labelWidth={0}
          rounded
        />
        <View style={styles.group}>
          <TextFieldHeaderText
            label={l10n.transaction_number}
            required={!manual}
            style={CustomTextStyle.depositTextFieldHeaderTextStyle}
            testID="deposit-ref-heading"
          />
          <ReferenceNo provider={provider} />
        </View>
        <View style={styles.group}>
          <TextFieldHeaderText
            label={l10n.transfer_receipt}
            style={CustomTextStyle.depositTextFieldHeaderTextStyle}
          />
          <TransferReceipt provider={provider} />
        </View>
        <PromoWidget provider={provider} formView={formView} isV2Form />
        <DepositTermsWidget termsField={form?.terms} />
        <DepositButtonWidget
          depositProvider={provider}
          onSubmit={provider.isLoading ? undefined : () => sendBankForm(provider)}
          alignment="start"
          showSubmit
        />
      </View>
    </Form>
  );
}

/**
 * In the account box, `fill` takes up the free width and pushes the arrow to the right edge, while
 * copyColumn may shrink for long names. The logo needs overflow hidden for its rounded corners to
 * clip the picture. Spacing comes from `gap`, so a hidden sender block leaves no empty space.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', alignItems: 'stretch', gap: 10, margin: 10 },
  group: { gap: 5 },
  accountBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 20,
    padding: 10,
    borderWidth: 1,
    borderColor: '#4D80DB',
    borderRadius: 8,
  },
  logo: { height: 45, width: 80, borderRadius: 8, overflow: 'hidden', backgroundColor: 'white' },
  copyColumn: { gap: 4, flexShrink: 1 },
  copyRow: { flexDirection: 'row', alignItems: 'center', gap: 20 },
  copyText: { fontSize: 14, fontWeight: '500' },
  fill: { flex: 1 },
  panel: { borderRadius: 10, padding: 12, gap: 8 },
  qr: { alignItems: 'center', gap: 10 },
  download: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderRadius: 5,
    backgroundColor: '#0049CC',
  },
  limitRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 10 },
});
