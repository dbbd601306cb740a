/*
 * Drives the fetch of the last direct transfers through TransactionsBloc and checks what the bloc
 * holds afterwards: the model, the failure text and how often listeners were told. One sandbox
 * server serves the whole file, while loggedIn builds new blocs and fills the shared auth, bloc
 * and notified variables, so it has to run before a test reads them. Failures and delays are set
 * up by a separate request to the sandbox, sent just before the fetch they are meant to hit.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { CLOSED_MESSAGE, TRANSFER_PLAYERS } from '@sandbox/site/last_transfer_routes';
import { appApiHandlers } from '@/app/api_handlers';
import { appLocalizations } from '@/l10n/generated/localizations';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { TransactionsBloc } from './transactions_bloc';

// The last direct transfers' fetch against the in-process sandbox over real HTTP.

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
const PATH = '/api/tazzle/account/lastDirectTransfer';
// What the API client makes of an answer that is no JSON at all.
const NOT_JSON = 'The answer is not valid JSON';

let auth: AuthBloc;
let bloc: TransactionsBloc;
let notified: number;

/**
 * The site record and the registry are in place before login runs. The listener is added after it,
 * so notified counts only what follows the login. A second call within a test replaces the bloc,
 * so nothing held by the earlier one carries over.
 */
async function loggedIn(userName: string): Promise<TransactionsBloc> {
  const registry = new HolderRegistry();
  auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  bloc = registry.add(TransactionsBloc, new TransactionsBloc());
  setHolders(registry);
  const p = player(userName);
  await auth.login(p.userName, p.password);
  notified = 0;
  bloc.addListener(() => notified++);
  return bloc;
}

async function fault(rule: Record<string, unknown>): Promise<void> {
  // The path is appended without a separator, so sandbox.url has to end in a slash.
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: PATH, ...rule }),
  });
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
});
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('getLast5Transactions', () => {
  it('holds the seven transfers as texts: numeric totals and status 5 in text form', async () => {
    await loggedIn(TRANSFER_PLAYERS.viewer);
    await bloc.getLast5Transactions();
    const data = bloc.last5TransactionModel!.data!;
    expect(data.totalCredit).toBe('500000');
    expect(data.totalDebit).toBe('250000');
    const rows = data.transactions!;
    expect(rows).toHaveLength(7);
    expect(rows.map((r) => r.status)).toEqual(['5', '5', '1', '1', '5', '3', '4']);
    expect(rows[3]!.statusName).toBeUndefined();
    expect(rows[0]!.createdAt).toBe('2026-12-27 03:00:00');
    expect(bloc.last5Failure).toBeUndefined();
    expect(notified).toBe(1);
  });

  it('reads absent totals as "0.00", and a reply with a message as the message alone', async () => {
    await loggedIn(TRANSFER_PLAYERS.untotalled);
    await bloc.getLast5Transactions();
    expect(bloc.last5TransactionModel!.data).toMatchObject({
      totalCredit: '0.00',
      totalDebit: '0.00',
    });

    await loggedIn(TRANSFER_PLAYERS.closed);
    await bloc.getLast5Transactions();
    expect(bloc.last5TransactionModel!.message).toBe(CLOSED_MESSAGE);
    // With a message alone, data is undefined but transfers is still an empty list, so it can be
    // looped over without a check.
    expect(bloc.last5TransactionModel!.data).toBeUndefined();
    expect(bloc.last5TransactionModel!.transfers).toEqual([]);
  });

  // The last case is valid JSON of the wrong shape, so it has no text of its own: undefined falls
  // through the ?? below to the general localized message.
  it.each([
    ['no answer (500 with its text)', { drop: true }, 'Network Error'],
    ['a server error page', { status: 503, body: '<html>down</html>' }, NOT_JSON],
    ['a malformed 200', { body: '{"data": {"transactions": [' }, NOT_JSON],
    ['a 200 of the wrong kind', { body: '{"data": {"device": 5}}' }, undefined],
  ])('%s: the held transfers stay, the failure is told once', async (_, rule, text) => {
    await loggedIn(TRANSFER_PLAYERS.viewer);
    await bloc.getLast5Transactions();
    const held = bloc.last5TransactionModel;
    // With times: 1 the fault is used up by the next fetch, which lets the last fetch of this test
    // succeed.
    await fault({ ...rule, times: 1 });
    notified = 0;
    await bloc.getLast5Transactions();
    // toBe compares identity: the very same model object has to survive, not an equal copy.
    expect(bloc.last5TransactionModel).toBe(held);
    expect(bloc.last5Failure).toBe(text ?? appLocalizations().something_went_wrong);
    expect(bloc.last5Failure).not.toMatch(/null|undefined/);
    expect(notified).toBe(1);
    // The next fetch that works clears the failure.
    await bloc.getLast5Transactions();
    expect(bloc.last5Failure).toBeUndefined();
  });

  it('drops a reply overtaken by a later fetch, and one still on its way at log-out', async () => {
    await loggedIn(TRANSFER_PLAYERS.viewer);
    await fault({ delayMs: 150, times: 1 });
    // Not awaited, so two fetches overlap: the first takes the 150 ms delay and the second answers
    // ahead of it.
    const slow = bloc.getLast5Transactions();
    await bloc.getLast5Transactions();
    const latest = bloc.last5TransactionModel;
    await slow;
    expect(bloc.last5TransactionModel).toBe(latest);

    await fault({ delayMs: 150, times: 1 });
    const late = bloc.getLast5Transactions();
    // Moved off their initial values so that the reset at log-out can be seen.
    bloc.transferSearchText = 'ovo';
    bloc.currentPage = 1;
    await auth.logout();
    expect(bloc.last5TransactionModel).toBeUndefined();
    expect(bloc.transferSearchText).toBe('');
    expect(bloc.currentPage).toBe(0);
    expect(bloc.last5Failure).toBeUndefined();
    // Waits for the delayed reply to come in after the log-out; without this the last check would
    // run too early to notice it.
    await late;
    expect(bloc.last5TransactionModel).toBeUndefined();
  });
});

describe('clearUserData over the transfers', () => {
  it('a log-out, then another player: nothing of the first one is held or fetched', async () => {
    await loggedIn(TRANSFER_PLAYERS.viewer);
    await bloc.getLast5Transactions();
    // Leaves the bloc with both a held model and a failure, so the log-out has both to clear.
    await fault({ drop: true, times: 1 });
    await bloc.getLast5Transactions();
    expect(bloc.last5Failure).toBeDefined();
    await auth.logout();
    expect(bloc.last5TransactionModel).toBeUndefined();
    expect(bloc.last5Failure).toBeUndefined();

    const p = player('demo_player');
    // Logs in on the same bloc instead of calling loggedIn, since a new bloc would hide leftovers.
    await auth.login(p.userName, p.password);
    await bloc.getLast5Transactions();
    const ids = bloc.last5TransactionModel!.transfers.map((t) => t.transId);
    expect(ids.some((id) => id?.startsWith('DP9') || id?.startsWith('WD9'))).toBe(false);
  });
});
