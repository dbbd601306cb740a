/*
 * Drives Rethmo's dashboard in a browser against the sandbox and checks its layout, texts and
 * navigation. A shared board object, built from the package name, class name, list id and a
 * readiness check, opens the page, logs in and scrolls; the tests then look rows up by test id
 * inside the frame they get back. A test that needs other data or a slow answer sets it before
 * opening the page that is to show it. Opening again or logging in gives a new frame, which has to
 * replace the old one.
 */
import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
// Rethmo's site speaks Malay first.
import { AppLocalizationsMs as ms } from '../src/l10n/generated/localizations_ms';
import { callHook, openDashboard } from './hooks';
import {
  backToDashboard,
  brandDashboard,
  lastRoute,
  logInOnDashboard,
  tapBannerToGameList,
} from './dashboards';

// Rethmo's dashboard frame as a player meets it: twelve rows in one list
// under the shell's marquee, the lottery results, the last withdrawals and
// deposits in their decorated panels and the promotion pictures. The
// carousels' turning and launch pop-ups have a spec of their own.

const CLASS = 'DashboardRethmo';
const PKG = 'rethmo';
/**
 * Matches by the start of the test id, so what follows the prefix does not matter. Passing one row
 * as the scope keeps the tiles of the other carousels out of the count.
 */
const tiles = (scope: Locator) => scope.locator('[data-testid^="rethmo-tile-"]');
const board = brandDashboard({
  pkg: PKG,
  className: CLASS,
  list: 'dashboard-rethmo-list',
  // The home view has come: the popular carousel holds its games.
  ready: (frame) =>
    expect(tiles(frame.getByTestId('rethmo-row-popular')).first()).toBeAttached({
      timeout: 15_000,
    }),
});
const { open, logIn, scrollTo } = board;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Top to bottom as the page must show them: the array goes as it stands to expectSectionsInOrder,
 * so a row that moves on the page has to move here too.
 */
const ROWS = [
  'banner',
  'menu',
  'jackpot',
  'popular',
  'new',
  'casino',
  'results',
  'withdrawals',
  'deposits',
  'promos',
  'footer',
  'end',
].map((key) => `rethmo-row-${key}`);

/** The top of `a` against the bottom of `b`, in one look. */
const boxes = (a: Locator, b: Locator) =>
  Promise.all([a.boundingBox(), b.boundingBox()]).then(([x, y]) => ({ a: x!, b: y! }));

for (const who of ['a guest', 'a player'] as const) {
  test(`the rows stand in their order under the marquee for ${who}`, async ({ page }) => {
    let frame = await open(page);
    if (who === 'a player') frame = await logIn(page);
    // The shell's marquee stands above the page, so above the banner.
    const { a: marquee, b: list } = await boxes(
      page.getByTestId('dashboard-announcement'),
      frame.getByTestId('dashboard-rethmo-list'),
    );
    // One pixel of slack for fractional layout: a marquee ending at 88 passes with the list
    // starting at 87, but not at 86.
    expect(marquee.y + marquee.height).toBeLessThanOrEqual(list.y + 1);
    await board.expectSectionsInOrder(frame, ROWS);
    // Each carousel under its own heading, games or none.
    for (const [row, title] of [
      ['popular', ms.popular_games],
      ['new', ms.new_games],
      ['casino', ms.live_casino],
    ] as const) {
      const heading = frame.getByTestId(`rethmo-row-${row}`);
      await scrollTo(frame, heading);
      await expect(heading).toContainText(title);
    }
    const end = frame.getByTestId('rethmo-row-end');
    await scrollTo(frame, end);
    // Zero digits means within half a pixel: 50.4 passes, 50.6 does not.
    expect((await end.boundingBox())!.height).toBeCloseTo(50, 0);
  });
}

test("the banner's neighbours show at 0.7 of the width; a banner tap opens its list", async ({
  page,
  sb,
}) => {
  const frame = await open(page);
  const carousel = frame.getByTestId('dashboard-banner-carousel');
  await expect(carousel).toBeVisible();
  const outer = (await carousel.boundingBox())!;
  const inView = (await frame
    .getByTestId(/^dashboard-banner-carousel-page-\d+$/)
    .first()
    .boundingBox())!;
  // Two digits allow less than 0.005 either way: in a carousel 1000 px wide the page must be
  // between 695 and 705 px. The next line wants it centred, as (1 - 0.7) / 2 leaves 0.15 on both
  // sides, here 150 px.
  expect(inView.width / outer.width).toBeCloseTo(0.7, 2);
  expect(inView.x - outer.x).toBeCloseTo(outer.width * 0.15, 0);

  await board.setCasinoBanner(sb);
  const again = await open(page);
  await tapBannerToGameList(page, again);
  await backToDashboard(page);
});

