import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { WithdrawaViewResponse } from '@/model/withdrawal_account_details';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import {
  ABOVE_BALANCE,
  WalletType,
  WithdrawProvider,
  WithdrawSteps,
} from '@/providers/withdraw_provider';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { selectedAccountIndex } from '@/util/selected_account_index';
import { windowMeasure } from '@/widgets/drop_down_panel';
import { WithdrawForm } from './withdraw_form';
import { gameBalanceText } from './withdraw_form_wallets';
import { WithdrawScreen } from './withdraw_screen';
import { siteGaveBalances } from '@/testing/site_balances';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// Every text of the form is drawn by CustomTextWidget: how often one draws
// and mounts tells what a keystroke redrew.
const mockTextDraws = { draws: 0, mounts: 0 };
jest.mock('@/widgets/custom_text_widget', () => {
  const actual = jest.requireActual<typeof import('@/widgets/custom_text_widget')>(
    '@/widgets/custom_text_widget',
  );
  const { useEffect } = jest.requireActual<typeof import('react')>('react');
  const Real = actual.CustomTextWidget;
  return {
    ...actual,
    CustomTextWidget: (props: React.ComponentProps<typeof Real>) => {
      mockTextDraws.draws += 1;
      useEffect(() => {
        mockTextDraws.mounts += 1;
      }, []);
      return <Real {...props} />;
    },
  };
});
jest.mock('@/platform/keyboard/dismiss', () => ({ dismissKeyboard: jest.fn() }));
jest.mock('@/screens/transactions/register_bank/addbank', () => ({
  Addbank: () => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown>registration step</Shown>;
  },
}));
jest.mock('@/screens/tarn1_template/funds/withdrawl/withdrawl_form_v1', () => ({
  WithdrawFormV1: ({ withdrawProvider }: { withdrawProvider: WithdrawProvider }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    // What the template layout is handed when it shows.
    const model = withdrawProvider.withdrawFormModel;
    return <Shown>{`template layout ${model ? 'with' : 'without'} a model`}</Shown>;
  },
}));

// The form against answers each test writes, keyed by path.
type Answer = { status?: number; json?: unknown; noAnswer?: boolean };
let routes: Record<string, () => Answer | Promise<Answer>>;
let posts: { path: string; body: unknown }[];
let gets: string[];

const asResponse = (a: Answer): HttpResponse =>
  a.noAnswer
    ? { statusCode: 500, data: { m: 'Network Error' }, headers: {}, url: '' }
    : {
        statusCode: a.status ?? 200,
        data: a.json,
        headers: {},
        url: '',
        request: { method: 'GET', url: '' },
      };

beforeEach(() => {
  routes = {
    getBal: () => ({ json: { data: 'IDR 2,500,000.50' } }),
    getRefWalletBal: () => ({ json: { data: '150,000.00' } }),
    'withdraw-submit': () => ({ json: { s: 's', m: 'Submitted' } }),
  };
  posts = [];
  gets = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation(async (path: string) => {
    gets.push(path);
    const route = routes[path];
    return asResponse(route ? await route() : { status: 404, json: { m: 'none' } });
  });
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation(async (path: string, body) => {
    posts.push({ path, body });
    const route = routes[path];
    return asResponse(route ? await route() : { status: 404, json: { m: 'none' } });
  });
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  selectedAccountIndex.value = 0;
});
afterEach(() => {
  act(() => closeAllDialogs());
  setHolders(undefined);
  jest.restoreAllMocks();
});

const BANKS = [
  {
    id: 'u1',
    method_name: 'Bank',
    provider_name: 'BCA',
    acc_no: '1111222233',
    acc_no_fmt: '1111 2222 33',
  },
  {
    id: 'u2',
    method_name: 'Bank',
    provider_name: 'BNI',
    acc_no: '4444555566',
    acc_no_fmt: '4444 5555 66',
  },
  { method_name: 'E-Wallet', provider_name: 'DANA', acc_no: '0812' },
];

function viewJson(data: Record<string, unknown> = {}) {
  return {
    data: {
      user_full_name: 'Cash Outer',
      min_wd: 50000,
      max_wd: 100000000,
      withdraw_token: 'tok-1',
      is_show_register_bank: false,
      user_bank_add_status: true,
      user_ewallet_add_status: false,
      user_banks: BANKS,
      ...data,
    },
  };
}

