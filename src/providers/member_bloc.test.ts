/*
 * Checks how MemberBloc loads, keeps and drops the player's member level, with real requests going
 * to a sandbox server inside the test process. One server serves the whole file, while the client,
 * handlers and registered holders are set up anew around each test. `setUp` logs a sandbox player
 * in and counts notifications from then on; `fault` makes the server answer coming requests
 * differently. The tests then compare the reply held, both level names, the error text and the
 * number of notifications.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import type { FaultRule } from '@sandbox/faults';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { levelText } from '@/model/member_level_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { clearAllUserData, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { MEMBER_LEVEL_LOAD_FAILED, MemberBloc } from './member_bloc';

// The member-level part of the member holder, against the in-process sandbox.

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address has to be read from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Apart from the site record these handlers do nothing, so a failing request opens no dialog and
  // leads to no page. `remoteRecord` looks the record up when called, after `setUp` has put it in
  // place.
  setApiHandlers({
    remoteRecord: () => getFirebaseModel(),
    onSessionExpired: () => undefined,
    returnToDashboard: () => undefined,
    closeTopDialog: () => undefined,
    showResultDialog: () => Promise.resolve(),
  });
});
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  // Handlers and holders are module-wide; left set, they would carry this test's player into the
  // next one.
  setApiHandlers(undefined);
  setHolders(undefined);
});

const BRAND = 'tazzle';

/**
 * The site record and MemberBloc are registered and made current before the log-in sends its first
 * request. The listener is added after the log-in, so `notifications()` starts at 0 whatever the
 * log-in told.
 */
async function setUp(name = 'level_silver') {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND, 'tarn2');
  const member = registry.add(MemberBloc, new MemberBloc());
  setHolders(registry);
  const player = SANDBOX_PLAYERS.find((p) => p.userName === name)!;
  await auth.login(player.userName, player.password);
  let notified = 0;
  member.addListener(() => notified++);
  return { registry, auth, member, notifications: () => notified };
}

/**
 * Sets a rule for how the sandbox answers `rule.path`. With `times: 1` one request uses the rule
 * up, which is why a retry right after it gets the normal reply.
 */
async function fault(rule: FaultRule) {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(r.ok).toBe(true);
}

const PATH = `/api/${BRAND}/member-level`;

it('starts with no reply, no selection and "New"', () => {
  const member = new MemberBloc();
  expect([member.memberLevelResponse, member.currentLevel, member.playerLevel]).toEqual([
    undefined,
    '',
    'New',
  ]);
  expect(member.memberLevelError).toBeUndefined();
});

