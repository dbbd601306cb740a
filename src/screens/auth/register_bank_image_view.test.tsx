/*
 * Checks the bank picker in its two forms, a list of tiles and a grid of logos, and the address
 * each logo is loaded from. `setUp` installs a registry whose wallet module decides the form, and
 * `bankModel` builds the form model that a tap writes the chosen bank into. The model's refresh
 * goes to the `AuthBloc` from `setUp`, which is why that call comes first. No server is involved;
 * the logo host is a setting that is overridden per test and reset afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BasicBankDetails, RegisterBankModel } from '@/model/add_bank_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import {
  InputModel,
  syncValidator,
  type FieldState,
} from '@/model/supporting_models/form_supporting_model';
import { overrideSettings, resetSettingsForTests } from '@/platform/settings';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { registerBankLogoUrl, RegisterBankImageView } from './register_bank_image_view';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `wallet` is the only part that varies: 'v1' gives the list and 'V2' the grid. The auth holder is
 * returned so that its `refresh` can serve as the model's callback.
 */
function setUp(wallet: string) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: SystemTemplate.tarn2 });
  registry.add(SplashBloc, new SplashBloc()).commonData = GetCommonViewDataModel.fromJson({
    interactive_modules: { wallet, profile: 'v1', login: 'v1' },
  });
  const auth = registry.add(AuthBloc, new AuthBloc());
  setHolders(registry);
  return auth;
}

/**
 * Only the bank input gets a validator; the others are there because the constructor asks for
 * them.
 */
function bankModel(refresh: () => void): RegisterBankModel {
  const model = new RegisterBankModel(
    new InputModel({ id: 'wallet_type' }),
    new InputModel({ id: 'acc_name' }),
    new InputModel<BasicBankDetails>({
      id: 'account',
      validator: syncValidator((v) => (v ? undefined : 'Please select a Bank')),
    }),
    new InputModel({ id: 'acc_no' }),
  );
  // Hands the model its refresh callback, so it has to run before a tap is to show up on screen.
  model.config(refresh);
  return model;
}

const bank = (n: number, type = '5') =>
  new BasicBankDetails(`Bank ${n}`, type, `id-${n}`, 10, 12, `b${n}`);
/**
 * Numbering starts at 1, so `banks(3)` holds Bank 1 to Bank 3 with ids id-1 to id-3.
 */
const banks = (count: number) => Array.from({ length: count }, (_, i) => bank(i + 1));

afterEach(() => {
  setHolders(undefined);
  resetSettingsForTests();
});

describe('RegisterBankImageView', () => {
  // The two rows sit on either side of the limit: seven tiles leave the height to the content, the
  // eighth fixes it at 250.
  it.each([
    [7, undefined],
    [8, 250],
  ])('%p tiles: height %p', (count, height) => {
    const auth = setUp('v1');
    render(<RegisterBankImageView items={banks(count)} model={bankModel(() => auth.refresh())} />);
    const list = screen.getByTestId('bank-image-view-list');
    // Flattened first because the style prop may be an array; the optional chain covers a list
    // with no style.
    expect(StyleSheet.flatten(list.props.style)?.height).toBe(height);
    // The pattern takes a single digit, enough for these rows but not for a tenth bank.
    expect(screen.getAllByText(/^Bank \d$/)).toHaveLength(count);
  });

  it('a tapped tile becomes the bank and carries the mark', async () => {
    const auth = setUp('v1');
    const model = bankModel(() => auth.refresh());
    render(<RegisterBankImageView items={banks(3)} model={model} />);
    // An async `act` lets promises started by the press settle before the model is read.
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-image-view-tile-Bank 2'));
    });
    expect(model.bank.value?.id).toBe('id-2');
    // The validator accepts any chosen bank, so no validation state is left on the input.
    expect(model.bank.state as FieldState | undefined).toBeUndefined();
    expect(screen.getByTestId('bank-image-view-tile-Bank 2')).toBeChecked();
    expect(screen.getByTestId('bank-image-view-tile-Bank 1')).not.toBeChecked();
  });

  it('wallet module v2: a logo grid from the logo host; tapping a cell chooses it', async () => {
    // Set before rendering, since the cells build their logo addresses from it.
    overrideSettings({ bankLogoHost: 'https://logos.example' });
    const auth = setUp('V2');
    const model = bankModel(() => auth.refresh());
    // One bank of type '5' and one of type '7', so the grid is seen to take both kinds.
    render(<RegisterBankImageView items={[bank(1), bank(2, '7')]} model={model} />);
    expect(screen.getByTestId('bank-image-view-grid')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('bank-image-view-cell-Bank 2'));
    });
    expect(model.bank.value?.name).toBe('Bank 2');
    expect(screen.getByTestId('bank-image-view-cell-Bank 2')).toBeChecked();
  });

  // Type '5' leads to the `IDR` folder and '7' to `ewallet`; the bank's last argument, 'abc',
  // becomes the file name `abc_col.webp`.
  it.each([
    ['5', 'https://logos.example/sprites/bank_logos/IDR/abc_col.webp?v=1'],
    ['7', 'https://logos.example/sprites/bank_logos/ewallet/abc_col.webp?v=1'],
  ])('type %p: the logo address', (type, url) => {
    overrideSettings({ bankLogoHost: 'https://logos.example' });
    // No `setUp` is needed: the address comes from the settings and the bank alone.
    expect(registerBankLogoUrl(new BasicBankDetails('X', type, '1', 0, 0, 'abc'))).toBe(url);
  });
});
