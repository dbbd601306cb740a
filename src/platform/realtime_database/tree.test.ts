/*
 * Exercises the tree functions as pure operations: a tree, a path and new data go in, and the
 * returned tree is compared with a literal. The first groups cover puts, patches, equality,
 * cleaning and path splitting. The last group works at the edge of maxJsonDepth, where path
 * segments and value levels count together.
 */
import { maxJsonDepth, nestsDeeperThan } from '@/platform/json_depth/json_depth';
import {
  applyPatch,
  applyPut,
  cloneJson,
  type Json,
  jsonEqual,
  normalize,
  splitPath,
  TooDeepError,
} from './tree';

describe('applyPut', () => {
  const base: Json = { a: { x: 1, y: 2 }, b: 'keep' };

  it.each<[string, string, unknown, Json]>([
    ['replaces the whole value at the root', '/', { c: 3 }, { c: 3 }],
    ['removes everything with null at the root', '/', null, null],
    ['sets a child', '/a/x', 9, { a: { x: 9, y: 2 }, b: 'keep' }],
    ['creates missing parents', '/n/m', true, { a: { x: 1, y: 2 }, b: 'keep', n: { m: true } }],
    ['deletes a child with null', '/a/x', null, { a: { y: 2 }, b: 'keep' }],
    ['removes a parent left empty', '/a', { x: null, y: null }, { b: 'keep' }],
    ['replaces a scalar with an object', '/b/c', 1, { a: { x: 1, y: 2 }, b: { c: 1 } }],
  ])('%s', (_name, path, data, expected) => {
    expect(applyPut(base, path, data)).toEqual(expected);
  });

  it('leaves the input tree unchanged', () => {
    const tree: Json = { a: { x: 1 } };
    // The returned tree is ignored here; only a change made in place could make the next check
    // fail.
    applyPut(tree, '/a/x', 2);
    expect(tree).toEqual({ a: { x: 1 } });
  });

  it('updates array elements by index', () => {
    expect(applyPut(['a', 'b', 'c'], '/1', 'B')).toEqual(['a', 'B', 'c']);
    // Removing the last element shortens the list instead of leaving a null at its end.
    expect(applyPut(['a', 'b'], '/1', null)).toEqual(['a']);
    // A key that is not an index turns the list into a map keyed by position.
    expect(applyPut(['a'], '/k', 1)).toEqual({ 0: 'a', k: 1 });
  });
});

describe('applyPatch', () => {
  it('merges the given children at the root and below, deleting nulls', () => {
    const tree: Json = { a: 1, b: { c: 2, d: 3 } };
    expect(applyPatch(tree, '/', { a: null, e: 5 })).toEqual({ b: { c: 2, d: 3 }, e: 5 });
    expect(applyPatch(tree, '/b', { c: 20, f: { g: 1 } })).toEqual({
      a: 1,
      b: { c: 20, d: 3, f: { g: 1 } },
    });
  });

  it('takes keys that are sub paths', () => {
    expect(applyPatch({ a: { b: 1, c: 2 } }, '/', { 'a/b': 3 })).toEqual({ a: { b: 3, c: 2 } });
  });
});

describe('helpers', () => {
  it('compares values without regard to member order', () => {
    expect(jsonEqual({ a: 1, b: [1, { c: 2 }] }, { b: [1, { c: 2 }], a: 1 })).toBe(true);
    expect(jsonEqual({ a: 1 }, { a: 1, b: 2 })).toBe(false);
    expect(jsonEqual([1, 2], [2, 1])).toBe(false);
    expect(jsonEqual(null, {})).toBe(false);
  });

  it('drops null members and empty objects', () => {
    // The member c goes too, since dropping d leaves it empty, while 0 stays because only null
    // counts as absent.
    expect(normalize({ a: null, b: {}, c: { d: null }, e: 0 })).toEqual({ e: 0 });
  });

  it('rejects keys the database forbids', () => {
    // The outer slashes give empty segments, which are filtered out; a blank inside a key is
    // allowed, a dot is not.
    expect(splitPath('/config/a b/')).toEqual(['config', 'a b']);
    expect(() => splitPath('/config/a.b')).toThrow('Invalid database path');
  });
});

describe('nesting depth', () => {
  // Wraps from the inside out in a loop, so building 100,000 levels needs no deep call stack.
  // nested(2) gives { a: { a: 1 } }.
  const nested = (levels: number, wrap = (v: unknown): unknown => ({ a: v })) => {
    let value: unknown = 1;
    for (let i = 0; i < levels; i++) value = wrap(value);
    return value;
  };
  const pathOf = (segments: number) => `/${Array(segments).fill('k').join('/')}`;

  // The writes are functions so that they run inside the assertion, not while the table is built.
  // The cases with paths all end one level over the limit: 10 segments and maxJsonDepth - 9 levels
  // make maxJsonDepth + 1.
  it.each<[string, () => unknown]>([
    ['a map 100,000 levels deep', () => normalize(nested(100_000))],
    ['a list 100,000 levels deep', () => normalize(nested(100_000, (v) => [v]))],
    ['a put one level too deep', () => applyPut(null, '/', nested(maxJsonDepth + 1))],
    ['a put too deep with its path', () => applyPut(null, pathOf(10), nested(maxJsonDepth - 9))],
    ['a put at a path too long', () => applyPut(null, pathOf(maxJsonDepth + 1), 1)],
    [
      'a patch too deep with its key',
      () => applyPatch(null, pathOf(10), { [pathOf(maxJsonDepth - 10)]: { a: 1 } }),
    ],
  ])('refuses %s with its own error', (_, write) => {
    // Naming the error class matters: a call stack overflow would throw too, but as a RangeError,
    // and fail here.
    expect(write).toThrow(TooDeepError);
  });

  it('keeps a tree just within reach, and copies it', () => {
    // 10 segments and maxJsonDepth - 10 levels make exactly maxJsonDepth, the deepest tree
    // accepted.
    const tree = applyPut(null, pathOf(10), nested(maxJsonDepth - 10));
    expect(nestsDeeperThan(tree, maxJsonDepth)).toBe(false);
    expect(nestsDeeperThan(tree, maxJsonDepth - 1)).toBe(true);
    expect(cloneJson(tree)).toEqual(tree);
  });
});
