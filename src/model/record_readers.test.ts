/*
 * Plants misshapen values in the bodies given to the model readers and checks that a read ends in
 * a result or in an error class the reader declares. `readers` pairs a reader with a base body and
 * dotted paths, `withValue` puts a `hostile` value at a path, and `outcome` runs the read and
 * sorts what happened. Later blocks cover the two envelopes that must take any body, and exact
 * results for deep nesting and long digit runs. The hostile values are built once and shared, so a
 * reader must not change them.
 */
import { JsonTypeError, type JsonObject } from '@/helpers/json_readers';
import { GetCommonViewDataModel } from './common_view_data_model';
import { DialogResponse } from './dialog_model';
import { FirebaseModel, GameLaunchEventModel } from './firebase_model';
import { CropPosition, CropTextError, GlobalConfig, ProviderImg } from './global_config_model';
import { ApiResponse } from './response_model';
import { Slots } from './slots';
import { HotGamesResponse } from './home_view_model';
import { DateTextError } from './record_fields';
import { brandByValue } from '@sandbox/fixtures/brands';
import { commonViewData } from '@sandbox/fixtures/common_data';
import { homeView } from '@sandbox/fixtures/home_view';

// Far deeper than a recursive walk survives (about 2,300 levels broke it).
const DEPTH = 10_000;
/**
 * Each repeat opens a list and a map, so 10,000 repeats nest 20,000 containers; two repeats around
 * 'x' would give [{"k":[{"k":"x"}]}]. Only the leaf goes through JSON.stringify, so no recursive
 * code is needed to build the nest.
 */
const deep = (leaf: unknown): unknown =>
  JSON.parse('[{"k":'.repeat(DEPTH) + JSON.stringify(leaf) + '}]'.repeat(DEPTH));

/**
 * Null and undefined are left out here; the envelope test adds them. The digit run ends in a
 * letter so that a number pattern must scan it to the end before it can refuse.
 */
const hostile: [string, unknown][] = [
  ['a deeply nested list', deep('x')],
  ['a deeply nested map', JSON.parse('{"k":'.repeat(DEPTH) + '1' + '}'.repeat(DEPTH))],
  ['a nested exception', deep({ exception: 'boom' })],
  ['a long text', 'x'.repeat(1_000_000)],
  ['a long digit run', '9'.repeat(200_000) + 'x'],
  ['a long list', Array.from({ length: 20_000 }, (_, i) => i)],
  ['a wide map', Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, i]))],
  ['a number', 1.5],
  ['a whole number', 426],
  ['a boolean', true],
  ['text', 'text'],
  ['an empty list', []],
  ['an empty map', {}],
];

/** A copy of `base` with `value` at a dotted path (maps only). */
function withValue(base: JsonObject, path: string, value: unknown): JsonObject {
  // The base is shared by the tests of a reader, so it is cloned before the value goes in;
  // otherwise one planted value would stay for the next. The value itself is placed by reference
  // and never cloned.
  const root: JsonObject = structuredClone(base);
  const keys = path.split('.');
  let at = root;
  for (const key of keys.slice(0, -1)) {
    const next = at[key];
    // A step that is missing or holds a plain value is replaced by an empty map, so a path need
    // not exist in the base. A list passes as an object, so the "0" in
    // "data.last_deposits.0.amount" picks an item where the base holds a list.
    at = typeof next === 'object' && next !== null ? (next as JsonObject) : (at[key] = {});
  }
  at[keys[keys.length - 1]!] = value;
  return root;
}

/**
 * Keep `base` readable by itself: one that fails on its own would give 'own error' for its paths,
 * and the tests would pass without the planted value being reached.
 */
interface Reader {
  name: string;
  read: (json: JsonObject) => unknown;
  base: JsonObject;
  paths: string[];
  /** The errors a strict reader may give; none for a lenient one. */
  errors: (new (...args: never[]) => Error)[];
}

