/*
 * Checks each sandbox brand's landing page against a table of expected shells, then follows the
 * bar controls of some brands to where they lead. Two loops generate one logged-out and one
 * logged-in test per brand, and both take their expectations from SHELLS. openLanding supplies the
 * bar's frame, which serves as the root for finding controls and as the reference for positions.
 * The app has a nested navigator inside the landing page and a root one around it, and tests read
 * both stacks to tell which of them a page was opened on.
 */
import { type Locator, type Page } from '@playwright/test';
import { BRANDS } from '../sandbox/fixtures/brands';
import { expect, test } from './fixtures';
import { callHook, dashboardFrame, expectDashboard, openApp, slidBack } from './hooks';

// The landing page's shell as a player meets it, brand by brand: which bar in
// which box, the category strip, the dashboard and the bottom bar, and where
// the bar's controls lead. Compared by structure only (the accessibility
// tree and the boxes relative to each other), never by pixels.

const PLAYER = { userName: 'demo_player', password: 'Sandbox#2024' };

// Site-data overrides last until a reset, so without this the registration tests would leave their
// changed setting to later tests.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const routeNames = (page: Page) => callHook<string[]>(page, 'routeNames');
const rootRouteNames = (page: Page) => callHook<string[]>(page, 'rootRouteNames');
/**
 * The last name is the page on top. With only the landing page open, this gives "/dashboard" for
 * the nested stack, while lastRootRoute gives "/landingPage".
 */
const lastRoute = async (page: Page) => (await routeNames(page)).at(-1);
const lastRootRoute = async (page: Page) => (await rootRouteNames(page)).at(-1);

/**
 * The returned locator is looked up again at each use, so it stays valid when a log-in or log-out
 * changes what the bar contains.
 */
async function openLanding(page: Page, pkg: string): Promise<Locator> {
  await openApp(page, pkg);
  await expectDashboard(page);
  return page.getByTestId('custom-app-bar');
}

