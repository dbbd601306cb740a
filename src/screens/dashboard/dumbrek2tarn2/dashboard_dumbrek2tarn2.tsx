import React from 'react';

import { TwinDashboard } from '@/screens/dashboard/jixsportsv2/twin_dashboard';

/** Dumbrek2tarn2's home page: the announcement first, the category menu before the jackpot. */
export function DashboardDumbrek2tarn2() {
  return <TwinDashboard brand="dumbrek2tarn2" />;
}
