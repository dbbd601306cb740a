/*
 * Mounts the skin-2 deposit options on a sandbox view and follows taps on chips, accounts and
 * gateways into DepositProvider. `vostrelView` edits the raw JSON before parsing, and `show`
 * registers the providers, stubs the gateway form loader and lets the first timers run. Tests then
 * press a chip to open its group, since no group is open at first, and press a tile inside it.
 * Fake timers drive the screen, so they must be installed before mounting and drained before real
 * ones return.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { brandByValue } from '@sandbox/fixtures/brands';
import { DEPOSIT_BRANDS, depositView } from '@sandbox/fixtures/deposit_views';

import type { JsonObject } from '@/helpers/json_readers';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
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
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { DepositOptionsTarn1Skin2 } from './deposit_options_tarn1_skin2';

const l10n = AppLocalizationsEn;
const ORIGIN = 'http://sandbox.test';

/** The skin-2 brand's deposit view, changed by `edit` before it is read. */
function vostrelView(edit: (data: JsonObject) => void = () => undefined): DepositViewResponse {
  const json = depositView(brandByValue(DEPOSIT_BRANDS.skin2)!, ORIGIN);
  // Edits act on the same object that `fromJson` reads next, so a deleted key looks to the model
  // like one the site did not send.
  edit(json.data as JsonObject);
  return DepositViewResponse.fromJson(json);
}

async function show(view = vostrelView()) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(`${ORIGIN}/`, DEPOSIT_BRANDS.skin2, 'tarn1');
  const deposit = registry.add(DepositProvider, new DepositProvider());
  deposit.depositView = view;
  setHolders(registry);
  // Resolves at once without loading anything, so a tap on a gateway can be judged by the call and
  // by the option it selected.
  const loadPg = jest.spyOn(deposit, 'loadPgDepositForm').mockResolvedValue(undefined);
  render(
    <HolderProvider registry={registry}>
      <DepositOptionsTarn1Skin2 />
    </HolderProvider>,
  );
  // The screen's first connection check runs after the first frame.
  await act(async () => {
    // Runs the timers waiting now and not those they schedule in turn, so a check that repeats
    // itself cannot keep this step going.
    jest.runOnlyPendingTimers();
  });
  return { deposit, loadPg, data: view.data! };
}

