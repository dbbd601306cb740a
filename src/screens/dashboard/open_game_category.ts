import { SplashBloc } from '@/providers/splash_bloc';
import { holders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { setSelectedMenuName } from '@/util/selected_menu_name';

/** Makes category `index` the game list's: the index and its title always go together. */
export function selectGameCategory(index: number): void {
  const splash = holders().get(SplashBloc);
  splash.selectedMenuIndex = index;
  setSelectedMenuName(splash.gameCategoryList[index]?.title);
}

/** Selects category `index` and opens "/gameListPage" on it. */
export function openGameCategory(index: number): void {
  selectGameCategory(index);
  CustomNavigator.navigate('/gameListPage');
}
