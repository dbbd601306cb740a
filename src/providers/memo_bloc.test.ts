/*
 * Drives the inbox holder through reads, mark-read and delete calls and log-out, and compares its
 * lists and counters with what the in-process sandbox itself holds. `setUp` logs a player in and
 * wraps the holder's calls in spies, `loaded` adds a first read and a selection, and `fault` and
 * `holdNextRead` bend or delay single answers. Much of the file is about ordering: an accepted
 * change starts a second read that it does not wait for, so tests check the state right after the
 * change and again after `lastRead`. Because `loaded` makes one read itself, a read count of 1
 * means no second read and 2 means one.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import type { FaultRule } from '@sandbox/faults';
import { MEMO_MESSAGES, QUIET_MEMO_MESSAGE } from '@sandbox/fixtures/memos';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { FakeRealtimeDatabase as FakeDatabase } from '@/platform/realtime_database/fake';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { MemoBloc } from './memo_bloc';
import { sandboxControl } from '@/testing/sandbox_control';
import { instantResultDialogs, type ShownResult } from '@/testing/instant_result_dialogs';

// The inbox holder against the in-process sandbox: reading the list, the
// read and delete changes, and what survives a failure or a log-out.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const BRAND = 'jixsportsv2';
const API = `/api/${BRAND}/`;
/**
 * Assigned anew before each test, so a test sees only the results shown during its own run.
 */
let dialogs: ShownResult[];

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Stubbed on the prototype because the `AuthBloc` instance does not exist until `setUp` builds
  // it.
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  // The player closes each result dialog at once.
  dialogs = instantResultDialogs();
});
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
});

const control = (path: string, body: unknown) => sandboxControl(sandbox.url, path, body);
/**
 * Takes a path relative to the API root: 'memo' becomes '/api/jixsportsv2/memo'. The full path is
 * written after the spread, so it replaces the short one.
 */
const fault = (rule: Omit<FaultRule, 'path'> & { path: string }) =>
  control('fault', { ...rule, path: `${API}${rule.path}` });

interface SiteMemos {
  message: string | null;
  inbox: { id: string; recp_status: string }[];
  counts: { inbox: number; sys: number };
}

/**
 * Asks the sandbox for its own state through a control address, not through the client under test,
 * so expectations follow the site's data and its way of counting.
 */
async function siteMemos(user = 'memo_reader'): Promise<SiteMemos> {
  const r = await fetch(`${sandbox.url}__sandbox/memos?brand=${BRAND}&user=${user}`);
  return (await r.json()) as SiteMemos;
}

async function setUp(user = 'memo_reader') {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeDatabase())).firebaseModel = siteRecord(
    sandbox.url,
    BRAND,
    'tarn2',
  );
  const memo = registry.add(MemoBloc, new MemoBloc());
  setHolders(registry);
  const player = SANDBOX_PLAYERS.find((p) => p.userName === user)!;
  await auth.login(player.userName, player.password);
  // The spies still run the real methods. This one sits on the instance, so it also records the
  // read that `updateMemoInbox` starts through `this.getMemo()`. Both are set after the login,
  // which keeps its posts out of the record.
  const reads = jest.spyOn(memo, 'getMemo');
  const posts = jest.spyOn(ApiWebservice, 'postDataApi');
  let notified = 0;
  memo.addListener(() => notified++);
  return {
    auth,
    memo,
    notifications: () => notified,
    resetNotifications: () => (notified = 0),
    /** The bodies sent to "update-memo-status". */
    sent: () => posts.mock.calls.filter(([p]) => p === 'update-memo-status').map(([, b]) => b),
    reads: () => reads.mock.calls.length,
    /** Waits for the last read the holder started. */
    lastRead: () => reads.mock.results.at(-1)?.value as Promise<void>,
  };
}

