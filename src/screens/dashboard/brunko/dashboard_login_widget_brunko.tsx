import React from 'react';
import { StyleSheet } from 'react-native';

import { GuestLoginBar } from '@/screens/dashboard/shared/login_register_button';
import { BorderRadius } from '@/toolkit/painting/box_decoration';

// Rounded on the bar's outer ends only, so the two halves meet square.
const LEFT = new BorderRadius(5, 0, 0, 5);
const RIGHT = new BorderRadius(0, 5, 5, 0);

/** A guest's LOGIN / REGISTER bar (the same words in every language); nothing once logged in. */
export function DashboardLoginWidgetBrunko() {
  return (
    <GuestLoginBar
      testID="dashboard-login-widget-brunko"
      idPrefix="brunko"
      loginRadius={LEFT}
      registerRadius={RIGHT}
      halves
      style={styles.row}
    />
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 10 },
});
