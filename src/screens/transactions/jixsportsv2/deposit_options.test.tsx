/*
 * Renders the deposit options screen over a real DepositProvider and a fixture view whose JSON a
 * test may edit before it is parsed. `show` wires the holders, swaps the gateway form load for a
 * recorder and returns the provider, the spy and the parsed data to compare against. The cases
 * then check the layout, the tiles' open state and colours, the badges and captions, and what a
 * tap stores in the provider. Holders, theme pallet and chosen account index live outside the
 * component, so hooks reset them around each test.
 */
import React from 'react';
import { Image } from 'expo-image';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { brandByValue } from '@sandbox/fixtures/brands';
import { DEPOSIT_BRANDS, depositView } from '@sandbox/fixtures/deposit_views';
import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn as l10n } from '@/l10n/generated/localizations_en';
import { DepositViewResponse } from '@/model/depositview_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import {
  DepositProvider,
  DepositSteps,
  SelectedDepositOption,
  selectedSiteAccountIndex,
} from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { siteRecord } from '@/testing/site_record';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { DepositOptionsJixsportsV2 } from './deposit_options';

// Vector icons draw an empty text until their font counts as loaded, then update state later.
// Answering true at once gives the real icon in the first render, with no late update outside
// `act`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const ORIGIN = 'http://sandbox.test';

/** The v2-wallet brand's deposit view, changed by `edit` before it is read. */
function v2View(edit: (data: JsonObject) => void = () => undefined): DepositViewResponse {
  const json = depositView(brandByValue(DEPOSIT_BRANDS.walletV2)!, ORIGIN);
  // The edit changes the raw JSON in place, so it has to run before `fromJson`; the screen then
  // sees what a real reply of that shape would parse to.
  edit(json.data as JsonObject);
  return DepositViewResponse.fromJson(json);
}

/**
 * The default view is built anew on each call, because a default argument is evaluated per call.
 */
function show(view = v2View()) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(`${ORIGIN}/`, DEPOSIT_BRANDS.walletV2, 'tarn2');
  const deposit = registry.add(DepositProvider, new DepositProvider());
  deposit.depositView = view;
  // The same registry is installed here and handed to HolderProvider below, so a lookup finds the
  // same instances by either way. It must be in place before the render.
  setHolders(registry);
  // What the option was when the load started: the tile must store it first.
  const asked: SelectedDepositOption[] = [];
  // The mock resolves without touching the provider, so no form is fetched and the step stays
  // where the tap left it.
  const loadPg = jest.spyOn(deposit, 'loadPgDepositForm').mockImplementation(async () => {
    asked.push(deposit.selectedOption);
  });
  render(
    <HolderProvider registry={registry}>
      <DepositOptionsJixsportsV2 />
    </HolderProvider>,
  );
  return { deposit, loadPg, asked, data: view.data! };
}

/**
 * A press toggles the tile, so a second call with the same id closes it again.
 */
const open = (tile: string) => fireEvent.press(screen.getByTestId(`${tile}-header`));

// Loaded once for the whole file, with 30 seconds allowed instead of Jest's usual five.
beforeAll(() => preloadHtmlRenderer(), 30_000);
// The index is shared module state that the account tests write to; without this reset a 2 left by
// one test would still be there in the next.
beforeEach(() => {
  selectedSiteAccountIndex.value = 0;
});
afterEach(() => {
  setCurrentThemePalletForTests(undefined);
  setHolders(undefined);
  jest.restoreAllMocks();
});

describe('DepositOptionsJixsportsV2 layout', () => {
  it('lists the gateway groups, "OR", then the manual groups, under their headings', () => {
    show();
    // Matches come back in tree order, which is what lets the filtered list stand for the order on
    // screen.
    const texts = screen
      .getAllByText(/./)
      .map((t) => t.props.children as unknown)
      .filter((t): t is string => typeof t === 'string');
    const order = [
      l10n.important_notice,
      l10n.auto_approved,
      l10n.bank_gateway,
      l10n.e_wallet_gateway,
      l10n.qris,
      l10n.crypto_gateway,
      'OR',
      l10n.check_manual,
      l10n.bank,
      l10n.e_wallet,
    ];
    // Comparing the whole filtered list also fails when one of these labels is drawn twice, not
    // just when two are swapped.
    expect(texts.filter((t) => order.includes(t))).toEqual(order);
  });

  it.each([
    [
      'no methods and no notice',
      (d: JsonObject) => {
        delete d.gateways_lists;
        delete d.site_bank_list;
        delete d.ewallet_fundmethod_list;
        delete d.newFundMethodList;
      },
    ],
    [
      'no data at all',
      (d: JsonObject) => {
        // `Object.keys` takes its list up front, so deleting inside the loop is fine. `data`
        // itself stays, as an empty object.
        for (const key of Object.keys(d)) delete d[key];
      },
    ],
  ])('%s: the notice box, both headings and "OR" stay', (_, edit) => {
    show(v2View(edit));
    expect(screen.getByTestId('deposit-notice')).toBeOnTheScreen();
    expect(
      within(screen.getByTestId('deposit-notice')).getByText(l10n.important_notice),
    ).toBeTruthy();
    for (const text of [l10n.auto_approved, 'OR', l10n.check_manual]) {
      expect(screen.getByText(text)).toBeOnTheScreen();
    }
    // The pattern covers the tiles of both kinds and whatever is inside them, but not the
    // separator, whose id is `deposit-v2-or`.
    expect(screen.queryByTestId(/^deposit-v2-(gateway-group|manual)-/)).toBeNull();
  });

  it("renders the site's notice as HTML in the box", async () => {
    show(v2View((d) => void (d.deposit_notice = '<p>Credited in <b>five</b> minutes.</p>')));
    // Lets promises still pending after the first render settle before the text is looked up.
    await act(async () => undefined);
    expect(within(screen.getByTestId('deposit-notice')).getByText(/Credited in/)).toBeTruthy();
  });
});

