import React from 'react';
import { View } from 'react-native';

export enum LastTransType {
  withdraw = 'withdraw',
  deposit = 'deposit',
}

/** (being built) */
export function RethmoLastTrans({ type }: { type: LastTransType }) {
  return <View testID={`rethmo-last-trans-${type}`} />;
}
