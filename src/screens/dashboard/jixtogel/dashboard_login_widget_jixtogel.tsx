/*
 * Dresses the shared `GuestLoginBar` for this dashboard by handing it the corner radius, gap,
 * icons and side margins, while the buttons themselves come from that bar.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { GuestLoginBar } from '@/screens/dashboard/shared/login_register_button';
import { BorderRadius } from '@/toolkit/painting/box_decoration';

const RADIUS = BorderRadius.circular(5);
/**
 * `as const` keeps the icon names as literal types instead of widening them to plain strings.
 */
const ICONS = {
  login: { name: 'exit-to-app', color: '#FFFFFF' },
  register: { name: 'account-circle', color: '#000000' },
} as const;

/** A guest's LOGIN and REGISTER buttons; a logged-in player's dashboard has no room for them. */
export function DashboardLoginWidgetJixtogel() {
  return (
    <GuestLoginBar
      testID="jixtogel-login-widget"
      idPrefix="jixtogel"
      loginRadius={RADIUS}
      registerRadius={RADIUS}
      gap={15}
      icons={ICONS}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { marginHorizontal: 20 },
});
