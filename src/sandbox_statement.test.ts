/*
 * Runs the statement endpoint of a sandbox server over HTTP and checks the rows, totals and field
 * forms it answers. One server serves the whole file and is reset before each test, so a
 * withdrawal or deposit made in one test does not add rows to the next. Tests log a player in
 * through `loggedIn`, ask for a span of days counted from today, and unwrap the rows with
 * `rowsOf`. The last group first submits money orders through the site and then looks for them in
 * the statement.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '@sandbox/fixtures/players';
import {
  BIG_STATEMENT_ROWS,
  STATEMENT_MESSAGE,
  STATEMENT_PLAYERS,
} from '@sandbox/site/statement_routes';
import { siteClient } from '@/testing/site_client';

// The sandbox site's "getStatement": ranges, both types, the players with a
// statement of their own, and the ledger's rows.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.url` once
  // this has resolved.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const playerNamed = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;
/**
 * Counts in calendar days of the local time zone: on 31 January `day(1)` gives 1 February, and
 * `day(-1)` is yesterday.
 */
const day = (offset: number) => format(addDays(new Date(), offset), 'yyyy-MM-dd');

async function loggedIn(player: SandboxPlayer = playerNamed('demo_player'), brand = 'tazzle') {
  const site = siteClient(sandbox.url, brand);
  expect((await site.logIn(player)).body.s).toBe('s');
  // The end day is excluded, so the default span of 0 to 2 covers today and tomorrow. The status
  // is checked in here, which makes a refused request fail at once and not later on a missing
  // `data`.
  const statement = async (type: number, from = 0, to = 2) => {
    const a = await site.call('POST', 'getStatement', {
      start_date: day(from),
      end_date: day(to),
      transaction_type: type,
    });
    expect(a.status).toBe(200);
    return a.body as Rec;
  };
  return { site, statement };
}

/**
 * The casts check nothing: a body without `data` throws here, so the player who gets just a
 * message is compared by whole body instead.
 */
const rowsOf = (body: Rec) => (body.data as Rec).transactions as Rec[];

it('needs a log-in and a range and type', async () => {
  const anon = siteClient(sandbox.url, 'tazzle');
  await anon.fetchToken();
  expect((await anon.call('POST', 'getStatement', {})).status).toBe(401);
  const { site } = await loggedIn();
  // Each body breaks the request in a different way: an end that is no date, a type of 0 where the
  // tests elsewhere use 1 and 2, and nothing at all.
  for (const body of [
    { start_date: day(0), end_date: 'tomorrow', transaction_type: 2 },
    { start_date: day(0), end_date: day(1), transaction_type: 0 },
    {},
  ]) {
    expect((await site.call('POST', 'getStatement', body)).status).toBe(422);
  }
});

// The half-open spans add up without counting a day twice: type 2 has 3 rows for yesterday and 12
// from today on, and the span from -1 to 2 gives 15. Type 1 also has 2 rows on day 2, which the
// default span leaves out.
it.each([
  // type, from, to (days from today, the end excluded), rows
  [2, 0, 2, 12],
  [2, -1, 0, 3],
  [2, -1, 2, 15],
  [2, 2, 9, 0],
  [1, 0, 2, 7],
  [1, 2, 3, 2],
  [1, -5, 0, 0],
])(
  'the plain statement of type %i from day %i to before day %i holds %i rows',
  async (type, from, to, n) => {
    const { statement } = await loggedIn();
    expect(rowsOf(await statement(type, from, to))).toHaveLength(n);
  },
);

it('money rows: whole totals, every status, the remarks and both time forms', async () => {
  const { statement } = await loggedIn();
  const body = await statement(2);
  const data = body.data as Rec;
  const rows = rowsOf(body);
  expect(Number.isInteger(data.total_debit)).toBe(true);
  expect(Number.isInteger(data.total_credit)).toBe(true);
  // The `undefined` stands for a row that has no status; the next check shows that the key itself
  // is absent, on exactly one row.
  expect(new Set(rows.map((r) => r.status_name))).toEqual(
    new Set([
      'In Progress',
      'Confirmed',
      'Rejected',
      'Cancelled',
      'Waiting TO',
      'Pending',
      undefined,
    ]),
  );
  expect(rows.filter((r) => !('status_name' in r))).toHaveLength(1);
  expect(rows.map((r) => r.admin_remark)).toEqual(expect.arrayContaining(['', ' null ']));
  // The string ' null ' with its two spaces is 6 characters long, so a length above 6 asks for a
  // remark with real text besides the two odd ones.
  expect(rows.some((r) => typeof r.admin_remark === 'string' && r.admin_remark.length > 6)).toBe(
    true,
  );
  expect(rows.some((r) => String(r.updated_at).includes('T'))).toBe(true);
  expect(rows.some((r) => / /.test(String(r.updated_at)))).toBe(true);
  const times = rows.map((r) => String(r.created_at));
  // Rows come newest first. The copy matters because `sort` and `reverse` work in place and would
  // otherwise change the very array being compared.
  expect([...times].sort().reverse()).toEqual(times);
});

