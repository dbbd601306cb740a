/*
 * Covers a two-tab list of recent deposits and withdrawals, first through its pure helpers for
 * rank marks and amounts, then through the rendered component. `show` puts both lists into the
 * home data of a fake registry and renders under fake timers. The tabs appear after the first
 * frame, so the tests advance the clock by 50 ms before they press a tab or count rows.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import {
  cendraAmountText,
  cendraRankMark,
  DashboardLastWinnerAndDepositCendra,
} from './dashboard_last_winner_and_deposit_cendra';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Builds `n` distinct records whose amounts climb in steps of 1000, so `rows(3, 'd')` holds 1000,
 * 2000 and 3000 for `d-user-0` to `d-user-2`. The prefix tells deposits from withdrawals in the
 * rendered text.
 */
const rows = (n: number, prefix: string) =>
  Array.from(
    { length: n },
    (_, i) => new LastDeposit(`${prefix}${i}`, 1000 * (i + 1), `${prefix}-user-${i}`),
  );

let h: GameListHolders;
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

/**
 * Passing `undefined` leaves a list out of the home data, which differs from passing an empty one.
 * The fake timers start before the render, so the first frame waits for the test.
 */
function show(deposits: LastDeposit[] | undefined, withdrawals: LastDeposit[] | undefined) {
  jest.useFakeTimers();
  h = gameListHolders('cendra');
  // A currency other than rupiah is set on purpose: the amounts must ignore it, and the check for
  // absent "USD" text would mean nothing without it.
  h.splash.currencyCode = 'USD';
  h.splash.getHomeView = new HotGamesResponse(
    new HomeData({ lastDeposits: deposits, lastWithdrawals: withdrawals }),
  );
  render(
    <GameListTree registry={h.registry}>
      <DashboardLastWinnerAndDepositCendra />
    </GameListTree>,
  );
}

/**
 * The pattern demands digits right after `cendra-row-`, so the containers named `cendra-rows-…`
 * are not counted as rows.
 */
const shownRows = () => screen.queryAllByTestId(/^cendra-row-\d+$/);

describe('DashboardLastWinnerAndDepositCendra', () => {
  it('marks ranks with ribbons, then "# n"; amounts always in rupiah', () => {
    // Ranks are passed zero-based but shown one-based: 0 to 2 map to ribbons, and index 3 becomes
    // "# 4".
    expect([0, 1, 2, 3, 7].map(cendraRankMark)).toEqual([
      { ribbon: 'first_place_ribbon.png' },
      { ribbon: 'second_place_ribbon.png' },
      { ribbon: 'third_place_ribbon.png' },
      { text: '# 4' },
      { text: '# 8' },
    ]);
    expect(cendraAmountText(1500000)).toBe('IDR 1,500,000.00');
    // A missing amount is shown as zero, not as blank text.
    expect(cendraAmountText(undefined)).toBe('IDR 0.00');
  });

  it('chooses the deposits tab after the first frame and shows at most eight rows', () => {
    show(rows(12, 'd'), rows(3, 'w'));
    // Before the first frame: no tabs yet, the deposits below the leaves.
    expect(screen.queryByTestId('cendra-tab-deposits')).toBeNull();
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('cendra-tab-deposits')).toBeSelected();
    // Twelve deposits are cut to eight: three with ribbons, then five numbered from "# 4" to "#
    // 8", which is why "# 9" must be absent.
    expect(shownRows()).toHaveLength(8);
    expect(screen.getAllByTestId(/^cendra-ribbon-/)).toHaveLength(3);
    expect(screen.getByText('# 4')).toBeTruthy();
    expect(screen.getByText('# 8')).toBeTruthy();
    expect(screen.queryByText('# 9')).toBeNull();
    // The first record's amount of 1000, formatted in rupiah although the site's currency is USD.
    expect(screen.getByText('IDR 1,000.00')).toBeTruthy();
    expect(screen.queryByText(/USD/)).toBeNull();
  });

  it('two rows: two ribbons and nothing numbered', () => {
    show(rows(2, 'd'), []);
    act(() => jest.advanceTimersByTime(50));
    expect(shownRows()).toHaveLength(2);
    expect(screen.getAllByTestId(/^cendra-ribbon-/)).toHaveLength(2);
    expect(screen.queryByText(/^# /)).toBeNull();
  });

  it('switches between deposits (white names) and winners (yellow names)', () => {
    show(rows(3, 'd'), rows(2, 'w'));
    act(() => jest.advanceTimersByTime(50));
    // Looks the name up afresh on each call, since the rows on screen change with the tab;
    // `getByText` throws if the name is absent or appears twice.
    const name = (text: string) => screen.getByText(text);
    expect(name('d-user-0')).toHaveStyle({ color: 'rgba(255, 255, 255, 1)' });
    fireEvent.press(screen.getByTestId('cendra-tab-winners'));
    // The search is limited to the winners' container, so a match proves the withdrawals were
    // drawn in that list.
    expect(within(screen.getByTestId('cendra-rows-winners')).getAllByText(/w-user/)).toHaveLength(
      2,
    );
    expect(name('w-user-1')).toHaveStyle({ color: 'rgba(250, 255, 0, 1)' });
    fireEvent.press(screen.getByTestId('cendra-tab-deposits'));
    // Going back must bring up the three deposits alone; leftover winner rows would raise the
    // count to five.
    expect(shownRows()).toHaveLength(3);
  });

  it('keeps the header over an empty list when there are no rows', () => {
    // With both lists missing the component must still render its tabs, so absent data is treated
    // like an empty list.
    show(undefined, undefined);
    act(() => jest.advanceTimersByTime(50));
    expect(screen.getByTestId('cendra-tab-winners')).toBeTruthy();
    expect(shownRows()).toHaveLength(0);
  });
});
