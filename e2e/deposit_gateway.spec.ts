import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { GATEWAY_MESSAGES } from '../sandbox/site/deposit_routes';
import { expect, test } from './fixtures';
import { PLAYER, lastRoute, lastRouteArgument, requestsSentSoFar } from './dashboards';
import { callHook, closeDepositBanner, closePopupBanner, openApp, openBottomBar } from './hooks';

// The gateway form and the promotion choice on the other templates: tazzle's
// standard layout (channel tiles, the sender's number, a gateway whose page
// is no web page, the promotion banner and dialog on both forms), and the
// second wallet module's tiles with the skin-2 forms on jixsportsv2 and cendra.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const TAZZLE_API = '/api/tazzle';
const rootRouteNames = (page: Page) => callHook<string[]>(page, 'rootRouteNames');

/** The deposit tab of the funds page, its options on screen. */
function depositTab(page: Page): Locator {
  return page
    .getByTestId('transaction-page')
    .filter({ visible: true })
    .getByTestId('transaction-tab-page-deposit')
    .getByTestId('deposit-screen');
}

/**
 * The promotion banner of `form` and its dialog, as a player goes through
 * them: Confirm with nothing chosen, the first promotion's details and back,
 * then Confirm with it. The banner then shows its title.
 */
async function choosePromotion(
  page: Page,
  form: Locator,
  first: { title: string; terms: string },
): Promise<void> {
  const banner = form.getByTestId('deposit-promo-banner');
  await expect(banner).toContainText(id.apply_a_promo_code);
  await banner.click();
  const dialog = page.getByTestId('promo-selection');
  await expect(dialog).toBeVisible();
  // Nothing to tell at opening; Confirm without a choice says so, without asking the site.
  await expect(dialog.getByTestId('promo-selection-notice')).toHaveCount(0);
  const checks = async () => (await requestsSentSoFar(page, `${TAZZLE_API}/promo_details`)).length;
  const before = await checks();
  await dialog.getByTestId('promo-selection-confirm').click();
  await expect(dialog.getByTestId('promo-selection-notice')).toContainText('No Promotion Selected');
  expect(await checks()).toBe(before);

  const tile = dialog.getByTestId('promo-selection-tile-0');
  await tile.click();
  await expect(tile).toHaveAttribute('aria-checked', 'true');
  await expect(dialog.getByTestId('promo-selection-notice')).toHaveCount(0);
  await dialog.getByTestId('promo-selection-details-0').click();
  const detail = dialog.getByTestId('promo-selection-detail');
  await expect(detail).toContainText(first.title);
  // The terms as plain text: the site's markup is shown, not run.
  await expect(detail.getByTestId('promo-selection-terms')).toHaveText(first.terms);
  await detail.getByTestId('promo-selection-back').click();
  await expect(dialog.getByTestId('promo-selection-tile-0')).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await dialog.getByTestId('promo-selection-confirm').click();
  await expect(dialog).toHaveCount(0);
  await expect(banner).toContainText(first.title);
  await expect(banner.getByTestId('deposit-promo-banner-clear')).toBeVisible();
}

test("tazzle (standard): channel tiles and the promotion; the sender number keeps its zero; an app's address opens no page and ends on the site's success; the bank form takes a promotion too", async ({
  page,
  sb,
}) => {
  const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar', true);
  await bar.getByTestId('bottom-bar-item-1').click();
  await bar.getByTestId('bottom-bar-panel').getByTestId('bottom-bar-panel-item-2').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  let deposit = depositTab(page);
  await closeDepositBanner(page);

  // A bank gateway: a tile per channel, the first chosen; none asks for a number.
  await deposit.getByTestId('deposit-gateway-fastpay').click();
  let form = deposit.getByTestId('deposit-pg-form-standard');
  await expect(form).toBeVisible();
  const tiles = form.locator('[data-testid^="deposit-pg-bank-"][role="radio"]');
  expect(await tiles.allInnerTexts()).toEqual([
    expect.stringContaining('BCA'),
    expect.stringContaining('BNI'),
    expect.stringContaining('BRI'),
  ]);
  await expect(tiles.first()).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByTestId('deposit-pg-phone')).toHaveCount(0);
  await choosePromotion(page, form, { title: 'Gateway bonus 10%', terms: '<p>Turnover 5x.</p>' });

  // "Change" by the logo: the options again, as they were.
  await form.getByTestId('deposit-pg-change').click();
  await expect(deposit.getByTestId('deposit-options-tarn2')).toBeVisible();
  await expect(form).toHaveCount(0);

  // The other e-wallet gateway: its second channel asks for the sender's number.
  await deposit.getByTestId('deposit-gateway-walletgo').click();
  form = deposit.getByTestId('deposit-pg-form-standard');
  await expect(form.getByTestId('deposit-pg-bank-1')).toContainText('SHOPEEPAY');
  await expect(form.getByTestId('deposit-pg-phone')).toHaveCount(0);
  await form.getByTestId('deposit-pg-bank-1').click();
  const phone = form.getByTestId('deposit-pg-phone');
  await phone.fill('081234567890');
  await expect(phone).toHaveValue('081234567890');
  await form.getByTestId('deposit-amount-input').fill('100000');

  // Its answer is an "intent://" address, an app's: no page opens, the site's own success shows.
  await form.getByTestId('deposit-send').click();
  const message = page.getByTestId('result-dialog-message');
  await expect(message).toHaveText(GATEWAY_MESSAGES.accepted);
  expect(await rootRouteNames(page)).toEqual(['/landingPage']);
  await expect(page.getByTestId('in-app-web-view')).toHaveCount(0);
  expect(await requestsSentSoFar(page, `${TAZZLE_API}/gatewaystore`)).toHaveLength(1);
  const [row] = await sb.ledger({ brand: 'tazzle', user: PLAYER.userName });
  expect(row).toMatchObject({ status: 'open', amount: 100000, userFundName: '081234567890' });
  expect(row!.order!.payUrl).toMatch(/^intent:\/\//);
  expect(row!.fields).toMatchObject({
    acc_no: '081234567890',
    bank_name: 'shopeepay',
    promo_event: '0',
    termcondition: 'on',
  });

  // The order stands: Okay shows the last transfers, where it waits.
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRouteArgument(page)).toBe('lastDirectTransfers');
  expect(await rootRouteNames(page)).toEqual(['/landingPage']);

  // The bank form: the same banner and dialog over its own promotions.
  const funds = page.getByTestId('transaction-page').filter({ visible: true });
  await funds.getByTestId('transaction-tab-deposit').click();
  deposit = depositTab(page);
  await closeDepositBanner(page);
  // The account's promotions replace the form's own; "bank_details" is asked once they are in.
  const promotionsIn = page.waitForRequest((r) => r.url().includes(`${TAZZLE_API}/bank_details`));
  await deposit.getByTestId('deposit-manual-bank').click();
  const bankForm = deposit.getByTestId('deposit-form-standard');
  await expect(bankForm).toBeVisible();
  await promotionsIn;
  await choosePromotion(page, bankForm, {
    title: 'Deposit bonus 10%',
    terms: '<p>Turnover 5x.</p>',
  });
});

