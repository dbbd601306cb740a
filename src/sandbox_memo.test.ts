/*
 * Starts one sandbox server for the whole suite and checks its inbox over HTTP. A test logs a
 * player in on one brand, sends memo requests through that client, and reads each answer twice:
 * raw where the exact shape on the wire matters, and through the app's models where the decoded
 * values matter. Status changes live in the server, so what an update did is checked by fetching
 * the list and counters again, or through the "__sandbox" read-out, which is asked without a
 * login. Since all tests share that one server, the reset before each of them undoes what the
 * previous one changed.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { MEMO_MESSAGES, QUIET_MEMO_MESSAGE } from '@sandbox/fixtures/memos';
import type { MemoReadOut } from '@sandbox/memo_state';
import { InboxMemoResponse } from '@/model/inbox_memo_response';
import { MemoCountData } from '@/model/memo_count_data';
import { siteClient } from '@/testing/site_client';

// The sandbox site's inbox: the memo list per player, the status changes
// that last until reset, the unread counters and the attachment pictures;
// read by the app's records.

type Rec = Record<string, unknown>;

/**
 * Assigned in beforeAll, so it may be read inside hooks and tests but not while the describe
 * bodies are being collected.
 */
let sandbox: Sandbox;

beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());
beforeEach(() => sandbox.reset());

/**
 * The "!" hides a miss: a mistyped name gives undefined here and fails only where the player is
 * used.
 */
const player = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;

/**
 * Checks the login itself, so a refused player fails here and not later as an unexplained 401.
 */
async function loggedIn(brand: string, name: string) {
  const site = siteClient(sandbox.url, brand);
  expect((await site.logIn(player(name))).body.s).toBe('s');
  return site;
}

type Site = Awaited<ReturnType<typeof loggedIn>>;

/**
 * Returns both forms because the model cannot show everything: whether a key was null or missing
 * can only be seen in the raw body.
 */
async function memo(site: Site) {
  const r = await site.call('GET', 'memo');
  expect(r.status).toBe(200);
  return { body: r.body, model: InboxMemoResponse.fromJson(r.body) };
}

async function counts(site: Site) {
  const r = await site.call('GET', 'api/ajaxCheckMsgs');
  expect(r.status).toBe(200);
  return MemoCountData.fromJson(r.body);
}

/**
 * The body is left untyped so that tests can also send malformed updates; the status is left for
 * the caller to check.
 */
const update = (site: Site, body: unknown) => site.call('POST', 'update-memo-status', body);

/**
 * The paths are appended without a slash because sandbox.url already ends in one.
 */
async function readOut(brand: string, user: string): Promise<MemoReadOut> {
  const r = await fetch(`${sandbox.url}__sandbox/memos?brand=${brand}&user=${user}`);
  return (await r.json()) as MemoReadOut;
}

