/*
 * Checks how MemberBloc fetches the running bonus, looks a code up, claims it and loads the
 * history, by sending real requests to a sandbox server inside the test process and reading the
 * holder's fields afterwards. Warnings are caught in place of the dialog and collected in
 * `warnings`. Some operations start work they do not wait for, so tests poll with `until` before
 * they compare. `setUp` has to finish first: it logs in, waits for the log-in's own requests and
 * empties the server's request log, so that `requested` lists what the test caused.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import type { FaultRule } from '@sandbox/faults';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { BONUS_MESSAGES } from '@sandbox/site/bonus_routes';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import * as dialogHost from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { MemberBloc, type BonusWarningProps } from './member_bloc';
import { ProfileBloc } from './profile_bloc';

// The bonus part of the member holder, against the in-process sandbox.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  // MemberBloc asks for the warning card through this static slot, so one registration serves the
  // whole file. An empty component will do, because the element is built but not rendered.
  MemberBloc.bonusWarningView.register(() => Promise.resolve(() => null));
});
afterAll(() => sandbox.close());

let warnings: string[];
beforeEach(async () => {
  await startFreshClient(sandbox);
  warnings = [];
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // The warning card's props, as the dialog would get them.
  jest.spyOn(dialogHost, 'showDialog').mockImplementation((builder) => {
    const element = builder({ close: () => undefined, isOpen: true }) as {
      props: BonusWarningProps;
    };
    // A wrong title throws inside the un-awaited part of `showBonusWarning`, which catches it; the
    // message is then not collected, and the test fails on the missing warning.
    expect(element.props.title).toBe('WARNING');
    warnings.push(element.props.message);
    return Promise.resolve(undefined);
  });
  setApiHandlers({
    remoteRecord: () => getFirebaseModel(),
    onSessionExpired: () => undefined,
    returnToDashboard: () => undefined,
    closeTopDialog: () => undefined,
    showResultDialog: () => Promise.resolve(),
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
});

const BRAND = 'tazzle';
const WRONG = AppLocalizationsEn.something_went_wrong;
// What the client makes of a body that is not JSON.
const NOT_JSON = 'The answer is not valid JSON';

async function setUp(name = 'bonus_seeker') {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND, 'tarn2');
  // A successful claim looks ProfileBloc up in the holders to reload both balances; without it
  // those two requests would not be sent.
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  const member = registry.add(MemberBloc, new MemberBloc());
  setHolders(registry);
  const player = SANDBOX_PLAYERS.find((p) => p.userName === name)!;
  await auth.login(player.userName, player.password);
  // The log-in's own follow-ups land before the test's requests are counted.
  await until(async () => ['profile', 'getBal'].every((p) => log.includes(p)), requested);
  // Otherwise the log-in's requests would be counted with the test's own, and the exact lists
  // compared below would not match.
  await clearRequests();
  let notified = 0;
  member.addListener(() => notified++);
  return { auth, member, profile, notifications: () => notified };
}

async function fault(rule: FaultRule) {
  const r = await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(rule),
  });
  expect(r.ok).toBe(true);
}

const api = (path: string) => `/api/${BRAND}/${path}`;

async function clearRequests() {
  await fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });
}

/**
 * Reads the server's log back as short names: `/api/tazzle/getBal` becomes `getBal`. The prefix
 * leaves out requests outside the brand's API.
 */
