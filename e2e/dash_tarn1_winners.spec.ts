import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard, scrollListTo } from './hooks';
import { carouselPageIndex, carouselPageInView, requestsTo } from './dashboards';
import { openOnHeldClock, stillBoxes } from './clock';

// The winners and top players of the template dashboards as a player meets
// them: pirrel's picture tabs, tallowen's "Top Player" panel and dumbrek's
// strip of winner boxes, read from the sandbox's home data. Structure, text
// and the request log only, never pixels.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const list = (frame: Locator, pkg: string) => frame.getByTestId(`tarn1-dashboard-${pkg}-list`);

/** The brand's dashboard on a clock held since the landing page started. */
const openHeld = (page: Page, pkg: string, className: string) =>
  openOnHeldClock(page, () => openDashboard(page, pkg, className));

/** The text of the row shown first in the carousel `id` (its page in view), blanks run together. */
async function firstRowText(scope: Locator, id: string): Promise<string> {
  const row = carouselPageInView(scope, id);
  await expect(row).toHaveCount(1);
  return (await row.innerText()).replace(/\s+/g, ' ').trim();
}

/**
 * The carousel `id` steps one row every `ms` on the held clock: it holds just
 * short of `ms` after a step, then moves on.
 */
async function stepsEvery(page: Page, scope: Locator, id: string, ms: number, rows: number) {
  const shown = () => carouselPageIndex(scope, id);
  const start = await shown();
  for (let i = 0; i < ms / 100 + 5 && (await shown()) === start; i++) await page.clock.runFor(100);
  const first = await shown();
  expect(first).toBe((start + 1) % rows);
  await page.clock.runFor(ms - 200);
  expect(await shown()).toBe(first);
  await page.clock.runFor(300);
  expect(await shown()).toBe((first + 1) % rows);
}

