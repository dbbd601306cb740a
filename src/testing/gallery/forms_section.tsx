import React from 'react';
import { View } from 'react-native';

/** Gallery section "forms". */
export function FormsSection() {
  return <View />;
}
