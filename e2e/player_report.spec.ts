/*
 * Checks tazzle's player report both by what the dialog draws and by the bodies of the requests it
 * sends. A test logs in through a hook, reaches the game statement through the drawer and opens
 * the report from a row's win/lose value. Helpers that cause a request start listening before they
 * click and hand back the body or rows afterwards, so a fast answer is not missed. Locators for
 * the dialog are built anew from the page on each use, so they also fit a dialog that was closed
 * and opened again.
 */
import { type Locator, type Page } from '@playwright/test';
import { SANDBOX_PLAYERS } from '../sandbox/fixtures/players';
import { AppLocalizationsId } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute } from './dashboards';
import { callHook, closePopupBanner, logOutFromShell, openApp } from './hooks';

// The player report of a game period as a player reaches it on tazzle: the
// account drawer's statement row, Game, then a row's win/lose value. tazzle
// starts in Indonesian.

const BRAND = 'tazzle';
const m = AppLocalizationsId;
const REPORT = `/api/${BRAND}/player_report`;
/**
 * A name that is not in the list gives undefined despite the `!`, and the test then fails in logIn
 * when the name is read.
 */
const player = (userName: string) => SANDBOX_PLAYERS.find((p) => p.userName === userName)!;

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function logIn(page: Page, p: { userName: string; password: string }) {
  await callHook(page, 'authLogIn', p.userName, p.password);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(true);
}

/** The statement on Game, its rows drawn. */
async function gameStatement(page: Page): Promise<Locator> {
  await page.getByTestId('app-bar-avatar').click();
  await page.getByTestId('end-drawer').getByTestId('right-nav-item-3').click();
  await expect.poll(() => lastRoute(page)).toBe('/transactionsPage');
  // Keeps the visible screen only: a hidden one with the same test id would make the locator match
  // twice, and Playwright refuses to click on an ambiguous match.
  const screen = page.getByTestId('statement-screen').filter({ visible: true });
  await screen.getByTestId('statement-type-filter').click();
  await page.getByTestId('statement-type-filter-panel-entry-2').click();
  await expect(screen.getByTestId('game-statement-row-0')).toBeVisible();
  return screen;
}

/** Opens the report from the first row; resolves with the opening request's body. */
async function openReport(page: Page, screen: Locator): Promise<Record<string, unknown>> {
  // The method is checked as well as the path, because the dialog's filters are fetched by a GET
  // on this same path.
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(REPORT));
  await screen.getByTestId('game-statement-row-0-winlose').click();
  return (await sent).postDataJSON() as Record<string, unknown>;
}

/** The game statement's answer rows, as the page got them. */
async function gameAnswerRows(page: Page, opening: Promise<unknown>) {
  // `opening` is already under way but not yet awaited by the caller, so this listener is in place
  // before its first click can bring an answer. The transaction type tells the game statement from
  // other statements asked for on the same path; `?.` covers a request without a body.
  const answer = page.waitForResponse(
    (r) =>
      r.url().endsWith(`/api/${BRAND}/getStatement`) &&
      r.request().postDataJSON()?.transaction_type === 1,
  );
  // Waiting for both together lets a failure in `opening` surface at once instead of after the
  // wait for an answer.
  const screen = (await Promise.all([opening, answer]))[0] as Locator;
  const body = (await (await answer).json()) as {
    data: { transactions: { date: string; date_end: string }[] };
  };
  return { screen, rows: body.data.transactions };
}

const dialog = (page: Page) => page.getByTestId('player-report-dialog');
/**
 * The pattern is anchored at both ends, so parts of a card such as `player-report-bet-2-ticket`
 * are not counted as cards.
 */
const cards = (page: Page) => dialog(page).getByTestId(/^player-report-bet-\d+$/);

async function pick(page: Page, dropDown: string, position: number) {
  await dialog(page).getByTestId(dropDown).click();
  // The opened list is looked up on the page, not inside the dialog. The wait that follows keeps
  // the next click from falling on a list that is still closing.
  await page.getByTestId(`${dropDown}-panel-entry-${position}`).click();
  await expect(page.getByTestId(`${dropDown}-panel`)).toHaveCount(0);
}

/** Clicks Search and waits for the report it asked for. */
async function search(page: Page): Promise<Record<string, unknown>> {
  const answered = page.waitForResponse(
    (r) => r.request().method() === 'POST' && r.url().endsWith(REPORT),
  );
  await dialog(page).getByTestId('player-report-search').click();
  // This is the body that was sent, not the answer. The cards may be drawn a little later, so
  // callers check them with expectations that retry.
  return (await answered).request().postDataJSON() as Record<string, unknown>;
}

async function closeDialog(page: Page) {
  // The dialog has no close button: a tap outside it, as on the phone.
  await page.mouse.click(4, 4);
  await expect(dialog(page)).toHaveCount(0);
}

