import { type Locator, type Page } from '@playwright/test';
import { brandByValue } from '../sandbox/fixtures/brands';
import { memoStart } from '../sandbox/fixtures/memos';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, routeNames } from './dashboards';
import { closePopupBanner, closeResultDialog, logInAs, openApp, sandboxPlayer } from './hooks';

// The inbox page as memo_reader reaches it: on jixsportsv2 (`tarn2`) from
// the app bar's memo icon, on pelvar (`tarn1`) from the bottom bar's memo
// item. The tabs with the site's counters, the shared pager, the options bar
// of the inbox tab only, and select-all over every page.

const USER = 'memo_reader';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** memo_reader's inbox and announcements as the site starts them on `brand`. */
function readerMemos(brand: string) {
  return memoStart(brandByValue(brand)!, sandboxPlayer(USER), false);
}

const memoPage = (page: Page) => page.getByTestId('memo-screen').filter({ visible: true });
const tabs = (page: Page) => memoPage(page).getByRole('tab');
const pageButton = (page: Page, i: number) =>
  memoPage(page).getByTestId(`memo-pagination-page-${i}`);
const pageButtons = (page: Page) => memoPage(page).getByTestId(/^memo-pagination-page-\d+$/);

/** jixsportsv2, logged in: the app bar's memo icon opens the page. */
async function openFromAppBar(page: Page): Promise<Locator> {
  await openApp(page, 'jixsportsv2');
  await logInAs(page, USER);
  await closePopupBanner(page);
  await page.getByTestId('custom-app-bar').getByTestId('app-bar-memo').click();
  await expect.poll(() => lastRoute(page)).toBe('/memoPage');
  const memo = memoPage(page);
  await expect(memo).toHaveCount(1);
  return memo;
}

/** The topics of the cards on screen, top to bottom. */
const cardTopics = (list: Locator, prefix: string) =>
  list.getByTestId(new RegExp(`^${prefix}-\\d+-topic$`)).allTextContents();

test('jixsportsv2: the memo icon opens the inbox with the site’s counters; page 2 of 12', async ({
  page,
  sb,
}) => {
  const memo = await openFromAppBar(page);
  const { counts } = await sb.memos('jixsportsv2', USER);
  expect(counts.inbox).toBeGreaterThan(0);
  // Both sites speak Indonesian.
  await expect(tabs(page)).toHaveText([
    `${id.inbox} (${counts.inbox})`,
    `${id.announcement} (${counts.sys})`,
  ]);
  await expect(memo.getByTestId('memo-screen-title')).toHaveText(id.memo);
  await expect(memo.getByTestId('memo-filter')).toBeVisible();

  const inbox = memo.getByTestId('memo-inbox');
  const topics = readerMemos('jixsportsv2').inbox.map((m) => String(m.topic));
  await expect.poll(() => cardTopics(inbox, 'memo-card')).toEqual(topics.slice(0, 5));
  await expect(pageButtons(page)).toHaveCount(3);
  await pageButton(page, 1).click();
  await expect.poll(() => cardTopics(inbox, 'memo-card')).toEqual(topics.slice(5, 10));

  // Back on the bar, the read counters light the icon's dot.
  await page.goBack();
  await expect.poll(() => routeNames(page)).toEqual(['/dashboard']);
  await expect(page.getByTestId('custom-app-bar').getByTestId('memo-dot')).toBeVisible();
});

test('jixsportsv2: the announcement tab has no options bar, and its own cards', async ({
  page,
}) => {
  const memo = await openFromAppBar(page);
  await expect(memo.getByTestId('memo-filter')).toBeVisible();
  await tabs(page).nth(1).click();
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(memo.getByTestId('memo-filter')).toHaveCount(0);

  const list = memo.getByTestId('memo-announcements');
  const announcements = readerMemos('jixsportsv2').sysTopics;
  await expect
    .poll(() => cardTopics(list, 'memo-announcement'))
    .toEqual(announcements.slice(0, 5).map((a) => String(a.topic)));
  await expect(pageButtons(page)).toHaveCount(2);
  // [], null, two names (the first shown), one name, a bare text: two lines.
  const lines = list.getByTestId('memo-attachment');
  await expect(lines).toHaveCount(2);
  await expect(
    list.getByTestId('memo-announcement-2').getByTestId('memo-attachment'),
  ).toContainText('notice_board.png');
  await expect(list.getByTestId('memo-announcement-2')).not.toContainText('event_schedule.pdf');
});

test('jixsportsv2: select-all on page 3 goes back to page 1 with every row ticked', async ({
  page,
}) => {
  const memo = await openFromAppBar(page);
  const inbox = memo.getByTestId('memo-inbox');
  const topics = readerMemos('jixsportsv2').inbox.map((m) => String(m.topic));
  await pageButton(page, 2).click();
  await expect.poll(() => cardTopics(inbox, 'memo-card')).toEqual(topics.slice(10));

  const selectAll = memo.getByTestId('memo-filter-select-all');
  await expect(selectAll).toHaveAttribute('aria-checked', 'false');
  await selectAll.click();
  await expect(selectAll).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => cardTopics(inbox, 'memo-card')).toEqual(topics.slice(0, 5));

  // Every page's rows, not only the one shown.
  const boxes = inbox.getByRole('checkbox');
  for (const [p, rows] of [
    [0, 5],
    [1, 5],
    [2, 2],
  ] as const) {
    await pageButton(page, p).click();
    await expect(boxes).toHaveCount(rows);
    for (const box of await boxes.all()) await expect(box).toHaveAttribute('aria-checked', 'true');
  }
});

