import React, { useState } from 'react';

import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { useRead } from '@/toolkit/holders';
import { JixtogelMenuStrip } from './jixtogel_menu_strip';

/**
 * A tap on the dashboard's category menu: the slots chips stop forcing
 * "slots", the category becomes `name` with the "all" chip and no provider
 * ticked, the filter button shows, and the slots grid empties and reloads
 * six games with the kept search.
 */
export function selectDashboardCategory(bloc: DashboardBloc, name: string): void {
  bloc.isFirstClickSlots = false;
  bloc.category = name;
  bloc.selectedTypeValue = 'all';
  bloc.selectedMenuTypes = [];
  bloc.dashboardGames = [];
  // One notification for the fields above.
  bloc.showFilter = true;
  void bloc
    .getProviderGames(bloc.selectedTypeValue, bloc.selectedProviders, 0, { isDashboardView: true })
    .catch(() => undefined);
}

/** The dashboard's SLOTS, CASINO, E-GAMES menu; nothing is lit before the first tap. */
export function JixtogelDashboardMenu() {
  const splash = useRead(SplashBloc);
  const bloc = useRead(DashboardBloc);
  const [selected, setSelected] = useState<string | undefined>(undefined);
  return (
    <JixtogelMenuStrip
      testID="jixtogel-dashboard-menu"
      variant="dashboard"
      names={splash.dashboardMenu.map((e) => e.title)}
      selected={selected}
      onTap={(name) => {
        setSelected(name);
        selectDashboardCategory(bloc, name);
      }}
    />
  );
}
