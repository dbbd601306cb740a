/*
 * Renders the withdraw form with real providers and fixture data, then checks what it shows and
 * which request body it posts. Each test calls show(), which fills a registry of holders, puts a
 * parsed view and usually a field model on the WithdrawProvider, and replaces the post call with a
 * spy that answers with a refusal. The small helpers then drive the screen by test ID, and the
 * assertions read the screen, the provider or the spy. Some state lives outside the component tree
 * (the selected row, the global holders, the mocks), so the hooks reset it around every test.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { brandByValue } from '@sandbox/fixtures/brands';
import { sendingAccountsOf } from '@sandbox/fixtures/deposit_forms';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { withdrawalView } from '@sandbox/fixtures/withdraw_views';

import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { AccountType, BasicBankDetails, RegisterBankModel } from '@/model/add_bank_model';
import { InputModel, syncValidator } from '@/model/supporting_models/form_supporting_model';
import { WithdrawaViewResponse } from '@/model/withdrawal_account_details';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { WalletType, WithdrawProvider, WithdrawSteps } from '@/providers/withdraw_provider';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { WithdrawFormV1 } from './withdrawl_form_v1';
import { gameBalanceText } from '@/screens/transactions/withdraw/withdraw_form_wallets';
import { PLACEHOLDER_ACCOUNT_ID } from './withdrawl_form_v1_submit';
import { siteGaveBalances } from '@/testing/site_balances';

// The icon font counts as loaded, so icons render without a late update.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The registration form is tested on its own; here only where it sits and how.
jest.mock('@/screens/transactions/register_bank/addbank', () => {
  // Jest lifts this factory above the imports, so it fetches React and Text itself instead of
  // using names imported by this module.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  // The stub prints its two props as text, which lets a test check them with one text assertion.
  // An omitted inDialog reads as false, so embedding without it gives "embedded true dialog
  // false".
  return {
    Addbank: (props: { embeddedInWithdraw?: boolean; inDialog?: boolean }) =>
      createElement(
        Text,
        { testID: 'addbank' },
        `embedded ${String(props.embeddedInWithdraw)} dialog ${String(props.inDialog ?? false)}`,
      ),
  };
});

const l10n = AppLocalizationsEn;
const ORIGIN = 'http://sandbox.test';
const brand = brandByValue('pelvar')!;
/**
 * The non-null assertion only quiets the type checker: a name that is missing from SANDBOX_PLAYERS
 * comes back as undefined and breaks later, where the player is used.
 */
const playerNamed = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;

/**
 * Goes through fromJson rather than building the model by hand, so the form gets its data in
 * parsed form. The token passed in here is the one the body tests expect back as withdraw_token.
 */
function view(userName = 'cash_outer') {
  const player = playerNamed(userName);
  const data = withdrawalView({
    brand,
    origin: ORIGIN,
    player,
    accounts: sendingAccountsOf(brand, player, 7),
    token: 'TOKEN-1',
  });
  return WithdrawaViewResponse.fromJson({ s: 's', data });
}

/**
 * The answer to every post: HTTP status 200, with the refusal carried in the body by s 'f'. The
 * tests that count posts look at what was sent, so they need no successful reply.
 */
const refused: HttpResponse = {
  statusCode: 200,
  data: { s: 'f', message: 'Refused', exception: 'WithdrawRefused' },
  headers: {},
  url: `${ORIGIN}/api/withdraw-submit`,
  request: { method: 'POST', url: `${ORIGIN}/api/withdraw-submit` },
};

/**
 * Prepares everything before the first render: holders registered and made global, then the view,
 * the step, the name text and the field model, and last the post spy. With withForm false the
 * field model is left out and the form has nothing to draw its inputs from. It returns the two
 * providers that tests change or inspect, and the spy.
 */
function show({ userName = 'cash_outer', withForm = true } = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(`${ORIGIN}/`, 'pelvar', 'tarn1');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  // The two balances differ in size and in format on purpose of the cases below: 200000 fits the
  // game wallet's 2,500,000.50 but not the referral wallet's 150,000.00, and just the first text
  // carries its currency.
  siteGaveBalances(profile, { balance: 'IDR 2,500,000.50' });
  siteGaveBalances(profile, { refBalance: '150,000.00' });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  const withdraw = registry.add(WithdrawProvider, new WithdrawProvider());
  setHolders(registry);
  withdraw.withdrawaViewResponse = view(userName);
  withdraw.withdrawSteps = WithdrawSteps.withdrawForm;
  withdraw.accNameController.text = withdraw.withdrawaViewResponse.data?.userFullName ?? '';
  if (withForm) withdraw.newFormModel();
  const post = jest.spyOn(ApiWebservice, 'postDataApi').mockResolvedValue(refused);
  render(
    <HolderProvider registry={registry}>
      <WithdrawFormV1 withdrawProvider={withdraw} formKey="withdraw-form-key" />
      <DialogHost />
    </HolderProvider>,
  );
  return { withdraw, deposit, post };
}