/** Logs in from the landing page; the nested navigator returns to the dashboard. */
async function logIn(page: Page) {
  // Uses the app's hook instead of a form, so one helper serves every brand, including those such
  // as brunko whose logged-out bar has no log-in button.
  await callHook(page, 'authLogIn', PLAYER.userName, PLAYER.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
  // Waits until the return to the dashboard is over, so that it can't interfere with a page the
  // test opens next.
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
}

/**
 * boundingBox gives null for an element that isn't visible. The assertion reports that as a failed
 * check, where the bare `!` would let null through to the caller's arithmetic.
 */
async function box(locator: Locator) {
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

/** The feature page (not built yet) the nested navigator shows on top. */
// Pages that are built show their own screen; the others a plain page naming the route.
const PAGE_TEST_IDS: Record<string, string> = {
  '/profilePage': 'my-profile-screen',
  '/changePasswordPage': 'change-password-screen',
  '/memberLevel': 'member-level-screen-jixtogel',
  '/myPromoPage': 'user-promo-screen',
  '/myBonusPage': 'user-bonus-screen',
  '/memoPage': 'memo-screen',
  '/referralDownline': 'referral-downline-screen',
};

// What each brand shows logged out. `tree` is the bar's top level in the
// accessibility tree: role and name, or role alone ("button *") where the
// name is a localized text of the site's language.
interface Shell {
  /**
   * Ending of the bar's test id after "app-bar-". Brands may share a bar: brunko uses
   * TazzleAppBar.
   */
  bar: string;
  /**
   * Height of the whole frame in CSS pixels, compared exactly. For kettrix and hastrel, the 95
   * includes the announcement row.
   */
  height: number;
  /**
   * Whether the category strip is present. Its test id is the same for all brands, so presence is
   * all the table records.
   */
  strip: boolean;
  /**
   * Name handed to expectDashboard; it must match the app's spelling, "Dasboard" included.
   */
  dashboard: string;
  /**
   * Ending of the bottom bar's test id after "bottom-bar-", expected both logged out and logged
   * in.
   */
  bottom: string;
  /**
   * Order matters: it is the reading order, and topLevel compares entry by entry. Zorvath, for
   * one, has Home before Menu.
   */
  tree: string[];
}

const MENU = 'button "Menu"';
const HOME = 'link "Home"';
const ACCOUNT = 'button "Account"';
const LANGUAGE = 'button "Language"';
/**
 * The star stands for any name that isn't blank; topLevel puts it in place of the real one only at
 * the position where the table has it.
 */
const TEXT_BUTTON = 'button *';
/**
 * Role alone, since topLevel drops the wording of text nodes.
 */
const ANNOUNCEMENT = 'text';
const LOGIN_PAIR = [MENU, HOME, TEXT_BUTTON, TEXT_BUTTON];

/**
 * Brands built on the template differ here only in their dashboard and, for pirrel, in having two
 * text buttons where the others have Account.
 */
function templateShell(dashboard: string, tree = [MENU, HOME, ACCOUNT]): Shell {
  return { bar: 'PelvarAppbar', height: 45, strip: true, dashboard, bottom: 'BottomBarV1', tree };
}

/**
 * The keys must be exactly the `value`s of BRANDS, because the generated tests look up their
 * expectations with them.
 */
const SHELLS: Record<string, Shell> = {
  pelvar: templateShell('DashboardPelvar'),
  vostrel: templateShell('DashboardVostrel'),
  dumbrek: templateShell('DashboardDumbrek'),
  hulmer: templateShell('DashboardHulmer'),
  tallowen: templateShell('DashboardTallowen'),
  jorvane: templateShell('DashboardJorvane'),
  norp: templateShell('DashboardVostrel'),
  galdry: templateShell('DashboardGaldry'),
  mibrel: templateShell('DashboardMibrel'),
  quorl: templateShell('DashboardQuorl'),
  prusk: templateShell('DashboardPrusk'),
  appbrenvik: templateShell('DashboardBrenvik'),
  ombrix: templateShell('DashboardOmbrix'),
  pirrel: templateShell('DashboardPirrel', [MENU, HOME, TEXT_BUTTON, TEXT_BUTTON]),
  crovik: templateShell('DashboardCrovik'),
  glenmar: templateShell('DashboardGlenmar'),
  pellary: templateShell('DashboardPellary'),
  wendrak: templateShell('DashboardWendrak'),
  tazzle: {
    bar: 'TazzleAppBar',
    height: 45,
    strip: true,
    dashboard: 'DashboardTazzle',
    bottom: 'TazzleBottomBar',
    tree: [MENU, HOME, TEXT_BUTTON],
  },
  cendra: {
    bar: 'CendraAppBar',
    height: 45,
    strip: true,
    dashboard: 'DashboardCendra',
    bottom: 'CendraBottomBar',
    tree: LOGIN_PAIR,
  },
  bexlor: {
    bar: 'BexlorAppBar',
    height: 40,
    strip: true,
    dashboard: 'DashboardBexlor',
    bottom: 'BexlorBottomBar',
    tree: LOGIN_PAIR,
  },
  brunko: {
    bar: 'TazzleAppBar',
    height: 45,
    strip: true,
    dashboard: 'DashboardBrunko',
    bottom: 'BrunkoBottomBar',
    tree: [MENU, HOME],
  },
  kettrix: {
    bar: 'KettrixAppBar',
    height: 95,
    strip: true,
    dashboard: 'DashboardKettrix',
    bottom: 'CendraBottomBar',
    tree: [ANNOUNCEMENT, ...LOGIN_PAIR],
  },
  jixtogel: {
    bar: 'JixtogelAppBar',
    height: 45,
    strip: false,
    dashboard: 'DashboardJixtogel',
    bottom: 'JixtogelBottomBar',
    tree: [MENU, HOME],
  },
  rethmo: {
    bar: 'RethmoAppBar',
    height: 50,
    strip: false,
    dashboard: 'DashboardRethmo',
    bottom: 'RethmoBottomBar',
    tree: LOGIN_PAIR,
  },
  zorvath: {
    bar: 'ZorvathAppBar',
    height: 45,
    strip: true,
    dashboard: 'DashboardZorvath',
    bottom: 'TazzleBottomBar',
    tree: [HOME, MENU],
  },
  yandel: {
    bar: 'YandelAppBar',
    height: 45,
    strip: true,
    dashboard: 'DasboardYandel',
    bottom: 'YandelBottomBar',
    tree: [MENU, HOME, LANGUAGE],
  },
  hastrel: {
    bar: 'HastrelAppBar',
    height: 95,
    strip: true,
    dashboard: 'DashboardHastrel',
    bottom: 'HastrelBottomBar',
    tree: [ANNOUNCEMENT, MENU, HOME, LANGUAGE],
  },
  dastro: {
    bar: 'DastroAppBar',
    height: 45,
    strip: true,
    dashboard: 'DashboardDastro',
    bottom: 'HastrelBottomBar',
    tree: LOGIN_PAIR,
  },
  sorvane: {
    bar: 'SorvaneAppBar',
    height: 45,
    strip: true,
    dashboard: 'DasboardSorvane',
    bottom: 'SorvaneBottomBar',
    tree: [MENU, HOME],
  },
  jixsportsv2: {
    bar: 'JixSportsAppBar',
    height: 45,
    strip: true,
    dashboard: 'DashboardJixsportsv2',
    bottom: 'HastrelBottomBar',
    tree: LOGIN_PAIR,
  },
  dumbrek2tarn2: {
    bar: 'Dumbrek2Tarn2AppBar',
    height: 45,
    strip: false,
    dashboard: 'DashboardDumbrek2tarn2',
    bottom: 'DumbrekV2BottomBar',
    tree: LOGIN_PAIR,
  },
};

/**
 * The top level of an aria snapshot as "role \"name\"" lines; a localized
 * name becomes "*" where the table says so, and text is its role alone.
 */
function topLevel(snapshot: string, expected: string[]): string[] {
  // Children are indented in an aria snapshot, so only top-level nodes start with "- " in the
  // first column.
  const lines = snapshot.split('\n').filter((line) => line.startsWith('- '));
  return lines.map((line, i) => {
    // Captures the role and, if there is one, the quoted name, in which escaped quotes are
    // allowed. Whatever follows, such as a state or a colon, is ignored.
    const m = /^- ([\w-]+)(?: "((?:[^"\\]|\\.)*)")?/.exec(line);
    // A line of another form is passed on unchanged, so it shows up in the failed comparison
    // instead of vanishing.
    if (!m) return line;
    const [, role, name] = m;
    if (role === 'text' || name === undefined) return role!;
    // With "button *" expected at this position, `- button "LOGIN"` becomes "button *". A blank
    // name falls through and a button without a name has already returned as plain "button", so
    // neither passes.
    if (expected[i] === `${role} *` && name.trim() !== '') return `${role} *`;
    return `${role} "${name}"`;
  });
}

