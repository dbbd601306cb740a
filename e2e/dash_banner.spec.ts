/*
 * Feeds the sandbox known banners, withdrawals and deposits, opens the gallery on them and checks
 * order, size, paging, taps and repeat requests. Site data is set before the gallery opens, so
 * that the app loads it. Some expected values come from the app's own readout, which compares the
 * drawn carousel with the data behind it. Positions in the test ids count from 0 in sorted order,
 * not in the order of BANNERS. The carousels also step by themselves, so checks wait for a page to
 * come into view or for the layout to be still.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { whenStill } from './clock';
import { callHook, openComponentGallery } from './hooks';
import { type sandbox } from './sandbox';

// The dashboard's banner and winners carousels, in the component gallery
// over the brand's own site data (changed through the site-data control).

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * The given fields are spread last and so replace the defaults. There is no default sequence,
 * which lets a test leave it out, as banner 6 does.
 */
const banner = (n: number, fields: Record<string, unknown>) => ({
  id: `e2e-banner-${n}`,
  bannerTitle: `banner ${n}`,
  bannerUrl: '',
  bannerImage: '',
  bannerImage_after: '',
  mobilebannerImage: `e2e-${n}-1080x400.png`,
  bannerStatus: 1,
  banner_location: 'home',
  created_by: 'admin',
  created_at: '2024-05-01 10:00:00',
  updated_at: '2024-06-01T08:00:00.000Z',
  ...fields,
});

// In order: the one without "sequence" (0), "/slots" (1), two of 2 (one
// "/promotion", one without a link), "/casino" (3); "2a" is dropped.
const BANNERS = [
  banner(1, { sequence: '3', bannerUrl: '/casino', mobilebannerImage: 'casino-1080x950.jpg' }),
  banner(2, { sequence: '2a', bannerUrl: '/sports' }),
  banner(3, { sequence: '1', bannerUrl: '/slots', mobilebannerImage: 'slots-1080x700.JPG?v=3' }),
  banner(4, { sequence: '2', bannerUrl: '/promotion', mobilebannerImage: 'promo-1080x800.png' }),
  banner(5, { sequence: '2', bannerUrl: '', mobilebannerImage: 'plain-1080x800.webp' }),
  banner(6, { bannerUrl: '/', mobilebannerImage: 'clip.mp4' }),
];

/**
 * Just the parts of the readout these tests use. A banner's url and height may both be null, so a
 * reader needs a fallback or an assertion.
 */
interface Readout {
  banners: { url: string | null; height: number | null }[];
  selectedMenuIndex: number;
}

/**
 * Returns the box of the normal case, so that later lookups do not meet the gallery's other
 * carousels. A second call in the same test starts again from position 0.
 */
async function openBanners(page: Page, sb: ReturnType<typeof sandbox>) {
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: { pindle_sliding_banners: BANNERS },
  });
  const gallery = await openComponentGallery(page, 'banner', 'tazzle');
  const box = gallery.getByTestId('banner-case-normal');
  await expect(box.getByTestId('dashboard-banner')).toBeVisible();
  return box;
}

const routes = (page: Page) => callHook<string[]>(page, 'routeNames');

/**
 * A banner without a box counts as 0, which lets a poll go on until there is one.
 */
async function heightOf(box: Locator) {
  return (await box.getByTestId('dashboard-banner').boundingBox())?.height ?? 0;
}

