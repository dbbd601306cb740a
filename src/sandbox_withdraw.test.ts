/*
 * Drives the withdrawal page and the account registration over HTTP as logged-in players and
 * checks both the answers and what the sandbox's ledger keeps. A submit needs the token and
 * account of a page load, so tests log in, load the view, build a body from it with `gameBody` or
 * `referralBody`, and send it. The `ledger` and `decide` helpers go round the site through control
 * addresses to read rows and to approve or reject them. One server is shared, and its state is
 * reset before each test.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { brandByValue } from '@sandbox/fixtures/brands';
import {
  BANK_WITHOUT_LENGTHS,
  INVALID_ACCNAME_REGEX,
  PLAIN_ACCNAME_REGEX,
} from '@sandbox/fixtures/deposit_views';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { ACCNAME_REGEX, TAKEN_ACC_NO } from '@sandbox/fixtures/register';
import {
  maximumMessage,
  minimumMessage,
  WITHDRAW_BRANDS,
  WITHDRAW_EXCEPTION,
  WITHDRAW_MESSAGES,
} from '@sandbox/fixtures/withdraw_views';
import type { LedgerReadOut, RegisteredAccount } from '@sandbox/ledger';
import { AddBankView } from '@/model/add_bank_model';
import { UserBanks } from '@/model/login_response_model';
import { siteClient } from '@/testing/site_client';

// The sandbox site's withdraw page ("account/withdrawal", "withdraw-submit"),
// the ledger's withdrawal rows and the account registration behind both views.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
// Tests read the ledger by position or expect it to be empty, and some change a brand's limits, so
// they rely on starting from a fresh state.
beforeEach(() => sandbox.reset());

const playerNamed = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;
const rich = playerNamed('cash_outer');
const bankless = playerNamed('bankless_one');
const fixed = playerNamed('fixed_payee');
const turnover = playerNamed('turnover_due');
const ringgit = playerNamed('ringgit_saver');
const demo = playerNamed('demo_player');
/**
 * The quiet brand's refusal names its own currency, so the expected message takes it from the
 * brand's fixture and not from a fixed code.
 */
const quietCurrency = brandByValue(WITHDRAW_BRANDS.quietRefusal)!.country.currency;

/**
 * Logs in with the site's own request and then fetches the token the later calls go out with. The
 * returned `view` loads the withdrawal page anew each time it is called, and each load brings
 * another `withdraw_token`.
 */
async function loggedIn(brand: string, player = rich) {
  const site = siteClient(sandbox.url, brand);
  const r = await site.call('POST', 'login', {
    user_name: player.userName,
    password: player.password,
    remember_me: false,
  });
  expect(r.body.s).toBe('s');
  await site.fetchToken();
  const view = async () => {
    const v = await site.call('GET', 'account/withdrawal');
    expect(v.status).toBe(200);
    return v.body.data as Rec;
  };
  return { call: site.call, view };
}

/** The game-wallet body the app sends for a registered account. */
function gameBody(view: Rec, amount: string, account = (view.user_banks as Rec[])[0]!): Rec {
  // The account's id and its formatted number must belong together: the site refuses a body whose
  // `acc_no` is not that of `user_acc_id`. The first registered account is the default, so a
  // player without one cannot use this helper. `WithdrawType` and `withdrawType` are two separate
  // keys.
  return {
    WithdrawType: 'existing',
    amount,
    withdrawType: 'existing',
    acc_type: '5',
    acc_no: account.acc_no_fmt,
    new_bank: account.provider_name,
    user_acc_id: account.id,
    acc_name: view.user_full_name,
    withdraw_token: view.withdraw_token,
    wallet_type: 'game',
  };
}

/**
 * The referral wallet's body names the account by id alone, without a number or bank. The id goes
 * in twice, and the site refuses the request if the two differ.
 */
function referralBody(view: Rec, amount: string): Rec {
  const id = (view.user_banks as Rec[])[0]!.id;
  return {
    amount,
    withdrawType: 'existing',
    bank_user_id: id,
    user_acc_id: id,
    acc_name: view.user_full_name,
    withdraw_token: view.withdraw_token,
    wallet_type: 'referral',
  };
}

/**
 * Rows come in the order they were submitted, oldest first; refused submits leave none.
 */
async function ledger(brand: string, user: string): Promise<LedgerReadOut[]> {
  const r = await fetch(`${sandbox.url}__sandbox/ledger?brand=${brand}&user=${user}`);
  return (await r.json()) as LedgerReadOut[];
}