describe('memo', () => {
  it("memo_reader: twelve memos of every kind and seven announcements, read by the app's record", async () => {
    const { body, model } = await memo(await loggedIn('jixsportsv2', 'memo_reader'));
    const inbox = model.data!.inbox!;
    expect(inbox).toHaveLength(12);
    // Neither "2" nor "3" stands at positions 0, 1, 4, 6, 8 and 10, which is the unread count of 6
    // expected further down.
    expect(inbox.map((m) => m.recpStatus)).toEqual([
      '0',
      '1',
      '2',
      '3',
      '0',
      '2',
      '0',
      '2',
      '0',
      '3',
      '1',
      '2',
    ]);
    // The "in" test keeps a missing key apart from null and from an empty text; reading the
    // property alone would give undefined without saying why.
    const raw = (body.data as Rec).inbox as Rec[];
    // The attachment forms the screens tell apart, a missing key among them.
    expect(raw.map((m) => ('attachments' in m ? m.attachments : 'absent'))).toEqual([
      'promo_banner.jpg',
      'WELCOME_CARD.JPG?v=2',
      'deposit_terms.pdf',
      null,
      '',
      'absent',
      'weekly_chart.png',
      null,
      'receipt_0917.jpeg',
      '',
      null,
      'rules.pdf',
    ]);
    // Active markup reaches the model unchanged: script tags, event handlers and script links are
    // still in the content, so a screen that shows it has to deal with them. The second memo is
    // the contrast, a text without closing tags.
    expect(inbox[0]!.content).toEqual(expect.stringContaining('<script>'));
    expect(inbox[0]!.content).toEqual(expect.stringContaining('onerror='));
    expect(inbox[0]!.content).toEqual(expect.stringContaining('href="javascript:'));
    expect(inbox[1]!.content).not.toContain('</');
    for (const m of inbox) expect(m.createdAt).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // Updates name memos by id, so a repeated id would make one update hit two rows.
    expect(new Set(inbox.map((m) => m.id)).size).toBe(12);

    const topics = model.data!.sysTopics!;
    expect(topics).toHaveLength(7);
    // A list, null, a text and a list starting with a number: only lists of texts show a line.
    expect(((body.data as Rec).sys_topics as Rec[]).map((t) => t.attachments)).toEqual([
      [],
      null,
      ['notice_board.png', 'event_schedule.pdf'],
      ['maintenance.webp'],
      'legacy_notice.png',
      [7, 'second.png'],
      [],
    ]);
    // One announcement at least has an agent id and one at least has none; their positions are not
    // fixed.
    expect(topics.map((t) => t.agentId)).toEqual(expect.arrayContaining(['AG-SYS', undefined]));
    // Unread: recp_status other than "2" and "3"; announcements with read_status 0.
    expect(model.data!.inpoxMsgCount).toBe(6);
    expect(model.data!.sysMsgCount).toBe(3);
  });

  it.each([
    ['memo_quiet', { message: QUIET_MEMO_MESSAGE }],
    ['lucky_tiger', { data: { inbox: [], sys_topics: [], inpox_msg_count: 0, sys_msg_count: 0 } }],
  ])('%s', async (name, expected) => {
    // The whole body is compared: the first player's answer has a message and no "data" key, the
    // second has "data" with empty lists and zero counters.
    expect((await memo(await loggedIn('hastrel', name))).body).toEqual(expected);
  });

  it("keeps the first fixture player's short list and counters", async () => {
    const site = await loggedIn('hastrel', SANDBOX_PLAYERS[0]!.userName);
    const { body } = await memo(site);
    expect(body).toEqual({
      data: {
        inbox: [
          { id: 1, subject: 'Welcome bonus', recp_status: 0, created_at: '2024-05-02 10:00:00' },
          { id: 2, subject: 'Weekly cashback', recp_status: 0, created_at: '2024-05-09 10:00:00' },
          { id: 3, subject: 'Verified account', recp_status: 1, created_at: '2024-05-01 09:00:00' },
        ],
        sys_topics: [],
        inpox_msg_count: 2,
        sys_msg_count: 0,
      },
    });
    // For this player the two sources differ: the list counts 2 unread and no announcements, while
    // the counters say 3 and 1. One must not be computed from the other.
    expect((await site.call('GET', 'api/ajaxCheckMsgs')).body).toEqual({
      inboxCnt: 3,
      notiCnt: 1,
      memoblinkstate: true,
      notiblinkState: false,
    });
  });

  it('refuses a visitor on every inbox path', async () => {
    const site = siteClient(sandbox.url, 'hastrel');
    // The visitor holds a token but never logs in, so the refusals below meet a client that is
    // otherwise set up.
    await site.fetchToken();
    for (const [method, path] of [
      ['GET', 'memo'],
      ['GET', 'api/ajaxCheckMsgs'],
      ['POST', 'update-memo-status'],
    ] as const) {
      // Only the POST path gets a body, because fetch throws on a GET that has one.
      expect((await site.call(method, path, method === 'POST' ? {} : undefined)).status).toBe(401);
    }
  });
});

