import { getBaseFileUrl } from '@/constants/base_file_url';
import { imageRegex } from '@/constants/constants';
import { providerImgBaseSm, webPictureAddress } from '@/constants/image_paths';
import type { GameDetails, GamesList } from '@/model/game_details_model';
import type { Games } from '@/model/games_model';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { holders } from '@/toolkit/holders';
import type { CarouselController } from '@/toolkit/carousel_controller';

// What the template dashboards' featured-game tiles share: their pictures,
// the carousel controller they page through, and what a tap opens. In these
// home lists a game's `gameCode` names its provider.

/** "?v=" and the picture version, when the game has one. */
const versionQuery = (game: Games) => (game.imgV === undefined ? '' : `?v=${String(game.imgV)}`);

/**
 * The game's own picture: its icon, else its picture address (with its
 * version, when it has one, if it names no file). None when the game holds
 * no full address to build it from: its picture shows the error view.
 */
export function hotGamePicture(game: Games, { useIcon = true } = {}): string | undefined {
  if (useIcon && game.gameIcon !== undefined) return webPictureAddress(game.gameIcon);
  const src = game.imgSrc ?? '';
  if (src === '') return undefined;
  if (imageRegex().test(src)) return webPictureAddress(src);
  return webPictureAddress(`${src}.webp${versionQuery(game)}`);
}

/** The provider's small logo; none without a provider code. */
export function providerLogoUrl(game: Games): string | undefined {
  const code = game.gameCode ?? '';
  return code === '' ? undefined : `${providerImgBaseSm()}${code}.png${versionQuery(game)}`;
}

/** The provider's round logo, named by the game's picture name; none without one. */
export function roundProviderLogoUrl(game: Games): string | undefined {
  const name = game.imgSrc ?? '';
  return name === ''
    ? undefined
    : `${getBaseFileUrl()}/assets/imgs/game_providers_round_logo/${name}`;
}

/** The controller a featured-games carousel pages through: the given one, else the run's own by list. */
export function hotGamesController(
  isRecommended: boolean,
  given?: CarouselController,
): CarouselController {
  if (given) return given;
  const dashboard = holders().get(DashboardBloc);
  return isRecommended ? dashboard.carouselController2 : dashboard.carouselController1;
}

/** Where a featured game lives in the site's categories: its category's entries and its place there. */
export function findCategoryEntry(
  game: Games,
  categories: readonly GamesList[],
): { games: GameDetails[]; index: number } | undefined {
  const provider = game.gameCode;
  for (const category of categories) {
    if (category.title !== game.categorySlug) continue;
    const entries = category.games ?? [];
    const index = entries.findIndex((e) => e.gameCode === provider || e.brandSlug === provider);
    if (index >= 0) return { games: entries, index };
  }
  return undefined;
}

/**
 * Opens a featured game through its category's entry: the maintenance
 * notice, the provider's game list or the game itself. Only the first
 * matching entry opens, so a provider listed twice opens once. A game whose
 * category or provider the site does not list opens nothing.
 */
export function openHotGame(
  game: Games,
  {
    launch = holders().get(GameLaunchProvider),
    withGame = true,
  }: { launch?: GameLaunchProvider; withGame?: boolean } = {},
): void {
  const found = findCategoryEntry(game, holders().get(SplashBloc).gameCategoryList);
  if (!found) return;
  launch
    .checkGameLaunch(found.games, found.index, withGame ? { game } : {})
    .catch((e: unknown) => console.warn(`game launch: ${String(e)}`));
}
