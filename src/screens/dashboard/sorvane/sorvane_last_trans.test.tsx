/*
 * Checks the top-player cards and the promotion row, first through the pure functions that build
 * their texts and addresses, then by rendering them over a "sorvane" registry. mount puts a home
 * view into the splash holder before rendering. Two tests start from an empty home view, swap in a
 * filled one and notify the listeners, which proves that the widgets follow the holder. Settings
 * and holders are global, so both are reset after each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { formatAmount } from '@/constants/constants';
import { HomeData, HotGamesResponse, LastDeposit, PromoData } from '@/model/home_view_model';
import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import {
  DashboardPromotionBannerSorvane,
  SorvaneLastTrans,
  homeInfoImageUrl,
  transCardDate,
  transCardLine,
} from './sorvane_last_trans';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
beforeAll(loadAllMessageSets);
afterEach(() => {
  resetSettingsForTests();
  setHolders(undefined);
});

/**
 * Takes just the home fields a test cares about; an empty object stands for a home view without
 * rows or pictures. The currency is set before rendering because a card reads it straight from the
 * holder, without subscribing to it.
 */
function mount(ui: React.ReactElement, home: Partial<ConstructorParameters<typeof HomeData>[0]>) {
  h = gameListHolders('sorvane');
  h.splash.getHomeView = new HotGamesResponse(new HomeData(home));
  h.splash.currencyCode = 'IDR';
  render(<GameListTree registry={h.registry}>{ui}</GameListTree>);
}

describe('TransCard texts', () => {
  // The digits are copied as written, so 23:59:59 with +07:00 stays 23:59 and the seconds are
  // dropped. A date without a time gets 00:00. 2024-02-30 has the right shape but is no real day,
  // so the parse check turns it into an empty text.
  it.each([
    ['2024-05-01 10:20:00', '01-05-2024 10:20'],
    ['2024-12-31T23:59:59Z', '31-12-2024 23:59'],
    ['2024-12-31T23:59:59+07:00', '31-12-2024 23:59'],
    ['2024-05-07', '07-05-2024 00:00'],
    ['yesterday', ''],
    ['2024-02-30 10:00:00', ''],
    [undefined, ''],
  ])('%j is shown as %j', (text, shown) => {
    expect(transCardDate(text)).toBe(shown);
  });

  // From 1000 on, the amount is rounded to whole thousands: 1499 is 1.499 and gives 1k, 1500 gives
  // 2k. Below 1000 it stays as it is.
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1k'],
    [1499, '1k'],
    [1500, '2k'],
    [12345, '12k'],
  ])('formatAmount(%s) is %s', (amount, text) => {
    expect(formatAmount(amount)).toBe(text);
  });

  // Two spaces follow the name even when it is missing, so the last line starts with them. The
  // currency brings its own trailing space, so without one the amount comes right after the two.
  it.each([
    [new LastDeposit('1', 1500, 'ra***an'), 'IDR', 'ra***an  IDR 2k'],
    [new LastDeposit('1', 999, 'ra***an'), undefined, 'ra***an  999'],
    [new LastDeposit('1', undefined, undefined), 'IDR', '  IDR 0'],
  ])('%j with currency %j: %j', (row, currency, line) => {
    expect(transCardLine(row, currency)).toBe(line);
  });
});

