import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function FilterDialogJixtogel(_props: { category?: string }) {
  return <View testID="jixtogel-filter-dialog" />;
}
