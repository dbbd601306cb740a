/*
 * Checks the lottery and other game lists that the sandbox answers for the jixtogel brand. The
 * close times are first checked directly on lotteryCloseTime with a fixed moment; then the
 * server's clock is pinned to that same moment, so the lists it sends can be compared with known
 * times. The games helper posts a query with broad defaults and returns the list alone.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { plainApiKey, siteKey } from '@sandbox/dev_settings';
import { lotteryCloseTime } from '@sandbox/fixtures/provider_games';

// Jixtogel's answers of "api/getProviderGames": fifty lottery games with
// close times from the site's clock, and its other categories by site name.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * Months count from zero, so this is 15 January 2027, 03:00 UTC, which is 10:00 in Jakarta.
 */
const NOW = Date.UTC(2027, 0, 15, 3, 0, 0);

type Game = {
  game_code: string;
  category: string;
  game_name: string;
  FilterTypes: string[];
  img_v?: number;
  has_demo: number;
  countdown_data?: { realCloseTime: string; isOpen: boolean };
};

/**
 * The query is spread last and replaces the defaults. The default limit of 200 is above the fifty
 * lottery games, so one call gets them all unless a test sets a smaller page.
 */
async function games(query: Record<string, unknown>): Promise<Game[]> {
  const r = await fetch(`${sandbox.url}api/jixtogel/api/getProviderGames`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      'd-key': siteKey('jixtogel'),
      'x-api-key': plainApiKey('jixtogel'),
    },
    body: JSON.stringify({ game_codes: [], search_key: '', limit: 200, offset: 0, ...query }),
  });
  expect(r.status).toBe(200);
  return ((await r.json()) as { data: { games: Game[] } }).data.games;
}

it('writes the close times in every form a site sends, from its clock', () => {
  // The index picks the form of the time. Index 0 is 06:30 UTC, three and a half hours after NOW;
  // index 1, 14:31 at +07:00, is 07:31 UTC on the next day. The last three cannot be read as a
  // time: free text, an empty string and no value.
  expect(Array.from({ length: 10 }, (_, i) => lotteryCloseTime(i, NOW))).toEqual([
    '2027-01-15T06:30:00Z', // two hours left
    '2027-01-16T14:31:00+07:00', // 27 hours
    '2027-01-15T03:30:00.000Z', // inside the lead: closed
    '2027-01-15T01:00:00.000Z', // past
    '2027-01-15T16:34:00', // no zone (Jakarta's wall clock)
    '2027-01-18', // a date alone
    '2027-01-15 20:36:00', // a blank separator
    'tomorrow evening',
    '',
    undefined,
  ]);
});

it('serves fifty lottery games in pages, typed by the chips, from the pinned clock', async () => {
  // The clock must be pinned before the list is asked for, or the close times would follow the
  // real time.
  await fetch(`${sandbox.url}__sandbox/clock`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ now: NOW }),
  });
  // A blank entry in game_codes must not narrow the list: all fifty games still come back.
  const all = await games({ category: 'lottery', game_types: ['all'], game_codes: [''] });
  expect(all).toHaveLength(50);
  expect(all[0]!.countdown_data?.realCloseTime).toBe('2027-01-15T06:30:00Z');
  expect(all.filter((g) => g.countdown_data === undefined)).toHaveLength(5);
  expect(new Set(all.map((g) => g.has_demo))).toEqual(new Set([0, 1]));
  expect(all.some((g) => g.img_v === undefined) && all.some((g) => g.img_v !== undefined)).toBe(
    true,
  );
  // Fifty games in pages of 36 leave 14 for the second page. The comparison holds only while the
  // server keeps one order across requests.
  const page = await games({ category: 'lottery', game_types: ['all'], limit: 36, offset: 36 });
  expect(page.map((g) => g.game_code)).toEqual(all.slice(36).map((g) => g.game_code));

  const typed = await games({ category: 'lottery', game_types: ['National Lottery 4d'] });
  expect(typed.length).toBeGreaterThan(10);
  expect(typed.every((g) => g.FilterTypes.includes('National Lottery 4d'))).toBe(true);
  const found = await games({ category: 'lottery', game_types: ['all'], search_key: 'hongkong' });
  expect(found.length).toBeGreaterThan(0);
  expect(found.every((g) => g.game_name.startsWith('Hongkong'))).toBe(true);
});

// The name asked for need not be the category answered: "casino" gives live_casino games, and
// "e-games" gives rng.
it.each([
  ['casino', 'live_casino'],
  ['live_casino', 'live_casino'],
  ['e-games', 'rng'],
  ['slots', 'slots'],
])('asked for %p, answers games of %p', async (asked, category) => {
  const list = await games({ category: asked, game_types: ['all'] });
  // Needed because the check on every game below would pass on an empty list.
  expect(list.length).toBeGreaterThan(0);
  expect(list.every((g) => g.category === category)).toBe(true);
});
