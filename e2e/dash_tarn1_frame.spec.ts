import { type Locator, type Page } from '@playwright/test';
import { AppLocalizationsEn } from '../src/l10n/generated/localizations_en';
import { AppLocalizationsId } from '../src/l10n/generated/localizations_id';
import { AppLocalizationsMs } from '../src/l10n/generated/localizations_ms';
import { AppLocalizationsTh } from '../src/l10n/generated/localizations_th';
import { AppLocalizationsVi } from '../src/l10n/generated/localizations_vi';
import { AppLocalizationsZh } from '../src/l10n/generated/localizations_zh';
import { expect, test } from './fixtures';
import { callHook, openDashboard } from './hooks';
import { gameRequests, requestsSentSoFar, requestsTo, routeNames } from './dashboards';
import { pageFrames } from './clock';

// The template dashboards when the home view fails: the titles the layouts
// place themselves still show, the featured-game sections stand empty, and
// the page keeps working.

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

type MessageKey = keyof typeof AppLocalizationsEn;
const SETS = [
  AppLocalizationsEn,
  AppLocalizationsId,
  AppLocalizationsMs,
  AppLocalizationsTh,
  AppLocalizationsVi,
  AppLocalizationsZh,
] as unknown as Record<string, string>[];

/** A message in whichever of the app's languages the brand shows, any letter case. */
function anyLanguage(key: MessageKey): RegExp {
  const texts = [...new Set(SETS.map((set) => set[key]).filter((t) => typeof t === 'string'))];
  const escaped = texts.map((t) => t!.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return new RegExp(`^\\s*(${escaped.join('|')})\\s*$`, 'i');
}

// Brand, its dashboard, places without home lists, the titles it places itself.
const ROWS: [string, string, number, (MessageKey | { fixed: string })[]][] = [
  ['pelvar', 'DashboardPelvar', 17, []],
  [
    'dumbrek',
    'DashboardDumbrek',
    24,
    [{ fixed: 'Latest Winners' }, 'recommended_games', 'new_games', 'welcome_bonus'],
  ],
  [
    'hulmer',
    'DashboardHulmer',
    22,
    ['top_game_providers', 'hot_games', { fixed: 'TOP PROMOTION' }],
  ],
  ['tallowen', 'DashboardTallowen', 11, []],
  ['jorvane', 'DashboardJorvane', 19, ['popular_games', 'recommend_games']],
  ['galdry', 'DashboardGaldry', 18, []],
  ['mibrel', 'DashboardMibrel', 22, ['recommended_games', 'popular_games']],
  ['quorl', 'DashboardQuorl', 23, ['recommended_games', 'popular_games']],
  ['prusk', 'DashboardPrusk', 10, []],
  ['appbrenvik', 'DashboardBrenvik', 19, []],
  ['ombrix', 'DashboardOmbrix', 18, []],
  ['pirrel', 'DashboardPirrel', 10, []],
  ['crovik', 'DashboardCrovik', 17, []],
  ['glenmar', 'DashboardGlenmar', 19, []],
  ['pellary', 'DashboardPellary', 17, []],
  ['wendrak', 'DashboardWendrak', 19, ['recommended_games', 'popular_games']],
  ['vostrel', 'DashboardVostrel', 25, []],
  ['norp', 'DashboardVostrel', 25, []],
];

interface PlaceBox {
  place: string;
  height: number;
}

function placesOf(frame: Locator): Promise<PlaceBox[]> {
  return frame.evaluate((root) =>
    [...root.querySelectorAll('[data-testid^="tarn1-place-"]')]
      .filter((e) => /^tarn1-place-\d+$/.test(e.getAttribute('data-testid') ?? ''))
      .map((e) => ({
        place: e.getAttribute('data-place') ?? '',
        height: e.getBoundingClientRect().height,
      })),
  );
}

/** Every text drawn in the dashboard, one per element that holds text directly. */
function textsOf(frame: Locator): Promise<string[]> {
  return frame.evaluate((root) =>
    [...root.querySelectorAll('*')]
      .filter((e) => [...e.childNodes].some((n) => n.nodeType === 3 && n.textContent?.trim()))
      .filter((e) => e.getBoundingClientRect().height > 0)
      .map((e) => e.textContent ?? ''),
  );
}

function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  return errors;
}

