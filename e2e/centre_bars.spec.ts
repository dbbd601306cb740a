import { type APIRequestContext, type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { requestsSentSoFar } from './dashboards';
import { callHook, openBottomBar } from './hooks';

// The centre-button bottom bars (cendra, jixtogel, dumbrek2tarn2) and the
// cendra app bar's balance strip, as a player reaches them on the landing page.

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
const rootRouteNames = (page: Page) => callHook<string[]>(page, 'rootRouteNames');
const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);
const lastArgument = async (page: Page) =>
  (await callHook<unknown[]>(page, 'routeArguments')).at(-1) ?? undefined;

async function requestNames(request: APIRequestContext): Promise<string[]> {
  const r = await request.get('/__sandbox/requests');
  const log = (await r.json()) as { method: string; path: string }[];
  return log.map((e) => e.path.split('/').at(-1) ?? '');
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const item = (bar: Locator, i: number) => bar.getByTestId(`bottom-bar-item-${i}`);
const items = (bar: Locator) => bar.locator('[data-testid^="bottom-bar-item-"]');

/** Registration opened: its dialog, or its page when the site asks for one. */
async function expectRegistration(page: Page) {
  await expect
    .poll(
      async () =>
        (await page.getByTestId('register-dialog').count()) > 0 ||
        (await lastRoute(page)) === '/register',
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** The funds page is on top, on `tab`. */
async function expectFundsTab(page: Page, tab: string) {
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  expect(await lastArgument(page)).toBe(tab);
  const funds = page.getByTestId('transaction-page').filter({ visible: true });
  await expect(
    funds.getByRole('tab', { selected: true }).getByTestId(`transaction-tab-${tab}`),
  ).toBeVisible();
}

/** Taps an item and waits for the nested navigator's top page to be `route`. */
async function landsOn(page: Page, bar: Locator, i: number, route: string, argument?: unknown) {
  const before = (await routeNames(page)).length;
  await item(bar, i).click();
  await expect.poll(async () => (await routeNames(page)).length).toBe(before + 1);
  expect(await lastRoute(page)).toBe(route);
  if (argument !== undefined) expect(await lastArgument(page)).toBe(argument);
}

/** Chat opens the site's chat page on the root navigator; Back returns. */
async function chatOpensSitePage(page: Page, bar: Locator, i: number) {
  await item(bar, i).click();
  await expect.poll(async () => (await rootRouteNames(page)).at(-1)).toBe('/webView');
  await expect(page.getByTestId('in-app-web-view')).toBeVisible();
  await page.goBack();
  await expect.poll(async () => (await rootRouteNames(page)).at(-1)).toBe('/landingPage');
}

/** Complaint opens the complaint form; its close button closes it. */
async function complaintOpensForm(page: Page, bar: Locator, i: number) {
  await item(bar, i).click();
  const form = page.getByTestId('complaint-form');
  await expect(form).toBeVisible();
  await form.getByTestId('complaint-form-close').click();
  await expect(form).toHaveCount(0);
}

test.describe('cendra', () => {
  test('guest: the floating button over the middle fifth opens registration', async ({
    page,
    sb,
  }) => {
    await sb.siteData({
      brand: 'cendra',
      view: 'common',
      set: { 'website_settings.is_allow_complaint_form': 0 },
    });
    const bar = await openBottomBar(page, 'cendra', 'CendraBottomBar');
    await expect(items(bar)).toHaveCount(4);

    // Each item is a fifth of the bar; the centre one sits under the button.
    const barBox = (await bar.boundingBox())!;
    const middle = (await item(bar, 2).boundingBox())!;
    expect(middle.width).toBeCloseTo(barBox.width / 5, 0);
    expect(middle.x - barBox.x).toBeCloseTo((2 * barBox.width) / 5, 0);
    const button = page.getByTestId('landing-centre-button');
    const b = (await button.boundingBox())!;
    const centre = b.x + b.width / 2;
    expect(centre).toBeGreaterThan(middle.x);
    expect(centre).toBeLessThan(middle.x + middle.width);
    // The right fifth stays empty: the last item ends at four fifths.
    const last = (await item(bar, 3).boundingBox())!;
    expect(last.x + last.width - barBox.x).toBeCloseTo((4 * barBox.width) / 5, 0);

    await button.click();
    await expectRegistration(page);
  });

  test('logged in: the floating button opens the funds popover; each entry lands on its tab', async ({
    page,
  }) => {
    const bar = await openBottomBar(page, 'cendra', 'CendraBottomBar', true);
    // The sandbox allows the complaint form on cendra: five fifths.
    await expect(items(bar)).toHaveCount(5);
    for (const [i, tab] of ['deposit', 'withdraw', 'statement'].entries()) {
      await page.getByTestId('landing-centre-button').click();
      const popover = page.getByTestId('funds-popover');
      await expect(popover).toBeVisible();
      const rows = popover.locator('[data-testid^="wallet-popover-row-"]');
      await expect(rows).toHaveCount(3);
      // Above the bar.
      const p = (await popover.boundingBox())!;
      const barBox = (await bar.boundingBox())!;
      expect(p.y + p.height).toBeLessThanOrEqual(barBox.y);
      await rows.nth(i).click();
      await expect(popover).toHaveCount(0);
      await expectFundsTab(page, tab);
    }
  });

  test('every bar item lands on its route', async ({ page }) => {
    const bar = await openBottomBar(page, 'cendra', 'CendraBottomBar');
    await landsOn(page, bar, 1, '/promotionPage');
    await landsOn(page, bar, 0, '/dashboard');
    // The centre item itself, at its edge beside the round button.
    const centre = (await item(bar, 2).boundingBox())!;
    await item(bar, 2).click({ position: { x: 2, y: centre.height - 2 } });
    await expectRegistration(page);
  });

  test("the strip's popover shows the sandbox balances and its rows act", async ({
    page,
    request,
  }) => {
    await openBottomBar(page, 'cendra', 'CendraBottomBar', true);
    const strip = page.getByTestId('app-bar-CendraAppBar').getByTestId('balance-strip');
    await expect(strip).toBeVisible();
    await expect(strip.getByTestId('balance-strip-amount')).not.toHaveText('0.00');
    const balance = await strip.getByTestId('balance-strip-amount').textContent();

    await strip.getByTestId('balance-strip-transaction').click();
    const popover = page.getByTestId('cendra-wallet-popover');
    await expect(popover).toBeVisible();
    const rows = popover.locator('[data-testid^="wallet-popover-row-"]');
    // Four funds links, then the two wallets under the header.
    await expect(rows).toHaveCount(6);
    await expect(popover.getByTestId('wallet-popover-header')).toBeVisible();
    await expect(popover.getByTestId('wallet-popover-amount-5')).toHaveText(balance!);
    await expect(popover.getByTestId('wallet-popover-amount-6')).toHaveText(/1,234\.50$/);

    // A wallet row refreshes its own balance and stays open. What the page
    // sent before the tap reaches the log before it is cleared.
    await requestsSentSoFar(page, '/');
    await request.delete('/__sandbox/requests');
    await popover.getByTestId('wallet-popover-row-6').click();
    await expect
      .poll(async () => (await requestNames(request)).filter((n) => n.endsWith('Bal')))
      .toEqual(['getRefWalletBal']);
    await expect(popover).toBeVisible();

    // A link row closes it and opens the funds page on its tab.
    await popover.getByTestId('wallet-popover-row-1').click();
    await expect(popover).toHaveCount(0);
    await expectFundsTab(page, 'withdraw');
  });
});

test('jixtogel: every bar item lands on its route', async ({ page }) => {
  const bar = await openBottomBar(page, 'jixtogel', 'JixtogelBottomBar');
  await expect(items(bar)).toHaveCount(5);
  // Counted from 0, the fourth item starts highlighted.
  await expect(item(bar, 3)).toHaveAttribute('aria-selected', 'true');
  await landsOn(page, bar, 0, '/dashboard');
  await expect(item(bar, 0)).toHaveAttribute('aria-selected', 'true');
  await landsOn(page, bar, 1, '/promotionPage');
  await complaintOpensForm(page, bar, 3);
  await chatOpensSitePage(page, bar, 4);
  await item(bar, 2).click();
  await expectRegistration(page);
});

test('jixtogel, logged in: the raised button opens the funds popover', async ({ page }) => {
  const bar = await openBottomBar(page, 'jixtogel', 'JixtogelBottomBar', true);
  await item(bar, 2).click();
  const popover = page.getByTestId('funds-popover');
  await expect(popover.locator('[data-testid^="wallet-popover-row-"]')).toHaveCount(3);
  await popover.getByTestId('wallet-popover-row-2').click();
  await expectFundsTab(page, 'statement');
});

test('dumbrek2tarn2: every bar item lands on its route', async ({ page }) => {
  const bar = await openBottomBar(page, 'dumbrek2tarn2', 'DumbrekV2BottomBar');
  await expect(items(bar)).toHaveCount(5);
  await landsOn(page, bar, 1, '/promotionPage');
  await landsOn(page, bar, 0, '/dashboard');
  await landsOn(page, bar, 3, '/referralCode', 'Referral');
  await chatOpensSitePage(page, bar, 4);
  await page.getByTestId('landing-centre-button').click();
  await expectRegistration(page);
});

test('cendra: the round button sits in a round ring', async ({ page }) => {
  await openBottomBar(page, 'cendra', 'CendraBottomBar');
  const ring = page.getByTestId('landing-centre-ring');
  await expect(ring).toBeVisible();
  const corners = await ring.evaluate((el) => {
    const s = getComputedStyle(el);
    return [s.borderTopLeftRadius, s.borderTopRightRadius, s.borderBottomLeftRadius];
  });
  expect(corners).toEqual(['100px', '100px', '100px']);
  const box = (await ring.boundingBox())!;
  expect(Math.round(box.width)).toBe(Math.round(box.height));
});
