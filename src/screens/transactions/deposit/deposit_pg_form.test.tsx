/*
 * Tests the gateway step of a deposit, from the choice of layout to the checks made before
 * sending. Sandbox fixtures are parsed into a form view, put into a provider that already stands
 * on the gateway step, and rendered over a fresh holder registry. The tests press and type by
 * testID, then compare the screen with the form the provider holds. Holders are also set globally
 * and several methods are spied on, so the cleanup after each test is needed to keep one test from
 * leaking into the next.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { gatewayForm } from '@sandbox/fixtures/deposit_views';

import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { PromotionArray } from '@/model/deposit_form_view_model';
import { BankSetting, CryptoPair, DepositPgFormModel, PgBank } from '@/model/deposit_pg_form_model';
import { DepositViewResponse } from '@/model/depositview_model';
import {
  FirebaseModel,
  InteractiveModuleVersion,
  Merchant,
  SystemTemplate,
} from '@/model/firebase_model';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DepositProvider, DepositSteps, SelectedDepositOption } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { MerchantFacts } from '@/screens/merchant_facts';
import { ApiWebservice } from '@/services/api_webservice';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { cryptoRow } from './crypto_table';
import { DepositGatewayForm } from './deposit_pg_form';
import { minMaxAmount, pgBankLogoUrl } from './deposit_pg_form_parts';
import { gatewayAmount } from './deposit_pg_form_standard';

// Jest lifts these mocks above the imports, so the screens already get the mocked modules when
// they load. Here the real module is kept and just isLoaded is replaced, so fonts count as loaded.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/keyboard/dismiss', () => ({ dismissKeyboard: jest.fn() }));

beforeEach(() => {
  // The mock function is created once for the whole module, so its calls would add up across
  // tests; the skin-2 Send test expects exactly one.
  jest.mocked(dismissKeyboard).mockClear();
  // Silences warnings in every test; restoreAllMocks puts the real console.warn back afterwards.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closing dialogs can update a DialogHost that is still mounted, hence act; it comes before the
  // holders are taken away.
  act(() => closeAllDialogs());
  // Without this the next test could read this test's provider through the global holders.
  setHolders(undefined);
  jest.restoreAllMocks();
});

const MOBILE = '081234500001';

/** A gateway's form as the sandbox site sends it; `edit` changes it before it is read. */
function pgView(code = 'fastpay', method = 5, edit: (data: JsonObject) => void = () => undefined) {
  // The edit changes this raw object in place and its return value is ignored, so a test can pass
  // a bare assignment. Parsing comes afterwards, so edited fields go through the same fromJson as
  // the rest.
  const data = gatewayForm(code, method, MOBILE, 'pg-token')!;
  edit(data);
  return DepositPgFormModel.fromJson({ data });
}

/**
 * Everything is optional; holdersFor fills the gaps with tarn2, wallet v1 and the fastpay gateway,
 * which together show the standard layout.
 */
interface SetUp {
  template?: SystemTemplate;
  /**
   * Typed unknown because it goes into the raw JSON, where the value need not be a boolean.
   */
  isV2Form?: unknown;
  wallet?: InteractiveModuleVersion;
  /**
   * The method and code of the chosen option. They should match the view passed along: a coin2pay
   * view goes with '8' and 'coin2pay'. The method is a string here but a number in pgView.
   */
  method?: string;
  code?: string;
}

/**
 * Builds the state the step expects to find on mounting, without rendering, so a test can still
 * change the provider before the first frame.
 */