/** A loaded list with the rows at these positions of the inbox selected. */
async function loaded(positions: number[] = [], user?: string) {
  const s = await setUp(user);
  await s.memo.getMemo();
  // Sets the flag straight on the row objects, as `selectedIds` reads it from there; nothing is
  // notified by this. Positions count over the whole list, not within a page.
  for (const i of positions) s.memo.memoList.data!.inbox![i]!.isSelected = true;
  // Removes the notification of the read above. The read count is not reset and stays at 1.
  s.resetNotifications();
  return s;
}

const inboxIds = (memo: MemoBloc) => memo.memoList.data?.inbox?.map((m) => m.id);

/**
 * Holds the next "memo" answer, as the site gave it or replaced by `data`,
 * until `release`; `answered` settles once the site has answered it.
 */
function holdNextRead(data?: unknown) {
  // Taken before the spy replaces the method; looked up later, it would be the mock calling
  // itself.
  const real = ApiWebservice.getDataApi.bind(ApiWebservice);
  let release!: () => void;
  let answered!: () => void;
  const held = new Promise<void>((r) => (release = r));
  const siteAnswered = new Promise<void>((r) => (answered = r));
  // Holds only the next call. Later reads go to the real method, which is how a newer read can
  // overtake the held one.
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementationOnce(async (path, options) => {
    const r = await real(path, options);
    answered();
    await held;
    // Only the body is swapped. The status stays as the site gave it, so a replaced 200 still goes
    // down the storing path of `getMemo`.
    return data === undefined ? r : ({ ...r, data } as HttpResponse);
  });
  return { release, answered: siteAnswered };
}

describe('reading the list', () => {
  it('takes both lists and the counters, notifying once', async () => {
    const { memo, notifications } = await setUp();
    await memo.getMemo();
    const site = await siteMemos();
    expect(inboxIds(memo)).toEqual(site.inbox.map((m) => m.id));
    expect(memo.memoList.data?.inbox?.map((m) => m.recpStatus)).toEqual(
      site.inbox.map((m) => m.recp_status),
    );
    expect(memo.memoList.data?.sysTopics).toHaveLength(7);
    expect([memo.inboxMsgCount, memo.sysMsgCount]).toEqual([site.counts.inbox, site.counts.sys]);
    expect(notifications()).toBe(1);
  });

  it('takes a message-only answer: no lists, both counters 0', async () => {
    const { memo } = await setUp('memo_quiet');
    // Starting values other than 0, so the zeros expected below prove that the answer wrote them:
    // without `data`, both counters fall back to 0.
    memo.inboxMsgCount = 5;
    memo.sysMsgCount = 2;
    await memo.getMemo();
    expect(memo.memoList.message).toBe(QUIET_MEMO_MESSAGE);
    expect(memo.memoList.data).toBeUndefined();
    expect([memo.inboxMsgCount, memo.sysMsgCount]).toEqual([0, 0]);
  });

  it.each<[string, Omit<FaultRule, 'path'>]>([
    ['a server error', { status: 500, body: '{"message":"down"}' }],
    ['a 404', { status: 404, body: '{"message":"gone"}' }],
    ['a dropped connection', { drop: true }],
    ['a broken body', { status: 200, body: '{"data": {' }],
  ])('keeps the list and counters on %s, still notifying', async (_label, rule) => {
    const { memo, notifications } = await loaded();
    const before = memo.memoList;
    const counts = [memo.inboxMsgCount, memo.sysMsgCount];
    await fault({ path: 'memo', times: 1, ...rule });
    await memo.getMemo();
    // The same object, since a status other than 200 skips the storing branch but still reaches
    // `notifyListeners`. The broken body expects a notification too, so it must arrive at
    // `getMemo` with a status other than 200; an unreadable 200 would return before notifying.
    expect(memo.memoList).toBe(before);
    expect([memo.inboxMsgCount, memo.sysMsgCount]).toEqual(counts);
    expect(notifications()).toBe(1);
  });

  it.each<[string, unknown]>([
    ['a body that is a list', [1, 2]],
    ['a text "sys_msg_count"', { data: { sys_msg_count: '3', inpox_msg_count: 1 } }],
    ['a number "agent_id"', { data: { sys_topics: [{ id: 1, agent_id: 4 }] } }],
    ['an inbox row that is no object', { data: { inbox: [{ id: 1 }, null] } }],
  ])('drops a 200 with %s whole, notifying nobody', async (_label, body) => {
    const { memo, notifications } = await loaded();
    const before = memo.memoList;
    // Each body is valid JSON with something wrong in its shape. The plain list fails the object
    // check and the others fail in the reader; either way `readMemoList` gives undefined and
    // `getMemo` returns before it writes or notifies.
    await fault({ path: 'memo', times: 1, status: 200, body: JSON.stringify(body) });
    await memo.getMemo();
    expect(memo.memoList).toBe(before);
    expect(memo.inboxMsgCount).toBeGreaterThan(0);
    expect(notifications()).toBe(0);
  });

  it('stores only the newest of two overlapping reads', async () => {
    const { memo } = await setUp();
    // Has to be set before the older read starts, as it catches the next call only. Its single row
    // would leave a list of 1 instead of 12 if it were stored.
    const hold = holdNextRead({ data: { inbox: [{ id: 'stale' }] } });
    const older = memo.getMemo();
    await memo.getMemo();
    const newest = memo.memoList;
    // The older read now resumes with a request number lower than the newest one, so it returns
    // without touching the list.
    hold.release();
    await older;
    expect(memo.memoList).toBe(newest);
    expect(inboxIds(memo)).toHaveLength(12);
  });
});

