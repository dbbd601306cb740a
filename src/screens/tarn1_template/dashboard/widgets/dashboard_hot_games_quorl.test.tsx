/*
 * Checks the quorl and brenvik featured-game sections as a user meets them: page layout, sliding,
 * arrows, colours and taps, along with the picture choice they share. Each test mounts a section
 * through show, which builds fresh holders for a brand and leaves them in h for the assertions.
 * Time is faked, so a test moves the carousel by advancing the clock or by calling a controller,
 * then reads the page in view from its testID. The afterEach hook clears the global holders and
 * pallet, which would otherwise leak into the next test.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { GameDetails, GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { pictureGames as games } from '@/testing/hot_games_stub';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setHolders } from '@/toolkit/holders';

import { DashboardHotGamesBrenvik } from './dashboard_hot_games_brenvik';
import { DashboardHotGamesQuorl, tilePicture } from './dashboard_hot_games_quorl';

// Reports every font as loaded, so rendering does not wait for one; the rest of the module stays
// real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Replaced by each call of show, so read it only after mounting. A test that mounts twice sees the
 * second set.
 */
let h: GameListHolders;
function show(brand: string, children: React.ReactNode) {
  h = gameListHolders(brand, { template: 'tarn1' });
  render(<GameListTree registry={h.registry}>{children}</GameListTree>);
}

/** The page in view of a carousel (not its neighbours). */
const inView = (carousel: string) => screen.getByTestId(new RegExp(`^${carousel}-page-\\d+$`));
/**
 * Takes the number off the end of the testID: "quorl-hot-carousel-page-1" gives 1. The lookup
 * throws unless exactly one page is in view.
 */
const pageIndex = (carousel: string) =>
  Number(String(inView(carousel).props.testID).replace(`${carousel}-page-`, ''));
/**
 * Searches only inside the given page, since a carousel may have neighbouring pages mounted with
 * tiles of the same prefix.
 */
const ids = (root: ReturnType<typeof inView>, prefix: RegExp) =>
  within(root)
    .queryAllByTestId(prefix)
    .map((e) => String(e.props.testID));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  jest.useRealTimers();
});

// The icon wins over the image source. A source that already ends in an extension is kept,
// capitals included, while one without gets .webp and the version as a query. An empty source
// counts as no source.
describe('tilePicture', () => {
  it.each([
    [{ game_icon: 'https://img.example/icon.png', img_src: 'x' }, 'https://img.example/icon.png'],
    [{ img_src: 'https://img.example/a.JPG' }, 'https://img.example/a.JPG'],
    [{ img_src: 'https://img.example/a', img_v: 3 }, 'https://img.example/a.webp?v=3'],
    // Neither address: no picture rather than a version alone.
    [{ img_v: 3 }, undefined],
    [{ img_src: '' }, undefined],
  ])('%j gives %s', (json, url) => {
    expect(tilePicture(Games.fromJson(json))).toBe(url);
  });
});

