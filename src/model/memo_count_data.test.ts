/*
 * Checks that an answer is read either as a message or as counters, and that writing it back picks
 * the matching form. A message that is not null wins, even when counts stand beside it.
 */
import type { JsonObject } from '@/helpers/json_readers';
import { MemoCountData } from './memo_count_data';

describe('the unread counters', () => {
  // Writing decides by the inbox count alone: 0 still gives the counter form, while the text '3'
  // reads as absent and so leads to a null message.
  it.each<[string, JsonObject, Partial<MemoCountData>, JsonObject]>([
    [
      'counters',
      { inboxCnt: 3, notiCnt: 1, memoblinkstate: true, notiblinkState: false },
      { inboxCnt: 3, notiCnt: 1, memoblinkstate: true, notiblinkState: false, message: undefined },
      { inboxCnt: 3, notiCnt: 1, memoblinkstate: true, notiblinkState: false },
    ],
    [
      'a message: nothing else read',
      { message: 'No new messages.', inboxCnt: 3 },
      { message: 'No new messages.', inboxCnt: undefined },
      { message: 'No new messages.' },
    ],
    [
      'a null message: the counters',
      { message: null, inboxCnt: 0, notiCnt: 0 },
      { message: undefined, inboxCnt: 0 },
      { inboxCnt: 0, notiCnt: 0, memoblinkstate: null, notiblinkState: null },
    ],
    [
      'counters of a wrong type: absent, so the message form',
      { inboxCnt: '3', memoblinkstate: 1 },
      { inboxCnt: undefined, memoblinkstate: undefined },
      { message: null },
    ],
  ])('reads and writes back %s', (_label, json, fields, written) => {
    const counts = MemoCountData.fromJson(json);
    expect(counts).toMatchObject(fields);
    expect(counts.toJson()).toEqual(written);
  });
});
