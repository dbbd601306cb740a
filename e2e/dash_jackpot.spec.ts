/*
 * Checks the jackpot section in the component gallery: its growing amount, retries, carousel,
 * currency prefix and picture source. Each test starts from a reset sandbox and sets its faults or
 * site data before opening the gallery, so the section's first request already meets them. Results
 * come from the drawn text or the sandbox's request log. Tests that count ticks or silence stop
 * the page's clock and step it, while the retry test measures real time.
 */
import { type Locator } from '@playwright/test';
import { brandByValue } from '../sandbox/fixtures/brands';
import { expect, test } from './fixtures';
import { openComponentGallery } from './hooks';
import { holdClock } from './clock';
import { requestsSentSoFar } from './dashboards';

// Over a brand whose dashboard holds no counter of its own, so every call
// the log holds is the section's.
const QUIET_PATH = '/api/bexlor/getPokerJackpotAmt';
/** The counter's longest wait before it asks again. */
const RETRY_MAX_MS = 60_000;

/** The amount after the prefix, as a number (0 before the first tick). */
async function amountOf(text: Locator): Promise<number> {
  // The amount follows a tab, so `1,250,010.50` after it gives 1250010.5. Text without a tab gives
  // an empty part, and Number('') is 0, so a poll can wait for a value above 0.
  const shown = (await text.textContent()) ?? '';
  return Number((shown.split('\t')[1] ?? '').replace(/,/g, ''));
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

test("the jackpot starts from the site's amount and grows by 10 to 4,999 a second", async ({
  page,
}) => {
  // The start depends on the brand's index: an index of 2 would give 1,250,000 + 15,838 =
  // 1,265,838.
  const base = 1_250_000 + brandByValue('tazzle')!.index * 7_919;
  await page.clock.install();
  const gallery = await openComponentGallery(page, 'jackpot', 'tazzle');
  const text = gallery.getByTestId('jackpot-amount');
  await expect(gallery.getByTestId('jackpot-picture').locator('img')).toHaveAttribute(
    'src',
    /\/progressive_img\/jackpot_tazzle_mobile-600x150\.png$/,
  );
  await expect(text).toHaveText(/^\S* \t\d{1,3}(,\d{3})*\.\d\d$/);
  await expect.poll(() => amountOf(text)).toBeGreaterThan(0);
  // The page's time jumps ahead and stops; from here it moves only through `runFor`, so no tick
  // slips in between two reads.
  await page.clock.pauseAt(Date.now() + 60_000);
  let last = await amountOf(text);
  // At most 61 seconds of ticks since the amount arrived.
  expect(last - base).toBeGreaterThanOrEqual(10);
  expect(last - base).toBeLessThanOrEqual(4_999 * 61);
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(1000);
    // Drawing may lag behind the stepped clock, so the new amount is awaited before the step is
    // measured.
    await expect.poll(() => amountOf(text)).not.toBe(last);
    const now = await amountOf(text);
    expect(now - last).toBeGreaterThanOrEqual(10);
    expect(now - last).toBeLessThanOrEqual(4_999);
    last = now;
  }
});

test('a rate-limited answer is asked again after 1 s, then after 2 s', async ({ page, sb }) => {
  // Only the first two calls get this message; the third goes through and ends the wait for an
  // amount.
  await sb.fault({
    path: QUIET_PATH,
    body: '{"message":"Too Many Requests,Please Slow Down"}',
    times: 2,
  });
  const gallery = await openComponentGallery(page, 'jackpot', 'bexlor');
  const text = gallery.getByTestId('jackpot-amount');
  await expect.poll(() => amountOf(text), { timeout: 15_000 }).toBeGreaterThan(0);
  const log = (await (
    await page.request.get(`/__sandbox/requests?prefix=${QUIET_PATH}`)
  ).json()) as {
    method: string;
    time: string;
  }[];
  expect(log.map((r) => r.method)).toEqual(['POST', 'POST', 'POST']);
  const [first, second, third] = log.map((r) => Date.parse(r.time));
  // The bounds sit 100 ms under the nominal 1 s and 2 s, leaving room for uneven travel times.
  expect(second! - first!).toBeGreaterThanOrEqual(900);
  expect(third! - second!).toBeGreaterThanOrEqual(1_900);
});

test('the counter asks nothing more once it leaves the screen', async ({ page, sb }) => {
  await sb.fault({ path: QUIET_PATH, drop: true });
  const gallery = await openComponentGallery(page, 'jackpot', 'bexlor');
  await expect(gallery.getByTestId('jackpot-loader')).toBeVisible();
  const count = async () =>
    (
      (await (
        await page.request.get(`/__sandbox/requests?prefix=${QUIET_PATH}`)
      ).json()) as unknown[]
    ).length;
  // A second request proves that retrying is under way; otherwise the silence checked below would
  // also fit a counter that never retries.
  await expect.poll(count, { timeout: 10_000 }).toBeGreaterThanOrEqual(2);
  // Held, so no retry is due while it goes.
  await holdClock(page);
  await gallery.getByTestId('jackpot-toggle').click();
  await expect(gallery.getByTestId('dashboard-jackpot')).toHaveCount(0);
  // Counted after the section is gone, so a request sent just before its removal isn't taken for a
  // late one.
  const after = (await requestsSentSoFar(page, QUIET_PATH)).length;
  // Past the longest wait between two asks: any retry left would have gone.
  await page.clock.runFor(RETRY_MAX_MS + 1_000);
  expect(await requestsSentSoFar(page, QUIET_PATH)).toHaveLength(after);
  await page.clock.resume();
});

