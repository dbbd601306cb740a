/*
 * Checks the amount text by itself, then the section rendered from a home response. `showRows`
 * fills the splash holder before rendering, and `avatars` reads the picture file of each card from
 * its accessibility label. Comparing those lists in order shows both which rows become top cards
 * and which avatar each one gets.
 */
import React from 'react';
import { render, screen, within } from '@testing-library/react-native';

import { HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardLastDepositZorvath, otherAvatar } from './dashboard_last_deposit_zorvath';
import { depositAmountText } from './items_details';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
afterEach(() => setHolders(undefined));

/**
 * Ids differ because the section uses them as keys. Amounts grow with the index, so "IDR1,000.00"
 * belongs to row 0 alone.
 */
const row = (i: number) => ({
  _id: `d-${i}`,
  amount: 1000 * (i + 1),
  user_fund_accname: `na***${i}`,
});

/**
 * `undefined` leaves the home view as the holders made it, while 0 gives a response with empty
 * lists; the section has to vanish for both.
 */
function showRows(deposits: number | undefined, isDeposit = true) {
  h = gameListHolders('zorvath');
  h.splash.currencyCode = 'IDR';
  if (deposits !== undefined) {
    const rows = Array.from({ length: deposits }, (_, i) => row(i));
    // Withdrawals get at most the first row, so the two lists differ in length and a mix-up would
    // show.
    h.splash.getHomeView = HotGamesResponse.fromJson({
      data: { last_deposits: rows, last_withdrawals: rows.slice(0, 1) },
    });
  }
  render(
    <GameListTree registry={h.registry}>
      <DashboardLastDepositZorvath isDeposit={isDeposit} />
    </GameListTree>,
  );
}

/** The avatar file of each card, top cards first. */
const avatars = (testID: string) =>
  screen.queryAllByTestId(testID).map((card) => {
    const label = within(card).getByLabelText(/avatars/).props.accessibilityLabel as string;
    return label.split('/').pop();
  });

describe('depositAmountText', () => {
  it.each([
    [1234567, 'IDR', 'IDR1,234,567.00'],
    [0, 'IDR', 'IDR0.00'],
    [undefined, 'IDR', 'IDR0.00'],
    [50, undefined, '50.00'],
  ])('%p with %p reads %p', (amount, code, text) => {
    // A missing amount reads as zero and a missing currency code leaves out the prefix; thousands
    // are grouped and two decimals kept.
    expect(depositAmountText(new LastDeposit('x', amount, 'n'), code)).toBe(text);
  });
});

describe('DashboardLastDepositZorvath', () => {
  it.each([undefined, 0])('takes no space with %p rows', (n) => {
    showRows(n);
    expect(screen.queryByTestId('zorvath-last-deposits')).toBeNull();
    expect(screen.queryByText('Last Deposit')).toBeNull();
  });

  it.each([
    [1, ['cute-rhino-80x80.webp'], []],
    [2, ['cute-rhino-80x80.webp', 'cute-cow-80x80.webp'], []],
    [3, ['cute-rhino-80x80.webp', 'cute-cow-80x80.webp', 'cute-cat-80x80.webp'], []],
    [
      5,
      ['cute-rhino-80x80.webp', 'cute-cow-80x80.webp', 'cute-cat-80x80.webp'],
      ['cute-ninja-60x60.webp', 'cute-astronaut-60x60.webp'],
    ],
  ])('%p rows: top cards %j, then rows %j', (n, top, others) => {
    showRows(n);
    expect(screen.getByText('Last Deposit')).toBeTruthy();
    expect(avatars('zorvath-deposit-top')).toEqual(top);
    expect(avatars('zorvath-deposit-other')).toEqual(others);
    // This text is on the top cards only: five rows give it three times, not five.
    expect(screen.getAllByText('3days ago')).toHaveLength(top.length);
    expect(screen.getByText('na***0')).toBeTruthy();
    expect(screen.getByText('IDR1,000.00')).toBeTruthy();
  });

  it('alternates the two small avatars from the fourth row on', () => {
    // `k` counts from 0 after the top three are cut off, so the fourth row is `k` = 0 and gets the
    // ninja.
    expect([0, 1, 2, 3].map((k) => otherAvatar(k).split('/').pop())).toEqual([
      'cute-ninja-60x60.webp',
      'cute-astronaut-60x60.webp',
      'cute-ninja-60x60.webp',
      'cute-astronaut-60x60.webp',
    ]);
  });

  it('shows the withdrawals under their own title', () => {
    showRows(5, false);
    expect(screen.getByText('Last Withdraw')).toBeTruthy();
    // Five deposits but one withdrawal were given, so a single card proves that the withdrawals
    // were read.
    expect(screen.getAllByTestId('zorvath-deposit-top')).toHaveLength(1);
  });
});
