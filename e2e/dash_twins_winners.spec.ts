import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { drawnFrames, openOnHeldClock } from './clock';
import { callHook, scrollListBy } from './hooks';
import { brandDashboard } from './dashboards';

// The twins' winners panel as a player meets it: it opens on the top
// winners, turns to the last deposits 5 s later and back again, a chevron
// turns it at once and starts the 5 s afresh; every row's "ago" is counted
// from the site's pinned clock. Without rows it takes no space; an
// unreadable date leaves its row without a time.

const BRANDS = {
  jixsportsv2: 'DashboardJixsportsv2',
  dumbrek2tarn2: 'DashboardDumbrek2tarn2',
} as const;
type Brand = keyof typeof BRANDS;

const boardOf = (pkg: Brand) =>
  brandDashboard({
    pkg,
    className: BRANDS[pkg],
    list: `dashboard-${pkg}-list`,
    ready: (frame) =>
      expect(frame.getByTestId('hastrel-game-grid-row').first()).toBeAttached({ timeout: 15_000 }),
  });

// The site's clock and the page's start at the same moment; the sandbox
// writes its dates without a zone in UTC, which the page reads as local.
const START = new Date('2027-01-15T03:00:00Z');
test.use({ timezoneId: 'UTC' });

test.beforeEach(async ({ sb, page }) => {
  await sb.reset();
  await sb.clock(START);
  await page.clock.install({ time: START });
});

// Both sites speak Indonesian: the first word in capitals, the rest with one.
const titleOf = (text: string) => {
  const [first = '', ...rest] = text.split(' ');
  return [
    first.toUpperCase(),
    ...rest.map((w) => w.charAt(0).toUpperCase() + w.slice(1).toLowerCase()),
  ];
};
const WINNERS = titleOf(id.top_winners);
const DEPOSITS = titleOf(id.last_deposit);

const panelOf = (frame: Locator) => frame.getByTestId('top-winners-last-deposits');
const shownPage = async (panel: Locator) =>
  (await panel.getByTestId('top-winners-page-1').count()) > 0 ? 1 : 0;

/** The title bar's words, one text each. */
async function expectTitle(panel: Locator, words: readonly string[]): Promise<void> {
  const title = panel.getByTestId('top-winners-title');
  for (const word of words) await expect(title.getByText(word, { exact: true })).toBeVisible();
}

/** Each row as name | time | amount. */
const rowTexts = (panel: Locator) =>
  panel
    .getByTestId('top-winners-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        ['top-winners-name', 'top-winners-time', 'top-winners-amount']
          .map((tid) => row.querySelector(`[data-testid="${tid}"]`)?.textContent ?? '?')
          .join(' | '),
      ),
    );

/** The dashboard on a clock held from the landing on, scrolled to the panel. */
async function openPanel(page: Page, pkg: Brand): Promise<Locator> {
  const board = boardOf(pkg);
  const frame = await openOnHeldClock(page, () => board.open(page));
  const panel = panelOf(frame);
  const row = frame.getByTestId('twin-row-winners');
  // On the held clock the scroll view passes on a scroll only when the
  // page's time has moved since the last: the wall clock is moved a little
  // at each step (no timer runs), so the list draws what comes into view.
  const list = frame.getByTestId(`dashboard-${pkg}-list`);
  let now = await page.evaluate(() => Date.now());
  for (let i = 0; i < 40; i++) {
    if ((await row.count()) > 0 && ((await row.first().boundingBox())?.height ?? 0) > 0) break;
    now += 50;
    await page.clock.setSystemTime(now);
    await scrollListBy(list, { by: 300 });
    await drawnFrames(page);
  }
  await board.scrollTo(frame, row);
  return panel;
}

for (const pkg of Object.keys(BRANDS) as Brand[]) {
  test(`${pkg}: TOP Winners first, Last Deposit 5 s later, a chevron back`, async ({ page }) => {
    const panel = await openPanel(page, pkg);
    await expect(panel.getByTestId('top-winners-page-1')).toBeVisible();
    await expectTitle(panel, WINNERS);
    // The last withdrawals, dated from the site's now.
    expect(await rowTexts(panel)).toEqual([
      'Ra***an | just now | IDR 5000K',
      'De***wi | 59 minutes ago | IDR 1250K',
      'Pu***ri | 23 hours ago | IDR 300K',
    ]);

    await page.clock.runFor(4_700);
    expect(await shownPage(panel)).toBe(1);
    await page.clock.runFor(400);
    await expect(panel.getByTestId('top-winners-page-0')).toBeVisible();
    await expectTitle(panel, DEPOSITS);
    // Five of the six deposits: the nameless one, dated just after now, among them.
    expect(await rowTexts(panel)).toEqual([
      'An***di | 5 minutes ago | IDR 2K',
      'Re***ta | 3 hours ago | IDR 999',
      'Bu***di | 2 days ago | IDR 1000K',
      ' | just now | IDR 1K',
      'Si***ti | 1 days ago | IDR 250K',
    ]);

    // Back from the first page wraps to the winners, and the 5 s start again.
    await page.clock.runFor(2_000);
    await panel.getByTestId('top-winners-back').click();
    await expect(panel.getByTestId('top-winners-page-1')).toBeVisible();
    await page.clock.runFor(4_800);
    expect(await shownPage(panel)).toBe(1);
    await page.clock.runFor(300);
    await expect(panel.getByTestId('top-winners-page-0')).toBeVisible();
  });
}

