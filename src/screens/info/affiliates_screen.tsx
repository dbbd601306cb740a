import React from 'react';
import { View } from 'react-native';

/** The "referral" page's text. */
export function Affiliates() {
  return <View testID="info-page-referral" />;
}
