/*
 * Draws the panel that tells a player which account to pay into and under which limits and fees.
 * The path starts at destinationSetting, which chooses between the site's loaded detail and the
 * record of the destination picked in the form. BankDetailsBoxV1 takes that one setting, turns its
 * raw text into display strings through amount, feeText and accountNumberLabel, and hands each
 * string to a Row. The panel changes no form field: its actions are copying to the clipboard and
 * asking the provider to download the picture. The one piece of shared state is the module's cache
 * of converted destination records.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { siteText as given } from '@/helpers/site_text';
import type { AppLocalizations } from '@/l10n/generated/app_localizations';
import { useL10n } from '@/l10n/generated/localizations';
import { type AgentBankDetails, SiteBankSetting } from '@/model/deposit_form_view_model';
import { PaymentGatewayEnum } from '@/model/deposit_paymentgateway_model';
import { copyToClipboard } from '@/platform/clipboard';
import { qrImageUrl } from '@/providers/deposit_methods';
import { DepositProvider } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { useRead, useSelect } from '@/toolkit/holders';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { colorToCss, type Color } from '@/toolkit/painting/color';
import { showToast } from '@/toolkit/toast_host';
import { NumExtension } from '@/util/comma_seperator';
import { AppIcons } from '@/widgets/app_icons';
import { DecorationStyle } from '@/widgets/decoration_style';
import { UrlExtenstion } from '@/widgets/image_path_ext';

// Where the player sends a manual deposit on the template's bank form: the
// site account of the form view, with copy, QR picture, limits and fees.

const BOX_BG: Color = 0xffffffff;
const HEADER_TEXT: Color = 0xff000000;
const CONTENT_TEXT: Color = 0xffffffff;
const ICON: Color = 0xffffffff;
const DOWNLOAD_BG: Color = 0xff051245;
/**
 * These two are CSS strings already and go straight into a style, while the numeric colours above
 * pass through colorToCss or are handed to AppIcons as numbers.
 */
const ONLINE = '#2E7D32';
const OFFLINE = '#D32F2F';
/** The app's icon font, whose glyphs the code points below name. */
const ICON_FONT = 'AppIcons';
/** The copy glyph of the app's icon font. */
const COPY_GLYPH = 0xe912;
/** The document glyph of the app's icon font, the heading's note. */
const NOTE_GLYPH = 0xe90c;
/**
 * Used with fit 'contain', so a picture that is not square is scaled down whole inside 150 by 150
 * instead of being cropped, which would make a QR code unreadable.
 */
const QR_SIZE = { width: 150, height: 150 };

/** The label of the account-number row for a method. */
export function accountNumberLabel(l10n: AppLocalizations, method?: PaymentGatewayEnum): string {
  // A method without a case of its own, and no method at all, take the bank wording of the default
  // branch. A new gateway kind needs a case here only when its label differs.
  switch (method) {
    case PaymentGatewayEnum.ewallet:
      return `${l10n.bankewalletaccno}\t`;
    case PaymentGatewayEnum.crypto:
      return `${l10n.bankcryptoaccno}\t`;
    case PaymentGatewayEnum.pulsa:
      return `${l10n.bankpulsaaccno}\t`;
    default:
      return `${l10n.bankaccno}\t`;
  }
}

/** Currency code and the amount as the site's figures are shown. */
function amount(currencyCode: string, value: string | undefined): string {
  // A missing value is formatted as "0", so the row still shows a figure. The trim drops the
  // leading space that would remain when there is no currency code.
  return `${currencyCode} ${NumExtension.formatter(value ?? '0')}`.trim();
}

/**
 * A fee: a percentage when its check is "1", else an amount; "None" when
 * neither is set. A percentage the site left out shows "-".
 */
export function feeText(
  currencyCode: string,
  fee: string | undefined,
  percentCheck: string | undefined,
  percentage: string | undefined,
): string {
  // The order of the checks matters, because the percentage wins over a fee that is also set. With
  // fee "5", check "1" and percentage "2.5" the result is "2.5%" and the 5 is never read. With
  // check "1" and no percentage it is "-%", even when the fee is missing.
  if (fee === undefined && percentCheck === undefined) return 'None';
  if (percentCheck === '1') return `${given(percentage) ?? '-'}%`;
  // Reached when a check is present but is not "1": fee undefined with check "0" gives "None",
  // whatever the percentage holds.
  if (fee === undefined) return 'None';
  return amount(currencyCode, fee);
}

/**
 * One label and value line of the panel. The copy button exists only when onCopy is passed, so a
 * caller holding a placeholder text leaves onCopy out and the player cannot copy it. The value's
 * own test id is derived from the row's, for example "bank-details-no-value".
 */