test('on jixsportsv2 the jackpot leads a carousel of the home-information pictures', async ({
  page,
}) => {
  const gallery = await openComponentGallery(page, 'jackpot', 'jixsportsv2');
  const carousel = gallery.getByTestId('jackpot-carousel');
  await expect(carousel).toBeVisible();
  // The jackpot, then the sandbox's two home-information entries.
  await expect(carousel.getByTestId(/^jackpot-mark-\d+/)).toHaveCount(3);
  // A string test id must match whole, and the selected mark carries a suffix. The plain
  // `jackpot-mark-0` at the end of the test is therefore found only once that mark is no longer
  // selected.
  await expect(carousel.getByTestId('jackpot-mark-0-selected')).toBeVisible();
  const page0 = carousel.getByTestId(/^jackpot-carousel-pages-page-0(@|$)/);
  await expect(page0.getByTestId('jackpot-amount')).toBeVisible();
  // Until the carousel has measured itself its pages are sized from the
  // window; on a loaded machine that measurement comes late.
  const pagesBox = () => carousel.getByTestId('jackpot-carousel-pages').boundingBox();
  // A missing box counts as 0, which keeps the poll going; one digit of precision accepts ratios
  // within 0.05 of 16/9.
  await expect
    .poll(async () => {
      const b = await pagesBox();
      return b ? b.width / b.height : 0;
    })
    .toBeCloseTo(16 / 9, 1);
  const pages = await pagesBox();
  const page1 = carousel.getByTestId(/^jackpot-carousel-pages-page-1(@|$)/);
  await expect(page1.locator('img')).toHaveAttribute(
    'src',
    /promotion_banners\/jixsportsv2-promo-1/,
  );
  // A short swipe to the left brings the first picture into view and moves the mark.
  const y = pages!.y + pages!.height * 0.8;
  // The drag covers 30% of the width: on a 400 px wide carousel, from 240 px to 120 px.
  await page.mouse.move(pages!.x + pages!.width * 0.6, y);
  await page.mouse.down();
  await page.mouse.move(pages!.x + pages!.width * 0.3, y, { steps: 6 });
  await page.mouse.up();
  await expect(carousel.getByTestId('jackpot-mark-1-selected')).toBeVisible();
  await expect(carousel.getByTestId('jackpot-mark-0')).toBeVisible();
});

/**
 * A missing key behaves like true and draws a three-letter code. With false the code goes but the
 * space and tab stay.
 */
const PREFIX_CASES: [string, { set?: Record<string, unknown>; remove?: string[] }, RegExp][] = [
  ['false', { set: { showCurrencyInJackpot: false } }, /^ \t\d/],
  ['absent', { remove: ['showCurrencyInJackpot'] }, /^[A-Z]{3} \t\d/],
];
for (const [name, change, prefix] of PREFIX_CASES) {
  test(`showCurrencyInJackpot ${name}: the prefix`, async ({ page, sb }) => {
    await sb.siteData({ brand: 'tazzle', view: 'common', ...change });
    const gallery = await openComponentGallery(page, 'jackpot', 'tazzle');
    await expect(gallery.getByTestId('jackpot-amount')).toHaveText(prefix);
  });
}

const SETTINGS_PICTURES = [
  'website_settings.progressive_img',
  'website_settings.progressive_img_mobile',
];

test('without pictures in the settings the home data gives it; without any, nothing shows', async ({
  page,
  sb,
}) => {
  await sb.siteData({ brand: 'tazzle', view: 'common', remove: SETTINGS_PICTURES });
  await sb.siteData({
    brand: 'tazzle',
    view: 'home',
    set: { 'data.progressive_img_mobile': 'home-jackpot-600x150.png' },
  });
  let gallery = await openComponentGallery(page, 'jackpot', 'tazzle');
  await expect(gallery.getByTestId('jackpot-picture').locator('img')).toHaveAttribute(
    'src',
    /\/progressive_img\/home-jackpot-600x150\.png$/,
  );

  // The settings pictures are still removed, since no reset runs within a test; now the home view
  // loses its own too.
  await sb.siteData({
    brand: 'tazzle',
    view: 'home',
    remove: ['data.progressive_img_mobile', 'data.progressive_img'],
  });
  gallery = await openComponentGallery(page, 'jackpot', 'tazzle');
  // The toggle shows that the gallery is drawn; the zero counts below would also hold on a page
  // still loading.
  await expect(gallery.getByTestId('jackpot-toggle')).toBeVisible();
  await expect(gallery.getByTestId('dashboard-jackpot')).toHaveCount(0);
  await expect(gallery.getByTestId('jackpot-amount')).toHaveCount(0);
});
