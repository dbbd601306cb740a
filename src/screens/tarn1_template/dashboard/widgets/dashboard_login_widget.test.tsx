/*
 * Exercises the guest LOGIN and JOIN strip and the divider line through rendered output and mocked
 * navigation. Theme and holders are module-wide state, so a test sets what it needs before
 * rendering and the shared teardown clears it again. The strip tests fill `h` first because `open`
 * takes its registry from there, then press buttons or change the login flag and look at what is
 * on screen. The background tests skip rendering and call the two decoration functions directly.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DashboardDivider } from '@/screens/tarn1_template/divider/dashboard_divider';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { spyOnSecondaryPush } from '@/testing/secondary_push';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { setHolders } from '@/toolkit/holders';
import { BorderRadius, boxDecoration } from '@/toolkit/painting/box_decoration';
import { Scaffold, type ScaffoldHandle } from '@/toolkit/scaffold';
import { CustomNavigator } from '@/util/custom_navigator';

import {
  DashboardLoginWidget,
  joinButtonDecoration,
  loginButtonDecoration,
} from './dashboard_login_widget';

// Only `isLoaded` is replaced, so code that asks about a font never has to wait for it; the rest
// of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let h: GameListHolders;
// Without this reset a theme or the mocked navigator getter would leak into the next test, and the
// fallback cases, which rely on no theme being set, would depend on run order.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  jest.restoreAllMocks();
});

/**
 * Taking the type from the ColorPallet constructor makes a misspelled key a type error, which
 * matters with keys spelled like `colorDahBoardJoinBtnText`.
 */
const theme = (fields: ConstructorParameters<typeof ColorPallet>[0]) =>
  setCurrentThemePalletForTests(new ThemePallet({ colorPallet: new ColorPallet(fields) }));

/**
 * The two boxes must differ in content, since `toEqual` compares structure and could not otherwise
 * tell which key won.
 */
const plain = boxDecoration({ color: 0xff123456 });
const gradientBox = boxDecoration({ color: 0xff654321, borderRadius: BorderRadius.circular(3) });

describe('the login strip backgrounds', () => {
  // The first row still installs a pallet, just one with no fields. In the last row LOGIN has both
  // keys, so it is the button that shows the order.
  it.each([
    ['no theme: the silver box for both', {}, 'default', 'default'],
    [
      'only the plain keys',
      { colorDashBoardLoginBtnBg: plain, colorDashBoardJoinBnBg: plain },
      'plain',
      'plain',
    ],
    [
      'the gradient keys before the plain ones',
      {
        colorDashBoardLoginBtnBgGradient: gradientBox,
        colorDashBoardLoginBtnBg: plain,
        colorDashBoardJoinBtnBgGradient: gradientBox,
      },
      'gradient',
      'gradient',
    ],
  ] as const)('%s', (_l, fields, login, join) => {
    theme(fields);
    // The default is LOGIN's placeholder for both buttons, so the first row also requires JOIN's
    // own placeholder to be equal to it in structure.
    const pick = {
      default: ThemePlaceholder.colorDashBoardLoginBtnBgGradient,
      plain,
      gradient: gradientBox,
    };
    expect(loginButtonDecoration()).toEqual(pick[login]);
    expect(joinButtonDecoration()).toEqual(pick[join]);
  });

  it('falls back to the vertical silver gradient in corners of 10', () => {
    // No theme is installed here at all, unlike the empty pallet of the table above.
    const d = loginButtonDecoration();
    expect(d.borderRadius).toEqual(BorderRadius.circular(10));
    expect(d.gradient?.colors).toEqual([0xffa5a3a1, 0xfffefefe, 0xffadaba9, 0xffffffff]);
  });
});

