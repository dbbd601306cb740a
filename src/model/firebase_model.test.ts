import { Alignment } from '@/toolkit/painting/alignment';
import {
  DEFAULT_GLOBAL_CONFIG_PATH,
  FirebaseModel,
  GameLaunchEventModel,
  getIsPaymentGatewayShown,
  Merchant,
  merchantValues,
  PAYMENT_GATEWAY_BASE_URL,
  SystemTemplate,
} from './firebase_model';

const read = (json: Record<string, unknown>) =>
  FirebaseModel.fromJson({ isPaymentGatewayShown: false, ...json });

// The game in the form its record writes, so the event reads back as it was.
const game = {
  Name: 'Koi',
  ID: '7',
  SubID: '0',
  ImgSrc: 'koi.png',
  PlayLink: null,
  TryLink: null,
  Provider: 'P',
  Description: null,
  MobileDownloadLink: null,
  DesktopDownloadLink: null,
  IsHide: false,
  FlexGrow: '1',
  Gid: 'G',
  FilterTypes: ['All'],
};
const event = { endDate: '2030-01-01', game, category: 'slots' };

describe('FirebaseModel.fromJson', () => {
  test('a record with only the brand in upper case', () => {
    const m = read({ merchant: 'TAZZLE' });
    expect(m.merchant).toBe(Merchant.tazzle);
    expect(m.systemTemplate).toBe(SystemTemplate.tarn2);
    expect(m.jackportAlignment).toBe(Alignment.bottomCenter);
    expect(m.useThemeFromFirebase).toBe(false);
    const json = m.toJson();
    const filled = Object.entries(json).filter(([, v]) => v !== null);
    expect(filled.map(([k]) => k)).toEqual([
      'isPaymentGatewayShown',
      'paymentGateWayBaseUrl',
      'jackport-alignment',
      'merchant',
      'system_template',
      'useThemeFromFirebase',
    ]);
  });

  test('keys with hyphens and every member', () => {
    const m = read({
      apkUrl: 'https://dl.example/app.apk',
      baseUrl: 'https://api.example/',
      cssBaseUrl: 'https://css.example/',
      'd-key': 'site',
      theme: 'tazzle_3',
      version: '1.0.3',
      'x-api-key': 'enc',
      'pass-characters': true,
      'banner-height': 180,
      showMerchantLogo: true,
      showMemberLevel: false,
      isAgentLogoShowOnPlatformInfo: true,
      isDemoLaunchBeforeLoginAllowed: false,
      showProgressJackpot: true,
      globalConfigPath: 'https://cfg.example',
      gameLaunchEvent: event,
      useThemeFromFirebase: true,
    });
    expect(m).toMatchObject({
      dKey: 'site',
      xApiKey: 'enc',
      passCharacters: true,
      bannerHeight: 180,
      globalConfigPath: 'https://cfg.example',
      useThemeFromFirebase: true,
    });
    expect(m.gameLaunchEvent?.toJson()).toEqual(event);
  });

  test.each([
    ['brenvik', Merchant.appbrenvik],
    ['EKVORA', Merchant.appbrenvik],
    ['Trelvox88', Merchant.tallowen],
    ['quilla', Merchant.ombrix],
    ['OmbrixGaming', Merchant.ombrix],
    ['QUILLAgaming', Merchant.ombrix],
    ['Invalid', Merchant.invalid],
    ['nobody', Merchant.invalid],
    ['', Merchant.invalid],
    ['constructor', Merchant.invalid],
  ])('getMerchentValue(%p) is %p', (text, brand) => {
    expect(FirebaseModel.getMerchentValue(text)).toBe(brand);
  });

  test('every brand reads by its own name', () => {
    expect(merchantValues).toHaveLength(33);
    expect(merchantValues[0]).toBe(Merchant.invalid);
    for (const m of merchantValues) expect(FirebaseModel.getMerchentValue(m.toUpperCase())).toBe(m);
  });

  test.each([
    ['TaRn1', 'quilla', SystemTemplate.tarn1],
    ['TARN3', 'tazzle', SystemTemplate.tarn3],
    [undefined, 'nobody', SystemTemplate.tarn1],
    [undefined, '', SystemTemplate.tarn1],
    ['tarn9', 'cendra', SystemTemplate.tarn2],
    ['tarn9', 'pelvar', SystemTemplate.tarn1],
    [undefined, 'DUMBREK2TARN2', SystemTemplate.tarn2],
    [undefined, 'dumbrek', SystemTemplate.tarn1],
  ])('getTemplateValue(%p, %p) is %p', (template, merchant, expected) => {
    expect(FirebaseModel.getTemplateValue(template, merchant)).toBe(expected);
  });

  test.each([
    ['TopRight', Alignment.topRight],
    ['top', Alignment.topCenter],
    ['topcenter', Alignment.topCenter],
    ['TOPLEFT', Alignment.topLeft],
    ['bottomLeft', Alignment.bottomLeft],
    ['bottomright', Alignment.bottomRight],
    ['Center', Alignment.center],
    ['centerRight', Alignment.centerRight],
    ['centerleft', Alignment.centerLeft],
    ['bottomcenter', Alignment.bottomCenter],
    ['', Alignment.bottomCenter],
    ['null', Alignment.bottomCenter],
  ])('getJackpotAlignment(%p)', (text, expected) => {
    expect(FirebaseModel.getJackpotAlignment(text)).toBe(expected);
  });

  test('"jackport-alignment" is read through its text form', () => {
    expect(read({ 'jackport-alignment': 5 }).jackportAlignment).toBe(Alignment.bottomCenter);
    expect(read({ 'jackport-alignment': 'centerRight' }).jackportAlignment).toBe(
      Alignment.centerRight,
    );
  });

  test.each([
    [{ baseUrl: 5 }],
    [{ 'd-key': false }],
    [{ 'pass-characters': 'true' }],
    [{ 'banner-height': 12.5 }],
    [{ 'banner-height': '12' }],
    [{ merchant: { name: 'tazzle' } }],
    [{ system_template: 1 }],
    [{ globalConfigPath: 3 }],
    [{ gameLaunchEvent: 'soon' }],
    [{ gameLaunchEvent: { endDate: 'x' } }],
    [{ gameLaunchEvent: { game: null } }],
    [{ gameLaunchEvent: { game: [] } }],
    [{ gameLaunchEvent: { game: {}, category: 3 } }],
    [{ useThemeFromFirebase: 'yes' }],
  ])('a wrong type fails the whole reading: %p', (json) => {
    expect(() => read(json)).toThrow(/must be/);
  });

  test.each([[{}], [{ isPaymentGatewayShown: null }], [{ isPaymentGatewayShown: 'true' }]])(
    'a record without a boolean "isPaymentGatewayShown" is not read: %p',
    (json) => {
      expect(() => FirebaseModel.fromJson(json)).toThrow('isPaymentGatewayShown');
    },
  );

  test('the payment-gateway switch follows records that read in full', () => {
    FirebaseModel.fromJson({ isPaymentGatewayShown: true });
    expect(getIsPaymentGatewayShown()).toBe(true);
    expect(() => FirebaseModel.fromJson({ isPaymentGatewayShown: false, baseUrl: 1 })).toThrow();
    expect(getIsPaymentGatewayShown()).toBe(true);
    const m = FirebaseModel.fromJson({ isPaymentGatewayShown: false });
    expect(m.toJson().isPaymentGatewayShown).toBe(false);
  });

  test.each([[{ globalConfigPath: null }], [{}]])(
    '"globalConfigPath" null or missing stays absent: %p',
    (json) => {
      expect(read(json).globalConfigPath).toBeUndefined();
    },
  );
});

