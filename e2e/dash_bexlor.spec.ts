/*
 * Drives the bexlor dashboard in a browser and checks what each tap leads to. Site data, banners
 * and the fake clock are set before `open`, so the page starts with them, and sections are then
 * found inside the frame it returns. Results are read outside that frame: the last route, the
 * logged game requests, or the opened links that `callHook` reports. Tests on requests note the
 * log's length before a tap, so that earlier loads are not mistaken for its effect.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closeNewTabs } from './hooks';
import { backToDashboard, brandDashboard, lastRoute, tapBannerToGameList } from './dashboards';
import type { sandbox } from './sandbox';

// Bexlor's dashboard as a player reaches it: one list of sections around the
// game grid, the jackpot only on the sites that run one, and the help grid
// into the live chat and the messengers.

const CLASS = 'DashboardBexlor';
const board = brandDashboard({
  pkg: 'bexlor',
  className: CLASS,
  list: 'dashboard-bexlor-list',
  popupBanner: true,
  // The count reads (36) once the first page of the grid is in, the same number as the `limit` of
  // a grid request. Tests that compare the request log before and after a tap rely on this load
  // being over.
  ready: (frame) =>
    expect(frame.getByTestId('game-grid-count')).toHaveText('(36)', { timeout: 15_000 }),
});
const { open, scrollTo, scrollBy: scrollList } = board;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const row = (key: string) => `bexlor-row-${key}`;
/**
 * Order matters here, since the list is checked from top to bottom. The jackpot row is left out
 * because the default site has none; the first test asserts its absence separately.
 */
const SECTIONS = [
  row('announcement'),
  row('banner'),
  row('results'),
  row('filter'),
  row('search'),
  'game-grid-title',
  'game-grid-row',
  'game-grid-load-more',
  row('casino'),
  row('features'),
  row('winners'),
  row('promotion'),
  row('help'),
  row('footer'),
];

/** The record of bexlor's node with another site key, before the page opens. */
async function pushSiteKey(sb: ReturnType<typeof sandbox>, key: string) {
  const node = '/update/bexlor-live';
  // The record is read and written back whole with one field replaced, so the node's other fields
  // keep their values.
  const record = (await sb.readNode(node)) as Record<string, unknown>;
  await sb.setNode(node, { ...record, 'd-key': key });
}

/**
 * Gives the test ids of the tiles in the DOM, in document order. `evaluateAll` does not wait for
 * tiles to appear, so a caller expecting a change has to poll.
 */
const gridCodes = (frame: Locator) =>
  frame
    .getByTestId('game-grid-row')
    .locator('[data-testid^="game-tile-"]')
    .evaluateAll((tiles) => tiles.map((t) => t.getAttribute('data-testid')));

/**
 * Disc 0 is the fixed live chat, 1 is WhatsApp and 2 the site's own live chat; the last is there
 * only while the site has a chat address.
 */
async function helpDisc(frame: Locator, index: number): Promise<Locator> {
  const disc = frame.getByTestId(`bexlor-help-disc-${index}`);
  await scrollTo(frame, disc);
  return disc;
}

const opened = (page: Page) => callHook<string[]>(page, 'openedLinks');

for (const who of ['a guest', 'a player'] as const) {
  test(`the sections stand in their order for ${who}, without the jackpot`, async ({ page }) => {
    const frame = await open(page);
    if (who === 'a player') await board.logIn(page);
    await board.expectSectionsInOrder(frame, SECTIONS);
    await expect(frame.getByTestId(row('jackpot'))).toHaveCount(0);
    // The help grid as a screen reader reads it: its title, then a button a contact.
    const help = frame.getByTestId('dashboard-help-bexlor');
    const tree = await help.ariaSnapshot();
    expect(tree).toMatch(/Need any help\?/);
    // The snapshot spans several lines, so `[\s\S]*` is used to cross line breaks, which a plain
    // dot would not. The pattern also fixes the order of the three buttons.
    expect(tree).toMatch(/button "Live Chat"[\s\S]*button "Whatsapp"[\s\S]*button "Live Chat"/);
    // Two columns: the second cell beside the first, the third below both.
    const [a, b, c] = await Promise.all(
      [0, 1, 2].map((i) => frame.getByTestId(`bexlor-help-${i}`).boundingBox()),
    );
    // Precision 0 accepts a difference below half a pixel, and the `- 1` further down allows for
    // rounding. With the first cell at x 10 and 100 wide, the second must start beyond 109.
    expect(b!.y).toBeCloseTo(a!.y, 0);
    expect(b!.x).toBeGreaterThan(a!.x + a!.width - 1);
    expect(c!.x).toBeCloseTo(a!.x, 0);
    expect(c!.y).toBeGreaterThan(a!.y + a!.height - 1);
  });
}

