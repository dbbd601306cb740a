import React from 'react';
import { View } from 'react-native';

/** Buku Mimpi (being built). */
export function DreambookScreen() {
  return <View testID="dreambook-screen" />;
}
