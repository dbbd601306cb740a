/*
 * Checks the hot games carousel at two levels: the settings computed for a brand and list, and the
 * widget rendered with that brand's holders. Most widget tests find the page currently in front
 * and look inside it, because neighbouring pages hold the same kinds of elements. Faked time
 * drives the automatic sliding, while taps and controllers are checked through the holders that
 * show leaves in h. The last group covers the wrapper that takes its arguments as plain values and
 * names.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { Merchant } from '@/model/firebase_model';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { pictureGames as games } from '@/testing/hot_games_stub';
import { setHolders } from '@/toolkit/holders';
import { CarouselController, CarouselCurves } from '@/toolkit/carousel_controller';

import { DashboardHotGames, DashboardHotGamesPlace } from './dashboard_hot_games';
import { hotGamesCarouselSettings } from './hot_games_settings';

// Reports fonts as loaded and leaves the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
/**
 * Builds new holders for the brand on each call, so h belongs to the latest render. The returned
 * view lets a test unmount before showing a second brand.
 */
function show(brand: string, element: React.ReactElement) {
  h = gameListHolders(brand, { template: 'tarn1' });
  return render(<GameListTree registry={h.registry}>{element}</GameListTree>);
}

const CAROUSEL = 'hot-games-carousel';
/** The leading page of the carousel (its neighbours carry an offset). */
const leading = () => screen.getByTestId(new RegExp(`^${CAROUSEL}-page-\\d+$`));
/**
 * Reads the index off the end of the ID: "hot-games-carousel-page-2" gives 2. The lookup behind it
 * throws unless exactly one page matches, so it also checks that a single page leads.
 */
const leadingIndex = () => Number(String(leading().props.testID).replace(`${CAROUSEL}-page-`, ''));

beforeEach(() => jest.useFakeTimers());
// Holders are set globally, so they are cleared to keep one test's state out of the next.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('hotGamesCarouselSettings', () => {
  // Three kinds of list with the same count of five, so differences between the rows come from the
  // brand and the two flags.
  const hot = { isRecommended: false, showGameName: false, count: 5 };
  const rec = { isRecommended: true, showGameName: false, count: 5 };
  const named = { isRecommended: true, showGameName: true, count: 5 };
  // A recommended list overrides the brand's own look: pelvar goes from 150 high and still to 80
  // high and sliding, and glenmar from vertical to horizontal.
  it.each([
    // brand, list, height, fraction, auto-slide, direction
    [Merchant.pelvar, hot, 150, 0.325, false, 'horizontal'],
    [Merchant.vostrel, hot, 150, 0.325, false, 'horizontal'],
    [Merchant.dumbrek, hot, 150, 0.325, true, 'horizontal'],
    [Merchant.tallowen, hot, 150, 0.325, true, 'horizontal'],
    [Merchant.appbrenvik, hot, 150, 0.325, true, 'horizontal'],
    [Merchant.hulmer, hot, 175, 0.4, true, 'horizontal'],
    [Merchant.pellary, hot, 175, 0.4, true, 'horizontal'],
    [Merchant.jorvane, hot, 190, 0.4, true, 'horizontal'],
    [Merchant.wendrak, hot, 190, 0.4, true, 'horizontal'],
    [Merchant.galdry, hot, 140, 0.34, false, 'horizontal'],
    [Merchant.ombrix, hot, 120, 0.325, true, 'horizontal'],
    [Merchant.glenmar, hot, 350, 0.34, true, 'vertical'],
    [Merchant.prusk, hot, 150, 0.325, false, 'horizontal'],
    [Merchant.pelvar, rec, 80, 0.22, true, 'horizontal'],
    [Merchant.glenmar, named, 100, 0.25, true, 'horizontal'],
    [Merchant.hulmer, rec, 80, 0.22, true, 'horizontal'],
    // The names are only read for a recommended list.
    [Merchant.pelvar, { ...hot, showGameName: true }, 150, 0.325, false, 'horizontal'],
  ] as const)('%s %j', (brand, list, height, fraction, autoPlay, direction) => {
    // The whole object is compared, so a setting added or changed for a single brand fails its
    // row. The initial page is 1 because each list here counts five games.
    expect(hotGamesCarouselSettings(brand, list)).toEqual({
      height,
      viewportFraction: fraction,
      initialPage: 1,
      autoPlay,
      direction,
      autoPlayInterval: 4000,
      autoPlayAnimationDuration: 800,
      autoPlayCurve: CarouselCurves.fastOutSlowIn,
      enableInfiniteScroll: true,
      enlargeFactor: 0,
      padEnds: false,
      pauseAutoPlayOnTouch: true,
    });
  });

  // The start is the second page when there is one: two games or more start on 1, while none or
  // one stay on 0, as page 1 would not exist.
  it.each([
    [0, 0],
    [1, 0],
    [2, 1],
    [12, 1],
  ])('starts %i games on page %i', (count, page) => {
    expect(hotGamesCarouselSettings(Merchant.pelvar, { ...hot, count }).initialPage).toBe(page);
  });
});

