import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useThemePallet } from '@/theme/app_theme/app_theme';
import { themeValue } from '@/theme/themes/theme_placeholder';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { DecoratedBox } from '@/toolkit/painting/decorated_box';
import { Divider } from '@/widgets/divider';

import { DashboardServiceVostrel } from './dashboard_service_vostrel';

const FRAME = boxDecoration({ color: 0xff001168, borderRadius: BorderRadius.circular(20) });

function Line() {
  return (
    <Divider thickness={0.5} color="#000000" indent={10} endIndent={25} testID="jorvane-divider" />
  );
}

/**
 * Jorvane's boxed block: the service times side by side, the member-service
 * carousel and the information tiles. The dashboard hands in the two
 * sections it draws itself, so each stands as its own section does.
 */
export function DashboardServicesJorvane({
  memberService,
  info,
}: {
  memberService?: React.ReactNode;
  info?: React.ReactNode;
}) {
  useThemePallet();
  return (
    <DecoratedBox
      testID="dashboard-services-jorvane"
      decoration={themeValue('colorDepositWithdrawBg', FRAME)}
      style={styles.frame}
    >
      <DashboardServiceVostrel isRowWise />
      <Line />
      {memberService}
      <Line />
      {info}
      <View style={styles.end} />
    </DecoratedBox>
  );
}

const styles = StyleSheet.create({
  frame: { margin: 10 },
  end: { height: 20 },
});
