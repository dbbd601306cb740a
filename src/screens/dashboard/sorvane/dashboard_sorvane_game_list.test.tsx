import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { isDialogShowing } from '@/services/api_interceptor';
import { Games } from '@/model/games_model';
import { ApiWebservice } from '@/services/api_webservice';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import {
  DashboardSorvaneGameList,
  showsAllLink,
  sorvaneImageUrl,
} from './dashboard_sorvane_game_list';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// A tile's place on screen cannot be measured under Jest, so a fixed rectangle is given. It still
// arrives by promise, so the pop-up appears a moment after the press and the tests must wait for
// it.
jest.mock('@/toolkit/measure', () => ({
  measureInWindow: () => Promise.resolve({ x: 10, y: 10, width: 100, height: 100 }),
}));
/**
 * Called through an arrow function in the factory below, so it is read at the tap rather than
 * while the mocked module is being set up.
 */
const mockLogin = jest.fn(() => Promise.resolve());
jest.mock('@/screens/auth/open_login_dialog', () => ({ openLoginDialog: () => mockLogin() }));

/**
 * Builds games G0, G1 and so on. The extra fields are spread last, so they can also override the
 * defaults.
 */
const games = (n: number, extra: (i: number) => object = () => ({})) =>
  Array.from({ length: n }, (_, i) =>
    Games.fromJson({
      game_code: `G${i}`,
      img_src: `https://img.example/g${i}`,
      img_v: 2,
      ...extra(i),
    }),
  );

let h: GameListHolders;
beforeAll(loadAllMessageSets);
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  // Restoring spies is not relied on for this plain mock, so its calls are cleared here; the guest
  // test runs twice and expects exactly one call each time.
  mockLogin.mockClear();
  setHolders(undefined);
});

/**
 * The list and the log-in state are set before the first render, so no notification is needed. A
 * test that does not ask for a player gets a guest.
 */
function mount(list: Games[] | undefined, loggedIn = false) {
  h = gameListHolders('sorvane');
  h.dashboard.dashboardGames = list;
  h.auth.isLoggedIn = loggedIn;
  render(
    <GameListTree registry={h.registry}>
      <DashboardSorvaneGameList />
    </GameListTree>,
  );
}

describe('grid rules', () => {
  it.each([
    [{ img_src: 'https://x/a', img_v: 3 }, 'https://x/a.jpg?v=3'],
    // Already a picture file: still the version's ".jpg", as the site expects.
    [{ img_src: 'https://x/a.png', img_v: 1 }, 'https://x/a.png.jpg?v=1'],
    [{ img_src: 'https://x/a' }, 'https://x/a.jpg?v=null'],
    [{ img_v: 2 }, ''],
  ])('%j loads %j', (json, url) => {
    // A missing version is written as the word "null", while a missing source gives an empty text
    // whatever the version.
    expect(sorvaneImageUrl(Games.fromJson(json))).toBe(url);
  });

  it.each([
    [0, false],
    [1, true],
    [7, true],
  ])('%s games: link %s', (n, shown) => expect(showsAllLink(n)).toBe(shown));
});

