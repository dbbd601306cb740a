import type { Locator, Page } from '@playwright/test';
import { AppLocalizationsVi } from '../src/l10n/generated/localizations_vi';
import { expect, test } from './fixtures';
import { holdClock } from './clock';
import { callHook, scrollListBy } from './hooks';
import {
  backToDashboard,
  brandDashboard,
  carouselPageInView,
  carouselPageIndex as shownPage,
  lastRoute,
} from './dashboards';

// Kettrix's dashboard as a player meets it: one list of sections under an app
// bar that shrinks once the page leaves its top, popular games and latest
// transactions that page themselves, and the promotion, complaint and FAQ
// boxes with their links.

const POPULAR = 'popular-games-kettrix-carousel';
const board = brandDashboard({
  pkg: 'kettrix',
  className: 'DashboardKettrix',
  list: 'dashboard-kettrix-list',
  ready: (frame) =>
    expect(frame.getByTestId('popular-games-kettrix')).toBeVisible({ timeout: 15_000 }),
});
const { open, logIn, list, scrollTo } = board;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

test('the app bar is 95 high at the top, 55 scrolled, 95 back at the top', async ({ page }) => {
  const frame = await open(page);
  const bar = page.getByTestId('custom-app-bar');
  const height = async () => (await bar.boundingBox())?.height;
  await expect.poll(height).toBe(95);
  await scrollListBy(list(frame), { by: 300 });
  await expect.poll(height).toBe(55);
  await scrollListBy(list(frame), { by: 200 });
  await expect.poll(height).toBe(55);
  await scrollListBy(list(frame), { top: 0 });
  await expect.poll(height).toBe(95);
});

test('sections stand in order, one under the other', async ({ page }) => {
  const frame = await open(page);
  const ids = [
    'dashboard-cendra-menu',
    'dashboard-banner',
    'popular-games-kettrix',
    'cendra-game-list-casino',
    'dashboard-jackpot',
    'kettrix-last-deposits',
    'kettrix-last-winners',
    'dashboard-tazzle-provider-menu',
    'kettrix-promos',
    'kettrix-support',
    'kettrix-faq',
  ];
  // Neighbours compared while both are drawn: each one starts below the one before.
  await board.expectSectionsInOrder(frame, ids);
  await expect(frame.getByTestId('kettrix-last-winners')).toContainText(
    AppLocalizationsVi.latest_winners,
  );
});

/** Runs the clock in small steps until the carousel turns; gives the new page. */
async function untilTurn(page: Page, scope: Locator, carousel: string): Promise<number> {
  const from = await shownPage(scope, carousel);
  for (let i = 0; i < 100; i++) {
    await page.clock.runFor(100);
    const now = await shownPage(scope, carousel);
    if (now !== from) return now;
  }
  throw new Error(`${carousel} never turned`);
}

/** After a turn: still on the page 7 s later, on the next one 8 s after the turn. */
async function expectTurnEvery8s(page: Page, scope: Locator, carousel: string, pages: number) {
  const turned = await untilTurn(page, scope, carousel);
  await page.clock.runFor(7_000);
  expect(await shownPage(scope, carousel)).toBe(turned);
  await page.clock.runFor(1_000);
  expect(await shownPage(scope, carousel)).toBe((turned + 1) % pages);
  return (turned + 1) % pages;
}

