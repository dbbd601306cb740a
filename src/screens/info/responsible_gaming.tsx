import React from 'react';
import { View } from 'react-native';

/** The "responsible" page's text. */
export function ResponsibleGaming() {
  return <View testID="info-page-responsible" />;
}
