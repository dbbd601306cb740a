import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardPromotionBannerJixtogel() {
  return <View testID="jixtogel-promotion-banner" />;
}