test('tazzle: a game row opens its report; "All", a ticket search and the bet details', async ({
  page,
}) => {
  await openApp(page, BRAND);
  await logIn(page, player('demo_player'));
  await closePopupBanner(page);
  const screen = await gameStatement(page);

  const opening = await openReport(page, screen);
  expect(opening).toMatchObject({ provider: '0', provider_option: '0', search_option: '' });
  // Number.isInteger does not convert, so a period start sent as text would fail here.
  expect(Number.isInteger(opening.filter_date_start)).toBe(true);
  await expect(cards(page)).toHaveCount(5);
  await expect(dialog(page).getByTestId('player-report-period')).toHaveText(
    /^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d - \d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/,
  );
  await expect(dialog(page).getByTestId('player-report-total-game')).toHaveText('All');
  await expect(dialog(page)).not.toContainText(/undefined|null/);

  // "Semua" (All) sends "0" and shows the English "All".
  await pick(page, 'player-report-provider', 1);
  expect(await search(page)).toMatchObject({ provider: '0', provider_option: '0' });
  await expect(dialog(page).getByTestId('player-report-total-game')).toHaveText('All');

  // Ticket Id: the field replaces the outcome list; one card is left.
  const ticket = (await dialog(page).getByTestId('player-report-bet-2-ticket').textContent())!;
  await pick(page, 'player-report-search-option', 1);
  await expect(dialog(page).getByTestId('player-report-win-lose')).toHaveCount(0);
  await dialog(page).getByTestId('player-report-ticket').fill(ticket);
  expect(await search(page)).toMatchObject({ search_option: 'ticket_id', ticket_value: ticket });
  await expect(cards(page)).toHaveCount(1);
  await expect(dialog(page).getByTestId('player-report-bet-0-ticket')).toHaveText(ticket);

  // Bet Details: the encoded address goes to the browser.
  await callHook(page, 'openedLinks', true);
  await dialog(page).getByText(m.bet_details).click();
  await expect.poll(async () => (await callHook<string[]>(page, 'openedLinks')).length).toBe(1);
  const [link] = await callHook<string[]>(page, 'openedLinks');
  const url = new URL(link!);
  expect(url.pathname).toBe(`/api/${BRAND}/bet_details`);
  const agent = url.searchParams.get('transaction_id')!;
  expect(agent).toContain('/');
  // searchParams gives the id decoded, so the raw link is compared too: an id such as `A/1` has to
  // stand in it as `A%2F1`.
  expect(link).toContain(`transaction_id=${encodeURIComponent(agent)}&game_id=`);
  await closeDialog(page);
});

test('tazzle: a failed or malformed report breaks nothing; the next player sees nothing of the first', async ({
  page,
  request,
}) => {
  // A fault has to be set before the step it is meant for. `times: 1` limits it to one request,
  // and the method in the rule chooses between the filter GET and the report POST on the shared
  // path.
  const fault = (rule: Record<string, unknown>) =>
    request.post('/__sandbox/fault', { data: { path: REPORT, times: 1, ...rule } });
  await openApp(page, BRAND);
  await logIn(page, player('demo_player'));
  await closePopupBanner(page);
  let screen = await gameStatement(page);

  // No answer: its text instead of a loader that never ends.
  await fault({ method: 'POST', status: 500, body: '{"m":"Report service asleep"}' });
  await openReport(page, screen);
  await expect(dialog(page).getByTestId('player-report-message')).toHaveText(
    'Report service asleep',
  );
  await closeDialog(page);

  // A malformed filter answer: only "Select" and "All"; a malformed search keeps the cards.
  await fault({ method: 'GET', body: '{"data": [' });
  await openReport(page, screen);
  // The bets come by their own request, so they are drawn although the filter answer could not be
  // read.
  await expect(cards(page)).toHaveCount(5);
  await dialog(page).getByTestId('player-report-provider').click();
  await expect(page.getByTestId('player-report-provider-panel-entry-1')).toBeVisible();
  await expect(page.getByTestId('player-report-provider-panel-entry-2')).toHaveCount(0);
  // Picking "Select" closes the list again before the search is clicked.
  await page.getByTestId('player-report-provider-panel-entry-0').click();
  await fault({ method: 'POST', body: '{"data": [' });
  await search(page);
  await expect(dialog(page).getByTestId('player-report-error')).toBeVisible();
  await expect(cards(page)).toHaveCount(5);
  // Leaves the ticket field in place of the outcome list when the dialog closes. The last two
  // checks of this test can then tell a fresh dialog from one that kept its state.
  await pick(page, 'player-report-search-option', 1);
  await closeDialog(page);

  // Another player: the report opens on "Select" filters and its own bets.
  await logOutFromShell(page);
  await expect.poll(() => callHook(page, 'isLoggedIn')).toBe(false);
  await logIn(page, player('report_none'));
  screen = await gameStatement(page);
  const opening = await openReport(page, screen);
  expect(opening).toMatchObject({ provider: '0', ticket_value: '', search_option: '' });
  await expect(dialog(page).getByTestId('player-report-totals')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
  await expect(dialog(page).getByTestId('player-report-win-lose')).toBeVisible();
  await expect(dialog(page).getByTestId('player-report-ticket')).toHaveCount(0);
});

test("tazzle: the report of the fourth row shows that row's period, not the first's", async ({
  page,
}) => {
  await openApp(page, BRAND);
  await logIn(page, player('demo_player'));
  await closePopupBanner(page);
  const { screen, rows } = await gameAnswerRows(page, gameStatement(page));
  // The fourth row is today's; the first is tomorrow's.
  expect(rows[3]!.date).not.toBe(rows[0]!.date);
  const sent = page.waitForRequest((r) => r.method() === 'POST' && r.url().endsWith(REPORT));
  await screen.getByTestId('game-statement-row-3-winlose').click();
  await sent;
  await expect(dialog(page).getByTestId('player-report-period')).toHaveText(
    `${rows[3]!.date} 00:00:00 - ${rows[3]!.date_end} 00:00:00`,
  );
});
