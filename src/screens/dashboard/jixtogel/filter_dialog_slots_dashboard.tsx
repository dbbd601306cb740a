import React, { useCallback } from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import type { DialogHandle } from '@/toolkit/dialog_host';
import { useRead, useSelect } from '@/toolkit/holders';
import { openFilterSheet, ProviderSheet, tickText, toggled } from './filter_sheet_frame';

// The site knows the game type "all" in every language: the localized
// label would mean nothing to it.
function reload(bloc: DashboardBloc): void {
  void bloc.getProviderGames('all', bloc.selectedMenuTypes, 0, {
    searchParam: '',
    isDashboardView: true,
    limit: 10,
  });
}

/**
 * Ticks or unticks a provider of the dashboard's slots list and reloads it
 * at once; this reload also lifts the kept search.
 */
export function tickDashboardProvider(bloc: DashboardBloc, code: string): void {
  bloc.selectedProviders = [];
  bloc.selectedMenuTypes = toggled(bloc.selectedMenuTypes, code);
  reload(bloc);
}

export function clearDashboardProviders(bloc: DashboardBloc): void {
  bloc.selectedMenuTypes = [];
  reload(bloc);
}

/** The dashboard slots list's provider sheet. */
export function FilterDialogSlotsDashboard({
  category,
  dialog,
}: {
  category?: string;
  dialog?: DialogHandle;
}) {
  const bloc = useRead(DashboardBloc);
  const ticks = useSelect(DashboardBloc, (b) => tickText(b.selectedMenuTypes));
  const onTick = useCallback((code: string) => tickDashboardProvider(bloc, code), [bloc]);
  const onClear = useCallback(() => clearDashboardProviders(bloc), [bloc]);
  return (
    <ProviderSheet
      category={category}
      ticks={ticks}
      onTick={onTick}
      onClear={onClear}
      dialog={dialog}
      testID="jixtogel-filter-dialog-slots-dashboard"
    />
  );
}

export function showFilterDialogSlotsDashboard(category: string | undefined): Promise<unknown> {
  return openFilterSheet((dialog) => (
    <FilterDialogSlotsDashboard category={category} dialog={dialog} />
  ));
}
