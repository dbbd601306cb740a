import { type Page } from '@playwright/test';
import { brandByValue } from '../sandbox/fixtures/brands';
import {
  INFO_PICTURE_FOLDER,
  INFO_SCRIPT_FLAGS,
  infoPage,
  policyHelpLink,
  type InfoLanguage,
  type InfoPageKey,
} from '../sandbox/fixtures/info_pages';
import type { AppLocalizations } from '../src/l10n/generated/app_localizations';
import { AppLocalizationsEn } from '../src/l10n/generated/localizations_en';
import { AppLocalizationsId } from '../src/l10n/generated/localizations_id';
import { expect, test } from './fixtures';
import { lastRoute, requestsTo } from './dashboards';
import { callHook, openApp } from './hooks';

// The fetched information pages on tazzle, reached from the dashboard's
// footer: the terms as tiles, how to play with its game kinds, and a policy
// page whose markup runs nothing and opens links only through the link layer.

const BRAND = 'tazzle';
const brand = brandByValue(BRAND)!;
const SETS: [InfoLanguage, AppLocalizations][] = [
  ['en', AppLocalizationsEn],
  ['id', AppLocalizationsId],
];

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

/** The site's reply to "info/<key>" in `language`, as the sandbox builds it. */
function sitePage(page: Page, key: InfoPageKey, language: InfoLanguage) {
  const origin = new URL(page.url()).origin;
  return infoPage(key, { brand, origin, language })!.data as Record<string, unknown>;
}

/** The message set and page language the app speaks, told by the footer's terms column. */
async function footerLanguage(page: Page): Promise<[InfoLanguage, AppLocalizations]> {
  const column = page.getByTestId('footer-content').nth(2);
  await expect(column.getByTestId('footer-link').first()).toBeVisible();
  const text = await column.innerText();
  const set = SETS.find(
    ([, l]) => text.includes(l.terms_conditions) && text.includes(l.privacy_policy),
  );
  expect(set, `no known language in "${text}"`).toBeDefined();
  return set!;
}

/** tazzle's dashboard, then the footer's terms column: the terms page. */
async function openTerms(page: Page): Promise<[InfoLanguage, AppLocalizations]> {
  await openApp(page, BRAND);
  const language = await footerLanguage(page);
  await page.getByTestId('footer-content').nth(2).getByTestId('footer-link').first().click();
  await expect.poll(() => lastRoute(page)).toBe('/info_route');
  await expect(page.getByTestId('terms-screen')).toBeVisible();
  return language;
}

const infoRequests = (page: Page, key: InfoPageKey) =>
  requestsTo(page, `/api/${BRAND}/info/${key}`);

test('a footer link opens the terms: a tile per title, a tile opens its answer', async ({
  page,
}) => {
  const [language] = await openTerms(page);
  const terms = sitePage(page, 'terms-terms_conditions', language) as {
    title_arr: string[];
    data_arr: string[];
  };
  const tiles = page.getByTestId('terms-screen').getByTestId('info-tile');
  await expect(tiles).toHaveCount(terms.title_arr.length);
  await expect(tiles.getByTestId('info-tile-header')).toContainText(terms.title_arr);
  await expect(tiles.getByTestId('info-tile-body')).toHaveCount(0);

  await tiles.nth(1).getByTestId('info-tile-header').click();
  const body = tiles.nth(1).getByTestId('info-tile-body');
  await expect(body).toContainText('Every bonus carries its own turnover requirement');
  await expect(tiles.getByTestId('info-tile-body')).toHaveCount(1);
  expect(await infoRequests(page, 'terms-terms_conditions')).toHaveLength(1);
});

test('how to play: the sportsbook text, then "Poker" marked, fetched once, as tiles', async ({
  page,
}) => {
  const [language, l] = await openTerms(page);
  // The header's third tab.
  const tab = page.getByTestId('custom-tab').nth(2);
  await expect(tab).toHaveText(l.how_to_play.toUpperCase());
  await tab.click();
  const play = page.getByTestId('how-to-play-screen');
  await expect(play).toBeVisible();

  const html = play.getByTestId('how-to-play-html');
  await expect(html).toContainText('Placing a bet');
  await expect(html).toContainText('Live betting');
  expect(await infoRequests(page, 'how-sportsbook')).toHaveLength(1);
  // The text starts 16 px in from the page's edge, as the FAQ's does.
  const [text, screen] = [await html.boundingBox(), await play.boundingBox()];
  expect(text!.x - screen!.x).toBeCloseTo(16, 0);
  expect(screen!.x + screen!.width - (text!.x + text!.width)).toBeCloseTo(16, 0);

  const kinds = play.getByTestId('how-to-play-kind');
  await expect(kinds).toHaveText([l.sportsbook_and_live_betting, l.live_casino, l.slots, l.poker]);
  await expect(kinds.nth(0)).toHaveAttribute('aria-selected', 'true');
  await expect(play.getByTestId('how-to-play-scrollbar')).toBeVisible();

  await kinds.nth(3).click();
  await expect(kinds.nth(3)).toHaveAttribute('aria-selected', 'true');
  await expect(kinds.nth(0)).toHaveAttribute('aria-selected', 'false');
  const poker = (sitePage(page, 'how-poker', language) as { poker: { title_arr: string[] } }).poker;
  const tiles = play.getByTestId('info-tile');
  await expect(tiles).toHaveCount(poker.title_arr.length);
  await expect(tiles.getByTestId('info-tile-header')).toContainText(poker.title_arr);
  await expect(html).toHaveCount(0);
  expect(await infoRequests(page, 'how-poker')).toHaveLength(1);

  // Away and back: the cached page, no second request.
  await kinds.nth(1).click();
  await expect(kinds.nth(1)).toHaveAttribute('aria-selected', 'true');
  await expect(infoRequests(page, 'how-live_casino').then((r) => r.length)).resolves.toBe(1);
  await kinds.nth(3).click();
  await expect(tiles.getByTestId('info-tile-header')).toContainText(poker.title_arr);
  expect(await infoRequests(page, 'how-poker')).toHaveLength(1);
});

test('a policy page: its script and "javascript:" link do nothing, its https link opens, its pictures load', async ({
  page,
}) => {
  await openApp(page, BRAND);
  const [, l] = await footerLanguage(page);
  // Opened as the callers of a policy page do: the title as the route's argument.
  await callHook(page, 'navigate', '/info_route', l.privacy_policy);
  const policy = page.getByTestId('info-page-privacy_policy');
  await expect(policy).toContainText('takes its duties seriously');
  expect(await infoRequests(page, 'privacy_policy')).toHaveLength(1);

  // The site's picture drawn from the static host; the missing one fires no handler.
  const picture = `${INFO_PICTURE_FOLDER}privacy_policy-640x320.png`;
  const img = policy.locator(`img[src$="${picture}"]`);
  await expect(img).toHaveCount(1);
  await expect.poll(() => img.evaluate((e: HTMLImageElement) => e.naturalWidth)).toBeGreaterThan(0);

  await callHook(page, 'openedLinks', true);
  await policy.getByText('open the chat').click();
  await policy.getByText('help centre').click();
  await expect
    .poll(() => callHook<string[]>(page, 'openedLinks'))
    .toEqual([policyHelpLink(brand, 'privacy_policy')]);

  const flags = await page.evaluate(
    (names) => names.map((n) => (window as unknown as Record<string, unknown>)[n]),
    Object.values(INFO_SCRIPT_FLAGS),
  );
  expect(flags).toEqual([undefined, undefined, undefined]);
});
