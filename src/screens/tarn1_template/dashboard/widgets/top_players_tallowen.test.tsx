import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HomeData, LastDeposit } from '@/model/home_view_model';
import { showWithHome } from '@/testing/template_home';
import { setHolders } from '@/toolkit/holders';

import { tallowenDateFormat, TopPlayersTallowen } from './top_players_tallowen';

// Keeps the real expo-font and replaces only isLoaded, so that any font asked about counts as
// loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Row i has amount 1000 × (i + 1) and day i + 1, so rows('w', 3) starts with w***0, 1000,
 * 2024-05-01. The day is written after a fixed 0, so n must stay at 9 or below to give real dates.
 */
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) =>
    LastDeposit.fromJson({
      _id: `${prefix}${i}`,
      amount: 1000 * (i + 1),
      user_fund_accname: `${prefix}***${i}`,
      created_at: `2024-05-0${i + 1}T12:34:56.000Z`,
    }),
  );

// Holders are shared by the whole module, so they are dropped after each case to keep its data out
// of the next.
afterEach(() => setHolders(undefined));

/**
 * Mounts the panel, then waits 20 ms inside act so that updates set off by the first render are
 * applied before the case looks at the screen.
 */
async function show(winners: LastDeposit[] | undefined, deposits: LastDeposit[] | undefined) {
  showWithHome(
    'tallowen',
    new HomeData({ lastWithdrawals: winners, lastDeposits: deposits }),
    <TopPlayersTallowen />,
    (holders) => (holders.splash.currencyCode = 'IDR'),
  );
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

const tab = (label: string) => screen.getByRole('tab', { name: label });
/**
 * Returns null for an absent page instead of throwing, which the going-round cases rely on.
 */
const page = (list: string, id: string) =>
  screen.queryByTestId(`top-players-tallowen-${list}-page-${id}`);

describe('TopPlayersTallowen', () => {
  it.each([
    ['no winners, though there are deposits', undefined, rows('d', 3)],
    ['an empty winners list', [], rows('d', 3)],
  ])('takes no space with %s: the winners tab is chosen at start', async (_name, w, d) => {
    await show(w, d);
    expect(screen.queryByTestId('top-players-tallowen')).toBeNull();
    expect(screen.getByTestId('top-players-tallowen-none')).toHaveStyle({ width: 0, height: 0 });
  });

  it('shows the panel with its tabs; the deposits tab switches the rows', async () => {
    await show(rows('w', 3), rows('d', 3));
    expect(screen.getByText('Top Player')).toBeTruthy();
    expect(tab('Last Winner').props.accessibilityState).toMatchObject({ selected: true });
    expect(
      within(page('winners', '0')!)
        .getAllByText(/.*/)
        .map((t) => t.props.children),
    ).toEqual(['w***0', '2024-05-01  12:34:56', 'IDR 1K']);
    fireEvent.press(tab('Last Deposit'));
    expect(tab('Last Deposit').props.accessibilityState).toMatchObject({ selected: true });
    expect(within(page('deposits', '0')!).getByText('d***0')).toBeTruthy();
  });

  it('disappears with its tabs when the deposits tab is chosen and there are no deposits', async () => {
    await show(rows('w', 2), []);
    fireEvent.press(tab('Last Deposit'));
    expect(screen.queryByTestId('top-players-tallowen')).toBeNull();
  });

  // Both sides of the limit of three are covered. With 5 rows the copy looked for is 4@-1, and
  // with 2 rows 1@-1 must be missing.
  it.each([
    [1, false],
    [2, false],
    [3, true],
    [5, true],
  ])('with %i rows goes round: %s', async (n, wraps) => {
    await show(rows('w', n), []);
    // Going round, the last row stands just before the first.
    expect(page('winners', `${n - 1}@-1`) !== null).toBe(wraps);
    expect(page('winners', '0')).not.toBeNull();
  });
});

describe('tallowenDateFormat', () => {
  // The zone letter goes only along with a fraction: .000Z is cut off whole, while a bare Z stays.
  it.each([
    ['2024-05-01T12:34:56.000Z', '2024-05-01  12:34:56'],
    ['2024-05-01T12:34:56', '2024-05-01  12:34:56'],
    ['2024-05-01T12:34:56Z', '2024-05-01  12:34:56Z'],
    ['2024-05-01 12:34:56', '2024-05-01 12:34:56'],
    [undefined, ''],
  ])('%s reads %j', (text, shown) => {
    expect(tallowenDateFormat(text)).toBe(shown);
  });
});
