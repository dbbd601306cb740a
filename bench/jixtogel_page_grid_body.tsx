// Run by Jest through bench/jixtogel_page_grid.ts: the grid imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { afterEach, beforeEach, jest, test } from '@jest/globals';
import React from 'react';
import { act, render } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree } from '@/testing/game_list_holders';
import { liveCountdownClocks } from '@/screens/dashboard/jixtogel/countdown_clock';
import { CountdownClockProvider } from '@/screens/dashboard/jixtogel/countdown_clock_provider';
import { DashboardJixtogelInnerGameList } from '@/screens/dashboard/jixtogel/dashboard_jixtogel_inner_game_list';
import * as tiles from '@/screens/dashboard/jixtogel/jixtogel_game_tiles';
import { setHolders } from '@/toolkit/holders';
import { PageShownContext, type PageShown } from '@/toolkit/page_shown';
import * as imageLoader from '@/widgets/custom_image_loader';

/**
 * Shared by the mocked countdown, which adds to it through a global hook, and `measure`, which
 * resets and reads it.
 */
const counts = { texts: 0 };

jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest
    .requireActual<typeof import('@/testing/game_list_holders')>('@/testing/game_list_holders')
    .flashListMeasureMock(),
);
jest.mock('expo-font', () => ({
  ...jest.requireActual<object>('expo-font'),
  // Reports every font as loaded, while the module's other exports stay real.
  isLoaded: () => true,
}));
// Each countdown in a profiler: its commits are the texts rendered.
jest.mock('@/screens/dashboard/jixtogel/live_countdown_timer', () => {
  // Jest lifts mock factories above the imports, so this one fetches the real timer and React
  // itself and reaches the counter through `globalThis`. The optional call does nothing until the
  // hook is assigned.
  const actual = jest.requireActual<
    typeof import('@/screens/dashboard/jixtogel/live_countdown_timer')
  >('@/screens/dashboard/jixtogel/live_countdown_timer');
  const R = jest.requireActual<typeof import('react')>('react');
  return {
    LiveCountdownTimer: (props: Parameters<typeof actual.LiveCountdownTimer>[0]) =>
      R.createElement(
        R.Profiler,
        { id: 'text', onRender: () => (globalThis as { benchTexts?: () => void }).benchTexts?.() },
        R.createElement(actual.LiveCountdownTimer, props),
      ),
  };
});
(globalThis as { benchTexts?: () => void }).benchTexts = () => counts.texts++;

const TILES = 50;
const CLOSED = 5;
const SECONDS = 60;
/**
 * Months count from zero, so this is 6 May. The clock starts 250 ms past a whole second, and every
 * 1000 ms advance lands on that same offset.
 */
const START = Date.UTC(2024, 4, 6, 10, 0, 0, 250);
const LEAD_MS = 5_400_000;

const games = Array.from({ length: TILES }, (_, i) => {
  // The first five tiles get a negative offset. Tile 5 gets 120,000 + 1,750,000 = 1,870,000 ms,
  // far longer than both measured runs together, so no counting tile runs out midway.
  const left = i < CLOSED ? -60_000 : 120_000 + i * 350_000;
  return Games.fromJson({
    game_code: `JXL-${i}`,
    game_name: `Pools ${i}`,
    img_src: `https://img.example/${i}`,
    countdown_data: {
      LotteryTypeID: 1,
      realCloseTime: new Date(START + LEAD_MS + left).toISOString(),
      isOpen: true,
    },
  });
});

/**
 * A fixed page state: subscribers are never told of a change, so `shown` holds for the whole
 * mount.
 */
const page = (shown: boolean): PageShown => ({ shown, subscribe: () => () => {} });

function measure(shown: boolean) {
  const h = gameListHolders('jixtogel');
  h.dashboard.category = 'lottery';
  h.dashboard.newGames = games;
  // These spies still call the real functions. One call of the first is taken as a grid render,
  // one of the second as a tile render.
  const lines = jest.spyOn(tiles, 'pageCloseTimeLine');
  const pictures = jest.spyOn(imageLoader, 'CustomImageLoader');
  const view = render(
    <PageShownContext.Provider value={page(shown)}>
      <GameListTree registry={h.registry}>
        <CountdownClockProvider name="bench-page">
          <DashboardJixtogelInnerGameList title="Permainan Lotere" />
        </CountdownClockProvider>
      </GameListTree>
    </PageShownContext.Provider>,
  );
  act(() => jest.advanceTimersByTime(1000));
  // Found by the name given to the provider above; the two must match, or the next line throws.
  const clock = [...liveCountdownClocks].find((c) => c.name === 'bench-page')!;
  const listening = clock.listenerCount;
  const drawn = view.queryAllByTestId(/^jixtogel-countdown-/).length;
  // Clears what mounting and the first second added, leaving only the measured minute in the
  // counts.
  counts.texts = 0;
  lines.mockClear();
  pictures.mockClear();
  // Each second gets its own `act`, so React flushes after every tick. A single advance of 60
  // seconds could merge many updates into one render.
  for (let s = 0; s < SECONDS; s++) act(() => jest.advanceTimersByTime(1000));
  // Read before unmounting, so `running` describes the clock of a mounted page.
  const run = {
    running: clock.running,
    texts: counts.texts,
    grids: lines.mock.calls.length,
    tiles: pictures.mock.calls.length,
    listening,
    drawn,
  };
  view.unmount();
  // Restored so that the second call of `measure` wraps the original functions again.
  lines.mockRestore();
  pictures.mockRestore();
  setHolders(undefined);
  return run;
}

beforeEach(() => {
  // Fake time begins at START, the instant the close times are built from.
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
});

test('fifty lottery tiles on the page grid', () => {
  const open = measure(true);
  // Runs on the same fake clock, which already stands 61 seconds past START.
  const covered = measure(false);
  const f = (n: number) => n.toFixed(2);
  // With 8 tiles listening and 480 texts, this prints 8.00 a tick and 1.00 per tile. `Math.max`
  // avoids dividing by zero when none listens.
  process.stdout.write(
    `jixtogel page grid (${TILES} lottery tiles, ${TILES - CLOSED} counting, ${SECONDS} s): ` +
      `${open.drawn} tiles drawn by the list, ${open.listening} counting tiles listening; ` +
      `${f(open.texts / SECONDS)} texts rendered a tick (goal: the counting tiles in view, ` +
      `${open.listening}; ${f(open.texts / (SECONDS * Math.max(1, open.listening)))} a tick ` +
      `per listening tile, goal 1.00); tile renders ${open.tiles}, grid renders ${open.grids} ` +
      `(goal 0); page covered: ${covered.texts} texts, ${covered.tiles + covered.grids} tile ` +
      `and grid renders, the clock ${covered.running ? 'running' : 'stopped'} (goal 0)\n`,
  );
});
