import React from 'react';
import { View } from 'react-native';

/** The template's activation form and where the application stands. */
export function ReferralActivateFormV1() {
  return <View testID="referral-activate-form-v1" />;
}
