/*
 * Checks the countdown tiles together with the clock they listen to, on fake time that starts 300
 * ms past a whole second. Tests mount tiles under a clock provider and a page that can be covered,
 * or with no provider at all, then move time and compare the texts, pending timers and listeners.
 * A second group counts renders, to show that a tick reaches the counting texts and not the tiles
 * or grid around them. Time is moved in two ways: advancing runs timers that fall due, while
 * setting the system time shifts the date without running them.
 */
import React, { memo, Profiler } from 'react';
import { Text, View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { getAppActivity } from '@/platform/app_activity';
import type { FakeAppActivity } from '@/platform/app_activity/fake';
import { PageShownContext, type PageShown } from '@/toolkit/page_shown';
import { CountdownClockProvider } from './countdown_clock_provider';
import { liveCountdownClocks, sharedCountdownClock, type CountdownClock } from './countdown_clock';
import { LiveCountdownTimer } from './live_countdown_timer';

/**
 * The cast gives the tests `foreground()` and `background()`; it relies on the test setup
 * resolving this module to the fake.
 */
const activity = getAppActivity() as FakeAppActivity;

/** A page a test covers and uncovers. */
function page(): PageShown & { set(shown: boolean): void } {
  const listeners = new Set<() => void>();
  let shown = true;
  return {
    // A getter, so the object reports the current value after `set`; a plain property would stay
    // at the initial true.
    get shown() {
      return shown;
    },
    subscribe(l) {
      listeners.add(l);
      return () => listeners.delete(l);
    },
    set(s) {
      shown = s;
      // The flag is changed before anyone is told, so a listener reading `shown` sees the new
      // value. Looping over a copy keeps listeners added during the round out of it.
      for (const l of [...listeners]) l();
    },
  };
}

// 10:00:00.300 UTC; the close texts below are universal, so the zone does not matter.
const START = Date.UTC(2024, 4, 6, 10, 0, 0, 300);
/** A "Z" close text leaving `seconds` at 10:00:00 (the 90-minute lead added back). */
const closing = (seconds: number) =>
  new Date(Date.UTC(2024, 4, 6, 11, 30, seconds)).toISOString().replace('.000', '');

/**
 * Works once the provider with that name is mounted; the `!` only quiets the type checker, and a
 * missing name gives undefined at run time.
 */
const clockNamed = (name: string): CountdownClock =>
  [...liveCountdownClocks].find((c) => c.name === name)!;
/**
 * Reads the prop directly, which works because the timer's `Text` has one string as its child.
 */
const shownText = (id: string) => screen.getByTestId(id).props.children as string;
/**
 * Wrapped in `act` so the renders a tick causes are committed before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

// Fake time must be in place before anything renders, as the first tick is worked out from it: 700
// ms after START. The activity object is shared by the tests, so each one begins in the foreground
// whatever the last one did.
beforeEach(() => {
  jest.useFakeTimers({ now: START });
  activity.foreground();
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Tiles are keyed by index, so a rerender with other texts updates the mounted tiles instead of
 * replacing them. The close-time test depends on this.
 */
function Screen({ texts, shown }: { texts: readonly string[]; shown: PageShown }) {
  return (
    <PageShownContext.Provider value={shown}>
      <CountdownClockProvider name="screen">
        {texts.map((t, i) => (
          <LiveCountdownTimer key={i} realCloseTime={t} testID={`t${i}`} />
        ))}
      </CountdownClockProvider>
    </PageShownContext.Provider>
  );
}

describe('one clock per screen', () => {
  it('ticks on whole seconds with one timer for all tiles', () => {
    render(<Screen texts={[closing(10), closing(3600), closing(90_000)]} shown={page()} />);
    expect(jest.getTimerCount()).toBe(1);
    expect([shownText('t0'), shownText('t1'), shownText('t2')]).toEqual([
      '00:00:09',
      '00:59:59',
      '24:59:59',
    ]);
    // The next tick is at 10:00:01.000, not a second after the mount.
    advance(699);
    // Now 10:00:00.999 with 9.001 s left, so the text still shows 9.
    expect(shownText('t0')).toBe('00:00:09');
    advance(1);
    // At 10:00:01.000 exactly 9 s are left. Part seconds are rounded down, so 9.7 s at mount and
    // 9.0 s here read the same.
    expect([shownText('t0'), shownText('t1'), shownText('t2')]).toEqual([
      '00:00:09',
      '00:59:59',
      '24:59:59',
    ]);
    advance(1000);
    expect(shownText('t0')).toBe('00:00:08');
    expect(jest.getTimerCount()).toBe(1);
    expect(clockNamed('screen').ticks).toBe(3);
  });

  it('reads the device clock at each tick: a sleep or a clock jump counts', () => {
    render(<Screen texts={[closing(7200)]} shown={page()} />);
    // The device slept for an hour: the timer fires once, late.
    act(() => jest.setSystemTime(START + 3_600_000));
    // The jump left the pending timer 700 ms away. It fires at 11:00:01.000, and the 12:00:00
    // close is then 59 min 59 s off.
    advance(700);
    expect(shownText('t0')).toBe('00:59:59');
  });

  it('stops while the screen is covered or the app is away, and ticks exactly on return', () => {
    const shown = page();
    render(<Screen texts={[closing(600)]} shown={shown} />);
    const clock = clockNamed('screen');
    act(() => shown.set(false));
    expect(clock.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.setSystemTime(START + 42_000));
    act(() => shown.set(true));
    expect(clock.running).toBe(true);
    // No timer has fired since the return, so coming back must itself refresh the text: 10:10:00
    // less 10:00:42.300 is 9 min 17.7 s.
    expect(shownText('t0')).toBe('00:09:17');

    act(() => activity.background());
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.setSystemTime(START + 100_000));
    act(() => activity.foreground());
    expect(shownText('t0')).toBe('00:08:19');
    expect(jest.getTimerCount()).toBe(1);
  });

  it('lets a closed tile go; the last one stops the clock', () => {
    render(<Screen texts={[closing(2), closing(4)]} shown={page()} />);
    const clock = clockNamed('screen');
    expect(clock.listenerCount).toBe(2);
    // Reaches 10:00:02.000, when the first tile has nothing left. Its changed text re-renders it,
    // and that render swaps its subscription for the empty one; the other tile still has 2 s.
    advance(1700);
    expect(shownText('t0')).toBe('Bet Closed');
    expect(clock.listenerCount).toBe(1);
    advance(2000);
    expect([shownText('t0'), shownText('t1')]).toEqual(['Bet Closed', 'Bet Closed']);
    expect(clock.running).toBe(false);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('never starts for tiles with nothing to count, and stops when the screen goes', () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    // One text is empty, one is no date, and one closed 10 s ago: `Date.UTC` carries the negative
    // seconds back to 11:29:50.
    const view = render(<Screen texts={['', 'soon', closing(-10)]} shown={page()} />);
    expect([shownText('t0'), shownText('t1'), shownText('t2')]).toEqual([
      'Bet Closed',
      'Bet Closed',
      'Bet Closed',
    ]);
    expect(jest.getTimerCount()).toBe(0);
    debug.mockRestore();
    view.rerender(<Screen texts={[closing(60)]} shown={page()} />);
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('counts to the close time it is given now, not the first one', () => {
    const shown = page();
    const view = render(<Screen texts={[closing(60)]} shown={shown} />);
    // Same page object and same tile key, so the timer stays mounted and must re-read its close
    // time from the changed prop.
    view.rerender(<Screen texts={[closing(3600)]} shown={shown} />);
    expect(shownText('t0')).toBe('00:59:59');
    advance(700);
    expect(shownText('t0')).toBe('00:59:59');
    advance(1000);
    expect(shownText('t0')).toBe('00:59:58');
  });

  it('gives tiles outside any screen one shared clock', () => {
    render(
      <View>
        <LiveCountdownTimer realCloseTime={closing(30)} testID="a" />
        <LiveCountdownTimer realCloseTime={closing(90)} testID="b" />
      </View>,
    );
    // With no provider above them, both tiles listen to the same fallback clock, hence two
    // listeners on one timer.
    expect(sharedCountdownClock().listenerCount).toBe(2);
    expect(jest.getTimerCount()).toBe(1);
    advance(1700);
    expect([shownText('a'), shownText('b')]).toEqual(['00:00:28', '00:01:28']);
  });
});

describe('what a tick renders', () => {
  // Render counts by label, such as "tile a", "text a" or "grid"; a label that is absent did not
  // render since the last clear.
  const renders = new Map<string, number>();
  const count = (id: string) => renders.set(id, (renders.get(id) ?? 0) + 1);

  // `memo` keeps a tile from rendering when its props are unchanged. The `Profiler` inside reports
  // commits within its own subtree, so a text update is counted apart from the tile's own render.
  const Tile = memo(function Tile({ id, close }: { id: string; close: string }) {
    count(`tile ${id}`);
    return (
      <View>
        <Text>{id}</Text>
        <Profiler id={id} onRender={(p) => count(`text ${p}`)}>
          <LiveCountdownTimer realCloseTime={close} />
        </Profiler>
      </View>
    );
  });

  function Grid({ tiles }: { tiles: readonly (readonly [string, string])[] }) {
    count('grid');
    return (
      <CountdownClockProvider name="grid">
        {tiles.map(([id, close]) => (
          <Tile key={id} id={id} close={close} />
        ))}
      </CountdownClockProvider>
    );
  }

  it('re-renders only the texts that changed', () => {
    const tiles = [
      ['a', closing(100)],
      ['b', closing(200)],
      ['closed', closing(-5)],
    ] as const;
    render(<Grid tiles={tiles} />);
    // Moves to a whole second before clearing, so mount renders are dropped and each later step of
    // 1000 ms holds exactly one tick.
    advance(700);
    renders.clear();
    // One `act` per second, so each tick commits by itself; a single five-second advance could
    // fold several ticks into one render.
    for (let s = 0; s < 5; s++) advance(1000);
    // Each counting text once a tick; the closed text, the tiles and the grid never.
    expect(Object.fromEntries(renders)).toEqual({ 'text a': 5, 'text b': 5 });
  });
});
