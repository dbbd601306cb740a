/*
 * Drives the Tazzle dashboard end to end: the order of its sections, the ways into the game lists,
 * the chips, the search, load-more, the jackpot and a change of language. The tests share one
 * board, which opens the dashboard, scrolls its list and gives the game requests the page has
 * sent. Where a reload matters, a test counts those requests first, acts, and then compares only
 * what came after. Hooks into the page give what the screen does not show, such as the selected
 * menu entry and the links opened.
 */
import { expect, test } from './fixtures';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { callHook, expectDashboard, openDashboard, openLanguageDialog } from './hooks';
import { backToDashboard, lastRoute, tapBannerToGameList, tazzleBoard } from './dashboards';

// Tazzle's dashboard as a player reaches it: one list of sections around the
// game grid, which the chips, the search and load-more reload.

const CLASS = 'DashboardTazzle';
const board = tazzleBoard;
/**
 * Taken off the object and called bare, so none of these may rely on `this`.
 */
const { open, scrollTo, scrollBy: scrollList } = board;

// Tests below write a banner and a brand record into the sandbox; the reset keeps one test's data
// out of the next.
test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Top to bottom as drawn. The order is what is tested, so a section moved on the dashboard must
 * move here too.
 */
const SECTIONS = [
  'dashboard-banner',
  'dashboard-tazzle-menu',
  'dashboard-announcement',
  'togel-results',
  'dashboard-search',
  'dashboard-filter',
  'game-grid-title',
  'game-grid-row',
  'game-grid-load-more',
  'dashboard-jackpot',
  'last-winners',
  'last-deposits',
  'dashboard-tazzle-ads',
  'footer-widget',
];

for (const who of ['a guest', 'a player'] as const) {
  test(`the sections stand in their order for ${who}`, async ({ page }) => {
    const frame = await open(page);
    // `frame` is taken before the log-in and used after it: a locator looks its element up anew at
    // each use.
    if (who === 'a player') await board.logIn(page);
    // Each one right below the one before: both drawn at once, compared.
    await board.expectSectionsInOrder(frame, SECTIONS);
    // The head, as a screen reader reads it.
    await scrollList(frame, { top: 0 });
    const head = await frame.getByTestId('dashboard-search').ariaSnapshot();
    expect(head).toContain('textbox');
    // The ads follow the log-in: a player's "join" leads nowhere new.
    const ads = frame.getByTestId('dashboard-tazzle-ads');
    await scrollTo(frame, ads);
    await expect(ads.getByText(id.deposit_now)).toBeVisible();
    await ads.getByText(id.deposit_now).click();
    if (who === 'a guest') {
      await expect(page.getByTestId('login-dialog')).toBeVisible();
    } else {
      await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
    }
  });
}

test('the menu opens its category; a banner into the game list', async ({ page, sb }) => {
  // Set before the page opens, so that the first load already carries the banner.
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
  // The index counts from 0: the banner selects the third entry, while the click on
  // `dashboard-tazzle-menu-1` below selects the second.
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(2);
  await backToDashboard(page);

  await frame.getByTestId('dashboard-tazzle-menu-1').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(1);
});

test('"Play Now" and the advert open the game list on the first category, by name', async ({
  page,
}) => {
  const frame = await open(page);
  const chosen = () => callHook<{ name: string; index: number }>(page, 'selectedMenu');
  await frame.getByTestId('dashboard-tazzle-menu-0').click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  const first = (await chosen()).name;
  // An empty name here would make the later comparisons by name say nothing.
  expect(first).not.toBe('');
  for (const tap of ['play', 'advert'] as const) {
    await backToDashboard(page);
    const dash = await expectDashboard(page, CLASS);
    // Moves the selection off the first category before each tap. Without this step the final
    // check would pass on the old selection, even if the tap chose nothing.
    await dash.getByTestId('dashboard-tazzle-menu-1').click();
    await expect.poll(async () => (await chosen()).index).toBe(1);
    expect((await chosen()).name).not.toBe(first);
    await backToDashboard(page);
    const again = await expectDashboard(page, CLASS);
    const ads = again.getByTestId('dashboard-tazzle-ads');
    await scrollTo(again, ads);
    await (
      tap === 'play' ? ads.getByText(id.play_now) : ads.getByTestId('tazzle-ads-advert')
    ).click();
    await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
    await expect(page.getByTestId('game-list-screen')).toBeVisible();
    // Name and index are compared together, so an index put back to 0 beside a stale name fails.
    expect(await chosen()).toEqual({ name: first, index: 0 });
  }
});

