/*
 * Fetches the home and common data of the template brands from the sandbox, parses them with the
 * app's models and checks that featured games lead where they should. The home answer supplies the
 * games and the common answer the categories; `opened` joins the two by running the app's lookup.
 * Picture addresses are built as the widgets would need them and then really requested. The
 * remaining tests each take a few named brands for menu labels, lottery rows and theme files.
 */
import { BRANDS } from '@sandbox/fixtures/brands';
import { UNKNOWN_CATEGORY } from '@sandbox/fixtures/home_view';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import type { GamesList } from '@/model/game_details_model';
import type { Games } from '@/model/games_model';
import { HkbLotteryResult, HotGamesResponse } from '@/model/home_view_model';
import { gameCategoriesOf } from '@/providers/site_data_lists';
import {
  findCategoryEntry,
  hotGamePicture,
} from '@/screens/tarn1_template/dashboard/widgets/hot_game_lookup';
import { sandboxPerFile, type Rec } from '@/testing/sandbox_per_file';
import { MenuUtils } from '@/util/menu_utils';

// The home lists the template dashboards are tried on, read by the app's own
// records and looked up in the brand's categories the way a tapped tile is.

const sb = sandboxPerFile();
const { api } = sb;

/**
 * Looks at the content type as well as the status, since an error page sent with 200 would
 * otherwise pass. A missing header counts as an empty string and gives false.
 */
async function isPicture(url: string): Promise<boolean> {
  const r = await fetch(url);
  return r.status === 200 && (r.headers.get('content-type') ?? '').startsWith('image/');
}

/**
 * Gives the name of the game a tile leads to, or null when no category matches or the index points
 * at no game. The inner `!` holds because the optional chain stops before the index is worked out
 * if the lookup found nothing.
 */
const opened = (game: Games, categories: GamesList[]) =>
  findCategoryEntry(game, categories)?.games[findCategoryEntry(game, categories)!.index]
    ?.gameName ?? null;

// Brand: hot, new, recommended, "hot_recomend_games", HKB rows.
const COUNTS: Record<string, [number, number, number, number, number]> = {
  pelvar: [8, 6, 6, 4, 0],
  vostrel: [8, 6, 6, 4, 4],
  galdry: [8, 6, 6, 4, 4],
  quorl: [7, 6, 6, 4, 3],
  appbrenvik: [7, 6, 6, 4, 3],
  pirrel: [8, 6, 20, 4, 3],
  crovik: [8, 6, 6, 12, 3],
};
/**
 * Taken from the fixtures, so a brand newly given this template is tested without a change here;
 * unless it gets a row in `COUNTS`, the default counts apply to it.
 */
const TEMPLATE = BRANDS.filter((b) => b.template === 'tarn1').map((b) => b.value);

