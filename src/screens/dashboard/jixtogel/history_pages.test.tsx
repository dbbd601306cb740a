/*
 * Drives both history pages through their controls and checks the rows shown, the requests sent
 * and the notices after failures. One sandbox server serves all the tests, while the client, the
 * spies and the blocs are set up anew for each. A test usually plants its faults, mounts a page,
 * waits for the opening rows and then acts, because a request still under way could use up a fault
 * or be mistaken for the search under test. The last group leaves the pages out and calls the
 * statement route directly.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { OPEN_HISTORY_NO_NUMBER_GAMES } from '@sandbox/site/lottery_history_routes';

import { appApiHandlers } from '@/app/api_handlers';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { BetHistoryScreen } from './bet_history_screen';
import { HistoryScreen } from './history_screen';
import { UNREADABLE_NOTICE } from './use_lottery_history';

// Both history pages against the in-process sandbox over real HTTP.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * What the stubbed window measure reports: a drop-down's field, and the larger host area it lies
 * in.
 */
const FIELD: WindowRect = { x: 15, y: 120, width: 180, height: 40 };
const HOST: WindowRect = { x: 0, y: 0, width: 412, height: 836 };
const BRAND = 'jixtogel';
const STATEMENT = `/api/${BRAND}/getHkgpStatement`;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so test files running side by side do not collide;
  // the address is then read from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Mounts a page with fresh blocs, logged in when a user name is given. The site record and the
 * holders are in place before the login, and the login is awaited before the render, so the page
 * does not mount halfway through it.
 */
async function open(page: React.ReactElement, userName?: string) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND);
  registry.add(SplashBloc, new SplashBloc());
  setHolders(registry);
  if (userName) {
    const p = SANDBOX_PLAYERS.find((x) => x.userName === userName)!;
    await auth.login(p.userName, p.password);
  }
  render(
    <HolderProvider registry={registry}>
      {page}
      <DialogHost />
    </HolderProvider>,
  );
}

/**
 * The answer's status is not looked at: `fetch` resolves on an error status too, so a refused
 * control call shows up only in the assertions that follow.
 */
async function control(path: string, body: unknown) {
  await fetch(`${sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/**
 * The sandbox's own log for this brand, shortened: a POST to `/api/jixtogel/getHkgpStatement`
 * reads 'POST getHkgpStatement'.
 */
async function requests(): Promise<string[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${BRAND}/`);
  return ((await r.json()) as { method: string; path: string }[]).map(
    (e) => `${e.method} ${e.path.replace(`/api/${BRAND}/`, '')}`,
  );
}

/**
 * Anchored at both ends: 'history' must not count the 'bet-history' cards, nor the prizes inside a
 * card, whose ids continue with `-prize-1`.
 */
