import React from 'react';
import { ActivityIndicator, View } from 'react-native';

const amber = '#FFC107';

/** Centred circular progress indicator. */
export function CircleLoader() {
  return (
    <View style={{ alignItems: 'center', justifyContent: 'center' }}>
      <ActivityIndicator color={amber} size="large" accessibilityLabel="Loading" />
    </View>
  );
}
