import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardPromoJixtogel() {
  return <View testID="jixtogel-promos" />;
}