async function requested(): Promise<string[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${BRAND}/`);
  const list = (await r.json()) as { path: string }[];
  return list.map((e) => e.path.replace(`/api/${BRAND}/`, ''));
}

let log: string[] = [];

/** Waits for the loose ends an operation started (dialogs, follow-up fetches). */
async function until(test: () => boolean | Promise<boolean>, refresh?: () => Promise<string[]>) {
  // Tries at once and then about every 5 ms, 200 times in all, so a condition that does not come
  // true fails after a second or more instead of hanging the test. With `refresh`, `log` is
  // renewed before each try.
  for (let i = 0; i < 200; i++) {
    if (refresh) log = await refresh();
    if (await test()) return;
    await new Promise((r) => setTimeout(r, 5));
  }
  throw new Error('condition never held');
}

it('starts with nothing held and no usable event', () => {
  const m = new MemberBloc();
  expect([m.bonusPlayer, m.bonusEvent, m.bonusCredit, m.bonusHistoryModel]).toEqual([
    undefined,
    undefined,
    undefined,
    undefined,
  ]);
  expect([m.bonusHistoryList, m.isBonusValid, m.applyingBonus]).toEqual([undefined, false, false]);
});

describe('getBonusData', () => {
  it.each([
    ['a running bonus with a currency', 'bonus_runner', 'Weekend Reload', 'IDR', '45.5'],
    ['a progress sent as a number', 'bonus_flat', 'Flat Cashback', undefined, '35'],
    ['none ("data": [])', 'bonus_seeker', undefined, 'IDR', undefined],
  ])('%s', async (_, name, title, currency, progress) => {
    const { member, notifications } = await setUp(name);
    await member.getBonusData();
    expect(member.bonusPlayer?.running?.eventTitle).toBe(title);
    expect(member.bonusPlayer?.running?.reachedTurnoverProgressPercent).toBe(progress);
    expect(member.bonusPlayer?.data?.currency).toBe(currency);
    // Having no running bonus is no error: the reply in the third row still holds data with its
    // currency, so no message is set.
    expect(member.bonusPlayerError).toBeUndefined();
    expect(notifications()).toBe(1);
  });

  // The 500 brought a JSON object, so it is read like other replies; it has no data, and its
  // "message" becomes the text. `{"status":1}` offers no text, which leaves the general one. The
  // empty text in the first row accepts any wording, because the client makes that message up.
  it.each<[string, Omit<FaultRule, 'path'>, string]>([
    ['no answer: its "m"', { drop: true }, ''],
    ['a 500 with a "message"', { status: 500, body: '{"message":"Server Error"}' }, 'Server Error'],
    ['a reply without data', { body: '{"status":1}' }, WRONG],
  ])('%s gives a text instead of a loader', async (_, rule, text) => {
    const { member } = await setUp('bonus_runner');
    await fault({ path: api('ajaxmyBonus'), times: 1, ...rule });
    await member.getBonusData();
    expect(member.bonusPlayer?.data).toBeUndefined();
    if (text) expect(member.bonusPlayerError).toBe(text);
    else expect(member.bonusPlayerError).toMatch(/\w/);
  });

  it('an unreadable reply keeps the bonus held and says so', async () => {
    const { member } = await setUp('bonus_runner');
    await member.getBonusData();
    for (const [body, text] of [
      ['{not json', NOT_JSON],
      ['{"data":{"myBonus":{"data":{"bonus_credit":"100"}}}}', WRONG],
    ]) {
      // The two bodies fail at different steps. The first is not JSON, and the client's own text
      // comes through; the second is an object that `BonusPlayer.fromJson` refuses, which gives
      // the general text. Both leave `bonusPlayer` as the first load set it.
      await fault({ path: api('ajaxmyBonus'), times: 1, body });
      await member.getBonusData();
      expect(member.bonusPlayer?.running?.eventTitle).toBe('Weekend Reload');
      expect(member.bonusPlayerError).toBe(text);
    }
  });
});

describe('checkBonus', () => {
  // Only status 0 counts as a refusal: 2 and an absent status both make the event usable. In the
  // last row the 500 carries an object, so it goes the way of a reply without data: the event is
  // stored, "m" becomes the warning and the listeners are told once.
  it.each<[string, string, Omit<FaultRule, 'path'> | undefined, boolean, string[]]>([
    ['a valid code', 'WELCOME100', undefined, true, []],
    ['a reply without "status"', 'PENDING', undefined, true, []],
    ['status 2', 'NOID', undefined, true, []],
    ['a refusal (status 0)', 'NOPE', undefined, false, [BONUS_MESSAGES.notFound]],
    ['the empty code, sent as it is', '', undefined, false, [BONUS_MESSAGES.notFound]],
    ['no data, a message', 'WELCOME100', { body: '{"message":"Try later"}' }, false, ['Try later']],
    ['no data at all', 'WELCOME100', { body: '{}' }, false, [WRONG]],
    ['no answer', 'WELCOME100', { status: 500, body: '{"m":"Offline"}' }, false, ['Offline']],
  ])('%s', async (_, code, rule, valid, shown) => {
    const { member, notifications } = await setUp();
    if (rule) await fault({ path: api('checkBonusEvent'), times: 1, ...rule });
    await member.checkBonus(code);
    // `checkBonus` does not wait for its warning, so the test does. Where none is due, the
    // condition holds at once.
    await until(() => warnings.length === shown.length);
    expect(member.isBonusValid).toBe(valid);
    expect(member.bonusEvent).toBeDefined();
    expect(warnings).toEqual(shown);
    expect(notifications()).toBe(1);
  });

  it('an unreadable reply changes nothing and warns', async () => {
    const { member, notifications } = await setUp();
    await member.checkBonus('WELCOME100');
    const held = member.bonusEvent;
    // The status is the text "0", not the number, so the reply is unreadable rather than a
    // refusal, and the second check returns before it notifies.
    await fault({ path: api('checkBonusEvent'), times: 1, body: '{"data":{"status":"0"}}' });
    await member.checkBonus('NOPE');
    await until(() => warnings.length === 1);
    expect([member.bonusEvent, member.isBonusValid, warnings]).toEqual([held, true, [WRONG]]);
    expect(notifications()).toBe(1);
  });
});

describe('applyBonus', () => {
  it('status 1: no warning, the event spent; the bonus and both balances reload', async () => {
    const { member, profile } = await setUp();
    await member.checkBonus('WELCOME100');
    await clearRequests();
    let validWhenTold: boolean | undefined;
    // `??=` keeps the first value seen, also `false`, so this records the flag at the first
    // notification: the event must be spent before anyone is told.
    member.addListener(() => (validWhenTold ??= member.isBonusValid));
    await member.applyBonus('bx-welcome');
    expect(validWhenTold).toBe(false);
    await until(async () => (await requested()).length === 4);
    // Sorted because the three reloads start without waiting for each other, so their order of
    // arrival is not fixed.
    expect((await requested()).sort()).toEqual(
      ['applyBonusEvent', 'ajaxmyBonus', 'getBal', 'getRefWalletBal'].sort(),
    );
    await until(() => member.bonusPlayer?.running !== undefined);
    expect(member.bonusPlayer?.running?.eventTitle).toBe('Welcome Bonus');
    await until(() => profile.balance === '1,100.00');
    expect(warnings).toEqual([]);
  });

  // A claim counts as done only when `data.status` is the number 1. "Success" with status 0 is
  // still a refusal, a top-level `status` of 1 without `data` does not count, and the text "1" is
  // unreadable.
  it.each<[string, string, Omit<FaultRule, 'path'> | undefined, string]>([
    ['"unsuccessful" with status 0', 'bx-slowroll', undefined, BONUS_MESSAGES.unsuccessful],
    ['"Success" with status 0', 'bx-pending', undefined, BONUS_MESSAGES.pending],
    ['a reply without data', 'bx-welcome', { body: '{"status":1}' }, WRONG],
    ['no answer', 'bx-welcome', { status: 500, body: '{"m":"Offline"}' }, 'Offline'],
    ['an unreadable reply', 'bx-welcome', { body: '{"data":{"status":"1"}}' }, WRONG],
    ['a body that is not JSON', 'bx-welcome', { body: 'oops' }, NOT_JSON],
  ])('%s warns, keeps the event and reloads nothing', async (_, id, rule, text) => {
    const { member, profile } = await setUp();
    await member.checkBonus('WELCOME100');
    await clearRequests();
    if (rule) await fault({ path: api('applyBonusEvent'), times: 1, ...rule });
    await member.applyBonus(id);
    await until(() => warnings.length === 1);
    expect(warnings).toEqual([text]);
    expect(member.isBonusValid).toBe(true);
    expect(await requested()).toEqual(['applyBonusEvent']);
    expect(profile.balance).toBe('1,000.00');
  });

  it('a second tap while one is on its way sends nothing', async () => {
    const { member } = await setUp();
    await fault({ path: api('applyBonusEvent'), times: 1, delayMs: 100 });
    const first = member.applyBonus('bx-welcome');
    await member.applyBonus('bx-welcome');
    // The second call returned early and must not lower the flag, which belongs to the first.
    expect(member.applyingBonus).toBe(true);
    await first;
    // Filtered, because the finished claim has already started its reloads.
    expect((await requested()).filter((p) => p === 'applyBonusEvent')).toHaveLength(1);
    expect(member.applyingBonus).toBe(false);
  });
});

describe('getBonusHistoryData', () => {
  it.each([
    ['no rows: told once', 'bonus_full', 0, 1],
    ['three rows: told twice', 'bonus_flat', 3, 2],
    ['seven rows', 'bonus_seeker', 7, 2],
  ])('%s', async (_, name, rows, told) => {
    const { member, notifications } = await setUp(name);
    // Left pending to show that the list is emptied before the reply arrives.
    const pending = member.getBonusHistoryData(0);
    expect(member.bonusHistoryList).toEqual([]);
    await expect(pending).resolves.toBe(true);
    expect(member.bonusHistoryList).toHaveLength(rows);
    expect(member.bonusHistoryModel?.data).toHaveLength(rows);
    // With rows, `filterBonusHistory` notifies and then the load does, which makes 2; with none
    // the first is skipped, leaving 1.
    expect(notifications()).toBe(told);
  });

  it('the statuses come as the site wrote them', async () => {
    const { member } = await setUp('bonus_flat');
    await member.getBonusHistoryData(1);
    expect(member.bonusHistoryList?.map((r) => r.status?.statusCode)).toEqual([
      'Approved',
      'approved',
      'Rejected',
    ]);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['no answer', { drop: true }],
    ['an unreadable reply', { body: '{"data":"x"}' }],
  ])('%s: false, an empty list and a reason', async (_, rule) => {
    const { member } = await setUp('bonus_flat');
    await fault({ path: api('checkBonusHistory'), times: 1, ...rule });
    await expect(member.getBonusHistoryData(0)).resolves.toBe(false);
    expect(member.bonusHistoryList).toEqual([]);
    expect(member.bonusHistoryError).toMatch(/\w/);
  });
});

it('initialize starts both fetches at once', async () => {
  const { member } = await setUp('bonus_runner');
  await member.initialize(1);
  // `initialize` resolves without waiting for either reply, so the test waits for both: 12 history
  // rows and a bonus.
  await until(() => (member.bonusHistoryList?.length ?? 0) === 12 && !!member.bonusPlayer);
  expect((await requested()).sort()).toEqual(['ajaxmyBonus', 'checkBonusHistory']);
});

it('clearUserData drops the bonus records, and a late reply of the last player', async () => {
  const { member, auth } = await setUp('bonus_runner');
  await member.getBonusData();
  await member.getBonusHistoryData(0);
  await member.checkBonus('WELCOME100');
  await fault({ path: api('ajaxmyBonus'), times: 1, delayMs: 100 });
  const late = member.getBonusData();
  await auth.logout();
  // The delayed load finds `generation` changed by the log-out and returns; without that check it
  // would put the earlier player's bonus back after the clearing.
  await late;
  expect([member.bonusPlayer, member.bonusEvent, member.bonusHistoryModel]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  expect([member.bonusHistoryList, member.isBonusValid]).toEqual([undefined, false]);
});
