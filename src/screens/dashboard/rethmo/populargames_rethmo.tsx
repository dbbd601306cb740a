import React from 'react';
import { View } from 'react-native';

import type { Games } from '@/model/games_model';

/** A carousel's heading: an app SVG asset path and the title text. */
export interface CarouselHeading {
  icon: string;
  value: string;
  key?: string;
}

/** (being built) */
export function GameListRethmo(_props: { heading: CarouselHeading; games?: readonly Games[] }) {
  return <View testID="game-list-rethmo" />;
}
