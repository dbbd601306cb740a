/*
 * Checks the provider bar from its small helpers up to a tap that talks to a site. Logo addresses
 * and the bar's layout are tested as plain functions, and the menu is then rendered with holders
 * prepared for one brand. Automatic advance and the first scroll run on fake timers, while the tap
 * cases use real time and a local sandbox server shared by the whole file. Those cases reset the
 * sandbox first, so the request log and injected faults of one do not reach the next.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { setBaseFileUrl } from '@/constants/base_file_url';
import { GameDetails, GamesList } from '@/model/game_details_model';
import { setHolders } from '@/toolkit/holders';
import { type NavigatorHandle } from '@/toolkit/navigator';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName, setSelectedMenuName } from '@/util/selected_menu_name';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import {
  DashboardTazzleProviderMenu,
  providerBarLayout,
  providerLogoUrl,
} from './dashboard_tazzle_provider_menu';

// Only `isLoaded` is replaced, so whichever font is asked about counts as loaded and the rest of
// the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const BASE = 'https://files.example';

/**
 * Builds a provider from the raw field names, named after its code, so code A is called "A name".
 * `extra` is spread last and can therefore override a default, even with undefined to remove the
 * name.
 */
const entry = (slug: string, code: string, extra: Record<string, unknown> = {}) =>
  GameDetails.fromJson({
    brand_slug: slug,
    game_code: code,
    category_slug: 'slots',
    game_name: `${code} name`,
    ...extra,
  });

let sandbox: Sandbox;
let h: GameListHolders;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so this server cannot collide with one already
  // running.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Real timers are restored after each test, because the tap cases wait on real network replies and
// would hang on a fake clock left behind.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('provider logos', () => {
  // The fastspin row has a code that already ends in .png: the plain address ends in FS.png.png
  // and both endings are replaced. The toString row proves that a slug named like an inherited
  // object member still gets the plain logo.
  it.each([
    ['aurora', 'AURO01', `${BASE}/assets/imgs/game_logos/100x70/AURO01.png`],
    ['pgsoft', 'PG', `${BASE}/images/pgsoft.gif?v=0.2`],
    ['pragmatic-play', 'PP', `${BASE}/images/ppslot.gif?v=1.0`],
    ['virtual-sport', 'VS', `${BASE}/images/ppslot.gif?v=1.0`],
    ['pragmatic-classic', 'PC', `${BASE}/images/ppslot_classic.gif?v=1.0`],
    ['fastspin', 'FS.png', `${BASE}/assets/imgs/game_logos/100x70/FS.gif.gif`],
    ['jili', 'JL', `${BASE}/images/jili.gif`],
    ['toString', 'TS', `${BASE}/assets/imgs/game_logos/100x70/TS.png`],
  ])('%s (%s) shows %s', (slug, code, url) => {
    expect(providerLogoUrl(entry(slug, code), BASE)).toBe(url);
  });
});

describe('the bar by brand', () => {
  it.each([
    ['cendra', { height: 80, radius: 8, backArrow: true, viewportFraction: 0.5, autoPlay: true }],
    [
      'yandel',
      { height: 50, radius: 40, backArrow: false, viewportFraction: 0.25, autoPlay: true },
    ],
    ['pelvar', { height: 80, radius: 8, backArrow: true, viewportFraction: 0.33, autoPlay: false }],
  ])('%s', (brand, layout) => {
    // `providerBarLayout` reads the current brand from the installed holders, so they have to be
    // in place before the call. `toMatchObject` leaves the fields not listed in the row unchecked.
    gameListHolders(brand);
    expect(providerBarLayout()).toMatchObject(layout);
  });

  it('yandel draws no back arrow; hastrel alone has the header', () => {
    h = gameListHolders('yandel');
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    expect(screen.queryByTestId('provider-menu-back')).toBeNull();
    expect(screen.getByTestId('provider-menu-forward')).toBeTruthy();
    expect(screen.queryByTestId('provider-menu-header')).toBeNull();
    setHolders(undefined);

    h = gameListHolders('hastrel');
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    expect(screen.getByTestId('provider-menu-header')).toBeTruthy();
    expect(screen.getByText('All Providers')).toBeTruthy();
  });

  it('"All Providers" opens the game list on the first category, named', () => {
    h = gameListHolders('hastrel');
    // Two categories are needed, with the second one selected beforehand; otherwise the reset to
    // the first could not be told apart from no change.
    h.splash.gameCategoryList.push(
      new GamesList('slots', 1, '', undefined, undefined, []),
      new GamesList('casino', 2, '', undefined, undefined, []),
    );
    h.splash.selectedMenuIndex = 1;
    setSelectedMenuName('casino');
    const pushNamed = jest.fn();
    // `secNavigatorState` is a getter, hence the 'get' spy. It is restored by hand at the end
    // because `afterEach` does not restore mocks.
    const nav = jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed } as unknown as NavigatorHandle);
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    fireEvent.press(screen.getByTestId('provider-menu-all'));
    expect(pushNamed).toHaveBeenCalledWith('/gameListPage');
    expect([h.splash.selectedMenuIndex, getSelectedMenuName()]).toEqual([0, 'slots']);
    nav.mockRestore();
  });

  it('on tarn1: names, the maintenance picture and the HOT tag, and no automatic advance', () => {
    jest.useFakeTimers();
    h = gameListHolders('pelvar');
    // Just the first provider carries the maintenance and top flags, so a count of one shows that
    // the overlays follow the entry's data. The third has no name and exercises the empty label.
    h.dashboard.providerList = [
      entry('a', 'A', { maintenance: '1', isTop: 1 }),
      entry('b', 'B'),
      entry('c', 'C', { game_name: undefined }),
      entry('d', 'D'),
    ];
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders={false} />
      </GameListTree>,
    );
    expect(screen.getByText('A name')).toBeTruthy();
    expect(screen.getAllByTestId('provider-logo-maintenance')).toHaveLength(1);
    expect(screen.getAllByTestId('provider-logo-hot')).toHaveLength(1);
    // 20 seconds would cover five automatic steps of 4 seconds, so still being on page 0 means
    // that none was scheduled.
    act(() => jest.advanceTimersByTime(20_000));
    expect(screen.getByTestId('provider-menu-carousel-page-0')).toBeTruthy();
  });

  it('off tarn1 it advances every 4 s and labels by category', () => {
    jest.useFakeTimers();
    h = gameListHolders('cendra');
    // These entries carry no maintenance or top flag, and the template is not tarn1, so the label
    // is the category "slots" and not the name.
    h.splash.allMenuGames = [entry('a', 'A'), entry('b', 'B'), entry('c', 'C')];
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    expect(screen.getAllByText('slots').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('provider-logo-hot')).toBeNull();
    // 4,100 ms is past the first 4,000 ms interval and well short of the second, so page 1 is the
    // one expected.
    act(() => jest.advanceTimersByTime(4100));
    expect(screen.getByTestId('provider-menu-carousel-page-1')).toBeTruthy();
  });
});

