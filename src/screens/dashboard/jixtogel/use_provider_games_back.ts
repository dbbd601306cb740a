import { useCallback, useEffect, useRef } from 'react';

import { errorClass } from '@/helpers/error_class';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { useRead } from '@/toolkit/holders';
import { useRouteContext } from '@/toolkit/navigator';

const SLOTS_LIMIT = 10;
const LOTTERY_LIMIT = 6;

/**
 * Puts the dashboard's lists back as the dashboard opens them: slots, the
 * filter button hidden, the top slots and all lottery games with no search.
 * The game types are the site's own values, whatever the player's language.
 * Ends once both loads have ended, however each went.
 */
export async function restoreDashboardLists(bloc: DashboardBloc): Promise<void> {
  bloc.category = 'slots';
  bloc.showFilter = false;
  const codes = bloc.selectedProviders;
  const loads = await Promise.allSettled([
    bloc.getProviderGames('Top', codes, 0, {
      searchParam: '',
      isDashboardView: true,
      limit: SLOTS_LIMIT,
    }),
    bloc.getProviderGamesJixtogel('all', codes, 0, { searchParam: '', limit: LOTTERY_LIMIT }),
  ]);
  for (const load of loads) {
    if (load.status === 'rejected')
      console.warn('dashboard list not restored', errorClass(load.reason));
  }
}

/**
 * Every back of the page (system, browser, a pop through the navigator)
 * restores the dashboard's lists first and pops once they have loaded, or
 * failed: the page never waits on a reload that will not come. Backs while
 * that runs are taken and do nothing, so the page pops once.
 */
export function useProviderGamesBack(): void {
  const route = useRouteContext();
  const bloc = useRead(DashboardBloc);
  const running = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const onPop = useCallback(() => {
    if (!route) return false;
    if (running.current) return true;
    running.current = true;
    void restoreDashboardLists(bloc).finally(() => {
      running.current = false;
      // Gone already, or another page went on top meanwhile: nothing to pop.
      if (!mounted.current || route.handle.currentRouteName !== route.settings.name) return;
      route.handle.pop();
    });
    return true;
  }, [route, bloc]);

  useEffect(() => {
    if (!route) return undefined;
    route.handle.setPopHandler(route.routeKey, onPop);
    return () => route.handle.setPopHandler(route.routeKey, undefined);
  }, [route, onPop]);
}
