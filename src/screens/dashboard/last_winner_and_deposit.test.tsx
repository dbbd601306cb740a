/*
 * Renders the latest winners or deposits panel from a registry holding real blocs over a fake
 * database. The site helper prepares the whole state before rendering, because the panel decides
 * at once whether it has rows to show. Carousel tests read the row in view from its test ID and
 * move a fake clock across the 4 s interval.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { LastWinnerAndDeposit, lastTransAmountText, trophyImages } from './last_winner_and_deposit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Names are the prefix plus the index, so w0 and d0 tell which list a row came from.
 */
const rows = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => new LastDeposit(`${i}`, 1000 * (i + 1), `${prefix}${i}`));

/**
 * Expects a fresh screen: a test that calls it twice unmounts in between, or two panels would
 * answer the queries.
 */
function site(home: HomeData | undefined, isWinner: boolean) {
  const r = new HolderRegistry();
  const splash = r.add(SplashBloc, new SplashBloc());
  r.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: SystemTemplate.tarn2 });
  splash.getHomeView = new HotGamesResponse(home);
  splash.currencyCode = 'IDR';
  setHolders(r);
  render(
    <HolderProvider registry={r}>
      <LastWinnerAndDeposit isWinner={isWinner} />
    </HolderProvider>,
  );
  return splash;
}

// The index of the entry in the middle slot of the carousel: the page in view.
const inView = (id: string) => {
  const pages = screen.queryAllByTestId(new RegExp(`^${id}-rows-page-\\d+$`));
  return pages.map((p) => String(p.props.testID).replace(/.*-page-/, ''));
};

afterEach(() => {
  // The file host is module state, so the address set by the cups test would otherwise carry over.
  resetBaseFileUrlForTests();
  setHolders(undefined);
  jest.useRealTimers();
});

describe('LastWinnerAndDeposit', () => {
  // The second case does have deposits, which shows that an empty winners list does not fall back
  // to the other one.
  it.each([
    ['no home data', undefined],
    ['empty lists', new HomeData({ lastWithdrawals: [], lastDeposits: rows(2, 'd') })],
  ])('takes no space with %s', (_, home) => {
    site(home, true);
    expect(screen.getByTestId('last-winners-none')).toBeTruthy();
  });

  it('lists the withdrawals as winners and the deposits as deposits', () => {
    site(new HomeData({ lastWithdrawals: rows(2, 'w'), lastDeposits: rows(2, 'd') }), true);
    expect(screen.getByText('Latest Winners')).toBeTruthy();
    // The carousel may draw a row in several slots at once, so one or more matches are accepted.
    expect(screen.getAllByText('w0').length).toBeGreaterThan(0);
    expect(screen.queryByText('d0')).toBeNull();
    screen.unmount();
    site(new HomeData({ lastWithdrawals: rows(2, 'w'), lastDeposits: rows(2, 'd') }), false);
    expect(screen.getByText('Latest Deposits')).toBeTruthy();
    expect(screen.getAllByText('d1').length).toBeGreaterThan(0);
  });

  it('moves up one row every 4 s and wraps', () => {
    jest.useFakeTimers();
    site(new HomeData({ lastWithdrawals: rows(6, 'w') }), true);
    const pageOf = () => inView('last-winners').join();
    expect(pageOf()).toBe('0');
    act(() => jest.advanceTimersByTime(3999));
    expect(pageOf()).toBe('0');
    act(() => jest.advanceTimersByTime(1));
    expect(pageOf()).toBe('1');
    // From row 1, five more steps over six rows end at (1 + 5) mod 6 = 0.
    act(() => jest.advanceTimersByTime(5 * 4000));
    expect(pageOf()).toBe('0');
  });

  it('repeats a single row in every slot and keeps moving it up', () => {
    jest.useFakeTimers();
    site(new HomeData({ lastDeposits: rows(1, 'd') }), false);
    // One row has to fill the slot in view and its neighbours above and below, hence at least
    // three copies.
    expect(screen.getAllByText('d0').length).toBeGreaterThanOrEqual(3);
    // The slot below the one in view comes into view after one step.
    const below = screen.getByTestId('last-deposits-rows-page-0@1');
    act(() => jest.advanceTimersByTime(4000));
    // Identity, not equality: the element below must move into view rather than be mounted anew.
    expect(screen.getByTestId('last-deposits-rows-page-0') === below).toBe(true);
  });

  // Without a currency the separating blank remains, and a missing amount counts as zero.
  it.each([
    ['IDR', 1500000, 'IDR 1,500,000.00'],
    [undefined, 12, ' 12.00'],
    ['IDR', undefined, 'IDR 0.00'],
  ])('amount text %s %s', (currency, amount, text) => {
    expect(lastTransAmountText(currency, amount)).toBe(text);
  });

  it('names the five cups on the file host', () => {
    setBaseFileUrl('https://files.test');
    // Order matters, since a row picks its cup by position.
    expect(trophyImages()).toEqual(
      ['golden', 'silver', 'bronze', 'pink', 'brown'].map(
        (c) => `https://files.test/assets/imgs/icons/${c}-cup-62x83.webp`,
      ),
    );
  });
});
