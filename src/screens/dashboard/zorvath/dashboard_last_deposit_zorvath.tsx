import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { Images } from '@/constants/images';
import type { LastDeposit } from '@/model/home_view_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { useWatch } from '@/toolkit/holders';
import { Colors } from '@/toolkit/painting/color';
import { CustomImageLoader } from '@/widgets/custom_image_loader';
import { buildTextStyle } from '@/widgets/text_style';

import { ItemsSubDetails, LastDepositOtherItemsDetails } from './items_details';

/** The avatar of the i-th top card: rhino, cow, cat (read late: an address holds its host). */
export function topAvatar(i: number): string {
  return [Images.depositAvatar1, Images.depositAvatar2, Images.depositAvatar3][i] ?? '';
}

/** The avatar of the k-th row after the top three: ninja and astronaut by turns. */
export function otherAvatar(k: number): string {
  return k % 2 === 0 ? Images.depositAvatar4 : Images.depositAvatar5;
}

/** A top card of the first rows (only as many as there are, at most three). */
export function LastDepositTopItemsDetails({ row, avatar }: { row: LastDeposit; avatar: string }) {
  return <ItemsSubDetails row={row} avatar={avatar} />;
}

function top3LastDeposit(rows: readonly LastDeposit[]) {
  return (
    <View style={styles.topRow} testID="zorvath-deposit-top-row">
      {rows.slice(0, 3).map((row, i) => (
        <LastDepositTopItemsDetails key={row.id ?? `top-${i}`} row={row} avatar={topAvatar(i)} />
      ))}
    </View>
  );
}

function otherDeposits(rows: readonly LastDeposit[]) {
  return (
    <View style={styles.others}>
      {rows.map((row, k) => (
        <LastDepositOtherItemsDetails
          key={row.id ?? `other-${k}`}
          row={row}
          avatar={otherAvatar(k)}
        />
      ))}
    </View>
  );
}

/**
 * The site's latest deposits (or withdrawals): the first three as cards with
 * large avatars, the rest one to a row. Without rows it takes no space.
 */
export function DashboardLastDepositZorvath({ isDeposit }: { isDeposit: boolean }) {
  const splash = useWatch(SplashBloc);
  const { width } = useWindowDimensions();
  const data = splash.getHomeView.data;
  const rows = (isDeposit ? data?.lastDeposits : data?.lastWithdrawals) ?? [];
  if (rows.length === 0) return null;
  return (
    <View
      style={[styles.section, { width: width - 20 }]}
      testID={isDeposit ? 'zorvath-last-deposits' : 'zorvath-last-withdrawals'}
    >
      <View style={styles.title}>
        <CustomImageLoader
          path={isDeposit ? 'assets/svg/Bank.svg' : 'assets/svg/Withdraw.svg'}
          width={30}
          height={30}
          color={Colors.white}
        />
        <View style={styles.gap10w} />
        <Text style={buildTextStyle(Colors.white, { size: 20, weight: '400' })}>
          {isDeposit ? 'Last Deposit' : 'Last Withdraw'}
        </Text>
      </View>
      <View style={styles.gap80} />
      {top3LastDeposit(rows)}
      <View style={styles.gap40} />
      {otherDeposits(rows.slice(3))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginHorizontal: 10, marginBottom: 30 },
  title: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', overflow: 'visible' },
  others: { gap: 10 },
  gap10w: { width: 10 },
  gap40: { height: 40 },
  gap80: { height: 80 },
});
