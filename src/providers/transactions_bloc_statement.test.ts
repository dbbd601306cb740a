/*
 * Checks how TransactionsBloc fetches statements and what it then holds: a transaction reading and
 * a game reading of the same reply, a failure text, and a loading flag. The fetch tests call
 * `loggedIn` first, which replaces the shared `bloc`, and then start a request either through
 * `choose` or directly through `getStatement`. Requests pass a spy that records them in `posted`
 * and can hold them back at `gate`. Error and delay cases plant a rule in the sandbox with `fault`
 * before sending the request that should meet it. Other tests check the day arithmetic behind the
 * request body and the reset of player data.
 */
import vm from 'vm';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { STATEMENT_MESSAGE, STATEMENT_PLAYERS } from '@sandbox/site/statement_routes';
import { format } from 'date-fns/format';
import { addDays } from 'date-fns/addDays';
import { appApiHandlers } from '@/app/api_handlers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { GameStatementModel } from '@/model/game_statement_model';
import { TransactionModel } from '@/model/transaction_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { dayAfter, TransactionsBloc } from './transactions_bloc';

// The statement fetch against the in-process sandbox over real HTTP.

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only from `sandbox.url` after
  // this has finished.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const plain = SANDBOX_PLAYERS.find((p) => p.userName === 'demo_player')!;
/**
 * Uses the local calendar, counted from today: `day(0)` is today and `day(1)` tomorrow. The
 * expected ranges move with the clock, so they must be computed, not written out.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');
const l10n = () => appLocalizations();

let bloc: TransactionsBloc;

/**
 * Builds new blocs for the calling test, points them at the sandbox and logs in. It also assigns
 * the shared `bloc`, which `choose` and `settled` read, so it has to run before them.
 */
async function loggedIn(player = plain): Promise<TransactionsBloc> {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  // Installed before the login, so that code looking up the holders during the login finds this
  // test's registry.
  setHolders(registry);
  await auth.login(player.userName, player.password);
  bloc.startDate = day(0);
  // Today to tomorrow as the player sees it. The request asks one day further, because the bloc
  // sends the day after the end: an end of `day(1)` goes out as `day(2)`.
  bloc.endDate = day(1);
  return bloc;
}

/**
 * Plants a rule for the statement path in the sandbox. The rule is spread after `path`, so a
 * caller could also replace the path. Callers pass `times: 1` to limit the fault to one request,
 * which leaves later fetches in the same test unaffected.
 */
async function fault(rule: Record<string, unknown>): Promise<void> {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/tazzle/getStatement', ...rule }),
  });
}

/**
 * Picks a type by its label, as the page does. `updateTransactionType` is not awaited here, so the
 * end of its fetch is seen only by polling `isLoading`.
 */
async function choose(label: string): Promise<void> {
  bloc.updateTransactionType(label, l10n());
  await settled();
}

/** Until the latest fetch ended. */
async function settled(): Promise<void> {
  // Gives up silently after 400 waits of 5 ms, about two seconds. A fetch that hangs therefore
  // shows up in the expectations that follow, not here.
  for (let i = 0; i < 400 && bloc.isLoading; i++) await new Promise((r) => setTimeout(r, 5));
}

/**
 * Statement requests only; the login and other calls go through the spy unrecorded.
 */
let posted: { path: string; body: unknown }[];
// When set, statement requests wait for it before they go out.
let gate: Promise<void> | undefined;

