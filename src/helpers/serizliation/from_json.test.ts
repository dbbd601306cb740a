/*
 * Checks that only top-level numbers become texts, with key order kept.
 */
import { Serizliation } from './from_json';

test('Serizliation.serialized turns top-level numbers into texts', () => {
  const nested = { n: 1 };
  const list = [2];
  const out = Serizliation.serialized({
    a: 100,
    b: 1.5,
    c: 'x',
    d: true,
    e: null,
    f: nested,
    g: list,
  });
  expect(out).toEqual({ a: '100', b: '1.5', c: 'x', d: true, e: null, f: { n: 1 }, g: [2] });
  expect(Object.keys(out)).toEqual(['a', 'b', 'c', 'd', 'e', 'f', 'g']);
  // The very same object, so a change inside it reaches the input too.
  expect(out.f).toBe(nested);
});
