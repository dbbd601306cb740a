/*
 * Runs the gateway deposit screen against sandbox form data and checks what it shows and what it
 * writes back. `pgView` builds and optionally edits the site's answer, and `show` puts it in a
 * fresh DepositProvider before mounting the screen with a dialog host. The channel helpers then
 * open the drop-down and press a row, after which tests read the provider's form and the shared
 * row index. That index lives outside the registry, so it has to be reset before a test starts.
 * The title, channel-row and limits helpers are also called directly for cases that need no
 * screen.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { DEPOSIT_BRANDS, gatewayForm } from '@sandbox/fixtures/deposit_views';

import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { DepositPgFormModel } from '@/model/deposit_pg_form_model';
import { dismissKeyboard } from '@/platform/keyboard/dismiss';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import {
  DepositProvider,
  DepositSteps,
  SelectedDepositOption,
  selectedGatewayBankIndex,
} from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DepositGatewayForm } from '@/screens/transactions/deposit/deposit_pg_form';
import { ApiWebservice } from '@/services/api_webservice';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { channelRows, gatewayFormTitle, limitsLine } from './deposit_gateway_form_v1';

// Fonts count as loaded from the first frame, so nothing on the screen has to wait for them; the
// rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/keyboard/dismiss', () => ({ dismissKeyboard: jest.fn() }));

const FIELD: WindowRect = { x: 10, y: 120, width: 392, height: 45 };
const HOST: WindowRect = { x: 0, y: 24, width: 412, height: 836 };

beforeEach(() => {
  // This holder is module state and outlives a test's registry. Without the reset, a row tapped in
  // one test would be the starting row of the next.
  selectedGatewayBankIndex.value = 0;
  // The mock is created once for the module, so its count is cleared here for the exact call count
  // checked after Send.
  jest.mocked(dismissKeyboard).mockClear();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Answers alternate: calls 0 and 2 give the field, calls 1 and 3 the host. This fits a drop-down
  // that measures the field and then its host at each opening; an extra measurement would swap the
  // two rectangles for later openings.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
});
afterEach(() => {
  // Closing dialogs changes what the mounted host shows, hence `act`.
  act(() => closeAllDialogs());
  setHolders(undefined);
  jest.restoreAllMocks();
});

/** A gateway's form as the sandbox site sends it; `edit` changes it before it is read. */
function pgView(code: string, method: number, edit: (data: JsonObject) => void = () => undefined) {
  const data = gatewayForm(code, method, '081234500001', 'pg-token')!;
  // The raw JSON is changed in place before `fromJson` reads it, so an edit goes through the same
  // parsing as real site data.
  edit(data);
  return DepositPgFormModel.fromJson({ data });
}

/**
 * The default view follows from the code and the method, '5' becoming 5. A view passed in replaces
 * the data alone; the selected option is still built from `code` and `method`.
 */
function show(code: string, method: string, view = pgView(code, Number(method))) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord('http://sandbox.test/', DEPOSIT_BRANDS.logos, 'tarn1');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  registry.add(PromoBloc, new PromoBloc());
  const deposit = registry.add(DepositProvider, new DepositProvider());
  const option = new SelectedDepositOption(code, method, 'bank gateway', '0');
  // Provider state is written straight into the fields before the first render, which skips the
  // loading step and the need to notify anyone.
  deposit.selectedOption = option;
  deposit.step = DepositSteps.pgForm;
  deposit.pgFormView = view;
  deposit.pgFormOption = option;
  // The same registry goes to `setHolders` and to HolderProvider, so code outside the component
  // tree and hooks inside it reach the same provider.
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <DepositGatewayForm />
      <DialogHost />
    </HolderProvider>,
  );
  return deposit;
}

async function openChannels(): Promise<string[]> {
  // Measuring answers through promises, so the press is awaited inside an async `act`; the entries
  // can be queried once those have settled.
  await act(async () => fireEvent.press(screen.getByTestId('deposit-pg-channel')));
  // The anchored pattern matches the rows themselves and not ids that merely begin the same way.
  // `/./` skips empty texts, and the first one left is the row's label.
  return screen
    .getAllByTestId(/^deposit-pg-channel-panel-entry-\d+$/)
    .map((entry) => within(entry).queryAllByText(/./)[0]?.props.children as string);
}

async function chooseChannel(row: number) {
  // Row numbers count the placeholder: for fastpay, 0 is the placeholder, 1 BCA, 2 BNI and 3 BRI.
  await openChannels();
  await act(async () =>
    fireEvent.press(screen.getByTestId(`deposit-pg-channel-panel-entry-${row}`)),
  );
}

describe('title', () => {
  it.each([
    ['qiangwei', 'BANK VA'],
    ['QiangWei', 'BANK VA'],
    ['jmpay', 'JMPAY'],
    ['', 'BANK GATEWAY'],
    [undefined, 'BANK GATEWAY'],
  ])('%p: %p', (code, title) => {
    expect(gatewayFormTitle(code, en.bank_gateway)).toBe(title);
  });

  it('qiangwei shows BANK VA', () => {
    show('qiangwei', '5');
    expect(screen.getByTestId('deposit-pg-title')).toHaveTextContent('BANK VA');
  });
});

