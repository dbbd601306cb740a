/*
 * Runs a sandbox server and checks its player report, bet-details page and direct-transfer list
 * over HTTP, feeding the JSON replies to the app's own model classes so that both ends are held to
 * one format. A single server serves the whole file and is reset before each test, so a deposit
 * order made in one test can't show up in another. Most cases log in through loggedIn, which gives
 * a site client with a session, and then read through report or transfers, which check the status
 * before handing the reply on. Many expected values come from helpers the sandbox exports, not
 * from copies kept here.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { CLOSED_MESSAGE } from '@sandbox/site/last_transfer_routes';
import {
  periodProviders,
  REPORT_PROVIDERS,
  reportTicket,
  reportTotals,
} from '@sandbox/site/player_report_routes';
import { Last5TransactionModel, needsPay } from '@/model/last5_transaction_model';
import { PlayerReportModel } from '@/model/player_report_model';
import {
  openingReportFilter,
  playerReportBody,
  playerReportQuery,
} from '@/model/player_report_request';
import { PlayerReportWithFilterModel } from '@/model/player_report_with_filter_model';
import { siteClient } from '@/testing/site_client';

// The sandbox site's player report ("player_report"), its bet-details page
// and the last direct transfers ("account/lastDirectTransfer").

type Rec = Record<string, unknown>;

let sandbox: Sandbox;
// Port 0 lets the system pick a free port, so addresses have to be built from sandbox.url and
// can't be written out.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Unix time in seconds, not milliseconds: 1766880000 is 20450 × 86400, a midnight in UTC. END is
 * the last second of that same day.
 */
const START = 1766880000;
const END = START + 86399;

/**
 * Makes a new client on each call, so one test can hold sessions for several players. The check on
 * "s" stops a test here when the log-in fails, before a later request fails for a less obvious
 * reason.
 */
async function loggedIn(userName: string, brand = 'tazzle') {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
  const site = siteClient(sandbox.url, brand);
  expect((await site.logIn(player)).body.s).toBe('s');
  return site;
}

type Site = Awaited<ReturnType<typeof loggedIn>>;

/**
 * Posts the app's opening request with the keys of change laid over it. The spread comes last, so
 * { provider: '' } replaces the opening provider and leaves the other fields alone. It insists on
 * status 200, so a test that expects a refusal has to use site.call itself.
 */
async function report(site: Site, change: Rec = {}) {
  const body = { ...playerReportBody(START, END, openingReportFilter('IDR')), ...change };
  const r = await site.call('POST', 'player_report', body);
  expect(r.status).toBe(200);
  return r.body.data as Rec & { player_report_data: Rec[] };
}

