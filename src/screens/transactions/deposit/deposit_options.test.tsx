/*
 * Checks which deposit options screen is chosen, what it lists and what a tap on a card stores.
 * The choice is tested directly through depositOptionsKind, and the rest by rendering
 * DepositOptions with real holders around a fake database. mount() builds those holders, stubs the
 * gateway form request and returns both the provider and the stub, so tests can change state or
 * inspect it after a press. The holders are also installed globally, which is why they are cleared
 * after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { brandByValue } from '@sandbox/fixtures/brands';
import { DEPOSIT_BRANDS, depositView } from '@sandbox/fixtures/deposit_views';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { DepositViewResponse } from '@/model/depositview_model';
import { SiteBankList } from '@/model/deposit_paymentgateway_model';
import {
  FirebaseModel,
  InteractiveModuleVersion,
  Merchant,
  SystemTemplate,
} from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DepositProvider, DepositSteps, SelectedDepositOption } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { MerchantFacts } from '@/screens/merchant_facts';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { DepositOptions, depositOptionsKind } from './deposit_options';

// Fonts are reported as loaded from the start, so icons need no asynchronous font loading; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The notice is drawn as HTML, so its renderer is loaded once before the tests, with up to 30
// seconds allowed. The tests can then look for the notice without waiting.
beforeAll(() => preloadHtmlRenderer(), 30_000);
// Both steps undo state that outlives a test: the global holders, and spies such as the one on
// MerchantFacts, which would otherwise decide the wallet version for later tests.
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

const ORIGIN = 'http://127.0.0.1:1/';
const viewOf = (json: Record<string, unknown>) => DepositViewResponse.fromJson(json);
/**
 * Parses the fixture again at each call, so a test may change its view without touching another
 * test's. The `!` relies on the full brand being among the fixtures.
 */
const fullView = () => viewOf(depositView(brandByValue(DEPOSIT_BRANDS.full)!, ORIGIN));

/**
 * Leaving out the view reproduces the state before the first answer from the site.
 */
function mount(template: SystemTemplate, view?: DepositViewResponse) {
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  // add() hands back the holder it registered, so the model can be set on it in the same
  // statement. The template chosen by the test enters here.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: template });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  // Set before rendering, so the first render already sees the view, or its absence.
  deposit.depositView = view;
  setHolders(registry);
  // Stubbed before rendering so that no gateway form is really requested. It resolves at once, and
  // tests can count its calls or replace its behaviour.
  const load = jest.spyOn(deposit, 'loadPgDepositForm').mockResolvedValue(undefined);
  render(
    <HolderProvider registry={registry}>
      <DepositOptions />
    </HolderProvider>,
  );
  return { deposit, load };
}

