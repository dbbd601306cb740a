/*
 * Checks the bank-transfer deposit step from the choice of layout down to single fields, by
 * rendering the real components over a real provider with fake platform services. formView builds
 * the site's answer, holdersFor fills a registry with the providers, and showList renders the form
 * list from both and returns the deposit provider, so a test can press something on screen and
 * then read the model behind it. The DepositForm tests render the whole step instead and control
 * when its requests are answered. Clipboard, image picker, holders and spies live in module-wide
 * state, so the hooks set them up before a test and take them down after it.
 */
import React from 'react';
import { getPaymentGatewayName, qrImageUrl } from '@/providers/deposit_methods';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { SELECT_A_BANK } from '@/model/deposit_form_models';
import { AgentBankDetails, DepositFormView, Setting } from '@/model/deposit_form_view_model';
import { DepositViewResponse } from '@/model/depositview_model';
import {
  FirebaseModel,
  InteractiveModuleVersion,
  Merchant,
  SystemTemplate,
} from '@/model/firebase_model';
import { setClipboardForTests } from '@/platform/clipboard';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setImagePickerForTests } from '@/platform/image_picker';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider, DepositSteps, SelectedDepositOption } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { MerchantFacts } from '@/screens/merchant_facts';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { showToast } from '@/toolkit/toast_host';
import { CustomNavigator } from '@/util/custom_navigator';
import { windowMeasure } from '@/widgets/drop_down_panel';
import { bankFormLayout, DepositForm, DepositFormList } from './deposit_form';
import { destinationChoices, wholeAmount } from './deposit_form_standard';

// Components that wait for a font would otherwise draw differently under the test runner; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Only showToast is replaced, so a test can count toasts while the module's other exports keep
// working.
jest.mock('@/toolkit/toast_host', () => ({
  ...jest.requireActual('@/toolkit/toast_host'),
  showToast: jest.fn(),
}));
jest.mock('@/platform/keyboard/dismiss', () => ({ dismissKeyboard: jest.fn() }));

let picker: FakeImagePicker;
let clipboard: FakeClipboard;

// The two jest.fn mocks come from module factories and outlive a single test, so their calls are
// cleared here; without that, an assertion such as "called once" would also count toasts or
// dismissals from earlier tests.
beforeEach(() => {
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
  clipboard = new FakeClipboard();
  setClipboardForTests(clipboard);
  jest.mocked(showToast).mockClear();
  jest.mocked(dismissKeyboard).mockClear();
  // The form's loaders, Send and the receipt button report a rejected promise through
  // console.warn. Silencing it keeps expected failures out of the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  // Dialogs are closed while the holders are still set, and inside act because closing them can
  // redraw a mounted host.
  act(() => closeAllDialogs());
  setImagePickerForTests(undefined);
  setClipboardForTests(undefined);
  setHolders(undefined);
  // Undoes the spies made with jest.spyOn, among them the wallet module's version from holdersFor,
  // so the next test starts from the real methods.
  jest.restoreAllMocks();
});

/** A bank form as a site sends it; `data` replaces keys. */
function formView(data: Record<string, unknown> = {}): DepositFormView {
  // The override is a shallow spread placed last: passing detailsArray or joinarray replaces the
  // whole default, not single keys in it. A key passed as undefined also wins, so
  // user_bank_add_status: undefined removes the default false instead of keeping it.
  return DepositFormView.fromJson({
    data: {
      method: '5',
      deposit_token: 'tok-1',
      joinarray: [
        { bank_name: 'bca', setting: { id: '11', acc_name: 'Ana Putri', acc_no: '1234' } },
        { bank_name: 'bni', setting: { id: '12', acc_name: 'Budi', acc_no: '5678' } },
      ],
      eWalletList: [
        { id: { $oid: 'e1' }, bank_name: 'ovo', acc_no: '0811' },
        { id: { $oid: 'e2' }, bank_name: 'dana', acc_no: '0822' },
      ],
      userBanks: [
        { id: 'u1', method_name: 'Bank', provider_name: 'BCA', acc_no: '9991', method: '5' },
      ],
      user_bank_add_status: false,
      user_ewallet_add_status: false,
      supported: true,
      detailsArray: {
        bank_name: 'bca',
        logo_image: 'bca',
        setting: {
          acc_name: 'Ana Putri',
          acc_no: '1234',
          min_deposit: '10000',
          max_deposit: '500000',
          admin_fee: '0',
          subsidi: '2500',
          account_image: 'qr_bca.png',
        },
      },
      ...data,
    },
  });
}

