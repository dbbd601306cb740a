import React from 'react';
import { View } from 'react-native';

import { PlaceholderScreen } from '@/widgets/placeholder_screen';

/** The options of the v2 wallet module; its grid of tiles comes with the gateway deposit. */
export function DepositOptionsJixsportsV2() {
  return (
    <View testID="deposit-jixsportsv2-options">
      <PlaceholderScreen title="Deposit options" subtitle="Wallet module v2" />
    </View>
  );
}
