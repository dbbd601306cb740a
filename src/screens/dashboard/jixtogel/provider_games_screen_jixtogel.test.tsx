/*
 * Runs the page in a real navigator and holder registry against a local sandbox server, with the
 * page's sections mocked down to the two that carry the category. openPage seeds the bloc with
 * state the dashboard does not open with, then pushes the page; a test presses the menu or goes
 * back from there. Outcomes are read from the navigator's route names, the bloc's fields and the
 * sandbox's request log. Faults posted to the sandbox before going back make the reloads fail or
 * take longer.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { makeLocale, setAppLocale } from '@/app_locale';
import { getBackButton } from '@/platform/back_button';
import type { FakeBackButton } from '@/platform/back_button/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { startFreshClient } from '@/testing/fresh_client';
import { loadAllMessageSets } from '@/testing/message_sets';
import { loadNavigationForTests } from '@/testing/navigation';
import { siteRecord } from '@/testing/site_record';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { NamedNavigator, NavigatorHandle, type RouteSettings } from '@/toolkit/navigator';
import {
  jixtogelPageTitle,
  ProviderGamesListScreenJixtogel,
} from './provider_games_screen_jixtogel';

// The page's own parts stand in for the sections other files build: what
// is tested here is what the page gives them and its way back.
jest.mock('./jixtogel_dashboard_menu_inner', () => {
  // Jest hoists mock factories above the imports, so React Native is required inside the factory
  // instead of taken from the import at the top.
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    JixtogelDashboardMenuInner: ({
      onCategorySelected,
    }: {
      onCategorySelected: (c: string) => void;
    }) => <RN.Pressable testID="menu-casino" onPress={() => onCategorySelected('casino')} />,
  };
});
jest.mock('./dashboard_filter_inner_jixtogel', () => {
  const RN = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // The category is the only child of the text, so tests read it from props.children; a missing
    // category shows as "(none)".
    DashboardFilterInnerJixtogel: ({ category }: { category?: string }) => (
      <RN.Text testID="bar-category">{category ?? '(none)'}</RN.Text>
    ),
  };
});
jest.mock('./dashboard_search_inner_togel', () => ({ DashboardSearchInnerTogel: () => null }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const GAMES_PATH = '/api/jixtogel/api/getProviderGames';
const PAGE = '/slotGamesListPage';

let sandbox: Sandbox;

// Port 0 asks for any free port, which is why requests take their address from sandbox.url. One
// server serves the whole suite.
beforeAll(async () => {
  await Promise.all([loadNavigationForTests(), loadAllMessageSets()]);
  sandbox = await createSandbox({ port: 0, quiet: true });
}, 60_000);
afterAll(() => sandbox.close());
// The checks on sentBodies compare exact lists and counts, so they hold only when no request from
// an earlier test is still in the log.
beforeEach(() => startFreshClient(sandbox));
let leaveBack: (() => void) | undefined;
// The title tests never open the page, hence the optional call. The locale goes back to English
// because one case sets Thai.
afterEach(() => {
  leaveBack?.();
  leaveBack = undefined;
  setHolders(undefined);
  setAppLocale(makeLocale('en'));
});

/**
 * Must be awaited before going back, so the rule is in place when the reloads are sent. A refused
 * rule fails the test here instead of letting it run without its fault.
 */
async function fault(rule: Record<string, unknown>) {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(r.ok).toBe(true);
}

/**
 * Bodies keep the log's order. A request logged without a body still counts, as an empty object.
 */
