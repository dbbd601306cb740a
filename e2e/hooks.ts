import { expect, type BrowserContext, type Locator, type Page } from '@playwright/test';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { drawnFrames, ensureClock, pageFrames, runSplashWait, whenStill } from './clock';

// The test build's hooks (`?e2e` in the address) reach views whose openers
// are not on screen yet, and the app's own calls.

type Hooks = Record<string, (...args: unknown[]) => unknown>;

/** Calls one hook in the page and gives its (awaited) result. */
export function callHook<T = unknown>(page: Page, name: string, ...args: unknown[]): Promise<T> {
  return page.evaluate(
    ([hook, values]) =>
      (window as unknown as { tarnTestHooks: Hooks }).tarnTestHooks[hook]!(...values),
    [name, args] as const,
  ) as Promise<T>;
}

/** A sandbox player by user name; a name the fixtures lack fails the test at once. */
export function sandboxPlayer(userName: string): (typeof SANDBOX_PLAYERS)[number] {
  const player = SANDBOX_PLAYERS.find((p) => p.userName === userName);
  if (!player) throw new Error(`no sandbox player ${userName}`);
  return player;
}

/**
 * Closes the tabs the app hands its links to (the browser's own, outside the
 * app), as they open. A close still under way when the test ends goes with it.
 */
export function closeNewTabs(context: BrowserContext): void {
  context.on('page', (tab) => void tab.close().catch(() => undefined));
}

/** Logs the sandbox player `userName` in through the app's own log-in and waits until it holds. */
export async function logInAs(page: Page, userName: string): Promise<void> {
  const player = sandboxPlayer(userName);
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
}

/** The site's result dialog shows `text` (or any message), and its button closes it. */
export async function closeResultDialog(page: Page, text?: string | RegExp): Promise<void> {
  const message = page.getByTestId('result-dialog-message');
  if (text !== undefined) await expect(message).toContainText(text);
  else await expect(message).toBeVisible();
  await page.getByTestId('result-dialog-okay').click();
  await expect(message).toHaveCount(0);
}

/**
 * Opens the app of the brand `pkg` with the test hooks and waits for its
 * landing page. The splash's own wait runs on Playwright's clock, so a test
 * pays only for the loading; tests of the start-up itself use `page.goto`.
 * The site's pop-up banner, on brands that have one, is closed unless
 * `keepPopupBanner`; `query` adds parameters to the address ("&lang=id").
 */
export async function openApp(
  page: Page,
  pkg: string,
  options: { query?: string; keepPopupBanner?: boolean } = {},
): Promise<void> {
  await ensureClock(page);
  await page.goto(`/?pkg=${pkg}&e2e=1${options.query ?? ''}`);
  await runSplashWait(page);
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
  // Settled: Back goes to the app's pages from here on.
  await expect
    .poll(async () => (await callHook<{ backHeld: boolean }>(page, 'landingStarted')).backHeld, {
      timeout: 20_000,
    })
    .toBe(true);
  if (!options.keepPopupBanner) await closePopupBanner(page);
}

/**
 * The language dialog, opened as a player opens it: the side menu's language
 * entry on the template layout, the left drawer's language tile elsewhere.
 */
