/*
 * Runs the balance strips of several brands through rendering, taps and popovers. setUp builds a
 * registry for one merchant and template, swaps the three balance requests for recorders that
 * share one call log, and returns a wrapper that mounts a strip together with the overlay and
 * dialog hosts. Most checks then compare that log, in order, with what a start-up, a tap or an
 * opened popover should have requested. Real timers are used, so settle is what lets asynchronous
 * work finish, and tests empty the log after start-up when only later calls matter.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { OverlayHost } from '@/toolkit/overlay_host';
import * as popover from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { BalanceAndGameTransferJixtogelScreen } from './balance_and_game_transfer_jixtogel_screen';
import {
  BalanceAndGameTransferScreen,
  balanceStripActionOf,
} from './balance_and_game_transfer_screen';
import { BalanceScreenHastrel } from './balance_screen_hastrel';
import { BALANCE_STRIPS } from './balance_strips';
import { siteGaveBalances } from '@/testing/site_balances';

// Jest hoists mock factories above the imports and does not let them use the file's own variables,
// which is why Text is fetched again inside.
jest.mock('@/screens/tarn1_template/balance/balance_screen_v1', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BalanceScreenV1: () => <T testID="balance-screen-v1">v1</T> };
});
jest.mock('./wallet_popover', () => {
  const { Text: T } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WalletPopover: (p: Record<string, unknown>) => (
      <T testID="wallet-popover">{JSON.stringify(p)}</T>
    ),
  };
});
// With the function replaced, a Deposit tap can be counted without opening a real funds page.
jest.mock('./funds_page_over_popover', () => ({ openFundsPageOverPopover: jest.fn() }));
const { openFundsPageOverPopover } = jest.requireMock<{ openFundsPageOverPopover: jest.Mock }>(
  './funds_page_over_popover',
);

/** Holders for a logged-in player of a brand; the balance calls only record their order. */
function setUp(merchant: Merchant, template = 'tarn2') {
  const registry = new HolderRegistry();
  // The merchant and template given here decide which branch a strip renders. The default
  // template, tarn2, leads to the brand strips; tarn1 leads to the template balance view.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ merchant, system_template: template, isPaymentGatewayShown: false });
  registry.add(AuthBloc, new AuthBloc()).isLoggedIn = true;
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  // The two figures differ, so a test can tell which wallet a row or tile is showing.
  siteGaveBalances(profile, { balance: 'IDR 500.00' });
  siteGaveBalances(profile, { refBalance: 'IDR 1,234.50' });
  setHolders(registry);
  // The recorders push at the moment of the call and resolve straight away, so the order in the
  // log is the order of the requests, not of the answers.
  const calls: string[] = [];
  jest.spyOn(profile, 'getBalance').mockImplementation(async () => void calls.push('getBal'));
  jest.spyOn(profile, 'getRefBalance').mockImplementation(async () => {
    calls.push('getRefWalletBal');
  });
  jest.spyOn(profile, 'getHKBBalance').mockImplementation(async () => {
    calls.push('ajaxHKBBal');
  });
  // The hosts sit beside the node, not inside it. Popovers and cards need them to be drawn, and
  // they stay mounted when a test swaps the node for another.
  const wrap = (node: React.ReactNode) => (
    <HolderProvider registry={registry}>
      {node}
      <OverlayHost />
      <DialogHost />
    </HolderProvider>
  );
  return { registry, profile, calls, wrap };
}