for (const [pkg, className, count, titles] of ROWS) {
  test(`${pkg}: a failed home view keeps the titles; the game sections stand empty`, async ({
    page,
    sb,
  }) => {
    const errors = collectErrors(page);
    await page.clock.install();
    await sb.fault({ path: `/api/${pkg}/getHomeView`, status: 500 });
    const frame = await openDashboard(page, pkg, className);
    await expect(frame.getByTestId('tarn1-place-1')).toBeAttached();
    await expect
      .poll(async () => (await requestsTo(page, `/api/${pkg}/getHomeView`)).length)
      .toBeGreaterThan(0);
    await expect.poll(async () => (await placesOf(frame)).length).toBe(count);

    const texts = await textsOf(frame);
    for (const title of titles) {
      const want =
        typeof title === 'string'
          ? anyLanguage(title)
          : new RegExp(`^\\s*${title.fixed}\\s*$`, 'i');
      expect(
        texts.some((t) => want.test(t)),
        `${String(want)} in ${texts.join(' | ')}`,
      ).toBe(true);
    }
    // The featured games have nothing to show: no room, no picture, no title.
    const games = (await placesOf(frame)).filter((p) => /^DashboardHotGames/.test(p.place));
    for (const p of games) {
      expect(p.place).toMatch(/games=\[0\]/);
      expect(p.height, p.place).toBeLessThan(1);
    }
    // The page still works: the dashboard scrolls and no script failed.
    await page.clock.runFor(5_000);
    await expect(frame).toBeVisible();
    expect(errors).toEqual([]);
  });
}

const GAMES_PATH = '/api/vostrel/api/getProviderGames';

test('vostrel: opened while the start-up game request is under way, the dashboard asks again; once a reply is held, a new one asks nothing', async ({
  page,
  sb,
}) => {
  // The start-up request answers late, so the dashboard's first frame finds it under way.
  await sb.fault({ path: '/api/vostrel/api/getProviderGames', delayMs: 10_000, times: 1 });
  const frame = await openDashboard(page, 'vostrel', 'DashboardVostrel');
  await expect(frame.getByTestId('tarn1-place-1')).toBeAttached();
  await expect.poll(async () => (await gameRequests(page, 'vostrel')).length).toBeGreaterThan(1);
  const asked = await gameRequests(page, 'vostrel');
  // The dashboard's own asks are for the first page too (the late one's body
  // is logged only once its delay ends).
  expect(asked.slice(1).map((r) => r.body?.offset)).toEqual(asked.slice(1).map(() => 0));
  // Every answer in: the late one's delay is over (its body is logged) and the
  // dashboard's own asks are answered. A dashboard opened now finds a reply held.
  await expect
    .poll(async () => (await gameRequests(page, 'vostrel'))[0]?.body, { timeout: 20_000 })
    .toBeDefined();
  await expect
    .poll(async () => (await callHook<{ loading: boolean }>(page, 'gameLists')).loading)
    .toBe(false);
  const before = (await requestsSentSoFar(page, GAMES_PATH)).length;
  await callHook(page, 'navigate', '/dashboard');
  await expect.poll(async () => (await routeNames(page)).length).toBe(3);
  await expect(page.getByTestId('tarn1-dashboard-vostrel').filter({ visible: true })).toBeVisible();
  // It decides after its first frame.
  await pageFrames(page, 3);
  expect(await requestsSentSoFar(page, GAMES_PATH)).toHaveLength(before);
});

test('pelvar: a home reply without its hot games empties that section only', async ({
  page,
  sb,
}) => {
  await sb.siteData({ brand: 'pelvar', view: 'home', remove: ['data.hotGames'] });
  const frame = await openDashboard(page, 'pelvar', 'DashboardPelvar');
  await expect(frame.getByTestId('tarn1-place-1')).toBeAttached();
  const featured = async () =>
    (await placesOf(frame)).filter((p) => p.place.startsWith('DashboardHotGames('));
  // The new games still come: their section has room, the hot one none.
  await expect.poll(async () => (await featured()).map((p) => p.height > 1)).toEqual([false, true]);
  const [hot, fresh] = await featured();
  expect(hot!.place).toMatch(/games=hotGames\(0\)/);
  expect(fresh!.place).toMatch(/games=newGames\(6\)/);
  expect(await placesOf(frame)).toHaveLength(17);
});
