/*
 * Checks the box that shows the destination account of a deposit, and the helper that builds its
 * logo address. `show` renders the box with fresh holders and a mocked reload, while the set-up
 * puts a fake clipboard and a recording snack bar in place of the real ones. The tests then read
 * the drawn tree, the copied texts or the recorded bars. These replacements are global, so each
 * test installs them anew and takes them away afterwards.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';

import { resetBaseFileUrlForTests, setBaseFileUrl } from '@/constants/base_file_url';
import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { AgentBankDetails } from '@/model/deposit_form_view_model';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setClipboardForTests } from '@/platform/clipboard';
import { DepositProvider, SelectedDepositOption } from '@/providers/deposit_provider';
import { SplashBloc } from '@/providers/splash_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { registerSnackBarPresenter } from '@/toolkit/snack_bar';
import { BankDetailsBox, bankLogoUrl } from './bank_details_box';

const l10n = AppLocalizationsEn;
/**
 * A fixed base makes the complete logo addresses predictable.
 */
const BASE = 'http://files.test';

/**
 * Amounts and the account number are text on purpose: as numbers, "5000000.50" would lose its last
 * zero and "0012345678" its leading ones.
 */
const DESTINATION: JsonObject = {
  bank_name: 'Bank Central',
  bank_image: 'bca',
  status: 1,
  id: '11',
  setting: {
    id: '11',
    acc_name: 'PT Tazzle',
    acc_no: '0012345678',
    min_deposit: '50000',
    max_deposit: '5000000.50',
    admin_fee: '2500',
    subsidi: '0',
  },
};

let clipboard: FakeClipboard;
/**
 * Each snack bar shown during a test, in order.
 */
let bars: { text: string; durationMs?: number }[];
let unregister: () => void;

/**
 * No destination is passed as null, because undefined would bring in the default one.
 */
async function show(destination: JsonObject | null = DESTINATION, method = '5') {
  const registry = new HolderRegistry();
  // The currency is the prefix of the two limits and also names the logo folder for method 5.
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const deposit = registry.add(DepositProvider, new DepositProvider());
  deposit.selectedOption = new SelectedDepositOption('0', method, 'Bank', '11');
  setHolders(registry);
  // Replaced before rendering, so no real load can run and the calls can be counted.
  const loadDeposit = jest.spyOn(deposit, 'loadDeposit').mockResolvedValue(undefined);
  // Built through `fromJson`, so the tests cover the reading of the site's fields as well.
  const bank = destination ? AgentBankDetails.fromJson(destination) : undefined;
  render(
    <HolderProvider registry={registry}>
      <BankDetailsBox bank={bank} depositProvider={deposit} />
    </HolderProvider>,
  );
  await act(async () => undefined); // the icon font loads
  return { loadDeposit };
}

/**
 * Returns the raw child of the text element, so `toBe` compares the exact string.
 */
const value = (row: string) => screen.getByTestId(`bank-details-${row}-value`).props.children;

beforeEach(() => {
  setBaseFileUrl(BASE);
  clipboard = new FakeClipboard();
  setClipboardForTests(clipboard);
  bars = [];
  unregister = registerSnackBarPresenter((text, durationMs) => bars.push({ text, durationMs }));
});
// Undoes the global set-up, so that no holder, clipboard or presenter reaches the next test.
afterEach(() => {
  unregister();
  jest.restoreAllMocks();
  setHolders(undefined);
  setClipboardForTests(undefined);
  resetBaseFileUrlForTests();
});

