import React, { useCallback, useEffect } from 'react';

import type { GameTypeData } from '@/model/common_view_data_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useL10n } from '@/l10n/generated/localizations';
import { holders, useRead, useSelect } from '@/toolkit/holders';
import { JixtogelChipBar } from './jixtogel_chip_bar';

export interface JixtogelFilterBarProps {
  /** Accepted like the other bars'; this bar reads neither. */
  isDashboardView?: boolean;
  showFilterIcon?: boolean;
}

/** Selects a lottery chip: the lottery list empties at once and reloads from its first page. */
export function tapLotteryChip(bloc: DashboardBloc, tab: GameTypeData): void {
  bloc.selectedTypeName = tab.name ?? '';
  bloc.selectedTypeValue = tab.value ?? '';
  bloc.allGames = [];
  void bloc.getProviderGamesJixtogel(bloc.selectedTypeValue, bloc.selectedProviders, 0);
}

/** The four lottery chips above the dashboard's lottery list. */
export function DashboardFilterJixtogel(_props: JixtogelFilterBarProps) {
  const bloc = useRead(DashboardBloc);
  const selectedName = useSelect(DashboardBloc, (b) => b.selectedTypeName);
  // The first chip's name is the language's "all".
  useL10n();
  const tabs = bloc.getTabBarListNew();
  const onTap = useCallback((tab: GameTypeData) => tapLotteryChip(bloc, tab), [bloc]);

  // The provider choice belongs to this dashboard: it goes with it.
  useEffect(
    () => () => {
      holders().get(DashboardBloc).selectedProviders = [];
    },
    [],
  );

  return (
    <JixtogelChipBar
      testID="jixtogel-filter-lottery"
      tabs={tabs}
      selectedName={selectedName}
      onTap={onTap}
      lottery
    />
  );
}