const event = { endDate: '2030-01-01', game: { id: 1 }, category: 'slots' };

const readers: Reader[] = [
  {
    name: 'FirebaseModel',
    read: (j) => FirebaseModel.fromJson(j),
    base: { isPaymentGatewayShown: false, merchant: 'tazzle', gameLaunchEvent: event },
    paths: [
      'apkUrl',
      'baseUrl',
      'cssBaseUrl',
      'd-key',
      'isPaymentGatewayShown',
      'theme',
      'version',
      'x-api-key',
      'pass-characters',
      'jackport-alignment',
      'banner-height',
      'merchant',
      'system_template',
      'showMerchantLogo',
      'showMemberLevel',
      'isAgentLogoShowOnPlatformInfo',
      'isDemoLaunchBeforeLoginAllowed',
      'showProgressJackpot',
      'globalConfigPath',
      'gameLaunchEvent',
      'gameLaunchEvent.endDate',
      'gameLaunchEvent.game',
      'gameLaunchEvent.category',
      'useThemeFromFirebase',
    ],
    errors: [JsonTypeError],
  },
  {
    name: 'GameLaunchEventModel',
    read: (j) => GameLaunchEventModel.fromJson(j),
    base: event,
    paths: ['endDate', 'game', 'category'],
    errors: [JsonTypeError],
  },
  {
    name: 'GlobalConfig',
    read: (j) => GlobalConfig.fromJson(j, 'tazzle'),
    base: {
      provider_img: { imageBundleUrl: 'u', imageCropPositions: { PG: '0,0,1,1' } },
      wallets: [{ name: 'main' }],
      showWallet: { tazzle: ['main'] },
      gameLaunchEvent: event,
    },
    paths: [
      'provider_img',
      'provider_img.imageBundleUrl',
      'provider_img.imageCropPositions',
      'provider_img.imageCropPositions.PG',
      'version',
      'slotsShowGifOnMenu',
      'gameExitRegex',
      'supported_wallet',
      'wallets',
      'showWallet',
      'showWallet.tazzle',
      'gameLaunchEvent',
      'gameLaunchEvent.game',
    ],
    errors: [JsonTypeError, CropTextError],
  },
  {
    name: 'ProviderImg',
    read: (j) => ProviderImg.fromJson(j),
    base: { imageCropPositions: {} },
    paths: ['imageBundleUrl', 'imageCropPositions', 'imageCropPositions.PG'],
    errors: [JsonTypeError, CropTextError],
  },
  {
    name: 'DialogResponse',
    read: (j) => DialogResponse.fromJson(j),
    base: { s: 'f', message: 'm' },
    paths: ['exception', 'errors', 'message', 'm', 'msg', 's', 'status', 'title', 'data'],
    errors: [],
  },
  {
    name: 'ApiResponse',
    read: (j) => ApiResponse.fromJson(j),
    base: {},
    paths: ['success_code', 'error', 'message', 'm', 'msg', 'exception', 'title', 'status', 's'],
    errors: [],
  },
  {
    name: 'GetCommonViewDataModel',
    read: (j) => GetCommonViewDataModel.fromJson(j),
    base: commonViewData(brandByValue('jixtogel')!, 'http://127.0.0.1:1'),
    paths: [
      'website_settings',
      'website_settings.webTitle',
      'website_settings.is_allow_complaint_form',
      'website_settings.registration_display',
      'website_settings.pusher_secret',
      'seo',
      'alert_msg',
      'website_contents',
      'website_contents.cust_field',
      'categories',
      'countryList',
      'agent_lang_opts',
      'is_show_complaint_form',
      'pindle_sliding_banners',
      'pindle_cs_contacts.line',
      'games_data.slots',
      'interactive_modules.wallet',
      'game_types.slots',
    ],
    errors: [JsonTypeError, DateTextError],
  },
  {
    name: 'HotGamesResponse',
    read: (j) => HotGamesResponse.fromJson(j),
    base: homeView(brandByValue('pelvar')!, 'http://127.0.0.1:1'),
    paths: [
      'data',
      'data.hotGames',
      'data.casino_games',
      'data.last_deposits',
      'data.last_deposits.0.amount',
      'data.top_players',
      'data.promos',
      'data.popup_banner',
      'data.hkgp_lottery_results',
      'data.ttl_deposit',
      'data.device ',
    ],
    errors: [JsonTypeError],
  },
  {
    name: 'Slots',
    // Slots is written back as well, so an error raised by `toJson` counts too.
    read: (j) => Slots.fromJson(j).toJson(),
    base: { ID: 1 },
    paths: ['ID', 'Name', 'IsHide', 'FilterTypes'],
    errors: [JsonTypeError],
  },
];

