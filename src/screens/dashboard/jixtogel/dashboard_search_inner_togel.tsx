import React from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { holders } from '@/toolkit/holders';
import { showFilterDialogJixtogel } from './filter_dialog_jixtogel';
import { showFilterDialogSlots } from './filter_dialog_slots';
import { JixtogelSearchField } from './jixtogel_search_field';

/**
 * Searches the provider games page's list: by the ticked lottery types on
 * the lottery page, else by the ticked providers.
 */
export function searchPageGames(bloc: DashboardBloc, text: string): void {
  const options = { isNew: true, category: bloc.category, searchParam: text, limit: 36 };
  if (bloc.category === 'lottery') {
    void bloc.getProviderGamesJixtogel(
      bloc.selectedLotteryTypes,
      bloc.selectedProviders,
      0,
      options,
    );
  } else {
    void bloc.getProviderGamesJixtogel(bloc.selectedProviders, bloc.selectedSlotsTypes, 0, options);
  }
}

function openSheet(): void {
  const category = holders().get(DashboardBloc).category;
  void (category === 'lottery'
    ? showFilterDialogJixtogel(category)
    : showFilterDialogSlots(category));
}

/** The search field above the provider games page's list. */
export function DashboardSearchInnerTogel() {
  return (
    <JixtogelSearchField
      testID="jixtogel-search-inner"
      search={searchPageGames}
      onFilter={openSheet}
    />
  );
}
