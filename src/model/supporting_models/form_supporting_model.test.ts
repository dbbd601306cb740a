/*
 * Tests the form fields' validation, above all its timing, and the collecting of a request body
 * from them. The debounce cases are scripts of steps that `play` runs against three fields under
 * fake timers, so 1,500 ms pass without real waiting. The body cases then use a small form, a
 * field whose server answer the test gives by hand, and plain stub fields for `tojson` alone. The
 * small helpers for status texts, text-field data and row splitting are checked in between.
 */
import { IterableExtensions } from '@/screens/tarn1_template/helpers/iterable_extensions';
import { TextEditingController } from '@/toolkit/text_editing_controller';
import {
  DataParsing,
  FieldState,
  FieldValidState,
  asyncValidator,
  syncValidator,
  FormValidationError,
  InputForm,
  type InputFieldLike,
  InputModel,
  TextFormModel,
  tojson,
  txtToState,
} from './form_supporting_model';

// ---------------------------------------------------------------- the debounce

type Name = 'A' | 'B' | 'S';

/** One line of a script: set a value, let time pass, or check. */
type Step =
  | ['set', Name, string | undefined]
  | ['wait', number]
  | ['calls', Name, string[]]
  | ['error', Name, string | undefined];

/**
 * `calls` records the values each field's check really ran with, which tells a check that has not
 * started from one that ran and passed.
 */
interface Rig {
  fields: Record<Name, InputModel<string>>;
  calls: Record<Name, string[]>;
}

/**
 * A and B check asynchronously (A's answer takes `answerDelay` ms), S
 * synchronously; a value containing "bad" is refused.
 */
function rig(answerDelay = 0): Rig {
  const calls: Record<Name, string[]> = { A: [], B: [], S: [] };
  // The optional chaining makes an absent value acceptable: undefined is not "bad", so the answer
  // is undefined.
  const answer = (name: Name, v: string | undefined) =>
    v?.includes('bad') ? `${name}: ${v} refused` : undefined;
  // Builds a field whose check is declared asynchronous, so it is debounced even when `delay` is 0
  // and the answer is ready at once.
  const asyncField = (name: 'A' | 'B', delay: number) =>
    new InputModel<string>({
      id: name,
      validateOnChange: true,
      validator: asyncValidator((v) => {
        calls[name].push(v ?? '');
        // A delayed answer uses `setTimeout`, which the fake clock also drives, so a script's
        // "wait" covers both the debounce and the answer time.
        return delay === 0
          ? Promise.resolve(answer(name, v))
          : new Promise((resolve) => setTimeout(() => resolve(answer(name, v)), delay));
      }),
    });
  return {
    calls,
    fields: {
      A: asyncField('A', answerDelay),
      B: asyncField('B', 0),
      S: new InputModel<string>({
        id: 'S',
        validateOnChange: true,
        validator: syncValidator((v) => {
          calls.S.push(v ?? '');
          return answer('S', v);
        }),
      }),
    },
  };
}

/**
 * Runs the steps strictly in order on one clock; the times in a script are therefore relative to
 * the step before, not to its start.
 */
async function play({ fields, calls }: Rig, steps: Step[]) {
  for (const step of steps) {
    switch (step[0]) {
      case 'set':
        // Not awaited, like a keystroke nobody waits for. The check is scheduled synchronously
        // inside `setValue`; the microtask turn that follows lets it store the value before the
        // next step.
        void fields[step[1]].setValue(step[2]);
        await Promise.resolve();
        break;
      case 'wait':
        // The async variant also runs promise callbacks between timers; an answer's continuation
        // would otherwise not have updated the state by the next step.
        await jest.advanceTimersByTimeAsync(step[1]);
        break;
      case 'calls':
        // Wrapping both sides in an object keyed by the field's name makes a failing comparison
        // say which field it was.
        expect({ [step[1]]: calls[step[1]] }).toEqual({ [step[1]]: step[2] });
        break;
      case 'error':
        expect({ [step[1]]: fields[step[1]].state?.message }).toEqual({ [step[1]]: step[2] });
        break;
    }
  }
}

