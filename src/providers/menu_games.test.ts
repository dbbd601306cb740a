/*
 * Runs small raw menu records through `menuGamesOf` and compares only the resulting `gameCode`
 * order. The fixtures mix the category order with the entry order, so both sorts show in one flat
 * list.
 */
import { menuGamesOf } from './menu_games';

const entry = (code: string, seq: unknown, category = 'slots') => ({
  game_code: code,
  game_brand: code,
  category,
  seq,
});

/**
 * The string '10' counts as 10 and goes before 20, while 'x' is no whole number and goes last: S1,
 * S2, S3.
 */
const groups = {
  slots: { a: entry('S2', 20), b: entry('S1', '10'), c: entry('S3', 'x') },
  casino: { d: entry('C1', 5, 'casino') },
};

const codes = (raw: Record<string, unknown>) => menuGamesOf(raw).map((g) => g.gameCode);

describe('menuGamesOf', () => {
  it.each([
    ['a list', ['casino', 'slots'], ['C1', 'S1', 'S2', 'S3']],
    [
      'an object of positions',
      { '2': 'slots', '1': 'casino', '3': 'sports' },
      ['C1', 'S1', 'S2', 'S3'],
    ],
    ['the groups order', ['slots', 'casino'], ['S1', 'S2', 'S3', 'C1']],
    ['an order that misses a category', ['slots'], []],
  ])('orders the categories by %s, each by "seq"', (_, categories, expected) => {
    expect(codes({ games_data: groups, categories })).toEqual(expected);
  });

  it('lists one category without an order, and nothing without game groups', () => {
    expect(codes({ games_data: { slots: groups.slots } })).toEqual(['S1', 'S2', 'S3']);
    expect(codes({})).toEqual([]);
  });
});
