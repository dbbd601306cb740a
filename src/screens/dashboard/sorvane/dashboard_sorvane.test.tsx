/*
 * Renders the whole home page over real holders and checks the order of its sections, the switch
 * from guest to player, and when the first page of games is fetched. POST bodies are recorded and
 * answered with an empty game list, and GET calls are answered with a fixed amount. Each test
 * mounts through one helper, which can change the holders before the first render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { GetProviderGamesModel } from '@/model/games_model';
import { ApiWebservice } from '@/services/api_webservice';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import { DasboardSorvane } from './dashboard_sorvane';
import { siteGaveBalances } from '@/testing/site_balances';

// There is no native layout under Jest, so the list's measuring is replaced to give it sizes to
// work with. The helper is required inside the factory because Jest lifts this call above the
// imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let bodies: Record<string, unknown>[];
let h: GameListHolders;

beforeAll(loadAllMessageSets);
beforeEach(() => {
  bodies = [];
  // An empty but successful reply: the tests here care about how many requests go out and what
  // they ask for, not about games.
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((_path, body) => {
    bodies.push(body as Record<string, unknown>);
    return Promise.resolve({ statusCode: 200, data: { s: 's', data: { games: [] } } } as never);
  });
  jest
    .spyOn(ApiWebservice, 'getDataApi')
    .mockResolvedValue({ statusCode: 200, data: { s: 's', data: '10.00' } } as never);
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * The callback runs after the holders are made and before the render, so what it sets is already
 * there when the page decides whether to fetch.
 */
async function mount(setUp?: (h: GameListHolders) => void) {
  h = gameListHolders('sorvane');
  setUp?.(h);
  render(
    <GameListTree registry={h.registry}>
      <DasboardSorvane />
    </GameListTree>,
  );
  // After the first frame.
  await act(() => new Promise((r) => setTimeout(r, 50)));
}

/**
 * Matches each section in both its shown and its "-none" form, so a hidden section still holds its
 * place in the order. The anchors keep out longer IDs such as "sorvane-filter-chips".
 */
const SECTIONS =
  /^(wallet-bar-sorvane(-none)?|dashboard-banner(-none)?|sorvane-login-(buttons|none)|sorvane-menu(-none)?|sorvane-steps|sorvane-filter|sorvane-grid-footer)$/;
const order = () => screen.getAllByTestId(SECTIONS).map((e) => String(e.props.testID));

describe('DasboardSorvane', () => {
  it('a guest: no wallet bar, banner, LOGIN/REGISTER, menu, steps, chips, then the grid; one first fetch', async () => {
    await mount();
    expect(order()).toEqual([
      'wallet-bar-sorvane-none',
      'dashboard-banner-none',
      'sorvane-login-buttons',
      'sorvane-menu-none',
      'sorvane-steps',
      'sorvane-filter',
      'sorvane-grid-footer',
    ]);
    // One request in all, although several sections listen to the same holder.
    expect(bodies).toHaveLength(1);
    expect(bodies[0]).toMatchObject({ game_types: ['Top'], offset: 0, limit: 6 });
  });

  it('logging in swaps the buttons for the wallet bar on the same page', async () => {
    await mount();
    // Both holders are changed before the notification, so the wallet bar already has its balance
    // when it first appears.
    await act(async () => {
      h.auth.isLoggedIn = true;
      siteGaveBalances(h.profile, { balance: '10.00' });
      h.auth.notifyListeners();
    });
    expect(order().slice(0, 3)).toEqual([
      'wallet-bar-sorvane',
      'dashboard-banner-none',
      'sorvane-login-none',
    ]);
    expect(screen.getByText('10.00')).toBeTruthy();
  });

  it('asks for nothing when a reply is held already', async () => {
    await mount((x) => {
      // A held reply counts even with no games in it; the fetch depends on the reply being there,
      // not on its length.
      x.dashboard.providerGamesModel = GetProviderGamesModel.fromJson({
        s: 's',
        data: { games: [] },
      });
    });
    expect(bodies).toHaveLength(0);
  });
});
