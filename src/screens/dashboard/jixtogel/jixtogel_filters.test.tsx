/*
 * Runs the lottery, slots and provider page controls against one dashboard bloc and checks the
 * requests they send, the lists they empty and what they show. ApiWebservice.postDataApi is
 * replaced by a spy that records each body and either answers at once or holds the answer for the
 * test to release. Holders, records and spy are made anew before each test. Many actions are
 * called directly on the bloc; the later groups mount the widgets, press and type, and then read
 * the same recorded bodies.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { makeLocale, setAppLocale } from '@/app_locale';
import { GameTypeData } from '@/model/common_view_data_model';
import { GameDetails } from '@/model/game_details_model';
import type { Games } from '@/model/games_model';
import type { DashboardBloc } from '@/providers/dashboard_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import { loadAllMessageSets } from '@/testing/message_sets';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { setHolders } from '@/toolkit/holders';
import { DashboardFilterJixtogel, tapLotteryChip } from './dashboard_filter_jixtogel';
import { DashboardFilterInnerJixtogel, tapInnerChip } from './dashboard_filter_inner_jixtogel';
import { DashboardFilterMainJixtogel, tapSlotsChip } from './dashboard_filter_main';
import { DashboardSearchInnerTogel, searchPageGames } from './dashboard_search_inner_togel';
import { DashboardSearchJixtogel, searchLotteryGames } from './dashboard_search_jixtogel';
import { DashboardSearchJixtogel2, searchSlotsGames } from './dashboard_search_jixtogel_2';
import { clearLotteryTypes, FilterDialogJixtogel, tickLotteryType } from './filter_dialog_jixtogel';
import { clearPageProviders, FilterDialogSlots, tickPageProvider } from './filter_dialog_slots';
import {
  clearDashboardProviders,
  FilterDialogSlotsDashboard,
  tickDashboardProvider,
} from './filter_dialog_slots_dashboard';
import { populateFilters } from './populate_filters';

// Keeps the real module but reports each font as loaded, so nothing under test waits for a font
// file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

type Body = Record<string, unknown>;
// What went to "api/getProviderGames", body by body; each answer waits
// until the test releases it (in any order) or answers at once.
let bodies: Body[];
/**
 * Kept in the order the requests went out; calling "answer" resolves that one request, so a test
 * can make a later request finish first.
 */
let held: { body: Body; answer: (games: string[]) => void }[];
/**
 * Read when a request is made, so a test has to set it before the action whose answer it wants to
 * hold.
 */
let holdAnswers: boolean;
let h: GameListHolders;

const game = (code: string) => ({ game_code: code, game_name: code });
/**
 * Turns a list of games into its codes for short comparisons; an undefined list counts as empty.
 */
const codes = (list: Games[] | undefined) => (list ?? []).map((g) => g.gameCode);

beforeAll(loadAllMessageSets);
beforeEach(() => {
  bodies = [];
  held = [];
  holdAnswers = false;
  // The path is ignored, so any post through this method lands in the record. The body is recorded
  // before the answer is decided, which means a request still waiting is counted too.
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((_path, body) => {
    bodies.push(body as Body);
    const reply = (games: string[]) =>
      ({ statusCode: 200, data: { s: 's', data: { games: games.map(game) } } }) as never;
    // With answers not held, a request gets one game, G1, wrapped in the same envelope that held
    // answers use.
    if (!holdAnswers) return Promise.resolve(reply(['G1']));
    return new Promise((resolve) => {
      held.push({ body: body as Body, answer: (games) => resolve(reply(games)) });
    });
  });
  h = gameListHolders('jixtogel');
});
afterEach(() => {
  // Dialogs are closed while the holders are still set, and the holders are taken away afterwards.
  // The timers and the locale are put back because some tests switch to fake timers or to Thai,
  // which would otherwise leak into the next test.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  jest.useRealTimers();
  setHolders(undefined);
  setAppLocale(makeLocale('en'));
});

