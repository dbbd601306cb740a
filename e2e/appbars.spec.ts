/*
 * Drives the bars in a browser, one test per row of the tables and one per special behaviour.
 * Every test opens the gallery section with openComponentGallery and looks its bar up by test id
 * inside the gallery it gets back. Logging in leaves the gallery, so logIn reopens the section and
 * returns the locator that the logged-in half of a test works from. Positions come from box as
 * single readings in page coordinates, so a reading taken while something slides or is still being
 * measured sits inside expect.poll. Where a control leads is read from the app's own route names
 * through callHook, not from the address.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closePopupBanner, expectDashboard, openComponentGallery } from './hooks';

// The brands' app bars through the gallery section "appbars": which bar,
// its box, its controls logged out and in, and where the controls lead.
// Structure only: the accessibility tree and the boxes relative to the bar.

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };

test.beforeEach(async ({ sb }) => {
  // Some tests lean on a fresh start: the language test expects exactly one change_lang request on
  // record, and the memo test a bar without its dot.
  await sb.reset();
});

/** Logs in (which returns to the dashboard), then opens the section again. */
async function logIn(page: Page): Promise<Locator> {
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  // The route list must be the dashboard alone before the next navigation. Opening the gallery
  // sooner would race the return to the dashboard, which could then take the gallery's place.
  await expect.poll(() => callHook<string[]>(page, 'routeNames')).toEqual(['/dashboard']);
  await callHook(page, 'navigate', '/componentGallery', 'appbars');
  const gallery = page.getByTestId('component-gallery-appbars');
  await expect(gallery).toBeVisible();
  return gallery;
}

