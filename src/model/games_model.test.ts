import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import { ImageUtils } from '@/widgets/images_utils';
import { getBaseFileUrl } from '@/constants/base_file_url';
import { FirebaseModel, SystemTemplate } from './firebase_model';
import {
  Games,
  GetProviderGamesData,
  GetProviderGamesModel,
  ProviderGamesBodyParams,
} from './games_model';
import { GameDetails } from './game_details_model';
import { SubGame, SubGamesModel } from './sub_games_model';

let mockModel = FirebaseModel.defaultRecord();
jest.mock('@/model/firebase_model_getter', () => ({ getFirebaseModel: () => mockModel }));

const GAME_KEYS = [
  'seq',
  'game_id',
  'seq_by_brand',
  'game_code',
  'category',
  'provider_gid',
  'game_name',
  'has_demo',
  'slug',
  'category_slug',
  'brand_slug',
  'image',
  'img_v',
  'img_src',
  'img_base_size',
  'game_types',
  'created_at',
  'rtp',
  'provider_logo',
  'provider_logo_img_src',
  'game_icon',
  'game_type',
  'brand_name',
  'FilterTypes',
  'countdown_data',
];

describe('Games', () => {
  it('writes its 25 keys in order, with empty sub-records and lists for missing keys', () => {
    const json = Games.fromJson({}).toJson();
    expect(Object.keys(json)).toEqual(GAME_KEYS);
    expect(json).toMatchObject({
      seq: 'null',
      seq_by_brand: 'null',
      img_base_size: { w: null, h: null },
      game_types: [],
      FilterTypes: [],
      rtp: null,
      created_at: null,
    });
  });

  it.each<[string, JsonObject, string | undefined]>([
    ['"img_src" first', { img_src: 'a', ImgSrc: 'b', game_icon: 'c' }, 'a'],
    ['"ImgSrc" without "img_src"', { ImgSrc: 'b', game_icon: 'c' }, 'b'],
    ['"ImgSrc" when "img_src" is null', { img_src: null, ImgSrc: 'b' }, 'b'],
    ['"game_icon" last', { game_icon: 'c' }, 'c'],
    ['none', {}, undefined],
  ])('takes the picture from %s, written back as "img_src"', (_, json, src) => {
    const game = Games.fromJson(json);
    expect(game.imgSrc).toBe(src);
    expect(game.toJson().img_src).toBe(src ?? null);
    expect(game.toJson()).not.toHaveProperty('ImgSrc');
  });

  it('reads the text forms, the sub-records and any number as the return to player', () => {
    const game = Games.fromJson({
      seq: 12,
      provider_gid: { v1: 77, v2: 'x' },
      rtp: { given: 97 },
      img_v: 2,
      created_at: { $date: { $numberLong: '1714550400000' } },
      countdown_data: { LotteryTypeID: 7, realCloseTime: '2031-01-01T10:00:00Z', isOpen: true },
    });
    expect(game.seq).toBe('12');
    expect(game.providerGid?.toJson()).toEqual({ v1: '77', v2: 'x' });
    expect(game.rtp?.given).toBe(97);
    expect(game.createdAt?.toJson()).toEqual({ $date: { $numberLong: '1714550400000' } });
    expect(game.countdownData?.toJson()).toEqual({
      LotteryTypeID: 7,
      realCloseTime: '2031-01-01T10:00:00Z',
      isOpen: true,
    });
    expect(Games.fromJson(game.toJson())).toEqual(game);
  });

  it.each<[string, JsonObject, string]>([
    ['a demo switch sent as text', { has_demo: '1' }, '"has_demo"'],
    [
      'a countdown without "isOpen"',
      { countdown_data: { LotteryTypeID: 1, realCloseTime: 't' } },
      '"countdown_data.isOpen"',
    ],
    ['a game type rank that is a real', { game_types: [{ rank: 1.5 }] }, '"game_types[0].rank"'],
    ['a date that is not text', { created_at: { $date: { $numberLong: 17 } } }, '"created_at.'],
    ['a return to player sent as text', { rtp: { given: '97' } }, '"rtp.given"'],
  ])('fails on %s', (_, json, key) => {
    expect(() => Games.fromJson(json)).toThrow(JsonTypeError);
    expect(() => Games.fromJson(json)).toThrow(key);
  });
});

