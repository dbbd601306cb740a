import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { holdClock } from './clock';
import { callHook, openApp, openComponentGallery } from './hooks';
import { carouselPageIndex, carouselPageInView, logIn } from './dashboards';

// Hastrel's popular games, casino strip and last transactions, in the
// gallery section "hastrelSections" over hastrel's landing page.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
  // The hot games show when the custom list is empty.
  await sb.siteData({ brand: 'hastrel', view: 'home', set: { 'data.customHotGames': [] } });
});

async function openSections(page: Page): Promise<Locator> {
  const gallery = await openComponentGallery(page, 'hastrelSections', 'hastrel');
  await expect(gallery.getByTestId('popular-hastrel-carousel')).toBeVisible({ timeout: 15_000 });
  return gallery;
}

/** The index of the popular page in view. */
const popularPage = (gallery: Locator) => carouselPageIndex(gallery, 'popular-hastrel-carousel');

test('the popular page turns after 8 s and by the arrows, endlessly both ways', async ({
  page,
}) => {
  await page.clock.install();
  const gallery = await openSections(page);
  // A second on from the page's own time: the test's may lag behind it.
  await holdClock(page, 1_000);
  // An arrow starts the 8-second count afresh, from the paused moment.
  await gallery.getByTestId('popular-hastrel-next').click();
  await page.clock.runFor(400);
  const first = await popularPage(gallery);
  await page.clock.runFor(7_000);
  expect(await popularPage(gallery)).toBe(first);
  await page.clock.runFor(1_000);
  const turned = await popularPage(gallery);
  expect(turned).not.toBe(first);

  // Round the whole strip with the right arrow, back to where it started.
  const next = gallery.getByTestId('popular-hastrel-next');
  const seen = [turned];
  for (let i = 0; i < 6; i++) {
    await next.click();
    await page.clock.runFor(400);
    const now = await popularPage(gallery);
    if (now === turned) break;
    seen.push(now);
  }
  const pages = seen.length;
  expect(pages).toBeGreaterThanOrEqual(2);
  expect([...seen].sort()).toEqual(Array.from({ length: pages }, (_, i) => i));
  // From the first page the left arrow shows the last.
  while ((await popularPage(gallery)) !== 0) {
    await next.click();
    await page.clock.runFor(400);
  }
  await gallery.getByTestId('popular-hastrel-previous').click();
  await page.clock.runFor(400);
  expect(await popularPage(gallery)).toBe(pages - 1);
});

test('a popular tile asks a guest to log in; logged in it opens the game page', async ({
  page,
}) => {
  // The clock held, so no page turn closes the pop-up under the test.
  await page.clock.install();
  let gallery = await openSections(page);
  // A second on from the page's own time: the test's may lag behind it.
  await holdClock(page, 1_000);
  const shown = () =>
    carouselPageInView(gallery, 'popular-hastrel-carousel')
      .locator('[data-testid^="popular-hastrel-tile-"]')
      .first();
  await shown().click();
  await page.clock.runFor(400);
  const popup = page.getByTestId('elivator-popup');
  await expect(popup.getByTestId('rethmo-launch-tap')).toBeVisible();
  await popup.getByTestId('rethmo-launch-tap').click();
  await page.clock.runFor(400);
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  // A tap beside the dialog closes it.
  await page
    .getByLabel('Dismiss')
    .first()
    .click({ position: { x: 5, y: 5 } });
  await page.clock.runFor(400);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);

  await page.clock.resume();
  await logIn(page);
  // The page's clock is ahead of this one by the time run above.
  await holdClock(page, 1_000);
  await callHook(page, 'navigate', '/componentGallery', 'hastrelSections');
  gallery = page.getByTestId('component-gallery-hastrelSections').last();
  await shown().click();
  await page.clock.runFor(400);
  await page.getByTestId('elivator-popup').getByTestId('rethmo-launch-tap').click();
  await page.clock.runFor(400);
  await page.clock.resume();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible({ timeout: 15_000 });
});

