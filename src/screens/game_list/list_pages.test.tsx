/*
 * Renders the provider and sub-game list pages in a tree of test holders and checks what they
 * show. The provider cases set mockRoute.argument before rendering, and the mocked
 * useRouteSettings hands it to the screen as if it came with the route. The cases that load
 * sub-games talk to one sandbox server shared by the whole run, so they reset it before doing
 * anything else. The clean-up after each test clears the route argument and the global holders, so
 * that no case sees what an earlier one left behind.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { SubGame } from '@/model/sub_games_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { DEFAULT_TITLE, ProviderGamesListScreen } from './provider_games_list_screen';
import { ProviderGamesListZorvathScreen } from './provider_games_list_zorvath_screen';
import { providerPageTitle } from './provider_games_title';
import { subGameCaption, SubGamesListScreen } from './sub_games_list_screen';

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts the mock calls above the imports and lets their factories refer to outer names that
 * begin with "mock", so the prefix has to stay. The object is read when the hook is called, not
 * when the factory runs, which is why a test can still change the argument before it renders.
 */
const mockRoute: { argument?: unknown } = {};
jest.mock('@/toolkit/navigator', () => ({
  ...jest.requireActual('@/toolkit/navigator'),
  useRouteSettings: () => ({ name: '/slotGamesListPage', arguments: mockRoute.argument }),
}));

let sandbox: Sandbox;
let h: GameListHolders;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so parallel runs do not collide; the tests take the
  // address from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
afterEach(() => {
  mockRoute.argument = undefined;
  setHolders(undefined);
});

describe('the provider page title', () => {
  // Each row gives the route argument, the title with DEFAULT_TITLE as fallback and the title with
  // no fallback. The third row is the subtle one: a map without a title gives undefined in both
  // columns, whereas a missing argument or the number 42 takes the fallback.
  it.each([
    [{ title: 'Slots Games', game: undefined }, 'Slots Games', 'Slots Games'],
    ['Fish Hunter Games', 'Fish Hunter Games', 'Fish Hunter Games'],
    [{ game: undefined }, undefined, undefined],
    [undefined, DEFAULT_TITLE, undefined],
    [42, DEFAULT_TITLE, undefined],
  ])('%j: %s, on zorvath %s', (argument, title, zorvath) => {
    expect(providerPageTitle(argument, DEFAULT_TITLE)).toBe(title);
    expect(providerPageTitle(argument, undefined)).toBe(zorvath);
  });

  it.each([
    ['tazzle', undefined, DEFAULT_TITLE],
    ['tazzle', { title: 'Slots Games' }, 'Slots Games'],
    ['zorvath', undefined, ''],
    ['zorvath', 'Slots Games', 'Slots Games'],
  ])('%s with %j shows %j', (brand, argument, shown) => {
    mockRoute.argument = argument;
    h = gameListHolders(brand);
    render(
      <GameListTree registry={h.registry}>
        {brand === 'zorvath' ? <ProviderGamesListZorvathScreen /> : <ProviderGamesListScreen />}
      </GameListTree>,
    );
    // The prop is compared rather than the visible text because Zorvath's missing title must
    // arrive as an empty string, which a text query could not find.
    expect(screen.getByTestId('provider-games-title').props.children).toBe(shown);
    expect(screen.getByTestId('provider-games-back')).toBeTruthy();
    expect(screen.getByTestId('dashboard-filter')).toBeTruthy();
    if (brand === 'zorvath')
      expect(screen.getByTestId('dashboard-announcement-zorvath')).toBeTruthy();
  });

  it('on tarn1 the provider menu stands above the filter bar, without a back button', () => {
    h = gameListHolders('pelvar');
    render(
      <GameListTree registry={h.registry}>
        <ProviderGamesListScreen />
      </GameListTree>,
    );
    expect(screen.getByTestId('dashboard-tazzle-provider-menu')).toBeTruthy();
    expect(screen.getByTestId('subgames-filter-bar')).toBeTruthy();
    expect(screen.queryByTestId('provider-games-back')).toBeNull();
  });
});

describe('SubGamesListScreen', () => {
  it('writes a sub-game as its name in brackets, a nameless one as empty brackets', () => {
    expect(subGameCaption(new SubGame('Domino', '1'))).toBe('(Domino)');
    expect(subGameCaption(new SubGame(undefined, '1'))).toBe('()');
  });

  it('loads the P2P games of the site and shows the balance strip to a player', async () => {
    sandbox.reset();
    h = gameListHolders('tazzle', { url: sandbox.url });
    // Set before rendering, so the balance strip is there on the first render, ahead of the loaded
    // games.
    h.auth.isLoggedIn = true;
    render(
      <GameListTree registry={h.registry}>
        <SubGamesListScreen />
      </GameListTree>,
    );
    expect(screen.getByText('P2P Games')).toBeTruthy();
    expect(screen.getByTestId('balance-strip-BalanceAndGameTransferScreen')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId(/^sub-game-tile-/).length).toBeGreaterThan(0));
    // The expected caption is built from the model that was really loaded, so the test does not
    // depend on a particular game name in the fixtures.
    const slots = h.dashboard.subGamesModel?.data?.data?.slots ?? [];
    expect(slots.length).toBeGreaterThan(0);
    expect(screen.getByText(`(${slots[0]!.name ?? ''})`)).toBeTruthy();
  });

  it('shows the heading without tiles when the site fails', async () => {
    sandbox.reset();
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/tazzle/poker/hkb', status: 500, body: '{"m":"down"}' }),
    });
    h = gameListHolders('tazzle', { url: sandbox.url });
    render(
      <GameListTree registry={h.registry}>
        <SubGamesListScreen />
      </GameListTree>,
    );
    // Waiting until the request is in the sandbox's log proves that the screen did ask. Without
    // this the checks below could pass before any loading had begun.
    await waitFor(async () => {
      const log = (await (await fetch(`${sandbox.url}__sandbox/requests`)).json()) as {
        path: string;
      }[];
      expect(log.some((e) => e.path === '/api/tazzle/poker/hkb')).toBe(true);
    });
    await waitFor(() => expect(h.dashboard.subGamesModel).toBeUndefined());
    expect(screen.getByText('P2P Games')).toBeTruthy();
    expect(screen.queryByTestId('balance-strip-BalanceAndGameTransferScreen')).toBeNull();
    expect(screen.queryAllByTestId(/^sub-game-tile-/)).toHaveLength(0);
  });
});
