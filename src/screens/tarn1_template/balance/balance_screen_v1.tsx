import React from 'react';

import { StandInBox } from '@/widgets/stand_in_box';

/** The template layout's balance view (being built). */
export function BalanceScreenV1() {
  return <StandInBox label="BalanceScreenV1" />;
}
