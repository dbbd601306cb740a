/*
 * Checks the lists the app derives from its site data against the same lists worked out here from
 * the raw answer. openLanding waits until the drawer is filled and returns a readout, served
 * fetches the raw answer, and expectSiteLists sets one against the other. Both brands run the same
 * checks; a further tazzle test changes the category order before the app opens. The language test
 * counts requests to the endpoint served also asks, so it works from readouts alone.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { callHook, openApp, openLanguageDialog } from './hooks';
import { drawnFrames } from './clock';
import { requestsSentSoFar } from './dashboards';

// The lists the site data holder derives after the splash, compared with the
// answer the sandbox served: categories in the site's order with their
// entries by "seq", the drawer's custom menus, and the banner heights the
// browser measures from the pictures themselves.

type Entry = { title: string; type: number; url: string; langUrl: string | null };
/**
 * A snapshot of the app's derived state. In the drawer, type 0 marks a category and type 1 a
 * custom menu. A readout does not follow later changes, so tests take a new one after every action
 * they want to check.
 */
type Readout = {
  categories: (Entry & { games: { code: string; name: string | null; seq: string | null }[] })[];
  selectedMenuIndex: number;
  selectedMenuName: string;
  orderedCategories: string[];
  drawer: Entry[];
  banners: { url: string; height: number; sequenceNumber: number | null }[];
  bannerLoadingState: string;
  tiles: { media: string; url: string | null }[];
  allMenuGames: number;
};
/**
 * The categories may come as a list, as an object keyed by position, or not at all, which is why
 * siteOrder tests their shape first. In games_data the outer key is the category's name.
 */
type Raw = {
  categories?: unknown;
  games_data: Record<string, Record<string, { game_code: string; seq: unknown }>>;
  pindle_sliding_banners: unknown[];
};

const BRANDS = ['tazzle', 'pelvar'];

const readout = (page: Page) => callHook<Readout>(page, 'siteDataReadout');

async function served(page: Page): Promise<Raw> {
  const answer = await callHook<{ data: Raw }>(page, 'apiAnswer', 'GET', 'getCommonViewData');
  return answer.data;
}

/** The site's menu: categories by their position, then those without one. */
function siteOrder(raw: Raw): string[] {
  // The result holds only categories that have an entry in games_data; a name that appears just in
  // the order is dropped. With the order lottery 1, casino 2, slots 3, those three come first and
  // the others follow in the order of their keys.
  const keys = Object.keys(raw.games_data);
  const positions = new Map<string, number>();
  if (Array.isArray(raw.categories)) {
    // In a list the first mention of a category counts: casino, slots, casino gives casino 0 and
    // slots 1. Position 0 is valid, so presence is tested with has and not by the value.
    (raw.categories as string[]).forEach((c, i) => positions.has(c) || positions.set(c, i));
  } else if (raw.categories && typeof raw.categories === 'object') {
    // In the object form a later mention replaces an earlier one. Whole-number keys are walked in
    // ascending order, so a category under both 1 and 4 ends at 4.
    for (const [p, c] of Object.entries(raw.categories)) positions.set(c as string, Number(p));
  }
  const ranked = keys.filter((k) => positions.has(k));
  ranked.sort((a, b) => positions.get(a)! - positions.get(b)!);
  return [...ranked, ...keys.filter((k) => !positions.has(k))];
}

/** Heights the browser gives the pictures at the window's width: 180 to 400, 180 unloaded. */
function measured(page: Page, urls: string[]): Promise<number[]> {
  // This function runs inside the page and sees nothing of the test but the list handed to it. The
  // heights come back in the order of the addresses, whichever picture loads first.
  return page.evaluate(
    (list) =>
      Promise.all(
        list.map(
          (url) =>
            new Promise<number>((resolve) => {
              const img = new Image();
              img.onload = () => {
                // In a window 412 wide, a 1000 by 500 picture gives 206. One of 1000 by 100 gives
                // 41.2 and is raised to 180; one of 1000 by 1500 gives 618 and is cut to 400.
                const h = (img.naturalHeight / img.naturalWidth) * window.innerWidth;
                resolve(Math.min(400, Math.max(180, h)));
              };
              // Resolving instead of rejecting keeps one broken picture from failing the whole
              // measurement.
              img.onerror = () => resolve(180);
              img.src = url;
            }),
        ),
      ),
    urls,
  );
}

