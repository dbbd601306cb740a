/*
 * Checks hulmer's transaction cards from the date text up to the switch between deposits and
 * withdrawals. Most tests mount a component in hulmer's holders and move fake timers, then use
 * inView to read the page number and the names on its cards. The switch leaves its choice to its
 * parent, so a small stateful Switch component plays that part. The card painter is tested
 * directly, without rendering.
 */
import React, { useState } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeData, LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';

import {
  DashboardLastWithdrawAndDepositHulmer,
  LastDepositAndWithdrawl,
  dateFormat,
} from './dashboard_last_withdraw_and_deposit_hulmer';
import { CARD_PAINT_FALLBACK, DepositCardPainter } from './deposit_card_painter';

// With fonts reported as loaded, no asynchronous font load gets in the way of the fake timers.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * The row number goes into the id, name and date. The date pattern has room for one digit, so it
 * gives valid dates for up to nine rows. The prefix tells one list's rows from another's.
 */
const rows = (n: number, prefix = 'pl') =>
  Array.from(
    { length: n },
    (_, i) =>
      new LastDeposit(
        `${i}`,
        1500 * (i + 1),
        `${prefix}***${i}`,
        `2024-05-0${i + 1}T1${i}:00:00.000Z`,
      ),
  );

let h: GameListHolders;
beforeEach(() => {
  // Installed before any render, so the carousel's step timer is a fake one.
  jest.useFakeTimers();
  h = gameListHolders('hulmer', { template: 'tarn1' });
  h.splash.currencyCode = 'MYR';
});
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

/**
 * Each call wraps the element in the same registry, so a rerender keeps the holders and updates
 * the mounted component.
 */
const tree = (element: React.ReactElement) => (
  <GameListTree registry={h.registry}>{element}</GameListTree>
);

/** The page in view and the names on its cards. */
function inView(kind = 'deposits') {
  // The pattern ends right after the digits, so page ids with anything added do not match.
  // getByTestId throws unless exactly one page fits, which makes this a check that one page is in
  // view.
  const page = screen.getByTestId(new RegExp(`^hulmer-${kind}-page-\\d+$`));
  const names = within(page)
    .getAllByTestId('hulmer-card-name')
    .map((n) => n.props.children as string);
  // The page number is cut from the testID: "hulmer-deposits-page-1" gives 1.
  return { page: Number(String(page.props.testID).split('-page-')[1]), names };
}

describe('dateFormat', () => {
  it.each<[string | undefined, string]>([
    ['2024-05-01T12:34:56.000Z', '2024-05-01 12:34:56'],
    ['2024-05-01T12:34:56', '2024-05-01 12:34:56'],
    ['2024-05-01T21:05:09.5', '2024-05-01 21:05:09'],
    ['2024-05-01 12:34:56', '2024-05-01 12:34:56'],
    ['', ''],
    [undefined, ''],
  ])('%p gives %p', (text, shown) => {
    // The cases cover a text with and without a fraction, one that is already spaced, an empty one
    // and an absent one.
    expect(dateFormat(text)).toBe(shown);
  });
});

describe('DashboardLastWithdrawAndDepositHulmer', () => {
  it.each<[number, string[][], boolean]>([
    [1, [['PL***0']], false],
    [2, [['PL***0', 'PL***1']], false],
    [3, [['PL***0', 'PL***1'], ['PL***2']], true],
  ])('%d rows: pages %j, stepping every 3 s: %p', (n, pages, steps) => {
    render(tree(<DashboardLastWithdrawAndDepositHulmer entries={rows(n)} isDeposit />));
    // Cards carry upper-cased names, hence PL where the rows say pl.
    expect(inView()).toEqual({ page: 0, names: pages[0] });
    // 2.9 s is just short of the first step, and the 200 ms after it pass the 3 s mark.
    act(() => jest.advanceTimersByTime(2_900));
    expect(inView().page).toBe(0);
    act(() => jest.advanceTimersByTime(200));
    expect(inView()).toEqual(steps ? { page: 1, names: pages[1] } : { page: 0, names: pages[0] });
    act(() => jest.advanceTimersByTime(3_000));
    // At 6.1 s a second step has happened: three rows make two pages, so it wraps from page 1 back
    // to 0. With a single page nothing ever moved.
    expect(inView().page).toBe(0);
  });

  it('writes each card: upper-cased name, currency and short amount, label and date', () => {
    // A negative amount with a half thousand shows that the sign is kept: -1500 reads -2K.
    const row = new LastDeposit('x', -1500, 'ab***cd', '2024-05-01T12:34:56.000Z');
    const { rerender } = render(
      tree(<DashboardLastWithdrawAndDepositHulmer entries={[row]} isDeposit />),
    );
    const card = within(screen.getByTestId('hulmer-deposits-page-0'));
    expect(card.getByText('AB***CD')).toBeTruthy();
    expect(card.getByText('MYR -2K')).toBeTruthy();
    expect(card.getByText('LAST DEPOSIT, 2024-05-01 12:34:56')).toBeTruthy();
    // The same component is reused with isDeposit turned off, so the test ids and the label must
    // follow the new props.
    rerender(
      tree(
        <DashboardLastWithdrawAndDepositHulmer
          entries={[new LastDeposit('y', undefined, undefined, undefined)]}
          isDeposit={false}
        />,
      ),
    );
    const bare = within(screen.getByTestId('hulmer-withdrawals-page-0'));
    // A missing amount is written as null, and a missing date leaves only the label and its comma.
    expect(bare.getByText('MYR null')).toBeTruthy();
    expect(bare.getByText('LAST WITHDRAW, ')).toBeTruthy();
  });

  it('pages rows handed in after the first frame, and starts stepping once there are two pages', () => {
    const { rerender } = render(
      tree(<DashboardLastWithdrawAndDepositHulmer entries={[]} isDeposit />),
    );
    // With no rows there is no carousel at all, so the next rerender mounts one for the first
    // time.
    expect(screen.queryByTestId('hulmer-deposits')).toBeNull();
    rerender(tree(<DashboardLastWithdrawAndDepositHulmer entries={rows(1)} isDeposit />));
    expect(inView()).toEqual({ page: 0, names: ['PL***0'] });
    // The new prefix proves that the cards show the new rows and not the earlier ones; going from
    // one row to three also turns the stepping on.
    rerender(tree(<DashboardLastWithdrawAndDepositHulmer entries={rows(3, 'qr')} isDeposit />));
    expect(inView()).toEqual({ page: 0, names: ['QR***0', 'QR***1'] });
    act(() => jest.advanceTimersByTime(3_000));
    expect(inView()).toEqual({ page: 1, names: ['QR***2'] });
  });
});

