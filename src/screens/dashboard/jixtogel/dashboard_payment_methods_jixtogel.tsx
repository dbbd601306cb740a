/*
 * Lists the site's working payment methods in a panel, each with a logo, its code and an online
 * mark. The rows come from the home view in `SplashBloc`; `shownPaymentMethods` filters them and
 * looks up each logo in the table from `bankLogos`, and `PaymentMethod` draws the result. An empty
 * logo address is the agreed sign for "no logo" between those two.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { NewFundBanksList } from '@/model/add_bank_model';
import { settings } from '@/platform/settings';
import { SplashBloc } from '@/providers/splash_bloc';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { poppinsFace } from '@/theme/fonts';
import { useSelect } from '@/toolkit/holders';
import { useBaseScreen } from '@/util/base_screen';
import { UrlExtenstion } from '@/widgets/image_path_ext';
import { ImageNotSupportedIcon } from '@/widgets/network_picture';
import { JixtogelPanel } from './jixtogel_panel';

/**
 * A shared fallback, so a missing list is the same array on each render.
 */
const NO_ROWS: readonly NewFundBanksList[] = [];
const GREEN = '#4CAF50';

/** The three bank codes with a logo of their own, on the bank-logo host. */
export function bankLogos(): Readonly<Record<string, string>> {
  const host = settings().bankLogoHost;
  return {
    HSBC: `${host}/sprites/bank_logos/IDR/hsbc_col.webp?v=1`,
    BCA: `${host}/sprites/bank_logos/IDR/bank_bca_col.webp?v=1`,
    OVO: `${host}/sprites/bank_logos/ewallet/ovo_col.webp?v=1`,
  };
}

/** The rows the site marks as working (status 1), in its order. */
export function shownPaymentMethods(
  rows: readonly NewFundBanksList[],
  logos: Readonly<Record<string, string>>,
): { name: string; logoUrl: string }[] {
  // The comparison is strict, so a row with no status, or with the text "1", is left out.
  return rows
    .filter((row) => row.status === 1)
    .map((row) => {
      const name = row.bankCode ?? '';
      // `hasOwn` keeps a code such as "constructor" from finding a member inherited from `Object`.
      // The match is exact: "BCA" gets its address, while "bca" and a missing code get the empty
      // one.
      return { name, logoUrl: Object.hasOwn(logos, name) ? (logos[name] ?? '') : '' };
    });
}

/** The site's payment methods with their logos, each marked online. */
export function DashboardPaymentMethodsJixtogel() {
  const { screenWidth } = useBaseScreen();
  useThemePallet();
  // `bankLogos` is passed uncalled, so React runs it on the first render and the logo host stays
  // fixed while this is mounted.
  const [logos] = useState(bankLogos);
  const rows = useSelect(SplashBloc, (b) => b.getHomeView.data?.agentPaymentMethods) ?? NO_ROWS;
  const methods = shownPaymentMethods(rows, logos);
  // The panel leaves 20 of the screen's width free and never goes below zero: 390 gives 370, and
  // 15 gives 0. The position is part of each key because two rows may carry the same bank code.
  return (
    <JixtogelPanel
      title="Payment Methods"
      width={Math.max(0, screenWidth - 20)}
      testID="jixtogel-payment-methods"
    >
      <View style={styles.wrap}>
        {methods.map((m, i) => (
          <PaymentMethod key={`${m.name}-${i}`} logoUrl={m.logoUrl} name={m.name} />
        ))}
      </View>
    </JixtogelPanel>
  );
}

/** One method: its logo and code, and the green "online" mark. */
export function PaymentMethod({ logoUrl, name }: { logoUrl: string; name: string }) {
  // Serves two cases: a method with no address, where no load is tried, and an address whose
  // picture fails to load.
  const broken = <ImageNotSupportedIcon color={0xffffffff} />;
  return (
    <View style={styles.method} testID={`jixtogel-payment-${name}`}>
      <View style={styles.row}>
        <View style={styles.logo}>
          {logoUrl === ''
            ? broken
            : UrlExtenstion.loadImage(logoUrl, {
                size: LOGO,
                fit: 'contain',
                errorWidget: broken,
                accessibilityLabel: name,
              })}
        </View>
        <View style={styles.gap8w} />
        <Text style={styles.name}>{name}</Text>
      </View>
      <View style={styles.gap5} />
      <View style={styles.row}>
        <MaterialIcons name="circle" size={8} color={GREEN} />
        <View style={styles.gap5w} />
        <Text style={styles.online}>online</Text>
      </View>
    </View>
  );
}

const LOGO = { width: 60, height: 30 };

const styles = StyleSheet.create({
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    columnGap: 30,
    rowGap: 20,
  },
  method: { alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center' },
  logo: { height: 30, minWidth: 24, justifyContent: 'center' },
  name: { color: '#FFFFFF', ...poppinsFace(700) },
  online: { color: GREEN, fontSize: 14 },
  gap5: { height: 5 },
  gap5w: { width: 5 },
  gap8w: { width: 8 },
});
