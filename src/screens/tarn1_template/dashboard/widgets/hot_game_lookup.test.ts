/*
 * Checks how a featured game is turned into picture and logo addresses, a category entry, a launch
 * and a carousel controller. The address and category lookups get plain values, while openHotGame
 * and hotGamesController read the run's holders. Tests of a launch therefore fill the splash
 * category list first, call openHotGame, and then look at the launcher mock.
 */
import { getBaseFileUrl } from '@/constants/base_file_url';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { gameListHolders, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CarouselController } from '@/toolkit/carousel_controller';

import {
  findCategoryEntry,
  hotGamePicture,
  hotGamesController,
  openHotGame,
  providerLogoUrl,
  roundProviderLogoUrl,
} from './hot_game_lookup';

let h: GameListHolders;
// Tests push into the category list and count launcher calls, so each one starts from its own
// holders.
beforeEach(() => {
  h = gameListHolders('pelvar', { template: 'tarn1' });
});
afterEach(() => {
  // Clears the registered holders, and the next line puts back the console.warn that the failure
  // test replaces.
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * The lookup reads only the title and the entries; the other arguments just fill the constructor.
 */
const category = (title: string, entries: GameDetails[]) =>
  new GamesList(title, 0, '', undefined, undefined, entries);

describe('the picture of a featured game', () => {
  // Has no extension, so each case adds the ending it is about.
  const src = 'http://site/static/games/i/sweet';
  it.each([
    [
      'the icon comes first',
      { gameIcon: 'http://i/icon.png', imgSrc: `${src}.png` },
      true,
      'http://i/icon.png',
    ],
    ['a picture file is used as it is', { imgSrc: `${src}.png`, imgV: 2 }, true, `${src}.png`],
    ['upper-case extensions count', { imgSrc: `${src}.JPEG`, imgV: 2 }, true, `${src}.JPEG`],
    [
      'so does a query after the name',
      { imgSrc: `${src}.webp?x=1`, imgV: 2 },
      true,
      `${src}.webp?x=1`,
    ],
    [
      'a name without extension gets the versioned webp',
      { imgSrc: src, imgV: 7 },
      true,
      `${src}.webp?v=7`,
    ],
    [
      'an extension inside the path is no file name',
      { imgSrc: `${src}.png/big`, imgV: 1 },
      true,
      `${src}.png/big.webp?v=1`,
    ],
    [
      'jorvane skips the icon',
      { gameIcon: 'http://i/icon.png', imgSrc: src, imgV: 3 },
      false,
      `${src}.webp?v=3`,
    ],
    ['without a version there is no "?v="', { imgSrc: src }, true, `${src}.webp`],
    ['a bare file name has no host to ask', { imgSrc: 'kest11-slots.png' }, true, undefined],
    ['a bare name without extension neither', { imgSrc: 'kest11', imgV: 1 }, true, undefined],
    ['a relative icon neither', { gameIcon: 'icon.png', imgSrc: src }, true, undefined],
    ['a version alone is no address', { imgSrc: '', imgV: 2 }, true, undefined],
    ['nor is nothing at all', {}, false, undefined],
  ] as const)('%s', (_label, fields, useIcon, expected) => {
    // The icon, when allowed and present, decides alone: the relative icon gives undefined
    // although that game's imgSrc is a full address. After it come the empty check, the file
    // extension check and last the added .webp with its version.
    expect(hotGamePicture(new Games(fields), { useIcon })).toBe(expected);
  });

  it('builds the provider logos from the static host', () => {
    // The provider code and the picture name differ, so the expected addresses show which field
    // each logo uses. Only the small logo carries the version.
    const game = new Games({ gameCode: 'PP', imgSrc: 'pp-round.png', imgV: 4 });
    expect(providerLogoUrl(game)).toBe(
      `${getBaseFileUrl()}/assets/imgs/game_logos/100x70/PP.png?v=4`,
    );
    expect(roundProviderLogoUrl(game)).toBe(
      `${getBaseFileUrl()}/assets/imgs/game_providers_round_logo/pp-round.png`,
    );
  });

  it('builds the provider logos only from what the game holds', () => {
    expect(providerLogoUrl(new Games({ gameCode: 'PP' }))).toBe(
      `${getBaseFileUrl()}/assets/imgs/game_logos/100x70/PP.png`,
    );
    // A version without a code gives no small logo, and a code without a picture name gives no
    // round one.
    expect(providerLogoUrl(new Games({ imgV: 4 }))).toBeUndefined();
    expect(roundProviderLogoUrl(new Games({ gameCode: 'PP' }))).toBeUndefined();
  });
});

describe('the category lookup of a tapped game', () => {
  const pp = new GameDetails({ gameCode: 'PP', brandSlug: 'pragma' });
  // Its code differs from its slug, so a search for JL can succeed only through brandSlug.
  const slugOnly = new GameDetails({ gameCode: '991', brandSlug: 'JL' });
  const other = new GameDetails({ gameCode: 'HB', brandSlug: 'habanero' });
  const categories = [
    category('casino', [new GameDetails({ gameCode: 'PP' })]),
    category('slots', [other, pp, slugOnly]),
  ];

  it.each([
    ['by the provider code', 'slots', 'PP', 1],
    ['by the brand slug', 'slots', 'JL', 2],
    ['only in the game’s own category', 'casino', 'PP', 0],
    ['no category of that key', 'poker', 'PP', undefined],
    ['the category lacks the provider', 'slots', 'NONE', undefined],
    ['keys compare exactly', 'Slots', 'PP', undefined],
  ] as const)('%s', (_label, categorySlug, gameCode, index) => {
    // The game's gameCode is compared with both the code and the slug of each entry, while its
    // categorySlug must equal the category title.
    const found = findCategoryEntry(new Games({ categorySlug, gameCode }), categories);
    expect(found?.index).toBe(index);
  });

  it('launches the first match once, with the game', () => {
    // The provider listed twice, once by code and once by slug, and in a second category of the same key.
    const twice = [
      category('slots', [new GameDetails({ brandSlug: 'PP' }), pp]),
      category('slots', [pp]),
    ];
    // Pushing into the holders' list is enough, since openHotGame reads it from the splash holder
    // at the time of the call.
    h.splash.gameCategoryList.push(...twice);
    const game = new Games({ categorySlug: 'slots', gameCode: 'PP' });
    openHotGame(game, { launch: h.launcher });
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
    // Index 0 matches by slug and wins over the code match at index 1, because each entry is
    // tested for both before the next. The search then returns, so the second slots category is
    // not reached.
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(twice[0]!.games, 0, { game });
  });

  it('uses the run’s launcher unless given one, and can leave the game out', () => {
    h.splash.gameCategoryList.push(...categories);
    // With no launch option the default comes from the holders, which is the launcher mock checked
    // below.
    openHotGame(new Games({ categorySlug: 'slots', gameCode: 'HB' }), { withGame: false });
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(categories[1]!.games, 0, {});
  });

  it('opens nothing for a game the site does not list', () => {
    h.splash.gameCategoryList.push(...categories);
    openHotGame(new Games({ categorySlug: 'fish-hunter', gameCode: 'PP' }));
    // Without a categorySlug no title matches, even though the provider is listed.
    openHotGame(new Games({ gameCode: 'PP' }));
    expect(h.launcher.checkGameLaunch).not.toHaveBeenCalled();
  });

  it('reports a launch that fails instead of throwing', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    h.splash.gameCategoryList.push(...categories);
    // The launch returns a rejected promise rather than throwing, so the failure arrives only
    // after openHotGame has returned.
    h.launcher.checkGameLaunch.mockImplementationOnce(() => Promise.reject(new Error('down')));
    expect(() => openHotGame(new Games({ categorySlug: 'slots', gameCode: 'PP' }))).not.toThrow();
    // Lets the pending promise callbacks run, so the catch handler has logged before the warning
    // is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('down'));
  });
});

describe('the controller a featured-games carousel pages through', () => {
  it('is the given one, else the run’s recommended or hot controller', () => {
    const given = new CarouselController();
    // A given controller is returned before the holders are consulted, whatever the list flag
    // says.
    expect(hotGamesController(false, given)).toBe(given);
    expect(hotGamesController(true, given)).toBe(given);
    expect(hotGamesController(true)).toBe(h.dashboard.carouselController2);
    expect(hotGamesController(false)).toBe(h.dashboard.carouselController1);
  });
});