/** Every picture under `scope` has loaded (a picture that failed has no size). */
async function picturesLoaded(page: Page, scope: Locator) {
  await expect
    .poll(() =>
      scope
        .locator('img')
        .evaluateAll((imgs) =>
          imgs.every(
            (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
          ),
        ),
    )
    .toBe(true);
}

// The sandbox's last withdrawals and deposits as pirrel's rows read them.
const PIRREL_WINNERS = [
  'ha***ri IDR 3K 2024-06-01',
  'yu***ti IDR 1K 2024-06-02',
  'IDR 1K 2024-06-03 11-11-11',
  'pu***ra IDR 999',
  'ek***so IDR -2K 2024-06-05',
  'la***ni IDR null 2024-06-06',
  'wa***yu IDR 2K 2024-06-07 14-00-00',
];
const PIRREL_DEPOSITS = [
  'ra***an IDR 2K 2024-05-01',
  'bu***di IDR 999 2024-05-02',
  'si***ti IDR 3K 2024-05-03 09-45-00',
  'IDR 1K 2024-05-04',
  'an***ka IDR -2K',
  'de***wi IDR 1K 2024-05-06',
  'jo***ko IDR null 2024-05-07 16-20-00',
];
// And as tallowen's read them (the day and time two blanks apart, run together here).
const TALLOWEN_WINNERS = [
  'ha***ri 2024-06-01 18:20:05 IDR 3K',
  'yu***ti 2024-06-02 07:05:00 IDR 1K',
  '2024-06-03 11:11:11 IDR 1K',
  'pu***ra IDR 999',
  'ek***so 2024-06-05 23:59:59 IDR -2K',
  'la***ni 2024-06-06 06:30:00 IDR null',
  'wa***yu 2024-06-07 14:00:00 IDR 2K',
];
const TALLOWEN_DEPOSITS = [
  'ra***an 2024-05-01 12:34:56 IDR 2K',
  'bu***di 2024-05-02 08:15:30 IDR 999',
  'si***ti 2024-05-03 09:45:00 IDR 3K',
  '2024-05-04 10:00:00 IDR 1K',
  'an***ka IDR -2K',
  'de***wi 2024-05-06 21:05:09 IDR 1K',
  'jo***ko 2024-05-07 16:20:00 IDR null',
];

/** The row in view of carousel `id` is the one its index names in `rows`. */
async function expectRowInView(scope: Locator, id: string, rows: readonly string[]) {
  const index = await carouselPageIndex(scope, id);
  expect(await firstRowText(scope, id)).toBe(rows[index]);
}

test.describe('pirrel', () => {
  test('winners first under their tab, deposits under theirs; the unchosen picture greyed', async ({
    page,
  }) => {
    const frame = await openHeld(page, 'pirrel', 'DashboardPirrel');
    const section = frame.getByTestId('last-winner-pirrel');
    await scrollListTo(list(frame, 'pirrel'), section);
    const tabs = section.getByRole('tab');
    // The winners' title reads the same in every language (this brand's is Indonesian).
    await expect(tabs).toHaveText(['Latest Winners', 'Deposit Terakhir']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    // The unchosen tab's picture is painted through a mask; the chosen one is not.
    const grey = section.getByTestId('last-winner-pirrel-picture-deposits-grey');
    await expect(grey.locator('filter')).toHaveCount(1);
    await expect(
      section.getByTestId('last-winner-pirrel-picture-winners').locator('filter'),
    ).toHaveCount(0);
    await expectRowInView(section, 'last-winner-pirrel-winners', PIRREL_WINNERS);
    await stepsEvery(page, section, 'last-winner-pirrel-winners', 2_000, 7);
    await expectRowInView(section, 'last-winner-pirrel-winners', PIRREL_WINNERS);
    // Both tab pictures come from the site's host and load.
    for (const name of ['last_withdraw.png', 'last_deposit.png']) {
      await expect
        .poll(() => requestsTo(page, `/static/assets/imgs/pirrel/${name}`).then((r) => r.length))
        .toBeGreaterThan(0);
    }
    await picturesLoaded(page, section.getByTestId('last-winner-pirrel-tab-winners'));

    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expect(section.getByTestId('last-winner-pirrel-picture-winners-grey')).toHaveCount(1);
    await expectRowInView(section, 'last-winner-pirrel-deposits', PIRREL_DEPOSITS);
    // Four rows in the 300-high carousel, in a box 20 narrower than the screen.
    const slider = (await section.getByTestId('last-winner-pirrel-slider').boundingBox())!;
    expect(Math.round(slider.height)).toBe(300);
    expect(Math.round(slider.width)).toBe(page.viewportSize()!.width - 20);
    const row = (await carouselPageInView(section, 'last-winner-pirrel-deposits').boundingBox())!;
    expect(Math.round(row.height)).toBe(75);
  });

  test('with one list empty the section takes no space', async ({ page, sb }) => {
    await sb.siteData({ brand: 'pirrel', view: 'home', set: { 'data.last_deposits': [] } });
    const frame = await openDashboard(page, 'pirrel', 'DashboardPirrel');
    const none = frame.getByTestId('last-winner-pirrel-none');
    await expect(none).toHaveCount(1);
    const place = frame.locator('[data-place="LastWinnerPirrel"]');
    // The home data is in: the winners are there, yet nothing shows.
    await expect
      .poll(() => requestsTo(page, '/api/pirrel/getHomeView').then((r) => r.length))
      .toBeGreaterThan(0);
    await expect(frame.getByTestId('last-winner-pirrel')).toHaveCount(0);
    const box = (await place.boundingBox()) ?? { height: 0 };
    expect(box.height).toBe(0);
  });
});

test.describe('tallowen', () => {
  test('the Top Player panel: winners first, the deposits tab switches the rows', async ({
    page,
  }) => {
    const frame = await openHeld(page, 'tallowen', 'DashboardTallowen');
    const panel = frame.getByTestId('top-players-tallowen');
    await scrollListTo(list(frame, 'tallowen'), panel);
    await expect(panel.getByText('Top Player', { exact: true })).toBeVisible();
    const tabs = panel.getByRole('tab');
    await expect(tabs).toHaveText(['Last Winner', 'Last Deposit']);
    await expect(tabs.first()).toHaveAttribute('aria-selected', 'true');
    await expectRowInView(panel, 'top-players-tallowen-winners', TALLOWEN_WINNERS);
    await stepsEvery(page, panel, 'top-players-tallowen-winners', 2_000, 7);
    await expectRowInView(panel, 'top-players-tallowen-winners', TALLOWEN_WINNERS);
    await tabs.nth(1).click();
    await expect(tabs.nth(1)).toHaveAttribute('aria-selected', 'true');
    await expectRowInView(panel, 'top-players-tallowen-deposits', TALLOWEN_DEPOSITS);
    // The day and the time stand two blanks apart.
    await expect(panel.getByText('2024-05-01  12:34:56', { exact: true })).toHaveCount(1);
    // Each tab a 2.5th of the screen wide.
    const tab = (await tabs.first().boundingBox())!;
    expect(tab.width).toBeCloseTo(page.viewportSize()!.width / 2.5, 0);
  });

  test('without winners the panel and its tabs take no space', async ({ page, sb }) => {
    await sb.siteData({ brand: 'tallowen', view: 'home', remove: ['data.last_withdrawals'] });
    const frame = await openDashboard(page, 'tallowen', 'DashboardTallowen');
    await expect
      .poll(() => requestsTo(page, '/api/tallowen/getHomeView').then((r) => r.length))
      .toBeGreaterThan(0);
    await expect(frame.getByTestId('top-players-tallowen-none')).toHaveCount(1);
    await expect(frame.getByTestId('top-players-tallowen')).toHaveCount(0);
  });
});

test.describe('dumbrek', () => {
  const CAROUSEL = 'dashboard-last-winner-carousel';
  // The sandbox's last withdrawals as their boxes read (one has no name).
  const WINNERS = [
    'ha***ri IDR 3K',
    'yu***ti IDR 1K',
    'IDR 1K',
    'pu***ra IDR 999',
    'ek***so IDR -2K',
    'la***ni IDR null',
    'wa***yu IDR 2K',
  ];

  test('a strip of winner boxes under "Latest Winners", one step every 2.5 s', async ({ page }) => {
    const frame = await openHeld(page, 'dumbrek', 'DashboardDumbrek');
    const strip = frame.getByTestId('dashboard-last-winner');
    await scrollListTo(list(frame, 'dumbrek'), strip);
    await expect(frame.getByText('LATEST WINNERS', { exact: true })).toBeVisible();
    await expect(carouselPageInView(strip, CAROUSEL)).toHaveCount(1);

    const start = await carouselPageIndex(strip, CAROUSEL);
    expect(await firstRowText(strip, CAROUSEL)).toBe(WINNERS[start]);
    await stepsEvery(page, strip, CAROUSEL, 2_500, 7);
    await expectRowInView(strip, CAROUSEL, WINNERS);

    // The boxes stand inside the 100-high strip, which is 30 narrower than the
    // screen (measured together).
    const stripId = '[data-testid="dashboard-last-winner"]';
    const { outer, box } = await stillBoxes(frame, {
      outer: stripId,
      box: `${stripId} [data-testid^="${CAROUSEL}-page-"]:not([data-testid*="@"]) [data-testid="dashboard-last-winner-box"]`,
    });
    expect(Math.round(outer.height)).toBe(100);
    expect(Math.round(outer.width)).toBe(page.viewportSize()!.width - 30);
    expect(box.height).toBeGreaterThanOrEqual(40);
    expect(box.height).toBeLessThanOrEqual(80);
    expect(box.y).toBeGreaterThanOrEqual(outer.y);
    expect(box.y + box.height).toBeLessThanOrEqual(outer.y + outer.height + 0.5);
  });

  test('a home view that comes after the first frame fills the winners', async ({ page, sb }) => {
    await sb.fault({ path: '/api/dumbrek/getHomeView', delayMs: 8_000, times: 1 });
    const frame = await openDashboard(page, 'dumbrek', 'DashboardDumbrek');
    const place = frame.locator('[data-place^="DashboardLastWinner"]');
    // Standing before the rows arrive: handed no rows, it shows no boxes.
    const before = await place.evaluate((el) => ({
      place: el.getAttribute('data-place'),
      boxes: el.querySelectorAll('[data-testid="dashboard-last-winner-box"]').length,
    }));
    expect(before).toEqual({ place: 'DashboardLastWinner(entries=[0])', boxes: 0 });
    const strip = frame.getByTestId('dashboard-last-winner');
    await scrollListTo(list(frame, 'dumbrek'), strip);
    await expect(place).toHaveAttribute('data-place', /entries=lastWithdrawals\(7\)/, {
      timeout: 20_000,
    });
    await expect(
      carouselPageInView(strip, CAROUSEL).getByTestId('dashboard-last-winner-box'),
    ).toHaveCount(1);
    await expect(strip).toContainText('ha***ri');
  });

  test.describe('on a short screen', () => {
    test.use({ viewport: { width: 390, height: 600 } });

    test('the winner boxes keep 40 of height inside the strip', async ({ page }) => {
      const frame = await openDashboard(page, 'dumbrek', 'DashboardDumbrek');
      const strip = frame.getByTestId('dashboard-last-winner');
      await scrollListTo(list(frame, 'dumbrek'), strip);
      const box = carouselPageInView(strip, CAROUSEL).getByTestId('dashboard-last-winner-box');
      await expect(box).toBeVisible();
      expect(Math.round((await box.boundingBox())!.height)).toBe(40);
      await expect(box).toContainText(/IDR/);
    });
  });
});
