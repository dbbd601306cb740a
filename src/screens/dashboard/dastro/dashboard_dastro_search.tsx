import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardSearchDastro(_props: { category: string }) {
  return <View testID="dashboard-search-dastro" />;
}
