import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import { type Locator, type Page, type Request } from '@playwright/test';
import { brandByValue } from '../sandbox/fixtures/brands';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import type { AppLocalizations } from '../src/l10n/generated/app_localizations';
import { AppLocalizationsId } from '../src/l10n/generated/localizations_id';
import { AppLocalizationsTh } from '../src/l10n/generated/localizations_th';
import { expect, test } from './fixtures';
import { lastRoute, openFundsFromSideMenu, requestsSentSoFar } from './dashboards';
import { browserToday, drawnFrames } from './clock';
import { callHook, closeDepositBanner, closePopupBanner, logOutFromShell, openApp } from './hooks';

// The statement page of the funds page as a player reaches it: tazzle from
// the account drawer, pelvar (tarn1) from the side menu, jixsportsv2 and
// bexlor with their one-row filter. The sandbox dates the rows by its own
// calendar; the app's today is the page clock's, which `openApp` leaves on
// the wall clock's time: the same day, as both run on this machine.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

const day = (d: Date) => format(d, 'yyyy-MM-dd');

const statementPath = (brand: string) => `/api/${brand}/getStatement`;

async function logIn(page: Page, player: { userName: string; password: string }) {
  await callHook(page, 'authLogIn', player.userName, player.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
}

/** The brand's app with `player` logged in, in the site's own language. */
async function openLoggedIn(
  page: Page,
  brand: string,
  player: { userName: string; password: string },
) {
  await openApp(page, brand);
  await logIn(page, player);
  await closePopupBanner(page);
}

/** The statement page on screen (the funds page keeps its other tabs' pages hidden). */
function statementScreen(page: Page): Locator {
  return page.getByTestId('statement-screen').filter({ visible: true });
}

/** tazzle's account drawer, fourth row: the funds page on its statement tab. */
async function statementFromDrawer(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('end-drawer').getByTestId('right-nav-item-3').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  const screen = statementScreen(page);
  await expect(screen).toBeVisible();
  return screen;
}

/** The type list's positions: the first label (type 0), Transaction, Game. */
const FIRST = 0;
const TRANSACTION = 1;
const GAME = 2;

/** Opens the type filter and picks the label at `position` from its list. */
async function chooseType(page: Page, screen: Locator, position: number): Promise<void> {
  await screen.getByTestId('statement-type-filter').click();
  const entry = page.getByTestId(`statement-type-filter-panel-entry-${position}`);
  await expect(entry).toBeVisible();
  await entry.click();
  await expect(page.getByTestId('statement-type-filter-panel')).toHaveCount(0);
}

/** The messages of the language the brand's app starts in (its site's own). */
function messagesOf(brand: string): AppLocalizations {
  const language = brandByValue(brand)!.country.languages.find((l) => l !== 'en');
  return language === 'th' ? AppLocalizationsTh : AppLocalizationsId;
}

/** The next statement request the page sends, with its body. */
function nextStatementRequest(page: Page, brand: string): Promise<Request> {
  return page.waitForRequest(
    (r) => r.method() === 'POST' && r.url().endsWith(statementPath(brand)),
  );
}

/** The next statement answer's JSON, once the page has it. */
async function nextStatementAnswer(page: Page, brand: string): Promise<Record<string, unknown>> {
  const r = await page.waitForResponse(
    (res) => res.request().method() === 'POST' && res.url().endsWith(statementPath(brand)),
  );
  return (await r.json()) as Record<string, unknown>;
}

const cards = (screen: Locator) => screen.getByTestId(/^statement-card-\d+$/);
const gameRows = (screen: Locator) => screen.getByTestId(/^game-statement-row-\d+$/);
const pageNumbers = (screen: Locator) =>
  screen.getByTestId('pagination').getByTestId(/^pagination-page-\d+$/);
const placeholder = (screen: Locator) => screen.getByText('No transaction record found');

const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;
const PLAIN = player('demo_player');

test('tazzle: the first visit, both types, the pager and the calendar; a game row opens the game list', async ({
  page,
}) => {
  const brand = 'tazzle';
  const m = messagesOf(brand);
  await openLoggedIn(page, brand, PLAIN);
  const screen = await statementFromDrawer(page);
  const today = await browserToday(page);
  const field = screen.getByTestId('statement-date-field');
  const filter = screen.getByTestId('statement-type-filter');

  // First visit: "Select", today to tomorrow, no totals, the placeholder.
  await expect(filter).toContainText(m.select);
  await expect(field).toHaveText(`${day(today)}  -  ${day(addDays(today, 1))}`);
  await expect(placeholder(screen)).toBeVisible();
  await expect(screen.getByTestId('game-statement-total')).toHaveCount(0);
  await expect(screen.getByTestId('last-transaction-total')).toHaveCount(0);

  // The first label asks to choose and sends nothing.
  await chooseType(page, screen, FIRST);
  await expect(screen.getByTestId('statement-type-error')).toContainText(m.please_select);
  expect(await requestsSentSoFar(page, statementPath(brand))).toHaveLength(0);

  // Transaction: asked at once, from today to the day after tomorrow.
  let sent = nextStatementRequest(page, brand);
  await chooseType(page, screen, TRANSACTION);
  expect((await sent).postDataJSON()).toEqual({
    end_date: day(addDays(today, 2)),
    start_date: day(today),
    transaction_type: 2,
  });
  await expect(cards(screen)).toHaveCount(5);
  await expect(screen.getByTestId('statement-type-error')).toHaveCount(0);
  await expect(pageNumbers(screen)).toHaveCount(3);
  await screen.getByTestId('pagination-last').click();
  await expect(cards(screen)).toHaveCount(2);
  await screen.getByTestId('pagination-first').click();
  await expect(cards(screen)).toHaveCount(5);

  // Ten a page: two pages.
  const size = screen.getByTestId('pagination-size');
  await size.fill('10');
  await size.press('Enter');
  await expect(pageNumbers(screen)).toHaveCount(2);
  await expect(cards(screen)).toHaveCount(10);
  await size.fill('5');
  await size.press('Enter');
  await expect(pageNumbers(screen)).toHaveCount(3);

  // Game: the totals bar, seven rows of today and tomorrow; page 2 goes on from 6.
  sent = nextStatementRequest(page, brand);
  const answer = nextStatementAnswer(page, brand);
  await chooseType(page, screen, GAME);
  expect((await sent).postDataJSON()).toMatchObject({ transaction_type: 1 });
  const data = (await answer).data as {
    total_turnover: number;
    total_win_lose: number;
    transactions: { date: string }[];
  };
  const totals = screen.getByTestId('game-statement-total');
  await expect(totals).toContainText(`IDR ${data.total_turnover}`);
  await expect(totals).toContainText(`IDR ${data.total_win_lose}`);
  await expect(gameRows(screen)).toHaveCount(5);
  await expect(cards(screen)).toHaveCount(0);
  await expect(pageNumbers(screen)).toHaveCount(2);
  const shown = [day(today), day(addDays(today, 1))];
  // The sandbox has rows the day after tomorrow too: none came.
  expect(data.transactions).toHaveLength(7);
  for (const row of data.transactions) expect(shown).toContain(row.date.slice(0, 10));
  const dayAfterTomorrow = gameRows(screen).filter({ hasText: day(addDays(today, 2)) });
  await expect(dayAfterTomorrow).toHaveCount(0);
  await screen.getByTestId('pagination-next').click();
  await expect(gameRows(screen)).toHaveCount(2);
  await expect(screen.getByTestId('game-statement-row-0')).toContainText(`${m.transaction} 6`);
  await expect(screen.getByTestId('game-statement-row-1')).toContainText(`${m.transaction} 7`);
  await expect(dayAfterTomorrow).toHaveCount(0);

  // A shortcut changes the field and sends nothing; Okay sends one request.
  const before = (await requestsSentSoFar(page, statementPath(brand))).length;
  await field.click();
  await page.getByTestId('date-sheet-shortcut-Last 7 Days').click();
  await expect(field).toHaveText(`${day(addDays(today, -7))}  -  ${day(today)}`);
  expect(await requestsSentSoFar(page, statementPath(brand))).toHaveLength(before);
  sent = nextStatementRequest(page, brand);
  await page.getByTestId('date-sheet-calendar-okay').click();
  expect((await sent).postDataJSON()).toEqual({
    end_date: day(addDays(today, 1)),
    start_date: day(addDays(today, -7)),
    transaction_type: 1,
  });
  await expect(page.getByTestId('date-sheet')).toBeHidden();
  await expect(screen.getByTestId('game-statement-row-0')).toContainText(`${m.transaction} 1`);
  expect(await requestsSentSoFar(page, statementPath(brand))).toHaveLength(before + 1);

  // A tap on a row away from its two values: the game list.
  await screen.getByTestId('game-statement-row-0').click({ position: { x: 12, y: 8 } });
  await expect.poll(() => lastRoute(page)).toBe('/gameListPage');
});

const BIG = player('statement_big');

test('tazzle: the last of a thousand pages; after log-out the next player sees nothing of the first', async ({
  page,
}) => {
  const brand = 'tazzle';
  const m = messagesOf(brand);
  await openLoggedIn(page, brand, BIG);
  let screen = await statementFromDrawer(page);
  const answer = nextStatementAnswer(page, brand);
  await chooseType(page, screen, TRANSACTION);
  const rows = ((await answer).data as { transactions: { trans_id: unknown }[] }).transactions;
  expect(rows).toHaveLength(5_000);
  await expect(cards(screen)).toHaveCount(5);
  await expect(screen.getByTestId('statement-card-0')).toContainText(String(rows[0]!.trans_id));

  // The number row scrolled to its end: page 1,000 is there to tap.
  const last = String(rows[4_999]!.trans_id);
  // The row measures its numbers as it draws them, so its end moves out
  // while it is scrolled there: scrolled again until the last one is drawn.
  const toEnd = () =>
    screen.getByTestId('pagination-numbers').evaluate((root) => {
      const box = [root, ...root.querySelectorAll('*')].find((e) => {
        const x = getComputedStyle(e).overflowX;
        return (x === 'auto' || x === 'scroll') && e.scrollWidth > e.clientWidth + 10;
      });
      if (!box) throw new Error('the page numbers do not scroll');
      box.scrollLeft = box.scrollWidth;
      return root.querySelector('[data-testid="pagination-page-999"]') !== null;
    });
  await expect.poll(toEnd).toBe(true);
  await screen.getByTestId('pagination-page-999').click();
  await expect(cards(screen)).toHaveCount(5);
  await expect(screen.getByTestId('statement-card-4')).toContainText(last);
  await screen.getByTestId('pagination-first').click();
  await expect(screen.getByTestId('statement-card-0')).toContainText(String(rows[0]!.trans_id));
  await screen.getByTestId('pagination-last').click();
  await expect(screen.getByTestId('statement-card-4')).toContainText(last);
  // Ten a page, still at the end: the last page of five hundred.
  const size = screen.getByTestId('pagination-size');
  await size.fill('10');
  await size.press('Enter');
  await expect(screen.getByTestId('statement-card-9')).toContainText(last);

  // The next player: the first label, no rows, five a page from the first page.
  await logOutFromShell(page);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
  await logIn(page, PLAIN);
  screen = await statementFromDrawer(page);
  await expect(screen.getByTestId('statement-type-filter')).toContainText(m.select);
  await expect(placeholder(screen)).toBeVisible();
  await expect(cards(screen)).toHaveCount(0);
  await expect(screen.getByTestId('pagination')).toHaveCount(0);
  const next = nextStatementAnswer(page, brand);
  await chooseType(page, screen, TRANSACTION);
  const own = ((await next).data as { transactions: { trans_id: unknown }[] }).transactions;
  await expect(cards(screen)).toHaveCount(5);
  await expect(pageNumbers(screen)).toHaveCount(3);
  await expect(screen.getByTestId('statement-card-0')).toContainText(String(own[0]!.trans_id));
  await expect(screen.getByTestId('pagination-size')).toHaveValue('5');
});

test('tazzle: First, Last and Next bring the current page number into view among a thousand', async ({
  page,
}) => {
  await openLoggedIn(page, 'tazzle', BIG);
  const screen = await statementFromDrawer(page);
  await chooseType(page, screen, TRANSACTION);
  await expect(cards(screen)).toHaveCount(5);
  const numbers = screen.getByTestId('pagination-numbers');
  const inRow = async (n: number) => {
    const number = screen.getByTestId(`pagination-page-${n}`);
    await expect(number).toBeVisible();
    const [row, box] = [await numbers.boundingBox(), await number.boundingBox()];
    // The row scrolls by index and recycles its numbers: a number seen a moment
    // ago may be gone; the poll asks again.
    if (!row || !box) return false;
    return box.x >= row.x - 1 && box.x + box.width <= row.x + row.width + 1;
  };
  for (const [move, shown] of [
    ['last', 999],
    ['first', 0],
    ['last', 999],
    ['previous', 998],
    ['first', 0],
    ['next', 1],
  ] as const) {
    await screen.getByTestId(`pagination-${move}`).click();
    await expect.poll(() => inRow(shown), `${move} shows page ${shown + 1}`).toBe(true);
  }
});

test('tazzle: a card has a reason line only for a row with a reason', async ({ page }) => {
  const brand = 'tazzle';
  const m = messagesOf(brand);
  await openLoggedIn(page, brand, PLAIN);
  const screen = await statementFromDrawer(page);
  const answer = nextStatementAnswer(page, brand);
  await chooseType(page, screen, TRANSACTION);
  const rows = ((await answer).data as { transactions: { rejected_reason: string | null }[] })
    .transactions;
  // Every row on one page.
  const pageSize = screen.getByTestId('pagination-size');
  await pageSize.fill('20');
  await pageSize.press('Enter');
  const reasons = rows.filter((r) => r.rejected_reason !== null);
  expect(reasons.length).toBeGreaterThan(0);
  expect(reasons.length).toBeLessThan(rows.length);
  await expect(cards(screen)).toHaveCount(rows.length);
  await expect(screen.getByText(m.reason, { exact: true })).toHaveCount(reasons.length);
  for (const r of reasons) await expect(screen.getByText(r.rejected_reason!)).toBeVisible();
  await expect(screen.getByTestId('statement-list')).not.toContainText(
    new RegExp(`${m.reason}\\s*null`),
  );
});

test('tazzle: a 200 answer that is a web page says "Something went wrong"; a refusal shows its message', async ({
  page,
  sb,
}) => {
  const brand = 'tazzle';
  const m = messagesOf(brand);
  await openLoggedIn(page, brand, player('statement_page'));
  const screen = await statementFromDrawer(page);
  const error = screen.getByTestId('statement-type-error');
  const search = screen.getByTestId('statement-search');
  await chooseType(page, screen, TRANSACTION);
  await expect(error).toContainText(m.something_went_wrong);
  await expect(search).toHaveText(m.search);
  await expect(cards(screen)).toHaveCount(0);

  await sb.fault({
    path: statementPath(brand),
    status: 422,
    body: '{"message": "The period is too long"}',
    times: 1,
  });
  await search.click();
  await expect(error).toContainText('The period is too long');
  await expect(search).toHaveText(m.search);
});

test('tazzle: a dropped answer shows its text and keeps the rows; 500 and malformed break nothing; Game overtakes a slow Transaction', async ({
  page,
  sb,
}) => {
  const brand = 'tazzle';
  const m = messagesOf(brand);
  const path = statementPath(brand);
  await openLoggedIn(page, brand, PLAIN);
  const screen = await statementFromDrawer(page);
  const search = screen.getByTestId('statement-search');
  const error = screen.getByTestId('statement-type-error');
  await chooseType(page, screen, TRANSACTION);
  await expect(cards(screen)).toHaveCount(5);
  const firstCard = await screen.getByTestId('statement-card-0').textContent();

  // No answer: its text under the filter, the rows kept, the loader gone.
  // Every request dropped (the browser sends a POST again once when a kept
  // connection closes unanswered), until the faults are cleared.
  await sb.fault({ path, drop: true });
  await search.click();
  await expect(error).toBeVisible();
  await expect(error).not.toHaveText(/^\s*$|null|undefined/);
  await expect(search).toHaveText(m.search);
  await expect(screen.getByTestId('statement-card-0')).toHaveText(firstCard!);
  await expect(cards(screen)).toHaveCount(5);

  // The next search clears it.
  await page.request.delete('/__sandbox/fault');
  await search.click();
  await expect(error).toHaveCount(0);
  await expect(cards(screen)).toHaveCount(5);

  // A server error (the site's "f" letter: its dialog) and a malformed body:
  // their text under the filter, the rows kept, and the page works on.
  for (const fault of [{ status: 500 }, { body: '{"data": {"transactions": [' }]) {
    await sb.fault({ path, times: 1, ...fault });
    await search.click();
    if (fault.status) {
      await expect(page.getByTestId('result-dialog-message')).toBeVisible();
      await page.getByTestId('result-dialog-okay').click();
    }
    await expect(error).toBeVisible();
    await expect(error).not.toHaveText(/^\s*$|null|undefined/);
    await expect(search).toHaveText(m.search);
    await expect(cards(screen)).toHaveCount(5);
    await expect(screen.getByTestId('statement-card-0')).toHaveText(firstCard!);
  }
  await search.click();
  await expect(error).toHaveCount(0);

  // Transaction again, slow; Game meanwhile: the slow reply is dropped when it
  // comes. Had it been taken, the game list would show its game reading: the
  // money rows' count in the pager, "null" texts and no game types.
  await chooseType(page, screen, FIRST);
  await expect(error).toContainText(m.please_select);
  await sb.fault({ path, delayMs: 2_000, times: 1 });
  const slow = page.waitForResponse(
    (r) => r.url().endsWith(path) && r.request().postDataJSON()?.transaction_type === 2,
  );
  const loader = search.getByTestId('statement-search-loader');
  await chooseType(page, screen, TRANSACTION);
  await expect(loader).toBeVisible();
  const games = nextStatementAnswer(page, brand);
  await chooseType(page, screen, GAME);
  const game = (await games).data as {
    total_turnover: number;
    transactions: { game_type: string }[];
  };
  const shownGames = async () => {
    await expect(gameRows(screen)).toHaveCount(5);
    await expect(pageNumbers(screen)).toHaveCount(2);
    await expect(screen.getByTestId('game-statement-row-0')).toContainText(
      game.transactions[0]!.game_type,
    );
    await expect(screen.getByTestId('game-statement-total')).toContainText(
      `IDR ${game.total_turnover}`,
    );
  };
  await shownGames();
  await slow;
  await drawnFrames(page, 3);
  await shownGames();
  await expect(cards(screen)).toHaveCount(0);
  await expect(loader).toHaveCount(0);
  await expect(search).toHaveText(m.search);
});

test('pelvar (tarn1): the side menu Funds → Statement; a search shows the debit and credit totals', async ({
  page,
}) => {
  const brand = 'pelvar';
  const m = messagesOf(brand);
  await openLoggedIn(page, brand, PLAIN);
  await openFundsFromSideMenu(page, 2);
  const screen = statementScreen(page);
  await expect(screen.getByTestId('statement-type-filter')).toContainText(m.pleaseselectbank);
  await expect(screen.getByTestId('last-transaction-total')).toHaveCount(0);

  // The first label: no message on tarn1, nothing sent.
  await chooseType(page, screen, FIRST);
  await expect(screen.getByTestId('statement-type-error')).toHaveCount(0);
  expect(await requestsSentSoFar(page, statementPath(brand))).toHaveLength(0);

  await chooseType(page, screen, TRANSACTION);
  await expect(cards(screen)).toHaveCount(5);
  const answer = nextStatementAnswer(page, brand);
  await screen.getByTestId('statement-search').click();
  const data = (await answer).data as { total_debit: number; total_credit: number };
  const totals = screen.getByTestId('last-transaction-total');
  await expect(totals).toBeVisible();
  const money = (n: number) =>
    new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 }).format(
      n,
    );
  await expect(totals).toContainText(money(data.total_debit));
  await expect(totals).toContainText(money(data.total_credit));
  await expect(cards(screen)).toHaveCount(5);
});