beforeEach(async () => {
  // Comes before the spies below, so the client is reset with its real functions still in place.
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
  posted = [];
  gate = undefined;
  // Taken before the spy replaces the method. Read inside the mock, `postDataApi` would be the
  // mock itself and call itself without end.
  const post = ApiWebservice.postDataApi.bind(ApiWebservice);
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation((path, body, options) => {
    // Other paths go straight to the real method, so the login still works over HTTP.
    if (path !== 'getStatement') return post(path, body, options);
    posted.push({ path, body });
    // The gate is read once, at the moment of the request. Setting or changing it later has no
    // effect on a request already sent.
    const held = gate;
    return held ? held.then(() => post(path, body, options)) : post(path, body, options);
  });
});
afterEach(() => {
  closeAllDialogs();
  // Puts the real `postDataApi` back, so the next `beforeEach` binds the real method and not the
  // previous test's mock.
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('the statement of a plain player', () => {
  it('Transaction: 12 rows today and tomorrow, whole totals, every status, texts as sent', async () => {
    await loggedIn();
    await choose('Transaction');
    // One choice makes exactly one request, although two readings come out of the reply.
    expect(posted).toEqual([
      {
        path: 'getStatement',
        body: { end_date: day(2), start_date: day(0), transaction_type: 2 },
      },
    ]);
    const data = bloc.transactionModel!.data!;
    const rows = data.transactions!;
    expect(rows).toHaveLength(12);
    expect(Number.isInteger(data.totalDebit)).toBe(true);
    expect(Number.isInteger(data.totalCredit)).toBe(true);
    // The last entry is the text 'null', not a missing value: a status name is held as text in
    // whatever form it takes.
    expect(new Set(rows.map((r) => r.statusName))).toEqual(
      new Set([
        'In Progress',
        'Confirmed',
        'Rejected',
        'Cancelled',
        'Waiting TO',
        'Pending',
        'null',
      ]),
    );
    expect(rows.map((r) => r.adminRemark)).toEqual(expect.arrayContaining(['', ' null ']));
    expect(rows.some((r) => r.updatedAt.includes('T'))).toBe(true);
    // 150.0 keeps its decimal; amounts sent as texts stay as sent.
    expect(rows.map((r) => r.amount)).toEqual(expect.arrayContaining(['150.0', '500.00']));
    // The same reply read as a game statement: the transaction totals, default agents.
    const game = bloc.gameStatementModel!.data!;
    expect(game.transactions).toHaveLength(12);
    // Both readings share the totals because they were read from one reply. The rows carry no
    // agent for the game reading, so it falls back to the default id checked next.
    expect(game.totalDebit).toBe(data.totalDebit);
    expect(game.transactions![0]!.agentId).toBe('AABAAAA0000');
    expect(bloc.isLoading).toBe(false);
    expect(bloc.currentPage).toBe(0);
  });

  it('Game: 7 rows, real totals, one row without "agentId"; the day after tomorrow on its own', async () => {
    await loggedIn();
    await choose('Game');
    const game = bloc.gameStatementModel!.data!;
    expect(game.transactions).toHaveLength(7);
    // A remainder other than 0 proves that the turnover kept its fraction. The transaction totals,
    // in contrast, are whole numbers.
    expect(game.totalTurnover! % 1).not.toBe(0);
    // The default id marks the one row that came without an agent. The other six keep the id they
    // were sent with.
    expect(game.transactions!.filter((r) => r.agentId === 'AABAAAA0000')).toHaveLength(1);
    expect(game.transactions!.every((r) => /^\d+$/.test(r.strtimeDate))).toBe(true);
    // The transaction reading of game rows: one row each, no type.
    expect(bloc.transactionModel!.data!.transactions).toHaveLength(7);
    expect(bloc.transactionModel!.data!.transactions![0]!.transactionType).toBeUndefined();

    // A range of a single day: start and end are both `day(2)`, and the request asks up to
    // `day(3)`. These two rows lie outside the seven found for today and tomorrow.
    await bloc.getStatement(1, day(2), day(2));
    expect(bloc.gameStatementModel!.data!.transactions).toHaveLength(2);
  });

  it('type 0 sends nothing and stores "Please select" only', async () => {
    await loggedIn();
    await choose('Game');
    const game = bloc.gameStatementModel;
    // Forgets the Game request, so the empty list below speaks only for the choice of type 0.
    posted = [];
    await choose(l10n().select);
    expect(posted).toEqual([]);
    expect(bloc.transactionModel).toEqual(new TransactionModel({ message: 'Please select' }));
    expect(bloc.gameStatementModel).toBeUndefined();
    // Shows that a game record existed before the choice; otherwise its absence above would prove
    // nothing.
    expect(game).toBeDefined();
    expect(bloc.statementType).toBe(0);
    expect(bloc.statementTypeText).toBe('Select');
  });

  // Labels are matched whole: 'Transactions' differs from 'Transaction' by one letter and falls to
  // type 0, like any of the other unknown texts here.
  it.each([
    ['Transaction', 2],
    ['Game', 1],
    ['Select', 0],
    ['- Please select -', 0],
    ['Transactions', 0],
  ])('the label %j is type %i', async (label, type) => {
    await loggedIn();
    // Page 3 and an old message are set first, because a new bloc would pass the checks for
    // emptied values without any reset.
    bloc.currentPage = 3;
    bloc.transactionModel = new TransactionModel({ message: 'old' });
    // Nothing is awaited between this call and the checks, so they see the state before a reply
    // can arrive.
    bloc.updateTransactionType(label, l10n());
    // Both readings are emptied at once, before the reply (type 0 has its message at once).
    expect(bloc.transactionModel).toEqual(
      type === 0 ? new TransactionModel({ message: 'Please select' }) : undefined,
    );
    expect(bloc.gameStatementModel).toBeUndefined();
    expect(bloc.currentPage).toBe(0);
    expect(bloc.statementType).toBe(type);
    // Lets the request of types 1 and 2 finish inside this test instead of running on into the
    // next one.
    await settled();
  });
});

describe('request bodies', () => {
  // Jest's \`process.env\` is a copy: the zone follows only the real one.
  const realProcess = new vm.Script('process').runInThisContext() as typeof process;
  // Remembered before a test changes it, and put back after each test of this group.
  const zone = realProcess.env.TZ;
  afterEach(() => {
    // Assigning undefined to an environment variable would store the text 'undefined', so a zone
    // that was not set has to be deleted.
    if (zone === undefined) delete realProcess.env.TZ;
    else realProcess.env.TZ = zone;
  });

  // Covers month, year and leap day ends. '2024-02-30' matters because a Date would roll it over
  // to 1 March instead of refusing it; here it has to give undefined, as do month 13 and the
  // reversed order.
  it.each([
    ['2024-03-31', '2024-04-01'],
    ['2024-12-31', '2025-01-01'],
    ['2024-02-28', '2024-02-29'],
    ['2024-13-01', undefined],
    ['2024-02-30', undefined],
    ['31-03-2024', undefined],
    [undefined, undefined],
  ])('the end %j asks up to %j', (end, expected) => {
    expect(dayAfter(end)).toBe(expected);
  });

  // 27 October 2024 lasts 25 hours in Berlin. Adding 24 hours to its midnight gives 23:00 on the
  // same day, so the end would stay at the 27th and the last day would be missing. The step has to
  // be a calendar day, not a number of hours.
  it.each([
    ['2024-10-26', '2024-10-27'],
    ['2024-10-27', '2024-10-28'],
    ['2024-03-30', '2024-03-31'],
    ['2024-03-31', '2024-04-01'],
  ])('in Berlin, across a clock change, the end %s asks up to %s', (end, expected) => {
    realProcess.env.TZ = 'Europe/Berlin';
    // Months count from 0, so 9 is October. Offsets of -120 and then -60 minutes prove that the
    // zone took effect and that the clock changes between these two midnights; without that the
    // case below would pass in any zone.
    expect(new Date(2024, 9, 27).getTimezoneOffset()).toBe(-120);
    expect(new Date(2024, 9, 28).getTimezoneOffset()).toBe(-60);
    expect(dayAfter(end)).toBe(expected);
  });

  it('sends the range as given and no request for an end that is not a day', async () => {
    await loggedIn();
    // Setting the field sends nothing by itself, so `posted` holds only what `getStatement` sends.
    bloc.statementType = 2;
    await bloc.getStatement(2, '2024-03-01', '2024-03-31');
    expect(posted.map((p) => p.body)).toEqual([
      { end_date: '2024-04-01', start_date: '2024-03-01', transaction_type: 2 },
    ]);
    await bloc.getStatement(2, '2024-03-01', 'soon');
    // Still the one request from before. The refused end must also leave the loading flag down, or
    // the page would wait for a reply that never comes.
    expect(posted).toHaveLength(1);
    expect(bloc.isLoading).toBe(false);
  });
});

describe('replies of their own', () => {
  it.each([
    ['message', (b: TransactionsBloc) => [b.transactionModel, b.gameStatementModel]],
  ] as const)('%s: both readings hold the message, no rows', async (variant, read) => {
    await loggedIn(STATEMENT_PLAYERS[variant]);
    await choose('Transaction');
    // The expected models are built from the message alone, so a reading that also carried rows
    // would not be equal to them.
    expect(read(bloc)).toEqual([
      new TransactionModel({ message: STATEMENT_MESSAGE }),
      new GameStatementModel({ message: STATEMENT_MESSAGE }),
    ]);
  });

  it('an empty statement: empty lists in both readings', async () => {
    await loggedIn(STATEMENT_PLAYERS.empty);
    await choose('Game');
    // An empty list differs from undefined here: the fetch succeeded and found nothing.
    expect(bloc.transactionModel!.data!.transactions).toEqual([]);
    expect(bloc.gameStatementModel!.data!.transactions).toEqual([]);
  });

  it('"total_debit": 10.5 ends the fetch before either record changes, and says so', async () => {
    await loggedIn(STATEMENT_PLAYERS.realDebit);
    await choose('Game');
    const [transactions, game] = [bloc.transactionModel, bloc.gameStatementModel];
    expect(game!.data!.transactions).toHaveLength(7);
    expect(bloc.statementFailure).toBeUndefined();
    // Called directly rather than through `choose`, because changing the type empties both
    // readings and would hide whether the failed fetch touched them.
    await bloc.getStatement(2, bloc.startDate, bloc.endDate);
    // `toBe` compares identity: the very same objects must still be there, not equal copies.
    expect(bloc.transactionModel).toBe(transactions);
    expect(bloc.gameStatementModel).toBe(game);
    // The old rows stay, but not as if they were the answer.
    expect(bloc.statementFailure).toBe(l10n().something_went_wrong);
    expect(bloc.isLoading).toBe(false);
  });

  it('a game reading that fails alone keeps the new transactions; only the game page says so', async () => {
    await loggedIn(STATEMENT_PLAYERS.gameFault);
    await choose('Transaction');
    expect(bloc.transactionModel!.data!.transactions).toHaveLength(12);
    expect(bloc.gameStatementModel).toBeUndefined();
    // The game reading has failed already, but the chosen type is Transaction and its rows are
    // good, so no failure is reported until Game is chosen below.
    expect(bloc.statementFailure).toBeUndefined();
    await choose('Game');
    expect(bloc.gameStatementModel).toBeUndefined();
    expect(bloc.statementFailure).toBe(l10n().something_went_wrong);
  });

  it('5,000 rows of each type', async () => {
    await loggedIn(STATEMENT_PLAYERS.big);
    await choose('Transaction');
    expect(bloc.transactionModel!.data!.transactions).toHaveLength(5000);
    await choose('Game');
    expect(bloc.gameStatementModel!.data!.transactions).toHaveLength(5000);
    // The whole list stays in memory; only the five rows of the first page are cut out for
    // display.
    expect(bloc.getSublistForPagination(bloc.gameStatementModel!.data!.transactions)).toHaveLength(
      5,
    );
  });
});

describe('failures and overtaken replies', () => {
  it.each([
    ['no answer', { drop: true }],
    ['a server error', { status: 500 }],
    ['a malformed body', { body: '{"data": {"transactions": [' }],
  ])('%s keeps the records and leaves a text; the next fetch clears it', async (_, rule) => {
    await loggedIn();
    await choose('Transaction');
    // Kept to compare by identity: the same object after the failed fetch, another one after the
    // next successful fetch.
    const held = bloc.transactionModel;
    await fault({ ...rule, times: 1 });
    await bloc.getStatement(2, bloc.startDate, bloc.endDate);
    expect(bloc.transactionModel).toBe(held);
    expect(bloc.statementFailure).toEqual(expect.any(String));
    // Guards against a text in which a missing value was written out as a word.
    expect(bloc.statementFailure).not.toMatch(/undefined|null/);
    expect(bloc.isLoading).toBe(false);
    // Not awaited yet, so the next line shows that the old failure is cleared when a fetch starts
    // and not only when it succeeds.
    const next = bloc.getStatement(2, bloc.startDate, bloc.endDate);
    expect(bloc.statementFailure).toBeUndefined();
    await next;
    expect(bloc.transactionModel).not.toBe(held);
  });

  // These bodies arrive with status 200, and two of them are valid JSON, so neither the status nor
  // the parser alone can refuse them. Only a JSON object counts as a statement.
  it.each([
    ['a list', { body: '[1, 2]' }],
    ['an empty body', { body: '' }],
    ['the JSON null', { body: 'null' }],
  ])('a 200 that is %s keeps the records and says "Something went wrong"', async (_, rule) => {
    await loggedIn();
    await choose('Transaction');
    const held = bloc.transactionModel;
    await fault({ ...rule, times: 1 });
    await bloc.getStatement(2, bloc.startDate, bloc.endDate);
    expect(bloc.transactionModel).toBe(held);
    expect(bloc.statementFailure).toBe(l10n().something_went_wrong);
  });

  it('a 200 web page in place of JSON says "Something went wrong"', async () => {
    await loggedIn(STATEMENT_PLAYERS.page);
    await choose('Transaction');
    expect(bloc.statementFailure).toBe(l10n().something_went_wrong);
    // Nothing was fetched before for this player, so there are no older rows to keep.
    expect(bloc.transactionModel).toBeUndefined();
    expect(bloc.isLoading).toBe(false);
  });

  // An undefined last column means that the general text is expected. A blank message counts as no
  // text, and with both keys present the one under "m" is shown.
  it.each([
    ['"message"', 422, '{"message": "The period is too long"}', 'The period is too long'],
    ['"m"', 400, '{"s": "f", "m": "Choose a shorter period"}', 'Choose a shorter period'],
    ['"m" before "message"', 422, '{"m": "First", "message": "Second"}', 'First'],
    ['a blank "message"', 422, '{"message": "  "}', undefined],
    ['no text', 503, '{"data": null}', undefined],
  ])("a refusal with %s shows the site's text", async (_, status, body, shown) => {
    await loggedIn();
    await choose('Transaction');
    const held = bloc.transactionModel;
    await fault({ status, body, times: 1 });
    await bloc.getStatement(2, bloc.startDate, bloc.endDate);
    expect(bloc.transactionModel).toBe(held);
    expect(bloc.statementFailure).toBe(shown ?? l10n().something_went_wrong);
  });

  it('a slow Transaction overtaken by Game leaves the game rows; loading follows the latest', async () => {
    await loggedIn();
    // Delays the next statement request only, so Transaction is slow and Game is answered
    // normally.
    await fault({ delayMs: 400, times: 1 });
    bloc.updateTransactionType('Transaction', l10n());
    // Gives the first request time to reach the sandbox and use up the delay. Sent together, Game
    // might meet the delay instead.
    await new Promise((r) => setTimeout(r, 50));
    bloc.updateTransactionType('Game', l10n());
    // Read directly after the second choice: Game goes out at once and does not wait for
    // Transaction.
    const first = posted.length;
    await settled();
    expect(first).toBe(2);
    expect(bloc.gameStatementModel!.data!.transactions).toHaveLength(7);
    expect(bloc.isLoading).toBe(false);
    // The slow reply comes in later and is dropped.
    await new Promise((r) => setTimeout(r, 500));
    // Rows without a type are the transaction reading of game rows. Had the late Transaction reply
    // been stored, the first row would have a type.
    expect(bloc.transactionModel!.data!.transactions![0]!.transactionType).toBeUndefined();
    expect(bloc.statementType).toBe(1);
  });

  it('isLoading stays while a later fetch still runs', async () => {
    await loggedIn();
    bloc.statementType = 2;
    // Sent while `gate` is still unset, so this request goes out freely; the second one, after the
    // gate is made, is held.
    const first = bloc.getStatement(2, bloc.startDate, bloc.endDate);
    let open = () => undefined as void;
    // The promise runs its function at once, so `open` is the real release before the second fetch
    // starts.
    gate = new Promise((resolve) => (open = resolve));
    const second = bloc.getStatement(2, bloc.startDate, bloc.endDate);
    await first;
    // The first fetch has ended, but it is no longer the latest, so it must not lower the flag.
    expect(bloc.isLoading).toBe(true);
    open();
    await second;
    expect(bloc.isLoading).toBe(false);
  });

  it('type 0 overtakes a fetch on its way', async () => {
    await loggedIn();
    await fault({ delayMs: 300, times: 1 });
    bloc.updateTransactionType('Game', l10n());
    await new Promise((r) => setTimeout(r, 50));
    await choose('Select');
    // Longer than the 250 ms left of the delay, so the overtaken reply has come in before the
    // checks.
    await new Promise((r) => setTimeout(r, 400));
    expect(bloc.gameStatementModel).toBeUndefined();
    expect(bloc.transactionModel!.message).toBe('Please select');
  });
});

describe('player data', () => {
  it('clearUserData restores every value at creation and drops replies on their way', async () => {
    await loggedIn();
    // Never used, it serves as the model of the state at creation.
    const fresh = new TransactionsBloc();
    await choose('Game');
    // Planted after Game has loaded, so it is `late` that gets delayed and is still on its way
    // when the data is cleared.
    await fault({ delayMs: 300, times: 1 });
    // These values differ from those at creation. A forgotten reset shows only for a field that
    // was changed first, so a field added to the bloc should be changed here too.
    Object.assign(bloc, { statementTypeIndex: 2, currentPage: 4 });
    bloc.pageSizeController.text = '20';
    bloc.ticketValueController.text = 'T1';
    bloc.transferSearchText = 'x';
    bloc.providerTypeText = 'Slots';
    bloc.reportType = true;
    const late = bloc.getStatement(1, bloc.startDate, bloc.endDate);
    const notified = jest.fn();
    bloc.addListener(notified);
    bloc.clearUserData();
    // One notification for the whole reset, not one per field.
    expect(notified).toHaveBeenCalledTimes(1);
    await late;
    // Every own field, the text controllers by their texts.
    const skipped = [
      'version',
      'listeners',
      'statementRequest',
      'reportRequest',
      'reportFilterRequest',
      'last5Request',
      'ticketValueController',
      'pageSizeController',
    ];
    const fields = (b: TransactionsBloc) => ({
      ...Object.fromEntries(Object.entries(b).filter(([k]) => !skipped.includes(k))),
      pageSize: b.pageSizeController.text,
      ticket: b.ticketValueController.text,
    });
    const [held, initial] = [fields(bloc), fields(fresh)];
    // Makes sure that the comparison below covers real fields and not two nearly empty objects.
    expect(Object.keys(held).length).toBeGreaterThan(20);
    expect(held).toEqual(initial);
  });
});
