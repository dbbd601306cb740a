/*
 * Renders the winners section inside a holder tree and checks what lands on screen, then checks
 * the amount text and the leaf's turn as plain functions. `show` builds fresh holders, writes the
 * currency and the home view into the splash holder and only then renders, so the first frame
 * already has its data. The holders stay in the shared `h`, through which a test can swap the home
 * view later and call `notifyListeners` inside `act`. `podium` reads the screen back as a list of
 * strings, so both the order and the names can be compared at once.
 */
import React from 'react';
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { HomeData, HotGamesResponse, TopPlayers } from '@/model/home_view_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import { DashboardTopWinnersBexlor, TOP_WINNERS_TITLE } from './dashboard_top_winners_bexlor';
import { leafTurn, LEAF } from './winner_section/winner_golden_leaf_frame';
import { winnerAmountText } from './winner_section/winner_details';

// Just `isLoaded` is replaced, so a font check answers yes with nothing loaded; the rest of the
// module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Amounts rise with the index: `players(2)` gives p1 with 1000 and p2 with 2000. The expected
 * podiums therefore hold only if the section keeps the list's order and does not sort by amount.
 * Keep n below 10, since `podium` looks for one-digit names.
 */
const players = (n: number) =>
  Array.from({ length: n }, (_, i) =>
    TopPlayers.fromJson({
      _id: `t${i + 1}`,
      amount: (i + 1) * 1000,
      user_fund_accname: `p${i + 1}`,
    }),
  );

/**
 * Assigned by `show`, so a test may read it only after that call.
 */
let h: GameListHolders;
afterEach(() => setHolders(undefined));

/**
 * An undefined `currency` would pick the default 'IDR', which is why null has to stand for "none"
 * here.
 */
function show(rows: TopPlayers[] | undefined, currency: string | null = 'IDR') {
  h = gameListHolders('bexlor');
  // null: a site without a currency code.
  h.splash.currencyCode = currency ?? undefined;
  // Two kinds of empty are possible: undefined rows give a response without home data, while `[]`
  // is truthy and gives home data with an empty list.
  h.splash.getHomeView = new HotGamesResponse(
    rows ? new HomeData({ topPlayerRows: rows }) : undefined,
  );
  render(
    <GameListTree registry={h.registry}>
      <DashboardTopWinnersBexlor />
    </GameListTree>,
  );
}

/**
 * Anchored at both ends, so ids that merely contain a place's id are left out.
 */
const PLACE = /^(winner-frame-\d+|winner-place-empty-\w+)$/;

/** The podium's places from left to right, each with its player's name. */
function podium(): string[] {
  const root = screen.getByTestId('top-winners-podium');
  const seen: string[] = [];
  // `findAll` walks the tree in order and returns components as well as the host views they draw,
  // so one id can turn up several times.
  for (const node of root.findAll((n) => PLACE.test(String(n.props.testID)))) {
    const id = String(node.props.testID);
    // Entries may carry a name after the id ("winner-frame-2 p2"), hence the prefix test instead
    // of an equality test.
    if (seen.some((s) => s.startsWith(id))) continue;
    // The pattern fits names such as p1 but no amount line. An empty place has no match, and its
    // id is then listed alone.
    const name = within(node as ReactTestInstance).queryAllByText(/^p\d$/)[0];
    seen.push(name ? `${id} ${String(name.props.children)}` : id);
  }
  return seen;
}

