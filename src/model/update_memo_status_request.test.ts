/*
 * Checks the memo status message in both directions: the request as it is sent, and the replies as
 * they are read. A reply may be a failure with an exception, a status letter with a text, or the
 * request echoed, and the table pins which keys count in each shape. The remaining cases cover
 * type errors and partial error lists.
 */
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import {
  MemoErrors,
  UpdateMemoStatusRequest,
  type UpdateMemoStatusFields,
} from './update_memo_status_request';

describe('the memo status change', () => {
  it('writes the request in key order, with no ids as an empty list', () => {
    const json = UpdateMemoStatusRequest.request(false, []).toJson();
    expect(json).toEqual({ type: 'read', msg_id: [], mode: 1 });
    // The comparison above ignores key order, so the order is checked on its own here.
    expect(Object.keys(UpdateMemoStatusRequest.request(true, ['4', 'null']).toJson())).toEqual([
      'type',
      'msg_id',
      'mode',
    ]);
  });

  // Columns: label, reply, fields expected after reading, and JSON expected after writing. Keys
  // foreign to the shape are dropped: beside an exception "message" is used and "m" ignored, while
  // beside a status letter it is the reverse.
  it.each<[string, JsonObject, UpdateMemoStatusFields, JsonObject]>([
    [
      'a validation failure: exception, errors, "message"',
      {
        exception: 'ValidationException',
        errors: { msg_id: ['The msg id field is required.'] },
        message: 'The msg id field is required.',
        s: 's',
        m: 'ignored',
      },
      {
        exception: 'ValidationException',
        errors: new MemoErrors(['The msg id field is required.']),
        message: 'The msg id field is required.',
      },
      {
        exception: 'ValidationException',
        errors: { msg_id: ['The msg id field is required.'] },
        message: 'The msg id field is required.',
      },
    ],
    [
      'a status letter: s and "m"',
      { s: 's', m: 'Deleted.', message: 'ignored', type: 'read' },
      { s: 's', message: 'Deleted.' },
      { s: 's', m: 'Deleted.' },
    ],
    [
      'the request echoed',
      { type: 'delete', msg_id: ['1', '2'], mode: 1 },
      { type: 'delete', msgId: ['1', '2'], mode: 1 },
      { type: 'delete', msg_id: ['1', '2'], mode: 1 },
    ],
    [
      'an exception without errors',
      { exception: 'Error', errors: null, message: 'Server error' },
      { exception: 'Error', message: 'Server error' },
      { exception: 'Error', message: 'Server error' },
    ],
  ])('reads and writes back %s', (_label, json, fields, written) => {
    const reply = UpdateMemoStatusRequest.fromJson(json);
    expect(reply).toEqual(new UpdateMemoStatusRequest(fields));
    // A null written for an unset key would fail here, so "errors": null in the reply must vanish
    // from the output.
    expect(reply.toJson()).toEqual(written);
  });

  // The last column is the full path to the bad value, with the index for a list item, as in
  // msg_id[0].
  it.each<[string, JsonObject, string]>([
    ['a status letter that is not text', { s: 1 }, 's'],
    ['an id that is not text', { type: 'read', msg_id: [3] }, 'msg_id[0]'],
    [
      'errors that are not lists of texts',
      { exception: 'E', errors: { type: 'bad' } },
      'errors.type',
    ],
  ])('refuses %s', (_label, json, key) => {
    expect(() => UpdateMemoStatusRequest.fromJson(json)).toThrow(JsonTypeError);
    // The reading is repeated to get at the error's key. The assertion before it has already shown
    // that this input throws, so the check in the catch block is reached.
    try {
      UpdateMemoStatusRequest.fromJson(json);
    } catch (e) {
      expect((e as JsonTypeError).key).toBe(key);
    }
  });

  it('writes only the error keys it holds', () => {
    // The other error keys must stay out altogether, since a null or an empty list for them would
    // not match.
    expect(MemoErrors.fromJson({ mode: ['The mode field is required.'] }).toJson()).toEqual({
      mode: ['The mode field is required.'],
    });
  });
});
