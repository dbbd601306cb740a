/*
 * Checks the parts of the tarn1 deposit form one at a time: the amount field, the sending account
 * chooser, the buttons and the consent box. A test builds its holders with `setUp`, opens a form
 * on the deposit holder if it needs one, and draws the part through `show`, which redraws it when
 * that holder notifies. Input is then fired at the part, and both what is on screen and what the
 * form fields hold are compared. The chosen account index, the open dialogs, the global holders
 * and the recorded dialog props outlive a single test, so `afterEach` puts them back.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { UserBanksDepo } from '@/model/deposit_form_view_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { FieldState, FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import type { AddbankProps } from '@/screens/transactions/register_bank/addbank';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders, useWatch } from '@/toolkit/holders';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { windowMeasure } from '@/widgets/drop_down_panel';
import { DepositAmountField } from './deposit_form_amount_widget';
import { DepositButtonWidget } from './deposit_button_widget';
import { DepositTermsWidget } from './deposit_terms';
import { SenderBankDetails } from './sender_bank_details';

// Keeps the rest of expo-font real but reports fonts as loaded, so no part waits for a font file.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The add-bank screen is another part's; here only what the dialog hands it matters.
const addbankProps: AddbankProps[] = [];
// Each render pushes the props it was given, so the last entry in the array belongs to the newest
// render. Drawing null keeps the dialog empty, and a test answers the dialog by calling the
// recorded `onDone` itself.
jest.mock('@/screens/transactions/register_bank/addbank', () => ({
  Addbank: (props: AddbankProps) => {
    addbankProps.push(props);
    return null;
  },
}));

const l10n = AppLocalizationsEn;

/**
 * Builds new holders for one test. The merchant decides which button layout appears: the default,
 * pelvar, gets the Back and send pair, as the button table below shows.
 */
function setUp(merchant = Merchant.pelvar) {
  const registry = new HolderRegistry();
  // `add` hands back the holder it registers, which lets the model be set in the same statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: SystemTemplate.tarn1 });
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const member = registry.add(MemberBloc, new MemberBloc());
  const deposit = registry.add(DepositProvider, new DepositProvider());
  // The registry is reachable in two ways: globally through this call and in the tree through the
  // `HolderProvider` in `show`. Both must get the same registry, or code using one would miss
  // changes made through the other.
  setHolders(registry);
  return { registry, deposit, member };
}

type Holders = ReturnType<typeof setUp>;

/** Redraws its part on every notification of the deposit holder, as the forms do. */
function Watching({ part }: { part: (deposit: DepositProvider) => React.ReactNode }) {
  const deposit = useWatch(DepositProvider);
  return <>{part(deposit)}</>;
}

/**
 * `part` is a function rather than an element, so it runs again on each redraw and can read the
 * current state of the deposit holder. `DialogHost` sits beside the part because the add-bank
 * dialog needs a mounted host to appear in.
 */
function show(h: Holders, part: (deposit: DepositProvider) => React.ReactNode) {
  render(
    <HolderProvider registry={h.registry}>
      <Watching part={part} />
      <DialogHost />
    </HolderProvider>,
  );
}

/** Lets the fields' `setValue` (a promise) settle and the holder's redraw land. */
async function settle() {
  // The callback does nothing; awaiting the async `act` is what lets pending promise callbacks run
  // and their state updates be applied before the next assertion.
  await act(async () => undefined);
}

let closeForm: (() => void) | undefined;
/**
 * Call this before `show` when the part takes the form as a prop, since `bankForm` is read right
 * after opening. The returned closer is kept at module level so that `afterEach` can run it even
 * when the test fails halfway. Passing undefined opens the form without any form data.
 */
function openForm(deposit: DepositProvider) {
  closeForm = deposit.openBankForm(undefined);
  return deposit.bankForm!;
}

afterEach(() => {
  // Closing dialogs redraws a host that may still be mounted, hence the `act`.
  act(() => closeAllDialogs());
  closeForm?.();
  closeForm = undefined;
  jest.restoreAllMocks();
  setHolders(undefined);
  selectedAccountIndex.value = 0;
  // Emptied in place because the mocked screen pushes into this very array.
  addbankProps.length = 0;
});

// ---------------------------------------------------------------- amount

