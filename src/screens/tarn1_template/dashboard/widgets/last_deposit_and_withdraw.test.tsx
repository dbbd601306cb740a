/*
 * Renders the deposit and withdrawal section under fake timers and a theme of distinct colours,
 * then reads styles, texts and test ids back from the tree. Because each theme key has its own
 * colour, a background tells which key or argument a row took. The helpers narrow a query to one
 * row, since rows repeat the same inner ids, and a table of cases pairs props with checks run
 * after rendering. The remaining cases cover stepping with time, rows that arrive late, and the
 * loosely typed arguments taken by the placing component.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { LastDeposit } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setHolders } from '@/toolkit/holders';
import { Alignment } from '@/toolkit/painting/alignment';
import { boxDecoration } from '@/toolkit/painting/box_decoration';
import { colorToCss } from '@/toolkit/painting/color';

import {
  LastDepositAndWithdraw,
  LastDepositAndWithdrawPlace,
  type LastDepositAndWithdrawProps,
} from './last_deposit_and_withdraw';

// Reports each font as loaded and leaves the rest of the module real; jest hoists this call above
// the imports.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Covers the edges of a row: an amount that shortens, one below a thousand, a negative one without
 * name or date, and a missing amount. The dates come in three shapes to show that they are printed
 * unparsed.
 */
const ROWS = [
  new LastDeposit('1', 1500, 'ra***an', '2024-05-01T12:34:56.000Z'),
  new LastDeposit('2', 999, 'bu***di', '2024-05-02 08:15:30'),
  new LastDeposit('3', -1500, undefined, undefined),
  new LastDeposit('4', undefined, 'si***ti', '2024-05-04'),
];

const fill = (color: number) => boxDecoration({ color });
const css = colorToCss;
// Every box key the section reads, each its own colour.
const THEME = {
  colorDashBoardMainDeposit: fill(0xff000001),
  colorDashBoardMainWithdraw: fill(0xff000002),
  colorDashBoardMainWithdraw2: fill(0xff000003),
  colorLastWithdrawButton: fill(0xff000004),
  colorTransactionText: 0xff000005,
  colorTransactionAccountText: 0xff000006,
};

/**
 * Rebuilt before each test, so a test can change the currency or the theme without touching the
 * next one. The fake timers let the carousel's steps be driven by hand.
 */
let h: GameListHolders;
beforeEach(() => {
  jest.useFakeTimers();
  h = gameListHolders('vostrel', { template: 'tarn1' });
  h.splash.currencyCode = 'IDR';
  setCurrentThemePalletForTests(new ThemePallet({ colorPallet: new ColorPallet(THEME) }));
});
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  jest.useRealTimers();
});

/**
 * The given props are spread last, so a case can override the title, the entries or the deposit
 * flag, even with undefined.
 */
function show(props: Partial<LastDepositAndWithdrawProps> = {}) {
  return render(
    <GameListTree registry={h.registry}>
      <LastDepositAndWithdraw title="Last Deposit" entries={ROWS} isDeposit {...props} />
    </GameListTree>,
  );
}

/**
 * Merges style arrays into one object in which later entries win. The empty object lets a check
 * for an absent colour run on a node without any style.
 */
const flat = (n: ReactTestInstance) => StyleSheet.flatten(n.props.style) ?? {};
/** Row `i` as drawn (each row once: four rows fill the seven places round the one in view). */
const row = (i: number) => screen.getAllByTestId(`last-trans-row-${i}`)[0]!;
/**
 * The inner ids are the same in each row, so a query over the whole screen would match several.
 */
const inRow = (i: number, id: string) => within(row(i)).getByTestId(id);
/**
 * Reads the leading row's index from the end of the page id. getByTestId throws on more than one
 * match, so this relies on a single page carrying such an id.
 */
const leading = () =>
  Number(
    String(screen.getByTestId(/^last-trans-deposits-rows-page-\d+$/).props.testID).replace(
      'last-trans-deposits-rows-page-',
      '',
    ),
  );

