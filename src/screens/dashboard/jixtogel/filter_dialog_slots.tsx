import React, { useCallback } from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import type { DialogHandle } from '@/toolkit/dialog_host';
import { useRead, useSelect } from '@/toolkit/holders';
import { openFilterSheet, ProviderSheet, tickText, toggled } from './filter_sheet_frame';

function reload(bloc: DashboardBloc): void {
  void bloc.getProviderGamesJixtogel(bloc.selectedProviders, bloc.selectedSlotsTypes, 0, {
    isNew: true,
    category: bloc.category,
  });
}

/** Ticks or unticks a provider of the page's list and reloads it at once. */
export function tickPageProvider(bloc: DashboardBloc, code: string): void {
  bloc.selectedProviders = [];
  bloc.selectedSlotsTypes = toggled(bloc.selectedSlotsTypes, code);
  reload(bloc);
}

export function clearPageProviders(bloc: DashboardBloc): void {
  bloc.selectedSlotsTypes = [];
  reload(bloc);
}

/** The provider games page's provider sheet. */
export function FilterDialogSlots({
  category,
  dialog,
}: {
  category?: string;
  dialog?: DialogHandle;
}) {
  const bloc = useRead(DashboardBloc);
  const ticks = useSelect(DashboardBloc, (b) => tickText(b.selectedSlotsTypes));
  const onTick = useCallback((code: string) => tickPageProvider(bloc, code), [bloc]);
  const onClear = useCallback(() => clearPageProviders(bloc), [bloc]);
  return (
    <ProviderSheet
      category={category}
      ticks={ticks}
      onTick={onTick}
      onClear={onClear}
      dialog={dialog}
      testID="jixtogel-filter-dialog-slots"
    />
  );
}

export function showFilterDialogSlots(category: string | undefined): Promise<unknown> {
  return openFilterSheet((dialog) => <FilterDialogSlots category={category} dialog={dialog} />);
}
