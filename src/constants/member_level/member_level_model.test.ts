/*
 * Exercises the member level table from JSON text to model and back, then its cached loading. The
 * first group passes text to fromText and compares the levels or the written form; the second
 * calls getMemberLevels with the packed file or a substitute loader. The cache lives in the
 * model's module, so these loading tests share it: a call with a different loader replaces the
 * entry the earlier ones used.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { Benefits1, LevelDetails, MemberLevelModel } from './member_level_model';

const cell = (status: boolean, Text: string) => ({ status, Text });

/**
 * Keys are deliberately out of order and mixed with unknown ones, so a passing test shows that the
 * model sets the order and drops what it does not read.
 */
const gold = {
  name: 'Gold',
  benefits_1: {
    weekly_cashback_at_sport: cell(false, 'Sport 3%'),
    points: '2,000',
    extra: 'ignored',
    name: 'Gold rewards',
    daily_rebate_on_live_casino: cell(true, 'Live 0.5%'),
  },
  benefits_2: {
    weekly_cashback_on_rng_fishing_lotto: cell(true, 'Slots 1.5%'),
    name: 'Gold extras',
  },
  colour: 'ignored',
};

describe('MemberLevelModel.fromText', () => {
  it('keeps the levels in file order, whatever their keys, and duplicates', () => {
    // The keys are not alphabetical, so sorting would show. Integer-like keys would not do here,
    // since JavaScript lists those first in ascending order. The null group counts as absent and
    // does not refuse the table.
    const text = JSON.stringify({
      z: gold,
      a: { name: 'Silver' },
      m: { name: 'Gold', benefits_1: null },
    });
    const model = MemberLevelModel.fromText(text);
    expect(model?.memberLevel.map((l) => l.name)).toEqual(['Gold', 'Silver', 'Gold']);
  });

  it('writes the groups and cells in the fixed key order, leaving absent ones out', () => {
    const [level] = MemberLevelModel.fromText(JSON.stringify({ x: gold }))!.memberLevel;
    const written = level!.toJson();
    expect(Object.keys(written)).toEqual(['name', 'benefits_1', 'benefits_2']);
    expect(Object.keys(written.benefits_1 as object)).toEqual([
      'name',
      'points',
      'daily_rebate_on_live_casino',
      'weekly_cashback_at_sport',
    ]);
    expect(written.benefits_2).toEqual({
      name: 'Gold extras',
      weekly_cashback_on_rng_fishing_lotto: { status: true, Text: 'Slots 1.5%' },
    });
    expect(Object.keys(new LevelDetails('Silver', new Benefits1()).toJson())).toEqual([
      'name',
      'benefits_1',
    ]);
    // toStrictEqual tells a key holding undefined from a missing one: name and points are written
    // even when unset, while absent cells get no key.
    expect(new Benefits1().toJson()).toStrictEqual({ name: undefined, points: undefined });
  });

  it('an empty object is a table without levels', () => {
    expect(MemberLevelModel.fromText('{}')?.memberLevel).toEqual([]);
  });

  // The deep copy keeps each patch from leaking into the shared fixture. A valid Silver level
  // comes first, so an undefined result shows that one bad value discards the good levels too.
  const withGold = (patch: (g: Record<string, unknown>) => void) => {
    const copy = JSON.parse(JSON.stringify(gold)) as Record<string, unknown>;
    patch(copy);
    return JSON.stringify({ silver: { name: 'Silver' }, gold: copy });
  };
  it.each([
    [
      'points as a number',
      withGold((g) => ((g.benefits_1 as Record<string, unknown>).points = 2000)),
    ],
    [
      'Text as a number',
      withGold(
        (g) =>
          ((g.benefits_2 as Record<string, unknown>).weekly_cashback_on_rng_fishing_lotto = {
            Text: 3,
          }),
      ),
    ],
    [
      'status as text',
      withGold(
        (g) =>
          ((g.benefits_1 as Record<string, unknown>).daily_rebate_on_live_casino = {
            status: 'true',
          }),
      ),
    ],
    ['a group as a list', withGold((g) => (g.benefits_2 = []))],
    ['a level as a list', JSON.stringify({ silver: { name: 'Silver' }, gold: [gold] })],
    ['a level as text', JSON.stringify({ gold: 'Gold' })],
    ['a name as a boolean', withGold((g) => (g.name = true))],
    ['a top-level list', JSON.stringify([gold])],
    ['not JSON', '{"gold": '],
  ])('%s gives no table at all', (_, text) => {
    expect(MemberLevelModel.fromText(text)).toBeUndefined();
  });

  it('keys the written table by the lower-cased name, leaving nameless levels out', () => {
    // The level from {} has no name to serve as a key, so of two levels only Gold is written,
    // under 'gold'.
    const model = MemberLevelModel.fromText(JSON.stringify({ a: gold, b: {} }))!;
    expect(Object.keys(model.toJson())).toEqual(['gold']);
  });
});

describe('MemberLevelModel.getMemberLevels', () => {
  it('reads the packed file once, with the site level names in order', async () => {
    const first = await MemberLevelModel.getMemberLevels();
    expect(first?.memberLevel.map((l) => l.name)).toEqual([
      'Regular',
      'Silver',
      'Gold',
      'Platinum',
      'VVIP',
    ]);
    expect(await MemberLevelModel.getMemberLevels()).toBe(first);
    // The synchronous read works here because settled is filled by a callback attached before the
    // caller's own await continues.
    expect(MemberLevelModel.readMemberLevels()).toBe(first);
    // The bundled copy is the file on disk, every level with both groups.
    const onDisk = readFileSync(
      join(__dirname, '../../../assets/jsons/member_levels.json'),
      'utf8',
    );
    const fromDisk = MemberLevelModel.fromText(onDisk)!;
    expect(fromDisk.memberLevel.map((l) => l.toJson())).toEqual(
      first!.memberLevel.map((l) => l.toJson()),
    );
    for (const level of fromDisk.memberLevel) {
      expect(Object.keys(level.toJson())).toEqual(['name', 'benefits_1', 'benefits_2']);
    }
  });

  it.each([
    ['a file that cannot be had', () => Promise.reject(new Error('missing'))],
    ['a file with a wrong type', () => Promise.resolve({ gold: { name: 1 } })],
  ])('%s gives none, without failing', async (_, load) => {
    // Each row's loader is a new function, so it misses the cache and really runs. A rejection
    // becomes undefined in the promise handler, a wrong type in fromFile.
    await expect(MemberLevelModel.getMemberLevels(load)).resolves.toBeUndefined();
  });
});
