/*
 * Checks the tarn1 bonus block from choosing a promotion or typing a code to what the form then
 * holds and the details panel shows. Most tests go through `show`, which builds the holders, opens
 * a bank form on sandbox data and renders the block with its dialog and toast hosts. A promotion
 * reaches `form.promo` from a dropdown row or an applied code, while `selectedPromotionIndex`
 * holds the highlighted row. That index is shared by the whole module and is reset before each
 * test. Two panel tests render `DepositBonusDetails` alone, without a form.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { brandByValue } from '@sandbox/fixtures/brands';
import {
  bankDepositForm,
  CODE_ONLY_PROMO,
  EXPIRED_PROMO,
  sendingAccountsOf,
} from '@sandbox/fixtures/deposit_forms';
import { DEPOSIT_BRANDS } from '@sandbox/fixtures/deposit_views';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';

import { AppLocalizationsEn as l10n } from '@/l10n/generated/localizations_en';
import { DepositFormView, PromotionArray } from '@/model/deposit_form_view_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import {
  DepositProvider,
  SelectedDepositOption,
  selectedPromotionIndex,
} from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { ToastHost, toastTextView } from '@/toolkit/toast_host';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { windowMeasure, type WindowRect } from '@/widgets/drop_down_panel';
import { bonusAmount, DepositBonusDetails } from './deposit_bonus_details';
import { DepositBonusWidget, PROMO_CODE_MAX_LENGTH } from './deposit_promotion';

// The tarn1 bonus block and its details panel; codes are checked by the
// in-process sandbox site.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
beforeAll(async () => {
  // One server serves the whole file; port 0 lets the system pick a free port, so parallel test
  // files do not collide.
  sandbox = await createSandbox({ port: 0, quiet: true });
  toastTextView.register(CustomTextWidget);
});
afterAll(() => sandbox.close());

const brand = brandByValue(DEPOSIT_BRANDS.logos)!;
const demo = SANDBOX_PLAYERS.find((p) => p.userName === 'demo_player')!;
const FIELD: WindowRect = { x: 10, y: 120, width: 392, height: 45 };
const HOST: WindowRect = { x: 0, y: 24, width: 412, height: 836 };

/**
 * Builds new form data on each call, passing it through `fromJson` as a server answer would be, so
 * tests share no promotion list.
 */
function formView() {
  const data = bankDepositForm({
    brand,
    method: '5',
    provider: '0',
    senders: sendingAccountsOf(brand, demo, 0),
    token: 't',
  });
  return DepositFormView.fromJson({ s: 's', data });
}

beforeEach(async () => {
  // Comes before any holder is built, so each test starts on a fresh client for the sandbox.
  await startFreshClient(sandbox);
  selectedPromotionIndex.value = 0;
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'debug').mockImplementation(() => undefined);
  // Stubbed on the prototype, because the `AuthBloc` it must affect is created later, inside
  // `show`.
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  // The counter restarts for each test, so the first measurement of an opening is answered with
  // the field and the second with the host.
  let calls = 0;
  jest
    .spyOn(windowMeasure, 'of')
    .mockImplementation(() => Promise.resolve(calls++ % 2 === 0 ? FIELD : HOST));
});
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

interface Shown {
  allow?: boolean;
  exists?: boolean;
  promotions?: readonly PromotionArray[];
  login?: boolean;
}

/**
 * The order matters: the option and form data are put on the deposit holder and the holders made
 * global before the optional login, and the form is opened last, just before `bankForm` is read.
 * The chooser is not visible yet on return; a test calls `destination` for that.
 */
async function show({ allow = true, exists = false, promotions, login = false }: Shown = {}) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, DEPOSIT_BRANDS.logos, 'tarn1');
  registry.add(SplashBloc, new SplashBloc()).currencyCode = 'IDR';
  const deposit = registry.add(DepositProvider, new DepositProvider());
  const bloc = registry.add(PromoBloc, new PromoBloc());
  const view = formView();
  const option = new SelectedDepositOption('0', '5', 'Bank', '0');
  // The same option object is set as the selected one and as the one the form data belongs to, so
  // the two agree.
  deposit.selectedOption = option;
  deposit.depositFormView = view;
  deposit.depositFormOption = option;
  setHolders(registry);
  if (login) await auth.login(demo.userName, demo.password);
  deposit.openBankForm(view);
  const form = deposit.bankForm!;
  // `??` falls back to the sandbox list for undefined alone, so a test that passes an empty array
  // really gets an empty list.
  const list = promotions ?? view.data!.promotionArray;
  render(
    <HolderProvider registry={registry}>
      <DepositBonusWidget
        form={form}
        promotionArray={list}
        headerWidth={120}
        userAllowPromo={allow}
        userPromoExists={exists}
      />
      <DialogHost />
      <ToastHost />
    </HolderProvider>,
  );
  // Picks the first receiving bank. It is returned as a function so that a test can look at the
  // block both before and after the choice.
  const destination = () => act(() => form.bankTo.setValue(view.data!.joinarray![0]));
  return { deposit, bloc, form, list: list!, destination };
}

