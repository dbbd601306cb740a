import React from 'react';
import { View } from 'react-native';

/** The template's downline table, searched on the device. */
export function ReferralDownlineTableV1() {
  return <View testID="referral-downline-table-v1" />;
}
