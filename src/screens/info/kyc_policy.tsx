import React from 'react';
import { View } from 'react-native';

/** The "kyc_policy" page's text. */
export function KycPolicy() {
  return <View testID="info-page-kyc_policy" />;
}
