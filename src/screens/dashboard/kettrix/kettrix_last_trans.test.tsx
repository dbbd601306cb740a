/*
 * Checks the latest deposits and winners box together with its outline and its age text. Home data
 * goes into a registry of holders, the box is rendered inside it, and a made-up layout event gives
 * it a width. Paging is then judged by the account names on the page in view, while fake timers
 * stand in for the autoplay interval and the double-tap window.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { LastTransType } from '@/screens/dashboard/last_winner_and_deposit';
import { gameListHolders, GameListTree } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DOUBLE_TAP_MS } from '@/widgets/single_tap';
import { KettrixLastTrans, LastTransClip, readCreatedAt, rowAge } from './kettrix_last_trans';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Names carry the prefix and index and amounts grow by 1500, so rows(2, 'w') gives w0 with 1500
 * and w1 with 3000.
 */
const rows = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => new LastDeposit(`${i}`, 1500 * (i + 1), `${prefix}${i}`));

function show(home: HomeData | undefined, type: LastTransType) {
  // The home data must be set before render, because the box reads it without subscribing to later
  // changes.
  const h = gameListHolders('kettrix');
  h.splash.getHomeView = new HotGamesResponse(home);
  render(
    <GameListTree registry={h.registry}>
      <KettrixLastTrans type={type} />
    </GameListTree>,
  );
  // The panel learns its width from its layout.
  const id = type === LastTransType.deposit ? 'kettrix-last-deposits' : 'kettrix-last-winners';
  const box = screen.queryByTestId(id);
  if (box) {
    // No real layout runs in the test, so the event supplies it; 176 is the 160 panel plus the
    // box's padding of 8 above and below.
    fireEvent(box, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 176 } } });
  }
  return id;
}

/**
 * getByTestId throws unless exactly one page matches, so this also checks that a single page is in
 * view.
 */
const inView = (id: string) => screen.getByTestId(new RegExp(`^${id}-carousel-page-\\d+$`));
const namesIn = (id: string) =>
  within(inView(id))
    .queryAllByTestId('kettrix-trans-card')
    .map((card) => within(card).queryAllByText(/^[dw]\d+$/)[0]?.props.children as string);

afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
});

describe('the notched outline', () => {
  it('of a 300 by 160 panel dips 35 between 80 and 220', () => {
    expect(LastTransClip.getClip({ width: 300, height: 160 })).toEqual([
      [0, 0],
      [80, 0],
      [118, 35],
      [182, 35],
      [220, 0],
      [300, 0],
      [300, 160],
      [0, 160],
    ]);
  });
});

describe('row age', () => {
  // Built from local parts, like the times under test, so the ages don't depend on the zone of the
  // machine; a bare date counts from midnight, hence 12 hours.
  const now = new Date(2024, 4, 3, 12, 0, 0);
  it.each([
    ['2024-05-03 10:00:00', '2 hours ago'],
    ['2024-05-01T12:00:00', '2 days ago'],
    ['2024-05-03', '12 hours ago'],
    [undefined, ''],
    ['yesterday', ''],
  ])('%s reads %s', (text, age) => {
    expect(rowAge(text, now)).toBe(age);
  });

  it('reads the date-time as a time of this zone', () => {
    expect(readCreatedAt('2024-05-03 10:20:30')?.getHours()).toBe(10);
  });
});

describe('KettrixLastTrans', () => {
  it.each([
    ['no home data', undefined],
    ['an empty list', new HomeData({ lastDeposits: [], lastWithdrawals: rows(2, 'w') })],
  ])('hides the whole box with %s', (_, home) => {
    show(home, LastTransType.deposit);
    expect(screen.getByTestId('kettrix-last-deposits-none')).toBeTruthy();
    expect(screen.queryByText('Latest Deposits')).toBeNull();
  });

  it('pages five withdrawals as four and one, every 8 s and by the arrow', () => {
    // Fake timers have to be in place before the render that starts the autoplay.
    jest.useFakeTimers();
    const id = show(new HomeData({ lastWithdrawals: rows(5, 'w') }), LastTransType.withdraw);
    expect(screen.getByText('Latest Winners')).toBeTruthy();
    expect(namesIn(id)).toEqual(['w0', 'w1', 'w2', 'w3']);
    // One interval of 8000 ms plus the 800 ms turn brings up the second page.
    act(() => jest.advanceTimersByTime(8000 + 800));
    expect(namesIn(id)).toEqual(['w4']);
    // The arrow turns at once (after the double-tap window), and wraps.
    fireEvent.press(screen.getByTestId(`${id}-next`));
    act(() => jest.advanceTimersByTime(DOUBLE_TAP_MS + 400));
    expect(namesIn(id)).toEqual(['w0', 'w1', 'w2', 'w3']);
  });

  it('shows a card without a name empty and a missing amount as 0.00', () => {
    const id = show(
      new HomeData({ lastDeposits: [new LastDeposit('x', undefined, undefined, 'bad')] }),
      LastTransType.deposit,
    );
    const card = within(inView(id)).getByTestId('kettrix-trans-card');
    expect(within(card).getByText('0.00')).toBeTruthy();
    expect(within(card).queryByText('null')).toBeNull();
    expect(screen.getByText('Latest Deposits')).toBeTruthy();
  });

  it('groups the amount', () => {
    const id = show(new HomeData({ lastDeposits: rows(1, 'd') }), LastTransType.deposit);
    expect(within(inView(id)).getByText('1,500.00')).toBeTruthy();
  });
});