export async function openLanguageDialog(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-menu').click();
  const entry = page.getByTestId('side-menu-tile-/language');
  const tile = page.getByTestId('left-bottom-language');
  await expect(entry.or(tile)).toBeVisible();
  const template = (await entry.count()) > 0;
  await (template ? entry : tile).click();
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/**
 * One section of the component gallery ("/componentGallery" on the nested
 * navigator), open over the landing page of the brand `pkg`.
 */
export async function openComponentGallery(
  page: Page,
  section: string,
  pkg = 'tazzle',
): Promise<Locator> {
  await openApp(page, pkg);
  // A new dashboard refills its game grid a second after it starts; a test
  // that then jumps its clock would run that refill among its own timers.
  await expectDashboard(page);
  await page.clock.runFor(1_000);
  await gridRefilled(page);
  await callHook(page, 'navigate', '/componentGallery', section);
  const gallery = page.getByTestId(`component-gallery-${section}`);
  await expect(gallery).toBeVisible();
  return gallery;
}

/**
 * A game grid that has just come on screen empties its list in its first
 * frame and refills it a second later; a tile tapped in between is gone by
 * the refill. Waits for the first frame, then for the refill.
 */
export async function gridRefilled(page: Page): Promise<void> {
  await pageFrames(page, 2);
  await expect
    .poll(async () => (await callHook<{ refilling: boolean }>(page, 'gameLists')).refilling)
    .toBe(false);
}

/**
 * The template layout's page and app bar slide aside while a drawer is open
 * and back once it closes; a tap on the bar mid-slide misses it. Waits until
 * both are back in place (or hidden under a page on top).
 */
export async function slidBack(page: Page): Promise<void> {
  const slid = [
    page.getByTestId('landing-body'),
    page.getByTestId('scaffold-app-bar').getByTestId('pelvar-slider'),
  ];
  for (const view of slid)
    await expect.poll(async () => (await view.boundingBox())?.x ?? 0).toBe(0);
}

/** The gallery of pictures and decorations, open over tazzle's landing page. */
export async function openGallery(page: Page): Promise<Locator> {
  await openComponentGallery(page, 'pictures');
  const gallery = page.getByTestId('image-gallery');
  await expect(gallery).toBeVisible();
  return gallery;
}

/**
 * The site's pop-up banner, shown once a run on some brands, closed if it
 * came: the landing page decides in its first frame.
 */
export async function closePopupBanner(page: Page) {
  let seen = { started: false, popupBanner: false };
  await expect
    .poll(async () => (seen = await callHook(page, 'landingStarted')).started, { timeout: 20_000 })
    .toBe(true);
  if (!seen.popupBanner) return;
  const popup = page.getByTestId('landing-popup-banner');
  // Shown: drawn in the frames after, unless it was closed already.
  if ((await popup.count()) === 0) await drawnFrames(page, 3);
  if ((await popup.count()) === 0) return;
  await closeBanner(popup);
  await expect(popup).toHaveCount(0);
}

/** Closes the site's deposit banner, which the deposit page shows once its options have come. */
export async function closeDepositBanner(page: Page): Promise<void> {
  const banner = page.getByTestId('popup-dialog');
  await expect(banner).toBeVisible();
  await closeBanner(banner, 'popup-dialog-close');
  await expect(banner).toHaveCount(0);
}

/**
 * Closes the pop-up banner `banner` by its close button. The dialog is laid
 * out square until its picture's size is known, then re-centred, and its
 * button moves with it: the tap waits for the button to hold still. Forced,
 * as the dialog's own opening keeps it from counting as stable.
 */
export async function closeBanner(
  banner: Locator,
  closeId = 'image-alert-dialog-close',
): Promise<void> {
  const close = banner.getByTestId(closeId);
  // Read without waiting: the page's own handler may close the banner meanwhile.
  const where = () =>
    close.evaluateAll((els) => {
      const r = els[0]?.getBoundingClientRect();
      return r ? [r.x, r.y, r.width, r.height] : 'gone';
    });
  // The picture's size can still arrive between the last look and the tap:
  // the tap then lands where the button was, and is made again.
  for (let tap = 0; tap < 3; tap++) {
    if ((await whenStill(where, "the banner's close button")) === 'gone') return;
    // Not waited for long: the page's handler may have closed it first.
    await close.click({ force: true, timeout: 2_000 }).catch(() => undefined);
    const gone = await expect(banner)
      .toHaveCount(0, { timeout: 1_000 })
      .then(() => true)
      .catch(() => false);
    if (gone) return;
  }
}

/**
 * The landing page of `pkg` with its bottom bar `className` on screen, the
 * sandbox's demo player logged in when `loggedIn`.
 */
export async function openBottomBar(
  page: Page,
  pkg: string,
  className: string,
  loggedIn = false,
): Promise<Locator> {
  await openApp(page, pkg);
  if (loggedIn) {
    await callHook(page, 'authLogIn', 'demo_player', 'Sandbox#2024');
    await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  }
  await expect
    .poll(async () => (await callHook<string[]>(page, 'routeNames')).at(-1))
    .toBe('/dashboard');
  const bar = page.getByTestId('scaffold-bottom-bar').getByTestId(`bottom-bar-${className}`);
  await expect(bar).toBeVisible();
  return bar;
}

/**
 * The dashboard on screen: the frame `dashboard-<ClassName>` the brand's
 * dashboard sits in. The nested navigator keeps a second, hidden one below.
 */
export function dashboardFrame(page: Page): Locator {
  return page.locator('[data-testid^="dashboard-Da"]').filter({ visible: true }).first();
}

/** Waits for the dashboard on screen and, given `className`, that it is that one. */
export async function expectDashboard(page: Page, className?: string): Promise<Locator> {
  const frame = dashboardFrame(page);
  await expect(frame).toBeVisible({ timeout: 20_000 });
  if (className !== undefined) {
    await expect(frame).toHaveAttribute('data-testid', `dashboard-${className}`);
  }
  return frame;
}

/** The landing page of `pkg` with its dashboard on screen. */
export async function openDashboard(page: Page, pkg: string, className?: string): Promise<Locator> {
  await openApp(page, pkg);
  return expectDashboard(page, className);
}

/** The brand's app bar, once its controls are on screen. */
async function shownAppBar(page: Page): Promise<{ bar: Locator; template: boolean }> {
  const bar = page.getByTestId('custom-app-bar');
  await expect(bar.getByTestId('app-bar-menu')).toBeVisible({ timeout: 20_000 });
  return { bar, template: (await bar.getByTestId('app-bar-PelvarAppbar').count()) > 0 };
}

/**
 * Opens the log-in form the way a player does: on the template layout the
 * bar's account (or LOGIN) button and the end drawer's panel; elsewhere the
 * bar's Login or Join button, or the left drawer's log-in where the bar has
 * neither. Gives the panel (`login-v1`) or the dialog (`login-dialog`).
 */
export async function openShellLogIn(page: Page): Promise<Locator> {
  const { bar, template } = await shownAppBar(page);
  if (template) {
    const pirrel = bar.getByTestId('pirrel-login-button');
    await ((await pirrel.count()) > 0 ? pirrel : bar.getByTestId('app-bar-profile')).click();
    const panel = page.getByTestId('end-drawer').getByTestId('login-v1');
    await expect(panel.getByTestId('login-v1-user-name')).toBeVisible();
    return panel;
  }
  const barLogin = bar.getByTestId('app-bar-login').or(bar.getByTestId('app-bar-join'));
  if ((await barLogin.count()) > 0) {
    await barLogin.first().click();
  } else {
    await bar.getByTestId('app-bar-menu').click();
    await page.getByTestId('drawer').getByTestId('left-header-login').click();
  }
  const dialog = page.getByTestId('login-dialog');
  await expect(dialog).toBeVisible();
  return dialog;
}

/** The game-wallet balance the app holds: the one every balance view shows. */
export async function heldBalance(page: Page): Promise<string | undefined> {
  return (await callHook<{ balance?: string }>(page, 'authState')).balance;
}

/**
 * The logged-in player as the shell shows them: on the template layout the
 * end drawer's profile (user name and name), elsewhere the account drawer
 * the bar's avatar opens (user name and game wallet). Closes what it opened.
 */
export async function expectShellPlayer(
  page: Page,
  player: { userName: string; name?: string; balance?: string },
): Promise<void> {
  const { bar, template } = await shownAppBar(page);
  const endDrawer = page.getByTestId('end-drawer');
  if (template) {
    // A drawer that just closed still slides the bar back.
    await slidBack(page);
    await bar.getByTestId('app-bar-profile').click();
    const panel = endDrawer.getByTestId('login-v1');
    await expect(panel.getByTestId('profile-user-name')).toHaveText(player.userName);
    if (player.name !== undefined) {
      await expect(panel.getByTestId('profile-screen-new')).toContainText(player.name);
    }
    // The panel shows no balance: the one the app holds.
    if (player.balance !== undefined) {
      await expect.poll(() => heldBalance(page)).toBe(player.balance);
    }
    await panel.getByTestId('login-v1-close').click();
  } else {
    await bar.getByTestId('app-bar-avatar').click();
    const drawer = endDrawer.getByTestId('right-navigation-drawer');
    await expect(drawer.getByTestId('right-wallet-name')).toHaveText(player.userName);
    if (player.balance !== undefined) {
      // Fetched with the log-in, before any refresh; a refresh keeps it.
      await expect(drawer.getByTestId('right-wallet-balance')).toHaveText(player.balance);
      await drawer.getByTestId('right-wallet-refresh').click();
      await expect(drawer.getByTestId('right-wallet-balance')).toHaveText(player.balance);
    }
    await drawer.getByTestId('right-drawer-close').click();
  }
  await expect(endDrawer).toHaveCount(0);
}

/**
 * Logged out as the shell shows it, without opening anything: no account
 * controls in the bar (its log-in control where it has one), on the template
 * layout the bottom bar without the funds and memo items.
 */
export async function expectShellLoggedOut(page: Page): Promise<void> {
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
  const { bar, template } = await shownAppBar(page);
  if (template) {
    const bottom = page.getByTestId('bottom-bar-BottomBarV1');
    await expect(bottom.getByTestId('bottom-bar-v1-item-1')).toBeVisible();
    await expect(bottom.getByTestId('bottom-bar-v1-item-4')).toHaveCount(0);
    return;
  }
  for (const id of ['app-bar-avatar', 'app-bar-profile', 'app-bar-memo', 'balance-strip']) {
    await expect(bar.getByTestId(id)).toHaveCount(0);
  }
  await expect(page.getByTestId('right-wallet-name')).toHaveCount(0);
}

/**
 * Logs out the way a player does: the end drawer's log-out on the template
 * layout, elsewhere the left drawer's last row ("logout").
 */
export async function logOutFromShell(page: Page): Promise<void> {
  const { bar, template } = await shownAppBar(page);
  if (template) {
    // A drawer that just closed still slides the bar back.
    await slidBack(page);
    await bar.getByTestId('app-bar-profile').click();
    await page.getByTestId('end-drawer').getByTestId('login-v1-logout').click();
    await expect(page.getByTestId('end-drawer')).toHaveCount(0);
    return;
  }
  await bar.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer').getByTestId('left-navigation-drawer');
  const labels = drawer.getByTestId('left-nav-label');
  await expect(labels.first()).toBeVisible();
  // The opening after a log-in adds the row after its first frame; it shows
  // from the list's next build, at the latest the next opening.
  if (!/^log ?out$/i.test((await labels.last().textContent()) ?? '')) {
    await drawer.getByTestId('left-header-close').click();
    await expect(page.getByTestId('drawer')).toHaveCount(0);
    await bar.getByTestId('app-bar-menu').click();
  }
  await expect(labels.last()).toHaveText(/^log ?out$/i);
  await drawer.getByTestId(`left-nav-item-${(await labels.count()) - 1}`).click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
}

/**
 * Moves the scrolling box inside `list` to `top`, or by `by`; gives its new
 * offset and the height of its content.
 */
function scrollBox(
  list: Locator,
  to: { top?: number; by?: number },
): Promise<{ offset: number; height: number }> {
  return list.evaluate((root, { top, by }) => {
    const box = [root, ...root.querySelectorAll('*')].find((e) => {
      const y = getComputedStyle(e).overflowY;
      return (y === 'auto' || y === 'scroll') && e.scrollHeight > e.clientHeight + 10;
    });
    if (!box) throw new Error('the list does not scroll');
    if (top !== undefined) box.scrollTop = top;
    if (by !== undefined) box.scrollTop += by;
    return { offset: box.scrollTop, height: box.scrollHeight };
  }, to);
}

/** Moves the scrolling box inside `list` to `top`, or by `by`; gives its new offset. */
export async function scrollListBy(
  list: Locator,
  to: { top?: number; by?: number },
): Promise<number> {
  return (await scrollBox(list, to)).offset;
}

/**
 * Scrolls the virtualised `list` from its top until `target` is drawn and on
 * screen (a list draws only the items near the screen); gives the target's
 * top within the list's content.
 */
export async function scrollListTo(list: Locator, target: Locator): Promise<number> {
  let offset = await scrollListBy(list, { top: 0 });
  for (let i = 0; i < 200; i++) {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.height > 0) {
      const listBox = (await list.boundingBox())!;
      // Bring it fully into view when it is below the list's visible part.
      const below = box.y + Math.min(box.height, 200) - (listBox.y + listBox.height);
      if (below > 0) offset = await scrollListBy(list, { by: below });
      const shown = (await target.first().boundingBox())!;
      return shown.y - listBox.y + offset;
    }
    const next = await scrollListBy(list, { by: 300 });
    if (next !== offset) {
      // The list draws what came into view in its next frames.
      await drawnFrames(list.page());
    } else if (i > 0) {
      // At the end: the list may still grow (more items coming); else the target is not there.
      const height = async () => (await scrollBox(list, {})).height;
      const before = await height();
      const drawn = async () =>
        (await target.count()) > 0 && ((await target.first().boundingBox())?.height ?? 0) > 0;
      const grew = await expect
        .poll(async () => (await drawn()) || (await height()) > before, { timeout: 5_000 })
        .toBe(true)
        .then(() => true)
        .catch(() => false);
      if (!grew) break;
    }
    offset = next;
  }
  throw new Error(`never reached ${String(target)} in ${String(list)}`);
}
