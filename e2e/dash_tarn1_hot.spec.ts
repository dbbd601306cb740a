import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, openDashboard, scrollListTo } from './hooks';
import {
  carouselPageIndex,
  carouselPageInView,
  lastRoute,
  PLAYER,
  requestsSentSoFar,
  requestsTo,
  routeNames,
} from './dashboards';
import { holdClock, openOnHeldClock, stillBoxes, whenStill } from './clock';

// The template dashboards' featured games as a player meets them: what a
// tapped hot game opens (or does not), which lists slide by themselves, and
// glenmar's upright list. Compared by routes, the request log and boxes.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const CAROUSEL = 'hot-games-carousel';
const tid = (id: string) => `[data-testid="${id}"]`;

/**
 * The brand's hot-games section, scrolled into view once its games are in;
 * `held`: on a clock held since the landing page started, so a sliding list
 * is still on its first game.
 */
async function hotGames(page: Page, pkg: string, className: string, held = false) {
  const open = () => openDashboard(page, pkg, className);
  const frame = await (held ? openOnHeldClock(page, open) : open());
  const section = frame
    .locator('[data-place^="DashboardHotGames(games=hotGames("]')
    .getByTestId('dashboard-hot-games');
  await expect(section).toBeVisible({ timeout: 15_000 });
  await scrollListTo(frame.getByTestId(`tarn1-dashboard-${pkg}-list`), section);
  return { frame, section, carousel: section.getByTestId(CAROUSEL) };
}

const tile = (section: Locator, name: string) => section.getByRole('button', { name, exact: true });

/** Drags across the carousel by `pixels` (positive: to the right, bringing earlier games in). */
async function drag(page: Page, carousel: Locator, pixels: number) {
  const b = (await carousel.boundingBox())!;
  // Along the name bars: a picture would start the browser's own drag.
  const y = b.y + b.height - 10;
  const x = b.x + b.width / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + pixels, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Swipes the carousel a game at a time until game `target` leads it. On a
 * busy machine the browser may run the swipe's moves together, and a
 * quicker swipe can carry the list a game further or leave it short.
 */
async function swipeTo(page: Page, section: Locator, target: number) {
  const carousel = section.getByTestId(CAROUSEL);
  for (let i = 0; i < 4; i++) {
    const at = await carouselPageIndex(section, CAROUSEL);
    if (at === target) return;
    await drag(page, carousel, at > target ? 90 : -90);
    // Settled on a page before looking again.
    await whenStill(
      () =>
        carouselPageInView(section, CAROUSEL).evaluate((e) => [
          e.getAttribute('data-testid'),
          e.getBoundingClientRect().x,
        ]),
      'the hot games',
    );
  }
  await expect.poll(() => carouselPageIndex(section, CAROUSEL)).toBe(target);
}

test.describe('pelvar: what a tapped hot game opens', () => {
  test('starts on the second game and shows its title', async ({ page }) => {
    const { section } = await hotGames(page, 'pelvar', 'DashboardPelvar');
    await expect(section.getByTestId('dashboard-hot-games-title')).toHaveText(
      id.hot_games.toUpperCase(),
    );
    expect(await carouselPageIndex(section, CAROUSEL)).toBe(1);
    // The game without a picture keeps its page, empty and not a button.
    await expect(section.getByTestId('hot-game-6-empty')).toHaveCount(1);
    await expect(tile(section, 'Blank Canvas')).toHaveCount(0);
    // The card: the picture over a 30-high name bar, together 150 high.
    const { card, picture, bar } = await stillBoxes(carouselPageInView(section, CAROUSEL), {
      card: tid('game-card-1'),
      picture: tid('hot-game-picture'),
      bar: tid('hot-game-name-bar'),
    });
    expect(Math.round(card.height)).toBe(150);
    expect(Math.round(bar.height)).toBe(30);
    expect(picture.y + picture.height).toBeCloseTo(bar.y, 0);
    expect(bar.y + bar.height).toBeCloseTo(card.y + card.height, 0);
  });

  test('a slots game opens its provider games with the game’s dialog', async ({ page }) => {
    const { section } = await hotGames(page, 'pelvar', 'DashboardPelvar');
    // Jade Lantern, the first game, sits left of the view: a swipe brings it in.
    const start = await routeNames(page);
    await swipeTo(page, section, 0);
    // The swipe itself opens nothing: by the time the page has handled it, no
    // provider's games were asked for and no page opened.
    expect(await requestsSentSoFar(page, '/api/pelvar/slots/')).toEqual([]);
    expect(await routeNames(page)).toEqual(start);
    await expect(page.getByText(id.dialogloginerror)).toHaveCount(0);
    await tile(section, 'Jade Lantern').click();
    await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
    await expect(page.getByTestId('provider-games-screen')).toBeVisible();
    // Its provider's games, asked for once: Juniper Live of the slots.
    await expect
      .poll(async () => (await requestsTo(page, '/api/pelvar/slots/juni10')).length)
      .toBe(1);
    const dialog = page.getByTestId('slot-provider-dialog');
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('Jade Lantern')).toBeVisible();
  });

  test('a casino game asks a guest to log in, then opens the game page', async ({ page }) => {
    const { frame, section } = await hotGames(page, 'pelvar', 'DashboardPelvar');
    const start = await routeNames(page);
    await tile(section, 'Royal Baccarat').click();
    await expect(page.getByText(id.dialogloginerror)).toBeVisible();
    expect(await routeNames(page)).toEqual(start);
    await page.getByTestId('result-dialog-okay').click();

    // The warning leads to the log-in panel.
    const panel = page.getByTestId('end-drawer').getByTestId('login-v1');
    await panel.getByTestId('login-v1-user-name').fill(PLAYER.userName);
    await panel.getByTestId('login-v1-password').fill(PLAYER.password);
    await panel.getByTestId('login-v1-button').click();
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    await expect.poll(() => callHook<boolean>(page, 'isLoggedIn')).toBe(true);
    await expect.poll(() => lastRoute(page)).toBe('/dashboard');

    const again = frame
      .locator('[data-place^="DashboardHotGames(games=hotGames("]')
      .getByTestId('dashboard-hot-games');
    await scrollListTo(frame.getByTestId('tarn1-dashboard-pelvar-list'), again);
    await tile(again, 'Royal Baccarat').click();
    await expect(page.getByTestId('launch-game-screen')).toBeVisible({ timeout: 15_000 });
  });

  test('a game whose category the site lacks opens nothing', async ({ page }) => {
    const { section } = await hotGames(page, 'pelvar', 'DashboardPelvar');
    // Bingo Blast, the fifth game, fully in view one page on.
    await swipeTo(page, section, 2);
    const start = await routeNames(page);
    // Held: the dashboard's own timers send nothing while the tap is counted.
    await holdClock(page);
    const before = await requestsSentSoFar(page, '/api/pelvar/');
    await tile(section, 'Bingo Blast').click();
    const after = await requestsSentSoFar(page, '/api/pelvar/');
    expect(after.slice(before.length).map((r) => r.path)).toEqual([]);
    expect(await routeNames(page)).toEqual(start);
    await expect(page.getByTestId('slot-provider-dialog')).toHaveCount(0);
    await expect(page.getByText(id.dialogloginerror)).toHaveCount(0);
  });
});

