import React from 'react';
import { View } from 'react-native';

import { SplashBloc } from '@/providers/splash_bloc';
import { DashboardTogelResultsBrunko } from '@/screens/dashboard/brunko/dashboard_togel_results_brunko';
import { TogelResultsJixtogel } from '@/screens/dashboard/jixtogel/togel_results_jixtogel';
import { TogelResults } from '@/screens/dashboard/rethmo/togel_results';
import { useSelect } from '@/toolkit/holders';
import { Case, Readout } from './gallery_case';

// Test builds only (the gallery's route is).

/**
 * Gallery section "togelResults": the lottery result sections whose
 * dashboards come later (jixtogel, rethmo, brunko), over the brand's current
 * home view, with the number of its result rows.
 */
export function TogelResultsSection() {
  const count = useSelect(SplashBloc, (s) => s.getHomeView.data?.hkbLotteryResults.length ?? 0);
  return (
    <View>
      <Readout testID="togel-results-row-count" value={String(count)} />
      <Case label="Jixtogel" testID="togel-results-case-jixtogel">
        <TogelResultsJixtogel />
      </Case>
      <Case label="Rethmo" testID="togel-results-case-rethmo">
        <TogelResults />
      </Case>
      <Case label="Brunko" testID="togel-results-case-brunko">
        <DashboardTogelResultsBrunko />
      </Case>
    </View>
  );
}