/**
 * isV2Form is unknown, not boolean, because the layout choice must also cope with values such as
 * 1, which do not count as the flag.
 */
interface SetUp {
  template?: SystemTemplate;
  isV2Form?: unknown;
  wallet?: InteractiveModuleVersion;
  method?: string;
  name?: string;
}

/**
 * Builds the state the deposit step reads: template, currency, the deposit view's flag, the
 * selected option and the current step. The defaults (tarn2, no flag, wallet v1) lead to the
 * standard layout; a test names only what differs from that.
 */
function holdersFor(setUp: SetUp = {}) {
  const {
    template = SystemTemplate.tarn2,
    isV2Form,
    wallet = InteractiveModuleVersion.v1,
    method = '5',
  } = setUp;
  // A destructuring default would turn an explicit undefined into "BCA". Testing for the key keeps
  // the two cases apart: {} gives "BCA", while { name: undefined } gives an option without a name,
  // which the skin-2 title test needs.
  const name = 'name' in setUp ? setUp.name : 'BCA';
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: template });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  registry.add(PromoBloc, new PromoBloc());
  deposit.depositView = DepositViewResponse.fromJson({ data: { is_v2_form: isV2Form } });
  // The last argument, "11", equals the setting id of the first joinarray entry in formView, so
  // the default option and the default form fit together.
  deposit.selectedOption = new SelectedDepositOption('0', method, name, '11');
  deposit.step = DepositSteps.depositForm;
  // The same registry is also handed to HolderProvider in show, so lookups through the React tree
  // and lookups through the global holders meet the same instances.
  setHolders(registry);
  jest.spyOn(MerchantFacts, 'getInteractiveModulesWallet').mockReturnValue(wallet);
  return { registry, deposit };
}

/**
 * DialogHost is rendered beside the node and under the same provider, so dialogs opened by the
 * form have a place to appear and see the same holders.
 */
function show(node: React.ReactElement, registry: HolderRegistry) {
  render(
    <HolderProvider registry={registry}>
      {node}
      <DialogHost />
    </HolderProvider>,
  );
}

/** The form list for a view; the model is there after the first frame. */
function showList(view: DepositFormView, setUp: SetUp = {}) {
  const { registry, deposit } = holdersFor(setUp);
  // The preselection timer is the provider's own; nothing here waits for it.
  deposit.selectName = undefined;
  // The provider gets the very view that is passed as the prop, together with its option, so code
  // reading either one sees the same form.
  deposit.depositFormView = view;
  deposit.depositFormOption = deposit.selectedOption;
  show(<DepositFormList formView={view} />, registry);
  // By now render has run the mount effect, which opened the form model and refreshed the
  // provider, so callers can use deposit.bankForm straight away.
  return deposit;
}

describe('layout choice', () => {
  const T = SystemTemplate;
  const V = InteractiveModuleVersion;
  // The rows follow the order of the checks. Tarn1 without the flag returns v1 before the wallet
  // is looked at, so wallet v2 changes nothing there. The flag must be exactly true: 1 on tarn1
  // still gives v1. On other templates either the flag or wallet v2 leads to skin2, and an
  // undefined template falls through to standard.
  it.each([
    [T.tarn1, undefined, V.v1, 'v1'],
    [T.tarn1, undefined, V.v2, 'v1'],
    [T.tarn1, true, V.v1, 'skin2'],
    [T.tarn1, 1, V.v1, 'v1'],
    [T.tarn2, false, V.v1, 'standard'],
    [T.tarn2, undefined, V.v2, 'skin2'],
    [T.tarn3, true, V.v1, 'skin2'],
    [undefined, undefined, V.v1, 'standard'],
  ])('%s, is_v2_form %p, wallet %s: %s', (template, flag, wallet, layout) => {
    expect(bankFormLayout(template, flag, wallet)).toBe(layout);
  });

  // The same decision, this time through the rendered list, which shows that the component passes
  // the template, the flag and the wallet version on to bankFormLayout.
  it.each([
    [{ template: SystemTemplate.tarn1 }, 'deposit-form-v1'],
    [{ template: SystemTemplate.tarn1, isV2Form: true }, 'deposit-form-skin2'],
    [{}, 'deposit-form-standard'],
    [{ wallet: InteractiveModuleVersion.v2 }, 'deposit-form-skin2'],
  ])('%p shows %s', async (setUp, id) => {
    showList(formView(), setUp);
    // The layouts' own late updates (connection state) land here.
    await act(async () => {});
    expect(screen.getByTestId(id)).toBeTruthy();
  });

  it('puts a model into the holder after the first frame and drops it when the form goes', () => {
    const { registry, deposit } = holdersFor();
    show(<DepositFormList formView={formView()} />, registry);
    const form = deposit.bankForm;
    expect(form).toBeDefined();
    // The amount field draws nothing without a controller from the model, so finding its input
    // shows that the list was redrawn after the effect had opened the model.
    expect(screen.getByTestId('deposit-amount-input')).toBeTruthy();
    // Unmounting runs the effect's cleanup, the close function that openBankForm returned; that is
    // what empties bankForm.
    screen.unmount();
    expect(deposit.bankForm).toBeUndefined();
  });
});

