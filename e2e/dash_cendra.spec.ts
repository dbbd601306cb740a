import type { Locator } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, openApp } from './hooks';
import { drawnFrames, holdClock, openOnHeldClock } from './clock';
import {
  backToDashboard,
  brandDashboard,
  carouselPageIndex,
  lastRoute,
  loggedRequests,
  tapBannerToGameList,
} from './dashboards';

// Cendra's dashboard as a player meets it: the category strip, three game
// strips, the provider carousel, winners and deposits, the promotion banner
// and member service, in one list.

const board = brandDashboard({
  pkg: 'cendra',
  className: 'DashboardCendra',
  list: 'dashboard-cendra-list',
  popupBanner: true,
  ready: (frame) =>
    expect(
      frame.getByTestId('cendra-game-list-Top').locator('[data-testid^="cendra-tile-"]'),
    ).toHaveCount(7, { timeout: 15_000 }),
});
const { open, scrollTo: bring } = board;

/** An arrow's scroll of a strip (250 ms), with room to spare. */
const ARROW_SCROLL_MS = 400;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The horizontal offset of a strip. */
const offsetOf = (strip: Locator) =>
  strip.evaluate((el) => {
    // The scrolling element is the strip itself or its first scrollable child.
    const all = [el, ...el.querySelectorAll('*')] as HTMLElement[];
    return all.find((e) => e.scrollWidth > e.clientWidth + 1)?.scrollLeft ?? 0;
  });

const SECTIONS = [
  'dashboard-cendra-menu',
  'dashboard-banner',
  'dashboard-announcement',
  'cendra-game-list-Top',
  'cendra-game-list-New',
  'cendra-game-list-casino',
  'dashboard-tazzle-provider-menu',
  'dashboard-last-winner-deposit-cendra',
  'dashboard-promotion-banner',
  'dashboard-cendra-member-service',
  'footer-widget',
];

for (const who of ['a guest', 'a player'] as const) {
  test(`the sections stand in their order for ${who}`, async ({ page }) => {
    const frame = await open(page);
    if (who === 'a player') await board.logIn(page);
    await board.expectSectionsInOrder(frame, SECTIONS);
    // Member service, as a screen reader reads it.
    const service = frame.getByTestId('dashboard-cendra-member-service');
    await bring(frame, service);
    expect(await service.ariaSnapshot()).toMatch(
      new RegExp(`button "${id.refer_friend}"[\\s\\S]*button "${id.faqs}"`),
    );
  });
}

