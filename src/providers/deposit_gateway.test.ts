/*
 * Follows a gateway deposit from the filled form to the payment page and back, checking both the
 * provider's state and what the sandbox recorded. openGateway logs in and opens a form,
 * sendAndClose sends it and dismisses the result, and the page is then played by calling the
 * callbacks captured from pushWebView. The arrays `results` and `pages` collect dialogs and pages,
 * and the ledger, request counts and planted faults show the site's side. Further tests cover
 * choosing a gateway again, the pure function gatewayResult, and what clearUserData drops.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import type { LedgerReadOut } from '@sandbox/ledger';
import { GATEWAY_MESSAGES } from '@sandbox/site/deposit_routes';
import { appApiHandlers } from '@/app/api_handlers';
import { getExternalLinks } from '@/platform/external_links';
import type { FakeExternalLinks } from '@/platform/external_links/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, openDialog } from '@/toolkit/dialog_host';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { navigatorKey } from '@/toolkit/root_navigator';
import { CustomNavigator, NavigateType } from '@/util/custom_navigator';
import * as gameRoutes from '@/util/game_routes';
import { TransactionPageList } from '@/util/transaction_page_list';
import { AuthBloc } from './auth_bloc';
import {
  DepositProvider,
  DepositSteps,
  SelectedDepositOption,
  gatewayResult,
  selectedGatewayBankIndex,
} from './deposit_provider';
import { FirebaseBloc } from './firebase_bloc';
import { ProfileBloc } from './profile_bloc';

// The gateway deposit: the form's send, the site's order and the payment
// page, against the in-process sandbox.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const depositor = SANDBOX_PLAYERS.find((p) => p.userName === 'first_depositor')!;
/**
 * The ".invalid" ending is reserved and does not resolve. The app sends this host as the redirect
 * address and also gives it to the web view as the text to block, so arriving there can be noticed
 * without loading anything.
 */
const EXIT_HOST = 'payment-exit.sandbox.invalid';

/**
 * Taken from pushWebView's own parameter, so the captured arguments follow any change to its
 * signature.
 */
type PageArgs = Parameters<typeof gameRoutes.pushWebView>[0];
let pages: PageArgs[];
/**
 * Each entry keeps the dialog's dismiss callback, letting a test look at the state while the
 * result is still showing and then close it when it chooses.
 */
let results: { s?: string; message?: string; dismiss: () => void }[];
let navigate: jest.SpyInstance;
let pop: jest.SpyInstance;

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  results = [];
  // The dialog stays open here and `onDismiss` is stored, not called. That is how sendAndClose can
  // prove that no page opens before the result is dismissed. Dialogs left over are closed in
  // afterEach.
  jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((dialog, onDismiss) => {
    const { closed } = openDialog(() => null);
    results.push({ s: dialog.s, message: dialog.message, dismiss: onDismiss });
    return closed.then(() => undefined);
  });
  pages = [];
  jest.spyOn(gameRoutes, 'pushWebView').mockImplementation((args) => {
    pages.push(args);
  });
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // The web view is reported as the current route although pushWebView is replaced and pushes
  // nothing; otherwise the route name would not match a page that the tests treat as open.
  jest.spyOn(navigatorKey, 'currentRouteName', 'get').mockReturnValue(gameRoutes.webViewRoute);
  pop = jest.spyOn(navigatorKey, 'pop').mockImplementation(() => undefined);
  DepositProvider.gatewayLoaderView.register(() => null);
});
// The registry and the spies are global, so leaving them in place would carry one test's login and
// mocks into the next.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

/** Logged in on the brand, with the gateway's form loaded and opened. */
async function openGateway(brand: string, template: string, code: string, method: string) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  const deposit = registry.add(DepositProvider, new DepositProvider());
  registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  await auth.login(depositor.userName, depositor.password);
  // The gateway code serves as both the first and the third argument, with the method number
  // between them.
  deposit.selectedOption = new SelectedDepositOption(code, method, code);
  // The load must finish first, since openGatewayForm is given the view that it leaves in
  // `pgFormView`.
  await deposit.loadPgDepositForm();
  const form = deposit.openGatewayForm(deposit.pgFormView);
  // Forgets the navigations made up to this point, so that tests counting calls see just those
  // caused by the deposit.
  navigate.mockClear();
  return { deposit, form };
}