/**
 * Wraps the widget in a tree on this test's own registry, so it reads the same bloc that the test
 * reaches through "h".
 */
function mount(ui: React.ReactElement) {
  return render(<GameListTree registry={h.registry}>{ui}</GameListTree>);
}

const tab = (name: string, value: string) => new GameTypeData(name, value);
const entry = (json: Record<string, unknown>) => GameDetails.fromJson(json);

/** The state a player reaches on the dashboard before the action under test. */
function settled(bloc: DashboardBloc) {
  // Each selection gets a value of its own: PC, Live Lottery, PAGE1 and DASH1. The codes in a
  // recorded body therefore tell which list the action read, and a mix-up between two lists shows
  // at once.
  bloc.searchParam = 'kept';
  bloc.selectedTypeValue = 'Top';
  bloc.selectedTypeName = 'Popular';
  bloc.selectedProviders = ['PC'];
  bloc.selectedLotteryTypes = ['Live Lottery'];
  bloc.selectedSlotsTypes = ['PAGE1'];
  bloc.selectedMenuTypes = ['DASH1'];
  bloc.category = 'casino';
}

describe('every reload body', () => {
  // Fills in what the reloads have in common, so a row names just what differs. The defaults are a
  // complete body with empty codes and types, the kept search and a limit of 6, and the comparison
  // covers the unchanged fields as well.
  const body = (b: Partial<Body>) => ({
    game_codes: [],
    game_types: [],
    search_key: 'kept',
    category: null,
    limit: 6,
    offset: 0,
    ...b,
  });
  it.each<[string, (b: DashboardBloc) => void, Body]>([
    [
      'lottery chip',
      (b) => tapLotteryChip(b, tab('national lottery', 'National Lottery 4d')),
      body({ game_types: ['National Lottery 4d'], game_codes: ['PC'], category: 'lottery' }),
    ],
    [
      'lottery chip "all"',
      (b) => tapLotteryChip(b, tab('All', 'all')),
      body({ game_types: ['all'], game_codes: ['PC'], category: 'lottery' }),
    ],
    [
      'slots chip, after a menu category',
      (b) => {
        // With the flag off the slots chip leaves the category alone, so "casino" from the settled
        // state is sent. The chip's value "All" goes out as "all", while "Top" in the next row is
        // sent as it is.
        b.isFirstClickSlots = false;
        tapSlotsChip(b, tab('All', 'All'));
      },
      body({ game_types: ['all'], game_codes: ['DASH1'], category: 'casino', limit: 12 }),
    ],
    [
      'slots chip before any menu category: "slots"',
      (b) => tapSlotsChip(b, tab('Popular', 'Top')),
      body({ game_types: ['Top'], game_codes: ['DASH1'], category: 'slots', limit: 12 }),
    ],
    [
      'page chip',
      (b) => tapInnerChip(b, tab('New', 'New'), 'casino'),
      body({ game_types: ['New'], game_codes: ['PAGE1'], category: 'casino', limit: 36 }),
    ],
    [
      'page chip without a category',
      (b) => tapInnerChip(b, tab('New', 'New'), undefined),
      body({ game_types: ['New'], game_codes: ['PAGE1'], category: 'default', limit: 36 }),
    ],
    [
      'lottery search: the ticked types, not the chip',
      (b) => searchLotteryGames(b, 'abc'),
      body({
        game_types: ['Live Lottery'],
        game_codes: ['PC'],
        category: 'lottery',
        search_key: 'abc',
      }),
    ],
    [
      'slots search: the chip and the ticked providers',
      (b) => searchSlotsGames(b, 'abc'),
      body({ game_types: ['Top'], game_codes: ['DASH1'], category: 'casino', search_key: 'abc' }),
    ],
    [
      'slots search without a category',
      (b) => {
        // Without a category the slots search sends two categories as a list, where the other rows
        // send a single string. The empty text also replaces the kept search.
        b.category = undefined;
        searchSlotsGames(b, '');
      },
      body({
        game_types: ['Top'],
        game_codes: ['DASH1'],
        category: ['slots', 'fish-hunter'],
        search_key: '',
      }),
    ],
    [
      'page search, lottery',
      (b) => {
        // The page search picks its lists by category: for lottery it sends the ticked lottery
        // types and the provider codes.
        b.category = 'lottery';
        searchPageGames(b, 'abc');
      },
      body({
        game_types: ['Live Lottery'],
        game_codes: ['PC'],
        category: 'lottery',
        limit: 36,
        search_key: 'abc',
      }),
    ],
    [
      'page search, slots after "View All": the codes as types',
      (b) => {
        // For slots the same search sends the provider codes in the place of the types and the
        // page's own ticks as codes, so the single empty entry set here arrives as the one type.
        b.category = 'slots';
        b.selectedProviders = [''];
        searchPageGames(b, 'abc');
      },
      body({
        game_types: [''],
        game_codes: ['PAGE1'],
        category: 'slots',
        limit: 36,
        search_key: 'abc',
      }),
    ],
    [
      'lottery sheet tick: every ticked type, no codes',
      (b) => tickLotteryType(b, tab('live permainan angka', 'Number Game'), 'lottery'),
      body({ game_types: ['Live Lottery', 'Number Game'], category: 'lottery' }),
    ],
    [
      'lottery sheet "Clear all" keeps the codes',
      (b) => clearLotteryTypes(b, undefined),
      body({ game_codes: ['PC'], category: 'default' }),
    ],
    [
      'page sheet tick',
      (b) => tickPageProvider(b, 'PAGE2'),
      body({ game_codes: ['PAGE1', 'PAGE2'], category: 'casino' }),
    ],
    [
      'page sheet untick to none',
      (b) => tickPageProvider(b, 'PAGE1'),
      body({ category: 'casino' }),
    ],
    [
      'page sheet "Clear all" sends the codes as types',
      (b) => clearPageProviders(b),
      body({ game_types: ['PC'], category: 'casino' }),
    ],
    [
      'dashboard sheet tick drops the kept search',
      (b) => tickDashboardProvider(b, 'DASH2'),
      body({
        game_types: ['all'],
        game_codes: ['DASH1', 'DASH2'],
        category: 'casino',
        limit: 10,
        search_key: '',
      }),
    ],
    [
      'dashboard sheet "Clear all"',
      (b) => clearDashboardProviders(b),
      body({ game_types: ['all'], category: 'casino', limit: 10, search_key: '' }),
    ],
  ])('%s', async (_name, action, expected) => {
    settled(h.dashboard);
    // The async act lets the answer settle before the check. Comparing the whole record with a
    // list of one also proves that the action sent a single request.
    await act(async () => action(h.dashboard));
    expect(bodies).toEqual([expected]);
  });

  it('in Thai the sheets and chips still send "all"; the kept search follows the next load', async () => {
    await act(() => setAppLocale(makeLocale('th')));
    // The first lottery tab has a translated name here, yet its value is still sent as "all".
    settled(h.dashboard);
    const [lotteryAll] = h.dashboard.getTabBarListNew();
    expect(lotteryAll?.name).not.toBe('All');
    await act(async () => tapLotteryChip(h.dashboard, lotteryAll!));
    // This tick clears the kept search in the bloc, so the page chip pressed next sends an empty
    // search key although it did not touch the search itself.
    await act(async () => tickDashboardProvider(h.dashboard, 'DASH2'));
    await act(async () => tapInnerChip(h.dashboard, tab('x', 'New'), 'slots'));
    expect(bodies.map((b) => [b.game_types, b.search_key])).toEqual([
      [['all'], 'kept'],
      [['all'], ''],
      [['New'], ''],
    ]);
  });
});

