/*
 * Opens the FAQ page in two brands, one through a footer link and one through the side menu, and
 * checks its tiles and banking table against the sandbox's own data. Most expected values come
 * from calling `infoPage` directly in the test process, so a change to the fixtures moves both
 * sides together; literals such as the opened answer's words do not follow. Each opener returns
 * the `faq-screen` locator, which the shared checks take along with the brand.
 */
import { type Locator, type Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, closePopupBanner, openApp } from './hooks';
import { lastRoute, loggedRequests, tazzleBoard } from './dashboards';
import { brandByValue } from '../sandbox/fixtures/brands';
import { infoPage } from '../sandbox/fixtures/info_pages';
import { AppLocalizationsId as id } from '../src/l10n/generated/localizations_id';

// The FAQ page as players reach it, in their sites' Indonesian: tazzle from
// the dashboard's footer, with the tab bar; pelvar (the template layout) from
// the side menu's information entry, with the drop-down sub-menu. The tiles
// and the banking table are compared with what the sandbox serves.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/**
 * Titles and answers pair up by index, and `data_arr` may be the shorter: tazzle's general section
 * has three titles and two answers, so the third tile has no text to show.
 */
type Section = { title_arr: string[]; data_arr: string[] };
type Bank = { bank_name: string; status: number };

/** The page the sandbox serves a brand in Indonesian. */
function served(brand: string, key: string): { data: Record<string, unknown> } {
  // The cast checks nothing at run time, so a key whose data lacks the expected section fails only
  // where a caller reads it. The language has to match the one the sites are shown in, or the
  // titles would differ.
  return infoPage(key, { brand: brandByValue(brand)!, origin: '', language: 'id' }) as {
    data: Record<string, unknown>;
  };
}
const generalSection = (brand: string) => served(brand, 'faq-general').data.general as Section;
const servedBanks = (brand: string) =>
  (served(brand, 'faq-banking').data.banking as { bankingOptionsList: Bank[] }).bankingOptionsList;

const tazzle = tazzleBoard;

/** Tazzle's dashboard, then the information column's first footer link. */
async function openTazzleFaq(page: Page): Promise<Locator> {
  const frame = await tazzle.open(page);
  const footer = frame.getByTestId('footer-widget');
  await tazzle.scrollTo(frame, footer);
  await footer.getByTestId('footer-content').first().getByTestId('footer-link').first().click();
  await expect.poll(() => lastRoute(page)).toBe('/info_route');
  const faq = page.getByTestId('faq-screen');
  await expect(faq).toBeVisible();
  return faq;
}

/** Pelvar's side menu, then its information entry. */
async function openPelvarFaq(page: Page): Promise<Locator> {
  await openApp(page, 'pelvar');
  await closePopupBanner(page);
  await page.getByTestId('app-bar-menu').click();
  await page.getByTestId('side-menu-tile-/info_route').click();
  await expect.poll(() => lastRoute(page)).toBe('/info_route');
  const faq = page.getByTestId('faq-screen');
  await expect(faq).toBeVisible();
  return faq;
}

const tileTitles = (faq: Locator) => faq.getByTestId('info-tile-title');

async function expectGeneralTiles(faq: Locator, brand: string) {
  const { title_arr: titles } = generalSection(brand);
  // Given an array, `toHaveText` retries until the number, order and text of the tiles all match,
  // so this also serves as the wait for the reply.
  await expect(tileTitles(faq)).toHaveText(titles);
}

/** Each body row's bank name and status, top to bottom. */
async function shownBanks(table: Locator): Promise<[string, string][]> {
  const rows = table.locator('[data-testid^="banking-row-"]');
  // `count` answers at once without waiting, so the caller must first wait for the full number of
  // rows; otherwise a half-drawn table gives a short list.
  const n = await rows.count();
  const shown: [string, string][] = [];
  for (let i = 0; i < n; i++) {
    const row = rows.nth(i);
    shown.push([
      (await row.getByTestId('banking-bank-name').innerText()).trim(),
      (await row.getByTestId('banking-status').innerText()).trim(),
    ]);
  }
  return shown;
}

async function expectServedBanks(faq: Locator, brand: string) {
  const table = faq.getByTestId('banking-table');
  await expect(table.getByTestId('banking-header')).toBeVisible();
  await expect(table.getByTestId('banking-description')).toContainText('accepts deposits');
  const banks = servedBanks(brand);
  await expect(table.locator('[data-testid^="banking-row-"]')).toHaveCount(banks.length);
  // Status 2 is expected as "Active" and any other value as "-", so a bank with status 1 becomes
  // its name paired with "-".
  expect(await shownBanks(table)).toEqual(
    banks.map((b) => [b.bank_name, b.status === 2 ? 'Active' : '-']),
  );
  // Both kinds are there: the sandbox has active and inactive banks.
  expect(new Set(banks.map((b) => b.status === 2)).size).toBe(2);
}

