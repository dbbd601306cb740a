import React, { useCallback } from 'react';

import type { GameTypeData } from '@/model/common_view_data_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useL10n } from '@/l10n/generated/localizations';
import { SplashBloc } from '@/providers/splash_bloc';
import { useRead, useSelect } from '@/toolkit/holders';
import type { JixtogelFilterBarProps } from './dashboard_filter_jixtogel';
import { JixtogelChipBar } from './jixtogel_chip_bar';

/** Selects a chip of the provider games page; its list empties and reloads (36 games). */
export function tapInnerChip(
  bloc: DashboardBloc,
  tab: GameTypeData,
  category: string | undefined,
): void {
  bloc.selectedTypeName = tab.name ?? '';
  bloc.selectedTypeValue = tab.value ?? '';
  bloc.newGames = [];
  void bloc.getProviderGamesJixtogel(bloc.selectedTypeValue, bloc.selectedSlotsTypes, 0, {
    category,
    isNew: true,
    limit: 36,
  });
}

/**
 * The chips of the provider games page: the lottery chips for the lottery
 * page, else the kinds of the bloc's current category (which the page's
 * menu may have changed since this bar was given its own).
 */
export function DashboardFilterInnerJixtogel({
  category,
}: JixtogelFilterBarProps & { category?: string }) {
  const bloc = useRead(DashboardBloc);
  const selectedName = useSelect(DashboardBloc, (b) => b.selectedTypeName);
  const current = useSelect(DashboardBloc, (b) => b.category);
  useSelect(SplashBloc, (s) => s.commonData);
  useL10n();
  const tabs = category === 'lottery' ? bloc.getTabBarListNew() : bloc.getTabBarList(current ?? '');
  const onTap = useCallback(
    (tab: GameTypeData) => tapInnerChip(bloc, tab, category),
    [bloc, category],
  );
  return (
    <JixtogelChipBar
      testID="jixtogel-filter-inner"
      tabs={tabs}
      selectedName={selectedName}
      onTap={onTap}
    />
  );
}