describe('InputModel validation', () => {
  // Must come before a field is used: the debounce timer has to be made by the fake clock for the
  // scripts to advance it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, number, Step[]]>([
    [
      'three changes within 1,500 ms: one call, with the last value, 1,500 ms after the last',
      0,
      [
        ['set', 'A', 'x'],
        ['wait', 500],
        ['set', 'A', 'xy'],
        ['wait', 500],
        ['set', 'A', 'xyz bad'],
        ['wait', 1499],
        ['calls', 'A', []],
        ['wait', 1],
        ['calls', 'A', ['xyz bad']],
        ['error', 'A', 'A: xyz bad refused'],
      ],
    ],
    [
      "B's change (and S's synchronous check) leave A's waiting run to finish",
      0,
      [
        ['set', 'A', 'bad'],
        ['wait', 500],
        ['set', 'B', 'fine'],
        ['set', 'S', 'bad'],
        ['calls', 'S', ['bad']],
        ['error', 'S', 'S: bad refused'],
        ['wait', 1000],
        ['calls', 'A', ['bad']],
        ['error', 'A', 'A: bad refused'],
        ['calls', 'B', []],
        ['wait', 500],
        ['calls', 'B', ['fine']],
        ['error', 'B', undefined],
      ],
    ],
    [
      'an asynchronous check that answers at once still waits 1,500 ms',
      0,
      [
        ['set', 'A', 'bad'],
        ['wait', 1499],
        ['calls', 'A', []],
        ['error', 'A', undefined],
        ['wait', 1],
        ['error', 'A', 'A: bad refused'],
      ],
    ],
    [
      'an answer that comes after a newer change is dropped',
      1000,
      [
        ['set', 'A', 'bad'],
        ['wait', 1500],
        ['calls', 'A', ['bad']],
        ['set', 'A', 'good'],
        ['wait', 1000],
        ['error', 'A', undefined],
        ['wait', 2500],
        ['calls', 'A', ['bad', 'good']],
        ['error', 'A', undefined],
      ],
    ],
    [
      'an absent value is stored without a check, and the error stays',
      0,
      [
        ['set', 'A', 'bad'],
        ['wait', 1500],
        ['error', 'A', 'A: bad refused'],
        ['set', 'A', undefined],
        ['wait', 3000],
        ['calls', 'A', ['bad']],
        ['error', 'A', 'A: bad refused'],
      ],
    ],
  ])('%s', async (_title, answerDelay, steps) => {
    // Each case gets a fresh rig, so no run or recorded call leaks into the next. With
    // `answerDelay` 1000, "bad" is checked at 1,500 ms and answered at 2,500; "good", set at
    // 1,500, has already raised the run number, so that answer is dropped, and its own check
    // starts at 3,000.
    await play(rig(answerDelay), steps);
  });

  it('a waiting run hands back the current state at once and refreshes', async () => {
    const refresh = jest.fn();
    const field = new InputModel<string>({
      id: 'captcha',
      refresh,
      validator: asyncValidator(() => Promise.resolve('a valid captcha required 4 digites')),
    });
    // `toBe` is meant here: the state handed back is the shared initial object itself, since no
    // check has finished yet.
    await expect(field.validation('12')).resolves.toBe(FieldState.idle);
    expect(refresh).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1500);
    expect(field.state).toEqual(
      new FieldState('a valid captcha required 4 digites', FieldValidState.error),
    );
    // One refresh came when the run was scheduled and a second when its answer set the state.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it('a check that fails to answer leaves the state, and disposing cancels the waiting run', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // A rejection stands for a check that could not answer, which is different from one that
    // answers with an error text: it is logged and the state is left alone.
    const check = jest.fn(() => Promise.reject(new Error('offline')));
    const field = new InputModel<string>({ id: 'email', validator: asyncValidator(check) });
    await field.validation('a@b.c');
    await jest.advanceTimersByTimeAsync(1500);
    expect(field.state).toBe(FieldState.idle);
    // Schedules a second run that `dispose` cancels before its 1,500 ms are over, so the call
    // count stays at 1 although 3,000 ms go by.
    await field.validation('a@b.cd');
    field.dispose();
    await jest.advanceTimersByTimeAsync(3000);
    expect(check).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it('without a validator the state is cleared; setValue validates first, then stores', async () => {
    const seen: (string | undefined)[] = [];
    const plain = new InputModel<string>({ id: 'x' });
    await plain.validation('anything');
    // A field starts with the idle state, so undefined shows that validating without a validator
    // counts as a passed check.
    expect(plain.state).toBeUndefined();
    const field = new InputModel<string>({
      id: 'y',
      value: 'old',
      validateOnChange: true,
      validator: syncValidator(() => {
        // Reads the field from inside its own check, which reveals that the old value is still in
        // place while the new one is being judged.
        seen.push(field.value);
        return undefined;
      }),
    });
    await field.setValue('new');
    expect(seen).toEqual(['old']);
    expect(field.value).toBe('new');
  });

  it('the last value set wins over an earlier one still being checked', async () => {
    // A keystroke and the eraser in one turn: the cleared amount must stay cleared.
    const amount = new InputModel<number>({
      id: 'amount',
      validateOnChange: true,
      validator: syncValidator(() => undefined),
    });
    // Neither call is awaited before the other starts. The first is write 1 and pauses at its
    // check; the second is write 2 and, having no value to check, stores undefined at once. When
    // the first resumes, 1 is no longer the newest write, so 12 is not stored.
    const typed = amount.setValue(12);
    const erased = amount.setValue(undefined);
    await Promise.all([typed, erased]);
    expect(amount.value).toBeUndefined();
  });
});