function holdersFor(view: DepositPgFormModel, setUp: SetUp = {}) {
  const {
    template = SystemTemplate.tarn2,
    isV2Form,
    wallet = InteractiveModuleVersion.v1,
    method = '5',
    code = 'fastpay',
  } = setUp;
  const registry = new HolderRegistry();
  // The registry's add returns the instance, which lets the field be set in the same statement.
  // This currency code is the 'IDR' the limit rows are expected to show.
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  registry.add(PromoBloc, new PromoBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: template });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  // Supplies what the gateway step needs from the earlier options view: the layout flag and the
  // map from a channel's standard code to its logo file.
  deposit.depositView = DepositViewResponse.fromJson({
    data: { is_v2_form: isV2Form, pg_logos: { FASTPAY_BCA: 'bca_va' } },
  });
  const option = new SelectedDepositOption(code, method, 'BANK GATEWAY', '0');
  deposit.selectedOption = option;
  deposit.step = DepositSteps.pgForm;
  deposit.pgFormView = view;
  // The chosen option and the option the view was loaded for are the same object here, so the view
  // belongs to the chosen gateway. The loader test replaces selectedOption alone to break that
  // match.
  deposit.pgFormOption = option;
  setHolders(registry);
  // The wallet version comes from this spy and not from the model built above; restoreAllMocks
  // removes it after the test.
  jest.spyOn(MerchantFacts, 'getInteractiveModulesWallet').mockReturnValue(wallet);
  return { registry, deposit };
}

/**
 * Kept by showStep so that a test can unmount the step and render it again over the same provider.
 */
let shownRegistry: HolderRegistry | undefined;

/**
 * Renders the dialog host next to the step, because the promotion choice appears there and not
 * inside the form.
 */
function showStep(view: DepositPgFormModel, setUp: SetUp = {}) {
  const { registry, deposit } = holdersFor(view, setUp);
  shownRegistry = registry;
  render(
    <HolderProvider registry={registry}>
      <DepositGatewayForm />
      <DialogHost />
    </HolderProvider>,
  );
  return deposit;
}

/**
 * The async act lets promise callbacks started by the change settle before the test reads the
 * form.
 */
const type = (testID: string, text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId(testID), text));