test('every sandbox brand has its shell in the table', () => {
  // Works in both directions: a brand without an entry would leave `shell` undefined in its tests,
  // and an entry without a brand would never be used. Sorting makes the order of the two lists
  // irrelevant.
  expect(Object.keys(SHELLS).sort()).toEqual(BRANDS.map((b) => b.value).sort());
});

for (const brand of BRANDS) {
  test(`${brand.value}: its own shell, logged out`, async ({ page }) => {
    const shell = SHELLS[brand.value]!;
    const width = page.viewportSize()!.width;
    const height = page.viewportSize()!.height;
    const frame = await openLanding(page, brand.value);

    // Which pieces.
    const bar = frame.getByTestId(`app-bar-${shell.bar}`);
    await expect(bar).toBeVisible();
    await expectDashboard(page, shell.dashboard);
    const bottom = page.getByTestId('scaffold-bottom-bar');
    await expect(bottom.getByTestId(`bottom-bar-${shell.bottom}`)).toBeVisible();
    const strip = page.getByTestId('bexlor-dashboard-menu');
    // Checking for zero matters as much as for one: jixtogel, rethmo and dumbrek2tarn2 must not
    // have the strip.
    await expect(strip).toHaveCount(shell.strip ? 1 : 0);

    // The bar's structure, as a screen reader reads it.
    expect(topLevel(await frame.ariaSnapshot(), shell.tree)).toEqual(shell.tree);

    // Bar at the top over the full width, the strip right below it, the page
    // below both, and the bottom bar along the bottom edge.
    const barBox = await box(frame);
    // Exact, unlike the checks below, which allow about half a pixel for fractional layout.
    expect(barBox).toEqual({ x: 0, y: 0, width, height: shell.height });
    // Lower edge of whatever has been placed so far. It starts at the bar's height, 45 for tazzle,
    // and moves down by the strip; without a strip the page is measured against the bar itself.
    let above = barBox.y + barBox.height;
    if (shell.strip) {
      const stripBox = await box(strip);
      expect(stripBox.x).toBe(0);
      expect(stripBox.width).toBeCloseTo(width, 0);
      expect(stripBox.y).toBeCloseTo(above, 0);
      above = stripBox.y + stripBox.height;
    }
    const bodyBox = await box(dashboardFrame(page));
    // A lower bound only, so a gap above the page is accepted while an overlap of more than half a
    // pixel is not.
    expect(bodyBox.y).toBeGreaterThanOrEqual(above - 0.5);
    const bottomBox = await box(bottom);
    expect(bottomBox.x).toBe(0);
    expect(bottomBox.width).toBeCloseTo(width, 0);
    expect(bottomBox.y + bottomBox.height).toBeCloseTo(height, 0);
    // Only the top edges are compared, so the page may extend down behind the bottom bar.
    expect(bottomBox.y).toBeGreaterThan(bodyBox.y);
  });
}

