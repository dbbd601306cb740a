/*
 * Checks what TransactionsBloc sends for the player report and its filter, and what it holds after
 * good, failed, unreadable and overtaken replies. Wrappers around the two ApiWebservice calls
 * record each player_report request in posted or queried and then pass it on, so the sandbox still
 * answers. A report post can also be held back by gate, which a test sets before the call and
 * releases later to fix the order of the replies. Recordings and gate are reset before each test,
 * and loggedIn supplies a new bloc.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { periodProviders, reportTicket } from '@sandbox/site/player_report_routes';
import { appApiHandlers } from '@/app/api_handlers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { openingReportFilter } from '@/model/player_report_request';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { TransactionsBloc } from './transactions_bloc';

// The player report's two calls against the in-process sandbox over real HTTP.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const START = 1766880000;
/**
 * The range includes both ends, in seconds: 1766880000 + 86399 = 1766966399, one second short of a
 * full day.
 */
const END = START + 86399;
/**
 * A function, so the localizations are looked up when a test asks for them and not while the
 * module loads.
 */
const l10n = () => appLocalizations();

let bloc: TransactionsBloc;
let auth: AuthBloc;
let posted: unknown[];
let queried: unknown[];
// When set, report posts wait for it before they go out.
let gate: Promise<void> | undefined;

/**
 * The site record carries the sandbox address and the registry is made current before login, so
 * both are there when the login request goes out.
 */
async function loggedIn(userName = 'demo_player'): Promise<TransactionsBloc> {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
  const registry = new HolderRegistry();
  auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  setHolders(registry);
  await auth.login(player.userName, player.password);
  return bloc;
}

/**
 * Takes its filter values from openingReportFilter and ignores those set on the bloc, so a test
 * can change the bloc's filter without changing what this call sends.
 */
function opening(b = bloc, start = START) {
  const f = openingReportFilter('IDR');
  return b.getPlayerReport(
    start,
    start + 86399,
    f.currency,
    f.provider,
    f.providerOption,
    f.ticketValue,
    f.winLoseStatus,
    f.searchOption,
  );
}

/** A search with the holder's filter values, as the dialog's button sends it. */
function search(b = bloc) {
  // The holder's providerType is passed twice, as provider and as provider option, so the two
  // always agree in a search.
  return b.getPlayerReport(
    START,
    END,
    'IDR',
    b.providerType,
    b.providerType,
    b.ticketValueController.text,
    b.winLossStatus,
    b.searchOption,
  );
}