// Loaded ahead of the tests so that notices can render inside them. This runs before fake timers
// are installed, and the longer limit of 30 seconds leaves room for a slow first load.
beforeAll(() => preloadHtmlRenderer(), 30_000);
beforeEach(() => {
  jest.useFakeTimers();
  // Module state shared between tests; an account tapped earlier would otherwise still be selected
  // here.
  selectedSiteAccountIndex.value = 0;
});
afterEach(async () => {
  // Chip labels blend into their new style over a few frames.
  await act(async () => {
    // Has to come before `useRealTimers`: the frames still waiting belong to the fake clock and
    // would not run after the switch. `act` covers the state changes they cause.
    jest.runAllTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('DepositOptionsTarn1Skin2 chips', () => {
  it('shows one group at a time, none at first', async () => {
    await show();
    expect(screen.queryByTestId('deposit-skin2-gateways')).toBeNull();
    expect(screen.queryByTestId('deposit-skin2-accounts')).toBeNull();
    // The bank gateways and the manual banks share the title "Bank" on this skin.
    fireEvent.press(screen.getByTestId('deposit-chip-gateway-1'));
    expect(screen.getByTestId('deposit-skin2-gateways')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deposit-chip-manual-bank'));
    expect(screen.queryByTestId('deposit-skin2-gateways')).toBeNull();
    expect(screen.getByTestId('deposit-skin2-accounts')).toBeOnTheScreen();
    // A second press on the open chip leaves its group open: chips select, they do not toggle.
    fireEvent.press(screen.getByTestId('deposit-chip-manual-bank'));
    expect(screen.getByTestId('deposit-skin2-accounts')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('deposit-chip-gateway-0'));
    expect(screen.queryByTestId('deposit-skin2-accounts')).toBeNull();
    // Each gateway chip shows its own group: jmpay belongs to group 0, while fastpay sits in group
    // 1 and must be gone.
    expect(screen.getByTestId('deposit-gateway-jmpay')).toBeOnTheScreen();
    expect(screen.queryByTestId('deposit-gateway-fastpay')).toBeNull();
  });

  it("lists the gateway groups in the view's order with their message titles", async () => {
    await show();
    // `getByText` throws unless exactly one text matches, so this also checks that a chip carries
    // a single label.
    const titles = [0, 1].map(
      (i) => within(screen.getByTestId(`deposit-chip-gateway-${i}`)).getByText(/./).props.children,
    );
    expect(titles).toEqual([l10n.qris, l10n.bank]);
  });
});

describe('DepositOptionsTarn1Skin2 accounts', () => {
  // An offline account can still be chosen. The badge is information there, unlike a gateway's
  // maintenance cover, which blocks the tap.
  it.each([
    [0, 'online'],
    [1, 'offline'],
  ] as const)('the account at %i (%s) opens the bank form on it', async (index, badge) => {
    const { deposit, data } = await show();
    fireEvent.press(screen.getByTestId('deposit-chip-manual-bank'));
    const account = data.bankDestinations![index]!;
    const tile = screen.getByTestId(`deposit-account-${account.bankId}`);
    expect(within(tile).getByTestId(`online-indicator-${badge}`)).toBeOnTheScreen();
    expect(within(tile).queryByTestId('maintenance-cover')).toBeNull();
    fireEvent.press(tile);
    // `toEqual` compares field by field, so a newly built option will do. The account's `bankId`
    // is the last argument, where a gateway's option has '0'.
    expect(deposit.selectedOption).toEqual(
      new SelectedDepositOption('0', '5', l10n.bank, account.bankId),
    );
    expect(deposit.selectName).toBe(account.bankId);
    // The index is the place in `bankDestinations`, so the second account stores 1.
    expect(selectedSiteAccountIndex.value).toBe(index);
    expect(deposit.step).toBe(DepositSteps.depositForm);
  });
});

describe('DepositOptionsTarn1Skin2 gateways', () => {
  it('ignores taps on a gateway under maintenance and loads the others', async () => {
    const { deposit, loadPg } = await show();
    fireEvent.press(screen.getByTestId('deposit-chip-gateway-1'));
    // The offline dot alone would not explain the ignored tap, as the offline account above
    // accepts one; the cover is the difference.
    const paylinx = screen.getByTestId('deposit-gateway-paylinx');
    expect(within(paylinx).getByTestId('online-indicator-offline')).toBeOnTheScreen();
    expect(within(paylinx).getByTestId('maintenance-cover')).toBeOnTheScreen();
    fireEvent.press(paylinx);
    expect(loadPg).not.toHaveBeenCalled();
    // Equal to an option built without arguments, which means the ignored tap left the selection
    // as it was.
    expect(deposit.selectedOption).toEqual(new SelectedDepositOption());

    const fastpay = screen.getByTestId('deposit-gateway-fastpay');
    expect(within(fastpay).getByTestId('online-indicator-online')).toBeOnTheScreen();
    fireEvent.press(fastpay);
    // The skin's title of the bank gateways is "Bank": the option is "bank".
    expect(deposit.selectedOption).toEqual(new SelectedDepositOption('fastpay', '5', 'bank', '0'));
    // The count covers both taps, so the one call comes from fastpay.
    expect(loadPg).toHaveBeenCalledTimes(1);
  });
});

describe('DepositOptionsTarn1Skin2 notice and empty views', () => {
  it.each([
    ['a notice', '<p>Pick a method.</p>', true],
    ['an empty notice', '', false],
  ])('%s: box %p', async (_, notice, box) => {
    await show(
      vostrelView((d) => {
        d.deposit_notice = notice;
      }),
    );
    // Gives promises still pending after `show` a chance to settle, so the notice's text is there
    // before it is looked up.
    await act(async () => undefined);
    // The box is compared with the expected flag, so an empty notice must leave no box behind
    // instead of an empty one.
    expect(screen.queryByTestId('deposit-notice') !== null).toBe(box);
    if (box) expect(screen.getByText('Pick a method.')).toBeOnTheScreen();
  });

  it('keeps the frame with both captions and no chips when the site offers no method', async () => {
    await show(
      vostrelView((d) => {
        // These three keys feed the chips; removing just one would leave the other methods on
        // offer.
        for (const key of ['site_bank_list', 'ewallet_fundmethod_list', 'gateways_lists']) {
          delete d[key];
        }
      }),
    );
    expect(screen.getByText(l10n.auto_approved)).toBeOnTheScreen();
    expect(screen.getByText('Manual Approved')).toBeOnTheScreen();
    // Chips are found by their button role, so a count of zero shows that none was drawn beside
    // the captions.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
