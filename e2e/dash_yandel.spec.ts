/*
 * Drives the yandel dashboard in a browser and checks the order and spacing of its rows, the guest
 * buttons, the category strip, and the two rows that come with extra site data. Every test starts
 * from a reset sandbox and goes in through `open`; the signed-in cases then call `logIn`, which
 * needs a dashboard already on screen. Positions flow from `rows` into `gaps`, so the spacing
 * checks work on one settled reading. Strip entries are numbered, so tests ask the app for a
 * category's number through `indexOf` before they look for its entry.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook } from './hooks';
import { holdClock, whenStill } from './clock';
import { brandDashboard, lastRoute } from './dashboards';

// Yandel's dashboard as a player meets it: one scrolled column of rows, 10
// apart, whose middle follows the home view; a guest's LOGIN / REGISTER
// pair; the category strip with its live gif and pulsing "Hot" badge. The
// carousels and the rethmo panels have specs of their own.

const CLASS = 'DasboardYandel';
/**
 * Names the brand for the page and for the site data set in the last test. The two must agree, or
 * the added games would belong to another dashboard.
 */
const PKG = 'yandel';

const board = brandDashboard({
  pkg: PKG,
  className: CLASS,
  list: 'dashboard-yandel-list',
  popupBanner: true,
  // The home view's rows are in once the hot carousel stands.
  ready: (frame) => expect(frame.getByTestId('yandel-row-hot')).toBeVisible({ timeout: 15_000 }),
});
const { open, logIn } = board;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The column's rows in document order, with their boxes, once they hold still. */
async function rows(frame: Locator): Promise<{ id: string; top: number; bottom: number }[]> {
  // One `evaluate` reads all the boxes in the same moment, so a moving column can't give a top and
  // a bottom from different layouts. `:scope >` takes direct children only, leaving out matching
  // ids deeper down.
  const read = () =>
    frame.getByTestId('dashboard-yandel-column').evaluate((column) =>
      [...column.querySelectorAll(':scope > [data-testid^="yandel-row-"]')].map((row) => {
        const r = row.getBoundingClientRect();
        // Rounding keeps a true gap of 10 intact: a bottom of 100.4 and a top of 110.4 become 100
        // and 110. That lets the tests compare with `toBe(10)`.
        return {
          id: (row.getAttribute('data-testid') ?? '').replace('yandel-row-', ''),
          top: Math.round(r.top),
          bottom: Math.round(r.bottom),
        };
      }),
    );
  return whenStill(read, 'the rows');
}

/** The distance from each row to the next, by the pair's names. */
function gaps(list: { id: string; top: number; bottom: number }[]): Record<string, number> {
  const out: Record<string, number> = {};
  // Starts at the second row, so an empty or one-row list gives no gaps. A banner ending at 120
  // and a login starting at 130 give `banner>login: 10`; overlapping rows would give a negative
  // number.
  for (let i = 1; i < list.length; i++) {
    out[`${list[i - 1]!.id}>${list[i]!.id}`] = list[i]!.top - list[i - 1]!.bottom;
  }
  return out;
}

/**
 * The rows above and below the game rows. Each test puts its own middle between them. `login`
 * belongs here for players too, since their row stays in the column with no height.
 */
const BASE = ['announcement', 'banner', 'login', 'jackpot', 'menu'];
const TAIL = ['withdrawals', 'deposits', 'promos', 'footer'];

/** What each row holds: the section it frames. */
async function expectRowsHold(frame: Locator, ids: readonly string[]): Promise<void> {
  const inside: Record<string, string> = {
    announcement: 'dashboard-announcement',
    jackpot: 'dashboard-jackpot',
    menu: 'dashboard-yandel-menu',
    results: 'togel-results-rethmo',
    hot: 'game-list-yandel',
    sports: 'game-list-yandel',
    casino: 'game-list-yandel',
    footer: 'footer-widget',
  };
  for (const id of ids) {
    const want = inside[id];
    // Rows without an entry, such as `banner` or `promos`, are checked for order and spacing only.
    // A new row is skipped here without notice until it is added to `inside`.
    if (want === undefined) continue;
    await expect(
      frame.getByTestId(`yandel-row-${id}`).getByTestId(want).first(),
      `${id} holds ${want}`,
    ).toBeAttached();
  }
}

