import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { Games } from '@/model/games_model';
import { startFreshClient } from '@/testing/fresh_client';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import { brunkoImageUrl, DashboardBrunkoGameListPage } from './dashboard_brunko_game_list';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));

const games = (n: number, extra: (i: number) => Record<string, unknown> = () => ({})) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `B-${i}`,
      game_name: `Game ${i}`,
      img_src: `https://img.example/${i}`,
      img_v: 3,
      ...extra(i),
    }),
  );

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

function show(list: Games[] | undefined, url?: string) {
  h = gameListHolders('brunko', url ? { url } : {});
  h.dashboard.dashboardGames = list;
  render(
    <GameListTree registry={h.registry}>
      <DashboardBrunkoGameListPage above={[]} below={[]} listTestID="brunko-list" />
    </GameListTree>,
  );
}

const count = () => screen.getByTestId('brunko-grid-count').props.children as string;

describe('brunkoImageUrl', () => {
  it.each([
    [{ img_src: 'https://x/a', img_v: 3 }, 'https://x/a.jpg?v=3.0'],
    [{ img_src: 'https://x/a', img_v: 2.5 }, 'https://x/a.jpg?v=2.5'],
    [{ img_src: 'https://x/a' }, 'https://x/a.jpg?v=null'],
    [{}, ''],
  ])('%j gives %s', (json, url) => {
    expect(brunkoImageUrl(Games.fromJson(json))).toBe(url);
  });
});

describe('DashboardBrunkoGameListPage', () => {
  it('titles the grid with the label and count, and asks for the page after it', () => {
    show(games(36));
    h.dashboard.selectedTypeName = 'Semua';
    h.dashboard.selectedTypeValue = 'all';
    h.dashboard.selectedProviders.push('AURO01');
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    act(() => h.dashboard.notifyListeners());
    expect(screen.getByText('SEMUA')).toBeTruthy();
    expect(count()).toBe('(36)');
    expect(screen.getByText('+ Load more Games')).toBeTruthy();
    fireEvent.press(screen.getByTestId('brunko-load-more'));
    // The label, not the key: the bloc maps it.
    expect(ask.mock.calls).toEqual([['Semua', ['AURO01'], 36, { isDashboardView: true }]]);
  });

  it.each([
    ['absent', undefined],
    ['empty', []],
  ])('with the list %s: (0), no cells and no load-more', (_, list) => {
    show(list);
    expect(count()).toBe('(0)');
    expect(screen.queryByTestId(/^game-tile-/)).toBeNull();
    expect(screen.queryByTestId('brunko-load-more')).toBeNull();
  });

  it('offers Demo Play only for "has_demo" 1, launches each once a tap stands alone', async () => {
    jest.useFakeTimers();
    show(games(3, (i) => (i === 2 ? {} : { has_demo: i === 0 ? 1 : 0 })));
    const open = async (i: number) => {
      fireEvent.press(screen.getByTestId(`game-tile-B-${i}`));
      await act(async () => undefined);
      return screen.getByTestId('brunko-game-popup');
    };
    for (const [i, demo] of [
      [1, false],
      [2, false],
      [0, true],
    ] as const) {
      await open(i);
      expect(screen.getByText(`Game ${i}`)).toBeTruthy();
      expect(screen.getByText('Play')).toBeTruthy();
      expect(screen.queryByText('Demo Play') !== null).toBe(demo);
    }
    fireEvent.press(screen.getByTestId('brunko-play'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    fireEvent.press(screen.getByTestId('brunko-demo'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    // A double tap launches nothing.
    fireEvent.press(screen.getByTestId('brunko-play'));
    fireEvent.press(screen.getByTestId('brunko-play'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    const [g] = h.dashboard.dashboardGames!;
    // A guest too: the launcher and the site decide.
    expect(h.auth.isLoggedIn).toBe(false);
    expect(h.launcher.subgameLaunchURL.mock.calls).toEqual([
      [g, false],
      [g, true],
    ]);
  });
});

describe('load more against the site', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(() => startFreshClient(sandbox));

  const bodies = async () => {
    const r = await fetch(
      `${sandbox.url}__sandbox/requests?prefix=${encodeURIComponent('/api/brunko/api/getProviderGames')}`,
    );
    return ((await r.json()) as { body?: Record<string, unknown> }[]).map((e) => e.body);
  };

  it('sends "Semua" as "all" from offset 36; a double tap adds one page', async () => {
    show(undefined, sandbox.url);
    h.dashboard.selectedTypeName = 'Semua';
    await act(() => h.dashboard.getProviderGames('Semua', [], 0, { isDashboardView: true }));
    expect(count()).toBe('(36)');
    fireEvent.press(screen.getByTestId('brunko-load-more'));
    fireEvent.press(screen.getByTestId('brunko-load-more'));
    await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
    await waitFor(() => expect(count()).toBe('(72)'));
    expect(new Set(h.dashboard.dashboardGames!.map((g) => g.gameCode)).size).toBe(72);
    const sent = await bodies();
    expect(sent.slice(1)).toEqual([
      expect.objectContaining({ game_types: ['all'], offset: 36, limit: 36 }),
      expect.objectContaining({ game_types: ['all'], offset: 36, limit: 36 }),
    ]);
  });
});
