import React from 'react';
import { View } from 'react-native';

/** Result history (being built). */
export function HistoryScreen() {
  return <View testID="history-screen" />;
}