for (const brand of ['jixsportsv2', 'bexlor']) {
  test(`${brand}: the type filter and the date field share one row, one share to two`, async ({
    page,
  }) => {
    await openLoggedIn(page, brand, PLAIN);
    await callHook(page, 'navigate', '/statementPage');
    await expect.poll(() => lastRoute(page)).toBe('/statementPage');
    const screen = statementScreen(page);
    const boxes = async () => {
      const [filter, field, search] = await Promise.all(
        ['statement-type-filter', 'statement-date-field', 'statement-search'].map(
          async (id) => (await screen.getByTestId(id).boundingBox())!,
        ),
      );
      return { filter: filter!, field: field!, search: search! };
    };
    // Side by side once laid out: the field right of the filter, at the same
    // height, twice as wide; the button below both.
    await expect
      .poll(async () => {
        const { filter, field, search } = await boxes();
        return {
          fieldRightOfFilter: field.x >= filter.x + filter.width - 1,
          sameRow: field.y < filter.y + filter.height && filter.y < field.y + field.height,
          twoShares: field.width > filter.width * 1.5,
          searchBelow: search.y >= Math.max(filter.y + filter.height, field.y + field.height) - 1,
        };
      })
      .toEqual({ fieldRightOfFilter: true, sameRow: true, twoShares: true, searchBelow: true });

    await chooseType(page, screen, GAME);
    await expect(gameRows(screen)).toHaveCount(5);
  });
}

