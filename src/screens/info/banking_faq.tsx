import React from 'react';
import { View } from 'react-native';

/** The site's deposit and withdrawal methods per bank. */
export function BankingTableContent() {
  return <View testID="banking-table" />;
}
