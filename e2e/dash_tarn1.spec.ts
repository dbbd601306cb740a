/*
 * Opens each brand's template dashboard in a browser and checks the sequence and layout of its
 * places. ROWS becomes BRANDS, and each entry yields one test: openTemplate loads the page,
 * placesOf reads descriptions and boxes in one pass, and expectHead and expectTail check the two
 * ends of that list. The later tests each open a single brand to check measured gaps, the login
 * strip, or the page under changed or failing home data. Overrides and faults are set before the
 * page opens, so that its first requests meet them.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard, slidBack } from './hooks';
import { lastRoute, logIn } from './dashboards';

// The template dashboards as a player meets them, brand by brand: which
// dashboard, its places in order and stacked top to bottom, the head's
// order, the tail, and the login strip. Compared by structure (the places'
// own descriptions and their boxes relative to each other), never by pixels.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * These strings are compared in full with the data-place attribute, so a change in how a place
 * describes its arguments fails the tests even when the page looks the same.
 */
const BANNER = 'DashboardBanner(indicatorType=normal)';
const LOGIN = 'DashboardLoginWidget';
const ANNOUNCEMENT = 'DashboardAnnouncement';
/**
 * The category count is left open because it varies with the site's data; the anchors reject a
 * description with anything before or after.
 */
const STRIP = /^GameSubMenu\(menus=categories\(\d+\), isHorizontal=true\)$/;
const PAY =
  'DashboardPayMethod(showPaymentMethod=true, showServiceProvider=true, showFollowUs=false)';

/**
 * 'plain' and 'tallowen' end in three separate places that differ only in padding. 'hulmer' and
 * 'crovik' wrap their tail in one box, which counts as a single place.
 */
type Tail = 'plain' | 'tallowen' | 'hulmer' | 'crovik';
type Head = 'loginFirst' | 'announcementFirst' | 'pirrel';

interface Expected {
  pkg: string;
  className: string;
  /**
   * An exact count. A place that wraps others counts once: hulmer's tail holds four pieces but
   * adds 1 to its 22.
   */
  places: number;
  head: Head;
  tail: Tail;
}

// Brand, its dashboard, how many places, the head's order, the tail.
const ROWS: [string, string, number, Head, Tail][] = [
  ['pelvar', 'DashboardPelvar', 17, 'announcementFirst', 'plain'],
  ['dumbrek', 'DashboardDumbrek', 24, 'loginFirst', 'plain'],
  ['hulmer', 'DashboardHulmer', 22, 'loginFirst', 'hulmer'],
  ['tallowen', 'DashboardTallowen', 11, 'loginFirst', 'tallowen'],
  ['jorvane', 'DashboardJorvane', 19, 'announcementFirst', 'plain'],
  ['galdry', 'DashboardGaldry', 18, 'announcementFirst', 'plain'],
  ['mibrel', 'DashboardMibrel', 22, 'announcementFirst', 'plain'],
  ['quorl', 'DashboardQuorl', 23, 'announcementFirst', 'plain'],
  ['prusk', 'DashboardPrusk', 10, 'announcementFirst', 'plain'],
  ['appbrenvik', 'DashboardBrenvik', 21, 'announcementFirst', 'plain'],
  ['ombrix', 'DashboardOmbrix', 18, 'announcementFirst', 'plain'],
  ['pirrel', 'DashboardPirrel', 10, 'pirrel', 'plain'],
  ['crovik', 'DashboardCrovik', 17, 'announcementFirst', 'crovik'],
  ['glenmar', 'DashboardGlenmar', 19, 'announcementFirst', 'plain'],
  ['pellary', 'DashboardPellary', 17, 'announcementFirst', 'plain'],
  ['wendrak', 'DashboardWendrak', 19, 'announcementFirst', 'plain'],
  ['vostrel', 'DashboardVostrel', 25, 'loginFirst', 'plain'],
  // A template brand without a dashboard of its own.
  ['norp', 'DashboardVostrel', 25, 'loginFirst', 'plain'],
];
const BRANDS: Expected[] = ROWS.map(([pkg, className, places, head, tail]) => ({
  pkg,
  className,
  places,
  head,
  tail,
}));

interface PlaceBox {
  place: string;
  /**
   * Both edges are relative to the viewport and shift with scrolling, so compare only values from
   * the same read.
   */
  top: number;
  bottom: number;
}

