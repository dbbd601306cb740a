import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardLoginWidgetYandel() {
  return <View testID="yandel-login-widget" />;
}
