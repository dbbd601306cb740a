/*
 * Drives the bottom bars of five brands in a browser and checks where the taps lead. A test opens
 * the landing page through openBottomBar, which hands back the bar's locator, and the helpers find
 * items and panel entries by test id within that bar. Navigation is judged by lists read through
 * callHook: routeNames for the nested navigator, rootRouteNames for the root one that carries the
 * web view. The sandbox is reset before each test; a test that needs other site data sets it
 * before it opens the bar, and reloads if the page is already up.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openBottomBar } from './hooks';

// The panel-family bottom bars as a player reaches them on the landing page:
// each item lands on its route, the account item opens its panel.

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
const rootRouteNames = (page: Page) => callHook<string[]>(page, 'rootRouteNames');
const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);
/**
 * `?? undefined` folds a null argument into undefined, so a page without an argument reads the
 * same either way.
 */
const lastArgument = async (page: Page) =>
  (await callHook<unknown[]>(page, 'routeArguments')).at(-1) ?? undefined;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const item = (bar: Locator, i: number) => bar.getByTestId(`bottom-bar-item-${i}`);
const panel = (bar: Locator) => bar.getByTestId('bottom-bar-panel');

/**
 * Matches by the start of the test id, so the count covers items whatever their index. Panel
 * entries begin with `bottom-bar-panel-item-` and stay out of it.
 */
const barItems = (bar: Locator) => bar.locator('[data-testid^="bottom-bar-item-"]');
const panelItems = (bar: Locator) => panel(bar).locator('[data-testid^="bottom-bar-panel-item-"]');

/** Taps an item and waits for the nested navigator's top page to be `route`. */
async function landsOn(page: Page, bar: Locator, i: number, route: string) {
  // The length is taken before the tap so that the poll can wait for exactly one pushed page: with
  // one page before, it waits for two. Reading the name alone could catch the old top page before
  // the tap has taken effect.
  const before = (await routeNames(page)).length;
  await item(bar, i).click();
  await expect.poll(() => routeNames(page)).toHaveLength(before + 1);
  expect(await lastRoute(page)).toBe(route);
}

async function opensLiveChat(page: Page, bar: Locator, i: number) {
  await item(bar, i).click();
  const popover = page.getByTestId('live-chat-popover');
  await expect(popover).toBeVisible();
  return popover;
}

async function closesPopover(page: Page) {
  // The popover is closed by a pop on the root navigator, not by a tap; an answer other than
  // `true` fails the test here.
  expect(await callHook(page, 'rootPop')).toBe(true);
  await expect(page.getByTestId('live-chat-popover')).toHaveCount(0);
}

/** The site chat page on the root navigator; back returns to the landing page. */
async function opensSiteChat(page: Page, bar: Locator, i: number, pkg: string, baseURL?: string) {
  await item(bar, i).click();
  await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage', '/webView']);
  const frame = page.getByTestId('in-app-web-view-frame');
  // No slash is put between the two parts, so baseURL has to end in one for the path to come out
  // as `/chat/hastrel`. Without a baseURL the text would start with `undefined` and the check
  // would fail.
  await expect(frame).toHaveAttribute('src', `${baseURL}chat/${pkg}`);
  await page.goBack();
  await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage']);
  await expect(page.getByTestId('landing')).toBeVisible();
}

