import React, { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import {
  dashboardLastTransactionBgImageUrl,
  dashboardLastTransactionIconCrown,
  dashboardLastTransactionIconMoneybag,
} from '@/constants/image_paths';
import { siteDateText } from '@/helpers/site_date_text';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useBaseScreen } from '@/util/base_screen';
import { LastTransType } from '@/screens/dashboard/last_winner_and_deposit';
import { poppinsFace } from '@/theme/fonts';
import { useThemePallet } from '@/theme/app_theme/app_theme';
import { holders, useSelect } from '@/toolkit/holders';
import type { Color } from '@/toolkit/painting/color';
import { NumExtension } from '@/util/comma_seperator';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { useSingleTap } from '@/widgets/single_tap';

/** The text with its first character upper-cased; an empty text stays empty. */
export function capitalizeFirstLetter(text: string): string {
  return text.length === 0 ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/** "IDR 1,500,000": the currency code, a blank and the whole amount grouped in thousands. */
export function transAmountText(currency: string | undefined, amount: number | undefined): string {
  const whole = Number.isFinite(amount) ? Math.trunc(amount as number) : 0;
  const grouped = NumExtension.formatter(whole).split('.')[0] ?? '0';
  // A site without a currency code shows the bare amount.
  return currency ? `${currency} ${grouped}` : grouped;
}

/**
 * "May 01,2024"; a text with a zone shows the date in UTC, one without the
 * date as written. Missing or unreadable: an empty text.
 */
export function transDateText(createdAt: string | undefined): string {
  return siteDateText(createdAt, 'MMM dd,yyyy');
}

export interface LastTransTab {
  title: string;
  image: string;
  type: LastTransType;
}

/** The two tabs, withdrawals first. */
export function lastTransTabs(): LastTransTab[] {
  return [
    {
      title: 'Recent Withdraw',
      image: dashboardLastTransactionIconCrown(),
      type: LastTransType.withdraw,
    },
    {
      title: 'Recent Deposit',
      image: dashboardLastTransactionIconMoneybag(),
      type: LastTransType.deposit,
    },
  ];
}

const MAGENTA = '#E036FA';
const GREY = '#999999';

/** The line under a tab: thick under the selected one; magenta only under a selected withdraw tab. */
export function tabLine(tab: LastTransType, selected: LastTransType) {
  const on = tab === selected;
  return {
    thickness: on ? 3 : 1,
    color: on && tab === LastTransType.withdraw ? MAGENTA : GREY,
  };
}

/** The list's wrapper: its cards with an inset of 8 at both sides. */
export function LastTransHastrelBg({
  children,
}: {
  /** Black and transparent on the hastrel dashboard; the wrapper paints no background of its own. */
  colors?: readonly [Color, Color];
  children: React.ReactNode;
}) {
  return <View style={styles.bg}>{children}</View>;
}

/** One deposit or withdrawal: avatar, name and amount, and the date. */
export function TransCard({ deposit, currency }: { deposit: LastDeposit; currency?: string }) {
  return (
    <View style={styles.card} testID="hastrel-trans-card">
      <CustomImageLoader path={dashboardLastTransactionBgImageUrl()} size={AVATAR} fit="cover" />
      <View style={styles.gap5} />
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {capitalizeFirstLetter(deposit.userFundAccname ?? '')}
        </Text>
        <View style={styles.gap1} />
        <Text style={styles.amount} numberOfLines={1}>
          {transAmountText(currency, deposit.amount)}
        </Text>
      </View>
      <View style={styles.flex} />
      <Text style={styles.date}>{transDateText(deposit.createdAt)}</Text>
    </View>
  );
}

function Tab({
  tab,
  selected,
  width,
  onSelect,
}: {
  tab: LastTransTab;
  selected: boolean;
  width: number;
  onSelect: (type: LastTransType) => void;
}) {
  // A double tap is no tap.
  const onPress = useSingleTap(() => onSelect(tab.type));
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      style={[styles.tab, { width }]}
      testID={`hastrel-trans-tab-${tab.type}`}
    >
      <CustomImageLoader path={tab.image} size={TAB_ICON} fit="cover" />
      <View style={styles.gap5} />
      <Text style={[styles.tabTitle, { color: selected ? '#ffffff' : GREY }]}>{tab.title}</Text>
    </Pressable>
  );
}