describe('player_report', () => {
  it('needs a log-in on both methods', async () => {
    const site = siteClient(sandbox.url, 'tazzle');
    expect((await site.call('GET', `player_report?filter_date_start=${START}`)).status).toBe(401);
    // With the token fetched but nobody logged in, the 401 that follows is tied to the missing
    // log-in and not to a missing token.
    await site.fetchToken();
    expect((await site.call('POST', 'player_report', {})).status).toBe(401);
  });

  it('echoes the filter with the period’s providers, read by the app’s record', async () => {
    const query = new URLSearchParams(playerReportQuery(START, END, 'IDR')).toString();
    const names = async (user: string) => {
      const r = await (await loggedIn(user)).call('GET', `player_report?${query}`);
      expect(r.status).toBe(200);
      return PlayerReportWithFilterModel.fromJson(r.body);
    };
    const plain = await names('demo_player');
    expect(plain.gameNames).toEqual(periodProviders(START));
    // START goes into the query as a number and is expected back as text.
    expect(plain.data).toMatchObject({ filterDateStart: String(START), provider: '0' });
    // The provider list depends on the start of the period: moving it by one second must give
    // another list, so a fixed list would not pass.
    expect(periodProviders(START + 1)).not.toEqual(periodProviders(START));
    expect((await names('report_many')).gameNames).toEqual([...REPORT_PROVIDERS]);
    expect((await names('report_none')).gameNames).toEqual([]);
  });

  it('answers the opening request with every bet and their totals', async () => {
    const site = await loggedIn('demo_player');
    const data = await report(site);
    const bets = data.player_report_data;
    // Compares numbers and order at once: exactly five bets, with tickets 1 to 5 of the period
    // that begins at START.
    expect(bets.map((b) => b.game_id)).toEqual([1, 2, 3, 4, 5].map((n) => reportTicket(START, n)));
    // The totals are worked out again from the bets received, so the reply has to agree with its
    // own rows.
    expect(data).toMatchObject(reportTotals(bets));
    const model = PlayerReportModel.fromJson({ data });
    const win = data.total_win as number;
    const to = data.total_to as number;
    const comm = data.total_comm_m as number;
    expect(model.data!.winLoseText).toBe(String(win - to));
    // Rounded to two decimals because adding fractions leaves a binary remainder: 0.1 + 0.2 gives
    // 0.30000000000000004, which becomes 30 after scaling and rounding, then 0.3.
    expect(model.data!.winLoseCommText).toBe(String(Math.round((win - to + comm) * 100) / 100));
  });

  // Each row holds a title, the fields to change and a test that picks the bets expected to stay.
  // Outcome "1" keeps results above zero, "2" those below, "3" exactly zero, and "0" keeps
  // everything. An outcome narrows even without a search option, while in a ticket search the
  // ticket alone decides.
  it.each<[string, Rec, (b: Rec) => boolean]>([
    ['every provider as ""', { provider: '', provider_option: '' }, () => true],
    [
      'one provider',
      { provider: periodProviders(START)[1] },
      (b) => b.game_name === periodProviders(START)[1],
    ],
    [
      'a ticket',
      { search_option: 'ticket_id', ticket_value: reportTicket(START, 4) },
      (b) => b.game_id === reportTicket(START, 4),
    ],
    ['an empty ticket', { search_option: 'ticket_id', ticket_value: '' }, () => true],
    [
      'wins',
      { search_option: 'win_lose_status', win_lose_status: '1' },
      (b) => (b.win_lose as number) > 0,
    ],
    [
      'losses',
      { search_option: 'win_lose_status', win_lose_status: '2' },
      (b) => (b.win_lose as number) < 0,
    ],
    ['draws', { search_option: 'win_lose_status', win_lose_status: '3' }, (b) => b.win_lose === 0],
    ['all outcomes', { search_option: 'win_lose_status', win_lose_status: '0' }, () => true],
    [
      'an outcome without a search option',
      { win_lose_status: '2' },
      (b) => (b.win_lose as number) < 0,
    ],
    [
      'a ticket, the outcome aside',
      { search_option: 'ticket_id', ticket_value: reportTicket(START, 1), win_lose_status: '2' },
      (b) => b.game_id === reportTicket(START, 1),
    ],
  ])('narrows by %s, totals of the kept bets', async (_, change, keeps) => {
    const site = await loggedIn('demo_player');
    const all = (await report(site)).player_report_data;
    const data = await report(site, change);
    // The expected rows are filtered from the full list of the same player and period, so the
    // comparison also requires the server to keep the bets in their order.
    const expected = all.filter(keeps);
    expect(data.player_report_data).toEqual(expected);
    // Without this, a case would pass when both sides are empty. It also means the fixture day
    // needs at least one win, one loss and one draw.
    expect(expected.length).toBeGreaterThan(0);
    expect(data).toMatchObject(reportTotals(expected));
  });

  it('a ticket search leaves one bet; an unknown one none', async () => {
    const site = await loggedIn('demo_player');
    const one = await report(site, {
      search_option: 'ticket_id',
      ticket_value: reportTicket(START, 2),
    });
    expect(one.player_report_data).toHaveLength(1);
    // An unknown ticket is no error: report still demands status 200, and the totals must be the
    // number 0, not left out.
    const none = await report(site, { search_option: 'ticket_id', ticket_value: 'T0-9' });
    expect(none).toMatchObject({ player_report_data: [], total_stake: 0, total_wager: 0 });
  });

  it('gives report_many 500 bets and report_none an empty list', async () => {
    const many = await report(await loggedIn('report_many'));
    expect(many.player_report_data).toHaveLength(500);
    expect(PlayerReportModel.fromJson({ data: many }).data!.playerReportData).toHaveLength(500);
    const none = await report(await loggedIn('report_none'));
    expect(none.player_report_data).toEqual([]);
  });

  it('refuses a period that is not whole numbers', async () => {
    const site = await loggedIn('demo_player');
    // Goes around report, which would fail on any status but 200. The end is valid, so only the
    // start is at fault.
    const r = await site.call('POST', 'player_report', {
      filter_date_start: 'today',
      filter_date_end: END,
    });
    expect(r.status).toBe(422);
    expect(r.body.s).toBe('f');
  });

  it('serves the bet-details page, both values escaped', async () => {
    // Uses a bare fetch without a session. Encoding turns the slash and angle brackets into %2F,
    // %3C and %3E for the query; the page must then show the brackets as entities and the slash as
    // it was.
    const r = await fetch(
      `${sandbox.url}api/tazzle/bet_details?transaction_id=${encodeURIComponent('AG1/0<b>')}&game_id=7001`,
    );
    expect(r.status).toBe(200);
    expect(r.headers.get('content-type')).toMatch(/^text\/html/);
    const html = await r.text();
    expect(html).toContain('<dd id="transaction_id">AG1/0&lt;b&gt;</dd>');
    expect(html).toContain('<dd id="game_id">7001</dd>');
  });
});

