/*
 * Runs the dashboard holder against a local HTTP server and checks what it sends, which lists it
 * fills and when it counts as loading. setUp registers fresh holders for a brand, a test may queue
 * a server fault, then it calls the holder and reads back the lists, the error message and the
 * server's request log. One server serves all the tests, so each starts from a fresh client and
 * reads its own requests from the front of the log. The refill tests run on fake timers without
 * requests; the request tests need real time, because they race delayed answers against each
 * other.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { brandByValue } from '@sandbox/fixtures/brands';
import { largeProviderCode, LARGE_PROVIDER_GAMES } from '@sandbox/fixtures/provider_games';
import { showSlotProviderDialog } from '@/screens/tarn1_template/widgets/slot_provider_dialog';
import { siteRecord } from '@/testing/site_record';
import { startFreshClient } from '@/testing/fresh_client';
import { HolderRegistry, holders, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { GetCommonViewDataModel, GameTypes, GameTypeData } from '@/model/common_view_data_model';
import { Games } from '@/model/games_model';
import { SubGamesModel } from '@/model/sub_games_model';
import { FirebaseBloc } from './firebase_bloc';
import { SplashBloc } from './splash_bloc';
import { registerHolderViews } from '@/app/holder_views';
import { DashboardBloc, FilterType, filterTypeText, gameTypeOf } from './dashboard_bloc';

// The holder reaches this dialog through its gameDialog slot instead of importing it. Jest hoists
// the mock above the imports, so the real dialog is never loaded even though the mock is written
// below them.
jest.mock('@/screens/tarn1_template/widgets/slot_provider_dialog', () => ({
  showSlotProviderDialog: jest.fn(() => Promise.resolve(undefined)),
}));

let sandbox: Sandbox;

// Port 0 lets the system pick a free port, so requests must be built from sandbox.url. The holder
// views are registered once, before any test makes updateGamesList open a dialog.
beforeAll(async () => {
  registerHolderViews();
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  await startFreshClient(sandbox);
  // mockClear drops the recorded calls but keeps the resolved result, so call counts in one test
  // do not include another's.
  jest.mocked(showSlotProviderDialog).mockClear();
});
afterEach(() => setHolders(undefined));

/**
 * The brand decides the merchant, and with it the page size of dashboard requests. The template
 * matters for "tarn1", where shownGames is built from the sub-games instead of the provider games.
 * The registry must be installed before the holder's first call, since the holder looks both up at
 * call time.
 */
