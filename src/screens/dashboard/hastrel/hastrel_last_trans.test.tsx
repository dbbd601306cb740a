/*
 * Checks the panel of recent deposits and withdrawals, first through its plain text helpers, then
 * rendered with rows of its own. The rendered tests share the registry `h`, rebuilt for each test
 * under fake timers. `show` puts a home view into it, renders and lets the tabs arrive; `tapTab`
 * can only follow that, since there is no tab to press before. After that the tests read the list,
 * cards and lines by test ID, which carry the selected type.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import {
  capitalizeFirstLetter,
  HastrelLastTrans,
  transAmountText,
  transDateText,
} from './hastrel_last_trans';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const row = (name: string | undefined, amount: number, createdAt?: string) =>
  LastDeposit.fromJson({ user_fund_accname: name, amount, created_at: createdAt });

/**
 * Two deposits stand against one withdrawal, so the number of cards also tells which list is on
 * screen.
 */
const DEPOSITS = [
  row('ra***an', 1500000, '2024-05-01 10:20:00'),
  row('bu***di', 250000.75, '2024-05-02 11:21:00'),
];
const WITHDRAWALS = [row('si***ti', 3000000, '2024-05-03 12:22:00')];

let h: GameListHolders;
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('hastrel');
  h.splash.currencyCode = 'IDR';
});
afterEach(() => {
  // The panel also reads SplashBloc through the global `holders()`, so the registry is dropped
  // here and not left to the next test.
  setHolders(undefined);
  jest.useRealTimers();
});

async function show(lastDeposits: LastDeposit[], lastWithdrawals: LastDeposit[]) {
  h.splash.getHomeView = new HotGamesResponse(new HomeData({ lastDeposits, lastWithdrawals }));
  render(
    <GameListTree registry={h.registry}>
      <HastrelLastTrans />
    </GameListTree>,
  );
  // The tabs come after the first frame.
  await act(async () => {
    // 20 ms is longer than one frame at 60 Hz (about 16.7 ms), so the requestAnimationFrame
    // callback that fills the tabs has run.
    jest.advanceTimersByTime(20);
  });
}

async function tapTab(type: 'deposit' | 'withdraw') {
  fireEvent.press(screen.getByTestId(`hastrel-trans-tab-${type}`));
  await act(async () => {
    jest.advanceTimersByTime(DOUBLE_TAP_MS);
  });
}

const line = (type: string) => screen.getByTestId(`hastrel-trans-line-${type}`);

describe('texts', () => {
  // Only the first character changes: the stars of a masked name and the later words stay as they
  // are.
  it.each([
    ['ra***an', 'Ra***an'],
    ['Budi', 'Budi'],
    ['', ''],
    ['élan vital', 'Élan vital'],
  ])('capitalizeFirstLetter(%p) is %p', (text, expected) => {
    expect(capitalizeFirstLetter(text)).toBe(expected);
  });

  // The amount is cut, not rounded: 999.999 gives 999 where rounding would give 1,000. A missing
  // amount counts as 0, and without a currency the blank goes too.
  it.each([
    ['IDR', 1500000, 'IDR 1,500,000'],
    ['IDR', 250000.75, 'IDR 250,000'],
    ['IDR', 999.999, 'IDR 999'],
    [undefined, 1500000, '1,500,000'],
    ['IDR', undefined, 'IDR 0'],
  ])('amount %p %p is %p', (currency, amount, expected) => {
    expect(transAmountText(currency, amount)).toBe(expected);
  });

  // 03:30 at +07:00 is 20:30 UTC of the day before, hence Dec 30. The first text has no zone, so
  // its date is taken as written.
  it.each([
    ['2024-05-01 10:20:00', 'May 01,2024'],
    ['2024-12-31T23:30:00Z', 'Dec 31,2024'],
    ['2024-12-31T03:30:00+07:00', 'Dec 30,2024'],
    ['yesterday', ''],
    [undefined, ''],
  ])('date %p is %p', (text, expected) => {
    expect(transDateText(text)).toBe(expected);
  });
});

describe('HastrelLastTrans', () => {
  it('starts on the deposits; the withdraw tab shows the withdrawals under a magenta line', async () => {
    await show(DEPOSITS, WITHDRAWALS);
    // A function, because the test ID changes with the tab and the list must be looked up again
    // after a tap.
    const list = () => screen.getByTestId(/^hastrel-trans-list-/);
    expect(list().props.testID).toBe('hastrel-trans-list-deposit');
    expect(within(list()).getAllByTestId('hastrel-trans-card')).toHaveLength(2);
    expect(within(list()).getByText('Ra***an')).toBeTruthy();
    expect(within(list()).getByText('IDR 1,500,000')).toBeTruthy();
    expect(within(list()).getByText('May 01,2024')).toBeTruthy();
    expect(screen.getByText('Recent Deposit')).toHaveStyle({ color: '#ffffff' });
    expect(screen.getByText('Recent Withdraw')).toHaveStyle({ color: '#999999' });
    // The selected deposit tab's line is thick but grey.
    expect(line('deposit')).toHaveStyle({ height: 3, backgroundColor: '#999999' });
    expect(line('withdraw')).toHaveStyle({ height: 1, backgroundColor: '#999999' });

    await tapTab('withdraw');
    expect(list().props.testID).toBe('hastrel-trans-list-withdraw');
    expect(within(list()).getByText('Si***ti')).toBeTruthy();
    expect(within(list()).getByText('IDR 3,000,000')).toBeTruthy();
    // Magenta needs both conditions of `tabLine`: the tab is selected and it is the withdraw tab.
    expect(line('withdraw')).toHaveStyle({ height: 3, backgroundColor: '#E036FA' });
    expect(line('deposit')).toHaveStyle({ height: 1, backgroundColor: '#999999' });
    expect(screen.getByText('Recent Withdraw')).toHaveStyle({ color: '#ffffff' });

    await tapTab('deposit');
    expect(list().props.testID).toBe('hastrel-trans-list-deposit');
  });

  it('keeps the tabs over no cards when one list is empty, so the player can go back', async () => {
    await show(DEPOSITS, []);
    await tapTab('withdraw');
    expect(screen.getByTestId('hastrel-trans-list-withdraw')).toBeTruthy();
    // `queryAllByTestId` gives an empty array here, where `getAllByTestId` would throw.
    expect(screen.queryAllByTestId('hastrel-trans-card')).toHaveLength(0);
    await tapTab('deposit');
    expect(screen.getAllByTestId('hastrel-trans-card')).toHaveLength(2);
  });

  it('takes no space when both lists are empty, and shows a home view that comes later', async () => {
    await show([], []);
    expect(screen.getByTestId('hastrel-last-trans-none')).toBeTruthy();
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        new HomeData({ lastDeposits: DEPOSITS, lastWithdrawals: WITHDRAWALS }),
      );
      // Assigning the new response redraws nothing by itself; the notice makes `useSelect` compare
      // `getHomeView` again, and a new object counts as a change.
      h.splash.notifyListeners();
    });
    // The empty view is returned after the hooks, so the selected type is still deposit and its
    // two rows show.
    expect(screen.getAllByTestId('hastrel-trans-card')).toHaveLength(2);
  });

  it('a row without a name or date still shows its amount', async () => {
    await show([row(undefined, 5000)], []);
    const card = screen.getByTestId('hastrel-trans-card');
    expect(within(card).getByText('IDR 5,000')).toBeTruthy();
  });
});
