/*
 * Checks how GlobalConfig.fromJson turns one JSON document and a brand name into typed fields, and
 * how a value of the wrong kind makes the whole reading throw. The passing cases mostly share one
 * well-formed document, while the failing ones use tiny documents with a single fault, so nothing
 * else can cause the throw. Crop texts go through ProviderImg or straight to CropPosition.
 */
import { CropPosition, GlobalConfig, ProviderImg } from './global_config_model';

/**
 * Habanero has uneven blanks and Spade a fifth part. Under showWallet the empty name is a real key
 * and cendra is null.
 */
const doc = {
  provider_img: {
    imageBundleUrl: 'https://img.example/sheet.png',
    imageCropPositions: { PG: '0,0,100,50', Habanero: '100, 0.5 ,  100,50', Spade: '1,2,3,4,99' },
  },
  version: 7,
  slotsShowGifOnMenu: { slots: true },
  gameExitRegex: 'exit',
  supported_wallet: ['main'],
  wallets: [{ name: 'main', category: ['slots'], currencies: ['IDR'], isActive: true }],
  showWallet: { tazzle: ['main', 'sport'], '': ['none'], cendra: null },
  gameLaunchEvent: { endDate: '2030-01-01', game: { id: 1 }, category: 'slots' },
};

describe('GlobalConfig.fromJson', () => {
  test('reads the document for a brand', () => {
    const c = GlobalConfig.fromJson(doc, 'tazzle');
    expect(c.version).toBe(7);
    expect(c.slotsShowGifOnMenu).toEqual({ slots: true });
    expect(c.showWallet).toEqual(['main', 'sport']);
    expect(c.gameLaunchEvent?.category).toBe('slots');
    expect(c.providerImg?.imageBundleUrl).toBe('https://img.example/sheet.png');
    const crops = c.providerImg?.imageCropPositions;
    expect([...(crops?.keys() ?? [])]).toEqual(['PG', 'Habanero', 'Spade']);
    expect(crops?.get('Habanero')).toEqual(new CropPosition(100, 0.5, 100, 50));
    // The fifth part, 99, is dropped before any number is checked.
    expect(crops?.get('Spade')).toEqual(new CropPosition(1, 2, 3, 4));
  });

  // A null entry (cendra) and a missing one (kettrix) both give undefined, while the empty brand
  // name is looked up like any other key.
  test.each([
    ['tazzle', ['main', 'sport']],
    ['', ['none']],
    ['cendra', undefined],
    ['kettrix', undefined],
  ])('showWallet for brand %p', (brand, expected) => {
    expect(GlobalConfig.fromJson(doc, brand).showWallet).toEqual(expected);
  });

  test('missing and null keys stay absent', () => {
    const c = GlobalConfig.fromJson({ provider_img: null, showWallet: null }, 'tazzle');
    expect(c).toEqual(new GlobalConfig(undefined, undefined, undefined, undefined, undefined));
    expect(ProviderImg.fromJson({ imageCropPositions: null }).imageCropPositions).toBeUndefined();
  });

  test('a real version may be written with or without a fraction', () => {
    expect(GlobalConfig.fromJson({ version: 7.5 }, '').version).toBe(7.5);
  });

  // Wrong kinds in gameExitRegex, supported_wallet and wallets must throw too, although
  // GlobalConfig keeps none of them.
  test.each([
    [{ version: '7' }],
    [{ provider_img: [] }],
    [{ provider_img: { imageBundleUrl: 3 } }],
    [{ slotsShowGifOnMenu: 'x' }],
    [{ gameExitRegex: 1 }],
    [{ supported_wallet: 'main' }],
    [{ supported_wallet: [1] }],
    [{ wallets: [{ isActive: 'yes' }] }],
    [{ wallets: ['main'] }],
    [{ showWallet: { tazzle: 'main' } }],
    [{ showWallet: { tazzle: [1] } }],
    [{ gameLaunchEvent: { endDate: 'x' } }],
  ])('a wrong type fails the reading: %p', (json) => {
    expect(() => GlobalConfig.fromJson(json, 'tazzle')).toThrow(/must be/);
  });

  // The empty part in "1,,3,4" would become 0 through Number alone; the decimal pattern refuses
  // it, as it does "NaN" and the unfinished exponent "4e".
  test.each(['1,2,3', '1,2,x,4', '1,,3,4', '', 'NaN,1,2,3', '1,2,3,4e'])(
    'crop text %p fails the reading',
    (text) => {
      expect(() => ProviderImg.fromJson({ imageCropPositions: { PG: text } })).toThrow(
        'crop position of "PG"',
      );
    },
  );

  test('crop values are read through their text form', () => {
    expect(() => ProviderImg.fromJson({ imageCropPositions: { PG: 5 } })).toThrow();
    // Signs, a bare leading point and exponents are accepted, so "2e1" gives 20.
    expect(CropPosition.fromText('x', ' -1.5 , .5, 2e1, +3')).toEqual(
      new CropPosition(-1.5, 0.5, 20, 3),
    );
  });
});
