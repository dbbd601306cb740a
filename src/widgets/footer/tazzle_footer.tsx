/*
 * Lays out two rows of link columns, the pay-method strip, a divider and the version line. The
 * brand decides whether the second row ends with the chat column or with the payment logos. That
 * choice is also written to the shared SplashBloc during render, so the strip further down and
 * this layout agree on who shows the logos.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { getFirebaseModel } from '@/model/firebase_model_getter';
import { useL10n } from '@/l10n/generated/localizations';
import { Merchant } from '@/model/firebase_model';
import type { SplashBloc } from '@/providers/splash_bloc';
import { BankMethodsUsed, DashboardPayMethod } from '@/widgets/dashboard_pay_method';
import { AppVersionWidget } from '@/widgets/app_version_widget';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { FooterContent, footerColumns, type ScreenSize } from './footer_content';
import { Divider } from '@/widgets/divider';

// These brands show the payment logos in the footer's second row instead of
// the chat column.
const LOGOS_IN_FOOTER: readonly Merchant[] = [
  Merchant.dastro,
  Merchant.kettrix,
  Merchant.yandel,
  Merchant.cendra,
  Merchant.jixsportsv2,
  Merchant.dumbrek2tarn2,
];

/** The footer's choice, which the pay-method strip reads; without a notification. */
function setPaymentMethodsInFooter(splash: SplashBloc, inFooter: boolean): void {
  splash.paymentMethodsInFooter = inFooter;
}

/** The footer of every brand but bexlor. */
export function TazzleFooter({ size, splashBloc }: { size: ScreenSize; splashBloc: SplashBloc }) {
  const l10n = useL10n();
  const merchant = getFirebaseModel().merchant;
  // An undefined merchant counts as not listed and gets the chat column. For example, dastro gives
  // true and shows logos in the row, while tazzle gives false and leaves them to the strip.
  const logosInFooter = merchant !== undefined && LOGOS_IN_FOOTER.includes(merchant);
  // Written before the children render, so the pay-method strip below
  // already leaves its own logos out.
  setPaymentMethodsInFooter(splashBloc, logosInFooter);
  const columns = footerColumns(l10n);
  // Hastrel gets no strip in here because FooterWidget already draws one above the box; a change
  // to one of these two conditions needs the same change in the other.
  return (
    <View style={[styles.column, { gap: size.height * 0.02 }]} testID="tazzle-footer">
      <View style={styles.row}>
        <FooterContent {...columns.information} expanded size={size} />
        <FooterContent {...columns.help} expanded size={size} />
      </View>
      <View style={styles.row}>
        <FooterContent {...columns.terms} expanded size={size} />
        {logosInFooter ? (
          <View style={styles.expanded} testID="footer-payment-methods">
            <CustomTextWidget
              text={l10n.payment_methods}
              fontSize={15}
              fontWeight="600"
              color={themeValue('colorFooterText')}
            />
            <BankMethodsUsed />
          </View>
        ) : (
          <FooterContent {...columns.support} expanded size={size} />
        )}
      </View>
      {merchant !== Merchant.hastrel ? (
        <DashboardPayMethod showPaymentMethod showServiceProvider showFollowUs />
      ) : null}
      <Divider thickness={0.5} testID="footer-divider" />
      <View style={styles.centred}>
        <AppVersionWidget />
      </View>
    </View>
  );
}

/**
 * The expanded style gives the logo block the same flex share as an expanded FooterContent, so the
 * second row stays split in half whichever of the two fills its right side.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  expanded: { flex: 1, alignItems: 'flex-start' },
  centred: { alignSelf: 'stretch', alignItems: 'center' },
});
