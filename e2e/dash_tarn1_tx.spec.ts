/*
 * Checks carousels of recent transactions against fixed expected rows. The template brands share
 * one table-driven test, while hulmer has tests of its own because it groups its rows into cards.
 * The helpers open a dashboard, wait for its section, scroll it into view and then read the page
 * whose index the carousel reports. Timing tests hold the page clock and move it by hand, so a
 * step can be pinned between two instants; the tests on a running clock compare content, not page
 * indexes. The sandbox is reset before each test, so any row override or delay has to be set
 * inside the test, before its dashboard opens.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard, scrollListTo } from './hooks';
import { carouselPageIndex, carouselPageInView } from './dashboards';
import { openOnHeldClock } from './clock';
import { AppLocalizationsEn } from '../src/l10n/generated/localizations_en';
import { AppLocalizationsId } from '../src/l10n/generated/localizations_id';
import { AppLocalizationsMs } from '../src/l10n/generated/localizations_ms';
import { AppLocalizationsTh } from '../src/l10n/generated/localizations_th';
import { AppLocalizationsVi } from '../src/l10n/generated/localizations_vi';

// The template dashboards' latest deposits and withdrawals as a player meets
// them: every brand that places the lists shows the site's rows with short
// amounts, the lists run upward every 2 s, and hulmer's cards switch, page
// and slide by the rows the site sends. Read by text, test ids and the
// Playwright clock, never by pixels.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * The amount is the shortened text without its currency, which expectRows puts in front. The date
 * is the raw string: the template lists are expected to show it unchanged, whether it has a T, a
 * Z, a fraction or a plain space.
 */
type Row = [name: string, amount: string, date: string];

// What the sandbox sends every template brand, as the rows show it.
const DEPOSITS: Row[] = [
  ['ra***an', '2K', '2024-05-01T12:34:56.000Z'],
  ['bu***di', '999', '2024-05-02T08:15:30'],
  ['si***ti', '3K', '2024-05-03 09:45:00'],
  ['', '1K', '2024-05-04T10:00:00.123Z'],
  ['an***ka', '-2K', ''],
  ['de***wi', '1K', '2024-05-06T21:05:09.5'],
  ['jo***ko', 'null', '2024-05-07 16:20:00'],
];
/**
 * The odd cases sit at other positions than in DEPOSITS (the empty name at index 2, the empty date
 * at 3), so a list wired to the wrong data fails. Both tables hold seven rows, and the modulus in
 * the vostrel timing test depends on that count.
 */
const WITHDRAWALS: Row[] = [
  ['ha***ri', '3K', '2024-06-01T18:20:05.250Z'],
  ['yu***ti', '1K', '2024-06-02T07:05:00'],
  ['', '1K', '2024-06-03 11:11:11'],
  ['pu***ra', '999', ''],
  ['ek***so', '-2K', '2024-06-05T23:59:59.999Z'],
  ['la***ni', 'null', '2024-06-06T06:30:00'],
  ['wa***yu', '2K', '2024-06-07 14:00:00'],
];

// Brand, its dashboard's test id word, its class, its currency ("null": the site sends none),
// whether it lists withdrawals too.
const BRANDS: [string, string, string, string, boolean][] = [
  ['vostrel', 'vostrel', 'DashboardVostrel', 'IDR', true],
  ['norp', 'vostrel', 'DashboardVostrel', 'IDR', true],
  ['dumbrek', 'dumbrek', 'DashboardDumbrek', 'IDR', false],
  ['jorvane', 'jorvane', 'DashboardJorvane', 'THB', true],
  ['galdry', 'galdry', 'DashboardGaldry', 'VND', true],
  ['mibrel', 'mibrel', 'DashboardMibrel', 'IDR', true],
  ['quorl', 'quorl', 'DashboardQuorl', 'MYR', true],
  ['prusk', 'prusk', 'DashboardPrusk', 'IDR', true],
  ['appbrenvik', 'brenvik', 'DashboardBrenvik', 'IDR', true],
  ['ombrix', 'ombrix', 'DashboardOmbrix', 'THB', true],
  ['crovik', 'crovik', 'DashboardCrovik', 'USD', true],
  ['glenmar', 'glenmar', 'DashboardGlenmar', 'IDR', true],
  ['pellary', 'pellary', 'DashboardPellary', 'MYR', true],
  ['wendrak', 'wendrak', 'DashboardWendrak', 'null', true],
];