async function ledger(brand: string): Promise<LedgerReadOut[]> {
  const r = await fetch(`${sandbox.url}__sandbox/ledger?brand=${brand}&user=${depositor.userName}`);
  return (await r.json()) as LedgerReadOut[];
}

/**
 * Counts by path prefix within one brand. Tests compare the count with an earlier one or with an
 * exact number, so a repeated request shows up even when its answer changes nothing.
 */
async function requestsTo(brand: string, path: string): Promise<number> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${brand}/${path}`);
  return ((await r.json()) as unknown[]).length;
}
const orderRequests = (brand: string) => requestsTo(brand, 'gatewaystore');

/** Sends the form; the site's result shows first, and closing it opens the page. */
async function sendAndClose(deposit: DepositProvider): Promise<void> {
  // The whole of `results` and `pages` is compared, so a test that calls this twice must empty
  // both arrays in between. The page opens from the dismiss callback, not from the send.
  await deposit.sendGatewayForm();
  expect(pages).toEqual([]);
  expect(results).toEqual([
    expect.objectContaining({ s: 's', message: GATEWAY_MESSAGES.accepted }),
  ]);
  results[0]!.dismiss();
}

/**
 * Plants an answer for the next order request and, with `times: 1`, for that one alone; later
 * requests reach the site's normal handling. `rule` is spread last, so it supplies the status and
 * body and could also override the path or the count.
 */
async function fault(brand: string, rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/${brand}/gatewaystore`, times: 1, ...rule }),
  });
}

/** Waits until `done` holds, a few event-loop turns at a time. */
async function waitFor(done: () => boolean): Promise<void> {
  // At most 200 waits of 10 ms, about two seconds. The check after the loop turns running out of
  // time into a test failure instead of a silent return.
  for (let i = 0; i < 200 && !done(); i++) await new Promise((r) => setTimeout(r, 10));
  expect(done()).toBe(true);
}

/**
 * Written as an argument list, because it is compared with an entry of `navigate.mock.calls`.
 */
const lastTransfers = ['/transactionsPage', { arguments: TransactionPageList.lastDirectTransfers }];