describe('provider games answer and body', () => {
  it.each<[string, unknown, number | undefined]>([
    ['a list', [{ game_code: 'a' }, { game_code: 'b' }], 2],
    ['an object holding one', { games: [{ game_code: 'a' }] }, 1],
    ['an object holding none', {}, 0],
    ['missing', undefined, undefined],
  ])('"games" as %s', (_, games, count) => {
    const data = GetProviderGamesData.fromJson(games === undefined ? {} : { games });
    expect(data.games?.length).toBe(count);
    expect(data.additionalGameTypes).toEqual([]);
  });

  it('writes "data" only when present', () => {
    expect(GetProviderGamesModel.fromJson({}).toJson()).toEqual({});
    const answer = GetProviderGamesModel.fromJson({
      data: { games: [], additional_game_types: [1, 'x'] },
    });
    expect(answer.toJson()).toEqual({ data: { games: [], additional_game_types: [1, 'x'] } });
  });

  it('writes the body in order, the game codes only when there are some', () => {
    const body = new ProviderGamesBodyParams({
      gameTypes: ['Top'],
      category: ['slots', 'fish-hunter'],
      searchKey: '',
      limit: 36,
      offset: 0,
    });
    expect(Object.keys(body.toJson())).toEqual([
      'game_types',
      'search_key',
      'category',
      'limit',
      'offset',
    ]);
    const withCodes = new ProviderGamesBodyParams({ gameCodes: ['AURO01'], category: 'slots' });
    expect(Object.keys(withCodes.toJson())[0]).toBe('game_codes');
    expect(ProviderGamesBodyParams.fromJson(withCodes.toJson())).toEqual(
      new ProviderGamesBodyParams({ gameCodes: ['AURO01'], category: 'slots' }),
    );
  });
});

describe('sub-games', () => {
  it('turns each sub-game into a game with its ids as the provider ids', () => {
    const answer = SubGamesModel.fromJson({
      data: {
        device: 'mobile',
        data: {
          Title: 'Lottery',
          Slots: [
            { Name: 'HK 4D', ID: 12, SubID: '3', brand_slug: 'hk', FilterTypes: ['All'] },
            { Name: 'No id' },
          ],
          HasDemo: 1,
        },
      },
    });
    const data = answer.data!.data!;
    const [first, second] = data.toGames(data.hasDemo);
    expect(first?.toJson()).toMatchObject({
      game_name: 'HK 4D',
      brand_slug: 'hk',
      has_demo: 1,
      provider_gid: { v1: '12', v2: '3' },
      FilterTypes: ['All'],
      seq: null,
    });
    expect(second?.providerGid?.v1).toBe('null');
    expect(SubGame.fromJson({}).id).toBe('null');
  });
});

describe('GameDetails', () => {
  it('reads every text field as a text form, "null" when missing', () => {
    const d = GameDetails.fromJson({ seq: 3, maintenance: 1 });
    expect(d).toMatchObject({ seq: '3', maintenance: '1', category: 'null', imgSrc: 'null' });
    expect(d.hasDemo).toBeUndefined();
    expect(d.subId).toBeUndefined();
  });

  it.each<[string, JsonObject, JsonObject]>([
    ['the id and code from "ID"', { ID: 77 }, { gameId: '77', gameCode: '77' }],
    ['the names from "Name"', { Name: 'Aurora' }, { gameName: 'Aurora', displayName: 'Aurora' }],
    ['the picture from "ImgSrc"', { img_src: null, ImgSrc: 'p.png' }, { imgSrc: 'p.png' }],
    [
      '"has_demo" 1 overridden by "HasDemo" false',
      { has_demo: 1, HasDemo: false },
      { hasDemo: false },
    ],
    ['"hasDemo" as the text "1"', { hasDemo: '1' }, { hasDemo: false }],
    ['"has_demo" 1', { has_demo: 1 }, { hasDemo: true }],
    [
      '"isTop" 1, "is_new" true',
      { isTop: 1, is_new: true },
      { isTop: true, isNew: true, isLive: false },
    ],
    ['"isLive" 0', { isLive: 0 }, { isLive: false }],
  ])('reads %s', (_, json, expected) => {
    expect(GameDetails.fromJson(json)).toMatchObject(expected);
  });

  it('fails on a top switch sent as text', () => {
    expect(() => GameDetails.fromJson({ isTop: '1' })).toThrow(JsonTypeError);
  });

  it('writes its own keys', () => {
    const json = GameDetails.fromJson({ img_src: 'p.png', has_demo: 1, game_id: 'g' }).toJson();
    expect(json).toMatchObject({ ImgSrc: 'p.png', hasDemo: true, game_id: 'g' });
    expect(json).not.toHaveProperty('img_src');
    expect(json).not.toHaveProperty('has_demo');
    expect(Object.keys(json)).toHaveLength(29);
    // A record made without a name or an id also writes "Name" and "ID" with no value.
    expect(new GameDetails({ category: 'slots' }).toJson()).toMatchObject({ ID: null, Name: null });
  });

  it('gives the tile picture through the image helper', () => {
    mockModel = new FirebaseModel({ systemTemplate: SystemTemplate.tarn1 });
    const entry = GameDetails.fromJson({
      img_src: 'providers/{{device}}/{{type}}/AURO01.png',
      image: 'auro01',
      maintenance: '1',
    });
    expect(ImageUtils.getImageUrl(entry)).toBe(
      `${getBaseFileUrl()}/GameImage/providers/mobile/maintenance/AURO01.png`,
    );
  });
});