test('on the site "ZUFTREK" the jackpot stands after the banner and grows', async ({
  page,
  sb,
}) => {
  await pushSiteKey(sb, 'ZUFTREK');
  // The clock has to be installed before the page loads, so that the page's timers are the ones
  // `runFor` can advance.
  await page.clock.install();
  const frame = await open(page);
  await board.expectSectionsInOrder(frame, [row('banner'), row('jackpot'), row('results')]);
  const amount = frame.getByTestId('jackpot-amount');
  // The amount follows a tab, with commas between thousands: a text of "IDR\t1,234" gives 1234.
  // Without a tab the result is NaN, which fails the comparison and keeps the poll going.
  const value = async () =>
    Number(((await amount.textContent()) ?? '').split('\t')[1]?.replace(/,/g, '') ?? NaN);
  await expect.poll(value).toBeGreaterThan(0);
  const first = await value();
  await page.clock.runFor(3_000);
  await expect.poll(value).toBeGreaterThan(first);
});

test('a banner and the shell’s third category open the game list', async ({ page, sb }) => {
  await board.setCasinoBanner(sb);
  const frame = await open(page);
  await tapBannerToGameList(page, frame);
  await backToDashboard(page);

  const strip = page.getByTestId('bexlor-dashboard-menu');
  await strip.getByRole('button').nth(2).click();
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
  await expect(page.getByTestId('game-list-screen')).toBeVisible();
  // Indexes count from 0, so the third button, `nth(2)`, must select menu 2.
  expect((await callHook<{ index: number }>(page, 'selectedMenu')).index).toBe(2);
});

test('a chip and a provider of the filter dialog reload the grid', async ({ page }) => {
  const frame = await open(page);
  let before = (await board.gameRequests(page)).length;
  const chip = frame.getByTestId('dashboard-filter-chip-Buy Bonus Feature');
  await scrollTo(frame, chip);
  await chip.click();
  const [byChip] = await board.newGameRequests(page, before);
  // The chip adds its game type and keeps the two categories. Offset 0 shows that the grid starts
  // again from its first page.
  expect(byChip!.body).toMatchObject({
    game_types: ['Buy Bonus Feature'],
    category: ['slots', 'fish-hunter'],
    offset: 0,
    limit: 36,
  });

  await frame.getByTestId('dashboard-filter-icon').click();
  const dialog = page.getByTestId('filter-dialog');
  await expect(dialog).toBeVisible();
  // Counted afresh, because the chip's request is in the log by now and would otherwise come back
  // as the first new one.
  before = (await board.gameRequests(page)).length;
  const tick = dialog.locator('[data-testid^="filter-provider-"]').first();
  // The code is cut from the test id, "filter-provider-abc" giving "abc", so the test works with
  // whichever provider is listed first.
  const code = (await tick.getAttribute('data-testid'))!.replace('filter-provider-', '');
  await tick.click();
  const [byProvider] = await board.newGameRequests(page, before);
  expect(byProvider!.body).toMatchObject({ game_codes: [code], offset: 0 });
  await dialog.getByTestId('filter-close').click();
  await expect(dialog).toHaveCount(0);
});