// The language each site opens in, by its currency.
const MESSAGES: Record<string, { last_deposit: string; last_withdraw: string }> = {
  IDR: AppLocalizationsId,
  MYR: AppLocalizationsMs,
  THB: AppLocalizationsTh,
  VND: AppLocalizationsVi,
  USD: AppLocalizationsEn,
};

/**
 * This is the carousel's own test id and also the prefix of its page ids, so rowAt can build a
 * selector such as last-trans-deposits-rows-page-3 from it.
 */
const rowsId = (kind: string) => `last-trans-${kind}-rows`;

/** Row `i` of a list, wherever the carousel has it. */
const rowAt = (section: Locator, kind: string, i: number) =>
  section
    .locator(
      `[data-testid="${rowsId(kind)}-page-${i}"], [data-testid^="${rowsId(kind)}-page-${i}@"]`,
    )
    .first();

/** The brand's list of that kind, scrolled into view once its rows are in. */
async function list(page: Page, frame: Locator, word: string, kind: string) {
  // The timeout runs on the test's own time, not on the page clock, so it still counts down while
  // that clock is held.
  const section = frame.getByTestId(`last-trans-${kind}`);
  await expect(section).toHaveCount(1, { timeout: 15_000 });
  await scrollListTo(frame.getByTestId(`tarn1-dashboard-${word}-list`), section);
  return section;
}

/**
 * Needs a page opened on the held clock, because it moves the list by running that clock. It may
 * start from whichever row is in view, as it looks rows up by index and goes round until the
 * wanted one is drawn.
 */
async function expectRows(
  page: Page,
  section: Locator,
  kind: string,
  rows: Row[],
  currency: string,
) {
  // The position in the table doubles as the carousel's page index, so the tables must keep the
  // order in which the site sends the rows.
  for (const [i, [name, amount, date]] of rows.entries()) {
    const row = rowAt(section, kind, i);
    // Only the rows near the one in view are drawn: the list moves on until this one is.
    for (let step = 0; step < rows.length && (await row.count()) === 0; step++) {
      // Two seconds is one step of the list, so each pass brings in one more row. After
      // rows.length passes the list has gone full circle; if the row is still absent, the loop
      // ends and the expectations below report it.
      await page.clock.runFor(2_000);
    }
    // A missing value is expected as the literal word: the last deposit reads "IDR null", and a
    // brand without a currency reads "null 2K".
    await expect(row.getByTestId('last-trans-amount')).toHaveText(`${currency} ${amount}`);
    await expect(row.getByTestId('last-trans-name')).toHaveText(name);
    await expect(row.getByTestId('last-trans-date')).toHaveText(date);
  }
}

// The tests are registered while the file loads, one for each entry. The package and the test id
// word are separate columns because norp opens vostrel's dashboard and appbrenvik uses the word
// brenvik.
for (const [pkg, word, className, currency, withdrawals] of BRANDS) {
  test(`${pkg}: the site's latest rows, amounts in thousands`, async ({ page }) => {
    const frame = await openOnHeldClock(page, () => openDashboard(page, pkg, className));
    const deposits = await list(page, frame, word, 'deposits');
    // Wendrak's site sends no currency; its rows are Indonesian.
    const l10n = MESSAGES[currency] ?? AppLocalizationsId;
    await expect(deposits.getByTestId('last-trans-title')).toHaveText(
      l10n.last_deposit.toUpperCase(),
    );
    await expectRows(page, deposits, 'deposits', DEPOSITS, currency);
    await expect(carouselPageInView(deposits, rowsId('deposits'))).toBeVisible();
    if (withdrawals) {
      const out = await list(page, frame, word, 'withdrawals');
      await expect(out.getByTestId('last-trans-title')).toHaveText(
        l10n.last_withdraw.toUpperCase(),
      );
      // The clock has already run on while the deposits were read, so this list may be on a later
      // row by now; expectRows does not rely on it starting at row 0.
      await expectRows(page, out, 'withdrawals', WITHDRAWALS, currency);
    } else {
      // Checked after the deposit rows have been read, so a zero count cannot merely mean that the
      // dashboard had not loaded yet.
      await expect(frame.getByTestId('last-trans-withdrawals')).toHaveCount(0);
    }
  });
}

