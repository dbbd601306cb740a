/*
 * Checks the jixtogel game tiles at three levels: the pure helpers that build picture addresses
 * and close-time lines, the two lottery grids rendered under a frozen clock, and the request
 * bodies that reach a local sandbox server. The grid and server blocks build new holders into the
 * shared `h` before each test, put games on `h.dashboard`, and then render the grids over
 * `h.registry`. The grid blocks move time by hand with fake timers, while the server block runs on
 * real time because its requests cross the network. A common clean-up after each test drops
 * holders, fake timers and spies so that none reaches the next one.
 */
import vm from 'node:vm';
import React, { Profiler } from 'react';
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { Games } from '@/model/games_model';
import { startFreshClient } from '@/testing/fresh_client';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { liveCountdownClocks } from './countdown_clock';
import { CountdownClockProvider } from './countdown_clock_provider';
import { DashboardJixtogelGameList } from './dashboard_jixtogel_game_list';
import { DashboardJixtogelGameListSub } from './dashboard_jixtogel_game_list_sub';
import { DashboardJixtogelInnerGameList } from './dashboard_jixtogel_inner_game_list';
import {
  InViewSection,
  ScrollViewport,
  ScrollViewportProvider,
} from './dashboard_jixtogel_viewport';
import * as imageLoader from '@/widgets/custom_image_loader';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import * as tiles from './jixtogel_game_tiles';

/**
 * These constants hold the real functions, whatever a later `jest.spyOn(tiles, ...)` puts on the
 * namespace object. The spies themselves need the namespace import, since they replace a property
 * on it.
 */
const { closeTimeLine, jixtogelImageUrl, pageCloseTimeLine } = tiles;

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The rectangle arrives through a promise, so code awaiting it finishes only after a microtask.
// That is why the pop-up tests follow a tile press with an awaited, empty `act`.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));
// Jest hoists this call above the imports, so the factory must fetch its helper with `require`
// instead of using an imported name.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);

// Jest's `process.env` is a copy: the zone follows only the real one.
const realProcess = new vm.Script('process').runInThisContext() as typeof process;
/**
 * Read at load, before a test changes it; undefined means the variable was not set at all, which
 * the restore below treats separately.
 */
const zone = realProcess.env.TZ;

/**
 * The spread comes last, so a `game_code` in `json` replaces the default 'G'.
 */
const game = (json: Record<string, unknown>) => Games.fromJson({ game_code: 'G', ...json });

describe('tile picture addresses', () => {
  it.each([
    [{ img_src: 'https://i.example/a', img_v: 2 }, 'https://i.example/a.jpg?v=2.0'],
    [{ img_src: 'https://i.example/a', img_v: 2.5 }, 'https://i.example/a.jpg?v=2.5'],
    [{ img_src: 'https://i.example/a' }, 'https://i.example/a.jpg?v=null'],
    [{ ImgSrc: 'https://i.example/b', img_v: 1 }, 'https://i.example/b.jpg?v=1.0'],
    [{ img_v: 1 }, ''],
  ])('%j gives %p', (json, url) => {
    // A whole version still gets a decimal, so 2 becomes "2.0", and a missing one is written as
    // the word "null". Without a picture source the address is empty even when there is a version,
    // because the source is tested first.
    expect(jixtogelImageUrl(game(json))).toBe(url);
  });
});

