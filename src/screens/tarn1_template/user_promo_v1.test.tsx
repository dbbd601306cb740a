/*
 * Drives the my-promo page with real blocs and providers, while navigation, result dialogs and the
 * auth banner are stubbed. One sandbox serves the whole run; before each test the client is
 * started afresh, and open() builds a new holder registry, signs a player in, fetches the promo
 * data and renders the page. fault() makes the server slow down or fail a path, and depositLoads()
 * counts the requests the server received, so a test can tell a load that was skipped from one
 * that was repeated.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { USER_PROMO_PLAYERS } from '@sandbox/site/user_promo_routes';

import { appApiHandlers } from '@/app/api_handlers';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { UserPromoScreenV1 } from './user_promo_v1';

// The template my-promo page against the in-process sandbox over real HTTP.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 asks for whichever port is free, so every address in these tests is built from
  // sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
});
// restoreAllMocks also undoes the spy that open() puts on its own member instance. The holders go
// last, after the dialogs that may still read them are closed.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

const BRAND = 'pelvar';
/**
 * These three are refilled by each open() call, so a test may read them only after awaiting it.
 */
let member: MemberBloc;
let deposit: DepositProvider;
let initialize: jest.SpyInstance;

/**
 * Signs in and renders for one sandbox player. The order matters: the holders are installed before
 * anything uses them, and the promo data is fetched before the render, so the first paint shows
 * it. Passing false for withPromo drops the fetched model again.
 */
async function open(userName: string, withPromo = true) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND, 'tarn1');
  registry.add(SplashBloc, new SplashBloc());
  deposit = registry.add(DepositProvider, new DepositProvider());
  member = registry.add(MemberBloc, new MemberBloc());
  // The page calls initialize soon after mounting, so the spy must be in place before the render.
  // It resolves because the page chains a catch on the returned promise.
  initialize = jest.spyOn(member, 'initialize').mockResolvedValue(undefined);
  setHolders(registry);
  // A user name absent from the fixtures gives undefined here, and the test then fails at the
  // login line.
  const p = SANDBOX_PLAYERS.find((x) => x.userName === userName)!;
  await auth.login(p.userName, p.password);
  await member.getUserPromoData();
  // As before the first answer.
  if (!withPromo) member.userPromoModel = undefined;
  render(
    <HolderProvider registry={registry}>
      <UserPromoScreenV1 />
      <DialogHost />
    </HolderProvider>,
  );
}

/**
 * Registers a rule for one path of the brand: 'account/deposit' becomes
 * '/api/pelvar/account/deposit'. The tests pass times: 1, so the request after the affected one is
 * answered normally.
 */
async function fault(path: string, rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/${BRAND}/${path}`, ...rule }),
  });
}

/**
 * Counts the deposit-view loads the server saw. The query string is cut off and the path must end
 * in /account/deposit, so a longer path such as /account/deposit/history is not counted.
 */
async function depositLoads() {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${BRAND}/account/deposit`);
  return ((await r.json()) as { url: string }[]).filter((e) =>
    e.url.split('?')[0]!.endsWith('/account/deposit'),
  ).length;
}

const text = (id: string) => screen.getByTestId(id);
const tabSelected = (i: number) =>
  screen.getByTestId(`user-promo-tab-${i}`).props.accessibilityState?.selected === true;

