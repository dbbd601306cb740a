/*
 * Drives the games grid through its search field, tabs and page arrows, and judges the result by
 * the page text, the cell labels and the arrows' aria-disabled state. Every test begins with
 * openSection, which returns only once the first tab's list has filled the grid. Search and tabs
 * both change which list is paged, so the tests check the page text together with the names: the
 * same text can belong to two different lists.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openDashboard } from './hooks';
import { lastRoute } from './dashboards';

// Pirrel's games section as a player uses it: paging the twenty
// recommended games, searching them, switching tabs and opening a game.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The names in the grid, in order. */
const gridNames = (section: Locator) =>
  section
    .getByTestId('pirrel-grid')
    .getByRole('button')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));

const pageText = (section: Locator) => section.getByTestId('pirrel-page-text');
/**
 * A missing aria-disabled counts as reacting. The attribute is read once without waiting, so call
 * this after the page text has settled.
 */
const reacts = async (section: Locator, which: 'previous' | 'next') =>
  (await section.getByTestId(`pirrel-page-${which}`).getAttribute('aria-disabled')) !== 'true';

async function openSection(page: Page): Promise<Locator> {
  const frame = await openDashboard(page, 'pirrel', 'DashboardPirrel');
  const section = frame.getByTestId('pirrel-game-screen');
  await section.scrollIntoViewIfNeeded();
  // The grid fills once the home lists are here.
  await expect(pageText(section)).toHaveText('Page 1 / 3');
  return section;
}

test('pages the twenty recommended games and searches them', async ({ page }) => {
  const section = await openSection(page);
  // Nine cells a page split the twenty games into 9, 9 and 2, which is why page 3 below holds two
  // names.
  await expect.poll(() => gridNames(section)).toHaveLength(9);
  expect((await gridNames(section))[0]).toBe('Kestrel Spin Slots');
  expect(await reacts(section, 'previous')).toBe(false);
  expect(await reacts(section, 'next')).toBe(true);

  const next = section.getByTestId('pirrel-page-next');
  await next.click();
  await expect(pageText(section)).toHaveText('Page 2 / 3');
  await next.click();
  await expect(pageText(section)).toHaveText('Page 3 / 3');
  await expect.poll(() => gridNames(section)).toEqual(['Juniper Live Live', 'Dunefox E-Games']);
  expect(await reacts(section, 'next')).toBe(false);
  // `force` skips Playwright's actionability checks, which could otherwise hold back a click on a
  // button marked disabled. The page must stay at 3.
  await next.click({ force: true });
  await expect(pageText(section)).toHaveText('Page 3 / 3');

  await section.getByTestId('pirrel-page-previous').click();
  await expect(pageText(section)).toHaveText('Page 2 / 3');

  // Three fishing games: one page, so the grid moves back to it.
  const field = section.getByTestId('pirrel-search-field');
  // The spaces and capitals must not matter: this still finds the names containing "Fishing".
  await field.fill('  FISHING ');
  await expect(pageText(section)).toHaveText('Page 1 / 1');
  await expect
    .poll(() => gridNames(section))
    .toEqual(['Brightwave Fishing', 'Emberlight Fishing', 'Harborline Fishing']);

  await field.fill('no such game');
  // With no matches the page count falls to 0 while the current page stays at 1.
  await expect(pageText(section)).toHaveText('Page 1 / 0');
  await expect.poll(() => gridNames(section)).toEqual([]);

  // The icon clears the search and brings the tab's games back.
  await section.getByTestId('pirrel-search-icon').click();
  await expect(field).toHaveValue('');
  await expect(pageText(section)).toHaveText('Page 1 / 3');
});

test('a tab shows its own list from the first page with the search emptied', async ({ page }) => {
  const section = await openSection(page);
  await section.getByTestId('pirrel-page-next').click();
  await section.getByTestId('pirrel-search-field').fill('live');
  await expect(pageText(section)).toHaveText('Page 1 / 1');

  // The site speaks Indonesian: tabs by place, not by title.
  const hot = section.getByTestId('pirrel-tab-1');
  await hot.click();
  await expect(hot).toHaveAttribute('aria-selected', 'true');
  await expect(section.getByTestId('pirrel-search-field')).toHaveValue('');
  // The search for "live" already read "Page 1 / 1", so this text alone does not show that the
  // tab's list has arrived; the polled first name does.
  await expect(pageText(section)).toHaveText('Page 1 / 1');
  await expect.poll(async () => (await gridNames(section))[0]).toBe('Jade Lantern');
  expect(await gridNames(section)).toHaveLength(8);

  await section.getByTestId('pirrel-tab-2').click();
  await expect
    .poll(() => gridNames(section))
    .toEqual([
      'Spring Blossom',
      'Midnight Dealer',
      'Coral Catch',
      'Derby Day',
      'Lucky Lotus',
      'Twin Aces',
    ]);
});

test('a found slots game opens its provider games', async ({ page }) => {
  const section = await openSection(page);
  // Waiting for exactly these three names keeps the click below from landing while the grid is
  // still being filtered.
  await section.getByTestId('pirrel-search-field').fill('slots');
  await expect
    .poll(() => gridNames(section))
    .toEqual(['Kestrel Spin Slots', 'Emberlight Slots', 'Harborline Slots']);
  await section.getByRole('button', { name: 'Emberlight Slots' }).click();
  await expect.poll(() => lastRoute(page)).toBe('/slotGamesListPage');
});