describe('GameLaunchEventModel', () => {
  test('writes its keys in order, the game as its own record', () => {
    const e = GameLaunchEventModel.fromJson({ category: 'c', game: { Name: 'Koi', ID: 7 } });
    expect(Object.keys(e.toJson())).toEqual(['endDate', 'game', 'category']);
    expect(e.toJson()).toMatchObject({
      endDate: null,
      game: { Name: 'Koi', ID: '7', SubID: 'null' },
      category: 'c',
    });
    // Stored and read back at the next start: the same event.
    expect(GameLaunchEventModel.fromJson(e.toJson())).toEqual(e);
  });
});

test('copyWith keeps the rest and changes only the API key', () => {
  const m = read({
    merchant: 'cendra',
    globalConfigPath: 'P',
    gameLaunchEvent: event,
    'x-api-key': 'enc',
  });
  const copy = m.copyWith('plain');
  expect(copy).not.toBe(m);
  expect(copy.xApiKey).toBe('plain');
  expect(m.xApiKey).toBe('enc');
  expect({ ...copy.toJson(), 'x-api-key': 'enc' }).toEqual(m.toJson());
  expect(copy.gameLaunchEvent?.toJson()).toEqual(event);
  expect(copy.globalConfigPath).toBe('P');
});

test('default record: tarn2, built-in path, no brand, distinct per call', () => {
  const a = FirebaseModel.defaultRecord();
  const b = FirebaseModel.defaultRecord();
  expect(a).not.toBe(b);
  expect(a.systemTemplate).toBe(SystemTemplate.tarn2);
  expect(a.globalConfigPath).toBe(DEFAULT_GLOBAL_CONFIG_PATH);
  expect(a.merchant).toBeUndefined();
  expect(a.jackportAlignment).toBeUndefined();
  expect(a.useThemeFromFirebase).toBeUndefined();
});

test('toJson writes every key in order, absent members as null', () => {
  expect(Object.keys(FirebaseModel.defaultRecord().toJson())).toEqual([
    'apkUrl',
    'baseUrl',
    'cssBaseUrl',
    'd-key',
    'isPaymentGatewayShown',
    'paymentGateWayBaseUrl',
    'theme',
    'version',
    'x-api-key',
    'pass-characters',
    'jackport-alignment',
    'banner-height',
    'showMerchantLogo',
    'showMemberLevel',
    'merchant',
    'system_template',
    'isAgentLogoShowOnPlatformInfo',
    'isDemoLaunchBeforeLoginAllowed',
    'showProgressJackpot',
    'gameLaunchEvent',
    'useThemeFromFirebase',
  ]);
  const json = read({ merchant: 'quilla' }).toJson();
  expect(json).toMatchObject({
    merchant: 'ombrix',
    system_template: 'tarn1',
    paymentGateWayBaseUrl: PAYMENT_GATEWAY_BASE_URL,
    apkUrl: null,
  });
  expect(JSON.parse(JSON.stringify(json))['jackport-alignment']).toEqual({ x: 0, y: 1 });
});