test('jixsportsv2 on the v2 wallet: from its account page, a gateway tile opens the skin-2 form with one Deposit button; a bank tile the skin-2 bank form with the banner', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'jixsportsv2',
    view: 'common',
    set: { 'interactive_modules.wallet': 'v2' },
  });
  await openApp(page, 'jixsportsv2');
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  await closePopupBanner(page);
  await page.getByTestId('custom-app-bar').getByTestId('app-bar-avatar').click();
  await page
    .getByTestId('right-navigation-drawer-jixsportsv2')
    .getByTestId('account-page-item-0')
    .click();
  const deposit = depositTab(page);
  const options = deposit.getByTestId('deposit-jixsportsv2-options');
  await expect(options).toBeVisible();

  // The bank gateways' tile opens onto its gateways; one of them, the skin-2 form.
  const group = options.getByTestId('deposit-v2-gateway-group-0');
  await group.getByTestId('deposit-v2-gateway-group-0-header').click();
  await group.getByTestId('deposit-v2-gateway-fastpay').click();
  const form = deposit.getByTestId('deposit-pg-form-skin2');
  await expect(form).toBeVisible();
  const chips = form.locator('[data-testid^="deposit-pg-bank-"][role="radio"]');
  await expect(chips).toHaveCount(3);
  await expect(chips.first()).toHaveAttribute('aria-checked', 'true');
  await expect(form.getByTestId('deposit-submit')).toHaveCount(1);
  await expect(form.getByTestId('deposit-send')).toHaveCount(0);
  await expect(form.getByTestId('deposit-back')).toHaveCount(0);

  // Back: the options again; a bank tile opens the skin-2 bank form.
  await page.goBack();
  await expect(options).toBeVisible();
  const manual = options.getByTestId('deposit-v2-manual-bank');
  await manual.getByTestId('deposit-v2-manual-bank-header').click();
  await manual.locator('[role="button"][data-testid^="deposit-v2-account-"]').first().click();
  const bankForm = deposit.getByTestId('deposit-form-skin2');
  await expect(bankForm).toBeVisible();
  await expect(bankForm.getByTestId('deposit-promo-banner')).toBeVisible();
  await expect(bankForm.getByTestId('deposit-submit')).toHaveCount(1);
});

test('cendra: the funds popover leads to the v2 tiles, gateways first, then the manual groups', async ({
  page,
}) => {
  await openBottomBar(page, 'cendra', 'CendraBottomBar', true);
  await page.getByTestId('landing-centre-button').click();
  const popover = page.getByTestId('funds-popover');
  await popover.locator('[data-testid^="wallet-popover-row-"]').first().click();
  await expect(popover).toHaveCount(0);
  const options = depositTab(page).getByTestId('deposit-jixsportsv2-options');
  await expect(options).toBeVisible();
  const groups = options.locator(
    '[data-testid^="deposit-v2-gateway-group-"]:not([data-testid$="-header"]):not([data-testid$="-grid"])',
  );
  await expect(groups).toHaveCount(4);
  await expect(options.getByTestId('deposit-v2-manual-bank')).toBeVisible();
  await expect(options.getByTestId('deposit-v2-manual-ewallet')).toBeVisible();

  // A group opens onto its gateways (the offline one too); a gateway, the skin-2 form.
  const bank = options.getByTestId('deposit-v2-gateway-group-0');
  await expect(bank.getByTestId('deposit-v2-gateway-fastpay')).toHaveCount(0);
  await bank.getByTestId('deposit-v2-gateway-group-0-header').click();
  await expect(bank.getByTestId('deposit-v2-gateway-qiangwei')).toBeVisible();
  await bank.getByTestId('deposit-v2-gateway-fastpay').click();
  const form = depositTab(page).getByTestId('deposit-pg-form-skin2');
  await expect(form.locator('[data-testid^="deposit-pg-bank-"][role="radio"]')).toHaveCount(3);
  // Not a one-button brand: Back and Send; Back returns to the tiles.
  await expect(form.getByTestId('deposit-send')).toBeVisible();
  await form.getByTestId('deposit-back').click();
  await expect(options).toBeVisible();
  await expect(form).toHaveCount(0);
});
