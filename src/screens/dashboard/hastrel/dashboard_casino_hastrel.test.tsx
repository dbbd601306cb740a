/*
 * Tests the casino strip of the dashboard: its empty state, picture addresses, paging, raised
 * tiles and the link to the full list. A helper turns on fake timers, builds holders for a brand,
 * stores the games and renders, so each test chooses only the brand and the games. Paging is
 * tested by advancing the clock in multiples of the autoplay interval. Launches and navigation are
 * checked through mocks.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName } from '@/util/selected_menu_name';
import { CASINO_AUTOPLAY_MS, casinoImageUrl } from '../shared/casino_strip';
import { DashboardCasinoHastrel } from './dashboard_casino_hastrel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Two games differ on purpose: game 0 has no picture version and game 1 has no demo. Tests that
 * rely on these need at least two games.
 */
const casino = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `C-${i}`,
      game_name: `Table ${i}`,
      img_src: `https://img.example/c${i}`,
      ...(i === 0 ? {} : { img_v: 3 }),
      has_demo: i === 1 ? 0 : 1,
    }),
  );

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  // Puts back the real navigate after the test that replaces it.
  jest.restoreAllMocks();
});

function show(brand: string, games: Games[]) {
  // Must come before the render, or an autoplay timer started on mount would run on the real
  // clock.
  jest.useFakeTimers();
  h = gameListHolders(brand);
  h.splash.getHomeView = new HotGamesResponse(new HomeData({ casinoGames: games }));
  render(
    <GameListTree registry={h.registry}>
      <DashboardCasinoHastrel />
    </GameListTree>,
  );
}

/**
 * Takes the first page in tree order whose ID ends in a plain number. The anchor leaves out the
 * repeated pages of the endless strip, such as page-3@-1.
 */
const shownPage = () =>
  screen.getAllByTestId(/^casino-hastrel-carousel-page-\d+$/)[0]!.props.testID as string;

describe('DashboardCasinoHastrel', () => {
  it('takes no space without casino games, heading included', () => {
    show('hastrel', []);
    expect(screen.getByTestId('casino-hastrel-none')).toBeTruthy();
    expect(screen.queryByText('See All')).toBeNull();
  });

  it('pictures are versioned WebP, the version written as a real, 0.1 without one', () => {
    const [first, second] = casino(2);
    expect(casinoImageUrl(first!)).toBe('https://img.example/c0.webp?v=0.1');
    expect(casinoImageUrl(second!)).toBe('https://img.example/c1.webp?v=3.0');
  });

  it('shows every casino game, one per page, and waits for the player on hastrel', async () => {
    show('hastrel', casino(4));
    expect(screen.getByText('Casino Games')).toBeTruthy();
    expect(screen.getByText('See All')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(shownPage()).toBe('casino-hastrel-carousel-page-0');
    await act(async () => {
      // Three full intervals pass, so a strip that turned by itself would have left page 0.
      jest.advanceTimersByTime(3 * CASINO_AUTOPLAY_MS);
    });
    expect(shownPage()).toBe('casino-hastrel-carousel-page-0');
    // Every game has its page: the strip is endless, so the last is one step back.
    expect(screen.getByTestId('casino-hastrel-carousel-page-3@-1')).toBeTruthy();
  });

  it.each(['dastro', 'jixsportsv2'])('%s: turns every 4 s, no underline', async (brand) => {
    show(brand, casino(3));
    expect(screen.getByText('See All')).not.toHaveStyle({ textDecorationLine: 'underline' });
    await act(async () => {
      jest.advanceTimersByTime(CASINO_AUTOPLAY_MS);
    });
    expect(shownPage()).toBe('casino-hastrel-carousel-page-1');
    // A finger on the strip holds it; the count starts afresh once it lifts.
    const strip = screen.getByTestId('casino-hastrel-carousel');
    fireEvent(strip, 'touchStart');
    await act(async () => {
      // Two intervals go by during the touch; without the hold, the strip would have moved on from
      // page 1.
      jest.advanceTimersByTime(2 * CASINO_AUTOPLAY_MS);
    });
    expect(shownPage()).toBe('casino-hastrel-carousel-page-1');
    fireEvent(strip, 'touchEnd');
    await act(async () => {
      jest.advanceTimersByTime(CASINO_AUTOPLAY_MS);
    });
    // One interval after the lift gives exactly one turn, from page 1 to page 2, so the held time
    // is not made up for.
    expect(shownPage()).toBe('casino-hastrel-carousel-page-2');
  });

  it('raises one tile at a time, with its play overlay', () => {
    show('hastrel', casino(3));
    fireEvent.press(screen.getByTestId('casino-hastrel-tile-C-0'));
    expect(screen.getAllByTestId('bexlor-play-overlay')).toHaveLength(1);
    expect(screen.getByTestId('casino-hastrel-tile-C-0-popup')).toBeTruthy();
    fireEvent.press(screen.getByTestId('bexlor-play'));
    // The launcher is a mock, so the press is checked by its arguments: the code of the raised
    // tile, then false.
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'C-0' }),
      false,
    );
    // The neighbour page's tile takes over the raise.
    fireEvent.press(screen.getByTestId('casino-hastrel-tile-C-1'));
    // Both checks are needed: the old popup has to close and the new one has to open, so that one
    // tile is raised.
    expect(screen.queryByTestId('casino-hastrel-tile-C-0-popup')).toBeNull();
    expect(screen.getByTestId('casino-hastrel-tile-C-1-popup')).toBeTruthy();
    // C-1 has no demo.
    expect(screen.queryByTestId('bexlor-demo')).toBeNull();
  });

  it.each([
    [['slots', 'casino', 'sports'], 1, 'casino'],
    [['slots', 'sports'], 0, 'slots'],
  ])('"See All" with menus %j selects index %i', (menus, index, name) => {
    show('hastrel', casino(2));
    // The menus are added after the render and without a notification, so the press has to read
    // the list at that moment.
    h.splash.gameCategoryList.push(
      ...menus.map((m) => new GamesList(m, 1, '', undefined, undefined, [])),
    );
    // Replaced by an empty function, so the press is recorded but nothing navigates.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('casino-hastrel-see-all'));
    // With casino in the menus its position, 1, is selected; without it the selection is index 0,
    // here slots, and the page opens all the same.
    expect(h.splash.selectedMenuIndex).toBe(index);
    expect(getSelectedMenuName()).toBe(name);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });
});
