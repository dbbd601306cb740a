import React from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { showFilterDialogJixtogel } from './filter_dialog_jixtogel';
import { JixtogelSearchField } from './jixtogel_search_field';

/**
 * Searches the dashboard's lottery list within the ticked lottery types
 * (not the lit chip); the list empties when the search goes out.
 */
export function searchLotteryGames(bloc: DashboardBloc, text: string): void {
  bloc.allGames = [];
  void bloc.getProviderGamesJixtogel(bloc.selectedLotteryTypes, bloc.selectedProviders, 0, {
    searchParam: text,
  });
}

const openSheet = () => void showFilterDialogJixtogel('lottery');

/** The search field above the dashboard's lottery list. */
export function DashboardSearchJixtogel() {
  return (
    <JixtogelSearchField
      testID="jixtogel-search-lottery"
      search={searchLotteryGames}
      onFilter={openSheet}
    />
  );
}