for (const who of ['a guest', 'a player'] as const) {
  test(`the rows stand in their order, 10 apart, for ${who}`, async ({ page }) => {
    let frame = await open(page);
    // Log-in replaces the dashboard, so the test goes on with the frame that `logIn` returns.
    if (who === 'a player') frame = await logIn(page);
    const expected = [...BASE, 'hot', 'casino', ...TAIL];
    const list = await rows(frame);
    expect(list.map((r) => r.id)).toEqual(expected);
    await expectRowsHold(frame, expected);
    const apart = gaps(list);
    if (who === 'a guest') {
      expect(list.find((r) => r.id === 'login')!.bottom).toBeGreaterThan(
        list.find((r) => r.id === 'login')!.top,
      );
    } else {
      // The log-in row takes no room: its two gaps stand, 20 from banner to jackpot.
      const login = list.find((r) => r.id === 'login')!;
      expect(login.bottom - login.top).toBe(0);
      const banner = list.find((r) => r.id === 'banner')!;
      const jackpot = list.find((r) => r.id === 'jackpot')!;
      expect(jackpot.top - banner.bottom).toBe(20);
    }
    // Hot games, then the live casino straight after: no sports, no results.
    expect(apart['menu>hot']).toBe(10);
    expect(apart['hot>casino']).toBe(10);
    // Takes in every neighbouring pair, also the two around the log-in row; the pair's name is the
    // failure message.
    for (const [pair, d] of Object.entries(apart)) expect(d, pair).toBe(10);
  });
}