describe('selection', () => {
  it('after the first frame shows the selected provider, else the first page', () => {
    jest.useFakeTimers();
    h = gameListHolders('cendra');
    // Four providers with slugs a to d; the selected slug c is at index 2, which is both the page
    // and the logo checked below.
    h.splash.allMenuGames = ['a', 'b', 'c', 'd'].map((s) => entry(s, s.toUpperCase()));
    h.dashboard.selectedBrandSlug = 'c';
    const view = render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    // 50 ms is enough for the animation frame requested after mounting and far too short for an
    // automatic step, so the move can come from the selection alone.
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('provider-menu-carousel-page-2')).toBeTruthy();
    expect(screen.getByTestId('provider-logo-2')).toBeSelected();
    view.unmount();

    // A provider not among the logos: the first page, nothing highlighted.
    h.dashboard.selectedBrandSlug = 'zzz';
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('provider-menu-carousel-page-0')).toBeTruthy();
    // At this brand's viewport fraction of 0.5 two logos fit in view, and these are the two that
    // are checked.
    for (const i of [0, 1]) {
      expect(screen.getByTestId(`provider-logo-${i}`)).not.toBeSelected();
    }
  });

  it('a tap selects the provider, loads its sub-games from the site, then refreshes the list', async () => {
    sandbox.reset();
    h = gameListHolders('cendra', { url: sandbox.url });
    setBaseFileUrl(`${sandbox.url}static`);
    const pg = entry('pgsoft', 'BRIG02');
    h.splash.allMenuGames = [entry('x', 'X'), pg];
    // A leftover selection, to prove that a tap replaces the list of providers and does not add to
    // it.
    h.dashboard.selectedProviders = ['OLD'];
    const refresh = jest.spyOn(h.dashboard, 'updateGamesList');
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    fireEvent.press(screen.getByTestId('provider-logo-1'));
    // The refresh is the last step of a selection, so once it has been called the slug, the
    // provider code and the sub-games can be checked without further waiting.
    await waitFor(() => expect(refresh).toHaveBeenLastCalledWith(undefined, true));
    expect(h.dashboard.selectedBrandSlug).toBe('pgsoft');
    expect(h.dashboard.selectedProviders).toEqual(['BRIG02']);
    // No category chosen yet: the slots of that provider.
    const asked = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/cendra/slots`);
    // The sandbox logs the requests it receives. An exact match of the paths shows that one tap
    // caused one sub-game request, with "slots" filling in for the unset category.
    const paths = ((await asked.json()) as { path: string }[]).map((r) => r.path);
    expect(paths).toEqual(['/api/cendra/slots/pgsoft']);
    expect(h.dashboard.subGamesModel?.data?.data).toBeDefined();
    h.dashboard.cancelGamesListTimer();
  });

  it('a second tap on the selected logo runs the whole road again; a failing site changes nothing else', async () => {
    sandbox.reset();
    h = gameListHolders('cendra', { url: sandbox.url });
    h.splash.allMenuGames = [entry('pgsoft', 'BRIG02')];
    // With a category set the request goes to casino instead of the slots fallback, which is the
    // path made to fail below.
    h.dashboard.category = 'casino';
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/cendra/casino/pgsoft', status: 500 }),
    });
    const fetchSub = jest.spyOn(h.dashboard, 'getSubGamesList');
    const refresh = jest.spyOn(h.dashboard, 'updateGamesList');
    render(
      <GameListTree registry={h.registry}>
        <DashboardTazzleProviderMenu showNames useSiteProviders />
      </GameListTree>,
    );
    // Each round waits for its own refresh before the next tap, so the two runs do not overlap.
    // The refresh comes after the awaited load, so reaching it also shows that the 500 reply did
    // not reject that load.
    for (const n of [1, 2]) {
      fireEvent.press(screen.getByTestId('provider-logo-0'));
      await waitFor(() => expect(refresh).toHaveBeenCalledTimes(n));
    }
    expect(fetchSub).toHaveBeenCalledWith('casino', 'pgsoft');
    expect(fetchSub).toHaveBeenCalledTimes(2);
    // The failed load left no sub-games behind, neither an empty result nor a partial one.
    expect(h.dashboard.subGamesModel).toBeUndefined();
    h.dashboard.cancelGamesListTimer();
  });
});
