import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';
import { MEMO_MESSAGES } from '../sandbox/fixtures/memos';
import { expect, test } from './fixtures';
import { drawnFrames } from './clock';
import { lastRoute, requestsSentSoFar } from './dashboards';
import { closeBanner, closePopupBanner, closeResultDialog, logInAs, openApp } from './hooks';

// The inbox list and reader as memo_reader reaches it: the app bar's memo
// icon on jixsportsv2 (cards), the bottom bar's memo item on pelvar
// (template rows that open in place).

const READER = 'memo_reader';

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

async function openInbox(page: Page, brand: string): Promise<Locator> {
  await openApp(page, brand);
  await logInAs(page, READER);
  await closePopupBanner(page);
  if (brand === 'pelvar') {
    await page.getByTestId('scaffold-bottom-bar').getByTestId('bottom-bar-v1-item-4').click();
  } else {
    await page.getByTestId('app-bar-memo').click();
  }
  await expect.poll(() => lastRoute(page)).toBe('/memoPage');
  const inbox = page.getByTestId('memo-inbox');
  await expect(inbox.getByTestId(/^memo-(card|row)-0$/)).toBeVisible();
  return inbox;
}

const dialog = (page: Page) => page.getByTestId('memo-attachment-dialog');

/** The picture the dialog shows: its address, and whether it was reached and drawn. */
async function dialogPicture(page: Page): Promise<{ src: string; width: number }> {
  const img = dialog(page).locator('img').first();
  await expect
    .poll(() => img.evaluate((e) => (e as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  return img.evaluate((e) => ({
    src: (e as HTMLImageElement).src,
    width: (e as HTMLImageElement).naturalWidth,
  }));
}

/** A tap on the dim barrier outside the dialog, near the page's corner. */
const tapOutside = (page: Page) => page.mouse.click(4, 4);

test('jixsportsv2: a JPG attachment opens, with its query when it has one; a tap outside closes it', async ({
  page,
}) => {
  const inbox = await openInbox(page, 'jixsportsv2');
  const first = inbox.getByTestId('memo-card-0');
  // The stock profile picture comes from the build's address, the sandbox's by default.
  const avatar = first.getByTestId('memo-card-0-picture').locator('img').first();
  await expect
    .poll(() => avatar.evaluate((e) => (e as HTMLImageElement).naturalWidth))
    .toBeGreaterThan(0);
  expect(await avatar.getAttribute('src')).toMatch(/\/profile_pic_memo-100x100\.png$/);
  await expect(first.getByTestId('memo-attachment-name')).toHaveText('promo_banner.jpg');
  await first.getByTestId('memo-attachment').click();
  const picture = await dialogPicture(page);
  expect(picture.src).toMatch(/\/mail_attachments\/promo_banner\.jpg$/);
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);

  await inbox.getByTestId('memo-card-1').getByTestId('memo-attachment').click();
  expect((await dialogPicture(page)).src).toMatch(/\/mail_attachments\/WELCOME_CARD\.JPG\?v=2$/);
  await tapOutside(page);
  await expect(dialog(page)).toHaveCount(0);

  // The PDF document opens nothing.
  await inbox.getByTestId('memo-card-2').getByTestId('memo-attachment').click();
  await drawnFrames(page, 3);
  await expect(dialog(page)).toHaveCount(0);
});

test('jixsportsv2: two selected memos deleted in one request stay gone when the read after fails', async ({
  page,
  sb,
}) => {
  const inbox = await openInbox(page, 'jixsportsv2');
  const before = await sb.memos('jixsportsv2', READER);
  const topics = ['December reload bonus', 'Welcome to the club'];
  for (const [i, topic] of topics.entries()) {
    await expect(inbox.getByTestId(`memo-card-${i}-topic`)).toHaveText(topic);
    await inbox.getByTestId(`memo-card-${i}-check`).click();
    await expect(inbox.getByTestId(`memo-card-${i}-check`)).toHaveAttribute('aria-checked', 'true');
  }
  const reads = (await requestsSentSoFar(page, '/api/jixsportsv2/memo')).length;
  // The list read after the delete gets a server error.
  await sb.fault({ path: '/api/jixsportsv2/memo', status: 500, times: 1 });

  await page.getByTestId('memo-filter-delete').click();
  // The site's dialog of the accepted delete gives way to the one of the
  // failed read, which the client shows in its place.
  await closeResultDialog(page, 'Sandbox fault: status 500');
  await expect
    .poll(async () => (await requestsSentSoFar(page, '/api/jixsportsv2/memo')).length)
    .toBe(reads + 1);
  expect(await requestsSentSoFar(page, '/api/jixsportsv2/update-memo-status')).toHaveLength(1);

  const after = await sb.memos('jixsportsv2', READER);
  expect(after.inbox.map((m) => m.id)).toEqual(before.inbox.slice(2).map((m) => m.id));
  // The failed read changed nothing: the page shows the list without the two.
  await expect(inbox.getByTestId('memo-card-0-topic')).toHaveText('Deposit terms updated');
  for (const topic of topics) await expect(inbox.getByText(topic)).toHaveCount(0);
});

test('pelvar: a row opens in place without a call to the site, and its script does not run', async ({
  page,
}) => {
  const inbox = await openInbox(page, 'pelvar');
  const row = inbox.getByTestId('memo-row-0');
  await expect(row.getByTestId('memo-row-0-subject')).toHaveText('RELOAD BONUS');
  await expect(row.getByTestId('memo-row-0-attachment')).toHaveCount(0);
  const calls = async () =>
    (await requestsSentSoFar(page, '/api/pelvar/')).filter((r) =>
      /\/(memo|update-memo-status)$/.test(r.path),
    ).length;
  const before = await calls();

  await row.getByTestId('memo-row-0-open').click();
  await expect(row).toHaveAttribute('aria-expanded', 'true');
  await expect(row.getByTestId('memo-row-0-attachment')).toBeVisible();
  await expect(row.getByTestId('memo-row-0-options')).toBeVisible();
  const html = row.getByTestId('memo-row-0-html');
  await expect(html).toContainText('December reload bonus');
  // The link of the "javascript:" kind goes nowhere either.
  await html.getByText('Claim now').click();
  expect(await calls()).toBe(before);
  const ran = await page.evaluate(() => {
    const w = window as unknown as Record<string, unknown>;
    return [w.__memoScriptRan, w.__memoOnErrorRan, w.__memoLinkRan];
  });
  expect(ran).toEqual([undefined, undefined, undefined]);

  // Closed again: still nothing asked of the site.
  await row.getByTestId('memo-row-0-open').click();
  await expect(row.getByTestId('memo-row-0-options')).toHaveCount(0);
  expect(await calls()).toBe(before);
});

test('pelvar: the attachment dialog closes only by its own button', async ({ page }) => {
  const inbox = await openInbox(page, 'pelvar');
  await inbox.getByTestId('memo-row-0-open').click();
  await inbox.getByTestId('memo-row-0-attachment').click();
  expect((await dialogPicture(page)).src).toMatch(/\/mail_attachments\/promo_banner\.jpg$/);
  await tapOutside(page);
  // Frames drawn after the tap on the barrier: the dialog is still there.
  await drawnFrames(page, 3);
  await expect(page.getByTestId('image-alert-dialog-close')).toBeVisible();
  await expect(dialog(page)).toHaveCount(1);
  await closeBanner(dialog(page));
  await expect(dialog(page)).toHaveCount(0);
});

test('pelvar: "sign read" on an opened row marks the selected rows only', async ({ page, sb }) => {
  const inbox = await openInbox(page, 'pelvar');
  const start = await sb.memos('pelvar', READER);
  // Memos 2 and 5 (unread) ticked; memo 1 (unread) opened, not ticked.
  for (const i of [1, 4]) await inbox.getByTestId(`memo-row-${i}-check`).click();
  await inbox.getByTestId('memo-row-0-open').click();
  await inbox.getByTestId('memo-row-0-options-read').click();
  await closeResultDialog(page, MEMO_MESSAGES.read);

  const after = await sb.memos('pelvar', READER);
  const status = (id: string | undefined) => after.inbox.find((m) => m.id === id)?.recp_status;
  expect([0, 1, 4].map((i) => status(start.inbox[i]?.id))).toEqual(['0', '2', '2']);
  expect(after.changes).toBe(start.changes + 1);
  // Read again, the two show as read: the "All Players" badge (the site is
  // Indonesian); the first stays unread.
  const allPlayers = id.allplayers.toUpperCase();
  await expect(inbox.getByTestId('memo-row-1-badge')).toHaveText(allPlayers);
  await expect(inbox.getByTestId('memo-row-4-badge')).toHaveText(allPlayers);
  await expect(inbox.getByTestId('memo-row-0-badge')).toHaveText('MEMO_READER');
});