describe('DepositOptionsJixsportsV2 tiles', () => {
  it('start closed, open and close on a tap, and stay open across rebuilds', () => {
    const { deposit } = show();
    expect(screen.queryByTestId('deposit-v2-gateway-group-0-grid')).toBeNull();
    expect(screen.queryByTestId('deposit-v2-manual-bank-grid')).toBeNull();
    open('deposit-v2-gateway-group-0');
    expect(screen.getByTestId('deposit-v2-gateway-group-0-grid')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-v2-gateway-group-1-grid')).toBeNull();
    // A refresh makes the watching screen render again; the tile keeps its key, so its open flag
    // survives.
    act(() => deposit.refresh());
    expect(screen.getByTestId('deposit-v2-gateway-group-0-grid')).toBeOnTheScreen();
    open('deposit-v2-gateway-group-0');
    expect(screen.queryByTestId('deposit-v2-gateway-group-0-grid')).toBeNull();
  });

  it('takes "unSelected" as the open colour and "Selected" as the closed one', () => {
    setCurrentThemePalletForTests(
      ThemePallet.fromJson({
        colorPallet: {
          colorBankCustomExpansionSelected: '#112233',
          colorBankCustomExpansionunSelected: '#445566',
        },
      }),
    );
    show();
    // The style is an array and the colour may be written as hex or rgb, so it is searched as text
    // for both forms: #112233 is 17, 34, 51 and #445566 is 68, 85, 102.
    const bg = () =>
      JSON.stringify(screen.getByTestId('deposit-v2-manual-bank').props.style).toLowerCase();
    expect(bg()).toMatch(/112233|17, 34, 51/);
    open('deposit-v2-manual-bank');
    expect(bg()).toMatch(/445566|68, 85, 102/);
  });

  it('shows gateways and accounts with badges by status and captions by code', () => {
    show();
    open('deposit-v2-gateway-group-0');
    open('deposit-v2-manual-bank');
    const badge = (id: string) =>
      within(screen.getByTestId(`${id}-cell`)).queryByTestId('online-indicator-online')
        ? 'online'
        : 'offline';
    expect(['fastpay', 'qiangwei'].map((code) => badge(`deposit-v2-gateway-${code}`))).toEqual([
      'online',
      'offline',
    ]);
    const grid = screen.getByTestId('deposit-v2-manual-bank-grid');
    expect(
      within(grid)
        .getAllByTestId(/^online-indicator-/)
        .map((b) => b.props.testID),
    ).toEqual(['online-indicator-online', 'online-indicator-offline', 'online-indicator-online']);
    // An account that is not online gets the offline dot alone, never the maintenance cover.
    expect(within(grid).queryByTestId('maintenance-cover')).toBeNull();
    for (const code of ['BCA', 'BNI', 'BRI']) expect(within(grid).getByText(code)).toBeTruthy();
    // The gateway logo carries no version query here.
    const logo = within(screen.getByTestId('deposit-v2-gateway-fastpay'))
      .UNSAFE_getAllByType(Image)
      .map((i) => (i.props.source as { uri?: string } | undefined)?.uri)
      .find((uri) => uri?.includes('/payment_gtway/'));
    expect(logo).toMatch(/\/sprites\/bank_logos\/payment_gtway\/bank_logos\/fastpay\.png$/);
  });
});

describe('DepositOptionsJixsportsV2 choices', () => {
  // Indexes 2 and 1 differ from the 0 set before each test, so those rows show that the tap wrote
  // the index.
  it.each([
    ['bank', 2, '5', () => l10n.bank, 'bankDestinations'],
    ['bank', 1, '5', () => l10n.bank, 'bankDestinations'],
    ['ewallet', 0, '7', () => l10n.ewallet, 'ewalletDestinations'],
  ] as const)(
    'account %s #%i opens the bank form on that account',
    (kind, index, method, name, list) => {
      const { deposit, loadPg, data } = show();
      open(`deposit-v2-manual-${kind}`);
      const account = data[list]![index]!;
      fireEvent.press(screen.getByTestId(`deposit-v2-account-${account.bankId}`));
      // For an account the gateway slot holds '0' and the last slot the bank id; a gateway choice
      // fills them the other way round, with its code first and '0' last.
      expect(deposit.selectedOption).toEqual(
        new SelectedDepositOption('0', method, name(), account.bankId),
      );
      expect(deposit.selectName).toBe(account.bankId);
      expect(selectedSiteAccountIndex.value).toBe(index);
      expect(deposit.step).toBe(DepositSteps.depositForm);
      expect(loadPg).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['deposit-v2-gateway-group-0', 'qiangwei', '5', 'bank gateway'],
    ['deposit-v2-gateway-group-1', 'walletgo', '7', 'e-wallet gateway'],
    ['deposit-v2-gateway-group-3', 'coin2pay', '8', 'crypto gateway'],
  ])('%s: %s asks for its form as method %s, named "%s"', (tile, code, method, name) => {
    const { deposit, loadPg, asked } = show();
    // Gateway cells exist only while their tile is open, so it has to be opened before the press.
    open(tile);
    fireEvent.press(screen.getByTestId(`deposit-v2-gateway-${code}`));
    const option = new SelectedDepositOption(code, method, name, '0');
    expect(loadPg).toHaveBeenCalledTimes(1);
    expect(asked).toEqual([option]);
    // The load moves to the gateway step once its form is there; a refusal stays here.
    expect(deposit.step).toBe(DepositSteps.options);
  });
});
