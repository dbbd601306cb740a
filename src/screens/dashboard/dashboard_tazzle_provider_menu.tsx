import React from 'react';

import { StandInBox } from '@/widgets/stand_in_box';

/** Stand-in until its own screen is built: the carousel of provider logos. */
export function DashboardTazzleProviderMenu(_props: {
  showNames: boolean;
  titleIcon?: string;
  useSiteProviders: boolean;
}) {
  return <StandInBox label="Provider logos" testID="stand-in-provider-menu" />;
}
