/*
 * Logs fixture players in to the sandbox and checks the level programme each of them is given,
 * then the pictures the level pages load. The loggedIn helper returns a client that can go on to
 * ask for member-level and profile, and playerNamed finds the fixture. Answers are mostly compared
 * as raw bodies, because the odd shapes (a null player, an empty list, a text in place of an
 * object) are what the app has to cope with.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { BRANDS } from '@sandbox/fixtures/brands';
import { SANDBOX_PLAYERS, type SandboxPlayer } from '@sandbox/fixtures/players';
import {
  BROKEN_MEMBER_LEVEL,
  LEVEL_DATES,
  LEVEL_SETTINGS,
} from '@sandbox/site/member_level_routes';
import { MemberLevelResponse } from '@/model/member_level_model';
import { siteClient } from '@/testing/site_client';

// The sandbox site's level programme: "member-level" per player, and the
// pictures the member-level pages load.

type Rec = Record<string, unknown>;

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The assertion hides a misspelt name: find gives undefined, and the failure shows only when a
 * field of the player is read.
 */
const playerNamed = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;
const LEVEL_PLAYERS = [
  'level_silver',
  'level_gold',
  'level_top',
  'level_none',
  'level_over',
  'level_bad',
  'level_broken',
];

/**
 * Checks the log-in's own "s" before going on, so a refused log-in fails here and not later in an
 * unrelated check. The token is fetched after the log-in, and the client is then ready for further
 * calls.
 */
async function loggedIn(brand: string, player: SandboxPlayer) {
  const site = siteClient(sandbox.url, brand);
  const r = await site.call('POST', 'login', {
    user_name: player.userName,
    password: player.password,
    remember_me: false,
  });
  expect(r.body.s).toBe('s');
  await site.fetchToken();
  return site;
}

/**
 * May return a text as well as an object, since level_broken is answered with one.
 */
async function memberLevelOf(name: string, brand = 'tazzle') {
  const site = await loggedIn(brand, playerNamed(name));
  const r = await site.call('GET', 'member-level');
  expect(r.status).toBe(200);
  return (r.body.data as Rec).member_level as Rec | string;
}

it('the level players log in on every brand', async () => {
  for (const brand of BRANDS) {
    for (const name of LEVEL_PLAYERS) await loggedIn(brand.value, playerNamed(name));
  }
});

// A fresh client that never logged in gets a 401 status, not a 200 with a failure body.
it('asks for a log-in', async () => {
  const r = await siteClient(sandbox.url, 'tazzle').call('GET', 'member-level');
  expect(r.status).toBe(401);
});