/**
 * The async `act` also lets the promises started by the press settle, such as the dropdown's two
 * measurements.
 */
const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

/**
 * Opens the dropdown and leaves it open. The pattern is anchored on the row number, so ids of
 * elements inside a row do not count as rows. The first non-empty text of a row is taken as its
 * title.
 */
async function rowsShown(): Promise<string[]> {
  await press('deposit-bonus-dropdown');
  return screen
    .getAllByTestId(/^deposit-bonus-dropdown-panel-entry-\d+$/)
    .map((entry) => within(entry).queryAllByText(/./)[0]?.props.children as string);
}

/**
 * Rows are counted with the placeholder as 0, so the first promotion is row 1. The dropdown must
 * be closed beforehand, since this opens it.
 */
async function chooseRow(row: number) {
  await rowsShown();
  await press(`deposit-bonus-dropdown-panel-entry-${row}`);
}

/**
 * Types the code without applying it; `deposit-bonus-apply` has to be pressed afterwards.
 */
async function enterCode(code: string) {
  await press('deposit-bonus-add-here');
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('deposit-bonus-code'), code);
  });
}

describe('DepositBonusWidget', () => {
  // A player who may not use promotions gets the same notice whether or not one is running; the
  // running promotion makes a difference to the notice when promotions are allowed.
  it.each([
    ['not allowed, none running', false, false, 'deposit-bonus-not-allowed', l10n.nopromoerror],
    ['not allowed, one running', false, true, 'deposit-bonus-not-allowed', l10n.nopromoerror],
    ['allowed, one running', true, true, 'deposit-bonus-under-promotion', l10n.under_promotion],
  ])('%s: only the notice, no chooser or code line', async (_, allow, exists, id, text) => {
    const { destination } = await show({ allow, exists });
    // A destination is set so that the missing chooser is due to the flags and not to a bank that
    // was never picked.
    await destination();
    expect(within(screen.getByTestId(id)).getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('deposit-bonus-dropdown')).toBeNull();
    expect(screen.queryByTestId('deposit-bonus-add-here')).toBeNull();
  });

  it('an empty list: the code line without a chooser', async () => {
    const { destination } = await show({ promotions: [] });
    await destination();
    expect(screen.queryByTestId('deposit-bonus-dropdown')).toBeNull();
    expect(screen.getByText(l10n.addhere)).toBeTruthy();
  });

  it('the chooser comes with a destination, placeholder first; the form data keeps its list', async () => {
    const { destination, list } = await show();
    // The length is noted before the placeholder row appears. The dropdown shows three rows, yet
    // the list must stay as long as it was, or the placeholder would become part of the form data.
    const before = list.length;
    expect(screen.queryByTestId('deposit-bonus-dropdown')).toBeNull();
    await destination();
    expect(await rowsShown()).toEqual([
      l10n.pleaseselectbank,
      'Form bonus 5%',
      'Turnover bonus 8%',
    ]);
    expect(list).toHaveLength(before);
  });

  it('a row goes into the form with its subsidy notes; the placeholder empties it', async () => {
    const { destination, form, deposit } = await show();
    await destination();
    // Row 2 is the second promotion, the turnover bonus, because row 0 is the placeholder.
    await chooseRow(2);
    expect(selectedPromotionIndex.value).toBe(2);
    expect(form.promo.value?.promoCode).toBe('FORMTO');
    expect(deposit.subsidyNotes).toBe('Transfer fees are refunded with the bonus.');
    expect(screen.getByTestId('deposit-bonus-details-notes')).toBeTruthy();
    await chooseRow(0);
    expect(selectedPromotionIndex.value).toBe(0);
    expect(form.promo.value).toBeUndefined();
    expect(screen.queryByTestId('deposit-bonus-details')).toBeNull();
    // Nothing of the placeholder is sent.
    expect(form.promo.toJson()).toEqual({ promo_event: '' });
  });

  it(`the code field takes at most ${PROMO_CODE_MAX_LENGTH} characters; Clear with no code closes it`, async () => {
    const { bloc } = await show();
    await enterCode('ABCDEFGHI');
    expect(bloc.promoCodeController.text).toBe('ABCDEFGH');
    expect(screen.getByText(l10n.apply)).toBeTruthy();
    await act(async () => {
      fireEvent.changeText(screen.getByTestId('deposit-bonus-code'), '');
    });
    expect(screen.getByText(l10n.clear)).toBeTruthy();
    // The same button has two roles: with text in the field it reads Apply, with none it reads
    // Clear and closes the box.
    await press('deposit-bonus-apply');
    expect(screen.queryByTestId('deposit-bonus-code')).toBeNull();
    expect(screen.getByText(l10n.addhere)).toBeTruthy();
  });

  // FORM5 belongs to the first promotion, so its row is 1 after the placeholder. A code outside
  // the list yields -1, which matches no row, while 0 would highlight the placeholder. Either way
  // the form receives the promotion the server answered with.
  it.each([
    ['a code of a listed promotion highlights its row', 'FORM5', 1, 'Form bonus 5%'],
    ['a code no row lists highlights none', CODE_ONLY_PROMO, -1, 'Welcome code bonus'],
  ])('%s and goes into the form; the box stays', async (_, code, row, title) => {
    // These tests log in first, as the code is checked by a real request to the sandbox.
    const { form, bloc, deposit } = await show({ login: true });
    // Notes of a promotion picked before are not this one's.
    deposit.subsidyNotes = 'Stale notes';
    await enterCode(code);
    await press('deposit-bonus-apply');
    // Waits for the toast, which marks the point where the answer has been handled; the assertions
    // after it would otherwise run too early.
    await screen.findByText('Promotion applied.');
    expect(selectedPromotionIndex.value).toBe(row);
    expect(form.promo.value?.title).toBe(title);
    expect(screen.getByTestId('deposit-bonus-details-title').props.children).toBe(title);
    expect(screen.queryByTestId('deposit-bonus-details-notes')).toBeNull();
    expect(bloc.promoCodeController.text).toBe('');
    // Still open: the emptied text makes the button Clear.
    expect(screen.getByText(l10n.clear)).toBeTruthy();
  });

  it('a refused code leaves the form as it was and says why', async () => {
    const { form } = await show({ login: true });
    // The final check compares identity, so replacing this promotion with an equal copy would fail
    // as well.
    const kept = new PromotionArray({ promoCode: 'FORM5', title: 'Form bonus 5%' });
    await act(() => form.promo.setValue(kept));
    await enterCode(EXPIRED_PROMO);
    await press('deposit-bonus-apply');
    await screen.findByText('This promotion code has expired.');
    // The toast may show while the request is still being wound up. Waiting for the loader to go
    // makes sure that nothing can change the form afterwards.
    await waitFor(() => expect(screen.queryByTestId('deposit-bonus-applying')).toBeNull());
    expect(form.promo.value).toBe(kept);
  });
});

