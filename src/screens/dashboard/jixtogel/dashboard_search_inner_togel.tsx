import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardSearchInnerTogel() {
  return <View testID="jixtogel-search-inner" />;
}