// Worked from the two inputs below: 21:30+07:00 is 14:30 UTC, which is 10:30 AM in New York in May
// (UTC-4). 19:30Z is 02:30 in Jakarta, so there the weekday and date move on to Tuesday the 7th.
describe.each([
  ['Asia/Jakarta', 'Mon, 2024-05-06 09:30 PM', 'Tue, 2024-05-07 02:30 AM'],
  ['America/New_York', 'Mon, 2024-05-06 10:30 AM', 'Mon, 2024-05-06 03:30 PM'],
  ['UTC', 'Mon, 2024-05-06 02:30 PM', 'Mon, 2024-05-06 07:30 PM'],
])('close-time lines in %s', (tz, fromJakarta, fromUtc) => {
  // The zone has to be set in a hook: describe bodies all run while tests are being collected, so
  // setting it there would leave the last zone in force for all three blocks.
  beforeEach(() => {
    realProcess.env.TZ = tz;
  });
  afterEach(() => {
    // Assigning undefined to an environment variable stores the text "undefined", so an unset zone
    // has to be deleted instead.
    if (zone === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = zone;
  });

  // The expected lines are the same in all three zones. A bare date must mean local midnight; read
  // as UTC midnight, as `Date` does, it would show 8 PM of the day before in New York. The empty
  // text and undefined give "Invalid date" before any parsing, while "tomorrow evening" gets there
  // because the parser returns undefined.
  it.each([
    // A zoneless time is the device's own, with T or a blank.
    ['2024-05-06 21:30:00', 'Mon, 2024-05-06 09:30 PM'],
    ['2024-05-06T21:30:00', 'Mon, 2024-05-06 09:30 PM'],
    ['2024-05-06', 'Mon, 2024-05-06 12:00 AM'],
    ['', 'Invalid date'],
    ['tomorrow evening', 'Invalid date'],
    [undefined, 'Invalid date'],
  ])('%p reads %p', (text, line) => {
    expect(closeTimeLine(text)).toBe(line);
  });

  it('writes universal times in the zone', () => {
    expect(closeTimeLine('2024-05-06T21:30:00+07:00')).toBe(fromJakarta);
    expect(closeTimeLine('2024-05-06T19:30:00Z')).toBe(fromUtc);
  });
});

// The page helper looks at the countdown data first, so a game without it gets an empty line,
// whereas `closeTimeLine` alone would answer "Invalid date".
it('leaves the page line empty without countdown data, "Invalid date" when unreadable', () => {
  expect(pageCloseTimeLine(game({}))).toBe('');
  const unreadable = game({
    countdown_data: { LotteryTypeID: 1, realCloseTime: 'x', isOpen: true },
  });
  expect(pageCloseTimeLine(unreadable)).toBe('Invalid date');
});

// 10:00:00.300 UTC; the close texts are universal.
const START = Date.UTC(2024, 4, 6, 10, 0, 0, 300);
/**
 * closing(5) is "2024-05-06T11:30:05Z". The countdowns expected below run out ninety minutes
 * before the close time: from 10:00:00.300, that close reads 00:00:04, the whole seconds in 4.7.
 */
const closing = (seconds: number) =>
  new Date(Date.UTC(2024, 4, 6, 11, 30, seconds)).toISOString().replace('.000', '');

/**
 * Gives n games of which n - 1 count down, since the last has no countdown data. The closes lie a
 * second apart, starting at closing(5) for L-0, and odd indexes have a demo. The listener counts
 * in the tests rest on this shape.
 */
const lotteryGames = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `L-${i}`,
      game_name: `Lottery ${i}`,
      img_src: `https://img.example/${i}`,
      has_demo: i % 2,
      ...(i === n - 1
        ? {}
        : { countdown_data: { LotteryTypeID: 1, realCloseTime: closing(i + 5), isOpen: true } }),
    }),
  );

let h: GameListHolders;
// Registered at the top level, so it runs after the tests of all blocks. Real timers must be back
// before the server block, whose requests would otherwise wait on a clock that nobody moves.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A grid row and the gap under it, in this window. */
const useJixtogelRowStep = () => Dimensions.get('window').height * 0.18 + 50 + 8;

/**
 * Finds a mounted provider's clock by the name the test gave it. With no such clock the result is
 * undefined despite the assertion, and the property read after it throws.
 */
const clock = (name: string) => [...liveCountdownClocks].find((c) => c.name === name)!;

