import React from 'react';
import { View } from 'react-native';

/** (being built) */
export function LastWinnerAndDepositBrunko({ isWinner }: { isWinner: boolean }) {
  return <View testID={isWinner ? 'brunko-latest-winners' : 'brunko-latest-deposits'} />;
}
