/*
 * Tests the report dialog from the button press to the HTTP answer, against a sandbox server
 * running in the same process. openAs builds the holders, logs a sandbox player in and opens the
 * dialog; the tests then use the fields and check the cards, the totals and the request bodies
 * collected in posted. Faults placed on the sandbox produce failing, slow or hand-written answers.
 * The server is shared by the whole file, while client, spies and holders are set up anew for each
 * test. The last group checks the text of the period line without a dialog.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { periodProviders, reportTicket } from '@sandbox/site/player_report_routes';

import { appApiHandlers } from '@/app/api_handlers';
import {
  GameStatementData,
  GameStatementModel,
  GameTransactionsList,
} from '@/model/game_statement_model';
import { setExternalLinksForTests } from '@/platform/external_links';
import { FakeExternalLinks } from '@/platform/external_links/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { openPlayerReport } from './player_report_dialog';
import { reportDateTime, reportPeriodLine } from './use_player_report';

// The report dialog against the in-process sandbox over real HTTP.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The list measures its layout to decide which cards to build, and a test renderer has no real
// layout, so measurements come from a mock. The require sits inside the factory because Jest lifts
// this call above the imports.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  require('@/testing/game_list_holders').flashListMeasureMock(),
);

/**
 * Made-up screen rectangles for a drop-down field and the host around it; the panel asks for these
 * measurements when it opens.
 */
const FIELD: WindowRect = { x: 15, y: 120, width: 150, height: 40 };
const HOST: WindowRect = { x: 0, y: 0, width: 412, height: 836 };
/**
 * Start and end are in seconds and cover one day: the end is 86399 s later, one second before the
 * next day begins.
 */
const START = 1766880000;
const END = START + 86399;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

let bloc: TransactionsBloc;
let links: FakeExternalLinks;
/**
 * Bodies of the player_report requests in the order sent: the opening request is at 0 and the
 * first search at 1.
 */
let posted: Record<string, unknown>[];

const row = (date: string, dateEnd: string) =>
  GameTransactionsList.fromJson({ date, date_end: dateEnd });

/**
 * The holders are registered and published before the login, and the login comes before the
 * opening, because the report request is made for a logged-in player. Pass settle as false when
 * the answer will bring no totals, or the wait in open would time out.
 */
async function openAs(userName: string, settle = true) {
  const rows = [row('2026-12-28', '2026-12-28 23:59:59')];
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  // add returns the holder it was given, so the record can be set on it in the same statement. The
  // record carries the sandbox address, which sends the site's requests there.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  bloc.gameStatementModel = new GameStatementModel({
    data: new GameStatementData({ transactions: rows }),
  });
  setHolders(registry);
  // The "!" assumes that the name exists among the sandbox players; a misspelt name fails at the
  // login line below.
  const p = SANDBOX_PLAYERS.find((x) => x.userName === userName)!;
  await auth.login(p.userName, p.password);
  render(
    <HolderProvider registry={registry}>
      <DialogHost />
    </HolderProvider>,
  );
  await open(settle);
}

/**
 * The loader is checked right after the opening, before any answer can have come in. Only then
 * does it wait for the totals and the provider field, which shows that the form is ready for use.
 */
async function open(settle = true) {
  act(() => openPlayerReport(START, END));
  expect(screen.getByTestId('player-report-loader')).toBeTruthy();
  if (!settle) return;
  await waitFor(() => expect(screen.getByTestId('player-report-totals')).toBeTruthy());
  await waitFor(() => expect(screen.getByTestId('player-report-provider')).toBeTruthy());
}

/**
 * The pattern is anchored at both ends, so "player-report-bet-0" counts as a card while
 * "player-report-bet-0-ticket" and "player-report-bet-0-details" do not.
 */
const cards = () => screen.queryAllByTestId(/^player-report-bet-\d+$/);

/**
 * The empty act lets the pending measurement promises settle, so the panel exists before its label
 * is looked up. The lookup stays within the panel because the same label can also stand in the
 * field.
 */
async function pick(dropDown: string, label: string) {
  fireEvent.press(screen.getByTestId(dropDown));
  await act(async () => undefined);
  fireEvent.press(within(screen.getByTestId(`${dropDown}-panel`)).getByText(label));
}

/**
 * Waits for a different model object, not for different content, so a search with equal results
 * still ends the wait. It suits only searches that succeed: the test with a failing one presses
 * the button itself and waits for the error.
 */
async function searchAndWait() {
  const before = bloc.playerReportModel;
  fireEvent.press(screen.getByTestId('player-report-search'));
  await waitFor(() => expect(bloc.playerReportModel).not.toBe(before));
}

