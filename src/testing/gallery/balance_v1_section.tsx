import React from 'react';

import { BalanceScreenV1 } from '@/screens/tarn1_template/balance/balance_screen_v1';
import { Case } from './gallery_case';

/** The template balance strip, with the balances of the logged-in player. */
export function BalanceV1Section() {
  return (
    <Case label="BalanceScreenV1" testID="case-balance-v1">
      <BalanceScreenV1 />
    </Case>
  );
}