describe('what a reload empties', () => {
  beforeEach(() => {
    // Answers are held so the lists can be looked at while the request is still out; an immediate
    // answer would already have replaced them.
    holdAnswers = true;
    // All three lists start with one old game, so an emptied list can be told from one that was
    // left alone.
    h.dashboard.allGames = [{ gameCode: 'OLD' } as Games];
    h.dashboard.dashboardGames = [{ gameCode: 'OLD' } as Games];
    h.dashboard.newGames = [{ gameCode: 'OLD' } as Games];
  });

  it.each<[string, (b: DashboardBloc) => void, string[], string[], string[]]>([
    // action, then all, dashboard and new games while the answer is out
    ['lottery chip', (b) => tapLotteryChip(b, tab('All', 'all')), [], ['OLD'], ['OLD']],
    ['slots chip', (b) => tapSlotsChip(b, tab('All', 'All')), ['OLD'], ['OLD'], ['OLD']],
    ['page chip', (b) => tapInnerChip(b, tab('All', 'All'), 'slots'), ['OLD'], ['OLD'], []],
    ['lottery search', (b) => searchLotteryGames(b, 'a'), [], ['OLD'], ['OLD']],
    ['slots search', (b) => searchSlotsGames(b, 'a'), ['OLD'], ['OLD'], ['OLD']],
  ])('%s', (_name, action, all, dashboard, fresh) => {
    // The lottery actions empty the full list and the page chip empties the new games. The slots
    // actions keep the old dashboard games on screen until the answer comes.
    act(() => action(h.dashboard));
    expect([
      codes(h.dashboard.allGames),
      codes(h.dashboard.dashboardGames),
      codes(h.dashboard.newGames),
    ]).toEqual([all, dashboard, fresh]);
  });

  it('two searches in flight: the later search decides the list, whichever answers last', async () => {
    act(() => searchSlotsGames(h.dashboard, 'ab'));
    act(() => searchSlotsGames(h.dashboard, 'abc'));
    expect(held.map((x) => x.body.search_key)).toEqual(['ab', 'abc']);
    // The newer search answers first and the older one afterwards. The late answer for "ab" must
    // not overwrite ABC, and the loading flag must be down at the end.
    await act(async () => held[1]!.answer(['ABC']));
    await act(async () => held[0]!.answer(['AB']));
    expect(codes(h.dashboard.dashboardGames)).toEqual(['ABC']);
    expect(h.dashboard.isDashboardGamesLoading).toBe(false);
    expect(h.dashboard.searchParam).toBe('abc');
  });
});

