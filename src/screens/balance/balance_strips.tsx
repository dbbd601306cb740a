import type React from 'react';

import { BalanceAndGameTransferScreen } from './balance_and_game_transfer_screen';

/** The landing page's balance strips, by class name. */
export const BALANCE_STRIPS: Readonly<Record<string, React.ComponentType>> = {
  BalanceAndGameTransferScreen,
};
