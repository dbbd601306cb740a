/*
 * Expects e2e to count only as a query parameter's own name, not inside a value, a longer name or
 * the fragment.
 */
import { wantsTestHooks } from './test_hooks';

describe('wantsTestHooks', () => {
  it.each([
    ['?e2e', true],
    ['?e2e=1', true],
    ['?pkg=tazzle&e2e=1', true],
    ['?pkg=e2e', false],
    ['?pkg=tazzle-e2e', false],
    ['?xe2e=1', false],
    ['?pkg=tazzle#e2e', false],
    ['', false],
    [undefined, false],
  ])('%s asks for the hooks: %s', (search, expected) => {
    expect(wantsTestHooks(search)).toBe(expected);
  });
});
