/*
 * Opens each brand's dashboard, scrolls to its lottery results and turns the carousel, counting
 * the boxes on the page in view after each move. Helpers press an arrow or drag, then poll the
 * carousel's page index, because a page turn takes time. One test delays the home view to see the
 * section appear on a dashboard that already stands. The gallery group runs one shared scenario
 * over three section variants, driven by a table of page sizes.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { openComponentGallery, openDashboard, scrollListTo } from './hooks';
import { brandDashboard, carouselPageIndex, carouselPageInView, tazzleBoard } from './dashboards';

// The lottery result sections of the brand dashboards as a player meets
// them: tazzle's pages of three (swiped), galdry's gradient heading,
// hastrel's tiles, sorvane's endless arrows, tazzle's results arriving with
// a late home view, and in the gallery the jixtogel, rethmo and brunko
// sections whose dashboards come later. Structure only, never pixels.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const tazzle = tazzleBoard;
/**
 * Supplies the open and scrollTo used in this brand's test; ready names the content that must be
 * on screen, with up to 15 seconds for it to appear.
 */
const hastrel = brandDashboard({
  pkg: 'hastrel',
  className: 'DashboardHastrel',
  list: 'dashboard-hastrel-list',
  ready: (frame) =>
    expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeVisible({ timeout: 15_000 }),
});
const sorvane = brandDashboard({
  pkg: 'sorvane',
  className: 'DasboardSorvane',
  list: 'dashboard-sorvane-list',
  popupBanner: true,
  ready: (frame) =>
    expect(frame.locator('[data-testid^="sorvane-tile-"]')).toHaveCount(6, { timeout: 15_000 }),
});