/** Runs the clock until the list in `scope` moves on; gives the page now in view. */
async function nextStep(page: Page, scope: Locator, carousel: string, within: number) {
  const start = await carouselPageIndex(scope, carousel);
  // Moving in 100 ms slices means the return comes less than 100 ms after the step itself. Callers
  // build their later timings on that small error. The limit is page time: 2,500 allows 25 slices.
  for (let t = 0; t < within; t += 100) {
    await page.clock.runFor(100);
    const now = await carouselPageIndex(scope, carousel);
    if (now !== start) return now;
  }
  throw new Error(`${carousel} never moved from page ${start}`);
}

test('vostrel: both lists move up one row every 2 s, round and round', async ({ page }) => {
  const frame = await openOnHeldClock(page, () =>
    openDashboard(page, 'vostrel', 'DashboardVostrel'),
  );
  const sections = [
    [await list(page, frame, 'vostrel', 'deposits'), DEPOSITS],
    [await list(page, frame, 'vostrel', 'withdrawals'), WITHDRAWALS],
  ] as const;
  for (const [section, rows] of sections) {
    // Gives the same id as rowsId, taken from the section itself: last-trans-deposits becomes
    // last-trans-deposits-rows.
    const carousel = (await section.getAttribute('data-testid')) + '-rows';
    const first = await nextStep(page, section, carousel, 2_500);
    // nextStep returned up to 100 ms after a step, so now at most 1,900 ms have passed and the row
    // must still hold. The further 300 ms brings the total to between 2,100 and 2,200 ms: past one
    // step, well short of a second.
    await page.clock.runFor(1_800);
    expect(await carouselPageIndex(section, carousel)).toBe(first);
    await page.clock.runFor(300);
    // Wraps at the end of the seven rows: from index 6 the next is (6 + 1) % 7 = 0.
    const next = (first + 1) % 7;
    expect(await carouselPageIndex(section, carousel)).toBe(next);
    // The row in view is the row of that index.
    const lead = carouselPageInView(section, carousel);
    await expect(lead.getByTestId('last-trans-amount')).toHaveText(`IDR ${rows[next]![1]}`);
    await expect(lead.getByTestId('last-trans-name')).toHaveText(rows[next]![0]);
  }
});

// ---------------------------------------------------------------- hulmer

const HULMER = 'hulmer-last-transactions';

/** Hulmer's block; `held`: on a clock held since the landing page started, on its first page. */
async function hulmerBlock(page: Page, held = false) {
  // Kept as a function so that the held variant can set up the clock around the opening instead of
  // after it.
  const open = () => openDashboard(page, 'hulmer', 'DashboardHulmer');
  const frame = await (held ? openOnHeldClock(page, open) : open());
  const block = frame.getByTestId(HULMER);
  // The block can stand in the page before its rows arrive, as the late home view test shows, so
  // its presence alone is not enough to wait for.
  await expect(block.getByRole('button').first()).toBeVisible({ timeout: 15_000 });
  await scrollListTo(frame.getByTestId('tarn1-dashboard-hulmer-list'), block);
  return block;
}

/** The cards of the page in view: name, amount, label and date. */
async function cardsInView(block: Locator, kind: string): Promise<string[][]> {
  const cards = carouselPageInView(block, `hulmer-${kind}`).getByTestId('hulmer-card');
  const out: string[][] = [];
  for (let i = 0; i < (await cards.count()); i++) {
    const card = cards.nth(i);
    // The trim matters for a row without a date: its text is the label, a comma and nothing more,
    // which is why the expected value ends in the comma.
    const text = async (id: string) => (await card.getByTestId(id).innerText()).trim();
    out.push([
      await text('hulmer-card-name'),
      await text('hulmer-card-amount'),
      await text('hulmer-card-date'),
    ]);
  }
  return out;
}

const DEP = AppLocalizationsMs.last_deposit.toUpperCase();
const WD = AppLocalizationsMs.last_withdraw.toUpperCase();
const header = (block: Locator, kind: string) => block.getByTestId(`hulmer-switch-${kind}`);

