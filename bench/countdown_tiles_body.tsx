// Run by Jest through bench/countdown_tiles.ts: the countdown imports React
// Native, which only Jest's transform (the jest-expo preset) can load in Node.
import { afterEach, beforeEach, jest, test } from '@jest/globals';
import React, { memo, Profiler, useEffect, useState } from 'react';
import { Text, View } from 'react-native';
import { act, render } from '@testing-library/react-native';

import { CountdownClockProvider } from '@/screens/dashboard/jixtogel/countdown_clock_provider';
import { formatDuration } from '@/screens/dashboard/jixtogel/countdown_time';
import { LiveCountdownTimer } from '@/screens/dashboard/jixtogel/live_countdown_timer';
import { PageShownContext, type PageShown } from '@/toolkit/page_shown';

/**
 * Mounts the same grid three times under Jest's fake clock: on the shared clock, with a timer per
 * tile, and on the shared clock with the page covered. Renders and timer callbacks add to one
 * shared `counts` object, which `measure` clears after the first second and reads after sixty
 * more. The runs must therefore go one after another, each unmounted before the next.
 */
const TILES = 50;
const CLOSED = 5;
const SECONDS = 60;
const START = Date.UTC(2024, 4, 6, 10, 0, 0, 250);
const LEAD_MS = 5_400_000;

/** Close texts: the first `CLOSED` past, the others from two minutes to five hours away. */
const closeTexts = Array.from({ length: TILES }, (_, i) => {
  // `LEAD_MS` is added here and taken off again in `TimerPerTile`, so `left` is the time remaining
  // at `START`. Tile 5 has 120,000 + 5 × 350,000 = 1,870,000 ms, far more than the three runs' 183
  // s of fake time, so no counting tile closes midway.
  const left = i < CLOSED ? -60_000 : 120_000 + i * 350_000;
  return new Date(START + LEAD_MS + left).toISOString();
});

class Counts {
  texts = 0;
  tiles = 0;
  grids = 0;
  timerCallbacks = 0;
  clear() {
    this.texts = this.tiles = this.grids = this.timerCallbacks = 0;
  }
}
const counts = new Counts();
const rendered = (view: 'tiles' | 'grids') => counts[view]++;

/** The baseline: a countdown owning a one-second interval, as each tile had one. */
function TimerPerTile({ realCloseTime }: { realCloseTime: string }) {
  const close = Date.parse(realCloseTime) - LEAD_MS;
  const [now, setNow] = useState(Date.now);
  useEffect(() => {
    const t = setInterval(() => setNow(Date.now()), 1000);
    // Without this, one run's intervals would outlive its unmount and be counted in the next.
    return () => clearInterval(t);
  }, []);
  return <Text>{formatDuration(close - now)}</Text>;
}

/**
 * Both props are primitives, so `memo` skips a tile when only its parent renders. The Profiler
 * reports commits in the countdown beneath it, so a text can tick without adding to `tiles`.
 */
const Tile = memo(function Tile({ index, own }: { index: number; own: boolean }) {
  rendered('tiles');
  const text = closeTexts[index]!;
  return (
    <View style={{ width: '33.33%' }}>
      <Text>{`Game ${index}`}</Text>
      <Profiler id={String(index)} onRender={() => counts.texts++}>
        {own ? <TimerPerTile realCloseTime={text} /> : <LiveCountdownTimer realCloseTime={text} />}
      </Profiler>
    </View>
  );
});

function Grid({ own }: { own: boolean }) {
  rendered('grids');
  const rows: React.ReactElement[] = [];
  // The last row starts at 48, and the filter drops index 50, leaving two tiles in it.
  for (let r = 0; r < TILES; r += 3)
    rows.push(
      <View key={r} style={{ flexDirection: 'row' }}>
        {[r, r + 1, r + 2]
          .filter((i) => i < TILES)
          .map((i) => (
            <Tile key={i} index={i} own={own} />
          ))}
      </View>,
    );
  return <CountdownClockProvider name="bench">{rows}</CountdownClockProvider>;
}

/**
 * `subscribe` never notifies, so a page stays shown or covered for its whole run.
 */
const page = (shown: boolean): PageShown => ({ shown, subscribe: () => () => {} });

type Run = { texts: number; tiles: number; grids: number; callbacksPerSecond: number };

/** Mounts the grid, lets the first tick pass, then counts a minute of ticks. */
function measure(own: boolean, shown: boolean): Run {
  const view = render(
    <PageShownContext.Provider value={page(shown)}>
      <Grid own={own} />
    </PageShownContext.Provider>,
  );
  act(() => jest.advanceTimersByTime(1000));
  counts.clear();
  // Each second gets its own `act`, so its updates are flushed before the next; a single 60 s step
  // would batch ticks together and undercount the texts.
  for (let s = 0; s < SECONDS; s++) act(() => jest.advanceTimersByTime(1000));
  const run = {
    texts: counts.texts,
    tiles: counts.tiles,
    grids: counts.grids,
    callbacksPerSecond: counts.timerCallbacks / SECONDS,
  };
  view.unmount();
  return run;
}

beforeEach(() => {
  // The fakes must be installed first, since the loop below wraps whatever timers are global at
  // that moment.
  jest.useFakeTimers({ now: START });
  // Every timer callback the page's code schedules, counted as it runs.
  for (const name of ['setTimeout', 'setInterval'] as const) {
    const original = globalThis[name];
    // The original's return value is passed on, so clearing a timer by its id still works.
    const counted = (fn: () => void, ms?: number) =>
      original(() => {
        counts.timerCallbacks++;
        fn();
      }, ms);
    (globalThis as Record<string, unknown>)[name] = counted;
  }
});
afterEach(() => {
  jest.useRealTimers();
});

test('fifty countdown tiles on one clock', () => {
  // Closed tiles are left out of the divisor: 45 counting tiles over 60 s make 2,700 texts come
  // out as 1.00.
  const counting = TILES - CLOSED;
  const one = measure(false, true);
  const perTile = measure(true, true);
  const covered = measure(false, false);
  const f = (n: number) => n.toFixed(2);
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `countdown tiles (${TILES} in three columns, ${counting} counting, ${SECONDS} s): ` +
      `${f(one.texts / (SECONDS * counting))} texts rendered a tick per counting tile (goal 1.00); ` +
      `tile renders ${one.tiles}, grid renders ${one.grids} (goal 0); ` +
      `${f(one.callbacksPerSecond)} timer callbacks a second against ${f(perTile.callbacksPerSecond)} ` +
      `with a timer per tile: ${(one.callbacksPerSecond / perTile.callbacksPerSecond).toFixed(3)}x ` +
      `(goal 1/${TILES}); page covered: ${covered.texts} texts, ${covered.tiles + covered.grids} ` +
      `tile and grid renders, ${f(covered.callbacksPerSecond)} callbacks a second (goal 0)\n`,
  );
});