describe('DashboardLoginWidget', () => {
  function open(handle?: ScaffoldHandle) {
    const strip = <DashboardLoginWidget />;
    render(
      <GameListTree registry={h.registry}>
        {handle ? <Scaffold handle={handle}>{strip}</Scaffold> : strip}
      </GameListTree>,
    );
  }
  // Built anew for each caller, so the mock call counts start at zero.
  const handle = (): ScaffoldHandle => ({
    openDrawer: jest.fn(),
    closeDrawer: jest.fn(),
    openEndDrawer: jest.fn(),
    closeEndDrawer: jest.fn(),
    isDrawerOpen: false,
    isEndDrawerOpen: false,
  });

  it('shows LOGIN then JOIN, 35 high, in their own text colours', () => {
    h = gameListHolders('vostrel', { template: 'tarn1' });
    theme({ colorDashBoardLoginBtnText: 0xff00ff00, colorDahBoardJoinBtnText: 0xffff0000 });
    open();
    expect(screen.getByTestId('dashboard-login-widget')).toHaveStyle({ height: 35 });
    // Role queries return matches in tree order, so the destructuring itself checks that LOGIN
    // comes first.
    const [login, join] = screen.getAllByRole('button');
    expect(login).toHaveTextContent('LOGIN');
    expect(join).toHaveTextContent('JOIN');
    // The pallet holds alpha first: 0xff00ff00 is alpha 255, red 0, green 255, blue 0, hence this
    // css string.
    expect(screen.getByText('LOGIN')).toHaveStyle({ color: 'rgba(0, 255, 0, 1)', fontSize: 14 });
    expect(screen.getByText('JOIN')).toHaveStyle({ color: 'rgba(255, 0, 0, 1)' });
  });

  it('opens the end drawer on LOGIN and pushes registration on each JOIN', () => {
    h = gameListHolders('vostrel', { template: 'tarn1' });
    const push = spyOnSecondaryPush();
    const scaffold = handle();
    open(scaffold);
    fireEvent.press(screen.getByTestId('dashboard-login-button'));
    expect(scaffold.openEndDrawer).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('dashboard-join-button'));
    fireEvent.press(screen.getByTestId('dashboard-join-button'));
    // Two quick presses give two pushes: JOIN has no double-tap guard.
    expect(push.mock.calls).toEqual([['/register'], ['/register']]);
  });

  it('ignores taps with no scaffold and no nested navigator', () => {
    h = gameListHolders('vostrel', { template: 'tarn1' });
    // Replacing the getter leaves JOIN with no navigator to push onto, while `open()` without a
    // handle leaves LOGIN with no scaffold.
    jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue(undefined);
    open();
    expect(() => {
      fireEvent.press(screen.getByTestId('dashboard-login-button'));
      fireEvent.press(screen.getByTestId('dashboard-join-button'));
    }).not.toThrow();
  });

  it('goes while logged in and comes back on log-out', () => {
    h = gameListHolders('vostrel', { template: 'tarn1' });
    // Set before the first render, so no notification is needed; the later change does need one.
    h.auth.isLoggedIn = true;
    open();
    expect(screen.queryByTestId('dashboard-login-widget')).toBeNull();
    // `act` flushes the re-render that the notification causes before the query below runs.
    act(() => {
      h.auth.isLoggedIn = false;
      h.auth.notifyListeners();
    });
    expect(screen.getByTestId('dashboard-login-widget')).toBeTruthy();
  });
});

describe('DashboardDivider', () => {
  it.each([
    ['its own navy without a theme', undefined, 'rgba(12, 24, 112, 1)'],
    ['the theme divider colour', 0xff336699, 'rgba(51, 102, 153, 1)'],
  ] as const)('draws a 4-thick line in %s', (_l, color, css) => {
    // The undefined row must not install a theme, or the divider's own colour would not be what is
    // tested. In the other row 0xff336699 splits into 51, 102 and 153.
    if (color !== undefined) theme({ colorDashBoardDivider: color });
    render(<DashboardDivider />);
    const box = screen.getByTestId('dashboard-divider');
    expect(box).toHaveStyle({ height: 4 });
    expect(screen.getByTestId('dashboard-divider-line')).toHaveStyle({
      height: 4,
      backgroundColor: css,
    });
  });
});
