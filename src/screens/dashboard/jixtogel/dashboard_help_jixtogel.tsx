import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardHelpJixtogel() {
  return <View testID="jixtogel-help" />;
}
