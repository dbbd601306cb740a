import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { expectDashboard, openDashboard, scrollListTo } from './hooks';
import { carouselPageIndex, carouselPageInView, requestsSentSoFar, requestsTo } from './dashboards';
import { openOnHeldClock, stillBoxes } from './clock';

// The lottery results of the template dashboards as a player meets them:
// the home data's results three a page on vostrel, none on pelvar, and
// hulmer's own fetched results, which a failed answer hides until the next
// dashboard asks again. Structure and the request log only, never pixels.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const HKB = (pkg: string) => `/api/${pkg}/getHKBLotteryResults`;

const list = (frame: Locator, pkg: string) => frame.getByTestId(`tarn1-dashboard-${pkg}-list`);
const tid = (id: string) => `[data-testid="${id}"]`;
/** The selector of the page in view of `carousel` (its slot without an "@" offset). */
const inView = (carousel: string) => `[data-testid^="${carousel}-page-"]:not([data-testid*="@"])`;

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/** Drags across `target` from right to left, as a finger swipes to the next page. */
async function swipeLeft(page: Page, target: Locator) {
  const b = await box(target);
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + b.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/** Waits until the home data has reached the dashboard (its hot games are counted). */
async function homeDataIn(frame: Locator) {
  const places = () =>
    frame
      .locator('[data-place]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-place') ?? ''));
  await expect
    .poll(async () => (await places()).some((p) => /DashboardHotGames\(games=[^,)]*[1-9]/.test(p)))
    .toBe(true);
}

test('vostrel: four results, three a page side by side; a swipe shows the fourth alone', async ({
  page,
}) => {
  const frame = await openDashboard(page, 'vostrel', 'DashboardVostrel');
  const results = frame.getByTestId('togel-results');
  await scrollListTo(list(frame, 'vostrel'), results);
  await expect(results.getByTestId('togel-results-heading')).toContainText('TOGEL RESULTS');
  // Swipe only: no arrows to press.
  await expect(results.getByRole('button')).toHaveCount(0);

  const carousel = results.getByTestId('togel-results-carousel');
  const shown = () => carouselPageInView(results, 'togel-results-carousel');
  const tiles = () => shown().getByTestId('togel-results-tile');
  await expect(tiles()).toHaveCount(3);
  expect(await carouselPageIndex(results, 'togel-results-carousel')).toBe(0);
  // Measured together: the list above may still be settling.
  const tile = (i: number) =>
    [`${inView('togel-results-carousel')} ${tid('togel-results-tile')}`, i] as const;
  const measured = await stillBoxes(results, {
    strip: tid('togel-results-carousel'),
    first: tile(0),
    second: tile(1),
    third: tile(2),
  });
  const { strip } = measured;
  expect(strip.height).toBeCloseTo(120, 0);
  // Side by side on one line, each 0.3 of the screen less 10, the row centred.
  const width = page.viewportSize()!.width;
  const boxes = [measured.first, measured.second, measured.third];
  for (const [i, b] of boxes.entries()) {
    expect(b.width).toBeCloseTo(width * 0.3 - 10, 0);
    expect(b.y).toBeCloseTo(boxes[0]!.y, 0);
    if (i > 0) expect(b.x).toBeGreaterThanOrEqual(boxes[i - 1]!.x + boxes[i - 1]!.width);
  }
  const left = boxes[0]!.x - strip.x;
  const right = strip.x + strip.width - (boxes[2]!.x + boxes[2]!.width);
  expect(Math.abs(left - right)).toBeLessThan(2);
  const firstTexts = await tiles().first().innerText();
  expect(firstTexts).toBe(firstTexts.toUpperCase());

  await swipeLeft(page, carousel);
  await expect.poll(() => carouselPageIndex(results, 'togel-results-carousel')).toBe(1);
  await expect(tiles()).toHaveCount(1);
  // The pages wrap: the next swipe is back at the first three.
  await swipeLeft(page, carousel);
  await expect.poll(() => carouselPageIndex(results, 'togel-results-carousel')).toBe(0);
  await expect(tiles()).toHaveCount(3);
});