/** The dashboard's places in list order, with their boxes on the page. */
function placesOf(frame: Locator): Promise<PlaceBox[]> {
  // Runs inside the page in one go, so all boxes belong to the same layout. The prefix selector
  // would also catch longer ids that merely begin the same way; the pattern keeps those ending in
  // a bare number. It does not wait, so callers must know the places are there.
  return frame.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="tarn1-place-"]')]
      .filter((e) => /^tarn1-place-\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => {
        const r = e.getBoundingClientRect();
        return { place: e.getAttribute('data-place') ?? '', top: r.top, bottom: r.bottom };
      }),
  );
}

async function box(locator: Locator) {
  // boundingBox gives null for an element that isn't visible; the assertion below fails the test
  // then, which is what justifies the `!`.
  const b = await locator.boundingBox();
  expect(b).not.toBeNull();
  return b!;
}

function expectHead(places: string[], head: Expected['head']) {
  if (head === 'pirrel') {
    expect(places.slice(0, 2)).toEqual(['DashboardCendraMenu', BANNER]);
    // Searched through the whole list, not just the head: this layout has neither the login widget
    // nor the strip anywhere.
    expect(places).not.toContain(LOGIN);
    expect(places.some((p) => STRIP.test(p))).toBe(false);
    return;
  }
  // 'loginFirst' expects banner, login, announcement; the other order swaps the last two. The
  // strip is fourth either way.
  const [first, second] = head === 'loginFirst' ? [LOGIN, ANNOUNCEMENT] : [ANNOUNCEMENT, LOGIN];
  expect(places.slice(0, 3)).toEqual([BANNER, first, second]);
  expect(places[3]).toMatch(STRIP);
}

function expectTail(places: string[], tail: Tail) {
  const plain = (inset: string) => [
    `box{padding ${inset}}[${PAY}]`,
    'AppVersionWidget',
    'space 40',
  ];
  // With no places the fallback is an empty string, so the one-box cases fail on a readable
  // comparison.
  const last = places.at(-1) ?? '';
  switch (tail) {
    case 'plain':
      return expect(places.slice(-3)).toEqual(plain('15,0,15,0'));
    case 'tallowen':
      return expect(places.slice(-3)).toEqual(plain('15,15,15,15'));
    case 'hulmer':
      return expect(last).toBe(
        `box{decoration colorFooterBg|none}[space 20; box{padding 15,0,15,0}[${PAY}]; AppVersionWidget; space 40]`,
      );
    case 'crovik':
      return expect(last).toBe(
        `box{padding 0,0,0,15; color platformServiceProviderColor|transparent}[box{padding 15,0,15,0}[${PAY}]; AppVersionWidget; space 40]`,
      );
  }
}

async function openTemplate(page: Page, pkg: string, className: string): Promise<Locator> {
  // The page's timers on Playwright's clock, flowing as real time does.
  await page.clock.install();
  // The clock must be installed first: timers the page creates before that would stay on real
  // time.
  const frame = await openDashboard(page, pkg, className);
  await expect(frame.getByTestId('tarn1-place-1')).toBeAttached();
  return frame;
}

for (const brand of BRANDS) {
  test(`${brand.pkg}: ${brand.className}, its places stacked in order, head and tail`, async ({
    page,
  }) => {
    const frame = await openTemplate(page, brand.pkg, brand.className);
    const boxes = await placesOf(frame);
    const places = boxes.map((b) => b.place);
    // Read once, without retrying, so a wrong count fails at once and before the head and tail are
    // compared.
    expect(places).toHaveLength(brand.places);
    expectHead(places, brand.head);
    if (brand.head === 'pirrel')
      await expect(frame.getByTestId('dashboard-cendra-menu')).toBeVisible();
    expectTail(places, brand.tail);
    // Each place starts where the one above it ends.
    for (let i = 1; i < boxes.length; i++) {
      // Half a pixel allows for fractional layout: after a bottom of 100.3, a top of 100 passes
      // and 99.7 fails.
      expect(boxes[i]!.top).toBeGreaterThanOrEqual(boxes[i - 1]!.bottom - 0.5);
    }
    // The version notice stands in the tail, below every section.
    const tailStart = boxes.at(brand.tail === 'hulmer' || brand.tail === 'crovik' ? -1 : -3)!;
    // A wrapped tail starts at the last place, a three-part one at the third from the end: index
    // 14 of pelvar's 17.
    const notice = await box(frame.getByTestId('app-version'));
    expect(notice.y).toBeGreaterThanOrEqual(tailStart.top);
  });
}

