/*
 * Lays out the footer links in two rows of two columns, with the payment and provider strip above
 * them and the follow-us strip below. The same strip component is mounted twice, and its flags
 * decide which part each copy may show. Column texts come from footerColumns and are rebuilt on
 * each render, so they follow the current language.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useL10n } from '@/l10n/generated/localizations';
import { DashboardPayMethod } from '@/widgets/dashboard_pay_method';
import { AppVersionWidget } from '@/widgets/app_version_widget';
import { FooterContent, footerColumns, type ScreenSize } from './footer_content';
import { Divider } from '@/widgets/divider';

/** Bexlor's footer: payment methods and the site logo first, the links below. */
export function BexlorFooter({ size }: { size: ScreenSize }) {
  const l10n = useL10n();
  const columns = footerColumns(l10n);
  // The gap scales with the screen height passed in, not with the footer's own: a height of 800
  // puts 16 between the blocks.
  return (
    <View style={[styles.column, { gap: size.height * 0.02 }]} testID="bexlor-footer">
      <DashboardPayMethod showPaymentMethod showServiceProvider showFollowUs={false} />
      <View style={styles.row}>
        <FooterContent {...columns.information} expanded size={size} />
        <FooterContent {...columns.help} expanded size={size} />
      </View>
      <View style={styles.row}>
        <FooterContent {...columns.terms} expanded size={size} />
        <FooterContent {...columns.support} expanded size={size} />
      </View>
      <Divider thickness={0.5} testID="footer-divider" />
      <DashboardPayMethod showPaymentMethod={false} showServiceProvider={false} showFollowUs />
      <AppVersionWidget />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'flex-start', alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
});