describe('DashboardHotGamesQuorl', () => {
  const CAROUSEL = 'quorl-hot-carousel';

  it('shows six games as one page of two blocks, the large tile a screen width / 1.8 wide', () => {
    show('quorl', <DashboardHotGamesQuorl games={games(6)} />);
    const page = inView(CAROUSEL);
    expect(ids(page, /^quorl-block-/)).toEqual(['quorl-block-0-0', 'quorl-block-0-1']);
    expect(ids(page, /^quorl-tile-\d+-\d+$/)).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => `quorl-tile-0-${n}`),
    );
    // Six games fill both blocks, so no place is left vacant.
    expect(ids(page, /^quorl-vacant-/)).toEqual([]);
    const large = within(page).getByTestId('quorl-large-0-0');
    expect(StyleSheet.flatten(large?.props.style)).toEqual({
      width: Dimensions.get('window').width / 1.8,
    });
    expect(StyleSheet.flatten(within(page).getByTestId('quorl-block-0-0').props.style).height).toBe(
      165,
    );
  });

  it('puts a seventh game alone on a second page, leaving its right column empty', () => {
    show('quorl', <DashboardHotGamesQuorl games={games(7)} />);
    // The hot list does not slide by itself, so the second page has to be reached through its
    // controller, as an arrow would do.
    act(() => h.dashboard.carouselController1.nextPage());
    act(() => jest.advanceTimersByTime(300));
    const page = inView(CAROUSEL);
    expect(pageIndex(CAROUSEL)).toBe(1);
    expect(ids(page, /^quorl-block-/)).toEqual(['quorl-block-1-0']);
    expect(ids(page, /^quorl-tile-\d+-\d+$/)).toEqual(['quorl-tile-1-0']);
    // The vacant places keep their numbers within the page: tile 0 is the large one, 1 and 2 are
    // the small column beside it.
    expect(ids(page, /^quorl-vacant-/)).toEqual(['quorl-vacant-1-1', 'quorl-vacant-1-2']);
    expect(within(page).getByText('Game 6')).toBeTruthy();
  });

  it.each([
    // list, its controller, the other, slides by itself, shows names
    ['recommended', true, 'carouselController2', 'carouselController1', true, false],
    ['hot', false, 'carouselController1', 'carouselController2', false, true],
  ] as const)(
    'the %s list (recommended: %s) pages through %s',
    (list, isRecommended, mine, other, slides, names) => {
      // The list name in the table is also the middle part of the carousel's testID, so a renamed
      // row would look for a carousel that is not there.
      const carousel = `quorl-${list}-carousel`;
      show('quorl', <DashboardHotGamesQuorl games={games(7)} isRecommended={isRecommended} />);
      // Attachment shows which controller the carousel took. The second check matters because both
      // lists can stand on one dashboard, and a shared controller would move the wrong one.
      expect(h.dashboard[mine].isAttached).toBe(true);
      expect(h.dashboard[other].isAttached).toBe(false);
      expect(screen.queryAllByTestId(/^quorl-tile-0-\d+-name$/).length > 0).toBe(names);
      // One full automatic step: 4000 ms of waiting and 800 ms of sliding. The hot list must still
      // be on page 0 after it.
      act(() => jest.advanceTimersByTime(4000 + 800));
      expect(pageIndex(carousel)).toBe(slides ? 1 : 0);
    },
  );

  it('starts the automatic wait afresh after an arrow moves the recommended list', () => {
    // Thirteen games make three pages (6, 6 and 1), so page 2 is distinct from a wrap back to page
    // 0.
    show('quorl', <DashboardHotGamesQuorl games={games(13)} isRecommended />);
    const carousel = 'quorl-recommended-carousel';
    act(() => jest.advanceTimersByTime(3000));
    act(() => h.dashboard.carouselController2.nextPage());
    expect(pageIndex(carousel)).toBe(1);
    // The clock now stands at 6000 ms. Without the restart the step due at 4000 would already have
    // moved the list to page 2.
    act(() => jest.advanceTimersByTime(3000));
    expect(pageIndex(carousel)).toBe(1);
    // The wait restarted at 3000, so the next step begins at 7000 and has finished at 7800.
    act(() => jest.advanceTimersByTime(1000 + 800));
    expect(pageIndex(carousel)).toBe(2);
  });

  it('draws the name band in the hot-games colour at 0.8, and none without the key', () => {
    // The colour is opaque ARGB: 0x10, 0x20 and 0x30 are 16, 32 and 48, and the 0.8 comes from the
    // tile, not from the pallet.
    setCurrentThemePalletForTests(
      new ThemePallet({ colorPallet: new ColorPallet({ colorHotGamesBg: 0xff102030 }) }),
    );
    show('quorl', <DashboardHotGamesQuorl games={games(1)} />);
    // A function rather than a value, because the section is mounted a second time and the first
    // element is gone by then.
    const band = () =>
      StyleSheet.flatten(
        within(inView('quorl-hot-carousel')).getByTestId('quorl-tile-0-0-name').props.style,
      );
    expect(band()).toMatchObject({ height: 20, backgroundColor: 'rgba(16, 32, 48, 0.8)' });
    // The first tree's holders and pallet are replaced before the second mount, so the band is
    // read with an empty pallet.
    setHolders(undefined);
    setCurrentThemePalletForTests(new ThemePallet({ colorPallet: new ColorPallet({}) }));
    screen.unmount();
    show('quorl', <DashboardHotGamesQuorl games={games(1)} />);
    expect(band().backgroundColor).toBeUndefined();
  });

  it('opens a tapped game through its category entry; an empty list shows nothing', () => {
    show('quorl', <DashboardHotGamesQuorl games={[]} />);
    expect(screen.queryByTestId('dashboard-hot-games-quorl')).toBeNull();
    screen.unmount();
    show('quorl', <DashboardHotGamesQuorl games={games(3)} />);
    // The tapped game is third in the featured list but second in its category, so the expected
    // index 1 proves that the position is looked up in the category. One entry is named by
    // game_code and the other by brand_slug; the tapped game is found through the latter.
    const entries = [
      GameDetails.fromJson({ game_code: 'P0' }),
      GameDetails.fromJson({ brand_slug: 'P2' }),
    ];
    // Added after mounting, so the press only succeeds if the category is searched at the time of
    // the tap.
    h.splash.gameCategoryList.push(new GamesList('slots', 0, '', undefined, undefined, entries));
    fireEvent.press(within(inView(CAROUSEL)).getByTestId('quorl-tile-0-2'));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(entries, 1, {
      game: games(3)[2],
    });
  });
});

