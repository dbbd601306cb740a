import React from 'react';
import { View } from 'react-native';

/** The "self_exclusion_policy" page's text. */
export function SelfExclusionPolicy() {
  return <View testID="info-page-self_exclusion_policy" />;
}
