import React from 'react';
import { View } from 'react-native';

/** The referral entry: which view of the programme this player sees. */
export function ReferralFormScreen({ argument }: { argument?: unknown }) {
  void argument;
  return <View testID="referral-form-screen" />;
}