describe('DepositAmountField', () => {
  // With `withForm` false the field gets no form at all, and the returned `form` is undefined.
  function showAmount(withForm = true) {
    const h = setUp();
    const form = withForm ? openForm(h.deposit) : undefined;
    show(h, () => (
      <DepositAmountField labelWidth={0} label={null} form={form} labelBeside={false} rounded />
    ));
    return { ...h, form };
  }
  const input = () => screen.getByTestId('deposit-amount-input');

  // Columns are the title, the successive texts of the input, the final text and the number in the
  // form. Digits are grouped as the last three and then in pairs, so 1234567 reads 12,34,567.
  // Anything but digits is dropped: "Rp 1.000,-" leaves 1000. At most fifteen digits are kept, so
  // the 9 appended to 123456789012345 disappears.
  it.each([
    ['typing 1 to 7', ['1', '12', '123', '1,2345', '12,3456', '1,23,4567'], '12,34,567', 1234567],
    ['pasting "12,34,567"', ['12,34,567'], '12,34,567', 1234567],
    ['pasting letters and signs', ['Rp 1.000,-'], '1,000', 1000],
    [
      'a sixteenth digit',
      ['123456789012345', '12,34,56,78,90,12,3459'],
      '12,34,56,78,90,12,345',
      123456789012345,
    ],
    ['a digit typed in the middle', ['12,34,567', '129,34,567'], '1,29,34,567', 12934567],
  ])('%s', async (_what, edits, shown, amount) => {
    const { form } = showAmount();
    // Each text is what a keyboard would report after the previous one was regrouped: once 1,234
    // is shown, typing 5 gives "1,2345", which has to become 12,345.
    for (const text of edits) fireEvent.changeText(input(), text);
    await settle();
    expect(input().props.value).toBe(shown);
    expect(form!.amount.value).toBe(amount);
    // The caret ends at the end, wherever the edit was.
    expect(form!.amount.controller!.selection).toEqual({ start: shown.length, end: shown.length });
  });

  it('emptying the input or the eraser clears the amount and keeps the last message', async () => {
    const { form } = showAmount();
    // Without the form's limits every amount is above the maximum.
    fireEvent.changeText(input(), '5');
    await settle();
    // The message is taken from the field instead of being spelled out, so the test holds whatever
    // the wording is. What matters is that the same text is still there after clearing.
    const message = form!.amount.state?.message;
    expect(message).toBeTruthy();
    expect(screen.getByTestId('deposit-amount-error')).toHaveTextContent(message!, {
      exact: false,
    });

    fireEvent.changeText(input(), '');
    await settle();
    expect(form!.amount.value).toBeUndefined();
    expect(screen.getByTestId('deposit-amount-error')).toHaveTextContent(message!, {
      exact: false,
    });

    fireEvent.changeText(input(), '42');
    await settle();
    fireEvent.press(screen.getByTestId('deposit-amount-eraser'));
    await settle();
    expect(input().props.value).toBe('');
    // The visible input and the controller are checked separately, as an eraser that emptied just
    // one of them would leave the old digits to come back or be lost.
    expect(form!.amount.controller!.text).toBe('');
    expect(form!.amount.value).toBeUndefined();
    expect(screen.getByTestId('deposit-amount-error')).toBeTruthy();
  });

  it('without a form keeps its own text', async () => {
    showAmount(false);
    // With no form there is no number to compare, so the grouped text is the whole result: 1234
    // becomes 1,234.
    fireEvent.changeText(input(), '1234');
    await settle();
    expect(input().props.value).toBe('1,234');
    fireEvent.press(screen.getByTestId('deposit-amount-eraser'));
    expect(input().props.value).toBe('');
  });
});

// ---------------------------------------------------------------- sending account