/**
 * Holds the choice the way a parent would, starting on the deposits, and passes the setter
 * straight down.
 */
function Switch({ home }: { home: HomeData | undefined }) {
  const [show, setShow] = useState(true);
  return (
    <LastDepositAndWithdrawl homeData={home} showLastDeposits={show} onShowLastDeposits={setShow} />
  );
}

describe('hulmer’s switch', () => {
  /** The headers shown as selected. */
  const selected = () =>
    screen.queryAllByRole('button', { selected: true }).map((n) => n.props.testID as string);

  it('starts on the deposits and swaps the carousel with the headers', () => {
    // Lists of different length and prefix, so a mix-up of the two would show in the names.
    const home = new HomeData({ lastDeposits: rows(3), lastWithdrawals: rows(1, 'wd') });
    render(tree(<Switch home={home} />));
    expect(screen.getByText('LAST DEPOSIT')).toBeTruthy();
    expect(screen.getByText('LAST WITHDRAW')).toBeTruthy();
    expect(selected()).toEqual(['hulmer-switch-deposits']);
    expect(inView().names).toEqual(['PL***0', 'PL***1']);
    expect(screen.queryByTestId('hulmer-withdrawals')).toBeNull();

    fireEvent.press(screen.getByTestId('hulmer-switch-withdrawals'));
    expect(selected()).toEqual(['hulmer-switch-withdrawals']);
    expect(screen.queryByTestId('hulmer-deposits')).toBeNull();
    expect(inView('withdrawals').names).toEqual(['WD***0']);

    fireEvent.press(screen.getByTestId('hulmer-switch-deposits'));
    // Built anew: back on its first page.
    expect(inView()).toEqual({ page: 0, names: ['PL***0', 'PL***1'] });
  });

  it('with no deposits shows only the withdrawal header, unselected, and no cards until it is tapped', () => {
    const home = new HomeData({ lastDeposits: [], lastWithdrawals: rows(2, 'wd') });
    render(tree(<Switch home={home} />));
    expect(screen.queryByTestId('hulmer-switch-deposits')).toBeNull();
    // The choice still stands on deposits, which have no rows, so the only header left is
    // unselected and no cards are drawn.
    expect(screen.getByTestId('hulmer-switch-withdrawals')).not.toBeSelected();
    expect(screen.queryByTestId('hulmer-withdrawals')).toBeNull();
    fireEvent.press(screen.getByTestId('hulmer-switch-withdrawals'));
    expect(selected()).toEqual(['hulmer-switch-withdrawals']);
    expect(inView('withdrawals').names).toEqual(['WD***0', 'WD***1']);
  });

  it('holds no headers and no cards before the home data', () => {
    render(tree(<Switch home={undefined} />));
    // The outer view is there even without data; only its contents wait.
    expect(screen.getByTestId('hulmer-last-transactions')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('DepositCardPainter', () => {
  it('fills from the middle of the left side, up a curve to a quarter of the height, down the right', () => {
    // On a 200 by 100 card the path starts at 50, half the height, and reaches 25, a quarter of
    // it, on both sides of the second curve.
    expect(new DepositCardPainter().path(200, 100)).toBe(
      'M0 50 Q20 38 40 25 Q210 -10 200 25 L200 100 L0 100 Z',
    );
  });

  it('paints round (55, 50) out to 85, in the built-in blues without a theme', () => {
    // shader takes no size, so the centre and radius are the same for every card.
    expect(new DepositCardPainter().shader()).toEqual({
      cx: 55,
      cy: 50,
      r: 85,
      colors: CARD_PAINT_FALLBACK,
    });
  });
});