describe('marking and deleting', () => {
  it.each<[string, boolean, number[], 'read' | 'delete']>([
    ['read with none selected', true, [], 'read'],
    ['delete with rows on two pages selected', true, [1, 7], 'delete'],
    ['read of announcements with none selected', false, [], 'read'],
  ])('sends the ids of every selected row: %s', async (_label, isInbox, positions, type) => {
    const { memo, sent } = await loaded(positions);
    // Read before the call, because an accepted delete takes these rows out and the positions
    // would then point at others.
    const ids = positions.map((i) => memo.memoList.data!.inbox![i]!.id);
    await memo.updateMemoInbox(isInbox, type === 'delete');
    expect(sent()).toEqual([{ type, msg_id: isInbox ? ids : [], mode: 1 }]);
  });

  it('select all then delete sends every inbox row, the site keeps none', async () => {
    // The keys of a 12-slot array are 0 to 11, which selects each inbox row.
    const { memo, sent, lastRead } = await loaded([...Array(12).keys()]);
    const ids = inboxIds(memo);
    await memo.updateMemoInbox(true, true);
    expect(sent()).toEqual([{ type: 'delete', msg_id: ids, mode: 1 }]);
    // Already empty although the second read was not awaited: the rows are taken out as soon as
    // the delete is accepted. The same check after `lastRead` covers the site's own answer.
    expect(memo.memoList.data?.inbox).toEqual([]);
    await lastRead();
    expect((await siteMemos()).inbox).toEqual([]);
    expect(memo.memoList.data?.inbox).toEqual([]);
  });

  it('reads the list again after an accepted read, marking the rows read', async () => {
    const { memo, reads, lastRead, notifications } = await loaded([0, 4]);
    const [first, fifth] = [0, 4].map((i) => memo.memoList.data!.inbox![i]!.id);
    await memo.updateMemoInbox(true, false);
    // The second read has started but not answered, so the only notification so far is the
    // change's own. The read adds the other one, checked at the end.
    expect([reads(), notifications()]).toEqual([2, 1]);
    expect(dialogs).toEqual([{ s: 's', message: MEMO_MESSAGES.read }]);
    await lastRead();
    const rows = memo.memoList.data!.inbox!;
    expect(rows.filter((m) => m.id === first || m.id === fifth).map((m) => m.recpStatus)).toEqual([
      '2',
      '2',
    ]);
    // The second read builds new row objects, so the selection made on the old ones is gone.
    expect(rows.every((m) => !m.isSelected)).toBe(true);
    expect(notifications()).toBe(2);
  });

  it.each<[string, string | undefined]>([
    ['a failure letter', JSON.stringify({ s: 'f', m: 'Not now.' })],
    ['a warning letter', JSON.stringify({ s: 'w', m: 'Careful.' })],
    ['no letter at all', JSON.stringify({ ok: true })],
    ['a letter that is no text', JSON.stringify({ s: 1, m: 'x' })],
    ['the validation answer (nothing selected)', undefined],
  ])('does not read again after %s, but notifies', async (_label, body) => {
    // Row 2 is selected so that a change wrongly taken as accepted would show up as a missing row.
    // The case without a body unselects it again and lets the sandbox answer an empty id list
    // itself.
    const { memo, reads, notifications } = await loaded([2]);
    if (body === undefined) memo.memoList.data!.inbox![2]!.isSelected = false;
    else await fault({ path: 'update-memo-status', times: 1, status: 200, body });
    const before = inboxIds(memo);
    await memo.updateMemoInbox(true, true);
    // Only the letter 's' counts as accepted. Any other answer skips the removal and the second
    // read but still ends in one notification.
    expect([reads(), notifications()]).toEqual([1, 1]);
    expect(inboxIds(memo)).toEqual(before);
  });

  it('does nothing when the change gets no answer', async () => {
    const { memo, reads, notifications } = await loaded([2]);
    await fault({ path: 'update-memo-status', times: 1, drop: true });
    await expect(memo.updateMemoInbox(true, true)).resolves.toBeUndefined();
    // Without an answer the method returns before `notifyListeners`, unlike a refused change,
    // which notifies once.
    expect([reads(), notifications()]).toEqual([1, 0]);
    expect(inboxIds(memo)).toHaveLength(12);
  });

  it('keeps deleted rows gone when the read after it fails', async () => {
    const { memo, lastRead } = await loaded([1, 3]);
    const gone = [1, 3].map((i) => memo.memoList.data!.inbox![i]!.id);
    // Set before the change, since the second read starts inside `updateMemoInbox`. The first read
    // is already done and cannot use the rule up.
    await fault({ path: 'memo', times: 1, status: 500, body: '{"message":"down"}' });
    await memo.updateMemoInbox(true, true);
    await lastRead();
    expect(inboxIds(memo)).toHaveLength(10);
    // One id per check: a single `arrayContaining` with both ids would also pass when just one of
    // them was gone.
    expect(inboxIds(memo)).not.toEqual(expect.arrayContaining([gone[0]]));
    expect(inboxIds(memo)).not.toEqual(expect.arrayContaining([gone[1]]));
  });

  it.each<[string, boolean, number[]]>([
    // memo_reader: rows 0 and 1 unread, 2 read, 3 empty.
    ['two unread memos', true, [0, 1]],
    ['a read and an empty memo', true, [2, 3]],
    ['an unread and a read announcement', false, [0, 1]],
  ])(
    'counts what the site counts after deleting %s when the read after it fails',
    async (_label, isInbox, positions) => {
      const { memo, lastRead } = await loaded();
      // Both lists are reached by position, and the flag goes on the live rows, so
      // `updateMemoInbox` finds them in the list it is told to change.
      const rows = isInbox ? memo.memoList.data!.inbox! : memo.memoList.data!.sysTopics!;
      for (const i of positions) rows[i]!.isSelected = true;
      // A count check of the inbox asked before the delete answers after it.
      const ticket = memo.countTicket();
      await fault({ path: 'memo', times: 1, status: 500, body: '{"message":"down"}' });
      await memo.updateMemoInbox(isInbox, true);
      await lastRead();
      // If the first read took ticket 1, the check holds 2 and the delete stores 3, so 99 is
      // refused because 2 is not above 3. Without that step the late count would undo the
      // subtraction.
      if (isInbox) memo.setUnreadMemoCount(99, ticket);
      const site = await siteMemos();
      // With the second read failing, these numbers come from the holder's own subtraction: two
      // unread memos take 2 off the inbox count, a read and an empty one take 0, and an unread and
      // a read announcement take 1 off the other.
      expect([memo.inboxMsgCount, memo.sysMsgCount]).toEqual([site.counts.inbox, site.counts.sys]);
      expect(memo.unreadMemoCount).toBe(site.counts.inbox);
    },
  );

  it('keeps deleted rows gone when a read begun before the delete answers last', async () => {
    const { memo, lastRead } = await loaded([0, 5]);
    const gone = new Set([0, 5].map((i) => memo.memoList.data!.inbox![i]!.id));
    // The site answers this read with the rows still there; the answer arrives last.
    const hold = holdNextRead();
    const older = memo.getMemo();
    // Makes sure the site answered while the rows were still there. Deleting sooner could let it
    // answer without them, and the test would then prove nothing.
    await hold.answered;
    await memo.updateMemoInbox(true, true);
    await lastRead();
    // Released after the newer read has finished, so the old answer with all 12 rows really comes
    // last and has to be dropped by its request number.
    hold.release();
    await older;
    expect(inboxIds(memo)).toHaveLength(10);
    expect(inboxIds(memo)!.some((id) => gone.has(id))).toBe(false);
  });

  it('deletes announcements from their own list only', async () => {
    const { memo, sent, lastRead } = await loaded();
    const topics = memo.memoList.data!.sysTopics!;
    topics[0]!.isSelected = true;
    topics[6]!.isSelected = true;
    const ids = [topics[0]!.id, topics[6]!.id];
    await memo.updateMemoInbox(false, true);
    expect(sent()).toEqual([{ type: 'delete', msg_id: ids, mode: 1 }]);
    // 7 announcements less the 2 deleted, while the 12 inbox rows stay: `withoutRows` filters one
    // list and passes the other through.
    expect(memo.memoList.data?.sysTopics).toHaveLength(5);
    expect(inboxIds(memo)).toHaveLength(12);
    await lastRead();
    expect(memo.memoList.data?.sysTopics?.map((t) => t.id)).not.toContain(ids[0]);
  });
});

