/*
 * Checks how the member holder loads, keeps and drops the running promotion, with real requests to
 * an in-process sandbox started once for the file. Each test goes through `setUp`, which registers
 * fresh holders, points the client at the sandbox, logs a fixture player in and then starts
 * counting notifications. `fault` makes the promotion path misbehave for a set number of requests,
 * and the tests compare the stored model, the message and the count before and after. The client
 * and the handlers have to be ready before `setUp` logs in, and the global handlers and holders
 * are unset after each test.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import type { FaultRule } from '@sandbox/faults';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { RUNNING_PROMO, USER_PROMO_PLAYERS } from '@sandbox/site/user_promo_routes';
import { appLocalizations } from '@/l10n/generated/localizations';
import { GIVE_AHEAD } from '@/model/get_promo_user_model';
import { getFirebaseModel } from '@/model/firebase_model_getter';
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
import { MemberBloc } from './member_bloc';

// The running-promotion part of the member holder, against the in-process sandbox.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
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
  setApiHandlers(undefined);
  setHolders(undefined);
});

const BRAND = 'tazzle';
/**
 * Built from the same `BRAND` that `setUp` puts in the site record, so a fault rule matches the
 * path the client asks for.
 */
const PATH = `/api/${BRAND}/promo/my-promo`;

async function setUp(name: string = USER_PROMO_PLAYERS.running) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  // `add` hands back the holder it registered, so the record can be assigned in the same
  // statement. It has to be in place before the login below, which must reach this sandbox.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND, 'tarn2');
  const member = registry.add(MemberBloc, new MemberBloc());
  setHolders(registry);
  // A name missing from the fixtures gives undefined here and fails at the login call two steps
  // down.
  const player = SANDBOX_PLAYERS.find((p) => p.userName === name)!;
  await auth.login(player.userName, player.password);
  let notified = 0;
  // Added after the login, so whatever the login notifies is not counted and the tests can expect
  // exact numbers.
  member.addListener(() => notified++);
  return { registry, auth, member, notifications: () => notified };
}

async function fault(rule: Omit<FaultRule, 'path'>) {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: PATH, ...rule }),
  });
  // A refused rule fails here; otherwise the next request would get a normal answer and the test
  // would fail somewhere misleading.
  expect(r.ok).toBe(true);
}

describe('getUserPromoData', () => {
  it('stores the running promotion and tells once', async () => {
    const { member, notifications } = await setUp();
    await member.getUserPromoData();
    const data = member.userPromoModel?.data;
    expect(data?.myPromo?.promotionId).toBe(RUNNING_PROMO.promotionId);
    expect(data?.myPromo?.promoType).toBe(GIVE_AHEAD);
    expect(data?.myPromo?.storedTurnover).toBe('5000');
    // The text "game_id" leaves its element in, empty.
    expect(data?.promoEventInfo?.promotionGames?.map((g) => g.gameId)).toEqual([undefined, 12]);
    expect(member.userPromoMessage).toBeUndefined();
    expect(notifications()).toBe(1);
  });

  it('stores a reply without a running promotion', async () => {
    const { member } = await setUp('demo_player');
    await member.getUserPromoData();
    // A defined `data` tells a good reply without a promotion from a reply that was not stored.
    expect(member.userPromoModel?.data).toBeDefined();
    expect(member.userPromoModel?.data?.myPromo).toBeUndefined();
  });

  // Never a loader for nothing: the site's word, else "m", else the general text.
  it.each<[string, Omit<FaultRule, 'path'>, string | 'general']>([
    ['no answer: its "m"', { drop: true, times: 1 }, 'general-m'],
    [
      'a reply with only "message"',
      { body: '{"message":"Promotions are closed"}', times: 1 },
      'Promotions are closed',
    ],
    [
      'an error reply with only "m"',
      { status: 500, body: '{"m":"Server busy"}', times: 1 },
      'Server busy',
    ],
    ['"data" the empty list', { body: '{"data":[]}', times: 1 }, 'general'],
    [
      "not JSON: the client's text",
      { body: '<html>busy</html>', times: 1 },
      'The answer is not valid JSON',
    ],
    ['a wrong type', { body: '{"data":{"myPromo":{"status":"1"}}}', times: 1 }, 'general'],
  ])('%s', async (_, rule, expected) => {
    // 'general' and 'general-m' are markers for the branches below, not texts; any other expected
    // value is compared literally.
    const { member, notifications } = await setUp();
    await member.getUserPromoData();
    // The good first read leaves a model to lose. The rule is set only after it, because `times:
    // 1` would otherwise be spent on that read.
    const held = member.userPromoModel;
    await fault(rule);
    await member.getUserPromoData();
    if (expected === 'general') {
      expect(member.userPromoMessage).toBe(appLocalizations().something_went_wrong);
    } else if (expected === 'general-m') {
      // The client's own text for a request that got no answer.
      expect(member.userPromoMessage).toEqual(expect.any(String));
      expect(member.userPromoMessage).not.toBe('');
    } else {
      expect(member.userPromoMessage).toBe(expected);
    }
    // Identity, not equality: a failed read must leave the very same model object in place.
    expect(member.userPromoModel).toBe(held);
    // One for the good read and one for the failed one, so a failure is told to listeners even
    // though the model stays.
    expect(notifications()).toBe(2);

    // The next good reply clears the message.
    await member.getUserPromoData();
    // The rule was used up by the second read, so this third one gets the sandbox's normal reply.
    expect(member.userPromoMessage).toBeUndefined();
    expect(member.userPromoModel?.data?.myPromo).toBeDefined();
  });
});

describe('clearUserData', () => {
  it('unsets the running promotion, on log-out too, and drops a late reply', async () => {
    const { registry, auth, member } = await setUp();
    await member.getUserPromoData();
    clearAllUserData(registry);
    expect([member.userPromoModel, member.userPromoMessage]).toEqual([undefined, undefined]);

    // Loaded again so that the log-out has a promotion to remove; the clear above already emptied
    // the holder.
    await member.getUserPromoData();
    await auth.logout();
    expect(member.userPromoModel).toBeUndefined();

    // Not awaited, so the request is still open when the data is cleared. Awaiting it afterwards
    // lets the reply arrive, and neither field may be filled by it.
    const late = member.getUserPromoData();
    member.clearUserData();
    await late;
    expect([member.userPromoModel, member.userPromoMessage]).toEqual([undefined, undefined]);
  });
});
