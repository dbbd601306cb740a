import React from 'react';
import { View } from 'react-native';

/** Bet history (being built). */
export function BetHistoryScreen() {
  return <View testID="bet-history-screen" />;
}
