/*
 * Checks that decoding keeps numbers written with a fraction or an exponent apart from whole ones,
 * and that the results turn back into text or plain numbers. Expected reals are built with `real`,
 * which pairs the lexeme with its number, so `toEqual` compares both. The decoder gets ordinary
 * answers, texts that resemble numbers, input that is not JSON, deep nesting and a timing run;
 * `realTextForm` and `plainOf` get values made by hand.
 */
import { decodeKeepingReals, JsonReal, plainOf, realTextForm } from './json_reals';

const real = (lexeme: string) => new JsonReal(Number(lexeme), lexeme);

describe('decodeKeepingReals', () => {
  it.each<[string, unknown]>([
    [
      '{"a": 150.0, "b": 150, "c": -2.50, "d": 1e3, "e": 2E-2}',
      {
        a: real('150.0'),
        b: 150,
        c: real('-2.50'),
        d: real('1e3'),
        e: real('2E-2'),
      },
    ],
    // Digits and dots inside texts are texts, escaped quotes included.
    [
      '{"t": "1.5", "q": "say \\"2.0\\" 3.5", "k": {"1.5": 2.5}}',
      {
        t: '1.5',
        q: 'say "2.0" 3.5',
        k: { '1.5': real('2.5') },
      },
    ],
    ['[0.5, [1.0, [2]], true, null, "x"]', [real('0.5'), [real('1.0'), [2]], true, null, 'x']],
    ['7.25', real('7.25')],
    ['{"whole": 10, "date": "2024-03-31"}', { whole: 10, date: '2024-03-31' }],
  ])('%s', (text, expected) => {
    expect(decodeKeepingReals(text)).toEqual(expected);
  });

  it.each([
    '{"a": [1, 2, "x"], "b": {"c": -3}}',
    // Decimals inside texts only, as a statement's amounts and times are written.
    '{"amount": "150.00", "at": "2026-12-28 04:22:57", "rate": "1e3"}',
  ])('takes the plain parse when no real can be present: %s', (text) => {
    // The spy still parses. One call with the very same text shows that no marked copy was parsed
    // in its place.
    const parse = jest.spyOn(JSON, 'parse');
    decodeKeepingReals(text);
    expect(parse).toHaveBeenCalledTimes(1);
    expect(parse.mock.calls[0]![0]).toBe(text);
    parse.mockRestore();
  });

  // The ":30.5" inside the text matches `MAY_HOLD_REAL`, so the slow path runs, finds no real
  // outside the texts and parses the original.
  it('reads a text that looks like a real after a colon as the text it is', () => {
    expect(decodeKeepingReals('{"note": "paid at 10:30.5", "n": 2}')).toEqual({
      note: 'paid at 10:30.5',
      n: 2,
    });
  });

  it('never mistakes a text of the answer for a real, whatever characters it holds', () => {
    // Here U+E000 occurs raw and escaped and U+E001 as an escape with a capital E, so `markerFor`
    // has to pass over both and takes U+E002.
    const text = `{"raw": "\ue000x", "escaped": "\\ue000y", "n": 1.5, "m": "\\uE001z"}`;
    expect(decodeKeepingReals(text)).toEqual({
      raw: '\ue000x',
      escaped: '\ue000y',
      n: real('1.5'),
      m: '\ue001z',
    });
  });

  // `01.5` must stay unmarked: as a marked text the parse would accept it. `[1.5 2.5]` is marked,
  // and then fails for want of a comma.
  it.each([
    '{"a": 1.5',
    '{"a": 1.5,}',
    '{"a": "1.5}',
    '[1.5 2.5]',
    '{"a": 01.5}',
    '{"a": -01.5}',
    '{1.5: 2}',
    '{"a": {2.5: 1}}',
    '',
  ])('%j is not JSON', (text) => {
    expect(() => decodeKeepingReals(text)).toThrow(SyntaxError);
  });

  it('reads nesting deeper than the call stack', () => {
    const depth = 20_000;
    const text = `${'['.repeat(depth)}1.5${']'.repeat(depth)}`;
    let v = decodeKeepingReals(text);
    // Unwrapped in a loop, so the comparison below only meets the innermost value.
    for (let i = 0; i < depth; i++) v = (v as unknown[])[0];
    expect(v).toEqual(real('1.5'));
  });

  it('grows in proportion to the answer, not faster', () => {
    // `JSON.stringify` would write 150.0 as 150, so each amount starts as the text "A" and is
    // swapped for the real afterwards.
    const reply = (rows: number) =>
      JSON.stringify({
        data: { transactions: Array.from({ length: rows }, (_, i) => ({ id: i, amount: 'A' })) },
      }).replace(/"A"/g, '150.0');
    const timed = (text: string) => {
      const start = performance.now();
      for (let i = 0; i < 3; i++) decodeKeepingReals(text);
      return performance.now() - start;
    };
    const small = reply(2_000);
    const large = reply(20_000);
    // The result is dropped: this run warms the code up before the two that are compared.
    timed(small);
    // Ten times the rows: about ten times the time; a quadratic reading would take a hundred.
    expect(timed(large) / timed(small)).toBeLessThan(35);
  });
});

describe('realTextForm', () => {
  // The text comes from the number, not the lexeme, so 1e3 reads "1000.0". Texts pass through
  // untouched, spaces included.
  it.each<[unknown, string]>([
    [5, '5'],
    [real('150.0'), '150.0'],
    [real('150.5'), '150.5'],
    [real('1e3'), '1000.0'],
    [true, 'true'],
    [false, 'false'],
    [null, 'null'],
    [undefined, 'null'],
    ['150.00', '150.00'],
    [' null ', ' null '],
    [[1, real('2.5')], '[1, 2.5]'],
  ])('%p is %j', (value, text) => {
    expect(realTextForm(value)).toBe(text);
  });

  it('plainOf turns reals back into numbers for writing', () => {
    expect(plainOf({ a: [real('1.0'), { b: real('2.5') }], c: 'x' })).toEqual({
      a: [1, { b: 2.5 }],
      c: 'x',
    });
  });
});
