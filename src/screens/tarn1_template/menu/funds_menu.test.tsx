import React from 'react';
import { StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { FirebaseModel } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider, DepositSteps } from '@/providers/deposit_provider';
import { DepositPgFormModel } from '@/model/deposit_pg_form_model';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { setKeyboardForTests, simulateKeyboard } from '@/testing/platform_controls';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { showPopover } from '@/toolkit/popover';
import { Scaffold, type ScaffoldHandle } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';
import { setActiveBottomBarV1 } from '../active_bottom_bar_v1';
import {
  FundsFloatingActionButton,
  FundsMenu,
  FundsOverlayMenu,
  MenuFundsList,
} from './funds_menu';

const l10n = AppLocalizationsEn;

function setUp() {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({
      merchant: 'pelvar',
      system_template: 'tarn1',
      isPaymentGatewayShown: false,
    });
  registry.add(AuthBloc, new AuthBloc()).isLoggedIn = true;
  registry.add(SplashBloc, new SplashBloc());
  const deposit = registry.add(DepositProvider, new DepositProvider());
  setHolders(registry);
  const calls: string[] = [];
  const pushNamed = jest.fn((name: string) => calls.push(`push ${name}`));
  const nested = jest
    .spyOn(CustomNavigator, 'secNavigatorState', 'get')
    .mockReturnValue({ pushNamed } as unknown as NavigatorHandle);
  const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  const wrap = (node: React.ReactNode) => (
    <HolderProvider registry={registry}>
      {node}
      <DialogHost />
    </HolderProvider>
  );
  return { registry, deposit, calls, pushNamed, nested, navigate, wrap };
}

const settle = () => act(() => new Promise((r) => setTimeout(r, 10)));

afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
  setKeyboardForTests(undefined);
});

describe('FundsMenu', () => {
  it('lists deposit, withdraw, statement and referral, as new records at each call', () => {
    const menu = FundsMenu.getFundsMenu();
    expect(menu.map((m) => [m.icon, m.route, m.page])).toEqual([
      [0xe927, '/depositPage', TransactionPageList.deposit],
      [0xe928, '/withdrawPage', TransactionPageList.withdraw],
      [0xe863, '/statementPage', TransactionPageList.statement],
      [0xe93b, '/referralDownline', TransactionPageList.referral],
    ]);
    expect(FundsMenu.getFundsMenu()[0]).not.toBe(menu[0]);
  });

  it.each([
    ['/depositPage', l10n.menudeposit],
    ['/withdrawPage', l10n.menuwithdraw],
    ['/statementPage', l10n.statement],
    ['/referralDownline', l10n.referral],
    ['/directTransactionPage', l10n.last_direct_transfers],
    ['/profile', '/profile'],
    ['', ''],
  ])('showingFundName(%j) is %j', (route, label) => {
    expect(FundsMenu.showingFundName(route, l10n)).toBe(label);
  });
});

describe('the side menu funds panel', () => {
  function mountPanel(wrap: (n: React.ReactNode) => React.ReactElement) {
    const handle: ScaffoldHandle = {
      openDrawer: jest.fn(),
      closeDrawer: jest.fn(),
      openEndDrawer: jest.fn(),
      closeEndDrawer: jest.fn(),
      isDrawerOpen: true,
      isEndDrawerOpen: false,
    };
    render(
      wrap(
        <Scaffold handle={handle}>
          <MenuFundsList />
        </Scaffold>,
      ),
    );
    return handle;
  }

  it('shows the four labels upper-cased, cells a 6.97th of the screen high', async () => {
    const { wrap } = setUp();
    mountPanel(wrap);
    await settle();
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(4);
    for (const label of [l10n.menudeposit, l10n.menuwithdraw, l10n.statement, l10n.referral]) {
      expect(screen.getByText(label.toUpperCase())).toBeOnTheScreen();
    }
    // Jest's window is 750 × 1334.
    const cell = StyleSheet.flatten(screen.getByTestId('menu-funds-cell-0').props.style) as {
      height: number;
    };
    expect(cell.height).toBeCloseTo(1334 / 6.97, 0);
  });

  it.each([
    [0, '/transactionsPage', 'deposit'],
    [1, '/transactionsPage', 'withdraw'],
    [2, '/transactionsPage', 'statement'],
    [3, '/referralDownline', 'referral'],
  ])('entry %i pushes %s with %s directly, then closes the menu', async (i, route, tab) => {
    const { wrap, pushNamed, navigate } = setUp();
    const handle = mountPanel(wrap);
    await settle();
    fireEvent.press(screen.getByTestId(`menu-funds-item-${i}`));
    expect(pushNamed).toHaveBeenCalledWith(route, tab);
    expect(navigate).not.toHaveBeenCalled();
    expect(handle.closeDrawer).toHaveBeenCalledTimes(1);
  });

  it('Deposit starts a new deposit at the options; the other entries leave the flow as it is', async () => {
    const { wrap, deposit, pushNamed } = setUp();
    mountPanel(wrap);
    await settle();
    // Left on a gateway form, as after a gateway payment.
    deposit.pgFormView = new DepositPgFormModel();
    deposit.changeScreen(DepositSteps.pgForm);
    fireEvent.press(screen.getByTestId('menu-funds-item-1'));
    expect(deposit.step).toBe(DepositSteps.pgForm);
    fireEvent.press(screen.getByTestId('menu-funds-item-0'));
    expect(deposit.step).toBe(DepositSteps.options);
    expect(pushNamed).toHaveBeenLastCalledWith('/transactionsPage', 'deposit');
  });

  it('without a nested navigator opens nothing and still closes the menu', async () => {
    const { wrap, nested } = setUp();
    nested.mockReturnValue(undefined);
    const handle = mountPanel(wrap);
    await settle();
    fireEvent.press(screen.getByTestId('menu-funds-item-0'));
    expect(handle.closeDrawer).toHaveBeenCalledTimes(1);
  });
});

