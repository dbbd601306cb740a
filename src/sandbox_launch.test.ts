/*
 * Calls the sandbox's launch addresses as a guest and reads the answers with the app's models. The
 * get helper sends a brand's two keys but never logs in, so the log-in refusals can be tested
 * without any set-up. The choice of answer form by game code is checked directly on
 * subGameLaunchForm, without a request.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { subGameLaunchForm, type LaunchForm } from '@sandbox/fixtures/launch';
import { GameResponse } from '@/model/game_response_model';
import { SubGamesModel } from '@/model/sub_games_model';

// The sandbox's launch paths: sub-games under "<category>/<brand slug>", the
// category launch and "subGameLaunch", read with the app's own records.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

async function get(path: string, brand = 'tazzle') {
  const r = await fetch(`${sandbox.url}api/${brand}/${path}`, {
    headers: { 'd-key': siteKey(brand), 'x-api-key': plainApiKey(brand) },
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

describe('sandbox launch paths', () => {
  it('lists a provider entry’s games as sub-games, and the P2P games of poker/hkb', async () => {
    const slots = await get('slots/juni10', 'pelvar');
    expect(slots.status).toBe(200);
    const model = SubGamesModel.fromJson(slots.body);
    const games = model.data!.data!.toGames(model.data!.data!.hasDemo);
    expect(games.length).toBeGreaterThanOrEqual(3);
    // Ties three values together: the slug from the address, the game code, and the provider's id,
    // whose v1 must equal that code.
    expect(games.every((g) => g.brandSlug === 'juni10' && g.providerGid?.v1 === g.gameCode)).toBe(
      true,
    );

    const p2p = SubGamesModel.fromJson((await get('poker/hkb')).body);
    const names = p2p.data!.data!.slots.map((s) => s.name);
    expect(names.length).toBeGreaterThan(2);
    // The last game of the list has no name, so code that shows these games must cope with
    // undefined.
    expect(names[names.length - 1]).toBeUndefined();
  });

  // The first row fails on the category although brig02 is a known provider; the second has a
  // valid category and fails on the provider.
  it.each([
    ['an unknown category', 'bingo/brig02', 404],
    ['a provider the brand does not list', 'slots/nope99', 404],
  ])('answers %s with a failure', async (_n, path, status) => {
    const r = await get(path);
    expect(r.status).toBe(status);
    expect(r.body.s).toBe('f');
  });

  it('asks for log-in before a category launch or a real-money game', async () => {
    expect((await get('casino/brig02')).body).toEqual({
      s: 'w',
      message: 'Please log in to play this game.',
    });
    // Only isDemo differs between the two requests: with 0 a guest gets no data, with 1 a game
    // address marked "demo=1".
    const real = await get('subGameLaunch?isDemo=0&gameID=X&gameCode=X&subGameID=');
    expect(real.body.data).toBeUndefined();
    const demo = GameResponse.fromJson(
      (await get('subGameLaunch?isDemo=1&gameID=X&gameCode=X&subGameID=')).body,
    );
    expect(demo.data?.gameUrl).toMatch(/\/play\/X\?brand=tazzle&demo=1$/);
  });

  it('chooses every form that opens by the game code', () => {
    const forms = new Set<LaunchForm>();
    // Eight codes that differ only in their last digit must between them reach all four forms; the
    // Set drops the repeats.
    for (let k = 1; k <= 8; k++) forms.add(subGameLaunchForm(`BRIG02-SLOTS-G${k}`));
    expect([...forms].sort()).toEqual(['GameUrlSrc', 'html', 'launch_url', 'url']);
    // A marker inside the code, NOADDR or SCHEME, selects the special forms.
    expect(subGameLaunchForm('X-NOADDR-1')).toBe('noAddress');
    expect(subGameLaunchForm('X-SCHEME-1')).toBe('otherScheme');
  });
});
