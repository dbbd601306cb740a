/*
 * Checks the cendra balance strip against a hand-driven clock. A ProfileBloc holding one known
 * balance gets its three request methods replaced by recorders, the strip is rendered, and the
 * fake timers are then moved step by step to see when the spinner gives way to the refresh glyph.
 * The call log that renderStrip returns is shared with those recorders, so a test can empty it in
 * place and look at later taps alone.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import * as popover from '@/toolkit/popover';
import { BalanceAndGameTransferScreenCendra } from './balance_and_game_transfer_screen_cendra';
import { siteGaveBalances } from '@/testing/site_balances';

async function renderStrip() {
  const registry = new HolderRegistry();
  registry.add(AuthBloc, new AuthBloc()).isLoggedIn = true;
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  siteGaveBalances(profile, { balance: 'IDR 500.00' });
  const calls: string[] = [];
  const record = (name: string) => () => {
    calls.push(name);
    // The answers never come: the spinner must not wait for them.
    return new Promise<void>(() => {});
  };
  // The recorders must be in place before the render, because the strip sends its first requests
  // from its mount effect.
  jest.spyOn(profile, 'getBalance').mockImplementation(record('getBal'));
  jest.spyOn(profile, 'getRefBalance').mockImplementation(record('getRefWalletBal'));
  jest.spyOn(profile, 'getHKBBalance').mockImplementation(record('ajaxHKBBal'));
  setHolders(registry);
  const view = render(
    <HolderProvider registry={registry}>
      <BalanceAndGameTransferScreenCendra />
    </HolderProvider>,
  );
  // The icon font settles first.
  await act(async () => {
    // Only the microtask queue moves here. The fake clock stays at 0, so the spinner still has its
    // full 1000 ms when the test starts.
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
  return { calls, profile, view };
}

const spinning = () => screen.queryByTestId('balance-strip-loader') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('BalanceAndGameTransferScreenCendra', () => {
  it('asks for the three balances in order and spins for one second at start', async () => {
    const { calls } = await renderStrip();
    expect(calls).toEqual(['getBal', 'getRefWalletBal', 'ajaxHKBBal']);
    expect(screen.getByTestId('balance-strip-amount')).toHaveTextContent('IDR 500.00');
    expect(spinning()).toBe(true);
    // 999 ms leaves the spinner up and one more makes 1000, which pins the limit to the
    // millisecond.
    act(() => jest.advanceTimersByTime(999));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(spinning()).toBe(false);
    expect(screen.getByTestId('balance-strip-refresh-glyph')).toBeTruthy();
  });

  it('two taps half a second apart: the spinner ends a second after the first', async () => {
    const { calls } = await renderStrip();
    act(() => jest.advanceTimersByTime(1000));
    // Emptied rather than replaced: the recorders hold on to this same array.
    calls.length = 0;

    fireEvent.press(screen.getByTestId('balance-strip-refresh'));
    expect(spinning()).toBe(true);
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('balance-strip-refresh'));
    // Now 1000 ms after the first tap and 500 after the second: the first tap's timer has fired,
    // the second's is still pending.
    act(() => jest.advanceTimersByTime(500));
    // Not postponed by the second tap.
    expect(spinning()).toBe(false);
    // At 1500 ms the second timer fires too and finds the spinner already gone.
    act(() => jest.advanceTimersByTime(500));
    expect(spinning()).toBe(false);
    // Two taps give two pairs. The HKB balance is asked for at start only.
    expect(calls).toEqual(['getBal', 'getRefWalletBal', 'getBal', 'getRefWalletBal']);
  });

  it('Transaction opens the wallets popover below the strip, 0.95 of the width', async () => {
    // The stub returns a promise because the strip chains a catch onto the result.
    const show = jest.spyOn(popover, 'showPopover').mockResolvedValue(undefined);
    await renderStrip();
    fireEvent.press(screen.getByTestId('balance-strip-transaction'));
    expect(show).toHaveBeenCalledTimes(1);
    // The second argument holds the options. The window is 750 wide in React Native's Jest set-up,
    // so the expected width is 712.5.
    expect(show.mock.calls[0]![1]).toMatchObject({
      direction: 'bottom',
      arrowDxOffset: 50,
      arrowHeight: 10,
      arrowWidth: 25,
      width: 0.95 * 750,
      backgroundColor: 'rgba(50, 50, 50, 1)',
    });
  });
});
