/*
 * Runs the deposit page inside a real navigator with a fake back button, and checks when it loads
 * its view and what a back attempt does at each step. openDeposit builds the holders, replaces the
 * two load calls with spies, shows "/home" and pushes the deposit page over it. The tests then
 * move the page by changing the provider's step and read the outcome from the provider, the route
 * name and the count of back presses nobody took.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';

import { DepositData, DepositViewResponse } from '@/model/depositview_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { getBackButton } from '@/platform/back_button';
import type { FakeBackButton } from '@/platform/back_button/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { loadNavigationForTests } from '@/testing/navigation';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { NamedNavigator, NavigatorHandle, type RouteSettings } from '@/toolkit/navigator';
import { DepositScreen } from './deposit';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Runs once for the whole suite, with a limit of 60 seconds in place of Jest's shorter default.
beforeAll(loadNavigationForTests, 60_000);
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * The fake adds to its unhandled count when no listener takes a press; the tests compare that
 * count before and after.
 */
const back = () => getBackButton() as FakeBackButton;

/**
 * Routes other than the deposit page are plain text, enough to stand below it or over it.
 */
function factory(settings: RouteSettings) {
  if (settings.name === '/depositPage') return <DepositScreen />;
  return <Text>{`page ${settings.name}`}</Text>;
}

/** "/home" with the deposit page over it. */
async function openDeposit() {
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: SystemTemplate.tarn2 });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  registry.add(WithdrawProvider, new WithdrawProvider());
  setHolders(registry);
  // The spies must be in place before the page is pushed, because it loads as soon as it mounts.
  // They resolve without setting anything, so depositView changes only when a test sets it.
  const load = jest.spyOn(deposit, 'loadDeposit').mockResolvedValue(undefined);
  jest.spyOn(deposit, 'loadAddBank').mockResolvedValue(undefined);
  const handle = new NavigatorHandle('deposit-test');
  render(
    <HolderProvider registry={registry}>
      <NamedNavigator handle={handle} initialRoute="/home" onGenerateRoute={factory} />
    </HolderProvider>,
  );
  // Lets the first route settle before another is pushed on top.
  await act(async () => {});
  act(() => handle.pushNamed('/depositPage'));
  await screen.findByTestId('deposit-screen');
  return { deposit, handle, load, auth };
}

const onPage = (handle: NavigatorHandle) => handle.currentRouteName === '/depositPage';

describe('DepositScreen', () => {
  it('asks for the deposit view once when it opens, and shows each step', async () => {
    const { deposit, load } = await openDeposit();
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('deposit-options')).toBeTruthy();
    for (const [step, id] of [
      [DepositSteps.depositForm, 'deposit-bank-step'],
      [DepositSteps.pgForm, 'deposit-gateway-loading'],
      [DepositSteps.addBank, 'deposit-addbank-step'],
    ] as const) {
      act(() => deposit.changeScreen(step));
      expect(screen.getByTestId(id)).toBeTruthy();
    }
    // Changing steps redraws the page but does not mount it again, so the load effect does not run
    // a second time.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 2],
    [false, 1],
  ])('a reset while it stays asks again when logged in (%s): %s loads', async (loggedIn, loads) => {
    const { deposit, load, auth } = await openDeposit();
    // Set after opening, so the first load is counted in both rows. The reset adds one more only
    // when logged in: 1 + 1 = 2, otherwise 1.
    auth.isLoggedIn = loggedIn;
    // This needs an act of its own. The page must first render with a view and remember it, or the
    // reset would not be seen as a view being dropped.
    act(() => {
      deposit.depositView = new DepositViewResponse(new DepositData());
      deposit.refresh();
    });
    act(() => deposit.reset());
    expect(load).toHaveBeenCalledTimes(loads);
    // A retry after a failed first view is the button's, not a second ask.
    act(() => {
      deposit.depositViewError = 'down';
      deposit.refresh();
    });
    act(() => {
      deposit.depositViewError = undefined;
      deposit.refresh();
    });
    // The view was undefined both before and after the error, so nothing was dropped and the count
    // stays the same.
    expect(load).toHaveBeenCalledTimes(loads);
  });

  // Both ways back: the navigator's pop (CustomNavigator.doPop) and the back button.
  const ways: [string, (h: NavigatorHandle) => void][] = [
    ['a navigator pop', (h) => h.maybePop()],
    ['the back button', () => back().press()],
  ];
  // The two ways reach the page through different hooks, the route's pop handler and the back
  // press listener, and must end alike.
  describe.each(ways)('%s', (_way, press) => {
    it.each([DepositSteps.depositForm, DepositSteps.pgForm])(
      'on %s returns to the options and keeps the page',
      async (step) => {
        const { deposit, handle } = await openDeposit();
        act(() => deposit.changeScreen(step));
        const unhandled = back().unhandled;
        act(() => press(handle));
        expect(deposit.step).toBe(DepositSteps.options);
        expect(onPage(handle)).toBe(true);
        // An unchanged count means the page took the press itself; for a navigator pop the back
        // button is not involved at all.
        expect(back().unhandled).toBe(unhandled);
        expect(screen.getByTestId('deposit-options')).toBeTruthy();
      },
    );
  });

  it.each([DepositSteps.options, DepositSteps.addBank])(
    'on %s a pop leaves the page at the options',
    async (step) => {
      const { deposit, handle } = await openDeposit();
      act(() => deposit.changeScreen(step));
      act(() => void handle.maybePop());
      expect(handle.currentRouteName).toBe('/home');
      // The pop handler sets the step back even though the page is leaving, so the add-bank step
      // is not what the next visit opens on.
      expect(deposit.step).toBe(DepositSteps.options);
    },
  );

  it('on the options the back button goes on to the navigator', async () => {
    const { handle } = await openDeposit();
    const unhandled = back().unhandled;
    act(() => back().press());
    // Not taken: the shell's own back then pops the page.
    expect(back().unhandled).toBe(unhandled + 1);
    // The fake only counts the press and pops nothing, so the page is still on top here.
    expect(onPage(handle)).toBe(true);
  });

  it('under another page the back button leaves the steps alone', async () => {
    const { deposit, handle } = await openDeposit();
    act(() => deposit.changeScreen(DepositSteps.depositForm));
    // The deposit page stays mounted underneath and its listener still hears the press, but it
    // declines because the top route is no longer its own.
    act(() => handle.pushNamed('/other'));
    const unhandled = back().unhandled;
    act(() => back().press());
    expect(back().unhandled).toBe(unhandled + 1);
    // A listener that skipped the route check would have moved the hidden form back to the
    // options.
    expect(deposit.step).toBe(DepositSteps.depositForm);
  });
});