describe('update-memo-status', () => {
  it('"read" marks the named memos "2", "delete" removes them; the counters follow; reset restores', async () => {
    const site = await loggedIn('pelvar', 'memo_reader');
    // Taken before any change; the later expectations are slices of this original order.
    const ids = (await memo(site)).model.data!.inbox!.map((m) => m.id);
    expect((await counts(site)).inboxCnt).toBe(6);

    // Memo 2 unread, memo 4 without content, and an id the list never had.
    const read = await update(site, { type: 'read', msg_id: [ids[1], ids[3], 'nope'], mode: 1 });
    expect(read).toEqual({ status: 200, body: { s: 's', m: MEMO_MESSAGES.read } });
    let after = (await memo(site)).model.data!;
    expect(after.inbox![1]!.recpStatus).toBe('2');
    expect(after.inbox![3]!.recpStatus).toBe('2');
    // Only the memo at index 1 was unread; index 3 already had status "3" and the unknown id
    // matches nothing, so 6 drops by one to 5.
    expect(after.inpoxMsgCount).toBe(5);
    expect(await counts(site)).toEqual(
      expect.objectContaining({ inboxCnt: 5, notiCnt: 3, memoblinkstate: true }),
    );

    const deleted = await update(site, { type: 'delete', msg_id: [ids[0], ids[11]], mode: 1 });
    expect(deleted.body).toEqual({ s: 's', m: MEMO_MESSAGES.deleted });
    after = (await memo(site)).model.data!;
    expect(after.inbox!.map((m) => m.id)).toEqual(ids.slice(1, 11));
    // Of the two deleted memos the first was unread and the last had status "2", so the counter
    // falls from 5 to 4 while the list loses two.
    expect(after.inpoxMsgCount).toBe(4);

    // Per brand: the same player elsewhere is untouched.
    expect((await readOut('hastrel', 'memo_reader')).inbox).toHaveLength(12);
    const out = await readOut('pelvar', 'memo_reader');
    // Two requests changed four memos, so this number does not count memos.
    expect(out.changes).toBe(2);
    expect(out.inbox.map((m) => m.id)).toEqual(ids.slice(1, 11));

    sandbox.reset();
    expect((await readOut('pelvar', 'memo_reader')).inbox.map((m) => m.id)).toEqual(ids);
  });

  it('marks and removes announcements by their ids too', async () => {
    const site = await loggedIn('hastrel', 'memo_reader');
    const topics = (await memo(site)).model.data!.sysTopics!;
    await update(site, { type: 'read', msg_id: [topics[0]!.id], mode: 1 });
    expect((await counts(site)).notiCnt).toBe(2);
    await update(site, { type: 'delete', msg_id: [topics[1]!.id], mode: 1 });
    const out = await readOut('hastrel', 'memo_reader');
    expect(out.sys_topics.map((t) => t.id)).toEqual([
      topics[0]!.id,
      ...topics.slice(2).map((t) => t.id),
    ]);
    expect(out.sys_topics[0]!.read_status).toBe(1);
    // Both announcements touched were unread: reading one takes 3 to 2, deleting the other takes 2
    // to 1. The memo counter stays at 6.
    expect(out.counts).toEqual({ inbox: 6, sys: 1 });
  });

  it.each([
    ['no ids', { type: 'read', msg_id: [], mode: 1 }, ['msg_id']],
    ['no msg_id key', { type: 'delete', mode: 1 }, ['msg_id']],
    ['an unknown type, no mode', { type: 'archive', msg_id: ['1'] }, ['mode', 'type']],
  ])('%s: the validation answer, nothing changed', async (_, body, keys) => {
    const site = await loggedIn('hastrel', 'memo_reader');
    const r = await update(site, body);
    expect(r.status).toBe(422);
    expect(r.body).toEqual({
      exception: expect.any(String),
      errors: expect.any(Object),
      message: expect.any(String),
    });
    const errors = r.body.errors as Record<string, unknown[]>;
    // Sorted because the order of the fields is not part of the contract; the expected keys in the
    // table must therefore be in alphabetical order. The last case shows that two faults are
    // reported together.
    expect(Object.keys(errors).sort()).toEqual(keys);
    for (const key of keys) expect(errors[key]).toEqual([expect.any(String)]);
    expect((await readOut('hastrel', 'memo_reader')).changes).toBe(0);
  });
});

describe('mail attachments', () => {
  const picture = (name: string) => fetch(`${sandbox.url}static/mail_attachments/${name}`);

  // Names are matched by case, as the lower-case spelling of an existing card gives 404, and a
  // query after the name does no harm. A file named in a memo need not exist here: the PDF does
  // not.
  it.each([
    ['promo_banner.jpg', 200],
    ['WELCOME_CARD.JPG?v=2', 200],
    ['receipt_0917.jpeg', 200],
    ['welcome_card.jpg', 404],
    ['deposit_terms.pdf', 404],
  ])('%s: %d', async (name, status) => {
    const r = await picture(name);
    expect(r.status).toBe(status);
    if (status === 200) {
      expect(r.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await r.arrayBuffer());
      // The first byte of a PNG is not a letter, so the check reads bytes 1 to 3. The picture is a
      // PNG even under a .jpg name.
      expect([...bytes.slice(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
    }
  });
});

describe('faults and the request log', () => {
  it('answers injected faults on the inbox paths and keeps none of their bodies', async () => {
    const site = await loggedIn('jixsportsv2', 'memo_reader');
    for (const path of ['memo', 'update-memo-status']) {
      // Each fault is good for one request: the first call to the path fails and the next is
      // answered normally.
      await fetch(`${sandbox.url}__sandbox/fault`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ path: `/api/jixsportsv2/${path}`, status: 500, times: 1 }),
      });
    }
    expect((await site.call('GET', 'memo')).status).toBe(500);
    const ids = (await memo(site)).model.data!.inbox!.map((m) => m.id);
    expect((await update(site, { type: 'delete', msg_id: [ids[0]], mode: 1 })).status).toBe(500);
    // The failed delete must not have been applied before the 500 was sent, so all twelve memos
    // are still there and the repeat can succeed.
    expect((await readOut('jixsportsv2', 'memo_reader')).inbox).toHaveLength(12);
    expect((await update(site, { type: 'delete', msg_id: [ids[0]], mode: 1 })).status).toBe(200);

    const log = (await (
      await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/jixsportsv2/`)
    ).json()) as Rec[];
    expect(log.map((e) => e.path)).toEqual(
      expect.arrayContaining(['/api/jixsportsv2/memo', '/api/jixsportsv2/update-memo-status']),
    );
    expect(log.filter((e) => 'body' in e)).toEqual([]);
    expect(JSON.stringify(log)).not.toContain('December reload');
  });
});
