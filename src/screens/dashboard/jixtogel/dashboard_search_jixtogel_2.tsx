import React from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { holders, useSelect } from '@/toolkit/holders';
import { showFilterDialogSlotsDashboard } from './filter_dialog_slots_dashboard';
import { JixtogelSearchField } from './jixtogel_search_field';

/** Searches the dashboard's slots list with the lit chip and the ticked providers. */
export function searchSlotsGames(bloc: DashboardBloc, text: string): void {
  void bloc.getProviderGames(bloc.selectedTypeValue, bloc.selectedMenuTypes, 0, {
    isDashboardView: true,
    searchParam: text,
  });
}

const openSheet = () => void showFilterDialogSlotsDashboard(holders().get(DashboardBloc).category);

/** The search field above the dashboard's slots list; its filter waits for a menu category. */
export function DashboardSearchJixtogel2() {
  const showFilter = useSelect(DashboardBloc, (b) => b.showFilter);
  return (
    <JixtogelSearchField
      testID="jixtogel-search-slots"
      search={searchSlotsGames}
      onFilter={showFilter ? openSheet : undefined}
    />
  );
}
