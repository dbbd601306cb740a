import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { openComponentGallery, openDashboard, scrollListTo } from './hooks';
import { lastRoute, loggedRequests, requestsTo, routeNames } from './dashboards';
import { decodePng } from './pixels';

// Tallowen's own sections as a player meets them: the feature tiles, the
// recommended studios and the fixed figures; the popular-games grid with
// its hot and new tags, and what a tapped tile opens. Structure, boxes,
// routes and the request log; pixels only to see what a mask paints.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function tallowen(page: Page) {
  await page.clock.install();
  const frame = await openDashboard(page, 'tallowen', 'DashboardTallowen');
  return { frame, list: frame.getByTestId('tarn1-dashboard-tallowen-list') };
}

async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

const tile = (grid: Locator, name: string) => grid.getByRole('button', { name, exact: true });

test('the features: three tiles in a row, the studios, the fixed figures', async ({ page }) => {
  const { frame, list } = await tallowen(page);
  const features = frame
    .locator('[data-place="TallowenFeaturesWidget"]')
    .getByTestId('tallowen-features');
  await scrollListTo(list, features);

  const tiles = ['register', 'deposit', 'withdrawal'].map((a) =>
    features.getByTestId(`tallowen-feature-${a}`),
  );
  await expect(tiles[0]!).toContainText(id.register);
  await expect(tiles[1]!).toContainText(id.deposit);
  await expect(tiles[2]!).toContainText(id.withdrawal);
  await expect(tiles[0]!).toContainText('For an account');
  await expect(tiles[1]!).toContainText("It's Safe and Easy within 1 min");
  await expect(tiles[2]!).toContainText('Average time within 3mins');
  // Side by side, a third of the width each, tops level.
  const width = (await box(features)).width;
  const boxes = await Promise.all(tiles.map(box));
  for (const [i, b] of boxes.entries()) {
    expect(b.width).toBeCloseTo(width / 3, 0);
    expect(b.y).toBeCloseTo(boxes[0]!.y, 0);
    if (i > 0) expect(b.x).toBeGreaterThan(boxes[i - 1]!.x + b.width - 2);
  }

  // The heading over the recommended providers, each named under its logo.
  const studios = features.getByTestId('tallowen-best-studios');
  await expect(studios).toContainText('From The Best Games Studios');
  const carousel = studios.getByTestId('dashboard-hot-games');
  await expect(carousel.getByText('Brightwave Slots').first()).toBeAttached({ timeout: 15_000 });
  await expect(carousel.getByTestId('recommended-logo').first()).toBeVisible();

  // The figures under the studios, the same on every site.
  const figures = ['money', 'user', 'users'].map((a) =>
    features.getByTestId(`tallowen-figure-${a}`),
  );
  await expect(figures[0]!).toHaveText(new RegExp(`${id.total_bets}\\s*107,883,000`));
  await expect(figures[1]!).toHaveText(/Total users\s*1121/);
  await expect(figures[2]!).toHaveText(/Online users\s*900/);
  const studiosBottom = (await box(studios)).y + (await box(studios)).height;
  for (const f of figures) expect((await box(f)).y).toBeGreaterThanOrEqual(studiosBottom - 1);
  // Every icon picture is the app's own and has loaded.
  await expect
    .poll(() =>
      features
        .locator('[data-testid^="tallowen-feature-"] img, [data-testid^="tallowen-figure-"] img')
        .evaluateAll(
          (imgs) =>
            imgs.filter(
              (i) => (i as HTMLImageElement).complete && (i as HTMLImageElement).naturalWidth > 0,
            ).length,
        ),
    )
    .toBe(9);
});