const cards = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-card-\\d+$`));
/**
 * The sequence numbers on screen, in tree order. A row without one shows dashes, which the pattern
 * does not match, so it is absent here but still counted by `cards`.
 */
const tickets = () =>
  screen
    .queryAllByText(/^(XAB12|ab9|[A-Z0-9]+-[\w]+-\d{4})$/)
    .map((t) => t.props.children as string);

/**
 * The field is measured through a promise before its panel can be placed, hence the wait. The
 * label is looked up inside the panel, since the field itself may show the same text.
 */
async function choose(field: string, label: string) {
  fireEvent.press(screen.getByTestId(field));
  await waitFor(() => expect(screen.getByTestId(`${field}-panel`)).toBeTruthy());
  fireEvent.press(within(screen.getByTestId(`${field}-panel`)).getByText(label));
}

/**
 * Presses search and waits for two things: one more statement request in the log than before, then
 * a button that is no longer busy. The first alone would prove that the request arrived, not that
 * its answer was handled; the second alone could pass before the search had begun.
 */
async function searchAndSettle(id: string) {
  const before = (await requests()).filter((r) => r.endsWith('getHkgpStatement')).length;
  fireEvent.press(screen.getByTestId(id));
  await waitFor(async () =>
    expect((await requests()).filter((r) => r.endsWith('getHkgpStatement')).length).toBeGreaterThan(
      before,
    ),
  );
  await waitFor(() => expect(screen.getByTestId(id)).not.toBeBusy());
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  // Opening a panel takes two measures, the field first and the host second, so even calls get
  // `FIELD` and odd ones `HOST`. The count restarts for each test; a change in the number or order
  // of measures would swap the two.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Spied on the prototype because `open` creates its `AuthBloc` later; the login then brings up
  // no banner over the page.
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
});
afterEach(() => {
  // Closing dialogs updates a host that may still be mounted, so it runs inside `act`. Dropping
  // the holders afterwards keeps one test's blocs out of the next.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('the result history page', () => {
  it('opens on the week for every live-virtual code, a token fetched before each POST', async () => {
    await open(<HistoryScreen />);
    await waitFor(() => expect(tickets()).toContain('LV-all-0005'));
    expect(screen.getByText('XAB12')).toBeTruthy();
    await searchAndSettle('history-search');
    const log = (await requests()).filter((r) => /CSRF|getHkgp/.test(r));
    // The first pair comes from opening the page, the second from the search. Comparing the whole
    // list also rules out one token serving two POSTs, or an extra request of either kind.
    expect(log).toEqual([
      'GET ajaxCSRFToken',
      'POST getHkgpStatement',
      'GET ajaxCSRFToken',
      'POST getHkgpStatement',
    ]);
    // "undefined" is refused anywhere in a text, "null" only as a whole text, because the sandbox
    // writes it into sequence numbers such as 'NG-null-0003'.
    expect(screen.queryByText(/undefined|^null$/)).toBeNull();
  });

  it('filters by sequence number in any case; a row without one never matches', async () => {
    await open(<HistoryScreen />);
    await waitFor(() => expect(tickets()).toContain('LV-all-0005'));
    const all = cards('history').length;
    fireEvent.changeText(screen.getByTestId('history-ticket'), 'ab');
    // The lower-case 'ab' finds both 'XAB12' and 'ab9', and the exact list shows that rows without
    // a number drop out.
    expect(tickets()).toEqual(['XAB12', 'ab9']);
    fireEvent.changeText(screen.getByTestId('history-ticket'), '');
    expect(cards('history')).toHaveLength(all);
    // The text stays after a search, and the new answer shows whole.
    fireEvent.changeText(screen.getByTestId('history-ticket'), 'ab');
    await searchAndSettle('history-search');
    expect(screen.getByTestId('history-ticket').props.value).toBe('ab');
    // Filtered by 'ab' the page showed two rows; more than two means that the kept text was not
    // applied to the new answer.
    expect(cards('history').length).toBeGreaterThan(2);
  });

  it('a game change clears the chosen code: the search sends none', async () => {
    await open(<HistoryScreen />);
    await waitFor(() => expect(screen.getByTestId('history-code')).toBeEnabled());
    await waitFor(() => expect(tickets()).toContain('LV-all-0005'));
    await choose('history-code', 'King Live');
    await searchAndSettle('history-search');
    // The middle part of the number echoes the code the sandbox received: 17 for King Live, 'all'
    // on opening, 'null' when none was sent.
    expect(tickets()).toContain('LV-17-0003');

    await choose('history-game', 'Game Type');
    // No search has been pressed yet: the game change itself loads the new rows, with 'all' as the
    // code.
    await waitFor(() => expect(tickets()).toContain('NG-all-0005'));
    expect(screen.getByTestId('history-code-text')).toHaveTextContent('Category Game Result');
    await searchAndSettle('history-search');
    expect(tickets()).toContain('NG-null-0003');
  });

  it('the last search sent wins, even when an earlier one lands later', async () => {
    await open(<HistoryScreen />);
    await waitFor(() => expect(tickets()).toContain('LV-all-0005'));
    await choose('history-code', 'King Live');
    // Planted after the opening rows have landed, so that the single delay falls on the first
    // search, for code 17. The second, for code 19, is answered at once and overtakes it.
    await control('fault', { path: STATEMENT, delayMs: 600, times: 1 });
    fireEvent.press(screen.getByTestId('history-search'));
    await choose('history-code', 'Shanghai Live');
    fireEvent.press(screen.getByTestId('history-search'));
    await waitFor(() => expect(tickets()).toContain('LV-19-0003'));
    // The slow one's answer comes and goes unseen.
    await act(() => new Promise((r) => setTimeout(r, 800)));
    // The 800 ms wait outlasts the 600 ms delay, so the overtaken answer has had time to arrive
    // and would have replaced the rows by now.
    expect(tickets()).toContain('LV-19-0003');
    expect(tickets()).not.toContain('LV-17-0003');
  });

  // Three ways to fail: an error status with a message of its own, an answer whose content the
  // page cannot read, and a dropped connection. For the last, any notice that is not empty will
  // do.
  it.each([
    ['a 500 with "m"', { status: 500, body: '{"m":"Draw office closed"}' }, /Draw office closed/],
    [
      'a "LotteryTypeID" "12"',
      { body: '{"data":{"gamedata":[{"LotteryTypeID":"12","ticketId":"Q1"}]}}' },
      new RegExp(UNREADABLE_NOTICE),
    ],
    ['no answer', { drop: true }, /./],
  ])('%s keeps rows and filters and says so', async (_, fault, notice) => {
    await open(<HistoryScreen />);
    await waitFor(() => expect(tickets()).toContain('LV-all-0005'));
    // Taken before the fault, so the comparison below covers the order of the rows as well as
    // their presence.
    const shown = tickets();
    await control('fault', { path: STATEMENT, times: 1, ...fault });
    fireEvent.press(screen.getByTestId('history-search'));
    await waitFor(() =>
      expect(screen.getByTestId('history-search-notice')).toHaveTextContent(notice),
    );
    expect(tickets()).toEqual(shown);
    expect(screen.getByTestId('history-game-text')).toHaveTextContent('Togel');
    // The fault was good for one request, so this search succeeds, and success is what removes the
    // notice.
    await searchAndSettle('history-search');
    expect(screen.queryByTestId('history-search-notice')).toBeNull();
  });

  it('codes without "number_games" offer only the placeholder for a number game', async () => {
    // Planted before `open`, because the page asks for the game codes as soon as it mounts.
    await control('fault', {
      path: `/api/${BRAND}/open-history`,
      body: OPEN_HISTORY_NO_NUMBER_GAMES,
    });
    await open(<HistoryScreen />);
    await choose('history-game', 'Live Games');
    await waitFor(() => expect(screen.getByTestId('history-code')).toBeEnabled());
    fireEvent.press(screen.getByTestId('history-code'));
    const panel = await screen.findByTestId('history-code-panel');
    // Matches any text that is not empty and compares the full list, so a single extra code in the
    // panel would fail the test.
    expect(
      within(panel)
        .getAllByText(/./)
        .map((t) => t.props.children),
    ).toEqual(['Category Game Result']);
  });
});

describe('the bet history page', () => {
  it('pages 12 rows by 5; a narrower search from page 3 shows its last page', async () => {
    await open(<BetHistoryScreen />, 'demo_player');
    await waitFor(() => expect(cards('bet-history')).toHaveLength(5));
    expect(screen.getAllByText('all all')).toHaveLength(5);
    fireEvent.press(screen.getByTestId('bet-history-page-3'));
    // 12 rows by 5 fall into pages of 5, 5 and 2, which makes page 3 the last one.
    expect(cards('bet-history')).toHaveLength(2);
    expect(screen.getByTestId('bet-history-next')).toBeDisabled();
    expect(screen.getByTestId('bet-history-first')).toBeEnabled();
    // A bet card's second line is fixed dashes, so these are present whatever the rows hold.
    expect(screen.getAllByText('---').length).toBeGreaterThan(0);

    // Today alone: 4 rows, one page.
    await searchAndSettle('bet-history-search');
    // Four rows by 5 make one page. Page 3 no longer exists, and the page shown falls back to 1
    // where it could have been left empty.
    expect(cards('bet-history')).toHaveLength(4);
    expect(screen.getByTestId('bet-history-page-1')).toBeSelected();
    expect(screen.queryByTestId('bet-history-page-2')).toBeNull();
    expect(screen.getByTestId('bet-history-first')).toBeDisabled();
  });

  it('rows per page: "1" then "10", both from page 1; other texts are ignored', async () => {
    await open(<BetHistoryScreen />, 'demo_player');
    await waitFor(() => expect(cards('bet-history')).toHaveLength(5));
    // Starts from page 2, so that landing on page 1 below is a visible effect of the new size.
    fireEvent.press(screen.getByTestId('bet-history-page-2'));
    const field = screen.getByTestId('bet-history-rows-per-page');
    fireEvent.changeText(field, '');
    // An empty field keeps the last valid size, here 5; further down '0' keeps 10 in the same way.
    expect(cards('bet-history')).toHaveLength(5);
    fireEvent.changeText(field, '1');
    expect(cards('bet-history')).toHaveLength(1);
    expect(screen.getByTestId('bet-history-page-1')).toBeSelected();
    // One row a page turns the 12 rows into 12 pages.
    expect(screen.getByTestId('bet-history-page-12')).toBeTruthy();
    fireEvent.changeText(field, '10');
    expect(cards('bet-history')).toHaveLength(10);
    expect(screen.getByTestId('bet-history-page-1')).toBeSelected();
    fireEvent.changeText(field, '0');
    expect(cards('bet-history')).toHaveLength(10);
  });

  it('a game change sends its type with every code; the search then sends no code', async () => {
    await open(<BetHistoryScreen />, 'demo_player');
    await waitFor(() => expect(cards('bet-history')).toHaveLength(5));
    await choose('bet-history-game', 'Number Game');
    // Each row's game name echoes the type and the code that the sandbox was sent. All five
    // reading 'all' shows that the change of game asked for every code without a search.
    await waitFor(() => expect(screen.getAllByText('number_game all')).toHaveLength(5));
    await choose('bet-history-code', 'Lucky Numbers');
    await searchAndSettle('bet-history-search');
    expect(screen.getAllByText('number_game 49').length).toBeGreaterThan(0);
    await choose('bet-history-game', 'Select Game');
    await waitFor(() => expect(screen.getAllByText('all all')).toHaveLength(5));
    await searchAndSettle('bet-history-search');
    // 'Lucky Numbers' had been chosen before the change back, so 'null' in place of 49 proves that
    // the old code was cleared.
    expect(screen.getAllByText('all null').length).toBeGreaterThan(0);
  });
});

describe('a failed game-code list', () => {
  it.each([
    ['result history', () => <HistoryScreen />, 'history', undefined],
    ['bet history', () => <BetHistoryScreen />, 'bet-history', 'demo_player'],
  ])(
    '%s: keeps its notice after the statement lands; Retry loads the codes',
    async (_, page, id, user) => {
      await control('fault', {
        path: `/api/${BRAND}/open-history`,
        status: 500,
        body: '{"m":"Codes are resting"}',
        times: 1,
      });
      // The statement lands after the failed code list.
      await control('fault', { path: STATEMENT, delayMs: 200, times: 1 });
      // The result history passes no user, so `open` skips the login and the page runs as a guest.
      await open(page(), user);
      await waitFor(() =>
        expect(screen.getByTestId(`${id}-code-notice`)).toHaveTextContent(/Codes are resting/),
      );
      // By now the delayed statement has landed. Its success must not wipe out the notice of the
      // code list, which failed separately.
      await waitFor(() => expect(screen.getByTestId(`${id}-search`)).not.toBeBusy());
      expect(screen.getByTestId(`${id}-code-notice`)).toHaveTextContent(/Codes are resting/);
      expect(screen.getByTestId(`${id}-code`)).toBeDisabled();

      fireEvent.press(screen.getByTestId(`${id}-code-retry`));
      await waitFor(() => expect(screen.getByTestId(`${id}-code`)).toBeEnabled());
      expect(screen.queryByTestId(`${id}-code-notice`)).toBeNull();
      // The failed load and the retry make two; a third would mean that something else had asked
      // for the codes again.
      expect((await requests()).filter((r) => r === 'GET open-history')).toHaveLength(2);
    },
  );
});

describe('the statement route', () => {
  // The headers passed in are spread last, so a test can add to the signed ones or override them.
  // `signed` is declared further down, which works because it is read only when `post` is called.
  const post = (headers: Record<string, string>) =>
    fetch(`${sandbox.url}api/${BRAND}/getHkgpStatement`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...signed(), ...headers },
      body: '{"game_type":"all"}',
    });
  const signed = () => {
    const { siteKey, plainApiKey } = jest.requireActual('@sandbox/dev_settings') as {
      siteKey: (b: string) => string;
      plainApiKey: (b: string) => string;
    };
    return { 'd-key': siteKey(BRAND), 'x-api-key': plainApiKey(BRAND) };
  };
  // Without a cookie the caller is a new visitor and keeps the one the server sets; with a cookie
  // it stays the same visitor.
  const token = async (cookie?: string) => {
    const r = await fetch(`${sandbox.url}api/${BRAND}/ajaxCSRFToken`, {
      headers: { ...signed(), ...(cookie ? { cookie } : {}) },
    });
    // Cuts each Set-Cookie line down to its pair, as a Cookie header wants it: 'a=1; Path=/'
    // becomes 'a=1'.
    const set = r.headers
      .getSetCookie()
      .map((l) => l.split(';')[0])
      .join('; ');
    return { cookie: cookie ?? set, token: ((await r.json()) as { data: string }).data };
  };

  it('takes only the token last issued to the caller', async () => {
    // The signing headers are present here, so the refusal comes from the missing token alone.
    expect((await post({})).status).toBe(419);
    const guest = await token();
    expect((await post({ cookie: guest.cookie, 'x-csrf-token': guest.token })).status).toBe(200);
    // Called without the guest's cookie, so this token is issued to a second visitor and the
    // guest's own is not replaced.
    const other = await token();
    // Another visitor's token, or none, is refused.
    expect((await post({ cookie: guest.cookie, 'x-csrf-token': other.token })).status).toBe(419);
    expect((await post({ cookie: guest.cookie })).status).toBe(419);
  });
});