describe('LastDepositAndWithdraw', () => {
  it('takes no room without rows, title included', () => {
    for (const entries of [undefined, []]) {
      // Unmounted within the loop, so the empty list is not rendered beside the undefined one.
      const { unmount } = show({ entries });
      expect(screen.queryByTestId('last-trans-deposits')).toBeNull();
      expect(screen.queryByText('LAST DEPOSIT')).toBeNull();
      unmount();
    }
  });

  it('shows each row: name, raw date, currency and short amount, empty texts for what is absent', () => {
    show();
    expect(screen.getAllByText('LAST DEPOSIT').length).toBeGreaterThan(0);
    expect(within(row(0)).getByText('ra***an')).toBeTruthy();
    expect(within(row(0)).getByText('2024-05-01T12:34:56.000Z')).toBeTruthy();
    // 1500 shortens to 2K, while 999 below stays as it is.
    expect(within(row(0)).getByText('IDR 2K')).toBeTruthy();
    expect(within(row(1)).getByText('IDR 999')).toBeTruthy();
    // The half goes away from zero: -1.5 thousand becomes -2K, where Math.round(-1.5) would give
    // -1.
    expect(within(row(2)).getByText('IDR -2K')).toBeTruthy();
    // The text must be an empty string, not undefined, so both widgets are still drawn for a row
    // without name or date.
    expect(inRow(2, 'last-trans-name').props.children).toBe('');
    expect(inRow(2, 'last-trans-date').props.children).toBe('');
    expect(within(row(3)).getByText('IDR null')).toBeTruthy();
    // Name and amount colours from the theme; the date at 60 %.
    expect(flat(inRow(0, 'last-trans-name'))).toMatchObject({
      color: css(0xff000006),
      fontSize: 18,
    });
    // The colour 0xff000005 has red 0, green 0 and blue 5, with its full alpha replaced by 0.6.
    expect(flat(inRow(0, 'last-trans-date')).color).toBe('rgba(0, 0, 5, 0.6)');
    expect(flat(inRow(0, 'last-trans-amount')).color).toBe(css(0xff000005));
  });

  it('reads the currency when a row is drawn, "null" before it is known', () => {
    h.splash.currencyCode = undefined;
    show();
    expect(within(row(0)).getByText('null 2K')).toBeTruthy();
  });

  // The background of a row's outer box, the one rowBoxDecoration chooses.
  const bg = (i: number) => flat(inRow(i, 'last-trans-row-box')).backgroundColor;
  type Check = () => void;
  // Each case holds a label, the props that differ from the defaults, and a check. The checks are
  // functions because the tree they read exists only after the props are rendered.
  it.each<[string, Partial<LastDepositAndWithdrawProps>, Check]>([
    [
      'defaults: deposit colour, insets 1 and 15, list 300 high with 10 inside, round avatar',
      {},
      () => {
        // An even and an odd row share one colour here, which shows that position plays no part
        // unless rows alternate.
        expect(bg(0)).toBe(css(0xff000001));
        expect(bg(1)).toBe(css(0xff000001));
        expect(flat(inRow(0, 'last-trans-row-box')).padding).toBe(1);
        expect(flat(inRow(0, 'last-trans-row-inner')).paddingVertical).toBe(15);
        expect(flat(screen.getByTestId('last-trans-list'))).toMatchObject({
          height: 300,
          padding: 10,
        });
        // The amount box is drawn even without a badge; it just has no decoration.
        expect(flat(inRow(0, 'last-trans-amount-box')).backgroundColor).toBeUndefined();
        expect(inRow(0, 'last-trans-avatar-circle')).toBeTruthy();
        expect(screen.queryByTestId('dashboard-divider')).toBeNull();
        expect(screen.queryByTestId('last-trans-divider')).toBeNull();
        expect(screen.queryByTestId('last-trans-title-border')).toBeNull();
        expect(flat(screen.getByTestId('last-trans-title-inner'))).toMatchObject({
          height: 55,
          alignItems: 'center',
          justifyContent: 'center',
        });
      },
    ],
    [
      'withdrawals take the withdrawal colour',
      { isDeposit: false },
      () => {
        // The choice of row colour follows the deposit flag alone when rows do not alternate.
        expect(bg(0)).toBe(css(0xff000002));
      },
    ],
    [
      'alternate rows: even then odd decoration, whatever the list',
      {
        alternateRows: true,
        oddRowDecoration: fill(0xff0000aa),
        evenRowDecoration: fill(0xff0000bb),
      },
      () => {
        // Rows 0 and 2 are even and row 1 is odd. The deposit flag is still true here and has no
        // say.
        expect([bg(0), bg(1), bg(2)]).toEqual([css(0xff0000bb), css(0xff0000aa), css(0xff0000bb)]);
      },
    ],
    [
      'alternate rows without decorations: the two withdrawal keys',
      { alternateRows: true },
      () => expect([bg(0), bg(1)]).toEqual([css(0xff000003), css(0xff000002)]),
    ],
    [
      'a divider under the list',
      { showDivider: true },
      () => {
        expect(screen.getByTestId('dashboard-divider')).toBeTruthy();
      },
    ],
    [
      'the amount on a badge',
      { amountBadge: true },
      () => {
        expect(flat(inRow(0, 'last-trans-amount-box')).backgroundColor).toBe(css(0xff000004));
      },
    ],
    [
      'the border picture under the title',
      { titleUnderline: true },
      () => {
        expect(screen.getByTestId('last-trans-title-border')).toBeTruthy();
      },
    ],
    [
      'card rows: insets 8 and 6',
      { cardRows: true, dividedRows: true },
      () => {
        // Both flags are set on purpose: the card insets win, giving 6 where divided rows alone
        // would have 8.
        expect(flat(inRow(0, 'last-trans-row-box')).padding).toBe(8);
        expect(flat(inRow(0, 'last-trans-row-inner')).paddingVertical).toBe(6);
      },
    ],
    [
      'divided rows: inset 8, amount at 12, a line under each row',
      { dividedRows: true },
      () => {
        expect(flat(inRow(0, 'last-trans-row-inner')).paddingVertical).toBe(8);
        expect(flat(inRow(0, 'last-trans-amount')).fontSize).toBe(12);
        expect(within(row(0)).getByTestId('last-trans-divider')).toBeTruthy();
      },
    ],
    [
      'flush: the list without inset',
      { flush: true, height: 220 },
      () => {
        // Both values sit on the list box; without `flush` the padding would be 10.
        expect(flat(screen.getByTestId('last-trans-list'))).toMatchObject({
          height: 220,
          padding: 0,
        });
      },
    ],
    [
      'title to the start at its own size',
      { titleTextAlign: 'left', titleAlignment: Alignment.centerLeft, titleFontSize: 22 },
      () => {
        // On this column box, `alignItems` carries the horizontal part of the alignment, so
        // centerLeft becomes flex-start.
        expect(flat(screen.getByTestId('last-trans-title-inner')).alignItems).toBe('flex-start');
        const title = screen.getAllByText('LAST DEPOSIT')[0]!;
        expect(flat(title)).toMatchObject({ textAlign: 'left', fontSize: 22 });
      },
    ],
    [
      'a row takes its share of the list',
      { viewportFraction: 0.25, height: 220 },
      () => {
        // 220 less the inset of 10 above and below.
        const page = screen.getByTestId('last-trans-deposits-rows-page-0');
        // A quarter of the remaining 200 is 50; the comparison is approximate because the height
        // is a product of fractions.
        expect(flat(page).height).toBeCloseTo(50);
      },
    ],
    [
      'the inner row box decorated',
      { rowDecoration: fill(0xff0000cc) },
      () => {
        expect(flat(inRow(0, 'last-trans-row-inner')).backgroundColor).toBe(css(0xff0000cc));
      },
    ],
    [
      'square avatars in their box',
      { avatarDecoration: fill(0xff0000dd) },
      () => {
        const avatar = inRow(0, 'last-trans-avatar-square');
        expect(flat(avatar).backgroundColor).toBe(css(0xff0000dd));
        // The two avatar kinds exclude each other: giving a decoration replaces the round one.
        expect(within(row(0)).queryByTestId('last-trans-avatar-circle')).toBeNull();
      },
    ],
  ])('%s', (_label, props, check) => {
    show(props);
    check();
  });

  it('steps one row every 2 s without end, a touch holding nothing', () => {
    show();
    expect(leading()).toBe(0);
    // Still 100 ms short of the first step, so row 0 leads.
    act(() => jest.advanceTimersByTime(1_900));
    expect(leading()).toBe(0);
    // Now 2100 ms in, the step due at 2000 ms has happened and the id already names row 1.
    act(() => jest.advanceTimersByTime(200));
    expect(leading()).toBe(1);
    // This brings the total to 8100 ms, which takes in the steps at 4000, 6000 and 8000 ms.
    act(() => jest.advanceTimersByTime(6_000));
    // Four rows: 1 + 3 comes round to row 0.
    expect(leading()).toBe(0);
    const carousel = screen.getByTestId('last-trans-deposits-rows');
    // With pausing on touch switched off, the carousel attaches no touch handler.
    expect(carousel.props.onTouchStart).toBeUndefined();
  });

  it('shows rows handed in after the first frame', () => {
    // The empty section returns early but has run its hooks by then, so the later render with rows
    // finds the same hooks in the same order.
    const view = show({ entries: [] });
    expect(screen.queryByTestId('last-trans-deposits')).toBeNull();
    view.rerender(
      <GameListTree registry={h.registry}>
        <LastDepositAndWithdraw title="Last Deposit" entries={ROWS} isDeposit />
      </GameListTree>,
    );
    expect(within(row(0)).getByText('IDR 2K')).toBeTruthy();
  });

  it('reads the layouts’ arguments: a message, names of alignments, theme references', () => {
    // Replaces the theme set in beforeEach, adding the two keys that the row arguments refer to.
    setCurrentThemePalletForTests(
      new ThemePallet({
        colorPallet: new ColorPallet({
          ...THEME,
          colorLastDepositContainer: fill(0xff0000ee),
          colorDashboardLastWithdrwaBg2: 0xff0000ef,
        }),
      }),
    );
    render(
      <GameListTree registry={h.registry}>
        <LastDepositAndWithdrawPlace
          args={{
            title: 'last_withdraw',
            entries: ROWS,
            titleTextAlign: 'start',
            titleAlignment: 'centerLeft',
            alternateRows: true,
            evenRowDecoration: {
              fillColor: 'colorDashboardLastWithdrwaBg2',
              whenMissing: 'default',
            },
            rowDecoration: { decoration: 'colorLastDepositContainer', whenMissing: 'none' },
            avatarDecoration: {
              decoration: 'colorDashboardSectionsDecoration',
              whenMissing: 'default',
            },
          }}
        />
      </GameListTree>,
    );
    // The arguments leave `isDeposit` out, and anything other than true counts as withdrawals.
    expect(screen.getByTestId('last-trans-withdrawals')).toBeTruthy();
    // The title was given as a message key; what appears is the looked-up message in upper case.
    const title = screen.getAllByText('LAST WITHDRAW')[0]!;
    // React Native has no 'start' for text, so the name is mapped to 'left'.
    expect(flat(title).textAlign).toBe('left');
    expect(flat(screen.getByTestId('last-trans-title-inner')).alignItems).toBe('flex-start');
    // A fill reference names a plain colour, which is wrapped in a box decoration before it
    // reaches the row.
    expect(bg(0)).toBe(css(0xff0000ef));
    expect(flat(inRow(0, 'last-trans-row-inner')).backgroundColor).toBe(css(0xff0000ee));
    // The key's own default stands in for a decoration the theme lacks.
    expect(inRow(0, 'last-trans-avatar-square')).toBeTruthy();
  });
});
