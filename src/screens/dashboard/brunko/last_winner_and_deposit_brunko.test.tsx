/*
 * Renders `LastWinnerAndDepositBrunko` against a fresh set of holders and checks which rows it
 * picks, how they are striped and what it does with missing data. `beforeEach` builds the holders
 * and installs a palette, `show` puts a home view on the splash holder and then renders, and
 * `afterEach` takes both globals away again. The home view has to be set before rendering, because
 * the tests look at the first result and never send a later change.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';

import { HomeData, HotGamesResponse, LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setHolders } from '@/toolkit/holders';
import { colorToCss } from '@/toolkit/painting/color';
import { LastWinnerAndDepositBrunko } from './last_winner_and_deposit_brunko';

// The rest of `expo-font` stays real; `isLoaded` alone is forced to true, so nothing waits for a
// font.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('brunko');
  // The palette names just the two stripe colours, and they differ, so a swapped or repeated
  // stripe shows up in the test.
  setCurrentThemePalletForTests(
    ThemePallet.fromJson({
      colorPallet: {
        colorDashboardLastDepositTileBg1: '#111111',
        colorDashboardLastDepositTileBg2: '#222222',
      },
    }),
  );
});
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

/**
 * `rows('wd', 2)` gives wd0 with 1000 and wd1 with 2000, so a row can be told by its prefix,
 * position and amount.
 */
const rows = (prefix: string, n: number) =>
  Array.from(
    { length: n },
    (_, i) => new LastDeposit(`${prefix}${i}`, 1000 * (i + 1), `${prefix}${i}`),
  );

function show(isWinner: boolean, home: ConstructorParameters<typeof HomeData>[0] | undefined) {
  // Without `home` the response carries no data at all, which is a different case from a home view
  // whose lists are absent.
  h.splash.getHomeView = new HotGamesResponse(home ? new HomeData(home) : undefined);
  render(
    <GameListTree registry={h.registry}>
      <LastWinnerAndDepositBrunko isWinner={isWinner} />
    </GameListTree>,
  );
}

/**
 * The row's style is an array of a base style and a fill, so it must be flattened before the
 * colour can be read.
 */
const fill = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).backgroundColor;

describe('LastWinnerAndDepositBrunko', () => {
  it.each([
    [true, 'Latest Winners', 'wd'],
    [false, 'Latest Deposits', 'dep'],
  ])('winners %j: "%s" over the home view\'s %s rows', (isWinner, title, prefix) => {
    // Both lists are filled, so picking the wrong one would show the other prefix instead of an
    // empty panel.
    show(isWinner, { lastWithdrawals: rows('wd', 5), lastDeposits: rows('dep', 5) });
    expect(screen.getByText(title)).toBeTruthy();
    const list = screen.getByTestId(
      isWinner ? 'brunko-latest-winners-list' : 'brunko-latest-deposits-list',
    );
    expect(
      within(list)
        .getAllByText(new RegExp(`^${prefix}\\d$`))
        .map((t) => t.props.children),
    ).toEqual([0, 1, 2, 3, 4].map((i) => `${prefix}${i}`));
    expect(within(list).queryAllByText(isWinner ? /^dep/ : /^wd/)).toHaveLength(0);
    // Five rows striped Bg1, Bg2, Bg1, Bg2, Bg1, each 40 high.
    const [bg1, bg2] = [colorToCss(0xff111111), colorToCss(0xff222222)];
    expect([0, 1, 2, 3, 4].map((i) => fill(`brunko-last-row-${i}`))).toEqual([
      bg1,
      bg2,
      bg1,
      bg2,
      bg1,
    ]);
    expect(screen.getByTestId('brunko-last-row-0')).toHaveStyle({ height: 40 });
  });

  it('a row without name or amount shows an empty name and IDR 0', () => {
    // The bare record stands first and a full one second, which shows that the fallback for one
    // row leaves the next alone: "IDR 0", then "IDR 1000".
    show(true, { lastWithdrawals: [new LastDeposit('x'), ...rows('wd', 1)] });
    const row = screen.getByTestId('brunko-last-row-0');
    expect(within(row).getByText('IDR 0')).toBeTruthy();
    expect(within(screen.getByTestId('brunko-last-row-1')).getByText('IDR 1000')).toBeTruthy();
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  // The two cases reach the same empty result by different ways: no data to read a list from, and
  // data without the list.
  it.each([
    ['no home view', undefined],
    ['empty lists', {}],
  ])('%s: nothing, taking no space', (_name, home) => {
    show(true, home);
    expect(screen.getByTestId('brunko-latest-winners')).toHaveStyle({ width: 0, height: 0 });
    expect(screen.queryByText('Latest Winners')).toBeNull();
  });
});