describe('gateway step', () => {
  // In tarn1 the flag alone selects skin-2, so wallet v2 without it stays on v1. In tarn2 either
  // the flag or wallet v2 is enough.
  it.each([
    [{ template: SystemTemplate.tarn1 }, 'deposit-pg-form-v1'],
    [{ template: SystemTemplate.tarn1, wallet: InteractiveModuleVersion.v2 }, 'deposit-pg-form-v1'],
    [{ template: SystemTemplate.tarn1, isV2Form: true }, 'deposit-pg-form-skin2'],
    [{}, 'deposit-pg-form-standard'],
    [{ isV2Form: true }, 'deposit-pg-form-skin2'],
    [{ wallet: InteractiveModuleVersion.v2 }, 'deposit-pg-form-skin2'],
  ])('%p shows %s', async (setUp, id) => {
    showStep(pgView(), setUp);
    // An empty async act flushes updates that mounting has queued, so the queries below see the
    // settled screen.
    await act(async () => {});
    expect(screen.getByTestId('deposit-gateway-step')).toBeTruthy();
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('a loader while the chosen gateway has no form; another gateway’s form is not shown', () => {
    const { registry, deposit } = holdersFor(pgView());
    // Just the choice moves to walletgo; the view and its option still belong to fastpay, so no
    // form may be built from them.
    deposit.selectedOption = new SelectedDepositOption('walletgo', '7', 'E-WALLET', '0');
    render(
      <HolderProvider registry={registry}>
        <DepositGatewayForm />
      </HolderProvider>,
    );
    expect(screen.getByTestId('deposit-gateway-loading')).toBeTruthy();
    expect(screen.queryByTestId('deposit-gateway-step')).toBeNull();
    expect(deposit.gatewayForm).toBeUndefined();
  });

  it('the same gateway chosen again: its loader, then the new form with the amount typed; a failed load its failure and way back', async () => {
    const deposit = showStep(pgView());
    await type('deposit-amount-input', '150000');
    // Each request parks its resolver here, so the test decides when the answer arrives and can
    // look at the loader in between.
    const answers: (() => void)[] = [];
    const load = jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(
      () =>
        new Promise((resolve) =>
          answers.push(() =>
            resolve({
              statusCode: 200,
              data: { data: gatewayForm('fastpay', 5, MOBILE, 'pg-token-2') },
              headers: {},
              url: '',
              request: { method: 'GET', url: '' },
            }),
          ),
        ),
    );
    const again = () => {
      // A new option with equal values, as a second tap would create. The void keeps act from
      // awaiting the load, which cannot finish until the test releases the answer in a later step.
      deposit.selectedOption = new SelectedDepositOption('fastpay', '5', 'BANK GATEWAY', '0');
      return act(async () => void deposit.loadPgDepositForm());
    };
    await again();
    expect(screen.getByTestId('deposit-gateway-loading')).toBeTruthy();
    expect(screen.queryByTestId('deposit-pg-form-standard')).toBeNull();
    // Releases the oldest parked answer. If no request had been made, shift would give undefined
    // and the call would throw.
    await act(async () => answers.shift()!());
    expect(screen.getByTestId('deposit-pg-form-standard')).toBeTruthy();
    expect(deposit.gatewayForm?.amount.value).toBe(150000);
    // The token has to come from the new answer while the amount comes from the form before it, so
    // a reload must carry over what was typed without keeping the old token.
    expect((await deposit.gatewayForm!.toJson()) as Record<string, unknown>).toMatchObject({
      deposit_token: 'pg-token-2',
      deposite_amount: 150000,
    });

    // The status is 200, yet the 's' value 'f' in the body makes this a failed load, and 'm' is
    // the text shown.
    load.mockResolvedValue({
      statusCode: 200,
      data: { s: 'f', m: 'Gateway closed' },
      headers: {},
      url: '',
      request: { method: 'GET', url: '' },
    });
    await again();
    expect(screen.queryByTestId('deposit-pg-form-standard')).toBeNull();
    expect(screen.getByTestId('deposit-gateway-error')).toHaveTextContent(/Gateway closed/);
    fireEvent.press(screen.getByTestId('deposit-gateway-back'));
    expect(deposit.step).toBe(DepositSteps.options);
  });

  it('the form is in the holder at the first frame, with the first channel; it stays after', () => {
    const deposit = showStep(pgView());
    // Read straight after the render with no awaited step, so a form created later, in a promise
    // callback, would fail here.
    const form = deposit.gatewayForm;
    expect(form?.sendingAcc.value?.bankName).toBe('BCA');
    screen.unmount();
    // Compares identity: leaving the screen must neither clear the form nor swap it for a copy.
    expect(deposit.gatewayForm).toBe(form);
  });
});

describe('minMaxAmount', () => {
  const bank = (min?: number, max?: number) => new PgBank({ minAmount: min, maxAmount: max });
  // The minimum is the larger of both sides and the maximum the smaller, with a missing value
  // counted as 0. So 50000 and 60000 give a minimum of 60000, while 10000000 and no channel limit
  // give a maximum of 0, which is why a lone setting or a lone channel never yields a maximum.
  it.each([
    [new BankSetting(50000, 10000000), bank(10000, 25000000), 50000, 10000000],
    [new BankSetting(50000, 10000000), bank(60000, 2000000), 60000, 2000000],
    [new BankSetting(50000, 10000000), bank(), 50000, 0],
    [new BankSetting(50000, 10000000), undefined, 50000, 0],
    [undefined, bank(10000, 500), 10000, 0],
    [undefined, undefined, 0, 0],
  ])('%p and %p: %p to %p', (setting, channel, min, max) => {
    expect(minMaxAmount(setting, channel)).toEqual({ min, max });
  });

  it('the rows follow the chosen channel, with the currency; no channel reads 0.00', async () => {
    const deposit = showStep(pgView());
    expect(screen.getByTestId('deposit-pg-min-value')).toHaveTextContent('IDR 50,000.00');
    expect(screen.getByTestId('deposit-pg-max-value')).toHaveTextContent('IDR 10,000,000.00');
    // The second channel has no limits of its own.
    await act(async () => fireEvent.press(screen.getByTestId('deposit-pg-bank-1')));
    expect(screen.getByTestId('deposit-pg-max-value')).toHaveTextContent('IDR 0.00');
    // Without a channel the minimum still comes from the bank setting, as the larger of 50000 and
    // 0, while the maximum drops to 0.
    await act(async () => deposit.gatewayForm?.sendingAcc.setValue(undefined));
    expect(screen.getByTestId('deposit-pg-min-value')).toHaveTextContent('IDR 50,000.00');
    expect(screen.getByTestId('deposit-pg-max-value')).toHaveTextContent('IDR 0.00');
  });
});

describe('CryptoPage', () => {
  it('a pair reads token(network) and both amounts with five decimals', () => {
    expect(cryptoRow(new CryptoPair('USDT', 'TRC20', 1, undefined, 16000))).toEqual([
      'USDT(TRC20)',
      '1.00000',
      '16000.00000',
    ]);
    // A missing network also drops the brackets, and a missing amount reads '-' and not 0.00000.
    expect(cryptoRow(new CryptoPair('USDT'))).toEqual(['USDT', '-', '-']);
  });

  it('stands in the box for crypto: one row per pair, no amount, channels or phone', () => {
    showStep(pgView('coin2pay', 8), { method: '8', code: 'coin2pay' });
    const table = screen.getByTestId('deposit-crypto-table');
    expect(within(table).getByText('Token (Per unit)')).toBeTruthy();
    expect(within(table).getByText('Rate (USD)')).toBeTruthy();
    expect(within(table).getByText('Estimate Price (IDR)')).toBeTruthy();
    const row = screen.getByTestId('deposit-crypto-row-0');
    expect(within(row).getByText('USDT(TRC20)')).toBeTruthy();
    expect(within(row).getByText('15725.50000')).toBeTruthy();
    expect(within(row).getByText('15.72550')).toBeTruthy();
    expect(screen.getByTestId('deposit-crypto-row-1')).toBeTruthy();
    expect(screen.queryByTestId('deposit-amount-input')).toBeNull();
    expect(screen.queryByTestId('deposit-pg-banks')).toBeNull();
    expect(screen.queryByTestId('deposit-pg-limits')).toBeNull();
  });
});

describe('standard layout', () => {
  // The function itself takes no grouping commas, although '1,000' typed into the field reads
  // 1000. Empty text is 0, while unreadable text is undefined, so callers can tell the two apart.
  it.each([
    ['', 0],
    ['250000', 250000],
    ['12.5', 12.5],
    ['1,000', undefined],
    ['1.000.000', undefined],
    ['abc', undefined],
  ])('amount %p reads as %p', (text, amount) => {
    expect(gatewayAmount(text)).toBe(amount);
  });

  it('"1,000" reads 1000 and keeps two decimals; letters are refused', async () => {
    const deposit = showStep(pgView());
    await type('deposit-amount-input', '1');
    expect(deposit.gatewayForm?.amount.value).toBe(1);
    await type('deposit-amount-input', '1,000');
    expect(deposit.gatewayForm?.amount.value).toBe(1000);
    // The letter is dropped and the rest kept: the form holds 1000.5 and the field shows it
    // grouped again as '1,000.5'.
    await type('deposit-amount-input', '1000.5x');
    expect(deposit.gatewayForm?.amount.value).toBe(1000.5);
    expect(screen.getByTestId('deposit-amount-input')).toHaveProp('value', '1,000.5');
  });

  it('Send with no channel and no consent shows both messages and sends nothing', async () => {
    // An empty channel list leaves nothing to preselect; with the plain fixture the first channel
    // would already be chosen.
    const deposit = showStep(pgView('fastpay', 5, (d) => (d.bank = [])));
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    // Above the 50,000 minimum, so the amount is not what stops the sending.
    await type('deposit-amount-input', '60000');
    // Consent starts out given, so this one press takes it away.
    await act(async () => fireEvent.press(screen.getByTestId('deposit-terms')));
    await act(async () => fireEvent.press(screen.getByTestId('deposit-send')));
    expect(screen.getByTestId('deposit-pg-bank-error')).toHaveTextContent(en.bank_required, {
      exact: false,
    });
    expect(screen.getByTestId('deposit-terms-error')).toHaveTextContent(en.termsconditionserror, {
      exact: false,
    });
    expect(post).not.toHaveBeenCalled();
    expect(deposit.gatewayForm?.amount.value).toBe(60000);
  });

  it('while a deposit is on its way Send shows a loader and does nothing', () => {
    const deposit = showStep(pgView());
    // Replaced so that a press getting through would be recorded without sending anything.
    const send = jest.spyOn(deposit, 'sendGatewayForm').mockResolvedValue(undefined);
    act(() => {
      deposit.isLoading = true;
      // Setting isLoading alone redraws nothing; refresh tells the watching widgets to read it.
      deposit.refresh();
    });
    expect(screen.getByTestId('deposit-send-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-send'));
    expect(send).not.toHaveBeenCalled();
  });

  it('a channel with "user_hp" "1" asks for the number and keeps "0812…" as typed', async () => {
    const deposit = showStep(
      pgView('fastpay', 5, (d) => ((d.bank as JsonObject[])[2]!.user_hp = '1')),
    );
    // The flag was put on the third channel, and the first one is chosen at the start, so no
    // number is asked for yet.
    expect(screen.queryByTestId('deposit-pg-phone')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('deposit-pg-bank-2')));
    await type('deposit-pg-phone', '081298765432');
    // The number is held as text; as a numeric value it would lose its leading zero.
    expect(deposit.gatewayForm?.sendingPh.value).toBe('081298765432');
    // Leaving the channel hides the block; the number stays.
    await act(async () => fireEvent.press(screen.getByTestId('deposit-pg-bank-0')));
    expect(screen.queryByTestId('deposit-pg-phone')).toBeNull();
    expect(deposit.gatewayForm?.sendingPh.value).toBe('081298765432');
    // The next gateway form shows the number and sends it.
    screen.unmount();
    // The flag now sits on channel 0, which is chosen on mounting, so the phone block shows
    // without a tap.
    deposit.pgFormView = pgView('fastpay', 5, (d) => ((d.bank as JsonObject[])[0]!.user_hp = '1'));
    render(
      <HolderProvider registry={shownRegistry!}>
        <DepositGatewayForm />
      </HolderProvider>,
    );
    expect(screen.getByTestId('deposit-pg-phone')).toHaveDisplayValue('081298765432');
    expect(deposit.gatewayForm?.sendingPh.value).toBe('081298765432');
    await act(async () => fireEvent.press(screen.getByTestId('deposit-pg-phone-eraser')));
    expect(screen.getByTestId('deposit-pg-phone')).toHaveDisplayValue('');
    // Erasing stores undefined and not an empty string, although the field itself displays ''.
    expect(deposit.gatewayForm?.sendingPh.value).toBeUndefined();
  });

  it('a channel’s logo is the "pg_logos" file of its standard code', () => {
    const logos = { FASTPAY_BCA: 'bca_va' };
    // The pattern is tied to the end of the address alone, so the host may vary. The code
    // FASTPAY_BCA maps to bca_va, which becomes bca_va.png.
    expect(pgBankLogoUrl(new PgBank({ standardCode: 'FASTPAY_BCA' }), logos)).toMatch(
      /\/sprites\/bank_logos\/payment_gtway\/bank_logos\/bca_va\.png$/,
    );
    // No entry: an address of no file, so the tile's own fallback shows.
    expect(pgBankLogoUrl(new PgBank({ standardCode: 'X' }), logos)).toMatch(/bank_logos\/\.png$/);
    expect(pgBankLogoUrl(new PgBank({ standardCode: 'X' }), undefined)).toMatch(
      /bank_logos\/\.png$/,
    );
  });

  it('a tapped tile becomes the channel', async () => {
    const deposit = showStep(pgView());
    const tile = screen.getByTestId('deposit-pg-bank-1');
    await act(async () => fireEvent.press(tile));
    expect(deposit.gatewayForm?.sendingAcc.value?.bankName).toBe('BNI');
    // Looked up again so that the state is read from the tile as drawn after the press.
    expect(screen.getByTestId('deposit-pg-bank-1')).toHaveProp('accessibilityState', {
      checked: true,
    });
  });

  it('Change goes back to the options; Back returns to them without asking the site again', () => {
    const deposit = showStep(pgView());
    // No navigator is mounted here, so the pop is replaced and just counted.
    const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('deposit-pg-change'));
    expect(pop).toHaveBeenCalledTimes(1);
    const load = jest.spyOn(deposit, 'loadDeposit').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('deposit-back'));
    // A second "account/deposit" would open the site's pop-up banner again.
    expect(load).not.toHaveBeenCalled();
    // With doPop replaced, this shows that the provider's step changes independently of any
    // navigation.
    expect(deposit.step).toBe(DepositSteps.options);
  });

  it('the banner opens the choice over the offered promotions; its clear empties the field', async () => {
    const deposit = showStep(pgView());
    await act(async () => fireEvent.press(screen.getByTestId('deposit-promo-banner')));
    const dialog = screen.getByTestId('promo-selection');
    expect(within(dialog).getByText('Gateway bonus 10%')).toBeTruthy();
    // The dialog is closed without choosing; the promotion is then set on the form directly, so
    // the banner is tested apart from the dialog.
    act(() => closeAllDialogs());
    const promo = PromotionArray.fromJson({ promo_code: 'PG10', title: 'Gateway bonus 10%' });
    await act(async () => deposit.gatewayForm?.promo.setValue(promo));
    expect(
      within(screen.getByTestId('deposit-promo-banner')).getByText('Gateway bonus 10%'),
    ).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deposit-promo-banner-clear')));
    expect(deposit.gatewayForm?.promo.value).toBeUndefined();
  });
});