// ---------------------------------------------------------------- request bodies

describe('tojson over InputModel fields', () => {
  // Collecting a body schedules the captcha's check; with real timers that 1,500 ms timer would
  // outlive the test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // One field of each kind: a synchronous check, an asynchronous one that opts out of validating
  // on change, and one with neither validator nor body builder.
  class Form extends InputForm {
    readonly email = new InputModel<string>({
      id: 'email',
      value: 'a@b.c',
      validator: syncValidator((v) => (v?.includes('@') ? undefined : 'bad email')),
      jsonBuilder: (v) => ({ email: v }),
    });
    readonly captcha = new InputModel<string>({
      id: 'captha',
      value: '12',
      validateOnChange: false,
      validator: asyncValidator((v) => Promise.resolve(v?.length === 4 ? undefined : 'short')),
      jsonBuilder: (v) => ({ forgotPwCaptchaimg: v }),
    });
    readonly terms = new InputModel<boolean>({ id: 'terms', value: true });
    get all() {
      return [this.email, this.captcha, this.terms];
    }
  }

  it('merges the fragments; a field without a builder adds nothing', async () => {
    // The two-character captcha gets through because its check is only scheduled here; the field
    // still counts with its idle state.
    await expect(new Form().toJson()).resolves.toEqual({
      email: 'a@b.c',
      forgotPwCaptchaimg: '12',
    });
  });

  it('fails with the ids of the fields in error', async () => {
    const form = new Form();
    // Assigning `value` directly skips `setValue`, so nothing is checked until the body is
    // collected.
    form.email.value = 'nobody';
    await expect(form.toJson()).rejects.toEqual(new FormValidationError(['email']));
  });

  it('an asynchronous field counts with the state of its last finished run', async () => {
    const form = new Form();
    // This first collection passes and, as a side effect, schedules the captcha's check, which the
    // 1,500 ms that follow let finish with "short".
    await expect(tojson(form.all)).resolves.toBeDefined();
    await jest.advanceTimersByTimeAsync(1500);
    // The second collection schedules yet another run, but `validation` hands back the error left
    // by the first, and that is what fails it.
    const failure = await tojson(form.all).catch((e: unknown) => e);
    expect((failure as FormValidationError).ids).toEqual(['captha']);
  });

  describe('a check that has not answered at submission', () => {
    /** An amount checked by the server, answering when the test says. */
    function pendingForm() {
      // Holds the `resolve` function of each started check, so `answers[0]` ends the first one at
      // a moment the test picks. It stays empty until a check has actually started.
      const answers: ((answer: string | undefined) => void)[] = [];
      const calls: (string | undefined)[] = [];
      const amount = new InputModel<string>({
        id: 'amount',
        value: '5',
        validateOnChange: true,
        validator: asyncValidator((v) => {
          calls.push(v);
          return new Promise((resolve) => answers.push(resolve));
        }),
        jsonBuilder: (v) => ({ amount: v }),
      });
      class AmountForm extends InputForm {
        get all() {
          return [amount];
        }
      }
      return { form: new AmountForm(), amount, answers, calls };
    }

    it('is pending while it waits and while it is under way, not once answered', async () => {
      const { form, amount, answers } = pendingForm();
      expect(form.isPending).toBe(false);
      void amount.setValue('5');
      // One microtask turn lets `setValue` finish storing; the check itself keeps waiting for its
      // timer.
      await Promise.resolve();
      expect(amount.isPending).toBe(true);
      await jest.advanceTimersByTimeAsync(1500);
      // The debounce is over and the check has begun, so the field is now pending for the other
      // reason: an answer is outstanding.
      expect(answers).toHaveLength(1);
      expect(form.isPending).toBe(true);
      answers[0]!('Below the minimum');
      // The answer is taken up in a promise continuation, so the state changes one turn after
      // `resolve`, not within the call.
      await Promise.resolve();
      expect(form.isPending).toBe(false);
      expect(amount.state?.message).toBe('Below the minimum');
    });

    // The only finished state is the idle one, which is not an error, so "5" is sent although no
    // check has judged it.
    it('passes by default, as the last finished check left it', async () => {
      const { form, amount } = pendingForm();
      void amount.setValue('5');
      await Promise.resolve();
      await expect(form.toJson()).resolves.toEqual({ amount: '5' });
    });

    it('refused: fails with the field among the pending ids', async () => {
      const { form, amount } = pendingForm();
      void amount.setValue('5');
      await Promise.resolve();
      // Whether the field is pending is noted before it is validated again; validating schedules a
      // run, which would make any asynchronous field look pending.
      const failure = (await form
        .toJson({ whilePending: 'refuse' })
        .catch((e: unknown) => e)) as FormValidationError;
      expect(failure).toBeInstanceOf(FormValidationError);
      // An unanswered check is not a failed one, so the two lists stay apart and only `pendingIds`
      // names the field.
      expect(failure.ids).toEqual([]);
      expect(failure.pendingIds).toEqual(['amount']);
    });

    it.each([
      ['Below the minimum', undefined],
      [undefined, { amount: '7' }],
    ])('waited for: the current value is checked at once, answering %p', async (answer, body) => {
      const { form, amount, answers, calls } = pendingForm();
      void amount.setValue('5');
      await Promise.resolve();
      // Set behind the field's back while the check of "5" still waits. Collecting validates the
      // current value, which replaces that waiting run, so "5" is never checked.
      amount.value = '7';
      // Both outcomes are turned into a plain result: one case ends in a body, the other in an
      // error, and the promise has to stay open while the test supplies the answer.
      const collected = form.toJson({ whilePending: 'wait' }).then(
        (b) => b,
        (e: unknown) => e,
      );
      // No debounce: the check of "7" is under way before any time passed.
      await jest.advanceTimersByTimeAsync(0);
      expect(calls).toEqual(['7']);
      answers[0]!(answer);
      const result = await collected;
      if (body) expect(result).toEqual(body);
      else expect((result as FormValidationError).ids).toEqual(['amount']);
    });

    it('settling a disposed field does not hang', async () => {
      const { amount } = pendingForm();
      void amount.setValue('5');
      await Promise.resolve();
      await jest.advanceTimersByTimeAsync(1500);
      // Taken while the check is under way, so the promise is parked until no run is pending; this
      // check never gets an answer.
      const settled = amount.settle();
      // Disposing raises the run number, which ends the pending condition and wakes the parked
      // caller with the state as it stands.
      amount.dispose();
      await expect(settled).resolves.toBe(FieldState.idle);
    });
  });

  it('a synchronous check that throws fails its own field', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const form = new Form();
    // Replaces the rule on a form already built; the field looks its validator up at each
    // validation, so the new one takes effect.
    form.email.validator = syncValidator(() => {
      throw new TypeError('broken rule');
    });
    const failure = await form.toJson().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(FormValidationError);
    expect((failure as FormValidationError).ids).toEqual(['email']);
    expect(form.email.state).toEqual(new FieldState('Something went wrong', FieldValidState.error));
    // Typing into it fails the field the same way, and the value is kept.
    await form.email.setValue('x@y.z');
    expect(form.email.value).toBe('x@y.z');
    expect(form.email.state?.validState).toBe(FieldValidState.error);
    // The log gets the field's id and the error's class, without its message "broken rule".
    expect(warn).toHaveBeenCalledWith('validation of email failed', 'TypeError');
    warn.mockRestore();
  });

  it('config turns unset validate-on-change flags on; addRefresh keeps them', () => {
    const refresh = jest.fn();
    const configured = new Form();
    configured.config(refresh);
    // Only the captcha was built with an explicit false, and `??=` leaves that alone while filling
    // the two undefined flags.
    expect(configured.all.map((f) => f.validateOnChange)).toEqual([true, false, true]);
    const added = new Form();
    added.addRefresh(refresh);
    expect(added.all.map((f) => f.validateOnChange)).toEqual([undefined, false, undefined]);
    expect(added.all.every((f) => f.refresh === refresh)).toBe(true);
  });
});

