/*
 * Tests the Pelvar service block in two groups: the site figures, both as rendered text and
 * through the exported helpers, and the money rows with their bars and glyphs. Holders are
 * installed before each test and cleared afterwards together with the locale, so a language chosen
 * in one test does not reach the next.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppLocale, makeLocale, setAppLocale } from '@/app_locale';
import { HomeData } from '@/model/home_view_model';
import { gameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';

import {
  DashboardPelvarService,
  getOtherServicesData,
  OtherServices,
  progressLength,
  roundHalfAway,
} from './dashboard_pelvar_service';

// Keeps the real module except isLoaded, so fonts count as loaded from the first render.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(loadAllMessageSets);
beforeEach(() => {
  gameListHolders('pelvar', { template: 'tarn1' });
});
// The locale reset runs inside act so that React updates it triggers are finished before the next
// test starts.
afterEach(() => {
  setHolders(undefined);
  act(() => AppLocale.resetForTests());
});

/**
 * Reads the raw children, so the trailing newline of a figure takes part in the comparison.
 */
const value = (title: string) =>
  screen.getByTestId(`pelvar-figure-value-${title}`).props.children as string;

describe('the site figures', () => {
  // The newline tells the sources apart: '18\n' is worked out from 59 users, while plain '18' is
  // the built-in figure.
  it.each([
    ['no home record', undefined, '59', '200,000', '18'],
    ['"5"', new HomeData({ totalUsers: '5', ttlDeposit: '12,500' }), '5\n', '12,500', '2\n'],
    ['"1000"', new HomeData({ totalUsers: '1000', ttlDeposit: '0' }), '1000\n', '0', '300\n'],
    ['"abc"', new HomeData({ totalUsers: 'abc', ttlDeposit: 'abc' }), 'abc\n', 'abc', '0\n'],
    ['"59"', new HomeData({ totalUsers: '59' }), '59\n', '200,000', '18\n'],
    // A home record without the totals keeps the built-in figures, not "null".
    ['a record without totals', new HomeData({}), '59', '200,000', '18'],
  ])('%s: Users, Total bets, Online', (_label, home, users, bets, online) => {
    render(<DashboardPelvarService homeData={home} />);
    expect([value('Users'), value('Total bets'), value('Online')]).toEqual([users, bets, online]);
  });

  // 5 × 0.3 is 1.5 and goes to 2, -1.5 goes to -2, and 1.2 goes down to 1.
  it.each([
    [5, 2],
    [-5, -2],
    [4, 1],
    [0, 0],
  ])('rounds %s × 0.3 to %s, halves away from zero', (users, online) => {
    expect(roundHalfAway(users * 0.3)).toBe(online);
    expect(getOtherServicesData('Online', new HomeData({ totalUsers: String(users) }))).toBe(
      `${online}\n`,
    );
  });

  // The twenty nines-long number passes the digit check but is no safe integer; the other two
  // already fail the digit check.
  it('reads a fraction or a number past the safe range as no whole number', () => {
    for (const users of ['1.5', '99999999999999999999', ' ']) {
      expect(getOtherServicesData('Online', new HomeData({ totalUsers: users }))).toBe('0\n');
    }
  });

  it('keeps the three records and their pictures in order', () => {
    expect(OtherServices.getOtherServiceData('https://files.test')).toEqual([
      new OtherServices('https://files.test/assets/imgs/hulmergaming/user.png', 'Users', '59'),
      new OtherServices(
        'https://files.test/assets/imgs/hulmergaming/cash.png',
        'Total bets',
        '200,000',
      ),
      new OtherServices('https://files.test/assets/imgs/hulmergaming/online.png', 'Online', '18'),
    ]);
  });
});

describe('the money rows', () => {
  const width = (testID: string) =>
    StyleSheet.flatten(screen.getByTestId(testID).props.style).width as number;

  // Compares fill with track as a ratio, so the test does not depend on the screen width.
  it('fills 10 % and 30 % of the track and shows the fixed times', () => {
    render(<DashboardPelvarService />);
    expect(width('pelvar-bar-fill-10') / width('pelvar-bar-10')).toBeCloseTo(0.1);
    expect(width('pelvar-bar-fill-30') / width('pelvar-bar-30')).toBeCloseTo(0.3);
    expect(screen.getByText('1 Mins')).toBeTruthy();
    expect(screen.getByText('3 Mins')).toBeTruthy();
    expect(screen.getByText('SERVICE ADVANTAGE')).toBeTruthy();
  });

  // Covers both clamps: 150 stops at the full track and -5 at nothing.
  it.each([
    [150, 200],
    [100, 200],
    [-5, 0],
  ])('a percentage of %s fills %s of a 200 track', (percentage, length) => {
    expect(progressLength(200, percentage)).toBe(length);
  });

  it('keeps the deposit and withdrawal glyphs in another language', async () => {
    await act(() => setAppLocale(makeLocale('zh')));
    render(<DashboardPelvarService />);
    expect(screen.getByText('存款')).toBeTruthy();
    // Searches inside one row only, which proves that each glyph sits in its own row and not
    // merely somewhere on the screen.
    const inRow = (row: string, glyph: string) =>
      screen.getByTestId(row).findAll((n) => n.props.testID === `pelvar-glyph-${glyph}`).length;
    expect(inRow('pelvar-deposit', 'e90f')).toBeGreaterThan(0);
    expect(inRow('pelvar-withdrawal', 'e925')).toBeGreaterThan(0);
    expect(inRow('pelvar-deposit', 'e925')).toBe(0);
    // The figure titles stay English.
    expect(screen.getByText('Total bets')).toBeTruthy();
  });
});
