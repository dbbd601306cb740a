import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function JixtogelDashboardMenuInner(_props: { onCategorySelected: (category: string) => void }) {
  return <View testID="jixtogel-dashboard-menu-inner" />;
}