describe('SenderBankDetails', () => {
  const FIELD = { x: 10, y: 120, width: 300, height: 40 };
  const HOST = { x: 0, y: 0, width: 412, height: 836 };
  beforeEach(() => {
    // Opening the dropdown asks for two rectangles, the field first and the host second, so even
    // calls answer `FIELD` and odd ones `HOST`. A second opening in the same test gets calls 2 and
    // 3 and therefore the right pair again. A change in the number or order of measurements would
    // swap them.
    let calls = 0;
    jest
      .spyOn(windowMeasure, 'of')
      .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
  });

  // A function, not a shared constant: the widget inserts its placeholder into the array it is
  // given, so a reused list would carry it into the next test.
  const accounts = () => [
    new UserBanksDepo({ id: '11', providerName: 'BCA', accNo: '987', method: '5' }),
    new UserBanksDepo({ id: '12', providerName: 'BNI', accNo: '555', method: '5' }),
  ];

  function showSender(
    userBanks: UserBanksDepo[] | undefined,
    { withForm = true, showAdd = false, hideAmountCaption = true } = {},
  ) {
    const h = setUp();
    const form = withForm ? openForm(h.deposit) : undefined;
    // The same `userBanks` array goes in on every redraw, which is what lets a test see whether a
    // redraw inserts a second placeholder.
    show(h, (deposit) => (
      <SenderBankDetails
        userBanks={userBanks}
        label={null}
        depositProvider={deposit}
        showAdd={showAdd}
        hideAmountCaption={hideAmountCaption}
      />
    ));
    return { ...h, form };
  }

  // Opens the dropdown, then presses the row with this label. The async `act` lets the measuring
  // promises resolve, without which the rows would not be there yet. The label must occur once on
  // screen, because `getByText` throws on several matches.
  async function pick(label: string) {
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-sender-dropdown'));
    });
    fireEvent.press(screen.getByText(label));
    await settle();
  }

  it('puts one placeholder first, once; an empty or absent list stays as it is', async () => {
    const banks = accounts();
    const { deposit } = showSender(banks);
    // The placeholder takes id 0 and position 0, so accounts are counted from 1: BCA is at 1 and
    // BNI at 2.
    expect(banks.map((b) => b.id)).toEqual(['0', '11', '12']);
    expect(banks[0]!.accNo).toBe(l10n.pleaseselectbank);
    // A redraw finds the placeholder and adds none.
    act(() => deposit.refresh());
    expect(banks).toHaveLength(3);

    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-sender-dropdown'));
    });
    const entries = [0, 1, 2].map((i) =>
      screen.getByTestId(`deposit-sender-dropdown-panel-entry-${i}`),
    );
    expect(entries[0]).toHaveTextContent(l10n.pleaseselectbank);
    expect(entries[1]).toHaveTextContent('BCA-987');
    expect(entries[2]).toHaveTextContent('BNI-555');
    expect(screen.queryByTestId('deposit-sender-dropdown-panel-entry-3')).toBeNull();
  });

  // No placeholder is inserted when there is nothing to choose from, yet the closed field still
  // shows the prompt text.
  it('leaves an empty list empty', () => {
    const empty: UserBanksDepo[] = [];
    showSender(empty);
    expect(empty).toEqual([]);
    expect(screen.getByTestId('deposit-sender-dropdown-text')).toHaveTextContent(
      l10n.pleaseselectbank,
    );
  });

  it('choosing an account fills bankFrom; choosing the placeholder clears it', async () => {
    const { form } = showSender(accounts());
    await pick('BNI-555');
    // Index 2 is the second account, since the placeholder occupies index 0.
    expect(selectedAccountIndex.value).toBe(2);
    expect(form!.bankFrom.value?.id).toBe('12');
    expect(screen.getByTestId('deposit-sender-dropdown-text')).toHaveTextContent('555');

    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-sender-dropdown'));
    });
    fireEvent.press(screen.getByTestId('deposit-sender-dropdown-panel-entry-0'));
    await settle();
    expect(selectedAccountIndex.value).toBe(0);
    expect(form!.bankFrom.value).toBeUndefined();
    expect(screen.getByTestId('deposit-sender-dropdown-text')).toHaveTextContent(
      l10n.pleaseselectbank,
    );
  });

  // The index moves to 1 while the field goes on showing the prompt: the displayed account does
  // not follow from the index alone.
  it('without a form a choice moves only the shared index', async () => {
    showSender(accounts(), { withForm: false });
    await pick('BCA-987');
    expect(selectedAccountIndex.value).toBe(1);
    expect(screen.getByTestId('deposit-sender-dropdown-text')).toHaveTextContent(
      l10n.pleaseselectbank,
    );
  });

  it('shows the amount caption with the currency unless hidden, and the bankFrom message', async () => {
    const { form } = showSender(accounts(), { hideAmountCaption: false });
    expect(screen.getByTestId('deposit-sender-caption')).toHaveTextContent('Deposit Amount IDR');
    await act(async () => {
      // The error is planted by hand, so this covers how a message is displayed and not when
      // validation raises one. `refresh` is optional on the field, hence the guarded call.
      form!.bankFrom.state = new FieldState('Please select a bank', FieldValidState.error);
      form!.bankFrom.refresh?.();
    });
    expect(screen.getByTestId('deposit-sender-error')).toHaveTextContent('Please select a bank', {
      exact: false,
    });
  });

  it('"+ Add" opens the add-bank dialog; an accepted account closes it and reloads the member data', async () => {
    const { member } = showSender(accounts(), { showAdd: true });
    // A spy without a replacement still runs the real `initialize`; it merely records the call.
    const initialize = jest.spyOn(member, 'initialize');
    fireEvent.press(screen.getByTestId('deposit-sender-add'));
    expect(openDialogCount()).toBe(1);
    const props = addbankProps[addbankProps.length - 1]!;
    expect(props).toMatchObject({ inDialog: true, embeddedInWithdraw: false });

    // The answer carries a status code and nothing else, so the dialog's callback has to decide on
    // that alone.
    const answer = (statusCode: number) => ({ statusCode }) as HttpResponse;
    // A 500 must leave the dialog open and the member data untouched, so the player can try again.
    // The 200 that follows goes through the same callback and does both things.
    act(() => props.onDone!(answer(500)));
    expect(openDialogCount()).toBe(1);
    expect(initialize).not.toHaveBeenCalled();
    act(() => props.onDone!(answer(200)));
    expect(openDialogCount()).toBe(0);
    expect(initialize).toHaveBeenCalledWith(0);
  });
});

