import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardFeaturePromoBexlor() {
  return <View testID="dashboard-feature-promo-bexlor" />;
}
