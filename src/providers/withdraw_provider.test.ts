/*
 * Drives the withdraw holder through real HTTP requests to a server on the loopback address, so
 * request bodies, replies and holder state are checked together. Tests put answers into `routes`
 * by path, build the holders with `setUp` or `ready`, call the holder, then read its fields and
 * the `seen` log. Routes, log and dialog texts are module state renewed before each test, so a
 * route has to be set before the request that needs it arrives. Some work goes on after a call has
 * resolved, and those tests poll with `until` before they assert.
 */
import { createServer, type IncomingMessage, type Server } from 'node:http';

import { appApiHandlers } from '@/app/api_handlers';
import { AccountType, BasicBankDetails, RegisterBankModel } from '@/model/add_bank_model';
import { UserBanks } from '@/model/login_response_model';
import {
  asyncValidator,
  InputModel,
  syncValidator,
} from '@/model/supporting_models/form_supporting_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog, setDialogShowing } from '@/services/api_interceptor';
import { ApiHeaders } from '@/services/headers';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, openDialog, type DialogHandle } from '@/toolkit/dialog_host';
import { clearAllUserData, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { closeServer } from '@/testing/close_server';
import { FirebaseBloc } from './firebase_bloc';
import { ProfileBloc } from './profile_bloc';
import { SplashBloc } from './splash_bloc';
import {
  ABOVE_BALANCE,
  BALANCE_UNAVAILABLE,
  ENTER_VALID_AMOUNT,
  LIMITS_UNAVAILABLE,
  WalletType,
  WithdrawProvider,
  WithdrawSteps,
  readBalance,
} from './withdraw_provider';

// The withdraw holder against a small local site whose answers each test
// writes (and holds back, to choose reply orders).

interface Answer {
  /**
   * Defaults to 200, so a refusal sent with 200 needs no status in its row.
   */
  status?: number;
  /**
   * `raw` wins over this when both are given, and `drop` wins over the two of them.
   */
  json?: unknown;
  /** Sent as it stands, not as JSON. */
  raw?: string;
  /** Hang up without a byte. */
  drop?: boolean;
}
interface Seen {
  /**
   * Without the query and the `/api/tazzle/` prefix, so it equals the key used in `routes`.
   */
  path: string;
  /** The body as sent, key order included. */
  body?: string;
}

let server: Server;
let url = '';
/**
 * Looked up when a request arrives. Replacing an entry affects later requests, while one that is
 * already waiting keeps the answer it was given.
 */
let routes: Record<string, (seen: Seen) => Answer | Promise<Answer>>;
let seen: Seen[];

/**
 * Joins the chunks before anything is decoded, so a character split between two chunks stays
 * intact.
 */
function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve) => {
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

beforeAll(async () => {
  server = createServer((req, res) => {
    void (async () => {
      const body = await readBody(req);
      // For example, '/api/tazzle/account/withdrawal?x=1' becomes 'account/withdrawal'. The brand
      // in the prefix is the one `setUp` gives to `siteRecord`; changing one alone would send
      // every request to the 404 answer.
      const path = (req.url ?? '').split('?')[0]!.replace(/^\/api\/tazzle\//, '');
      const entry: Seen = { path, body: body.length > 0 ? body.toString() : undefined };
      // Logged before the route is awaited, so `count` already includes a request whose answer is
      // being held back.
      seen.push(entry);
      const route = routes[path];
      const answer = route ? await route(entry) : { status: 404, json: { m: 'no route' } };
      if (answer.drop) {
        // Closing the socket with no reply gives the client a network failure instead of an HTTP
        // status.
        req.socket.destroy();
        return;
      }
      res
        .writeHead(answer.status ?? 200, { 'content-type': 'application/json' })
        .end(answer.raw ?? JSON.stringify(answer.json));
    })();
  });
  // Port 0 lets the system choose a free port. The number is known once listening has begun, which
  // is why `url` is built after this wait.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  url = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}/`;
});
afterAll(() => closeServer(server));

let results: (string | undefined)[];
let navigate: jest.SpyInstance;

beforeEach(() => {
  routes = {};
  seen = [];
  results = [];
  ApiHeaders.cookie = 'laravel_session=x';
  ApiHeaders.csrfToken = 't';
  // This flag belongs to the interceptor module and outlives a test, so it is put back here.
  setDialogShowing(false);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Stands in for the player: it notes the text, runs the dismiss callback and closes the dialog
  // at once. The returned promise settles after the close, so code that awaits the dialog goes on
  // without a tap.
  jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((dialog, onDismiss) => {
    const { handle, closed }: { handle: DialogHandle; closed: Promise<unknown> } = openDialog(
      () => null,
    );
    results.push(dialog.message);
    onDismiss();
    handle.close();
    return closed.then(() => undefined);
  });
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(() => {
  // Runs while the spies are still in place. Restoring them afterwards lets `beforeEach` set up
  // new ones, so call counts do not carry over between tests.
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Returns the very instances it registers. That matters for `profile`: the balances fetched on it
 * are the ones the withdraw holder checks amounts against. The currency code appears in the limit
 * messages, as in 'IDR50,000.00'.
 */
function setUp(currency = 'IDR') {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(url, 'tazzle', 'tarn2');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = currency;
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  const withdraw = registry.add(WithdrawProvider, new WithdrawProvider());
  setHolders(registry);
  return { registry, profile, withdraw };
}

/**
 * Gives each built view its own token, so a reloaded view can be told from the one before it.
 */
let tokens = 0;
/**
 * `data` is spread last, so a test can override any field, the token included, or set a limit to
 * null. The token is drawn when `view()` runs: a route that calls it gives a new token per
 * request, while a view built beforehand keeps one.
 */
const view = (data: Record<string, unknown> = {}) => ({
  data: {
    user_full_name: 'Ayu Lestari',
    min_wd: 50000,
    max_wd: 100000000,
    withdraw_token: `tok-${++tokens}`,
    user_banks: [{ id: 'u1', provider_name: 'BCA', acc_no: '1234567', acc_no_fmt: '123-4567' }],
    ...data,
  },
});

/** The site's game balance is `text`, and the balance owner has asked for it. */
async function siteBalance(profile: ProfileBloc, text: string) {
  routes.getBal = () => ({ json: { data: text } });
  // Awaited so that the figure is in place before an amount is checked against it.
  await profile.getBalance();
}

/** A route whose answer waits until `release` is called. */
function held(answer: Answer) {
  // The promise executor runs at once, so `release` is assigned before this function returns.
  // After the release, later requests to the same route are answered without waiting.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { route: () => gate.then(() => answer), release };
}

/**
 * Polls every 5 ms for up to 200 rounds, roughly a second. When the time runs out it returns
 * without throwing, so the expectation after it has to report the failure.
 */
const until = async (test: () => boolean) => {
  const wait = jest.requireActual<typeof import('node:timers/promises')>('node:timers/promises');
  for (let i = 0; i < 200 && !test(); i++) await wait.setTimeout(5);
};

/**
 * Counts since `seen` was last emptied; `ready` empties it, so its own loading does not count.
 */
const count = (path: string) => seen.filter((s) => s.path === path).length;

describe('loading the withdrawal view', () => {
  // Only a flag of true leads to the bank step. False, null and a reply without `data` all lead to
  // the form, and a missing name becomes an empty text.
  it.each<[string, unknown, WithdrawSteps, string]>([
    ['must register', view({ is_show_register_bank: true }), WithdrawSteps.addBank, ''],
    [
      'need not register',
      view({ is_show_register_bank: false }),
      WithdrawSteps.withdrawForm,
      'Ayu Lestari',
    ],
    [
      'null flag, no name',
      view({ is_show_register_bank: null, user_full_name: null }),
      WithdrawSteps.withdrawForm,
      '',
    ],
    ['no data at all', { s: 's' }, WithdrawSteps.withdrawForm, ''],
  ])('%s', async (_, json, step, name) => {
    const { withdraw } = setUp();
    routes['account/withdrawal'] = () => ({ json });
    // Set to the other wallet first, so that finding the game wallet afterwards proves the load
    // put it back.
    withdraw.updateUserBank(WalletType.referral);
    const steps: WithdrawSteps[] = [];
    withdraw.addListener(() => steps.push(withdraw.withdrawSteps));
    await withdraw.loadWithdraw();
    expect(withdraw.withdrawSteps).toBe(step);
    expect(withdraw.viewError).toBeUndefined();
    expect(withdraw.accNameController.text).toBe(name);
    // The form always starts on the game wallet.
    if (step === WithdrawSteps.withdrawForm) expect(withdraw.walletType).toBe(WalletType.game);
    // Exactly one notification, sent when the new step is already set. An extra one for an
    // intermediate state would add an entry and fail here.
    expect(steps).toEqual([step]);
  });

  // The last two answers arrive with status 200 and still count as failures: an array is not a
  // view, and a limit of 50000.5 is not a whole number.
  it.each<[string, Answer, string]>([
    ['a refusal', { status: 500, json: { s: 'f', message: 'Try later' } }, 'Try later'],
    ['no answer', { drop: true }, 'Network Error'],
    ['a body that is no object', { json: [1, 2] }, 'Something went wrong'],
    ['a fractional limit', { json: view({ min_wd: 50000.5 }) }, 'Something went wrong'],
  ])(
    '%s keeps the loader step and leaves a message; a retry clears it',
    async (_, answer, text) => {
      const { withdraw } = setUp();
      routes['account/withdrawal'] = () => answer;
      await withdraw.loadWithdraw();
      expect(withdraw.withdrawSteps).toBe(WithdrawSteps.loading);
      expect(withdraw.withdrawaViewResponse).toBeUndefined();
      expect(withdraw.viewError).toContain(text);
      routes['account/withdrawal'] = () => ({ json: view() });
      await withdraw.loadWithdraw();
      expect(withdraw.viewError).toBeUndefined();
      expect(withdraw.withdrawSteps).toBe(WithdrawSteps.withdrawForm);
    },
  );

  it("drops an older load's late reply", async () => {
    const { withdraw } = setUp();
    const slow = held({ json: view({ withdraw_token: 'old' }) });
    routes['account/withdrawal'] = slow.route;
    const first = withdraw.loadWithdraw();
    // The first request has to reach the server before the route is changed. Otherwise both loads
    // would get the 'new' view and the reply order would not be tested.
    await until(() => count('account/withdrawal') === 1);
    routes['account/withdrawal'] = () => ({ json: view({ withdraw_token: 'new' }) });
    await withdraw.loadWithdraw();
    slow.release();
    // Waiting for the older load makes sure its reply has been handled before the token is read.
    await first;
    expect(withdraw.withdrawaViewResponse?.data?.withdrawToken).toBe('new');
  });

  it('reads the referral balance from the balance owner, which keeps it when an ask fails', async () => {
    const { withdraw, profile } = setUp();
    routes.getRefWalletBal = () => ({ json: { data: '150,000.00' } });
    await withdraw.getReferralBalance();
    expect([withdraw.refBalance, profile.refBalance]).toEqual(['150,000.00', '150,000.00']);
    // After the failure the old text stays as it was, so `failedBalances` is what tells a kept
    // figure from a fresh one.
    routes.getRefWalletBal = () => ({ status: 500, json: { m: 'Down' } });
    await withdraw.getReferralBalance();
    expect(withdraw.refBalance).toBe('150,000.00');
    expect(profile.failedBalances.refBalance).toBe(true);
  });
});

describe('the amount check', () => {
  const LIMITS = { min_wd: 50000, max_wd: 100000000 };
  // Both limits are inclusive: 50000 and 100000000 pass, 49999 and 100000001 do not. The last of
  // these gets a balance of 200,000,000, so the limit alone can refuse it. Decimals of the balance
  // count: 1234 fits into 1,234.56 and 1235 does not. `{ min_wd: null }` leaves the maximum in
  // place, which shows that one missing limit is enough to refuse.
  it.each<
    [string, number | undefined, string, Record<string, unknown> | undefined, string | undefined]
  >([
    ['no amount', undefined, '1,000,000.00', LIMITS, ENTER_VALID_AMOUNT],
    ['zero', 0, '1,000,000.00', LIMITS, ENTER_VALID_AMOUNT],
    ['minus one', -1, '1,000,000.00', LIMITS, ENTER_VALID_AMOUNT],
    [
      'below the minimum',
      49999,
      '1,000,000.00',
      LIMITS,
      'The value must be more than IDR50,000.00',
    ],
    ['the minimum', 50000, '50,000.00', LIMITS, undefined],
    ['the maximum', 100000000, 'IDR 100,000,000.00', LIMITS, undefined],
    [
      'above the maximum',
      100000001,
      'IDR 200,000,000.00',
      LIMITS,
      'The value must be less than IDR100,000,000.00',
    ],
    ['1234 of 1,234.56', 1234, '1,234.56', { min_wd: 1000, max_wd: 5000 }, undefined],
    ['1235 of 1,234.56', 1235, '1,234.56', { min_wd: 1000, max_wd: 5000 }, ABOVE_BALANCE],
    [
      'a balance with its currency',
      1234,
      'IDR 1,234.56',
      { min_wd: 1000, max_wd: 5000 },
      undefined,
    ],
    ['an unreadable balance', 60000, 'n/a', LIMITS, BALANCE_UNAVAILABLE],
    ['no limits', 60000, '1,000,000.00', { min_wd: null }, LIMITS_UNAVAILABLE],
    ['no view', 60000, '1,000,000.00', undefined, LIMITS_UNAVAILABLE],
  ])('%s', async (_, amount, balance, data, message) => {
    const { withdraw, profile } = setUp();
    await siteBalance(profile, balance);
    // Without data the view is not loaded at all, which is the 'no view' row.
    if (data) {
      routes['account/withdrawal'] = () => ({ json: view(data) });
      await withdraw.loadWithdraw();
    }
    expect(withdraw.checkAmount(amount)).toBe(message);
  });

  it('on MYR sites names that currency and reads "MYR 1,234.56"', async () => {
    const { withdraw, profile } = setUp('MYR');
    await siteBalance(profile, 'MYR 1,234.56');
    routes['account/withdrawal'] = () => ({ json: view({ min_wd: 1000, max_wd: 5000 }) });
    await withdraw.loadWithdraw();
    // 999 is below the minimum of 1000, so the text names the currency given to `setUp`. The next
    // two amounts lie inside the limits and are decided by the balance of 1,234.56.
    expect(withdraw.checkAmount(999)).toBe('The value must be more than MYR1,000.00');
    expect(withdraw.checkAmount(1234)).toBeUndefined();
    expect(withdraw.checkAmount(1235)).toBe(ABOVE_BALANCE);
  });

  it('refuses nothing by a wallet the site has given no figure for, then checks its own', async () => {
    const { withdraw, profile } = setUp();
    routes['account/withdrawal'] = () => ({ json: view() });
    await withdraw.loadWithdraw();
    // The first ask of each wallet fails: the holder's "0.00" is no figure.
    routes.getBal = () => ({ status: 500, json: { m: 'Network Error' } });
    routes.getRefWalletBal = () => ({ drop: true });
    await Promise.all([profile.getBalance(), profile.getRefBalance()]);
    expect([profile.balance, profile.refBalance]).toEqual(['0.00', '0.00']);
    // 60000 is more than the '0.00' on display, yet it passes, because neither wallet has had a
    // figure from the site. Comparing with that starting text would block every withdrawal after a
    // failed first request.
    for (const wallet of [WalletType.game, WalletType.referral]) {
      withdraw.updateUserBank(wallet);
      expect(withdraw.checkAmount(60000)).toBeUndefined();
      // The limits still hold.
      expect(withdraw.checkAmount(100000001)).toMatch(/must be less than/);
    }
    routes.getRefWalletBal = () => ({ json: { data: '150,000.00' } });
    await withdraw.getReferralBalance();
    // Now the referral wallet has a figure: 150000 equals it and passes, one more is refused.
    expect(withdraw.checkAmount(150000)).toBeUndefined();
    expect(withdraw.checkAmount(150001)).toBe(ABOVE_BALANCE);
    // The referral figure says nothing about the game wallet, so the amount just refused passes
    // here.
    withdraw.updateUserBank(WalletType.game);
    expect(withdraw.checkAmount(150001)).toBeUndefined();
  });

  it('checks against the last figure the site gave when a balance refresh fails', async () => {
    const { withdraw, profile } = setUp();
    routes['account/withdrawal'] = () => ({ json: view() });
    await withdraw.loadWithdraw();
    routes.getBal = () => ({ json: { data: '1,000,000.00' } });
    await profile.getBalance();
    // A failure after a good answer differs from a failed first one: the earlier 1,000,000.00
    // still limits the amount, so 900000 passes and 1000001 is refused.
    routes.getBal = () => ({ status: 500, json: { m: 'Network Error' } });
    await profile.getBalance();
    expect(profile.balance).toBe('1,000,000.00');
    expect(withdraw.checkAmount(900000)).toBeUndefined();
    expect(withdraw.checkAmount(1000001)).toBe(ABOVE_BALANCE);
  });

  it("is the amount field's check, shown in its state", async () => {
    const { withdraw } = setUp();
    const form = withdraw.newFormModel();
    // Setting the value runs the check. No view is loaded, so even 10 gets the text about missing
    // limits and not the one about the minimum.
    await form.amount.setValue(10);
    expect(form.amount.state?.message).toBe(LIMITS_UNAVAILABLE);
  });

  // A currency prefix, the spaces after it and the thousands commas are dropped, while the sign is
  // kept. Text without a number gives undefined and not 0, so an unreadable balance is not
  // mistaken for an empty one.
  it.each([
    ['1,234.56', 1234.56],
    ['IDR 1,234.56', 1234.56],
    ['MYR  2,500,000.50', 2500000.5],
    ['0.0', 0],
    ['-5.00', -5],
    ['', undefined],
    ['IDR', undefined],
  ])('reads the balance %j as %p', (text, value) => {
    expect(readBalance(text)).toBe(value);
  });
});

/** A holder with a view, a form, an amount and (for the game wallet) a chosen account. */
async function ready(wallet = WalletType.game) {
  const set = setUp();
  const { withdraw, profile } = set;
  await siteBalance(profile, '2,500,000.50');
  routes['account/withdrawal'] = () => ({ json: view() });
  await withdraw.loadWithdraw();
  // Chosen after the load, because loading puts the wallet back to the game wallet.
  withdraw.updateUserBank(wallet);
  const form = withdraw.newFormModel();
  // The text field and the form value are separate, so both get the amount.
  withdraw.amountController.text = '100000';
  await form.amount.setValue(100000);
  // Called just for its account row, but it also uses up a token number. Tests therefore read the
  // current token from the holder instead of predicting it.
  const account = UserBanks.fromJson(view().data.user_banks[0]!);
  await form.funAcc.setValue(account);
  // The chosen account is kept in the form field and in two fields of the holder; all three must
  // name the same account.
  withdraw.selectedBank = account;
  withdraw.selectedUserAccId = 'u1';
  // Drops the requests made while preparing, so a test counts its own from zero.
  seen = [];
  return { ...set, form };
}

/**
 * Builds new input models on each call, so a test may replace a validator or change a value
 * without touching another test's form. The name 'Ayu' differs from the one in the view, which
 * shows which of the two is sent.
 */
function newAccount(): RegisterBankModel {
  return new RegisterBankModel(
    new InputModel({ id: 'wallet_type', value: AccountType.ewallet() }),
    new InputModel({ id: 'acc_name', value: 'Ayu' }),
    new InputModel({ id: 'account', value: new BasicBankDetails('DANA', '7', 'd1', 8, 15, '') }),
    new InputModel({ id: 'acc_no', value: '08123456789' }),
  );
}

describe('the withdrawal request', () => {
  const accepted = () => ({ json: { s: 's', message: 'Withdrawal submitted' } });

  // Bodies are compared as text, so a changed key order fails. The game wallet sends the account's
  // formatted number '123-4567', and the referral wallet sends `bank_user_id` without account
  // details. A new account sends an empty `user_acc_id` although 'u1' is still selected, and takes
  // `acc_name` from the view, not from its own form.
  it.each<[string, WalletType, number, string]>([
    [
      'game wallet, registered account',
      WalletType.game,
      0,
      '{"WithdrawType":"existing","amount":"100000","withdrawType":"existing","acc_type":"5","acc_no":"123-4567","new_bank":"BCA","user_acc_id":"u1","acc_name":"Ayu Lestari","withdraw_token":"TOKEN","wallet_type":"game"}',
    ],
    [
      'referral wallet',
      WalletType.referral,
      0,
      '{"amount":"100000","withdrawType":"existing","bank_user_id":"u1","user_acc_id":"u1","acc_name":"Ayu Lestari","withdraw_token":"TOKEN","wallet_type":"referral"}',
    ],
    [
      'new account',
      WalletType.game,
      1,
      '{"amount":"100000","withdrawType":"new","acc_type":"7","acc_no":"08123456789","new_bank":"DANA","user_acc_id":"","acc_name":"Ayu Lestari","withdraw_token":"TOKEN","wallet_type":"game"}',
    ],
  ])('%s: the body in key order', async (_, wallet, bankType, body) => {
    const { withdraw } = await ready(wallet);
    withdraw.updateBankType(bankType);
    routes['withdraw-submit'] = accepted;
    routes.getBal = () => ({ json: { data: '2,400,000.50' } });
    // Read before sending, since a success reloads the view and brings another token.
    const token = withdraw.withdrawaViewResponse?.data?.withdrawToken ?? '';
    await withdraw.withdrawAPI(bankType === 1 ? newAccount() : undefined);
    expect(seen.find((s) => s.path === 'withdraw-submit')?.body).toBe(body.replace('TOKEN', token));
  });

  it('a new account without its form sends nothing', async () => {
    const { withdraw, form } = await ready();
    withdraw.updateBankType(1);
    await withdraw.withdrawAPI();
    expect(count('withdraw-submit')).toBe(0);
    // The refusal is made locally and put on the form, so the player sees a reason although no
    // request went out.
    expect(form.errorResponse?.message).toBeTruthy();
  });

  it('a success empties the amount, goes to the dashboard and reloads view and balance', async () => {
    const { withdraw, form, profile } = await ready();
    const firstToken = withdraw.withdrawaViewResponse?.data?.withdrawToken;
    const steps: WithdrawSteps[] = [];
    withdraw.addListener(() => steps.push(withdraw.withdrawSteps));
    routes['withdraw-submit'] = accepted;
    routes.getBal = () => ({ json: { data: '2,400,000.50' } });
    await withdraw.withdrawAPI();
    expect(form.successResponse?.message).toBe('Withdrawal submitted');
    expect(results).toEqual(['Withdrawal submitted']);
    expect(navigate).toHaveBeenCalledWith('/dashboard');
    expect(withdraw.amountController.text).toBe('');
    expect(form.amount.value).toBeUndefined();
    // The reloads go on after `withdrawAPI` has resolved, so they are polled for.
    await until(() => profile.balance === '2,400,000.50' && count('account/withdrawal') === 1);
    // The server counts a request before the client has handled the reply, so the count alone does
    // not prove that the new view is in place.
    await until(() => withdraw.withdrawaViewResponse?.data?.withdrawToken !== firstToken);
    // The form stays on screen while the new view comes.
    expect(steps.every((step) => step === WithdrawSteps.withdrawForm)).toBe(true);
    expect(withdraw.withdrawaViewResponse?.data?.withdrawToken).not.toBe(firstToken);
  });

  it('a second withdrawal while the spent view reloads waits, busy, and carries the new token', async () => {
    const { withdraw, form } = await ready();
    const firstToken = withdraw.withdrawaViewResponse?.data?.withdrawToken;
    routes['withdraw-submit'] = accepted;
    routes.getBal = () => ({ json: { data: '2,400,000.50' } });
    // Holding the reload keeps the holder between the spent token and the next one for as long as
    // the test needs.
    const reload = held({ json: view({ withdraw_token: 'tok-new' }) });
    routes['account/withdrawal'] = reload.route;
    await withdraw.withdrawAPI();
    expect(withdraw.awaitingView).toBe(true);
    // The success emptied the amount, so the second withdrawal needs it again to pass the check.
    await form.amount.setValue(100000);
    // Not awaited here: it cannot finish until the reload is released further down.
    const second = withdraw.submitWithdraw();
    expect(withdraw.isSubmitting).toBe(true);
    // Taps meanwhile join nothing and send nothing.
    await withdraw.submitWithdraw();
    await withdraw.withdrawAPI();
    // One view request serves both the reload after the success and the waiting second withdrawal.
    await until(() => count('account/withdrawal') === 1);
    expect(count('withdraw-submit')).toBe(1);
    reload.release();
    await second;
    const tokens = seen
      .filter((s) => s.path === 'withdraw-submit')
      .map((s) => (JSON.parse(s.body ?? '{}') as { withdraw_token?: string }).withdraw_token);
    // A body built before the reload would have carried the spent token again.
    expect(tokens).toEqual([firstToken, 'tok-new']);
    expect(withdraw.isSubmitting).toBe(false);
  });

  it('a referral withdrawal asks the owner for both balances again and keeps the wallet', async () => {
    const { withdraw, profile } = await ready(WalletType.referral);
    profile.refBalance = '150,000.00';
    routes['withdraw-submit'] = accepted;
    routes.getBal = () => ({ json: { data: '2,500,000.50' } });
    routes.getRefWalletBal = () => ({ json: { data: '100,000.00' } });
    await withdraw.withdrawAPI();
    // Both conditions are needed: the balance and the view come back separately, and the wallet is
    // worth checking only when the view has been replaced. Unlike a first load, this reload keeps
    // the referral wallet.
    await until(() => profile.refBalance === '100,000.00' && !withdraw.awaitingView);
    expect(withdraw.refBalance).toBe('100,000.00');
    expect(withdraw.walletType).toBe(WalletType.referral);
    expect(withdraw.checkAmount(100000)).toBeUndefined();
    // 120000 would have fitted into the earlier 150,000.00, so this refusal shows that the new
    // figure is used.
    expect(withdraw.checkAmount(120000)).toBe(ABOVE_BALANCE);
  });

  it('a success whose new view does not come sends nothing more and leaves the retry', async () => {
    const { withdraw, form } = await ready();
    routes['withdraw-submit'] = accepted;
    routes['account/withdrawal'] = () => ({ status: 500, json: { s: 'f', message: 'Down' } });
    routes.getBal = () => ({ json: { data: '1.00' } });
    await withdraw.withdrawAPI();
    await form.amount.setValue(100000);
    // It waits for the new view, and when none comes it ends without sending, because the old
    // token is spent.
    await withdraw.submitWithdraw();
    expect(count('withdraw-submit')).toBe(1);
    await until(() => withdraw.viewError !== undefined);
    expect(withdraw.viewError).toBe('Down');
    // The spent view is not kept as a fallback. The holder ends as after a failed first load, on
    // the loader step with a message, so the same retry works.
    expect(withdraw.withdrawaViewResponse).toBeUndefined();
    expect(withdraw.withdrawSteps).toBe(WithdrawSteps.loading);
  });

  // A success needs the letter 's' and no `exception`; the 200 row that has both is a refusal. A
  // body that cannot be read, or one without the letter, counts as a refusal too.
  it.each<[string, Answer, string | undefined, boolean]>([
    [
      'a success titled otherwise',
      { json: { s: 's', title: 'Done', message: 'ok' } },
      undefined,
      true,
    ],
    [
      'a refusal with "exception"',
      { status: 422, json: { s: 'f', exception: 'Turnover not met', message: 'Turnover not met' } },
      'Turnover not met',
      false,
    ],
    [
      '200 "f" without "exception"',
      { json: { s: 'f', message: 'Pending withdrawal exists' } },
      'Pending withdrawal exists',
      false,
    ],
    [
      '200 "s" with "exception"',
      { json: { s: 's', exception: 'x', message: 'Token used' } },
      'Token used',
      false,
    ],
    ['200 without a letter', { json: { ok: true } }, 'Something went wrong', false],
    ['a body that is no JSON', { raw: '<html>' }, 'not valid JSON', false],
    ['no answer', { drop: true }, 'Network Error', false],
  ])('%s', async (_, answer, refusal, success) => {
    const { withdraw, form } = await ready();
    routes['withdraw-submit'] = () => answer;
    routes.getBal = () => ({ json: { data: '1.00' } });
    await withdraw.withdrawAPI();
    // This holds for the success row as well: its title is 'Done', and only the success without a
    // title, tested above, goes to the dashboard.
    expect(navigate).not.toHaveBeenCalled();
    if (success) {
      expect(form.successResponse?.title).toBe('Done');
      expect(withdraw.amountController.text).toBe('');
    } else {
      expect(form.successResponse).toBeUndefined();
      expect(form.errorResponse?.message ?? form.errorResponse?.exception).toContain(refusal);
      // The player may try again with what was typed.
      expect(withdraw.amountController.text).toBe('100000');
      expect(form.amount.value).toBe(100000);
      // A refusal does not give up the view, so there is no reload and the token stays for the
      // next try.
      expect(count('account/withdrawal')).toBe(0);
    }
    // Every refusal reaches the player, by the client's dialog or ours.
    if (!success && answer.json !== undefined && (answer.json as { message?: string }).message) {
      // Exactly one dialog: a refusal must not be shown by both the client and the holder. The row
      // without JSON has no `message` here and is left out.
      expect(results).toHaveLength(1);
    }
    if (answer.drop) expect(results).toEqual([expect.stringContaining('Network Error')]);
  });

  it('sends one withdrawal at a time; taps meanwhile send nothing', async () => {
    const { withdraw } = await ready();
    const slow = held(accepted());
    routes['withdraw-submit'] = slow.route;
    routes.getBal = () => ({ json: { data: '1.00' } });
    const first = withdraw.withdrawAPI();
    // The flag is already up when the call returns its promise, before any reply, which is what
    // lets it stop further taps.
    expect(withdraw.isSubmitting).toBe(true);
    await until(() => count('withdraw-submit') === 1);
    await withdraw.withdrawAPI();
    await withdraw.withdrawAPI();
    slow.release();
    await first;
    expect(count('withdraw-submit')).toBe(1);
    expect(withdraw.isSubmitting).toBe(false);
    routes['withdraw-submit'] = accepted;
    await withdraw.withdrawAPI();
    expect(count('withdraw-submit')).toBe(2);
  });
});

describe('submitting a form', () => {
  const accepted = () => ({ json: { s: 's', message: 'Withdrawal submitted' } });

  it('checks the amount against the wallet chosen now: a failing check sends nothing', async () => {
    const { withdraw, form, profile } = await ready();
    routes['withdraw-submit'] = accepted;
    routes.getBal = () => ({ json: { data: '1.00' } });
    routes.getRefWalletBal = () => ({ json: { data: '0.00' } });
    // This '0.00' comes from the site and so counts as a figure, unlike the text the holder starts
    // with.
    await profile.getRefBalance();
    // Checked on the game wallet when typed; the site gives the referral wallet 0.
    expect(form.amount.state?.message).toBeUndefined();
    // Changing the wallet does not check the amount again. Submitting does, so the earlier pass on
    // the game wallet cannot carry over to the referral wallet.
    withdraw.updateUserBank(WalletType.referral);
    await withdraw.submitWithdraw();
    expect(form.amount.state?.message).toBe(ABOVE_BALANCE);
    expect(count('withdraw-submit')).toBe(0);
    withdraw.updateUserBank(WalletType.game);
    await withdraw.submitWithdraw();
    expect(form.amount.state?.message).toBeUndefined();
    expect(count('withdraw-submit')).toBe(1);
  });

  it("waits for a new account's pending check, and sends nothing while a field fails", async () => {
    const { withdraw } = await ready();
    withdraw.updateBankType(1);
    routes['withdraw-submit'] = accepted;
    routes.getBal = () => ({ json: { data: '1.00' } });
    const invalid = newAccount();
    invalid.accNo.validator = syncValidator(() => 'Too short');
    await withdraw.submitWithdraw(invalid);
    expect(invalid.accNo.state?.message).toBe('Too short');
    expect(count('withdraw-submit')).toBe(0);

    // With fake timers the check's pause cannot run out by itself, so the test shows whether
    // submitting cuts it short.
    jest.useFakeTimers();
    try {
      const account = newAccount();
      let answer!: (text: string | undefined) => void;
      account.accNo.validator = asyncValidator(
        () => new Promise<string | undefined>((resolve) => (answer = resolve)),
      );
      // Starts the check and returns while the answer is still open.
      await account.accNo.setValue('08123456789');
      const submitted = withdraw.submitWithdraw(account);
      // The check's pause is cut short; its answer is still awaited.
      await jest.advanceTimersByTimeAsync(0);
      // Waiting for a field check is not yet sending, so the busy flag stays down.
      expect(withdraw.isSubmitting).toBe(false);
      // Undefined is the answer for a valid field. `answer` exists only once the check has been
      // called, so this line would throw if the pause were still running.
      answer(undefined);
      // Real timers come back before the request goes out, since the HTTP exchange should not
      // depend on a stopped clock.
      jest.useRealTimers();
      await submitted;
    } finally {
      jest.useRealTimers();
    }
    expect(count('withdraw-submit')).toBe(1);
  });

  it('a double tap sends one withdrawal', async () => {
    const { withdraw } = await ready();
    routes['withdraw-submit'] = accepted;
    routes.getBal = () => ({ json: { data: '1.00' } });
    // Both calls start before either has sent anything, so the second has to be stopped even while
    // the first is still checking its fields.
    await Promise.all([withdraw.submitWithdraw(), withdraw.submitWithdraw()]);
    expect(count('withdraw-submit')).toBe(1);
  });
});

describe("the player's data", () => {
  it('goes on log-out, and replies asked for before are dropped', async () => {
    const { withdraw, registry, form } = await ready(WalletType.referral);
    // Moved away from its default, like the wallet and the bank type, so that the later comparison
    // proves it was put back.
    withdraw.noAmount = true;
    const load = held({ json: view() });
    routes['account/withdrawal'] = load.route;
    const reload = withdraw.loadWithdraw();
    const submit = held({ json: { s: 'f', exception: 'late' } });
    routes['withdraw-submit'] = submit.route;
    const sending = withdraw.withdrawAPI();
    withdraw.updateBankType(1);
    // Both requests must be waiting at the server before the log-out, or their replies would not
    // be late ones.
    await until(() => count('withdraw-submit') === 1 && count('account/withdrawal') === 1);
    const notified = jest.fn();
    withdraw.addListener(notified);
    clearAllUserData(registry);
    // One notification covers all the cleared fields; the listener is added just before, so
    // earlier changes are not counted.
    expect(notified).toHaveBeenCalledTimes(1);
    load.release();
    submit.release();
    // The state is read after both late replies have been handled. One carries a view and the
    // other a refusal, and neither may write into the cleared holder or the old form.
    await Promise.all([reload, sending]);
    expect(form.errorResponse).toBeUndefined();
    expect(withdraw).toMatchObject({
      withdrawaViewResponse: undefined,
      withdrawFormModel: undefined,
      walletType: WalletType.game,
      withdrawSteps: WithdrawSteps.loading,
      refBalance: '0.00',
      selectedBank: undefined,
      selectedUserAccId: '',
      validAmount: false,
      selectBank: false,
      noAmount: false,
      bankType: 0,
      viewError: undefined,
      isSubmitting: false,
    });
    expect(withdraw.amountController.text).toBe('');
    expect(withdraw.accNameController.text).toBe('');
  });

  it('reset empties the view and balance only, without telling anyone', async () => {
    const { withdraw } = await ready(WalletType.referral);
    const notified = jest.fn();
    withdraw.addListener(notified);
    // Much narrower than clearing the user's data: the step, the wallet, the chosen account and
    // the typed amount stay, and listeners hear nothing, so a screen is not redrawn by this call.
    withdraw.reset();
    expect(notified).not.toHaveBeenCalled();
    expect(withdraw.withdrawaViewResponse).toBeUndefined();
    expect(withdraw.withdrawSteps).toBe(WithdrawSteps.withdrawForm);
    expect(withdraw.walletType).toBe(WalletType.referral);
    expect(withdraw.selectedUserAccId).toBe('u1');
    expect(withdraw.amountController.text).toBe('100000');
  });
});
