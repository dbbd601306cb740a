/*
 * Checks which holders a registry makes, and when: a few at creation, the others at their first
 * look-up. Each test builds its own registry over a fake database and compares what has been made
 * against the list of later holders. The first test also reads the view slots, the second fills a
 * holder and clears the user data, and the third opens the deposit screen through a navigator. The
 * published registry and the spies are shared between tests, so both are undone after each one.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { createHolders } from '@/main';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { ComplaintFormBloc } from '@/providers/complaint_form_bloc';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { DataProvider } from '@/providers/data_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { GameLaunchProvider } from '@/providers/game_launch_provider';
import { InfoBloc } from '@/providers/info_bloc';
import { MemberBloc } from '@/providers/member_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { Notes } from '@/providers/notes';
import { ProfileBloc } from '@/providers/profile_bloc';
import { PromoBloc } from '@/providers/promo_bloc';
import { ReferralBloc } from '@/providers/referral_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { DepositScreen } from '@/screens/transactions/deposit/deposit';
import { loadNavigationForTests } from '@/testing/navigation';
import type { ChangeNotifier } from '@/toolkit/change_notifier';
import { clearAllUserData, HolderProvider, setHolders, type HolderType } from '@/toolkit/holders';
import { NamedNavigator, NavigatorHandle, type RouteSettings } from '@/toolkit/navigator';

// Jest hoists this above the imports, so the app's modules get the changed copy. The real module
// stays, except that every font counts as loaded and no render waits for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The second argument is the time limit in milliseconds: loading the navigation code may take up
// to a minute here.
beforeAll(loadNavigationForTests, 60_000);
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * Holders that must not exist at start-up. The order matters, because madeNames reports in this
 * order and not in the order of creation.
 */
const later: HolderType<ChangeNotifier>[] = [
  DepositProvider,
  TransactionsBloc,
  MemberBloc,
  ReferralBloc,
  WithdrawProvider,
  PromoBloc,
  MemoBloc,
  ProfileBloc,
  InfoBloc,
  ComplaintFormBloc,
];

/**
 * Asks with made, which looks without making; a get here would create the very holders the tests
 * expect to be absent.
 */
const madeNames = (registry: ReturnType<typeof createHolders>) =>
  later.filter((type) => registry.made(type)).map((type) => type.name);

describe('the app holders', () => {
  it('are made at start-up only for the first frame; the shell and dashboards ask for theirs', () => {
    const registry = createHolders(new FakeRealtimeDatabase());
    expect(registry.all.map((h) => h.constructor.name)).toEqual([
      'SplashBloc',
      'FirebaseBloc',
      'AppInfoBloc',
    ]);
    expect(madeNames(registry)).toEqual([]);
    const auth = registry.get(AuthBloc);
    // A second look-up gives the same object, so state put in a holder is seen by everyone who
    // asks for it.
    expect(registry.get(AuthBloc)).toBe(auth);
    expect(registry.made(AuthBloc)).toBe(auth);
    // A later screen's holder is made at its first look-up, with its views.
    const profile = registry.get(ProfileBloc);
    expect(registry.get(ProfileBloc)).toBe(profile);
    // A holder made on demand joins the end of the list.
    expect(registry.all.at(-1)).toBe(profile);
    expect(() => ProfileBloc.resultDialogView.get()).not.toThrow();
    expect(() => MemberBloc.bonusWarningView.get()).not.toThrow();
    expect(() => ComplaintFormBloc.resultDialogView.get()).not.toThrow();
    expect(() => DepositProvider.gatewayLoaderView.get()).not.toThrow();
    // The shell's holders get theirs by name too.
    for (const slot of [
      Notes.noteView,
      DataProvider.contactIconView,
      DataProvider.liveChatPopover,
      AuthBloc.popUpBannerView,
      DashboardBloc.gameDialog,
      GameLaunchProvider.resultDialogView,
      GameLaunchProvider.loginDialog,
    ]) {
      expect(() => slot.get()).not.toThrow();
    }
  });

  it('that were made lose the player at log-out; the others are not made for it', () => {
    const registry = createHolders(new FakeRealtimeDatabase());
    const profile = registry.get(ProfileBloc);
    // A value no cleared holder would show, so the check after log-out cannot pass by accident.
    profile.balance = '125.00';
    clearAllUserData(registry, registry.get(AuthBloc));
    expect(profile.balance).not.toBe('125.00');
    // AuthBloc was made as well, but it is not in the later list and so does not appear.
    expect(madeNames(registry)).toEqual(['ProfileBloc']);
  });

  it('a money screen makes only the holders it uses', async () => {
    const registry = createHolders(new FakeRealtimeDatabase());
    registry.get(FirebaseBloc).firebaseModel = new FirebaseModel({
      merchant: Merchant.tazzle,
      systemTemplate: SystemTemplate.tarn2,
    });
    setHolders(registry);
    // Stubbed on the prototype because the provider does not exist yet: the screen makes it. No
    // deposit data is then requested.
    jest.spyOn(DepositProvider.prototype, 'loadDeposit').mockResolvedValue(undefined);
    jest.spyOn(DepositProvider.prototype, 'loadAddBank').mockResolvedValue(undefined);
    const handle = new NavigatorHandle('on-demand-test');
    const factory = (settings: RouteSettings) =>
      settings.name === '/depositPage' ? <DepositScreen /> : <Text>home</Text>;
    render(
      <HolderProvider registry={registry}>
        <NamedNavigator handle={handle} initialRoute="/home" onGenerateRoute={factory} />
      </HolderProvider>,
    );
    // Lets effects and promises of the first render settle, so a holder made slightly late would
    // still show in the next check.
    await act(async () => {});
    // The baseline: the home route is plain text and asks for no holder, so whatever appears later
    // comes from the deposit screen.
    expect(madeNames(registry)).toEqual([]);
    act(() => handle.pushNamed('/depositPage'));
    await screen.findByTestId('deposit-screen');
    expect(madeNames(registry)).toEqual(['DepositProvider', 'WithdrawProvider']);
  });
});
