import { createSandbox, type Sandbox } from '@sandbox/server';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from './firebase_bloc';
import { DashboardBloc, gameTypeOf } from './dashboard_bloc';

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());
afterEach(() => setHolders(undefined));

function setUp(brand: string) {
  const registry = new HolderRegistry();
  const bloc = registry.add(DashboardBloc, new DashboardBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand);
  setHolders(registry);
  return bloc;
}

/** The bodies the sandbox received for the provider games, oldest first. */
async function sentBodies(): Promise<Record<string, unknown>[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests`);
  const log = (await r.json()) as { path: string; body?: Record<string, unknown> }[];
  return log.filter((e) => e.path.endsWith('/api/getProviderGames')).map((e) => e.body ?? {});
}

async function fault(rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
}

describe('DashboardBloc.getProviderGames', () => {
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

  it.each([
    // brand, dashboard view, limit given, limit sent, category sent
    ['tazzle', true, 10, 36, ['slots', 'fish-hunter']],
    ['dastro', true, undefined, 6, ['slots', 'fish-hunter']],
    ['dastro', true, 12, 12, ['slots', 'fish-hunter']],
    ['dastro', false, 12, 36, null],
  ])(
    'for %s (dashboard %p, limit %p) sends limit %p',
    async (brand, view, limit, sent, category) => {
      const bloc = setUp(brand);
      await bloc.getProviderGames('Semua', [], 0, { isDashboardView: view, limit });
      const [body] = await sentBodies();
      expect(body).toEqual({
        game_codes: [],
        game_types: ['all'],
        search_key: '',
        category,
        limit: sent,
        offset: 0,
      });
    },
  );

  it('replaces the list from page 0, appends later pages, and keeps a search text', async () => {
    const bloc = setUp('tazzle');
    const first = await bloc.getProviderGames('All', [], 0, { searchParam: 'a' });
    expect(first!.length).toBe(36);
    const more = await bloc.getProviderGames('All', [], 36);
    expect(more!.length).toBeGreaterThan(36);
    expect(more!.slice(0, 36)).toEqual(first);
    expect(bloc.allGames).toBe(more);
    expect(bloc.dashboardGames).toEqual([]);
    expect((await sentBodies()).map((b) => b.search_key)).toEqual(['a', 'a']);
    await bloc.getProviderGames('All', [], 0);
    expect(bloc.allGames!.length).toBe(36);
  });

  it('keeps the lists and the message when the site fails, and is not loading after', async () => {
    const bloc = setUp('tazzle');
    const shown = await bloc.getProviderGames('All', [], 0, { isDashboardView: true });
    await fault({ path: '/api/tazzle/api/getProviderGames', status: 500, times: 1 });
    const after = await bloc.getProviderGames('Top', ['NOPE'], 0, { isDashboardView: true });
    expect(after).toBe(shown);
    expect(bloc.providerGamesError).toBe('Sandbox fault: status 500');
    expect(bloc.isDashboardGamesLoading).toBe(false);

    await fault({ path: '/api/tazzle/api/getProviderGames', drop: true, times: 1 });
    await bloc.getProviderGames('Top', [], 0, { isDashboardView: true });
    expect(bloc.dashboardGames).toBe(shown);
    expect(bloc.providerGamesError).toBe('Network Error');
  });

  it('drops a reply that arrives after a newer choice', async () => {
    const bloc = setUp('tazzle');
    await fault({ path: '/api/tazzle/api/getProviderGames', delayMs: 400, times: 1 });
    const older = bloc.getProviderGames('All', ['AURO01'], 0, { isDashboardView: true });
    const newer = bloc.getProviderGames('All', [], 0, { isDashboardView: true });
    await newer;
    const latest = bloc.dashboardGames;
    expect(bloc.isDashboardGamesLoading).toBe(true);
    await older;
    expect(bloc.dashboardGames).toBe(latest);
    expect(bloc.isDashboardGamesLoading).toBe(false);
    expect(new Set(latest!.map((g) => g.brandSlug)).size).toBeGreaterThan(1);
  });
});
