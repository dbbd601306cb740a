import { expect, type Locator, type Page } from '@playwright/test';
import {
  callHook,
  closePopupBanner,
  dashboardFrame,
  expectDashboard,
  openDashboard,
  scrollListBy,
  scrollListTo,
  slidBack,
} from './hooks';
import { holdClock } from './clock';
import type { sandbox } from './sandbox';

// What the dashboard specs share: the sandbox's demo player, its request log,
// the route stack, and the checks every brand's dashboard list goes through.

export const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };

/** A call the sandbox logged, with the games-list fields of its body. */
export interface LoggedRequest {
  path: string;
  time?: string;
  body?: {
    game_types?: string[];
    game_codes?: string[];
    search_key?: string;
    offset?: number;
    limit?: number;
    category?: unknown;
  };
}

/** The calls the sandbox logged whose path starts with `prefix`, oldest first. */
export async function loggedRequests(page: Page, prefix: string): Promise<LoggedRequest[]> {
  const r = await page.request.get(`/__sandbox/requests?prefix=${prefix}`);
  return (await r.json()) as LoggedRequest[];
}

let marks = 0;

/**
 * The calls under `prefix` that the page had sent by now. The page sends a
 * marker request of its own and waits for its answer; what the page sent
 * before it is in the log before it. This is how a test shows that a call
 * did not go: once the app is known to have handled what could send it.
 */
export async function requestsSentSoFar(page: Page, prefix: string): Promise<LoggedRequest[]> {
  const mark = `/generate_204?mark=${++marks}`;
  await page.evaluate(async (url) => {
    await fetch(url);
  }, mark);
  const all = (await (await page.request.get('/__sandbox/requests')).json()) as (LoggedRequest & {
    url: string;
  })[];
  const at = all.findIndex((e) => e.url === mark);
  if (at < 0) throw new Error(`the marker ${mark} is not in the request log`);
  return all.slice(0, at).filter((e) => e.path.startsWith(prefix));
}

/** The logged calls to exactly `path`. */
export async function requestsTo(page: Page, path: string): Promise<LoggedRequest[]> {
  return (await loggedRequests(page, path)).filter((e) => e.path === path);
}

/** The brand's "api/getProviderGames" calls. */
export const gameRequests = (page: Page, brand: string) =>
  requestsTo(page, `/api/${brand}/api/getProviderGames`);

/** Waits for `n` more game calls of the brand than `before` and gives them. */
export async function newGameRequests(
  page: Page,
  brand: string,
  before: number,
  n = 1,
): Promise<LoggedRequest[]> {
  await expect
    .poll(async () => (await gameRequests(page, brand)).length, { timeout: 10_000 })
    .toBe(before + n);
  return (await gameRequests(page, brand)).slice(before);
}

export const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
export const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);
/** The argument of the nested navigator's top route (undefined when it has none). */
export const lastRouteArgument = async <T = unknown>(page: Page) =>
  ((await callHook<unknown[]>(page, 'routeArguments')).at(-1) ?? undefined) as T | undefined;

/** Back from a page opened over the dashboard. */
export async function backToDashboard(page: Page): Promise<void> {
  await page.goBack();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
}

/** Logs the demo player in through the app's own call and waits for the session. */
export async function logIn(page: Page): Promise<void> {
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook<boolean>(page, 'isLoggedIn')).toBe(true);
}

/**
 * Logs in over the dashboard: the log-in leaves the dashboard alone on the
 * stack. Gives the dashboard `className` once it is on screen again.
 */
export async function logInOnDashboard(page: Page, className: string): Promise<Locator> {
  // The log-in puts a new dashboard in place of the old one, under the same
  // route name: the old one is marked, and gone once the new one stands.
  await dashboardFrame(page).evaluate((e) => e.setAttribute('data-before-log-in', ''));
  await logIn(page);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await expect(page.locator('[data-before-log-in]')).toHaveCount(0);
  return expectDashboard(page, className);
}

/** Makes the brand's only sliding banner one that leads to "/casino". */
export async function setCasinoBanner(sb: ReturnType<typeof sandbox>, brand: string) {
  await sb.siteData({
    brand,
    view: 'common',
    set: {
      pindle_sliding_banners: [
        {
          id: 'e2e-casino',
          bannerTitle: 'casino',
          bannerUrl: '/casino',
          mobilebannerImage: 'casino-1080x950.jpg',
          bannerStatus: 1,
          banner_location: 'home',
          sequence: '1',
        },
      ],
    },
  });
}

/** Taps the dashboard's first banner and waits for the game list it opens. */
export async function tapBannerToGameList(page: Page, frame: Locator): Promise<void> {
  await frame.getByTestId('dashboard-banner-tap-0').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
}

/**
 * Walks the virtualised `list` through `sections` (test ids, top to bottom):
 * each is brought on screen and must start below the one before, both
 * measured in one go once the list holds still.
 */
export async function expectSectionsInOrder(
  frame: Locator,
  list: Locator,
  sections: readonly string[],
): Promise<void> {
  for (let i = 0; i < sections.length; i++) {
    await scrollListTo(list, frame.getByTestId(sections[i]!).first());
    if (i === 0) continue;
    const pair = () =>
      frame.evaluate(
        (root, [above, below]) => {
          const all = (tid: string) => [...root.querySelectorAll(`[data-testid="${tid}"]`)];
          const a = all(above!).at(-1)?.getBoundingClientRect();
          const b = all(below!).at(0)?.getBoundingClientRect();
          return a && b ? { aBottom: a.bottom, bTop: b.top } : null;
        },
        [sections[i - 1], sections[i]],
      );
    let seen = await pair();
    await expect
      .poll(async () => {
        const now = await pair();
        const still = JSON.stringify(now) === JSON.stringify(seen);
        seen = now;
        return still;
      })
      .toBe(true);
    expect(seen, `${sections[i - 1]} drawn beside ${sections[i]}`).not.toBeNull();
    expect(seen!.bTop, `${sections[i]} below ${sections[i - 1]}`).toBeGreaterThanOrEqual(
      seen!.aBottom - 1,
    );
  }
}

