import React from 'react';

import { StandInBox } from '@/widgets/stand_in_box';

/** Stand-in until its own screen is built: the game-type chips and the provider filter button. */
export function DashboardFilter(_props: {
  isDashboard: boolean;
  showFilterIcon: boolean;
  category?: string;
}) {
  return <StandInBox label="Game-type chips" testID="stand-in-dashboard-filter" />;
}
