/*
 * Checks the promotion page for guests on two sites, then the code box of the deposit form for a
 * logged-in player. The page tests share one pattern: start listening for the promotion answer,
 * open the page, await the answer, then read the visible screen, so no check runs on a page still
 * loading. Variants come from the sandbox, by a changed site record or an armed fault, set before
 * the app opens. The deposit test instead runs three codes through one open form, so each step
 * builds on what the one before left.
 */
import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { PROMOTION_TERMS_URL } from '../sandbox/site/promotion_routes';
import { expect, test } from './fixtures';
import { lastRoute, openFundsFromSideMenu, requestsSentSoFar, routeNames } from './dashboards';
import { callHook, closePopupBanner, openApp, openBottomBar } from './hooks';

// The promotion page as a guest meets it: tazzle (tarn2) from its bottom bar
// with the category tabs and the detail dialog, pelvar (tarn1) with the
// promotion dialog, a site pushed as tarn3 with pictures only, and failed
// loads; then the promotion-code check of pelvar's deposit bonus box.

test.beforeEach(async ({ sb }) => {
  // Tests here arm faults and rewrite a site's record, so each starts from a reset sandbox.
  await sb.reset();
});

/**
 * The order is also the numbering that tab() uses: 2 is Sports and 3 is Slots.
 */
const TABS = [id.all, id.special, id.sports, id.slots, id.casino, id.others];

/**
 * Pages lower in the stack can stay in the DOM; the filter keeps the one on show, as a second
 * match would make single-element checks fail.
 */
const promotionScreen = (page: Page) =>
  page.getByTestId('promotion-screen').filter({ visible: true });
const cardTitles = (screen: Locator) => screen.getByTestId('promotion-card-title');
const tab = (screen: Locator, i: number) => screen.getByTestId(`promotion-menu-tab-${i}`);

/** tazzle's bottom bar "Promos": the page with its first load answered. */
async function tazzlePromotions(page: Page): Promise<Locator> {
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
  // Set up before the tap, since an answer that came first would be missed and the wait would time
  // out.
  const loaded = page.waitForResponse((r) => r.url().endsWith('/api/tazzle/promotion'));
  await bar.getByTestId('bottom-bar-item-2').click();
  await expect.poll(() => lastRoute(page)).toBe('/promotionPage');
  // Resolves for any status, a 500 included, which is why the failed-load tests can use this
  // helper too.
  await loaded;
  const screen = promotionScreen(page);
  await expect(screen).toBeVisible();
  return screen;
}

test('tazzle: title, six tabs; All, Slots and Sports list their cards (esports under Sports)', async ({
  page,
}) => {
  const screen = await tazzlePromotions(page);
  await expect(screen.getByTestId('promotion-title')).toHaveText(id.promotions);
  await expect(screen.getByRole('tab')).toHaveText(TABS);
  await expect(screen.getByTestId('promotion-menu-indicator')).toBeVisible();
  // A list is compared in full, so number and order count. All is not the sum of the other tabs:
  // Casino Cashback 5% and Esports Parlay Boost appear under Slots and Sports but not here.
  await expect(cardTitles(screen)).toHaveText([
    'Slots Welcome 100%',
    'Sportsbook Reload 50%',
    'Daily Lucky Spin',
    'Live Casino Rolling',
    '',
    'Free Spins Friday',
    'Loyalty Points',
  ]);
  await tab(screen, 3).click();
  await expect(cardTitles(screen)).toHaveText([
    'Slots Welcome 100%',
    'Casino Cashback 5%',
    'Free Spins Friday',
  ]);
  await tab(screen, 2).click();
  await expect(cardTitles(screen)).toHaveText(['Sportsbook Reload 50%', 'Esports Parlay Boost']);
  await expect(tab(screen, 2)).toHaveAttribute('aria-selected', 'true');
  // The later date is the first argument and the earlier one the second; swapping them would
  // change the expected text.
  await expect(screen.getByTestId('promotion-card-validity')).toHaveText([
    id.valid('2027-04-28', '2026-04-01'),
    id.valid('2027-05-28', '2026-05-01'),
  ]);
});