const AVATAR = { width: 50, height: 50 };
const TAB_ICON = { width: 25, height: 25 };

/**
 * The latest withdrawals and deposits of the home view under two tabs,
 * deposits first. Without any rows at all it takes no space, and an empty
 * tab keeps the tabs over no cards.
 */
export function HastrelLastTrans() {
  useBaseScreen();
  useThemePallet();
  const { width: W } = useWindowDimensions();
  const [selectedType, setSelectedType] = useState(LastTransType.deposit);
  const [tabs, setTabs] = useState<LastTransTab[]>([]);
  useEffect(() => {
    // The tabs come after the first frame, once the picture addresses are known.
    const frame = requestAnimationFrame(() => setTabs(lastTransTabs()));
    return () => cancelAnimationFrame(frame);
  }, []);

  // A new home view (not every notice of the holder) builds the list again:
  // the dashboard builds its sections once, so one that arrives later shows.
  const home = useSelect(SplashBloc, (b) => b.getHomeView).data;
  const splash = holders().get(SplashBloc);
  const deposits = home?.lastDeposits ?? [];
  const withdrawals = home?.lastWithdrawals ?? [];
  if (deposits.length === 0 && withdrawals.length === 0) {
    return <View style={styles.none} testID="hastrel-last-trans-none" />;
  }
  const rows = selectedType === LastTransType.deposit ? deposits : withdrawals;

  return (
    <View style={styles.column} testID="hastrel-last-trans">
      <View style={styles.tabs} accessibilityRole="tablist">
        {tabs.map((tab) => (
          <Tab
            key={tab.type}
            tab={tab}
            selected={tab.type === selectedType}
            width={W / 2}
            onSelect={setSelectedType}
          />
        ))}
      </View>
      <View style={styles.gap5v} />
      <View style={styles.lines}>
        {tabs.map((tab) => {
          const line = tabLine(tab.type, selectedType);
          return (
            <View
              key={tab.type}
              style={[styles.line, { height: line.thickness, backgroundColor: line.color }]}
              testID={`hastrel-trans-line-${tab.type}`}
            />
          );
        })}
      </View>
      <View style={styles.gap8} />
      <LastTransHastrelBg colors={[0xff000000, 0x00000000]}>
        <View testID={`hastrel-trans-list-${selectedType}`}>
          {rows.map((row, i) => (
            <View key={row.id ?? `${selectedType}-${i}`} style={styles.below10}>
              <TransCard deposit={row} currency={splash.currencyCode} />
            </View>
          ))}
        </View>
      </LastTransHastrelBg>
    </View>
  );
}

const black = '#000000';
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  column: { alignSelf: 'stretch', alignItems: 'stretch' },
  tabs: { flexDirection: 'row', justifyContent: 'space-evenly' },
  tab: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tabTitle: { fontSize: 15, ...poppinsFace(700) },
  lines: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1 },
  gap1: { height: 1 },
  gap5: { width: 5 },
  gap5v: { height: 5 },
  gap8: { height: 8 },
  below10: { paddingBottom: 10 },
  bg: { paddingHorizontal: 8 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 5,
    backgroundColor: MAGENTA,
    borderRadius: 10,
  },
  texts: { alignItems: 'flex-start', flexShrink: 1 },
  flex: { flex: 1 },
  name: { color: black, fontSize: 16, ...poppinsFace(500) },
  amount: { color: black, fontSize: 20, ...poppinsFace(500) },
  date: { color: black, fontSize: 14, ...poppinsFace(500) },
});
