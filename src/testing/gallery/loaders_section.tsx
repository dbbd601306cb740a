import React from 'react';
import { View } from 'react-native';

/** Gallery section "loaders". */
export function LoadersSection() {
  return <View />;
}
