/*
 * Drives the chips, search fields and filter sheets of one dashboard and compares the request each
 * action sends with the expected body. Tests open the dashboard, note how many game requests are
 * logged, act, and read only what came after that count. The count has to be taken just before the
 * action, or earlier loads would pass for its result. Where the list itself matters, its length is
 * read through a page hook.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook } from './hooks';
import { brandDashboard, gameRequests, type LoggedRequest } from './dashboards';

// Jixtogel's chips, search fields and filter sheets as a player uses them
// on the dashboard: each reloads its grid, and the request log shows what
// went to the site.

const PKG = 'jixtogel';
const GAMES = `/api/${PKG}/api/getProviderGames`;

/** Both first loads of the dashboard have been logged. */
async function firstLoadsSent(page: Page): Promise<void> {
  // The two loads are told apart by category and limit: 10 for slots, 6 for lottery. Waiting for
  // both keeps a late first load from being counted as the answer to a test's first tap.
  await expect
    .poll(
      async () =>
        (await gameRequests(page, PKG)).filter(
          (r) =>
            (r.body?.category === 'slots' && r.body.limit === 10) ||
            (r.body?.category === 'lottery' && r.body.limit === 6),
        ).length,
      { timeout: 15_000 },
    )
    .toBeGreaterThanOrEqual(2);
}

const board = brandDashboard({
  pkg: PKG,
  className: 'DashboardJixtogel',
  list: 'dashboard-jixtogel-list',
  ready: async (frame) => {
    await expect(frame.getByTestId('jixtogel-filter-lottery')).toBeVisible({ timeout: 15_000 });
    await firstLoadsSent(frame.page());
  },
});
const { open, scrollTo, newGameRequests } = board;

const lotteryCount = async (page: Page) =>
  (await callHook<{ all: number | null }>(page, 'gameLists')).all;