/** The reader gives a value or one of its own errors; anything else fails. */
function outcome(reader: Reader, json: JsonObject): 'value' | 'own error' {
  try {
    reader.read(json);
    return 'value';
  } catch (e) {
    // `instanceof` also takes subclasses. Rethrowing the rest keeps the real error in the test
    // report, for example the RangeError of a stack overflow.
    if (reader.errors.some((kind) => e instanceof kind)) return 'own error';
    throw e;
  }
}

describe.each(readers)('$name.fromJson on hostile input', (reader) => {
  it.each(reader.paths)('any value under "%s" gives a value or its own error', (path) => {
    for (const [, value] of hostile) {
      // `outcome` returns only these two words, so what really fails a test is its rethrow.
      expect(['value', 'own error']).toContain(
        outcome(reader, withValue(reader.base, path, value)),
      );
    }
  });
});

describe('the lenient envelopes never throw', () => {
  it.each<[string, (j: unknown) => unknown]>([
    ['DialogResponse', (j) => DialogResponse.fromJson(j)],
    ['ApiResponse', (j) => ApiResponse.fromJson(j)],
  ])('%s reads any body, object or not', (_, read) => {
    for (const [, value] of [
      ...hostile,
      ['null', null] as const,
      ['nothing', undefined] as const,
    ]) {
      expect(() => read(value)).not.toThrow();
    }
  });

  it('a deeply nested "errors" still reads as its text form', () => {
    const d = DialogResponse.fromJson({ s: 'f', errors: deep('taken'), message: 'no' });
    // The text form writes map keys without quotes. Finding the leaf as well shows that the text
    // runs down to the innermost level and is not cut short.
    expect(d.error?.startsWith('[{k: [{k: ')).toBe(true);
    expect(d.error).toContain('taken');
    expect(d.message).toBe('no');
    expect(d.s).toBe('f');
  });
});

describe('strict records name what failed', () => {
  it('a deeply nested jackpot alignment reads as the default place', () => {
    const m = FirebaseModel.fromJson({
      isPaymentGatewayShown: true,
      'jackport-alignment': deep('center'),
    });
    // The expected place comes from `getJackpotAlignment` instead of being written out, so the
    // test still holds if the default changes.
    expect(m.jackportAlignment).toEqual(FirebaseModel.getJackpotAlignment(''));
  });

  it('a crop position of a long digit run and a letter is refused at once', () => {
    // A pattern that backtracks takes minutes on this text; Jest's time-out catches it.
    for (const text of ['9'.repeat(200_000) + 'x', `0,0,1,${'1'.repeat(200_000)}.x`]) {
      // The second text has three good parts and goes wrong only at its last letter, after the
      // long run and a dot.
      expect(() => CropPosition.fromText('PG', text)).toThrow(CropTextError);
    }
    // A value that is not text at all must end in the same error class, even when it is nested
    // this deep.
    expect(() =>
      GlobalConfig.fromJson(
        { provider_img: { imageCropPositions: { PG: deep('0,0,1,1') } } },
        'tazzle',
      ),
    ).toThrow(CropTextError);
  });
});