describe('chip bars', () => {
  // Gives each chip as a pair of its value and whether it is lit. The pattern skips ids that go on
  // with "badge", since the labels share the chips' prefix and would be counted as chips.
  const chips = () =>
    screen
      .getAllByTestId(/^jixtogel-chip-(?!badge)/)
      .map((c) => [c.props.testID.slice('jixtogel-chip-'.length), c.props['aria-selected']]);

  it('the lottery bar: four chips, ALL lit at start, labels on live and hot, a tap lights by name', async () => {
    mount(<DashboardFilterJixtogel />);
    expect(chips()).toEqual([
      ['all', true],
      ['Live Lottery', false],
      ['National Lottery 4d', false],
      ['Number Game', false],
    ]);
    expect(screen.getByText('LIVE PERMAINAN ANGKA')).toBeTruthy();
    expect(screen.getByTestId('jixtogel-chip-badge-live')).toBeTruthy();
    expect(screen.getByTestId('jixtogel-chip-badge-hot')).toBeTruthy();
    // A press goes by the visible upper-case text, but the bloc stores the display name as
    // written, "national lottery", and the chip is lit by that name.
    await act(async () => fireEvent.press(screen.getByText('NATIONAL LOTTERY')));
    expect(chips().filter(([, on]) => on)).toEqual([['National Lottery 4d', true]]);
    expect(h.dashboard.selectedTypeName).toBe('national lottery');
  });

  it('in Thai no chip is lit until the first tap (the start selection is "All")', async () => {
    await act(() => setAppLocale(makeLocale('th')));
    mount(<DashboardFilterJixtogel />);
    // Lighting compares display names letter for letter, so the English "All" held by the bloc
    // matches none of the translated chips.
    expect(chips().filter(([, on]) => on)).toEqual([]);
  });

  it('one selection for all bars: a slots chip of the same name lights on the page bar too', async () => {
    h.dashboard.category = 'slots';
    mount(
      <>
        <DashboardFilterMainJixtogel />
        <DashboardFilterInnerJixtogel category="slots" />
      </>,
    );
    // Both bars show a NEW chip; the first one found belongs to the slots bar, which is mounted
    // first. Pressing it lights both because the bars read one selected name from the bloc.
    await act(async () => fireEvent.press(screen.getAllByText('NEW')[0]!));
    expect(screen.getAllByTestId('jixtogel-chip-New').map((c) => c.props['aria-selected'])).toEqual(
      [true, true],
    );
  });

  it('the page bar follows the bloc category; the lottery page shows the lottery chips', () => {
    h.dashboard.category = 'casino';
    const { rerender } = mount(<DashboardFilterInnerJixtogel category="slots" />);
    // The built-in tabs of a kind other than slots: three.
    expect(chips()).toHaveLength(3);
    // The page's menu moves the bloc on: the bar follows, whatever it was given.
    act(() => {
      // Setting the category and then notifying stands in for the page's menu. The bar was given
      // "slots" from the start, so the change from three chips to six can come only from the bloc.
      h.dashboard.category = 'slots';
      h.dashboard.notifyListeners();
    });
    expect(chips()).toHaveLength(6);
    // The bloc's category is still "slots" here, so the lottery chips appear because of the
    // category passed to the bar.
    rerender(
      <GameListTree registry={h.registry}>
        <DashboardFilterInnerJixtogel category="lottery" />
      </GameListTree>,
    );
    expect(chips().map(([v]) => v)).toEqual([
      'all',
      'Live Lottery',
      'National Lottery 4d',
      'Number Game',
    ]);
  });

  it('isFirstClickSlots: slots until the menu is used, then the menu category stays', async () => {
    h.dashboard.category = 'e-games';
    // A fresh bloc has the flag on, so this tap replaces "e-games" with "slots". Once the flag is
    // off, the second tap keeps the category it finds.
    await act(async () => tapSlotsChip(h.dashboard, tab('All', 'All')));
    expect(h.dashboard.category).toBe('slots');
    h.dashboard.isFirstClickSlots = false;
    h.dashboard.category = 'e-games';
    await act(async () => tapSlotsChip(h.dashboard, tab('All', 'All')));
    expect(bodies.map((b) => b.category)).toEqual(['slots', 'e-games']);
  });

  it('the lottery bar takes the provider choice with it when it goes', () => {
    h.dashboard.selectedProviders = ['PC'];
    const { unmount } = mount(<DashboardFilterJixtogel />);
    expect(h.dashboard.selectedProviders).toEqual(['PC']);
    // Mounting leaves the provider choice as it was; the bar clears it when it unmounts, so a
    // choice that has to outlive the bar must be kept elsewhere.
    unmount();
    expect(h.dashboard.selectedProviders).toEqual([]);
  });
});

