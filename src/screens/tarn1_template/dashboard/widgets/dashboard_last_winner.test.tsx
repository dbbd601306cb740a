/*
 * Checks the winner strip on the dumbrek brand: the texts in its boxes, rows that arrive after
 * mounting, and the box height. The holders are made once per test and tree wraps the widget in
 * them, so a rerender updates the mounted strip instead of building a new one. Real timers are
 * used here, with short waits that stay far below the strip's 2.5 s step.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';

import { DashboardLastWinner, winnerBoxHeight } from './dashboard_last_winner';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Amounts rise by 1500 a row, so rows 0, 1 and 3 hold 1500, 3000 and 6000, which show as 2K, 3K
 * and 6K.
 */
const rows = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    LastDeposit.fromJson({ _id: `w${i}`, amount: 1500 * (i + 1), user_fund_accname: `wi***${i}` }),
  );

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('dumbrek', { template: 'tarn1' });
  h.splash.currencyCode = 'IDR';
});
afterEach(() => setHolders(undefined));

function tree(entries: readonly LastDeposit[]) {
  return (
    <GameListTree registry={h.registry}>
      <DashboardLastWinner entries={entries} />
    </GameListTree>
  );
}

/**
 * Matches every text in one carousel page, in drawing order: name, currency with its trailing
 * space, amount.
 */
const boxTexts = (page: string) =>
  within(screen.getByTestId(`dashboard-last-winner-carousel-page-${page}`))
    .getAllByText(/.*/)
    .map((t) => t.props.children as string);

describe('DashboardLastWinner', () => {
  it('shows a box per winner: name, currency and short amount', async () => {
    render(tree(rows(3)));
    // Lets work queued by the mount finish inside act, so its state updates are applied before the
    // page is read.
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(boxTexts('0')).toEqual(['wi***0', 'IDR ', '2K']);
    expect(boxTexts('1@1')).toEqual(['wi***1', 'IDR ', '3K']);
  });

  it('takes in rows handed to it after the first frame', async () => {
    const view = render(tree([]));
    await act(() => new Promise((done) => setTimeout(done, 20)));
    expect(screen.queryAllByTestId('dashboard-last-winner-box')).toHaveLength(0);
    view.rerender(tree(rows(2)));
    // No wait comes before this check: the new rows have to show in the very render that brings
    // them.
    expect(boxTexts('0')).toEqual(['wi***0', 'IDR ', '2K']);
    // Reversing four rows keeps their identities but puts wi***3 first, so a page that held on to
    // its old row would fail.
    view.rerender(tree(rows(4).reverse()));
    expect(boxTexts('0')).toEqual(['wi***3', 'IDR ', '6K']);
  });

  it('sizes its boxes by the screen height', () => {
    render(tree(rows(1)));
    const box = StyleSheet.flatten(
      screen.getAllByTestId('dashboard-last-winner-box')[0]!.props.style,
    );
    // The test screen is 1334 high: 35 % less 220 is more than the strip leaves.
    expect(box.height).toBe(80);
  });
});

describe('winnerBoxHeight', () => {
  it.each([
    // Short screens: 35 % less 220 would be nothing; the boxes keep 40.
    [500, 40],
    [628, 40],
    [743, 40.05],
    [800, 60],
    [857, 79.95],
    // Tall screens: no more than the 80 the strip leaves inside its insets.
    [1000, 80],
    [2000, 80],
  ])('%i high gives %d', (screenHeight, height) => {
    // Compared to five decimals because products such as 743 × 0.35 are not exact in floating
    // point.
    expect(winnerBoxHeight(screenHeight)).toBeCloseTo(height, 5);
  });
});
