import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function FilterDialogSlotsDashboard(_props: { category?: string }) {
  return <View testID="jixtogel-filter-dialog-slots-dashboard" />;
}