test('the popular and transaction pages turn every 8 s, the latter also by its button', async ({
  page,
}) => {
  await page.clock.install();
  const frame = await open(page);
  const popular = frame.getByTestId('popular-games-kettrix');
  // A second on from the page's own time: the test's may lag behind it.
  await holdClock(page, 1_000);
  // Thirteen hot games: six a page, three pages.
  await expect(
    carouselPageInView(popular, POPULAR).locator('[data-testid^="kettrix-tile-"]'),
  ).toHaveCount(6);
  await expectTurnEvery8s(page, popular, POPULAR, 3);

  const deposits = frame.getByTestId('kettrix-last-deposits');
  await page.clock.resume();
  await scrollTo(frame, deposits);
  // The page's clock is ahead of this one by the time run above.
  await holdClock(page, 1_000);
  // Twelve deposits: four a page, three pages.
  const carousel = 'kettrix-last-deposits-carousel';
  const at = await expectTurnEvery8s(page, deposits, carousel, 3);
  await deposits.getByTestId('kettrix-last-deposits-next').click();
  await page.clock.runFor(1_000);
  expect(await shownPage(deposits, carousel)).toBe((at + 1) % 3);
  // The notched panel: clipped to its outline, traced by the painter.
  const clip = await deposits
    .getByTestId('kettrix-last-deposits-panel')
    .evaluate((e) => getComputedStyle(e).clipPath);
  expect(clip).toMatch(/^polygon\(/);
  await expect(deposits.getByTestId('kettrix-last-trans-outline')).toBeAttached();
});

/** Taps the first popular tile in view and its pop-up's launch. */
async function launchPopular(page: Page, frame: Locator) {
  await carouselPageInView(frame, POPULAR)
    .locator('[data-testid^="kettrix-elivator-"]')
    .first()
    .click();
  await page.getByTestId('elivator-popup').getByTestId('kettrix-launch').click();
}

test('a popular tile asks a guest to log in', async ({ page }) => {
  const frame = await open(page);
  await launchPopular(page, frame);
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
});

test('a logged-in popular tile opens the game page; back returns', async ({ page }) => {
  await open(page);
  const frame = await logIn(page);
  await expect(frame.getByTestId('popular-games-kettrix')).toBeVisible();
  await launchPopular(page, frame);
  await board.leaveGamePage(page);
});

test('a popular launch that fails says so, leaves nothing spinning, and the next tap plays', async ({
  page,
  sb,
  request,
}) => {
  await open(page);
  const frame = await logIn(page);
  await expect(frame.getByTestId('popular-games-kettrix')).toBeVisible();
  // Every try is dropped (the browser tries a dropped request again itself).
  await sb.fault({ path: '/api/kettrix/subGameLaunch', drop: true });
  await launchPopular(page, frame);
  const okay = page.getByTestId('result-dialog-okay');
  await expect(okay.or(page.getByLabel('Dismiss')).first()).toBeVisible();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  if (await okay.isVisible()) await okay.click();
  else await page.getByLabel('Dismiss').click();
  await request.delete('/__sandbox/fault');
  const popup = page.getByTestId('elivator-popup');
  if (await popup.isVisible()) await popup.getByTestId('kettrix-launch').click();
  else await launchPopular(page, frame);
  await board.leaveGamePage(page);
});

test('"More Promos" opens the promotions; only two of three are listed', async ({ page }) => {
  const frame = await open(page);
  const promos = frame.getByTestId('kettrix-promos');
  await scrollTo(frame, promos.getByTestId('kettrix-promos-more'));
  await expect(promos.getByTestId('kettrix-promo')).toHaveCount(2);
  await expect(promos).toContainText('Valid for unlimited time');
  await expect(promos).toContainText('Valid from 2024-05-01 00:00:00 till 2031-12-31 23:59:59');
  await promos.getByTestId('kettrix-promos-more').click();
  await expect.poll(() => lastRoute(page)).toBe('/promotionPage');
});

test('the FAQ entries open "/info_route" on their sections', async ({ page }) => {
  const frame = await open(page);
  // The site speaks Vietnamese: the sections are that language's messages.
  const vi = AppLocalizationsVi;
  const cases: [string, { info: string; faq: string }][] = [
    ['kettrix-faq-1', { info: vi.faq, faq: vi.deposits }],
    ['kettrix-faq-2', { info: vi.faq, faq: vi.withdrawal }],
    ['kettrix-faq-3', { info: vi.how_to_play, faq: vi.withdrawal }],
    ['kettrix-faq-more', { info: vi.faq, faq: vi.general }],
  ];
  for (const [id, selection] of cases) {
    const entry = frame.getByTestId(id);
    await scrollTo(frame, entry);
    await entry.click();
    await expect.poll(() => lastRoute(page)).toBe('/info_route');
    expect(await callHook(page, 'infoSelection')).toMatchObject(selection);
    expect((await callHook<unknown[]>(page, 'routeArguments')).at(-1)).toBe(selection.info);
    await backToDashboard(page);
  }
});

test('complaint links: one sub-link per WhatsApp number, the e-mail as a mail link', async ({
  page,
}) => {
  const frame = await open(page);
  const support = frame.getByTestId('kettrix-support');
  await scrollTo(frame, support.getByTestId('kettrix-support-6'));
  // "whatsapp" and "whatsapp2" are equal; "whatsapp3" is another number.
  await expect(support.locator('[data-testid^="kettrix-support-sub-"]')).toHaveCount(2);
  await callHook(page, 'openedLinks', true);
  await support.getByTestId('kettrix-support-sub-2').click();
  await support.getByTestId('kettrix-support-3').click();
  await expect
    .poll(() => callHook<string[]>(page, 'openedLinks'))
    .toEqual(['https://wa.me/6281311112222', 'mailto:cs@kettrix.example']);
});

test('a home view without lists: the boxes step aside, the rest of the page stays', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'kettrix',
    view: 'home',
    remove: [
      'data.hotGames',
      'data.casino_games',
      'data.last_deposits',
      'data.last_withdrawals',
      'data.promos',
    ],
  });
  const frame = await open(page);
  const popular = frame.getByTestId('popular-games-kettrix');
  await expect(popular.getByTestId('popular-games-see-all')).toBeVisible();
  await expect(popular.locator('[data-testid^="kettrix-tile-"]')).toHaveCount(0);
  await scrollTo(frame, frame.getByTestId('kettrix-support'));
  await expect(frame.getByTestId('kettrix-last-deposits')).toHaveCount(0);
  await expect(frame.getByTestId('kettrix-last-winners')).toHaveCount(0);
  await expect(frame.getByTestId('kettrix-promos')).toHaveCount(0);
  await scrollTo(frame, frame.getByTestId('kettrix-faq'));
  await expect(frame.getByTestId('kettrix-faq-1')).toBeVisible();
});
