import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { setBaseFileUrl } from '@/constants/base_file_url';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setSelectedMenuName } from '@/util/selected_menu_name';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import { GameListScreen, gameListInput, updateShowGameName } from './game_list_screen';
import { GameListScreenBrunko } from './game_list_screen_brunko';
import { entryBadge, entryImageUrl, isDisabledEntry } from './game_list_tile';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockRoute: { argument?: unknown } = {};
jest.mock('@/toolkit/navigator', () => ({
  ...jest.requireActual('@/toolkit/navigator'),
  useRouteSettings: () => ({ name: '/gameListPage', arguments: mockRoute.argument }),
}));

const entry = (fields: Record<string, unknown>) =>
  GameDetails.fromJson({ game_code: 'G', game_name: 'Game', category_slug: 'casino', ...fields });

let h: GameListHolders;

afterEach(() => {
  mockRoute.argument = undefined;
  setSelectedMenuName('');
  setHolders(undefined);
  jest.useRealTimers();
});

describe('the name rule', () => {
  it.each([
    [true, 'slots', false],
    [true, 'Casino', false],
    [true, 'SPORTS', false],
    [true, 'fish-hunter', false],
    [true, 'poker', true],
    [true, '', true],
    [false, 'slots', true],
    [false, 'poker', true],
  ])('tarn1 %s, menu %j: names shown %s', (tarn1, menu, shown) => {
    expect(updateShowGameName(tarn1, menu)).toBe(shown);
  });
});

describe('what the list shows', () => {
  const casino = [entry({ game_code: 'C1' }), entry({ game_code: 'C2' })];
  const slots = [entry({ game_code: 'S1', category_slug: 'slots' })];

  beforeEach(() => {
    h = gameListHolders('tazzle');
    h.splash.gameCategoryList.push(
      new GamesList('slots', 0, '', undefined, undefined, slots),
      new GamesList('casino', 0, '', undefined, undefined, casino),
    );
  });

  it('takes the route list as sub-games, else the chosen menu, else nothing', () => {
    const routed = [entry({ game_code: 'R1' })];
    expect(gameListInput(routed, h.splash)).toEqual({ games: routed, isSubGameList: true });
    h.splash.selectedMenuIndex = 1;
    expect(gameListInput(undefined, h.splash)).toEqual({ games: casino, isSubGameList: false });
    for (const index of [-1, 2, 0.5]) {
      h.splash.selectedMenuIndex = index;
      expect(gameListInput('text', h.splash)).toEqual({ games: [], isSubGameList: false });
    }
  });

  it('reads a list that came back as plain data', () => {
    const input = gameListInput([{ game_code: 'P1', isLive: 1 }], h.splash);
    expect(input.isSubGameList).toBe(true);
    expect(input.games[0]?.gameCode).toBe('P1');
    expect(input.games[0]?.isLive).toBe(true);
  });
});

describe('tile looks', () => {
  it.each([
    [{}, false],
    [{ maintenance: '1' }, true],
    [{ maintenance_disabled: 1 }, true],
    [{ self_maintenance: '1' }, true],
    [{ isPromoDisabled: '1' }, true],
    [{ block: '1' }, true],
    [{ block: '0', maintenance: 0 }, false],
  ])('flags %j: disabled %s off tarn1, never on tarn1', (flags, disabled) => {
    expect(isDisabledEntry(entry(flags), false)).toBe(disabled);
    expect(isDisabledEntry(entry(flags), true)).toBe(false);
  });

  it.each([
    [{ isLive: 1, isTop: 1, isNew: 1 }, 'live'],
    [{ is_live: true, is_top: 1 }, 'live'],
    [{ isTop: 1, isNew: 1 }, 'hot'],
    [{ is_new: 1 }, 'new'],
    [{ isTop: 0 }, undefined],
  ])('flags %j wear %s', (flags, badge) => {
    expect(entryBadge(entry(flags))).toBe(badge);
  });

  it('builds a logo address from the site files unless the entry names one', () => {
    gameListHolders('tazzle');
    setBaseFileUrl('https://files.example');
    expect(entryImageUrl(entry({ image: 'https://cdn.example/x.png' }), '100x70', 'png')).toBe(
      'https://cdn.example/x.png',
    );
    expect(entryImageUrl(entry({ image: 'abc' }), '100x70', 'png')).toBe(
      'https://files.example/assets/imgs/game_logos/100x70/abc.png',
    );
    // An entry without a picture asks for none.
    expect(entryImageUrl(entry({}), '100x70', 'png')).toBeUndefined();
  });
});