async function fault(rule: Record<string, unknown>): Promise<void> {
  // The report and its filter share one path, so rules name a method, POST or GET, to choose which
  // of them is hit.
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/tazzle/player_report', ...rule }),
  });
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  posted = [];
  queried = [];
  gate = undefined;
  // The originals are bound before the spies replace them; calling ApiWebservice.postDataApi from
  // inside its own mock would recurse without end.
  const post = ApiWebservice.postDataApi.bind(ApiWebservice);
  const get = ApiWebservice.getDataApi.bind(ApiWebservice);
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((path, body, options) => {
    if (path !== 'player_report') return post(path, body, options);
    posted.push(body);
    // The gate is read once per call, so setting it to undefined afterwards does not free a post
    // that is already waiting; only resolving its promise does.
    const held = gate;
    return held ? held.then(() => post(path, body, options)) : post(path, body, options);
  });
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation((path, options) => {
    // Filter requests are recorded but never wait for the gate.
    if (path === 'player_report') queried.push(options?.query);
    return get(path, options);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('TransactionsBloc.getPlayerReport', () => {
  it('opens with "0" for both provider keys, searches with the holder values, in the site order', async () => {
    await loggedIn();
    const heard = jest.fn();
    bloc.addListener(heard);
    await opening();
    await search();
    expect(posted).toHaveLength(2);
    // The key order is checked on its own because toEqual on objects ignores it.
    expect(Object.keys(posted[0] as object)).toEqual([
      'category',
      'currency',
      'filter_date_end',
      'filter_date_start',
      'outstanding_view',
      'provider',
      'provider_option',
      'ticket_value',
      'win_lose_status',
      'search_option',
    ]);
    expect(posted[0]).toEqual({
      category: 1,
      currency: 'IDR',
      filter_date_end: END,
      filter_date_start: START,
      outstanding_view: '',
      provider: '0',
      provider_option: '0',
      ticket_value: '',
      win_lose_status: '',
      search_option: '',
    });
    // Nothing touched: the holder's initial empties, unlike the opening.
    expect(posted[1]).toMatchObject({
      provider: '',
      provider_option: '',
      ticket_value: '',
      win_lose_status: '',
      search_option: '',
    });
    expect(bloc.playerReportModel?.data?.playerReportData).toHaveLength(5);
    // One notification for each of the two fetches.
    expect(heard).toHaveBeenCalledTimes(2);
  });

  it('a ticket search keeps one bet; a provider keeps its bets only', async () => {
    await loggedIn();
    // These are the holder's filter fields, which search reads at the moment it is called, so they
    // have to be set first.
    bloc.reportType = true;
    bloc.searchOption = 'ticket_id';
    bloc.ticketValueController.text = reportTicket(START, 2);
    await search();
    expect(bloc.playerReportModel?.data?.playerReportData?.map((b) => b.gameId)).toEqual([
      reportTicket(START, 2),
    ]);

    const provider = periodProviders(START)[1]!;
    bloc.providerType = provider;
    // The ticket text from the search above stays in its controller and is still passed along;
    // what changes is the search option and the provider.
    bloc.searchOption = 'win_lose_status';
    await search();
    const names = bloc.playerReportModel?.data?.playerReportData?.map((b) => b.gameName);
    expect(names?.length).toBeGreaterThan(0);
    // Sets drop repeats, so several bets of one provider pass while a single bet of another one
    // fails.
    expect(new Set(names)).toEqual(new Set([provider]));
  });

  it('drops a reply overtaken by a later search, whichever arrives last', async () => {
    await loggedIn();
    let release!: () => void;
    // The opening post picks up this gate and waits, then the gate is cleared so the later search
    // goes straight through. Releasing it after the search is done makes the older reply arrive
    // last.
    gate = new Promise((r) => (release = r));
    const first = opening();
    gate = undefined;
    bloc.reportType = true;
    bloc.searchOption = 'ticket_id';
    bloc.ticketValueController.text = reportTicket(START, 3);
    await search();
    release();
    await first;
    // One row is the ticket search's result; the same opening call gives five in the first test,
    // so an overwrite by the late reply would show.
    expect(bloc.playerReportModel?.data?.playerReportData).toHaveLength(1);
  });

  // The text arrives under a different key in each case, "m" with the 500 and "message" with the
  // 200, and ends up in the model's message either way.
  it.each([
    ['a 500 without answer', { status: 500, body: '{"m":"Gateway asleep"}' }, 'Gateway asleep'],
    ['a 200 with a message', { body: '{"s":"f","message":"No report today"}' }, 'No report today'],
  ])('%s: the message is held, not an endless wait', async (_name, rule, text) => {
    await loggedIn();
    await fault({ method: 'POST', times: 1, ...rule });
    await opening();
    // With no earlier report to keep, the model itself carries the message and has no data. Once a
    // report is held, the next test finds the text in playerReportFailure instead.
    expect(bloc.playerReportModel?.data).toBeUndefined();
    expect(bloc.playerReportModel?.message).toBe(text);
  });

  it('a failure after a report keeps it and says why; malformed keeps it too', async () => {
    await loggedIn();
    await opening();
    const held = bloc.playerReportModel;
    await fault({ method: 'POST', times: 1, status: 500, body: '{"m":"Gateway asleep"}' });
    await search();
    expect(bloc.playerReportModel).toBe(held);
    expect(bloc.playerReportFailure).toBe('Gateway asleep');

    // The body breaks off in the middle of the JSON, so it has no message to show; the check below
    // asks only for a failure text that is not blank.
    await fault({ method: 'POST', times: 1, body: '{"data": [' });
    await search();
    expect(bloc.playerReportModel).toBe(held);
    expect(bloc.playerReportFailure).toEqual(expect.stringMatching(/\S/));

    // Both faults are used up by now, so this search succeeds and clears the failure.
    await search();
    expect(bloc.playerReportFailure).toBeUndefined();
  });

  it('an unreadable bet keeps the held report', async () => {
    await loggedIn();
    await opening();
    const held = bloc.playerReportModel;
    // Valid JSON with the expected outer shape, but its one bet cannot be read. That is enough to
    // reject the whole reply and leave the held report in place.
    await fault({
      method: 'POST',
      times: 1,
      body: JSON.stringify({ data: { player_report_data: [{ player_id: 5 }] } }),
    });
    await search();
    expect(bloc.playerReportModel).toBe(held);
  });
});

describe('TransactionsBloc.getPlayerReportFilter', () => {
  it('asks for every provider and lists "Select", "All", then the game names', async () => {
    await loggedIn();
    await bloc.getPlayerReportFilter(l10n(), START, END, 'IDR');
    // The query carries category and dates as text, "1766880000" for START, while the report's
    // post body has them as numbers.
    expect(queried).toEqual([
      {
        category: '1',
        currency: 'IDR',
        filter_date_end: String(END),
        filter_date_start: String(START),
        outstanding_view: '',
        provider: '0',
      },
    ]);
    expect(Object.keys(queried[0] as object)).toEqual([
      'category',
      'currency',
      'filter_date_end',
      'filter_date_start',
      'outstanding_view',
      'provider',
    ]);
    const providers = periodProviders(START);
    // The bloc keeps the plain game names apart from the list offered for choice, which puts two
    // fixed entries in front: n names give n + 2 entries.
    expect(bloc.reportGameNames).toEqual(providers);
    expect(bloc.reportTypeList).toEqual(['Select', 'All', ...providers]);
    expect(bloc.playerReportTypeList(l10n())).toEqual(['Select', 'All']);
  });

  it('an answer without names gives "Select", "All"; an unreadable one changes nothing', async () => {
    await loggedIn();
    // This error body is readable but has no game names, so the list is still built, with just the
    // two fixed entries.
    await fault({ method: 'GET', times: 1, status: 500, body: '{"m":"down"}' });
    await bloc.getPlayerReportFilter(l10n(), START, END, 'IDR');
    expect(bloc.reportTypeList).toEqual(['Select', 'All']);

    const heard = jest.fn();
    // Added after the first filter call, so it hears only the unreadable answer, where games is a
    // text instead of a list.
    bloc.addListener(heard);
    await fault({ method: 'GET', times: 1, body: '{"data":{"games":"Habanero"}}' });
    await bloc.getPlayerReportFilter(l10n(), START, END, 'IDR');
    expect(bloc.reportTypeList).toEqual(['Select', 'All']);
    expect(heard).not.toHaveBeenCalled();
  });
});

describe('the report and a change of player', () => {
  it('forgetPlayerReport and clearUserData leave nothing, and drop replies on their way', async () => {
    await loggedIn();
    await opening();
    await bloc.getPlayerReportFilter(l10n(), START, END, 'IDR');
    bloc.forgetPlayerReport();
    expect(bloc.playerReportModel).toBeUndefined();
    expect(bloc.reportTypeList).toBeUndefined();

    // Each filter field is moved off its initial value first; otherwise the reset checked at the
    // end would pass without doing anything.
    bloc.reportType = true;
    bloc.providerType = 'PG Soft';
    bloc.providerTypeText = 'PG Soft';
    bloc.winLossStatus = '2';
    bloc.searchOption = 'ticket_id';
    bloc.ticketValueController.text = 'T1';
    let release!: () => void;
    gate = new Promise((r) => (release = r));
    const late = opening();
    const lateFilter = bloc.getPlayerReportFilter(l10n(), START, END, 'IDR');
    // Runs before either reply can be handled: the report post still waits at the gate, and the
    // filter request was started without yielding in between. Releasing the gate first would
    // weaken the test.
    bloc.clearUserData();
    release();
    // Both calls have to finish before the checks, or a late reply that refills the bloc would go
    // unnoticed.
    await Promise.all([late, lateFilter]);

    expect(bloc.playerReportModel).toBeUndefined();
    expect(bloc.playerReportFilterModel).toBeUndefined();
    expect(bloc.reportTypeList).toBeUndefined();
    expect(bloc.reportGameNames).toBeUndefined();
    expect(bloc.playerReportFailure).toBeUndefined();
    // The reset values are not all empty: the provider's shown text goes back to "All" while its
    // key goes back to an empty text.
    expect([
      bloc.reportType,
      bloc.providerType,
      bloc.providerTypeText,
      bloc.winLossStatus,
      bloc.searchOption,
      bloc.ticketValueController.text,
    ]).toEqual([false, '', 'All', '', '', '']);
  });
});