// ---------------------------------------------------------------- buttons

describe('DepositButtonWidget', () => {
  // The flag says whether the merchant gets a single Deposit button or the Back and send pair.
  it.each([
    [Merchant.jixsportsv2, true],
    [Merchant.bexlor, true],
    [Merchant.dumbrek2tarn2, true],
    [Merchant.pelvar, false],
    [Merchant.tazzle, false],
  ])('on %s one Deposit button: %s', (merchant, single) => {
    const h = setUp(merchant);
    const onSubmit = jest.fn();
    show(h, (deposit) => (
      <DepositButtonWidget depositProvider={deposit} onSubmit={onSubmit} showSubmit />
    ));
    // The two layouts exclude each other, so each branch also checks that the other layout's
    // buttons are absent. Both branches press one button, which makes the single call expected at
    // the end valid for either.
    if (single) {
      expect(screen.queryByTestId('deposit-back')).toBeNull();
      expect(screen.queryByTestId('deposit-send')).toBeNull();
      fireEvent.press(screen.getByTestId('deposit-submit'));
      expect(screen.getByTestId('deposit-submit')).toHaveTextContent(l10n.deposit);
    } else {
      expect(screen.queryByTestId('deposit-submit')).toBeNull();
      expect(screen.getByTestId('deposit-back')).toHaveTextContent(l10n.back);
      fireEvent.press(screen.getByTestId('deposit-send'));
    }
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it('Back returns to the options and keeps what the form holds', async () => {
    const h = setUp();
    const form = openForm(h.deposit);
    h.deposit.step = DepositSteps.depositForm;
    // Filled in before rendering, so no mounted part has to redraw for it. The value is read again
    // after Back to show that the form was not reset.
    await form.amount.setValue(1234);
    show(h, (deposit) => <DepositButtonWidget depositProvider={deposit} showSubmit />);
    fireEvent.press(screen.getByTestId('deposit-back'));
    expect(h.deposit.step).toBe(DepositSteps.options);
    expect(form.amount.value).toBe(1234);
  });

  it('shows the loader while a deposit is sent, and no send without an action', () => {
    const h = setUp();
    show(h, (deposit) => <DepositButtonWidget depositProvider={deposit} showSubmit />);
    // No `onSubmit` was passed, so the button is there but cannot be pressed.
    expect(screen.getByTestId('deposit-send')).toBeDisabled();
    act(() => {
      h.deposit.isLoading = true;
      // Setting `isLoading` is not enough by itself here: `refresh` notifies `Watching`, which
      // draws the part again.
      h.deposit.refresh();
    });
    expect(screen.queryByTestId('deposit-send')).toBeNull();
    expect(screen.getByTestId('deposit-send-loading')).toBeTruthy();
  });

  it('a single Deposit button is disabled without an action, loading or not', () => {
    const h = setUp(Merchant.bexlor);
    // Set before the first render, so no notification is needed. Unlike the send button, the
    // single button keeps its place while loading.
    h.deposit.isLoading = true;
    show(h, (deposit) => <DepositButtonWidget depositProvider={deposit} showSubmit />);
    expect(screen.getByTestId('deposit-submit')).toBeDisabled();
  });
});

// ---------------------------------------------------------------- consent

describe('DepositTermsWidget', () => {
  it('a tap sets the consent and checks it at once', async () => {
    const h = setUp();
    const form = openForm(h.deposit);
    // The field is looked up from the holder on each redraw, with undefined passed on should the
    // form be gone.
    show(h, (deposit) => <DepositTermsWidget termsField={deposit.bankForm?.terms} />);
    // A function, so each assertion looks at the box as currently drawn.
    const box = () => screen.getByTestId('deposit-terms');
    // A newly opened form starts with the consent given; the first tap therefore withdraws it and
    // brings up the error, and the second restores it.
    expect(box()).toBeChecked();

    fireEvent.press(box());
    await settle();
    expect(form.terms.value).toBe(false);
    expect(box()).not.toBeChecked();
    expect(screen.getByTestId('deposit-terms-error')).toHaveTextContent(l10n.termsconditionserror, {
      exact: false,
    });

    fireEvent.press(box());
    await settle();
    expect(form.terms.value).toBe(true);
    expect(screen.queryByTestId('deposit-terms-error')).toBeNull();
  });

  // The missing field means unticked here, the opposite of a new form's starting state.
  it('without a field shows unticked and ignores taps', () => {
    const h = setUp();
    show(h, () => <DepositTermsWidget />);
    fireEvent.press(screen.getByTestId('deposit-terms'));
    expect(screen.getByTestId('deposit-terms')).not.toBeChecked();
    expect(screen.getByTestId('deposit-terms-text')).toHaveTextContent(l10n.depositformconsent);
  });
});
