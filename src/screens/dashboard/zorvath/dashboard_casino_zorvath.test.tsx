/*
 * Checks the casino strip's sizes, picture addresses, paging, pop-up and "See All" link. The home
 * view is filled with numbered games before rendering, because the strip takes its pages from
 * there. Time is faked, so each press is followed by a jump of the clock before the page in view
 * is read.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GamesList } from '@/model/game_details_model';
import { Games } from '@/model/games_model';
import { HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { casinoImageUrl, casinoSizes } from '../shared/casino_strip';
import { DashboardCasinoZorvath } from './dashboard_casino_zorvath';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
beforeEach(() => jest.useFakeTimers());
// Holders and clock are shared by the whole test file, so both are put back for the next test.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function showStrip(count: number) {
  h = gameListHolders('zorvath');
  h.splash.getHomeView = HotGamesResponse.fromJson({
    data: {
      casinoGames: Array.from({ length: count }, (_, i) => ({
        game_code: `C-${i}`,
        game_name: `Table ${i}`,
        img_src: `https://img.example/c${i}`,
        has_demo: 1,
      })),
    },
  });
  render(
    <GameListTree registry={h.registry}>
      <DashboardCasinoZorvath />
    </GameListTree>,
  );
}

/** The index of the page in view. */
const inView = () =>
  screen
    .getAllByTestId(/^zorvath-casino-carousel-page-\d+$/)
    .map((v) => String(v.props.testID).split('-').pop())[0];

/**
 * One second of fake time, run inside act, lets the page movement and any state updates it causes
 * finish before the next check.
 */
const press = (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  act(() => jest.advanceTimersByTime(1000));
};

describe('DashboardCasinoZorvath', () => {
  it('sizes the tile by the window and versions its picture, "0.1" without a version', () => {
    expect(casinoSizes(390)).toEqual({ tile: { width: 390, height: 200 }, carouselHeight: 230 });
    expect(casinoImageUrl(Games.fromJson({ img_src: 'https://x/c' }))).toBe(
      'https://x/c.webp?v=0.1',
    );
    // A whole-number version is written with one decimal, so 2 becomes "2.0".
    expect(casinoImageUrl(Games.fromJson({ img_src: 'https://x/c', img_v: 2 }))).toBe(
      'https://x/c.webp?v=2.0',
    );
    // Without a picture the result is an empty string, not a bare ".webp" suffix.
    expect(casinoImageUrl(Games.fromJson({}))).toBe('');
  });

  // With three pages the presses go 0, back to 2, on to 0 and 1, then 2 and 0 again, crossing the
  // ends in both directions.
  it('wraps around both ways', () => {
    showStrip(3);
    expect(inView()).toBe('0');
    press('zorvath-casino-previous');
    expect(inView()).toBe('2');
    press('zorvath-casino-next');
    press('zorvath-casino-next');
    expect(inView()).toBe('1');
    press('zorvath-casino-next');
    press('zorvath-casino-next');
    expect(inView()).toBe('0');
  });

  it('an arrow closes the open pop-up before the page moves', () => {
    showStrip(3);
    press('zorvath-casino-tile-C-0');
    expect(screen.getByTestId('bexlor-play-overlay')).toBeTruthy();
    // The demo button is expected because the games are built with has_demo set to 1.
    expect(screen.getByTestId('bexlor-demo')).toBeTruthy();
    press('zorvath-casino-next');
    expect(screen.queryByTestId('bexlor-play-overlay')).toBeNull();
    expect(inView()).toBe('1');
  });

  it('"See All" opens the game list on the fourth category', () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    showStrip(1);
    // Four entries make index 3 the last one; starting from index 1 shows that the press changed
    // it.
    for (const key of ['slots', 'casino', 'sports', 'poker']) {
      h.splash.gameCategoryList.push(new GamesList(key, 0, '', undefined, undefined, []));
    }
    h.splash.selectedMenuIndex = 1;
    fireEvent.press(screen.getByTestId('zorvath-casino-see-all'));
    expect(h.splash.selectedMenuIndex).toBe(3);
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
  });

  it('shows the title and no arrows while the home view has no casino games', () => {
    // An empty list is given here, so the heading must not depend on there being games.
    showStrip(0);
    expect(screen.getByText('Popular Live Casino')).toBeTruthy();
    expect(screen.queryByTestId('zorvath-casino-next')).toBeNull();
  });
});