test('tazzle: banners in sequence order; the height follows the page in view; arrows page', async ({
  page,
  sb,
}) => {
  const box = await openBanners(page, sb);
  const data = await callHook<Readout>(page, 'siteDataReadout');
  // Cuts each address down to file name and query. The two banners with sequence 2 may come in
  // either order, so both places accept either name.
  expect(data.banners.map((b) => b.url?.replace(/.*\/banners\//, ''))).toEqual([
    'clip.mp4',
    'slots-1080x700.JPG?v=3',
    expect.stringMatching(/^(promo|plain)-1080x800/),
    expect.stringMatching(/^(promo|plain)-1080x800/),
    'casino-1080x950.jpg',
  ]);
  // A banner with no height in the readout is expected at 190.
  const heights = data.banners.map((b) => b.height ?? 190);
  // The video shows our placeholder; the upper-case JPG with a query is a picture.
  await expect(box.getByTestId('dashboard-banner-placeholder-0')).toBeVisible();
  // Polled, since the height may still be on its way to that of the page in view; precision 0
  // accepts less than half a pixel of difference.
  await expect.poll(() => heightOf(box)).toBeCloseTo(heights[0]!, 0);
  await box.getByTestId('dashboard-banner-next').click();
  await expect(box.getByTestId('dashboard-banner-image-1')).toBeVisible();
  await expect.poll(() => heightOf(box)).toBeCloseTo(heights[1]!, 0);
  // From position 1, two steps back go to 0 and then round to 4, the last of the five.
  await box.getByTestId('dashboard-banner-previous').click();
  await box.getByTestId('dashboard-banner-previous').click();
  await expect(box.getByTestId('dashboard-banner-tap-4')).toBeVisible();
  await expect.poll(() => heightOf(box)).toBeCloseTo(heights[4]!, 0);
  // If all heights were alike, the checks above would pass even for a carousel that never changes
  // its height.
  expect(new Set(heights).size).toBeGreaterThan(1);
});

test('tazzle: "/slots" and "/casino" open the game list on 0 and 2; "/promotion" does nothing', async ({
  page,
  sb,
}) => {
  const box = await openBanners(page, sb);
  const before = await routes(page);
  // Two banners of one number: whichever is where, neither leads anywhere.
  const next = box.getByTestId('dashboard-banner-next');
  // Two steps lead from 0 to 2, the first banner with sequence 2; the step after its tap leads to
  // 3, the other one.
  await next.click();
  await next.click();
  await box.getByTestId('dashboard-banner-tap-2').click();
  await next.click();
  await box.getByTestId('dashboard-banner-tap-3').click();
  // Comparing the whole list shows that neither tap added a route.
  expect(await routes(page)).toEqual(before);

  // One step from 3 to 4, the casino banner, whose tap selects menu 2.
  await box.getByTestId('dashboard-banner-next').click();
  await box.getByTestId('dashboard-banner-tap-4').click();
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
  expect((await routes(page)).at(-1)).toBe('/gameListPage');
  expect((await callHook<Readout>(page, 'siteDataReadout')).selectedMenuIndex).toBe(2);

  // The tap left the gallery, so it is opened afresh at position 0; one step reaches the slots
  // banner, whose tap selects menu 0.
  const again = await openBanners(page, sb);
  await again.getByTestId('dashboard-banner-next').click();
  await again.getByTestId('dashboard-banner-tap-1').click();
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
  expect((await callHook<Readout>(page, 'siteDataReadout')).selectedMenuIndex).toBe(0);
});

test('tazzle: a banner picture that fails is asked for once, however often it comes round', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: {
      pindle_sliding_banners: [
        banner(1, { sequence: '1', mobilebannerImage: 'kept-1080x400.png' }),
        banner(2, { sequence: '2', mobilebannerImage: 'gone-1080x400.png' }),
      ],
    },
  });
  const gone = '/static/banners/gone-1080x400.png';
  // Set before the gallery opens, so that the very first request for the picture already fails.
  await sb.fault({ path: gone, status: 404 });
  const gallery = await openComponentGallery(page, 'banner', 'tazzle');
  const box = gallery.getByTestId('banner-case-normal');
  await expect(box.getByTestId('dashboard-banner')).toBeVisible();
  const data = await callHook<Readout>(page, 'siteDataReadout');
  // Makes sure the banner's address has the same path as the fault and the count; otherwise both
  // would miss it.
  expect(data.banners.map((b) => new URL(b.url!).pathname)).toContain(gone);
  // Counts what the sandbox logged under this path, so the number shows requests that reached the
  // server and not what the page believes it asked for.
  const asked = async () =>
    ((await (await page.request.get(`/__sandbox/requests?prefix=${gone}`)).json()) as unknown[])
      .length;

  // The pages beside the one in view are drawn too: the picture fails there first.
  await expect(
    box.getByTestId('dashboard-banner-image-1-side').first().getByTestId('image-not-supported'),
  ).toBeAttached();
  // Asked by the pages drawn at the start, before any answer came back; never again.
  const atStart = await asked();
  // Without a first request, the equality at the end would also hold for a picture that was never
  // asked for.
  expect(atStart).toBeGreaterThan(0);

  const next = box.getByTestId('dashboard-banner-next');
  // With two banners each turn goes from 0 to 1 and back to 0, so the failed picture comes into
  // view three times. Waiting for each page makes sure it was drawn before the next click.
  for (let turn = 0; turn < 3; turn++) {
    await next.click();
    await expect(
      box.getByTestId('dashboard-banner-image-1').getByTestId('image-not-supported'),
    ).toBeVisible();
    await next.click();
    await expect(box.getByTestId('dashboard-banner-image-0')).toBeVisible();
  }
  expect(await asked()).toBe(atStart);
});

test('tazzle: the banners step by themselves every 4 s', async ({ page, sb }) => {
  const box = await openBanners(page, sb);
  await expect(box.getByTestId('dashboard-banner-tap-0')).toBeVisible();
  // Nothing is clicked here. Six seconds leave room for one step of 4 s but not for a second one.
  await expect(box.getByTestId('dashboard-banner-tap-1')).toBeVisible({ timeout: 6000 });
});