test('a category of the menu opens its games; the jackpot grows', async ({ page }) => {
  const frame = await open(page);
  const menu = frame.getByTestId('dashboard-cendra-menu');
  await menu.getByTestId('cendra-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  // The route does not tell which category opened; the index does, and it equals the number in the
  // tapped entry's id.
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
  await backToDashboard(page);

  const dash = await open(page);
  await scrollTo(dash, dash.getByTestId('dashboard-jackpot'));
  const amount = dash.getByTestId('jackpot-amount');
  // Drops everything but digits and dots, so 1,234.50 reads as 1234.5. Text with neither becomes
  // NaN instead of the 0 that Number gives for an empty string; NaN fails the comparisons below,
  // so polling goes on until an amount stands there.
  const value = async () =>
    Number(((await amount.textContent()) ?? '').replace(/[^\d.]/g, '') || NaN);
  await expect.poll(value).toBeGreaterThan(0);
  const start = await value();
  await expect.poll(value, { timeout: 5_000 }).toBeGreaterThan(start);
});

test('results, both panels with every row, and three pictures, the missing ones as icons', async ({
  page,
}) => {
  const frame = await open(page);
  const results = frame.getByTestId('togel-results-rethmo');
  await scrollTo(frame, results);
  await expect(results).toBeVisible();

  const withdrawals = frame.getByTestId('rethmo-last-trans-withdraw');
  await scrollTo(frame, withdrawals);
  await expect(withdrawals.getByRole('heading')).toHaveText(ms.last_withdraw);
  await expect(withdrawals.getByTestId('rethmo-trans-card')).toHaveCount(20);
  const deposits = frame.getByTestId('rethmo-last-trans-deposit');
  await scrollTo(frame, deposits);
  await expect(deposits.getByRole('heading')).toHaveText(ms.last_deposit);
  const cards = deposits.getByTestId('rethmo-trans-card');
  await expect(cards).toHaveCount(5);
  // A large amount, a small one, none; a row without a name keeps its line.
  await expect(cards.nth(0)).toContainText('May 07,2024');
  await expect(cards.nth(0)).toContainText('$1,234,567');
  await expect(cards.nth(1)).toContainText('May 06,2024');
  await expect(cards.nth(1)).toContainText('$999');
  await expect(cards.nth(2)).toContainText('$0');
  await expect(cards.nth(3).getByTestId('rethmo-trans-name')).toHaveText('');
  await expect(deposits).not.toContainText(/null|undefined|NaN|Invalid/);
  // The stars and the art stand in the frame, above its body's top.
  const { a: star, b: body } = await boxes(
    deposits.getByTestId('rethmo-last-trans-star').first(),
    deposits.getByTestId('rethmo-last-trans-body'),
  );
  expect(star.y).toBeGreaterThan(body.y);

  const promos = frame.getByTestId('promos-rethmo');
  await scrollTo(frame, promos);
  const pictures = promos.getByTestId('rethmo-promo');
  await expect(pictures).toHaveCount(3);
  await expect(pictures.nth(0).locator('img').first()).toBeAttached();
  await expect(pictures.nth(0).getByTestId('image-not-supported')).toHaveCount(0);
  await expect(pictures.nth(1).getByTestId('image-not-supported')).toBeVisible({
    timeout: 10_000,
  });
  await expect(pictures.nth(2).getByTestId('image-not-supported')).toBeVisible();
  // Stacked in order, each the panel's width.
  const [first, second] = [
    (await pictures.nth(0).boundingBox())!,
    (await pictures.nth(1).boundingBox())!,
  ];
  expect(second.y).toBeGreaterThanOrEqual(first.y + first.height - 1);
  expect(first.width).toBeCloseTo((await promos.boundingBox())!.width - 16, 0);
});

test('a home view that lands after the splash fills the carousels and panels', async ({
  page,
  sb,
}) => {
  // Past the splash screen's wait, so the dashboard stands before the home view comes.
  await sb.fault({ path: `/api/${PKG}/getHomeView`, delayMs: 12_000, times: 1 });
  // Not the board's open: its ready check asks for popular tiles, and this test needs the frame
  // while there are none. The empty state has to be checked in the next lines, before the held
  // answer arrives.
  const frame = await openDashboard(page, PKG, CLASS);
  const popular = frame.getByTestId('rethmo-row-popular');
  await expect(popular).toContainText(ms.popular_games);
  await expect(tiles(popular)).toHaveCount(0);
  await expect(frame.getByTestId('rethmo-last-trans-withdraw-none')).toBeAttached();
  // The same locator is asked again, with 25 s to cover what is left of the 12 s delay. The page
  // is not reloaded, so the tiles must come from the late answer.
  await expect(tiles(popular).first()).toBeAttached({ timeout: 25_000 });
  const withdrawals = frame.getByTestId('rethmo-last-trans-withdraw');
  await scrollTo(frame, withdrawals);
  await expect(withdrawals.getByTestId('rethmo-trans-card')).toHaveCount(20);
  await expect(frame.getByTestId('rethmo-last-trans-deposit')).toBeAttached();
});

test('without promotions the strip is gone; an empty list leaves its empty panel', async ({
  page,
  sb,
}) => {
  // Two different cases: with the key removed the panel gives way to its none marker, while an
  // empty list further down still draws the panel.
  await sb.siteData({ brand: PKG, view: 'home', remove: ['data.promos'] });
  let frame = await open(page);
  await scrollTo(frame, frame.getByTestId('rethmo-row-promos'));
  await expect(frame.getByTestId('promos-rethmo-none')).toBeAttached();
  await expect(frame.getByTestId('promos-rethmo')).toHaveCount(0);

  await sb.siteData({ brand: PKG, view: 'home', set: { 'data.promos': [] } });
  frame = await open(page);
  const panel = frame.getByTestId('promos-rethmo');
  await scrollTo(frame, panel);
  // With no picture inside, 16 px of the panel remain.
  expect((await panel.boundingBox())!.height).toBeCloseTo(16, 0);
});

test('an unreadable date leaves its card without one and the panel whole', async ({ page, sb }) => {
  // The bad row comes first and a good one follows, so a failure on the first would show as a
  // missing second card. The first must still give its amount, 5000 as $5,000.
  await sb.siteData({
    brand: PKG,
    view: 'home',
    set: {
      'data.last_deposits': [
        { _id: 'x1', amount: 5000, user_fund_accname: 'ok***ay', created_at: 'yesterday' },
        {
          _id: 'x2',
          amount: 6000,
          user_fund_accname: 'fi***ne',
          created_at: '2024-05-07 13:45:00',
        },
      ],
    },
  });
  const frame = await open(page);
  const deposits = frame.getByTestId('rethmo-last-trans-deposit');
  await scrollTo(frame, deposits);
  const cards = deposits.getByTestId('rethmo-trans-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0).getByTestId('rethmo-trans-date')).toHaveText('');
  await expect(cards.nth(0)).toContainText('$5,000');
  await expect(cards.nth(1)).toContainText('May 07,2024');
});

test.describe('in Jakarta', () => {
  // Puts the browser at UTC+7, where a late evening in UTC is already the next day.
  test.use({ timezoneId: 'Asia/Jakarta' });
  test('a zoned date shows the day the site wrote, as on every brand', async ({ page, sb }) => {
    await sb.siteData({
      brand: PKG,
      view: 'home',
      set: {
        'data.last_deposits': [
          {
            _id: 'z1',
            amount: 5000,
            user_fund_accname: 'la***te',
            created_at: '2024-05-07T23:30:00Z',
          },
          {
            _id: 'z2',
            amount: 6000,
            user_fund_accname: 'ea***ly',
            created_at: '2024-05-08T01:30:00+07:00',
          },
        ],
      },
    });
    const frame = await open(page);
    // Proves the zone is in force: 23:30 UTC on the 7th is 06:30 on the 8th in Jakarta. If the
    // browser still ran in UTC this would give 7, and the check of the first card would pass
    // without testing the zone.
    expect(await page.evaluate(() => new Date('2024-05-07T23:30:00Z').getDate())).toBe(8);
    const deposits = frame.getByTestId('rethmo-last-trans-deposit');
    await scrollTo(frame, deposits);
    const cards = deposits.getByTestId('rethmo-trans-card');
    await expect(cards).toHaveCount(2);
    await expect(cards.nth(0).getByTestId('rethmo-trans-date')).toHaveText('May 07,2024');
    // 01:30 at +07:00 on the 8th is 18:30 UTC on the 7th, so the card must show the UTC day, not
    // the browser's local one.
    await expect(cards.nth(1).getByTestId('rethmo-trans-date')).toHaveText('May 07,2024');
  });
});

test('logged in, the dashboard stands again with every row', async ({ page }) => {
  await open(page);
  const frame = await logInOnDashboard(page, CLASS);
  // Waits for the home view's games in the new frame before the panel is read.
  await expect(tiles(frame.getByTestId('rethmo-row-popular')).first()).toBeAttached();
  await scrollTo(frame, frame.getByTestId('rethmo-last-trans-withdraw'));
  await expect(
    frame.getByTestId('rethmo-last-trans-withdraw').getByTestId('rethmo-trans-card'),
  ).toHaveCount(20);
});