describe('the dashboard lottery grid', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    h = gameListHolders('jixtogel');
    // Four games make one full row of three counting tiles and a second row holding only L-3,
    // which has no countdown.
    h.dashboard.allGames = lotteryGames(4);
  });

  it('counts down on its tiles and shows each close time', () => {
    render(
      <GameListTree registry={h.registry}>
        <CountdownClockProvider name="grid">
          <DashboardJixtogelGameListSub />
        </CountdownClockProvider>
      </GameListTree>,
    );
    expect(screen.getByTestId('jixtogel-countdown-L-0')).toHaveTextContent('00:00:04');
    // No countdown data: the countdown is closed and the line unreadable.
    expect(screen.getByTestId('jixtogel-countdown-L-3')).toHaveTextContent('Bet Closed');
    // The dashboard grid shows "Invalid date" here, unlike the page grid, whose line stays empty
    // for a game without countdown data.
    expect(screen.getByTestId('jixtogel-close-L-3')).toHaveTextContent('Invalid date');
    // The clock steps on the device's whole seconds: 10:00:01, 10:00:02.
    act(() => jest.advanceTimersByTime(1700));
    // 10:00:00.300 plus 1700 ms is exactly 10:00:02, three seconds before L-0 runs out.
    expect(screen.getByTestId('jixtogel-countdown-L-0')).toHaveTextContent('00:00:03');
    expect(screen.getByText('View All')).toBeTruthy();
  });

  it('renders only countdown texts on a tick, never a tile or the grid', () => {
    // The grid builds each line, and each tile its picture, as they render.
    const lines = jest.spyOn(tiles, 'closeTimeLine');
    // Both spies call through to the real code and must be in place before the render, so that the
    // first render is recorded.
    const pictures = jest.spyOn(imageLoader, 'CustomImageLoader');
    let commits = 0;
    render(
      <GameListTree registry={h.registry}>
        <CountdownClockProvider name="grid">
          <Profiler id="grid" onRender={() => commits++}>
            <DashboardJixtogelGameListSub />
          </Profiler>
        </CountdownClockProvider>
      </GameListTree>,
    );
    act(() => jest.advanceTimersByTime(1000));
    // Proves that the spies do see the grid's calls; without this, the "not called" checks further
    // down would pass even if the spies were never reached.
    expect(lines).toHaveBeenCalled();
    expect(pictures).toHaveBeenCalled();
    lines.mockClear();
    pictures.mockClear();
    commits = 0;
    // One `act` per second flushes each tick's render by itself. A single jump of three seconds
    // could batch the updates and make the commit count meaningless.
    for (let s = 0; s < 3; s++) act(() => jest.advanceTimersByTime(1000));
    expect(commits).toBe(3);
    expect(lines).not.toHaveBeenCalled();
    expect(pictures).not.toHaveBeenCalled();
    // The last tick falls on 10:00:04, and L-2 runs out at 10:00:07. L-0 still has one second
    // left, so all three counting tiles are listening.
    expect(screen.getByTestId('jixtogel-countdown-L-2')).toHaveTextContent('00:00:03');
    expect(clock('grid').listenerCount).toBe(3);
  });

  it('holds the countdowns of rows scrolled out of the dashboard', () => {
    // Rows of 3, 3 and 3 tiles, where the last holds only two counting ones; the different counts
    // tell which rows are in view.
    h.dashboard.allGames = lotteryGames(9);
    const viewport = new ScrollViewport();
    render(
      <GameListTree registry={h.registry}>
        <CountdownClockProvider name="grid">
          <ScrollViewportProvider viewport={viewport}>
            <InViewSection testID="section">
              <DashboardJixtogelGameListSub />
            </InViewSection>
          </ScrollViewportProvider>
        </CountdownClockProvider>
      </GameListTree>,
    );
    // Eight counting tiles in three rows, every row in view until measured.
    expect(clock('grid').listenerCount).toBe(8);
    // The grid takes only `y` from this event, so the zero height does not matter to its row
    // arithmetic.
    const layout = (y: number) => ({ nativeEvent: { layout: { x: 0, y, width: 400, height: 0 } } });
    // Must equal the grid's own row height plus its spacing, or the offsets below would land on
    // other rows. Despite its name it calls no hook, so it can run outside a component.
    const step = useJixtogelRowStep();
    // The rows start at 1000 + 10 in the scrolled content. At offset 1000 the window runs from 10
    // above the first row to 30 short of its step's end, so the row range is -1 to 0 and only the
    // first row's three tiles count.
    act(() => {
      fireEvent(screen.getByTestId('section'), 'layout', layout(1000));
      fireEvent(screen.getByTestId('jixtogel-lottery-rows'), 'layout', layout(10));
      viewport.setHeight(step - 20);
      viewport.setOffset(1000);
    });
    expect(clock('grid').listenerCount).toBe(3);
    act(() => viewport.setOffset(1000 + 10 + 2 * step));
    // The window now starts exactly at the third row and is shorter than a step, so only that row
    // is met, with its two counting tiles.
    expect(clock('grid').listenerCount).toBe(2);
    // Half of the second row and half of the third.
    act(() => viewport.setOffset(1000 + 10 + 1.5 * step));
    expect(clock('grid').listenerCount).toBe(5);
    act(() => viewport.setOffset(0));
    // The window ends above the section, which gives a negative last row, so no row is in view and
    // all countdowns let go of the clock.
    expect(clock('grid').listenerCount).toBe(0);
  });

  it('on going, leaves no category and closes its pop-up', async () => {
    h.dashboard.category = 'lottery';
    const view = render(
      <GameListTree registry={h.registry}>
        <DashboardJixtogelGameListSub />
      </GameListTree>,
    );
    fireEvent.press(screen.getByTestId('jixtogel-tile-L-0'));
    await act(async () => undefined);
    expect(screen.getByTestId('tazzle-play-overlay')).toBeTruthy();
    // Takes the grid away while the surrounding tree stays mounted, so what follows comes from the
    // grid's own unmounting.
    view.rerender(<GameListTree registry={h.registry}>{null}</GameListTree>);
    expect(h.dashboard.category).toBeUndefined();
    expect(screen.queryByTestId('tazzle-play-overlay')).toBeNull();
  });

  it('replaces an open pop-up by a second tile, Demo Play only with a demo', async () => {
    render(
      <GameListTree registry={h.registry}>
        <DashboardJixtogelGameListSub />
      </GameListTree>,
    );
    fireEvent.press(screen.getByTestId('jixtogel-tile-L-0'));
    await act(async () => undefined);
    // L-0 has `has_demo` 0 and L-1 has 1, so the two tiles cover both forms of the pop-up.
    expect(screen.queryByTestId('tazzle-demo')).toBeNull();
    fireEvent.press(screen.getByTestId('jixtogel-tile-L-1'));
    await act(async () => undefined);
    expect(screen.getAllByTestId('tazzle-play-overlay')).toHaveLength(1);
    expect(screen.getByTestId('tazzle-demo')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tazzle-play'));
    // The launch is looked for once the double-tap time has passed; the fake clock has to be moved
    // over it by hand.
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 10));
    const [, second] = h.dashboard.allGames!;
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(second, false);
  });
});

