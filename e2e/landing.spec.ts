import { type Page } from '@playwright/test';
import {
  ANALYTICS_COLLECT,
  ANALYTICS_HIJACKED,
  probingAnalyticsSnippet,
} from '../sandbox/analytics';
import { callHook, expectDashboard, openApp } from './hooks';
import { drawnFrames, holdClock } from './clock';
import { expect, test } from './fixtures';

// The landing page as a player meets it: back through the nested pages, the
// template layout's end drawer sliding page and bar together, the bottom bar
// away while typing, and the site's analytics snippet kept out of sight and
// apart from the app.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const WIDTH = 412;

async function openLanding(page: Page, pkg: string) {
  await openApp(page, pkg);
  await expectDashboard(page);
}

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');

test('back pops one nested page at a time, and on the first leaves the landing page', async ({
  page,
}) => {
  await openLanding(page, 'tazzle');
  // The nested stack starts with "/" beneath "/dashboard", as the toolkit's does.
  await expect.poll(() => routeNames(page)).toEqual(['/', '/dashboard']);
  await callHook(page, 'navigate', '/memoPage');
  await expect.poll(() => routeNames(page)).toEqual(['/', '/dashboard', '/memoPage']);

  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/', '/dashboard']);
  await expect(page.getByTestId('landing')).toBeVisible();
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/']);
  await expect(page.getByTestId('landing')).toBeVisible();

  // On the first page back leaves the landing page.
  await page.goBack();
  await expect(page.getByTestId('landing')).toHaveCount(0);
});

test('an open drawer takes back first, the page stays', async ({ page }) => {
  await openLanding(page, 'tazzle');
  await callHook(page, 'navigate', '/memoPage');
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
  await expect.poll(() => routeNames(page)).toEqual(['/', '/dashboard', '/memoPage']);
});

test('pelvar: the end drawer slides page and bar 0.82 W together; closing restores', async ({
  page,
}) => {
  await openLanding(page, 'pelvar');
  const body = page.getByTestId('landing-body');
  const bar = page.getByTestId('app-bar-menu');
  const bodyBefore = (await body.boundingBox())!;
  const barBefore = (await bar.boundingBox())!;
  expect(bodyBefore.x).toBeCloseTo(0, 0);

  await page.getByTestId('app-bar-profile').click();
  await expect(page.getByTestId('login-v1')).toBeVisible();
  const drawer = (await page.getByTestId('end-drawer').boundingBox())!;
  expect(drawer.width).toBeCloseTo(WIDTH * 0.82, 0);
  await expect.poll(async () => (await body.boundingBox())!.x).toBeCloseTo(-0.82 * WIDTH, 0);
  await expect
    .poll(async () => (await bar.boundingBox())!.x - barBefore.x)
    .toBeCloseTo(-0.82 * WIDTH, 0);
  expect(await callHook(page, 'shellFlags')).toMatchObject({ isEndDrawerOpen: true });

  await page.getByTestId('end-drawer-scrim').click({ position: { x: 10, y: 300 } });
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await expect.poll(async () => (await body.boundingBox())!.x).toBeCloseTo(0, 0);
  await expect.poll(async () => (await bar.boundingBox())!.x).toBeCloseTo(barBefore.x, 0);
  expect(await callHook(page, 'shellFlags')).toMatchObject({ isEndDrawerOpen: false });
});

test('tazzle: a drawer does not move the page', async ({ page }) => {
  await openLanding(page, 'tazzle');
  await page.getByTestId('app-bar-menu').click();
  await expect(page.getByTestId('drawer')).toBeVisible();
  // Past the whole of the slide the template layout makes (300 ms), on the page's clock.
  await holdClock(page);
  await page.clock.runFor(400);
  await drawnFrames(page);
  expect((await page.getByTestId('landing-body').boundingBox())!.x).toBeCloseTo(0, 0);
});

test('the bottom bar goes while the keyboard is up and comes back', async ({ page }) => {
  await openLanding(page, 'tazzle');
  await expect(page.getByTestId('scaffold-bottom-bar')).toBeVisible();
  await callHook(page, 'keyboard', true);
  await expect(page.getByTestId('scaffold-bottom-bar')).toHaveCount(0);
  await callHook(page, 'keyboard', false);
  await expect(page.getByTestId('scaffold-bottom-bar')).toBeVisible();
});

