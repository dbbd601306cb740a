import React from 'react';

import { StandInBox } from '@/widgets/stand_in_box';

/** Stand-in until its own screen is built: the game search field above the grid. */
export function DashboardSearch(_props: Record<string, never>) {
  return <StandInBox label="Game search" testID="stand-in-dashboard-search" />;
}
