import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DasboardYandel() {
  return <View testID="dashboard-yandel" />;
}
