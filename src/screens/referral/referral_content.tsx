import React from 'react';
import { View } from 'react-native';

/** The commission table, the programme's details and terms, and the downline button. */
export function ReferralContent() {
  return <View testID="referral-content" />;
}