/** The rows of the account list, opened. */
async function openList(): Promise<string[]> {
  // The async act lets promises started by the press, such as the mocked window measurements,
  // settle before the rows are looked up.
  await act(async () => {
    fireEvent.press(screen.getByTestId('withdraw-v1-account-dropdown'));
  });
  // The pattern ends right after the digits, so test IDs with a further suffix don't count as
  // rows. Each row is reduced to its first non-empty text; a row without one yields undefined.
  return screen
    .getAllByTestId(/^withdraw-v1-account-dropdown-panel-entry-\d+$/)
    .map((entry) => within(entry).queryAllByText(/./)[0]?.props.children as string);
}

/**
 * Rows count from the placeholder at 0, so accounts start at 1: choose(2) picks userBanks[1].
 */
async function choose(row: number) {
  await openList();
  await act(async () => {
    fireEvent.press(screen.getByTestId(`withdraw-v1-account-dropdown-panel-entry-${row}`));
  });
}

async function typeAmount(text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('withdraw-v1-amount'), text);
  });
}

async function press(testID: string) {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
}

/**
 * Reads the state given to assistive technology, not the drawn mark. If that state were absent the
 * result would be undefined, which fails toBe(false) as well as toBe(true).
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked as boolean;

const FIELD: WindowRect = { x: 10, y: 120, width: 392, height: 40 };
const HOST: WindowRect = { x: 0, y: 24, width: 412, height: 836 };

// The selected row is a value shared by the whole module, so a choice made in one test would still
// be highlighted in the next without this reset.
beforeEach(() => {
  selectedAccountIndex.value = 0;
  // Measurements alternate: calls 0, 2, 4 get FIELD and calls 1, 3, 5 get HOST. This holds as long
  // as the drop-down measures its field first and its host second; an extra measurement would swap
  // the two for every later opening in that test.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
});
// Closing dialogs can update the mounted DialogHost, hence the act. Restoring the mocks brings
// back the real post and measuring functions, and clearing the holders keeps this test's registry
// from reaching the next one.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('WithdrawFormV1', () => {
  it('waits for its field model with a loader', () => {
    // Without a field model the component returns early with the loader, so the submit button must
    // be absent too.
    show({ withForm: false });
    expect(screen.getByTestId('withdraw-form-v1-loader')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-v1-submit')).toBeNull();
  });

  it('lists "- Please select -" once before the accounts, and leaves the view as it came', async () => {
    const { withdraw } = show();
    // Keeps the array itself, not a copy, so the end of the test can tell whether the form
    // replaced it or added to it.
    const accounts = withdraw.withdrawaViewResponse!.data!.userBanks!;
    const numbers = accounts.map((a) => a.accNo);
    expect(await openList()).toEqual([l10n.pleaseselectbank, ...numbers]);
    await press('withdraw-v1-account-dropdown-panel-entry-0');
    // Redraws of every kind add no second one.
    act(() => withdraw.notify());
    // Switching to New Bank and back unmounts the registered section and mounts it again, so its
    // rows are built from scratch. A placeholder written into the provider's list would show up
    // twice here.
    act(() => withdraw.updateBankType(1));
    act(() => withdraw.updateBankType(0));
    expect(await openList()).toEqual([l10n.pleaseselectbank, ...numbers]);
    // toBe compares identity: the provider must still hold the very array it started with, and the
    // next line checks that no placeholder was put into it.
    expect(withdraw.withdrawaViewResponse!.data!.userBanks).toBe(accounts);
    expect(accounts.map((a) => a.id)).not.toContain(PLACEHOLDER_ACCOUNT_ID);
  });

  it('the placeholder is no account: its line shows and nothing is sent', async () => {
    const { withdraw, post } = show();
    // A real account is chosen first, so going back to the placeholder has an earlier choice to
    // undo.
    await choose(1);
    expect(withdraw.selectedUserAccId).toBe(
      withdraw.withdrawaViewResponse!.data!.userBanks![0]!.id,
    );
    await choose(0);
    expect(screen.getByTestId('withdraw-v1-account-error')).toHaveTextContent(l10n.bank_required);
    expect(screen.getByTestId('withdraw-v1-account-dropdown-text')).toHaveTextContent(
      l10n.pleaseselectbank,
    );
    expect(withdraw.selectedUserAccId).toBe('');
    expect(withdraw.withdrawFormModel!.funAcc.value).toBeUndefined();
    // The amount is valid, which leaves the missing account as the reason that nothing is posted.
    await typeAmount('100000');
    await press('withdraw-v1-submit');
    expect(post).not.toHaveBeenCalled();
    expect(screen.getByTestId('withdraw-v1-account-error')).toBeTruthy();
  });

  it('without an amount shows "Please enter a valid amount" and sends nothing', async () => {
    const { post } = show();
    // With an account chosen, the amount is the one field that fails, so the account line must
    // stay away.
    await choose(2);
    await press('withdraw-v1-submit');
    expect(screen.getByTestId('withdraw-v1-amount-error')).toHaveTextContent(
      'Please enter a valid amount',
    );
    expect(screen.queryByTestId('withdraw-v1-account-error')).toBeNull();
    expect(post).not.toHaveBeenCalled();
  });

  it('with nothing chosen or typed shows both lines', async () => {
    const { post } = show();
    await press('withdraw-v1-submit');
    expect(screen.getByTestId('withdraw-v1-amount-error')).toHaveTextContent(
      'Please enter a valid amount',
    );
    expect(screen.getByTestId('withdraw-v1-account-error')).toHaveTextContent(l10n.bank_required);
    expect(post).not.toHaveBeenCalled();
  });

  it('a registered account and 100000 send the game-wallet body once', async () => {
    const { withdraw, post } = show();
    const account = withdraw.withdrawaViewResponse!.data!.userBanks![1]!;
    await choose(2);
    // 100000 lies above the 50,000 minimum and below the game balance of 2,500,000.50, so the
    // amount check passes.
    await typeAmount('100000');
    await press('withdraw-v1-submit');
    expect(post).toHaveBeenCalledTimes(1);
    const [path, body] = post.mock.calls[0]!;
    expect(path).toBe('withdraw-submit');
    // Comparing the serialized text also fixes the order of the keys, which toEqual would ignore.
    // WithdrawType and withdrawType are two separate keys that differ in case, and both are
    // expected here.
    expect(JSON.stringify(body)).toBe(
      JSON.stringify({
        WithdrawType: 'existing',
        amount: '100000',
        withdrawType: 'existing',
        acc_type: '5',
        acc_no: account.accNoFmt,
        new_bank: account.providerName,
        user_acc_id: account.id,
        acc_name: 'Cash Outer',
        withdraw_token: 'TOKEN-1',
        wallet_type: 'game',
      }),
    );
  });

  // Each amount misses its limit by one: 49999 against the 50,000 minimum, 150001 against the
  // referral balance of 150,000.00. The second would fit the game wallet, so that case also proves
  // the chosen wallet decides the limit.
  it.each<[string, string, WalletType, string]>([
    ['below the minimum', '49999', WalletType.game, 'The value must be more than IDR50,000.00'],
    [
      'above the referral balance',
      '150001',
      WalletType.referral,
      'Value must not be grater then wallet amount',
    ],
  ])('an amount %s sends nothing', async (_case, amount, wallet, message) => {
    const { post } = show();
    await choose(1);
    await typeAmount(amount);
    // The enum's value is part of the test ID, so WalletType.game and WalletType.referral must
    // keep matching the IDs written out in the form.
    await press(`withdraw-v1-wallet-${wallet}`);
    await press('withdraw-v1-submit');
    expect(screen.getByTestId('withdraw-v1-amount-error')).toHaveTextContent(message);
    expect(post).not.toHaveBeenCalled();
  });

  it('a change of wallet checks the typed amount again', async () => {
    show();
    // 200000 is within the game balance but above the referral one, so the message has to appear
    // and vanish through the wallet presses alone, with no further typing.
    await typeAmount('200000');
    expect(screen.queryByTestId('withdraw-v1-amount-error')).toBeNull();
    await press('withdraw-v1-wallet-referral');
    expect(screen.getByTestId('withdraw-v1-amount-error')).toHaveTextContent(
      'Value must not be grater then wallet amount',
    );
    await press('withdraw-v1-wallet-game');
    expect(screen.queryByTestId('withdraw-v1-amount-error')).toBeNull();
  });

  it('shows both wallets with their balances; the game one keeps its fraction', async () => {
    const { withdraw } = show();
    expect(checked('withdraw-v1-wallet-game')).toBe(true);
    expect(checked('withdraw-v1-wallet-referral')).toBe(false);
    expect(screen.getByTestId('withdraw-v1-wallet-game-balance')).toHaveTextContent(
      'IDR 2,500,000.50',
    );
    expect(screen.getByTestId('withdraw-v1-wallet-referral-balance')).toHaveTextContent(
      '150,000.00',
    );
    await press('withdraw-v1-wallet-referral');
    expect(withdraw.walletType).toBe(WalletType.referral);
    expect(checked('withdraw-v1-wallet-referral')).toBe(true);
    expect(checked('withdraw-v1-wallet-game')).toBe(false);
  });

  // A text that already names the currency stays as it is, a bare number gains the currency and
  // two decimals, a text that is no number passes through, and a missing balance becomes an empty
  // string.
  it.each<[string | undefined, string]>([
    ['IDR 1,234.56', 'IDR 1,234.56'],
    ['1234', 'IDR 1,234.00'],
    ['0.00', 'IDR 0.00'],
    ['n/a', 'n/a'],
    [undefined, ''],
  ])('game balance %p reads %p', (balance, shown) => {
    expect(gameBalanceText('IDR', balance, ' ')).toBe(shown);
  });

  it('New Bank hides the list and embeds the registration; back, the choice is still there', async () => {
    const { withdraw } = show();
    // userBanks[2] is the account behind row 3, because the placeholder takes row 0.
    const account = withdraw.withdrawaViewResponse!.data!.userBanks![2]!;
    await choose(3);
    expect(checked('withdraw-v1-kind-registered')).toBe(true);
    await press('withdraw-v1-kind-new');
    expect(withdraw.bankType).toBe(1);
    expect(checked('withdraw-v1-kind-new')).toBe(true);
    expect(screen.queryByTestId('withdraw-v1-account-dropdown')).toBeNull();
    expect(screen.queryByTestId('withdraw-v1-name')).toBeNull();
    expect(screen.getByTestId('addbank')).toHaveTextContent('embedded true dialog false');
    await press('withdraw-v1-kind-registered');
    // The registered section was unmounted in between, so the choice can only come back from state
    // kept outside it: the provider's form model and the shared row index.
    expect(screen.queryByTestId('addbank')).toBeNull();
    expect(screen.getByTestId('withdraw-v1-account-dropdown-text')).toHaveTextContent(
      account.accNo!,
    );
    expect(withdraw.selectedUserAccId).toBe(account.id);
  });

  describe('to a new account', () => {
    // Builds a registration whose outcome depends on the account number alone: the validator wants
    // at least 8 characters, so '1234567890' passes and '123' fails with "Too short".
    const model = (accNo: string) =>
      new RegisterBankModel(
        new InputModel({ id: 'wallet_type', value: AccountType.bank() }),
        new InputModel({ id: 'acc_name', value: 'Cash Outer' }),
        new InputModel({
          id: 'account',
          value: new BasicBankDetails('BRI', '5', 'b3', 8, 15, ''),
        }),
        new InputModel({
          id: 'acc_no',
          value: accNo,
          validator: syncValidator((v) => (v && v.length >= 8 ? undefined : 'Too short')),
        }),
      );

    it('needs no account in the hidden list and sends the new-account body', async () => {
      const { withdraw, deposit, post } = show();
      await typeAmount('100000');
      await press('withdraw-v1-kind-new');
      // The stubbed Addbank creates no model, so the test puts one on the DepositProvider, where
      // the submit step looks for it.
      deposit.registerBankModel = model('1234567890');
      await press('withdraw-v1-submit');
      expect(post).toHaveBeenCalledTimes(1);
      // Unlike the body for a registered account, this one has no capitalised WithdrawType key,
      // and user_acc_id is present but empty.
      expect(JSON.stringify(post.mock.calls[0]![1])).toBe(
        JSON.stringify({
          amount: '100000',
          withdrawType: 'new',
          acc_type: '5',
          acc_no: '1234567890',
          new_bank: 'BRI',
          user_acc_id: '',
          acc_name: 'Cash Outer',
          withdraw_token: 'TOKEN-1',
          wallet_type: 'game',
        }),
      );
      // No registered account was picked, yet the flag behind the "bank required" line must stay
      // down, because that list is hidden.
      expect(withdraw.selectBank).toBe(false);
    });

    it.each<[string, (deposit: DepositProvider) => void]>([
      ['its fields fail', (deposit) => (deposit.registerBankModel = model('123'))],
      ['its form has not started', () => undefined],
    ])('sends nothing while %s', async (_case, prepare) => {
      const { deposit, post } = show();
      // A registered account and a valid amount are in place, so falling back to that account
      // while New Bank is open would show up as a post.
      await choose(1);
      await typeAmount('100000');
      await press('withdraw-v1-kind-new');
      prepare(deposit);
      await press('withdraw-v1-submit');
      expect(post).not.toHaveBeenCalled();
    });
  });

  it('offers no New Bank when the site lets the player add no account', () => {
    // This player's view allows adding neither a bank nor an e-wallet account, and either
    // permission would bring the New Bank choice back.
    show({ userName: 'fixed_payee' });
    expect(screen.getByTestId('withdraw-v1-kind-registered')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-v1-kind-new')).toBeNull();
  });

  it('locks the name the site gives', () => {
    show();
    // The name is matched as text content, which the locked box renders; an editable input would
    // carry it as its value instead.
    expect(screen.getByTestId('withdraw-v1-name')).toHaveTextContent('Cash Outer');
  });
});