describe('DashboardSorvaneGameList', () => {
  it('an empty list shows neither cells nor the link', () => {
    mount([]);
    expect(screen.queryAllByTestId('sorvane-grid-row')).toHaveLength(0);
    expect(screen.queryByTestId('sorvane-all-link')).toBeNull();
  });

  it('seven games: rows of 3, 3 and 1, the link, and the RTP pills as formatted', () => {
    // Just the first two games carry a rating, so two pills are expected for seven tiles.
    mount(
      games(7, (i) => (i === 0 ? { rtp: { given: 96 } } : i === 1 ? { rtp: { given: 96.5 } } : {})),
    );
    // Seven games in rows of three fill two rows and leave one game for a third.
    expect(screen.getAllByTestId('sorvane-grid-row')).toHaveLength(3);
    expect(screen.getAllByTestId(/^sorvane-tile-G/)).toHaveLength(7);
    expect(screen.getByText('All -->')).toBeTruthy();
    expect(screen.getAllByTestId('sorvane-rtp')).toHaveLength(2);
    expect(screen.getByText('96%')).toBeTruthy();
    expect(screen.getByText('96.5%')).toBeTruthy();
  });

  it('the link asks for the next six with the selected name; a second tap before the answer adds one page', async () => {
    const bodies: Record<string, unknown>[] = [];
    const answers: (() => void)[] = [];
    // Replies are held back as functions, which lets the test press twice before any answer and
    // then choose the order in which they arrive.
    jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation(
      (_path, body) =>
        new Promise((resolve) => {
          bodies.push(body as Record<string, unknown>);
          // Fixed at the time of the request, so the games of the second request end in "-p2" even
          // when it is answered first.
          const n = bodies.length;
          const page = games(6).map((g) => ({ game_code: `${g.gameCode}-p${n}` }));
          answers.push(() =>
            resolve({ statusCode: 200, data: { s: 's', data: { games: page } } } as never),
          );
        }),
    );
    mount(games(6));
    h.dashboard.selectedTypeName = 'Top';
    h.dashboard.searchParam = 'koi';
    // Both presses find six games in the list, so both ask from offset 6.
    fireEvent.press(screen.getByTestId('sorvane-all-link'));
    fireEvent.press(screen.getByTestId('sorvane-all-link'));
    expect(bodies.map((b) => [b.offset, b.limit, b.game_types, b.search_key])).toEqual([
      [6, 6, ['Top'], 'koi'],
      [6, 6, ['Top'], 'koi'],
    ]);
    // The superseded answer is dropped, whichever order they come in.
    await act(async () => answers[1]!());
    // The older request is answered last, the case in which a late reply could otherwise be added
    // to the list.
    await act(async () => answers[0]!());
    // Six games held plus one page of six make 12, not 18, and index 6 shows that the second
    // request supplied them. Twelve games fill four rows.
    expect(h.dashboard.dashboardGames).toHaveLength(12);
    expect(h.dashboard.dashboardGames?.[6]?.gameCode).toBe('G0-p2');
    expect(screen.getAllByTestId('sorvane-grid-row')).toHaveLength(4);
  });

  it('the pop-up: play and "Demo Play" always, "Demo" only for has_demo 1', async () => {
    mount(
      games(2, (i) => ({ has_demo: i === 0 ? 1 : 0 })),
      true,
    );
    // The game without a demo comes first, so the missing button is checked before any pop-up has
    // shown one.
    fireEvent.press(screen.getByTestId('sorvane-tile-G1'));
    await waitFor(() => expect(screen.getByTestId('sorvane-play-overlay')).toBeTruthy());
    expect(screen.getByText('Demo Play')).toBeTruthy();
    expect(screen.queryByTestId('sorvane-demo')).toBeNull();
    fireEvent.press(screen.getByTestId('sorvane-tile-G0'));
    await waitFor(() => expect(screen.getByTestId('sorvane-demo')).toBeTruthy());
    fireEvent.press(screen.getByTestId('sorvane-demo'));
    // The second argument is the demo flag: true here, false for the play button.
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'G0' }),
      true,
    );
  });

  it('a single tap on play launches for real; a double tap does nothing', async () => {
    jest.useFakeTimers();
    mount(games(1), true);
    fireEvent.press(screen.getByTestId('sorvane-tile-G0'));
    // Waits for the measured rectangle under fake timers, so that the pop-up exists before it is
    // pressed.
    await act(async () => jest.advanceTimersByTime(10));
    fireEvent.press(screen.getByTestId('sorvane-play'));
    // The second press falls inside the waiting time of the first and cancels the launch. Moving
    // 400 ms on ends that wait, so the single press after it counts afresh.
    fireEvent.press(screen.getByTestId('sorvane-play'));
    act(() => jest.advanceTimersByTime(400));
    expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('sorvane-play'));
    act(() => jest.advanceTimersByTime(400));
    expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(
      expect.objectContaining({ gameCode: 'G0' }),
      false,
    );
  });

  it.each(['sorvane-play', 'sorvane-demo'])(
    'a guest tapping %s gets "Please login first", flagged while open; its button opens log-in',
    async (button) => {
      // A game with a demo, so that both buttons named in the table exist for the guest.
      mount(games(1, () => ({ has_demo: 1 })));
      fireEvent.press(screen.getByTestId('sorvane-tile-G0'));
      await waitFor(() => expect(screen.getByTestId(button)).toBeTruthy());
      fireEvent.press(screen.getByTestId(button));
      // The warning comes after the play button's single-tap wait and the loading of the dialog's
      // module, so it is given longer than the default.
      await waitFor(() => expect(screen.getByText('Please login first')).toBeTruthy(), {
        timeout: 2000,
      });
      expect(isDialogShowing()).toBe(true);
      expect(h.launcher.subgameLaunchURL).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('result-dialog-okay'));
      // The log-in module is loaded at the button's tap, so the call comes some time after the
      // press.
      await waitFor(() => expect(mockLogin).toHaveBeenCalledTimes(1));
      // The flag must fall once the warning closes, whether or not the log-in dialog has opened.
      expect(isDialogShowing()).toBe(false);
      expect(screen.queryByText('Please login first')).toBeNull();
    },
  );
});
