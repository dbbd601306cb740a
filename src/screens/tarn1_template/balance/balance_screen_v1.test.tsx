/*
 * Checks the balance strip on fake timers, with real blocs in a registry and the two balance
 * requests replaced by spies. The cases step the clock to just before and exactly onto each delay,
 * so they pin the spinner and unfolding times to the millisecond. Flags that live in modules
 * rather than in the component are reset after each case, since unmounting alone would let them
 * reach the next one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GlobalConfig } from '@/model/global_config_model';
import { MainMenuBloc } from '@/providers/main_menu_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { shellFlags } from '@/screens/landing/appbar/scaffold_actions';
import { updateAlignment } from '@/screens/landing/landing_layout';
import { SystemTemplate } from '@/model/firebase_model';
import { setGlobalConfig } from '@/services/global_config_loader';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { isBalanceLoading } from './balance_flags';
import { BalanceScreenV1 } from './balance_screen_v1';
import { siteGaveBalances } from '@/testing/site_balances';

/** `showWallet` null: the document has none; 'not loaded': no configuration yet. */
function setUp(
  showWallet: Record<string, unknown> | null | 'not loaded' = { pelvar: ['Main Wallet'] },
) {
  // The brand is always pelvar. Null leaves the showWallet key out of the document, while 'not
  // loaded' stores no configuration at all; the strip has to cope with both.
  setGlobalConfig(
    showWallet === 'not loaded'
      ? undefined
      : GlobalConfig.fromJson({ version: 1, ...(showWallet ? { showWallet } : {}) }, 'pelvar'),
  );
  const registry = new HolderRegistry();
  registry.add(MainMenuBloc, new MainMenuBloc());
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  siteGaveBalances(profile, { balance: '1,500.00' });
  // Resolves at once and changes no balance, so a spinner that stays on can only be due to the
  // strip's own timer.
  const getBalance = jest.spyOn(profile, 'getBalance').mockResolvedValue();
  // Stores a balance and notifies, as the wallet row shows a spinner until an HKB balance is
  // known.
  const getHKBBalance = jest.spyOn(profile, 'getHKBBalance').mockImplementation(async () => {
    siteGaveBalances(profile, { hkbBalance: 'IDR 75.00' });
    profile.notifyListeners();
  });
  setHolders(registry);
  const view = render(
    <HolderProvider registry={registry}>
      <BalanceScreenV1 />
    </HolderProvider>,
  );
  return { profile, getBalance, getHKBBalance, view };
}

/**
 * Wrapped in act so that state changed by a firing timer is rendered before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
  setGlobalConfig(undefined);
  // The open flag is module state: left at true, it would make the next case start with the list
  // unfolded.
  Object.assign(shellFlags, { isGameTransferOpen: false });
  isBalanceLoading.set(false);
});

describe('BalanceScreenV1', () => {
  it.each(['balance-v1-amount', 'balance-v1-refresh'])(
    'a tap on %s shows the spinner for 1.5 s, whatever the answer time',
    async (target) => {
      const { getBalance } = setUp();
      expect(screen.getByText('1,500.00')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId(target));
      expect(getBalance).toHaveBeenCalledTimes(1);
      expect(screen.getByTestId('balance-v1-spinner')).toBeOnTheScreen();
      // 1499 ms is one short of BALANCE_SPINNER_MS, so the next single millisecond must end the
      // spinner.
      await advance(1499);
      expect(screen.getByTestId('balance-v1-spinner')).toBeOnTheScreen();
      await advance(1);
      expect(screen.queryByTestId('balance-v1-spinner')).toBeNull();
      expect(screen.getByText('1,500.00')).toBeOnTheScreen();
    },
  );

  it('a second refresh sends another request; the first timer ends the spinner', async () => {
    const { getBalance } = setUp();
    fireEvent.press(screen.getByTestId('balance-v1-refresh'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('balance-v1-refresh'));
    expect(getBalance).toHaveBeenCalledTimes(2);
    // 1000 + 500 = 1500 ms since the first tap, but only 500 ms since the second, whose timer is
    // still pending here.
    await advance(500);
    expect(screen.queryByTestId('balance-v1-spinner')).toBeNull();
  });

  it('leaves no spinner behind when it goes while refreshing', async () => {
    const { view } = setUp();
    fireEvent.press(screen.getByTestId('balance-v1-refresh'));
    view.unmount();
    // The timer can no longer fire usefully after the unmount, so the component's cleanup must
    // have reset the shared flag.
    expect(isBalanceLoading.value).toBe(false);
  });

  // The first row lists wallets for tazzle only, while the configuration is parsed for pelvar.
  it.each([
    ['lacks the brand', { tazzle: ['Main Wallet'] }],
    ['is missing', null],
    ['is not loaded yet', 'not loaded' as const],
  ])('has no "Game Transfer" when "showWallet" %s', (_l, showWallet) => {
    setUp(showWallet);
    expect(screen.getByTestId('balance-v1-refresh')).toBeOnTheScreen();
    expect(screen.queryByText('Game Transfer')).toBeNull();
  });

  it('"Game Transfer" refreshes HKB and unfolds after 1 s; again folds it without a request', async () => {
    const { getHKBBalance } = setUp();
    fireEvent.press(screen.getByText('Game Transfer'));
    expect(getHKBBalance).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('game-wallet-list')).toBeNull();
    await advance(999);
    expect(screen.queryByTestId('game-wallet-list')).toBeNull();
    await advance(1);
    expect(screen.getByText('HKB')).toBeOnTheScreen();
    expect(screen.getByText('IDR 75.00')).toBeOnTheScreen();
    expect(screen.getByTestId('balance-v1-arrow-up')).toBeOnTheScreen();

    // The row's own refresh sends its request at once, which makes two. Folding afterwards must
    // leave the count at two.
    fireEvent.press(screen.getByTestId('game-wallet-HKB-refresh'));
    expect(getHKBBalance).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByText('Game Transfer'));
    await advance(1000);
    expect(getHKBBalance).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('game-wallet-list')).toBeNull();
    expect(screen.getByTestId('balance-v1-arrow-down')).toBeOnTheScreen();
  });

  it('folds when a drawer closes', async () => {
    setUp();
    fireEvent.press(screen.getByText('Game Transfer'));
    await advance(1000);
    expect(screen.getByTestId('game-wallet-list')).toBeOnTheScreen();
    // Opens and then closes a drawer. No timer is advanced, so the fold must come straight from
    // the drawer change.
    act(() => updateAlignment(SystemTemplate.tarn1, true));
    act(() => updateAlignment(SystemTemplate.tarn1, false));
    expect(screen.queryByTestId('game-wallet-list')).toBeNull();
  });
});