describe('search fields', () => {
  // Fires one change per text with the full new content of the field, as a text input does, not
  // one letter at a time.
  const type = (id: string, ...texts: string[]) => {
    for (const text of texts) fireEvent.changeText(screen.getByTestId(id), text);
  };

  it('three quick letters: one request, 1,500 ms after the last, with all three', async () => {
    jest.useFakeTimers();
    mount(<DashboardSearchJixtogel />);
    // Each change restarts the wait. The letters fall at 0, 1,000 and 2,000 ms, so the request is
    // due at 3,500: nothing has gone out at 3,499 and one more millisecond sends it.
    type('jixtogel-search-lottery-field', 'a');
    act(() => jest.advanceTimersByTime(1000));
    type('jixtogel-search-lottery-field', 'ab');
    act(() => jest.advanceTimersByTime(1000));
    type('jixtogel-search-lottery-field', 'abc');
    act(() => jest.advanceTimersByTime(1499));
    expect(bodies).toEqual([]);
    await act(async () => jest.advanceTimersByTime(1));
    expect(bodies.map((b) => b.search_key)).toEqual(['abc']);
    // Deleting everything lifts the search, as its own request.
    type('jixtogel-search-lottery-field', '');
    // Emptying the field waits the same 1,500 ms and then sends an empty search key.
    await act(async () => jest.advanceTimersByTime(1500));
    expect(bodies.map((b) => b.search_key)).toEqual(['abc', '']);
  });

  it('a field that goes takes its pending search with it', () => {
    jest.useFakeTimers();
    const { unmount } = mount(<DashboardSearchJixtogel2 />);
    type('jixtogel-search-slots-field', 'abc');
    unmount();
    // Goes well past the 1,500 ms delay, so a timer that outlived the field would have sent its
    // request by now.
    act(() => jest.advanceTimersByTime(5000));
    expect(bodies).toEqual([]);
  });

  it('the hint is "Search" in every language', async () => {
    await act(() => setAppLocale(makeLocale('th')));
    mount(<DashboardSearchInnerTogel />);
    expect(screen.getByPlaceholderText('Search')).toBeTruthy();
  });

  it('the slots filter button shows only while showFilter; it opens the dashboard sheet', async () => {
    mount(<DashboardSearchJixtogel2 />);
    expect(screen.queryByTestId('jixtogel-search-slots-filter')).toBeNull();
    // The button appears after showFilter is assigned, with no separate notification. The category
    // is set first so that it is in place when the widget draws again.
    act(() => {
      h.dashboard.category = 'slots';
      h.dashboard.showFilter = true;
    });
    fireEvent.press(screen.getByTestId('jixtogel-search-slots-filter'));
    expect(await screen.findByTestId('jixtogel-filter-dialog-slots-dashboard')).toBeTruthy();
    act(() => {
      h.dashboard.showFilter = false;
    });
    expect(screen.queryByTestId('jixtogel-search-slots-filter')).toBeNull();
  });

  it.each([
    ['lottery', 'jixtogel-filter-dialog'],
    ['casino', 'jixtogel-filter-dialog-slots'],
  ])('the page field on %s opens %s', async (category, sheet) => {
    // The same button opens a different sheet depending on the bloc's category, which has to be
    // set before mounting and pressing.
    h.dashboard.category = category;
    mount(<DashboardSearchInnerTogel />);
    fireEvent.press(screen.getByTestId('jixtogel-search-inner-filter'));
    expect(await screen.findByTestId(sheet)).toBeTruthy();
  });
});