// Galdry's heading is painted through the gradient header (Poppins 600); others are plain 700.
for (const [pkg, className, face] of [
  ['galdry', 'DashboardGaldry', 'Poppins-SemiBold'],
  ['vostrel', 'DashboardVostrel', 'Poppins-Bold'],
] as const) {
  test(`${pkg}: the TOGEL RESULTS heading in ${face} over three tiles`, async ({ page }) => {
    const frame = await openDashboard(page, pkg, className);
    const results = frame.getByTestId('togel-results');
    await scrollListTo(list(frame, pkg), results);
    const heading = results.getByTestId('togel-results-heading').getByText('TOGEL RESULTS');
    await expect(heading.first()).toBeAttached();
    const faces = await heading.evaluateAll((els) =>
      els.map((e) => getComputedStyle(e).fontFamily.split(',')[0]?.replace(/["']/g, '').trim()),
    );
    expect(new Set(faces)).toEqual(new Set([face]));
    const shown = carouselPageInView(results, 'togel-results-carousel');
    await expect(shown.getByTestId('togel-results-tile')).toHaveCount(3);
  });
}

test('pelvar: without results the section takes no room', async ({ page }) => {
  const frame = await openDashboard(page, 'pelvar', 'DashboardPelvar');
  await homeDataIn(frame);
  await expect(frame.getByTestId('togel-results-none')).toBeAttached();
  await expect(frame.getByTestId('togel-results')).toHaveCount(0);
  const place = frame.locator('[data-place="DashboardTogelResultsTazzle"]');
  await expect(place).toHaveCount(1);
  expect((await box(place)).height).toBe(0);
});

test('hulmer: the results it asked for step on by themselves; once held, never asked again', async ({
  page,
}) => {
  const answer = page.waitForResponse((r) => r.url().endsWith('/getHKBLotteryResults'));
  // Held from the opening, so the cards step only as the test runs the clock.
  const frame = await openOnHeldClock(page, () => openDashboard(page, 'hulmer', 'DashboardHulmer'));
  const body = (await (await answer).json()) as {
    data: { hkb_lottery_results: { game_name: string; date: string; number1: string }[] };
  };
  const rows = body.data.hkb_lottery_results;
  expect(rows.length).toBeGreaterThan(1);

  const section = frame.getByTestId('hkb-results');
  await scrollListTo(list(frame, 'hulmer'), section);
  const heading = await section.getByTestId('hkb-results-heading').innerText();
  expect(heading.trim()).not.toBe('');
  expect(heading).toBe(heading.toUpperCase());

  const card = () => carouselPageInView(section, 'hkb-results-carousel');
  const index = () => carouselPageIndex(section, 'hkb-results-carousel');
  const first = await index();
  const row = rows[first]!;
  for (const text of [row.game_name, row.date, row.number1]) {
    await expect(card().getByText(text, { exact: true })).toBeVisible();
  }
  // The card in view: 230 wide within a strip 100 high, the strip 30 narrower than the screen.
  const shown = `${inView('hkb-results-carousel')} `;
  const { strip, drawn, logo } = await stillBoxes(section, {
    strip: tid('hkb-results-carousel'),
    drawn: shown + tid('hkb-results-card'),
    logo: shown + tid('hkb-results-logo'),
  });
  expect(strip.height).toBeCloseTo(100, 0);
  expect(strip.width).toBeCloseTo(page.viewportSize()!.width - 30, 0);
  expect(drawn.width).toBeCloseTo(230, 0);
  // The logo hangs 30 off the card's left edge, 20 down, 50 square.
  expect(logo.x).toBeCloseTo(drawn.x - 30, 0);
  expect(logo.y).toBeCloseTo(drawn.y + 20, 0);
  expect(logo.width).toBeCloseTo(50, 0);

  // Four seconds on, the next card.
  await page.clock.runFor(4_100);
  await expect.poll(index).toBe((first + 1) % rows.length);
  await page.clock.resume();

  // Each dashboard mounted before the answer asked once (the landing page
  // keeps one below the one on screen); once held, a new one asks nothing.
  const asked = (await requestsTo(page, HKB('hulmer'))).length;
  expect(asked).toBeGreaterThanOrEqual(1);
  expect(asked).toBeLessThanOrEqual(2);
  await page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-v1-item-1').click();
  const again = await expectDashboard(page, 'DashboardHulmer');
  await scrollListTo(list(again, 'hulmer'), again.getByTestId('hkb-results'));
  await page.clock.runFor(1_000);
  expect(await requestsSentSoFar(page, HKB('hulmer'))).toHaveLength(asked);
});

test('hulmer: a failed answer hides the results; the next dashboard asks again', async ({
  page,
  sb,
}) => {
  await sb.fault({ path: HKB('hulmer'), status: 500 });
  const frame = await openDashboard(page, 'hulmer', 'DashboardHulmer');
  const asked = async () => (await requestsTo(page, HKB('hulmer'))).length;
  await expect.poll(asked).toBeGreaterThanOrEqual(1);
  await homeDataIn(frame);
  const failed = await asked();
  await expect(frame.getByTestId('hkb-results-none')).toBeAttached();
  await expect(frame.getByTestId('hkb-results')).toHaveCount(0);
  const place = frame.locator('[data-place="HKBLotteryResultScreen"]');
  expect((await box(place)).height).toBe(0);

  // The API client tells the player what went wrong; the section adds nothing.
  const alert = page.getByRole('alert');
  await expect(alert).toContainText('500');
  await alert.getByRole('button', { name: 'Close' }).click();
  await expect(alert).toHaveCount(0);

  // The site answers again; home in the bottom bar puts up a new dashboard, which asks.
  await page.request.delete('/__sandbox/fault');
  await page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-v1-item-1').click();
  await expect.poll(asked).toBe(failed + 1);
  const again = await expectDashboard(page, 'DashboardHulmer');
  const section = again.getByTestId('hkb-results');
  await scrollListTo(list(again, 'hulmer'), section);
  await expect(section.getByTestId('hkb-results-card').first()).toBeVisible();
});
