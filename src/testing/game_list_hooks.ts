import { holders } from '@/toolkit/holders';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { CustomNavigator } from '@/util/custom_navigator';
import { setSelectedMenuName } from '@/util/selected_menu_name';

// Test builds only: the game list pages as a menu opens them, until the
// shell's menus exist, and what the lists hold.

export function gameListHooks() {
  return {
    /** Opens "/gameListPage" for the game menu of this title, as a menu does; gives its index. */
    openGameMenu: (title: string) => {
      const splash = holders().get(SplashBloc);
      const index = splash.gameCategoryList.findIndex((m) => m.title === title);
      splash.selectedMenuIndex = index;
      setSelectedMenuName(title);
      CustomNavigator.navigate('/gameListPage');
      return index;
    },
    /** The game menus with what their entries say of themselves. */
    gameMenus: () =>
      holders()
        .get(SplashBloc)
        .gameCategoryList.map((m) => ({
          title: m.title,
          entries: m.games.map((g) => ({
            code: g.gameCode ?? null,
            slug: g.brandSlug ?? null,
            category: g.categorySlug ?? null,
            group: g.group ?? null,
            refused: [
              g.maintenanceDisabled,
              g.maintenance,
              g.selfMaintenance,
              g.isPromoDisabled,
              g.block,
            ]
              .map((f) => f === '1')
              .some(Boolean),
            block: g.block === '1',
          })),
        })),
    /** Taps the entry of a menu as a provider tile would. */
    launchMenuEntry: (title: string, code: string) => {
      const menu = holders()
        .get(SplashBloc)
        .gameCategoryList.find((m) => m.title === title);
      const index = menu?.games.findIndex((g) => g.gameCode === code) ?? -1;
      return holders().get(GameLaunchProvider).checkGameLaunch(menu?.games, index);
    },
    gameLists: () => {
      const bloc = holders().get(DashboardBloc);
      return {
        shown: bloc.shownGames?.length ?? null,
        all: bloc.allGames?.length ?? null,
        dashboard: bloc.dashboardGames?.length ?? null,
        loading: bloc.isDashboardGamesLoading,
        // The one-second refill of the shown list still to come.
        refilling: (bloc as unknown as { gamesListTimer?: unknown }).gamesListTimer !== undefined,
      };
    },
  };
}
