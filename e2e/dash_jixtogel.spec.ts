import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { brandDashboard, gameRequests, type LoggedRequest } from './dashboards';

// Jixtogel's dashboard frame as a player meets it: one scrolled column of
// sections, a guest's log-in pair, and the category menu that reloads the
// slots grid. The grids, chips, searches, sheets and site sections have
// specs of their own.

const CLASS = 'DashboardJixtogel';
const PKG = 'jixtogel';

/** The two first loads of the dashboard, once both have been logged. */
async function firstLoads(page: Page): Promise<LoggedRequest[]> {
  const first = (r: LoggedRequest) =>
    (r.body?.category === 'slots' && r.body.limit === 10) ||
    (r.body?.category === 'lottery' && r.body.limit === 6 && r.body.offset === 0);
  await expect
    .poll(async () => (await gameRequests(page, PKG)).filter(first).length, { timeout: 15_000 })
    .toBeGreaterThanOrEqual(2);
  return (await gameRequests(page, PKG)).filter(first);
}

const board = brandDashboard({
  pkg: PKG,
  className: CLASS,
  list: 'dashboard-jixtogel-list',
  ready: async (frame) => {
    await expect(frame.getByTestId('dashboard-jixtogel-column')).toBeVisible({ timeout: 15_000 });
    await firstLoads(frame.page());
  },
});
const { open, logIn, scrollTo } = board;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

// The column's sections, top to bottom; where a section has two faces, either.
const SECTIONS: readonly (readonly string[])[] = [
  ['jixtogel-login-widget'],
  ['dashboard-announcement'],
  ['dashboard-banner', 'dashboard-banner-none'],
  ['jixtogel-promotion-banner'],
  ['togel-results-jixtogel'],
  ['jixtogel-filter-lottery'],
  ['jixtogel-search-lottery'],
  ['jixtogel-lottery-grid'],
  ['jixtogel-dashboard-menu'],
  ['jixtogel-filter-main'],
  ['jixtogel-search-slots'],
  ['jixtogel-slots-grid'],
  ['jixtogel-last-transactions'],
  ['jixtogel-promos'],
  ['jixtogel-help'],
  ['jixtogel-payment-methods'],
  ['footer-widget'],
];

/** Which of each section's faces the column holds, in the column's own order. */
function sectionOrder(frame: Locator): Promise<string[]> {
  return frame.getByTestId('dashboard-jixtogel-column').evaluate((column, sections) => {
    const found: { id: string; node: Element }[] = [];
    for (const faces of sections) {
      for (const id of faces) {
        const node = column.querySelector(`[data-testid="${id}"]`);
        if (node) {
          found.push({ id, node });
          break;
        }
      }
    }
    found.sort((a, b) =>
      a.node.compareDocumentPosition(b.node) & Node.DOCUMENT_POSITION_FOLLOWING ? -1 : 1,
    );
    return found.map((f) => f.id);
  }, SECTIONS);
}

for (const who of ['a guest', 'a player'] as const) {
  test(`the sections stand in their order for ${who}, in one scroll view`, async ({ page }) => {
    let frame = await open(page);
    if (who === 'a player') {
      frame = await logIn(page);
      await expect(frame.getByTestId('jixtogel-login-widget')).toHaveCount(0);
    }
    const expected = SECTIONS.filter((s) => who === 'a guest' || s[0] !== 'jixtogel-login-widget');
    const order = await sectionOrder(frame);
    expect(order).toHaveLength(expected.length);
    order.forEach((id, i) => expect(expected[i]).toContain(id));
    // The first loads: ten slots and six lottery games of every type.
    const loads = await firstLoads(page);
    expect(loads.map((r) => r.body)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: 'slots', limit: 10, game_types: ['all'] }),
        expect.objectContaining({ category: 'lottery', limit: 6, game_types: ['all'] }),
      ]),
    );
    // The footer is the column's end, reached by the one scroll view.
    await scrollTo(frame, frame.getByTestId('footer-widget'));
    await expect(frame.getByTestId('footer-widget')).toBeInViewport();
  });
}

test('LOGIN opens the log-in dialog, REGISTER the registration; both go after log-in', async ({
  page,
}) => {
  const frame = await open(page);
  const pair = frame.getByTestId('jixtogel-login-widget');
  await expect(pair.getByRole('button')).toHaveText([/LOGIN$/, /REGISTER$/]);
  await frame.getByTestId('jixtogel-login').click();
  await expect(page.getByTestId('login-dialog')).toBeVisible();
  // A tap outside closes it.
  await page.mouse.click(5, 850);
  await expect(page.getByTestId('login-dialog')).toHaveCount(0);
  await frame.getByTestId('jixtogel-register').click();
  await expect(page.getByTestId('register-dialog')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('register-close').click();
  await expect(page.getByTestId('register-dialog')).toHaveCount(0);
  const again = await logIn(page);
  await expect(again.getByTestId('jixtogel-login-widget')).toHaveCount(0);
  await expect(again.getByText('LOGIN', { exact: true })).toHaveCount(0);
  await expect(again.getByText('REGISTER', { exact: true })).toHaveCount(0);
});

test('CASINO lights up, reloads six slots-grid games of every type and shows the filter button', async ({
  page,
}) => {
  const frame = await open(page);
  const menu = frame.getByTestId('jixtogel-dashboard-menu');
  await scrollTo(frame, menu);
  const tabs = menu.getByRole('tab');
  await expect(tabs).toHaveText(['SLOTS', 'CASINO', 'E-GAMES']);
  // Nothing lit before the first tap.
  for (const tab of await tabs.all()) {
    await expect(tab).not.toHaveAttribute('aria-selected', 'true');
  }
  const search = frame.getByTestId('jixtogel-search-slots');
  await expect(search.getByTestId('jixtogel-search-slots-filter')).toHaveCount(0);

  const grid = frame.getByTestId('jixtogel-slots-grid');
  const tiles = grid.locator('[data-testid^="jixtogel-tile-"]');
  const tileIds = () =>
    tiles.evaluateAll((all) => all.map((t) => t.getAttribute('data-testid') ?? ''));
  // The first load's ten slots.
  await expect(tiles).toHaveCount(10);
  const slots = await tileIds();

  const before = (await gameRequests(page, PKG)).length;
  await menu.getByTestId('jixtogel-dashboard-menu-item-casino').click();
  await expect(menu.getByTestId('jixtogel-dashboard-menu-item-casino')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  const [sent] = await board.newGameRequests(page, before);
  expect(sent!.body).toEqual({
    game_codes: [],
    game_types: ['all'],
    search_key: '',
    category: 'casino',
    limit: 6,
    offset: 0,
  });
  await expect(search.getByTestId('jixtogel-search-slots-filter')).toBeVisible();
  // The slots grid holds the six casino games in place of the slots.
  await expect(tiles).toHaveCount(6);
  expect((await tileIds()).filter((t) => slots.includes(t))).toEqual([]);
});
