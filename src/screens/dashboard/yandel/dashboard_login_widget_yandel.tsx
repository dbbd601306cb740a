import React from 'react';
import { StyleSheet } from 'react-native';

import { GuestLoginBar } from '@/screens/dashboard/shared/login_register_button';
import { BorderRadius } from '@/toolkit/painting/box_decoration';

const ROUND = BorderRadius.circular(20);

/** A guest's LOGIN and REGISTER pair (the same words in every language); nothing once logged in. */
export function DashboardLoginWidgetYandel() {
  return (
    <GuestLoginBar
      testID="yandel-login-widget"
      idPrefix="yandel"
      loginRadius={ROUND}
      registerRadius={ROUND}
      halves
      gap={10}
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-evenly', paddingHorizontal: 10 },
});