test.describe('which hot lists slide by themselves', () => {
  test('pelvar’s holds still', async ({ page }) => {
    const { section } = await hotGames(page, 'pelvar', 'DashboardPelvar', true);
    expect(await carouselPageIndex(section, CAROUSEL)).toBe(1);
    await page.clock.runFor(12_000);
    expect(await carouselPageIndex(section, CAROUSEL)).toBe(1);
  });

  test('dumbrek’s moves one game every 4 s', async ({ page }) => {
    const { section } = await hotGames(page, 'dumbrek', 'DashboardDumbrek', true);
    const shown = () => carouselPageIndex(section, CAROUSEL);
    const start = await shown();
    for (let i = 0; i < 45 && (await shown()) === start; i++) await page.clock.runFor(100);
    const first = await shown();
    expect(first).toBe((start + 1) % 8);
    await page.clock.runFor(3_800);
    expect(await shown()).toBe(first);
    await page.clock.runFor(300);
    expect(await shown()).toBe((first + 1) % 8);
  });
});

test('wendrak’s card: the name bar over the foot of its 190-high picture', async ({ page }) => {
  // It slides by itself: measured on the held clock, on its first game.
  const { section } = await hotGames(page, 'wendrak', 'DashboardWendrak', true);
  const lead = carouselPageInView(section, CAROUSEL);
  const { card, picture, bar, logo } = await stillBoxes(lead, {
    card: tid('game-card-1'),
    picture: tid('hot-game-picture'),
    bar: tid('hot-game-name-bar'),
    logo: tid('hot-game-provider-logo'),
  });
  expect(Math.round(card.height)).toBe(190);
  expect(Math.round(picture.height)).toBe(190);
  expect(bar.y + bar.height).toBeCloseTo(card.y + card.height, 0);
  // The provider logo leads the bar, before the name.
  expect(logo.x).toBeLessThan(bar.x + 10);
  await expect(lead.getByText('Reef Hunter')).toBeVisible();
});

test('glenmar’s hot list stands upright, 350 high, about three cards in view', async ({ page }) => {
  // It slides by itself: measured on the held clock, on its first game.
  const { section } = await hotGames(page, 'glenmar', 'DashboardGlenmar', true);
  await expect(section.getByTestId('dashboard-hot-games-title')).toHaveText(
    id.popular_games.toUpperCase(),
  );
  const { box, lead, next } = await stillBoxes(section, {
    box: tid(CAROUSEL),
    lead: tid(`${CAROUSEL}-page-1`),
    next: tid(`${CAROUSEL}-page-2@1`),
  });
  expect(Math.round(box.height)).toBe(350);
  // One under the other, a third of the height apart.
  expect(next.x).toBeCloseTo(lead.x, 0);
  expect(next.y - lead.y).toBeCloseTo(350 * 0.34, 0);
  expect(lead.y).toBeCloseTo(box.y, 0);
  await expect(section.getByTestId('game-card-3').first()).toBeVisible();
});