test('hulmer: 43.5 above the hot-games title, 30 above TOP PROMOTION', async ({ page }) => {
  const frame = await openTemplate(page, 'hulmer', 'DashboardHulmer');
  const gaps = frame.getByTestId('hulmer-header-gap');
  await expect(gaps).toHaveCount(2);
  // One digit of precision allows a difference under 0.05, so neither 43 nor 44 would pass.
  expect((await box(gaps.nth(0))).height).toBeCloseTo(43.5, 1);
  expect((await box(gaps.nth(1))).height).toBeCloseTo(30, 1);
  const blocks = frame.getByTestId('hulmer-header-image');
  await expect(blocks.nth(1)).toContainText('TOP PROMOTION');
  // Ratio 5: the block is a fifth as high as it is wide.
  const promotion = await box(blocks.nth(1));
  expect(promotion.height).toBeCloseTo(promotion.width / 5, 0);
});

test('the strip: LOGIN opens the log-in panel, JOIN registration', async ({ page }) => {
  const frame = await openTemplate(page, 'vostrel', 'DashboardVostrel');
  const strip = frame.getByTestId('dashboard-login-widget');
  await expect(strip).toBeVisible();
  const row = await box(strip);
  expect(row.height).toBeCloseTo(35, 1);
  const login = await box(frame.getByTestId('dashboard-login-button'));
  const join = await box(frame.getByTestId('dashboard-join-button'));
  expect(login.x).toBeLessThan(join.x);
  // The halves leave 1 pixel between them in total: a row of 360 gives 179.5 each.
  for (const b of [login, join]) expect(b.width).toBeCloseTo(row.width / 2 - 0.5, 0);
  // The site's language: the two messages upper-cased, LOGIN first.
  const labels = await strip.getByRole('button').allInnerTexts();
  // Checked first, because the loop below would pass on an empty list.
  expect(labels).toHaveLength(2);
  for (const label of labels) expect(label).toBe(label.toUpperCase());

  await frame.getByTestId('dashboard-login-button').click();
  await expect(page.getByTestId('end-drawer')).toBeVisible();
  await expect(page.getByTestId('login-v1-user-name')).toBeVisible();
  await page.getByTestId('login-v1-close').click();
  await expect(page.getByTestId('end-drawer')).toBeHidden();
  await slidBack(page);

  await frame.getByTestId('dashboard-join-button').click();
  await expect.poll(() => lastRoute(page)).toBe('/register');
});

test('logging in removes the strip; the places stay', async ({ page }) => {
  const frame = await openTemplate(page, 'hulmer', 'DashboardHulmer');
  // The strip is place 2; the announcement below it starts where it ends.
  const stripRoom = async () => {
    // Skips the banner; hulmer has the login widget second and the announcement third.
    const [, strip, announcement] = await placesOf(frame);
    return announcement!.top - strip!.top;
  };
  await expect(frame.getByTestId('dashboard-login-widget')).toBeVisible();
  expect(await stripRoom()).toBeCloseTo(35, 0);
  await logIn(page);
  // Waited for before measuring, since stripRoom reads the boxes only once.
  await expect(frame.getByTestId('dashboard-login-widget')).toHaveCount(0);
  expect(await placesOf(frame)).toHaveLength(22);
  // The place itself stays in the list and merely loses its height, so the count above is still
  // 22.
  expect(await stripRoom()).toBeCloseTo(0, 0);
});

test('brenvik without hot and new games leaves out both blocks', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'appbrenvik',
    view: 'home',
    set: { 'data.hotGames': [], 'data.new_games': [] },
  });
  const frame = await openTemplate(page, 'appbrenvik', 'DashboardBrenvik');
  // The brand's usual 21 less the two blocks. Polled, as the list may still change while the home
  // data arrives.
  await expect.poll(async () => (await placesOf(frame)).length).toBe(19);
  const places = (await placesOf(frame)).map((p) => p.place);
  // Indexes 0 to 3 are the head, so this is the first place after the strip.
  expect(places[4]).toBe('space 15');
  expect(places[5]).toMatch(/^LastDepositAndWithdraw\(title=last_deposit/);
});

test('a failed home view keeps the titles the dashboard places itself', async ({ page, sb }) => {
  await sb.fault({ path: '/api/jorvane/getHomeView', status: 500 });
  const frame = await openTemplate(page, 'jorvane', 'DashboardJorvane');
  // The same words in every language.
  await expect(frame.getByTestId('tarn1-place-9')).toContainText('RECOMMEND GAMES');
  await expect(frame.getByTestId('tarn1-place-6')).not.toBeEmpty();
  const places = (await placesOf(frame)).map((p) => p.place);
  expect(places).toHaveLength(19);
  // The section remains with zero games instead of dropping out, which is why the count is still
  // jorvane's usual 19.
  expect(places[6]).toBe('DashboardHotGames(games=[0])');
});