function Row({
  label,
  value,
  onCopy,
  copyTestID,
  testID,
}: {
  label: string;
  value: string;
  onCopy?: () => void;
  copyTestID?: string;
  testID?: string;
}) {
  // Looked up during the draw and not in the style sheet, which is built once when the module
  // loads.
  const headerColor = colorToCss(themeValue('colorDepositScreenBankDetailHeaderText', HEADER_TEXT));
  const contentColor = colorToCss(
    themeValue('colorDepositScreenBankDetailContentText', CONTENT_TEXT),
  );
  return (
    <View style={styles.row} testID={testID}>
      <Text style={[styles.label, { color: headerColor }]}>{label}</Text>
      <View style={styles.gap10} />
      <DecoratedBox decoration={DecorationStyle.bankDetailsDecoration} style={styles.valueCell}>
        <Text style={[styles.value, { color: contentColor }]} testID={testID && `${testID}-value`}>
          {value}
        </Text>
        {onCopy ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="copy"
            hitSlop={8}
            onPress={onCopy}
            style={styles.copy}
            testID={copyTestID}
          >
            <AppIcons
              fontFamily={ICON_FONT}
              codePoint={COPY_GLYPH}
              size={12}
              color={themeValue('colorDepositScreenBankDetailsContentIcon', ICON)}
            />
          </Pressable>
        ) : null}
      </DecoratedBox>
    </View>
  );
}

// One detail per destination record, so a redraw finds the same one.
const destinationDetails = new WeakMap<AgentBankDetails, SiteBankSetting | undefined>();

/** A destination of the form's list in the shape of the site account's detail. */
function settingOfDestination(destination: AgentBankDetails): SiteBankSetting | undefined {
  // Tested with has and not by the value found, because undefined is a valid cached result for a
  // destination without a setting. The key is the record object itself, so changed account data
  // must arrive as a new object to be converted again.
  if (destinationDetails.has(destination)) return destinationDetails.get(destination);
  const own = destination.setting;
  // Missing fields become the text "null". The panel reads names, numbers and the percentage
  // through the site-text helper, which takes that text as absent, so they still end in their
  // placeholders.
  const text = (value: string | undefined) => value ?? 'null';
  const detail =
    own &&
    new SiteBankSetting({
      id: own.id,
      accName: text(own.accName),
      accNo: text(own.accNo),
      status: text(own.status),
      percentage: text(own.percentage),
      percentCheck: own.percentCheck ?? '0',
      adminFee: text(own.adminFee),
      sPercentCheck: own.sPercentCheck ?? '0',
      subsidi: text(own.subsidi),
      minDeposit: text(own.minDeposit),
      maxDeposit: text(own.maxDeposit),
      accountImage: text(own.accountImage),
      sPercentage: text(own.sPercentage),
      isShowAccName: own.isShowAccName === 'false' ? '0' : '1',
      bank: text(destination.bankName),
    });
  // Weak keys let a converted detail go together with its destination record, so the cache needs
  // no clearing.
  destinationDetails.set(destination, detail);
  return detail;
}

/**
 * The detail of the destination the form holds: the site's full detail when
 * it is of that account, else the destination's own setting. The form view's
 * detail is of the account chosen on the options step; after the player picks
 * another one it would name the wrong account.
 */
export function destinationSetting(provider: DepositProvider): SiteBankSetting | undefined {
  const destination = provider.bankForm?.bankTo.value;
  const detail = provider.depositFormViewFor(provider.selectedOption)?.data?.detailsArray?.setting;
  const id = destination?.setting?.id;
  // A destination without an id cannot contradict the site's detail, so the detail is used then
  // too. If the detail has id 7 and the player picks account 9, this test fails and the detail is
  // built from account 9's own record.
  if (detail && (id === undefined || detail.id === id)) return detail;
  // With no destination, id is undefined and a loaded detail has already been returned above, so
  // this yields a missing detail only when nothing has been loaded.
  return destination ? settingOfDestination(destination) : detail;
}

/**
 * Rows depend on the method: the account name is left out for pulsa, and the bank name is added
 * for ewallet. The other rows are drawn even without a setting, with a placeholder, a zero limit
 * or "None", so the panel keeps its shape before the data arrives.
 */