test('the avatars bounce in the browser, user-1 to user-5, the rows standing still', async ({
  page,
}) => {
  const panel = await openPanel(page, 'jixsportsv2');
  await page.clock.runFor(5_100);
  await expect(panel.getByTestId('top-winners-page-0')).toBeVisible();
  const avatars = panel.getByTestId('top-winners-avatar');
  await expect(avatars).toHaveCount(5);
  const looks = await avatars.evaluateAll((all) =>
    all.map((a) => ({
      picture: /avatars\/(user-\d)-42x42\.webp/.exec(a.innerHTML)?.[1] ?? a.innerHTML.slice(0, 80),
      // One browser animation of the transform alone.
      animated: a
        .getAnimations()
        .map((run) =>
          [
            ...new Set(
              (run.effect as KeyframeEffect)
                .getKeyframes()
                .flatMap((k) => Object.keys(k).filter((p) => !/offset|easing|composite/i.test(p))),
            ),
          ].join(),
        ),
    })),
  );
  expect(looks).toEqual(
    ['user-1', 'user-2', 'user-3', 'user-4', 'user-5'].map((picture) => ({
      picture,
      animated: ['transform'],
    })),
  );
  // The browser moves them on its own time: the first avatar's offset
  // changes from frame to frame while no row renders again.
  await callHook(page, 'renderCounts', true);
  const offsets = new Set<string>();
  for (let i = 0; i < 20 && offsets.size < 3; i++) {
    offsets.add(await avatars.first().evaluate((a) => getComputedStyle(a).transform));
    await drawnFrames(page, 3);
  }
  expect(offsets.size).toBeGreaterThanOrEqual(3);
  const rowRenders = async () =>
    (await callHook<Record<string, number>>(page, 'renderCounts', true)).TopWinnersRow ?? 0;
  expect(await rowRenders()).toBe(0);
  // A page turn does draw its rows: the three winners.
  await page.clock.runFor(5_000);
  await expect(panel.getByTestId('top-winners-page-1')).toBeVisible();
  expect(await rowRenders()).toBe(3);
});

const LOOKS = [
  { pkg: 'dumbrek2tarn2', border: '1px rgb(255, 255, 255)', chevron: 20, inset: 11 },
  { pkg: 'jixsportsv2', border: '0px', chevron: 30, inset: 20 },
] as const;

for (const want of LOOKS) {
  test(`${want.pkg}: outline ${want.border}, chevrons ${want.chevron} px`, async ({ page }) => {
    const panel = await openPanel(page, want.pkg);
    await expect(panel.getByTestId('top-winners-row').first()).toBeVisible();
    const look = await panel.evaluate((root) => {
      const style = getComputedStyle(root);
      const box = (tid: string) =>
        root.querySelector(`[data-testid="${tid}"]`)!.getBoundingClientRect();
      const width = style.borderTopWidth;
      return {
        border: width === '0px' ? width : `${width} ${style.borderTopColor}`,
        chevron: box('top-winners-back').width,
        // The frame's inset in the panel: the panel's spacing, outline and the frame's margin.
        inset: Math.round(box('top-winners-frame').left - root.getBoundingClientRect().left),
      };
    });
    expect({ pkg: want.pkg, ...look }).toEqual(want);
  });
}

test('with both lists empty the panel takes no space', async ({ page, sb }) => {
  await sb.siteData({
    brand: 'dumbrek2tarn2',
    view: 'home',
    set: { 'data.last_deposits': [], 'data.last_withdrawals': [] },
  });
  const board = boardOf('dumbrek2tarn2');
  const frame = await openOnHeldClock(page, () => board.open(page));
  // The gap after the panel, which has a height of its own to scroll to.
  await board.scrollTo(frame, frame.getByTestId('twin-row-gap-20-service'));
  const panel = panelOf(frame);
  await expect(panel).toBeAttached();
  const [sports, winners, gap] = await Promise.all(
    ['sports', 'winners', 'gap-20-service'].map(
      async (row) => (await frame.getByTestId(`twin-row-${row}`).boundingBox())!,
    ),
  );
  expect(winners!.height).toBe(0);
  expect(gap!.y).toBeCloseTo(sports!.y + sports!.height, 0);
  await expect(panel.getByTestId('top-winners-row')).toHaveCount(0);
});

test('an unreadable date leaves its row without a time and the panel whole', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'jixsportsv2',
    view: 'home',
    set: {
      'data.last_withdrawals': [
        { _id: 'x1', amount: 5000, user_fund_accname: 'ok***ay', created_at: 'kemarin' },
        { _id: 'x2', user_fund_accname: 'fi***ne', created_at: '2027-01-15 01:00:00' },
      ],
      'data.last_deposits': [],
    },
  });
  const panel = await openPanel(page, 'jixsportsv2');
  await expect(panel.getByTestId('top-winners-page-1')).toBeVisible();
  expect(await rowTexts(panel)).toEqual(['Ok***ay |  | IDR 5K', 'Fi***ne | 2 hours ago | IDR 0']);
  // The empty deposits page keeps its title bar.
  await page.clock.runFor(5_100);
  await expect(panel.getByTestId('top-winners-page-0')).toBeVisible();
  await expectTitle(panel, DEPOSITS);
  await expect(panel.getByTestId('top-winners-row')).toHaveCount(0);
});
