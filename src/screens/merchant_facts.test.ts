/*
 * Checks what MerchantFacts decides for a brand from two sources: the brand and template in the
 * site record, and the common data held by SplashBloc. Each case first installs a fresh registry
 * through onBrand, then calls the facts, which look the holders up at call time. Navigation is
 * spied on and the registration dialog replaced by a mock, so opening and closing are judged by
 * which of the two was called.
 */
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { waitFor } from '@testing-library/react-native';
import { MerchantFacts } from './merchant_facts';

// The spies sit on the shared CustomNavigator object and the registry is global, so both are
// undone here. Otherwise a case could pass on the brand or the navigation calls of the one before.
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * The merchant overrides the brand in the record, and the template goes in beside it. When common
 * is undefined, commonData is left untouched, which is how the "no common data" rows arise; an
 * empty object is truthy and still goes through fromJson.
 */
function onBrand(merchant: string, template?: string, common?: Record<string, unknown>) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord('http://sandbox.test/', 'tazzle', template, { merchant });
  const splash = registry.add(SplashBloc, new SplashBloc());
  if (common) splash.commonData = GetCommonViewDataModel.fromJson(common);
  setHolders(registry);
}

// Closing registration the way it was opened.

it.each<[string, unknown, boolean]>([
  ['1 as a number', 1, true],
  ['1 as text', '1', true],
  ['0', 0, false],
  ['no settings', undefined, false],
])('registration display %s: a page pops, a dialog closes', (_l, value, page) => {
  // The undefined row passes an empty object, so the common data exists but has no website
  // settings.
  onBrand(
    'tazzle',
    'tarn2',
    value === undefined ? {} : { website_settings: { registration_display: value } },
  );
  const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
  const dialog = { close: jest.fn(), isOpen: true };
  // The fact compares strictly with the number 1, so the row with "1" as text holds only if
  // fromJson has turned it into a number.
  expect(MerchantFacts.getIsRegisterDisplay()).toBe(page);
  MerchantFacts.canRegisterPop(dialog);
  // The two counts mirror each other: a page pops once and leaves the dialog alone, a dialog
  // closes once without any pop.
  expect(pop).toHaveBeenCalledTimes(page ? 1 : 0);
  expect(dialog.close).toHaveBeenCalledTimes(page ? 0 : 1);
});

// How registration opens, module versions and promotions a brand gets.

describe('the brand facts', () => {
  const openRegisterDialog = jest.fn(async () => undefined);
  // Registered once for the whole block: the slot holds a loader that resolves to the opener, the
  // same shape onPushRegister unwraps. As all rows share this one mock, its calls are cleared
  // before each opening.
  beforeAll(() => MerchantFacts.registerDialog.register(async () => openRegisterDialog));

  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['no common data', undefined, false],
    ['no settings', {}, false],
    ['display absent', { website_settings: {} }, false],
    ['display 0', { website_settings: { registration_display: 0 } }, false],
    ['display 2', { website_settings: { registration_display: 2 } }, false],
    ['display 1', { website_settings: { registration_display: 1 } }, true],
    ['display "1"', { website_settings: { registration_display: '1' } }, true],
  ])('opens registration with %s', async (_l, common, page) => {
    // The template must not be tarn1 here, since that opens the page whatever the display setting
    // says.
    onBrand('cendra', 'tarn2', common);
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    openRegisterDialog.mockClear();
    expect(MerchantFacts.getIsRegisterDisplay()).toBe(page);
    MerchantFacts.onPushRegister();
    // The dialog opens at the end of a promise chain, after onPushRegister has returned. Waiting
    // for a timer turn lets that chain run, so the sum below also catches a second opening.
    await new Promise((r) => setTimeout(r, 0));
    await waitFor(() =>
      expect(navigate.mock.calls.length + openRegisterDialog.mock.calls.length).toBe(1),
    );
    expect(navigate).toHaveBeenCalledTimes(page ? 1 : 0);
    if (page) expect(navigate).toHaveBeenCalledWith('/register');
    expect(openRegisterDialog).toHaveBeenCalledTimes(page ? 0 : 1);
  });

  // The fallback to v1 applies to each module by itself: with only login set to v2, profile still
  // reads v1. A version that is present but unknown is passed on as it is, not replaced by v1.
  it.each<[string, Record<string, unknown> | undefined, string, string]>([
    ['no common data', undefined, 'v1', 'v1'],
    ['no modules', {}, 'v1', 'v1'],
    ['login v2 only', { interactive_modules: { login: 'v2' } }, 'v2', 'v1'],
    ['both v2', { interactive_modules: { login: 'v2', profile: 'v2' } }, 'v2', 'v2'],
    ['an unknown profile', { interactive_modules: { profile: 'unknown' } }, 'v1', 'unknown'],
  ])('reads the module versions with %s', (_l, common, login, profile) => {
    onBrand('tazzle', 'tarn2', common);
    expect(MerchantFacts.getInteractiveModulesLogin()).toBe(login);
    expect(MerchantFacts.getInteractiveModulesProfile()).toBe(profile);
  });

  it.each<[string, Record<string, unknown> | undefined, string]>([
    ['no common data', undefined, 'v1'],
    ['no wallet entry', { interactive_modules: { login: 'v2' } }, 'v1'],
    ['wallet v2', { interactive_modules: { wallet: 'v2' } }, 'v2'],
  ])('reads the wallet module version with %s', (_l, common, version) => {
    onBrand('tazzle', 'tarn2', common);
    expect(MerchantFacts.getInteractiveModulesWallet()).toBe(version);
  });

  // Bexlor is tried on both templates, and the other brands on one each, to show that the brand
  // and not the template hides promotions.
  it.each<[string, string, boolean]>([
    ['bexlor', 'tarn2', false],
    ['bexlor', 'tarn1', false],
    ['tazzle', 'tarn2', true],
    ['pelvar', 'tarn1', true],
  ])('shows promotions on %s (%s): %s', (merchant, template, shown) => {
    onBrand(merchant, template);
    expect(MerchantFacts.isShowPromos()).toBe(shown);
  });
});
