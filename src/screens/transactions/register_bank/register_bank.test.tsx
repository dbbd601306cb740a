/*
 * Renders the add-bank form through Addbank and drives it as a player would, checking what is on
 * screen, what the deposit holder keeps and what is posted. The GET and POST calls of
 * ApiWebservice are stubbed: registerAcc supplies the registration data, and a POST is either
 * answered at once or parked in `posts` until the test answers it, which lets a test look at the
 * form while a request is still open. Since the data is asked for on mount, a test that wants
 * other data sets registerAcc before it calls show. Variables shared by the tests are reset before
 * each one, and dialogs, mocks and holders are undone after it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import {
  FirebaseModel,
  InteractiveModuleVersion,
  Merchant,
  SystemTemplate,
} from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { MerchantFacts } from '@/screens/merchant_facts';
import { ApiWebservice, type PostOptions } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost, openDialog, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { windowMeasure } from '@/widgets/drop_down_panel';
import { Addbank } from './addbank';
import { ACCOUNT_NAME_INVALID, BANK_REQUIRED } from './register_bank_logic';

// Just isLoaded is replaced, so every font reports as loaded; the rest of expo-font stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// registerBank dismisses the keyboard between a valid form and the POST, so the save path runs
// through this mock.
jest.mock('@/platform/keyboard/dismiss', () => ({ dismissKeyboard: jest.fn() }));

/**
 * The status is 200 even when the body refuses something, as with `s: 'f'` below: there the
 * outcome is read from the data.
 */
const ok = (data: unknown): HttpResponse => ({
  statusCode: 200,
  data,
  headers: {},
  url: '',
  request: { method: 'GET', url: '' },
});

/** "register-acc" data as a site sends it; `extra` replaces keys. */
function registration(extra: Record<string, unknown> = {}) {
  // The outer `data` is a key of the site's own body, inside the response's data. The spread comes
  // last so that `extra` wins over the defaults. DANA has its minimum as text and no maximum,
  // unlike the two banks, so both shapes of length are loaded.
  return {
    data: {
      fullName: 'JOHN DOE',
      agent_banks: [
        { id: { $oid: 'b1' }, bank_name: 'BCA', bank_image: 'bca', min_length: 10, max_length: 12 },
        { id: { $oid: 'b2' }, bank_name: 'BNI', bank_image: 'bni', min_length: 10, max_length: 15 },
      ],
      new_fund_banks_list: [
        { id: { $oid: 'w1' }, provider_name: 'DANA', img_src: 'dana', min_length: '10' },
      ],
      is_user_allow_bank: true,
      is_user_allow_e_wallet: true,
      accname_regex: '/^[a-zA-Z ]+$/',
      ...extra,
    },
  };
}

/**
 * A POST the test has not answered yet. The options are kept because the save's follow-up hangs on
 * their onDialogDismiss, which accept calls by hand.
 */
interface Pending {
  path: string;
  body: unknown;
  options?: PostOptions;
  answer: (r: HttpResponse) => void;
}

/**
 * Parked POSTs in the order they were sent. A "checkAccNo" that accNoAnswer answers at once is not
 * recorded here.
 */
let posts: Pending[];
/** How "checkAccNo" answers at once; undefined: the test answers it. */
let accNoAnswer: string | undefined;
/**
 * Called anew for each "register-acc" request, so a test can swap it between a failed load and the
 * Retry.
 */
let registerAcc: () => Promise<HttpResponse>;

/**
 * Builds a fresh registry per call, so no form model carries over from an earlier one. The
 * template decides the layout, because RegisterBank compares it with tarn1. The same registry is
 * installed through setHolders and handed back for HolderProvider, so code inside and outside the
 * component tree sees the same holders.
 */
function setUp(template = SystemTemplate.tarn2) {
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: template });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  setHolders(registry);
  jest
    .spyOn(MerchantFacts, 'getInteractiveModulesWallet')
    .mockReturnValue(InteractiveModuleVersion.v1);
  // Any GET other than the registration data fails with a 500, so nothing else can fill the form
  // by accident.
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation((path: string) => {
    if (path === 'register-acc') return registerAcc();
    return Promise.resolve({ statusCode: 500, data: { m: 'offline' }, headers: {}, url: '' });
  });
  jest
    .spyOn(ApiWebservice, 'postDataApi')
    .mockImplementation((path: string, body?: unknown, options?: PostOptions) => {
      // Tested when the call comes in, not at setup, so a test may set accNoAnswer to undefined
      // before it calls show and then answer the check itself.
      if (path === 'checkAccNo' && accNoAnswer !== undefined) {
        return Promise.resolve(ok(accNoAnswer));
      }
      // The promise hands out its own resolver and stays open until the test calls `answer`. That
      // is what keeps a save or a check under way for as long as a test needs.
      return new Promise<HttpResponse>((answer) => posts.push({ path, body, options, answer }));
    });
  return { registry, deposit };
}

