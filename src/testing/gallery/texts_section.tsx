import React from 'react';
import { View } from 'react-native';

/** Gallery section "texts". */
export function TextsSection() {
  return <View />;
}