test("rethmo's banner pages take 0.7 of the width, the neighbours showing beside", async ({
  page,
}) => {
  const gallery = await openComponentGallery(page, 'banner', 'rethmo');
  const box = gallery.getByTestId('banner-case-fraction');
  const carousel = box.getByTestId('dashboard-banner-carousel');
  await expect(carousel).toBeVisible();
  // The pages step by themselves: measured between two steps, not during one.
  // Until the carousel has measured itself they are sized from the window
  // (0.743 of the carousel here), later on a loaded machine: measured once
  // they have the carousel's width.
  const [outer, inView, left] = await whenStill(
    () =>
      Promise.all([
        carousel.boundingBox(),
        box.getByTestId(/^dashboard-banner-carousel-page-\d+$/).boundingBox(),
        box.getByTestId(/^dashboard-banner-carousel-page-\d+@-1$/).boundingBox(),
      ]),
    'the banner pages',
    ([o, page, l]) => o !== null && page !== null && l !== null && page.width / o.width < 0.71,
  );
  // Two digits accept about 0.695 to 0.705. The page sits in the middle, so (1 - 0.7) / 2 = 0.15
  // of the width is left on either side: in a carousel 400 wide, a page of 280 starts at 60.
  expect(inView!.width / outer!.width).toBeCloseTo(0.7, 2);
  expect(inView!.x - outer!.x).toBeCloseTo(outer!.width * 0.15, 0);
  // A neighbour reaches into the carousel at the left.
  expect(left!.x + left!.width).toBeGreaterThan(outer!.x);
});

/**
 * Numbers the rows from 0, so rows(2, 'payer') gives payer0 and payer1 with amounts 1500000 and
 * 1500001.
 */
const rows = (n: number, prefix: string) =>
  Array.from({ length: n }, (_, i) => ({
    _id: `${prefix}-${i}`,
    amount: 1500000 + i,
    user_fund_accname: `${prefix}${i}`,
    created_at: '2024-06-01 10:00:00',
  }));

test('tazzle: the winners run upward every 4 s; a single deposit fills every slot', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'tazzle',
    view: 'home',
    set: { 'data.last_withdrawals': rows(6, 'winner'), 'data.last_deposits': rows(1, 'payer') },
  });
  const gallery = await openComponentGallery(page, 'banner', 'tazzle');
  const winners = gallery.getByTestId('banner-case-winners');
  await expect(winners.getByTestId('last-winners')).toBeVisible();
  // It turns only in sight, below the banners.
  await winners.getByTestId('last-winners').scrollIntoViewIfNeeded();
  // The pattern ends at the digits, so an id with a suffix after the number, such as the "@-1" of
  // a banner neighbour, does not match. The locator follows whichever page has the plain id, and
  // the checks below read which one that is.
  const shown = winners.getByTestId(/^last-winners-rows-page-\d+$/);
  await expect(shown).toHaveAttribute('data-testid', 'last-winners-rows-page-0');
  await expect(shown).toHaveAttribute('data-testid', 'last-winners-rows-page-1', {
    timeout: 6000,
  });
  // The six winners have amounts from 1,500,000 to 1,500,005, so the last digit is left open for
  // whichever rows are drawn.
  await expect(winners.getByText(/IDR 1,500,00\d\.00/).first()).toBeVisible();
  const deposits = gallery.getByTestId('banner-case-deposits');
  // The single deposit has to be repeated to fill the slots, so its name is expected at least
  // three times.
  expect(await deposits.getByText('payer0', { exact: true }).count()).toBeGreaterThanOrEqual(3);
});

test('tazzle: without rows the panels take no space; two rows alternate', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'tazzle',
    view: 'home',
    set: { 'data.last_withdrawals': [], 'data.last_deposits': rows(2, 'payer') },
  });
  const gallery = await openComponentGallery(page, 'banner', 'tazzle');
  // Just the winners are without rows here; the deposits have two, so one empty panel is expected
  // and not two.
  await expect(gallery.getByTestId('last-winners-none')).toHaveCount(1);
  // A missing box counts as 0 too, since an element that is not displayed takes no space.
  expect((await gallery.getByTestId('last-winners-none').boundingBox())?.height ?? 0).toBe(0);
  const deposits = gallery.getByTestId('banner-case-deposits');
  // A name may be drawn more than once as the two rows repeat, and toBeVisible refuses several
  // matches, hence first().
  await expect(deposits.getByText('payer0', { exact: true }).first()).toBeVisible();
  await expect(deposits.getByText('payer1', { exact: true }).first()).toBeVisible();
});