describe('DashboardHotGames', () => {
  it('shows nothing for an empty list, not even the title', () => {
    show('pelvar', <DashboardHotGames games={[]} title="Hot Games" />);
    expect(screen.queryByTestId('dashboard-hot-games')).toBeNull();
    expect(screen.queryByText('HOT GAMES')).toBeNull();
  });

  it('shows the title upper-cased and starts on the second game', () => {
    show('pelvar', <DashboardHotGames games={games(4)} title="Hot Games" />);
    expect(screen.getByTestId('dashboard-hot-games-title')).toHaveTextContent('HOT GAMES');
    expect(leadingIndex()).toBe(1);
    expect(within(leading()).getByTestId('hot-game-1')).toBeTruthy();
  });

  it('starts a single game on itself', () => {
    show('pelvar', <DashboardHotGames games={games(1)} />);
    expect(leadingIndex()).toBe(0);
    expect(screen.queryByTestId('dashboard-hot-games-title')).toBeNull();
  });

  it('leaves a game without a picture as an empty page', () => {
    // The callback overrides fields by index; game 1 loses its picture because it is the one in
    // front at the start.
    show('pelvar', <DashboardHotGames games={games(3, (i) => (i === 1 ? { img_src: '' } : {}))} />);
    expect(within(leading()).getByTestId('hot-game-1-empty')).toBeTruthy();
    // With no button on the page there is nothing to tap.
    expect(within(leading()).queryByRole('button')).toBeNull();
  });

  it('slides by itself for dumbrek, not for pelvar', () => {
    const view = show('pelvar', <DashboardHotGames games={games(5)} />);
    // Longer than two slide intervals of 4000 ms, so a sliding carousel would have moved by now.
    act(() => jest.advanceTimersByTime(8_500));
    expect(leadingIndex()).toBe(1);
    view.unmount();
    show('dumbrek', <DashboardHotGames games={games(5)} />);
    // Just past the first interval and well short of the second, so exactly one step is expected,
    // from 1 to 2.
    act(() => jest.advanceTimersByTime(4_100));
    expect(leadingIndex()).toBe(2);
  });

  it('opens a tapped game through its category, and nothing for an unlisted one', () => {
    // Game 2 is put in casino, a category the site list below does not contain, so its tap has
    // nothing to open.
    const list = games(3, (i) => (i === 2 ? { category_slug: 'casino' } : {}));
    show('pelvar', <DashboardHotGames games={list} />);
    // The entry at place 1 has a brand slug and no game code, so matching by game code alone would
    // miss it.
    const entries = [new GameDetails({ gameCode: 'P0' }), new GameDetails({ brandSlug: 'P1' })];
    // Added after the render and without a notification: the tap has to read the categories as
    // they are at that moment.
    h.splash.gameCategoryList.push(
      ...[new GamesList('slots', 0, '', undefined, undefined, entries)],
    );
    fireEvent.press(within(leading()).getByTestId('hot-game-1'));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(entries, 1, { game: list[1] });
    // Endless scrolling may draw a game on more than one page, so the first match is taken. The
    // count staying at 1 shows that this tap added no launch.
    fireEvent.press(screen.getAllByTestId('hot-game-2')[0]!);
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
  });

  // Name bar and provider logo vary separately from the card: pelvar, hulmer and galdry share card
  // 1 yet differ in one or both.
  it.each([
    // brand, card, name bar, provider logos on the card
    ['pelvar', 'game-card-1', true, 1],
    ['hulmer', 'game-card-1', false, 0],
    ['galdry', 'game-card-1', true, 0],
    ['prusk', 'game-card-1', true, 0],
    ['wendrak', 'game-card-1', true, 1],
    ['jorvane', 'game-card-2', false, 1],
    ['glenmar', 'game-card-3', false, 1],
  ] as const)('draws %s’s card', (brand, card, bar, logos) => {
    show(brand, <DashboardHotGames games={games(2)} />);
    // Counts are taken inside the leading page, since the other game's page draws the same parts.
    const page = leading();
    expect(within(page).getByTestId(card)).toBeTruthy();
    expect(within(page).queryAllByTestId('hot-game-name-bar')).toHaveLength(bar ? 1 : 0);
    expect(within(page).queryAllByTestId('hot-game-provider-logo')).toHaveLength(logos);
  });

  it('shows jorvane’s missing brand name as an empty text', () => {
    show('jorvane', <DashboardHotGames games={games(1)} />);
    // Without an exact match, an empty string would be found in any text and the check could not
    // fail.
    expect(within(leading()).getByTestId('hot-game-brand-name')).toHaveTextContent('', {
      exact: true,
    });
  });

  // The heights 80 and 100 are those of the settings for a recommended list without and with
  // names, so this also shows that both flags reach the carousel.
  it('draws recommended lists as round logos, with names when asked', () => {
    const view = show('pelvar', <DashboardHotGames games={games(3)} isRecommended />);
    expect(within(leading()).getByTestId('recommended-logo')).toBeTruthy();
    expect(within(leading()).queryByText('Game 1')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(CAROUSEL).props.style).height).toBe(80);
    view.unmount();
    show('glenmar', <DashboardHotGames games={games(3)} isRecommended showGameName />);
    expect(within(leading()).getByText('Game 1')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId(CAROUSEL).props.style).height).toBe(100);
  });

  // A plain list obeys the first dashboard controller and ignores the second: the page goes from 1
  // to 2 and stays there. A controller passed in takes over, here stepping back from 1 to 0 on a
  // recommended list.
  it('pages through the run’s controller of its list, or the one it is given', () => {
    const view = show('pelvar', <DashboardHotGames games={games(5)} />);
    act(() => h.dashboard.carouselController1.nextPage());
    expect(leadingIndex()).toBe(2);
    act(() => h.dashboard.carouselController2.nextPage());
    expect(leadingIndex()).toBe(2);
    view.unmount();
    const own = new CarouselController();
    show('pelvar', <DashboardHotGames games={games(5)} isRecommended carouselController={own} />);
    act(() => own.previousPage());
    expect(leadingIndex()).toBe(0);
  });

  // Twelve games make two pages of six, so page numbers here count groups and not games. Unlike
  // the other brands shown, it starts on page 0.
  it('gives crovik pages of six in a two-row grid, 230 high, held still', () => {
    show(
      'crovik',
      <DashboardHotGames games={games(12, (i) => (i === 7 ? { img_src: '' } : {}))} />,
    );
    expect(StyleSheet.flatten(screen.getByTestId(CAROUSEL).props.style).height).toBe(230);
    expect(leadingIndex()).toBe(0);
    // The pattern is left open at the end so that it also matches tiles with the "-empty" suffix,
    // such as game 7 on the second page.
    const tiles = (page: ReturnType<typeof leading>) =>
      within(page)
        .queryAllByTestId(/^hot-game-\d+/)
        .map((e) => String(e.props.testID));
    expect(tiles(leading())).toEqual([0, 1, 2, 3, 4, 5].map((i) => `hot-game-${i}`));
    // Filled column by column.
    const column = within(leading()).getByTestId('hot-games-grid-column-1');
    // With two rows, column 1 holds games 2 and 3; filling row by row would have put 1 and 4
    // there.
    expect(
      within(column)
        .getAllByTestId(/^hot-game-\d+$/)
        .map((e) => e.props.testID),
    ).toEqual(['hot-game-2', 'hot-game-3']);
    // Ten seconds would cover two of the usual 4000 ms intervals, so staying on page 0 shows that
    // sliding is off.
    act(() => jest.advanceTimersByTime(10_000));
    expect(leadingIndex()).toBe(0);
    act(() => h.dashboard.carouselController1.nextPage());
    expect(tiles(leading())).toEqual(
      ['6', '7-empty', '8', '9', '10', '11'].map((i) => `hot-game-${i}`),
    );
  });

  it.each([
    ['crovik', {}],
    ['ombrix', { paddingHorizontal: 15 }],
    ['dumbrek', { padding: 15, marginVertical: 8 }],
    ['pelvar', { padding: 15 }],
  ] as const)('insets %s’s section', (brand, insets) => {
    show(brand, <DashboardHotGames games={games(2)} />);
    const style = StyleSheet.flatten(screen.getByTestId('dashboard-hot-games').props.style);
    const { padding, paddingHorizontal, marginVertical } = style;
    // The JSON round trip drops undefined keys, leaving just the insets that the brand sets;
    // crovik's come out as an empty object.
    expect(JSON.parse(JSON.stringify({ padding, paddingHorizontal, marginVertical }))).toEqual(
      insets,
    );
  });
});

describe('DashboardHotGamesPlace', () => {
  // The title arrives as the key "hot_games" and must come out as its translated text,
  // upper-cased. The controller arrives as a string that has to resolve to the dashboard's second
  // controller, although the list is not marked as recommended. Prusk does not slide by itself, so
  // the move from 1 to 2 can only come from that controller.
  it('reads a message key for the title and a controller by name', () => {
    show(
      'prusk',
      <DashboardHotGamesPlace
        args={{
          games: games(4),
          title: 'hot_games',
          carouselController: 'recommendedGamesCarouselController',
        }}
      />,
    );
    expect(screen.getByTestId('dashboard-hot-games-title')).toHaveTextContent('HOT GAMES');
    act(() => h.dashboard.carouselController2.nextPage());
    expect(leadingIndex()).toBe(2);
  });
});