test('tazzle: Read More shows the validity and the description; no script runs, only the https link opens', async ({
  page,
}) => {
  const screen = await tazzlePromotions(page);
  // Called with true before any link is tapped; the call without it further down reads the list.
  await callHook(page, 'openedLinks', true);
  await screen.getByTestId('promotion-card-details').first().click();
  const dialog = page.getByTestId('promotion-detail-dialog');
  await expect(dialog.getByTestId('promotion-detail-validity')).toHaveText(
    id.valid_for_unlimited_time,
  );
  const html = dialog.getByTestId('promotion-detail-html');
  await expect(html.getByText('Terms and conditions')).toBeVisible();
  // The link that must open nothing is tapped first. Were it last, the poll could pass on the
  // terms link before a wrongly opened one was listed.
  await html.getByText('Claim now').click();
  await html.getByText('Terms and conditions').click();
  await expect.poll(() => callHook<string[]>(page, 'openedLinks')).toEqual([PROMOTION_TERMS_URL]);
  // Both flags undefined means that nothing in the description has set them, neither while it was
  // shown nor when its link was tapped.
  expect(
    await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w.__promoScriptRan, w.__promoLinkRan];
    }),
  ).toEqual([undefined, undefined]);
  await dialog.getByTestId('promotion-detail-close').click();
  await expect(dialog).toHaveCount(0);

  // A plain description is plain text.
  await tab(screen, 3).click();
  // Counting starts at 0, so this is the second card under Slots, Casino Cashback 5%.
  await screen.getByTestId('promotion-card-details').nth(1).click();
  await expect(dialog.getByTestId('promotion-detail-text')).toHaveText('Weekly cashback.');
  await expect(dialog.getByTestId('promotion-detail-html')).toHaveCount(0);
});

test('pelvar: More Info opens the promotion dialog with the remaining time', async ({ page }) => {
  await openApp(page, 'pelvar');
  const loaded = page.waitForResponse((r) => r.url().endsWith('/api/pelvar/promotion'));
  await page.getByTestId('bottom-bar-v1-item-2').click();
  await expect.poll(() => lastRoute(page)).toBe('/promotionPage');
  await loaded;
  const screen = promotionScreen(page);
  // Unlike tazzle's, this page has no title of its own, though the six tabs are the same.
  await expect(screen.getByTestId('promotion-title')).toHaveCount(0);
  await expect(screen.getByRole('tab')).toHaveText(TABS);
  await expect(cardTitles(screen).nth(4)).toHaveText('Promo Spesial Member');
  await screen.getByTestId('promotion-more-info').nth(2).click();
  const dialog = page.getByTestId('promotion-dialog');
  await expect(dialog.getByText('Daily Lucky Spin')).toBeVisible();
  await expect(dialog.getByText(id.remaining_time)).toBeVisible();
  // Whole days and then the hours left over, in Indonesian: 492 hours read as 20 × 24 + 12. The
  // exact text holds only while the app's clock and the promotion's end are that far apart.
  await expect(dialog.getByTestId('promotion-dialog-time')).toHaveText('20 Hari 12 Jam');
  await dialog.getByTestId('promotion-dialog-close').click();
  await expect(dialog).toHaveCount(0);
});

test('a site pushed as tarn3: pictures only, and nothing opens', async ({ page, sb }) => {
  // Two lookups: the config node gives the key under which the site's record is kept.
  const key = (await sb.readNode('/config/tazzle')) as string;
  const record = (await sb.readNode(`/update/${key}`)) as Record<string, unknown>;
  // The spread keeps the record's other fields, so the template is the one thing that changes.
  await sb.setNode(`/update/${key}`, { ...record, system_template: 'tarn3' });
  await openApp(page, 'tazzle');
  const loaded = page.waitForResponse((r) => r.url().endsWith('/api/tazzle/promotion'));
  await callHook(page, 'navigate', '/promotionPage');
  await loaded;
  const screen = promotionScreen(page);
  const cards = screen.getByTestId('promotion-card');
  // Seven cards are awaited first; the checks for missing titles would also pass on an empty page.
  await expect(cards).toHaveCount(7);
  await expect(screen.getByTestId('promotion-card-picture')).toHaveCount(7);
  await expect(cardTitles(screen)).toHaveCount(0);
  await expect(screen.getByTestId('promotion-title')).toHaveCount(0);
  await cards.first().click();
  await expect(page.getByTestId('promotion-dialog')).toHaveCount(0);
  await expect(page.getByTestId('promotion-detail-dialog')).toHaveCount(0);
});