describe('the page grid', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: START });
    h = gameListHolders('jixtogel');
  });

  function showPage(title?: string) {
    return render(
      <GameListTree registry={h.registry}>
        <CountdownClockProvider name="page">
          <DashboardJixtogelInnerGameList title={title} />
        </CountdownClockProvider>
      </GameListTree>,
    );
  }

  it('shows lottery tiles with their return-to-player badge, other categories as slots', () => {
    h.dashboard.category = 'lottery';
    h.dashboard.newGames = [
      Games.fromJson({ game_code: 'P-0', game_name: 'Pools', rtp: { given: 96.5 } }),
    ];
    const view = showPage();
    expect(screen.getByTestId('game-rtp-value')).toBeTruthy();
    expect(screen.getByTestId('jixtogel-close-P-0')).toHaveTextContent('');
    // Category, games and notification go in one `act`, so the grid is checked only after both
    // values have changed.
    act(() => {
      h.dashboard.category = 'slots';
      h.dashboard.newGames = [Games.fromJson({ game_code: 'S-0', game_name: 'Spin' })];
      h.dashboard.notifyListeners();
    });
    expect(screen.queryByTestId('jixtogel-close-S-0')).toBeNull();
    expect(screen.getByText('Spin')).toBeTruthy();
    view.unmount();
  });

  it('holds the countdowns of cells the list no longer sees', () => {
    h.dashboard.category = 'lottery';
    h.dashboard.newGames = lotteryGames(7);
    // Despite its name, this watches `of`, to get hold of the instance the page creates for
    // itself. `of` sits on the prototype and can be spied on before the render; `update` is an
    // arrow field that exists only on an instance.
    const update = jest.spyOn(tiles.CellsInView.prototype, 'of');
    showPage();
    act(() => jest.advanceTimersByTime(1000));
    // Six counting tiles, all in view in the mocked window.
    expect(clock('page').listenerCount).toBe(6);
    const cells = update.mock.contexts[0] as InstanceType<typeof tiles.CellsInView>;
    // Stands in for the list's report of visible cells. Cells 3, 4 and 5 all count down, while 0,
    // 1, 2 and 6 are told they are out of view.
    act(() => cells.update(new Set([3, 4, 5])));
    expect(clock('page').listenerCount).toBe(3);
    act(() => cells.update(new Set()));
    // With no listener left the clock stops altogether, instead of ticking for nobody.
    expect(clock('page').running).toBe(false);
    // Back in view, a cell shows the time of now, not of when it left.
    act(() => jest.advanceTimersByTime(2000));
    act(() => cells.update(new Set([0])));
    // The time is now 10:00:03.300, and L-0 runs out at 10:00:05, so 1.7 seconds remain.
    expect(screen.getByTestId('jixtogel-countdown-L-0')).toHaveTextContent('00:00:01');
  });

  it('shows the pulse while a load runs, and the link otherwise, with no games too', () => {
    h.dashboard.newGames = [];
    showPage();
    expect(screen.getByText('+ Load more Games')).toBeTruthy();
    // No `notifyListeners` here, so setting the flag must by itself make the page render again.
    act(() => {
      h.dashboard.isDashboardGamesLoading = true;
    });
    expect(screen.getByTestId('jixtogel-page-loader')).toBeTruthy();
    expect(screen.queryByText('+ Load more Games')).toBeNull();
  });
});

