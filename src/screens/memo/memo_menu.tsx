import React from 'react';
import { View } from 'react-native';

/** The inbox page's two tabs with their counters. */
export function MemoMenuScreen() {
  return <View testID="memo-menu" />;
}
