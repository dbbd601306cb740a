/*
 * Feeds hand-built "member-level" replies through the nested readers and checks the records, the
 * failures and the JSON written back. The cases start from whole replies, because a wrong
 * container must surface at the top with its full path, such as data.member_level.player. Smaller
 * records are built directly where only their defaults or written keys matter. The split under
 * test is that leaf values pass through untouched while containers are checked, with null and an
 * empty list counting as absent.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import {
  LevelSettings,
  levelText,
  MemberLevelResponse,
  NextLvl,
  Player,
} from './member_level_model';

// The records of "member-level".

type Rec = Record<string, unknown>;
const reply = (memberLevel: unknown): Rec => ({ data: { member_level: memberLevel } });
const read = (json: Rec) => MemberLevelResponse.fromJson(json);
/**
 * Hands back the thrown value so that a case can look at both its class and its key. A read that
 * succeeds gives undefined, which then fails the instance check instead of passing silently.
 */
function failureOf(json: Rec): unknown {
  try {
    read(json);
  } catch (e) {
    return e;
  }
  return undefined;
}

describe('MemberLevelResponse.fromJson', () => {
  it('keeps every value as it arrives, numbers and odd kinds included', () => {
    // The mix of kinds is deliberate: a text with a comma, a whole number, a fraction and even an
    // object as the start date must all come back unchanged.
    const player = {
      player_name: 'Ana',
      current_deposit: '1,000.00',
      current_turnover: 2500,
      level_id: 2,
      level_name: 'Silver',
      level_progress: 37.5,
      level_expired_date: '2026-03-31',
      level_start_date: { at: '2025-09-01' },
    };
    const next = { level_id: '3', level_name: 'Gold', min_turnover: '2,500.00', max: true };
    const level = read(reply({ player, next_lvl: next, level_settings: [] })).memberLevel!;
    expect(level.player!.toJson()).toEqual(player);
    expect(level.nextLvl).toMatchObject({ levelId: '3', max: true, minDeposit: undefined });
    // An empty list is a real value for "level_settings", unlike for the object containers, where
    // it reads as absent.
    expect(level.levelSettings).toEqual([]);
  });

  it.each<[string, Rec, (r: MemberLevelResponse) => unknown, unknown]>([
    ['no "data"', { m: 'Server busy' }, (r) => r.data, undefined],
    ['"data" null', { data: null }, (r) => r.data, undefined],
    ['"data" []', { data: [] }, (r) => r.data, undefined],
    ['"member_level" []', reply([]), (r) => r.data?.memberLevel, undefined],
    ['"player" null', reply({ player: null }), (r) => r.memberLevel?.player, undefined],
    ['"player" []', reply({ player: [] }), (r) => r.memberLevel?.player, undefined],
    ['"next_lvl" []', reply({ next_lvl: [] }), (r) => r.memberLevel?.nextLvl, undefined],
    ['no "level_settings"', reply({}), (r) => r.memberLevel?.levelSettings, undefined],
    [
      '"level_settings" null',
      reply({ level_settings: null }),
      (r) => r.memberLevel?.levelSettings,
      undefined,
    ],
  ])('%s reads as absent', (_, json, pick, expected) => {
    expect(pick(read(json))).toBe(expected);
  });

  // The inner reader throws with its own key only, and the path grows as the error passes
  // outwards: "level_settings" becomes "data.member_level.level_settings". List items add their
  // index, as in [0].
  it.each<[string, Rec, string]>([
    ['"data" a text', { data: 'down' }, 'data'],
    ['"member_level" a text', reply('Member level is not available'), 'data.member_level'],
    ['"player" a number', reply({ player: 5 }), 'data.member_level.player'],
    ['"next_lvl" a list with an item', reply({ next_lvl: [{}] }), 'data.member_level.next_lvl'],
    [
      '"level_settings" an object',
      reply({ level_settings: {} }),
      'data.member_level.level_settings',
    ],
    [
      'a level that is a text',
      reply({ level_settings: ['Gold'] }),
      'data.member_level.level_settings[0]',
    ],
  ])('%s fails the reply, naming the path', (_, json, path) => {
    const e = failureOf(json);
    expect(e).toBeInstanceOf(JsonTypeError);
    expect((e as JsonTypeError).key).toBe(path);
  });

  it('keeps the levels in order', () => {
    const names = ['Regular', 'Silver', 'Gold'];
    const level = read(reply({ level_settings: names.map((level_name) => ({ level_name })) }));
    expect(level.memberLevel!.levelSettings!.map((l) => l.levelName)).toEqual(names);
  });
});

describe('"month_validity"', () => {
  it.each<[string, Rec, unknown]>([
    ['absent', {}, '-'],
    ['null', { month_validity: null }, '-'],
    ['a text', { month_validity: '3' }, '3'],
    ['a number', { month_validity: 6 }, 6],
  ])('%s', (_, json, expected) => {
    // Both classes take this field from the same helper, so the default must hold for each. Only
    // null and undefined turn into "-"; the number 6 stays a number.
    expect(NextLvl.fromJson(json).monthValidity).toBe(expected);
    expect(LevelSettings.fromJson(json).monthValidity).toBe(expected);
  });
});

describe('toJson', () => {
  it('containers write only what is present; the leaf records write every key', () => {
    expect(read({ m: 'x' }).toJson()).toEqual({});
    // An empty object still counts as a present player, so its keys are written as null, whereas a
    // missing container leaves no key at all.
    expect(read(reply({ player: {} })).toJson()).toEqual(
      reply({
        player: {
          player_name: null,
          current_deposit: null,
          current_turnover: null,
          level_id: null,
          level_name: null,
          level_progress: null,
          level_expired_date: null,
          level_start_date: null,
        },
      }),
    );
    expect(new NextLvl().toJson()).toEqual({
      level_id: null,
      level_name: null,
      min_deposit: null,
      min_turnover: null,
      month_validity: '-',
      validity_name: null,
      max: null,
    });
    expect(Object.keys(new LevelSettings().toJson())).toHaveLength(6);
  });

  it('reads back what it wrote', () => {
    // Unset fields are written as null, read back as absent and written as null again, so the
    // second JSON equals the first. The unset validity survives as the text "-".
    const json = reply({
      player: new Player({ levelName: 'Gold', levelProgress: '37.5' }).toJson(),
      next_lvl: new NextLvl({ levelName: 'Platinum', monthValidity: '3' }).toJson(),
      level_settings: [new LevelSettings({ levelId: 1, levelName: 'Regular' }).toJson()],
    });
    expect(read(json).toJson()).toEqual(json);
  });
});

it.each<[unknown, string]>([
  [undefined, ''],
  [null, ''],
  ['5,000.00', '5,000.00'],
  [3, '3'],
  [37.5, '37.5'],
])('levelText(%p) is %p', (value, text) => {
  expect(levelText(value)).toBe(text);
});
