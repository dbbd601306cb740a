/*
 * Checks three sections below bexlor's game grid by their behaviour and their measured layout.
 * Casino tests go from `openAs` to `casinoStrip`, then turn pages or raise a tile, and read the
 * launch log to tell real play from a demo. Podium tests take the boxes from `winnerBoxes` and
 * compare their edges. Both kinds scroll to their section first, and the sandbox is reset before
 * each test, so changed winners do not carry over.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import {
  brandDashboard,
  carouselPageIndex,
  carouselPageInView,
  leaveGamePage,
  loggedRequests,
} from './dashboards';

// Bexlor's sections below the game grid: the live-casino strip with its
// arrows and play pop-up, the three selling points and the top winners'
// podium, for a guest and for a player.

const CLASS = 'DashboardBexlor';
const board = brandDashboard({
  pkg: 'bexlor',
  className: CLASS,
  list: 'dashboard-bexlor-list',
  popupBanner: true,
  ready: (frame) =>
    expect(frame.getByTestId('game-grid-count')).toHaveText('(36)', { timeout: 15_000 }),
});
const { open, scrollTo } = board;
const CASINO = 'casino-bexlor-carousel';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Log-in hands back a frame of its own, so a player's test must go on with that one and not with
 * the frame from `open`.
 */
async function openAs(page: Page, who: 'a guest' | 'a player'): Promise<Locator> {
  const frame = await open(page);
  return who === 'a player' ? board.logIn(page) : frame;
}

/**
 * Scrolls to the carousel but returns the whole section, since the arrows and the play pop-up are
 * looked up from there too.
 */
async function casinoStrip(frame: Locator): Promise<Locator> {
  const strip = frame.getByTestId('dashboard-casino-bexlor');
  await scrollTo(frame, strip.getByTestId(CASINO));
  return strip;
}

/** Taps an arrow and waits until the page in view is `expected`. */
async function turn(strip: Locator, arrow: 'previous' | 'next', expected: number) {
  await strip.getByTestId(`casino-bexlor-${arrow}`).click();
  // Polled, because the page in view may change only some time after the tap.
  await expect.poll(() => carouselPageIndex(strip, CASINO)).toBe(expected);
}

/** Raises the tile in view and gives its pop-up. */
async function raiseShownTile(strip: Locator): Promise<Locator> {
  // The search is limited to the page in view, because the first tile in the whole carousel may be
  // on a page out of sight.
  const shown = carouselPageInView(strip, CASINO);
  await shown.locator('[data-testid^="casino-bexlor-tile-"]').first().click();
  const overlay = strip.getByTestId('bexlor-play-overlay');
  // A count of exactly 1 also proves that no second tile in the strip is raised.
  await expect(overlay).toHaveCount(1);
  return overlay;
}

const launches = (page: Page) => loggedRequests(page, '/api/bexlor/subGameLaunch');

for (const who of ['a guest', 'a player'] as const) {
  test(`the casino arrows wrap both ways and lower a raised tile, for ${who}`, async ({ page }) => {
    const frame = await openAs(page, who);
    const strip = await casinoStrip(frame);
    await expect(strip).toContainText('LIVE CASINO');
    expect(await carouselPageIndex(strip, CASINO)).toBe(0);
    // Five tables: back from the first is the fifth, forward from it the first.
    await turn(strip, 'previous', 4);
    await turn(strip, 'next', 0);
    // Goes once round the five pages and ends on page 0, which the later turn to page 1 starts
    // from.
    for (const expected of [1, 2, 3, 4, 0]) await turn(strip, 'next', expected);
    // A raised tile comes down with the arrow's tap; the next one shows bare.
    await raiseShownTile(strip);
    await turn(strip, 'next', 1);
    await expect(strip.getByTestId('bexlor-play-overlay')).toHaveCount(0);
    // Pictures: ".webp?v=", 0.1 without a version, 2 written 2.0 (tables 2 and 3, beside page 1).
    const sources = await strip
      .locator('img')
      .evaluateAll((imgs) => imgs.map((i) => i.getAttribute('src') ?? '').join(' '));
    // The sources are joined by spaces, and `[^ ]+` cannot cross one, so a match stays within a
    // single picture's address.
    expect(sources).toMatch(/\/live-[^ ]+-640x360\.webp\?v=0\.1/);
    expect(sources).toMatch(/\/live-[^ ]+-640x360\.webp\?v=2\.0/);
  });
}

test("a raised tile's Play opens the game for a player, and Demo its demo", async ({ page }) => {
  const frame = await openAs(page, 'a player');
  await (await raiseShownTile(await casinoStrip(frame))).getByTestId('bexlor-play').click();
  const back = await leaveGamePage(page, CLASS);
  // The whole log entry is turned into text, so the flag is found whichever field holds it.
  // `at(-1)` takes the newest launch, and the `&` ends the value.
  expect(JSON.stringify((await launches(page)).at(-1))).toMatch(/isDemo=0&/);
  // The strip lived on under the game page: its tile is still raised.
  const overlay = (await casinoStrip(back)).getByTestId('bexlor-play-overlay');
  await expect(overlay).toHaveCount(1);
  await overlay.getByTestId('bexlor-demo').click();
  await leaveGamePage(page, CLASS);
  expect(JSON.stringify((await launches(page)).at(-1))).toMatch(/isDemo=1&/);
});

