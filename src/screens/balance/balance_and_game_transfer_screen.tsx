import React from 'react';

import { StandInBox } from '@/widgets/stand_in_box';

/** Stand-in until its own screen is built: the balance strip with the game transfer. */
export function BalanceAndGameTransferScreen(_props: Record<string, never>) {
  return <StandInBox label="Balance strip" testID="stand-in-balance-strip" />;
}