describe('log-out', () => {
  it('empties the list and counters and resets the tab and select-all boxes, notifying once', async () => {
    const { memo, notifications } = await loaded([0]);
    // Values other than the defaults, so that each reset checked below is visible.
    Object.assign(memo, {
      selectedMenuIndex: 1,
      isAllInboxSelected: true,
      isAllSysTopicsSelected: true,
    });
    memo.clearUserData();
    expect(memo).toMatchObject({
      inboxMsgCount: 0,
      sysMsgCount: 0,
      selectedMenuIndex: 0,
      isAllInboxSelected: false,
      isAllSysTopicsSelected: false,
    });
    expect([memo.memoList.data, memo.memoList.message]).toEqual([undefined, undefined]);
    expect(notifications()).toBe(1);
  });

  it('drops answers asked for before it: a read and a change', async () => {
    const { memo, reads, notifications } = await loaded([0]);
    // Neither call is awaited, so both are open when the data is cleared. The change has already
    // collected its ids by then, since that happens before its first wait.
    const reading = memo.getMemo();
    const changing = memo.updateMemoInbox(true, true);
    memo.clearUserData();
    await Promise.all([reading, changing]);
    expect(memo.memoList.data).toBeUndefined();
    // Reads are the one in `loaded` and the one started here; an accepted change that was not
    // dropped would have made a third. The single notification is the clear's own, as both late
    // answers find a newer generation and return.
    expect([reads(), notifications()]).toEqual([2, 1]);
  });
});