describe('a bank gateway order', () => {
  it('the result, then its page on the site; the exit ends it once; Pay credits the row; the balances are read again', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    const profile = holders().get(ProfileBloc);
    await profile.getBalance();
    // Read before the order, so that the later wait can tell the refreshed figure from this one.
    const balanceBefore = profile.balance;
    await form.amount.setValue(100_000);
    await sendAndClose(deposit);

    expect(pages).toHaveLength(1);
    const page = pages[0]!;
    expect(page.url).toMatch(new RegExp(`^${sandbox.url}pay/PG[0-9A-F]+$`));
    expect(page.blockedText).toBe(EXIT_HOST);
    // The order exists but is unpaid at this point, hence "open"; it becomes "approved" after the
    // payment request below.
    const [row] = await ledger('tazzle');
    expect(row).toMatchObject({ status: 'open', amount: 100_000, method: '5' });
    expect(row!.fields).toMatchObject({
      bank_name: 'bca',
      termcondition: 'on',
      promo_event: '0',
      custom_redirect: `https://${EXIT_HOST}`,
    });
    // The last-transfers entry links to the very page that the app opened, so the player could
    // return to an unpaid order. Once it is paid, `actions` is empty and the link is gone.
    expect(row!.lastTransfer).toMatchObject({
      status: '1',
      payment_gateway: 'fastpay',
      actions: expect.stringContaining(`href="${page.url}"`),
    });

    // The page links Pay and Cancel to the exit address.
    const html = await (await fetch(page.url!)).text();
    // The ampersand appears as `&amp;` because the address is matched inside HTML source.
    expect(html).toContain(`https://${EXIT_HOST}/?order=${row!.order!.orderNo}&amp;status=paid`);
    expect(html).toContain('id="pay-va"');
    // No web view runs here, so the payment is posted straight to the site, and the page's
    // callbacks are then called by hand.
    const paid = await fetch(`${sandbox.url}pay/${row!.order!.orderNo}/paid`, { method: 'POST' });
    expect(paid.status).toBe(200);
    expect((await ledger('tazzle'))[0]).toMatchObject({
      status: 'approved',
      lastTransfer: { actions: '' },
    });

    // The page tries the exit address twice: one landing, one pop.
    page.onBlocked!();
    page.onBlocked!();
    // Comparing the full call list proves that the second onBlocked neither navigated again nor
    // navigated elsewhere.
    expect(navigate.mock.calls).toEqual([lastTransfers]);
    expect(pop).toHaveBeenCalledTimes(1);
    // Counted just before closing, since the balance was already requested once above and only the
    // increase matters.
    const before = [await requestsTo('tazzle', 'getBal'), await requestsTo('tazzle', 'getRef')];
    // onClosed starts the balance requests without giving the test anything to await, so the test
    // waits for the figure itself to change before counting.
    page.onClosed!();
    // No second result after the page; the site's balances are asked again.
    expect(results).toHaveLength(1);
    // The paid order is in the site's figure.
    await waitFor(() => profile.balance !== balanceBefore);
    expect([await requestsTo('tazzle', 'getBal'), await requestsTo('tazzle', 'getRef')]).toEqual([
      before[0]! + 1,
      before[1]! + 1,
    ]);
    expect(deposit.isLoading).toBe(false);
  });

  it('an accepted order spends its form: nothing more is sent, and the gateway asked again gets a new form', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    await form.amount.setValue(100_000);
    // Puts the provider on the form's step first; otherwise finding it on the options step
    // afterwards would not show that the order moved it.
    deposit.changeScreen(DepositSteps.pgForm);
    await sendAndClose(deposit);
    expect(deposit.step).toBe(DepositSteps.options);
    expect(deposit.gatewayForm).toBeUndefined();
    expect(deposit.pgFormViewFor(deposit.selectedOption)).toBeUndefined();
    // With the form gone there is nothing to send, so the count stays at the one accepted order.
    await deposit.sendGatewayForm();
    expect(await orderRequests('tazzle')).toBe(1);

    await deposit.loadPgDepositForm();
    const next = deposit.openGatewayForm(deposit.pgFormView);
    // A spent form hands nothing on: the new one starts empty.
    expect(next.amount.value).toBe(0);
    await next.amount.setValue(120_000);
    results = [];
    pages = [];
    await sendAndClose(deposit);
    // Two rows in the order they were sent: the second order adds to the first and does not
    // replace it.
    expect((await ledger('tazzle')).map((r) => r.amount)).toEqual([100_000, 120_000]);
  });

  it('two quick taps make one order and one result', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    await form.amount.setValue(100_000);
    const first = deposit.sendGatewayForm();
    // The flag is already up before anything is awaited, which is what the second tap meets. If it
    // were raised only after the first wait, both taps could pass.
    expect(deposit.isLoading).toBe(true);
    await Promise.all([first, deposit.sendGatewayForm()]);
    expect(await orderRequests('tazzle')).toBe(1);
    expect(results).toHaveLength(1);
    expect(await ledger('tazzle')).toHaveLength(1);
  });

  it('a refusal (200 "f") shows its message, opens nothing, and the form stays to be sent again', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    await form.amount.setValue(100_000);
    deposit.changeScreen(DepositSteps.pgForm);
    // The HTTP status is 200, so the refusal can be recognised only by the "f" in the body.
    // Treating the status alone as success would spend the form.
    await fault('tazzle', { status: 200, body: '{"s":"f","m":"Try another channel"}' });
    await deposit.sendGatewayForm();
    expect(results).toEqual([expect.objectContaining({ s: 'f', message: 'Try another channel' })]);
    // Dismissing is what opens the page after an accepted order, so it is done here too before
    // checking that nothing opened.
    results[0]!.dismiss();
    expect(pages).toEqual([]);
    expect(navigate).not.toHaveBeenCalled();
    expect(deposit.step).toBe(DepositSteps.pgForm);
    // The same object, not an equal one, so what the player typed and the form's state are kept.
    expect(deposit.gatewayForm).toBe(form);
  });

  it('a form that fails its checks sends nothing', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    // An amount of 1 lies below the 10000 named in the message, so the send stops at the form's
    // own check and no request leaves the app.
    await form.amount.setValue(1);
    await deposit.sendGatewayForm();
    expect(form.amount.state?.message).toBe('Amount must be grater than 10000');
    expect(await orderRequests('tazzle')).toBe(0);
    expect(deposit.isLoading).toBe(false);
  });
});

