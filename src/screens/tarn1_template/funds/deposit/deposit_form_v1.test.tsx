/*
 * Renders the tarn1 bank deposit form against sandbox data and checks what a player sees and what
 * goes out on Send. The helpers build a form view from fixture JSON, put real providers into a
 * holder registry and drive the screen by presses and text changes, so a choice travels through
 * the same callbacks as in the app. Network loads are replaced by resolved promises, and the post
 * call is only spied on until a test gives it an answer. The selected account and promotion
 * indexes are shared module values, so they are reset before each test, and the holders, dialogs
 * and picker are cleared after it.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { brandByValue } from '@sandbox/fixtures/brands';
import {
  bankDepositForm,
  destinationsOf,
  sendingAccountsOf,
  type ManualMethod,
} from '@sandbox/fixtures/deposit_forms';
import { DEPOSIT_BRANDS } from '@sandbox/fixtures/deposit_views';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';

import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import {
  AgentBankDetails,
  DepositFormView,
  PromotionArray,
  Setting,
} from '@/model/deposit_form_view_model';
import { FakeImagePicker } from '@/platform/image_picker/fake';
import { setImagePickerForTests } from '@/platform/image_picker';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import {
  DepositProvider,
  SelectedDepositOption,
  selectedPromotionIndex,
  selectedSiteAccountIndex,
} from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { DepositFormListV1 } from './deposit_form_v1';
import { destinationsFor, limitShown } from './deposit_form_v1_bank';
import { REFERENCE_MAX_LENGTH } from './deposit_form_v1_receipt';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const l10n = AppLocalizationsEn;
const ORIGIN = 'http://sandbox.test';
const brand = brandByValue(DEPOSIT_BRANDS.logos)!;
const player = SANDBOX_PLAYERS.find((p) => p.userName === 'first_depositor')!;
/**
 * The two rectangles stand for the pressed field and the host the panel is placed in; a real
 * layout pass does not run here, so the drop-down needs made-up measures.
 */
const FIELD: WindowRect = { x: 10, y: 120, width: 392, height: 45 };
const HOST: WindowRect = { x: 0, y: 24, width: 412, height: 836 };

/** The brand's bank form for a method, changed by `edit` before it is read. */
function formView(method: ManualMethod, edit: (data: JsonObject) => void = () => undefined) {
  const data = bankDepositForm({
    brand,
    method,
    provider: '0',
    senders: sendingAccountsOf(brand, player, 0),
    token: 'token-1',
  });
  // The edit works on the raw JSON, before parsing, so a test can delete a key and see how the
  // model and the form deal with a reply that lacks it.
  edit(data);
  return DepositFormView.fromJson({ s: 's', data });
}

/**
 * Builds the holders, opens the form and renders it, handing back the provider and the spies. With
 * `openForm` false the view is stored but `openBankForm` is not called, so the provider has no
 * form model and the screen stays on its loader.
 */
function show(method: ManualMethod, view = formView(method), { openForm = true } = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(`${ORIGIN}/`, DEPOSIT_BRANDS.logos, 'tarn1');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const deposit = registry.add(DepositProvider, new DepositProvider());
  registry.add(PromoBloc, new PromoBloc());
  // One option object serves as both the selected option and the option of the stored form view,
  // so the two cannot disagree on the method.
  const option = new SelectedDepositOption('0', method, 'Bank', '0');
  deposit.selectedOption = option;
  deposit.depositFormView = view;
  deposit.depositFormOption = option;
  setHolders(registry);
  const close = openForm ? deposit.openBankForm(view) : () => undefined;
  const reload = jest.spyOn(deposit, 'loadSubsidyDataApi').mockResolvedValue(undefined);
  // Choosing a destination asks its details; the form's own figures are tested here.
  jest.spyOn(deposit, 'loadBankDetails').mockResolvedValue(undefined);
  // Only watched, not replaced: a test that gets as far as sending must set its own implementation
  // first.
  const post = jest.spyOn(ApiWebservice, 'postDataApi');
  const selected: string[] = [];
  render(
    <HolderProvider registry={registry}>
      <DepositFormListV1
        formView={view}
        onBankSelected={(id) => {
          // The id is recorded and then passed on to the provider, since `updateBankId` is what
          // fills or empties `bankTo`. Without that second call the details box and the limits
          // would never follow a choice.
          selected.push(id);
          deposit.updateBankId(id);
        }}
      />
      <DialogHost />
    </HolderProvider>,
  );
  return { deposit, reload, post, selected, close };
}

/**
 * Opens the destination panel and returns the first text of each entry, top to bottom. The press
 * sits in an async `act` because the panel's measures arrive through promises, and the entries can
 * be read only after those settle.
 */