describe('reload bodies against the site', () => {
  let sandbox: Sandbox;
  beforeAll(async () => {
    // Port 0 lets the system pick a free port, so addresses have to be built from `sandbox.url`.
    sandbox = await createSandbox({ port: 0, quiet: true });
  });
  afterAll(() => sandbox.close());
  beforeEach(async () => {
    await startFreshClient(sandbox);
    h = gameListHolders('jixtogel', { url: sandbox.url });
  });

  // Returns the game-list request bodies in log order and ignores other paths. The tests compare
  // the whole result, so each relies on starting with no earlier game-list requests in the log.
  const bodies = async () => {
    const r = await fetch(`${sandbox.url}__sandbox/requests`);
    const log = (await r.json()) as { path: string; body?: Record<string, unknown> }[];
    return log.filter((e) => e.path.endsWith('/api/getProviderGames')).map((e) => e.body);
  };
  const fault = (rule: Record<string, unknown>) =>
    fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(rule),
    });

  type Setup = (b: GameListHolders['dashboard']) => void;
  // `offset` is the number of games already shown, and 'kept' is the search text the load-more
  // test sets beforehand.
  const asked = (types: string[], codes: string[], category: string, offset = 0) => ({
    game_types: types,
    game_codes: codes,
    search_key: 'kept',
    category,
    limit: 36,
    offset,
  });

  it.each<[string, Setup, ReturnType<typeof asked>]>([
    [
      'lottery load-more sends the ticked types and the codes',
      (b) => {
        b.category = 'lottery';
        b.selectedLotteryTypes.push('Number Game');
        b.selectedProviders = ['HARB08-LOTTERY'];
      },
      asked(['Number Game'], ['HARB08-LOTTERY'], 'lottery', 2),
    ],
    [
      'slots load-more sends the codes as types and the page providers',
      (b) => {
        // Any category other than 'lottery' takes the slots route: the selected providers, empty
        // here, go out as `game_types`, and the ticked slots types as `game_codes`.
        b.category = 'casino';
        b.selectedSlotsTypes.push('AURO01');
      },
      asked([], ['AURO01'], 'casino', 2),
    ],
    [
      'load-more without a category asks for the default one',
      (b) => {
        b.category = undefined;
      },
      asked([], [], 'default', 2),
    ],
  ])('%s', async (_, setup, body) => {
    h.dashboard.searchParam = 'kept';
    // Two games on the page make the next load start at offset 2.
    h.dashboard.newGames = [game({ game_code: 'A' }), game({ game_code: 'B' })];
    setup(h.dashboard);
    render(
      <GameListTree registry={h.registry}>
        <DashboardJixtogelInnerGameList />
      </GameListTree>,
    );
    fireEvent.press(screen.getByTestId('jixtogel-load-more'));
    await waitFor(() => expect(h.dashboard.isDashboardGamesLoading).toBe(false));
    expect(await bodies()).toEqual([body]);
  });

  it.each([
    ['lottery', 'jixtogel-lottery-view-all', 'Lottery Games'],
    ['slots', 'jixtogel-slots-view-all', 'Slots Games'],
  ])(
    '"View All" (%s) asks for 36 from no provider, then opens the page, after a failure too',
    async (category, button, title) => {
      // The stub also keeps the current route from changing, so the second press further down is
      // not stopped by the check for a page already on top.
      const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
      h.dashboard.searchParam = 'kept';
      // Ticks are set for both kinds so that the test can tell clearing one list from clearing
      // both.
      h.dashboard.selectedLotteryTypes.push('Live Lottery');
      h.dashboard.selectedSlotsTypes.push('AURO01');
      render(
        <GameListTree registry={h.registry}>
          <DashboardJixtogelGameListSub />
          <DashboardJixtogelGameList />
        </GameListTree>,
      );
      fireEvent.press(screen.getByTestId(button));
      // The page is pushed only after the load has ended, so nothing may have happened right after
      // the press.
      expect(navigate).not.toHaveBeenCalled();
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
      expect(navigate).toHaveBeenCalledWith('/slotGamesListPage', { arguments: title });
      // The empty `search_key` shows that "View All" overrides the stored 'kept', and the single
      // empty code is its "no provider" selection.
      expect(await bodies()).toEqual([
        {
          game_types: ['all'],
          game_codes: [''],
          search_key: '',
          category,
          limit: 36,
          offset: 0,
        },
      ]);
      expect(h.dashboard.newGames).toHaveLength(36);
      expect(h.dashboard.pageCategory).toBe(category);
      // The ticks of the category's page are gone, the other's stay.
      expect(h.dashboard.selectedLotteryTypes).toHaveLength(category === 'lottery' ? 0 : 1);
      expect(h.dashboard.selectedSlotsTypes).toHaveLength(category === 'slots' ? 0 : 1);

      // Set after the first load is complete, so the one failure falls on the second press.
      // Navigation sits in a `finally`, which is why the page still opens.
      await fault({ path: '/api/jixtogel/api/getProviderGames', status: 500, times: 1 });
      fireEvent.press(screen.getByTestId(button));
      await waitFor(() => expect(navigate).toHaveBeenCalledTimes(2));
      // The failed load kept the list.
      expect(h.dashboard.newGames).toHaveLength(36);
    },
  );

  it('a double tap on "View All" asks once and pushes one page', async () => {
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    render(
      <GameListTree registry={h.registry}>
        <DashboardJixtogelGameListSub />
      </GameListTree>,
    );
    fireEvent.press(screen.getByTestId('jixtogel-lottery-view-all'));
    fireEvent.press(screen.getByTestId('jixtogel-lottery-view-all'));
    await waitFor(() => expect(navigate).toHaveBeenCalledTimes(1));
    // The second press found the first still running and was handed the same promise, so it sent
    // no request of its own.
    expect(await bodies()).toHaveLength(1);
    // The page on top: a late tap of the same sequence opens nothing more.
    jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue({
      currentRouteName: '/slotGamesListPage',
    } as never);
    fireEvent.press(screen.getByTestId('jixtogel-lottery-view-all'));
    await act(async () => undefined);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(await bodies()).toHaveLength(1);
  });

  it('loads the page on from 36 to 50 lottery games, then none more', async () => {
    h.dashboard.category = 'lottery';
    // Fills the page with its first 36 games directly through the bloc, so the press below asks
    // from offset 36 and receives the remaining 14.
    await act(() =>
      h.dashboard.getProviderGamesJixtogel('All', [], 0, {
        isNew: true,
        category: 'lottery',
        limit: 36,
      }),
    );
    render(
      <GameListTree registry={h.registry}>
        <DashboardJixtogelInnerGameList />
      </GameListTree>,
    );
    fireEvent.press(screen.getByTestId('jixtogel-load-more'));
    await waitFor(() => expect(h.dashboard.newGames).toHaveLength(50));
    // Fifty different codes show that the second load carried on where the first stopped; an
    // overlap would make the set smaller than the list.
    expect(new Set(h.dashboard.newGames!.map((g) => g.gameCode)).size).toBe(50);
  });
});
