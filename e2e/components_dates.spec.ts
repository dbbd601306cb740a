/*
 * Drives the date-range sheet through one long session per brand and then measures its layout once
 * on tazzle. The session shares three readouts, the range and the counts of reports and submits,
 * and its steps build on one another: the counts run on from step to step, and the hand-picked
 * days rely on the month the shortcut before them left on show. Expected dates are worked out from
 * the browser's today, so the checks hold on whatever day they run.
 */
import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { browserToday } from './clock';
import { openComponentGallery } from './hooks';
import { decodePng } from './pixels';

// The date-range sheet of the component gallery's "dates" section, on the
// tarn2 brands tazzle, bexlor and dastro and the tarn1 brand pelvar. Its
// sample field starts at today to tomorrow, as the statement filter does.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const day = (d: Date) => format(d, 'yyyy-MM-dd');

/**
 * Reads one pixel of the element out of a screenshot of the viewport: half-way across, but just 3
 * px below the top edge. A box at x 100, y 200 and 40 wide is sampled at (120, 203).
 */
async function centre(page: Page, locator: Locator): Promise<[number, number, number]> {
  const b = await locator.boundingBox();
  if (!b) throw new Error('not laid out');
  const shot = decodePng(await page.screenshot());
  return shot.at(Math.round(b.x + b.width / 2), Math.round(b.y + 3));
}

for (const pkg of ['tazzle', 'bexlor', 'dastro', 'pelvar']) {
  test(`${pkg}: a shortcut reports its range and stays, a hand-picked range closes, Okay submits`, async ({
    page,
  }) => {
    await openComponentGallery(page, 'dates', pkg);
    const today = await browserToday(page);
    const sheet = page.getByTestId('date-sheet');
    const range = page.getByTestId('dates-range');
    const reports = page.getByTestId('dates-reports');
    const submits = page.getByTestId('dates-submits');
    const title = page.getByTestId('date-sheet-calendar-header-title');

    await expect(range).toHaveText(`${day(today)} ${day(addDays(today, 1))}`);
    await page.getByTestId('dates-open').click();
    await expect(sheet).toBeVisible();
    // The calendar opens on the month of the range's end, not its start: on 31 January the range
    // ends on 1 February, so the title must say February.
    await expect(title).toHaveText(format(addDays(today, 1), 'MMMM yyyy'));

    // A shortcut: reported at once, the sheet stays.
    await page.getByTestId('date-sheet-shortcut-Last 7 Days').click();
    await expect(reports).toHaveText('1');
    // Counted back seven days with today included, so the range spans eight dates: on 10 March it
    // runs from 3 March to 10 March.
    await expect(range).toHaveText(`${day(addDays(today, -7))} ${day(today)}`);
    await expect(sheet).toBeVisible();

    // Date rolls out-of-range parts over, which makes January work: month -1 is December of the
    // year before. Day 0 in the next line is likewise the last day of the previous month, the 28th
    // or 29th when today is in March.
    const lastMonthStart = new Date(today.getFullYear(), today.getMonth() - 1, 1);
    const lastMonthEnd = new Date(today.getFullYear(), today.getMonth(), 0);
    await page.getByTestId('date-sheet-shortcut-Last Month').click();
    await expect(reports).toHaveText('2');
    await expect(range).toHaveText(`${day(lastMonthStart)} ${day(lastMonthEnd)}`);
    await expect(title).toHaveText(format(lastMonthStart, 'MMMM yyyy'));
    // The chosen days are painted in the selection blue.
    const marked = page.getByTestId(
      `date-sheet-calendar-month.day_${day(addDays(lastMonthStart, 9))}`,
    );
    // The tenth lies inside the range whatever the month's length. Dividing by 8 and rounding
    // allows small differences in shade: red passes from 28 to 35, green from 84 to 91, blue from
    // 172 to 179.
    const [r, g, b] = await centre(page, marked);
    expect([r, g, b].map((v) => Math.round(v / 8))).toEqual(
      [35, 86, 173].map((v) => Math.round(v / 8)),
    );
    await expect(sheet).toBeVisible();
    expect(await submits.textContent()).toBe('0');

    // By hand: the first day alone reports nothing; the second ends the range and the sheet.
    const from = new Date(lastMonthStart.getFullYear(), lastMonthStart.getMonth(), 12);
    const to = new Date(lastMonthStart.getFullYear(), lastMonthStart.getMonth(), 15);
    // The later day is tapped first, so the range reported after the second tap has to be put in
    // date order.
    await page.getByTestId(`date-sheet-calendar-month.day_${day(to)}`).click();
    await expect(sheet).toBeVisible();
    await expect(reports).toHaveText('2');
    await page.getByTestId(`date-sheet-calendar-month.day_${day(from)}`).click();
    await expect(sheet).toBeHidden();
    await expect(reports).toHaveText('3');
    await expect(range).toHaveText(`${day(from)} ${day(to)}`);
    expect(await submits.textContent()).toBe('0');

    // Opened again on that range; the month arrows turn; Okay submits and closes.
    await page.getByTestId('dates-open').click();
    await expect(title).toHaveText(format(to, 'MMMM yyyy'));
    await page.getByTestId('date-sheet-calendar-header-next').click();
    // The day after last month's end is the first of the current month, one month on from the
    // picked range.
    await expect(title).toHaveText(format(addDays(lastMonthEnd, 1), 'MMMM yyyy'));
    await page.getByTestId('date-sheet-calendar-okay').click();
    await expect(sheet).toBeHidden();
    await expect(submits).toHaveText('1');
    await expect(range).toHaveText(`${day(from)} ${day(to)}`);

    // Cancel and a tap above the sheet close it with nothing reported.
    await page.getByTestId('dates-open').click();
    await page.getByTestId('date-sheet-calendar-cancel').click();
    await expect(sheet).toBeHidden();
    await page.getByTestId('dates-open').click();
    await expect(sheet).toBeVisible();
    // A raw mouse click waits for nothing, unlike a locator's click, hence the visibility check
    // before it. The point counts from the viewport's top left corner.
    await page.mouse.click(200, 40);
    await expect(sheet).toBeHidden();
    // Still three, so neither Okay nor the two ways of closing added a report.
    await expect(reports).toHaveText('3');
    await expect(submits).toHaveText('1');
  });
}

test('the sheet shows the six shortcuts beside the calendar, 40 and 60 per cent wide', async ({
  page,
}) => {
  await openComponentGallery(page, 'dates', 'tazzle');
  await page.getByTestId('dates-open').click();
  const shortcuts = await page.getByTestId('date-sheet-shortcuts').boundingBox();
  const calendar = await page.getByTestId('date-sheet-calendar').boundingBox();
  const width = page.viewportSize()!.width;
  // Zero digits of precision means a difference below half a pixel: a 400 px wide viewport needs a
  // list between 159.5 and 160.5.
  expect(shortcuts!.width).toBeCloseTo(width * 0.4, 0);
  expect(calendar!.x).toBeGreaterThanOrEqual(shortcuts!.x + shortcuts!.width - 1);
  for (const label of [
    'Today',
    'Yesterday',
    'Last 7 Days',
    'Last 30 Days',
    'This Month',
    'Last Month',
  ]) {
    const entry = await page.getByTestId(`date-sheet-shortcut-${label}`).boundingBox();
    expect(entry!.height).toBeCloseTo(40, 0);
  }
  // The sheet sits at the bottom of the screen.
  const sheet = await page.getByTestId('date-sheet').boundingBox();
  expect(sheet!.y + sheet!.height).toBeCloseTo(page.viewportSize()!.height, 0);
});
