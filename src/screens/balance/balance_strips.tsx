import type React from 'react';

import { BalanceAndGameTransferJixtogelScreen } from './balance_and_game_transfer_jixtogel_screen';
import { BalanceAndGameTransferScreen } from './balance_and_game_transfer_screen';
import { BalanceScreenHastrel } from './balance_screen_hastrel';

/** The landing page's balance strips, by class name. */
export const BALANCE_STRIPS: Readonly<Record<string, React.ComponentType>> = {
  BalanceAndGameTransferScreen,
  BalanceScreenHastrel,
  BalanceAndGameTransferJixtogelScreen,
};
