import React from 'react';

import { TwinDashboard } from './twin_dashboard';

/** Jixsportsv2's home page: banner first, the live casino after the grid. */
export function DashboardJixsportsv2() {
  return <TwinDashboard brand="jixsportsv2" />;
}
