/*
 * Drives the grid in a browser and checks two sides of each step: the request body that a tap or
 * the typed letters send, and what the grid draws from the answer. Expected codes and counts are
 * computed in the test process from the sandbox's fixture catalogue instead of being written out.
 * Tests that look for new requests first take the length of the request log, then act, then hand
 * that length to newGameRequests as the mark between old and new.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brandByValue } from '../sandbox/fixtures/brands';
import { providerGamesCatalogue, queryProviderGames } from '../sandbox/fixtures/provider_games';
import { brandDashboard, loggedRequests } from './dashboards';

// Brunko's game grid as a player meets it: its count, load-more, the chips
// and the provider filter that reload it, the play pop-up of a cell and the
// search beside the title, whose answer is the grid's new first page.

const board = brandDashboard({
  pkg: 'brunko',
  className: 'DashboardBrunko',
  list: 'dashboard-brunko-list',
  // The first page of top games has come.
  ready: (frame) =>
    expect(frame.getByTestId('brunko-grid-count')).toHaveText('(36)', { timeout: 15_000 }),
});
const { open, logIn, scrollTo, newGameRequests } = board;

// The first page as the site lists it: the dashboard's "Top" slots.
const catalogue = providerGamesCatalogue(brandByValue('brunko')!, 'http://sandbox');
/**
 * The fixed arguments mirror the grid's opening request: no provider picked, offset 0 and a limit
 * of 36. A result shorter than 36 therefore means the whole answer fits on one page.
 */
const firstPage = (gameTypes: string[], searchKey = '') =>
  queryProviderGames(catalogue, {
    gameCodes: [],
    gameTypes,
    categories: ['slots', 'fish-hunter'],
    searchKey,
    limit: 36,
    offset: 0,
  });
const topGames = firstPage(['Top']);
/**
 * The comparison is strict, so 0 and undefined pick different games: undefined finds one whose
 * has_demo is absent. If no game fits, the code becomes the text "undefined" and the tile lookup
 * fails on it.
 */
const codeWithDemo = (demo: unknown) =>
  String(topGames.find((g) => g.has_demo === demo)?.game_code);

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const count = (frame: Locator) => frame.getByTestId('brunko-grid-count');
const tile = (frame: Locator, code: string) => frame.getByTestId(`game-tile-${code}`);

/**
 * The tile is looked up in the dashboard's frame but the pop-up from the page, so the returned
 * locator does not depend on the frame.
 */
async function openPopup(page: Page, frame: Locator, code: string): Promise<Locator> {
  await scrollTo(frame, tile(frame, code));
  await tile(frame, code).click();
  const popup = page.getByTestId('brunko-game-popup');
  await expect(popup).toBeVisible();
  return popup;
}

for (const who of ['a guest', 'a player'] as const) {
  test(`for ${who}: (36), then load more asks from 36 and shows (72)`, async ({ page }) => {
    let frame = await open(page);
    // logIn hands back the frame to use from then on, so it has to replace the one from open.
    if (who === 'a player') frame = await logIn(page);
    await expect(count(frame)).toHaveText('(36)');
    // The newest entry is the one that counts: for the player the log may also hold requests made
    // before log-in.
    const [first] = (await board.gameRequests(page)).slice(-1);
    expect(first!.body).toMatchObject({ game_types: ['Top'], offset: 0, limit: 36 });
    // The pictures are asked for as versioned ".jpg" files.
    const picture = tile(frame, String(topGames[0]!.game_code)).locator('img').first();
    // The version may be the literal text "null": ".jpg?v=3.0" and ".jpg?v=null" both pass, a bare
    // ".jpg" does not.
    await expect(picture).toHaveAttribute('src', /\.jpg\?v=(3\.0|null)$/);

    const before = (await board.gameRequests(page)).length;
    const more = frame.getByTestId('brunko-load-more');
    await scrollTo(frame, more);
    await expect(more).toHaveText('+ Muat lebih banyak Game');
    await more.click();
    const [sent] = await newGameRequests(page, before);
    // The selected tab's label ("All" until a chip is tapped), not the first page's "Top".
    expect(sent!.body).toMatchObject({ game_types: ['all'], offset: 36, limit: 36 });
    // The second page is added to the first: 36 + 36 = 72. Had it taken the first page's place,
    // the count would have stayed at (36).
    await expect(count(frame)).toHaveText('(72)');
  });
}