async function requestCount(request: APIRequestContext, path: string): Promise<number> {
  const r = await request.get(`/__sandbox/requests?prefix=${encodeURIComponent(path)}`);
  return ((await r.json()) as unknown[]).length;
}

async function openLanding(page: Page, pkg: string): Promise<Readout> {
  await openApp(page, pkg);
  // The drawer is empty until the lists have been derived, so its first entries are the sign that
  // a readout is worth taking.
  await expect.poll(async () => (await readout(page)).drawer.length).toBeGreaterThan(0);
  return readout(page);
}

async function expectSiteLists(page: Page, data: Readout, customMenus: string[]) {
  const raw = await served(page);
  const order = siteOrder(raw);
  expect(data.categories.map((c) => c.title)).toEqual(order);
  expect(data.orderedCategories).toEqual(order);
  for (const category of data.categories) {
    // The numbers are compared as numbers: as text, "10" would come before "9". Entries with the
    // same number keep the order of the raw answer.
    const seqs = Object.values(raw.games_data[category.title]!)
      .map((g) => ({ code: g.game_code, seq: Number(g.seq) }))
      .sort((a, b) => a.seq - b.seq);
    expect(category.games.map((g) => g.code)).toEqual(seqs.map((g) => g.code));
  }
  expect(data.drawer.map((d) => [d.title, d.type])).toEqual([
    ...order.map((t) => [t, 0]),
    ...customMenus.map((t) => [t, 1]),
  ]);
  // The total adds up the categories, so a game listed in two of them counts twice.
  expect(data.allMenuGames).toBe(data.categories.reduce((n, c) => n + c.games.length, 0));
  expect(data.bannerLoadingState).toBe('done');
  expect(data.banners).toHaveLength(raw.pindle_sliding_banners.length);
  const heights = await measured(
    page,
    data.banners.map((b) => b.url),
  );
  // The heights must agree to within 0.05 pixel, which holds only if the window has the same width
  // for both measurements.
  data.banners.forEach((b, i) => expect(b.height).toBeCloseTo(heights[i]!, 1));
  // The short strip and the tall picture meet the carousel's limits.
  expect(heights).toContain(180);
  expect(heights).toContain(400);
}

test.beforeEach(async ({ sb }) => {
  await sb.reset();
});

for (const pkg of BRANDS) {
  test(`${pkg}: after the splash the menus follow the site, with banners measured from their pictures`, async ({
    page,
  }) => {
    const data = await openLanding(page, pkg);
    // Both switches are sent ("0" on this site): both custom menus show.
    await expectSiteLists(page, data, ['Togel', 'Live Score']);
    expect(data.tiles.map((t) => t.media)).toEqual([
      'email',
      'phone',
      'whatsapp',
      'whatsapp_2',
      'line',
      'skype',
      'TelegramName',
      'fb_url',
      'ig_url',
    ]);
    const whatsapp = data.tiles.find((t) => t.media === 'whatsapp');
    expect(whatsapp?.url).toBe('https://api.whatsapp.com/send?phone=%2B6281234567890');
    // Without a second number the tile has no link.
    expect(data.tiles.find((t) => t.media === 'whatsapp_2')?.url).toBeNull();
  });

  test(`${pkg}: a language change rebuilds the lists once, without duplicates`, async ({
    page,
    request,
  }) => {
    const before = await openLanding(page, pkg);
    const path = `/api/${pkg}/getCommonViewData`;
    // The landing page must have asked exactly once; otherwise the count of two further down would
    // not show that the change caused a single request.
    expect(await requestCount(request, path)).toBe(1);
    const dialog = await openLanguageDialog(page);
    await dialog.getByRole('button', { name: 'English' }).click();
    await expect.poll(() => requestCount(request, path)).toBe(2);
    // A logged request does not mean its answer has been worked in, so the state is read again
    // until it settles. Lists that were appended to and not replaced would stay longer than before
    // and end in a timeout here.
    await expect
      .poll(async () => {
        const now = await readout(page);
        return now.drawer.length === before.drawer.length && now.bannerLoadingState === 'done';
      })
      .toBe(true);
    // The change's last step, a second later, closes the dialog over the
    // dashboard again; a second rebuild would have started by then.
    await expect(dialog).toHaveCount(0);
    await drawnFrames(page);
    expect(await requestsSentSoFar(page, path)).toHaveLength(2);
    const after = await readout(page);
    expect(after.categories).toEqual(before.categories);
    expect(after.drawer).toEqual(before.drawer);
    expect(after.banners).toEqual(before.banners);
    const titles = after.drawer.map((d) => d.title);
    // A set drops repeated titles, so the sizes differ as soon as one menu appears twice.
    expect(new Set(titles).size).toBe(titles.length);
  });
}