test('tazzle: "General" tiles come with the reply, no tap; a tile opens its answer', async ({
  page,
  sb,
}) => {
  // Set before the page opens, because opening sends the request. The hold gives the checks below
  // about four seconds in which the tabs exist and the tiles don't.
  await sb.fault({ path: '/api/tazzle/info/faq-general', delayMs: 4_000, times: 1 });
  const faq = await openTazzleFaq(page);
  await expect
    .poll(() => callHook(page, 'infoSelection'))
    .toMatchObject({ info: id.faq, faq: id.general });

  // The tab bar alone while the reply is held.
  const tabs = faq.getByTestId('info-tab');
  await expect(tabs).toHaveText([
    id.general,
    id.deposits,
    id.withdrawal,
    id.gaming,
    id.technical,
    id.banking,
  ]);
  await expect(tileTitles(faq)).toHaveCount(0);
  await expect
    .poll(async () => (await loggedRequests(page, '/api/tazzle/info/')).map((r) => r.path))
    .toEqual(['/api/tazzle/info/faq-general']);

  // This waits out the rest of the hold, so the expect timeout has to cover whatever part of the
  // four seconds remains.
  await expectGeneralTiles(faq, 'tazzle');
  const first = faq.getByTestId('info-tile').first();
  await expect(first.getByTestId('info-tile-body')).toHaveCount(0);
  await first.getByTestId('info-tile-header').click();
  await expect(first.getByTestId('info-tile-body')).toContainText(
    'fill in your name, e-mail and phone number',
  );
  // Three questions, two answers: the third opens empty.
  const third = faq.getByTestId('info-tile').nth(2);
  await third.getByTestId('info-tile-header').click();
  // An empty body looks much like a closed tile, so `aria-expanded` and a body count of one tell
  // the two apart before the text is compared.
  await expect(third.getByTestId('info-tile-header')).toHaveAttribute('aria-expanded', 'true');
  await expect(third.getByTestId('info-tile-body')).toHaveCount(1);
  await expect(third.getByTestId('info-tile-body')).toHaveText('');
});

test('tazzle: "Banking" shows the table of active and inactive banks', async ({ page }) => {
  const faq = await openTazzleFaq(page);
  // Seeing the tiles first gives the later count of zero its meaning: they were there and went
  // away, rather than not having arrived yet.
  await expectGeneralTiles(faq, 'tazzle');
  await faq.getByTestId('info-tab').filter({ hasText: id.banking }).click();
  await expect(tileTitles(faq)).toHaveCount(0);
  await expectServedBanks(faq, 'tazzle');
  // Seven columns wider than the phone: the table scrolls sideways under its bar.
  const grid = faq.getByTestId('banking-table-grid');
  // With 0 digits `toBeCloseTo` allows less than half a pixel either way: 720.4 passes, 720.6
  // fails.
  expect((await grid.boundingBox())!.width).toBeCloseTo(720, 0);
  await expect(faq.getByTestId('banking-scrollbar-trail')).toBeVisible();
});

test('pelvar: the drop-down sub-menu chooses "Banking", then "General"', async ({ page }) => {
  const faq = await openPelvarFaq(page);
  const menu = faq.getByTestId('info-sub-menu');
  await expect(menu.getByTestId('info-sub-menu-title')).toHaveText(id.general);
  await expectGeneralTiles(faq, 'pelvar');
  // The template's tiles open with a plus.
  await expect(faq.getByTestId('info-tile-icon-add').first()).toBeVisible();

  await menu.getByTestId('info-sub-menu-button').click();
  const list = menu.getByTestId('info-sub-menu-list');
  await expect(list.getByRole('menuitem')).toHaveText([
    id.general,
    id.deposits,
    id.withdrawal,
    id.gaming,
    id.technical,
    id.banking,
  ]);
  await list.getByRole('menuitem', { name: id.banking }).click();
  await expect(list).toHaveCount(0);
  await expect(menu.getByTestId('info-sub-menu-title')).toHaveText(id.banking);
  await expectServedBanks(faq, 'pelvar');

  // The list locator is looked up afresh on each use, so it finds the reopened list; the count of
  // zero above showed that the first one had closed.
  await menu.getByTestId('info-sub-menu-button').click();
  await list.getByRole('menuitem', { name: id.general }).click();
  await expect(list).toHaveCount(0);
  await expect(menu.getByTestId('info-sub-menu-title')).toHaveText(id.general);
  await expect(faq.getByTestId('banking-table')).toHaveCount(0);
  await expectGeneralTiles(faq, 'pelvar');
});