describe('the template brands’ home lists', () => {
  it.each(TEMPLATE)(
    '%s: every kind of featured game, each opening what it should',
    async (brand) => {
      const [home, common] = await Promise.all([
        api(brand, 'getHomeView'),
        api(brand, 'getCommonViewData'),
      ]);
      const data = HotGamesResponse.fromJson(home).data!;
      const categories = gameCategoriesOf(common.games_data, true);
      const counts = [
        data.hotGames.length,
        data.newGames.length,
        data.recommendedGames.length,
        data.hotRecomendGames.length,
        data.hkbLotteryResults.length,
      ];
      expect(counts).toEqual(COUNTS[brand] ?? [8, 6, 6, 4, 3]);

      const byName = new Map(data.hotGames.map((g) => [g.gameName, g]));
      const hot = (name: string) => byName.get(name)!;
      // Whether the poker tile opens depends on the brand having that category, so the expectation
      // is read from the fetched data and not from a list of brands.
      const hasPoker = categories.some((c) => c.title === 'poker');
      // The unmatched ones open nothing; the others find their provider.
      expect(opened(hot('Bingo Blast'), categories)).toBeNull();
      expect(hot('Bingo Blast').categorySlug).toBe(UNKNOWN_CATEGORY);
      expect(opened(hot('Stray Fortune'), categories)).toBeNull();
      expect(opened(hot('Ace Showdown'), categories) !== null).toBe(hasPoker);
      for (const name of ['Jade Lantern', 'Reef Hunter', 'Royal Baccarat', 'Blank Canvas']) {
        expect(opened(hot(name), categories)).not.toBeNull();
      }
      // Matched by the entry's code on brands of odd position, by its slug on the others.
      const entry = findCategoryEntry(hot('Jade Lantern'), categories)!;
      const matched = entry.games[entry.index]!;
      // With an index of 4 the tile's `gameCode` must equal the matched entry's `brandSlug`; with
      // an index of 5 it must equal its `gameCode`.
      const bySlug = BRANDS.find((b) => b.value === brand)!.index % 2 === 0;
      expect(hot('Jade Lantern').gameCode).toBe(bySlug ? matched.brandSlug : matched.gameCode);
      for (const g of [...data.newGames, ...data.recommendedGames, ...data.hotRecomendGames]) {
        // The name is put into both sides so that a failure says which game did not open.
        expect([g.gameName, opened(g, categories) !== null]).toEqual([g.gameName, true]);
      }

      // The pictures: an icon on one, none on one, an address without extension on one.
      // Tallowen's grid draws icons only: there every game with a picture has one.
      const withIcon = data.hotGames.filter((g) => g.gameIcon !== undefined).map((g) => g.gameName);
      expect(withIcon).toEqual(
        brand === 'tallowen'
          ? data.hotGames.filter((g) => g.gameName !== 'Blank Canvas').map((g) => g.gameName)
          : ['Royal Baccarat'],
      );
      expect(hot('Blank Canvas').imgSrc).toBe('');
      const bare = hot('Reef Hunter');
      expect(bare.imgSrc).not.toMatch(/\.\w+$/);
      // With icons turned off the helper completes the bare address with an extension and a
      // version, so both forms have to be served; both are requested below.
      expect(hotGamePicture(bare, { useIcon: false })).toBe(`${bare.imgSrc!}.webp?v=2`);
      const recommended = data.recommendedGames[0]!;
      // Recommended games carry a bare file name, not an address. It is joined to two different
      // logo folders below, and the file must exist in both.
      expect(recommended.imgSrc).toMatch(/^[\w-]+\.png$/);
      const pictures = [
        hotGamePicture(bare)!,
        bare.imgSrc!,
        hotGamePicture(hot('Royal Baccarat'))!,
        hotGamePicture(hot('Jade Lantern'))!,
        `${String(common.base_file_url)}/assets/imgs/game_providers_logos/${recommended.imgSrc!}`,
        `${String(common.base_file_url)}/assets/imgs/game_providers_round_logo/${recommended.imgSrc!}`,
        recommended.gameIcon!,
      ];
      for (const url of pictures) expect([url, await isPicture(url)]).toEqual([url, true]);
    },
  );

  it('gives the vostrel dashboard’s brands one category the menu has no label for', async () => {
    const menu = new MenuUtils();
    // `setMenuName` gives an empty string for a key it has no label for, so the filter keeps just
    // the unlabeled categories.
    const unlabeled = async (brand: string) =>
      gameCategoriesOf((await api(brand, 'getCommonViewData')).games_data, true)
        .map((c) => c.title)
        .filter((key) => menu.setMenuName(key, en) === '');
    expect(await unlabeled('vostrel')).toEqual(['arcade']);
    expect(await unlabeled('norp')).toEqual(['arcade']);
    expect(await unlabeled('pelvar')).toEqual([]);
  });

  it('answers hulmer’s HKB request with rows', async () => {
    const result = HkbLotteryResult.fromJson(await api('hulmer', 'getHKBLotteryResults', 'POST'));
    expect(result.data?.hkbLotteryResults.length).toBeGreaterThan(0);
  });

  it.each<[string, boolean]>([
    ['hulmer', true],
    ['prusk', true],
    ['pelvar', false],
  ])('%s: the theme names the dashboard pictures (%s)', async (brand, named) => {
    const word = BRANDS.find((b) => b.value === brand)!.themeWord;
    const r = await fetch(`${sb.url}themes/tarn_themes/${word}/theme_1.json`);
    const theme = (await r.json()) as Rec;
    const keys = [
      'dashboardTopBgImageUrl',
      'dashboardBottomBgImageUrl',
      'dashboardHotGamesBgImageUrl',
    ];
    // The filter keeps the order of `keys`, so a theme must name all three pictures or none; one
    // that names two fails in either case.
    expect(keys.filter((k) => k in theme)).toEqual(named ? keys : []);
    for (const k of named ? keys : []) expect(await isPicture(String(theme[k]))).toBe(true);
  });
});