// ---------------------------------------------------------------- small helpers

describe('form helpers', () => {
  it.each([
    ['s', FieldValidState.valid],
    ['success', FieldValidState.valid],
    ['f', FieldValidState.error],
    ['failed', FieldValidState.error],
    ['w', FieldValidState.error],
    ['warning', FieldValidState.error],
    ['S', FieldValidState.idle],
    ['', FieldValidState.idle],
    [undefined, FieldValidState.idle],
  ])('txtToState(%p) is %s', (status, state) => {
    // The match is exact, hence idle for "S"; a warning counts as an error, not as a state of its
    // own.
    expect(txtToState(status)).toBe(state);
  });

  it('DataParsing.getData maps keys to texts in order, empty included, the later key winning', () => {
    const field = (key: string, text: string) =>
      new TextFormModel({ key, controller: new TextEditingController(text) });
    const data = DataParsing.getData([
      field('user_name', 'alice'),
      field('ref_code', ''),
      field('user_name', 'bob'),
      field('__proto__', 'x'),
    ]);
    // A repeated key keeps its first position and takes the last text. "__proto__" is listed
    // because the key is defined as an own property; plain assignment would not have created it.
    expect(Object.keys(data)).toEqual(['user_name', 'ref_code', '__proto__']);
    expect(data.user_name).toBe('bob');
    expect(data.ref_code).toBe('');
  });

  it.each([
    [[], [[]]],
    [[1, 2, 3], [[1, 2, 3]]],
    [
      [1, 2, 3, 4, 5, 6, 7],
      [[1, 2, 3], [4, 5, 6], [7]],
    ],
  ])('splitList(%p) gives %p', (items, rows) => {
    // No row length is passed, and the rows expected hold three items. An empty list is expected
    // to give one empty row, not zero rows.
    expect(IterableExtensions.splitList(items)).toEqual(rows);
  });
});

