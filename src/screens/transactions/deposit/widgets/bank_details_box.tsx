/*
 * Draws the box for the account a deposit goes to: logo with status dot, bank name, limit and fee
 * rows, and two entries whose text can be copied. BankDetailsBox takes the account as a prop,
 * reads currency codes from SplashBloc and the selected method from the DepositProvider, and
 * renders nothing without an account. Texts the site left out pass through shown and become '-',
 * and AccountEntry uses that same dash to decide whether there is anything to copy. The change
 * control alters nothing in the box itself; it only starts loadDeposit on the provider.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getBaseFileUrl } from '@/constants/base_file_url';
import { siteText } from '@/helpers/site_text';
import { useL10n } from '@/l10n/generated/localizations';
import type { AgentBankDetails } from '@/model/deposit_form_view_model';
import { copyToClipboard } from '@/platform/clipboard';
import type { DepositProvider } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { useRead } from '@/toolkit/holders';
import { showSnackBar } from '@/toolkit/snack_bar';
import { AppIcons } from '@/widgets/app_icons';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { StatusDot } from '@/widgets/status_dot';

// The standard bank form's destination: the account in the form's bank
// field, its figures as the site sends them, and copy for name and number.

const BOX_BG = '#232226';
const LIGHT_GREY = '#D0D0D0';
const VALUE_TEXT = '#F1F0F0';
/** The app's icon font, whose glyphs the code points below name. */
const ICON_FONT = 'AppIcons';
/** The copy glyph of the app's icon font. */
const COPY_GLYPH = 0xe912;
const COPIED_MS = 1000;
/** E-wallet methods take their logos from the e-wallet folder. */
const EWALLET_METHODS = ['7', '6'];

/** What the player sees of a value the site left out. */
function shown(text: string | undefined): string {
  // AccountEntry compares against this exact '-', so changing the placeholder here alone would
  // bring back the copy button for missing values.
  return siteText(text) ?? '-';
}

/** The destination's logo on the file host; none without a picture name. */
export function bankLogoUrl(
  bankImage: string | undefined,
  method: string,
  siteCurrency: string | undefined,
): string | undefined {
  // siteText only decides whether there is a picture name; the URL below is built from the
  // bankImage string as it came.
  if (siteText(bankImage) === undefined) return undefined;
  // The method is tested before the currency: '7' gives 'ewallet' whatever the currency, '4' with
  // 'THB' gives 'THB', and '4' with an undefined or empty currency gives 'IDR', since || also
  // skips an empty string.
  const folder = EWALLET_METHODS.includes(method) ? 'ewallet' : siteCurrency || 'IDR';
  return `${getBaseFileUrl()}/sprites/bank_logos/${folder}/${bankImage}_col.jpg?v=1`;
}

/**
 * The value text gets its own id from the row's: 'bank-details-min' yields
 * 'bank-details-min-value', so a figure can be found apart from its label.
 */
function InfoRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.infoRow} testID={testID}>
      <Text style={styles.info}>{label}</Text>
      <Text style={[styles.info, styles.infoValue]} testID={`${testID}-value`}>
        {value}
      </Text>
    </View>
  );
}

function AccountEntry({
  label,
  value,
  testID,
}: {
  label: string;
  value: string | undefined;
  testID: string;
}) {
  // One string serves both display and copying, so what lands on the clipboard is what the player
  // reads. A value that is literally '-' counts as missing.
  const text = shown(value);
  // Nothing to copy: no copy, no message.
  const copy = () => {
    if (text === '-') return;
    // Nothing waits for the copy. The message appears only when the promise yields a true result;
    // a false one leaves the screen as it was.
    void copyToClipboard(text).then((ok) => {
      if (ok) showSnackBar('Copied to clipboard.', COPIED_MS);
    });
  };
  return (
    <View style={styles.entry}>
      <Text style={styles.info}>{label}</Text>
      <View style={styles.valueBox}>
        <Text style={styles.accountValue}>{text}</Text>
        {text !== '-' ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="copy"
            hitSlop={8}
            onPress={copy}
            testID={testID}
          >
            <AppIcons fontFamily={ICON_FONT} codePoint={COPY_GLYPH} size={18} color={LIGHT_GREY} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

export function BankDetailsBox({
  bank,
  depositProvider,
}: {
  bank?: AgentBankDetails;
  depositProvider: DepositProvider;
}) {
  const l10n = useL10n();
  const splash = useRead(SplashBloc);
  // This return has to stay below the two hooks: React needs the same hooks on each render, and
  // the account may be absent in one render and present in the next.
  if (!bank) return null;
  const setting = bank.setting;
  // Used for the limits only. The logo folder takes its currency from the website settings
  // instead, so the two codes come from different fields.
  const currency = splash.currencyCode ?? '';
  const logo = bankLogoUrl(
    bank.bankImage,
    depositProvider.selectedOption.method,
    splash.commonData?.websiteSettings?.currencyCode,
  );
  // The trim drops the leading space when no currency is known: '' with '50000' gives '50000',
  // 'IDR' with '50000' gives 'IDR 50000', and 'IDR' with a missing limit gives 'IDR -'. Commission
  // and subsidy skip this helper and show no currency.
  const limit = (value: string | undefined) => `${currency} ${shown(value)}`.trim();

  return (
    <View style={styles.box} testID="bank-details-box">
      <View style={styles.header}>
        <StatusDot online={bank.status} maintenance={false} testID="bank-details-logo">
          <View style={styles.logo}>
            {UrlExtenstion.loadImage(logo, {
              size: { width: 60, height: 30 },
              fit: 'contain',
              testID: 'bank-details-logo-image',
            })}
          </View>
        </StatusDot>
        <Text style={styles.bankName} numberOfLines={2} testID="bank-details-name">
          {shown(bank.bankName).toUpperCase()}
        </Text>
        <Pressable
          accessibilityRole="button"
          onPress={() => void depositProvider.loadDeposit()}
          testID="bank-details-change"
        >
          <Text style={styles.change}>{l10n.change}</Text>
        </Pressable>
      </View>
      <InfoRow
        label={l10n.min_deposit}
        value={limit(setting?.minDeposit)}
        testID="bank-details-min"
      />
      <InfoRow
        label={l10n.max_deposit}
        value={limit(setting?.maxDeposit)}
        testID="bank-details-max"
      />
      <InfoRow
        label={l10n.bank_transaction_commision}
        value={shown(setting?.adminFee)}
        testID="bank-details-commission"
      />
      <InfoRow
        label={l10n.bank_transaction_subsidi}
        value={shown(setting?.subsidi)}
        testID="bank-details-subsidy"
      />
      <AccountEntry
        label={l10n.bank_account_name}
        value={setting?.accName}
        testID="deposit-copy-name"
      />
      <AccountEntry label={l10n.bank_account_no} value={setting?.accNo} testID="deposit-copy-no" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: BOX_BG, borderRadius: 10, padding: 10, gap: 10 },
  header: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 30, borderRadius: 5, overflow: 'hidden' },
  bankName: { flex: 1, marginLeft: 10, fontSize: 12, fontWeight: 'bold', color: '#FFFFFF' },
  change: { fontSize: 14, color: LIGHT_GREY },
  infoRow: { flexDirection: 'row', justifyContent: 'space-between' },
  info: { fontSize: 14, color: LIGHT_GREY },
  infoValue: { flexShrink: 1, textAlign: 'right', marginLeft: 10 },
  entry: { gap: 5 },
  valueBox: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: LIGHT_GREY,
    borderRadius: 3,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  accountValue: { flexShrink: 1, fontSize: 14, color: VALUE_TEXT },
});