describe('DashboardHotGamesBrenvik', () => {
  const CAROUSEL = 'brenvik-hot-carousel';

  it('pages six games in three columns, then the seventh alone, sliding every 4 s', () => {
    show('appbrenvik', <DashboardHotGamesBrenvik games={games(7)} />);
    const first = inView(CAROUSEL);
    expect(ids(first, /^brenvik-tile-/)).toEqual(
      [0, 1, 2, 3, 4, 5].map((n) => `brenvik-tile-0-${n}`),
    );
    expect(
      StyleSheet.flatten(within(first).getByTestId('brenvik-tile-0-0').props.style).height,
    ).toBe(150);
    // Waits through one automatic step, 4000 ms plus the 800 ms slide, with no controller
    // involved.
    act(() => jest.advanceTimersByTime(4000 + 800));
    expect(pageIndex(CAROUSEL)).toBe(1);
    expect(ids(inView(CAROUSEL), /^brenvik-tile-/)).toEqual(['brenvik-tile-1-0']);
    expect(within(inView(CAROUSEL)).getByText('Game 6')).toBeTruthy();
    // No arrows page it: it takes none of the run's controllers.
    expect(h.dashboard.carouselController1.isAttached).toBe(false);
    expect(h.dashboard.carouselController2.isAttached).toBe(false);
  });

  it('shows nothing for an empty list and opens a tapped game', () => {
    show('appbrenvik', <DashboardHotGamesBrenvik games={[]} />);
    expect(screen.queryByTestId('dashboard-hot-games-brenvik')).toBeNull();
    screen.unmount();
    show('appbrenvik', <DashboardHotGamesBrenvik games={games(2)} />);
    // Only the second game has an entry, so its index falls from 1 in the featured list to 0 in
    // the category.
    const entries = [GameDetails.fromJson({ game_code: 'P1' })];
    h.splash.gameCategoryList.push(new GamesList('slots', 0, '', undefined, undefined, entries));
    fireEvent.press(within(inView(CAROUSEL)).getByTestId('brenvik-tile-0-1'));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(entries, 0, { game: games(2)[1] });
  });
});