/** Drags across `target` from right to left, as a finger swipes to the next page. */
async function swipeLeft(page: Page, target: Locator) {
  // The target must already be scrolled into view: the rectangle is relative to the viewport, and
  // the mouse works in the same coordinates. On a 400 px wide target at the left edge the drag
  // runs from 320 to 80, in eight moves so the page sees motion and not a jump.
  const b = (await target.boundingBox())!;
  const y = b.y + b.height / 2;
  await page.mouse.move(b.x + b.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(b.x + b.width * 0.2, y, { steps: 8 });
  await page.mouse.up();
}

/** Presses `button` and waits for `carousel` to show page `index`. */
async function pressTo(scope: Locator, button: string, carousel: string, index: number) {
  // Each caller names a page other than the one on show; otherwise the poll would pass before the
  // press had any effect.
  await scope.getByTestId(button).click();
  await expect.poll(() => carouselPageIndex(scope, carousel)).toBe(index);
}

/**
 * Counts within the page on show, so boxes on neighbouring pages that are in the DOM stay out of
 * the result.
 */
const boxesInView = (scope: Locator, carousel: string, box: string) =>
  carouselPageInView(scope, carousel).getByTestId(box);

test('tazzle: four results, three a page; a swipe shows the fourth alone', async ({ page }) => {
  const frame = await tazzle.open(page);
  const results = frame.getByTestId('togel-results');
  await tazzle.scrollTo(frame, results);
  await expect(results.getByTestId('togel-results-heading')).toHaveText('TOGEL RESULTS');
  // Plain on tazzle: no gradient filter behind the heading.
  await expect(results.getByTestId('togel-results-heading').locator('filter')).toHaveCount(0);
  const tiles = () => boxesInView(results, 'togel-results-carousel', 'togel-results-tile');
  await expect(tiles()).toHaveCount(3);
  // With no arrow buttons in this section, the swipe is the way to the second page.
  await expect(results.getByRole('button')).toHaveCount(0);
  await swipeLeft(page, results.getByTestId('togel-results-carousel'));
  await expect.poll(() => carouselPageIndex(results, 'togel-results-carousel')).toBe(1);
  await expect(tiles()).toHaveCount(1);
  await expect(tiles()).toContainText('HKB TAIPEI');
});

test('galdry: the template dashboard draws the heading through the gradient', async ({ page }) => {
  const frame = await openDashboard(page, 'galdry', 'DashboardGaldry');
  const results = frame.getByTestId('togel-results');
  await scrollListTo(frame.getByTestId('tarn1-dashboard-galdry-list'), results);
  const heading = results.getByTestId('togel-results-heading');
  await expect(heading).toHaveText('TOGEL RESULTS');
  // The counterpart of the plain tazzle heading above, where the same test id holds no filter
  // element.
  await expect(heading.locator('filter')).toHaveCount(1);
});

test('hastrel: one tile a result, "0" for the one without its number', async ({ page }) => {
  const frame = await hastrel.open(page);
  const results = frame.getByTestId('togel-results');
  await hastrel.scrollTo(frame, results);
  await expect(results.getByTestId('togel-results-heading')).toContainText('TOGEL RESULTS');
  await expect(
    boxesInView(results, 'togel-results-hastrel-carousel', 'togel-results-hastrel-tile'),
  ).toHaveCount(1);
  // A text assertion in Playwright throws when its locator matches several elements, so first()
  // holds it to one tile.
  const tile = (name: string) =>
    results.getByTestId('togel-results-hastrel-tile').filter({ hasText: name }).first();
  await expect(tile('HKB SYDNEY').getByTestId('togel-results-number')).toHaveText('0');
  await expect(tile('HKB HONG KONG').getByTestId('togel-results-number')).toHaveText(/^\d{4}$/);
  // The arrows page round: previous from the first shows the last.
  await pressTo(results, 'togel-results-hastrel-previous', 'togel-results-hastrel-carousel', 2);
  // The step before went from index 0 to 2, the last of three pages; next from there must come
  // back to 0.
  await pressTo(results, 'togel-results-hastrel-next', 'togel-results-hastrel-carousel', 0);
});

test('sorvane: the arrows turn the pairs endlessly', async ({ page }) => {
  const frame = await sorvane.open(page);
  const results = frame.getByTestId('togel-results-sorvane');
  await sorvane.scrollTo(frame, results);
  const carousel = 'togel-results-sorvane-carousel';
  const boxes = () => boxesInView(results, carousel, 'togel-results-sorvane-box');
  // The brand's language (Indonesian), upper-cased.
  await expect(results.getByTestId('togel-results-sorvane-heading')).toContainText(
    id.togel_results.toUpperCase(),
  );
  await expect(boxes()).toHaveCount(2);
  // Three results in pairs make a page of two and a page of one. Next therefore goes 0, 1, 0, and
  // previous from 0 wraps to 1.
  await pressTo(results, 'togel-results-sorvane-next', carousel, 1);
  await expect(boxes()).toHaveCount(1);
  await pressTo(results, 'togel-results-sorvane-next', carousel, 0);
  await expect(boxes()).toHaveCount(2);
  await pressTo(results, 'togel-results-sorvane-previous', carousel, 1);
  await expect(boxes()).toHaveCount(1);
});

test('tazzle: a home view that comes after the splash brings the results with it', async ({
  page,
  sb,
}) => {
  // Past the splash screen's wait, so the dashboard stands before the rows come.
  await sb.fault({ path: '/api/tazzle/getHomeView', delayMs: 12_000, times: 1 });
  const frame = await openDashboard(page, 'tazzle', 'DashboardTazzle');
  // Asks that the placeholder is in the page, not that it has a visible size. Together with the
  // absent section it shows that the dashboard was drawn before the results came.
  await expect(frame.getByTestId('togel-results-none')).toBeAttached();
  await expect(frame.getByTestId('togel-results')).toHaveCount(0);
  const results = frame.getByTestId('togel-results');
  // The limit of 25 seconds leaves room for the 12 seconds by which the home view is held back.
  await expect(results).toHaveCount(1, { timeout: 25_000 });
  await expect(boxesInView(results, 'togel-results-carousel', 'togel-results-tile')).toHaveCount(3);
});

test.describe('gallery', () => {
  // Jixtogel's home view holds five results.
  const open = async (page: Page) => {
    const gallery = await openComponentGallery(page, 'togelResults', 'jixtogel');
    // The page sizes in the table below depend on this number: 2 + 2 + 1 and 3 + 2 both make five.
    await expect(gallery.getByTestId('togel-results-row-count')).toHaveText('5');
    return gallery;
  };

  for (const [member, perPage] of [
    ['jixtogel', [2, 2, 1]],
    ['rethmo', [2, 2, 1]],
    ['brunko', [3, 2]],
  ] as const) {
    test(`${member}: heading, arrows and pages of ${perPage.join(', ')}, round again`, async ({
      page,
    }) => {
      const gallery = await open(page);
      const section = gallery.getByTestId(`togel-results-${member}`);
      const tid = `togel-results-${member}`;
      const carousel = `${tid}-carousel`;
      // The brunko section names its boxes 'tile', the other two 'box'; the remaining ids follow
      // one scheme.
      const box = member === 'brunko' ? `${tid}-tile` : `${tid}-box`;
      await section.scrollIntoViewIfNeeded();
      await expect(section.getByTestId(`${tid}-heading`)).toContainText(
        member === 'brunko' ? 'TOGEL RESULTS' : id.togel_results.toUpperCase(),
      );
      // Checks a page, then presses on to the next. The remainder wraps the last press, so with
      // three pages the targets are 1, 2, 0, and the loop ends on the first page, where the steps
      // below start.
      for (const [i, n] of perPage.entries()) {
        expect(await carouselPageIndex(section, carousel)).toBe(i);
        await expect(boxesInView(section, carousel, box)).toHaveCount(n);
        await pressTo(section, `${tid}-next`, carousel, (i + 1) % perPage.length);
      }
      if (member !== 'brunko') {
        // The drawn number pulses down and back on its own.
        const number = carouselPageInView(section, carousel).getByTestId('togel-results-number');
        // Gathers the vertical offsets seen over repeated polls. A number that stands still keeps
        // adding the same value, so the set does not grow and the poll times out.
        const offsets = new Set<number>();
        await expect
          .poll(async () => {
            // In a computed transform m42 is the vertical shift in pixels; without a transform it
            // is 0, which the lower bound below rejects.
            const y = await number
              .first()
              .evaluate((el) => new DOMMatrix(getComputedStyle(el).transform).m42);
            offsets.add(Math.round(y));
            // More than two distinct offsets within 2 to 10 are needed, so at least three
            // positions of the movement must be seen.
            return [...offsets].filter((o) => o >= 2 && o <= 10).length;
          })
          .toBeGreaterThan(2);
        // The poll counts offsets inside the range and passes over others. These two lines make a
        // sample outside it fail.
        expect(Math.min(...offsets)).toBeGreaterThanOrEqual(2);
        expect(Math.max(...offsets)).toBeLessThanOrEqual(10);
      }
      // Back from the first page to the last.
      await pressTo(section, `${tid}-previous`, carousel, perPage.length - 1);
      // Reached by going back from index 0, so the count must be the table's last entry: 1, or 2
      // for brunko.
      await expect(boxesInView(section, carousel, box)).toHaveCount(perPage.at(-1)!);
    });
  }
});
