/*
 * Drives the gallery's pager in a browser and checks which sample rows, page index and number
 * buttons result. One loop runs the same walk for four packages; the later tests use tazzle alone
 * for changing totals, an overlong number row and the place of the size row. Page indexes count
 * from 0 while row labels count from 1. The pager keeps its state from click to click, so the
 * steps within a test depend on their order.
 */
import { type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openComponentGallery } from './hooks';

// The pager of the component gallery's "pagination" section under a list of
// 12 sample rows (the shared page size starts at 5). tarn2: tazzle, bexlor,
// dastro; tarn1: pelvar.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Reads the rows once, without the waiting that the expect(locator) checks do. Callers first wait
 * for the index or the number buttons to change, or they could read the rows before the redraw.
 */
async function shownRows(page: Page): Promise<string[]> {
  return page.getByTestId('pagination-row').allTextContents();
}

/**
 * Both ends are included: rowRange(11, 12) has length 12 - 11 + 1 = 2 and gives Row 11 and Row 12.
 */
const rowRange = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `Row ${from + i}`);

for (const pkg of ['tazzle', 'bexlor', 'dastro', 'pelvar']) {
  const tarn1 = pkg === 'pelvar';
  test(`${pkg}: the pager moves through the pages${tarn1 ? '' : ' and the size field takes two digits'}`, async ({
    page,
  }) => {
    const list = await openComponentGallery(page, 'pagination', pkg);
    const pager = list.getByTestId('pagination');
    const current = page.getByTestId('pagination-current');
    const numbers = pager.getByTestId(/^pagination-page-\d+$/);

    // 12 rows by 5 make three pages: 1 to 5, 6 to 10 and a short last one with 11 and 12.
    await expect(numbers).toHaveCount(3);
    expect(await shownRows(page)).toEqual(rowRange(1, 5));
    // Each move starts where the one before it ended, so the order matters. The second 'next' is
    // pressed on the last page, index 2, and has to stay there; 'page-1' is the button for index
    // 1, the second page.
    for (const [move, page0, rows] of [
      ['next', '1', rowRange(6, 10)],
      ['last', '2', rowRange(11, 12)],
      ['next', '2', rowRange(11, 12)],
      ['first', '0', rowRange(1, 5)],
      ['page-1', '1', rowRange(6, 10)],
      ['previous', '0', rowRange(1, 5)],
    ] as const) {
      await pager.getByTestId(`pagination-${move}`).click();
      await expect(current).toHaveText(page0);
      expect(await shownRows(page)).toEqual(rows);
    }

    // Pelvar's pager has no size field, so its run ends here once the words on its end buttons are
    // checked.
    if (tarn1) {
      await expect(pager.getByTestId('pagination-size')).toHaveCount(0);
      await expect(pager.getByTestId('pagination-first')).toHaveText('FIRST');
      await expect(pager.getByTestId('pagination-last')).toHaveText('LAST');
      return;
    }
    await expect(pager.getByTestId('pagination-first')).not.toHaveText('FIRST');
    const field = pager.getByTestId('pagination-size');
    await field.fill('');
    // Typed key by key so that the field meets each one in turn: 1 and 2 stay, the third digit and
    // the letter are dropped.
    await field.pressSequentially('123x');
    await expect(field).toHaveValue('12');
    // Nothing redraws until the done key.
    await expect(numbers).toHaveCount(3);
    await field.press('Enter');
    await expect(numbers).toHaveCount(1);
    expect(await shownRows(page)).toEqual(rowRange(1, 12));
    await expect(page.getByTestId('pagination-size-text')).toHaveText('12');

    // Emptied, the field keeps its empty text and the lists page by 5.
    await field.fill('');
    await field.press('Enter');
    await expect(field).toHaveValue('');
    await expect(numbers).toHaveCount(3);

    // A fixed size puts "5" back.
    const fixed = page.getByTestId('pagination-fixed-size');
    await fixed.fill('');
    await fixed.pressSequentially('7');
    await expect(fixed).toHaveValue('5');
  });
}

