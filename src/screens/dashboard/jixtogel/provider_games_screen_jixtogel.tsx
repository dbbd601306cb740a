import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function ProviderGamesListScreenJixtogel() {
  return <View testID="provider-games-jixtogel" />;
}
