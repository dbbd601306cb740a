import React, { useCallback } from 'react';

import type { GameTypeData } from '@/model/common_view_data_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { useRead, useSelect } from '@/toolkit/holders';
import type { JixtogelFilterBarProps } from './dashboard_filter_jixtogel';
import { JixtogelChipBar } from './jixtogel_chip_bar';

/**
 * Selects a slots chip and reloads the dashboard's slots list (12 games);
 * the old games stay until the reply. Until the player has chosen a menu
 * category the chips stay on slots.
 */
export function tapSlotsChip(bloc: DashboardBloc, tab: GameTypeData): void {
  bloc.selectedTypeName = tab.name ?? '';
  bloc.selectedTypeValue = tab.value ?? '';
  if (bloc.isFirstClickSlots) bloc.category = 'slots';
  void bloc.getProviderGames(bloc.selectedTypeValue, bloc.selectedMenuTypes, 0, {
    isDashboardView: true,
    limit: 12,
  });
}

/** The slot chips above the dashboard's slots list. */
export function DashboardFilterMainJixtogel(_props: JixtogelFilterBarProps) {
  const bloc = useRead(DashboardBloc);
  const selectedName = useSelect(DashboardBloc, (b) => b.selectedTypeName);
  // The chips are the site's, else built-in ones in the player's language.
  useSelect(SplashBloc, (s) => s.commonData);
  useL10n();
  const tabs = bloc.getTabBarList('slots');
  const onTap = useCallback((tab: GameTypeData) => tapSlotsChip(bloc, tab), [bloc]);
  return (
    <JixtogelChipBar
      testID="jixtogel-filter-main"
      tabs={tabs}
      selectedName={selectedName}
      onTap={onTap}
    />
  );
}
