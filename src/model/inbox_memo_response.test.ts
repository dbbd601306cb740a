/*
 * Checks how an inbox reply is decoded into memos and announcements, how bad values are refused,
 * and how the objects are written back to JSON. Two small builders supply a valid memo and a valid
 * announcement, and each case overrides just the fields it is about. The first table runs a reply
 * through the reader and compares a picked part, the second expects an error with the exact key
 * path. The writer cases then pin key sets, key order and what is left out, ending with a round
 * trip.
 */
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import { Inbox, InboxMemoResponse, MenoData, SysTopics } from './inbox_memo_response';

/**
 * Order matters here: the writer case compares this array with `Object.keys`, so a moved key in
 * `Inbox.toJson` fails as surely as a missing one.
 */
const INBOX_KEYS = [
  'id',
  'recipient_id',
  'recipient_type',
  'recipient_name',
  'sender_id',
  'sender_name',
  'sender_type',
  'topic',
  'subject',
  'content',
  'sender_status',
  'recipient_status',
  'parent_memo_id',
  'attachments',
  'created_by',
  'created_at',
  'updated_at',
  'recp_status',
];

/**
 * Holds just six of the 18 memo keys on purpose, so the others go through the reader's missing-key
 * path and come out as the text "null". Overrides are spread last and win, a null included.
 */
const memo = (fields: JsonObject = {}): JsonObject => ({
  id: 7,
  subject: 'Reload bonus',
  content: '<p>Ready</p>',
  recp_status: 0,
  created_at: '2026-12-20 09:15:00',
  attachments: 'promo_banner.jpg',
  ...fields,
});

/**
 * `subject` and `updated_at` are left out so that the writers have absent fields to turn into
 * null.
 */
const topic = (fields: JsonObject = {}): JsonObject => ({
  id: 'a1',
  agent_id: 'ag-3',
  topic: 'Maintenance',
  content: '<p>Tonight</p>',
  status: 1,
  attachments: ['notice_board.png', 'x.pdf'],
  created_at: '2026-12-01 10:00:00',
  read_status: 0,
  ...fields,
});

const read = (json: JsonObject) => InboxMemoResponse.fromJson(json);

describe('the memo list reader', () => {
  // Each row gives a label, the reply, a function picking the part to compare, and the expected
  // result. Picking keeps a row independent of fields it is not about.
  it.each<[string, JsonObject, (r: InboxMemoResponse) => unknown, unknown]>([
    [
      'a message only: nothing else is read, data or not',
      { message: 'No messages.', data: { inbox: [memo()], inpox_msg_count: 4 } },
      (r) => [r.message, r.data],
      ['No messages.', undefined],
    ],
    ['a null message reads the data', { message: null, data: {} }, (r) => r.data, new MenoData()],
    ['null data: neither', { data: null }, (r) => [r.data, r.message], [undefined, undefined]],
    [
      '"inbox" without "sys_topics": the announcements absent, not empty',
      { data: { inbox: [memo()], sys_msg_count: 3 } },
      (r) => [r.data?.inbox?.length, r.data?.sysTopics, r.data?.sysMsgCount],
      [1, undefined, 3],
    ],
    [
      'every inbox field in its text form; a null or missing one "null"',
      { data: { inbox: [memo({ recp_status: 2, topic: null, sender_id: 12.5 })] } },
      (r) => {
        const m = r.data!.inbox![0]!;
        return [m.id, m.recpStatus, m.topic, m.senderId, m.recipientName];
      },
      ['7', '2', 'null', '12.5', 'null'],
    ],
    [
      'attachments: null and missing are none, "" stays',
      { data: { inbox: [memo({ attachments: null }), memo({ attachments: '' }), { id: 1 }] } },
      (r) => r.data!.inbox!.map((m) => m.attachments),
      [undefined, '', undefined],
    ],
    [
      'local flags start false; announcements unset',
      { data: { inbox: [memo()], sys_topics: [topic()] } },
      (r) => [
        r.data!.inbox![0]!.isSelected,
        r.data!.inbox![0]!.isExpanded,
        r.data!.sysTopics![0]!.isSelected,
      ],
      [false, false, undefined],
    ],
    [
      'announcement id as text from any value; "agent_id" null is none; attachments as they came',
      {
        data: {
          sys_topics: [topic({ id: 9, agent_id: null, attachments: 'one.png' }), { topic: 'T' }],
        },
      },
      (r) => r.data!.sysTopics!.map((t) => [t.id, t.agentId, t.attachments]),
      [
        ['9', undefined, 'one.png'],
        ['null', undefined, undefined],
      ],
    ],
  ])('%s', (_label, json, pick, expected) => {
    // `toEqual` treats a property holding undefined like a missing one, which is why an empty
    // `data` object can be compared with a bare `new MenoData()`.
    expect(pick(read(json))).toEqual(expected);
  });

  // Integers are not coerced: the text '3' and the number 1.5 both fail. List positions in a path
  // count from zero, so a good memo followed by 'x' is reported as `data.inbox[1]`.
  it.each<[string, JsonObject, string]>([
    [
      '"agent_id" a number',
      { data: { sys_topics: [topic({ agent_id: 4 })] } },
      'data.sys_topics[0].agent_id',
    ],
    ['"sys_msg_count" a text', { data: { sys_msg_count: '3' } }, 'data.sys_msg_count'],
    ['"inpox_msg_count" a real', { data: { inpox_msg_count: 1.5 } }, 'data.inpox_msg_count'],
    ['an inbox element not an object', { data: { inbox: [memo(), 'x'] } }, 'data.inbox[1]'],
    ['"inbox" not a list', { data: { inbox: {} } }, 'data.inbox'],
    ['"data" not an object', { data: [] }, 'data'],
    ['a message that is not text', { message: 5 }, 'message'],
    [
      'an announcement status as text',
      { data: { sys_topics: [topic({ status: '1' })] } },
      'data.sys_topics[0].status',
    ],
  ])('refuses the whole reply for %s, naming %s', (_label, json, key) => {
    // The error is caught by hand because both its class and its `key` are checked. If nothing is
    // thrown it stays undefined and the class check fails.
    let error: unknown;
    try {
      read(json);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).key).toBe(key);
  });
});

