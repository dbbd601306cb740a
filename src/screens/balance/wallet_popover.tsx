import React from 'react';

import { StandInBox } from '@/widgets/stand_in_box';

/** The wallet popover (being built). */
export function WalletPopover(_props: Record<string, unknown>) {
  return <StandInBox label="WalletPopover" />;
}

/** One row of the wallet popover (being built). */
export function WalletPopoverList(_props: Record<string, unknown>) {
  return <StandInBox label="WalletPopoverList" />;
}