async function box(locator: Locator) {
  // Playwright gives null for an element that is not visible. The check turns that into a failed
  // test, so callers can do arithmetic on the result without testing it.
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

// Controls by test id: their labels follow the site's language.
const BARS: {
  pkg: string;
  bar: string;
  /**
   * Height of the holder `appbars-box` in CSS pixels, after rounding, as it stands logged out.
   */
  height: number;
  /**
   * The full set of CONTROLS to be found logged out, not a selection: an id left out here must be
   * absent from the bar. `in` is the same for a logged-in player, so zorvath's two empty lists
   * assert that the bar has none of them.
   */
  out: string[];
  in: string[];
  /**
   * Set where the logo comes before the menu; it turns round both the reading order and the
   * left-to-right check.
   */
  menuLast?: boolean;
}[] = [
  { pkg: 'tazzle', bar: 'TazzleAppBar', height: 45, out: ['app-bar-join'], in: ['app-bar-avatar'] },
  {
    pkg: 'cendra',
    bar: 'CendraAppBar',
    height: 45,
    out: ['app-bar-login', 'app-bar-register'],
    in: ['balance-strip', 'app-bar-profile'],
  },
  {
    pkg: 'bexlor',
    bar: 'BexlorAppBar',
    height: 40,
    out: ['app-bar-login', 'app-bar-register'],
    in: ['app-bar-deposit', 'app-bar-profile'],
  },
  {
    pkg: 'hastrel',
    bar: 'HastrelAppBar',
    height: 95,
    out: ['language-selector'],
    in: ['app-bar-memo', 'app-bar-avatar', 'language-selector'],
  },
  {
    pkg: 'jixsportsv2',
    bar: 'JixSportsAppBar',
    height: 45,
    out: ['app-bar-login', 'app-bar-register'],
    in: ['app-bar-memo', 'app-bar-avatar'],
  },
  { pkg: 'zorvath', bar: 'ZorvathAppBar', height: 45, out: [], in: [], menuLast: true },
];

/**
 * An id used in a row of BARS has to be listed here too, or expectControls passes over it.
 */
const CONTROLS = [
  'app-bar-join',
  'app-bar-login',
  'app-bar-register',
  'app-bar-avatar',
  'app-bar-profile',
  'app-bar-deposit',
  'app-bar-memo',
  'balance-strip',
  'language-selector',
];

async function expectControls(bar: Locator, shown: string[]) {
  for (const id of CONTROLS) {
    // Counts are exact, so a control drawn twice fails as a missing one does. For bexlor logged
    // in, app-bar-deposit and app-bar-profile must count 1 and the other seven ids 0.
    await expect(bar.getByTestId(id)).toHaveCount(shown.includes(id) ? 1 : 0);
  }
}

for (const brand of BARS) {
  test(`${brand.pkg} shows ${brand.bar} in its box, logged out and in`, async ({ page }) => {
    const gallery = await openComponentGallery(page, 'appbars', brand.pkg);
    await expect(gallery.getByTestId('appbars-class')).toHaveText(brand.bar);
    const holder = gallery.getByTestId('appbars-box');
    const bar = gallery.getByTestId(`app-bar-${brand.bar}`);
    await expect(bar).toBeVisible();
    const outer = await box(holder);
    expect(Math.round(outer.height)).toBe(brand.height);

    // The menu first and the logo after it (zorvath: the logo, then the menu
    // at the end of its tab), as the accessibility tree reads them.
    const tree = await bar.ariaSnapshot();
    // Written as the accessibility snapshot prints a node, role and then quoted name, so that
    // positions in its text give the reading order.
    const [first, second] = brand.menuLast
      ? ['link "Home"', 'button "Menu"']
      : ['button "Menu"', 'link "Home"'];
    // indexOf gives -1 for a missing node. Without this check a missing first node would let the
    // second pass at any position, since 0 is already greater than -1.
    expect(tree.indexOf(first)).toBeGreaterThanOrEqual(0);
    expect(tree.indexOf(second)).toBeGreaterThan(tree.indexOf(first));
    const menu = await box(bar.getByTestId('app-bar-menu'));
    const logo = await box(bar.getByTestId('app-bar-logo'));
    // With the menu last, it must start past the logo's right edge. In the other bars only the
    // left edges are compared, so the two boxes may overlap there.
    if (brand.menuLast) expect(menu.x).toBeGreaterThan(logo.x + logo.width);
    else expect(logo.x).toBeGreaterThanOrEqual(menu.x);
    await expectControls(bar, brand.out);
    for (const id of brand.out) await expect(bar.getByTestId(id)).toBeVisible();

    const again = await logIn(page);
    const barIn = again.getByTestId(`app-bar-${brand.bar}`);
    await expectControls(barIn, brand.in);
    // The account controls sit at the bar's end, inside it.
    for (const id of brand.in) {
      const control = await box(barIn.getByTestId(id));
      // `outer` was measured before the login, so the box is taken to stand in the same place when
      // the section is reopened. For a box at x 0 and 390 wide, a control must start right of 130
      // and end by 391; the one pixel spare absorbs fractional layout.
      expect(control.x).toBeGreaterThan(outer.x + outer.width / 3);
      expect(control.x + control.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
    }
  });
}

test('the hastrel bar shrinks without its announcement away from the top', async ({ page }) => {
  const gallery = await openComponentGallery(page, 'appbars', 'hastrel');
  const bar = gallery.getByTestId('app-bar-HastrelAppBar');
  await expect(bar.getByTestId('dashboard-announcement')).toBeVisible();
  await gallery.getByTestId('appbars-at-top').click();
  await expect(bar.getByTestId('dashboard-announcement')).toHaveCount(0);
  // BARS has this box at 95 with the announcement in it, so its removal takes 40 off. The height
  // is read once, which is why the wait for the announcement to go comes first.
  expect(Math.round((await box(gallery.getByTestId('appbars-box'))).height)).toBe(55);
});

test('the cendra account popover hangs below the bar and opens an entry', async ({ page }) => {
  await openComponentGallery(page, 'appbars', 'cendra');
  const gallery = await logIn(page);
  const bar = gallery.getByTestId('app-bar-CendraAppBar');
  await bar.getByTestId('app-bar-profile').click();
  const list = page.getByTestId('profile-popover').getByTestId('right-navigation-list-cendra');
  await expect(list).toBeVisible();
  await expect(list.getByRole('menuitem')).toHaveCount(8);
  // The popover is drawn out of sight until its anchor has been measured.
  const below = (await box(bar)).y + 40;
  // The limit is 40 under the bar's top, a little less than the 45 BARS gives cendra's box, so an
  // overlap of a few pixels passes.
  await expect.poll(async () => (await box(list)).y).toBeGreaterThanOrEqual(below);
  // nth counts from zero: this is the second of the eight entries, the one leading to
  // /memberLevel.
  await list.getByRole('menuitem').nth(1).click();
  await expect(list).toHaveCount(0);
  await expect.poll(() => callHook<string[]>(page, 'routeNames')).toContain('/memberLevel');
});

test('the memo icon carries a dot while the inbox holds messages', async ({ page }) => {
  await openComponentGallery(page, 'appbars', 'jixsportsv2');
  const gallery = await logIn(page);
  const bar = gallery.getByTestId('app-bar-JixSportsAppBar');
  // Logging in alone must not bring the dot; it is expected only after the fetch pressed next.
  await expect(bar.getByTestId('memo-dot')).toHaveCount(0);
  await gallery.getByTestId('appbars-fetch-memo').click();
  await expect(bar.getByTestId('memo-dot')).toBeVisible();
  await bar.getByRole('button', { name: 'Memo' }).click();
  await expect.poll(() => callHook<string[]>(page, 'routeNames')).toContain('/memoPage');
});

test('the bexlor deposit button opens the funds page on its deposit tab', async ({ page }) => {
  await openComponentGallery(page, 'appbars', 'bexlor');
  const gallery = await logIn(page);
  // A banner lying over the bar would keep the click from reaching the deposit button.
  await closePopupBanner(page);
  await gallery.getByTestId('app-bar-BexlorAppBar').getByTestId('app-bar-deposit').click();
  await expect.poll(() => callHook<string[]>(page, 'routeNames')).toContain('/transactionsPage');
});

test('the hastrel language selector switches the texts', async ({ page, request }) => {
  const gallery = await openComponentGallery(page, 'appbars', 'hastrel');
  const list = gallery.getByTestId('right-navigation-list-cendra');
  const before = (await list.getByRole('menuitem').first().textContent()) ?? '';
  // The test works from either starting language and picks the other one. If the first entry reads
  // "My Profile", it chooses Indonesian and later expects BERANDA; otherwise it chooses English
  // and expects HOME.
  const english = before.includes('My Profile');
  await gallery.getByRole('button', { name: 'Language' }).click();
  const dialog = page.getByTestId('language-dialog');
  await expect(dialog).toContainText('Select Language');
  await dialog.getByRole('button', { name: english ? 'Indonesian' : 'English' }).click();
  // Back on the dashboard, in the other language (the bottom bar's labels
  // with the page's); the dialog closes a second later.
  await expectDashboard(page, 'DashboardHastrel');
  await expect(page.getByTestId('scaffold-bottom-bar')).toContainText(english ? 'BERANDA' : 'HOME');
  await expect(dialog).toHaveCount(0);
  const asked = await request.get('/__sandbox/requests?prefix=/api/hastrel/change_lang');
  // Switching once must reach the server once; a repeated request fails here.
  expect(((await asked.json()) as unknown[]).length).toBe(1);
});

test('the pelvar bar shows the site logo and slides with the drawers', async ({ page }) => {
  const gallery = await openComponentGallery(page, 'appbars', 'pelvar');
  await expect(gallery.getByTestId('appbars-class')).toHaveText('PelvarAppbar');
  const bar = gallery.getByTestId('app-bar-PelvarAppbar');
  const logo = bar.getByTestId('pelvar-logo').locator('img');
  await expect(logo).toHaveAttribute('src', /\/ImageFile\/.+/);
  await expect(bar.getByRole('button', { name: 'Account' })).toBeVisible();
  // The pirrel brand draws this same bar with a login block, which must not appear for pelvar.
  await expect(bar.getByTestId('pirrel-login')).toHaveCount(0);

  // The page slides too: the bar's inset is read against its box, and the
  // controls are pressed from the keyboard, wherever the slide put them.
  const width = await page.evaluate(() => window.innerWidth);
  const holder = gallery.getByTestId('appbars-box');
  const slider = bar.getByTestId('pelvar-slider');
  // Taking one box from the other cancels the page's own slide: with the holder at -50 and the
  // slider at 43, the inset is 93.
  const inset = async () => Math.round((await box(slider)).x - (await box(holder)).x);
  await gallery.getByTestId('appbars-side-menu').press('Enter');
  // In a window 390 wide the three drawer states give 93, 187 and -320, the negative one being a
  // slide to the left.
  await expect.poll(inset).toBe(Math.round(0.239 * width));
  await gallery.getByTestId('appbars-sub-menu').press('Enter');
  await expect.poll(inset).toBe(Math.round(0.48 * width));
  await gallery.getByTestId('appbars-end-flag').press('Enter');
  await expect.poll(inset).toBe(Math.round(-0.82 * width));
  await gallery.getByTestId('appbars-close-drawers').press('Enter');
  await expect.poll(inset).toBe(0);

  await bar.getByRole('button', { name: 'Account' }).click();
  await expect(page.getByTestId('end-drawer')).toBeVisible();
});

test('pirrel shows LOGIN and JOIN logged out, the account button logged in', async ({ page }) => {
  const gallery = await openComponentGallery(page, 'appbars', 'pirrel');
  const bar = gallery.getByTestId('app-bar-PelvarAppbar');
  // The localized texts, in capitals.
  await expect(bar.getByTestId('pirrel-login-button')).toHaveText(/^[^a-z]+$/);
  // Matches one or more characters with no a to z among them, so it holds in either language and
  // an empty label fails.
  await expect(bar.getByTestId('pirrel-join-button')).toHaveText(/^[^a-z]+$/);
  await expect(bar.getByRole('button', { name: 'Account' })).toHaveCount(0);
  const join = bar.getByTestId('pirrel-join-button');
  // Taken before any drawer has opened, as the position the button must return to before it is
  // tapped.
  const resting = await join.boundingBox();
  await bar.getByTestId('pirrel-login-button').click();
  await expect(page.getByTestId('end-drawer')).toBeVisible();
  // A click lands in the middle of its target by default, where the drawer may cover the scrim;
  // the top left corner is on the side away from it.
  await page.getByTestId('end-drawer-scrim').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  // The bar slides back once the drawer is gone; a tap mid-slide misses.
  await expect.poll(async () => (await join.boundingBox())?.x).toBe(resting?.x);
  await join.click();
  await expect.poll(() => callHook<string[]>(page, 'routeNames')).toContain('/register');

  const again = (await logIn(page)).getByTestId('app-bar-PelvarAppbar');
  await expect(again.getByTestId('pirrel-login')).toHaveCount(0);
  await expect(again.getByRole('button', { name: 'Account' })).toBeVisible();
});

for (const brand of [
  { pkg: 'tazzle', bar: 'TazzleAppBar' },
  { pkg: 'sorvane', bar: 'SorvaneAppBar' },
]) {
  test(`${brand.pkg}: the centred logo takes room between the menu and the bar's end`, async ({
    page,
  }) => {
    const gallery = await openComponentGallery(page, 'appbars', brand.pkg);
    const bar = gallery.getByTestId(`app-bar-${brand.bar}`);
    const logo = bar.getByTestId('app-bar-logo');
    const picture = logo.locator('img');
    await expect(picture).toBeVisible();
    // naturalWidth stays 0 until the picture has loaded, and the proportions compared at the end
    // need real sizes.
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBeGreaterThan(0);
    const menu = await box(bar.getByTestId('app-bar-menu'));
    const outer = await box(bar);
    const shown = await box(logo);
    // Low floors that catch a logo squeezed to almost nothing, which would still pass the position
    // checks below.
    expect(shown.width).toBeGreaterThan(20);
    expect(shown.height).toBeGreaterThan(10);
    expect(shown.x).toBeGreaterThanOrEqual(menu.x + menu.width);
    expect(shown.x + shown.width).toBeLessThanOrEqual(outer.x + outer.width);
    // The picture keeps its own proportions.
    const [w, h] = await picture.evaluate((img: HTMLImageElement) => [
      img.naturalWidth,
      img.naturalHeight,
    ]);
    // One digit of precision allows a difference under 0.05. For a 300 by 100 picture, a box of 90
    // by 30 passes, while 90 by 31 gives about 2.90 and fails.
    expect(shown.width / shown.height).toBeCloseTo(w! / h!, 1);
  });
}

/** What a word-fitted label may show of its whole text: all of it, or whole words and "…". */
async function expectWholeWords(label: Locator) {
  // The label keeps its whole text in aria-label even when it draws less of it.
  const whole = (await label.getAttribute('aria-label')) ?? '';
  const shown = label.getByTestId(/-text$/);
  await expect(shown).toBeVisible();
  const words = whole.split(' ');
  const allowed = [whole, ''];
  // For "Transaction History" the list becomes the whole text, nothing at all, and "Transaction…".
  // A single word has no shortened form, so it shows whole or not at all.
  for (let k = 1; k < words.length; k++) allowed.push(`${words.slice(0, k).join(' ')}…`);
  // Once the label has measured its room, nothing of it runs past its box.
  await expect.poll(() => shown.evaluate((el) => el.scrollWidth <= el.clientWidth + 1)).toBe(true);
  // The whole text is on the list even if it overflows, so this check means something only
  // together with the width check before it.
  expect(allowed).toContain((await shown.textContent()) ?? '');
}

test("cendra: the strip's Transaction label shows whole words, inside the bar", async ({
  page,
}) => {
  await openComponentGallery(page, 'appbars', 'cendra');
  // The balance strip belongs to the logged-in bar only, as cendra's row in BARS has it.
  const gallery = await logIn(page);
  const bar = gallery.getByTestId('app-bar-CendraAppBar');
  const label = bar.getByTestId('balance-strip-transaction-label');
  await expectWholeWords(label);
  const outer = await box(bar);
  const strip = await box(bar.getByTestId('balance-strip'));
  expect(strip.x + strip.width).toBeLessThanOrEqual(outer.x + outer.width + 1);
});
