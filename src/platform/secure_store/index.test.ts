/*
 * Takes one key through absent, stored and deleted, on the memory store chosen when NODE_ENV is
 * 'test'.
 */
import { deleteItem, getItem, setItem } from './index';

describe('secure store under test', () => {
  it('keeps values in memory', async () => {
    expect(await getItem('laravelSession')).toBeNull();
    await setItem('laravelSession', 'abc');
    expect(await getItem('laravelSession')).toBe('abc');
    await deleteItem('laravelSession');
    expect(await getItem('laravelSession')).toBeNull();
  });
});
