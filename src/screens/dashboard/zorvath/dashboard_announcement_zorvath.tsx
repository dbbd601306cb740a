import React from 'react';

import { StandInBox } from '@/widgets/stand_in_box';

/** Stand-in until its own screen is built: zorvath's announcement and balance bar. */
export function DashboardAnnouncementZorvath(_props: Record<string, never>) {
  return <StandInBox label="Announcement and balance bar" testID="stand-in-announcement-zorvath" />;
}