describe('channels', () => {
  it('one placeholder first, however often the form redraws; none when the list starts with id 0', async () => {
    const deposit = show('fastpay', '5');
    // Two extra redraws would leave three placeholders if the row were added to the form data
    // instead of to a fresh list.
    act(() => {
      deposit.refresh();
      deposit.refresh();
    });
    expect(await openChannels()).toEqual([en.pleaseselectbank, 'BCA', 'BNI', 'BRI']);
    // The form data keeps the site's list.
    expect(deposit.pgFormView?.data?.bank?.map((b) => b.bankName)).toEqual(['BCA', 'BNI', 'BRI']);
    // With an id 0 entry from the site, that entry serves as the placeholder and keeps its own
    // name, "Choose".
    const own = pgView('fastpay', 5, (d) => {
      (d.bank as JsonObject[]).unshift({ id: 0, bank_name: 'Choose' });
    });
    expect(channelRows(own.data, en.pleaseselectbank).map((b) => b.bankName)).toEqual([
      'Choose',
      'BCA',
      'BNI',
      'BRI',
    ]);
    // An empty list stays empty: the placeholder text 'x' does not turn up as a lone row.
    expect(channelRows(pgView('fastpay', 5, (d) => (d.bank = [])).data, 'x')).toEqual([]);
  });

  it('choosing a channel sets it and its row; the placeholder empties the field and Send stops', async () => {
    const deposit = show('fastpay', '5');
    const post = jest.spyOn(ApiWebservice, 'postDataApi');
    await chooseChannel(2);
    expect(deposit.gatewayForm?.sendingAcc.value?.bankName).toBe('BNI');
    expect(selectedGatewayBankIndex.value).toBe(2);
    expect(screen.getByTestId('deposit-pg-channel-text')).toHaveTextContent('BNI');
    await chooseChannel(0);
    expect(deposit.gatewayForm?.sendingAcc.value).toBeUndefined();
    expect(selectedGatewayBankIndex.value).toBe(0);
    expect(screen.getByTestId('deposit-pg-channel-text')).toHaveTextContent(en.pleaseselectbank);
    // The amount is filled in so that the missing channel is not mixed up with a missing amount.
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('deposit-amount-input'), '60000'),
    );
    await act(async () => fireEvent.press(screen.getByTestId('deposit-send')));
    // The keyboard is dismissed even though the form is then refused.
    expect(dismissKeyboard).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('deposit-pg-channel-error')).toHaveTextContent(en.bank_required, {
      exact: false,
    });
    expect(post).not.toHaveBeenCalled();
  });

  it('the limits line is the gateway’s, grouped with two decimals', () => {
    show(
      'fastpay',
      '5',
      pgView('fastpay', 5, (d) => (d.bank_setting = { min: 50000, max: 1000000 })),
    );
    expect(screen.getByTestId('deposit-pg-limits')).toHaveTextContent(
      'Min: 50,000.00 ~ Max: 1,000,000.00',
    );
    expect(limitsLine(pgView('fastpay', 5, (d) => delete d.bank_setting).data)).toBeUndefined();
  });
});

// Crypto takes a branch that does not mount the channel, limits and amount group, so those three
// are missing together.
it('crypto shows the coin rates and no channel, limits or amount', () => {
  show('coin2pay', '8');
  expect(screen.getByTestId('deposit-crypto-table')).toBeTruthy();
  expect(screen.queryByTestId('deposit-pg-channel')).toBeNull();
  expect(screen.queryByTestId('deposit-pg-limits')).toBeNull();
  expect(screen.queryByTestId('deposit-amount-input')).toBeNull();
});

describe('unsupported currency', () => {
  // The screen compares with `true` strictly, so a missing flag must lead to the same notice as an
  // explicit false.
  it.each([
    ['false', (d: JsonObject) => (d.supported = false)],
    ['absent', (d: JsonObject) => delete d.supported],
  ])('"supported" %s: the notice, Change and Back, nothing to send', (_, edit) => {
    show('jmpay', '9', pgView('jmpay', 9, edit));
    expect(screen.getByTestId('deposit-pg-unsupported-text')).toHaveTextContent(
      'Sorry For Inconvenience. Currently jmpay not support IDR currency.',
    );
    expect(screen.queryByTestId('deposit-amount-input')).toBeNull();
    expect(screen.queryByTestId('deposit-pg-channel')).toBeNull();
    expect(screen.queryByTestId('deposit-send')).toBeNull();
    expect(screen.getByTestId('deposit-back')).toBeTruthy();
  });

  it('Change goes back to the options', () => {
    show('unipay', '7');
    // The pop is stubbed because `show` mounts no navigator that could carry it out.
    const pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
    fireEvent.press(screen.getByTestId('deposit-pg-change'));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