/**
 * Waits 20 real milliseconds: enough for resolved promises and for the animation frame the hastrel
 * popover waits on, but far short of that strip's own 1000 ms timer.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  // This mock comes from a module factory and not from a spy, so its count is emptied by hand.
  // Otherwise the second brand with a Deposit button would see two calls instead of one.
  openFundsPageOverPopover.mockClear();
  setHolders(undefined);
});

describe('strip start-up', () => {
  it.each([
    ['BalanceScreenHastrel', Merchant.hastrel, ['getBal', 'getRefWalletBal', 'ajaxHKBBal']],
    [
      'BalanceAndGameTransferJixtogelScreen',
      Merchant.jixtogel,
      ['getBal', 'getRefWalletBal', 'ajaxHKBBal'],
    ],
    // The default strip loads nothing by itself; its refresh does.
    ['BalanceAndGameTransferScreen', Merchant.tazzle, []],
  ])('%s asks for %j', async (name, merchant, expected) => {
    const { calls, wrap } = setUp(merchant);
    // Looking the component up by name also checks that the name is a key of BALANCE_STRIPS.
    const Strip = BALANCE_STRIPS[name]!;
    render(wrap(<Strip />));
    await settle();
    expect(calls).toEqual(expected);
  });

  it('the default strip refreshes the game, then the referral balance', async () => {
    const { calls, wrap } = setUp(Merchant.tazzle);
    render(wrap(<BalanceAndGameTransferScreen />));
    fireEvent.press(screen.getByTestId('strip-refresh'));
    await settle();
    expect(calls).toEqual(['getBal', 'getRefWalletBal']);
  });

  it('a strip shows a balance that arrives later', async () => {
    const { profile, wrap } = setUp(Merchant.hastrel);
    render(wrap(<BalanceScreenHastrel />));
    expect(screen.getByTestId('strip-balance')).toHaveTextContent('IDR 500.00');
    // The start-up requests are recorders that bring no figures, so the new amount can come only
    // from this change. notifyListeners is what makes the watching strip render again.
    act(() => {
      siteGaveBalances(profile, { balance: 'IDR 9.00' });
      profile.notifyListeners();
    });
    expect(screen.getByTestId('strip-balance')).toHaveTextContent('IDR 9.00');
  });
});

describe('BalanceAndGameTransferScreen branches', () => {
  // The choice is a plain function of the merchant, so it is tested without rendering. An invalid
  // or undefined merchant falls to the game-transfer branch.
  it.each([
    [Merchant.rethmo, 'walletPopover'],
    [Merchant.cendra, 'walletPopover'],
    [Merchant.tazzle, 'gameTransfer'],
    [Merchant.bexlor, 'gameTransfer'],
    [Merchant.invalid, 'gameTransfer'],
    [undefined, 'gameTransfer'],
  ])('%s: %s', (merchant, action) => {
    expect(balanceStripActionOf(merchant)).toBe(action);
  });

  // The template outranks the brand: rethmo and cendra would open the wallets on the other layout,
  // yet here they get the template view as pelvar does.
  it.each([Merchant.rethmo, Merchant.cendra, Merchant.pelvar])(
    'on the template layout %s shows the template balance view',
    (merchant) => {
      const { wrap } = setUp(merchant, 'tarn1');
      render(wrap(<BalanceAndGameTransferScreen />));
      expect(screen.getByTestId('balance-screen-v1')).toBeTruthy();
      expect(screen.queryByTestId('strip-balance')).toBeNull();
    },
  );

  it.each([Merchant.rethmo, Merchant.cendra])(
    '%s: the whole strip opens the wallets without links',
    async (merchant) => {
      const { calls, wrap } = setUp(merchant);
      // Spied on but not replaced, so the popover really opens and its content can be read further
      // down.
      const open = jest.spyOn(popover, 'showPopover');
      render(wrap(<BalanceAndGameTransferScreen />));
      expect(screen.queryByTestId('strip-game-transfer')).toBeNull();
      // The refresh glyph takes its own tap.
      fireEvent.press(screen.getByTestId('strip-refresh'));
      expect(open).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('balance-strip-BalanceAndGameTransferScreen'));
      expect(open).toHaveBeenCalledTimes(1);
      expect(open.mock.calls[0]![1]).toMatchObject({ direction: 'bottom' });
      await settle();
      // An exact comparison: one more printable prop, or one fewer, would fail it.
      expect(JSON.parse(screen.getByTestId('wallet-popover').props.children as string)).toEqual({
        centered: false,
        hideLinks: true,
        showWallets: true,
      });
      // Both calls come from the refresh tap. The mocked popover content requests nothing.
      expect(calls).toEqual(['getBal', 'getRefWalletBal']);
    },
  );

  it('other brands: only the game-transfer text reacts, with the note at most 250 × 50', async () => {
    const { calls, wrap } = setUp(Merchant.tazzle);
    const open = jest.spyOn(popover, 'showPopover');
    render(wrap(<BalanceAndGameTransferScreen />));
    // fireEvent climbs from the text to the nearest ancestor that handles a press, so this also
    // shows that no parent of the balance reacts.
    fireEvent.press(screen.getByTestId('strip-balance'));
    expect(open).not.toHaveBeenCalled();
    expect(calls).toEqual([]);
    fireEvent.press(screen.getByTestId('strip-game-transfer'));
    expect(open).toHaveBeenCalledTimes(1);
    // The limits go in as constraints rather than a fixed width, so the note may be smaller than
    // 250 by 50.
    expect(open.mock.calls[0]![1]).toMatchObject({
      direction: 'top',
      constraints: { maxWidth: 250, maxHeight: 50 },
    });
    await settle();
    expect(screen.getByTestId('game-transfer-note')).toHaveTextContent('No transfer wallet games');
    expect(screen.queryByTestId('wallet-popover')).toBeNull();
  });
});

describe('BalanceScreenHastrel popover', () => {
  it.each([
    [Merchant.hastrel, true],
    [Merchant.dastro, true],
    [Merchant.bexlor, false],
  ])('%s: wallets refreshed at opening; Deposit button %s', async (merchant, deposit) => {
    const { calls, wrap } = setUp(merchant);
    render(wrap(<BalanceScreenHastrel />));
    await settle();
    // Drops the three start-up requests, so what follows was sent by the popover alone.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('balance-strip-BalanceScreenHastrel'));
    await settle();
    expect(screen.getByTestId('hastrel-wallet-amount-0')).toHaveTextContent('IDR 500.00');
    expect(screen.getByTestId('hastrel-wallet-amount-1')).toHaveTextContent('IDR 1,234.50');
    // Opening asks for the two listed wallets, game first, and leaves the HKB balance out.
    expect(calls).toEqual(['getBal', 'getRefWalletBal']);
    fireEvent.press(screen.getByTestId('hastrel-wallet-row-1'));
    await settle();
    // Row 1 is the referral wallet, so its tap adds one referral request to the two from the
    // opening.
    expect(calls).toEqual(['getBal', 'getRefWalletBal', 'getRefWalletBal']);
    // One button at most, although there are two rows: it belongs to the game wallet.
    expect(screen.queryAllByTestId('hastrel-wallet-deposit')).toHaveLength(deposit ? 1 : 0);
    if (deposit) {
      fireEvent.press(screen.getByTestId('hastrel-wallet-deposit'));
      expect(openFundsPageOverPopover).toHaveBeenCalledTimes(1);
      // The popover stays beneath the funds page.
      expect(openDialogCount()).toBe(1);
    }
  });
});

describe('jixtogel wallet card', () => {
  it('opens, closes by a second tap or outside, and is never shown twice', async () => {
    const { calls, wrap } = setUp(Merchant.jixtogel);
    render(wrap(<BalanceAndGameTransferJixtogelScreen />));
    await settle();
    calls.length = 0;
    const strip = screen.getByTestId('jixtogel-strip-tap');

    // No settle is needed after these taps: fireEvent wraps the press in act, so the card is
    // already there or gone on the next line.
    fireEvent.press(strip);
    expect(screen.getAllByTestId('jixtogel-wallet-card')).toHaveLength(1);
    expect(screen.getByTestId('wallet-tile-game')).toHaveTextContent(/Game Wallet.*IDR 500\.00/);
    expect(screen.getByTestId('wallet-tile-referral')).toHaveTextContent(
      /Referral Wallet.*IDR 1,234\.50/,
    );
    expect(screen.getAllByTestId('wallet-tile-deposit')).toHaveLength(1);

    fireEvent.press(strip);
    expect(screen.queryByTestId('jixtogel-wallet-card')).toBeNull();

    // Quick taps: open, close, open; one card at a time.
    fireEvent.press(strip);
    fireEvent.press(strip);
    fireEvent.press(strip);
    // Starting closed, three taps end open. A count of exactly one rules out a second card left
    // over from the first opening.
    expect(screen.getAllByTestId('jixtogel-wallet-card')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('jixtogel-wallet-outside'));
    expect(screen.queryByTestId('jixtogel-wallet-card')).toBeNull();
    // Closed from outside, the next tap opens it again.
    fireEvent.press(strip);
    expect(screen.getAllByTestId('jixtogel-wallet-card')).toHaveLength(1);
    // Unlike the hastrel popover, opening this card sends no requests, however often it happens.
    expect(calls).toEqual([]);
  });

  it('refreshes: the glyph the game balance only, each tile its own wallet', async () => {
    const { calls, wrap } = setUp(Merchant.jixtogel);
    render(wrap(<BalanceAndGameTransferJixtogelScreen />));
    await settle();
    calls.length = 0;
    fireEvent.press(screen.getByTestId('strip-refresh'));
    fireEvent.press(screen.getByTestId('jixtogel-strip-tap'));
    // Tile 0 is the game wallet and tile 1 the referral. They are tapped in reverse, so a mix-up
    // between them would show in the log.
    const tiles = screen.getAllByTestId('wallet-tile-tap');
    fireEvent.press(tiles[1]!);
    fireEvent.press(tiles[0]!);
    await settle();
    // The first entry is the glyph's and the other two are the tiles', in the order they were
    // tapped.
    expect(calls).toEqual(['getBal', 'getRefWalletBal', 'getBal']);
  });

  it('the Deposit button closes the card and opens the funds page on deposit', () => {
    const { wrap } = setUp(Merchant.jixtogel);
    // Replaced so that the test can check the route and its argument without a navigator being
    // mounted.
    const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
    render(wrap(<BalanceAndGameTransferJixtogelScreen />));
    fireEvent.press(screen.getByTestId('jixtogel-strip-tap'));
    fireEvent.press(screen.getByTestId('wallet-tile-deposit'));
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('/transactionsPage', {
      arguments: TransactionPageList.deposit,
    });
    expect(screen.queryByTestId('jixtogel-wallet-card')).toBeNull();
    // The flag went with it: the next tap opens the card.
    fireEvent.press(screen.getByTestId('jixtogel-strip-tap'));
    expect(screen.getAllByTestId('jixtogel-wallet-card')).toHaveLength(1);
  });

  it('goes with the strip', () => {
    const { wrap } = setUp(Merchant.jixtogel);
    const view = render(
      wrap(
        <>
          <BalanceAndGameTransferJixtogelScreen />
          <Text>page</Text>
        </>,
      ),
    );
    fireEvent.press(screen.getByTestId('jixtogel-strip-tap'));
    expect(screen.getByTestId('jixtogel-wallet-card')).toBeTruthy();
    // The same registry and hosts stay in place and only the strip is taken away, so the card's
    // disappearance follows from the strip's unmounting and not from the host going too.
    view.rerender(wrap(<Text>page</Text>));
    expect(screen.queryByTestId('jixtogel-wallet-card')).toBeNull();
    // Shows that the tree is still rendered, so the missing card is not just the result of an
    // empty screen.
    expect(screen.getByText('page')).toBeTruthy();
  });
});
