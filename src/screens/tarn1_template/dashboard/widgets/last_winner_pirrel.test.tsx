/*
 * Checks the winners and deposits widget through its rendered output, and the date formatter
 * directly. Each widget test goes through show, which puts the given lists and currency into fresh
 * holders, renders the widget and leaves those holders in h, so that a test can change the site
 * data afterwards. The holders are cleared after each test so that no data carries over into the
 * next.
 */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import type { GameListHolders } from '@/testing/game_list_holders';
import { showWithHome } from '@/testing/template_home';
import { setHolders } from '@/toolkit/holders';

import { LastWinnerPirrel, pirrelDateFormat } from './last_winner_pirrel';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * A key is left out altogether when its argument is undefined, so fromJson meets a record that
 * lacks the field and not one that holds an empty value.
 */
const row = (name: string | undefined, amount: number | undefined, createdAt?: string) =>
  LastDeposit.fromJson({
    _id: name ?? 'x',
    ...(amount !== undefined ? { amount } : {}),
    ...(name !== undefined ? { user_fund_accname: name } : {}),
    ...(createdAt !== undefined ? { created_at: createdAt } : {}),
  });
/**
 * The amounts sit on both sides of a thousand: 1500 is expected as "2K", while 999 stays written
 * in full.
 */
const WINNERS = [row('wi***1', 1500, '2024-05-01T12:34:56.000Z'), row('wi***2', 999)];
/**
 * The second deposit has no name, amount or date, which lets the tests pin down what a row shows
 * for each absent field.
 */
const DEPOSITS = [row('de***1', -1500, '2024-05-02 08:00:00'), row(undefined, undefined)];

let h: GameListHolders;
afterEach(() => setHolders(undefined));

async function show(
  lists: { winners?: LastDeposit[]; deposits?: LastDeposit[] } | undefined,
  currency: string | undefined,
) {
  // Undefined lists mean no home record at all, which is a different case from a record whose
  // lists are empty or absent.
  h = showWithHome(
    'pirrel',
    lists
      ? new HomeData({ lastWithdrawals: lists.winners, lastDeposits: lists.deposits })
      : undefined,
    <LastWinnerPirrel />,
    (holders) => (holders.splash.currencyCode = currency),
  );
  // Waits 20 ms of timer time inside act, so that updates started by the first render are applied
  // before a test looks at the screen.
  await act(() => new Promise((done) => setTimeout(done, 20)));
}

// The rows in view, from the top: pages 0 and 1 of the chosen list's carousel.
const rowTexts = (list = 'winners') =>
  ['0', '1@1'].map((page) =>
    within(screen.getByTestId(`last-winner-pirrel-${list}-page-${page}`))
      .getAllByText(/.*/)
      .map((t) => t.props.children as string),
  );

describe('LastWinnerPirrel', () => {
  it.each([
    ['no home record', undefined],
    ['winners only', { winners: WINNERS, deposits: [] }],
    ['deposits only', { winners: [], deposits: DEPOSITS }],
    ['winners, deposits missing', { winners: WINNERS }],
  ])('takes no space with %s', async (_name, lists) => {
    await show(lists, 'IDR');
    expect(screen.queryByTestId('last-winner-pirrel')).toBeNull();
    expect(screen.getByTestId('last-winner-pirrel-none')).toHaveStyle({ width: 0, height: 0 });
  });

  it('shows the winners first, then the deposits once their tab is tapped', async () => {
    await show({ winners: WINNERS, deposits: DEPOSITS }, 'IDR');
    expect(screen.getByText('Latest Winners')).toBeTruthy();
    expect(screen.getByText('Last Deposit')).toBeTruthy();
    // The first two rows of the endless carousel: name, amount line, day.
    expect(rowTexts()).toEqual([
      ['wi***1', 'IDR 2K', '2024-05-01'],
      ['wi***2', 'IDR 999', ''],
    ]);
    // The unchosen tab's picture is painted grey.
    expect(screen.getByTestId('last-winner-pirrel-picture-winners')).toBeTruthy();
    expect(screen.getByTestId('last-winner-pirrel-picture-deposits-grey')).toBeTruthy();

    // Before this press the winners' carousel is on screen; afterwards the test IDs carry
    // "deposits", because the list's name is part of the carousel's ID.
    fireEvent.press(within(screen.getByTestId('last-winner-pirrel-tab-deposits')).getByRole('tab'));
    expect(rowTexts('deposits')).toEqual([
      ['de***1', 'IDR -2K', '2024-05-02 08-00-00'],
      ['', 'IDR null', ''],
    ]);
    expect(screen.getByTestId('last-winner-pirrel-picture-winners-grey')).toBeTruthy();
    expect(screen.getByTestId('last-winner-pirrel-picture-deposits')).toBeTruthy();
  });

  it('follows the site data: rows that arrive later show, a currency not yet known reads "null"', async () => {
    await show(undefined, undefined);
    expect(screen.queryByTestId('last-winner-pirrel')).toBeNull();
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        new HomeData({ lastWithdrawals: WINNERS, lastDeposits: DEPOSITS }),
      );
      // Assigning the new response does not tell the widget by itself; the notification, sent
      // inside act, makes it render again with the rows.
      h.splash.notifyListeners();
    });
    expect(rowTexts()[0]).toEqual(['wi***1', 'null 2K', '2024-05-01']);
  });
});

describe('pirrelDateFormat', () => {
  // Without a "T" the time is kept with its colons replaced, while text that has one loses
  // everything from the "T" on.
  it.each([
    ['2024-05-01T12:34:56.000Z', '2024-05-01'],
    ['2024-05-01T12:34:56', '2024-05-01'],
    ['2024-05-01 12:34:56', '2024-05-01 12-34-56'],
    ['12:30', '12-30'],
    ['', ''],
    [undefined, ''],
  ])('%s reads %j', (text, shown) => {
    expect(pirrelDateFormat(text)).toBe(shown);
  });
});