describe('getMemberLevelData', () => {
  interface Case {
    player?: string;
    fault?: Omit<FaultRule, 'path'>;
    playerLevel: string;
    next?: string;
    progress?: string;
    levels?: number;
  }
  // A reply is stored, also one without data: both names set, told twice.
  it.each<[string, Case]>([
    ['Silver, next Gold', { playerLevel: 'Silver', next: 'Gold', progress: '37.5', levels: 5 }],
    ['Gold, next Platinum', { player: 'level_gold', playerLevel: 'Gold', next: 'Platinum' }],
    ['the top level: [] for "next_lvl"', { player: 'level_top', playerLevel: 'VVIP' }],
    ['"player" null', { player: 'level_none', playerLevel: 'Regular', next: 'Silver' }],
    [
      'a progress past the end',
      { player: 'level_over', playerLevel: 'Silver', next: 'Gold', progress: '150' },
    ],
    [
      'a progress that is no number',
      { player: 'level_bad', playerLevel: 'Silver', next: 'Gold', progress: 'abc' },
    ],
    [
      'a player without "level_name"',
      {
        fault: { body: '{"data":{"member_level":{"player":{"player_name":"P"}}}}', times: 1 },
        playerLevel: 'Regular',
      },
    ],
    ['an empty list', { fault: { body: '[]', times: 1 }, playerLevel: 'Regular' }],
    [
      'an error reply holding only "m"',
      { fault: { status: 500, body: '{"m":"Server busy"}', times: 1 }, playerLevel: 'Regular' },
    ],
  ])('%s', async (_, c) => {
    const { member, notifications } = await setUp(c.player);
    if (c.fault) await fault({ path: PATH, ...c.fault });
    // Selecting "Gold" first makes the reset to "Regular" visible. It also adds one notification:
    // 1 here plus 2 from the load give the 3 expected below.
    member.updateCurrentLevel('Gold');
    await member.getMemberLevelData();
    expect(notifications()).toBe(3);
    expect(member.currentLevel).toBe('Regular');
    expect(member.playerLevel).toBe(c.playerLevel);
    expect(member.memberLevelError).toBeUndefined();
    const level = member.memberLevelResponse!.memberLevel;
    expect(levelText(level?.nextLvl?.levelName)).toBe(c.next ?? '');
    // The progress is held as text, unchecked: "150" is not cut to 100 and "abc" is not refused.
    if (c.progress) expect(level?.player?.levelProgress).toBe(c.progress);
    if (c.levels) expect(level?.levelSettings).toHaveLength(c.levels);
  });

  // Nothing readable: the message, the earlier reply (here none) and names kept, told once.
  it.each<[string, Omit<FaultRule, 'path'> | undefined, string]>([
    ['no answer', { drop: true, times: 1 }, 'level_silver'],
    ['not JSON', { body: '<html>busy</html>', times: 1 }, 'level_silver'],
    ['a JSON list', { body: '[1]', times: 1 }, 'level_silver'],
    ['a text where an object belongs', undefined, 'level_broken'],
  ])('%s', async (_, rule, player) => {
    const { member, notifications } = await setUp(player);
    // The row without a rule needs none: the reply for `level_broken` is itself unreadable.
    if (rule) await fault({ path: PATH, ...rule });
    await member.getMemberLevelData();
    expect(member.memberLevelError).toBe(MEMBER_LEVEL_LOAD_FAILED);
    expect([member.memberLevelResponse, member.currentLevel, member.playerLevel]).toEqual([
      undefined,
      '',
      'New',
    ]);
    // No earlier error was held, so the load skips the notification that clears one.
    expect(notifications()).toBe(1);
  });

  it('keeps the earlier reply over a failure; the retry clears the message', async () => {
    const { member, notifications } = await setUp('level_gold');
    await member.getMemberLevelData();
    const earlier = member.memberLevelResponse;
    // A selection other than "Regular" shows that a load resets it only once a reply has been
    // read.
    member.updateCurrentLevel('Platinum');
    await fault({ path: PATH, drop: true, times: 1 });
    await member.getMemberLevelData();
    // The very same object is expected, not an equal one: a failed load must leave the field
    // untouched.
    expect(member.memberLevelResponse).toBe(earlier);
    expect([member.currentLevel, member.playerLevel]).toEqual(['Platinum', 'Gold']);
    expect(member.memberLevelError).toBe(MEMBER_LEVEL_LOAD_FAILED);

    const before = notifications();
    await member.getMemberLevelData();
    // One to drop the message, then the usual two.
    expect(notifications() - before).toBe(3);
    expect(member.memberLevelError).toBeUndefined();
    expect(member.memberLevelResponse).not.toBe(earlier);
  });
});

describe('clearUserData', () => {
  it('restores the start values, on log-out too', async () => {
    const { registry, auth, member } = await setUp('level_gold');
    await member.getMemberLevelData();
    clearAllUserData(registry);
    expect([member.memberLevelResponse, member.currentLevel, member.playerLevel]).toEqual([
      undefined,
      '',
      'New',
    ]);

    await member.getMemberLevelData();
    // One load succeeds and the next fails, so a reply and an error are both held and the log-out
    // has to clear both.
    await fault({ path: PATH, drop: true, times: 1 });
    await member.getMemberLevelData();
    expect(member.memberLevelError).toBeDefined();
    await auth.logout();
    expect(member.memberLevelResponse).toBeUndefined();
    expect(member.memberLevelError).toBeUndefined();
  });

  it('drops a reply of the earlier player arriving after it', async () => {
    const { member } = await setUp('level_gold');
    // Not awaited: the call runs as far as its request and has noted the current `generation` by
    // then. `clearUserData` raises that number, so when the reply comes the two differ and the
    // load returns without storing anything.
    const late = member.getMemberLevelData();
    member.clearUserData();
    await late;
    expect([member.memberLevelResponse, member.currentLevel, member.playerLevel]).toEqual([
      undefined,
      '',
      'New',
    ]);
  });
});