describe('sheets', () => {
  // Holds the awkward entries: two brands under one code, an entry without a code, one without a
  // brand, and a fish_hunter entry.
  const menu = [
    { category: 'slots', game_code: 'PG', game_brand: 'Pg Soft' },
    { category: 'slots', game_code: 'PG', game_brand: 'Pg Second' },
    { category: 'slots', game_brand: 'No Code' },
    { category: 'slots', game_code: 'NB' },
    { category: 'live_casino', game_code: 'EVO', game_brand: 'Evo' },
    { category: 'rng', game_code: 'SPR', game_brand: 'Spribe' },
    { category: 'fish_hunter', game_code: 'FH', game_brand: 'Fish' },
  ];
  // Lists the options by the id after the prefix, in screen order. The query form returns an empty
  // list when there are no rows, where the "get" form would throw.
  const options = () =>
    screen
      .queryAllByTestId(/^jixtogel-sheet-option-/)
      .map((o) => o.props.testID.slice('jixtogel-sheet-option-'.length));
  const count = () => screen.getByTestId('jixtogel-sheet-count').props.children;

  // The menu spells its categories differently from the pages: "casino" picks live_casino and
  // "e-games" picks rng. An entry without a code is dropped, one without a brand stays, and a
  // repeated code counts once. With no category the three kinds are joined, but fish_hunter is
  // still left out.
  it.each<[string | undefined, string[]]>([
    ['slots', ['PG', 'NB']],
    ['casino', ['EVO']],
    ['e-games', ['SPR']],
    [undefined, ['PG', 'NB', 'EVO', 'SPR']],
    ['', ['PG', 'NB', 'EVO', 'SPR']],
    ['sports', []],
  ])('populateFilters(%j): %j', (category, expected) => {
    const entries = menu.map(entry);
    expect(populateFilters(entries, category).map((e) => e.gameCode)).toEqual(expected);
    expect(populateFilters([], category)).toEqual([]);
  });

  it('a provider ticked twice: 0, 1, 0, each tick reloading at once; the first brand of a code shows', async () => {
    // The sheet takes its options from the splash bloc's menu, so the entries must be in place
    // before it is mounted.
    h.splash.allMenuGames = menu.map(entry);
    h.dashboard.category = 'slots';
    mount(<FilterDialogSlots category="slots" />);
    expect(options()).toEqual(['PG', 'NB']);
    expect(screen.getByText('PG SOFT')).toBeTruthy();
    expect(screen.queryByText('PG SECOND')).toBeNull();
    expect(count()).toBe('Game Type (0)');
    // The first press adds PG and the second takes it away again. Both reload straight away, so
    // the record holds one body with the code and one without.
    await act(async () => fireEvent.press(screen.getByTestId('jixtogel-sheet-option-PG')));
    expect(count()).toBe('Game Type (1)');
    await act(async () => fireEvent.press(screen.getByTestId('jixtogel-sheet-option-PG')));
    expect(count()).toBe('Game Type (0)');
    expect(bodies.map((b) => b.game_codes)).toEqual([['PG'], []]);
  });

  it('the lottery sheet: two ticks send both types, counted in the header', async () => {
    mount(<FilterDialogJixtogel category="lottery" />);
    expect(screen.getByText('Live permainan angka')).toBeTruthy();
    await act(async () =>
      fireEvent.press(screen.getByTestId('jixtogel-sheet-option-Live Lottery')),
    );
    // The option is found by the tab's value, "Number Game", while the sheet shows its name with a
    // capital first letter.
    await act(async () => fireEvent.press(screen.getByTestId('jixtogel-sheet-option-Number Game')));
    expect(count()).toBe('Game Type (2)');
    expect(bodies.at(-1)?.game_types).toEqual(['Live Lottery', 'Number Game']);
    // Clearing empties the ticks and sends a request of its own, so the last body has no types
    // left.
    await act(async () => fireEvent.press(screen.getByTestId('jixtogel-sheet-clear')));
    expect(count()).toBe('Game Type (0)');
    expect(bodies.at(-1)?.game_types).toEqual([]);
  });

  it('no providers: the header over no rows, and "Clear all" still reloads', async () => {
    mount(<FilterDialogSlotsDashboard category="slots" />);
    expect(count()).toBe('Game Type (0)');
    expect(options()).toEqual([]);
    // An empty provider list is a finished state and shows no spinner, just the header with a
    // count of 0.
    expect(screen.queryByRole('progressbar')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('jixtogel-sheet-clear')));
    // Clearing reloads even though nothing was ticked; it does not check first whether there is
    // something to clear.
    expect(bodies).toHaveLength(1);
  });
});