/**
 * Types `text` into the search `field` as a player types (80 ms a key) and
 * checks the search waits for the pause: on the page's clock, held for the
 * last key, no games call in the first 1.4 s after it, one by 1.6 s, and
 * none more in the 1.8 s after that. `value` is what the field must hold once typed,
 * where it filters keys. Gives the call; the clock runs on again after.
 */
export async function expectDebouncedSearch(
  page: Page,
  brand: string,
  field: Locator,
  text: string,
  value?: string,
): Promise<LoggedRequest> {
  const path = `/api/${brand}/api/getProviderGames`;
  const sent = async () => (await requestsSentSoFar(page, path)).filter((e) => e.path === path);
  const before = (await sent()).length;
  await field.click();
  await field.pressSequentially(text.slice(0, -1), { delay: 80 });
  // The last key on the held clock: the pause is counted from it exactly.
  await holdClock(page);
  await field.press(text.slice(-1));
  if (value !== undefined) await expect(field).toHaveValue(value);
  await page.clock.runFor(1_400);
  expect(await sent(), 'no search before the pause').toHaveLength(before);
  await page.clock.runFor(200);
  await expect.poll(async () => (await gameRequests(page, brand)).length).toBe(before + 1);
  await page.clock.runFor(1_800);
  const calls = (await sent()).slice(before);
  expect(calls, 'one search for the pause').toHaveLength(1);
  await page.clock.resume();
  return calls[0]!;
}

/** The page of `carousel` (its test id) in view inside `scope`: its slot without an "@" offset. */
export const carouselPageInView = (scope: Locator, carousel: string): Locator =>
  scope.locator(`[data-testid^="${carousel}-page-"]:not([data-testid*="@"])`);

/** The index of the page of `carousel` in view. */
export async function carouselPageIndex(scope: Locator, carousel: string): Promise<number> {
  const id = await carouselPageInView(scope, carousel).getAttribute('data-testid');
  return Number(id?.split('-').pop());
}

/**
 * The game page opened from the dashboard: on screen, then left by back and
 * the exit dialog's confirm. Gives the dashboard `className` it returns to.
 */
export async function leaveGamePage(page: Page, className: string): Promise<Locator> {
  await expect(page.getByTestId('launch-game-screen')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await page.getByTestId('game-exit-dialog').getByTestId('game-exit-confirm').click();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  return expectDashboard(page, className);
}

/**
 * One brand's dashboard, the helpers above bound to it: the brand `pkg`, its
 * frame `dashboard-<className>`, the test id of the list its sections scroll
 * in, and `ready`, what it shows once its data has come.
 */
export function brandDashboard(brand: {
  pkg: string;
  className: string;
  list: string;
  ready: (frame: Locator) => Promise<void>;
  /** The brand's landing page may show the site's pop-up banner. */
  popupBanner?: boolean;
}) {
  const { pkg, className } = brand;
  const list = (frame: Locator) => frame.getByTestId(brand.list);
  return {
    /** The landing page with the dashboard on screen and its data come. */
    async open(page: Page): Promise<Locator> {
      const frame = await openDashboard(page, pkg, className);
      if (brand.popupBanner) await closePopupBanner(page);
      await brand.ready(frame);
      return frame;
    },
    logIn: (page: Page) => logInOnDashboard(page, className),
    list,
    scrollTo: (frame: Locator, target: Locator) => scrollListTo(list(frame), target),
    scrollBy: (frame: Locator, to: { top?: number; by?: number }) => scrollListBy(list(frame), to),
    expectSectionsInOrder: (frame: Locator, sections: readonly string[]) =>
      expectSectionsInOrder(frame, list(frame), sections),
    gameRequests: (page: Page) => gameRequests(page, pkg),
    newGameRequests: (page: Page, before: number, n = 1) => newGameRequests(page, pkg, before, n),
    expectDebouncedSearch: (page: Page, field: Locator, text: string, value?: string) =>
      expectDebouncedSearch(page, pkg, field, text, value),
    setCasinoBanner: (sb: ReturnType<typeof sandbox>) => setCasinoBanner(sb, pkg),
    leaveGamePage: (page: Page) => leaveGamePage(page, className),
  };
}

/** Tazzle's dashboard: one list of sections around the game grid. */
export const tazzleBoard = brandDashboard({
  pkg: 'tazzle',
  className: 'DashboardTazzle',
  list: 'dashboard-tazzle-list',
  popupBanner: true,
  ready: (frame) =>
    expect(frame.getByTestId('game-grid-count')).toHaveText('(36)', { timeout: 15_000 }),
});

/**
 * The template layout's side menu, Funds, then its entry `item` (0 deposit,
 * 1 withdrawal, 2 statement …): the funds page once the menu has closed and
 * the page has slid back into place, where taps reach what they aim at.
 */
export async function openFundsFromSideMenu(page: Page, item: number): Promise<Locator> {
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-tile-Funds').click();
  await page.getByTestId('menu-funds-list').getByTestId(`menu-funds-item-${item}`).click();
  await expect(page.getByTestId('side-menu')).toHaveCount(0);
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  await slidBack(page);
  return page.getByTestId('transaction-page').filter({ visible: true });
}