test('a banner and the category strip open the game list', async ({ page, sb }) => {
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
  await backToDashboard(page);

  const menu = frame.getByTestId('dashboard-cendra-menu');
  await expect(menu.getByTestId('cendra-menu-pulse')).toHaveCount(1);
  await menu.getByTestId('cendra-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
});

test('the popular strip: its jackpot grows, "See All" opens the Top games, arrows page it', async ({
  page,
}) => {
  const frame = await open(page);
  const popular = frame.getByTestId('cendra-game-list-Top');
  const amount = popular.getByTestId('jackpot-amount');
  await expect(amount).toBeVisible({ timeout: 15_000 });
  const value = async () => Number((await amount.innerText()).replace(/[^0-9]/g, ''));
  const first = await value();
  await expect.poll(value, { timeout: 6_000 }).toBeGreaterThan(first);

  const strip = popular.getByTestId('cendra-game-strip-Top');
  // An arrow's scroll runs frame by frame on the page's clock: held, each tap
  // is run to its end before the strip is measured.
  await holdClock(page);
  const tap = async (arrow: 'left' | 'right') => {
    await popular.getByTestId(`cendra-arrow-${arrow}`).click();
    await page.clock.runFor(ARROW_SCROLL_MS);
  };
  expect(await offsetOf(strip)).toBe(0);
  await tap('left');
  expect(await offsetOf(strip)).toBe(0);
  await tap('right');
  expect(await offsetOf(strip)).toBeGreaterThan(300);
  await tap('right');
  await tap('right');
  const end = await offsetOf(strip);
  await tap('right');
  expect(await offsetOf(strip)).toBe(end);
  await tap('left');
  expect(await offsetOf(strip)).toBeLessThan(end);
  await page.clock.resume();

  const before = (await board.gameRequests(page)).length;
  await popular.getByTestId('cendra-see-all-Top').click();
  await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
  const provider = page.getByTestId('provider-games-screen');
  await expect(provider.getByTestId('provider-games-title')).toHaveText(id.games);
  await expect.poll(async () => (await board.gameRequests(page)).length).toBe(before + 1);
  expect((await board.gameRequests(page)).at(-1)!.body).toMatchObject({
    game_types: ['Top'],
    category: 'slots',
    offset: 0,
    limit: 36,
  });
});

test('the live-casino strip pages itself every 5 s; the others stand still', async ({ page }) => {
  // Held from the opening: a busy machine must not let the strip turn before it is measured.
  const frame = await openOnHeldClock(page, () => open(page));
  const casino = frame.getByTestId('cendra-game-list-casino');
  await bring(frame, casino);
  const strip = casino.getByTestId('cendra-game-strip-casino');
  const popular = frame.getByTestId('cendra-game-strip-New');
  expect(await offsetOf(strip)).toBe(0);
  // From here time flows again, the turns run on by the clock's jumps.
  await page.clock.resume();
  await page.clock.runFor(5_100);
  await expect.poll(() => offsetOf(strip)).toBeGreaterThan(300);
  expect(await offsetOf(popular)).toBe(0);
  const one = await offsetOf(strip);
  await page.clock.runFor(5_000);
  await expect.poll(() => offsetOf(strip)).toBeGreaterThan(one);
  // After the last tile it starts over.
  await page.clock.runFor(5_000);
  await expect.poll(() => offsetOf(strip)).toBe(0);
});

for (const who of ['a guest', 'a player'] as const) {
  test(`a tile's Play for ${who}`, async ({ page }) => {
    const frame = await open(page);
    if (who === 'a player') await board.logIn(page);
    const tile = frame
      .getByTestId('cendra-game-list-Top')
      .locator('[data-testid^="cendra-tile-"]')
      .first();
    // The banner takes each banner's own height as it turns, moving the
    // tiles below it: held, the tap lands where the tile was found.
    await holdClock(page);
    await tile.click();
    await page.clock.resume();
    const popup = page.getByTestId('cendra-play-popup');
    await expect(popup).toBeVisible();
    await expect(popup.getByText(id.play)).toBeVisible();
    await popup.getByTestId('cendra-play').click();
    if (who === 'a guest') {
      await expect(page.getByTestId('login-dialog')).toBeVisible();
      await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
    } else {
      // Back asks first; leaving the game returns to the dashboard.
      await board.leaveGamePage(page);
    }
  });
}

/** Pages the provider carousel forward until `target` is drawn. */
async function forwardTo(menu: Locator, target: Locator) {
  for (let i = 0; i < 20 && (await target.count()) === 0; i++) {
    const from = await carouselPageIndex(menu, 'provider-menu-carousel');
    await menu.getByTestId('provider-menu-forward').click();
    // The page in view moves on at once, and the pages near it are drawn with
    // it (an automatic step may have moved it as well).
    await expect
      .poll(() => carouselPageIndex(menu, 'provider-menu-carousel'))
      .toBeGreaterThan(from);
  }
  await expect(target.first()).toBeVisible();
}

test('a provider logo highlights and asks for its sub-games', async ({ page }) => {
  const frame = await open(page);
  const menu = frame.getByTestId('dashboard-tazzle-provider-menu');
  await bring(frame, menu);
  // Pgsoft's animated logo, among the slots providers.
  const logo = menu
    .locator('[data-testid^="provider-logo-"]')
    .filter({ has: page.locator('img[src$="/images/pgsoft.gif?v=0.2"]') });
  await forwardTo(menu, logo);
  await expect(logo.first()).toHaveAttribute('aria-selected', 'false');
  await logo.first().click();
  await expect(logo.first()).toHaveAttribute('aria-selected', 'true');
  await expect(menu.locator('[aria-selected="true"]')).toHaveCount(1);
  await expect
    .poll(async () => (await loggedRequests(page, '/api/cendra/slots/')).map((e) => e.path))
    .toEqual(['/api/cendra/slots/pgsoft']);
});

test('winners and deposits switch by their tabs', async ({ page }) => {
  const frame = await open(page);
  const section = frame.getByTestId('dashboard-last-winner-deposit-cendra');
  await bring(frame, section);
  const deposits = section.getByTestId('cendra-tab-deposits');
  await expect(deposits).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByTestId('cendra-rows-deposits').getByTestId(/^cendra-row-/)).toHaveCount(
    6,
  );
  await expect(section.getByTestId(/^cendra-ribbon-/)).toHaveCount(3);
  await expect(section.getByText('# 4')).toBeVisible();
  await section.getByTestId('cendra-tab-winners').click();
  await expect(section.getByTestId('cendra-tab-winners')).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByTestId('cendra-rows-winners')).toBeVisible();
  await expect(section.getByText(/^IDR /).first()).toBeVisible();
  await deposits.click();
  await expect(section.getByTestId('cendra-rows-deposits')).toBeVisible();
});

