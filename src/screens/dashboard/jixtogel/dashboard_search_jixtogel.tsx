import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardSearchJixtogel() {
  return <View testID="jixtogel-search-lottery" />;
}