test('a chip reloads the grid; three quick letters send one search 1.5 s later', async ({
  page,
}) => {
  const frame = await open(page);
  const count = frame.getByTestId('game-grid-count');
  // Counted after the dashboard has opened, so its own first load is not taken for the chip's
  // request.
  const before = (await board.gameRequests(page)).length;
  await frame.getByTestId('dashboard-filter-chip-New').click();
  await expect.poll(async () => (await board.gameRequests(page)).length).toBe(before + 1);
  // A new filter starts from the first page, hence offset 0 in the newest request.
  expect((await board.gameRequests(page)).at(-1)!.body).toMatchObject({
    game_types: ['New'],
    offset: 0,
  });
  await expect(frame.getByTestId('game-grid-title')).toContainText(id.new_text.toUpperCase());

  const field = frame.getByTestId('dashboard-search-field');
  const sent = await board.expectDebouncedSearch(page, field, 'zzq');
  expect(sent.body).toMatchObject({ search_key: 'zzq', offset: 0 });
  // Nothing is called that: the grid empties.
  await expect(count).toHaveText('(0)');
  await field.fill('');
});

test('a refused character in the search keeps the caret where the player put it', async ({
  page,
}) => {
  const frame = await open(page);
  const field = frame.getByTestId('dashboard-search-field');
  // Both ends of the selection: equal numbers mean a plain caret with nothing selected.
  const caret = () =>
    field.evaluate((el: HTMLInputElement) => [el.selectionStart, el.selectionEnd]);
  await field.click();
  await field.pressSequentially('abcd');
  await expect(field).toHaveValue('abcd');
  // Home and one step right put the caret at 1, between "a" and "b". It must not stand at the end,
  // because a field whose value is rewritten by script drops its caret there, and the fault would
  // not show.
  await field.press('Home');
  await field.press('ArrowRight');
  await field.press('!');
  await expect(field).toHaveValue('abcd');
  // A caret thrown to the end would read [4, 4].
  await expect.poll(caret).toEqual([1, 1]);
  // Typing at 1 gives "axbcd" and moves the caret to 2, which shows that the kept position is the
  // one the next key really uses.
  await field.press('x');
  await expect(field).toHaveValue('axbcd');
  await expect.poll(caret).toEqual([2, 2]);
});

test('load more adds 36; a tile plays, and back keeps the list', async ({ page }) => {
  const frame = await open(page);
  const more = frame.getByTestId('game-grid-load-more');
  await scrollTo(frame, more);
  const before = (await board.gameRequests(page)).length;
  await more.click();
  await expect(frame.getByTestId('game-grid-count')).toHaveText('(72)', { timeout: 15_000 });
  // The whole list of new offsets is compared, so a second request fails too. 36 is the number of
  // games already shown, and 36 + 36 gives the 72 above.
  expect((await board.gameRequests(page)).slice(before).map((r) => r.body?.offset)).toEqual([36]);

  await scrollList(frame, { top: 0 });
  const tile = frame.getByTestId('game-grid-row').locator('[data-testid^="game-tile-"]').first();
  await scrollTo(frame, tile);
  await tile.click();
  await expect(page.getByTestId('tazzle-play-overlay')).toBeVisible();
  // A guest may play: the site allows launches before log-in, else it asks.
  const again = await board.logIn(page);
  // A new grid refills a second after it starts.
  await expect(again.getByTestId('game-grid-count')).toHaveText(/\([1-9]\d*\)/);
  // Read only once the count is above zero, as the pattern refuses "(0)"; otherwise an empty grid
  // could be compared with itself after the game.
  const shown = await again.getByTestId('game-grid-count').textContent();
  const first = again.getByTestId('game-grid-row').locator('[data-testid^="game-tile-"]').first();
  await scrollTo(again, first);
  await first.click();
  await page.getByTestId('tazzle-play').click();
  const back = await board.leaveGamePage(page);
  await expect(back.getByTestId('game-grid-count')).toHaveText(shown!);
});