test('hulmer: the deposits first, two cards a page sliding every 3 s; the header switches', async ({
  page,
}) => {
  const block = await hulmerBlock(page, true);
  // Hulmer's site opens in Malay.
  const ms = AppLocalizationsMs;
  await expect(header(block, 'deposits')).toHaveText(ms.last_deposit.toUpperCase());
  await expect(header(block, 'withdrawals')).toHaveText(ms.last_withdraw.toUpperCase());
  await expect(header(block, 'deposits')).toHaveAttribute('aria-selected', 'true');
  await expect(header(block, 'withdrawals')).not.toHaveAttribute('aria-selected', 'true');
  await expect(block.getByTestId('hulmer-withdrawals')).toHaveCount(0);

  // The seven deposits, two to a page, make four pages with a single card on the last. Names are
  // upper-cased and, unlike in the template lists, dates are tidied: 2024-05-06T21:05:09.5 becomes
  // 2024-05-06 21:05:09.
  const pages = [
    [
      ['RA***AN', 'MYR 2K', `${DEP}, 2024-05-01 12:34:56`],
      ['BU***DI', 'MYR 999', `${DEP}, 2024-05-02 08:15:30`],
    ],
    [
      ['SI***TI', 'MYR 3K', `${DEP}, 2024-05-03 09:45:00`],
      ['', 'MYR 1K', `${DEP}, 2024-05-04 10:00:00`],
    ],
    [
      ['AN***KA', 'MYR -2K', `${DEP},`],
      ['DE***WI', 'MYR 1K', `${DEP}, 2024-05-06 21:05:09`],
    ],
    [['JO***KO', 'MYR null', `${DEP}, 2024-05-07 16:20:00`]],
  ];
  // The starting page is read instead of assumed, and the later expectations are worked out from
  // it modulo the four pages.
  const shown = await carouselPageIndex(block, 'hulmer-deposits');
  expect(await cardsInView(block, 'deposits')).toEqual(pages[shown]);
  const next = await nextStep(page, block, 'hulmer-deposits', 3_500);
  expect(next).toBe((shown + 1) % 4);
  expect(await cardsInView(block, 'deposits')).toEqual(pages[next]);
  // The same bracket as for the template lists, around 3 s: at most 2,900 ms after the step the
  // page holds, and by 3,100 ms it has turned once.
  await page.clock.runFor(2_800);
  expect(await carouselPageIndex(block, 'hulmer-deposits')).toBe(next);
  await page.clock.runFor(300);
  expect(await carouselPageIndex(block, 'hulmer-deposits')).toBe((next + 1) % 4);

  await header(block, 'withdrawals').click();
  await expect(header(block, 'withdrawals')).toHaveAttribute('aria-selected', 'true');
  await expect(block.getByTestId('hulmer-deposits')).toHaveCount(0);
  // A new carousel, on its first page.
  expect(await carouselPageIndex(block, 'hulmer-withdrawals')).toBe(0);
  // The clock has not been run since the tap, so the new carousel cannot have left its first two
  // rows.
  expect(await cardsInView(block, 'withdrawals')).toEqual([
    ['HA***RI', 'MYR 3K', `${WD}, 2024-06-01 18:20:05`],
    ['YU***TI', 'MYR 1K', `${WD}, 2024-06-02 07:05:00`],
  ]);
});

/**
 * The day is written with a fixed leading zero, so n must stay at 9 or below to give valid dates.
 * Names count from 0 and days from 1: the first row is n0***x on 2024-07-01.
 */
const hulmerRows = (n: number) =>
  Array.from({ length: n }, (_, i) => ({
    amount: 2000 * (i + 1),
    user_fund_accname: `n${i}***x`,
    created_at: `2024-07-0${i + 1}T09:00:00.000Z`,
  }));