/**
 * DialogHost sits beside the node under the same provider, so a form opened with openDialog finds
 * the same holders as one on the page.
 */
async function show(node: React.ReactElement, template?: SystemTemplate) {
  const { registry, deposit } = setUp(template);
  render(
    <HolderProvider registry={registry}>
      {node}
      <DialogHost />
    </HolderProvider>,
  );
  // Lets the load started on mount settle; without it a test would still see the loader instead of
  // the form.
  await act(async () => {});
  return deposit;
}

/**
 * Keeps the sending order: index 0 is the first request to that path and at(-1) the latest.
 */
const sent = (path: string) => posts.filter((p) => p.path === path);

/** The site takes the account and the player closes its result dialog. */
async function accept(post: Pending) {
  // One reply object goes both to the POST and to the dismiss callback, so a test can compare it
  // with what onDone received.
  const reply = ok({ s: 's', m: 'Bank added' });
  await act(async () => {
    post.answer(reply);
    // The stub shows no result dialog, so its dismissal is played here. This is the step that
    // leads to onDone.
    post.options?.onDialogDismiss?.(reply);
  });
  return reply;
}

/**
 * Needs the standard layout, whose banks are tiles. The name is left alone because the default
 * data fills it with JOHN DOE. The default number has 10 digits, exactly the minimum of BCA, so
 * the length check passes and the site is asked.
 */
async function fillForm(accNo = '1234567890') {
  await act(async () => fireEvent.press(screen.getByTestId('register-bank-choice-tile-BCA')));
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('register-bank-acc-no'), accNo);
  });
}

// Defaults for a form that can be saved: readable data and a site that accepts every number. A
// test overrides them before the step they affect.
beforeEach(() => {
  posts = [];
  accNoAnswer = 'true';
  registerAcc = () => Promise.resolve(ok(registration()));
  // A failed load or check is reported with console.warn, which some tests provoke on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Dialogs are closed first, inside act because that updates the rendered host, and while the
// holders are still installed. Real timers come back for the test after the one that fakes them.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('standard layout', () => {
  it('offers bank then e-wallet with bank chosen; a known full name is locked; a switch clears the bank', async () => {
    const deposit = await show(<Addbank />);
    const types = screen.getByTestId('register-bank-wallet-types');
    // The order is part of the expectation: bank stands first, and the first type is the one
    // chosen at the start.
    expect(
      within(types)
        .getAllByRole('checkbox')
        .map((b) => b.props.testID),
    ).toEqual(['register-bank-type-bank', 'register-bank-type-ewallet']);
    expect(screen.getByTestId('register-bank-type-bank')).toBeChecked();
    expect(screen.getByTestId('register-bank-choice-title')).toHaveTextContent(`${en.bank} *`);
    const name = screen.getByTestId('register-bank-acc-name');
    expect(name.props.value).toBe('JOHN DOE');
    // A name the site already knows cannot be edited here, so there is nothing to erase either.
    expect(name.props.editable).toBe(false);
    expect(screen.queryByTestId('register-bank-acc-name-eraser')).toBeNull();
    expect(screen.getByText(en.account_no)).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('register-bank-choice-tile-BCA')));
    expect(deposit.registerBankModel?.bank.value?.name).toBe('BCA');
    // A bank belongs to the type it was listed under. If BCA stayed chosen after the switch, the
    // save would send a bank name with the e-wallet's type id.
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-type-ewallet')));
    expect(deposit.registerBankModel?.bank.value).toBeUndefined();
    expect(screen.getByTestId('register-bank-choice-tile-DANA')).toBeTruthy();
    expect(screen.queryByTestId('register-bank-choice-tile-BCA')).toBeNull();
  });

  it('an editable name keeps letters and spaces, and the site pattern decides', async () => {
    // Without a known name the field is open for typing, which the filter needs to be seen at
    // work.
    registerAcc = () => Promise.resolve(ok(registration({ fullName: null })));
    const deposit = await show(<Addbank />);
    const name = screen.getByTestId('register-bank-acc-name');
    await act(async () => fireEvent.changeText(name, 'Ann-Marie 2'));
    // The hyphen and the 2 are dropped while the space before the 2 stays, hence the trailing
    // blank. The site's pattern allows letters and spaces, so this value raises no message.
    expect(deposit.registerBankModel?.accName.value).toBe('AnnMarie ');
    expect(screen.queryByText(ACCOUNT_NAME_INVALID)).toBeNull();
  });

  it('only e-wallets: one type, chosen; none allowed: nothing to choose and the save says so', async () => {
    registerAcc = () => Promise.resolve(ok(registration({ is_user_allow_bank: false })));
    await show(<Addbank />);
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(screen.getByTestId('register-bank-type-ewallet')).toBeChecked();
    expect(screen.getByTestId('register-bank-choice-title')).toHaveTextContent(`${en.e_wallet} *`);
    // The first form has to go before the second show, which installs another registry and renders
    // again.
    screen.unmount();

    // A body without registration data still gives a form, but neither wallet flag is true, so no
    // type is offered and none is chosen.
    registerAcc = () => Promise.resolve(ok({}));
    await show(<Addbank />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    // Validation fails before anything is sent: registerBank returns once the form is rejected,
    // and the messages appear at the fields.
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-submit')));
    expect(screen.getByTestId('register-bank-type-error')).toHaveTextContent(
      /Please select a wallet type/,
    );
    expect(screen.getByText(BANK_REQUIRED)).toBeTruthy();
    expect(sent('add-user-bank')).toHaveLength(0);
  });

  it('unreadable registration data says so with Retry, which loads the form', async () => {
    // A 200 whose body is text rather than an object: the request succeeds, yet no view can be
    // built from it.
    registerAcc = () => Promise.resolve(ok('<html>'));
    await show(<Addbank />);
    expect(
      within(screen.getByTestId('addbank-error')).getByText(en.something_went_wrong),
    ).toBeTruthy();
    // Swapped before the press, because Retry runs the same load again and asks registerAcc anew.
    registerAcc = () => Promise.resolve(ok(registration()));
    await act(async () => fireEvent.press(screen.getByTestId('addbank-retry')));
    expect(screen.getByTestId('register-bank-v2')).toBeTruthy();
  });
});