test('an older-template page keeps its height when the keyboard comes up', async ({ page }) => {
  await openLanding(page, 'tazzle');
  const body = page.getByTestId('scaffold-body');
  const before = (await body.boundingBox())!.height;
  const size = page.viewportSize()!;
  // The keyboard of a phone's browser: a text field has the focus and the viewport shrinks.
  await page.getByTestId('dashboard-search-field').first().click();
  await page.setViewportSize({ width: size.width, height: Math.round(size.height * 0.6) });
  await expect(page.getByTestId('scaffold-bottom-bar')).toHaveCount(0);
  await drawnFrames(page);
  expect((await body.boundingBox())!.height).toBeCloseTo(before, 0);
  await page.setViewportSize(size);
});

test('the analytics snippet never shows, never navigates and reads no app storage', async ({
  page,
  sb,
  baseURL,
}) => {
  const origin = new URL(baseURL!).origin;
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: { 'website_settings.googleAnalytics': probingAnalyticsSnippet(origin) },
  });
  await openLanding(page, 'tazzle');
  const address = page.url();
  // The app has something of its own in its storage and cookies.
  await page.evaluate(() => {
    window.localStorage.setItem('app-own', 'secret');
    document.cookie = 'app-cookie=secret; path=/';
  });

  const requests = async (prefix: string) =>
    (await (await page.request.get(`/__sandbox/requests?prefix=${prefix}`)).json()) as {
      url: string;
    }[];
  await expect
    .poll(async () => (await requests(ANALYTICS_COLLECT)).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  const [beacon] = await requests(ANALYTICS_COLLECT);
  const report = Object.fromEntries(new URL(beacon!.url, origin).searchParams);
  expect(report).toEqual({
    local: 'blocked',
    session: 'blocked',
    cookie: 'blocked',
    parent: 'blocked',
    parentStorage: 'blocked',
    top: 'blocked',
    popup: 'empty',
  });

  // Its frame is never on screen.
  const frame = page.getByTestId('landing-analytics-frame');
  if ((await frame.count()) > 0) await expect(frame).not.toBeInViewport();

  // Its own move, 200 ms later: the frame goes to that page, and the load
  // empties the frame (a script there would have reported before the load).
  await expect
    .poll(async () => (await requests(`${ANALYTICS_HIJACKED}-frame`)).length, { timeout: 15_000 })
    .toBe(1);
  await expect(page.locator('iframe')).toHaveCount(0);
  // The app's page went nowhere and opened nothing; no page it went to ran a script.
  await expect(page.getByTestId('landing')).toBeVisible();
  expect(page.url()).toBe(address);
  expect(page.context().pages()).toHaveLength(1);
  const moves = (await requests(ANALYTICS_HIJACKED)).map((r) => r.url);
  expect(moves.filter((url) => /-(top|popup)$/.test(url))).toEqual([]);
  const ran = (await requests(ANALYTICS_COLLECT)).filter((r) => r.url.includes('hijacked'));
  expect(ran).toEqual([]);
  await expect(page.getByText('ANALYTICS')).toHaveCount(0);
  expect(await page.evaluate(() => window.localStorage.getItem('app-own'))).toBe('secret');
});

test('bexlor: the pop-up banner shows once; a new page and the dashboard again bring no second', async ({
  page,
}) => {
  await page.removeLocatorHandler(page.getByTestId('landing-popup-banner'));
  await openApp(page, 'bexlor', { keepPopupBanner: true });
  const banner = page.getByTestId('landing-popup-banner');
  await expect(banner).toBeVisible({ timeout: 25_000 });
  await expect(banner.locator('img')).toHaveAttribute('src', /bexlor-popup-600x800\.jpg$/);
  await banner.getByTestId('image-alert-dialog-close').click();
  await expect(banner).toHaveCount(0);

  await callHook(page, 'navigate', '/memoPage');
  await callHook(page, 'navigate', '/dashboard');
  await expectDashboard(page);
  // The dashboard is drawn again; a banner would come within its next frames.
  await drawnFrames(page, 3);
  await expect(banner).toHaveCount(0);
});