describe('the same gateway chosen again', () => {
  it('shows its loader, not the form held before, then a new form keeping the amount typed', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    await form.amount.setValue(150_000);
    // Kept to show later that the second load produced another view and not this one again.
    const held = deposit.pgFormView;
    deposit.selectedOption = new SelectedDepositOption('fastpay', '5', 'fastpay');
    // Not awaited yet: the next check looks at the provider while the load is running. The old
    // view belongs to the earlier choice and must not be shown for the new one, even though both
    // name the same gateway.
    const load = deposit.loadPgDepositForm();
    expect(deposit.pgFormViewFor(deposit.selectedOption)).toBeUndefined();
    await load;
    const view = deposit.pgFormViewFor(deposit.selectedOption);
    expect(view).toBeDefined();
    expect(view).not.toBe(held);
    const next = deposit.openGatewayForm(view);
    // The first form was not sent, so its amount of 150,000 moves into the new form.
    expect(next.amount.value).toBe(150_000);
    // Sent with the new form's token: accepted.
    await sendAndClose(deposit);
    expect(await ledger('tazzle')).toEqual([expect.objectContaining({ amount: 150_000 })]);
  });

  it('a failed load shows the failure, never the form held before', async () => {
    const { deposit } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    // Written out because the `fault` helper aims at the order path, while this one must hit the
    // form load. It is planted after openGateway, whose own load would otherwise use it up.
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        path: '/api/tazzle/account/load_deposit_form',
        times: 1,
        status: 500,
        body: '{"m":"Form down"}',
      }),
    });
    deposit.selectedOption = new SelectedDepositOption('fastpay', '5', 'fastpay');
    await deposit.loadPgDepositForm();
    expect(deposit.pgFormViewFor(deposit.selectedOption)).toBeUndefined();
    // The player sees the text under "m", not the raw body.
    expect(deposit.pgFormErrorFor(deposit.selectedOption)).toBe('Form down');
  });
});

describe('submitPgDeposit', () => {
  it('gives the page address, or the text of a failed answer', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'fastpay', '5');
    await form.amount.setValue(100_000);
    // The same body is submitted twice: the planted 503 answers the first attempt, and the second
    // reaches the site and is accepted.
    const body = await form.toJson();
    await fault('tazzle', { status: 503, body: '{"m":"Gateway down"}' });
    // The return value is the untouched answer text, while the dialog shows just the message
    // inside it. A caller therefore has to tell an address from an error text.
    expect(await deposit.submitPgDeposit(body)).toBe('{"m":"Gateway down"}');
    expect(results.map((r) => r.message)).toEqual(['Gateway down']);
    expect(await deposit.submitPgDeposit(body)).toMatch(new RegExp(`^${sandbox.url}pay/PG`));
    expect(deposit.isLoading).toBe(false);
  });

  it('print mode: host, order and the cipher text, encoded, reach the page intact', async () => {
    const { deposit, form } = await openGateway('pelvar', 'tarn1', 'duitpro', '5');
    await form.amount.setValue(100_000);
    await sendAndClose(deposit);
    const [row] = await ledger('pelvar');
    const order = row!.order!;
    // Requires a "+", a "/" and a "=" in the cipher text. Without them the encoding would change
    // nothing and this test could pass with it missing.
    expect(order.encrypted).toMatch(/\+.*\/.*=/);
    expect(pages.map((p) => p.url)).toEqual([
      `${sandbox.url}pay/print?trans_id=${order.orderNo}&pay=${encodeURIComponent(order.encrypted)}`,
    ]);
    // Loading the address proves that the site can read the encoded value back, beyond the string
    // comparison above.
    const shown = await fetch(pages[0]!.url!);
    expect(shown.status).toBe(200);
    expect(await shown.text()).toContain(`id="pay-order">${order.orderNo}<`);
    // As the values were once inserted, the "+" arrives as a blank.
    const raw = await fetch(
      `${sandbox.url}pay/print?trans_id=${order.orderNo}&pay=${order.encrypted}`,
    );
    expect(raw.status).toBe(400);
  });

  it("an app address opens no page: the site's success, then the app and the last transfers", async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'walletgo', '7');
    await form.amount.setValue(100_000);
    await form.sendingPh.setValue('081234567890');
    const links = getExternalLinks() as FakeExternalLinks;
    // Emptied in place, because the fake is fetched from a shared getter and may hold links from
    // earlier.
    links.opened.length = 0;
    await sendAndClose(deposit);
    expect(pages).toEqual([]);
    const [row] = await ledger('tazzle');
    expect(row!.order!.payUrl).toMatch(/^intent:\/\//);
    expect(row!.fields.acc_no).toBe('081234567890');
    // Only the address itself, for the app of its scheme.
    await waitFor(() => links.opened.length > 0);
    expect(links.opened).toEqual([`walletgo://pay/${row!.order!.orderNo}`]);
    // The route replaces the current one here, whereas the web view's exit navigates without
    // `replace` and pops the page separately.
    expect(navigate).toHaveBeenLastCalledWith('/transactionsPage', {
      arguments: TransactionPageList.lastDirectTransfers,
      replace: NavigateType.replace,
    });
    expect(results).toHaveLength(1);
  });
});