const CASH_OUTER = player('cash_outer');

/** A 1×1 PNG: a receipt the site takes for a picture. */
const RECEIPT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/** The funds page on the tab `tab`, from the account drawer's row `row`. */
async function fundsTab(page: Page, row: number, tab: string): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('end-drawer').getByTestId(`right-nav-item-${row}`).click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  return page
    .getByTestId('transaction-page')
    .filter({ visible: true })
    .getByTestId(`transaction-tab-page-${tab}`);
}

test("tazzle: a bank deposit and a withdrawal show in today's statement, the withdrawal as a debit", async ({
  page,
  sb,
}) => {
  const brand = 'tazzle';
  const m = messagesOf(brand);
  await openLoggedIn(page, brand, CASH_OUTER);

  // A bank transfer of 150,000 with its receipt.
  const depositTab = await fundsTab(page, 0, 'deposit');
  await closeDepositBanner(page);
  const deposit = depositTab.getByTestId('deposit-screen');
  await deposit.getByTestId('deposit-manual-bank').click();
  const form = deposit.getByTestId('deposit-form-standard');
  await form.getByTestId('deposit-bank-dropdown').click();
  await page.getByTestId('deposit-bank-dropdown-panel-entry-1').click();
  await expect(form.getByTestId('bank-details-box')).toBeVisible();
  await form.getByTestId('deposit-amount-input').fill('150000');
  await form.locator('[data-testid^="deposit-account-"][role="radio"]').first().click();
  const chooser = page.waitForEvent('filechooser');
  await form.getByTestId('deposit-receipt-pick').click();
  await (
    await chooser
  ).setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: RECEIPT_PNG });
  await form.getByTestId('deposit-send').click();
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');

  // A withdrawal of 100,000.
  const withdraw = (await fundsTab(page, 1, 'withdraw')).getByTestId('withdraw-form-standard');
  await withdraw.getByTestId('withdraw-account-0').click();
  await withdraw.getByTestId('withdraw-amount-input').fill('100000');
  await withdraw.getByTestId('withdraw-submit').click();
  await page.getByTestId('result-dialog-okay').click();
  await expect.poll(() => lastRoute(page)).toBe('/dashboard');

  const ledger = await sb.ledger({ brand, user: CASH_OUTER.userName });
  expect(ledger.map((r) => r.kind)).toEqual(['deposit', 'withdrawal']);
  const [depositId, withdrawalId] = ledger.map((r) => String(r.statement.trans_id));

  // Today's statement, all on one page.
  const screen = await statementFromDrawer(page);
  await chooseType(page, screen, TRANSACTION);
  await expect(cards(screen).first()).toBeVisible();
  const size = screen.getByTestId('pagination-size');
  await size.fill('99');
  await size.press('Enter');
  const card = (id: string) => cards(screen).filter({ hasText: id });
  await expect(card(depositId!)).toHaveCount(1);
  await expect(card(depositId!)).toContainText('Deposit');
  await expect(card(depositId!)).toContainText('Pending');
  const withdrawal = card(withdrawalId!);
  await expect(withdrawal).toHaveCount(1);
  await expect(withdrawal).toContainText('Withdraw');
  // The table's Debit row holds the amount; its Credit row nothing.
  await expect(withdrawal).toContainText(new RegExp(`${m.debit}\\s*\\S*\\s*100,000\\.00`));
  await expect(withdrawal).toContainText(new RegExp(`${m.credit}\\s*\\S*\\s*0\\.00`));
});