test("a guest: Play brings the site's log-in message, Demo plays the demo", async ({ page }) => {
  const frame = await openAs(page, 'a guest');
  const strip = await casinoStrip(frame);
  const overlay = await raiseShownTile(strip);
  await overlay.getByTestId('bexlor-play').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(
    'Please log in to play this game.',
    { timeout: 15_000 },
  );
  // A guest's Play does send a launch request with `isDemo=0`; the message does not replace it.
  expect(JSON.stringify((await launches(page)).at(-1))).toMatch(/isDemo=0&/);
  await page.getByTestId('result-dialog-okay').click();
  // The launch screen must be gone before the next tap, which goes to the pop-up still raised on
  // the dashboard.
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
  await overlay.getByTestId('bexlor-demo').click();
  await leaveGamePage(page, CLASS);
  expect(JSON.stringify((await launches(page)).at(-1))).toMatch(/isDemo=1&/);
});

test('the feature panel shows its three rows in order', async ({ page }) => {
  const frame = await openAs(page, 'a guest');
  const panel = frame.getByTestId('dashboard-feature-promo-bexlor');
  await scrollTo(frame, panel);
  // Given an array, `toHaveText` demands exactly three rows in this order. `\s*` allows for title
  // and text being joined without a space.
  await expect(panel.getByTestId('feature-row')).toHaveText([
    /Fast and secure payments\s*Secure with the fastest deposit times/,
    /A secure gaming site\s*Unlimited games/,
    /24\/7 support\s*Excellence in every call/,
  ]);
});

type Box = { x: number; y: number; width: number; height: number };

/** The podium's places and the ranked rows, measured in one go. */
async function winnerBoxes(frame: Locator): Promise<Record<string, Box | undefined>> {
  const section = frame.getByTestId('dashboard-top-winners-bexlor');
  await scrollTo(frame, section.getByTestId('top-winners-podium'));
  // One `evaluate` measures everything at the same scroll position; separate calls could mix
  // positions from before and after a scroll.
  return section.evaluate((root) => {
    const out: Record<string, Box | undefined> = {};
    for (const el of root.querySelectorAll('[data-testid]')) {
      const id = el.getAttribute('data-testid')!;
      if (
        !/^(winner-frame-\d|winner-place-empty-\w+|top-winner-row-\d|top-winners-podium)$/.test(id)
      )
        continue;
      const r = el.getBoundingClientRect();
      // `??=` keeps the first element's box if a test id occurs twice. An id that is not found has
      // no entry, so looking it up gives undefined.
      out[id] ??= { x: r.x, y: r.y, width: r.width, height: r.height };
    }
    return out;
  });
}

for (const who of ['a guest', 'a player'] as const) {
  test(`the podium holds places 2, 1, 3 and rows 4 and 5 below, for ${who}`, async ({ page }) => {
    const frame = await openAs(page, who);
    const boxes = await winnerBoxes(frame);
    const [second, first, third] = [
      boxes['winner-frame-2']!,
      boxes['winner-frame-1']!,
      boxes['winner-frame-3']!,
    ];
    // One pixel of overlap is allowed for rounding: if second place ends at x 100, first place may
    // start at 99 but not at 98.
    expect(second.x + second.width).toBeLessThanOrEqual(first.x + 1);
    expect(first.x + first.width).toBeLessThanOrEqual(third.x + 1);
    const podium = boxes['top-winners-podium']!;
    expect(boxes['top-winner-row-4']!.y).toBeGreaterThanOrEqual(podium.y + podium.height);
    expect(boxes['top-winner-row-5']!.y).toBeGreaterThan(boxes['top-winner-row-4']!.y);
    const section = frame.getByTestId('dashboard-top-winners-bexlor');
    // The sandbox's first winner: 1,234,567 with the site's currency.
    await expect(section.getByTestId('winner-frame-1')).toContainText(
      /ka\*\*\*ra\s*[A-Z]{3} 1,234,567\.00/,
    );
    await expect(section.getByTestId('top-winner-row-4')).toContainText(/^4\s*wi\*\*\*ti/);
  });
}

for (const n of [1, 2]) {
  test(`with ${n} top player(s) the missing places stay empty`, async ({ page, sb }) => {
    // Amounts rise with the index: `fe***w1` has 5000 and `fe***w2` has 10000. As `fe***w1` is
    // still expected in first place, the podium follows the list's order and not the amounts.
    const rows = Array.from({ length: n }, (_, i) => ({
      _id: `bx-few-${i}`,
      amount: 5000 * (i + 1),
      user_fund_accname: `fe***w${i + 1}`,
      created_at: '2024-03-07 10:00:00',
    }));
    await sb.siteData({ brand: 'bexlor', view: 'home', set: { 'data.top_players': rows } });
    const frame = await openAs(page, 'a guest');
    const boxes = await winnerBoxes(frame);
    // With two players the left place is taken by the second; with one it is an empty placeholder.
    // The right place is empty in both cases.
    const left = n === 2 ? boxes['winner-frame-2']! : boxes['winner-place-empty-left']!;
    const centre = boxes['winner-frame-1']!;
    const right = boxes['winner-place-empty-right']!;
    expect(left.x + left.width).toBeLessThanOrEqual(centre.x + 1);
    expect(centre.x + centre.width).toBeLessThanOrEqual(right.x + 1);
    // An empty place keeps a width of about 90 pixels instead of collapsing, so the winner still
    // has a place on either side.
    expect(right.width).toBeCloseTo(90, 0);
    expect(boxes['winner-frame-3']).toBeUndefined();
    expect(boxes['top-winner-row-4']).toBeUndefined();
    await expect(frame.getByTestId('winner-frame-1')).toContainText('fe***w1');
  });
}