/** The balance strip a logged-in player of a brand sees under the bar, if any. */
function stripOf(brand: string): string | undefined {
  // Undefined means the brand shows none of the kinds in STRIP_KINDS.
  if (['kettrix', 'zorvath', 'sorvane'].includes(brand)) return undefined;
  if (['hastrel', 'dastro', 'jixsportsv2', 'dumbrek2tarn2', 'bexlor'].includes(brand)) {
    return 'BalanceScreenHastrel';
  }
  if (brand === 'jixtogel') return 'BalanceAndGameTransferJixtogelScreen';
  // The default, for template brands as well as tazzle, cendra and others. A new brand is expected
  // to have this strip unless it is named above.
  return 'BalanceAndGameTransferScreen';
}

/**
 * Must hold every kind stripOf can return, since a kind left out here would go unnoticed on a
 * brand that shouldn't show it.
 */
const STRIP_KINDS = [
  'BalanceScreenHastrel',
  'BalanceAndGameTransferJixtogelScreen',
  'BalanceAndGameTransferScreen',
];

for (const brand of BRANDS) {
  test(`${brand.value}: its bottom bar and balance strip, logged in`, async ({ page }) => {
    const shell = SHELLS[brand.value]!;
    const width = page.viewportSize()!.width;
    const frame = await openLanding(page, brand.value);
    await logIn(page);

    const bottom = page.getByTestId('scaffold-bottom-bar');
    await expect(bottom.getByTestId(`bottom-bar-${shell.bottom}`)).toBeVisible();

    // The strip sits right under the bar and the category strip, full width.
    const kind = stripOf(brand.value);
    // For a brand without a strip, `kind` is undefined, the filter removes nothing and all three
    // kinds must be absent. Otherwise the two other kinds are checked.
    for (const other of STRIP_KINDS.filter((k) => k !== kind)) {
      await expect(page.getByTestId(`balance-strip-slot-${other}`)).toHaveCount(0);
    }
    // The absence was already proved by the loop, and there is no strip to measure.
    if (kind === undefined) return;
    const strip = page.getByTestId(`balance-strip-slot-${kind}`);
    await expect(strip).toBeVisible();
    const menu = page.getByTestId('bexlor-dashboard-menu');
    // The balance strip hangs from the lowest piece above it: the category strip where the brand
    // has one, else the bar.
    const above = shell.strip ? await box(menu) : await box(frame);
    const stripBox = await box(strip);
    expect(stripBox.x).toBe(0);
    expect(stripBox.width).toBeCloseTo(width, 0);
    expect(stripBox.y).toBeCloseTo(above.y + above.height, 0);
    expect((await box(dashboardFrame(page))).y).toBeGreaterThanOrEqual(
      stripBox.y + stripBox.height - 0.5,
    );
  });
}