test.describe('tazzle', () => {
  test('guest: Account opens Register and Login, again hides it; Promos lands', async ({
    page,
  }) => {
    const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
    await expect(barItems(bar)).toHaveCount(4);
    await item(bar, 1).click();
    await expect(panelItems(bar)).toHaveCount(2);
    await item(bar, 1).click();
    await expect(panel(bar)).toHaveCount(0);

    // Opened once more because the second tap closed it: the next steps show that moving to
    // another item's page closes the panel too.
    await item(bar, 1).click();
    await expect(panel(bar)).toBeVisible();
    await landsOn(page, bar, 2, '/promotionPage');
    await expect(panel(bar)).toHaveCount(0);
    await landsOn(page, bar, 0, '/dashboard');
  });

  test('guest: Login opens the log-in dialog and closes the panel', async ({ page }) => {
    const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
    await item(bar, 1).click();
    await panelItems(bar).nth(1).click();
    await expect(panel(bar)).toHaveCount(0);
    await expect(page.getByLabel('Dismiss')).toBeVisible();
  });

  test('logged in: each panel entry lands on its funds tab', async ({ page }) => {
    const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar', true);
    // The index is the entry's place in the panel and the name is the argument its page must get:
    // i = 1 taps the second entry and expects `withdraw`. The panel closes after each tap, so each
    // round opens it again.
    for (const [i, tab] of ['statement', 'withdraw', 'deposit'].entries()) {
      await item(bar, 1).click();
      await expect(panelItems(bar)).toHaveCount(3);
      // The three entries open the same route, so from the second round on the name alone could
      // not show that a new page came. The list has to grow by one first.
      const before = (await routeNames(page)).length;
      await panelItems(bar).nth(i).click();
      await expect.poll(() => routeNames(page)).toHaveLength(before + 1);
      expect(await lastRoute(page)).toBe('/transactionsPage');
      expect(await lastArgument(page)).toBe(tab);
      await expect(panel(bar)).toHaveCount(0);
    }
  });

  test('Chat opens the live-chat popover; its live chat opens the chat page on the root', async ({
    page,
    baseURL,
  }) => {
    const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
    const popover = await opensLiveChat(page, bar, 3);
    await popover.getByTestId('live-chat-button-0').click();
    await expect(popover).toHaveCount(0);
    await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage', '/webView']);
    await expect(page.getByTestId('in-app-web-view-frame')).toHaveAttribute(
      'src',
      `${baseURL}chat/tazzle`,
    );
    await page.goBack();
    await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage']);
    await expect(bar).toBeVisible();
  });

  test('a chat address without "http" opens behind "https://"; one not http(s) opens nothing', async ({
    page,
    sb,
  }) => {
    await sb.siteData({
      brand: 'tazzle',
      view: 'common',
      set: { 'website_settings.chatUrl': 'chat.example/tazzle' },
    });
    const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
    let popover = await opensLiveChat(page, bar, 3);
    await popover.getByTestId('live-chat-button-0').click();
    await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage', '/webView']);
    // Only the frame's `src` attribute is compared, so the test does not depend on that address
    // answering.
    await expect(page.getByTestId('in-app-web-view-frame')).toHaveAttribute(
      'src',
      'https://chat.example/tazzle',
    );
    await page.goBack();
    await expect.poll(() => rootRouteNames(page)).toEqual(['/landingPage']);

    // This address has another scheme but contains the text `http`, so looking for `http`
    // somewhere in it would not be enough to tell it from a web address.
    await sb.siteData({
      brand: 'tazzle',
      view: 'common',
      set: { 'website_settings.chatUrl': 'javascript:alert("http")' },
    });
    // Loads the page afresh so that it starts with the new site data rather than with the address
    // used above.
    await page.reload();
    const again = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
    popover = await opensLiveChat(page, again, 3);
    await popover.getByTestId('live-chat-button-0').click();
    // The button closes the popover in the step that would open the page.
    await expect(popover).toHaveCount(0);
    // Read once, not polled: the list has this value before the tap as well, so a poll would pass
    // at once. The wait for the popover to go is what gives this check its meaning.
    expect(await rootRouteNames(page)).toEqual(['/landingPage']);
  });

  test('the keyboard hides the bar; it comes back with the first item selected', async ({
    page,
  }) => {
    const bar = await openBottomBar(page, 'tazzle', 'TazzleBottomBar');
    await item(bar, 1).click();
    await expect(panel(bar)).toBeVisible();
    // Item 1 has to be selected at this point, or finding item 0 selected at the end would not
    // show a change.
    await expect(item(bar, 1)).toHaveAttribute('aria-selected', 'true');
    // A text field would hold the focus while typing; a focused bar button
    // going away with the bar would read as the keyboard closing.
    await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
    // The app reads the keyboard again a timer after a blur; that reading
    // must come before the keyboard goes up, or it takes it down again.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 0)));
    await callHook(page, 'keyboard', true);
    await expect(page.getByTestId('scaffold-bottom-bar')).toHaveCount(0);
    await callHook(page, 'keyboard', false);
    await expect(bar).toBeVisible();
    // The panel was open when the bar went away, so this shows that the returning bar does not
    // bring its old state back.
    await expect(panel(bar)).toHaveCount(0);
    await expect(item(bar, 0)).toHaveAttribute('aria-selected', 'true');
    await expect(item(bar, 1)).toHaveAttribute('aria-selected', 'false');
  });
});

test('hastrel: every bar item lands on its route', async ({ page, baseURL }) => {
  const bar = await openBottomBar(page, 'hastrel', 'HastrelBottomBar');
  await expect(barItems(bar)).toHaveCount(5);
  await landsOn(page, bar, 1, '/promotionPage');
  await landsOn(page, bar, 0, '/dashboard');
  await item(bar, 2).click();
  await expect(panelItems(bar)).toHaveCount(2);
  // The panel of item 2 is still open at this tap, so the check that follows also covers its
  // closing.
  await landsOn(page, bar, 3, '/referralCode');
  await expect(panel(bar)).toHaveCount(0);
  await opensSiteChat(page, bar, 4, 'hastrel', baseURL);
});

test('hastrel, logged in: Wallet opens the funds entries', async ({ page }) => {
  const bar = await openBottomBar(page, 'hastrel', 'HastrelBottomBar', true);
  // The same three tabs as on tazzle in the opposite order: here entry 0 is `deposit` and entry 2
  // is `statement`.
  for (const [i, tab] of ['deposit', 'withdraw', 'statement'].entries()) {
    await item(bar, 2).click();
    await expect(panelItems(bar)).toHaveCount(3);
    const before = (await routeNames(page)).length;
    // The landing page's round button stands over the middle of the panel.
    await panelItems(bar)
      .nth(i)
      .click({ position: { x: 10, y: 10 } });
    await expect.poll(() => routeNames(page)).toHaveLength(before + 1);
    expect(await lastArgument(page)).toBe(tab);
  }
});