describe('saving', () => {
  it('waits for a check still pending, and sends nothing when the site refuses the number', async () => {
    // With the clock stopped, the pause after typing cannot run out by itself, so a check that
    // goes out was started by Submit.
    jest.useFakeTimers();
    // Parks the check in `posts`, so the test can look at the form between the question and the
    // answer.
    accNoAnswer = undefined;
    await show(<Addbank />);
    await fillForm();
    // Submit before the 1.5 s pause is over: the check starts now, the save waits.
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-submit')));
    expect(sent('checkAccNo')).toHaveLength(1);
    expect(sent('add-user-bank')).toHaveLength(0);
    await act(async () => {
      sent('checkAccNo')[0]!.answer(ok('The account number has already been registered.'));
    });
    expect(screen.getByTestId('register-bank-acc-no-error')).toHaveTextContent(
      /The account number has already been registered\./,
    );
    expect(sent('add-user-bank')).toHaveLength(0);

    // Another number: the save waits again and goes once the site says "true".
    await act(async () => {
      // A new value needs a new verdict; the refusal of the first number must not block this one,
      // nor may it count as checked.
      fireEvent.changeText(screen.getByTestId('register-bank-acc-no'), '1234567891');
    });
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-submit')));
    expect(sent('add-user-bank')).toHaveLength(0);
    // at(-1) is the check for the second number; index 0 was answered with the refusal.
    await act(async () => sent('checkAccNo').at(-1)!.answer(ok('true')));
    // Goes past the 1.5 s pause too, so the single save expected below also holds once that time
    // is over.
    await act(async () => jest.advanceTimersByTime(2_000));
    // The type is sent as its id, 5 for a bank, and the bank by its name rather than its id b1.
    // Comparing the whole list also shows that the refused number was not sent.
    expect(sent('add-user-bank').map((p) => p.body)).toEqual([
      { method: 5, acc_name: 'JOHN DOE', new_bank: 'BCA', acc_no: '1234567891' },
    ]);
  });

  it('sends one registration, Submit busy, while the site has not answered; a failure keeps the form', async () => {
    await show(<Addbank />);
    await fillForm();
    // The first press leaves its POST open, and registerBank turns down a save while
    // deposit.isAddingBank is set, so the next two presses add nothing.
    for (let i = 0; i < 3; i++) {
      await act(async () => fireEvent.press(screen.getByTestId('register-bank-submit')));
    }
    expect(sent('add-user-bank')).toHaveLength(1);
    expect(screen.getByTestId('register-bank-submit')).toBeBusy();
    expect(screen.getByTestId('register-bank-submit-loader')).toBeTruthy();
    // A refusal ends the busy state but keeps what was typed, so the next press can send a second
    // registration without filling the form again.
    await act(async () => sent('add-user-bank')[0]!.answer(ok({ s: 'f', m: 'No' })));
    expect(screen.queryByTestId('register-bank-submit-loader')).toBeNull();
    expect(screen.getByTestId('register-bank-acc-no').props.value).toBe('1234567890');
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-submit')));
    expect(sent('add-user-bank')).toHaveLength(2);
  });

  it('in a dialog: a saved account closes the dialog, then onDone gets the reply', async () => {
    const order: string[] = [];
    // Notes how many dialogs are open at the moment onDone runs, which proves the order of closing
    // and reporting; a check afterwards could not tell them apart.
    const onDone = jest.fn(() => order.push(`done, ${openDialogCount()} open`));
    // The page itself stays empty, so the form queried below can only be the one in the dialog.
    const deposit = await show(<></>);
    await act(async () => {
      openDialog(() => <Addbank inDialog onDone={onDone} />);
    });
    expect(screen.getByTestId('register-bank-dialog-header')).toBeTruthy();
    expect(screen.getByText(en.senderbankaccno.toUpperCase())).toBeTruthy();
    await fillForm();
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-submit')));
    const reply = await accept(sent('add-user-bank')[0]!);
    expect(order).toEqual(['done, 0 open']);
    expect(onDone).toHaveBeenCalledWith(reply);
    // Closing the dialog does not take the model off the holder; startRegisterBankModel disposes
    // of it when a next form starts.
    expect(deposit.registerBankModel).toBeDefined();
  });
});