function holdersFor({
  merchant = Merchant.tazzle,
  template = SystemTemplate.tarn2,
  view = viewJson(),
}: { merchant?: Merchant; template?: SystemTemplate; view?: ReturnType<typeof viewJson> } = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: template });
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const auth = registry.add(AuthBloc, new AuthBloc());
  auth.profile = new ProfileData(new UserData());
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  registry.add(DepositProvider, new DepositProvider());
  const withdraw = registry.add(WithdrawProvider, new WithdrawProvider());
  withdraw.withdrawaViewResponse = WithdrawaViewResponse.fromJson(view);
  withdraw.withdrawSteps = WithdrawSteps.withdrawForm;
  withdraw.accNameController.text = view.data.user_full_name ?? '';
  setHolders(registry);
  return { registry, withdraw, profile, auth };
}

async function show(node: React.ReactElement, registry: HolderRegistry) {
  render(
    <HolderProvider registry={registry}>
      {node}
      <DialogHost />
    </HolderProvider>,
  );
  // The balances asked for on opening.
  await act(async () => {});
}

const typeAmount = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('withdraw-amount-input'), text);
  });
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const submits = () => posts.filter((p) => p.path === 'withdraw-submit');

describe('gameBalanceText', () => {
  it.each([
    ['IDR', '1,234.56', 'IDR  1,234.56'],
    ['IDR', 'IDR 2,500,000.50', 'IDR  2,500,000.50'],
    ['MYR', 'MYR 1,234.56', 'MYR  1,234.56'],
    ['IDR', '0.00', 'IDR  0.00'],
    [undefined, '500', '500.00'],
    ['IDR', 'n/a', 'n/a'],
  ])('%s with %s reads %s', (currency, balance, shown) => {
    expect(gameBalanceText(currency, balance)).toBe(shown);
  });
});