/** Opens a sheet from a search field's filter button. */
async function openSheet(frame: Locator, field: string, sheet: string): Promise<Locator> {
  // The button's id is built from the field's: `jixtogel-search-lottery` gives
  // `jixtogel-search-lottery-filter`. The sheet is looked up on the whole page, not within the
  // dashboard frame.
  const button = frame.getByTestId(`${field}-filter`);
  await scrollTo(frame, button);
  await button.click();
  const dialog = frame.page().getByTestId(sheet);
  await expect(dialog).toBeVisible();
  return dialog;
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

test('a lottery chip empties the lottery grid at once and reloads it from the first page', async ({
  page,
  sb,
}) => {
  const frame = await open(page);
  // The list must be filled first, or the 0 expected after the tap could be the emptiness before
  // the first load. The delay is set later still, so that its single use falls to the chip's
  // request.
  await expect.poll(() => lotteryCount(page)).toBeGreaterThan(0);
  const chip = frame.getByTestId('jixtogel-chip-National Lottery 4d');
  await scrollTo(frame, chip);
  // The answer is held back so the empty grid can be seen.
  await sb.fault({ path: GAMES, delayMs: 1_500, times: 1 });
  const before = (await gameRequests(page, PKG)).length;
  await chip.click();
  await expect.poll(() => lotteryCount(page)).toBe(0);
  await expect(chip).toHaveAttribute('aria-selected', 'true');
  await expect.poll(() => lotteryCount(page)).toBeGreaterThan(0);
  // The log holds a held request's body once the site has read it.
  const [sent] = await newGameRequests(page, before);
  expect(sent!.body).toEqual({
    game_types: ['National Lottery 4d'],
    game_codes: [],
    search_key: '',
    category: 'lottery',
    limit: 6,
    offset: 0,
  });
});

test('three quick letters search once 1.5 s later; a chip then sends the same text', async ({
  page,
}) => {
  const frame = await open(page);
  const field = frame.getByTestId('jixtogel-search-lottery-field');
  await scrollTo(frame, field);
  const sent: LoggedRequest = await board.expectDebouncedSearch(page, field, 'abc');
  expect(sent.body).toMatchObject({ search_key: 'abc', category: 'lottery', offset: 0, limit: 6 });

  // Taken after the search has been sent, so the next new request is the chip's.
  const before = (await gameRequests(page, PKG)).length;
  // This chip belongs to the main filter, not the lottery one, yet its request carries the text
  // typed in the lottery field: the search text is shared between them.
  const chip = frame.getByTestId('jixtogel-filter-main').getByTestId('jixtogel-chip-Top');
  await scrollTo(frame, chip);
  await chip.click();
  const [chipCall] = await newGameRequests(page, before);
  expect(chipCall!.body).toMatchObject({ search_key: 'abc', game_types: ['Top'], limit: 12 });
});

test('two lottery ticks: "Game Type (2)" and both types in the reload, no provider codes', async ({
  page,
}) => {
  const frame = await open(page);
  const sheet = await openSheet(frame, 'jixtogel-search-lottery', 'jixtogel-filter-dialog');
  await expect(sheet.getByTestId('jixtogel-sheet-count')).toHaveText('Game Type (0)');
  const before = (await gameRequests(page, PKG)).length;
  await sheet.getByTestId('jixtogel-sheet-option-Live Lottery').click();
  await sheet.getByTestId('jixtogel-sheet-option-Number Game').click();
  await expect(sheet.getByTestId('jixtogel-sheet-count')).toHaveText('Game Type (2)');
  // Each tick sends its own request without waiting for the sheet to close, so two are awaited:
  // the first with one type, the second with both in the order they were ticked.
  const calls = await newGameRequests(page, before, 2);
  expect(calls.map((c) => c.body)).toEqual([
    expect.objectContaining({ game_types: ['Live Lottery'], game_codes: [] }),
    {
      game_types: ['Live Lottery', 'Number Game'],
      game_codes: [],
      search_key: '',
      category: 'lottery',
      limit: 6,
      offset: 0,
    },
  ]);
  // A tap outside closes the sheet; the ticks stay for the next time.
  await page.mouse.click(5, 5);
  await expect(sheet).toHaveCount(0);
  const again = await openSheet(frame, 'jixtogel-search-lottery', 'jixtogel-filter-dialog');
  await expect(again.getByTestId('jixtogel-sheet-count')).toHaveText('Game Type (2)');
});

test('after a menu category the slots sheet lists its providers once each; a tick sends "all"', async ({
  page,
}) => {
  const frame = await open(page);
  // The slots field has no filter button until a menu category is chosen, so the casino tap has to
  // come before the sheet can be opened.
  await expect(frame.getByTestId('jixtogel-search-slots-filter')).toHaveCount(0);
  const casino = frame.getByTestId('jixtogel-dashboard-menu-item-casino');
  await scrollTo(frame, casino);
  await casino.click();
  const sheet = await openSheet(
    frame,
    'jixtogel-search-slots',
    'jixtogel-filter-dialog-slots-dashboard',
  );
  // Casino lists the entries the site files under "live_casino".
  const options = sheet.locator('[data-testid^="jixtogel-sheet-option-"]');
  await expect(options).toHaveCount(2);
  // The exact list also fixes the order and would show a repeated provider. `evaluateAll` doesn't
  // wait for elements, so the count above has to settle first.
  expect(await options.evaluateAll((all) => all.map((o) => o.getAttribute('data-testid')))).toEqual(
    ['jixtogel-sheet-option-EVER-LIVE', 'jixtogel-sheet-option-ROSE-LIVE'],
  );
  const before = (await gameRequests(page, PKG)).length;
  await options.first().click();
  const [sent] = await newGameRequests(page, before);
  // A provider tick fills `game_codes` and leaves the type at "all", the reverse of the lottery
  // sheet, where ticks fill `game_types` and the codes stay empty.
  expect(sent!.body).toEqual({
    game_types: ['all'],
    game_codes: ['EVER-LIVE'],
    search_key: '',
    category: 'casino',
    limit: 10,
    offset: 0,
  });
});