/** Answers of "account/load_deposit_form", settled by the test in any order. */
function deferredForms() {
  const pending: { path: string; answer: (r: HttpResponse) => void }[] = [];
  // A GET stays open until the test calls its answer, and is recorded in the order it was asked.
  // The array is returned live, so requests made later still appear in it.
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(
    (path: string) =>
      new Promise<HttpResponse>((resolve) => {
        pending.push({ path, answer: resolve });
      }),
  );
  // POST requests fail at once and are not recorded, so pending holds GET requests only and no
  // POST is left waiting.
  jest.spyOn(ApiWebservice, 'postDataApi').mockResolvedValue({
    statusCode: 500,
    data: { m: 'down' },
    headers: {},
    url: '',
  });
  return pending;
}

/**
 * The view is turned back into JSON, so the provider has to parse the answer as it would a real
 * one, and ends up with a new view object.
 */
const ok = (view: DepositFormView): HttpResponse => ({
  statusCode: 200,
  data: view.toJson(),
  headers: {},
  url: '',
  request: { method: 'GET', url: '' },
});

describe('DepositForm', () => {
  it('asks for the form, then the promotions, once; a loader until the form is there', async () => {
    const { registry, deposit } = holdersFor();
    const order: string[] = [];
    // The stub resolves without storing a form, which leaves the step on its loader until the test
    // supplies one.
    jest.spyOn(deposit, 'loadNormalDepositForm').mockImplementation(async () => {
      order.push('form');
    });
    jest.spyOn(deposit, 'loadSubsidyDataApi').mockImplementation(async () => {
      order.push('promotions');
    });
    show(<DepositForm />, registry);
    expect(order).toEqual(['form', 'promotions']);
    expect(screen.getByTestId('deposit-form-loader')).toBeTruthy();
    // Stands in for the arrival of the answer. No view was held when the step mounted, so this one
    // differs from the stale one and is shown.
    act(() => {
      deposit.depositFormView = formView();
      deposit.depositFormOption = deposit.selectedOption;
      deposit.refresh();
    });
    expect(screen.getByTestId('deposit-bank-step')).toBeTruthy();
    expect(screen.getByTestId('deposit-form-standard')).toBeTruthy();
    // The load effect depends on the holder and the selected option. Refreshing with the same
    // option object redraws the step but must not ask again.
    expect(order).toEqual(['form', 'promotions']);
  });

  it('a failed form says why; Retry asks again', async () => {
    const { registry, deposit } = holdersFor();
    const load = jest.spyOn(deposit, 'loadNormalDepositForm').mockResolvedValue(undefined);
    jest.spyOn(deposit, 'loadSubsidyDataApi').mockResolvedValue(undefined);
    show(<DepositForm />, registry);
    act(() => {
      // The failure names its option because the step asks for the error of the currently selected
      // option, not for the last error in general.
      deposit.depositFormFailure = { option: deposit.selectedOption, message: 'Site down' };
      deposit.refresh();
    });
    expect(within(screen.getByTestId('deposit-form-error')).getByText('Site down')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-form-retry'));
    // One call comes from the mount effect and one from Retry. Retry reloads the form only; the
    // promotions are not part of it.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('never shows a form kept from before, not even this option’s with its spent token', () => {
    const { registry, deposit } = holdersFor();
    // Set before mounting on purpose: the step remembers the view it finds on its first draw and
    // refuses that object, even though the option matches.
    deposit.depositFormView = formView({ deposit_token: 'spent' });
    deposit.depositFormOption = deposit.selectedOption;
    deferredForms();
    show(<DepositForm />, registry);
    expect(screen.getByTestId('deposit-form-loader')).toBeTruthy();
    // The form list never mounted, so no model was opened that could send the spent token.
    expect(deposit.bankForm).toBeUndefined();
  });

  it('a late reply for the option chosen before is never shown', async () => {
    const { registry, deposit } = holdersFor({ method: '5' });
    const pending = deferredForms();
    show(<DepositForm />, registry);
    // The player goes for the e-wallet before the bank form came.
    act(() => {
      // A new option object changes the effect's dependency, which triggers the second request
      // while the first is still open.
      deposit.selectedOption = new SelectedDepositOption('0', '7', 'OVO', 'e1');
      deposit.refresh();
    });
    expect(pending.map((p) => p.path)).toEqual([
      expect.stringContaining('method=5'),
      expect.stringContaining('method=7'),
    ]);
    // The bank answer arrives after the switch to method 7. It belongs to an option no longer
    // selected, so the loader must stay; only the second answer may bring up the form.
    await act(async () => pending[0]!.answer(ok(formView({ deposit_token: 'bank' }))));
    expect(screen.getByTestId('deposit-form-loader')).toBeTruthy();
    await act(async () =>
      pending[1]!.answer(ok(formView({ method: '7', deposit_token: 'wallet' }))),
    );
    expect(screen.getByTestId('deposit-form-standard')).toBeTruthy();
    expect(deposit.depositFormView?.data?.depositToken).toBe('wallet');
    // No bank accounts on the e-wallet form.
    expect(screen.queryByTestId('deposit-account-0')).toBeNull();
  });
});

describe('standard layout', () => {
  it('method "7": e-wallets by upper-cased name, no accounts block and no Add bank', async () => {
    // Measurements are told apart by parity: calls 0 and 2 get the 390 by 45 box, calls 1 and 3
    // the 410 by 800 one. Counting, rather than a fixed list of answers, lets the panel be opened
    // more than once.
    let calls = 0;
    jest
      .spyOn(windowMeasure, 'of')
      .mockImplementation(() =>
        Promise.resolve(
          calls++ % 2 === 0
            ? { x: 10, y: 100, width: 390, height: 45 }
            : { x: 0, y: 0, width: 410, height: 800 },
        ),
      );
    // Both add flags are on, so the missing Add bank link below is due to method 7 and not to the
    // flags.
    const deposit = showList(
      formView({ method: '7', user_bank_add_status: true, user_ewallet_add_status: true }),
      { method: '7', name: 'OVO' },
    );
    expect(screen.queryByText(`${en.registered_fund_accounts} *`)).toBeNull();
    expect(screen.queryByTestId('deposit-account-0')).toBeNull();
    expect(screen.queryByTestId('add-bank-link')).toBeNull();
    // The measurements arrive through promises, so the press needs an awaited act before the panel
    // can be looked up.
    await act(async () => fireEvent.press(screen.getByTestId('deposit-bank-dropdown')));
    const panel = screen.getByTestId('deposit-bank-dropdown-panel');
    expect(within(panel).getByText(en.please_select)).toBeTruthy();
    expect(within(panel).getByText('OVO')).toBeTruthy();
    // The placeholder cannot be chosen; a wallet can.
    fireEvent.press(within(panel).getByText(en.please_select));
    expect(deposit.bankForm?.bankTo.value).toBeUndefined();
    await act(async () => fireEvent.press(screen.getByTestId('deposit-bank-dropdown')));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('deposit-bank-dropdown-panel')).getByText('DANA')),
    );
    // The chosen wallet is stored as a destination whose setting id is the wallet's own $oid:
    // "dana" carries e2.
    expect(deposit.bankForm?.bankTo.value?.setting?.id).toBe('e2');
    expect(screen.getByTestId('deposit-bank-dropdown-text')).toHaveTextContent('DANA');
  });

  it('lists bank destinations with the holder, leaving out one without a setting', () => {
    const data = formView({
      joinarray: [
        { bank_name: 'bca', setting: { id: '11', acc_name: 'Ana' } },
        { bank_name: 'mandiri' },
        { bank_name: 'bri', setting: { id: '13' } },
      ],
    }).data;
    // The setting id becomes the value, so "mandiri" has nothing to be chosen by and is dropped.
    // The holder is added only when known: "bri" has no acc_name and its label is plain "BRI".
    expect(destinationChoices('5', data)).toEqual([
      { value: '11', label: 'BCA Ana' },
      { value: '13', label: 'BRI' },
    ]);
    expect(destinationChoices('6', data)).toEqual([]);
    expect(destinationChoices('9', data)).toEqual([]);
  });

  // Account numbers follow the index: accounts(2) gives 990 and 991, so tapping row 1 must select
  // 991.
  const accounts = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      id: `u${i}`,
      method_name: 'Bank',
      provider_name: 'BCA',
      acc_no: `99${i}`,
      method: '5',
    }));
  // Either flag alone is enough to show the link, and the number of accounts does not decide it:
  // five accounts appear once with the link and once without. Missing flags count as off.
  it.each([
    [false, false, 1, false],
    [false, true, 1, true],
    [true, false, 0, true],
    [true, true, 5, true],
    [undefined, undefined, 5, false],
  ])('bank flag %p, e-wallet flag %p, %p accounts: Add bank %p', (bank, ewallet, n, shown) => {
    showList(
      formView({
        user_bank_add_status: bank,
        user_ewallet_add_status: ewallet,
        userBanks: accounts(n),
      }),
    );
    // The pattern takes digits only, so other test ids with the same beginning are not counted as
    // accounts.
    expect(screen.queryAllByTestId(/^deposit-account-\d+$/)).toHaveLength(n);
    expect(screen.queryByText('Add bank') !== null).toBe(shown);
  });

  it('a tapped account becomes the sending account', async () => {
    const deposit = showList(formView({ userBanks: accounts(2) }));
    await act(async () => fireEvent.press(screen.getByTestId('deposit-account-1')));
    expect(deposit.bankForm?.bankFrom.value?.accNo).toBe('991');
  });

  it('a second receipt pick that is cancelled keeps the first and its name', async () => {
    const deposit = showList(formView());
    // Both answers are queued before any press: the first pick receives the image, the second the
    // cancellation.
    picker.answer({
      kind: 'picked',
      image: {
        uri: 'file:///cache/transfer 1.jpg',
        name: 'transfer 1.jpg',
        type: 'image/jpeg',
        size: 2048,
      },
    });
    picker.answer({ kind: 'cancelled' });
    expect(screen.getByTestId('deposit-receipt-name')).toHaveTextContent(
      en.or_drag_and_drop_file_here,
    );
    await act(async () => fireEvent.press(screen.getByTestId('deposit-receipt-pick')));
    expect(screen.getByTestId('deposit-receipt-name')).toHaveTextContent('transfer 1.jpg');
    await act(async () => fireEvent.press(screen.getByTestId('deposit-receipt-pick')));
    // Proves that the second press really opened the picker; otherwise the kept name would show
    // nothing about cancelling.
    expect(picker.picks).toBe(2);
    expect(deposit.bankForm?.receipt.value?.name).toBe('transfer 1.jpg');
    expect(screen.getByTestId('deposit-receipt-name')).toHaveTextContent('transfer 1.jpg');
  });

  // The reader accepts plain digits only. "1,000" is refused because the amount field strips
  // separators before it calls a reader. Twenty nines cannot be held exactly as a number and would
  // round to 1 followed by twenty zeros, so they give undefined instead of a wrong amount.
  it.each([
    ['12.5', undefined],
    ['1,000', undefined],
    ['abc', undefined],
    ['', undefined],
    ['250000', 250000],
    ['99999999999999999999', undefined],
  ])('amount %p reads as %p', (text, amount) => {
    expect(wholeAmount(text)).toBe(amount);
  });

  it('refuses a point as typed (12.5 reads 125); the eraser empties the amount', async () => {
    const deposit = showList(formView());
    const input = screen.getByTestId('deposit-amount-input');
    const type = (text: string) => act(async () => fireEvent.changeText(input, text));
    await type('0');
    expect(screen.getByTestId('deposit-amount-error')).toHaveTextContent(/value required/);
    // The input formatter drops the point before the text is read, so the reader sees "125". Given
    // "12.5" directly, wholeAmount returns undefined, as in the table above.
    await type('12.5');
    expect(deposit.bankForm?.amount.value).toBe(125);
    await type('12');
    expect(deposit.bankForm?.amount.value).toBe(12);
    await act(async () => fireEvent.press(screen.getByTestId('deposit-amount-eraser')));
    // The eraser does two separate things, unsetting the value and clearing the controller, so
    // both are checked: a leftover text would show an amount the model no longer has.
    expect(deposit.bankForm?.amount.value).toBeUndefined();
    expect(deposit.bankForm?.amount.controller?.text).toBe('');
  });

  it('the reference takes any length', async () => {
    const deposit = showList(formView());
    const long = 'R'.repeat(60);
    await act(async () => fireEvent.changeText(screen.getByTestId('deposit-ref-no'), long));
    expect(deposit.bankForm?.refNo.value).toBe(long);
  });

  it('Send puts the keyboard away and sends; while sending it shows a loader and does nothing', () => {
    const deposit = showList(formView());
    const send = jest.spyOn(deposit, 'sendBankForm').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('deposit-send'));
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(send).toHaveBeenCalledTimes(1);
    act(() => {
      // Loading is a plain field on the provider; refresh is what makes the button redraw with its
      // loader.
      deposit.isLoading = true;
      deposit.refresh();
    });
    expect(screen.getByTestId('deposit-send-loader')).toBeTruthy();
    fireEvent.press(screen.getByTestId('deposit-send'));
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('Back returns to the options without asking the site again', () => {
    const deposit = showList(formView());
    const load = jest.spyOn(deposit, 'loadDeposit').mockResolvedValue(undefined);
    fireEvent.press(screen.getByTestId('deposit-back'));
    // A second "account/deposit" would open the site's pop-up banner again.
    expect(load).not.toHaveBeenCalled();
    expect(deposit.step).toBe(DepositSteps.options);
  });

  // The promotion block requires the flag to be exactly true, so a form that leaves it out is
  // treated like one that forbids promotions.
  it.each([
    [undefined, 'deposit-promo-none'],
    [false, 'deposit-promo-none'],
    [true, 'deposit-promo'],
  ])('user_allow_promo %p: %s', (allow, id) => {
    showList(formView({ user_allow_promo: allow }));
    expect(screen.getByTestId(id)).toBeTruthy();
  });
});