test('the jackpot grows within bounds; the footer links open https, its pay logos show', async ({
  page,
}) => {
  // Installed before the page opens, so that the page's timers are made on this clock and `runFor`
  // can fire them.
  await page.clock.install();
  const frame = await open(page);
  const amount = frame.getByTestId('jackpot-amount');
  await scrollTo(frame, frame.getByTestId('dashboard-jackpot'));
  // The amount follows a tab: "IDR\t1,234,567" gives 1234567. Text without a tab gives NaN, which
  // is not greater than 0, so the poll goes on.
  const value = async () =>
    Number(((await amount.textContent()) ?? '').split('\t')[1]?.replace(/,/g, '') ?? NaN);
  await expect.poll(value).toBeGreaterThan(0);
  const first = await value();
  await page.clock.runFor(3_000);
  await expect.poll(value).toBeGreaterThan(first);
  const grown = (await value()) - first;
  // The ceiling is 4 × 4,999 = 19,996. The installed clock also runs by itself between the two
  // reads, so the growth may cover a little more than the 3 s.
  expect(grown).toBeGreaterThanOrEqual(10);
  expect(grown).toBeLessThanOrEqual(4_999 * 4);

  const footer = frame.getByTestId('footer-widget');
  await scrollTo(frame, footer);
  await expect(footer.getByTestId('bank-method-logo').first()).toBeVisible();
  // The count of 1 below holds only if the list of links is empty before the click.
  await callHook(page, 'openedLinks', true);
  const follow = footer.getByTestId('pay-method-follow-us');
  await follow.getByRole('button').first().click();
  await expect.poll(async () => (await callHook<string[]>(page, 'openedLinks')).length).toBe(1);
  expect((await callHook<string[]>(page, 'openedLinks'))[0]).toMatch(/^https:\/\//);
});

test('a template brand pushed as a brand layout opens the tazzle dashboard', async ({
  page,
  sb,
}) => {
  const node = '/update/pelvar-live';
  const record = (await sb.readNode(node)) as Record<string, unknown>;
  // The spread keeps the record's other fields; only the template differs.
  await sb.setNode(node, { ...record, system_template: 'tarn2' });
  const frame = await openDashboard(page, 'pelvar', CLASS);
  await expect(frame.getByTestId('dashboard-tazzle-list')).toBeVisible();
  await expect(frame.getByTestId('game-grid-title')).toBeVisible();
});

test('a language change drops the old search from the grid as from the field', async ({ page }) => {
  const frame = await open(page);
  const field = frame.getByTestId('dashboard-search-field');
  // The grid is emptied first, so the 36 games seen later can only come from a new load.
  await board.expectDebouncedSearch(page, field, 'zzq');
  await expect(frame.getByTestId('game-grid-count')).toHaveText('(0)');
  const before = (await board.gameRequests(page)).length;

  const dialog = await openLanguageDialog(page);
  await dialog.getByRole('button', { name: 'English' }).click();
  await expect(dialog).toHaveCount(0);
  const again = await expectDashboard(page, CLASS);
  await expect(again.getByTestId('dashboard-search-field')).toHaveValue('');
  await expect(again.getByTestId('game-grid-count')).toHaveText('(36)', { timeout: 15_000 });
  const sent = (await board.gameRequests(page)).slice(before);
  // Only the last request counts, as it decides what the grid shows. An empty field alone would
  // not prove that the old key is gone from the request.
  expect(sent.at(-1)!.body).toMatchObject({ search_key: '', offset: 0 });
});