// ---------------------------------------------------------------- collecting a request body

function field(id: string, value: unknown, fails = false): InputFieldLike & { refreshed: number } {
  // Named so that `refresh` can count on this very object. A copy made with a spread shares the
  // callback, so its refreshes are counted on the original.
  const f = {
    id,
    value,
    refreshed: 0,
    refresh: () => {
      f.refreshed += 1;
    },
    // Ignores the value it is given: the outcome is fixed by `fails`, which keeps these tests
    // about collecting, not about rules.
    validation: async () =>
      fails ? new FieldState(`${id} is wrong`, FieldValidState.error) : undefined,
    toJson: () => ({ [id]: value }),
  };
  return f;
}

describe('tojson', () => {
  test('merges the fragments of valid fields, skipping absent entries', async () => {
    const body = await tojson([field('amount', 100), undefined, field('bank', 'x'), null]);
    expect(body).toEqual({ amount: 100, bank: 'x' });
  });

  test('a later key replaces an earlier one', async () => {
    expect(await tojson([field('a', 1), field('a', 2)])).toEqual({ a: 2 });
  });

  // The valid field's count must stay 0, as a refresh is a failed field's signal to redraw its
  // error.
  test('fails with the ids of failed fields and refreshes only them', async () => {
    const first = field('email', 'a@b.c');
    const second = field('phone', '12', true);
    const error = await tojson([first, second]).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(FormValidationError);
    expect((error as FormValidationError).ids).toEqual(['phone']);
    expect((error as FormValidationError).message).toBe('[phone]');
    expect(first.refreshed).toBe(0);
    expect(second.refreshed).toBe(1);
  });

  test('validates one field after another, in order', async () => {
    const order: string[] = [];
    const slow = (id: string, ms: number): InputFieldLike => ({
      ...field(id, id),
      // The first field takes 20 ms and the second 0. Started together, "b" would finish first, so
      // the order a, b shows that each is awaited before the next begins.
      validation: async () => {
        await new Promise((r) => setTimeout(r, ms));
        order.push(id);
        return FieldState.idle;
      },
    });
    await tojson([slow('a', 20), slow('b', 0)]);
    expect(order).toEqual(['a', 'b']);
  });

  test('a field whose validation throws or rejects is a failed field, not a failed collection', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const throwing: InputFieldLike = {
      ...field('bank', 'x'),
      // Throws before any promise exists, whereas the other stub returns a rejected one; both must
      // end up as failed fields.
      validation: () => {
        throw new Error('no banks');
      },
    };
    const rejecting: InputFieldLike = {
      ...field('promo', 'y'),
      validation: () => Promise.reject(new Error('no promos')),
    };
    const error = await tojson([throwing, field('amount', 1), rejecting]).catch((e: unknown) => e);
    // The valid field sits between the two broken ones, so both ids appearing shows that
    // collecting went on after the first failure.
    expect((error as FormValidationError).ids).toEqual(['bank', 'promo']);
    warn.mockRestore();
  });

  test('a "__proto__" fragment key stays an own key', async () => {
    const f: InputFieldLike = {
      ...field('x', 1),
      // `JSON.parse` creates "__proto__" as an own key, while an object literal would set the
      // prototype instead and leave nothing to merge.
      toJson: () => JSON.parse('{"__proto__": {"polluted": true}}') as Record<string, unknown>,
    };
    const body = await tojson([f]);
    expect(Object.keys(body)).toEqual(['__proto__']);
    // Had merging used plain assignment, the body's prototype would be the parsed object and this
    // lookup would find true.
    expect((body as { polluted?: boolean }).polluted).toBeUndefined();
  });
});
