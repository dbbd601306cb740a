/*
 * Checks the choices MerchantSwitch makes from two sources: the remote record in FirebaseBloc,
 * which gives brand and template, and the common data in SplashBloc, which gives the site's
 * settings. Each test fills a HolderRegistry and installs it with setHolders before calling the
 * switch, which looks the holders up on every call. Navigation and the registration dialog are
 * mocked, so the tests only see which of the two was asked for.
 */
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { waitFor } from '@testing-library/react-native';
import { BRANDS } from '@sandbox/fixtures/brands';
import { getFirebaseModel } from '@/helpers/firebase_model_getter';
import { Merchant } from '@/model/firebase_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { siteRecord } from '@/testing/site_record';
import { MerchantSwitch, dashboardClassOf } from './merchant_switch';

const mockOpenRegisterDialog = jest.fn();
// The factory runs when the dialog module is first loaded, which is at the dynamic import inside
// onPushRegister. By then the constant above is assigned; a static import in merchant_switch would
// run the factory too early. Jest accepts the outside variable because its name starts with
// "mock".
jest.mock('@/screens/auth/register_dialog', () => ({ openRegisterDialog: mockOpenRegisterDialog }));

// Closing registration the way it was opened.

afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Registers no FirebaseBloc, as closing registration reads only the common data. An undefined
 * value leaves out website_settings altogether, not just the one field.
 */
function withDisplay(value: unknown) {
  const registry = new HolderRegistry();
  const splash = registry.add(SplashBloc, new SplashBloc());
  splash.commonData = GetCommonViewDataModel.fromJson(
    value === undefined ? {} : { website_settings: { registration_display: value } },
  );
  setHolders(registry);
}

it.each<[string, unknown, boolean]>([
  ['1 as a number', 1, true],
  ['1 as text', '1', true],
  ['0', 0, false],
  ['no settings', undefined, false],
])('registration display %s: a page pops, a dialog closes', (_l, value, page) => {
  withDisplay(value);
  const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
  const dialog = { close: jest.fn(), isOpen: true };
  expect(MerchantSwitch.getIsRegisterDisplay()).toBe(page);
  MerchantSwitch.canRegisterPop(dialog);
  expect(pop).toHaveBeenCalledTimes(page ? 1 : 0);
  expect(dialog.close).toHaveBeenCalledTimes(page ? 0 : 1);
});

// Which dashboard, registration look, module versions and promotions a brand gets.