/**
 * The status check keeps a failed decision from showing up later as a wrong balance.
 */
async function decide(id: number, decision: 'approve' | 'reject') {
  const r = await fetch(`${sandbox.url}__sandbox/ledger/decide`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ id, decision }),
  });
  expect(r.status).toBe(200);
}

/** "checkAccNo" answers plain text: "true" or the reason. */
async function checkAccNo(brand: string, accNo: string): Promise<string> {
  // Sent without a log-in, with the brand's two keys as headers, and read as text because the
  // answer is not JSON.
  const r = await fetch(`${sandbox.url}api/${brand}/checkAccNo`, {
    method: 'POST',
    headers: {
      'd-key': siteKey(brand),
      'x-api-key': plainApiKey(brand),
      'content-type': 'application/json',
    },
    body: JSON.stringify({ acc_no: accNo, acc_type: '5' }),
  });
  return r.text();
}

describe('account/withdrawal', () => {
  it('needs a log-in', async () => {
    const site = siteClient(sandbox.url, 'tazzle');
    expect((await site.call('GET', 'account/withdrawal')).status).toBe(401);
    expect((await site.call('POST', 'withdraw-submit', {})).status).toBe(401);
  });

  it('sends the 22 keys, the limits and the accounts as the records read them', async () => {
    const { view } = await loggedIn('tazzle');
    const data = await view();
    // The exact count catches a key added or dropped, which the partial match below would let
    // through.
    expect(Object.keys(data)).toHaveLength(22);
    expect(data).toMatchObject({
      min_wd: 50000,
      max_wd: 100000000,
      user_full_name: rich.name,
      is_show_register_bank: false,
      user_bank_add_status: true,
      user_ewallet_add_status: true,
    });
    const banks = (data.user_banks as Rec[]).map((b) => UserBanks.fromJson(b as never));
    // The parsed method is a number here, 5 for the two banks and 7 for the third account, while
    // the submit bodies send it as the string '5'.
    expect(banks.map((b) => [b.providerName, b.method])).toEqual([
      ['BCA', 5],
      ['BNI', 5],
      ['DANA', 7],
    ]);
    // The formatted number starts with two groups of four digits parted by a space, and this is
    // the form `gameBody` sends back.
    expect(banks[0]!.accNoFmt).toMatch(/^\d{4} \d{4}/);
    // tazzle lists fund methods as an object of rows, the other brands as an array.
    expect(Array.isArray(data.fund_methods)).toBe(false);
    expect(Array.isArray((await (await loggedIn('pelvar')).view()).fund_methods)).toBe(true);
  });

  it('hands out a new token per load', async () => {
    const { view } = await loggedIn('tazzle');
    const first = (await view()).withdraw_token;
    const second = (await view()).withdraw_token;
    expect(typeof first).toBe('string');
    expect(second).not.toBe(first);
  });

  it.each([
    ['bankless_one: the short view', bankless, { is_show_register_bank: true }],
    ['fixed_payee: no add statuses', fixed, { user_bank_add_status: false }],
    ['demo_player: its one deposit account', demo, { is_show_register_bank: false }],
  ] as const)('%s', async (_, player, expected) => {
    const data = await (await loggedIn('tazzle', player)).view();
    expect(data).toMatchObject(expected);
    // Extra checks for single rows of the table; the players are compared by identity, so the
    // table must hold the same constants.
    if (player === fixed) expect(data.user_ewallet_add_status).toBe(false);
    if (player === demo) expect((data.user_banks as Rec[]).length).toBe(1);
  });

  it('writes balances per player: the rich one, the default referral and ringgit', async () => {
    const tazzle = await loggedIn('tazzle');
    // Balances come in two forms, with the currency code in front and without. Here the rich
    // player's main balance has it and the referral balance does not, while the demo player's
    // referral balance does.
    expect((await tazzle.call('GET', 'getBal')).body.data).toBe('IDR 2,500,000.50');
    expect((await tazzle.call('GET', 'getRefWalletBal')).body.data).toBe('150,000.00');
    const plain = await loggedIn('tazzle', demo);
    expect((await plain.call('GET', 'getRefWalletBal')).body.data).toBe('IDR 1,234.50');
    const rethmo = await loggedIn('rethmo', ringgit);
    expect((await rethmo.call('GET', 'getBal')).body.data).toBe('MYR 1,234.56');
  });

  it('takes a fractional "min_wd" and a changed limit from the site-data control', async () => {
    // The control call names a brand, a view and a dotted path to the value. It changes that brand
    // alone, as the last check shows: pelvar still answers 50000.
    const r = await fetch(`${sandbox.url}__sandbox/site-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ brand: 'tazzle', view: 'withdraw', set: { 'data.min_wd': 50000.5 } }),
    });
    expect(r.status).toBe(200);
    const { view } = await loggedIn('tazzle');
    expect((await view()).min_wd).toBe(50000.5);
    expect((await (await loggedIn('pelvar')).view()).min_wd).toBe(50000);
  });
});

describe('withdraw-submit', () => {
  // Each body starts from a fresh view and breaks one rule, with amounts just past the limit:
  // 49999 is one below the minimum and 2500001 is half a unit above the balance of 2,500,000.50.
  // The order of the site's checks shows too: 100000001 is over both the maximum and the balance,
  // and the answer is the maximum message.
  it.each<[string, (view: Rec) => unknown, string]>([
    ['not an object', () => [1, 2], WITHDRAW_MESSAGES.request],
    [
      'no token',
      (v) => ({ ...gameBody(v, '100000'), withdraw_token: undefined }),
      WITHDRAW_MESSAGES.token,
    ],
    [
      'a stale token',
      (v) => ({ ...gameBody(v, '100000'), withdraw_token: 'old' }),
      WITHDRAW_MESSAGES.token,
    ],
    ['no amount', (v) => gameBody(v, ''), WITHDRAW_MESSAGES.amount],
    ['a zero amount', (v) => gameBody(v, '0'), WITHDRAW_MESSAGES.amount],
    ['below the minimum', (v) => gameBody(v, '49999'), minimumMessage('IDR', 50000)],
    ['above the maximum', (v) => gameBody(v, '100000001'), maximumMessage('IDR', 100000000)],
    ['above the balance', (v) => gameBody(v, '2500001'), WITHDRAW_MESSAGES.balance],
    ['above the referral wallet', (v) => referralBody(v, '150001'), WITHDRAW_MESSAGES.balance],
    [
      "another player's account",
      (v) => ({ ...gameBody(v, '100000'), user_acc_id: 'nope' }),
      WITHDRAW_MESSAGES.account,
    ],
    [
      'a number not of the account',
      (v) => ({ ...gameBody(v, '100000'), acc_no: '1111 2222' }),
      WITHDRAW_MESSAGES.account,
    ],
    [
      'referral with two different ids',
      (v) => ({ ...referralBody(v, '100000'), bank_user_id: 'other' }),
      WITHDRAW_MESSAGES.account,
    ],
    [
      'a new account too short',
      (v) => ({
        amount: '100000',
        withdrawType: 'new',
        acc_type: '5',
        acc_no: '123',
        new_bank: 'BCA',
        user_acc_id: '',
        acc_name: v.user_full_name,
        withdraw_token: v.withdraw_token,
        wallet_type: 'game',
      }),
      WITHDRAW_MESSAGES.newAccount,
    ],
    [
      'an unknown wallet',
      (v) => ({ ...gameBody(v, '100000'), wallet_type: 'hkb' }),
      WITHDRAW_MESSAGES.request,
    ],
  ])('refuses %s with "exception"', async (_, make, message) => {
    const c = await loggedIn('tazzle');
    const r = await c.call('POST', 'withdraw-submit', make(await c.view()));
    expect(r.status).toBe(422);
    expect(r.body).toEqual({ s: 'f', m: message, exception: WITHDRAW_EXCEPTION });
    // A refusal must leave no trace, or the player would have a pending row that blocks the next
    // withdrawal.
    expect(await ledger('tazzle', rich.userName)).toEqual([]);
  });

  it('refuses turnover and, on the quiet brand, answers 200 "f" without "exception"', async () => {
    const c = await loggedIn('tazzle', turnover);
    const r = await c.call('POST', 'withdraw-submit', gameBody(await c.view(), '100000'));
    expect(r.body).toMatchObject({ s: 'f', m: WITHDRAW_MESSAGES.turnover });
    const q = await loggedIn(WITHDRAW_BRANDS.quietRefusal);
    // An amount of 1 is under the minimum of 50000. The exact comparison below matters, since a
    // partial match would not notice an added `exception` key.
    const quiet = await q.call('POST', 'withdraw-submit', gameBody(await q.view(), '1'));
    expect(quiet.status).toBe(200);
    expect(quiet.body).toEqual({ s: 'f', m: minimumMessage(quietCurrency, 50000) });
  });

  it('refuses against a fractional minimum set by the control', async () => {
    await fetch(`${sandbox.url}__sandbox/site-data`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ brand: 'tazzle', view: 'withdraw', set: { 'data.min_wd': 50000.5 } }),
    });
    const c = await loggedIn('tazzle');
    // The amount of 50000 meets the usual minimum but is half a unit short of the 50000.5 set
    // above, and the message must quote the fraction.
    const r = await c.call('POST', 'withdraw-submit', gameBody(await c.view(), '50000'));
    expect(r.body.m).toBe(minimumMessage('IDR', 50000.5));
  });

  it('takes one: "s", a pending debit as received, a lower balance; the token once', async () => {
    const c = await loggedIn('tazzle');
    const view = await c.view();
    const body = gameBody(view, '100000');
    const r = await c.call('POST', 'withdraw-submit', body);
    expect(r).toEqual({ status: 200, body: { s: 's', m: WITHDRAW_MESSAGES.accepted } });
    // Taking the first row apart from the rest proves that one submit writes exactly one row.
    const [row, ...more] = await ledger('tazzle', rich.userName);
    expect(more).toEqual([]);
    expect(row).toMatchObject({
      kind: 'withdrawal',
      wallet: 'game',
      status: 'pending',
      amount: 100000,
    });
    // Keys in the order the app sent them.
    expect(Object.keys(row!.body!)).toEqual(Object.keys(body));
    expect(row!.statement).toMatchObject({
      transaction_type: 2,
      debit: '100000.00',
      credit: '0.00',
    });
    // The money leaves the balance while the row is still pending: 2,500,000.50 less 100,000 is
    // 2,400,000.50.
    expect((await c.call('GET', 'getBal')).body.data).toBe('IDR 2,400,000.50');

    // The same body again has a spent token and also meets a pending withdrawal; the token message
    // comes back, so that check runs first.
    const again = await c.call('POST', 'withdraw-submit', body);
    expect(again.body.m).toBe(WITHDRAW_MESSAGES.token);
  });

  it('keeps one pending at a time; an approval lets the next one through', async () => {
    const c = await loggedIn('tazzle');
    expect(
      (await c.call('POST', 'withdraw-submit', gameBody(await c.view(), '100000'))).body.s,
    ).toBe('s');
    // This body has a fresh token and an amount within the limits, which leaves the pending row as
    // the reason for the refusal.
    const second = await c.call('POST', 'withdraw-submit', gameBody(await c.view(), '60000'));
    expect(second.body.m).toBe(WITHDRAW_MESSAGES.pending);
    await decide((await ledger('tazzle', rich.userName))[0]!.id, 'approve');
    // Exactly 50000 is accepted, so the minimum itself is allowed. It is drawn from the referral
    // wallet, which goes from 150,000 to 100,000, while the game balance stays where the first
    // withdrawal left it.
    const third = await c.call('POST', 'withdraw-submit', referralBody(await c.view(), '50000'));
    expect(third.body.s).toBe('s');
    expect((await c.call('GET', 'getBal')).body.data).toBe('IDR 2,400,000.50');
    expect((await c.call('GET', 'getRefWalletBal')).body.data).toBe('100,000.00');
    // A rejection gives the money back.
    const rows = await ledger('tazzle', rich.userName);
    // The second row is the referral withdrawal, because the refused submit in between wrote
    // nothing. Its 50,000 goes back to the referral wallet.
    await decide(rows[1]!.id, 'reject');
    expect((await c.call('GET', 'getRefWalletBal')).body.data).toBe('150,000.00');
  });

  it('takes a new account to a valid number (the tarn1 shape)', async () => {
    const c = await loggedIn('pelvar');
    const v = await c.view();
    // A new account has no id yet, so `user_acc_id` is empty and the bank and number are given in
    // plain form.
    const r = await c.call('POST', 'withdraw-submit', {
      amount: '75000',
      withdrawType: 'new',
      acc_type: '7',
      acc_no: '0812345678',
      new_bank: 'OVO',
      user_acc_id: '',
      acc_name: v.user_full_name,
      withdraw_token: v.withdraw_token,
      wallet_type: 'game',
    });
    expect(r.body.s).toBe('s');
    // The ledger joins the bank and the number into one name, with a spaced hyphen between them.
    expect((await ledger('pelvar', rich.userName))[0]).toMatchObject({
      method: '7',
      userFundName: 'OVO - 0812345678',
    });
  });
});

describe('register-acc and add-user-bank', () => {
  const registration = async (player: (typeof SANDBOX_PLAYERS)[number]) =>
    (await (await loggedIn('pelvar', player)).call('GET', 'register-acc')).body.data as Rec;

  // After the player come the expected name pattern, whether `fullName` is sent, and whether a
  // bank and an e-wallet may be added.
  it.each([
    ['cash_outer', rich, PLAIN_ACCNAME_REGEX, true, true, true],
    ['bankless_one', bankless, ACCNAME_REGEX, false, true, true],
    ['fixed_payee', fixed, INVALID_ACCNAME_REGEX, true, true, false],
    ['turnover_due', turnover, undefined, true, false, true],
    ['demo_player', demo, ACCNAME_REGEX, true, true, true],
  ] as const)(
    '%s: pattern, name and allow flags',
    async (_, player, pattern, name, bank, wallet) => {
      const data = await registration(player);
      expect(data.accname_regex).toBe(pattern);
      // A player without a pattern must lack the key itself. The line above cannot tell that apart
      // from a key holding `undefined`.
      expect('accname_regex' in data).toBe(pattern !== undefined);
      expect('fullName' in data).toBe(name);
      expect([data.is_user_allow_bank, data.is_user_allow_e_wallet]).toEqual([bank, wallet]);
      // The app's record has to parse each of these answers, including the one with no pattern and
      // the one with no name.
      expect(() => AddBankView.fromJson({ data } as never)).not.toThrow();
    },
  );

  it('cash_outer gets one bank without lengths, and the site holds it to none', async () => {
    const data = await registration(rich);
    const banks = data.agent_banks as Rec[];
    const bare = banks.find((b) => b.bank_name === BANK_WITHOUT_LENGTHS)!;
    // Neither bound may be present: the `||` is true as soon as one of them is there.
    expect('min_length' in bare || 'max_length' in bare).toBe(false);
    expect(bare.bank_image).toBeNull();
    expect(banks.filter((b) => 'min_length' in b)).toHaveLength(2);
    const c = await loggedIn('pelvar');
    // Five digits are accepted for the bank that states no lengths.
    const added = await c.call('POST', 'add-user-bank', {
      method: 5,
      acc_name: rich.name,
      new_bank: BANK_WITHOUT_LENGTHS,
      acc_no: '12345',
    });
    expect(added.body.s).toBe('s');
  });

  it('stores an account: both views list it, checkAccNo holds it, a duplicate is "f"', async () => {
    expect(await checkAccNo('pelvar', TAKEN_ACC_NO)).not.toBe('true');
    // The number is free before the registration below; the same question after it must get a
    // different answer.
    expect(await checkAccNo('pelvar', '5550001112')).toBe('true');
    const c = await loggedIn('pelvar', bankless);
    expect((await c.view()).is_show_register_bank).toBe(true);
    const body = { method: 5, acc_name: 'Bankless One', new_bank: 'BNI', acc_no: '5550001112' };
    expect((await c.call('POST', 'add-user-bank', body)).body.s).toBe('s');

    // The page is loaded again because the earlier answer dates from before the account existed.
    // This view also supplies the account and the unused token for the withdrawal at the end.
    const view = await c.view();
    expect((view.user_banks as Rec[]).map((b) => [b.provider_name, b.acc_no])).toEqual([
      ['BNI', '5550001112'],
    ]);
    // The form is searched as text, so the test does not depend on where in the answer the account
    // sits.
    const form = await c.call('GET', 'account/load_deposit_form?isgateway=0&method=5&provider=0');
    expect(JSON.stringify(form.body)).toContain('5550001112');
    expect(await checkAccNo('pelvar', '5550001112')).not.toBe('true');
    // Another brand's site does not know it.
    expect(await checkAccNo('tazzle', '5550001112')).toBe('true');

    const other = await loggedIn('pelvar', demo);
    // Another player sends the same bank and number under his own name, so the number is what
    // makes it a duplicate.
    const dup = await other.call('POST', 'add-user-bank', { ...body, acc_name: 'Demo Player' });
    expect(dup.body.s).toBe('f');

    const r = await fetch(`${sandbox.url}__sandbox/ledger/accounts?brand=pelvar`);
    const accounts = (await r.json()) as RegisteredAccount[];
    // A single entry shows that the refused duplicate was not stored. The method was sent as the
    // number 5 and is kept as the string '5'.
    expect(accounts.map((a) => [a.userName, a.fields])).toEqual([
      [
        bankless.userName,
        { method: '5', acc_name: 'Bankless One', new_bank: 'BNI', acc_no: '5550001112' },
      ],
    ]);

    // The stored account takes a withdrawal.
    const w = await c.call('POST', 'withdraw-submit', gameBody(view, '100000'));
    expect(w.body.s).toBe('s');
  });
});