/**
 * Places a rule on the sandbox for the report route. The rule is spread last, so a test can
 * override the path or method too. With times set to 1 the next report request uses it up and
 * later ones get the normal answer.
 */
async function fault(rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/tazzle/player_report', method: 'POST', ...rule }),
  });
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  // Measurements come in pairs, first the field and then the host, so even calls get FIELD and odd
  // ones HOST. The counter restarts for each test, which keeps the pairs in step.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // Placed on the prototype because openAs creates its AuthBloc only later. The pop-up banner is
  // no part of these tests.
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  links = new FakeExternalLinks();
  setExternalLinksForTests(links);
  posted = [];
  // The real function is taken before the spy replaces it; calling ApiWebservice.postDataApi
  // inside the spy would call the spy again without end.
  const post = ApiWebservice.postDataApi.bind(ApiWebservice);
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((path, body, options) => {
    // Only report requests are noted, so the login does not shift the positions in posted.
    if (path === 'player_report') posted.push(body as Record<string, unknown>);
    return post(path, body, options);
  });
});
afterEach(() => {
  // The dialogs are closed while the holders are still set, since an open dialog may read them as
  // it goes.
  act(() => closeAllDialogs());
  setExternalLinksForTests(undefined);
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('PlayerReportDialog', () => {
  it('opens on its loader, then the period, "Select" choices, totals and a card per bet', async () => {
    await openAs('demo_player');
    expect(screen.getByTestId('player-report-period')).toHaveTextContent(
      '2026-12-28 00:00:00 - 2026-12-28 23:59:59',
    );
    for (const id of ['provider', 'search-option', 'win-lose']) {
      expect(screen.getByTestId(`player-report-${id}-text`)).toHaveTextContent('Select');
    }
    expect(screen.getByTestId('player-report-total-game')).toHaveTextContent('All');
    // The sandbox gives this player five bets for the period, and its ticket numbers start at 1,
    // so card 0 carries ticket 1.
    expect(cards()).toHaveLength(5);
    expect(screen.getByTestId('player-report-bet-0-ticket')).toHaveTextContent(
      reportTicket(START, 1),
    );
    expect(posted[0]).toMatchObject({ filter_date_start: START, filter_date_end: END });
    // Catches a missing value that was turned into the word "undefined" or "null" anywhere on the
    // screen.
    expect(screen.queryByText(/undefined|null/)).toBeNull();
  });

  it('Ticket Id swaps in the ticket field; a ticket search leaves one card', async () => {
    await openAs('demo_player');
    expect(screen.queryByTestId('player-report-ticket')).toBeNull();
    await pick('player-report-search-option', 'Ticket Id');
    expect(screen.queryByTestId('player-report-win-lose')).toBeNull();
    fireEvent.changeText(screen.getByTestId('player-report-ticket'), reportTicket(START, 4));
    await searchAndWait();
    await waitFor(() => expect(cards()).toHaveLength(1));
    // Card ids follow the position in the result, so ticket 4 is now found on card 0.
    expect(screen.getByTestId('player-report-bet-0-ticket')).toHaveTextContent(
      reportTicket(START, 4),
    );
    expect(posted[1]).toMatchObject({
      search_option: 'ticket_id',
      ticket_value: reportTicket(START, 4),
    });

    // Going back to the other option must restore the outcome field and also update the option
    // held in the bloc.
    await pick('player-report-search-option', 'Win/Lose');
    expect(screen.getByTestId('player-report-win-lose')).toBeTruthy();
    expect(bloc.searchOption).toBe('win_lose_status');
  });

  it('a provider and an outcome narrow the search; "All" sends "0" and shows "All"', async () => {
    await openAs('demo_player');
    // Taken from the sandbox's own list for the period, so the search is sure to name a provider
    // that has bets there.
    const provider = periodProviders(START)[0]!;
    await pick('player-report-provider', provider);
    await pick('player-report-win-lose', 'Win');
    await searchAndWait();
    expect(posted[1]).toMatchObject({
      provider,
      provider_option: provider,
      win_lose_status: '1',
    });
    await waitFor(() =>
      expect(screen.getByTestId('player-report-total-game')).toHaveTextContent(provider),
    );
    // Each returned bet must meet both conditions, the chosen provider and a win above zero, which
    // shows that the filters work together.
    for (const b of bloc.playerReportModel!.data!.playerReportData!) {
      expect([b.gameName, (b.winLose as number) > 0]).toEqual([provider, true]);
    }

    await pick('player-report-provider', 'All');
    await searchAndWait();
    expect(posted[2]).toMatchObject({ provider: '0', provider_option: '0' });
    expect(screen.getByTestId('player-report-total-game')).toHaveTextContent('All');
  });

  it('the totals show the site values and the two sums: 120/100/5 give 20 and 25', async () => {
    // Set before the opening, so the first report request takes it. The win/lose total is 120 -
    // 100 = 20, and with the commission of 5 it comes to 25. The bet list is empty, so no card may
    // appear.
    await fault({
      times: 1,
      body: JSON.stringify({
        data: { player_report_data: [], total_win: 120, total_to: 100, total_comm_m: 5 },
      }),
    });
    await openAs('demo_player');
    expect(screen.getByTestId('player-report-total-winlose')).toHaveTextContent('20');
    expect(screen.getByTestId('player-report-total-win-loss-comm')).toHaveTextContent('25');
    expect(screen.queryByText(/undefined|null/)).toBeNull();
    expect(cards()).toHaveLength(0);
  });

  it('Bet Details opens the encoded address through the link layer', async () => {
    await openAs('demo_player');
    const bet = bloc.playerReportModel!.data!.playerReportData![0]!;
    // The id must contain a slash for this test to prove anything, since a slash changes under
    // encoding. The checks below look for the encoded form in the raw address and for the original
    // once the address is parsed.
    expect(bet.agentId).toContain('/');
    fireEvent.press(screen.getByTestId('player-report-bet-0-details'));
    await waitFor(() => expect(links.opened).toHaveLength(1));
    const url = new URL(links.opened[0]!);
    expect(url.pathname).toBe('/api/tazzle/bet_details');
    expect(links.opened[0]).toContain(`transaction_id=${encodeURIComponent(bet.agentId!)}`);
    expect(url.searchParams.get('transaction_id')).toBe(bet.agentId);
    expect(url.searchParams.get('game_id')).toBe(String(bet.gId));
  });

  it('a second opening shows its loader, not the report of the first', async () => {
    await openAs('demo_player');
    act(() => closeAllDialogs());
    // The delay holds back the second answer, so there is time to see that the loader stands alone
    // and no card of the first report is left.
    await fault({ times: 1, delayMs: 300 });
    act(() => openPlayerReport(START + 86400, END + 86400));
    expect(screen.getByTestId('player-report-loader')).toBeTruthy();
    expect(cards()).toHaveLength(0);
    await waitFor(() => expect(screen.getByTestId('player-report-totals')).toBeTruthy());
  });

  it('an answer without data shows its message; a failed search keeps the cards', async () => {
    // The totals never arrive for this answer, hence the opening without settling. The text shown
    // is the "m" field of the body.
    await fault({ times: 1, status: 500, body: '{"m":"Report service asleep"}' });
    await openAs('demo_player', false);
    await waitFor(() =>
      expect(screen.getByTestId('player-report-message')).toHaveTextContent(
        'Report service asleep',
      ),
    );

    act(() => closeAllDialogs());
    await open();
    // This time a report is already on screen, so the failure has to appear as an error beside the
    // five cards and not replace them.
    await fault({ times: 1, body: 'not json' });
    fireEvent.press(screen.getByTestId('player-report-search'));
    await waitFor(() => expect(screen.getByTestId('player-report-error')).toBeTruthy());
    expect(cards()).toHaveLength(5);
  });

  it('500 bets build only the cards in view', async () => {
    await openAs('report_many');
    expect(bloc.playerReportModel!.data!.playerReportData).toHaveLength(500);
    // The lower bound matters as much as the upper: a list that built nothing would also stay
    // below 50.
    expect(cards().length).toBeGreaterThan(0);
    expect(cards().length).toBeLessThan(50);
  });
});

describe('the period line', () => {
  // A date alone gets midnight added. Fractions and zones are dropped without converting the time,
  // so 03:04:05.123+07:00 stays 03:04:05. Text that is no date passes through unchanged, and the
  // word "null" becomes a dash.
  it.each([
    ['2026-12-28', '2026-12-28 00:00:00'],
    ['2026-12-28 03:04:05', '2026-12-28 03:04:05'],
    ['2026-12-28T03:04:05Z', '2026-12-28 03:04:05'],
    ['2026-12-28T03:04:05.123+07:00', '2026-12-28 03:04:05'],
    ['yesterday', 'yesterday'],
    ['null', '-'],
  ])('%j reads %j', (text, shown) => {
    expect(reportDateTime(text)).toBe(shown);
  });

  it("is the given row's; none without one", () => {
    expect(reportPeriodLine(row('2026-12-02', '2026-12-02 23:59:59'))).toBe(
      '2026-12-02 00:00:00 - 2026-12-02 23:59:59',
    );
    expect(reportPeriodLine(undefined)).toBeUndefined();
  });
});