for (const who of ['a guest', 'a player'] as const) {
  test(`the promotion banner for ${who}`, async ({ page }) => {
    const frame = await open(page);
    if (who === 'a player') await board.logIn(page);
    const banner = frame.getByTestId('dashboard-promotion-banner').getByTestId('promotion-banner');
    await bring(frame, banner.first());
    await banner.first().click();
    if (who === 'a guest') await expect(page.getByTestId('login-dialog')).toBeVisible();
    else await expect.poll(() => lastRoute(page)).toBe('/depositPage');
  });
}

test('member-service tiles land on their pages', async ({ page }) => {
  const frame = await open(page);
  await board.logIn(page);
  const service = frame.getByTestId('dashboard-cendra-member-service');
  const routes: [number, string][] = [
    [0, '/referralCode'],
    [1, '/referralCode'],
    [2, '/promotionPage'],
    [3, '/info_route'],
  ];
  for (const [i, route] of routes) {
    await bring(frame, service);
    await service.getByTestId(`member-service-${i}`).click();
    await expect.poll(() => lastRoute(page)).toBe(route);
    if (route === '/info_route') {
      expect(await callHook<string>(page, 'selectedInfo')).toBe(id.faq);
    }
    await backToDashboard(page);
  }
});

test('pelvar: the provider page carousel with its marks, standing still', async ({ page }) => {
  await openApp(page, 'pelvar');
  await expect
    .poll(async () => (await callHook<unknown[]>(page, 'gameMenus')).length, { timeout: 15_000 })
    .toBeGreaterThan(0);
  await callHook(page, 'openGameMenu', 'slots');
  const games = page.getByTestId('game-list-screen');
  await expect(games).toBeVisible();
  await games.getByTestId('game-list-tile-0').click();
  const provider = page.getByTestId('provider-games-screen');
  const menu = provider.getByTestId('dashboard-tazzle-provider-menu');
  await expect(menu).toBeVisible();
  await expect(menu.getByTestId(/^provider-logo-\d+$/).first()).toBeVisible();
  // The entry opened is the selected one.
  await expect(menu.locator('[aria-selected="true"]')).toHaveCount(1);
  // Three logos to a width once the carousel has measured its own box (it
  // starts from the window's), and no automatic advance.
  const share = async () => {
    const first = await menu.locator('[aria-selected="true"]').boundingBox();
    const bar = await menu.getByTestId('provider-menu-carousel').boundingBox();
    return first && bar ? first.width / bar.width : 0;
  };
  await expect.poll(share).toBeLessThan(0.36);
  expect(await share()).toBeGreaterThan(0.3);
  // Held, and whatever the opening set moving run to rest before the measure;
  // then more than an automatic step's 4 s on the page's clock.
  await holdClock(page);
  await page.clock.runFor(1_000);
  await drawnFrames(page);
  const at = await menu.locator('[aria-selected="true"]').boundingBox();
  await page.clock.runFor(5_000);
  await drawnFrames(page);
  expect(await menu.locator('[aria-selected="true"]').boundingBox()).toEqual(at);
  await page.clock.resume();
  // The site's top providers carry the tag.
  await forwardTo(menu, menu.getByTestId('provider-logo-hot'));
  await expect(menu.getByText('HOT').first()).toBeVisible();
});