test('an index left past the end reads as the last page and is written back', async ({ page }) => {
  await openComponentGallery(page, 'pagination', 'tazzle');
  // 40 rows by 5 are eight pages, so the last index is 7. At 12 rows three pages remain and 7
  // becomes 2; at 0 rows there are no number buttons, yet the index reads 0 and not -1.
  await page.getByTestId('pagination-total-40').click();
  const pager = page.getByTestId('pagination').first();
  await pager.getByTestId('pagination-last').click();
  await expect(page.getByTestId('pagination-current')).toHaveText('7');
  await page.getByTestId('pagination-total-12').click();
  await expect(page.getByTestId('pagination-current')).toHaveText('2');
  expect(await shownRows(page)).toEqual(rowRange(11, 12));
  await page.getByTestId('pagination-total-0').click();
  await expect(page.getByTestId('pagination-current')).toHaveText('0');
  await expect(pager.getByTestId(/^pagination-page-\d+$/)).toHaveCount(0);
});

test('a number row wider than the screen scrolls between the buttons', async ({ page }) => {
  await openComponentGallery(page, 'pagination', 'tazzle');
  await page.getByTestId('pagination-total-40').click();
  const pager = page.getByTestId('pagination').first();
  const field = pager.getByTestId('pagination-size');
  // One row a page turns 40 rows into 40 number buttons, more than fit the width.
  await field.fill('1');
  await field.press('Enter');
  const numbers = pager.getByTestId(/^pagination-page-\d+$/);
  await expect(numbers).toHaveCount(40);
  const width = page.viewportSize()!.width;
  // The four buttons must lie wholly inside the viewport: left edge at 0 or more, right edge at
  // most its width.
  for (const move of ['first', 'previous', 'next', 'last']) {
    const b = await pager.getByTestId(`pagination-${move}`).boundingBox();
    expect(b!.x).toBeGreaterThanOrEqual(0);
    expect(b!.x + b!.width).toBeLessThanOrEqual(width);
  }
  const row = pager.getByTestId('pagination-numbers');
  const [scrollWidth, clientWidth] = await row.evaluate((el) => {
    // If the row itself does not overflow, its first child is taken as the element that scrolls.
    const scroller = el.scrollWidth > el.clientWidth ? el : (el.firstElementChild as HTMLElement);
    return [scroller.scrollWidth, scroller.clientWidth];
  });
  expect(scrollWidth).toBeGreaterThan(clientWidth);
  // Index 39 is the fortieth page; at one row a page it holds Row 40 alone.
  const last = pager.getByTestId('pagination-page-39');
  await last.scrollIntoViewIfNeeded();
  await last.click();
  await expect(page.getByTestId('pagination-current')).toHaveText('39');
  expect(await shownRows(page)).toEqual(['Row 40']);
});

test.describe('on a screen narrower than 370', () => {
  test.use({ viewport: { width: 360, height: 780 } });
  test('one page stacks the size row under the page row', async ({ page }) => {
    await openComponentGallery(page, 'pagination', 'tazzle');
    await page.getByTestId('pagination-total-5').click();
    const pager = page.getByTestId('pagination').first();
    const pages = await pager.getByTestId('pagination-pages').boundingBox();
    const size = await pager.getByTestId('pagination-size-row').boundingBox();
    // The size row must begin at least 15 below the page row, with 1 allowed for rounding. A page
    // row at y 100 and 40 high needs a size row at y 154 or further down.
    expect(size!.y).toBeGreaterThanOrEqual(pages!.y + pages!.height + 15 - 1);
    expect((await pager.getByTestId('pagination-size-box').boundingBox())!.width).toBeCloseTo(
      80,
      0,
    );
  });
});

test('on a wide screen one page puts both rows side by side', async ({ page }) => {
  await openComponentGallery(page, 'pagination', 'tazzle');
  await page.getByTestId('pagination-total-5').click();
  const pager = page.getByTestId('pagination').first();
  const pages = await pager.getByTestId('pagination-pages').boundingBox();
  const size = await pager.getByTestId('pagination-size-row').boundingBox();
  // Side by side means the size row starts where the page row ends, give or take 1, and their
  // middle lines are less than 4 apart. The two may differ in height, so the tops are not
  // compared.
  expect(size!.x).toBeGreaterThanOrEqual(pages!.x + pages!.width - 1);
  expect(Math.abs(size!.y + size!.height / 2 - (pages!.y + pages!.height / 2))).toBeLessThan(4);
  // The size box is narrower here, 50 against 80 when stacked; a precision of 0 digits accepts
  // less than half a pixel of difference.
  expect((await pager.getByTestId('pagination-size-box').boundingBox())!.width).toBeCloseTo(50, 0);
});