test.describe('hastrel', () => {
  test('the announcement heads the bar, 95 high while the dashboard is at its top', async ({
    page,
  }) => {
    const frame = await openLanding(page, 'hastrel');
    const announcement = frame.getByTestId('dashboard-announcement');
    await expect(announcement).toBeVisible();
    // Retries until some text is there, because the row can be visible while still empty.
    await expect(announcement).not.toHaveText('');
    const barBox = await box(frame);
    expect(barBox.height).toBe(95);
    const row = await box(announcement);
    expect(row.y).toBeGreaterThanOrEqual(barBox.y);
    // The row has to end before the menu button begins, which places it above the controls and not
    // merely inside the bar.
    expect(row.y + row.height).toBeLessThanOrEqual(
      (await box(frame.getByTestId('app-bar-menu'))).y,
    );
  });

  test('logged in, the mail icon opens the inbox as a page over the landing page', async ({
    page,
  }) => {
    const frame = await openLanding(page, 'hastrel');
    await logIn(page);
    await frame.getByTestId('app-bar-memo').click();
    // Here the root stack changes, whereas the same icon on jixsportsv2 opens the inbox on the
    // nested one.
    await expect.poll(() => lastRootRoute(page)).toBe('/memoPage');
    // The inbox page, both tabs, on the root navigator: not a page of the nested one.
    const memo = page.getByTestId('memo-screen').filter({ visible: true });
    await expect(memo.getByRole('tab')).toHaveCount(2);
    expect(await lastRoute(page)).toBe('/dashboard');

    // Pops the root navigator, as the inbox isn't on the nested stack that the other hooks report.
    await callHook(page, 'rootPop');
    await expect.poll(() => lastRootRoute(page)).toBe('/landingPage');
    await expect(page.getByTestId('landing')).toBeVisible();
  });

  test('each row of the account popover lands on its page; log-out returns to the dashboard', async ({
    page,
  }) => {
    const frame = await openLanding(page, 'hastrel');
    await logIn(page);
    const popover = page.getByTestId('profile-popover');
    const rows = popover.getByRole('menuitem');
    // Choosing a row closes the popover, so it is opened anew for each one. Eight rows are the
    // seven routes below plus log-out; waiting for them avoids clicking in a half-filled list.
    const openPopover = async () => {
      await frame.getByTestId('app-bar-avatar').click();
      await expect(rows).toHaveCount(8);
    };

    // Each of these needs an entry in PAGE_TEST_IDS, because the lookup in the loop takes one for
    // granted.
    const routes = [
      '/profilePage',
      '/memberLevel',
      '/myPromoPage',
      '/myBonusPage',
      '/referralDownline',
      '/changePasswordPage',
      '/memoPage',
    ];
    // Nothing goes back between rounds, so every row after the first is opened from the previous
    // row's page, and only the top of the stack is compared.
    for (const route of routes) {
      await openPopover();
      await popover.getByTestId(`account-entry-${route}`).click();
      await expect(popover).toHaveCount(0);
      await expect.poll(() => lastRoute(page)).toBe(route);
      // The route name alone would also match a placeholder page; the screen's own test id shows
      // that the real page was built.
      await expect(page.getByTestId(PAGE_TEST_IDS[route]!)).toHaveCount(1);
    }

    await openPopover();
    // Checked first because the next click picks the row by position: another row in last place
    // would otherwise be clicked instead.
    await expect(rows.last()).toHaveAttribute('data-testid', 'account-entry-logout');
    await rows.last().click();
    await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
    await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
    await expectDashboard(page, 'DashboardHastrel');
    // The avatar is the sign of a logged-in bar. The language selector is there in both states, so
    // it shows that the bar itself is still drawn.
    await expect(frame.getByTestId('app-bar-avatar')).toHaveCount(0);
    await expect(frame.getByTestId('language-selector')).toBeVisible();
  });

  test('the language selector switches the texts of the page and the bar', async ({
    page,
    request,
  }) => {
    const frame = await openLanding(page, 'hastrel');
    await logIn(page);
    const popover = page.getByTestId('profile-popover');
    const firstRow = popover.getByRole('menuitem').first();
    // The bottom bar's labels follow the language as the page's do.
    const title = page.getByTestId('scaffold-bottom-bar');
    // The starting language isn't assumed. This waits for either label because the textContent
    // call below reads once, without retrying.
    await expect(title).toContainText(/HOME|BERANDA/);
    // Decides every later expectation. With HOME showing, the first row reads "My Profile", the
    // dialog's "Indonesian" is chosen and the title must turn to BERANDA; otherwise it all runs
    // the other way.
    const english = ((await title.textContent()) ?? '').includes('HOME');
    await frame.getByTestId('app-bar-avatar').click();
    // The pattern takes any text that doesn't begin with "My Profile", so the translation needn't
    // be spelled out.
    await expect(firstRow).toHaveText(english ? 'My Profile' : /^(?!My Profile).+/);
    const rowBefore = await firstRow.textContent();
    // A tap outside closes it.
    await page.mouse.click(20, 760);
    // The popover has to be gone before the language selector is clicked, as it could still be
    // lying over the page.
    await expect(popover).toHaveCount(0);

    await frame.getByTestId('language-selector').click();
    const dialog = page.getByTestId('language-dialog');
    await expect(dialog).toBeVisible();
    await dialog.getByRole('button', { name: english ? 'Indonesian' : 'English' }).click();
    await expect(title).toContainText(english ? 'BERANDA' : 'HOME');
    await expect(dialog).toHaveCount(0);
    const asked = await request.get('/__sandbox/requests?prefix=/api/hastrel/change_lang');
    expect(((await asked.json()) as unknown[]).length).toBe(1);

    // Still the landing page on its dashboard, logged in, its bar in the new language.
    expect(await lastRoute(page)).toBe('/dashboard');
    expect(await callHook(page, 'isLoggedIn')).toBe(true);
    await frame.getByTestId('app-bar-avatar').click();
    // Compared with the text kept before the switch, which proves a change of this very row and
    // not just of the bottom bar.
    await expect(firstRow).not.toHaveText(rowBefore ?? '');
    await expect(firstRow).toHaveText(english ? /^(?!My Profile).+/ : 'My Profile');
  });
});