describe('promotion tab', () => {
  it('a running promotion: its title, turnover line and the Approved badge', async () => {
    await open(USER_PROMO_PLAYERS.running);
    // The text is there twice because the page header and the first tab share the same label.
    expect(screen.getAllByText('My Promo')).toHaveLength(2);
    expect(text('promotion-section-title')).toHaveTextContent('Welcome Bonus 100%');
    expect(text('promotion-section-total')).toHaveTextContent('2000');
    expect(text('promotion-section-condition')).toHaveTextContent('Turnover reached 5000');
    expect(text('promotion-section-status')).toHaveTextContent('Approved');
    expect(StyleSheet.flatten(text('promotion-section-status').props.style).backgroundColor).toBe(
      'rgba(40, 167, 69, 1)',
    );
    // The page starts the bonus load in an animation frame after mounting, so the call has to be
    // waited for.
    await waitFor(() => expect(initialize).toHaveBeenCalledWith(0));
  });

  // Each row gives the case name, the player, whether the promo model is kept, the expected text
  // by test ID suffix, and the badge. An undefined badge means that none may be rendered.
  it.each<[string, string, boolean, Record<string, string>, string | undefined]>([
    [
      'status 0, no stored turnover, no title',
      USER_PROMO_PLAYERS.ended,
      true,
      { title: 'null', condition: '-', type: 'Bonus is given after reaching TurnOver' },
      'Promotion Ends',
    ],
    [
      'no running promotion',
      'demo_player',
      true,
      { title: '-', condition: '-', type: '-' },
      undefined,
    ],
    [
      'before the first answer',
      'demo_player',
      false,
      { title: '-', total: '-', end: '-' },
      undefined,
    ],
  ])('%s', async (_, player, withPromo, shown, badge) => {
    await open(player, withPromo);
    for (const [key, value] of Object.entries(shown)) {
      // With exact off, the expected value may be any part of the shown text, and case is ignored.
      expect(text(`promotion-section-${key}`)).toHaveTextContent(value, { exact: false });
    }
    if (badge) expect(text('promotion-section-status')).toHaveTextContent(badge);
    else expect(screen.queryByTestId('promotion-section-status')).toBeNull();
  });
});

describe('bonus tab gate', () => {
  it('a player with a bank: the deposit view loads once, the tab switches', async () => {
    await open('demo_player');
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    await screen.findByTestId('profile-bonus-section');
    expect(tabSelected(1)).toBe(true);
    expect([deposit.depositViewError, deposit.depositView !== undefined]).toEqual([
      undefined,
      true,
    ]);
    // Going back and forth must not load again: onTab skips the load once the provider holds a
    // deposit view, which keeps the count at 1.
    fireEvent.press(screen.getByTestId('user-promo-tab-0'));
    await screen.findByTestId('promotion-section');
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    await screen.findByTestId('profile-bonus-section');
    expect(await depositLoads()).toBe(1);
  });

  it('a player without a bank: the add-bank dialog, the promotion tab kept', async () => {
    await open('bankless_one');
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    await screen.findByTestId('user-promo-add-bank-dialog');
    expect(deposit.step).toBe(DepositSteps.addBank);
    expect(tabSelected(0)).toBe(true);
    expect(screen.queryByTestId('profile-bonus-section')).toBeNull();
    // The second tap finds the deposit view already held but the step still at addBank, so the
    // dialog opens again without a new request.
    closeAllDialogs();
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    await screen.findByTestId('user-promo-add-bank-dialog');
    expect(await depositLoads()).toBe(1);
  });

  // The first bonus tap is number 1, the repeated one is dropped without a number, and the My
  // Promo tap is number 2. When the load ends, 1 no longer matches 2, so the load's tap neither
  // switches the tab nor opens a dialog.
  it('My Promo tapped while the deposit view loads is taken; the load then opens nothing', async () => {
    await open('demo_player');
    // The delay keeps the load pending long enough for the next three taps to land inside it.
    await fault('account/deposit', { delayMs: 300, times: 1 });
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    // A second My Bonus tap while it loads asks nothing more.
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    fireEvent.press(screen.getByTestId('user-promo-tab-0'));
    expect(tabSelected(0)).toBe(true);
    await waitFor(() => expect(deposit.depositView).toBeDefined());
    // What the load's tap does after it ends has run.
    await act(async () => undefined);
    await screen.findByTestId('promotion-section');
    expect(tabSelected(0)).toBe(true);
    expect(screen.queryByTestId('profile-bonus-section')).toBeNull();
    expect(await depositLoads()).toBe(1);
  });

  // The failure leaves depositView undefined and the step other than addBank, so the bonus tab
  // still opens. The missing view is what makes the later tap load again.
  it('a failed load goes on with the step held, and the next tap tries again', async () => {
    await open('demo_player');
    await fault('account/deposit', { status: 500, body: '{"m":"busy"}', times: 1 });
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    await screen.findByTestId('profile-bonus-section');
    expect(deposit.depositView).toBeUndefined();
    fireEvent.press(screen.getByTestId('user-promo-tab-0'));
    fireEvent.press(screen.getByTestId('user-promo-tab-1'));
    // The press returns before its request reaches the server, so the count is polled until the
    // second load shows up.
    await waitFor(async () => expect(await depositLoads()).toBe(2));
    await waitFor(() => expect(deposit.depositView).toBeDefined());
  });
});
