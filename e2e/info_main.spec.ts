import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsEn as en } from '../src/l10n/generated/localizations_en';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import {
  callHook,
  closePopupBanner,
  openApp,
  openDashboard,
  openLanguageDialog,
  slidBack,
} from './hooks';
import {
  backToDashboard,
  brandDashboard,
  lastRoute,
  requestsSentSoFar,
  tazzleBoard,
} from './dashboards';

// The information root screen as a player reaches it: from a dashboard's
// footer, the drawer, the side menu and the template dashboard's tiles. Its
// header (the scrolling tab bar, or the template layout's circles), which
// page it asks the site for, and in which language.

const WIDTH = 412;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const tazzle = tazzleBoard;
const jixsportsv2 = brandDashboard({
  pkg: 'jixsportsv2',
  className: 'DashboardJixsportsv2',
  list: 'dashboard-jixsportsv2-list',
  ready: (frame) =>
    expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeAttached({ timeout: 15_000 }),
});
type Board = typeof tazzle;

interface InfoRequest {
  path: string;
  url: string;
  headers: Record<string, string | string[]>;
}

/** The brand's info page requests logged so far, oldest first. */
async function infoRequests(page: Page, brand: string): Promise<InfoRequest[]> {
  const r = await page.request.get(`/__sandbox/requests?prefix=/api/${brand}/info/`);
  return (await r.json()) as InfoRequest[];
}
const pageKeys = async (page: Page, brand: string) =>
  (await infoRequests(page, brand)).map((e) => e.path.slice(`/api/${brand}/info/`.length));

/** Taps the first link of the footer's terms column on the dashboard: the terms page. */
async function openTermsFromFooter(page: Page, board: Board, frame: Locator): Promise<Locator> {
  const footer = frame.getByTestId('footer-widget');
  await board.scrollTo(frame, footer);
  await footer.getByTestId('footer-content').nth(2).getByTestId('footer-link').first().click();
  await expect.poll(() => lastRoute(page)).toBe('/info_route');
  const main = page.getByTestId('info-main');
  await expect(main.getByTestId('custom-tab')).toHaveCount(4);
  return main;
}

const tabs = (main: Locator) => main.getByTestId('custom-tab');
const tabTexts = (main: Locator) => tabs(main).allInnerTexts();

/** The tab bar's horizontal scroll: its offset and how far it can go. */
function headerScroll(main: Locator): Promise<{ left: number; max: number }> {
  return main.getByTestId('custom-tab-bar').evaluate((bar) => {
    // The scrolling element is the one holding the row of tabs.
    const tab = bar.querySelector('[data-testid="custom-tab"]');
    let el = tab?.parentElement ?? null;
    while (el && el !== bar && el.scrollWidth <= el.clientWidth) el = el.parentElement;
    if (!el || el === bar) return { left: 0, max: 0 };
    return { left: el.scrollLeft, max: el.scrollWidth - el.clientWidth };
  });
}

/** Taps `target` in the middle of its part inside `frame`, without scrolling anything first. */
async function tapInView(page: Page, target: Locator, frame: Locator): Promise<void> {
  const t = (await target.boundingBox())!;
  const f = (await frame.boundingBox())!;
  const left = Math.max(t.x, f.x);
  const right = Math.min(t.x + t.width, f.x + f.width);
  expect(right - left).toBeGreaterThan(4);
  await page.mouse.click((left + right) / 2, t.y + t.height / 2);
}

