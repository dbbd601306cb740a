import { DialogList, dialogListText, DialogResponse } from './dialog_model';
import { ApiResponse } from './response_model';

describe('DialogResponse.fromJson', () => {
  test.each([
    [{ status: 200, message: 'ok' }, 's', 'Success'],
    [{ status: '200' }, 's', 'Success'],
    [{ status: 426 }, 'w', 'Warning'],
    [{ status: 500 }, undefined, 'info'],
    [{ s: 'f', m: 'bad' }, 'f', 'info'],
    [{ s: '200' }, 's', 'Success'],
    [{ s: 'success' }, undefined, 'info'],
    [{ s: 'x' }, 'x', 'info'],
    [{ s: null, status: 426 }, 'w', 'Warning'],
    [{ s: 426, status: 200 }, 'w', 'Warning'],
    [{ s: 's', title: 'Done' }, 's', 'Done'],
    [{ s: '' }, undefined, 'info'],
    [{}, undefined, 'info'],
  ])('%p gives letter %p and title %p', (json, s, title) => {
    const r = DialogResponse.fromJson(json);
    expect(r.s).toBe(s);
    expect(r.title).toBe(title);
  });

  test.each([
    [{ message: 'a', m: 'b', msg: 'c' }, 'a'],
    [{ message: null, m: 'b', msg: 'c' }, 'b'],
    [{ msg: 'c' }, 'c'],
    [{ message: 42 }, '42'],
    [{ message: ['x', 'y'] }, '[x, y]'],
    [{}, undefined],
  ])('message of %p is %p', (json, message) => {
    expect(DialogResponse.fromJson(json).message).toBe(message);
  });

  test.each([
    [
      { errors: { email: ['The email has already been taken.'] } },
      '{email: [The email has already been taken.]}',
    ],
    [{}, 'null'],
    [{ errors: null }, 'null'],
    [{ errors: 'plain' }, 'plain'],
    [{ errors: [1, true] }, '[1, true]'],
  ])('error of %p is %p', (json, error) => {
    expect(DialogResponse.fromJson(json).error).toBe(error);
  });

  test('never throws on odd bodies and keeps data', () => {
    for (const body of [null, 'text', [1], 5, { exception: { at: 1 }, title: 3, data: [1] }]) {
      expect(() => DialogResponse.fromJson(body)).not.toThrow();
    }
    const r = DialogResponse.fromJson({ exception: { at: 1 }, title: 3, data: { id: 1 } });
    expect(r).toMatchObject({ exception: '{at: 1}', title: '3', data: { id: 1 } });
  });

  test('toJson writes the keys in order, absent as null', () => {
    const r = new DialogResponse({ message: 'Saved', s: 's' });
    expect(r.toJson()).toEqual({
      exception: null,
      error: null,
      message: 'Saved',
      title: null,
      s: 's',
      data: null,
    });
    expect(Object.keys(r.toJson())).toEqual([
      'exception',
      'error',
      'message',
      'title',
      's',
      'data',
    ]);
  });
});

test('DialogList members and text form', () => {
  expect(Object.values(DialogList)).toEqual(['w', 'f', 's']);
  expect(dialogListText(DialogList.f)).toBe('DialogList.f');
});

describe('ApiResponse', () => {
  test('reads "status" before "s", the opposite of DialogResponse', () => {
    const json = { status: 'fail', s: 'w', msg: 'm' };
    expect(ApiResponse.fromJson(json).status).toBe('fail');
    expect(DialogResponse.fromJson(json).s).toBe('w');
    expect(ApiResponse.fromJson({ s: 'w' }).status).toBe('w');
    expect(ApiResponse.fromJson({ status: null, s: 'w' }).status).toBe('w');
  });

  test('reads every key and writes them in order', () => {
    const r = ApiResponse.fromJson({
      success_code: 200,
      error: 'e',
      m: 'down for maintenance',
      exception: 'x',
      title: 't',
      status: 'f',
    });
    expect(r.toJson()).toEqual({
      success_code: 200,
      error: 'e',
      message: 'down for maintenance',
      exception: 'x',
      title: 't',
      status: 'f',
    });
    expect(Object.keys(r.toJson())).toEqual([
      'success_code',
      'error',
      'message',
      'exception',
      'title',
      'status',
    ]);
  });

  test.each([
    [{ success_code: 2.5 }, { successCode: undefined }],
    [{ success_code: '404' }, { successCode: 404 }],
    [{ success_code: 'no' }, { successCode: undefined }],
    [
      { status: 500, error: { a: 1 } },
      { status: '500', error: '{a: 1}' },
    ],
  ])('odd values are read leniently: %p', (json, expected) => {
    expect(ApiResponse.fromJson(json)).toMatchObject(expected);
  });

  test('a body that is not an object reads as empty', () => {
    expect(ApiResponse.fromJson('<html>').toJson()).toEqual(new ApiResponse().toJson());
  });
});