test("a casino tile's overlay plays the game", async ({ page }) => {
  await openApp(page, 'hastrel');
  await logIn(page);
  await callHook(page, 'navigate', '/componentGallery', 'hastrelSections');
  const gallery = page.getByTestId('component-gallery-hastrelSections').last();
  const casino = gallery.getByTestId('casino-hastrel');
  // The player's language may differ from the guest's: by test ids only.
  await expect(casino.getByTestId('casino-hastrel-see-all')).toBeVisible({ timeout: 15_000 });
  const tile = casino.locator('[data-testid^="casino-hastrel-tile-"]:not([data-testid$="-popup"])');
  const shown = carouselPageInView(casino, 'casino-hastrel-carousel');
  await shown.locator('[data-testid^="casino-hastrel-tile-"]').first().click();
  const overlay = casino.getByTestId('bexlor-play-overlay');
  await expect(overlay).toHaveCount(1);
  await expect(overlay.getByTestId('bexlor-play')).toBeVisible();
  expect(await tile.count()).toBeGreaterThan(0);
  await overlay.getByTestId('bexlor-play').click();
  await expect(page.getByTestId('launch-game-screen')).toBeVisible({ timeout: 15_000 });
});

/** The cards of the tab in view: their names, amounts and dates. */
async function cards(trans: Locator) {
  return trans.getByTestId('hastrel-trans-card').allInnerTexts();
}

test('transaction tabs switch both ways, and stay without withdrawals', async ({ page, sb }) => {
  let gallery = await openSections(page);
  let trans = gallery.getByTestId('hastrel-last-trans');
  await expect(trans.getByTestId('hastrel-trans-list-deposit')).toBeVisible();
  const deposits = await cards(trans);
  expect(deposits.length).toBeGreaterThan(0);
  // Upper-cased first letter, a whole amount with its currency, "MMM dd,yyyy".
  expect(deposits[0]).toMatch(
    /^[A-Z][a-z]\*\*\*[a-z]+\s+[A-Z]{3} \d{1,3}(,\d{3})*\s+[A-Z][a-z]{2} \d\d,\d{4}$/,
  );
  await expect(trans.getByRole('tab')).toHaveCount(2);
  const tabsBox = (await trans.getByTestId('hastrel-trans-tab-withdraw').boundingBox())!;
  const listBox = (await trans.getByTestId('hastrel-trans-list-deposit').boundingBox())!;
  expect(listBox.y).toBeGreaterThan(tabsBox.y + tabsBox.height);

  await trans.getByTestId('hastrel-trans-tab-withdraw').click();
  await expect(trans.getByTestId('hastrel-trans-list-withdraw')).toBeVisible();
  expect(await cards(trans)).not.toEqual(deposits);
  await trans.getByTestId('hastrel-trans-tab-deposit').click();
  await expect(trans.getByTestId('hastrel-trans-list-deposit')).toBeVisible();
  expect(await cards(trans)).toEqual(deposits);

  // Without withdrawals the tabs stay, over no cards.
  await sb.siteData({ brand: 'hastrel', view: 'home', remove: ['data.last_withdrawals'] });
  gallery = await openSections(page);
  trans = gallery.getByTestId('hastrel-last-trans');
  await expect(trans.getByTestId('hastrel-trans-list-deposit')).toBeVisible();
  await trans.getByTestId('hastrel-trans-tab-withdraw').click();
  await expect(trans.getByTestId('hastrel-trans-list-withdraw')).toBeAttached();
  await expect(trans.getByTestId('hastrel-trans-card')).toHaveCount(0);
  await expect(trans.getByTestId('hastrel-trans-tab-deposit')).toBeVisible();
  await trans.getByTestId('hastrel-trans-tab-deposit').click();
  await expect(trans.getByTestId('hastrel-trans-list-deposit')).toBeVisible();
  expect(await cards(trans)).toEqual(deposits);
});