describe('DepositBonusDetails', () => {
  // With an empty list and no destination, the panel appears solely because `form.promo` has a
  // value. The notes are set first, since setting the promotion is what draws the panel.
  async function details(promotion: PromotionArray, notes = '') {
    const { deposit, form } = await show({ promotions: [] });
    deposit.subsidyNotes = notes;
    await act(() => form.promo.setValue(promotion));
    return { deposit, form };
  }

  // A missing amount and the text "null" both count as zero, while text that is no number is
  // passed on unchanged behind the currency. Thousands are grouped in threes here, so 50000 reads
  // 50,000.00.
  it.each([
    ['grouped with two decimals', '50000', 'IDR 50,000.00'],
    ['missing', undefined, 'IDR 0.00'],
    ['"null"', 'null', 'IDR 0.00'],
    ['not a number', 'abc', 'IDR abc'],
  ])('an amount %s', (_, value, shown) => {
    expect(bonusAmount('IDR', value)).toBe(shown);
  });

  // The space between currency and amount stays even when the currency is empty.
  it('without a currency code a missing amount reads " 0.00"', () => {
    expect(bonusAmount('', undefined)).toBe(' 0.00');
  });

  // The flag changes both the label and the layout, a column or a row; the limits read the same in
  // either.
  it.each([
    [true, 'deposit-bonus-details-type-column', l10n.aftertobonus],
    [false, 'deposit-bonus-details-type-row', l10n.beforetobonus],
  ])('isAfterTO %p: the type laid out as %s', async (isAfterTO, id, text) => {
    await details(new PromotionArray({ title: 'T', min: '1000', max: '250000', isAfterTO }));
    expect(within(screen.getByTestId(id)).getByText(text)).toBeTruthy();
    expect(screen.getByTestId('deposit-bonus-details-min').props.children).toBe('IDR 1,000.00');
    expect(screen.getByTestId('deposit-bonus-details-max').props.children).toBe('IDR 250,000.00');
  });

  // Both an empty string and the literal text "null" hide the notes line.
  it.each([
    ['', false],
    ['null', false],
    ['Paid with the bonus.', true],
  ])('subsidy notes %p shown: %p', async (notes, shown) => {
    await details(new PromotionArray({ title: 'T' }), notes);
    expect(screen.queryByTestId('deposit-bonus-details-notes') !== null).toBe(shown);
  });

  it('Clear promo empties the form and the highlight; the panel goes', async () => {
    const { form } = await details(new PromotionArray({ promoCode: 'FORM5', title: 'T' }));
    // Set by hand, because the empty list offers no row to pick; it gives Clear a highlight to
    // remove.
    selectedPromotionIndex.value = 1;
    await press('deposit-bonus-details-clear');
    expect(selectedPromotionIndex.value).toBe(0);
    expect(form.promo.value).toBeUndefined();
    expect(screen.queryByTestId('deposit-bonus-details')).toBeNull();
  });

  it('grows into place over 300 ms when it first shows, then follows its content', async () => {
    // Must precede the render so that the animation runs on the fake clock. The test renders the
    // panel directly and so needs no server answer while time stands still.
    jest.useFakeTimers();
    try {
      const registry = new HolderRegistry();
      registry.add(SplashBloc, new SplashBloc());
      const deposit = registry.add(DepositProvider, new DepositProvider());
      render(
        <HolderProvider registry={registry}>
          <DepositBonusDetails
            promotion={new PromotionArray({ title: 'T' })}
            depositProvider={deposit}
          />
        </HolderProvider>,
      );
      const grow = screen.getByTestId('deposit-bonus-details-grow');
      const height = () => StyleSheet.flatten(grow.props.style).height as number | undefined;
      // The panel stays at zero height until its content has been measured.
      expect(height()).toBe(0);
      // The content measured: 240 high.
      const content = grow.findAll((n) => typeof n.props.onLayout === 'function')[0]!;
      act(() => content.props.onLayout({ nativeEvent: { layout: { height: 240 } } }));
      act(() => jest.advanceTimersByTime(150));
      // After 150 of 300 ms, a steady growth to 240 would stand at 120. The bounds of 60 and 180
      // leave room for an eased curve but rule out a jump to either end.
      expect(height()).toBeGreaterThan(60);
      expect(height()).toBeLessThan(180);
      // This brings the total to 350 ms, past the end of the animation. The fixed height must then
      // be gone, or content that grows later would be cut off.
      act(() => jest.advanceTimersByTime(200));
      // Grown: no fixed height any more.
      expect(height()).toBeUndefined();
    } finally {
      // Done in `finally`, so a failed assertion does not leave the fake clock running for the
      // next test.
      jest.useRealTimers();
    }
  });

  it('without a form only the highlight goes', async () => {
    const registry = new HolderRegistry();
    registry.add(SplashBloc, new SplashBloc());
    // `openBankForm` is never called on this holder, so Clear has no form to empty and must cope
    // with that.
    const deposit = registry.add(DepositProvider, new DepositProvider());
    selectedPromotionIndex.value = 2;
    render(
      <HolderProvider registry={registry}>
        <DepositBonusDetails
          promotion={new PromotionArray({ title: 'T' })}
          depositProvider={deposit}
        />
      </HolderProvider>,
    );
    // No currency code was set on the `SplashBloc`, and the promotion has no minimum, hence the
    // bare " 0.00".
    expect(screen.getByTestId('deposit-bonus-details-min').props.children).toBe(' 0.00');
    await press('deposit-bonus-details-clear');
    expect(selectedPromotionIndex.value).toBe(0);
  });
});