test('the search changes the grid 1.5 s after the last key; load more adds 36', async ({
  page,
}) => {
  const frame = await open(page);
  const count = frame.getByTestId('game-grid-count');
  const more = frame.getByTestId('game-grid-load-more');
  await scrollTo(frame, more);
  let before = (await board.gameRequests(page)).length;
  await more.click();
  await expect(count).toHaveText('(72)', { timeout: 15_000 });
  // Exactly one request may have gone out, and its offset of 36 skips the tiles already loaded: 36
  // + 36 makes the 72 awaited above.
  expect((await board.gameRequests(page)).slice(before).map((r) => r.body?.offset)).toEqual([36]);

  await scrollList(frame, { top: 0 });
  const top = await gridCodes(frame);
  const field = frame.getByTestId('dashboard-search-field');
  await scrollTo(frame, field);
  before = (await board.gameRequests(page)).length;
  const sent = await board.expectDebouncedSearch(page, field, 'koi');
  expect(sent.body).toMatchObject({ search_key: 'koi', offset: 0 });
  // The request is sent before its reply reaches the grid, so the tiles are polled until they
  // differ from those noted before the search.
  await expect.poll(async () => (await gridCodes(frame)).join()).not.toBe(top.join());
  await expect(count).not.toHaveText('(72)');
});

const CHAT = 'https://chat.example/bexlor';

test('help: the fixed live chat and WhatsApp hand over their https links', async ({
  page,
  sb,
  context,
}) => {
  closeNewTabs(context);
  await sb.siteData({ brand: 'bexlor', view: 'common', set: { 'website_settings.chatUrl': CHAT } });
  const frame = await open(page);
  await callHook(page, 'openedLinks', true);
  await (await helpDisc(frame, 0)).click();
  // The whole list is compared, so a second link from the same tap would fail here too.
  await expect.poll(() => opened(page)).toEqual([CHAT]);
  await (await helpDisc(frame, 1)).click();
  await expect.poll(async () => (await opened(page)).length).toBe(2);
  expect((await opened(page))[1]).toMatch(/^https:\/\/.*send\?phone=/);
});

test('help: the site’s own live chat opens its chat page in the app', async ({ page, baseURL }) => {
  const frame = await open(page);
  await callHook(page, 'openedLinks', true);
  await (await helpDisc(frame, 2)).click();
  const chat = page.getByTestId('in-app-web-view-frame');
  await expect(chat).toBeVisible();
  // `baseURL` is joined without a separator, so it must end in a slash.
  await expect(chat).toHaveAttribute('src', `${baseURL}chat/bexlor`);
  // Read only after the chat frame is visible: by then the tap has been handled, and an empty list
  // means that no link was handed over.
  expect(await opened(page)).toEqual([]);
});

test('help without the site’s chat address: the fixed live chat opens nothing', async ({
  page,
  sb,
  context,
}) => {
  closeNewTabs(context);
  await sb.siteData({ brand: 'bexlor', view: 'common', remove: ['website_settings.chatUrl'] });
  const frame = await open(page);
  // No live chat of the site's own either: the fixed one and WhatsApp.
  await scrollTo(frame, frame.getByTestId('dashboard-help-bexlor'));
  // The anchored pattern counts the cells, such as `bexlor-help-0`, and leaves out the discs
  // inside them, such as `bexlor-help-disc-0`.
  await expect(frame.getByTestId(/^bexlor-help-\d+$/)).toHaveCount(2);
  await callHook(page, 'openedLinks', true);
  await (await helpDisc(frame, 0)).click();
  // A later tap that does open: the first one, handled before it, sent nothing.
  await (await helpDisc(frame, 1)).click();
  await expect.poll(async () => (await opened(page)).length).toBe(1);
  expect((await opened(page))[0]).toMatch(/^https:\/\/.*send\?phone=/);
});

test('a home picture asks a guest to log in and takes a player to deposit', async ({ page }) => {
  let frame = await open(page);
  // A function rather than a fixed locator: `frame` is replaced after log-in, and each call then
  // looks inside the current one.
  const promotion = () => frame.getByTestId('dashboard-promotion');
  await scrollTo(frame, promotion());
  // Bexlor shows the home pictures, without a heading.
  await expect(promotion().getByTestId('promotion-heading')).toHaveCount(0);
  await promotion().getByTestId('promotion-entry').first().click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.mouse.click(5, 850);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);

  frame = await board.logIn(page);
  await scrollTo(frame, promotion());
  await promotion().getByTestId('promotion-entry').first().click();
  await expect.poll(() => lastRoute(page)).toBe('/depositPage');
});
