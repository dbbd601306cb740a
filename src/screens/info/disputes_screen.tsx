import React from 'react';
import { View } from 'react-native';

/** The "disputes" page's text. */
export function Disputes() {
  return <View testID="info-page-disputes" />;
}