describe('skin-2 layout', () => {
  // The spread keeps a name key whose value is undefined, so holdersFor still sees that it was
  // given.
  const skin2 = (setUp: SetUp = {}) => ({ isV2Form: true, ...setUp });

  it.each([
    ['7', '/e-wallet/qr.png'],
    ['5', '/bank/qr.png'],
    ['6', '/bank/qr.png'],
  ])('method %s: the QR picture is under %s', (method, tail) => {
    const view = formView();
    view.data!.detailsArray!.setting!.accountImage = 'qr.png';
    // Dots are escaped and the pattern is anchored at the end only, so the host in front of
    // /static may vary. Method 7 has its own folder, while 5 and 6 share the bank one.
    expect(
      qrImageUrl(getPaymentGatewayName(method), view.data?.detailsArray?.setting?.accountImage),
    ).toMatch(new RegExp(`/static${tail.replace(/\./g, '\\.')}$`));
  });

  it('shows the QR picture at 150 by 150; Download saves the same address', () => {
    // The file name comes from the default form's account_image and the folder from method 7,
    // which together give the /e-wallet/qr_bca.png expected below.
    const deposit = showList(formView(), skin2({ method: '7', name: 'ovo' }));
    const download = jest.spyOn(deposit, 'downloadImage').mockResolvedValue(undefined);
    const image = screen.getByTestId('deposit-qr-image');
    expect(image).toHaveStyle({ width: 150, height: 150 });
    fireEvent.press(screen.getByTestId('deposit-qr-download'));
    expect(download).toHaveBeenCalledWith(expect.stringMatching(/\/e-wallet\/qr_bca\.png$/));
  });

  // The text "null" counts as missing just like an empty or absent value; otherwise a picture
  // address ending in "null" would be requested.
  it.each([['null'], [''], [undefined]])('account_image %p: no QR block', (image) => {
    const view = formView();
    const setting = view.data!.detailsArray!.setting!;
    setting.accountImage = image as string;
    showList(view, skin2());
    expect(screen.queryByTestId('deposit-qr-image')).toBeNull();
    expect(screen.queryByTestId('deposit-qr-download')).toBeNull();
  });

  it.each([
    [undefined, 'Bank gateway (Manual Approved)'],
    ['BANK TRANSFER', 'Bank transfer (Manual Approved)'],
  ])('option named %p: title %p', (name, title) => {
    showList(formView(), skin2({ name }));
    expect(screen.getByTestId('deposit-form-title')).toHaveTextContent(title);
  });

  it('limits as received with the currency; a missing one shows "-", never "null"', () => {
    const view = formView();
    const setting = view.data!.detailsArray!.setting!;
    // Set on the parsed model, so the layout itself has to recognise the text "null" and not rely
    // on parsing to remove it.
    setting.maxDeposit = 'null';
    setting.adminFee = 'null';
    showList(view, skin2());
    expect(screen.getByTestId('deposit-min-value')).toHaveTextContent('IDR 10000');
    expect(screen.getByTestId('deposit-max-value')).toHaveTextContent('-');
    expect(screen.getByTestId('deposit-fee-value')).toHaveTextContent('-');
    expect(screen.getByTestId('deposit-subsidi-value')).toHaveTextContent('2500');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it('a copy row copies its text and says so; a missing value copies nothing', async () => {
    const view = formView();
    view.data!.detailsArray!.setting!.accName = 'null';
    showList(view, skin2());
    await act(async () => fireEvent.press(screen.getByTestId('deposit-copy-no')));
    expect(clipboard.copied).toEqual(['1234']);
    expect(showToast).toHaveBeenCalledWith('Copied to clipboard: 1234');
    await act(async () => fireEvent.press(screen.getByTestId('deposit-copy-name')));
    // Both the clipboard list and the toast count stay as they were after the first copy, so the
    // empty row neither copies nor claims to have copied.
    expect(clipboard.copied).toEqual(['1234']);
    expect(showToast).toHaveBeenCalledTimes(1);
  });

  it('the account box goes back to the options', () => {
    showList(formView(), skin2());
    const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('deposit-account-box'));
    expect(pop).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['5', true, false],
    ['7', false, true],
    ['6', false, true],
  ])('method %s: sender block %p, reference marked required %p', (method, sender, required) => {
    // The form keeps its default method "5" in all three rows; only the selected option changes,
    // so the differences on screen follow the option.
    showList(formView(), skin2({ method }));
    expect(screen.queryByTestId('deposit-sender') !== null).toBe(sender);
    expect(screen.getByTestId('deposit-ref-heading')).toHaveTextContent(
      required ? `${en.transaction_number}*` : en.transaction_number,
    );
  });

  it('Send before the destination is in shows why and sends nothing; the destination clears it', async () => {
    // showList clears selectName, so no destination is preselected and Send meets an empty one.
    const deposit = showList(formView(), skin2());
    // A plain spy that only watches: the provider's real sendBankForm runs, and its check has to
    // stop before any POST.
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    await act(async () => fireEvent.press(screen.getByTestId('deposit-send')));
    expect(screen.getByTestId('deposit-bank-to-error')).toHaveTextContent(
      new RegExp(SELECT_A_BANK),
    );
    expect(post).not.toHaveBeenCalled();
    // The destination the options step chose, put in a moment later.
    await act(() =>
      deposit.bankForm!.bankTo.setValue(
        new AgentBankDetails({ setting: new Setting({ id: 'b1' }) }),
      ),
    );
    expect(screen.queryByTestId('deposit-bank-to-error')).toBeNull();
  });

  it('the reference stops at 35 characters', async () => {
    const deposit = showList(formView(), skin2());
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('deposit-ref-no'), 'R'.repeat(40)),
    );
    // The model is compared, not just the input: the text is cut from 40 to 35 before it reaches
    // the field's value. The standard layout has no such limit and keeps all 60 in its own test.
    expect(deposit.bankForm?.refNo.value).toBe('R'.repeat(35));
  });
});