test('tazzle: the terms from the footer; a tab jumps the header; a page opened again asks nothing', async ({
  page,
}) => {
  const frame = await tazzle.open(page);
  const main = await openTermsFromFooter(page, tazzle, frame);
  // The site speaks Indonesian; the selected tab is the page's.
  expect(await tabTexts(main)).toEqual(
    [id.terms_conditions, id.faq, id.how_to_play, id.referral].map((s) => s.toUpperCase()),
  );
  await expect(tabs(main).nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => pageKeys(page, 'tazzle')).toEqual(['terms-terms_conditions']);
  expect((await headerScroll(main)).left).toBe(0);

  // The third tab: the header jumps toward 0.6 of the width, as far as its tabs reach.
  // Tapped where it shows, so nothing but the app scrolls the header.
  await tapInView(page, tabs(main).nth(2), main.getByTestId('custom-tab-bar'));
  const { max } = await headerScroll(main);
  expect(max).toBeGreaterThan(0);
  await expect
    .poll(async () => (await headerScroll(main)).left)
    .toBeCloseTo(Math.min(WIDTH * 0.6, max), 0);
  await expect(tabs(main).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(main.getByTestId('how-to-play-screen')).toBeVisible();
  await expect
    .poll(() => pageKeys(page, 'tazzle'))
    .toEqual(['terms-terms_conditions', 'how-sportsbook']);

  // Back to the terms by its tab, then again from the footer: both from the cache.
  await tabs(main).nth(0).click();
  await expect(main.getByTestId('terms-screen')).toBeVisible();
  await backToDashboard(page);
  const again = await openTermsFromFooter(page, tazzle, frame);
  await expect(again.getByTestId('terms-screen')).toBeVisible();
  expect((await requestsSentSoFar(page, '/api/tazzle/info/')).map((e) => e.path)).toEqual([
    '/api/tazzle/info/terms-terms_conditions',
    '/api/tazzle/info/how-sportsbook',
  ]);
  // Style 3: the selected tab is not the gold fill.
  expect(await selectedFill(again)).not.toBe(GOLD);
});

test('tazzle: after the drawer changes the language, the page is asked for again in it', async ({
  page,
}) => {
  const frame = await tazzle.open(page);
  let main = await openTermsFromFooter(page, tazzle, frame);
  await expect.poll(async () => (await infoRequests(page, 'tazzle')).length).toBe(1);
  expect((await infoRequests(page, 'tazzle'))[0]!.headers['lang-code']).toBe('id');
  await expect(tabs(main).first()).toHaveText(id.terms_conditions.toUpperCase());

  const dialog = await openLanguageDialog(page);
  await dialog.getByTestId('language-dialog-row-IN').click();
  await expect(dialog).toHaveCount(0);
  // A second later the app is back on its dashboard, alone.
  await page.clock.runFor(1_500);
  await expect.poll(() => callHook<string[]>(page, 'routeNames')).toEqual(['/dashboard']);

  main = await openTermsFromFooter(page, tazzle, frame);
  await expect(tabs(main).first()).toHaveText(en.terms_conditions.toUpperCase());
  expect(await tabTexts(main)).toEqual(
    [en.terms_conditions, en.faq, en.how_to_play, en.referral].map((s) => s.toUpperCase()),
  );
  await expect.poll(async () => (await infoRequests(page, 'tazzle')).length).toBe(2);
  const [before, after] = await infoRequests(page, 'tazzle');
  expect(after!.path).toBe(before!.path);
  expect(after!.headers['lang-code']).toBe('en');
});

const GOLD = 'rgb(115, 105, 37)';
/** The fill the tab bar draws behind its selected tab. */
const selectedFill = (main: Locator) =>
  main
    .locator('[data-testid="custom-tab"][aria-selected="true"]')
    .evaluate((tab) => getComputedStyle(tab.firstElementChild!).backgroundColor);

test('jixsportsv2: a footer link opens the page; its tab bar is drawn in style 4', async ({
  page,
}) => {
  const frame = await jixsportsv2.open(page);
  const main = await openTermsFromFooter(page, jixsportsv2, frame);
  await expect(tabs(main).nth(0)).toHaveAttribute('aria-selected', 'true');
  expect(await selectedFill(main)).toBe(GOLD);
  await tabs(main).nth(1).click();
  await expect(tabs(main).nth(1)).toHaveAttribute('aria-selected', 'true');
  expect(await selectedFill(main)).toBe(GOLD);
  await expect(main.getByTestId('faq-screen')).toBeVisible();
});

/** The template header's circles and which of them is marked. */
async function circlesShown(main: Locator): Promise<{ labels: string[]; selected: boolean[] }> {
  const circles = main.locator('[data-testid^="info-circle-"][role="tab"]');
  await expect(circles).toHaveCount(4);
  return circles.evaluateAll((els) => ({
    labels: els.map((e) => e.getAttribute('aria-label') ?? ''),
    selected: els.map((e) => e.getAttribute('aria-selected') === 'true'),
  }));
}

test('pelvar: the side menu\'s "FAQ" opens four circles, the FAQ marked', async ({ page }) => {
  await openApp(page, 'pelvar');
  await closePopupBanner(page);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-tile-/info_route').click();
  await expect.poll(() => lastRoute(page)).toBe('/info_route');
  // The page slides back into place as the menu closes.
  await slidBack(page);
  const main = page.getByTestId('info-main');
  await expect
    .poll(() => circlesShown(main))
    .toEqual({
      labels: [id.terms_conditions, id.faq, id.how_to_play, id.referral].map((s) =>
        s.toUpperCase(),
      ),
      selected: [false, true, false, false],
    });
  await expect(main.getByTestId('custom-tab-bar')).toHaveCount(0);
  await expect(main.getByTestId('faq-screen')).toBeVisible();
  await expect.poll(() => pageKeys(page, 'pelvar')).toEqual(['faq-general']);

  // The terms circle: the terms page under the same, unmoved header.
  const header = await main.getByTestId('info-circle-header').boundingBox();
  await main.getByTestId('info-circle-0').click();
  await expect(main.getByTestId('terms-screen')).toBeVisible();
  expect((await circlesShown(main)).selected).toEqual([true, false, false, false]);
  expect(await main.getByTestId('info-circle-header').boundingBox()).toEqual(header);
});

test('vostrel: "How to Deposit" opens the FAQ on its deposits tab', async ({ page }) => {
  const frame = await openDashboard(page, 'vostrel', 'DashboardVostrel');
  const section = frame.getByTestId('dashboard-info-vostrel');
  await section.scrollIntoViewIfNeeded();
  const tile = section.getByTestId('info-tile-1');
  await expect(tile).toHaveAccessibleName(/deposit/i);
  await tile.click();
  await expect.poll(() => lastRoute(page)).toBe('/info_route');
  const main = page.getByTestId('info-main');
  expect((await circlesShown(main)).selected).toEqual([false, true, false, false]);
  await expect(main.getByTestId('faq-screen')).toBeVisible();
  // The site speaks Indonesian.
  await expect(main.getByTestId('info-sub-menu')).toContainText(id.deposits);
  await expect.poll(() => pageKeys(page, 'vostrel')).toEqual(['faq-deposit']);
  expect(await callHook(page, 'infoSelection')).toEqual({
    info: id.faq,
    faq: id.deposits,
    howToPlay: id.sportsbook_and_live_betting,
  });
});