describe('DepositOptions', () => {
  // Builds a view with data present and only the given fields added, so a row differs from its
  // neighbours by its flag alone.
  const v = (data: Record<string, unknown>) => viewOf({ data: { deposit_notice: '', ...data } });
  // Columns are template, wallet version, label, view and expected kind. The rows fix the
  // precedence: tarn2 and tarn3 with wallet v1 give 'tarn2' even when the v2 form flag is set, and
  // wallet v2 gives 'jixsportsV2' for tarn3 or no template. For tarn1 the wallet version v2
  // changes nothing, and a true flag turns 'v1' into 'skin2'. A view with no data at all must not
  // throw.
  it.each([
    [SystemTemplate.tarn2, InteractiveModuleVersion.v1, 'no flag', v({}), 'tarn2'],
    [
      SystemTemplate.tarn3,
      InteractiveModuleVersion.v1,
      'v2 form',
      v({ is_v2_form: true }),
      'tarn2',
    ],
    [SystemTemplate.tarn3, InteractiveModuleVersion.v2, 'no flag', v({}), 'jixsportsV2'],
    [undefined, InteractiveModuleVersion.v2, 'no flag', v({}), 'jixsportsV2'],
    [SystemTemplate.tarn1, InteractiveModuleVersion.v2, 'no flag', v({}), 'v1'],
    [
      SystemTemplate.tarn1,
      InteractiveModuleVersion.v1,
      'v2 form',
      v({ is_v2_form: true }),
      'skin2',
    ],
    [
      SystemTemplate.tarn1,
      InteractiveModuleVersion.v1,
      'flag false',
      v({ is_v2_form: false }),
      'v1',
    ],
    [SystemTemplate.tarn1, InteractiveModuleVersion.v1, 'no data', viewOf({}), 'v1'],
  ])('%s, wallet %s, %s: %s', (template, wallet, _case, view, kind) => {
    expect(depositOptionsKind(template, wallet, view)).toBe(kind);
  });

  it.each(['1', 1])('takes only the boolean is_v2_form, not %p', (flag) => {
    // The record keeps what the site sent; the choice must not read it as true.
    const view = v({});
    // Written onto the record after parsing, so the test does not depend on what fromJson makes of
    // '1' or 1. A plain truthiness check would give 'skin2' here.
    (view.data as { isV2Form?: unknown }).isV2Form = flag;
    expect(depositOptionsKind(SystemTemplate.tarn1, InteractiveModuleVersion.v1, view)).toBe('v1');
  });

  it('shows the loader while no view is held, then the screen of the template', () => {
    const { deposit } = mount(SystemTemplate.tarn2);
    expect(screen.getByTestId('deposit-options-loader')).toBeTruthy();
    expect(screen.queryByTestId('deposit-options-tarn2')).toBeNull();
    // Assigning the view is followed by refresh() to notify listeners, and act() lets the
    // resulting render finish before the expectations run.
    act(() => {
      deposit.depositView = fullView();
      deposit.refresh();
    });
    expect(screen.queryByTestId('deposit-options-loader')).toBeNull();
    expect(screen.getByTestId('deposit-options-tarn2')).toBeTruthy();
  });

  it('shows the v2 wallet options when the site says so', () => {
    // The wallet version is replaced at its source, so this test also covers that the component
    // passes it on; together with tarn3 it selects the v2 wallet screen.
    jest
      .spyOn(MerchantFacts, 'getInteractiveModulesWallet')
      .mockReturnValue(InteractiveModuleVersion.v2);
    mount(SystemTemplate.tarn3, fullView());
    expect(screen.getByTestId('deposit-jixsportsv2-options')).toBeTruthy();
  });

  it('a first view that failed says so; Retry asks again', () => {
    const { deposit } = mount(SystemTemplate.tarn2);
    // The spy is added after mounting, so a load started by the first render is not counted and
    // the single expected call belongs to Retry.
    const load = jest.spyOn(deposit, 'loadDeposit').mockResolvedValue(undefined);
    // An error with no view held must replace the loader, otherwise the user would wait with no
    // way to retry.
    act(() => {
      deposit.depositViewError = 'Server down';
      deposit.refresh();
    });
    expect(screen.queryByTestId('deposit-options-loader')).toBeNull();
    const error = screen.getByTestId('deposit-view-error');
    expect(within(error).getByText('Server down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-retry'));
    expect(load).toHaveBeenCalledTimes(1);
  });
});

