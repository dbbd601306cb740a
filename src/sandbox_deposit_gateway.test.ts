/*
 * Places gateway deposit orders on a sandbox server over HTTP and checks both the message that
 * refuses a bad body and what an accepted order leaves behind. A test gets a logged-in client and
 * a deposit form from gatewayForm, puts the form's deposit_token into goodBody, and changes single
 * fields from there. One server is shared by the tests and reset before each of them, so the
 * ledger read after an order holds that test's row alone.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import type { LedgerReadOut } from '@sandbox/ledger';
import { GATEWAY_MESSAGES } from '@sandbox/site/deposit_routes';
import { siteClient } from '@/testing/site_client';

// The sandbox site's gateway orders: its checks, in their order, and the
// open row and page of an accepted order.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from sandbox.url and never
  // from a fixed number.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

const depositor = SANDBOX_PLAYERS.find((p) => p.userName === 'first_depositor')!;

/**
 * Logs in first, then fetches the site token, then loads the form. The client is returned with the
 * form data so that the order is posted by the same client that logged in and received the
 * deposit_token.
 */
async function gatewayForm(code: string, method: string) {
  const site = siteClient(sandbox.url, 'tazzle');
  const login = await site.call('POST', 'login', {
    user_name: depositor.userName,
    password: depositor.password,
    remember_me: false,
  });
  expect(login.body.s).toBe('s');
  await site.fetchToken();
  const r = await site.call(
    'GET',
    `account/load_deposit_form?isgateway=${code}&method=${method}&provider=0&pID=`,
  );
  return { site, data: r.body.data as Rec };
}

/** A body the site takes for fastpay's BCA channel (10,000 to 25,000,000). */
const goodBody = (token: unknown): Rec => ({
  deposite_amount: 100000,
  gateway_method: 'fastpay',
  method: '5',
  deposit_token: token,
  custom_redirect: 'https://exit.example',
  bank_name: 'bca',
  standard: 'FASTPAY_BCA',
  promo_event: '0',
  acc_no: '',
  termcondition: 'on',
});

describe('gatewaystore', () => {
  // Columns are the label, the fields laid over a good body, and the expected message. The amounts
  // sit one step outside a limit: 9999 is one under BCA's 10,000, and 10000001 is one over the
  // form's 10,000,000 though BCA itself would take it. The two gateway rows keep fastpay's
  // bank_name and standard, yet must get the gateway messages and not the channel one.
  it.each<[string, Rec, string]>([
    ['another token', { deposit_token: 'nope' }, GATEWAY_MESSAGES.token],
    ['a gateway in maintenance', { gateway_method: 'paylinx' }, GATEWAY_MESSAGES.maintenance],
    ['a gateway not on the brand', { gateway_method: 'duitpro' }, GATEWAY_MESSAGES.gateway],
    ['no channel', { bank_name: undefined }, GATEWAY_MESSAGES.channel],
    ['a standard of another channel', { standard: 'FASTPAY_BNI' }, GATEWAY_MESSAGES.channel],
    ['no amount', { deposite_amount: 0 }, GATEWAY_MESSAGES.amount],
    ['below the channel', { deposite_amount: 9999 }, 'The minimum deposit is IDR 10,000.'],
    // BNI has no limits of its own: the form's 50,000 to 10,000,000.
    [
      'above the form limit',
      { bank_name: 'bni', standard: 'FASTPAY_BNI', deposite_amount: 10000001 },
      'The maximum deposit is IDR 10,000,000.',
    ],
    ['terms "off"', { termcondition: 'off' }, GATEWAY_MESSAGES.terms],
    ['a plain http exit', { custom_redirect: 'http://exit.example' }, GATEWAY_MESSAGES.redirect],
  ])('refuses %s with 200 "f"', async (_, change, message) => {
    const { site, data } = await gatewayForm('fastpay', '5');
    // The change is spread last, so it wins over goodBody. An undefined value wins too, which is
    // how the "no channel" row loses its bank_name.
    const r = await site.call('POST', 'gatewaystore', {
      ...goodBody(data.deposit_token),
      ...change,
    });
    expect(r.status).toBe(200);
    expect(r.body).toEqual({ s: 'f', m: message });
  });

  it('takes an order once per form: an open row that links its page', async () => {
    const { site, data } = await gatewayForm('fastpay', '5');
    // Kept in a variable because the very same body, token included, is posted a second time
    // below.
    const body = goodBody(data.deposit_token);
    const r = await site.call('POST', 'gatewaystore', body);
    expect(r.body).toMatchObject({ s: 's', m: GATEWAY_MESSAGES.accepted });
    const pgUrl = (r.body.data as Rec).pg_url as string;
    expect(pgUrl).toMatch(new RegExp(`^${sandbox.url}pay/PG[0-9A-F]+$`));
    // The first order used up the token, so a repeat is refused as if the token were wrong, and
    // the ledger below still has one row.
    const again = await site.call('POST', 'gatewaystore', body);
    expect(again.body).toEqual({ s: 'f', m: GATEWAY_MESSAGES.token });
    const rows = (await (
      await fetch(`${sandbox.url}__sandbox/ledger?brand=tazzle`)
    ).json()) as LedgerReadOut[];
    expect(rows).toHaveLength(1);
    expect(rows[0]!.lastTransfer).toMatchObject({
      status: '1',
      status_name: 'Waiting Payment',
      actions: `<a href="${pgUrl}" class="btn btn-success btn-xs">Pay</a>`,
    });
    // A paid order is credited once.
    const order = rows[0]!.order!.orderNo;
    expect((await fetch(`${sandbox.url}pay/${order}/paid`, { method: 'POST' })).status).toBe(200);
    expect((await fetch(`${sandbox.url}pay/${order}/paid`, { method: 'POST' })).status).toBe(409);
    // The page is read after the payment: the done mark has taken the place of the pay button.
    const page = await (await fetch(pgUrl)).text();
    expect(page).toContain('id="pay-done"');
    expect(page).not.toContain('id="pay-button"');
  });

  it('a crypto order needs no channel, and an unknown page is a 404', async () => {
    const { site, data } = await gatewayForm('coin2pay', '8');
    const r = await site.call('POST', 'gatewaystore', {
      ...goodBody(data.deposit_token),
      gateway_method: 'coin2pay',
      method: '8',
      bank_name: undefined,
      standard: undefined,
    });
    expect(r.body).toMatchObject({ s: 's' });
    // PG0000 fits the shape of a page number, so the 404 comes from the order being unknown.
    expect((await fetch(`${sandbox.url}pay/PG0000`)).status).toBe(404);
  });
});
