import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function DashboardJixtogelInnerGameList(_props: { title?: string }) {
  return <View testID="jixtogel-page-grid" />;
}
