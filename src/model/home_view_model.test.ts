/*
 * Pins down how the home page answers are read and written back. HomeData accepts several
 * spellings of a key and, for many lists, either an array or an object of rows; other records are
 * stricter and throw a JsonTypeError naming the path of the bad value. Writing uses its own key
 * names, so reading and writing are tested apart. The later groups cover promotions, the hot games
 * answer, image addresses and the HKB results.
 */
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import {
  HkbLotteryResult,
  HkgpLotteryResults,
  HomeData,
  HotGamesResponse,
  LastDeposit,
  PopupBanner,
  PromoData,
  TopPlayers,
} from './home_view_model';

/**
 * The code doubles as the name, so a single letter identifies a game in the expectations.
 */
const game = (code: string) => ({ game_code: code, game_name: code });
const home = (json: JsonObject) => HomeData.fromJson(json);
const codes = (games: { gameCode?: string }[]) => games.map((g) => g.gameCode);

describe('HomeData', () => {
  // Absent values come in three forms: lists are empty, the total and device texts are the word
  // "null", and promotions, banner and progressive image are undefined.
  it('reads an empty object to empty lists and "null" texts, promotions none', () => {
    const h = home({});
    expect(h.hotGames).toEqual([]);
    expect(h.lastDeposits).toEqual([]);
    expect(h.topPlayerRows).toEqual([]);
    expect(h.agentPaymentMethods).toEqual([]);
    expect(h).toMatchObject({ ttlDeposit: 'null', totalUsers: 'null', device: 'null' });
    expect(h.promos).toBeUndefined();
    expect(h.popupBanner).toBeUndefined();
    expect(h.progressiveImg).toBeUndefined();
  });

  // A null under the first key counts as absent and lets the second one through. When both hold
  // lists the first wins outright and they are not merged.
  it.each<[string, JsonObject, string[]]>([
    [
      '"casinoGames" null, "casino_games" given',
      { casinoGames: null, casino_games: [game('a'), game('b')] },
      ['a', 'b'],
    ],
    [
      '"casinoGames" before "casino_games"',
      { casinoGames: [game('a')], casino_games: [game('b')] },
      ['a'],
    ],
    ['"casino_games" alone', { casino_games: [game('b')] }, ['b']],
  ])('the casino games with %s', (_, json, expected) => {
    expect(codes(home(json).casinoGames)).toEqual(expected);
  });

  // The order of preference is egamesGames, eGames, egames_games. The last row shows that sports
  // games do not end up here.
  it.each<[JsonObject, string[]]>([
    [{ egamesGames: [game('a')], eGames: [game('b')] }, ['a']],
    [{ egamesGames: null, eGames: [game('b')], egames_games: [game('c')] }, ['b']],
    [{ egames_games: [game('c')] }, ['c']],
    [{ sports_games: [game('s')] }, []],
  ])('the e-games of %j', (json, expected) => {
    expect(codes(home(json).eGames)).toEqual(expected);
  });

  it('reads a game list sent as an object, a member list giving one game per item', () => {
    // Game lists flatten one level: member a adds one game and member b two, in the order of the
    // members.
    const h = home({ hotGames: { a: game('1'), b: [game('2'), game('3')] } });
    expect(codes(h.hotGames)).toEqual(['1', '2', '3']);
  });

  it('reads the other lists as a list or an object of rows, but no row lists inside', () => {
    const row = { _id: 'r', amount: 5 };
    expect(home({ last_withdrawals: { x: row, y: row } }).lastWithdrawals).toHaveLength(2);
    // The same nesting that a game list accepts is refused here, and the message gives the member
    // name, x, within the path.
    expect(() => home({ last_withdrawals: { x: [row] } })).toThrow('"last_withdrawals.x"');
    expect(() => home({ last_deposits: [1] })).toThrow('"last_deposits[0]" must be an object');
  });

  // The fraction is cut toward zero, also for amounts sent as text: "150.75" gives 150, and -2.5
  // gives -2 where rounding down would give -3.
  it.each<[unknown, number | undefined]>([
    [150, 150],
    ['150.75', 150],
    [99.9, 99],
    [-2.5, -2],
    [undefined, undefined],
  ])('a deposit amount %p reads as %p', (amount, expected) => {
    expect(LastDeposit.fromJson({ amount }).amount).toBe(expected);
  });

  // Looser conversions would let some of these through: Number turns the empty text into 0 and
  // true into 1, and parseInt reads "12abc" as 12.
  it.each(['a lot', '', '12abc', true])('a deposit amount %p fails the parse', (amount) => {
    expect(() => LastDeposit.fromJson({ amount })).toThrow(JsonTypeError);
  });

  // One key feeds two lists with different rules, so the stricter reading decides: a text amount
  // fine for a deposit row still fails the whole document.
  it('reads "top_players" twice: deposit rows accept a text amount, top-player rows do not', () => {
    const players = [{ _id: 'p', amount: 900000 }];
    const h = home({ top_players: players });
    expect(h.topPlayers[0]?.amount).toBe(900000);
    expect(h.topPlayerRows[0]).toBeInstanceOf(TopPlayers);
    expect(() => home({ top_players: [{ amount: '900000' }] })).toThrow('"top_players[0].amount"');
    // A fraction is refused here, while a deposit amount of 99.9 is cut to 99.
    expect(() => TopPlayers.fromJson({ amount: 1.5 })).toThrow(JsonTypeError);
  });

  it('reads the text forms, and "device " only with its trailing blank', () => {
    expect(home({ ttl_deposit: 120, total_users: '8400', 'device ': 'mobile' })).toMatchObject({
      ttlDeposit: '120',
      totalUsers: '8400',
      device: 'mobile',
    });
    // Without the trailing blank the key is not recognised, and the text falls back to "null".
    expect(home({ device: 'mobile' }).device).toBe('null');
  });

  // An empty list stays a list, which differs from the undefined of a missing key. The object form
  // allowed for other lists throws here.
  it('reads "promos" only as a list', () => {
    expect(home({ promos: [] }).promos).toEqual([]);
    expect(home({ promos: [{ title: 'T' }] }).promos?.[0]?.name).toBe('T');
    expect(() => home({ promos: { a: { name: 'x' } } })).toThrow('"promos" must be a list');
  });

  // An object of texts is reduced to its values in key order, so the names first and second are
  // lost.
  it('reads HKGP results as a list or an object of texts', () => {
    const row = (results: unknown) =>
      HkgpLotteryResults.fromJson({ game_name: 'HKGP', results }).results;
    expect(row({ first: '7', second: '9' })).toEqual(['7', '9']);
    expect(row(['1', '2'])).toEqual(['1', '2']);
    expect(row(undefined)).toBeUndefined();
    expect(() => row([1])).toThrow('"results[0]"');
    // Absent results must leave the key out altogether, not write it as null.
    expect(HkgpLotteryResults.fromJson({}).toJson()).not.toHaveProperty('results');
  });

  // The output cannot simply be fed back in: last_deposits is written as last_deposit,
  // progressive_img as progressive_image, and "device " without its blank.
  it('writes its own keys, which differ from the ones it reads', () => {
    const h = home({
      hotGames: [game('h')],
      homeInfoList: [{ name: 'Info' }],
      last_deposits: [{ _id: 'd', amount: '10.5' }],
      progressive_img: 'jp.png',
      progressive_img_mobile: 'jp_m.png',
      'device ': 'mobile',
      promos: [{ name: 'P' }],
      popup_banner: { name: 'Pop' },
    });
    const json = h.toJson();
    // The exact list also proves what is not written: promos and progressive_img_mobile were in
    // the input but have no key here. Lists that were never given are still written.
    expect(Object.keys(json)).toEqual([
      'hotGames',
      'customHotGames',
      'popup_banner',
      'new_games',
      'casinoGames',
      'sportsGames',
      'eGames',
      'recommended_games',
      'hot_recomend_games',
      'top_games',
      'home_info_list',
      'agent_payment_methods',
      'last_withdrawals',
      'last_deposit',
      'top_players',
      'hkgp_lottery_results',
      'hkb_lottery_results',
      'ttl_deposit',
      'total_users',
      'device',
      'progressive_image',
    ]);
    // The amount "10.5" was cut to 10 on reading, so the fraction cannot be recovered. Missing
    // deposit fields are written as null.
    expect(json).toMatchObject({
      last_deposit: [{ _id: 'd', amount: 10, user_fund_accname: null, created_at: null }],
      device: 'mobile',
      progressive_image: 'jp.png',
    });
    // popup_banner is the key that depends on the input; it appears only when a banner was read.
    expect(Object.keys(home({}).toJson())).not.toContain('popup_banner');
  });
});

