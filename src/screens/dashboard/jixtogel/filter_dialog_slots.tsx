import type { DashboardBloc } from '@/providers/dashboard_bloc';
import { providerSheetKind } from './filter_sheet_frame';

function reload(bloc: DashboardBloc): void {
  void bloc.getProviderGamesJixtogel(bloc.selectedProviders, bloc.selectedSlotsTypes, 0, {
    isNew: true,
    category: bloc.category,
  });
}

const page = providerSheetKind('selectedSlotsTypes', reload, 'jixtogel-filter-dialog-slots');

/** Ticks or unticks a provider of the page's list and reloads it at once. */
export const tickPageProvider = page.tick;
export const clearPageProviders = page.clear;
/** The provider games page's provider sheet. */
export const FilterDialogSlots = page.Sheet;
export const showFilterDialogSlots = page.show;