describe('the brand switch', () => {
  const openRegisterDialog = mockOpenRegisterDialog;

  // SplashBloc is registered even when `common` is left out, so "no common data" means a holder
  // whose commonData was not set, not a missing holder.
  function onBrand(merchant: string, template?: string, common?: Record<string, unknown>) {
    const registry = new HolderRegistry();
    registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
      siteRecord('http://sandbox.test/', 'tazzle', template, { merchant });
    const splash = registry.add(SplashBloc, new SplashBloc());
    if (common) splash.commonData = GetCommonViewDataModel.fromJson(common);
    setHolders(registry);
  }

  // Written out again instead of imported, so that a changed entry in the module's own table fails
  // here. The names must match letter for letter, and a brand without an entry is expected to get
  // the default.
  const TARN1: Record<string, string> = {
    pelvar: 'DashboardPelvar',
    dumbrek: 'DashboardDumbrek',
    hulmer: 'DashboardHulmer',
    tallowen: 'DashboardTallowen',
    jorvane: 'DashboardJorvane',
    galdry: 'DashboardGaldry',
    mibrel: 'DashboardMibrel',
    quorl: 'DashboardQuorl',
    prusk: 'DashboardPrusk',
    appbrenvik: 'DashboardBrenvik',
    ombrix: 'DashboardOmbrix',
    pirrel: 'DashboardPirrel',
    crovik: 'DashboardCrovik',
    glenmar: 'DashboardGlenmar',
    pellary: 'DashboardPellary',
    wendrak: 'DashboardWendrak',
  };
  const TARN2: Record<string, string> = {
    tazzle: 'DashboardTazzle',
    cendra: 'DashboardCendra',
    bexlor: 'DashboardBexlor',
    brunko: 'DashboardBrunko',
    kettrix: 'DashboardKettrix',
    zorvath: 'DashboardZorvath',
    sorvane: 'DasboardSorvane',
    rethmo: 'DashboardRethmo',
    jixtogel: 'DashboardJixtogel',
    yandel: 'DasboardYandel',
    hastrel: 'DashboardHastrel',
    dastro: 'DashboardDastro',
    jixsportsv2: 'DashboardJixsportsv2',
    dumbrek2tarn2: 'DashboardDumbrek2tarn2',
  };

  it.each(BRANDS.map((b) => [b.value, b.template, b.merchantText] as const))(
    'gives the sandbox brand %s on %s its own dashboard',
    (value, template, merchantText) => {
      onBrand(merchantText, template);
      const merchant = getFirebaseModel().merchant;
      expect(merchant).toBe(value);
      const expected =
        template === 'tarn1'
          ? (TARN1[value] ?? 'DashboardVostrel')
          : (TARN2[value] ?? 'DashboardTazzle');
      expect(dashboardClassOf(merchant)).toBe(expected);
    },
  );

  it.each<[string, string, Merchant, string]>([
    ['a tarn2 brand served on tarn1', 'tarn1', Merchant.tazzle, 'DashboardVostrel'],
    ['a tarn1 brand served on tarn2', 'tarn2', Merchant.pelvar, 'DashboardTazzle'],
    ['cendra on tarn3', 'tarn3', Merchant.cendra, 'DashboardCendra'],
    ['an invalid brand on tarn2', 'tarn2', Merchant.invalid, 'DashboardTazzle'],
  ])('gives %s the template default', (_l, template, merchant, expected) => {
    // Tazzle has no entry in the tarn1 table and pelvar none in the other, so each falls to that
    // table's default. The tarn3 row keeps cendra's own dashboard, because every template except
    // tarn1 uses the brand table.
    onBrand(merchant, template);
    expect(dashboardClassOf(merchant)).toBe(expected);
  });

  it('lets the remote brand decide on tarn1, whatever the caller passes', () => {
    onBrand('pirrel', 'tarn1');
    expect(dashboardClassOf(Merchant.hastrel)).toBe('DashboardPirrel');
    expect(dashboardClassOf(undefined)).toBe('DashboardPirrel');
    // Off tarn1 the roles turn round: the argument decides and the record's hastrel is ignored, so
    // undefined gives the default and not DashboardHastrel.
    onBrand('hastrel', 'tarn2');
    expect(dashboardClassOf(Merchant.bexlor)).toBe('DashboardBexlor');
    expect(dashboardClassOf(undefined)).toBe('DashboardTazzle');
  });

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no common data', undefined, false],
    ['no settings', {}, false],
    ['display absent', { website_settings: {} }, false],
    ['display 0', { website_settings: { registration_display: 0 } }, false],
    ['display 2', { website_settings: { registration_display: 2 } }, false],
    ['display 1', { website_settings: { registration_display: 1 } }, true],
    ['display "1"', { website_settings: { registration_display: '1' } }, true],
  ])('opens registration with %s', async (_l, common, page) => {
    // The template has to be something other than tarn1, where onPushRegister opens the page
    // whatever the setting says.
    onBrand('cendra', 'tarn2', common);
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    openRegisterDialog.mockClear();
    expect(MerchantSwitch.getIsRegisterDisplay()).toBe(page);
    MerchantSwitch.onPushRegister();
    await new Promise((r) => setTimeout(r, 0));
    // The dialog arrives through a dynamic import, so its call comes after onPushRegister has
    // returned. Waiting for a sum of 1 covers both routes, and the counts below then tell which
    // one was taken.
    await waitFor(() =>
      expect(navigate.mock.calls.length + openRegisterDialog.mock.calls.length).toBe(1),
    );
    expect(navigate).toHaveBeenCalledTimes(page ? 1 : 0);
    if (page) expect(navigate).toHaveBeenCalledWith('/register');
    expect(openRegisterDialog).toHaveBeenCalledTimes(page ? 0 : 1);
  });

  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['no common data', undefined, 'v1', 'v1'],
    ['no modules', {}, 'v1', 'v1'],
    ['login v2 only', { interactive_modules: { login: 'v2' } }, 'v2', 'v1'],
    ['both v2', { interactive_modules: { login: 'v2', profile: 'v2' } }, 'v2', 'v2'],
    ['an unknown profile', { interactive_modules: { profile: 'unknown' } }, 'v1', 'unknown'],
  ])('reads the module versions with %s', (_l, common, login, profile) => {
    onBrand('tazzle', 'tarn2', common);
    // The two modules are read independently, and v1 fills in only for an absent entry: the
    // profile "unknown" is a present value and comes back as it is.
    expect(MerchantSwitch.getInteractiveModulesLogin()).toBe(login);
    expect(MerchantSwitch.getInteractiveModulesProfile()).toBe(profile);
  });

  it.each<[string, string, boolean]>([
    ['bexlor', 'tarn2', false],
    ['bexlor', 'tarn1', false],
    ['tazzle', 'tarn2', true],
    ['pelvar', 'tarn1', true],
  ])('shows promotions on %s (%s): %s', (merchant, template, shown) => {
    // Bexlor appears on both templates to show that the brand alone hides promotions.
    onBrand(merchant, template);
    expect(MerchantSwitch.isShowPromos()).toBe(shown);
  });
});