describe('SorvaneLastTrans', () => {
  it('seven rows: the cups go golden, silver, bronze, pink, brown, golden, silver', () => {
    // Row 0 is dated 2024-05-01 10:00:00 and row 6 is dated 2024-05-07 16:00:00. The amounts
    // differ by single units and so shorten to 900k alike; the names and dates tell the rows
    // apart.
    const rows = Array.from(
      { length: 7 },
      (_, i) => new LastDeposit(`${i}`, 900000 + i, `p${i}`, `2024-05-0${i + 1} 1${i}:00:00`),
    );
    mount(<SorvaneLastTrans />, { topPlayers: rows });
    expect(screen.getByText('Top Player')).toBeTruthy();
    // The cup's label holds its image path, and the pattern takes the colour word before "-cup-".
    // Five cups repeat by remainder: row 5 gives 5 % 5 = 0, golden again.
    const cups = screen
      .getAllByTestId('sorvane-trans-cup')
      .map((c) => /\/(\w+)-cup-/.exec(String(c.props.accessibilityLabel))?.[1]);
    expect(cups).toEqual(['golden', 'silver', 'bronze', 'pink', 'brown', 'golden', 'silver']);
    expect(screen.getByText('01-05-2024 10:00')).toBeTruthy();
    expect(screen.getByText('p0  IDR 900k')).toBeTruthy();
  });

  it('follows the home view: rows that land later show at once', () => {
    mount(<SorvaneLastTrans />, {});
    expect(screen.getByTestId('sorvane-top-players-none')).toBeTruthy();
    // The home view is replaced as a whole and then announced; without notifyListeners the empty
    // View would stay.
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(
        new HomeData({ topPlayers: [new LastDeposit('1', 5, 'late')] }),
      );
      h.splash.notifyListeners();
    });
    expect(screen.getByText(/late/)).toBeTruthy();
  });
});

describe('DashboardPromotionBannerSorvane', () => {
  // Without an argument the JSON has no image key at all, unlike the empty string used in the
  // cases below.
  const promo = (image?: string) => PromoData.fromJson(image === undefined ? {} : { image });

  it('addresses a file name on the static host and keeps a full address', () => {
    overrideSettings({ homeInfoHost: 'https://static.example' });
    expect(homeInfoImageUrl('a.jpg')).toBe('https://static.example/home_info/a.jpg');
    expect(homeInfoImageUrl('https://cdn.example/b.jpg')).toBe('https://cdn.example/b.jpg');
    expect(homeInfoImageUrl('')).toBeUndefined();
    expect(homeInfoImageUrl(undefined)).toBeUndefined();
  });

  it.each([
    ['two pictures, one gap', ['a.jpg', 'b.jpg'], 2, 1],
    ['three: the gap after the first only', ['a.jpg', 'b.jpg', 'c.jpg'], 3, 1],
    ['an empty picture takes no width', ['a.jpg', '', 'c.jpg'], 2, 1],
  ])('%s', (_, images, shown, gaps) => {
    // The gap depends on the position and the number of entries, not on which pictures show. With
    // a.jpg, an empty one and c.jpg it still follows the first, and the two shown pictures split
    // the rest.
    mount(<DashboardPromotionBannerSorvane />, { homeInfoList: images.map(promo) });
    const row = screen.getByTestId('sorvane-promotions');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({
      height: 80,
      paddingHorizontal: 20,
    });
    const items = screen.getAllByTestId('sorvane-promotion');
    expect(items).toHaveLength(shown);
    // Every shown picture takes an equal share.
    for (const item of items) expect(StyleSheet.flatten(item.props.style).flex).toBe(1);
    // A child can also be a plain string, which has no props, hence the type check. Fragments add
    // no view, so the gap is a direct child of the row.
    const gapViews = row.children.filter(
      (c) => typeof c === 'object' && StyleSheet.flatten(c.props.style)?.width === 10,
    );
    expect(gapViews).toHaveLength(gaps);
    expect(screen.queryAllByTestId('sorvane-promotion-empty')).toHaveLength(images.length - shown);
  });

  it('nothing without entries; the pictures come when the home view does', () => {
    mount(<DashboardPromotionBannerSorvane />, {});
    expect(screen.getByTestId('sorvane-promotions-none')).toBeTruthy();
    act(() => {
      // One entry gives one picture and no gap, as a gap needs a second entry.
      h.splash.getHomeView = new HotGamesResponse(new HomeData({ homeInfoList: [promo('a.jpg')] }));
      h.splash.notifyListeners();
    });
    expect(screen.getAllByTestId('sorvane-promotion')).toHaveLength(1);
  });
});