describe('DepositOptionsTarn2', () => {
  it('lists the cards in the brand order and the notice', () => {
    mount(SystemTemplate.tarn2, fullView());
    // "sequence": e-wallet, phone credit, bank; then crypto, QRIS, bank, e-wallet gateways.
    const manual = screen.getAllByTestId(/^deposit-manual-/).map((n) => n.props.testID as string);
    // Matches come back in the order they are rendered, so comparing whole arrays checks the order
    // as well as the members.
    expect(manual).toEqual([
      'deposit-manual-ewallet',
      'deposit-manual-pulsa',
      'deposit-manual-bank',
    ]);
    // The lookahead `(?!group)` leaves out ids that begin with "deposit-gateway-group", which
    // share the prefix but are not gateways.
    const gateways = screen.getAllByTestId(/^deposit-gateway-(?!group)/).map((n) => n.props.testID);
    expect(gateways).toEqual([
      'deposit-gateway-coin2pay',
      'deposit-gateway-jmpay',
      'deposit-gateway-fastpay',
      'deposit-gateway-paylinx',
      'deposit-gateway-unipay',
      'deposit-gateway-walletgo',
    ]);
    const bank = screen.getByTestId('deposit-manual-bank');
    expect(within(bank).getByText(`${en.bank}(${en.check_manual})`)).toBeTruthy();
    // An exact count, so a heading repeated for several gateways would fail the test.
    expect(screen.getAllByText(`${en.bank_gateway}(${en.auto_approved})`)).toHaveLength(1);
    expect(
      within(screen.getByTestId('deposit-notice')).getByText(en.important_notice),
    ).toBeTruthy();
    expect(screen.getByTestId('deposit-notice-html')).toBeTruthy();
  });

  it('keeps the notice heading without a notice, and with no methods at all', () => {
    // Data is present but holds neither methods nor a notice. The queryAll and query forms are
    // used below because the getBy forms throw when nothing matches.
    mount(SystemTemplate.tarn2, viewOf({ data: {} }));
    expect(screen.queryAllByTestId(/^deposit-manual-|^deposit-gateway-/)).toHaveLength(0);
    expect(
      within(screen.getByTestId('deposit-notice')).getByText(en.important_notice),
    ).toBeTruthy();
    expect(screen.queryByTestId('deposit-notice-html')).toBeNull();
  });

  it('a manual card stores its kind code, name and first destination, and opens the bank step', () => {
    const view = fullView();
    const { deposit, load } = mount(SystemTemplate.tarn2, view);
    // The id is taken from the fixture and checked first; if it were undefined, the comparison
    // below could pass without proving that an id was stored.
    const first = view.data?.pulsaDestinations?.[0]?.bankId;
    expect(first).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-manual-pulsa'));
    // toEqual compares contents, so the provider may build its own option object.
    expect(deposit.selectedOption).toEqual(new SelectedDepositOption('0', '6', 'Pulsa', first));
    expect(deposit.step).toBe(DepositSteps.depositForm);
    // A manual card moves straight to the deposit form step; only gateways ask for a form.
    expect(load).not.toHaveBeenCalled();
  });

  it('a manual card without a destination id sends provider "0"', () => {
    const view = fullView();
    // Replaces the bank list with one destination that has a name but no bankId, to reach the
    // fallback.
    view.data!.bankDestinations = [new SiteBankList({ bankName: 'bca' })];
    const { deposit } = mount(SystemTemplate.tarn2, view);
    fireEvent.press(screen.getByTestId('deposit-manual-bank'));
    expect(deposit.selectedOption.provider).toBe('0');
    // The same code '5' that selects the bank accounts in the standard layout's drop-down.
    expect(deposit.selectedOption.method).toBe('5');
  });

  it('a gateway stores itself with its group, asks for its form and shows the gateway step', () => {
    const { deposit, load } = mount(SystemTemplate.tarn2, fullView());
    // Keeps the option as it stood when the form was requested. Looking only after the press would
    // not show whether it was stored before or after that call.
    let optionWhenLoaded: SelectedDepositOption | undefined;
    load.mockImplementation(async () => {
      optionWhenLoaded = deposit.selectedOption;
    });
    fireEvent.press(screen.getByTestId('deposit-gateway-jmpay'));
    // The site sends QRIS as 12 on this brand; the group's title as it is.
    const chosen = new SelectedDepositOption('jmpay', '12', 'Qris', '0');
    // Checked at the time of the call and again afterwards: the option must be in place before
    // loading starts and must not be changed by it.
    expect(optionWhenLoaded).toEqual(chosen);
    expect(deposit.selectedOption).toEqual(chosen);
    expect(load).toHaveBeenCalledTimes(1);
    // The test awaits nothing, so the step has to change during the press itself, without waiting
    // for the form request to finish.
    expect(deposit.step).toBe(DepositSteps.pgForm);
  });
});
