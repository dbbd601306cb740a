import React from 'react';
import { View } from 'react-native';

/** The "privacy_policy" page's text. */
export function PrivacyPolicy() {
  return <View testID="info-page-privacy_policy" />;
}