describe('DashboardTopWinnersBexlor', () => {
  // Each case gives the number of players, the places from left to right and the ranks expected in
  // rows. With five players the podium is the same as with three, and ranks 4 and 5 move to rows.
  it.each([
    [1, ['winner-place-empty-left', 'winner-frame-1 p1', 'winner-place-empty-right'], []],
    [2, ['winner-frame-2 p2', 'winner-frame-1 p1', 'winner-place-empty-right'], []],
    [3, ['winner-frame-2 p2', 'winner-frame-1 p1', 'winner-frame-3 p3'], []],
    [5, ['winner-frame-2 p2', 'winner-frame-1 p1', 'winner-frame-3 p3'], [4, 5]],
  ])('%i players: podium %j, ranked rows %j', (n, places, ranks) => {
    show(players(n));
    expect(screen.getAllByText(TOP_WINNERS_TITLE).length).toBeGreaterThan(0);
    expect(podium()).toEqual(places);
    // Badges: 1 under the gold frame, 2 and 3 on their places, none on the rows.
    const badges = screen.queryAllByTestId(/^position-badge-\d+$/).map((b) => b.props.testID);
    // The set drops repeated ids. Two players give badges 1 and 2; five still give three, as the
    // count is capped at 3.
    expect([...new Set(badges)].sort()).toEqual(
      ['position-badge-1', 'position-badge-2', 'position-badge-3'].slice(0, Math.min(n, 3)),
    );
    const rows = screen.queryAllByTestId(/^top-winner-row-\d+$/);
    expect([...new Set(rows.map((r) => r.props.testID))]).toEqual(
      ranks.map((r) => `top-winner-row-${r}`),
    );
    for (const rank of ranks) {
      const row = screen.getAllByTestId(`top-winner-row-${rank}`)[0]!;
      // A string is matched against the whole text, so "4" finds the rank and not the "4,000.00"
      // of the amount line.
      expect(within(row).getByText(String(rank))).toBeTruthy();
      expect(within(row).getByText(`p${rank}`)).toBeTruthy();
    }
  });

  it('shows nothing without home data or top players, and follows a home view that lands later', () => {
    show(undefined);
    expect(screen.queryByTestId('dashboard-top-winners-bexlor')).toBeNull();
    // The new home view is set before the listeners are told, so they read the new list; `act`
    // lets the redraw finish before the next check.
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(new HomeData({ topPlayerRows: players(2) }));
      h.splash.notifyListeners();
    });
    expect(podium()).toEqual([
      'winner-frame-2 p2',
      'winner-frame-1 p1',
      'winner-place-empty-right',
    ]);
    // The way back counts too: a section already on screen has to go when the list becomes empty.
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(new HomeData({ topPlayerRows: [] }));
      h.splash.notifyListeners();
    });
    expect(screen.queryByTestId('dashboard-top-winners-bexlor')).toBeNull();
  });

  // A missing and an empty currency both leave out the prefix and its space, while a missing
  // amount is written as zero.
  it.each([
    ['IDR', 1234567, 'IDR 1,234,567.00'],
    [undefined, 1234567, '1,234,567.00'],
    ['', 1234567, '1,234,567.00'],
    ['IDR', undefined, 'IDR 0.00'],
    [undefined, undefined, '0.00'],
  ])('currency %j, amount %j: "%s"', (currency, amount, text) => {
    expect(winnerAmountText(currency, amount)).toBe(text);
  });

  it('the amount line reads the site currency on screen; a player without a name shows an empty line', () => {
    // The player has no name and the site no currency, so both fallbacks are drawn in one go.
    show([TopPlayers.fromJson({ amount: 1234567 })], null);
    expect(screen.getByText('1,234,567.00')).toBeTruthy();
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });
});

describe('GoldenLeaf', () => {
  /** Where the transform list takes a point given from the view's centre. */
  function apply(
    transform: ReturnType<typeof leafTurn>,
    [x, y]: [number, number],
  ): [number, number] {
    // Applied right to left, as the platform does.
    let p: [number, number] = [x, y];
    // `reverse` works in place, so a copy is reversed and the caller's list keeps its order.
    for (const step of [...(transform as object[])].reverse()) {
      const s = step as Record<string, number | string>;
      if ('translateX' in s) p = [p[0] + Number(s.translateX), p[1]];
      else if ('translateY' in s) p = [p[0], p[1] + Number(s.translateY)];
      else if ('rotate' in s) {
        // `parseFloat` stops at the "rad" suffix, leaving the angle in radians that `Math.cos` and
        // `Math.sin` expect.
        const a = parseFloat(String(s.rotate));
        p = [p[0] * Math.cos(a) - p[1] * Math.sin(a), p[0] * Math.sin(a) + p[1] * Math.cos(a)];
      }
    }
    return p;
  }

  it('turns a leaf 10° clockwise about its top-left corner; the left one is mirrored', () => {
    const turn = leafTurn();
    // Measured from the centre this is (-30, -37.5). The last two shifts run first and take it to
    // (0, 0), the turn leaves it there, and the first two shifts bring it back.
    const corner: [number, number] = [-LEAF.width / 2, -LEAF.height / 2];
    const [cx, cy] = apply(turn, corner);
    expect(cx).toBeCloseTo(corner[0]);
    expect(cy).toBeCloseTo(corner[1]);
    // The top-right corner goes down (y grows on screen): clockwise.
    const [, ry] = apply(turn, [LEAF.width / 2, -LEAF.height / 2]);
    // The corner (30, -37.5) becomes (60, 0) before the turn, so it drops by 60 × sin 10°, about
    // 10.42.
    expect(ry - corner[1]).toBeCloseTo(LEAF.width * Math.sin(Math.PI / 18));

    // One player is enough, because the leaves belong to the first place.
    show(players(1));
    const left = screen.getAllByTestId('golden-leaf-left')[0]!;
    const right = screen.getAllByTestId('golden-leaf-right')[0]!;
    // The mirror sits on the outer view, which carries the id, and the turn on the view inside it,
    // so the mirror can be checked alone.
    expect(left).toHaveStyle({ transform: [{ scaleX: -1 }] });
    expect(right).not.toHaveStyle({ transform: [{ scaleX: -1 }] });
  });
});