// Makes one test for each way the load can fail: an error status, JSON cut off in the middle, and
// JSON that parses but lacks the categories.
for (const fault of [
  { name: 'a server error', rule: { status: 500, body: '{"m": "down"}' } },
  { name: 'a malformed answer', rule: { body: '{"data": {"banners": [' } },
  { name: 'an answer without categories', rule: { body: '{"data": {"banners": []}}' } },
]) {
  test(`${fault.name} leaves the page working; the next visit lists the promotions`, async ({
    page,
    sb,
  }) => {
    // With times 1 the fault covers the first visit alone, so the second gets the site's real
    // answer.
    await sb.fault({ path: '/api/tazzle/promotion', times: 1, ...fault.rule });
    const screen = await tazzlePromotions(page);
    await expect(screen.getByRole('tab')).toHaveText(TABS);
    // The tabs must still react when there is nothing to list under them.
    await tab(screen, 3).click();
    await expect(tab(screen, 3)).toHaveAttribute('aria-selected', 'true');
    await expect(screen.getByTestId('promotion-card')).toHaveCount(0);
    await expect(screen).not.toContainText(/null|undefined/);
    await page.goBack();
    await expect.poll(() => lastRoute(page)).toBe('/dashboard');
    // The app is already open, so the second visit is a plain tap on the bar, again with the
    // listener set before it.
    const again = await (async () => {
      const loaded = page.waitForResponse((r) => r.url().endsWith('/api/tazzle/promotion'));
      await page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-item-2').click();
      await loaded;
      return promotionScreen(page);
    })();
    await expect(cardTitles(again)).toHaveCount(7);
  });
}

// The bonus box of pelvar's bank deposit form checks typed codes.
const DEPOSITOR = { userName: 'first_depositor', password: 'Depositor#1' };

/**
 * Goes from login to an opened bonus box: funds from the side menu, the deposit tab, then manual
 * transfer with BCA, whose exact name keeps longer button names out. The banner is closed before
 * the menu is used, and the last tap opens the code field.
 */
async function bonusBox(page: Page): Promise<{ bonus: Locator; form: Locator }> {
  await openApp(page, 'pelvar');
  await callHook(page, 'authLogIn', DEPOSITOR.userName, DEPOSITOR.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
  const deposit = (await openFundsFromSideMenu(page, 0))
    .getByTestId('transaction-tab-page-deposit')
    .getByTestId('deposit-screen');
  await deposit
    .getByTestId('deposit-options-v1')
    .getByTestId('deposit-manual-bank')
    .getByRole('button', { name: 'BCA', exact: true })
    .click();
  const form = deposit.getByTestId('deposit-bank-step').getByTestId('deposit-form-v1');
  const bonus = form.getByTestId('deposit-bonus-widget');
  await expect(bonus).toBeVisible();
  await bonus.getByTestId('deposit-bonus-add-here').click();
  return { bonus, form };
}

/**
 * Filtered by text because an earlier toast may still be on screen when the next one comes.
 */
const toast = (page: Page, text: string) => page.getByTestId('toast').filter({ hasText: text });

test('deposit bonus box: an unknown code shows its message, a known one selects, a dropped check its text keeping the code', async ({
  page,
  sb,
}) => {
  const { bonus } = await bonusBox(page);
  const code = bonus.getByTestId('deposit-bonus-code');
  const apply = bonus.getByTestId('deposit-bonus-apply');
  const details = bonus.getByTestId('deposit-bonus-details');

  // Typing by key adds to what the field holds, so each code relies on the one before having been
  // cleared; otherwise the second would read NOPE1WELCOME8.
  await code.pressSequentially('NOPE1');
  await apply.click();
  await expect(toast(page, 'Invalid promo code.')).toBeVisible();
  await expect(code).toHaveValue('');
  await expect(details).toHaveCount(0);

  await code.pressSequentially('WELCOME8');
  await apply.click();
  await expect(toast(page, 'Promotion applied.')).toBeVisible();
  await expect(details.getByTestId('deposit-bonus-details-title')).toHaveText('Welcome code bonus');
  await expect(code).toHaveValue('');

  // No answer at all (the browser may retry a dropped request: every one drops).
  await sb.fault({ path: '/api/pelvar/promo_details', drop: true });
  await code.pressSequentially('DEPO10');
  await apply.click();
  // The wording is left open: any toast with some text passes, except the two earlier messages,
  // which could still be showing.
  await expect(
    page
      .getByTestId('toast')
      .filter({ hasNotText: /Invalid promo code\.|Promotion applied\./, hasText: /\S/ }),
  ).toBeVisible();
  await expect(code).toHaveValue('DEPO10');
  // A check that got no answer leaves the promotion chosen before it in place.
  await expect(details.getByTestId('deposit-bonus-details-title')).toHaveText('Welcome code bonus');
  const checks = (await requestsSentSoFar(page, '/api/pelvar/promo_details')).filter(
    (r) => r.path === '/api/pelvar/promo_details',
  );
  // Three codes make at least three requests; a browser retry of the dropped one can add more, so
  // the number is not exact.
  expect(checks.length).toBeGreaterThanOrEqual(3);
});
