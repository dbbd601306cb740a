// Run by Jest through bench/deposit_amount_keystroke.ts: the form imports
// React Native, which only Jest's transform (the jest-expo preset) can load.
import { afterAll, jest, test } from '@jest/globals';
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { brandByValue } from '@sandbox/fixtures/brands';
import {
  bankDepositForm,
  destinationsOf,
  sendingAccountsOf,
} from '@sandbox/fixtures/deposit_forms';
import { DEPOSIT_BRANDS } from '@sandbox/fixtures/deposit_views';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';

import { DepositNorForm } from '@/model/deposit_form_models';
import { DepositFormView } from '@/model/deposit_form_view_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DepositProvider, SelectedDepositOption } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DepositFormListV1 } from '@/screens/tarn1_template/funds/deposit/deposit_form_v1';
import { DepositAmountField } from '@/screens/tarn1_template/funds/deposit/widgets/deposit_form_amount_widget';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { PromoBloc } from '@/providers/promo_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { changeTextOf, typedAgainst } from './keystrokes';

jest.mock('expo-font', () => ({
  ...(jest.requireActual('expo-font') as object),
  isLoaded: () => true,
}));

const ORIGIN = 'http://sandbox.test/';
const brand = brandByValue(DEPOSIT_BRANDS.logos)!;
const player = SANDBOX_PLAYERS.find((p) => p.userName === 'first_depositor')!;

// What the input hands over as the player types and deletes: each edit
// regroups, and the amounts cross the form's limits both ways, so the amount
// check and its message change as they would.
const TEXTS = ['1', '12', '123', '1234', '1,2345', '12,3456', '1,23,4567', '12,34,56', '1,23,45'];

function formView(): DepositFormView {
  const data = bankDepositForm({
    brand,
    method: '5',
    provider: '0',
    senders: sendingAccountsOf(brand, player, 0),
    token: 'bench-token',
  });
  return DepositFormView.fromJson({ s: 's', data });
}

let closeForm: (() => void) | undefined;
afterAll(() => {
  closeForm?.();
  act(() => closeAllDialogs());
  setHolders(undefined);
});

/** The holders of an open tarn1 bank form, its destination chosen. */
function openTarn1Form(view: DepositFormView): {
  registry: HolderRegistry;
  deposit: DepositProvider;
} {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(ORIGIN, DEPOSIT_BRANDS.logos, 'tarn1');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const deposit = registry.add(DepositProvider, new DepositProvider());
  registry.add(PromoBloc, new PromoBloc());
  const option = new SelectedDepositOption('0', '5', 'Bank', '0');
  deposit.selectedOption = option;
  deposit.depositFormView = view;
  deposit.depositFormOption = option;
  setHolders(registry);
  // No site here: the destination's reloads answer nothing.
  jest.spyOn(deposit, 'loadSubsidyDataApi').mockResolvedValue(undefined);
  jest.spyOn(deposit, 'loadBankDetails').mockResolvedValue(undefined);
  closeForm = deposit.openBankForm(view);
  deposit.updateBankId(destinationsOf(brand, '5')[0]!.id);
  return { registry, deposit };
}

test('an amount keystroke on the open tarn1 bank form against the field alone', async () => {
  const keystrokes = Number(process.env.BENCH_KEYSTROKES) || 300;
  const view = formView();
  const { registry } = openTarn1Form(view);
  render(
    <HolderProvider registry={registry}>
      <DepositFormListV1 formView={view} onBankSelected={() => undefined} />
      <DialogHost />
    </HolderProvider>,
  );
  const formInput = await screen.findByTestId('deposit-amount-input', {}, { timeout: 10_000 });
  const inForm = (text: string) => fireEvent.changeText(formInput, text);

  // The field alone, in a renderer of its own, over a form model of its own
  // that tells no holder of its changes.
  const aloneForm = DepositNorForm.create({ formData: view.data, method: () => '5' });
  let renderer: ReactTestRenderer | undefined;
  act(() => {
    renderer = create(
      <DepositAmountField
        labelWidth={120}
        label={null}
        form={aloneForm}
        labelBeside
        rounded={false}
        testID="alone-amount"
      />,
    );
  });
  const alone = changeTextOf(renderer!, 'alone-amount');
  const { form: f, alone: a, count } = await typedAgainst(TEXTS, inForm, alone, keystrokes);
  act(() => renderer!.unmount());
  // Straight to stdout: Jest would frame a console line with its own notes.
  process.stdout.write(
    `deposit amount keystroke (tarn1 bank form): ${(f / a).toFixed(2)}x the field alone ` +
      `(${(f * 1000).toFixed(0)} µs against ${(a * 1000).toFixed(0)} µs, ` +
      `median of ${count})\n`,
  );
}, 300_000);