test('tazzle: a category the site leaves out of its order follows the ordered ones, and both custom menus show', async ({
  page,
  sb,
}) => {
  await sb.siteData({
    brand: 'tazzle',
    view: 'common',
    set: {
      categories: { '1': 'lottery', '2': 'casino', '3': 'slots' },
      'website_settings.isOnCustomMenu': '0',
      'website_settings.isOnCustomMenu2': '1',
    },
  });
  const data = await openLanding(page, 'tazzle');
  const raw = await served(page);
  const rest = Object.keys(raw.games_data).filter(
    (k) => !['lottery', 'casino', 'slots'].includes(k),
  );
  // Without a category outside the given order, the check on the next line would say nothing about
  // where such categories go.
  expect(rest.length).toBeGreaterThan(0);
  expect(data.categories.map((c) => c.title)).toEqual(['lottery', 'casino', 'slots', ...rest]);
  await expectSiteLists(page, data, ['Togel', 'Live Score']);
  // The custom menus stand after all categories, so the last two drawer entries are theirs.
  const [menu1, menu2] = data.drawer.slice(-2);
  expect(menu1).toMatchObject({ url: 'https://togel.tazzle.example' });
  expect(menu2).toMatchObject({ url: '<h3>Tazzle live score</h3>', langUrl: null });
});

for (const pkg of BRANDS) {
  test(`${pkg}: "/gameListPage" for a menu index shows that category's entries in "seq" order`, async ({
    page,
  }) => {
    const data = await openLanding(page, pkg);
    const index = data.categories.findIndex((c) => c.title === 'slots');
    // findIndex gives -1 when nothing matches; stopping here keeps that from being used as an
    // index below.
    expect(index).toBeGreaterThanOrEqual(0);
    expect(await callHook<number>(page, 'openGameMenu', 'slots')).toBe(index);
    const list = page.getByTestId('game-list-screen');
    await expect(list).toBeVisible();
    // The first readout was taken before the menu was chosen, so the selection has to be read
    // afresh.
    const state = await readout(page);
    expect([state.selectedMenuIndex, state.selectedMenuName]).toEqual([index, 'slots']);
    const games = data.categories[index]!.games;
    // The pattern asks for digits at the end, which leaves out "game-list-tile-name" inside the
    // tiles.
    await expect(list.getByTestId(/^game-list-tile-\d+$/)).toHaveCount(games.length);
    for (const [i, game] of games.entries()) {
      await expect(list.getByTestId(`game-list-tile-${i}`)).toHaveAttribute(
        'aria-label',
        game.name ?? '',
      );
    }
    // The template shows the slots menu by its logos only.
    await expect(list.getByTestId('game-list-tile-name')).toHaveCount(
      pkg === 'pelvar' ? 0 : games.length,
    );
  });
}