async function openList() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('deposit-bank-dropdown'));
  });
  return screen
    .getAllByTestId(/^deposit-bank-dropdown-panel-entry-\d+$/)
    .map((entry) => within(entry).queryAllByText(/./)[0]?.props.children as string);
}

/**
 * `row` counts the placeholder: 0 is "please select", 1 the first account, 2 the second.
 */
async function choose(row: number) {
  await openList();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`deposit-bank-dropdown-panel-entry-${row}`));
  });
}

/**
 * Each limit line is a label text and an amount text; joined they give, for example, "Min Deposit
 * 0.00", where the two spaces belong to the label.
 */
const limits = () =>
  [screen.getByTestId('deposit-limit-min'), screen.getByTestId('deposit-limit-max')].map((line) =>
    within(line)
      .getAllByText(/./)
      .map((t) => t.props.children as string)
      .join(''),
  );

/** A change of the field; its check runs before the value is stored. */
async function type(input: ReturnType<typeof screen.getByTestId>, text: string) {
  await act(async () => {
    fireEvent.changeText(input, text);
  });
}

/**
 * Looks for a text that is exactly "*" inside the row, so an asterisk within a longer text does
 * not count.
 */
const requiredMark = (id: string) => within(screen.getByTestId(id)).queryByText('*') !== null;

let picker: FakeImagePicker;
beforeEach(() => {
  selectedSiteAccountIndex.value = 0;
  selectedPromotionIndex.value = 0;
  // The form's sandbox record carries one unreadable account on purpose.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  picker = new FakeImagePicker();
  setImagePickerForTests(picker);
  // Measures are answered in turn: call 0 gives the field, call 1 the host, call 2 the field
  // again. This holds only while each opening measures the field first and then the host; an extra
  // or missing measure would swap the two from then on.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
});
// Dialogs close inside `act` while the holders are still set, because closing them updates mounted
// components; the spies and shared settings go after that.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
  setImagePickerForTests(undefined);
});

describe('destination list', () => {
  // An undefined id leaves out the whole setting instead of making one with an empty id, which is
  // the case where the code has to read through a missing object.
  const agent = (id: string | undefined, bankName = `bank ${id}`) =>
    new AgentBankDetails({ bankName, setting: id === undefined ? undefined : new Setting({ id }) });
  it.each([
    [
      'a first account of id "0": no second placeholder',
      [agent('0', 'mine'), agent('a')],
      ['mine', 'bank a'],
    ],
    [
      'accounts: one placeholder first',
      [agent('a'), agent('b')],
      ['- Please select -', 'bank a', 'bank b'],
    ],
    [
      'a first account without setting: placeholder',
      [agent(undefined, 'x')],
      ['- Please select -', 'x'],
    ],
    ['none: no placeholder', [], []],
  ])('%s', (_, joinarray, names) => {
    // The parsed accounts are overwritten, so the expected names depend on the rows of the table
    // alone and not on the sandbox brand.
    const view = formView('5');
    view.data!.joinarray = joinarray;
    const rows = destinationsFor(view.data, '5', l10n.pleaseselectbank);
    expect(rows.map((r) => r.bankName)).toEqual(names);
    // Checked only in the cases that expect a placeholder: its id must be "0", because choosing
    // that id is what empties the destination.
    if (names[0] === l10n.pleaseselectbank) expect(rows[0]!.setting?.id).toBe('0');
  });

  it('an unknown method lists nothing', () => {
    expect(destinationsFor(formView('5').data, '9', 'x')).toEqual([]);
  });
});

describe('limits as shown', () => {
  // No limit, the text "null" and "0" come out alike as "0.00"; a number gets thousands separators
  // and two decimals, and a text that is no number is shown unchanged.
  it.each([
    [undefined, '0.00'],
    ['null', '0.00'],
    ['0', '0.00'],
    ['25000000', '25,000,000.00'],
    ['10000.5', '10,000.50'],
    ['ten', 'ten'],
  ])('%p shows %p', (text, shown) => {
    expect(limitShown(text)).toBe(shown);
  });
});