export function BankDetailsBoxV1({
  method,
  depositProvider,
}: {
  method: PaymentGatewayEnum | undefined;
  depositProvider: DepositProvider;
}) {
  const l10n = useL10n();
  const setting = useSelect(DepositProvider, () => destinationSetting(depositProvider));
  const currencyCode = useRead(SplashBloc).currencyCode ?? '';

  const qrUrl = qrImageUrl(method, setting?.accountImage);
  // Decides only whether the picture block is drawn. The address itself is built above from the
  // unfiltered value together with the method.
  const accountImage = given(setting?.accountImage);
  const download = () => void depositProvider.downloadImage(qrUrl);

  // The name row has three outcomes: a flag other than "1" shows the support text, "1" with a
  // blank name shows "-", and "1" with a name shows it with a copy button. In a converted
  // destination "false" became "0", while any other value, a missing one included, became "1".
  const showsName = setting !== undefined && setting.isShowAccName === '1';
  const accountName = showsName ? given(setting.accName) : undefined;
  const accountNo = given(setting?.accNo);

  // Nothing to copy: no copy, no toast.
  const copyName = () => {
    // The row already hides its button in this case; the check also narrows the type to a string
    // for the calls below.
    if (accountName === undefined) return;
    // The toast waits for the clipboard's answer, so a copy that reports no success shows no
    // message.
    void copyToClipboard(accountName).then((ok) => {
      if (ok) showToast(`Copied to clipboard: ${accountName}`);
    });
  };
  const copyNo = () => {
    if (accountNo === undefined) return;
    void copyToClipboard(accountNo).then((ok) => {
      if (ok) showToast('Copied to clipboard.');
    });
  };

  const bg = colorToCss(themeValue('colorDepositScreenBankDetailBg', BOX_BG));
  const headerColor = colorToCss(themeValue('colorDepositScreenBankDetailHeaderText', HEADER_TEXT));
  // Only the exact text "2" reads as offline; any other status, or no setting at all, is shown as
  // online.
  const offline = setting?.status === '2';

  return (
    <View
      style={[styles.box, { backgroundColor: bg, borderColor: bg }]}
      testID="bank-details-box-v1"
    >
      <View style={styles.header}>
        <View style={styles.headerStart}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Download Image"
            hitSlop={8}
            onPress={download}
            testID="deposit-qr-note"
          >
            <AppIcons fontFamily={ICON_FONT} codePoint={NOTE_GLYPH} size={16} color={headerColor} />
          </Pressable>
          <View style={styles.gap5} />
          <Text style={[styles.heading, { color: headerColor }]}>{l10n.banksectionheader}</Text>
        </View>
        <Text style={[styles.status, { color: headerColor }]}>
          {'Status : '.toUpperCase()}
          <Text style={{ color: offline ? OFFLINE : ONLINE }} testID="bank-details-status">
            {(offline ? 'Offline' : 'Online').toUpperCase()}
          </Text>
        </Text>
      </View>
      {accountImage !== undefined ? (
        <View style={styles.qr}>
          {UrlExtenstion.loadImage(qrUrl, {
            size: QR_SIZE,
            fit: 'contain',
            testID: 'deposit-qr-image',
          })}
          <Pressable
            accessibilityRole="button"
            onPress={download}
            style={[
              styles.download,
              { backgroundColor: colorToCss(themeValue('colorAppBar', DOWNLOAD_BG)) },
            ]}
            testID="deposit-qr-download"
          >
            <Text style={styles.downloadText}>Download Image</Text>
          </Pressable>
        </View>
      ) : null}
      {method !== PaymentGatewayEnum.pulsa ? (
        <Row
          label={`${l10n.bankaccname}\t`}
          value={showsName ? (accountName ?? '-') : l10n.depositsupport}
          onCopy={accountName !== undefined ? copyName : undefined}
          copyTestID="deposit-copy-name"
          testID="bank-details-name"
        />
      ) : null}
      <Row
        label={accountNumberLabel(l10n, method)}
        value={accountNo ?? l10n.contacktocs}
        onCopy={accountNo !== undefined ? copyNo : undefined}
        copyTestID="deposit-copy-no"
        testID="bank-details-no"
      />
      {method === PaymentGatewayEnum.ewallet ? (
        <Row
          label={`${l10n.bank}\t`}
          value={given(setting?.bank) ?? '-'}
          testID="bank-details-bank"
        />
      ) : null}
      <Row
        label={l10n.mindeposit}
        value={amount(currencyCode, setting?.minDeposit)}
        testID="bank-details-min"
      />
      <Row
        label={l10n.maxdeposit}
        value={amount(currencyCode, setting?.maxDeposit)}
        testID="bank-details-max"
      />
      <Row
        label={`${l10n.banktransactioncomm}\t`}
        value={
          setting
            ? feeText(currencyCode, setting.adminFee, setting.percentCheck, setting.percentage)
            : 'None'
        }
        testID="bank-details-commission"
      />
      <Row
        label={l10n.banksubsidies}
        value={
          setting
            ? feeText(currencyCode, setting.subsidi, setting.sPercentCheck, setting.sPercentage)
            : 'None'
        }
        testID="bank-details-subsidy"
      />
    </View>
  );
}

/**
 * Holds only what stays fixed between draws. Colours from the theme are merged in where each style
 * is used.
 */
const styles = StyleSheet.create({
  box: { borderWidth: 2.5, borderRadius: 5, padding: 10, gap: 8 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerStart: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  heading: { fontSize: 14, flexShrink: 1 },
  status: { fontSize: 14, fontWeight: 'bold' },
  qr: { alignItems: 'center', gap: 10 },
  download: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 4 },
  downloadText: { color: '#FFFFFF', fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, fontSize: 12, fontWeight: '600' },
  valueCell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
    flexShrink: 1,
  },
  value: { fontSize: 13, flexShrink: 1 },
  copy: { marginLeft: 10 },
  gap5: { width: 5 },
  gap10: { width: 10 },
});