describe('skin-2 layout', () => {
  it('a channel of id 0 has no chip; a chip tap sets the channel', async () => {
    const deposit = showStep(
      pgView('fastpay', 5, (d) => {
        // Putting an entry in front moves BCA to index 1 and BNI to index 2. The hidden entry
        // still uses up index 0, so the chips' testIDs follow the position in the full list and
        // not among the visible chips.
        (d.bank as JsonObject[]).unshift({ id: 0, bank_name: 'Pick one' });
      }),
      { isV2Form: true },
    );
    expect(screen.queryByTestId('deposit-pg-bank-0')).toBeNull();
    expect(screen.queryByText('Pick one')).toBeNull();
    expect(screen.getByTestId('deposit-pg-bank-1')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('deposit-pg-bank-2')));
    expect(deposit.gatewayForm?.sendingAcc.value?.bankName).toBe('BNI');
  });

  it('Send checks the form and sends nothing while a field is invalid', async () => {
    const deposit = showStep(pgView(), { isV2Form: true });
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    // No amount has been typed, so the amount is the field that fails the check.
    await act(async () => fireEvent.press(screen.getByTestId('deposit-send')));
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('deposit-amount-error')).toHaveTextContent(en.amounterror, {
      exact: false,
    });
    expect(post).not.toHaveBeenCalled();
    // A refused form must not leave the provider loading, since Send does nothing in that state
    // and the user could not try again.
    expect(deposit.isLoading).toBe(false);
  });

  it('the gateway tile goes back to the options', () => {
    showStep(pgView(), { isV2Form: true });
    // Replaced for the same reason as in the standard layout: the test needs the call, not a real
    // navigation.
    const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('deposit-pg-gateway-tile'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
