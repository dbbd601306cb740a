/*
 * Renders the two account lists inside a real popover and presses their rows, to check what a tap
 * does and how the rows are painted. Each test first registers the blocs through `setUp`, then
 * shows a list with `openList`, and reads the outcome from the count of open dialogs and from
 * spies on log-out and on both ways of navigating. Holders, theme and dialogs are shared by the
 * whole module, so they are put back after each test.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseModel, Merchant } from '@/model/firebase_model';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { showPopover } from '@/toolkit/popover';
import { CustomNavigator } from '@/util/custom_navigator';
import { RightNavigationListCendra, RightNavigationListJixtogel } from './right_navigation_list';

/**
 * Must run before `openList`: the lists read the merchant and watch the blocs while they render,
 * and the popover appears in the `DialogHost` mounted here.
 */
function setUp(merchant: Merchant) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ merchant, isPaymentGatewayShown: false });
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(SplashBloc, new SplashBloc());
  setHolders(registry);
  const logout = jest.spyOn(auth, 'logout').mockResolvedValue(undefined);
  const pushNamed = jest.fn();
  jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue({ pushNamed } as never);
  // Spied on without a replacement, so a call would still go through; the tests only need to see
  // that none is made.
  const navigate = jest.spyOn(CustomNavigator, 'navigate');
  render(
    <HolderProvider registry={registry}>
      <DialogHost />
    </HolderProvider>,
  );
  return { logout, pushNamed, navigate };
}

function openList(list: React.ReactElement) {
  act(() => {
    void showPopover(() => list, { anchor: { x: 0, y: 0, width: 360, height: 45 } });
  });
}

afterEach(() => {
  // Dialogs close first, while the holders and the theme their content reads are still in place.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

describe('the account lists', () => {
  it.each<[string, React.ReactElement]>([
    ['RightNavigationListCendra', <RightNavigationListCendra key="c" />],
    ['RightNavigationListJixtogel', <RightNavigationListJixtogel key="j" />],
  ])('%s closes the popover, then opens the entry on the nested navigator', (_l, list) => {
    const { pushNamed, navigate, logout } = setUp(Merchant.cendra);
    openList(list);
    expect(openDialogCount()).toBe(1);
    fireEvent.press(screen.getByText('Member Level'));
    expect(openDialogCount()).toBe(0);
    expect(pushNamed).toHaveBeenCalledWith('/memberLevel');
    // Directly: no page-change step of the shell's navigation.
    expect(navigate).not.toHaveBeenCalled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('logs out from the last entry, found by its title', () => {
    const { pushNamed, logout } = setUp(Merchant.hastrel);
    openList(<RightNavigationListCendra />);
    const rows = screen.getAllByRole('menuitem');
    expect(rows).toHaveLength(8);
    // Eight rows make index 7 the last one; its title equals the log-out text, which is what the
    // handler compares.
    fireEvent.press(rows[7]!);
    expect(openDialogCount()).toBe(0);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(pushNamed).not.toHaveBeenCalled();
  });

  it('only closes the popover when no landing page is there yet', () => {
    setUp(Merchant.cendra);
    // Replaces the getter that `setUp` mocked, so the handler finds no nested navigator and its
    // optional call does nothing.
    jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue(undefined);
    openList(<RightNavigationListCendra />);
    fireEvent.press(screen.getByText('Memo'));
    expect(openDialogCount()).toBe(0);
  });

  it.each<[Merchant, boolean, string | undefined]>([
    [Merchant.rethmo, true, 'rgba(18, 52, 86, 1)'],
    [Merchant.rethmo, false, undefined],
    [Merchant.cendra, true, undefined],
  ])('on %s with the tile colour in the theme %s, rows are painted', (merchant, keyed, bg) => {
    setUp(merchant);
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({
          colorPallet: new ColorPallet(keyed ? { colorGameListTileBg: 0xff123456 } : {}),
        }),
      ),
    );
    openList(<RightNavigationListCendra />);
    const row = screen.getAllByRole('menuitem')[1]!;
    // The row's style is a nested list with `false` where a condition failed, so it is flattened
    // and filtered before merging. For 0xff123456 the bytes 12, 34 and 56 give 18, 52 and 86, and
    // ff gives alpha 1. Unpainted rows have no `backgroundColor` key, hence undefined.
    const flat = Object.assign({}, ...[row.props.style].flat(3).filter(Boolean)) as {
      backgroundColor?: string;
    };
    expect(flat.backgroundColor).toBe(bg);
  });
});
