import React from 'react';
import { View } from 'react-native';

import type { TopPlayers } from '@/model/home_view_model';

/** How a winner's picture and details stand: side by side, or one over the other. */
export type WinnerDirection = 'horizontal' | 'vertical';

/** (being built) */
export function WinnerDetails(_props: { player: TopPlayers; direction: WinnerDirection }) {
  return <View testID="winner-details" />;
}