describe('account/lastDirectTransfer', () => {
  const transfers = async (user: string) => {
    const r = await (await loggedIn(user)).call('GET', 'account/lastDirectTransfer');
    expect(r.status).toBe(200);
    return { body: r.body, model: Last5TransactionModel.fromJson(r.body) };
  };

  it('needs a log-in', async () => {
    const r = await siteClient(sandbox.url, 'tazzle').call('GET', 'account/lastDirectTransfer');
    expect(r.status).toBe(401);
  });

  it('lists transfer_viewer’s seven with every case of the payment rule, totals as numbers', async () => {
    const { body, model } = await transfers('transfer_viewer');
    const data = body.data as Rec;
    expect([data.total_credit, data.total_debit]).toEqual([500000, 250000]);
    expect([model.data!.totalCredit, model.data!.totalDebit]).toEqual(['500000', '250000']);
    const rows = data.transactions as Rec[];
    // The first status is the number 5 and the second the text "5". The model must turn both into
    // text.
    expect(rows.map((t) => t.status)).toEqual([5, '5', '1', '1', '5', '3', '4']);
    const list = model.transfers;
    expect(list.map((t) => t.status)).toEqual(['5', '5', '1', '1', '5', '3', '4']);
    // Status alone doesn't decide: "5" needs payment in the first two rows but not in the fifth,
    // and the fourth row needs it without having a link.
    expect(list.map(needsPay)).toEqual([true, true, true, true, false, false, false]);
    const [plain, upper, script, noLink] = list;
    expect(plain!.actions).toMatch(new RegExp(`^<a href="${sandbox.url}pay/`));
    expect(upper!.actions).toMatch(/^<A HREF="http/);
    expect(script!.actions).toContain('href="javascript:');
    expect(noLink!.actions).not.toMatch(/<a/i);
    expect([noLink!.statusName, noLink!.fundMethodDetails]).toEqual([undefined, undefined]);
    expect(plain!.createdAt).toBe('2026-12-27 03:00:00');
  });

  it('leaves the totals out for transfer_untotalled', async () => {
    const { body, model } = await transfers('transfer_untotalled');
    // Comparing the key list proves that the totals are absent, not null or empty. The model then
    // fills in "0.00" for each.
    expect(Object.keys(body.data as Rec)).toEqual(['device', 'transactions']);
    expect([model.data!.totalCredit, model.data!.totalDebit]).toEqual(['0.00', '0.00']);
    expect(model.transfers).toHaveLength(7);
  });

  it('sends transfer_closed a message beside the data', async () => {
    const { body, model } = await transfers('transfer_closed');
    expect(body.message).toBe(CLOSED_MESSAGE);
    expect(body.data).toBeDefined();
    // The message wins over the data: the model must equal one built from the message alone,
    // although the body carries both.
    expect(model).toEqual(new Last5TransactionModel({ message: CLOSED_MESSAGE }));
  });

  it('lists another player’s ledger, a gateway order first as status "1" linking its page', async () => {
    const site = await loggedIn('first_depositor');
    const empty = await site.call('GET', 'account/lastDirectTransfer');
    // An empty ledger sends its totals as the text "0.00", whereas transfer_viewer gets numbers,
    // so readers have to accept both kinds.
    expect(empty.body).toEqual({
      data: { device: 'mobile', total_credit: '0.00', total_debit: '0.00', transactions: [] },
    });
    // The form has to be loaded before ordering, because its reply supplies the deposit_token that
    // the order sends back.
    const form = await site.call(
      'GET',
      'account/load_deposit_form?isgateway=fastpay&method=5&provider=0&pID=',
    );
    const order = await site.call('POST', 'gatewaystore', {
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
    expect(order.body.s).toBe('s');
    const pgUrl = (order.body.data as Rec).pg_url as string;
    const after = Last5TransactionModel.fromJson(
      (await site.call('GET', 'account/lastDirectTransfer')).body,
    );
    const [row] = after.transfers;
    // The link sits inside markup, so the page address returned by the order is looked for within
    // actions, not compared with the whole text.
    expect(row).toMatchObject({ status: '1', actions: expect.stringContaining(`href="${pgUrl}"`) });
    expect(needsPay(row!)).toBe(true);
  });
});
