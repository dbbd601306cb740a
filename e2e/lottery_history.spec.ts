/*
 * Walks from the dashboard through the menus to the two history pages and judges filters and
 * paging by the rows or cards that come back. Each test begins with open, which starts the app,
 * hands the page's time to the sandbox and waits for the dashboard. Menu and dropdown helpers then
 * wait until what they opened has gone, so the next step meets an uncovered page. The bet-history
 * test ends by reading the request log, to check the order of calls that the screen cannot show.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { logIn, loggedRequests, routeNames } from './dashboards';
import { closePopupBanner, expectDashboard, openApp } from './hooks';

// The lottery history pages as a player meets them: jixtogel's drawer leads
// to the result history and, logged in, to the bet history; dumbrek's side
// menu leads to the result history. The sandbox writes the sent game type
// and code into its rows ("LV-all-0005", "number_game 49"), so the rows on
// screen show what the page asked for.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

// The site's "today" is the page's.
async function open(page: Page, sb: { clock: (now: number) => Promise<unknown> }, pkg: string) {
  await openApp(page, pkg);
  // Comes after the app is opened, since it reads the page's own clock, and before any history
  // page asks the sandbox for a date range.
  await sb.clock(await page.evaluate(() => Date.now()));
  await expectDashboard(page);
}

/**
 * The entry's tap is expected to close the drawer by itself. Waiting until it is removed keeps
 * later taps from landing on it.
 */
async function openDrawerEntry(page: Page, name: RegExp) {
  await page.getByTestId('app-bar-menu').click();
  const drawer = page.getByTestId('drawer').getByTestId('left-navigation-drawer');
  const entry = drawer.getByRole('menuitem', { name });
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByTestId('drawer')).toHaveCount(0);
}

/**
 * Relies on the dropdown's panel carrying the field's test id plus '-panel'. The exact match keeps
 * a label from also hitting a longer entry that contains it.
 */
async function choose(page: Page, field: string, label: string) {
  await page.getByTestId(field).click();
  const panel = page.getByTestId(`${field}-panel`);
  await panel.getByText(label, { exact: true }).click();
  await expect(panel).toHaveCount(0);
}

// The current page's number is bold (the bold face of the app's font).
const isCurrent = (scope: Locator, n: number) =>
  expect(
    scope.getByTestId(`bet-history-page-${n}`).getByText(String(n), { exact: true }),
  ).toHaveCSS('font-family', /Poppins-Bold/);

/**
 * Prize circles carry ids that begin like their card's: 'history-card-0' counts,
 * 'history-card-0-prize-1' does not. The match is anchored at the start, so the prefix 'history'
 * leaves out ids that begin with 'bet-history'.
 */
const cards = (scope: Locator, prefix: string) =>
  scope.locator(`[data-testid^="${prefix}-card-"]:not([data-testid*="-prize-"])`);

test('jixtogel result history: game, code, a range from the sheet, the circles and the filter', async ({
  page,
  sb,
}) => {
  await open(page, sb, 'jixtogel');
  // The prize picture is asked for over https, whatever the site wrote.
  const pictureAsked = page.waitForRequest(/^https:\/\/[^/]+\/static\/lottery\/prize-ball/);
  await openDrawerEntry(page, /History Result/);
  // Looks at the top of the route stack and leaves open what lies beneath it.
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/historyPage');
  const screen = page.getByTestId('history-screen');
  await expect(screen.getByText('LV-all-0005')).toBeVisible();

  // The rows go from LV to NG without the search button, so choosing a game type is enough to ask
  // again.
  await choose(page, 'history-game', 'Game Type');
  await expect(screen.getByText('NG-all-0005')).toBeVisible();
  await choose(page, 'history-code', 'Mega Ball');
  await screen.getByTestId('history-range').click();
  await page.getByTestId('date-sheet-shortcut-Last 30 Days').click();
  await page.getByTestId('date-sheet-calendar-okay').click();
  await expect(page.getByTestId('date-sheet')).toBeHidden();
  // The pattern's \1 repeats the first captured part, so it matches a range with equal ends, such
  // as "a - a". After the 30-day shortcut the two ends must differ.
  await expect(screen.getByTestId('history-range')).not.toHaveText(/^(\S+) - \1$/);
  await screen.getByTestId('history-search').click();
  // A month gives the wider answer, of the chosen code.
  await expect(screen.getByText('NG-155-0005')).toBeVisible();

  const first = screen.getByTestId('history-card-0');
  await expect(first.getByText('XAB12')).toBeVisible();
  await expect(first.getByTestId('history-card-0-prize-1')).toHaveCSS(
    'background-color',
    'rgb(0, 255, 0)',
  );
  // An alpha of 0 is how the browser reports a transparent background, so this circle has no fill.
  // The next one is opaque black and differs in the alpha alone.
  await expect(first.getByTestId('history-card-0-prize-2')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );
  await expect(first.getByTestId('history-card-0-prize-3')).toHaveCSS(
    'background-color',
    'rgb(0, 0, 0)',
  );
  // An eight-bit alpha cannot be exactly one half (128 of 255 is about 0.502), so the pattern for
  // this card's first circle accepts 0.5 with further digits.
  const second = screen.getByTestId('history-card-1');
  // Eight digits read as ARGB: half-transparent red.
  await expect(second.getByTestId('history-card-1-prize-1')).toHaveCSS(
    'background-color',
    /rgba\(255, 0, 0, 0\.50?\d*\)/,
  );
  const picture = second.getByTestId('history-card-1-prize-3');
  await expect(picture).toHaveCSS('background-color', 'rgba(0, 0, 0, 0)');
  // The wait was started before the drawer entry was tapped, so it settles even though the request
  // went out long ago. Without a matching https request it ends in a timeout.
  await pictureAsked;
  // "img-value": the picture alone.
  await expect(picture).toHaveText('');

  // Typing narrows the cards by itself; the search button is not pressed.
  await screen.getByTestId('history-ticket').fill('ab');
  await expect(cards(screen, 'history')).toHaveCount(2);
  await expect(cards(screen, 'history').nth(1)).toContainText('ab9');
  await screen.getByTestId('history-ticket').fill('');
  // Retries until the number of cards is something other than 2, which shows that emptying the
  // field lifts the filter.
  await expect(cards(screen, 'history')).not.toHaveCount(2);
});

