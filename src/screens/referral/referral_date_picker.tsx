import React from 'react';
import { View } from 'react-native';

/** The downline search: a name and a date range. */
export function ReferralDatePicker() {
  return <View testID="referral-date-picker" />;
}
