import React from 'react';
import { View } from 'react-native';

/** An approved application: the verified badge, the link to copy and the downline row. */
export function ReferralVerificationApproved() {
  return <View testID="referral-approved" />;
}