// Each entry gives the row count, the cards on each page and whether the carousel should move.
// Three rows is the smallest case with a second page.
for (const [n, cards, steps] of [
  [1, [1], false],
  [2, [2], false],
  [3, [2, 1], true],
] as const) {
  test(`hulmer with ${n} deposit rows: pages of ${cards.join(' and ')} cards, stepping: ${steps}`, async ({
    page,
    sb,
  }) => {
    await sb.siteData({
      brand: 'hulmer',
      view: 'home',
      set: { 'data.last_deposits': hulmerRows(n) },
    });
    const block = await hulmerBlock(page, true);
    const names = async () => (await cardsInView(block, 'deposits')).map(([name]) => name);
    expect(await carouselPageIndex(block, 'hulmer-deposits')).toBe(0);
    // The slice trims the expected names to the first page: one row leaves N0***X, while two or
    // three rows leave both names.
    expect(await names()).toEqual(['N0***X', 'N1***X'].slice(0, cards[0]));
    if (steps) {
      expect(await nextStep(page, block, 'hulmer-deposits', 3_500)).toBe(1);
      expect(await names()).toEqual(['N2***X']);
      await page.clock.runFor(2_800);
      expect(await carouselPageIndex(block, 'hulmer-deposits')).toBe(1);
      await page.clock.runFor(300);
      // With two pages, the step after page 1 leads back to page 0.
      expect(await carouselPageIndex(block, 'hulmer-deposits')).toBe(0);
    } else {
      // Nine seconds would be three steps, so a lone page that tried to advance would have had
      // several chances to do so.
      await page.clock.runFor(9_000);
      expect(await carouselPageIndex(block, 'hulmer-deposits')).toBe(0);
    }
  });
}

// An empty deposit list does not make the withdrawals the chosen list: no cards are drawn until
// their header is tapped.
test('hulmer without deposits: only the withdrawal header, unselected, cards once tapped', async ({
  page,
  sb,
}) => {
  await sb.siteData({ brand: 'hulmer', view: 'home', set: { 'data.last_deposits': [] } });
  const block = await hulmerBlock(page);
  await expect(header(block, 'deposits')).toHaveCount(0);
  await expect(header(block, 'withdrawals')).not.toHaveAttribute('aria-selected', 'true');
  await expect(block.getByTestId('hulmer-card')).toHaveCount(0);
  await header(block, 'withdrawals').click();
  await expect(header(block, 'withdrawals')).toHaveAttribute('aria-selected', 'true');
  await expect(
    carouselPageInView(block, 'hulmer-withdrawals').getByTestId('hulmer-card-name').first(),
  ).toHaveText('HA***RI');
});

test('hulmer: a home view that comes after the first frame fills the cards', async ({
  page,
  sb,
}) => {
  // Past the splash screen's 5 s, so the dashboard stands before the rows come.
  await sb.fault({ path: '/api/hulmer/getHomeView', delayMs: 12_000, times: 1 });
  // Opens the dashboard directly, because hulmerBlock waits for a button to be visible and this
  // test has to see the block while it is still bare.
  const frame = await openDashboard(page, 'hulmer', 'DashboardHulmer');
  const block = frame.getByTestId(HULMER);
  await expect(block).toHaveCount(1);
  await expect(block.getByTestId('hulmer-card')).toHaveCount(0);
  await expect(
    carouselPageInView(block, 'hulmer-deposits').getByTestId('hulmer-card-name').first(),
  ).toHaveText('RA***AN', { timeout: 25_000 });
});

/**
 * A picture that has not loaded reports a natural width of 0, so callers poll this instead of
 * reading it once.
 */
const natural = (avatar: Locator) =>
  avatar
    .locator('img')
    .first()
    .evaluate((img) => (img as HTMLImageElement).naturalWidth);

test('the row avatars: round at the picture’s own size, or square in their box', async ({
  page,
}) => {
  const vostrel = await openDashboard(page, 'vostrel', 'DashboardVostrel');
  // The clock runs freely here and the list may step during the polls. The locator is resolved
  // again on each poll, so it follows whichever row is in view.
  const round = carouselPageInView(
    await list(page, vostrel, 'vostrel', 'deposits'),
    rowsId('deposits'),
  ).getByTestId('last-trans-avatar-circle');
  await expect.poll(() => natural(round), { timeout: 10_000 }).toBe(44);
  // An element that is not rendered has no bounding box; counting that as 0 lets the poll try
  // again instead of throwing.
  await expect.poll(async () => Math.round((await round.boundingBox())?.width ?? 0)).toBe(44);

  const glenmar = await openDashboard(page, 'glenmar', 'DashboardGlenmar');
  const square = carouselPageInView(
    await list(page, glenmar, 'glenmar', 'deposits'),
    rowsId('deposits'),
  ).getByTestId('last-trans-avatar-square');
  await expect.poll(() => natural(square), { timeout: 10_000 }).toBe(80);
  // Here the two sizes differ: a picture 80 pixels wide is drawn in a box of 40, whereas the round
  // avatar measures 44 both ways.
  await expect.poll(async () => Math.round((await square.boundingBox())?.width ?? 0)).toBe(40);
});
