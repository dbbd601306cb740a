/*
 * Checks how lottery results are split into pages, how the heading is drawn for different brands,
 * and how the block reacts to results that arrive late. Rows are put on the splash holder before
 * show() when they should be there at the first render; after that, a change needs a notify inside
 * act. Pages are found by test ID, where an "@" suffix marks a repeated copy of a page.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HkbLotteryResults, HomeData, HotGamesResponse } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { GradientHeaderText } from '@/widgets/gradient_header_text';
import { DashboardTogelResultsTazzle } from './dashboard_togel_results_tazzle';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
afterEach(() => setHolders(undefined));

const MARKETS = ['Hong Kong', 'Sydney', 'Singapore', 'Macau'];
/**
 * Gives at most four rows, one per market, numbered from 1000 up so that a tile can be traced to
 * its row.
 */
const rows = (n: number) =>
  MARKETS.slice(0, n).map((market, i) =>
    HkbLotteryResults.fromJson({
      game_name: `HKB ${market}`,
      date: `2024-05-0${i + 1}`,
      number1: String(1000 + i),
    }),
  );

/**
 * Sets the rows without a notify, which is enough before show() but not for a block that is
 * already mounted.
 */
function withRows(n: number) {
  h.splash.getHomeView = new HotGamesResponse(new HomeData({ hkbLotteryResults: rows(n) }));
}

/**
 * Needs real timers: the wait inside is a real timeout, which a stopped fake clock would never
 * end.
 */
async function show() {
  render(
    <GameListTree registry={h.registry}>
      <DashboardTogelResultsTazzle />
    </GameListTree>,
  );
  // Lets the screen base's connectivity check after the first frame settle.
  await act(() => new Promise((done) => setTimeout(done, 40)));
}

const page = (id: string) => screen.getByTestId(`togel-results-carousel-page-${id}`);

describe('DashboardTogelResultsTazzle', () => {
  it('pages four results three at a time: the second page holds the fourth alone', async () => {
    h = gameListHolders('vostrel');
    withRows(4);
    await show();
    const first = within(page('0')).getAllByTestId('togel-results-tile');
    expect(first).toHaveLength(3);
    // The number first, then the market upper-cased, then the date.
    expect(
      within(first[0]!)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['1000', 'HKB HONG KONG', '2024-05-01']);
    // The page after it (the same page again before it: the pages wrap).
    const second = within(page('1@1')).getAllByTestId('togel-results-tile');
    expect(second).toHaveLength(1);
    expect(within(second[0]!).getByText('HKB MACAU')).toBeTruthy();
    // Four results at three a page fill indexes 0 and 1, so there must be no index 2.
    expect(screen.queryByTestId('togel-results-carousel-page-2@1')).toBeNull();
    // Swipe only: nothing to press.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // The style is an array, so the height is looked for in any of its entries.
    expect(screen.getByTestId('togel-results-carousel').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ height: 120 })]),
    );
  });

  it.each([
    [1, 1],
    [3, 1],
    [6, 2],
  ])('%i results make %i pages', async (n, pages) => {
    h = gameListHolders('vostrel');
    // rows() stops at four, so six results are the four markets plus the first two again. Repeated
    // markets count as results of their own.
    h.splash.getHomeView = new HotGamesResponse(
      new HomeData({ hkbLotteryResults: [...rows(4), ...rows(2)].slice(0, n) }),
    );
    await show();
    expect(within(page('0')).getAllByTestId('togel-results-tile')).toHaveLength(Math.min(n, 3));
    const ids = screen
      .getAllByTestId(/^togel-results-carousel-page-/)
      .map((p) => p.props.testID.replace(/@.*/, ''));
    // Cutting from the "@" turns the ID ending in "1@1" into the one ending in "1", so the set
    // counts a page and its copies once.
    expect(new Set(ids).size).toBe(pages);
  });

  // The number is how many gradient headers are expected: one or none.
  it.each([
    ['galdry', 1],
    ['vostrel', 0],
    ['tazzle', 0],
  ])(
    'on %s the fixed heading is drawn through the gradient header: %i',
    async (brand, gradient) => {
      h = gameListHolders(brand);
      withRows(2);
      await show();
      expect(screen.UNSAFE_queryAllByType(GradientHeaderText)).toHaveLength(gradient);
      // The heading text may be found more than once, so the size is checked on the last match.
      const heading = screen.getAllByText('TOGEL RESULTS').at(-1)!;
      expect(StyleSheet.flatten(heading.props.style).fontSize).toBe(18);
    },
  );

  it('takes no room without results and shows results that come later', async () => {
    h = gameListHolders('pelvar');
    await show();
    // The block leaves a marker view in the tree, so having no results shows as zero width and
    // height.
    const none = screen.getByTestId('togel-results-none');
    expect(StyleSheet.flatten(none.props.style)).toMatchObject({ width: 0, height: 0 });
    expect(screen.queryByText('TOGEL RESULTS')).toBeNull();

    // An empty list is the same as none.
    h.splash.getHomeView = new HotGamesResponse(new HomeData({ hkbLotteryResults: [] }));
    // Assigning the field does not redraw the mounted block; the notify does, and act lets that
    // finish before the check.
    act(() => h.splash.notifyListeners());
    expect(screen.getByTestId('togel-results-none')).toBeTruthy();

    withRows(2);
    act(() => h.splash.notifyListeners());
    expect(screen.getByText('TOGEL RESULTS')).toBeTruthy();
    // Two results still make a page, which is not padded to three tiles.
    expect(within(page('0')).getAllByTestId('togel-results-tile')).toHaveLength(2);
  });
});