test('LOGIN opens the log-in dialog, REGISTER the registration; both go after log-in', async ({
  page,
}) => {
  const frame = await open(page);
  const pair = frame.getByTestId('yandel-login-widget');
  // A list of texts fixes the number and order of the buttons as well as their labels.
  await expect(pair.getByRole('button')).toHaveText(['LOGIN', 'REGISTER']);
  await frame.getByTestId('yandel-login').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  // A tap outside closes it.
  await page.mouse.click(5, 850);
  // The dialog has to leave the page, not just be hidden, before the test taps the next button.
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await frame.getByTestId('yandel-register').click();
  await expect(page.getByTestId('register-dialog')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('register-close').click();
  await expect(page.getByTestId('register-dialog')).toHaveCount(0);
  const again = await logIn(page);
  await expect(again.getByTestId('yandel-login-widget')).toHaveCount(0);
  // Looks through the whole dashboard, so the words may not turn up outside the removed widget
  // either.
  await expect(again.getByText('LOGIN', { exact: true })).toHaveCount(0);
  await expect(again.getByText('REGISTER', { exact: true })).toHaveCount(0);
});

/** The position of category `name` in the strip: the app's menu order. */
async function indexOf(page: Page, name: string): Promise<number> {
  const menus = await callHook<{ title: string }[]>(page, 'gameMenus');
  const at = menus.findIndex((m) => m.title === name);
  // `findIndex` gives -1 for a missing title. Failing here names the category; otherwise the tests
  // would hunt for an entry called `yandel-menu--1`.
  expect(at, `${name} is a category`).toBeGreaterThanOrEqual(0);
  return at;
}

test('the strip: the live gif on lottery alone, the "Hot" badge on live alone, pulsing', async ({
  page,
}) => {
  const frame = await open(page);
  const menu = frame.getByTestId('dashboard-yandel-menu');
  // The pattern is anchored at both ends because the gif and badge ids share the `yandel-menu-`
  // prefix and would be counted too.
  await expect(menu.getByTestId(/^yandel-menu-\d+$/)).toHaveCount(8);
  const lottery = await indexOf(page, 'lottery');
  const live = await indexOf(page, 'live');
  // The count over the whole strip and the lookup inside lottery's own entry together prove
  // "lottery alone"; neither does by itself. The badge is checked the same way.
  await expect(menu.getByTestId(/^yandel-menu-gif-/)).toHaveCount(1);
  await expect(menu.getByTestId(/^yandel-menu-hot-/)).toHaveCount(1);
  const gif = menu.getByTestId(`yandel-menu-${lottery}`).getByTestId(`yandel-menu-gif-${lottery}`);
  await expect(gif).toBeAttached();
  // The gif is our own file, loaded.
  await expect
    .poll(() =>
      gif.evaluate((el) => {
        const img = el.querySelector('img');
        // `complete` is also true for an image that failed to load, so the natural width must be
        // above zero too.
        return img !== null && img.complete && img.naturalWidth > 0;
      }),
    )
    .toBe(true);
  const hot = menu.getByTestId(`yandel-menu-${live}`).getByTestId(`yandel-menu-hot-${live}`);
  await expect(hot).toHaveText('Hot');
  // The badge's opacity swings between half and full, 2 s each way.
  const opacity = () => hot.evaluate((el) => Number(getComputedStyle(el).opacity));
  // Samples are taken on the page's held clock, so a slow machine can't shift them. Eight steps of
  // 500 ms make 4 s, one full swing down and up.
  await holdClock(page);
  const seen: number[] = [];
  for (let i = 0; i < 8; i++) {
    await page.clock.runFor(500);
    seen.push(await opacity());
  }
  await page.clock.resume();
  for (const o of seen) {
    expect(o).toBeGreaterThanOrEqual(0.5 - 0.01);
    expect(o).toBeLessThanOrEqual(1 + 0.01);
  }
  // On a linear swing, 500 ms changes the opacity by 0.125, so some sample falls within 0.0625 of
  // each end: at least 0.9375 and at most 0.5625. Both limits hold wherever the swing starts,
  // while a badge that stands still fails one of them.
  expect(Math.max(...seen)).toBeGreaterThan(0.9);
  expect(Math.min(...seen)).toBeLessThan(0.65);
});

test('a category of the strip opens its game list', async ({ page }) => {
  const frame = await open(page);
  const casino = await indexOf(page, 'casino');
  await frame.getByTestId(`yandel-menu-${casino}`).click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
  expect(await callHook<{ index: number; name: string }>(page, 'selectedMenu')).toEqual({
    index: casino,
    name: 'casino',
  });
});

test('with sports games and results added, both rows appear in their places', async ({
  page,
  sb,
  baseURL,
}) => {
  // The picture addresses here and below join `baseURL` directly to `static/`, so it must end in a
  // slash.
  const game = (i: number) => ({
    game_code: `E2E-SPORT-${i}`,
    game_id: `E2E-SPORT-${i}`,
    game_name: `Sport ${i}`,
    has_demo: 0,
    img_src: `${baseURL}static/games/i/sport-${i}-200x300`,
    provider_gid: { v1: `E2E-SPORT-${i}` },
  });
  // Set before `open`, so that the page's first load already brings the added games and results.
  await sb.siteData({
    brand: PKG,
    view: 'home',
    set: {
      'data.sportsGames': [game(1), game(2), game(3), game(4)],
      'data.hkb_lottery_results': [
        {
          date: '2024-05-01',
          number1: '4821',
          game_name: 'HKB Sydney',
          provider: 'HKB',
          game_logo: `${baseURL}static/assets/imgs/lottery/sydney-80x80.png`,
        },
        {
          date: '2024-05-02',
          number1: '0917',
          game_name: 'HKB Singapore',
          provider: 'HKB',
          game_logo: `${baseURL}static/assets/imgs/lottery/singapore-80x80.png`,
        },
      ],
    },
  });
  const frame = await open(page);
  // `open` waits only for the hot row, so the sports row needs its own wait before the order is
  // read.
  await expect(frame.getByTestId('yandel-row-sports')).toBeVisible({ timeout: 15_000 });
  const expected = [...BASE, 'results', 'hot', 'sports', 'casino', ...TAIL];
  const list = await rows(frame);
  expect(list.map((r) => r.id)).toEqual(expected);
  await expectRowsHold(frame, expected);
  for (const [pair, d] of Object.entries(gaps(list))) expect(d, pair).toBe(10);
  // The number comes from the first result set above, which shows that the row draws the data and
  // doesn't merely stand there.
  await expect(frame.getByTestId('yandel-row-results')).toContainText('4821');
});
