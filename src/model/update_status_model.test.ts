import { isSuccessLetter, UpdateStatusModel } from './update_status_model';

describe('UpdateStatusModel', () => {
  it.each<[string, Record<string, unknown>, (string | undefined)[]]>([
    [
      '"status" first',
      { status: 's', s: 'f', type: 't', title: 'T', message: 'M', m: 'x' },
      ['s', 't', 'T', 'M'],
    ],
    [
      '"s" and "m" when the others are null',
      { status: null, s: 'f', message: null, m: 'Short' },
      ['f', undefined, undefined, 'Short'],
    ],
    ['a number as its decimal text', { status: 1 }, ['1', undefined, undefined, undefined]],
    ['"null" without either key', {}, ['null', undefined, undefined, undefined]],
    [
      'other kinds in their text form',
      { s: true, title: 2, message: ['a'] },
      ['true', undefined, '2', '[a]'],
    ],
  ])('reads %s', (_, json, [status, type, title, message]) => {
    const m = UpdateStatusModel.fromJson(json);
    expect([m.status, m.type, m.title, m.message]).toEqual([status, type, title, message]);
  });

  it('writes all four keys, empty ones as null; one made without an answer is empty', () => {
    expect(UpdateStatusModel.fromJson({ s: 's', m: 'Done' }).toJson()).toEqual({
      status: 's',
      type: null,
      title: null,
      message: 'Done',
    });
    const empty = new UpdateStatusModel();
    expect(Object.values(empty.toJson())).toEqual([null, null, null, null]);
    expect(empty.isSuccess).toBe(false);
    expect(UpdateStatusModel.fromJson('not an object').status).toBe('null');
  });
});

describe('isSuccessLetter', () => {
  it.each<[string | undefined, boolean]>([
    ['s', true],
    ['S', true],
    ['success', true],
    ['Success', true],
    ['false', false],
    ['f', false],
    ['w', false],
    ['ss', false],
    ['', false],
    [undefined, false],
  ])('%p → %p', (s, ok) => expect(isSuccessLetter(s)).toBe(ok));
});
