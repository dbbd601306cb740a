/*
 * Reads the registered `SplashBloc` and the selected menu name at the moment of the call and
 * builds a fresh snapshot, so a later change shows only in a new call.
 */
import { holders } from '@/toolkit/holders';
import { SplashBloc } from '@/providers/splash_bloc';
import { getSelectedMenuName } from '@/util/selected_menu_name';

// Test builds only: what the site data holder derived, as plain data for the
// browser tests.

export function siteDataReadout() {
  const bloc = holders().get(SplashBloc);
  // Shared by the categories and the drawer. A missing value becomes null because JSON drops
  // undefined keys.
  const entry = (c: (typeof bloc.gameCategoryList)[number]) => ({
    title: c.title,
    type: c.type,
    url: c.url,
    langUrl: c.langUrl ?? null,
    image: c.image ?? null,
  });
  // `contactTypes` is spread into an array and `categoryOrder` turned into an object, forms that
  // keep their entries through JSON.
  return {
    categories: bloc.gameCategoryList.map((c) => ({
      ...entry(c),
      games: c.games.map((g) => ({ code: g.gameCode, name: g.gameName, seq: g.seq ?? null })),
    })),
    orderedCategories: bloc.orderedCategoryList.map((c) => c.title),
    drawer: bloc.drawerNavList.map(entry),
    banners: bloc.slidingBanners.map((b) => ({
      url: b.mobilebannerImage ?? null,
      height: b.imageHeight ?? null,
      sequenceNumber: b.sequenceNumber ?? null,
    })),
    bannerLoadingState: bloc.bannerLoadingState,
    tiles: bloc.socialMediaItems.map((t) => t.toJson()),
    contactTypes: [...bloc.contactTypes],
    categoryOrder: Object.fromEntries(bloc.categoryOrder),
    allMenuGames: bloc.allMenuGames.length,
    selectedMenuIndex: bloc.selectedMenuIndex,
    selectedMenuName: getSelectedMenuName(),
  };
}
