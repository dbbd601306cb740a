import React from 'react';
import { View } from 'react-native';

/** How to play: the game-kind menu and the selected kind's text or tiles. */
export function PlayScreen() {
  return <View testID="how-to-play-screen" />;
}