describe('WithdrawForm (standard layout)', () => {
  it('asks for both balances on opening and shows them on the wallet cards, game chosen', async () => {
    const { registry } = holdersFor();
    await show(<WithdrawForm />, registry);
    expect(gets).toEqual(expect.arrayContaining(['getBal', 'getRefWalletBal']));
    expect(screen.getByTestId('withdraw-wallet-game-balance')).toHaveTextContent(
      'IDR  2,500,000.50',
    );
    expect(screen.getByTestId('withdraw-wallet-referral-balance')).toHaveTextContent('150,000.00');
    expect(screen.getByTestId('withdraw-wallet-game')).toBeChecked();
    await tap('withdraw-wallet-referral');
    expect(screen.getByTestId('withdraw-wallet-referral')).toBeChecked();
    expect(screen.getByTestId('withdraw-wallet-game')).not.toBeChecked();
  });

  it.each<[string, string, string, number | undefined, string | undefined]>([
    ['digits', '60000', '60,000', 60000, undefined],
    ['grouping as typed', '1234567', '12,34,567', 1234567, undefined],
    ['a pasted "100,000"', '100,000', '1,00,000', 100000, undefined],
    ['letters', '5a0b', '50', 50, 'The value must be more than IDR50,000.00'],
    ['only letters', 'abc', '', undefined, undefined],
  ])('the amount field takes %s', async (_, typed, shown, value, message) => {
    const { registry, withdraw } = holdersFor();
    await show(<WithdrawForm />, registry);
    await typeAmount(typed);
    expect(screen.getByTestId('withdraw-amount-input')).toHaveProp('value', shown);
    expect(withdraw.withdrawFormModel?.amount.value).toBe(value);
    if (message)
      expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent(message, {
        exact: false,
      });
  });

  it('a keystroke redraws no text but the amount message, and that only when it changes', async () => {
    const { registry } = holdersFor();
    await show(<WithdrawForm />, registry);
    const below = 'The value must be more than IDR50,000.00';
    // Typed in turn: the message the game wallet's check gives, and how many
    // texts draw. The message line stays mounted and keeps its last text
    // while hidden, so a message coming back as it was draws nothing.
    const steps: [string, string | undefined, number][] = [
      ['49', below, 1],
      ['499', below, 0],
      ['4999999', ABOVE_BALANCE, 1],
      ['499999', undefined, 0],
      ['4999999', ABOVE_BALANCE, 0],
      ['60000', undefined, 0],
    ];
    for (const [typed, message, draws] of steps) {
      mockTextDraws.draws = 0;
      mockTextDraws.mounts = 0;
      await typeAmount(typed);
      if (message === undefined) {
        expect(screen.queryByTestId('withdraw-amount-error')).toBeNull();
      } else {
        expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent(message, {
          exact: false,
        });
      }
      expect([typed, mockTextDraws]).toEqual([typed, { draws, mounts: 0 }]);
    }
  });

  it('a failed balance refresh keeps the figure, marks the card and checks against it', async () => {
    const { registry, profile } = holdersFor();
    siteGaveBalances(profile, { balance: 'IDR 80,000.00' });
    routes.getBal = () => ({ status: 500, json: { m: 'Network Error' } });
    await show(<WithdrawForm />, registry);
    expect(screen.getByTestId('withdraw-wallet-game-balance')).toHaveTextContent('IDR  80,000.00');
    expect(screen.getByTestId('withdraw-wallet-game-refresh-failed')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-wallet-referral-refresh-failed')).toBeNull();
    await typeAmount('90000');
    expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent(ABOVE_BALANCE, {
      exact: false,
    });
    await typeAmount('70000');
    expect(screen.queryByText(ABOVE_BALANCE, { exact: false })).toBeNull();
  });

  it('before the site has given a figure shows none and refuses no amount by it', async () => {
    const { registry, profile } = holdersFor();
    routes.getBal = () => ({ status: 500, json: { m: 'Network Error' } });
    routes.getRefWalletBal = () => ({ status: 500, json: { m: 'Network Error' } });
    await show(<WithdrawForm />, registry);
    for (const wallet of ['game', 'referral']) {
      expect(screen.getByTestId(`withdraw-wallet-${wallet}-balance`)).toHaveTextContent('', {
        exact: true,
      });
      expect(screen.getByTestId(`withdraw-wallet-${wallet}-refresh-failed`)).toBeTruthy();
    }
    expect(screen.queryByText(/0\.00/)).toBeNull();
    await typeAmount('90000');
    expect(screen.queryByText(ABOVE_BALANCE, { exact: false })).toBeNull();

    routes.getBal = () => ({ json: { data: 'IDR 80,000.00' } });
    await act(() => profile.getBalance());
    expect(screen.getByTestId('withdraw-wallet-game-balance')).toHaveTextContent('IDR  80,000.00');
    expect(screen.queryByTestId('withdraw-wallet-game-refresh-failed')).toBeNull();
  });

  it('starts with a new model: no account, flags off, amount empty, whatever came before', async () => {
    const { registry, withdraw } = holdersFor();
    withdraw.selectedUserAccId = 'u1';
    withdraw.noAmount = true;
    withdraw.amountController.text = '70000';
    selectedAccountIndex.value = 2;
    await show(<WithdrawForm />, registry);
    expect(withdraw.selectedUserAccId).toBe('');
    // The shared account list does not highlight an earlier form's row.
    expect(selectedAccountIndex.value).toBe(0);
    expect(screen.getByTestId('withdraw-amount-input')).toHaveProp('value', '');
    expect(screen.queryByTestId('withdraw-amount-required')).toBeNull();
    expect(screen.getByTestId('withdraw-account-0')).not.toBeChecked();
    await tap('withdraw-submit');
    expect(screen.getByTestId('withdraw-amount-required')).toHaveTextContent(
      'This field is required',
      { exact: false },
    );
    expect(submits()).toHaveLength(0);
  });

  it.each<[string, boolean, string | undefined, string[], number]>([
    ['nothing', false, undefined, ['withdraw-amount-required', 'withdraw-bank-required'], 0],
    ['an account only', true, undefined, ['withdraw-amount-required'], 0],
    ['an amount only', false, '100000', ['withdraw-bank-required'], 0],
    ['both', true, '100000', [], 1],
  ])('submit with %s', async (_, account, amount, lines, sent) => {
    const { registry } = holdersFor();
    await show(<WithdrawForm />, registry);
    if (account) await tap('withdraw-account-1');
    if (amount) await typeAmount(amount);
    await tap('withdraw-submit');
    for (const id of ['withdraw-amount-required', 'withdraw-bank-required']) {
      expect(screen.queryByTestId(id) !== null).toBe(lines.includes(id));
    }
    expect(submits()).toHaveLength(sent);
    if (sent) {
      expect(submits()[0]!.body).toMatchObject({
        amount: '100000',
        user_acc_id: 'u2',
        new_bank: 'BNI',
        wallet_type: 'game',
      });
    }
  });

  it('an empty submit shows both lines; typing and choosing take them away', async () => {
    const { registry } = holdersFor();
    await show(<WithdrawForm />, registry);
    await tap('withdraw-submit');
    expect(screen.getByTestId('withdraw-bank-required')).toHaveTextContent('Please select a bank', {
      exact: false,
    });
    await typeAmount('49999');
    expect(screen.queryByTestId('withdraw-amount-required')).toBeNull();
    expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent(
      'The value must be more than IDR50,000.00',
      { exact: false },
    );
    await tap('withdraw-account-0');
    expect(screen.queryByTestId('withdraw-bank-required')).toBeNull();
    expect(screen.getByTestId('withdraw-account-0')).toBeChecked();
    // The last check's message holds the submit back.
    await tap('withdraw-submit');
    expect(submits()).toHaveLength(0);
    // The eraser empties the amount: the submit asks for one again.
    await tap('withdraw-amount-eraser');
    await tap('withdraw-submit');
    expect(screen.getByTestId('withdraw-amount-required')).toBeTruthy();
  });

  it('a wallet change is checked at the submit, not before', async () => {
    const { registry } = holdersFor();
    routes.getRefWalletBal = () => ({ json: { data: '60,000.00' } });
    await show(<WithdrawForm />, registry);
    await tap('withdraw-account-0');
    await typeAmount('100000');
    expect(screen.queryByTestId('withdraw-amount-error')).toBeNull();
    await tap('withdraw-wallet-referral');
    expect(screen.queryByTestId('withdraw-amount-error')).toBeNull();
    await tap('withdraw-submit');
    expect(screen.getByTestId('withdraw-amount-error')).toHaveTextContent(ABOVE_BALANCE, {
      exact: false,
    });
    expect(submits()).toHaveLength(0);
    await tap('withdraw-wallet-game');
    await tap('withdraw-submit');
    expect(submits()).toHaveLength(1);
    expect(submits()[0]!.body).toMatchObject({ wallet_type: 'game' });
  });

  it.each([
    [
      'a refusal',
      { json: { s: 'f', m: 'Turnover not reached.', exception: 'Refused' } },
      'Turnover not reached.',
    ],
    [
      '200 "f" without "exception"',
      { json: { s: 'f', m: 'Minimum not reached.' } },
      'Minimum not reached.',
    ],
    ['no answer', { noAnswer: true }, 'Network Error'],
  ])('%s shows in the refusal box, and the amount stays', async (_, answer, message) => {
    const { registry } = holdersFor();
    routes['withdraw-submit'] = () => answer;
    await show(<WithdrawForm />, registry);
    await tap('withdraw-account-0');
    await typeAmount('100000');
    await tap('withdraw-submit');
    expect(within(screen.getByTestId('withdraw-refusal')).getByText(message)).toBeTruthy();
    expect(screen.getByTestId('withdraw-amount-input')).toHaveProp('value', '1,00,000');
    expect(CustomNavigator.navigate).not.toHaveBeenCalled();
  });

  it('a success empties the amount and goes to the dashboard', async () => {
    const { registry } = holdersFor();
    routes['account/withdrawal'] = () => ({ json: viewJson({ withdraw_token: 'tok-2' }) });
    routes['withdraw-submit'] = () => ({ json: { s: 's', title: 'Success', m: 'Submitted' } });
    await show(<WithdrawForm />, registry);
    await tap('withdraw-account-0');
    await typeAmount('100000');
    await tap('withdraw-submit');
    expect(CustomNavigator.navigate).toHaveBeenCalledWith('/dashboard');
    expect(screen.getByTestId('withdraw-amount-input')).toHaveProp('value', '');
    expect(screen.queryByTestId('withdraw-refusal')).toBeNull();
  });

  it('after a success Send stays busy until the new view is in, then sends its token', async () => {
    const { registry } = holdersFor();
    let land!: () => void;
    const landed = new Promise<void>((resolve) => (land = resolve));
    routes['account/withdrawal'] = () =>
      landed.then(() => ({ json: viewJson({ withdraw_token: 'tok-2' }) }));
    await show(<WithdrawForm />, registry);
    await tap('withdraw-account-0');
    await typeAmount('100000');
    await tap('withdraw-submit');
    expect(screen.getByTestId('withdraw-submit-loader')).toBeTruthy();
    await typeAmount('60000');
    await tap('withdraw-submit');
    expect(submits()).toHaveLength(1);
    await act(async () => land());
    expect(submits().map((p) => (p.body as { withdraw_token?: string }).withdraw_token)).toEqual([
      'tok-1',
      'tok-2',
    ]);
    expect(screen.queryByTestId('withdraw-submit-loader')).toBeNull();
  });

  it.each([
    [Merchant.jixsportsv2, true],
    [Merchant.tazzle, false],
  ])('%s offers the accounts in a drop-down: %s', async (merchant, dropDown) => {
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
    const { registry, withdraw } = holdersFor({ merchant });
    await show(<WithdrawForm />, registry);
    expect(screen.queryByTestId('withdraw-account-dropdown') !== null).toBe(dropDown);
    expect(screen.queryByTestId('withdraw-account-0') !== null).toBe(!dropDown);
    if (!dropDown) {
      // A card without id cannot be chosen.
      await tap('withdraw-account-2');
      expect(withdraw.selectedUserAccId).toBe('');
      return;
    }
    expect(screen.getByTestId('withdraw-account-dropdown-text')).toHaveTextContent(
      '- Please select -',
    );
    await tap('withdraw-account-dropdown');
    await act(async () => {
      fireEvent.press(await screen.findByTestId('withdraw-account-dropdown-panel-entry-1'));
    });
    expect(selectedAccountIndex.value).toBe(1);
    expect(withdraw.selectedUserAccId).toBe('u2');
    expect(screen.getByTestId('withdraw-account-dropdown-text')).toHaveTextContent('4444555566');
  });

  it.each([
    ['may add, a name', {}, true, true],
    [
      'may add e-wallets only, no name',
      { user_bank_add_status: false, user_ewallet_add_status: true, user_full_name: undefined },
      true,
      false,
    ],
    ['may add nothing', { user_bank_add_status: false }, false, true],
  ])('%s: "Add more" %s, the name locked %s', async (_, data, addMore, locked) => {
    const { registry } = holdersFor({ view: viewJson(data) });
    await show(<WithdrawForm />, registry);
    expect(screen.queryByText('Add more') !== null).toBe(addMore);
    const name = screen.getByTestId('withdraw-acc-name');
    expect(name.props['aria-readonly'] === true).toBe(locked);
    if (locked) expect(name).toHaveTextContent('Cash Outer');
  });

  it('on the template layout hands over the model built before it shows', async () => {
    const { registry } = holdersFor({ template: SystemTemplate.tarn1, merchant: Merchant.pelvar });
    await show(<WithdrawForm />, registry);
    expect(screen.getByText('template layout with a model')).toBeTruthy();
  });
});

describe('WithdrawScreen', () => {
  it('asks for the view only without one, and lets it go on leaving', async () => {
    const { registry, withdraw } = holdersFor();
    routes['account/withdrawal'] = () => ({ json: viewJson() });
    await show(<WithdrawScreen />, registry);
    expect(gets.filter((p) => p === 'account/withdrawal')).toHaveLength(0);
    expect(screen.getByTestId('withdraw-form-standard')).toBeTruthy();
    screen.unmount();
    expect(withdraw.withdrawaViewResponse).toBeUndefined();

    // The next opening waits for its own view before it shows a form.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    routes['account/withdrawal'] = () => gate.then(() => ({ json: viewJson() }));
    await show(<WithdrawScreen />, registry);
    expect(gets.filter((p) => p === 'account/withdrawal')).toHaveLength(1);
    expect(screen.getByTestId('withdraw-loader')).toBeTruthy();
    expect(screen.queryByTestId('withdraw-form-standard')).toBeNull();
    await act(async () => release());
    expect(screen.getByTestId('withdraw-form-standard')).toBeTruthy();
    expect(withdraw.walletType).toBe(WalletType.game);
  });

  it('shows the registration step when the player has no account yet', async () => {
    const { registry, withdraw } = holdersFor();
    withdraw.withdrawaViewResponse = undefined;
    routes['account/withdrawal'] = () => ({
      json: viewJson({ is_show_register_bank: true, user_banks: [] }),
    });
    await show(<WithdrawScreen />, registry);
    expect(screen.getByText('registration step')).toBeTruthy();
  });

  it.each<[string, Answer]>([
    ['a body that is not an object', { json: [1, 2] }],
    ['a fractional limit', { json: viewJson({ min_wd: 50000.5 }) }],
    ['a server error', { status: 500, json: { m: 'Maintenance.' } }],
    ['no answer', { noAnswer: true }],
  ])('%s: a message with a retry, not an endless loader', async (_, answer) => {
    const { registry, withdraw } = holdersFor();
    withdraw.withdrawaViewResponse = undefined;
    routes['account/withdrawal'] = () => answer;
    await show(<WithdrawScreen />, registry);
    const failure = screen.getByTestId('withdraw-view-error');
    expect(failure).not.toHaveTextContent(/undefined|null/);
    expect(screen.queryByTestId('withdraw-loader')).toBeNull();
    routes['account/withdrawal'] = () => ({ json: viewJson() });
    await tap('withdraw-retry');
    expect(screen.getByTestId('withdraw-form-standard')).toBeTruthy();
  });
});
