import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';

import { HomeData, HotGamesResponse, TopPlayers } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import {
  DashboardtopPlayerBrunko,
  brunkoAmount,
  topPlayerListHeight,
} from './dashboard_top_player_brunko';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('brunko');
});
afterEach(() => setHolders(undefined));

const player = (name?: string, amount?: number, date?: string) =>
  new TopPlayers(undefined, amount, name, date);

function show(rows: TopPlayers[] | undefined) {
  h.splash.getHomeView = new HotGamesResponse(
    rows ? new HomeData({ topPlayerRows: rows }) : undefined,
  );
  render(
    <GameListTree registry={h.registry}>
      <DashboardtopPlayerBrunko />
    </GameListTree>,
  );
}

describe('texts', () => {
  it.each([
    [1500000, 'IDR 1500000'],
    [999, 'IDR 999'],
    [0, 'IDR 0'],
    [undefined, 'IDR 0'],
  ])('amount %j shows as %j', (amount, text) => {
    expect(brunkoAmount(amount)).toBe(text);
  });
});

describe('DashboardtopPlayerBrunko', () => {
  it('three players: a 260 high list of rows with name, amount and date, in order', () => {
    expect(topPlayerListHeight(3)).toBe(260);
    show([
      player('ra***an', 1500000, '2024-05-07 18:30:00'),
      player('jo***ko', 980000, '2024-05-06T09:15:00'),
      player(undefined, undefined, 'not a date'),
    ]);
    expect(screen.getByText('TOP PLAYER')).toBeTruthy();
    expect(screen.getByTestId('top-player-brunko-list')).toHaveStyle({ height: 260 });
    const rows = screen.getAllByTestId('top-player-brunko-row');
    // The words of each row (the avatar's glyph is no text of its).
    const texts = rows.map((r) =>
      within(r)
        .queryAllByText(/.*/)
        .map((t) => t.props.children as unknown)
        .filter((c) => typeof c === 'string'),
    );
    expect(texts).toEqual([
      ['ra***an', 'IDR 1500000', '2024-05-07'],
      ['jo***ko', 'IDR 980000', '2024-05-06'],
      // A row without name, amount or readable date still stands, blank but for 0.
      ['', 'IDR 0', ''],
    ]);
    for (const r of rows) expect(r).toHaveStyle({ height: 70 });
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it.each([
    ['no home view', undefined],
    ['no top players', []],
  ])('%s: nothing, taking no space', (_name, rows) => {
    show(rows);
    expect(screen.getByTestId('dashboard-top-player-brunko')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByText('TOP PLAYER')).toBeNull();
  });

  it('follows a home view that lands after it is drawn', () => {
    show(undefined);
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        new HomeData({ topPlayerRows: [player('ra***an', 5, '2024-05-07')] }),
      );
      h.splash.notifyListeners();
    });
    expect(screen.getByText('ra***an')).toBeTruthy();
    expect(screen.getByTestId('top-player-brunko-list')).toHaveStyle({ height: 100 });
  });
});
