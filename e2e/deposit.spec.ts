/*
 * Drives the app in a browser against a sandbox site that is reset before each test, checking what
 * the player sees as well as the requests sent. The first test clicks its way in through the
 * bottom bar and works on the deposit tab of the funds page. The other four open the app, log in
 * through a hook and go to "/depositPage" with openDepositPage, whose locator the later steps
 * search within. A fault set on the sandbox counts down by requests, so it is placed just before
 * the step that should meet it.
 */
import { type Locator, type Page } from '@playwright/test';
import { brandByValue } from '../sandbox/fixtures/brands';
import { destinationsOf } from '../sandbox/fixtures/deposit_forms';
import { expect, test } from './fixtures';
import { requestsSentSoFar } from './dashboards';
import { callHook, closeDepositBanner, openApp, openBottomBar } from './hooks';

// The deposit page as a tarn2 player reaches it: the site's notice and
// methods in the brand's order, a gateway or a manual option chosen, back to
// the options; the player who must register a bank first; a failing view;
// the next player's fresh page.

const NOTICE_SCRIPT_FLAG = '__sandboxNoticeScriptRan';
const DEPOSIT = '/api/tazzle/account/deposit';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
/**
 * The last name is the page on top. An empty list gives undefined, which a poll treats as not
 * there yet and tries again.
 */
const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);
/**
 * Ids come in document order, so comparing them checks the order as well as the set. evaluateAll
 * does not wait: with nothing drawn yet it gives an empty list, so callers first wait for
 * something on the page.
 */
const testIds = (list: Locator) =>
  list.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));