describe('PromoData and PopupBanner', () => {
  // A banner ignores title, so its name stays undefined. For a promotion, title is only a fallback
  // and an explicit name wins.
  it('takes "title" as the name of a promotion only', () => {
    const json = { title: 'Weekly', rowId: 3 };
    expect(PromoData.fromJson(json).name).toBe('Weekly');
    expect(PopupBanner.fromJson(json).name).toBeUndefined();
    expect(PromoData.fromJson({ name: 'N', title: 'T' }).name).toBe('N');
  });

  it('writes every key, the two dates only when present, and reads back equal', () => {
    const plain = PopupBanner.fromJson({ name: 'Pop', no_limit: true });
    const json = plain.toJson();
    // This banner has no dates, so the 28 keys are the ones always written; each date that is
    // present would add one.
    expect(Object.keys(json)).toHaveLength(28);
    expect(json).toMatchObject({ name: 'Pop', rowId: null, no_limit: true });
    expect(json).not.toHaveProperty('datefrom_utc');
    // The date sits two $date levels deep, and writing must restore both levels.
    const dated = PromoData.fromJson({
      datefrom_utc: { $date: { $date: '2024-05-01T00:00:00Z' } },
    });
    expect(dated.toJson().datefrom_utc).toEqual({ $date: { $date: '2024-05-01T00:00:00Z' } });
    // Absent fields were written as null, and reading must turn them back into undefined, because
    // toEqual tells null from undefined.
    expect(PopupBanner.fromJson(json)).toEqual(plain);
  });

  // None of these is converted: a text holding a digit is not a sequence, 1 is not a switch, and a
  // date must come in its holder object.
  it.each<[string, JsonObject]>([
    ['a sequence sent as text', { sequence: '1' }],
    ['an image that is a number', { image: 5 }],
    ['a date holder that is text', { dateto_utc: '2024-05-01' }],
    ['a limit switch sent as a number', { no_limit: 1 }],
  ])('fails on %s', (_, json) => {
    expect(() => PromoData.fromJson(json)).toThrow(JsonTypeError);
  });
});