describe('the memo list writers', () => {
  it('write a message reply as its message, a data reply as its data only', () => {
    expect(new InboxMemoResponse(undefined, 'None.').toJson()).toEqual({ message: 'None.' });
    // With neither data nor message the writer takes the message branch, so the result has a null
    // message and no "data" key.
    expect(new InboxMemoResponse().toJson()).toEqual({ message: null });
    expect(read({ data: { inpox_msg_count: 2 } }).toJson()).toEqual({
      data: { inpox_msg_count: 2 },
    });
  });

  it('leave out "sys_msg_count" and the absent lists', () => {
    // An empty list and an absent one must stay distinct: `sys_topics` is written as [], `inbox`
    // gets no key. The counter differs again, as its key is written even when the value is null.
    const json = MenoData.fromJson({
      sys_topics: [],
      inpox_msg_count: null,
      sys_msg_count: 5,
    }).toJson();
    expect(json).toEqual({ sys_topics: [], inpox_msg_count: null });
  });

  it('write the 18 memo keys in order as held, an absent attachment as null, no local flags', () => {
    const m = Inbox.fromJson(memo({ attachments: null }));
    // Set to true so that the key comparison below proves a ticked row adds nothing to the JSON.
    m.isSelected = true;
    const json = m.toJson();
    expect(Object.keys(json)).toEqual(INBOX_KEYS);
    expect(json).toMatchObject({ id: '7', recp_status: '0', attachments: null, topic: 'null' });
  });

  it('write the ten announcement keys as held', () => {
    const json = SysTopics.fromJson(topic()).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'agent_id',
      'topic',
      'subject',
      'content',
      'status',
      'attachments',
      'created_at',
      'updated_at',
      'read_status',
    ]);
    expect(json).toMatchObject({
      id: 'a1',
      subject: null,
      attachments: ['notice_board.png', 'x.pdf'],
    });
  });

  it('read back what they wrote', () => {
    const first = read({
      data: {
        inbox: [memo(), memo({ id: 'x', attachments: null })],
        sys_topics: [topic()],
        inpox_msg_count: 2,
      },
    });
    // Works because the text forms are stable: id 7 becomes '7' and reads as '7' again, and a null
    // attachment goes to undefined, to null and back. A `sys_msg_count` in the input would break
    // the equality, since it is not written.
    expect(read(first.toJson())).toEqual(first);
  });
});
