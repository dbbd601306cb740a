/*
 * Runs FilterDialog against a local sandbox server. site() resets the server and fills a new
 * registry of blocs from it, show() renders the dialog with that registry, and presses on
 * providers then send real requests, which sentCodes() reads back from the server's log. A
 * registry must therefore be in place before show() is called, either from site() or built by the
 * test itself.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { siteRecord } from '@/testing/site_record';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AppTheme } from '@/theme/app_theme/app_theme';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { AuthBloc } from '@/providers/auth_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FilterDialog, filterProviders } from './filter_dialog';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
let registry: HolderRegistry;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be taken from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/** Holders of tazzle's site, with its common view data read from the sandbox. */
async function site(brand = 'tazzle') {
  // One sandbox serves all the tests here; the exact list of requests checked below needs a log
  // that starts empty.
  sandbox.reset();
  jest.spyOn(AppTheme, 'updateApplicationTheme').mockResolvedValue(undefined);
  registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  registry.add(AuthBloc, new AuthBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand);
  setHolders(registry);
  await registry.get(SplashBloc).fetchCommonData();
  // Tests work out what they expect from these entries, so they don't depend on fixed provider
  // codes.
  return registry.get(SplashBloc).allMenuGames;
}

afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Gives the game_codes of each provider-games request in the order of the log and skips requests
 * to other paths.
 */
async function sentCodes(): Promise<unknown[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests`);
  const log = (await r.json()) as { path: string; body?: { game_codes?: unknown } }[];
  return log.filter((e) => e.path.endsWith('/api/getProviderGames')).map((e) => e.body?.game_codes);
}

function show(props: { isDashboardView?: boolean; category?: string } = {}) {
  render(
    <HolderProvider registry={registry}>
      <FilterDialog isDashboardView={props.isDashboardView ?? true} category={props.category} />
    </HolderProvider>,
  );
}

/**
 * 16 is the length of "filter-provider-", so what remains is the provider's code, in the order
 * shown.
 */
const listed = () =>
  screen.queryAllByTestId(/^filter-provider-/).map((e) => e.props.testID.slice(16));

describe('FilterDialog provider lists', () => {
  it('lists the slots and fish-hunting entries without a category, one category with one', async () => {
    const entries = await site();
    const codesOf = (category: string) =>
      entries.filter((e) => e.category === category).map((e) => e.gameCode);
    // Without a fish-hunting entry the comparisons below could pass while showing nothing about
    // that category.
    expect(codesOf('fish_hunter').length).toBeGreaterThan(0);

    show();
    expect(listed()).toEqual(
      entries
        .filter((e) => e.category === 'slots' || e.category === 'fish_hunter')
        .map((e) => e.gameCode),
    );
    // Each dialog is taken down before the next, so the queries see one list only.
    screen.unmount();

    // Written with a hyphen here but with an underscore in the entries; the dialog has to match
    // the two.
    show({ category: 'fish-hunter' });
    expect(listed()).toEqual(codesOf('fish_hunter'));
    screen.unmount();

    show({ category: 'casino' });
    expect(listed()).toEqual(codesOf('casino'));
    expect(
      screen.getByText(entries.find((e) => e.category === 'casino')!.gameBrand!.toUpperCase()),
    ).toBeTruthy();
  });

  it('shows the progress indicator while the site has no game menus', () => {
    expect(filterProviders([], undefined)).toEqual([]);
    // site() is not called, so SplashBloc has fetched nothing and there are no menus to list.
    registry = new HolderRegistry();
    registry.add(SplashBloc, new SplashBloc());
    registry.add(DashboardBloc, new DashboardBloc());
    setHolders(registry);
    show();
    expect(screen.getByTestId('filter-loading')).toBeTruthy();
  });
});

describe('FilterDialog choices', () => {
  it('sends the chosen codes, counts them, and unticks a second tap', async () => {
    await site();
    show();
    // The cast rests on the site listing at least two providers.
    const [a, b] = listed() as [string, string];
    fireEvent.press(screen.getByTestId(`filter-provider-${a}`));
    fireEvent.press(screen.getByTestId(`filter-provider-${b}`));
    expect(screen.getByTestId('filter-count')).toHaveTextContent('Providers (2)');
    expect(screen.getByTestId(`filter-provider-${a}`).props.accessibilityState.checked).toBe(true);

    // The second tap takes a out again, which leaves b alone in the selection.
    fireEvent.press(screen.getByTestId(`filter-provider-${a}`));
    expect(screen.getByTestId('filter-count')).toHaveTextContent('Providers (1)');
    expect(registry.get(DashboardBloc).selectedProviders).toEqual([b]);

    fireEvent.press(screen.getByTestId('filter-clear'));
    expect(screen.getByTestId('filter-count')).toHaveTextContent('Providers (0)');
    await waitFor(async () => expect(await sentCodes()).toHaveLength(4));
    // Every change sends the whole selection: a, then a and b, then b after the untick, then an
    // empty list for the clear.
    expect(await sentCodes()).toEqual([[a], [a, b], [b], []]);
    // Waits for the last reply, so that it doesn't arrive after afterEach has unset the holders.
    await waitFor(() => expect(registry.get(DashboardBloc).isDashboardGamesLoading).toBe(false));
  });

  it('ends with the games of the latest choice when an older reply comes late', async () => {
    await site();
    show();
    const [a, b] = listed() as [string, string];
    // Only the first matching request is held back, by 300 ms, so the reply for [a] arrives after
    // the one for [a, b]. If the late reply won, only a's games would be left.
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/tazzle/api/getProviderGames', delayMs: 300, times: 1 }),
    });
    const bloc = registry.get(DashboardBloc);
    fireEvent.press(screen.getByTestId(`filter-provider-${a}`));
    fireEvent.press(screen.getByTestId(`filter-provider-${b}`));
    await waitFor(() => expect(bloc.isDashboardGamesLoading).toBe(false), { timeout: 3000 });
    await act(() => new Promise((r) => setTimeout(r, 50)));
    // The provider is the part of a game code before "-G": "abc-G7" gives "abc". The set drops
    // repeats, so it must hold exactly the two chosen providers.
    const slugs = new Set(bloc.dashboardGames!.map((g) => g.gameCode!.split('-G')[0]));
    expect(slugs).toEqual(new Set([a, b]));
  });
});
