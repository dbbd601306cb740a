import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardLoginWidgetJixtogel() {
  return <View testID="jixtogel-login-widget" />;
}