describe('the payment pages', () => {
  it.each([
    ['jmpay', '9', 'qris', 'id="pay-qr"'],
    ['coin2pay', '8', 'crypto', 'id="pay-address"'],
  ])('%s shows its %s page with its QR picture', async (code, method, kind, part) => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', code, method);
    await form.amount.setValue(100_000);
    await sendAndClose(deposit);
    const html = await (await fetch(pages[0]!.url!)).text();
    expect(html).toContain(`data-kind="${kind}"`);
    expect(html).toContain(part);
    // The picture lives under the page's own address, so it is requested by appending to the
    // address the app opened.
    const qr = await fetch(`${pages[0]!.url!}/qr.svg`);
    expect(qr.headers.get('content-type')).toContain('image/svg+xml');
  });
});

describe('gatewayResult', () => {
  // Fills in the response members that the cases don't vary, leaving status and data to each row.
  const answer = (statusCode: number, data: unknown) => ({
    statusCode,
    data,
    headers: {},
    url: '',
    request: { method: 'POST', url: '' },
  });
  // With status 200 the result is an address or undefined; with the failing statuses it is the
  // body as text, an object being turned into JSON. In print mode the address is assembled from
  // its parts, so 'a+b/c=' becomes 'a%2Bb%2Fc%3D', and a missing host gives undefined.
  it.each([
    [answer(200, { s: 's', data: { pg_url: 'https://pay.example/x' } }), 'https://pay.example/x'],
    [
      answer(200, {
        data: { payMode: 'print', host: 'https://h/p', orderNo: 7, encrypted_data: 'a+b/c=' },
      }),
      'https://h/p?trans_id=7&pay=a%2Bb%2Fc%3D',
    ],
    [answer(200, { data: { payMode: 'print', orderNo: 7 } }), undefined],
    [answer(200, { s: 's', data: {} }), undefined],
    [answer(200, 'not json'), undefined],
    [answer(502, 'Bad gateway'), 'Bad gateway'],
    [answer(500, { m: 'no answer' }), '{"m":"no answer"}'],
  ])('%j gives %j', (response, result) => {
    expect(gatewayResult(response)).toBe(result);
  });
});

describe('clearUserData', () => {
  it('drops the gateway form, its view, the channel row and the sender number', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'walletgo', '7');
    await form.sendingPh.setValue('0812');
    // Moved off 0 first, because 0 is also the value expected after clearing.
    selectedGatewayBankIndex.value = 2;
    deposit.clearUserData();
    expect(deposit.gatewayForm).toBeUndefined();
    expect(deposit.pgFormView).toBeUndefined();
    // The form object still held by the test is checked too: dropping the provider's reference is
    // not enough, the number must go from the field itself.
    expect(form.sendingPh.value).toBeUndefined();
    expect(selectedGatewayBankIndex.value).toBe(0);
  });

  it('a new gateway form takes over the sender number of the last one', async () => {
    const { deposit, form } = await openGateway('tazzle', 'tarn2', 'walletgo', '7');
    await form.sendingPh.setValue('0812');
    // Opening the same view again makes a new form, yet the number typed into the old one is
    // carried along. This is why clearUserData has to empty it explicitly.
    const next = deposit.openGatewayForm(deposit.pgFormView);
    expect(next).not.toBe(form);
    expect(next.sendingPh.value).toBe('0812');
  });
});
