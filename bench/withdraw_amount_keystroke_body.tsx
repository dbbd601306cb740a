// Run by Jest through bench/withdraw_amount_keystroke.ts: the form imports
// React Native, which only Jest's transform (the jest-expo preset) can load.
import { afterAll, jest, test } from '@jest/globals';
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';

import { WithdrawaViewResponse } from '@/model/withdrawal_account_details';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { WithdrawFormModel, WithdrawProvider, WithdrawSteps } from '@/providers/withdraw_provider';
import { StandardAmountField } from '@/screens/transactions/deposit/deposit_form_parts';
import { wholeAmount } from '@/screens/transactions/deposit/deposit_form_standard';
import { WithdrawForm } from '@/screens/transactions/withdraw/withdraw_form';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { changeTextOf, typedAgainst } from './keystrokes';

jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

const ORIGIN = 'http://sandbox.test/';
const ACCOUNTS = Number(process.env.BENCH_ACCOUNTS) || 30;

// What the input hands over as the player types and deletes: the amounts
// cross the limits and the balance both ways, so the check's message
// changes as it would.
const TEXTS = ['4', '49', '499', '4999', '49999', '499999', '4999999', '49999999', '499999'];

function view(): WithdrawaViewResponse {
  const banks = Array.from({ length: ACCOUNTS }, (_, i) => ({
    id: `acc-${i}`,
    method_name: i % 3 === 2 ? 'E-Wallet' : 'Bank',
    provider_name: ['BCA', 'BNI', 'DANA'][i % 3],
    acc_no: String(1_000_000_000 + i),
    acc_no_fmt: String(1_000_000_000 + i),
  }));
  return WithdrawaViewResponse.fromJson({
    data: {
      user_full_name: 'Cash Outer',
      min_wd: 50000,
      max_wd: 100000000,
      withdraw_token: 'bench-token',
      is_show_register_bank: false,
      user_bank_add_status: true,
      user_ewallet_add_status: true,
      user_banks: banks,
    },
  });
}

afterAll(() => {
  act(() => closeAllDialogs());
  setHolders(undefined);
});

function holders(): { registry: HolderRegistry; withdraw: WithdrawProvider } {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(ORIGIN, 'tazzle', 'tarn2');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  registry.add(AuthBloc, new AuthBloc());
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  profile.balance = 'IDR 2,500,000.50';
  registry.add(DepositProvider, new DepositProvider());
  const withdraw = registry.add(WithdrawProvider, new WithdrawProvider());
  withdraw.withdrawaViewResponse = view();
  withdraw.withdrawSteps = WithdrawSteps.withdrawForm;
  setHolders(registry);
  // No site here: the balances asked for on opening answer nothing.
  jest.spyOn(profile, 'getBalance').mockResolvedValue(undefined);
  jest.spyOn(withdraw, 'getReferralBalance').mockResolvedValue(undefined);
  return { registry, withdraw };
}

test('an amount keystroke on the standard withdraw form with 30 accounts against the field alone', async () => {
  const keystrokes = Number(process.env.BENCH_KEYSTROKES) || 300;
  const { registry, withdraw } = holders();
  render(
    <HolderProvider registry={registry}>
      <WithdrawForm />
      <DialogHost />
    </HolderProvider>,
  );
  await screen.findByTestId('withdraw-amount-input', {}, { timeout: 10_000 });
  // Both inputs are handed their text the same way. Testing Library's
  // fireEvent would first walk from the form's input up to the root, look
  // for the handler and open an act of its own: work that grows with the
  // form's depth, that the field alone could not be charged (its renderer
  // is not the library's), and that no player pays.
  const inForm = changeTextOf({ root: screen.UNSAFE_root }, 'withdraw-amount-input');

  // The field alone, in a renderer of its own, over a field model of its
  // own (checked by the same holder) that tells no one of its changes.
  const aloneForm = WithdrawFormModel.create(withdraw);
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(
      <StandardAmountField field={aloneForm.amount} parse={wholeAmount} testID="alone-amount" />,
    );
  });
  const alone = changeTextOf(renderer!, 'alone-amount-input');
  const { form: f, alone: a, count } = await typedAgainst(TEXTS, inForm, alone, keystrokes);
  act(() => renderer!.unmount());
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `withdraw amount keystroke (standard form, ${ACCOUNTS} accounts): ${(f / a).toFixed(2)}x ` +
      `the field alone (${(f * 1000).toFixed(0)} µs against ${(a * 1000).toFixed(0)} µs, ` +
      `median of ${count})\n`,
  );
}, 300_000);
