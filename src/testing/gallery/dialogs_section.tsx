import React from 'react';
import { View } from 'react-native';

/** Gallery section "dialogs". */
export function DialogsSection() {
  return <View />;
}