describe('DepositFormListV1 by method', () => {
  it.each([
    ['5', true, false],
    ['7', false, true],
    ['6', false, true],
  ] as const)(
    'method %s: sender block %p, reference required %p',
    async (method, sender, refRequired) => {
      show(method);
      // The check mark's glyph follows the name.
      expect(screen.getByTestId('deposit-method-chip')).toHaveTextContent(
        new RegExp(`^${{ '5': 'Bank', '7': 'Ewallet', '6': 'Pulsa' }[method]}`),
      );
      expect(screen.queryByTestId('deposit-sender-dropdown') !== null).toBe(sender);
      expect(requiredMark('deposit-ref-row')).toBe(refRequired);
      const names = await openList();
      // The list must be one placeholder followed by the brand's accounts in fixture order, so an
      // account lost or moved on the way from JSON to the panel fails here.
      expect(names).toEqual([
        l10n.pleaseselectbank,
        ...destinationsOf(brand, method).map((d) => d.bankName),
      ]);
    },
  );

  it('shows only the loader while the form model is not there', () => {
    show('5', formView('5'), { openForm: false });
    expect(screen.getByTestId('deposit-form-v1-loader')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-bank-dropdown')).toBeNull();
  });

  it('shows the bank label without a drop-down when the method has no list', () => {
    // Without the key the rows are empty, and an empty list gets no placeholder either, so the
    // section draws its label and leaves the field beside it blank.
    show(
      '7',
      formView('7', (d) => delete d.eWalletList),
    );
    expect(screen.queryByTestId('deposit-bank-dropdown')).toBeNull();
    expect(screen.getByTestId('deposit-bank-row')).toHaveTextContent(`${l10n.bank}*`);
  });
});

describe('DepositFormListV1 destination', () => {
  it('before a choice: no box, both limits 0.00', () => {
    show('5');
    expect(screen.queryByTestId('bank-details-box-v1')).toBeNull();
    expect(limits()).toEqual(['Min Deposit  0.00', 'Max Deposit  0.00']);
  });

  it('another destination empties the promotion, reloads, and shows its box and limits', async () => {
    const { deposit, reload, selected } = show('5');
    const promo = new PromotionArray();
    promo.promoCode = 'WELCOME';
    await act(() => deposit.bankForm!.promo.setValue(promo));
    // Set to 2 so that the later check for 0 proves a reset; the index starts each test at 0 and
    // would pass untouched.
    selectedPromotionIndex.value = 2;
    const first = destinationsOf(brand, '5')[0]!;
    await choose(1);
    expect(selected).toEqual([first.id]);
    expect(deposit.bankForm!.promo.value).toBeUndefined();
    expect(selectedPromotionIndex.value).toBe(0);
    // The stored index is the panel row, placeholder included, so the first account gives 1 here,
    // whereas the options step would store 0 for the same account.
    expect(selectedSiteAccountIndex.value).toBe(1);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('bank-details-box-v1')).toBeOnTheScreen();
    expect(screen.getByTestId('deposit-bank-dropdown-text')).toHaveTextContent(first.bankName);
    expect(limits()).toEqual([
      `Min Deposit  ${limitShown(first.limits!.min)}`,
      `Max Deposit  ${limitShown(first.limits!.max)}`,
    ]);
  });

  it('highlights the preselected account, not the row at its tile index', async () => {
    const { deposit } = show('5');
    // The second tile of the options step, put in as the preselection does.
    selectedSiteAccountIndex.value = 1;
    // Tile 1 is the second account, which sits in panel row 2 below the placeholder. Highlighting
    // by the stored index alone would mark row 1, the first account.
    await act(async () => deposit.updateBankId(destinationsOf(brand, '5')[1]!.id));
    await openList();
    const highlighted = screen
      .getAllByTestId(/^deposit-bank-dropdown-panel-entry-\d+$/)
      .map((entry) => entry.props.style)
      .findIndex((style) => JSON.stringify(style).includes('rgba(144, 202, 249, 1)'));
    expect(highlighted).toBe(2);
  });

  it('the placeholder row clears the destination: the box goes, limits 0.00', async () => {
    const { deposit, selected } = show('7');
    await choose(2);
    expect(screen.getByTestId('bank-details-box-v1')).toBeOnTheScreen();
    // Row 0 carries id "0", which the callback passes to `updateBankId`; the form then holds no
    // destination, and the box, the limits and the field text all fall back together.
    await choose(0);
    expect(selected.at(-1)).toBe('0');
    expect(deposit.bankForm!.bankTo.value).toBeUndefined();
    expect(screen.queryByTestId('bank-details-box-v1')).toBeNull();
    expect(limits()).toEqual(['Min Deposit  0.00', 'Max Deposit  0.00']);
    expect(screen.getByTestId('deposit-bank-dropdown-text')).toHaveTextContent(
      l10n.pleaseselectbank,
    );
  });
});

