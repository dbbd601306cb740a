/*
 * Checks the readers of decoded JSON, mostly against one shared fixture, `json`. The strict
 * readers run through tables that pair a reader with a key: a matching kind, a missing or null
 * value, then a wrong kind. The lenient ones read the same fixture and give undefined where the
 * strict ones throw. `textForm`, `mentionsText` and `formatReal` get values of their own,
 * including JSON nested 50,000 times over by `nested`.
 */
import {
  formatReal,
  isJsonObject,
  JsonTypeError,
  readBool,
  readBoolLenient,
  readInt,
  readIntLenient,
  readList,
  readObject,
  readObjectLenient,
  readReal,
  readText,
  readTextLenient,
  readTextList,
  mentionsText,
  textForm,
} from './json_readers';

/**
 * Strict and lenient tests share these values. `whole` must stay an integer and `real` must not:
 * the readInt rows rest on that difference.
 */
const json = {
  text: 'a',
  empty: '',
  yes: true,
  whole: 5,
  real: 2.5,
  list: [1, 'x'],
  obj: { k: 1 },
  nothing: null,
};

describe('strict readers', () => {
  // The `empty` row shows that '' is a value, not a missing key, and `readReal` on `whole` that an
  // integer passes as a real.
  test.each([
    [readText, 'text', 'a'],
    [readText, 'empty', ''],
    [readBool, 'yes', true],
    [readInt, 'whole', 5],
    [readReal, 'real', 2.5],
    [readReal, 'whole', 5],
    [readList, 'list', [1, 'x']],
    [readObject, 'obj', { k: 1 }],
  ] as const)('%p reads "%s"', (reader, key, expected) => {
    expect(reader(json, key)).toEqual(expected);
  });

  test.each([readText, readBool, readInt, readReal, readList, readObject])(
    '%p gives undefined for missing and null',
    (reader) => {
      expect(reader(json, 'missing')).toBeUndefined();
      expect(reader(json, 'nothing')).toBeUndefined();
    },
  );

  test.each([
    [readText, 'whole', /"whole" must be a text, got a whole number/],
    [readBool, 'text', /"text" must be a boolean, got text/],
    [readInt, 'real', /"real" must be a whole number, got a number/],
    [readInt, 'text', /"text" must be a whole number/],
    [readReal, 'yes', /"yes" must be a number, got a boolean/],
    [readList, 'obj', /"obj" must be a list, got an object/],
    [readObject, 'list', /"list" must be an object, got a list/],
  ] as const)('%p throws a JsonTypeError on "%s"', (reader, key, message) => {
    // `toThrow` checks either the class or the message, so the reader is called twice.
    expect(() => reader(json, key)).toThrow(JsonTypeError);
    expect(() => reader(json, key)).toThrow(message);
  });

  // A plain lookup on `{}` would find the inherited `constructor` function, and the strict reader
  // would throw; `__proto__` would even pass as an object.
  test('inherited names are not values', () => {
    expect(readObject({}, 'constructor')).toBeUndefined();
    expect(readObjectLenient({}, '__proto__')).toBeUndefined();
  });

  test('readTextList wants text items', () => {
    expect(readTextList({ l: ['a', 'b'] }, 'l')).toEqual(['a', 'b']);
    // The index becomes part of the key in the error, so the message points at the item.
    expect(() => readTextList({ l: ['a', 1] }, 'l')).toThrow('"l[1]" must be a text');
  });
});

test('lenient readers give undefined on a wrong type', () => {
  expect(readTextLenient(json, 'whole')).toBeUndefined();
  expect(readBoolLenient(json, 'text')).toBeUndefined();
  expect(readIntLenient(json, 'real')).toBeUndefined();
  expect(readIntLenient(json, 'whole')).toBe(5);
  expect(readObjectLenient(json, 'obj')).toEqual({ k: 1 });
});

test('isJsonObject', () => {
  expect([{}, [], null, 'x', 1].map(isJsonObject)).toEqual([true, false, false, false, false]);
});

test.each([
  ['x', 'x'],
  [200, '200'],
  [2.5, '2.5'],
  [false, 'false'],
  [null, 'null'],
  [undefined, 'null'],
  [[1, 'a', [true]], '[1, a, [true]]'],
  [{ email: ['taken'], n: null }, '{email: [taken], n: null}'],
  [[], '[]'],
  [{}, '{}'],
  [{ a: [{ b: {} }, []], c: 'd' }, '{a: [{b: {}}, []], c: d}'],
])('textForm(%p) is %p', (value, expected) => {
  expect(textForm(value)).toBe(expected);
});

/** A value nested `depth` times: lists and maps in turn, as a site answer could send. */
function nested(depth: number, leaf: unknown = 'x'): unknown {
  // `nested(2)` parses `[{"k":[{"k":"x"}]}]`: each level adds a list and a map, so 50,000 levels
  // make 100,000 containers.
  return JSON.parse('[{"k":'.repeat(depth) + JSON.stringify(leaf) + '}]'.repeat(depth));
}

test('walks values nested far deeper than the call stack', () => {
  const deep = nested(50_000, 'the exception');
  const text = textForm(deep);
  expect(text.startsWith('[{k: [{k: ')).toBe(true);
  expect(text).toContain(': the exception}]}]');
  // Each level writes the 7 characters of `[{k: }]` and the leaf 13, so 350,013 in all: no bracket
  // is lost or doubled.
  expect(text.length).toBe(50_000 * '[{k: }]'.length + 'the exception'.length);
  expect(mentionsText(deep, 'exception')).toBe(true);
  // With 1 as the leaf nothing matches, so the walk has to reach the bottom before it can answer
  // false.
  expect(mentionsText(nested(50_000, 1), 'exception')).toBe(false);
});

// The first row matches by its key alone, although the value is null.
test.each([
  [{ exception: null }, true],
  [{ data: [{ note: 'an exception here' }] }, true],
  [{ data: [1, true, null, { m: 'fine' }] }, false],
  ['exception', true],
  [42, false],
])('mentionsText(%p, "exception") is %p', (value, expected) => {
  expect(mentionsText(value, 'exception')).toBe(expected);
});

// `String(-0)` is "0", so the sign needs a case of its own; from 1e21 on, numbers print with an
// exponent and take no ".0".
test.each([
  [5, '5.0'],
  [2.5, '2.5'],
  [-3, '-3.0'],
  [-0, '-0.0'],
  [NaN, 'NaN'],
  [1e21, '1e+21'],
])('formatReal(%p) is %p', (value, expected) => {
  expect(formatReal(value)).toBe(expected);
});