it('game rows: texts, whole-second periods, no type; one without an agent; real totals', async () => {
  const { statement } = await loggedIn();
  const body = await statement(1);
  const data = body.data as Rec;
  const rows = rowsOf(body);
  for (const row of rows) {
    expect('transaction_type' in row).toBe(false);
    expect(Number.isInteger(row.strtime_date)).toBe(true);
    expect(Number.isInteger(row.strtime_date_end)).toBe(true);
    // These arrive as strings, while the period bounds above are integers, so a reader has to
    // handle both kinds in one row.
    for (const key of ['date', 'date_end', 'game_type', 'winlose', 'turnover', 'acc_winlose']) {
      expect(typeof row[key]).toBe('string');
    }
  }
  expect(rows.filter((r) => !('agentId' in r))).toHaveLength(1);
  expect(new Set(rows.map((r) => r.game_type))).toEqual(
    new Set(['Slots', 'Live Casino', 'Sports', 'Lottery']),
  );
  expect(Number.isInteger(data.total_turnover)).toBe(false);
  expect(typeof data.total_win_lose).toBe('number');
});

describe('players with a statement of their own', () => {
  it.each([1, 2])('type %i', async (type) => {
    const message = await loggedIn(STATEMENT_PLAYERS.message);
    expect(await message.statement(type)).toEqual({ message: STATEMENT_MESSAGE });
    const empty = await loggedIn(STATEMENT_PLAYERS.empty);
    expect(await empty.statement(type)).toEqual({ data: { transactions: [] } });
    const fault = await loggedIn(STATEMENT_PLAYERS.gameFault);
    // The total is a string with a thousands comma, not a number, and it is sent for both types.
    expect((await fault.statement(type)).data).toMatchObject({ total_turnover: '1,500' });
    const big = await loggedIn(STATEMENT_PLAYERS.big);
    expect(rowsOf(await big.statement(type))).toHaveLength(BIG_STATEMENT_ROWS);
    // The span from today to day 2 holds the full number and the one from day 1 to day 3 holds
    // none, so the whole bulk is dated today.
    expect(rowsOf(await big.statement(type, 1, 3))).toHaveLength(0);
  });

  it('a real debit total in the transaction statement only', async () => {
    const { statement } = await loggedIn(STATEMENT_PLAYERS.realDebit);
    expect((await statement(2)).data).toMatchObject({ total_debit: 10.5 });
    expect((await statement(1)).data).not.toHaveProperty('total_debit');
  });
});

describe('the ledger in the statement', () => {
  it('a withdrawal lists as a pending debit today, on its brand only', async () => {
    const player = playerNamed('cash_outer');
    const { site, statement } = await loggedIn(player);
    // The withdrawal page has to be loaded first: the submit below needs its token and one of its
    // registered accounts.
    const view = (await site.call('GET', 'account/withdrawal')).body.data as Rec;
    const account = (view.user_banks as Rec[])[0]!;
    const taken = await site.call('POST', 'withdraw-submit', {
      WithdrawType: 'existing',
      amount: '100000',
      withdrawType: 'existing',
      acc_type: '5',
      acc_no: account.acc_no_fmt,
      new_bank: account.provider_name,
      user_acc_id: account.id,
      acc_name: view.user_full_name,
      withdraw_token: view.withdraw_token,
      wallet_type: 'game',
    });
    expect(taken.body.s).toBe('s');
    const rows = rowsOf(await statement(2, 0, 1));
    const row = rows.find((r) => String(r.trans_id).startsWith('WD'))!;
    expect(row).toMatchObject({ debit: '100000.00', status_name: 'Pending', transaction_type: 2 });
    // The count includes the new withdrawal, so the player has six other rows today.
    expect(rows).toHaveLength(7);
    // The same player on a second brand; comparing `trans_id` keeps that brand's own rows from
    // disturbing the check.
    const other = await loggedIn(player, 'pelvar');
    expect(rowsOf(await other.statement(2, 0, 1)).some((r) => r.trans_id === row.trans_id)).toBe(
      false,
    );
  });

  it('an open gateway order lists as "In Progress"', async () => {
    const { site, statement } = await loggedIn(playerNamed('first_depositor'));
    const form = await site.call(
      'GET',
      'account/load_deposit_form?isgateway=fastpay&method=5&provider=0&pID=',
    );
    const taken = await site.call('POST', 'gatewaystore', {
      deposite_amount: 100000,
      gateway_method: 'fastpay',
      method: '5',
      deposit_token: (form.body.data as Rec).deposit_token,
      custom_redirect: 'https://exit.example',
      bank_name: 'bca',
      standard: 'FASTPAY_BCA',
      promo_event: '0',
      acc_no: '',
      termcondition: 'on',
    });
    expect(taken.body.s).toBe('s');
    const row = rowsOf(await statement(2, 0, 1)).find((r) => String(r.trans_id).startsWith('DP'));
    // The order shows its full amount but a credit of zero while it is open.
    expect(row).toMatchObject({ status_name: 'In Progress', amount: '100000.00', credit: '0.00' });
  });
});
