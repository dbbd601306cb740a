/*
 * Covers the two readings of a version, as one run of digits and as parts compared in turn, along
 * with the casing helper. Malformed text must throw FormatError in both readings, though they
 * accept different forms.
 */
import { compareVersions, FormatError, isNewerVersion, StringExt } from './string_ext';

describe('StringExt.versionStringToRoundNumber', () => {
  // The results do not sort like versions: 2.0 gives 20, below the 199 of 1.9.9.
  test.each([
    ['1.2.3', 123],
    ['1.10.0', 1100],
    ['2.0', 20],
    ['1.9.9', 199],
    ['7', 7],
  ])('%p gives %p', (text, n) => {
    expect(StringExt.versionStringToRoundNumber(text)).toBe(n);
  });

  // Only the dots are removed before the digit check, so "..." becomes empty and a "+5" suffix
  // fails, though compareVersions accepts it.
  test.each(['', '...', '1.0.12+5', 'v1.2', '1.a', ' 1.2', '-1.2'])('%p fails', (text) => {
    expect(() => StringExt.versionStringToRoundNumber(text)).toThrow(FormatError);
  });
});

describe('compareVersions', () => {
  test.each([
    ['2.0', '1.9.9', 1],
    ['1.1.0', '1.0.12', 1],
    ['1.0', '1.0.0', 0],
    ['1.0.13', '1.0.12', 1],
    ['1.0.12', '1.0.12', 0],
    ['1.0.9', '1.0.10', -1],
    ['1.0.12+5', '1.0.12', 0],
    ['1.0.12-beta', '1.0.11', 1],
    ['01.2', '1.2', 0],
    [' 1.2 ', '1.2', 0],
  ])('%p against %p is %p', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
    // Negating 0 gives -0, which toBe tells apart from 0; the "|| 0" turns it back.
    expect(compareVersions(b, a)).toBe(-expected || 0);
  });

  test.each(['', 'beta', 'v1.2', '1..2', '1.2.', '1.x'])('%p is not a version', (text) => {
    expect(() => compareVersions(text, '1.0')).toThrow(FormatError);
    expect(() => isNewerVersion('1.0', text)).toThrow(FormatError);
  });

  test('isNewerVersion', () => {
    expect(isNewerVersion('1.0.13', '1.0.12')).toBe(true);
    expect(isNewerVersion('1.0.12', '1.0.12')).toBe(false);
    expect(isNewerVersion('1.1.0', '1.0.12')).toBe(true);
    expect(isNewerVersion('1.0.12', '1.1.0')).toBe(false);
  });
});

test.each([
  ['', ''],
  ['hELLO wORLD', 'Hello world'],
  ['a', 'A'],
  ['éCOLE', 'École'],
  ['1ABC', '1abc'],
])('toCamelCase(%p) is %p', (text, expected) => {
  expect(StringExt.toCamelCase(text)).toBe(expected);
});
