import { ChangePasswordModel, Errors } from './update_password_model';

describe('ChangePasswordModel', () => {
  it('reads every key; "m" stands in for a missing message', () => {
    const m = ChangePasswordModel.fromJson({
      exception: 'E',
      errors: { currentPwd: ['Wrong'], newPwd: null },
      m: 'Short',
      s: 'f',
      error: 'Failed',
    });
    expect(m).toMatchObject({ exception: 'E', message: 'Short', s: 'f', error: 'Failed' });
    expect(m.errors).toEqual(new Errors(['Wrong'], undefined, undefined));
  });

  it('writes its keys in order, "errors" only when there are some, empty ones as null', () => {
    const bare = ChangePasswordModel.fromJson({ s: 's' }).toJson();
    expect(Object.entries(bare)).toEqual([
      ['exception', null],
      ['error', null],
      ['message', null],
      ['s', 's'],
    ]);
    const full = ChangePasswordModel.fromJson({ errors: { newPwd: ['Too short'] }, s: 'f' });
    expect(Object.keys(full.toJson())).toEqual(['exception', 'errors', 'error', 'message', 's']);
    expect(full.toJson().errors).toEqual({
      currentPwd: null,
      newPwd: ['Too short'],
      confirmPwd: null,
    });
  });

  it('reads other kinds leniently: errors that are not an object are none', () => {
    const m = ChangePasswordModel.fromJson({ errors: ['x'], s: 1, message: 5 });
    expect(m.errors).toBeUndefined();
    expect([m.s, m.message]).toEqual(['1', '5']);
  });
});

describe('Errors', () => {
  it.each<[string, Record<string, unknown>, string[] | undefined, string | undefined]>([
    ['a list of texts', { newPwd: ['A', 'B'] }, ['A', 'B'], 'A'],
    ['entries that are not texts dropped', { newPwd: [null, 3, 'C'] }, ['C'], 'C'],
    ['a lone text as a list of one', { newPwd: 'D' }, ['D'], 'D'],
    ['an empty list', { newPwd: [] }, [], undefined],
    ['none', {}, undefined, undefined],
  ])('reads %s', (_, json, list, first) => {
    const e = Errors.fromJson(json);
    expect(e.newPwd).toEqual(list);
    expect(e.first).toBe(first);
  });

  it('takes the first message in field order, skipping blank ones', () => {
    const e = Errors.fromJson({ confirmPwd: ['Mismatch'], newPwd: ['  '], currentPwd: [] });
    expect(e.first).toBe('Mismatch');
    expect(Errors.fromJson({ currentPwd: ['Wrong'], newPwd: ['Short'] }).first).toBe('Wrong');
  });
});