test('jixtogel result history: a failed code list keeps its notice when the rows land; Retry fills the list', async ({
  page,
  sb,
}) => {
  await open(page, sb, 'jixtogel');
  // Set before the page opens, because opening it makes the call that must fail. With times: 1 the
  // fault is then used up, and Retry gets a normal answer.
  await sb.fault({
    path: '/api/jixtogel/open-history',
    status: 500,
    body: '{"m":"Codes are resting"}',
    times: 1,
  });
  await openDrawerEntry(page, /History Result/);
  const screen = page.getByTestId('history-screen');
  // The rows came after the failure, and its notice stays.
  await expect(screen.getByText('LV-all-0005')).toBeVisible();
  const notice = screen.getByTestId('history-code-notice');
  await expect(notice).toContainText('Codes are resting');
  await screen.getByTestId('history-code-retry').click();
  await expect(notice).toHaveCount(0);
  // The list has its codes now, past the placeholder.
  await screen.getByTestId('history-code').click();
  // The field's own id may not end in an entry number, so the pattern picks out the list's rows.
  // Counting does not wait, hence the poll below.
  const entries = page.getByTestId('history-code-panel').getByTestId(/-entry-\d+$/);
  await expect.poll(() => entries.count()).toBeGreaterThan(1);
});

test('jixtogel bet history: three pages, 1 and 10 a page, a narrower search from page 3', async ({
  page,
  sb,
}) => {
  await open(page, sb, 'jixtogel');
  await logIn(page);
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await closePopupBanner(page);
  await openDrawerEntry(page, /Bet History/);
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/betHistoryPage');
  const screen = page.getByTestId('bet-history-screen');
  // The numbers follow from twelve rows: at five a page they fill 5, 5 and 2; at one a page there
  // are twelve pages; at ten a page, two.
  await expect(cards(screen, 'bet-history')).toHaveCount(5);
  await expect(screen.getByText('all all').first()).toBeVisible();
  await expect(screen.getByTestId('bet-history-page-3')).toBeVisible();
  await expect(screen.getByTestId('bet-history-page-4')).toHaveCount(0);

  await screen.getByTestId('bet-history-page-3').click();
  await expect(cards(screen, 'bet-history')).toHaveCount(2);
  await expect(screen.getByTestId('bet-history-next')).toBeDisabled();

  const perPage = screen.getByTestId('bet-history-rows-per-page');
  await perPage.fill('1');
  await expect(cards(screen, 'bet-history')).toHaveCount(1);
  await expect(screen.getByTestId('bet-history-page-12')).toBeVisible();
  // Types after the existing 1 instead of replacing it, giving 10; fill would have left 0. The
  // list then has two pages and stands on the first.
  await perPage.pressSequentially('0');
  await expect(perPage).toHaveValue('10');
  await expect(screen.getByTestId('bet-history-page-2')).toBeVisible();
  await expect(screen.getByTestId('bet-history-page-3')).toHaveCount(0);
  await isCurrent(screen, 1);

  // Back to five a page and on to page 3, so that the search starts from a page its four rows
  // cannot fill. The list must return to page 1 and not stay on an empty one.
  await perPage.fill('5');
  await screen.getByTestId('bet-history-page-3').click();
  await expect(cards(screen, 'bet-history')).toHaveCount(2);
  // Today alone: four rows, one page.
  await screen.getByTestId('bet-history-search').click();
  await expect(cards(screen, 'bet-history')).toHaveCount(4);
  await isCurrent(screen, 1);
  await expect(screen.getByTestId('bet-history-page-2')).toHaveCount(0);

  // Each statement POST went out with a token fetched just before it.
  const calls = (await loggedRequests(page, '/api/jixtogel/'))
    .map((r) => r.path.replace('/api/jixtogel/', ''))
    .filter((p) => p === 'ajaxCSRFToken' || p === 'getHkgpStatement');
  // Collects the positions of the statement calls: token, statement, token, statement gives 1 and
  // 3.
  const posts = calls.flatMap((p, i) => (p === 'getHkgpStatement' ? [i] : []));
  // One call for opening the page and one for the search. Turning pages and changing the page size
  // asked the site for nothing.
  expect(posts).toHaveLength(2);
  // A statement call at position 0 would have undefined before it, so it fails here as well.
  for (const i of posts) expect(calls[i - 1]).toBe('ajaxCSRFToken');
});

test("dumbrek: the side menu's results entry opens the result history; a search", async ({
  page,
  sb,
}) => {
  await open(page, sb, 'dumbrek');
  await page.getByTestId('app-bar-menu').click();
  const tile = page.getByTestId('side-menu-tile-/historyPage');
  await expect(tile).toBeVisible();
  await tile.click();
  await expect.poll(async () => (await routeNames(page)).at(-1)).toBe('/historyPage');
  const screen = page.getByTestId('history-screen');
  await expect(screen.getByText('LV-all-0005')).toBeVisible();
  // The game type stays LV; the middle part of the row text goes from all to 17 once this code is
  // searched.
  await choose(page, 'history-code', 'King Live');
  await screen.getByTestId('history-search').click();
  await expect(screen.getByText('LV-17-0003')).toBeVisible();
});
