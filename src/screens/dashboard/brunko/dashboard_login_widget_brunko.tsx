import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardLoginWidgetBrunko() {
  return <View testID="dashboard-login-widget-brunko" />;
}
