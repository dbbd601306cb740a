/*
 * Mounts the popover over a real ProfileBloc whose two balance requests are replaced by recorders,
 * then checks which rows appear and what a tap on them does. The registry built in setup feeds the
 * provider, and the rendered tree is read back as plain strings, so a table of options can be
 * compared with the rows it should give. The shared call log also receives the refreshes made on
 * opening, so a test about a tap has to empty it first.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { ProfileBloc } from '@/providers/profile_bloc';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { WalletPopover, WalletPopoverList, type WalletPopoverOptions } from './wallet_popover';
import { siteGaveBalances } from '@/testing/site_balances';

function setUp() {
  const registry = new HolderRegistry();
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  siteGaveBalances(profile, { balance: 'IDR 500.00' });
  siteGaveBalances(profile, { refBalance: 'IDR 1,234.50' });
  const calls: string[] = [];
  // The stub logs a name and resolves without touching the balance, so the seeded amounts stay
  // until a test changes them.
  jest.spyOn(profile, 'getBalance').mockImplementation(() => {
    calls.push('getBal');
    return Promise.resolve();
  });
  jest.spyOn(profile, 'getRefBalance').mockImplementation(() => {
    calls.push('getRefWalletBal');
    return Promise.resolve();
  });
  // The same registry is installed globally and given to HolderProvider, so both ways of looking
  // up a holder meet the profile the tests spy on.
  setHolders(registry);
  return { registry, profile, calls };
}

function renderPopover(options: WalletPopoverOptions) {
  const h = setUp();
  render(
    <HolderProvider registry={h.registry}>
      <WalletPopover {...options} />
    </HolderProvider>,
  );
  return h;
}

/** Each row as its title, "title amount" for a wallet. */
function rows(): string[] {
  const out: string[] = [];
  const box = screen.getByTestId('wallet-popover');
  for (const child of box.children) {
    if (typeof child === 'string') continue;
    // Comparing the type with the string 'Text' keeps host elements only. The composite Text above
    // each one carries the same children and would double every title.
    const texts = child
      .findAll((n) => (n.type as unknown) === 'Text' && typeof n.props.children === 'string')
      .map((n) => n.props.children as string);
    out.push(texts.join(' '));
  }
  return out;
}

afterEach(() => {
  // The getter spied on CustomNavigator sits on a shared class, so it would leak into the next
  // test if it were not restored.
  jest.restoreAllMocks();
  setHolders(undefined);
});

const given = [
  new WalletPopoverList({
    title: 'Deposit',
    route: '/transactionsPage',
    iconPath: 'assets/svg/Deposit.svg',
    page: TransactionPageList.deposit,
  }),
  new WalletPopoverList({
    title: 'Statement',
    route: '/transactionsPage',
    iconPath: 'assets/svg/Statement.svg',
    page: TransactionPageList.statement,
  }),
];
const LINKS = ['Deposit', 'Withdraw', 'Statement', 'Last Direct Transfers'];
const WALLETS = ['Game Wallet IDR 500.00', 'Referral Wallet IDR 1,234.50'];

describe('WalletPopover rows', () => {
  // Columns are the case name, the options, the expected rows and the expected requests. Given
  // items win over both flags, so the first case shows no wallets and asks for nothing; the header
  // needs links and wallets together.
  it.each<[string, WalletPopoverOptions, string[], string[]]>([
    [
      'given items, wallets asked',
      { items: given, showWallets: true },
      ['Deposit', 'Statement'],
      [],
    ],
    ['given items, links hidden', { items: given, hideLinks: true }, ['Deposit', 'Statement'], []],
    [
      'links and wallets',
      { showWallets: true },
      [...LINKS, 'Wallets', ...WALLETS],
      ['getBal', 'getRefWalletBal'],
    ],
    [
      'wallets only: no header',
      { hideLinks: true, showWallets: true },
      WALLETS,
      ['getBal', 'getRefWalletBal'],
    ],
    ['links only', {}, LINKS, []],
    ['nothing', { hideLinks: true }, [], []],
  ])('%s', (_, options, expected, refreshed) => {
    const { calls } = renderPopover(options);
    expect(rows()).toEqual(expected);
    // Opening refreshes every row that can, in row order.
    expect(calls).toEqual(refreshed);
  });

  it('a wallet row refreshes and stays; its new amount shows', async () => {
    const { profile, calls } = renderPopover({ hideLinks: true, showWallets: true });
    const push = jest.fn();
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed: push } as unknown as NavigatorHandle);
    // Opening has already logged getBal and getRefWalletBal; clearing them leaves only what the
    // tap asks for.
    calls.length = 0;
    fireEvent.press(screen.getByTestId('wallet-popover-row-1'));
    expect(calls).toEqual(['getRefWalletBal']);
    expect(push).not.toHaveBeenCalled();
    // The stubbed request brings no figure, so the new one is set by hand. notifyListeners makes
    // the watching popover draw again, and act applies that before the amount is read.
    act(() => {
      siteGaveBalances(profile, { refBalance: 'IDR 9.00' });
      profile.notifyListeners();
    });
    expect(screen.getByTestId('wallet-popover-amount-1')).toHaveTextContent('IDR 9.00');
  });

  it('a link row pushes its route with its tab; nothing without the nested navigator', () => {
    renderPopover({ items: given });
    const push = jest.fn();
    const state = jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed: push } as unknown as NavigatorHandle);
    fireEvent.press(screen.getByTestId('wallet-popover-row-1'));
    expect(push).toHaveBeenCalledWith('/transactionsPage', TransactionPageList.statement);
    // The navigator is looked up at each press, so changing the getter after rendering is enough.
    // The press on row 0 then pushes nothing and the count stays at 1.
    state.mockReturnValue(undefined);
    expect(() => fireEvent.press(screen.getByTestId('wallet-popover-row-0'))).not.toThrow();
    expect(push).toHaveBeenCalledTimes(1);
  });
});