function showList(brand: string, setUp?: (h: GameListHolders) => void) {
  h = gameListHolders(brand);
  setUp?.(h);
  render(
    <GameListTree registry={h.registry}>
      {brand === 'brunko' ? <GameListScreenBrunko /> : <GameListScreen />}
    </GameListTree>,
  );
}

describe('GameListScreen', () => {
  const entries = [
    entry({ game_code: 'A', game_name: 'Alpha', maintenance: '1', isTop: 1 }),
    entry({ game_code: 'B', game_name: 'Beta', isLive: 1, isTop: 1 }),
    entry({ game_code: 'C', game_name: 'Gamma', isNew: 1 }),
  ];

  it('shows names, badges and taps a sub-game list off tarn1', () => {
    jest.useFakeTimers();
    mockRoute.argument = entries;
    showList('tazzle');
    expect(screen.getAllByTestId('game-list-tile-name').map((n) => n.props.children)).toEqual([
      'Alpha',
      'Beta',
      'Gamma',
    ]);
    expect(screen.getAllByTestId('game-list-badge-live')).toHaveLength(1);
    expect(screen.getByTestId('game-list-badge-hot')).toBeTruthy();
    expect(screen.getByTestId('game-list-badge-new')).toBeTruthy();
    expect(screen.getByTestId('game-list-tile-0').props.accessibilityState).toEqual({
      disabled: true,
    });

    // A disabled tile still asks the launch, which refuses it.
    fireEvent.press(screen.getByTestId('game-list-tile-0'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(entries, 0, { subGame: true });

    // A double tap is no tap.
    fireEvent.press(screen.getByTestId('game-list-tile-2'));
    fireEvent.press(screen.getByTestId('game-list-tile-2'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledTimes(1);
  });

  it('on tarn1 hides names for a logo menu, heads the page with it and shows no disabled look', () => {
    jest.useFakeTimers();
    setSelectedMenuName('slots');
    showList('pelvar', ({ splash }) =>
      splash.gameCategoryList.push(new GamesList('slots', 0, '', undefined, undefined, entries)),
    );
    expect(screen.getByText('SLOTS')).toBeTruthy();
    expect(screen.queryAllByTestId('game-list-tile-name')).toHaveLength(0);
    expect(screen.getByTestId('game-list-tile-0').props.accessibilityState).toEqual({
      disabled: false,
    });
    fireEvent.press(screen.getByTestId('game-list-tile-1'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(entries, 1, { subGame: false });
  });

  it('shows an empty grid for a menu choice outside the menus', () => {
    setSelectedMenuName('casino');
    showList('tazzle', ({ splash }) => {
      splash.gameCategoryList.push(new GamesList('casino', 0, '', undefined, undefined, entries));
      splash.selectedMenuIndex = -1;
    });
    expect(screen.getByTestId('game-list-screen')).toBeTruthy();
    expect(screen.queryAllByTestId(/^game-list-tile-/)).toHaveLength(0);
  });

  it("brunko's list taps without the sub-game flag", () => {
    jest.useFakeTimers();
    mockRoute.argument = entries;
    showList('brunko');
    expect(screen.getByTestId('game-list-screen-brunko')).toBeTruthy();
    expect(screen.getAllByTestId('game-list-badge-hot')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('game-list-tile-2'));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    expect(h.launcher.checkGameLaunch).toHaveBeenCalledWith(entries, 2);
  });
});
