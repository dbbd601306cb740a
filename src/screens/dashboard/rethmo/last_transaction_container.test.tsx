/*
 * Checks the panels of last withdrawals and deposits: amount texts, which list each kind shows,
 * rows with missing data, and the moving title. Rows go into the splash holder's home view through
 * setHome(), and the panel picks them up on render or on a later notification. The animation tests
 * run on fake timers, so positions can be read at exact moments.
 */
import React, { Profiler } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import { loadPackagedSvgs } from '@/constants/packaged_assets';
import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { LastTransType, RethmoLastTrans, rethmoCardAmount } from './last_transaction_container';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
// The frame's art is drawn from the first render on.
beforeAll(() => loadPackagedSvgs());
// restoreAllMocks() also puts back the platform that one test replaces with 'web'.
afterEach(() => {
  setHolders(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replaces the whole home view and notifies nobody. Once a panel is on screen, the caller has to
 * follow it with `h.splash.notifyListeners()` inside act().
 */
function setHome(rows: { lastDeposits?: LastDeposit[]; lastWithdrawals?: LastDeposit[] }) {
  h.splash.getHomeView = new HotGamesResponse(new HomeData(rows));
}

function show(ui: React.ReactElement) {
  render(<GameListTree registry={h.registry}>{ui}</GameListTree>);
}

/**
 * Row i is named prefix plus i and has the amount 1000 * (i + 1): rows(3, 'late') runs from late0
 * with 1000 to late2 with 3000.
 */
const rows = (n: number, prefix: string) =>
  Array.from(
    { length: n },
    (_, i) =>
      new LastDeposit(`${prefix}${i}`, 1000 * (i + 1), `${prefix}${i}`, '2024-05-07 13:45:00'),
  );

describe('TransCard texts', () => {
  it.each([
    [1234567, '$1,234,567'],
    [999, '$999'],
    [150000, '$150,000'],
    [0, '$0'],
    [undefined, '$0'],
  ])('amount %j shows as %j', (amount, text) => {
    expect(rethmoCardAmount(amount)).toBe(text);
  });
});

describe('RethmoLastTrans', () => {
  beforeEach(() => {
    h = gameListHolders('rethmo');
  });

  it('each kind takes its own list under its own title, one card per row, 15 apart', () => {
    // Lists of different lengths and prefixes show at once if a panel takes the other one's rows.
    setHome({ lastDeposits: rows(5, 'd'), lastWithdrawals: rows(20, 'w') });
    show(
      <>
        <RethmoLastTrans type={LastTransType.withdraw} />
        <RethmoLastTrans type={LastTransType.deposit} />
      </>,
    );
    const withdrawals = screen.getByTestId('rethmo-last-trans-withdraw');
    expect(within(withdrawals).getByText('Last Withdraw')).toBeTruthy();
    const cards = within(withdrawals).getAllByTestId('rethmo-trans-card');
    expect(cards).toHaveLength(20);
    // The last of twenty cards still holds the last row, so the list is neither cut short nor
    // reordered.
    expect(within(cards[19]!).getByText('w19')).toBeTruthy();
    // The gap is a top margin on every row, the first one included.
    for (const slot of within(withdrawals).getAllByTestId('rethmo-trans-row')) {
      expect(StyleSheet.flatten(slot.props.style)).toEqual(
        expect.objectContaining({ marginTop: 15 }),
      );
    }
    const deposits = screen.getByTestId('rethmo-last-trans-deposit');
    expect(within(deposits).getByText('Last Deposit')).toBeTruthy();
    expect(within(deposits).getAllByTestId('rethmo-trans-card')).toHaveLength(5);
  });

  it('one bad row spoils only its own texts', () => {
    setHome({
      lastDeposits: [
        new LastDeposit('1', 1234567, 'ra***an', '2024-05-07 13:45:00'),
        new LastDeposit('2', undefined, undefined, 'not a date'),
      ],
    });
    show(<RethmoLastTrans type={LastTransType.deposit} />);
    const [good, bad] = screen.getAllByTestId('rethmo-trans-card');
    expect(within(good!).getByText('May 07,2024')).toBeTruthy();
    expect(within(good!).getByText('$1,234,567')).toBeTruthy();
    // The name and date elements stay in the card with an empty text, so they are looked up by id
    // and not by their words.
    expect(within(bad!).getByTestId('rethmo-trans-name').props.children).toBe('');
    expect(within(bad!).getByTestId('rethmo-trans-date').props.children).toBe('');
    expect(within(bad!).getByText('$0')).toBeTruthy();
    expect(screen.queryByText(/null|undefined|Invalid/)).toBeNull();
  });

  it('shows nothing without rows, and fills when a home view lands later', () => {
    // No home view has been set yet; the empty list that follows must still bring no panel.
    show(<RethmoLastTrans type={LastTransType.withdraw} />);
    expect(screen.getByTestId('rethmo-last-trans-withdraw-none')).toBeTruthy();
    act(() => {
      setHome({ lastWithdrawals: [] });
      h.splash.notifyListeners();
    });
    expect(screen.queryByTestId('rethmo-last-trans-withdraw')).toBeNull();
    act(() => {
      setHome({ lastWithdrawals: rows(3, 'late') });
      h.splash.notifyListeners();
    });
    expect(screen.getAllByTestId('rethmo-trans-card')).toHaveLength(3);
  });
});

describe('the title bob', () => {
  beforeEach(() => {
    // Fake timers come before the render, so the animation starts on the clock that the tests
    // advance.
    jest.useFakeTimers();
    h = gameListHolders('rethmo');
    setHome({ lastWithdrawals: rows(2, 'w') });
  });

  // Reads the title's current vertical shift in px from the first entry of its transform.
  const offset = () =>
    Number(
      (
        StyleSheet.flatten(screen.getByTestId('rethmo-last-trans-title').props.style).transform as {
          translateY: number;
        }[]
      )[0]!.translateY,
    );

  it('moves the title 5 to 15 px and back, 500 ms each way, on an ease-in', () => {
    // Jest has no native driver: here the bob runs on the JS one, as in the browser.
    jest.replaceProperty(Platform, 'OS', 'web');
    show(<RethmoLastTrans type={LastTransType.withdraw} />);
    expect(offset()).toBeCloseTo(5);
    act(() => jest.advanceTimersByTime(250));
    // A quarter of the way through the rise is still near the top.
    expect(offset()).toBeGreaterThan(5);
    // At 250 ms half of the 500 ms rise has passed. A linear move from 5 to 15 would stand at 10,
    // so staying below that shows the slow start of the ease-in.
    expect(offset()).toBeLessThan(10);
    act(() => jest.advanceTimersByTime(250));
    // A precision of 0 accepts anything within 0.5 px, which leaves room for where the last
    // animation frame falls.
    expect(offset()).toBeCloseTo(15, 0);
    act(() => jest.advanceTimersByTime(500));
    expect(offset()).toBeCloseTo(5, 0);
  });

  it('runs on the native driver and re-renders nothing over ten seconds', () => {
    // The spy has to be there before the panel mounts, since the animation is set up then. It
    // still calls the real function.
    const timing = jest.spyOn(Animated, 'timing');
    const commits = jest.fn();
    show(
      <Profiler id="panel" onRender={commits}>
        <RethmoLastTrans type={LastTransType.withdraw} />
      </Profiler>,
    );
    act(() => jest.advanceTimersByTime(100));
    // Commits from mounting are counted first, so the later comparison covers only what the
    // running animation causes.
    const settled = commits.mock.calls.length;
    // One round, 500 ms each way.
    expect(timing.mock.calls.map(([, config]) => config)).toEqual([
      expect.objectContaining({ toValue: 1, duration: 1000, useNativeDriver: true }),
    ]);
    // Ten seconds are ten full rounds of 1000 ms, and not one of them may add a commit.
    act(() => jest.advanceTimersByTime(10_000));
    expect(commits).toHaveBeenCalledTimes(settled);
  });
});
