import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  PLAYER,
  lastRoute,
  openFundsFromSideMenu,
  requestsSentSoFar,
  routeNames,
} from './dashboards';
import { callHook, closePopupBanner, openApp } from './hooks';

// The template options step as players of the template brands meet it: the
// cards with their logos, badges and "(QRIS)"; the chips of the second skin,
// where a gateway under maintenance cannot be chosen; a chosen account or
// gateway reaching its step.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function openLoggedIn(page: Page, pkg: string) {
  await openApp(page, pkg);
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
}

const naturalWidth = (image: Locator) =>
  image.evaluate((el) => (el as HTMLImageElement).naturalWidth);

/** The form requests sent so far, by their query: gateways', or the bank form's ("isgateway=0"). */
async function formsAsked(page: Page, brand: string, bank = false): Promise<string[]> {
  const sent = await requestsSentSoFar(page, `/api/${brand}/account/load_deposit_form`);
  return sent
    .map((r) => (r as { url?: string }).url ?? '')
    .filter((url) => url.includes('isgateway=0&') === bank);
}

/** The id a receiving account's tile carries. */
async function accountId(tile: Locator): Promise<string> {
  const id = await tile.getAttribute('data-testid');
  return (id ?? '').replace(/^deposit-account-/, '');
}

test('pelvar: side menu Funds → Deposit: logos, badges, "(QRIS)"; an account and a gateway reach their steps', async ({
  page,
}) => {
  await openLoggedIn(page, 'pelvar');
  const funds = await openFundsFromSideMenu(page, 0);
  const deposit = funds.getByTestId('transaction-tab-page-deposit').getByTestId('deposit-screen');
  const options = deposit.getByTestId('deposit-options-v1');
  await expect(options).toBeVisible();

  // Receiving accounts: a logo each, the name where the site has no picture.
  const banks = options.getByTestId('deposit-manual-bank');
  const account = (name: string) => banks.getByRole('button', { name, exact: true });
  await expect
    .poll(() => naturalWidth(account('BCA').locator('img[src*="bca_col.webp"]')))
    .toBeGreaterThan(0);
  await expect(account('BTN').getByText(/^BTN/)).toBeVisible();
  await expect(account('CIMB').getByText('CIMB', { exact: true })).toBeVisible();

  // Only status 2 is offline here.
  for (const [name, badge] of [
    ['BCA', 'online'],
    ['BNI', 'online'],
    ['BRI', 'offline'],
  ] as const) {
    await expect(account(name).getByTestId(`online-indicator-${badge}`)).toBeVisible();
  }

  // Gateways: their logos, the code where it is missing, "(QRIS)" for the QRIS ones.
  const gateway = (code: string) => options.getByTestId(`deposit-gateway-${code}`);
  await expect
    .poll(() => naturalWidth(gateway('fastpay').locator('img[src*="fastpay.png"]')))
    .toBeGreaterThan(0);
  await expect(gateway('duitpro').getByText('duitpro', { exact: true })).toBeVisible();
  await expect(gateway('duitpro').getByText('PERMATA', { exact: true })).toBeVisible();
  await expect(gateway('jmpay').getByText('(QRIS)')).toBeVisible();
  await expect(gateway('v2him').getByText('(QRIS)')).toBeVisible();
  await expect(gateway('qiangwei').getByText('(QRIS)')).toHaveCount(0);
  await expect(options.getByTestId('deposit-notice')).toContainText('Transfer the exact amount');

  // An account of status 0: the bank form, asked for with that account.
  const bni = account('BNI');
  const bniId = await accountId(bni);
  expect(bniId).not.toBe('');
  await bni.click();
  const bankStep = deposit.getByTestId('deposit-bank-step');
  await expect(bankStep.getByTestId('deposit-form-v1')).toBeVisible();
  expect(await formsAsked(page, 'pelvar', true)).toEqual([
    expect.stringContaining(`isgateway=0&method=5&provider=${bniId}`),
  ]);

  // Back to the options; a bank logo of a QRIS gateway asks for that gateway's form.
  await page.goBack();
  await expect(options).toBeVisible();
  await gateway('jmpay').getByRole('button').first().click();
  const gatewayStep = deposit.getByTestId('deposit-gateway-step');
  await expect(gatewayStep).toBeVisible();
  await expect(gatewayStep.getByTestId('deposit-pg-form-v1')).toContainText('JMPAY');
  expect(await formsAsked(page, 'pelvar')).toEqual([
    expect.stringContaining('isgateway=jmpay&method=9&provider=0&pID='),
  ]);
});

test('vostrel (second form): chips, a gateway under maintenance ignores taps, an offline account opens the bank step', async ({
  page,
}) => {
  await openLoggedIn(page, 'vostrel');
  await callHook(page, 'navigate', '/depositPage');
  await expect.poll(() => lastRoute(page)).toBe('/depositPage');
  const deposit = page.getByTestId('deposit-screen').filter({ visible: true });
  const options = deposit.getByTestId('deposit-options-skin2');
  await expect(options).toBeVisible();

  // Two gateway groups (QRIS first by the site's order), two manual ones; no list yet.
  await expect(options.getByTestId(/^deposit-chip-gateway-/)).toHaveCount(2);
  await expect(options.getByTestId(/^deposit-chip-manual-/)).toHaveCount(2);
  await expect(options.getByTestId('deposit-skin2-gateways')).toHaveCount(0);
  await expect(options.getByTestId('deposit-skin2-accounts')).toHaveCount(0);

  await options.getByTestId('deposit-chip-gateway-1').click();
  const paylinx = options.getByTestId('deposit-gateway-paylinx');
  await expect(paylinx.getByTestId('online-indicator-offline')).toBeVisible();
  await expect(paylinx.getByTestId('maintenance-cover')).toBeVisible();
  await paylinx.click({ force: true });

  // The next gateway is taken: its form is the only one asked for.
  const fastpay = options.getByTestId('deposit-gateway-fastpay');
  await expect(fastpay.getByTestId('online-indicator-online')).toBeVisible();
  await fastpay.click();
  const gatewayStep = deposit.getByTestId('deposit-gateway-step');
  await expect(gatewayStep).toBeVisible();
  await expect(gatewayStep.getByTestId('deposit-pg-form-skin2')).toBeVisible();
  expect(await formsAsked(page, 'vostrel')).toEqual([
    expect.stringContaining('isgateway=fastpay&'),
  ]);

  // Back: the options open again with no group chosen.
  await page.goBack();
  await expect(options).toBeVisible();
  await expect(options.getByTestId('deposit-skin2-gateways')).toHaveCount(0);

  // An account of status 0 shows offline here, and can still be chosen.
  await options.getByTestId('deposit-chip-manual-bank').click();
  const accounts = options.getByTestId('deposit-skin2-accounts');
  const bni = accounts.getByRole('button', { name: 'BNI', exact: true });
  await expect(bni.getByTestId('online-indicator-offline')).toBeVisible();
  await expect(
    accounts
      .getByRole('button', { name: 'BCA', exact: true })
      .getByTestId('online-indicator-online'),
  ).toBeVisible();
  const bniId = await accountId(bni);
  await bni.click();
  const bankStep = deposit.getByTestId('deposit-bank-step');
  await expect(bankStep.getByTestId('deposit-form-skin2')).toBeVisible();
  expect(await formsAsked(page, 'vostrel', true)).toEqual([
    expect.stringContaining(`isgateway=0&method=5&provider=${bniId}`),
  ]);
});
