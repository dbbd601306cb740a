/*
 * Covers two lottery replies, the game codes and the statement, whose records share class names
 * for different shapes, hence the two namespace imports. Both are read strictly: a missing value
 * becomes null or an empty result, while a wrong kind throws a JsonTypeError for the whole reply.
 * The cases also fix the order in which keys are written back.
 */
import { JsonTypeError } from '@/helpers/json_readers';
import * as History from './history_model';
import * as HistoryGames from './history_screen_games_model';

/**
 * The keys stand in the order toJson must write them, and only Prize_2 is given, so the other two
 * prizes must stay out of the output.
 */
const ROW = {
  game_name: 'Number 41',
  LotteryTypeID: 41,
  ticketId: 'XAB12',
  date: '2026-12-28 10:00:00',
  results: {
    Prize_2: { value: '8', colorCode: '#ff8800', imgUrl: null, type: 'n', mode: 'value' },
  },
};

/**
 * Follows the full path from reply to drop-down: parse, write the group back with toJson, then
 * turn it into a map. A missing step on the way reaches extractGamesMap as undefined and gives an
 * empty map.
 */
const codesOf = (json: Record<string, unknown>) => {
  const codes = HistoryGames.HistoryScreenGamesModelData.fromJson(json).data?.gameCode;
  return {
    number: HistoryGames.extractGamesMap(codes?.numberGames?.toJson()),
    live: HistoryGames.extractGamesMap(codes?.liveVirtual?.toJson()),
  };
};

describe('game codes ("open-history")', () => {
  it.each([
    [
      'without "44": still ten, "44" named "null", in drop-down order',
      { data: { game_code: { number_games: { '41': 'A', '173': 'Z', '42': 'B' } } } },
      [
        '41:A',
        '42:B',
        '43:null',
        '44:null',
        '46:null',
        '49:null',
        '155:null',
        '159:null',
        '160:null',
        '173:Z',
      ],
    ],
    ['"number_games" null: empty', { data: { game_code: { number_games: null } } }, []],
    ['"number_games" missing: empty', { data: { game_code: {} } }, []],
    ['no "data": empty', {}, []],
  ])('%s', (_, json, expected) => {
    const { number } = codesOf(json);
    // Spreading the map keeps its order, so this checks the sequence as well as the names. The
    // input lists 173 before 42, yet 42 must come out second.
    expect([...number].map(([k, v]) => `${k}:${v}`)).toEqual(expected);
  });

  // An empty group object still counts as present, so its codes all appear with the name "null";
  // only a null or missing group gives an empty map.
  it('keeps eleven live-virtual codes whenever the group is present', () => {
    expect([...codesOf({ data: { game_code: { live_virtual: {} } } }).live.keys()]).toEqual(
      HistoryGames.LIVE_VIRTUAL_CODES,
    );
  });

  it.each([
    ['a number as a name', { data: { game_code: { number_games: { '41': 41 } } } }],
    ['a list as the group', { data: { game_code: { live_virtual: [] } } }],
    ['a text as "data"', { data: 'x' }],
  ])('fails the whole parse on %s', (_, json) => {
    expect(() => HistoryGames.HistoryScreenGamesModelData.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('the statement ("getHkgpStatement")', () => {
  it('writes the site keys back in order, nested records only when set', () => {
    const model = History.HistoryModel.fromJson({
      data: { device: 'mobile', gamedata: [ROW], start_date: '2026-12-21' },
    });
    const json = model.toJson() as { data: Record<string, unknown> };
    // The input gives device first, so this order comes from the model. end_date was missing and
    // is written as null, whereas bg_colors and game_code, being nested, are left out.
    expect(Object.keys(json.data)).toEqual(['start_date', 'end_date', 'gamedata', 'device']);
    const row = (json.data.gamedata as Record<string, unknown>[])[0]!;
    expect(Object.keys(row)).toEqual(['game_name', 'LotteryTypeID', 'ticketId', 'date', 'results']);
    expect(row.results).toEqual({
      Prize_2: { value: '8', colorCode: '#ff8800', imgUrl: null, type: 'n', mode: 'value' },
    });
  });

  it.each([
    ['"gamedata": [] gives no rows', { data: { gamedata: [] } }, []],
    ['a missing "gamedata" gives none', { data: {} }, null],
    ['no "data" gives none', {}, null],
  ])('%s', (_, json, rows) => {
    // An empty list stays a list of no rows, distinct from null. The fallback to null only folds
    // the undefined of a missing data record into the same expected value.
    expect(History.HistoryModel.fromJson(json).data?.gamedata ?? null).toEqual(rows);
  });

  it('writes an empty object for a record without data', () => {
    expect(History.HistoryModel.fromJson({}).toJson()).toEqual({});
  });

  it.each([
    ['"LotteryTypeID": "12"', { ...ROW, LotteryTypeID: '12' }, 'data.gamedata[0].LotteryTypeID'],
    ['"LotteryTypeID": 1.5', { ...ROW, LotteryTypeID: 1.5 }, 'data.gamedata[0].LotteryTypeID'],
    ['a number as "ticketId"', { ...ROW, ticketId: 12 }, 'data.gamedata[0].ticketId'],
    [
      'a number as a colour',
      { ...ROW, results: { Prize_1: { colorCode: 0xff } } },
      'data.gamedata[0].results.Prize_1.colorCode',
    ],
  ])('fails the whole parse on %s, naming the path', (_, row, path) => {
    let error: unknown;
    try {
      // Reversing puts the faulty row at index 0 and the good one after it, which is why the
      // expected paths say gamedata[0].
      History.HistoryModel.fromJson({ data: { gamedata: [ROW, row].reverse() } });
    } catch (e) {
      error = e;
    }
    // The error is caught by hand so that its key can be compared exactly, not just its message.
    expect(error).toBeInstanceOf(JsonTypeError);
    expect((error as JsonTypeError).key).toBe(path);
  });
});
