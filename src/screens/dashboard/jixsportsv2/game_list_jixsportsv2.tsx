import React from 'react';
import { View } from 'react-native';

import type { Games } from '@/model/games_model';

/** A carousel's descriptor: category key, icon address, title and the category "See All" opens. */
export interface JixsportsCarouselDescriptor {
  key: string;
  icon: string;
  value: string;
  category: string;
}

/** (being built) */
export function GameListJixsportsV2(_props: {
  descriptor: JixsportsCarouselDescriptor;
  games?: readonly Games[];
}) {
  return <View testID="game-list-jixsportsv2" />;
}
