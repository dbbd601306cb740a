/*
 * Runs the promotion dialog against a local sandbox server, so a promotion check goes through the
 * real PromoBloc and ApiWebservice. The open helper builds the holders, logs a player in, plants
 * an old notice, opens the dialog and returns the bloc, the list of accepted promotions and a spy
 * on the requests. The tests then press and type by testID and check notices, request bodies, the
 * accepted promotion and the count of open dialogs.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { BANK_PROMOTIONS, CODE_ONLY_PROMO, EXPIRED_PROMO } from '@sandbox/fixtures/deposit_forms';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';

import { AppLocalizationsEn as l10n } from '@/l10n/generated/localizations_en';
import { ApplyPromoModel } from '@/model/apply_promo_model';
import { PromotionArray } from '@/model/deposit_form_view_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { openPromoSelection } from './promo_selection';

// The promotion dialog against the in-process sandbox site.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * One server serves the whole suite; the client state is renewed before each test instead.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

/**
 * Order matters: the tests take tile 1 to be promotions[1].
 */
const promotions = BANK_PROMOTIONS.map((p) => PromotionArray.fromJson(p));
const demo = SANDBOX_PLAYERS.find((p) => p.userName === 'demo_player')!;

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // Kept from running, because a further dialog would upset the checks on openDialogCount.
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
});
afterEach(() => {
  // Open dialogs and the holder registry live outside the rendered tree, so they would carry over
  // into the next test unless emptied here.
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Leaving the list out, or passing undefined, gives the fixture promotions; an empty dialog needs
 * an explicit [].
 */
async function open(list: readonly PromotionArray[] | undefined = promotions) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'pelvar', 'tarn2');
  const bloc = registry.add(PromoBloc, new PromoBloc());
  setHolders(registry);
  await auth.login(demo.userName, demo.password);
  // A notice left by an earlier attempt.
  bloc.applyPromoModel = new ApplyPromoModel({ title: 'Old', message: 'Earlier refusal' });
  const selected: PromotionArray[] = [];
  render(
    <HolderProvider registry={registry}>
      <DialogHost />
    </HolderProvider>,
  );
  // The dialog is opened by a plain function call, not by a render, so act is needed to let
  // DialogHost draw it before the first query.
  await act(async () => {
    openPromoSelection(list, (p) => selected.push(p));
  });
  // Set after login and opening, so that it records only what the test triggers. It has no mock
  // implementation, so requests still reach the sandbox.
  const post = jest.spyOn(ApiWebservice, 'postDataApi');
  return { bloc, selected, post };
}

const press = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
const typeCode = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByTestId('promo-selection-code'), text);
  });
/**
 * An accepted choice closes the dialog only after the site has replied, hence the wait.
 */
const closed = () => waitFor(() => expect(openDialogCount()).toBe(0));

describe('PromoSelection', () => {
  it('opens without the earlier notice; Confirm with nothing chosen says so and stays open', async () => {
    const { bloc, post } = await open();
    expect(screen.getByText(l10n.select_promotion)).toBeTruthy();
    expect(screen.queryByTestId('promo-selection-notice')).toBeNull();
    // Opening alone must remove the planted 'Old' notice, before anything is pressed.
    expect(bloc.applyPromoModel).toBeUndefined();
    await press('promo-selection-confirm');
    expect(screen.getByText(`${l10n.info}!`)).toBeTruthy();
    expect(screen.getByText('No Promotion Selected')).toBeTruthy();
    expect(post).not.toHaveBeenCalled();
    expect(openDialogCount()).toBe(1);
  });

  it('a refused code shows the reply in the notice; choosing a tile clears it', async () => {
    const { selected } = await open();
    await typeCode(EXPIRED_PROMO);
    await press('promo-selection-add');
    // The reply arrives later, so this waits for it; the dialog adds the '!' to the notice title.
    await screen.findByText('Promotion!');
    expect(screen.getByText('This promotion code has expired.')).toBeTruthy();
    expect(selected).toEqual([]);
    expect(openDialogCount()).toBe(1);
    // The field keeps what was typed.
    expect(screen.getByTestId('promo-selection-code').props.value).toBe(EXPIRED_PROMO);
    await press('promo-selection-tile-0');
    expect(screen.queryByTestId('promo-selection-notice')).toBeNull();
  });

  it('a chosen tile wins over a typed code; the form gets it and the dialog closes', async () => {
    const { selected, post } = await open();
    await press('promo-selection-tile-1');
    expect(screen.getByTestId('promo-selection-tile-1').props.accessibilityState).toMatchObject({
      checked: true,
    });
    // Typed after the tile was chosen, which shows that the tile wins by kind and not by being the
    // latest input.
    await typeCode(CODE_ONLY_PROMO);
    await press('promo-selection-confirm');
    await closed();
    // Index 1 is the second argument of the call, the request body; it carries the tile's code and
    // not the typed one.
    expect(post.mock.calls[0]?.[1]).toEqual({ select_name: 'WEEKEND', is_promo_code: true });
    expect(selected).toEqual([promotions[1]]);
  });

  it('a code alone gives the form the promotion the site found', async () => {
    // With no tiles on offer, the promotion handed to the form can only come from the check
    // itself.
    const { selected } = await open([]);
    await typeCode(CODE_ONLY_PROMO);
    await press('promo-selection-confirm');
    await closed();
    expect(selected).toHaveLength(1);
    expect(selected[0]).toMatchObject({ promoCode: CODE_ONLY_PROMO, title: 'Welcome code bonus' });
  });

  it('tiles show "EveryTime"; details show the type and the terms as plain text; Back keeps the choice', async () => {
    // Has a title and type but no terms, for the '-' check at the end.
    const noTerms = new PromotionArray({ promoCode: 'BARE', title: 'Bare', promoType: 'fixed' });
    await open([...promotions, noTerms]);
    expect(screen.getAllByText(`${l10n.type}: EveryTime `).length).toBeGreaterThan(0);
    await press('promo-selection-tile-0');
    await press('promo-selection-details-0');
    expect(screen.getByText(l10n.view_promo_details)).toBeTruthy();
    // The trailing space belongs to the rendered line, and getByText compares whole strings, so it
    // must stay in the expected text.
    expect(screen.getByText(`${l10n.type}: percent `)).toBeTruthy();
    expect(screen.getByTestId('promo-selection-terms').props.children).toBe('<p>Turnover 5x.</p>');
    await press('promo-selection-back');
    // The tiles were removed while the details were shown; the mark survives because the selection
    // is kept in the dialog and not in the tile.
    expect(screen.getByTestId('promo-selection-tile-0').props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press('promo-selection-details-2');
    expect(screen.getByTestId('promo-selection-terms').props.children).toBe('-');
  });

  it('the close icon changes nothing', async () => {
    const { selected, post } = await open();
    await press('promo-selection-tile-0');
    await press('promo-selection-close');
    // No waiting here: the close icon shuts the dialog directly, without a request.
    expect(openDialogCount()).toBe(0);
    expect(post).not.toHaveBeenCalled();
    expect(selected).toEqual([]);
  });
});