describe('tarn1 layout', () => {
  // Measurements are answered in turns: calls 0, 2, 4 get a box 390 wide and 45 high at y 100,
  // calls 1, 3, 5 one of 410 by 800 at the origin. The count restarts at 0 for each test, so every
  // test begins with the small box. A change in how often the drop-down measures would shift the
  // pairs.
  beforeEach(() => {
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
  });

  it('on the page: notice, editable full name, the placeholder refused; a type switch empties the number', async () => {
    const deposit = await show(<Addbank />, SystemTemplate.tarn1);
    expect(screen.getByTestId('register-bank-notice')).toHaveTextContent(en.bank_info);
    expect(screen.getByText(en.newaccounttype)).toBeTruthy();
    expect(screen.getByTestId('register-bank-type-bank')).toBeChecked();
    const name = screen.getByTestId('register-bank-acc-name');
    expect(name.props.value).toBe('JOHN DOE');
    // On the page this layout leaves a known name open for editing; the dialog test below expects
    // it locked.
    expect(name.props.editable).toBe(true);
    expect(screen.getByTestId('bank-reg-text')).toHaveTextContent('--- Please Select ---');
    expect(screen.queryByTestId('register-bank-cancel')).toBeNull();

    // The placeholder chosen is no bank.
    await act(async () => fireEvent.press(screen.getByTestId('bank-reg')));
    // The search is limited to the panel because the control itself shows the same placeholder
    // text.
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('bank-reg-panel')).getByText('--- Please Select ---'),
      ),
    );
    // Eight digits meet the placeholder's own minimum of 8, so the length raises no message and
    // the missing bank is what stops the save.
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('register-bank-acc-no'), '12345678');
    });
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-submit')));
    expect(screen.getByTestId('register-bank-choice-error')).toHaveTextContent(BANK_REQUIRED);
    expect(sent('add-user-bank')).toHaveLength(0);

    await act(async () => fireEvent.press(screen.getByTestId('bank-reg')));
    await act(async () =>
      fireEvent.press(within(screen.getByTestId('bank-reg-panel')).getByText('BNI')),
    );
    expect(deposit.registerBankModel?.bank.value?.name).toBe('BNI');
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-type-ewallet')));
    const model = deposit.registerBankModel!;
    // In this layout the switch empties the number along with the bank. No message may appear with
    // it: validating an empty number would give the "required" text before the player has typed
    // anything.
    expect(model.bank.value).toBeUndefined();
    expect(model.accNo.value).toBeUndefined();
    expect(model.accNo.state?.message).toBeUndefined();
    // The text field has its own controller, so emptying the model's value alone would leave the
    // old digits on screen.
    expect(screen.getByTestId('register-bank-acc-no').props.value).toBe('');
    expect(screen.getByTestId('bank-reg-text')).toHaveTextContent('--- Please Select ---');
    await act(async () => fireEvent.press(screen.getByTestId('bank-reg')));
    expect(within(screen.getByTestId('bank-reg-panel')).getByText('DANA')).toBeTruthy();
  });

  it('in a dialog: header, the locked owner name and the number below, Cancel closes', async () => {
    await show(<></>, SystemTemplate.tarn1);
    await act(async () => {
      openDialog(() => <Addbank inDialog />);
    });
    expect(screen.getByTestId('register-bank-dialog-header')).toBeTruthy();
    expect(screen.queryByTestId('register-bank-notice')).toBeNull();
    // In a dialog both field titles are upper-cased by registerBankLabels, so the test upper-cases
    // the text too.
    expect(screen.getByText(en.nameaccountowner.toUpperCase())).toBeTruthy();
    expect(screen.getByTestId('register-bank-acc-name').props.editable).toBe(false);
    expect(screen.getByTestId('register-bank-acc-name-lock')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('register-bank-cancel')));
    expect(openDialogCount()).toBe(0);
  });
});
