/*
 * Queries the sandbox's game catalogue over HTTP and checks filtering, paging, refusals and what
 * the request log keeps. Expected values are mostly taken from a first unfiltered answer and not
 * written down, so the tests hold for whatever catalogue the fixtures generate. Requests go
 * through one helper that adds the brand's keys; a second helper on top of it insists on success
 * and returns only the games. The server is shared by the tests and reset before each.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { brandByValue } from '@sandbox/fixtures/brands';
import { largeProviderCode, LARGE_PROVIDER_GAMES } from '@sandbox/fixtures/provider_games';

// "api/getProviderGames" of the sandbox site, and the bodies its request log keeps.

let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Returns the status unchecked, because the refusal test needs the 422 answers as well.
 */
async function post(path: string, body: unknown, brand = 'tazzle') {
  const r = await fetch(`${sandbox.url}api/${brand}/${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'd-key': siteKey(brand),
      'x-api-key': plainApiKey(brand),
    },
    body: JSON.stringify(body),
  });
  return { status: r.status, body: (await r.json()) as Record<string, unknown> };
}

type Game = { game_code: string; category: string; game_name: string; FilterTypes: string[] };

async function games(query: Record<string, unknown>): Promise<Game[]> {
  const r = await post('api/getProviderGames', query);
  expect(r.status).toBe(200);
  return (r.body.data as { games: Game[] }).games;
}

describe('sandbox api/getProviderGames', () => {
  it('filters by provider codes, category, game type and search, in pages', async () => {
    const all = await games({ game_codes: [], game_types: ['all'], limit: 500, offset: 0 });
    // A game code is the provider's code, "-G" and a remainder, so "AB1-G7" would give "AB1".
    const code = all[0]!.game_code.split('-G')[0]!;
    const own = await games({ game_codes: [code], game_types: ['all'], category: null });
    // "every" is true for an empty list, so this minimum is what gives the next check its meaning.
    expect(own.length).toBeGreaterThanOrEqual(3);
    expect(own.every((g) => g.game_code.startsWith(`${code}-G`))).toBe(true);

    // Both spellings of fish hunting.
    for (const category of ['fish-hunter', 'fish_hunter', ['fish-hunter', 'slots']]) {
      const found = await games({ game_types: ['all'], category, limit: 500 });
      expect(found.length).toBeGreaterThan(0);
      // Whichever spelling is asked for, the games themselves carry "fish-hunter". "some" is used
      // because the case with a list also brings slots.
      expect(found.some((g) => g.category === 'fish-hunter')).toBe(true);
    }
    const top = await games({ game_types: ['Top'], limit: 500 });
    expect(top.every((g) => g.FilterTypes.includes('Top'))).toBe(true);
    // Sent in lower case though the name may have capitals, so the search has to ignore case.
    const word = all[0]!.game_name.split(' ')[0]!.toLowerCase();
    const searched = await games({ game_types: ['all'], search_key: word, limit: 500 });
    expect(searched.every((g) => g.game_name.toLowerCase().includes(word))).toBe(true);

    const page = await games({ game_types: ['all'], limit: 5, offset: 5 });
    // Limit 5 from offset 5 must be positions 5 to 9 of the full list, which needs the same order
    // in both answers.
    expect(page.map((g) => g.game_code)).toEqual(all.slice(5, 10).map((g) => g.game_code));
  });

  it('has one provider with over a thousand games, paged without gaps, the same every time', async () => {
    // The code is worked out from the brand and the site's address, which is passed without its
    // closing slash.
    const code = largeProviderCode(brandByValue('tazzle')!, sandbox.url.replace(/\/$/, ''));
    const seen: Game[] = [];
    for (let offset = 0; ; offset += 200) {
      const page = await games({ game_codes: [code], game_types: ['all'], limit: 200, offset });
      seen.push(...page);
      // A page shorter than the limit is the last one. If the total were a multiple of 200, one
      // empty page more would end the loop.
      if (page.length < 200) break;
    }
    expect(seen).toHaveLength(LARGE_PROVIDER_GAMES);
    // The length alone could hide a game sent twice in place of one left out; distinct codes rule
    // that out.
    expect(new Set(seen.map((g) => g.game_code)).size).toBe(LARGE_PROVIDER_GAMES);
    expect(seen.every((g) => g.category === 'slots')).toBe(true);
    expect(seen[0]).toMatchObject({ rtp: { given: 96.5 } });
    // Lists across providers open with the other providers' games.
    const firstPage = await games({ game_types: ['all'], category: 'slots', limit: 36 });
    expect(firstPage[0]!.game_code.startsWith(`${code}-G`)).toBe(false);
    expect(new Set(firstPage.map((g) => g.game_code.split('-G')[0])).size).toBeGreaterThan(3);
    // Seeded: another sandbox serves the same catalogue.
    const other = await createSandbox({ port: 0, quiet: true });
    // The second server is closed even when an expectation fails, or it would keep its port open.
    try {
      const r = await fetch(`${other.url}api/tazzle/api/getProviderGames`, {
        method: 'POST',
        headers: {
          'content-type': 'application/json',
          'd-key': siteKey('tazzle'),
          'x-api-key': plainApiKey('tazzle'),
        },
        body: JSON.stringify({ game_codes: [code], game_types: ['Top'], limit: 200 }),
      });
      const again = ((await r.json()) as { data: { games: Game[] } }).data.games;
      const top = await games({ game_codes: [code], game_types: ['Top'], limit: 200 });
      // Names and filter types are compared in order, and not the whole records.
      expect(again.map((g) => [g.game_name, g.FilterTypes])).toEqual(
        top.map((g) => [g.game_name, g.FilterTypes]),
      );
      expect(top.length).toBeGreaterThan(36);
    } finally {
      await other.close();
    }
  });

  it('refuses values of the wrong kind', async () => {
    // One fault per body: a text for a list, a negative limit, a fraction and a number for a
    // category.
    for (const body of [
      { game_codes: 'AURO01' },
      { limit: -1 },
      { offset: 1.5 },
      { category: 3 },
    ]) {
      const r = await post('api/getProviderGames', body);
      expect(r.status).toBe(422);
      expect(typeof r.body.m).toBe('string');
    }
  });

  it('keeps the bodies of this path only in its request log', async () => {
    await post('api/getProviderGames', { game_codes: ['X'], offset: 0 });
    await post('login', { user_name: 'someone', password: 'secret-password' });
    const r = await fetch(`${sandbox.url}__sandbox/requests`);
    const log = (await r.json()) as { path: string; body?: unknown }[];
    expect(log.find((e) => e.path.endsWith('/getProviderGames'))?.body).toEqual({
      game_codes: ['X'],
      offset: 0,
    });
    const login = log.find((e) => e.path.endsWith('/login'));
    expect(login).toBeDefined();
    // The key itself must be absent; an entry with an empty body would fail.
    expect(login).not.toHaveProperty('body');
    expect(JSON.stringify(log)).not.toContain('secret-password');
  });
});
