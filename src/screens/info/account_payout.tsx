import React from 'react';
import { View } from 'react-native';

/** The "acc_payout" page's text. */
export function AccountPayout() {
  return <View testID="info-page-acc_payout" />;
}
