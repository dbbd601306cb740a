/*
 * Logs real `AuthBloc` sessions in against a sandbox server started in this process, then checks
 * the balance texts, their known and failed marks, and the inbox counter. Each test builds its own
 * holders and starts with a fresh client, while the server is shared by the whole file. Failures
 * are made by arming a one-time answer for a path just before the request that should receive it,
 * so the order of arming and calling matters.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { startFreshClient } from '@/testing/fresh_client';
import { settledLogIn } from '@/testing/settled_log_in';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, clearAllUserData, setHolders } from '@/toolkit/holders';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { MemoBloc } from './memo_bloc';
import { ProfileBloc } from './profile_bloc';

// The balances and the inbox counter against the in-process sandbox.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const first = SANDBOX_PLAYERS[0]!;

/**
 * Registers a new set of holders and makes it the current one, since code such as
 * `signedInProfile` finds its holders through the global registry. The site record points at the
 * sandbox's address.
 */
function setUp() {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle', 'tarn2');
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  const memo = registry.add(MemoBloc, new MemoBloc());
  setHolders(registry);
  return { registry, auth, profile, memo };
}

function logIn(auth: AuthBloc, player = first) {
  return settledLogIn(auth, player.userName, player.password);
}

/** The next request to the path gets this raw body with this status. */
async function answerNext(path: string, body: string, status = 200) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/tazzle/${path}`, body, status, times: 1 }),
  });
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
// Dialogs, spies and the current registry are global, so they are reset here to keep one test's
// state out of the next.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

type Call = 'getBalance' | 'getRefBalance' | 'getHKBBalance';
type Field = 'balance' | 'refBalance' | 'hkbBalance';
/**
 * Each row gives the method, the path it asks, the field it fills and the text expected there,
 * currency and separators included.
 */
const CALLS: [Call, string, Field, string][] = [
  ['getBalance', 'getBal', 'balance', first.balance],
  ['getRefBalance', 'getRefWalletBal', 'refBalance', 'IDR 1,234.50'],
  ['getHKBBalance', 'ajaxHKBBal', 'hkbBalance', 'IDR 75.00'],
];

describe.each(CALLS)('ProfileBloc.%s ("%s")', (call, path, field, served) => {
  it('takes the text as the site wrote it, and notifies', async () => {
    const { auth, profile } = setUp();
    await logIn(auth);
    // The listener joins after the log-in, so the one call counted below belongs to this refresh
    // alone.
    const seen = jest.fn();
    profile.addListener(seen);
    await profile[call]();
    expect(profile[field]).toBe(served);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['another status', JSON.stringify({ message: 'Server busy' }), 503],
    ['a body that is not JSON', '{"data": "1', 200],
    ['a 200 without "data"', JSON.stringify({ message: 'nothing' }), 200],
    ['a 200 with a number as "data"', JSON.stringify({ data: 12 }), 200],
  ])(
    'keeps the last figure on %s and marks the refresh failed until one works',
    async (_l, body, status) => {
      const { auth, profile } = setUp();
      await logIn(auth);
      await profile[call]();
      // Armed after a good refresh, so there is already a figure to keep. Each of the bodies above
      // leaves `fetchBalance` without a text, which sets the failed mark and leaves the field
      // alone.
      await answerNext(path, body, status);
      const seen = jest.fn();
      profile.addListener(seen);
      await profile[call]();
      expect(profile[field]).toBe(served);
      expect(profile.failedBalances[field]).toBe(true);
      expect(seen).toHaveBeenCalledTimes(1);
      // The fault is used up by now, so this refresh gets the normal answer and takes the failed
      // mark back.
      await profile[call]();
      expect(profile.failedBalances[field]).toBe(false);
      expect(profile[field]).toBe(served);
    },
  );
});

describe('what the site has given', () => {
  // The steps run in order after the log-in. For 'works', 'logOut', 'works' the first ask stores a
  // figure, the log-out resets both marks, and the last ask is refused for want of a session: not
  // known, failed, nothing shown.
  type Step = 'works' | 'fails' | 'logOut';
  // Each story starts with a log-in whose own balance ask failed.
  it.each<[string, Step[], { known: boolean; failed: boolean; shown: string }]>([
    ['the log-in ask failed', [], { known: false, failed: true, shown: '' }],
    ['the next ask fails too', ['fails'], { known: false, failed: true, shown: '' }],
    [
      'a figure, then a failure',
      ['works', 'fails'],
      { known: true, failed: true, shown: first.balance },
    ],
    ['a figure after the failure', ['works'], { known: true, failed: false, shown: first.balance }],
    ['a figure, then log-out', ['works', 'logOut'], { known: false, failed: false, shown: '' }],
    [
      'log-out, then a refused ask',
      ['works', 'logOut', 'works'],
      { known: false, failed: true, shown: '' },
    ],
  ])('%s', async (_l, steps, { known, failed, shown }) => {
    const { auth, profile } = setUp();
    // Has to be armed before the log-in, because the log-in asks for the balance itself and must
    // be the one to get the 503.
    await answerNext('getBal', JSON.stringify({ message: 'Server busy' }), 503);
    await logIn(auth);
    for (const step of steps) {
      if (step === 'logOut') {
        await auth.logout();
        continue;
      }
      if (step === 'fails') await answerNext('getBal', '', 500);
      await profile.getBalance();
    }
    expect(profile.knownBalances.balance).toBe(known);
    expect(profile.failedBalances.balance).toBe(failed);
    expect(profile.shownBalance('balance')).toBe(shown);
    // Callers still read the text; before a figure it is the starting one.
    expect(profile.balance).toBe(known ? first.balance : '0.00');
  });

  it('knows each wallet by its own answer, and replaces the record when one arrives', async () => {
    const { auth, profile } = setUp();
    await logIn(auth);
    // Holds on to the record itself, not a copy. `fetchBalance` puts a new object in its place, so
    // `before.refBalance` stays false after the referral wallet has answered; a change in place
    // would turn it true here as well.
    const before = profile.knownBalances;
    expect(before).toEqual({ balance: true, refBalance: false, hkbBalance: false });
    expect(profile.shownBalance('refBalance')).toBe('');
    await profile.getRefBalance();
    expect(before.refBalance).toBe(false);
    expect(profile.knownBalances).toEqual({ balance: true, refBalance: true, hkbBalance: false });
    // This wallet was not asked, so its starting "0.00" is not given out as a figure.
    expect(profile.knownBalance('hkbBalance')).toBeUndefined();
  });
});

describe('ProfileBloc', () => {
  it('gives "0.00" to a visitor the site does not know', async () => {
    const { profile } = setUp();
    await profile.getRefBalance();
    expect(profile.refBalance).toBe('0.00');
  });

  it('drops the balances with the player, also an answer still on its way', async () => {
    const { auth, profile, registry } = setUp();
    await logIn(auth);
    // All three wallets are filled first, so the zeros at the end come from the reset and not from
    // the starting values.
    await Promise.all([profile.getBalance(), profile.getRefBalance(), profile.getHKBBalance()]);
    expect(profile.refBalance).toBe('IDR 1,234.50');
    // Started but not awaited: the call notes the current `generation` before its request.
    // `clearAllUserData` then raises that number, so the answer no longer matches and is dropped
    // without writing the field.
    const late = profile.getHKBBalance();
    clearAllUserData(registry);
    await late;
    expect([profile.balance, profile.refBalance, profile.hkbBalance]).toEqual([
      '0.00',
      '0.00',
      '0.00',
    ]);
  });

  it('is zero again after a log-out', async () => {
    const { auth, profile } = setUp();
    await logIn(auth);
    await profile.getRefBalance();
    await auth.logout();
    expect(profile.refBalance).toBe('0.00');
  });
});

describe('MemoBloc.getMemo', () => {
  it.each([
    ['the first player', first, 2],
    ['another player', SANDBOX_PLAYERS[1]!, 0],
  ])('reads the unread count of %s', async (_l, player, count) => {
    const { auth, memo } = setUp();
    await logIn(auth, player);
    const seen = jest.fn();
    memo.addListener(seen);
    await memo.getMemo();
    expect(memo.inboxMsgCount).toBe(count);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('keeps the count on another status, still notifying', async () => {
    const { auth, memo } = setUp();
    await logIn(auth);
    await memo.getMemo();
    // The count already stands at 2 when the 500 is armed, so the 2 below was kept through the
    // failure.
    await answerNext('memo', JSON.stringify({ message: 'down' }), 500);
    const seen = jest.fn();
    memo.addListener(seen);
    await memo.getMemo();
    expect(memo.inboxMsgCount).toBe(2);
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no data', JSON.stringify({ data: null })],
    ['a message instead', JSON.stringify({ message: 'no memos', data: { inpox_msg_count: 4 } })],
  ])('reads 0 from a 200 with %s', async (_l, body) => {
    const { auth, memo } = setUp();
    await logIn(auth);
    // This first read brings the count to 2, so the 0 expected at the end is a real change made by
    // the second answer.
    await memo.getMemo();
    await answerNext('memo', body, 200);
    await memo.getMemo();
    expect(memo.inboxMsgCount).toBe(0);
  });
});
