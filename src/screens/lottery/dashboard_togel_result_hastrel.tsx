import React from 'react';

import { DashboardTogelResultsTazzle } from './dashboard_togel_results_tazzle';

/** Hastrel's lottery results: the same rows under a heading fixed in every language. */
export function DashboardTogelResultHastrel() {
  return <DashboardTogelResultsTazzle title="TOGEL RESULTS" />;
}