test('a chip and a provider of the filter dialog reload the grid', async ({ page }) => {
  const frame = await open(page);
  let before = (await board.gameRequests(page)).length;
  const chip = frame.getByTestId('dashboard-filter-chip-New');
  await scrollTo(frame, chip);
  await chip.click();
  const [byChip] = await newGameRequests(page, before);
  expect(byChip!.body).toMatchObject({ game_types: ['New'], offset: 0 });
  const newGames = firstPage(['New']);
  await expect(count(frame)).toHaveText(`(${newGames.length})`);
  await expect(tile(frame, String(newGames[0]!.game_code))).toBeAttached();

  // Counted anew, or the chip's request would still lie after the mark and be taken for the
  // provider's.
  before = (await board.gameRequests(page)).length;
  await scrollTo(frame, frame.getByTestId('dashboard-filter-icon'));
  await frame.getByTestId('dashboard-filter-icon').click();
  const dialog = page.getByTestId('filter-dialog');
  await expect(dialog).toBeVisible();
  const tick = dialog.locator('[data-testid^="filter-provider-"]').first();
  // The provider's code is the tail of the test id. It is expected both in the request's
  // game_codes and at the start of each tile's code.
  const code = (await tick.getAttribute('data-testid'))!.replace('filter-provider-', '');
  await tick.click();
  const [byProvider] = await newGameRequests(page, before);
  expect(byProvider!.body).toMatchObject({ game_codes: [code], offset: 0 });
  await dialog.getByTestId('filter-close').click();
  await expect(dialog).toHaveCount(0);
  const shown = await frame
    .locator('[data-testid^="game-tile-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid') ?? ''));
  // Needed before the next check, since every() is true for an empty list.
  expect(shown.length).toBeGreaterThan(0);
  // The closing dash keeps a provider whose code merely begins with this one from passing.
  expect(shown.every((id) => id.startsWith(`game-tile-${code}-`))).toBe(true);
});

test('Demo Play stands only on demo games; Play shows a guest the refusal', async ({ page }) => {
  const frame = await open(page);
  // Only a flag of 1 brings the demo button; 0 and a missing flag both leave it out.
  for (const [demo, shown] of [
    [1, true],
    [0, false],
    [undefined, false],
  ] as const) {
    const popup = await openPopup(page, frame, codeWithDemo(demo));
    await expect(popup.getByTestId('brunko-play')).toBeVisible();
    await expect(popup.getByTestId('brunko-demo')).toHaveCount(shown ? 1 : 0);
    // A tap beside the pop-up closes it.
    await page.getByTestId('elivator-layer').click({ position: { x: 5, y: 5 } });
    // The pop-up has to be gone before the next round taps another tile of the grid.
    await expect(popup).toHaveCount(0);
  }
  const popup = await openPopup(page, frame, codeWithDemo(1));
  await popup.getByTestId('brunko-play').click();
  await expect(page.getByTestId('result-dialog-message')).toHaveText(
    'Please log in to play this game.',
    { timeout: 10_000 },
  );
  await page.getByTestId('result-dialog-okay').click();
  await expect(page.getByTestId('launch-game-screen')).toHaveCount(0);
});

test('a player: Play opens the game page, Demo Play the demo', async ({ page }) => {
  await open(page);
  let frame = await logIn(page);
  const code = codeWithDemo(1);
  for (const [button, isDemo] of [
    ['brunko-play', '0'],
    ['brunko-demo', '1'],
  ] as const) {
    const popup = await openPopup(page, frame, code);
    await popup.getByTestId(button).click();
    // Leaving the game gives the frame for the next round, in which the same tile is opened again
    // for the other button.
    frame = await board.leaveGamePage(page);
    const launch = (await loggedRequests(page, '/api/brunko/subGameLaunch')).at(-1) as
      { url?: string } | undefined;
    expect(launch?.url).toMatch(new RegExp(`isDemo=${isDemo}&.*gameCode=${code}`));
  }
});

test('three quick letters: one search 1.5 s later, and the grid shows its answer', async ({
  page,
}) => {
  const frame = await open(page);
  const field = frame.getByTestId('dashboard-search-brunko-field');
  await scrollTo(frame, field);
  const sent = await board.expectDebouncedSearch(page, field, 'jun');
  // The tab's key and the grid's first page.
  expect(sent.body).toMatchObject({ search_key: 'jun', game_types: ['all'], offset: 0, limit: 36 });
  const found = firstPage(['all'], 'jun');
  // Fewer than a full page, so the count expected next cannot be the (36) the grid opened with.
  expect(found.length).toBeLessThan(36);
  await expect(count(frame)).toHaveText(`(${found.length})`);
  await expect(tile(frame, String(found[0]!.game_code))).toBeAttached();
  // The last top game has gone, which shows that the answer replaced the old page and was not
  // added to it. This needs a last top game that "jun" does not find.
  await expect(tile(frame, String(topGames.at(-1)!.game_code))).toHaveCount(0);
});