test('pelvar: the bottom bar’s memo badge; its item opens the page with sign read and delete', async ({
  page,
  sb,
}) => {
  await openApp(page, 'pelvar');
  await logInAs(page, USER);
  await closePopupBanner(page);
  const { counts } = await sb.memos('pelvar', USER);
  expect(counts.inbox).toBeGreaterThan(0);
  const item = page
    .getByTestId('scaffold-bottom-bar')
    .getByTestId('bottom-bar-BottomBarV1')
    .getByTestId('bottom-bar-v1-item-4');
  await expect(item.getByTestId('bottom-bar-v1-memo-badge')).toHaveText(String(counts.inbox));
  await item.click();
  await expect.poll(() => lastRoute(page)).toBe('/memoPage');

  const memo = memoPage(page);
  await expect(tabs(page)).toHaveText([
    `${id.inbox} (${counts.inbox})`,
    `${id.announcement} (${counts.sys})`,
  ]);
  // The template has no title over the tabs.
  await expect(memo.getByTestId('memo-screen-title')).toHaveCount(0);
  const options = memo.getByTestId('memo-filter');
  // Each label follows its icon.
  await expect(options.getByTestId('memo-filter-read')).toContainText(id.punctuation.toUpperCase());
  await expect(options.getByTestId('memo-filter-delete')).toContainText(id.delete.toUpperCase());
  await expect(options).toContainText('SELECT ALL');
});

test('pelvar: the bottom bar’s memo badge follows a read and a delete whose read after fails', async ({
  page,
  sb,
}) => {
  await openApp(page, 'pelvar');
  await logInAs(page, 'memo_badge');
  await closePopupBanner(page);
  const item = page
    .getByTestId('scaffold-bottom-bar')
    .getByTestId('bottom-bar-BottomBarV1')
    .getByTestId('bottom-bar-v1-item-4');
  const badge = item.getByTestId('bottom-bar-v1-memo-badge');
  const start = (await sb.memos('pelvar', 'memo_badge')).counts.inbox;
  await expect(badge).toHaveText(String(start));
  await item.click();
  const memo = memoPage(page);
  const inbox = memo.getByTestId('memo-inbox');
  await expect(inbox.getByTestId('memo-row-0')).toBeVisible();

  // The first memo, unread, marked read.
  await inbox.getByTestId('memo-row-0-check').click();
  await memo.getByTestId('memo-filter-read').click();
  await closeResultDialog(page);
  await expect(badge).toHaveText(String(start - 1));
  await expect(tabs(page).first()).toHaveText(`${id.inbox} (${start - 1})`);

  // The second, unread, deleted; the site's list cannot be read after it.
  await expect(inbox.getByTestId('memo-row-0-check')).toHaveAttribute('aria-checked', 'false');
  await inbox.getByTestId('memo-row-1-check').click();
  await sb.fault({ path: '/api/pelvar/memo', status: 500, body: '{"message":"down"}', times: 1 });
  await memo.getByTestId('memo-filter-delete').click();
  await closeResultDialog(page);
  const site = await sb.memos('pelvar', 'memo_badge');
  expect(site.counts.inbox).toBe(start - 2);
  await expect(badge).toHaveText(String(start - 2));
  await expect(tabs(page).first()).toHaveText(`${id.inbox} (${start - 2})`);
});

for (const brand of ['hastrel', 'dastro']) {
  test(`${brand}: the inbox pushed from the app bar scrolls to its pager; its pictures load from the file host, no blank frame asked for`, async ({
    page,
  }) => {
    const asked: string[] = [];
    page.on('request', (r) => asked.push(r.url()));
    const failed: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && /about:/.test(m.text())) failed.push(m.text());
    });
    await openApp(page, brand);
    await logInAs(page, 'memo_reader');
    await closePopupBanner(page);
    await page.getByTestId('custom-app-bar').getByTestId('app-bar-memo').click();
    const memo = memoPage(page);
    await expect(memo.getByTestId('memo-card-0-html')).toContainText('December reload bonus');
    // The first memo's picture, written from the site's root, asked for on the file host.
    await expect
      .poll(() => asked.filter((u) => /\/static\/mail_attachments\/missing\.png$/.test(u)))
      .toHaveLength(1);

    const pager = memo.getByTestId('memo-pagination');
    await pager.scrollIntoViewIfNeeded();
    await expect(pager).toBeInViewport();
    await pageButton(page, 2).click();
    await expect(memo.getByTestId('memo-card-0-topic')).toHaveText(
      String(readerMemos(brand).inbox[10]?.topic),
    );
    expect(failed).toEqual([]);
    expect(asked.filter((u) => u.startsWith('about:'))).toEqual([]);
  });
}

test('norp: an empty inbox is the empty box alone, without a pager', async ({ page }) => {
  await openApp(page, 'norp');
  await logInAs(page, 'empty_wallet');
  await closePopupBanner(page);
  await page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-v1-item-4').click();
  await expect.poll(() => lastRoute(page)).toBe('/memoPage');
  const memo = memoPage(page);
  await expect(tabs(page).first()).toHaveText(`${id.inbox} (0)`);
  await expect(memo.getByTestId('memo-inbox')).toBeAttached();
  await expect(memo.getByTestId('memo-filter')).toBeVisible();
  await expect(memo.getByTestId('memo-pagination')).toHaveCount(0);
  await expect(memo.getByTestId(/^memo-row-\d+$/)).toHaveCount(0);
});