describe('DepositFormListV1 reference and receipt', () => {
  it('keeps 35 characters of a reference; each change sets it', async () => {
    const { deposit } = show('7');
    const input = screen.getByTestId('deposit-ref-no');
    const text = 'R'.repeat(REFERENCE_MAX_LENGTH);
    await type(input, text);
    expect(deposit.bankForm!.refNo.value).toBe(text);
    // A 36th character leaves the first 35 in place, both in the form and in the input. The test
    // does not tell cutting from refusing, since either gives the same text here.
    await type(input, `${text}X`);
    expect(deposit.bankForm!.refNo.value).toBe(text);
    expect(screen.getByTestId('deposit-ref-no')).toHaveProp('value', text);
  });

  it('an emptied reference shows its message for e-wallets only', async () => {
    for (const method of ['7', '5'] as const) {
      show(method);
      // A character goes in first so that the empty text after it is a real change; the message
      // under test belongs to an emptied field, not to one never touched.
      await type(screen.getByTestId('deposit-ref-no'), 'a');
      await type(screen.getByTestId('deposit-ref-no'), '');
      const message = screen.queryByTestId('deposit-ref-error');
      if (method === '7') expect(message).toHaveTextContent(l10n.this_field_is_required);
      else expect(message).toBeNull();
      // Both methods run in one test, so the first screen and its holders are taken down before
      // the second is rendered; otherwise the queries by test id would find two forms.
      setHolders(undefined);
      screen.unmount();
    }
  });

  it('shows the picked receipt by name; a cancelled pick keeps it', async () => {
    show('5');
    expect(screen.getByTestId('deposit-receipt-name')).toHaveTextContent(
      l10n.or_drag_and_drop_file_here,
    );
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-receipt-pick'));
    });
    expect(screen.getByTestId('deposit-receipt-name')).toHaveTextContent('transfer 1.jpg');
    picker.answer({ kind: 'cancelled' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-receipt-pick'));
    });
    // Two picks prove that the second press reached the picker, so the name below stayed because
    // of the cancelled answer and not because nothing happened.
    expect(picker.picks).toBe(2);
    expect(screen.getByTestId('deposit-receipt-name')).toHaveTextContent('transfer 1.jpg');
  });
});

describe('DepositFormListV1 send', () => {
  // A site reply as the web service hands it on: HTTP 200 with the outcome as a letter in
  // `data.s`, so the letter and not the status tells the results apart.
  const site = (letter: string) => ({
    statusCode: 200,
    data: { s: letter, message: 'Taken' },
    headers: {},
    url: `${ORIGIN}/api/deposits_store`,
    request: { method: 'POST', url: `${ORIGIN}/api/deposits_store` },
  });

  it('with invalid fields sends nothing and shows the messages', async () => {
    const { deposit, post } = show('5');
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-send'));
    });
    expect(post).not.toHaveBeenCalled();
    // A refused form must not leave the loading flag set, because the flag takes away the send
    // action and the player could not try again.
    expect(deposit.isLoading).toBe(false);
    expect(screen.getByTestId('deposit-bank-error')).toHaveTextContent('Please select a bank');
    expect(screen.getByTestId('deposit-amount-error')).toHaveTextContent('value required');
    expect(screen.getByTestId('deposit-send')).toBeEnabled();
  });

  it('a bank transfer without a reference goes out; Send is withheld meanwhile', async () => {
    const { deposit, post } = show('5');
    // `answer` does nothing until the post is made; the promise then stores its own resolver
    // there. The test thereby decides when the reply arrives and can look at the screen while the
    // deposit is pending.
    let answer: (value: ReturnType<typeof site>) => void = () => undefined;
    post.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    await choose(1);
    const first = destinationsOf(brand, '5')[0]!;
    // Taken from a freshly parsed view, so it equals an account of the form shown but is not the
    // same object. It is set on the field directly, without going through the sender drop-down.
    const sender = formView('5').data!.userBanks!.at(-1)!;
    await act(() => deposit.bankForm!.bankFrom.setValue(sender));
    await type(screen.getByTestId('deposit-amount-input'), '50000');
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-send'));
    });
    // The send button is gone while the deposit is on its way.
    expect(screen.queryByTestId('deposit-send')).toBeNull();
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('deposits_store');
    // Turns the multipart body into a map from field name to text. A part without text maps to
    // undefined, and of two parts with the same name the later one wins.
    const fields = Object.fromEntries(
      (body as unknown as { getParts(): { fieldName: string; string?: string }[] })
        .getParts()
        .map((part) => [part.fieldName, part.string]),
    );
    expect(fields).toMatchObject({ ref_no: '', deposite_amount: '50000', bank_name: first.id });
    // The reply is released inside `act`, so the provider has dropped its loading flag and the
    // button is drawn again before the checks below.
    await act(async () => answer(site('f')));
    expect(deposit.isLoading).toBe(false);
    expect(screen.getByTestId('deposit-send')).toBeEnabled();
  });
});