describe('member-level', () => {
  // Columns are the player, the expected fields of level.player (null for none), the expected next
  // level (an empty list for none), and the level named in the profile. The two sources need not
  // agree: level_gold is "Gold" in the programme but "silver" in the profile. Progress is text and
  // may be out of range or no number, as "150" and "abc" show.
  it.each<[string, Rec | null, Rec | [], string]>([
    [
      'level_silver',
      { level_name: 'Silver', level_progress: '37.5', level_id: 2 },
      { level_name: 'Gold' },
      'Silver',
    ],
    [
      'level_gold',
      { level_name: 'Gold' },
      { level_name: 'Platinum', min_turnover: '5,000.00', level_id: 4 },
      'silver',
    ],
    ['level_top', { level_name: 'VVIP' }, [], 'VVIP'],
    ['level_none', null, { level_name: 'Silver' }, 'Regular'],
    ['level_over', { level_progress: '150' }, { level_name: 'Gold' }, 'Silver'],
    ['level_bad', { level_progress: 'abc' }, { level_name: 'Gold' }, 'Silver'],
  ])('%s', async (name, player, next, profileLevel) => {
    const site = await loggedIn('pelvar', playerNamed(name));
    const level = ((await site.call('GET', 'member-level')).body.data as Rec).member_level as Rec;
    if (player === null) expect(level.player).toBeNull();
    else {
      expect(level.player).toMatchObject({
        ...player,
        player_name: playerNamed(name).name,
        level_expired_date: LEVEL_DATES.expires,
        level_start_date: LEVEL_DATES.start,
      });
      // toMatchObject lets extra members pass, so the count fixes the size of the object as well.
      expect(Object.keys(level.player as Rec)).toHaveLength(8);
    }
    // At the top level next_lvl is an empty list, not null or an object, so a reader has to tell
    // the two shapes apart.
    if (Array.isArray(next)) expect(level.next_lvl).toEqual([]);
    else expect(level.next_lvl).toMatchObject({ ...next, month_validity: '3' });
    expect(level.level_settings).toEqual(LEVEL_SETTINGS);
    const profile = ((await site.call('GET', 'profile')).body.data as Rec).User as Rec;
    expect(profile.member_level).toBe(profileLevel);
  });

  it('five levels, lowest first, each with six keys', () => {
    expect(LEVEL_SETTINGS.map((l) => l.level_name)).toEqual([
      'Regular',
      'Silver',
      'Gold',
      'Platinum',
      'VVIP',
    ]);
    for (const l of LEVEL_SETTINGS) expect(Object.keys(l)).toHaveLength(6);
  });

  it('an existing player holds its profile level', async () => {
    const site = await loggedIn('tazzle', playerNamed('demo_player'));
    const profile = ((await site.call('GET', 'profile')).body.data as Rec).User as Rec;
    const level = ((await site.call('GET', 'member-level')).body.data as Rec).member_level as Rec;
    // Unlike level_gold, this player has the same level name in both answers.
    expect((level.player as Rec).level_name).toBe(profile.member_level);
    // The helper's body is wrapped again because the record expects the whole answer, with "data"
    // around member_level.
    expect(() => MemberLevelResponse.fromJson({ data: { member_level: level } })).not.toThrow();
  });

  it('level_broken: a text where the member-level object belongs', async () => {
    expect(await memberLevelOf('level_broken')).toBe(BROKEN_MEMBER_LEVEL);
  });

  it('the fault control gives any player a body that is no object, once', async () => {
    const site = await loggedIn('tazzle', playerNamed('level_silver'));
    await fetch(`${sandbox.url}__sandbox/fault`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: '/api/tazzle/member-level', body: '[]', times: 1 }),
    });
    // The rule applies once, so this call uses it up and the next one gets the ordinary answer.
    expect((await site.call('GET', 'member-level')).body).toEqual([]);
    expect((await site.call('GET', 'member-level')).status).toBe(200);
  });
});

describe('the pictures of the member-level pages', () => {
  // Letter case matters in these names: the "_bg" pictures use lower-case levels, while the file
  // host's use capitals. The flatMap gives three pictures for each of four levels, twelve in all.
  const paths = [
    // The level-picture host.
    ...['regular', 'silver', 'gold', 'platinum'].map((l) => `images/ui/level_${l}_bg.png`),
    'assets/imgs/vip_rewards/vvip.webp',
    // The brand's file host.
    ...['Regular', 'Silver', 'Gold', 'Platinum'].flatMap((l) => [
      `assets/imgs/member_level_${l}.png`,
      `assets/imgs/medal_${l}.png`,
      `assets/imgs/bg_${l}.png`,
    ]),
    'assets/imgs/rebate_rate.png',
    'assets/imgs/gold_level.png',
    'assets/imgs/placeholders/avatars/anonymous-42x42.webp',
    'images/dummy_images/profile_pic_2.png',
  ];
  it.each(paths)('serves %s', async (path) => {
    const r = await fetch(`${sandbox.url}static/${path}`);
    expect(r.status).toBe(200);
    // The .webp addresses are answered with PNG as well, so the type does not follow the ending.
    expect(r.headers.get('content-type')).toBe('image/png');
    expect((await r.arrayBuffer()).byteLength).toBeGreaterThan(0);
  });
});