describe('the funds popover', () => {
  async function openOverlay(wrap: (n: React.ReactNode) => React.ReactElement) {
    render(wrap(<View />));
    let closed: Promise<unknown> | undefined;
    act(() => {
      closed = showPopover(
        () => <FundsOverlayMenu menus={FundsMenu.getFundsMenu()} width={300} />,
        { anchor: { x: 0, y: 600, width: 300, height: 55 }, direction: 'top' },
      );
    });
    await settle();
    return { closed: closed! };
  }

  it('lays the four entries side by side, each a third of its width, not upper-cased', async () => {
    const { wrap } = setUp();
    await openOverlay(wrap);
    const items = screen.getAllByRole('menuitem');
    expect(items).toHaveLength(4);
    for (const item of items) {
      expect((StyleSheet.flatten(item.props.style) as { width: number }).width).toBe(100);
    }
    expect(screen.getByText(l10n.menuwithdraw)).toBeOnTheScreen();
    expect(screen.getByTestId('funds-overlay-menu').props.horizontal).toBe(true);
  });

  it('the referral entry closes the popover, then opens "/referralDownline"', async () => {
    const { wrap, pushNamed } = setUp();
    const { closed } = await openOverlay(wrap);
    expect(openDialogCount()).toBe(1);
    const openAtPush: number[] = [];
    pushNamed.mockImplementation(() => openAtPush.push(openDialogCount()));
    fireEvent.press(screen.getByTestId('funds-overlay-item-3'));
    await expect(closed).resolves.toBeUndefined();
    expect(openAtPush).toEqual([0]);
    expect(pushNamed).toHaveBeenCalledWith('/referralDownline', 'referral');
  });
});

describe('the round funds button', () => {
  it('hides while the keyboard is up and comes back when it goes down', async () => {
    const { wrap } = setUp();
    render(wrap(<FundsFloatingActionButton />));
    await settle();
    expect(screen.getByTestId('funds-fab')).toBeOnTheScreen();
    act(() => simulateKeyboard(true));
    expect(screen.queryByTestId('funds-fab')).toBeNull();
    act(() => simulateKeyboard(false));
    expect(screen.getByTestId('funds-fab')).toBeOnTheScreen();
  });

  it('asks the registered bottom bar for its popover; with none it does nothing', async () => {
    const { wrap } = setUp();
    render(wrap(<FundsFloatingActionButton />));
    await settle();
    fireEvent.press(screen.getByTestId('funds-fab'));

    const bar = { triggerPopover: jest.fn() };
    const release = setActiveBottomBarV1(bar);
    fireEvent.press(screen.getByTestId('funds-fab'));
    expect(bar.triggerPopover).toHaveBeenCalledTimes(1);

    // A newer bar takes over; the older one's release leaves it in place.
    const newer = { triggerPopover: jest.fn() };
    const releaseNewer = setActiveBottomBarV1(newer);
    release();
    fireEvent.press(screen.getByTestId('funds-fab'));
    expect(newer.triggerPopover).toHaveBeenCalledTimes(1);
    releaseNewer();
    fireEvent.press(screen.getByTestId('funds-fab'));
    expect(newer.triggerPopover).toHaveBeenCalledTimes(1);
    expect(bar.triggerPopover).toHaveBeenCalledTimes(1);
  });
});