describe('BankDetailsBox', () => {
  it('shows the destination as the site sent it', async () => {
    await show();
    expect(screen.getByText('BANK CENTRAL')).toBeTruthy();
    // The limit gets the currency but no grouping: "50000" stays as sent and does not become
    // "50,000".
    expect(value('min')).toBe('IDR 50000');
    expect(value('max')).toBe('IDR 5000000.50');
    // Commission is read from `admin_fee` and the subsidy from `subsidi`; a subsidy of "0" is a
    // value and must not turn into "-".
    expect(value('commission')).toBe('2500');
    expect(value('subsidy')).toBe('0');
    expect(screen.getByText('PT Tazzle')).toBeTruthy();
    expect(screen.getByText('0012345678')).toBeTruthy();
    expect(screen.getByText(l10n.bank_account_no)).toBeTruthy();
  });

  it('is empty without a destination', async () => {
    await show(null);
    // `queryBy` gives null for a missing element, where `getBy` would throw.
    expect(screen.queryByTestId('bank-details-box')).toBeNull();
  });

  it('shows "-" and offers no copy for what the site left out', async () => {
    // Leaves out both names, the limits and the fees, but keeps the account number, so that
    // exactly one copy button is expected.
    await show({ bank_image: 'bca', status: 0, setting: { acc_no: '001' } });
    expect(screen.getByTestId('bank-details-name').props.children).toBe('-');
    for (const row of ['commission', 'subsidy']) expect(value(row)).toBe('-');
    // The currency stays in front of the dash.
    expect(value('min')).toBe('IDR -');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
    expect(screen.queryByTestId('deposit-copy-name')).toBeNull();
    expect(screen.getByTestId('deposit-copy-no')).toBeTruthy();
  });

  // The status may come as a number or as text; 2 shows that values other than 1 count as offline.
  it.each([
    [1, 'online'],
    ['1', 'online'],
    [0, 'offline'],
    [2, 'offline'],
  ])('status %p shows the %s dot', async (status, kind) => {
    await show({ ...DESTINATION, status });
    expect(screen.getByTestId(`online-indicator-${kind}`)).toBeTruthy();
  });

  it.each([
    ['7', 'ewallet'],
    ['5', 'IDR'],
  ])('method %s takes the logo from the %s folder', async (method, folder) => {
    await show(DESTINATION, method);
    // The test id sits on a wrapper, so the image component is looked up inside it to read its
    // source.
    const logo = within(screen.getByTestId('bank-details-logo-image')).UNSAFE_getByType(Image);
    expect(logo.props.source).toEqual({
      uri: `${BASE}/sprites/bank_logos/${folder}/bca_col.jpg?v=1`,
    });
  });

  it('reloads the deposit view from "Change"', async () => {
    const { loadDeposit } = await show();
    fireEvent.press(screen.getByTestId('bank-details-change'));
    expect(loadDeposit).toHaveBeenCalledTimes(1);
  });

  it('copies name and number, then says so for a second', async () => {
    await show();
    // Copying finishes asynchronously. Awaiting `act` lets the first copy and its message settle
    // before the next tap.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-copy-name'));
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-copy-no'));
    });
    expect(clipboard.copied).toEqual(['PT Tazzle', '0012345678']);
    expect(
      within(screen.getByTestId('deposit-copy-no')).UNSAFE_getByProps({ name: 'content-copy' }),
    ).toBeTruthy();
    // One bar per copy, each lasting 1000 milliseconds.
    expect(bars).toEqual([
      { text: 'Copied to clipboard.', durationMs: 1000 },
      { text: 'Copied to clipboard.', durationMs: 1000 },
    ]);
  });

  it('claims nothing when the clipboard refuses', async () => {
    // Makes the fake report failure; it has to be set before the tap.
    clipboard.outcome = false;
    await show();
    await act(async () => {
      fireEvent.press(screen.getByTestId('deposit-copy-no'));
    });
    expect(bars).toEqual([]);
  });
});

describe('bankLogoUrl', () => {
  // Methods 6 and 7 use the e-wallet folder whatever the currency. The others use the currency as
  // the folder, and a missing or empty one falls back to IDR.
  it.each([
    ['7', 'IDR', `${BASE}/sprites/bank_logos/ewallet/dana_col.jpg?v=1`],
    ['6', 'IDR', `${BASE}/sprites/bank_logos/ewallet/dana_col.jpg?v=1`],
    ['5', 'THB', `${BASE}/sprites/bank_logos/THB/dana_col.jpg?v=1`],
    ['8', undefined, `${BASE}/sprites/bank_logos/IDR/dana_col.jpg?v=1`],
    ['5', '', `${BASE}/sprites/bank_logos/IDR/dana_col.jpg?v=1`],
  ])('method %s, site currency %p', (method, currency, url) => {
    setBaseFileUrl(BASE);
    expect(bankLogoUrl('dana', method, currency)).toBe(url);
  });

  it('asks for no picture without a picture name', () => {
    expect(bankLogoUrl(undefined, '5', 'IDR')).toBeUndefined();
    // The text "null" counts as a missing name, so no address ending in "null_col.jpg" is
    // requested.
    expect(bankLogoUrl('null', '5', 'IDR')).toBeUndefined();
  });
});
