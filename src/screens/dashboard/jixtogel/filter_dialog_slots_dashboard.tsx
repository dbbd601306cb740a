import type { DashboardBloc } from '@/providers/dashboard_bloc';
import { providerSheetKind } from './filter_sheet_frame';

// The site knows the game type "all" in every language: the localized
// label would mean nothing to it. This reload also lifts the kept search.
function reload(bloc: DashboardBloc): void {
  void bloc.getProviderGames('all', bloc.selectedMenuTypes, 0, {
    searchParam: '',
    isDashboardView: true,
    limit: 10,
  });
}

const dashboard = providerSheetKind(
  'selectedMenuTypes',
  reload,
  'jixtogel-filter-dialog-slots-dashboard',
);

/** Ticks or unticks a provider of the dashboard's slots list and reloads it at once. */
export const tickDashboardProvider = dashboard.tick;
export const clearDashboardProviders = dashboard.clear;
/** The dashboard slots list's provider sheet. */
export const FilterDialogSlotsDashboard = dashboard.Sheet;
export const showFilterDialogSlotsDashboard = dashboard.show;
