import React, { useState } from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useRead } from '@/toolkit/holders';
import { JixtogelMenuStrip } from './jixtogel_menu_strip';

const PAGE = 36;

/**
 * A tap on the provider games page's menu, after the page took the
 * category: the "all" chip, no page provider ticked, and the page grid
 * empties and loads its first 36 games of `name` with the kept search.
 */
export function selectPageCategory(bloc: DashboardBloc, name: string): void {
  bloc.selectedTypeValue = 'all';
  bloc.newGames = [];
  bloc.selectedSlotsTypes = [];
  void bloc
    .getProviderGamesJixtogel(bloc.selectedTypeValue, bloc.selectedProviders, 0, {
      isNew: true,
      category: name,
      limit: PAGE,
    })
    .catch(() => undefined);
}

/**
 * The provider games page's LOTTERY, SLOTS, CASINO, E-GAMES menu, lit at the
 * category the page opened with.
 */
export function JixtogelDashboardMenuInner({
  onCategorySelected,
}: {
  onCategorySelected: (category: string) => void;
}) {
  const splash = useRead(SplashBloc);
  const bloc = useRead(DashboardBloc);
  const [selected, setSelected] = useState(() => bloc.pageCategory ?? '');
  // An entry without a name stands for the page's own category.
  const names = splash.innerMenu.map((e) => e.title || (bloc.pageCategory ?? ''));
  return (
    <JixtogelMenuStrip
      testID="jixtogel-dashboard-menu-inner"
      variant="inner"
      names={names}
      selected={selected}
      onTap={(name) => {
        setSelected(name);
        onCategorySelected(name);
        selectPageCategory(bloc, name);
      }}
    />
  );
}