async function sentBodies(): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests`);
  const log = (await r.json()) as { path: string; body?: Record<string, unknown> }[];
  return log.filter((e) => e.path === GAMES_PATH).map((e) => e.body ?? {});
}

/**
 * Other routes are plain text, so the dashboard and the promotion page need no screens of their
 * own.
 */
function factory(settings: RouteSettings) {
  if (settings.name === PAGE) return <ProviderGamesListScreenJixtogel />;
  return <Text>{`page ${settings.name}`}</Text>;
}

/** The dashboard with the page over it, opened with `argument`, as an opener leaves the holder. */
async function openPage(argument: unknown = 'Lottery Games') {
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  const bloc = registry.add(DashboardBloc, new DashboardBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'jixtogel', 'tarn2');
  setHolders(registry);
  // The restore has to change three of these: category to "slots", searchParam to an empty text
  // and showFilter to false. selectedProviders is passed through unchanged and comes out as
  // game_codes [''].
  bloc.category = 'lottery';
  bloc.selectedProviders = [''];
  bloc.searchParam = 'kept';
  bloc.showFilter = true;
  const handle = new NavigatorHandle('jix-page-test');
  // The landing page's way with back presses: a pop through the nested navigator.
  leaveBack = getBackButton().subscribe(() => handle.maybePop());
  render(
    <HolderProvider registry={registry}>
      <NamedNavigator handle={handle} initialRoute="/dashboard" onGenerateRoute={factory} />
    </HolderProvider>,
  );
  await act(async () => {});
  act(() => handle.pushNamed(PAGE, argument));
  // Going back before the page is mounted would miss its pop handler, and the navigator would then
  // pop without any reload.
  await screen.findByTestId('provider-games-jixtogel');
  return { bloc, handle };
}

const onPage = (handle: NavigatorHandle) => handle.currentRouteName === PAGE;
const backButton = () => getBackButton() as FakeBackButton;

// What the dashboard opens with, whatever the page left and the language.
const RESTORED = [
  {
    game_codes: [''],
    game_types: ['Top'],
    search_key: '',
    category: 'slots',
    limit: 10,
    offset: 0,
  },
  {
    game_codes: [''],
    game_types: ['all'],
    search_key: '',
    category: 'lottery',
    limit: 6,
    offset: 0,
  },
];

describe('ProviderGamesListScreenJixtogel', () => {
  it.each([
    ['a text', 'Lottery Games', 'Lottery Games'],
    ["the launcher's map", { title: 'Pragmatic', game: { game_code: 'PP' } }, 'Pragmatic'],
    ['a map without a text title', { title: 7 }, undefined],
    ['a number', 42, undefined],
    ['nothing', undefined, undefined],
  ])('takes its title from %s', (_what, argument, title) => {
    expect(jixtogelPageTitle(argument)).toBe(title);
  });

  // The page copies the category into its own state when it is first built, and the menu's
  // callback writes both the bloc and that state. Writing the bloc alone would leave the bar at
  // "lottery".
  it('gives the chip bar the category the menu chose', async () => {
    const { bloc } = await openPage();
    expect(screen.getByTestId('bar-category').props.children).toBe('lottery');
    fireEvent.press(screen.getByTestId('menu-casino'));
    expect(bloc.category).toBe('casino');
    expect(screen.getByTestId('bar-category').props.children).toBe('casino');
  });

  // Both ways end in maybePop; the back button gets there through the subscription made in
  // openPage.
  const ways: [string, (h: NavigatorHandle) => void][] = [
    ['a navigator pop', (h) => void h.maybePop()],
    ['the back button', () => backButton().press()],
  ];
  describe.each(ways)('%s', (_way, press) => {
    // The expected game types are "Top" and "all" in both languages, so sending a translated label
    // would fail the Thai case.
    it.each(['en', 'th'])(
      'in %s restores the dashboard lists, then pops once',
      async (language) => {
        setAppLocale(makeLocale(language));
        const { bloc, handle } = await openPage();
        act(() => press(handle));
        // Taken: the page waits for its reloads.
        expect(onPage(handle)).toBe(true);
        // The category and the filter flag are set before the loads are awaited, so they can be
        // checked while the page is still up.
        expect(bloc.category).toBe('slots');
        expect(bloc.showFilter).toBe(false);
        await waitFor(() => expect(handle.currentRouteName).toBe('/dashboard'));
        // The order counts too: the slots list is requested first, the lottery list second.
        expect(await sentBodies()).toEqual(RESTORED);
        expect(bloc.searchParam).toBe('');
      },
    );
  });

  it.each([
    ['a 500', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('still pops once when a reload gets %s', async (_what, rule) => {
    const { bloc, handle } = await openPage();
    // The list references are kept so that a replaced list can be told from an untouched one by
    // identity.
    const before = [bloc.dashboardGames, bloc.allGames];
    // With times at 1 the fault is spent on a single request, so one reload fails and the other
    // succeeds. The checks below do not depend on which.
    await fault({ path: GAMES_PATH, times: 1, ...rule });
    act(() => void handle.maybePop());
    await waitFor(() => expect(handle.currentRouteName).toBe('/dashboard'));
    // A second pop would have taken the dashboard off the stack as well.
    expect(handle.routeNames).toEqual(['/', '/dashboard']);
    // The list whose reload failed stays as it was; the other took its answer.
    const after = [bloc.dashboardGames, bloc.allGames];
    // Sorting turns both [true, false] and [false, true] into [false, true], so exactly one list
    // must have been replaced.
    expect(after.map((list, i) => list === before[i]).sort()).toEqual([false, true]);
    expect(after.find((list, i) => list !== before[i])?.length).toBeGreaterThan(0);
  });

  it('pops once, after one pair of reloads, however often back is pressed', async () => {
    const { handle } = await openPage();
    // The delay keeps the first restore running while the other two backs arrive; they are taken
    // without starting loads.
    await fault({ path: GAMES_PATH, delayMs: 200 });
    act(() => {
      backButton().press();
      backButton().press();
      void handle.maybePop();
    });
    await waitFor(() => expect(handle.currentRouteName).toBe('/dashboard'));
    expect(handle.routeNames).toEqual(['/', '/dashboard']);
    // Three unguarded backs would have sent six requests.
    expect(await sentBodies()).toHaveLength(2);
  });

  it('does not pop a page that went on top while it reloaded', async () => {
    const { bloc, handle } = await openPage();
    await fault({ path: GAMES_PATH, delayMs: 200 });
    act(() => void handle.maybePop());
    // This makes "/promotionPage" the current route before the reloads end, so the name check
    // ahead of the pop no longer matches the page.
    act(() => handle.pushNamed('/promotionPage'));
    await waitFor(() => expect(bloc.isDashboardGamesLoading).toBe(false));
    // The decision to pop is made in a promise callback; this lets queued callbacks run before the
    // stack is read.
    await act(async () => {});
    expect(handle.routeNames).toEqual(['/', '/dashboard', PAGE, '/promotionPage']);
  });
});