describe('HotGamesResponse', () => {
  it('holds no data for an answer without "data"', () => {
    expect(HotGamesResponse.fromJson({}).data).toBeUndefined();
    // A null is treated as a missing key, and the record is written as an empty object.
    expect(HotGamesResponse.fromJson({ data: null }).toJson()).toEqual({});
    expect(() => HotGamesResponse.fromJson({ data: [] })).toThrow('"data" must be an object');
  });

  // The path joins object members with dots and list positions with brackets, so the second game
  // of member a becomes a[1].
  it('names the path of a wrong kind deep in the answer', () => {
    expect(() =>
      HotGamesResponse.fromJson({ data: { hotGames: { a: [game('x'), { has_demo: '1' }] } } }),
    ).toThrow('"data.hotGames.a[1].has_demo" must be a whole number, got text');
  });

  // Full addresses pass unchanged and one starting with "//" gets https. A bare file name is
  // appended to the base, which here ends in a slash.
  it.each([
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['http://cdn.example/a.png', 'http://cdn.example/a.png'],
    ['//cdn.example/a.png', 'https://cdn.example/a.png'],
    ['a.png', 'https://site.example/logos/a.png'],
  ])('getImageUrl of %p is %p', (name, url) => {
    expect(HotGamesResponse.getImageUrl('https://site.example/logos/', name)).toBe(url);
  });
});

describe('HkbLotteryResult', () => {
  it('reads the rows under "data", none without it', () => {
    const answer = HkbLotteryResult.fromJson({
      data: { hkb_lottery_results: [{ date: '2024-05-01', number1: '1234', game_name: 'HK' }] },
    });
    // The two fields missing from the row are written as null, so a row always shows its five
    // keys.
    expect(answer.data?.hkbLotteryResults[0]?.toJson()).toEqual({
      date: '2024-05-01',
      number1: '1234',
      game_name: 'HK',
      provider: null,
      game_logo: null,
    });
    expect(HkbLotteryResult.fromJson({}).data).toBeUndefined();
    expect(HkbLotteryResult.fromJson({ data: {} }).data?.hkbLotteryResults).toEqual([]);
    // These rows must come as a list; the object form that the HomeData lists accept is refused.
    expect(() => HkbLotteryResult.fromJson({ data: { hkb_lottery_results: {} } })).toThrow(
      JsonTypeError,
    );
  });

  it('wants each row an object; null is none; writes every row back', () => {
    // The first row is valid, so the index 1 in the key shows that the fault is tied to its own
    // row. The cast only satisfies the parameter type of toThrow.
    expect(() =>
      HkbLotteryResult.fromJson({ data: { hkb_lottery_results: [{ date: 'x' }, 'HK'] } }),
    ).toThrow(expect.objectContaining({ key: 'data.hkb_lottery_results[1]' }) as Error);
    expect(
      HkbLotteryResult.fromJson({ data: { hkb_lottery_results: null } }).data?.hkbLotteryResults,
    ).toEqual([]);
    // Here absent data is written as an explicit null, unlike HotGamesResponse, which leaves the
    // key out.
    expect(HkbLotteryResult.fromJson({ data: null }).toJson()).toEqual({ data: null });
    const row = { date: 'd', number1: '1', game_name: 'g', provider: 'p', game_logo: 'l' };
    expect(HkbLotteryResult.fromJson({ data: { hkb_lottery_results: [row] } }).toJson()).toEqual({
      data: { hkb_lottery_results: [row] },
    });
  });
});
