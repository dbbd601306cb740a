import React from 'react';
import { View } from 'react-native';

import type { Games } from '@/model/games_model';
import type { CarouselHeading } from '@/screens/dashboard/rethmo/populargames_rethmo';

/** (being built) */
export function GameListYandel(_props: { heading: CarouselHeading; games?: readonly Games[] }) {
  return <View testID="game-list-yandel" />;
}