async function logIn(page: Page, userName: string, password: string) {
  await callHook(page, 'authLogIn', userName, password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
}

/** "/depositPage" opened the way the shell's links open it. */
async function openDepositPage(page: Page): Promise<Locator> {
  await callHook(page, 'navigate', '/depositPage');
  await expect.poll(() => lastRoute(page)).toBe('/depositPage');
  // The locator is looked up anew at each use, and the filter keeps it off a deposit screen that
  // is in the document but hidden.
  const deposit = page.getByTestId('deposit-screen').filter({ visible: true });
  await expect(deposit).toBeVisible();
  return deposit;
}

test('tazzle: from the bottom bar to the options; a gateway and a manual card; Back returns', async ({
  page,
  sb,
}) => {
  const alerts: string[] = [];
  // Once a dialog listener exists, Playwright no longer dismisses dialogs itself, so each must be
  // dismissed here or the page would hang. It is attached before the app opens, so an alert during
  // loading counts too.
  page.on('dialog', (d) => {
    alerts.push(d.message());
    void d.dismiss();
  });
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar', true);
  await bar.getByTestId('bottom-bar-item-1').click();
  await bar.getByTestId('bottom-bar-panel').getByTestId('bottom-bar-panel-item-2').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  const funds = page.getByTestId('transaction-page').filter({ visible: true });
  await expect(
    funds.getByRole('tab', { selected: true }).getByTestId('transaction-tab-deposit'),
  ).toBeVisible();
  const deposit = funds.getByTestId('transaction-tab-page-deposit').getByTestId('deposit-screen');

  // The site's banner for the options, once.
  await closeDepositBanner(page);

  // The notice: its text and links, never its script.
  const notice = deposit.getByTestId('deposit-notice');
  await expect(notice).toContainText('credited within five minutes');
  await notice.getByText('Claim now').click();
  // The function runs in the browser and cannot see this file's constants, so the flag's name is
  // passed in. It is read after the click, which gives the link its chance to run something as
  // well.
  expect(
    await page.evaluate(
      (flag) => (window as unknown as Record<string, unknown>)[flag],
      NOTICE_SCRIPT_FLAG,
    ),
  ).toBeUndefined();

  // The brand's "sequence": e-wallet, phone credit, bank; crypto, QRIS, bank, e-wallet gateways.
  expect(await testIds(deposit.locator('[data-testid^="deposit-manual-"]'))).toEqual([
    'deposit-manual-ewallet',
    'deposit-manual-pulsa',
    'deposit-manual-bank',
  ]);
  // The groups' own test id starts with the same prefix as the gateways, but the search below
  // covers only what is inside them, so the group itself is not listed.
  const groups = deposit.getByTestId('deposit-gateway-group');
  expect(await testIds(groups.locator('[data-testid^="deposit-gateway-"]'))).toEqual([
    'deposit-gateway-coin2pay',
    'deposit-gateway-jmpay',
    'deposit-gateway-fastpay',
    'deposit-gateway-paylinx',
    'deposit-gateway-unipay',
    'deposit-gateway-walletgo',
  ]);

  // A gateway: the loader while its form comes, then its step.
  await sb.fault({ path: '/api/tazzle/account/load_deposit_form', delayMs: 1500, times: 1 });
  // The 1500 ms delay keeps the loader up long enough to be seen. It is spent on this one request,
  // so the manual card's form further down is not held back.
  await deposit.getByTestId('deposit-gateway-fastpay').click();
  await expect(page.getByTestId('gateway-loader')).toBeVisible();
  const gatewayStep = deposit.getByTestId('deposit-gateway-step');
  await expect(gatewayStep).toBeVisible();
  await expect(gatewayStep.getByTestId('deposit-pg-form-standard')).toBeVisible();
  await expect(page.getByTestId('gateway-loader')).toHaveCount(0);

  // The browser's Back: the options again, on the same page.
  await page.goBack();
  await expect(deposit.getByTestId('deposit-options')).toBeVisible();
  // Back closed the step without leaving the funds page, so the route is the one from before the
  // gateway was chosen.
  expect(await lastRoute(page)).toBe('/transactionsPage');
  await expect(gatewayStep).toHaveCount(0);

  // A manual card: the standard bank form, asked for that card's method and first account.
  await deposit.getByTestId('deposit-manual-bank').click();
  const bankStep = deposit.getByTestId('deposit-bank-step');
  await expect(bankStep.getByTestId('deposit-form-standard')).toBeVisible();
  const forms = await requestsSentSoFar(page, '/api/tazzle/account/load_deposit_form');
  // The card should ask for the first destination of method 5. With an id of 12 the address must
  // end in "method=5&provider=12"; the closing "$" stops 123 from passing as 12.
  const first = destinationsOf(brandByValue('tazzle')!, '5')[0]!;
  expect(forms.map((r) => (r as { url?: string }).url).at(-1)).toMatch(
    new RegExp(`isgateway=0&method=5&provider=${first.id}$`),
  );

  // One view, one banner, no alert from the notice.
  expect(await requestsSentSoFar(page, DEPOSIT)).toHaveLength(1);
  await expect(page.getByTestId('popup-dialog')).toHaveCount(0);
  expect(alerts).toEqual([]);
});

test('a player who must register a bank first lands on the add-bank step; Back leaves', async ({
  page,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, 'bank_seeker', 'Seeker#Bank1');
  const deposit = await openDepositPage(page);
  await expect(deposit.getByTestId('deposit-addbank-step')).toBeVisible();
  await expect(page.getByTestId('popup-dialog')).toHaveCount(0);
  // Unlike the gateway step, this one has no options to return to, so Back drops "/depositPage"
  // itself.
  await page.goBack();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
});

test('a deposit view that fails says so; Retry brings the options', async ({ page, sb }) => {
  await openApp(page, 'tazzle');
  await logIn(page, 'demo_player', 'Sandbox#2024');
  // Set before the page opens, so the view's first request gets the 500; with one use only, Retry
  // reaches the site's real answer.
  await sb.fault({ path: DEPOSIT, status: 500, times: 1 });
  const deposit = await openDepositPage(page);
  const error = deposit.getByTestId('deposit-view-error');
  await expect(error).toBeVisible();
  await expect(error).toContainText('Sandbox fault: status 500');
  await expect(deposit.getByTestId('deposit-options-loader')).toHaveCount(0);
  // The client's own result dialog says it too; the player closes it first.
  const result = page.getByTestId('result-dialog-message');
  await expect(result).toHaveText('Sandbox fault: status 500');
  await page.getByTestId('result-dialog-okay').click();
  await expect(result).toHaveCount(0);
  await error.getByTestId('deposit-retry').click();
  await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
  await expect(error).toHaveCount(0);
});

test('after a log-out the next player gets fresh options', async ({ page }) => {
  await openApp(page, 'tazzle');
  await logIn(page, 'demo_player', 'Sandbox#2024');
  let deposit = await openDepositPage(page);
  await closeDepositBanner(page);
  // The bank step is left open on purpose at log-out, so that anything kept from the first player
  // would show up for the second.
  await deposit.getByTestId('deposit-manual-bank').click();
  await expect(deposit.getByTestId('deposit-bank-step')).toBeVisible();

  await callHook(page, 'authLogout');
  // Without this wait, logIn's own check could pass at once on the first player's session.
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
  await logIn(page, 'lucky_tiger', 'Tiger#Pass1');
  deposit = await openDepositPage(page);
  await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
  // Searched in the whole page, not just the visible deposit screen, so a step left in a hidden
  // one fails the test too.
  await expect(page.getByTestId('deposit-bank-step')).toHaveCount(0);
});

test('a gateway whose form is refused says so on its step; its way back leads to the options', async ({
  page,
}) => {
  await openApp(page, 'tazzle');
  await logIn(page, 'demo_player', 'Sandbox#2024');
  const deposit = await openDepositPage(page);
  await closeDepositBanner(page);
  // In maintenance: the site answers 200 "f".
  await deposit.getByTestId('deposit-gateway-paylinx').click();
  await page.getByTestId('result-dialog-okay').click();
  const failure = deposit.getByTestId('deposit-gateway-error');
  await expect(failure).toBeVisible();
  await expect(deposit.getByTestId('deposit-gateway-step')).toHaveCount(0);
  // This is the button on the error itself, not the browser's Back used in the first test.
  await failure.getByTestId('deposit-gateway-back').click();
  await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
});