test('dastro logged in: the avatar opens the account popover below the bar', async ({ page }) => {
  const frame = await openLanding(page, 'dastro');
  await logIn(page);
  await frame.getByTestId('app-bar-avatar').click();
  const list = page.getByTestId('profile-popover').getByTestId('right-navigation-list-cendra');
  await expect(list.getByRole('menuitem')).toHaveCount(8);
  // The popover is drawn out of sight until its anchor has been measured.
  const below = (await box(frame)).y + 40;
  // Polled because the first boxes may be those of the hidden position. The limit of 40 is 5 less
  // than dastro's bar height, so the list may overlap the bar's lower edge by that much.
  await expect.poll(async () => (await box(list)).y).toBeGreaterThanOrEqual(below);
});

// Cendra's site says it shows registration as a dialog; the other values are
// served through the site-data override.
const REGISTRATION_DISPLAYS: { served: unknown; as: 'dialog' | 'page' }[] = [
  { served: 'as the site sends it', as: 'dialog' },
  { served: 'absent', as: 'dialog' },
  { served: 2, as: 'dialog' },
  { served: 1, as: 'page' },
  { served: '1', as: 'page' },
];

// JSON.stringify keeps the titles apart: the number gives `display 1` and the string `display
// "1"`. Both must lead to the page, while 2 and a missing key lead to the dialog.
for (const { served, as } of REGISTRATION_DISPLAYS) {
  test(`cendra: Register opens registration as a ${as} (display ${JSON.stringify(served)})`, async ({
    page,
    sb,
  }) => {
    // A path from the root of the common view data, with dots between the keys.
    const key = 'website_settings.registration_display';
    if (served === 'absent') {
      // Both overrides are sent before the landing page opens, so that the app loads the changed
      // data from the start. The case "as the site sends it" sends none; that text is a marker and
      // never reaches the site.
      await sb.siteData({ brand: 'cendra', view: 'common', remove: [key] });
    } else if (served !== 'as the site sends it') {
      await sb.siteData({ brand: 'cendra', view: 'common', set: { [key]: served } });
    }
    const frame = await openLanding(page, 'cendra');
    await frame.getByTestId('app-bar-register').click();
    const dialog = page.getByTestId('register-dialog');
    if (as === 'dialog') {
      await expect(dialog.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
      // Read only after the form's field is visible, when opening has finished and a pushed route
      // would be in the list.
      expect(await routeNames(page)).not.toContain('/register');
    } else {
      await expect.poll(() => lastRoute(page)).toBe('/register');
      // The field has the same test id in both displays, so the missing dialog below is what shows
      // that it belongs to the page.
      await expect(page.getByTestId('register-user_name')).toBeVisible({ timeout: 10_000 });
      await expect(dialog).toHaveCount(0);
    }
  });
}

test('jixsportsv2 logged in: memo to the nested inbox, the avatar to the account page on the root', async ({
  page,
}) => {
  const frame = await openLanding(page, 'jixsportsv2');
  await logIn(page);
  await frame.getByTestId('app-bar-memo').click();
  await expect.poll(() => lastRoute(page)).toBe('/memoPage');
  // The inbox went onto the nested stack, so the root still has the landing page on top and the
  // bar remains usable for the avatar click.
  expect(await lastRootRoute(page)).toBe('/landingPage');

  await frame.getByTestId('app-bar-avatar').click();
  await expect.poll(() => lastRootRoute(page)).toBe('/profile');
  await expect(page.getByTestId('right-navigation-drawer-jixsportsv2')).toBeVisible();
  // The nested stack stays as it was beneath.
  expect(await lastRoute(page)).toBe('/memoPage');
});

for (const pkg of ['bexlor', 'rethmo']) {
  test(`${pkg} logged in: the deposit button opens the funds page on its deposit tab`, async ({
    page,
  }) => {
    const frame = await openLanding(page, pkg);
    await logIn(page);
    await frame.getByTestId('app-bar-deposit').click();
    await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
    // The last argument belongs to the top route, so it is read after the poll has seen the funds
    // page there. It names the tab to open.
    expect((await callHook<unknown[]>(page, 'routeArguments')).at(-1)).toBe('deposit');
    await expect(
      page.getByTestId('transaction-tab-page-deposit').getByTestId('deposit-screen'),
    ).toBeVisible();
  });
}

test('pelvar: the logo leads back to the dashboard from another page', async ({ page }) => {
  const frame = await openLanding(page, 'pelvar');
  // The app has to leave the dashboard first, otherwise the logo's click would have nothing to
  // prove.
  await callHook(page, 'navigate', '/memoPage');
  await expect.poll(() => lastRoute(page)).toBe('/memoPage');
  await frame.getByTestId('app-bar-logo').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');
  await expectDashboard(page, 'DashboardPelvar');
});

test('pirrel logged out: LOGIN opens the log-in panel, JOIN the registration page', async ({
  page,
}) => {
  const frame = await openLanding(page, 'pirrel');
  const login = frame.getByTestId('pirrel-login-button');
  const join = frame.getByTestId('pirrel-join-button');
  // Accepts any text without a lowercase a to z, so "LOGIN" passes and "Login" fails, whatever the
  // language. toHaveText reads the text content, so capitals made by styling alone wouldn't count.
  await expect(login).toHaveText(/^[^a-z]+$/);
  await expect(join).toHaveText(/^[^a-z]+$/);
  await expect(frame.getByTestId('app-bar-profile')).toHaveCount(0);

  await login.click();
  await expect(page.getByTestId('end-drawer').getByTestId('login-v1')).toBeVisible();
  // A click goes to the element's centre by default, which the panel may cover. This point near
  // the left edge stays clear of a panel at the end side.
  await page.getByTestId('end-drawer-scrim').click({ position: { x: 10, y: 300 } });
  await expect(page.getByTestId('end-drawer')).toHaveCount(0);
  await slidBack(page);

  await join.click();
  await expect.poll(() => lastRoute(page)).toBe('/register');
});