function setUp(brand: string, template?: string) {
  const registry = new HolderRegistry();
  const splash = registry.add(SplashBloc, new SplashBloc());
  const bloc = registry.add(DashboardBloc, new DashboardBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  setHolders(registry);
  return { bloc, splash };
}

/** The bodies the sandbox received for the provider games, oldest first. */
async function sentBodies(): Promise<Record<string, unknown>[]> {
  const log = await requestLog();
  // Matching the end of the path makes this work for every brand's prefix. A request logged
  // without a body still counts, as an empty object, so positions in the result match the order of
  // the calls.
  return log.filter((e) => e.path.endsWith('/api/getProviderGames')).map((e) => e.body ?? {});
}

async function requestLog(): Promise<{ path: string; body?: Record<string, unknown> }[]> {
  // sandbox.url already ends in a slash, so the path is joined without one.
  const r = await fetch(`${sandbox.url}__sandbox/requests`);
  return (await r.json()) as { path: string; body?: Record<string, unknown> }[];
}

/**
 * Queues a rule for coming requests to a path: a status, a body, a delay or a dropped connection,
 * used up after "times" requests. It must be awaited before the call it should hit. Checking the
 * reply here makes a refused rule fail at once, and not later as a puzzling list.
 */
async function fault(rule: Record<string, unknown>) {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(r.ok).toBe(true);
}

/**
 * The prefix belongs to tazzle, so rules on this path touch only tests set up with that brand; the
 * lottery brand's test spells out its own path.
 */
const GAMES_PATH = '/api/tazzle/api/getProviderGames';
const codes = (games: readonly Games[] | undefined) => games?.map((g) => g.gameCode);

describe('DashboardBloc.getProviderGames', () => {
  // The match is exact and case-sensitive: "top" is mapped to "Top", while "Top" and "Hold And
  // Win" fall through to the default and go unchanged.
  it.each([
    ['All', 'all'],
    ['Semua', 'all'],
    ['Baru', 'New'],
    ['Popular', 'Top'],
    ['top', 'Top'],
    ['Jackpot', 'JP Progressive'],
    ['Fitur Beli Bonus', 'Buy Bonus Feature'],
    ['Top', 'Top'],
    ['Hold And Win', 'Hold And Win'],
  ])('sends the label %p as the game type %p', (label, type) => {
    expect(gameTypeOf(label)).toBe(type);
  });

  // A limit counts only on the dashboard of a brand in SHORT_DASHBOARD_LISTS. tazzle is not in it,
  // so its 10 becomes 36; dastro without a limit gets 6; hastrel keeps its 12. Off the dashboard
  // even dastro's 12 is replaced by 36, and no default category applies.
  it.each([
    // brand, dashboard view, limit given, limit sent, category sent
    ['tazzle', true, 10, 36, ['slots', 'fish-hunter']],
    ['dastro', true, undefined, 6, ['slots', 'fish-hunter']],
    ['hastrel', true, 12, 12, ['slots', 'fish-hunter']],
    ['dastro', false, 12, 36, null],
  ])(
    'for %s (dashboard %p, limit %p) sends limit %p',
    async (brand, view, limit, sent, category) => {
      const { bloc } = setUp(brand);
      await bloc.getProviderGames('Semua', [], 0, { isDashboardView: view, limit });
      const [body] = await sentBodies();
      // toEqual does not compare key order, so the keys are checked on their own below. A missing
      // category has to arrive as null: JSON leaves out undefined values, and the key would vanish
      // with them.
      expect(body).toEqual({
        game_codes: [],
        game_types: ['all'],
        search_key: '',
        category,
        limit: sent,
        offset: 0,
      });
      // The keys go in this order.
      expect(Object.keys(body!)).toEqual([
        'game_codes',
        'game_types',
        'search_key',
        'category',
        'limit',
        'offset',
      ]);
    },
  );

  it('sends the chosen category instead of the default', async () => {
    const { bloc } = setUp('tazzle');
    // The holder's category ranks above the dashboard default and below a category given in the
    // call's own options.
    bloc.category = 'slots';
    await bloc.getProviderGames('All', ['X'], 0, { isDashboardView: true });
    expect((await sentBodies())[0]).toMatchObject({ game_codes: ['X'], category: 'slots' });
  });

  it('replaces the list from page 0, appends later pages, and keeps a search text', async () => {
    const { bloc } = setUp('tazzle');
    const first = await bloc.getProviderGames('All', [], 0, { searchParam: 'a' });
    expect(first!.length).toBe(36);
    // No search text is given here, so the "a" stored by the first call is sent again. Only an
    // explicit text replaces it, and an empty string counts as one, as the third request shows.
    const more = await bloc.getProviderGames('All', [], 36);
    expect(more!.length).toBeGreaterThan(36);
    expect(more!.slice(0, 36)).toEqual(first);
    // A later page builds a new array and leaves the old one untouched, so a view holding the
    // earlier list does not see it grow.
    expect(more).not.toBe(first);
    expect(bloc.allGames).toBe(more);
    expect(bloc.shownGames).toBe(more);
    expect(bloc.dashboardGames).toEqual([]);
    expect((await sentBodies()).map((b) => b.search_key)).toEqual(['a', 'a']);
    await bloc.getProviderGames('All', [], 0, { searchParam: '' });
    expect(bloc.allGames!.length).toBe(36);
    expect((await sentBodies())[2]!.search_key).toBe('');
  });

  it('pages through the large provider to its end', async () => {
    const { bloc } = setUp('tazzle');
    const code = largeProviderCode(brandByValue('tazzle')!, sandbox.url.replace(/\/$/, ''));
    let list = await bloc.getProviderGames('All', [code], 0);
    // The current length is the next offset, and a length that is a multiple of 36 means the last
    // page was full. The loop therefore relies on LARGE_PROVIDER_GAMES not being a multiple of 36:
    // an empty last page would leave the length as it was, and the same request would repeat.
    while (list!.length % 36 === 0) list = await bloc.getProviderGames('All', [code], list!.length);
    expect(list!.length).toBe(LARGE_PROVIDER_GAMES);
    // Equal length alone could hide a page loaded twice and another skipped; distinct codes rule
    // that out.
    expect(new Set(codes(list)).size).toBe(LARGE_PROVIDER_GAMES);
  });

  it('takes an answer without "data" as no games: page 0 empties the list, a later page keeps it', async () => {
    const { bloc } = setUp('tazzle');
    const shown = await bloc.getProviderGames('All', [], 0);
    // The body is a valid JSON object, so it is read as a model whose games are undefined and not
    // as a failure. For offset 36, appended returns the old array itself; for offset 0, the
    // undefined page becomes the list.
    await fault({ path: GAMES_PATH, body: '{"s":"s"}', times: 2 });
    expect(await bloc.getProviderGames('All', [], 36)).toBe(shown);
    expect(await bloc.getProviderGames('All', [], 0)).toBeUndefined();
    expect(bloc.providerGamesModel).toBeDefined();
    expect(bloc.isDashboardGamesLoading).toBe(false);
  });

  it('keeps the lists and the message when the site fails, and is not loading after', async () => {
    const { bloc } = setUp('tazzle');
    const shown = await bloc.getProviderGames('All', [], 0, { isDashboardView: true });
    await fault({ path: GAMES_PATH, status: 500, times: 1 });
    const after = await bloc.getProviderGames('Top', ['NOPE'], 0, { isDashboardView: true });
    expect(after).toBe(shown);
    // The text comes from the failed answer's body through failureText; the general "something
    // went wrong" text is only used when the body has none.
    expect(bloc.providerGamesError).toBe('Sandbox fault: status 500');
    expect(bloc.isDashboardGamesLoading).toBe(false);

    await fault({ path: GAMES_PATH, drop: true, times: 1 });
    await bloc.getProviderGames('Top', [], 0, { isDashboardView: true });
    expect(bloc.dashboardGames).toBe(shown);
    expect(bloc.providerGamesError).toBe('Network Error');
  });

  // All three arrive with status 200, so they pass the status check and throw while being read:
  // the first two are not JSON objects, the third fails in fromJson. The catch in post turns each
  // into a failure message.
  it.each([
    ['not JSON', 'Gateway <b>timeout</b>'],
    ['a list', '[1, 2]'],
    ['a game of the wrong kind', '{"data":{"games":[{"has_demo":"1"}]}}'],
  ])('never rejects on an answer that is %s, and keeps the lists', async (_, body) => {
    const { bloc } = setUp('tazzle');
    const shown = await bloc.getProviderGames('All', [], 0);
    await fault({ path: GAMES_PATH, body, times: 1 });
    await expect(bloc.getProviderGames('All', [], 36)).resolves.toBe(shown);
    expect(bloc.allGames).toBe(shown);
    // The model of the first answer was cleared when the second request began, and a failure does
    // not bring it back. The lists are not cleared at that point, which is why they survive.
    expect(bloc.providerGamesModel).toBeUndefined();
    expect(bloc.providerGamesError).toEqual(expect.stringMatching(/\w/));
    expect(bloc.isDashboardGamesLoading).toBe(false);
  });

  it('drops an answer that arrives after a newer request for the same list', async () => {
    const { bloc } = setUp('tazzle');
    // The rule is used up by the first request to arrive, so only the older call is slow. It is
    // number 1 and the newer one number 2 for the dashboard list; when number 1 is answered,
    // finish returns an empty set and nothing is applied.
    await fault({ path: GAMES_PATH, delayMs: 400, times: 1 });
    const older = bloc.getProviderGames('All', ['AURO01'], 0, { isDashboardView: true });
    const newer = bloc.getProviderGames('All', [], 0, { isDashboardView: true });
    await newer;
    const latest = bloc.dashboardGames;
    const model = bloc.providerGamesModel;
    // The flag follows the newest request, not the slow one.
    expect(bloc.isDashboardGamesLoading).toBe(false);
    await older;
    expect(bloc.dashboardGames).toBe(latest);
    expect(bloc.providerGamesModel).toBe(model);
    expect(bloc.isDashboardGamesLoading).toBe(false);
    // The older request asked for a single provider, so games of several brands show that the list
    // came from the newer one.
    expect(new Set(latest!.map((g) => g.brandSlug)).size).toBeGreaterThan(1);
  });

  it('keeps loading while the newest request runs, and appends a repeated page once', async () => {
    const { bloc } = setUp('tazzle');
    const first = await bloc.getProviderGames('All', [], 0);
    await fault({ path: GAMES_PATH, delayMs: 300, times: 2 });
    const a = bloc.getProviderGames('All', [], 36);
    const b = bloc.getProviderGames('All', [], 36);
    // 50 ms is well inside the 300 ms delay, so both requests are still open when the flag is
    // read.
    await new Promise((r) => setTimeout(r, 50));
    expect(bloc.isDashboardGamesLoading).toBe(true);
    await Promise.all([a, b]);
    // 36 + 36 = 72 and not 108: both calls ask for offset 36, but the first is no longer the
    // latest for the list, so its page is dropped.
    expect(bloc.allGames!.length).toBe(72);
    expect(bloc.allGames!.slice(0, 36)).toEqual(first);
    expect(bloc.isDashboardGamesLoading).toBe(false);
  });

  it('keeps both lists when the dashboard and the full list load at once', async () => {
    const { bloc } = setUp('tazzle');
    // The dashboard request goes out first and takes the delay. Request numbers are kept per list,
    // so the later full-list request does not make the dashboard's answer stale.
    await fault({ path: GAMES_PATH, delayMs: 300, times: 1 });
    const dashboard = bloc.getProviderGames('Top', [], 0, { isDashboardView: true });
    await bloc.getProviderGames('All', [], 0);
    // Another list's request still runs.
    expect(bloc.isDashboardGamesLoading).toBe(true);
    await dashboard;
    expect(bloc.dashboardGames!.length).toBeGreaterThan(0);
    expect(bloc.allGames!.length).toBe(36);
    expect(bloc.isDashboardGamesLoading).toBe(false);
  });

  it('on tarn1 shows the sub-games after an answer, none before any were loaded', async () => {
    const { bloc } = setUp('pelvar', 'tarn1');
    await bloc.getProviderGames('All', [], 0);
    expect(bloc.allGames!.length).toBe(36);
    // On this template shownGames is derived from subGamesModel, which is still undefined,
    // although the full list has its 36 games.
    expect(bloc.shownGames).toBeUndefined();
    await bloc.getSubGamesList('poker', 'hkb');
    // Loading the sub-games emptied the shown list and started the one-second refill. Stopping it
    // makes sure that the games checked below were put there by the provider-games answer.
    bloc.cancelGamesListTimer();
    await bloc.getProviderGames('All', [], 0);
    expect(bloc.shownGames!.map((g) => g.brandSlug)).toContain('hkb');
  });
});

describe('DashboardBloc.getProviderGamesJixtogel', () => {
  it('sends the lottery category, or the given one for new games, with 6 games a page', async () => {
    const { bloc } = setUp('jixtogel');
    // A list of types is sent as it is, without gameTypeOf. Without isNew the category is
    // "lottery", whatever the caller gives; with isNew it is the given one, or "default".
    const lottery = await bloc.getProviderGamesJixtogel(['Live Lottery', 'Number Game'], [], 0);
    await bloc.getProviderGamesJixtogel('Semua', [], 0, { isNew: true, category: 'slots' });
    await bloc.getProviderGamesJixtogel('Baru', ['X'], 6, { isNew: true, limit: 12 });
    expect(await sentBodies()).toEqual([
      {
        game_codes: [],
        game_types: ['Live Lottery', 'Number Game'],
        search_key: '',
        category: 'lottery',
        limit: 6,
        offset: 0,
      },
      {
        game_codes: [],
        game_types: ['all'],
        search_key: '',
        category: 'slots',
        limit: 6,
        offset: 0,
      },
      {
        game_codes: ['X'],
        game_types: ['New'],
        search_key: '',
        category: 'default',
        limit: 12,
        offset: 6,
      },
    ]);
    // The site's lottery games of those two types.
    expect(lottery).toHaveLength(6);
    // The length check above keeps this loop from passing on an empty list.
    for (const g of lottery!)
      expect(g.filterTypes.some((t) => t === 'Live Lottery' || t === 'Number Game')).toBe(true);
  });

  it('fills the new list with isNew, and appends later pages to both lists', async () => {
    const { bloc } = setUp('jixtogel');
    const first = await bloc.getProviderGamesJixtogel('All', [], 0, {
      isNew: true,
      category: 'slots',
    });
    expect(first!.length).toBe(6);
    // On page 0 both lists take the very same array. From page 1 on each is appended to its own
    // old entries, so they become separate arrays of equal content.
    expect(bloc.allGames).toBe(first);
    expect(bloc.newGames).toBe(first);
    const more = await bloc.getProviderGamesJixtogel('All', [], 6, {
      isNew: true,
      category: 'slots',
    });
    expect(more!.length).toBe(12);
    expect(bloc.allGames!.length).toBe(12);
    const shown = bloc.shownGames;
    // Without isNew only the full list is a target, so the new list keeps its 12 games. This
    // method does not set shownGames at all, unlike getProviderGames.
    await bloc.getProviderGamesJixtogel('All', [], 0, { category: 'slots' });
    expect(bloc.newGames).toBe(more);
    expect(bloc.shownGames).toBe(shown);
  });
});

describe('DashboardBloc.getProviderGamesJixtogel, overlapping', () => {
  it('keeps the new list of a slow request that a lottery request overtook', async () => {
    const { bloc } = setUp('jixtogel');
    await fault({ path: '/api/jixtogel/api/getProviderGames', delayMs: 300, times: 1 });
    // This request is number 1 for both the full and the new list; the lottery request then
    // becomes number 2 for the full list only. When number 1 is answered it is still the latest
    // for the new list, so it fills that one alone, and until then it keeps the flag up.
    const slow = bloc.getProviderGamesJixtogel('All', [], 0, { isNew: true, category: 'slots' });
    const lottery = await bloc.getProviderGamesJixtogel('All', [], 0);
    expect(bloc.isDashboardGamesLoading).toBe(true);
    const fresh = await slow;
    expect(bloc.newGames).toBe(fresh);
    expect(fresh!.every((g) => g.category === 'slots')).toBe(true);
    // The full list keeps the newer lottery answer.
    expect(bloc.allGames).toBe(lottery);
    expect(bloc.isDashboardGamesLoading).toBe(false);
  });
});

describe('DashboardBloc tabs', () => {
  const names = (tabs: readonly GameTypeData[]) => tabs.map((t) => `${t.name}=${t.value}`);

  it.each([
    ['slots', 6],
    ['casino', 3],
    ['lottery', 3],
  ])('without site tabs, %p gives %p built-in tabs', (kind, count) => {
    const { bloc } = setUp('tazzle');
    const tabs = bloc.getTabBarList(kind);
    expect(tabs).toHaveLength(count);
    expect(bloc.tabBarList).toBe(tabs);
    // The names are localized and the values are not; the values are what the game type is made
    // from.
    expect(names(tabs).slice(0, 3)).toEqual(['All=All', 'Popular=Top', 'New=New']);
    if (kind === 'slots') {
      expect(names(tabs).slice(3)).toEqual([
        'Hold And Win=Hold And Win',
        'Buy Bonus Feature=Buy Bonus Feature',
        'JP Progressive=JP Progressive',
      ]);
    }
  });

  it("takes the site's list of the kind; a list sent empty gives no tabs", () => {
    const { bloc, splash } = setUp('tazzle');
    // The three arguments are the default, slots and lottery lists. "casino" has no list of its
    // own and takes the default one, the empty slots list still counts as sent, and the undefined
    // lottery list falls back to the three built-in tabs.
    splash.commonData = new GetCommonViewDataModel({
      gameTypes: new GameTypes(
        [new GameTypeData('Semua', 'All'), new GameTypeData('Mega', 'Megaways')],
        [],
        undefined,
      ),
    });
    expect(names(bloc.getTabBarList('casino'))).toEqual(['Semua=All', 'Mega=Megaways']);
    expect(bloc.getTabBarList('slots')).toEqual([]);
    expect(bloc.getTabBarList('lottery')).toHaveLength(3);
  });

  it("gives the lottery brand's four tabs", () => {
    const { bloc } = setUp('jixtogel');
    const tabs = bloc.getTabBarListNew();
    expect(names(tabs)).toEqual([
      'All=all',
      'live lottery=Live Lottery',
      'national lottery=National Lottery 4d',
      'live permainan angka=Number Game',
    ]);
    expect(bloc.tabBarList).toBe(tabs);
  });
});

describe('DashboardBloc.getSubGamesList', () => {
  // Jest runs inner afterEach hooks before the outer one, so the holder is still registered here.
  // A loaded sub-games answer starts a real interval, which must not outlive its test.
  afterEach(() => holders().get(DashboardBloc).cancelGamesListTimer());

  it("loads a provider's sub-games and shows them a second later", async () => {
    const { bloc } = setUp('pelvar', 'tarn1');
    const seen: (SubGamesModel | undefined)[] = [];
    // The model is recorded at each notification; the first comes right after the old model is
    // cleared, before the request is sent.
    bloc.addListener(() => seen.push(bloc.subGamesModel));
    await bloc.getSubGamesList('poker', 'hkb');
    expect(seen[0]).toBeUndefined();
    const slots = bloc.subGamesModel!.data!.data!.slots;
    expect(slots.length).toBeGreaterThan(1);
    expect(bloc.shownGames).toEqual([]);
    // The refill ticks after 1000 ms of real time; the extra 100 ms leaves room for timer jitter.
    await new Promise((r) => setTimeout(r, 1100));
    expect(bloc.shownGames!.map((g) => g.gameName)).toEqual(slots.map((s) => s.name));
  });

  it('asks for a slots provider by its slug and keeps nothing on a failure', async () => {
    const { bloc } = setUp('pelvar', 'tarn1');
    const origin = sandbox.url.replace(/\/$/, '');
    const code = largeProviderCode(brandByValue('pelvar')!, origin);
    const slug = code.toLowerCase();
    await bloc.getSubGamesList('slots', slug);
    expect(bloc.subGamesModel!.data!.data!.slots).toHaveLength(LARGE_PROVIDER_GAMES);

    await fault({ path: `/api/pelvar/slots/${slug}`, status: 500, times: 1 });
    await bloc.getSubGamesList('slots', slug);
    expect(bloc.subGamesModel).toBeUndefined();
    // This answer has status 200 but is not JSON, so it throws inside the try block. The promise
    // still resolves, and the model stays cleared from the start of the call.
    await fault({ path: `/api/pelvar/slots/${slug}`, body: '<html>', times: 1 });
    await expect(bloc.getSubGamesList('slots', slug)).resolves.toBeUndefined();
    expect(bloc.subGamesModel).toBeUndefined();
  });

  it('encodes each path segment, and asks nothing without a brand slug', async () => {
    const { bloc } = setUp('pelvar', 'tarn1');
    // The slash, space, question mark and equals sign are all escaped, so the slug stays one path
    // segment and cannot climb to another path or add a query. The two calls after it return
    // before any request, which leaves one logged path.
    await bloc.getSubGamesList('slots', '../a b?x=1');
    await bloc.getSubGamesList('slots', undefined);
    await bloc.getSubGamesList('slots', '');
    const paths = (await requestLog()).map((e) => e.path).filter((p) => p.includes('slots'));
    expect(paths).toEqual(['/api/pelvar/slots/..%2Fa%20b%3Fx%3D1']);
    expect(bloc.subGamesModel).toBeUndefined();
  });
});

describe('DashboardBloc.updateGamesList', () => {
  // The file-level beforeEach runs first, so its client set-up still has real timers; only the
  // test body runs on fake ones.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const game = (code: string, filterTypes: string[] = []) =>
    new Games({ gameCode: code, gameName: `Game ${code}`, filterTypes });

  it('empties the shown list, refills it after a second and then stops', () => {
    const { bloc } = setUp('tazzle');
    bloc.dashboardGames = [game('A')];
    bloc.allGames = [game('B')];
    bloc.filterType = FilterType.top;
    let notified = 0;
    bloc.addListener(() => notified++);
    bloc.updateGamesList(undefined, true);
    expect(bloc.shownGames).toEqual([]);
    expect(bloc.filterType).toBe(FilterType.all);
    jest.advanceTimersByTime(1000);
    // The dashboard list itself is shown, not a copy. With no game to wait for, the first tick
    // also clears the interval, so five more seconds bring no further notification.
    expect(bloc.shownGames).toBe(bloc.dashboardGames);
    const after = notified;
    jest.advanceTimersByTime(5000);
    expect(notified).toBe(after);
    expect(jest.getTimerCount()).toBe(0);

    bloc.updateGamesList(undefined, false);
    jest.advanceTimersByTime(1000);
    expect(bloc.shownGames).toBe(bloc.allGames);
  });

  it("with a game, waits for games, then opens the game's dialog once", async () => {
    const { bloc } = setUp('tazzle');
    bloc.allGames = [];
    const wanted = game('W');
    bloc.updateGamesList(wanted, false);
    // Ticks at one, two and three seconds each find an empty list, so the interval keeps running.
    // The next tick finds a game, and any game will do: the list need not contain the wanted one.
    jest.advanceTimersByTime(3000);
    expect(jest.getTimerCount()).toBe(1);
    bloc.allGames = [game('A')];
    jest.advanceTimersByTime(1000);
    expect(jest.getTimerCount()).toBe(0);
    await Promise.resolve();
    // The interval is cleared before the dialog is opened, and opening it awaits the slot's
    // loader, so the pending promises have to settle before the mock is checked.
    await jest.runAllTimersAsync();
    expect(showSlotProviderDialog).toHaveBeenCalledTimes(1);
    expect(showSlotProviderDialog).toHaveBeenCalledWith(wanted);
  });

  it('keeps waiting for the game when the sub-games answer refills the list', async () => {
    const { bloc } = setUp('tazzle');
    bloc.allGames = [];
    const wanted = game('W');
    bloc.updateGamesList(wanted, false);
    jest.advanceTimersByTime(1000);
    // A call that names no game inherits the one being waited for, as happens when getSubGamesList
    // finishes during the wait. It still restarts the interval, so the next tick is a full second
    // away.
    bloc.updateGamesList(undefined, false);
    bloc.allGames = [game('A')];
    await jest.advanceTimersByTimeAsync(1000);
    expect(showSlotProviderDialog).toHaveBeenCalledWith(wanted);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps one timer: a new call replaces the running one, and the grid can stop it', async () => {
    const { bloc } = setUp('tazzle');
    bloc.allGames = [];
    bloc.updateGamesList(game('X'), false);
    bloc.updateGamesList(game('Y'), false);
    expect(jest.getTimerCount()).toBe(1);
    // Cancelling also forgets the wanted game, so a later refill without a game would not open the
    // dialog for it.
    bloc.cancelGamesListTimer();
    expect(jest.getTimerCount()).toBe(0);
    bloc.allGames = [game('A')];
    await jest.runAllTimersAsync();
    expect(showSlotProviderDialog).not.toHaveBeenCalled();
  });
});

describe('DashboardBloc.updateFilterType', () => {
  // The third game has no name or brand slug, which checks that the search skips undefined fields,
  // and its empty filter types keep it out of both the top and the new tab.
  const games = [
    new Games({ gameName: 'Koi Gold', gameCode: 'K1', filterTypes: ['All', 'Top'] }),
    new Games({ gameName: 'Tiger Run', gameCode: 'T1', filterTypes: ['New'], brandSlug: 'hkb' }),
    new Games({ gameCode: 'X9', categorySlug: 'poker', filterTypes: [] }),
  ];

  it.each([
    [FilterType.all, undefined, ['K1', 'T1', 'X9']],
    [FilterType.top, undefined, ['K1']],
    [FilterType.new0, undefined, ['T1']],
    // A tab given: the search text counts as empty.
    [FilterType.top, 'tiger', ['K1']],
    [undefined, 'koi', ['K1']],
    [undefined, 'hkb', ['T1']],
    [undefined, 'poker', ['X9']],
    [undefined, 'x9', ['X9']],
    // Callers lower-case the text; only the games' values are lower-cased here.
    [undefined, 'Koi', []],
    [undefined, '', ['K1', 'T1', 'X9']],
  ])('filter %p with search %p keeps %p', async (filter, searchText, kept) => {
    const { bloc } = setUp('pelvar', 'tarn1');
    // The stored tab starts as new0 to show that it does not filter by itself: searching "koi"
    // without a tab still keeps K1, which is not a new game. Only the argument selects by tab, and
    // leaving it out keeps the stored one.
    bloc.filterType = FilterType.new0;
    const onFiltered = jest.fn();
    await bloc.updateFilterType(filter, games, onFiltered, { searchText });
    expect(codes(onFiltered.mock.calls[0][0] as Games[])).toEqual(kept);
    expect(codes(bloc.shownGames)).toEqual(kept);
    expect(bloc.filterType).toBe(filter ?? FilterType.new0);
  });

  it('treats no list as an empty one, and names its filters', async () => {
    const { bloc } = setUp('pelvar', 'tarn1');
    const onFiltered = jest.fn();
    await bloc.updateFilterType(FilterType.top, undefined, onFiltered);
    expect(onFiltered).toHaveBeenCalledWith([]);
    expect(Object.values(FilterType).map(filterTypeText)).toEqual([
      'FilterType.all',
      'FilterType.top',
      'FilterType.new0',
    ]);
  });
});

describe('the setters', () => {
  it('store the value and notify', () => {
    const { bloc } = setUp('tazzle');
    const listener = jest.fn();
    bloc.addListener(listener);
    bloc.showFilter = true;
    bloc.isFirstClickSlots = false;
    // Requests raise and lower this flag directly in begin and finish, so a value set by hand
    // lasts only until the next request.
    bloc.isDashboardGamesLoading = true;
    expect([bloc.showFilter, bloc.isFirstClickSlots, bloc.isDashboardGamesLoading]).toEqual([
      true,
      false,
      true,
    ]);
    expect(listener).toHaveBeenCalledTimes(3);
    // The first-click flag never comes back on.
    bloc.isFirstClickSlots = true;
    expect(bloc.isFirstClickSlots).toBe(false);
  });
});
