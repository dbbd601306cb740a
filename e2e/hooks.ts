import { expect, type Locator, type Page } from '@playwright/test';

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
  const dialog = page.getByTestId(template ? 'language-dialog' : 'left-bottom-language-dialog');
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
  await page.goto(`/?pkg=${pkg}&e2e=1`);
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
  await callHook(page, 'navigate', '/componentGallery', section);
  const gallery = page.getByTestId(`component-gallery-${section}`);
  await expect(gallery).toBeVisible();
  return gallery;
}

/** The gallery of pictures and decorations, open over tazzle's landing page. */
export async function openGallery(page: Page): Promise<Locator> {
  await openComponentGallery(page, 'pictures');
  const gallery = page.getByTestId('image-gallery');
  await expect(gallery).toBeVisible();
  return gallery;
}

/** The site's pop-up banner, shown once a run on some brands, closed if it comes. */
export async function closePopupBanner(page: Page) {
  const barrier = page.getByLabel('Dismiss').first();
  const shown = await barrier
    .waitFor({ timeout: 3_000 })
    .then(() => true)
    .catch(() => false);
  if (shown) await barrier.click({ position: { x: 5, y: 5 } });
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
  await page.goto(`/?pkg=${pkg}&e2e=1`);
  await expect(page.getByTestId('landing')).toBeVisible({ timeout: 25_000 });
  if (loggedIn) {
    await callHook(page, 'authLogIn', 'demo_player', 'Sandbox#2024');
    await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  }
  await expect
    .poll(async () => (await callHook<string[]>(page, 'routeNames')).at(-1))
    .toBe('/dashboard');
  await closePopupBanner(page);
  const bar = page.getByTestId('scaffold-bottom-bar').getByTestId(`bottom-bar-${className}`);
  await expect(bar).toBeVisible();
  return bar;
}
