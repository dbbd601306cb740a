/*
 * Runs the HKB results section against a local sandbox server and checks when it asks for results,
 * when it takes no room and how its carousel steps. One server is shared by the whole suite, while
 * each test starts with a fresh client and new holders. Records are either fetched from the server
 * or written straight into the splash holder before the section is mounted.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';

import { HkbLotteryResult } from '@/model/home_view_model';
import { startFreshClient } from '@/testing/fresh_client';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { HKBLotteryResultScreen } from './hkb_lotter_result_screen';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
let h: GameListHolders;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await startFreshClient(sandbox);
  h = gameListHolders('hulmer', { template: 'tarn1', url: sandbox.url });
});
afterEach(() => setHolders(undefined));

const PATH = '/api/hulmer/getHKBLotteryResults';

/**
 * Counts the requests the server has logged for the results path. The query selects by prefix, so
 * the filter drops longer paths that merely begin the same way.
 */
async function requests(): Promise<number> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${encodeURIComponent(PATH)}`);
  return ((await r.json()) as { path: string }[]).filter((e) => e.path === PATH).length;
}

/**
 * Makes the next request to the results path answer with this status. With times at 1 the fault is
 * used up by that request, and the one after it is served normally.
 */
async function fault(status: number) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: PATH, status, body: JSON.stringify({ m: 'busy' }), times: 1 }),
  });
}

/** The section on screen; waits past its first frame. */
async function show() {
  render(
    <GameListTree registry={h.registry}>
      <HKBLotteryResultScreen />
    </GameListTree>,
  );
  // The section asks from an animation frame, so a count taken straight after rendering could be
  // zero merely because the frame had not run yet. Waiting inside act also applies the state
  // updates that arrive meanwhile.
  await act(() => new Promise((done) => setTimeout(done, 40)));
}

/**
 * Builds one raw result: row(2) gives "HKB Market 2", 2024-05-02 and 4002. Only row(1) has a logo,
 * so the other rows cover the card without one.
 */
const row = (n: number) => ({
  game_name: `HKB Market ${n}`,
  date: `2024-05-0${n}`,
  number1: String(4000 + n),
  provider: 'HKB',
  ...(n === 1 ? { game_logo: 'http://127.0.0.1:9/logo.png' } : {}),
});
/**
 * Writes the record without telling listeners, so a section already on screen needs
 * notifyListeners afterwards.
 */
const hold = (json: Record<string, unknown>) => {
  h.splash.hkbLotteryResult = HkbLotteryResult.fromJson(json);
};

function expectNoRoom() {
  const none = screen.getByTestId('hkb-results-none');
  expect(StyleSheet.flatten(none.props.style)).toMatchObject({ width: 0, height: 0 });
  expect(screen.queryByText(/TODAY LOTTERY RESULTS/i)).toBeNull();
}

describe('HKBLotteryResultScreen', () => {
  it('asks for the results after its first frame and shows them when they come', async () => {
    render(
      <GameListTree registry={h.registry}>
        <HKBLotteryResultScreen />
      </GameListTree>,
    );
    // Nothing asked during the first build.
    expect(await requests()).toBe(0);
    expectNoRoom();
    await waitFor(() => expect(screen.getByTestId('hkb-results')).toBeTruthy());
    expect(await requests()).toBe(1);
    expect(screen.getByText('TODAY LOTTERY RESULTS', { exact: false })).toBeTruthy();
    const card = within(screen.getByTestId('hkb-results-carousel-page-0'));
    expect(card.getByText('HKB Hong Kong')).toBeTruthy();
    expect(card.getByText('2024-05-01')).toBeTruthy();
    // The logo hangs off the card's left edge.
    expect(StyleSheet.flatten(card.getByTestId('hkb-results-logo').props.style)).toMatchObject({
      left: -30,
      top: 20,
      width: 50,
      height: 50,
    });
  });

  it('sends nothing when the results are held; asks again at each new section while unset', async () => {
    hold({ data: { hkb_lottery_results: [row(1)] } });
    await show();
    expect(screen.getByTestId('hkb-results')).toBeTruthy();
    screen.unmount();
    // Counted after show has waited past the frame, so zero means that the held record prevented
    // the request.
    expect(await requests()).toBe(0);

    // Undefined is what counts as unset. An empty record, as from hold({}), counts as held and
    // would send nothing.
    h.splash.hkbLotteryResult = undefined;
    await fault(500);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    await show();
    await waitFor(async () => expect(await requests()).toBe(1));
    // The failure must leave the record unset, since that is what lets the next mount ask again.
    expect(h.splash.hkbLotteryResult).toBeUndefined();
    expectNoRoom();
    screen.unmount();

    // The next section asks again, and this time gets them.
    await show();
    await waitFor(() => expect(screen.getByTestId('hkb-results')).toBeTruthy());
    // The log is cumulative within the test: the failed request plus the one that succeeded.
    expect(await requests()).toBe(2);
  });

  it.each([
    ['no data', {}],
    ['null data', { data: null }],
    ['an empty list', { data: { hkb_lottery_results: [] } }],
  ])('takes no room with %s', async (_name, json) => {
    hold(json);
    await show();
    expectNoRoom();
    expect(await requests()).toBe(0);
  });

  it('one result: one page; a record that comes late shows at once', async () => {
    hold({});
    await show();
    expectNoRoom();

    hold({ data: { hkb_lottery_results: [row(2)] } });
    act(() => h.splash.notifyListeners());
    const carousel = screen.getByTestId('hkb-results-carousel');
    // Page ids may carry a suffix after "@". Cutting it off and comparing as a set allows several
    // mounted copies, as long as they all belong to page 0.
    const ids = within(carousel)
      .getAllByTestId(/^hkb-results-carousel-page-/)
      .map((p) => p.props.testID.replace(/@.*/, ''));
    expect(new Set(ids)).toEqual(new Set(['hkb-results-carousel-page-0']));
    const card = within(screen.getByTestId('hkb-results-carousel-page-0'));
    expect(card.getByText('HKB Market 2')).toBeTruthy();
    expect(card.getByText('4002')).toBeTruthy();
    // No logo without "game_logo"; the row without it still draws its texts.
    expect(card.queryByTestId('hkb-results-logo')).toBeNull();
    expect(StyleSheet.flatten(carousel.props.style)).toMatchObject({ height: 100 });
  });

  it('one result steps every 4 s all the same; a finger on the cards holds the step', async () => {
    // The step timers the section keeps running, by their 4 s beat.
    const live = new Set<unknown>();
    const set = jest.spyOn(global, 'setInterval');
    const clear = jest.spyOn(global, 'clearInterval');
    // Swaps each interval for an empty timeout, so no step ever fires during the test, yet the
    // caller still gets a real id to clear. Only beats of 4000 ms are recorded.
    set.mockImplementation(((fn: () => void, ms?: number) => {
      const id = setTimeout(() => undefined, 0);
      if (ms === 4000) live.add(id);
      return id;
    }) as typeof setInterval);
    clear.mockImplementation(((id: unknown) => {
      live.delete(id);
    }) as typeof clearInterval);
    try {
      hold({ data: { hkb_lottery_results: [row(2)] } });
      await show();
      expect(live.size).toBe(1);
      const carousel = screen.getByTestId('hkb-results-carousel');
      // The live set goes from 1 to 0 on touch and back to 1 on release, which shows that the
      // timer is dropped and made anew.
      fireEvent(carousel, 'touchStart');
      expect(live.size).toBe(0);
      fireEvent(carousel, 'touchEnd');
      expect(live.size).toBe(1);
    } finally {
      // The spies sit on global, so they are restored even when an expectation fails; otherwise
      // later tests would get intervals that never fire.
      set.mockRestore();
      clear.mockRestore();
    }
  });
});
