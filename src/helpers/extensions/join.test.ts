/*
 * Checks that superJoin puts separators only between items and that chunk splits a list without
 * losing or reordering any.
 */
import { Chunk, IterableExt } from './join';

describe('IterableExt.superJoin', () => {
  const sep = { sep: true };
  test.each([
    [[], []],
    [['a'], ['a']],
    [
      ['a', 'b', 'c'],
      ['a', sep, 'b', sep, 'c'],
    ],
  ])('%p', (items, expected) => {
    expect(IterableExt.superJoin<unknown>(items, sep)).toEqual(expected);
  });

  test('the same separator at every gap, from any iterable, in a new list', () => {
    const items = ['a', 'b', 'c'];
    const out = IterableExt.superJoin<unknown>(new Set(items), sep);
    // toBe compares identity, so a copied separator would fail here.
    expect(out[1]).toBe(sep);
    expect(out[3]).toBe(sep);
    expect(IterableExt.superJoin(items, '-')).not.toBe(items);
  });
});

describe('Chunk.chunk', () => {
  test.each([
    [7, 3, [3, 3, 1]],
    [6, 3, [3, 3]],
    [0, 4, []],
    [2, 6, [2]],
    [4, 1, [1, 1, 1, 1]],
  ])('%p items by %p', (length, size, sizes) => {
    const list = Array.from({ length }, (_, i) => i);
    const chunks = Chunk.chunk(list, size);
    expect(chunks.map((c) => c.length)).toEqual(sizes);
    // Joining the pieces again must give the source list, which the lengths alone would not prove.
    expect(chunks.flat()).toEqual(list);
  });

  // A step of 0 would never advance the slicing loop, so such sizes must throw first.
  test.each([0, -1, 1.5])('size %p is refused', (size) => {
    expect(() => Chunk.chunk([1], size)).toThrow(RangeError);
  });
});