test('the popular games: a grid of two columns, each tile tagged hot or new', async ({ page }) => {
  const { frame, list } = await tallowen(page);
  const section = frame
    .locator('[data-place^="PopularGamesTallowen("]')
    .getByTestId('popular-games-tallowen');
  await expect(section).toBeVisible({ timeout: 15_000 });
  await expect(section).toContainText('Play More Than');
  await expect(section).toContainText('5,896 Exciting Popular Games');
  const grid = section.getByTestId('popular-games-grid');
  const tiles = grid.locator('[data-testid^="popular-game-"][role="button"]');
  await expect(tiles).toHaveCount(8, { timeout: 15_000 });
  await scrollListTo(list, grid);

  // Two a row, square, the second to the right of the first.
  const boxes = await Promise.all([0, 1, 2].map((i) => box(grid.getByTestId(`popular-game-${i}`))));
  expect(boxes[0]!.y).toBeCloseTo(boxes[1]!.y, 0);
  expect(boxes[1]!.x).toBeGreaterThan(boxes[0]!.x + boxes[0]!.width);
  expect(boxes[2]!.y).toBeGreaterThan(boxes[0]!.y + boxes[0]!.height);
  expect(boxes[0]!.width).toBeCloseTo(boxes[0]!.height, 0);

  // Marked "hot_game" on the site: the hot tag; any other type or none: new.
  const tagOf = async (i: number) =>
    (await grid
      .getByTestId(`popular-game-${i}`)
      .locator('[data-testid^="popular-game-tag-"]')
      .getAttribute('data-testid'))!.replace('popular-game-tag-', '');
  const tags = [];
  for (let i = 0; i < 8; i++) tags.push(await tagOf(i));
  expect(tags).toEqual(['hot', 'new', 'hot', 'new', 'hot', 'new', 'hot', 'new']);
  const first = grid.getByTestId('popular-game-0');
  const hotTag = first.getByTestId('popular-game-tag-hot');
  await expect(hotTag).toHaveText(id.hot);
  await expect(grid.getByTestId('popular-game-1').getByTestId('popular-game-tag-new')).toHaveText(
    id.new_text,
  );
  // The tag sits at the tile's left edge, 15 down, 45 by 22.
  const [t, f] = [await box(hotTag), await box(first)];
  expect(t.x).toBeCloseTo(f.x, 0);
  expect(t.y - f.y).toBeCloseTo(15, 0);
  expect([Math.round(t.width), Math.round(t.height)]).toEqual([45, 22]);

  // Each tile shows its category and name over the game's icon.
  await expect(first).toContainText('slots');
  await expect(first).toContainText('Jade Lantern');
  const icon = '/static/GameImage/icons/tallowen-jade-lantern-200x200.png';
  await expect
    .poll(async () => (await loggedRequests(page, icon)).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
});

async function grid(page: Page) {
  const { frame, list } = await tallowen(page);
  const g = frame.getByTestId('popular-games-grid');
  await expect(g.locator('[role="button"]')).toHaveCount(8, { timeout: 15_000 });
  await scrollListTo(list, g);
  return g;
}

test('a tapped slots tile opens its provider’s games', async ({ page }) => {
  const g = await grid(page);
  await tile(g, 'Jade Lantern').click();
  await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
  await expect(page.getByTestId('provider-games-screen')).toBeVisible();
  // Brightwave of the slots, asked for once.
  await expect
    .poll(async () => (await requestsTo(page, '/api/tallowen/slots/brig02')).length)
    .toBe(1);
});

test('unlisted tiles open nothing; a casino tile asks a guest to log in', async ({ page }) => {
  const g = await grid(page);
  const start = await routeNames(page);
  // A category the site lacks, and a provider its category lacks.
  await tile(g, 'Bingo Blast').click();
  await tile(g, 'Stray Fortune').click();
  // The casino tile's warning shows once the taps before it were handled too:
  // one warning, the casino tile's, and no other page.
  await tile(g, 'Royal Baccarat').click();
  await expect(page.getByText(id.dialogloginerror)).toBeVisible();
  await expect(page.getByText(id.dialogloginerror)).toHaveCount(1);
  expect(await routeNames(page)).toEqual(start);
});

test('the radiant mask colours only its glyph, not the box around it', async ({ page }) => {
  const gallery = await openComponentGallery(page, 'texts');
  const mask = gallery.getByTestId('texts-radiant-mask');
  await expect(mask).toBeVisible();
  // Wait for the mask to paint the glyph (it waits for the glyph's size).
  const inked = async () => {
    const shot = decodePng(await mask.screenshot());
    let ink = 0;
    for (let y = 0; y < shot.height; y++) {
      for (let x = 0; x < shot.width; x++) {
        const [r, g, b] = shot.at(x, y);
        if (r < 235 || g < 235 || b < 235) ink++;
      }
    }
    return { ink: ink / (shot.width * shot.height), corner: shot.at(2, 2) };
  };
  await expect.poll(async () => (await inked()).ink).toBeGreaterThan(0.03);
  const { ink, corner } = await inked();
  // The white paper shows round the glyph.
  expect(ink).toBeLessThan(0.5);
  expect(Math.min(...corner)).toBeGreaterThan(235);
});