for (const [name, chatUrl] of [
  ['the text "null"', 'null'],
  ['empty', ''],
  ['without a scheme', 'chat.example/hastrel'],
  ['not http(s)', 'javascript:alert(document.domain)'],
] as const) {
  test(`hastrel: a chat address ${name} opens nothing`, async ({ page, sb }) => {
    await sb.siteData({
      brand: 'hastrel',
      view: 'common',
      set: { 'website_settings.chatUrl': chatUrl },
    });
    const bar = await openBottomBar(page, 'hastrel', 'HastrelBottomBar');
    await item(bar, 4).click();
    // The tap selects the item in the step that would open the page.
    await expect(item(bar, 4)).toHaveAttribute('aria-selected', 'true');
    expect(await rootRouteNames(page)).toEqual(['/landingPage']);
  });
}

test('yandel: every bar item lands on its route', async ({ page }) => {
  const bar = await openBottomBar(page, 'yandel', 'YandelBottomBar');
  await expect(barItems(bar)).toHaveCount(5);
  await landsOn(page, bar, 1, '/promotionPage');
  await landsOn(page, bar, 0, '/dashboard');
  await item(bar, 2).click();
  await expect(panelItems(bar)).toHaveCount(2);
  await landsOn(page, bar, 3, '/referralDownline');
  await expect(panel(bar)).toHaveCount(0);
  await opensLiveChat(page, bar, 4);
  await closesPopover(page);
});

test('yandel: without the referral menu, four items', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'yandel',
    view: 'common',
    set: { 'website_settings.isOffReferralMenu': '1' },
  });
  const bar = await openBottomBar(page, 'yandel', 'YandelBottomBar');
  await expect(barItems(bar)).toHaveCount(4);
  // Item 2 stands before the referral item, so its index is the same with four items as with five.
  await item(bar, 2).click();
  await expect(panel(bar)).toBeVisible();
});

test('rethmo: every bar item lands on its route; Account keeps its panel open', async ({
  page,
}) => {
  const bar = await openBottomBar(page, 'rethmo', 'RethmoBottomBar');
  await expect(barItems(bar)).toHaveCount(4);
  await landsOn(page, bar, 1, '/promotionPage');
  await landsOn(page, bar, 0, '/dashboard');
  await opensLiveChat(page, bar, 2);
  await closesPopover(page);
  // Two taps in a row: on tazzle the second one closes the panel, here the panel must still stand
  // with its two entries.
  await item(bar, 3).click();
  await item(bar, 3).click();
  await expect(panelItems(bar)).toHaveCount(2);
  await expect(item(bar, 3)).toHaveAttribute('aria-selected', 'true');
});

test('hastrel: nothing stands over the bar; the middle item and its panel take taps', async ({
  page,
}) => {
  const bar = await openBottomBar(page, 'hastrel', 'HastrelBottomBar', true);
  await expect(page.getByTestId('landing-centre-button')).toHaveCount(0);
  // What a tap at the middle item's centre reaches is the item itself.
  const atCentre = (target: Locator) =>
    target.evaluate((el) => {
      // The rectangle and elementFromPoint both use viewport coordinates, so no scroll correction
      // is needed: x 100 and width 80 give 140. A point outside the viewport gives null. A hit on
      // a child, such as an icon, counts, because `contains` holds for descendants as well as for
      // the element itself.
      const r = el.getBoundingClientRect();
      const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
      return hit !== null && el.contains(hit);
    });
  expect(await atCentre(item(bar, 2))).toBe(true);
  await item(bar, 2).click();
  await expect(panelItems(bar)).toHaveCount(3);
  for (let i = 0; i < 3; i++) expect(await atCentre(panelItems(bar).nth(i))).toBe(true);
  // A click without a position aims at the entry's centre, the point just measured; the argument
  // `withdraw` then shows that entry 1 took it.
  await panelItems(bar).nth(1).click();
  await expect.poll(() => lastArgument(page)).toBe('withdraw');
});

test('sorvane: Back with a dialog open closes the dialog and keeps the page', async ({ page }) => {
  const bar = await openBottomBar(page, 'sorvane', 'SorvaneBottomBar');
  // A page has to lie above the dashboard first; otherwise Back would have no page to take away by
  // mistake while the dialog is open.
  await landsOn(page, bar, 2, '/promotionPage');
  await item(bar, 1).click();
  await panelItems(bar).last().click();
  const dialog = page.getByTestId('login-dialog');
  await expect(dialog).toBeVisible();
  await page.goBack();
  await expect(dialog).toHaveCount(0);
  expect(await lastRoute(page)).toBe('/promotionPage');
  await expect(page.getByTestId('landing')).toBeVisible();
  // With no dialog left, Back pops the page.
  await page.goBack();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
});
