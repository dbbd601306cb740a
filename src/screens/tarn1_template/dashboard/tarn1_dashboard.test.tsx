/*
 * Checks the template dashboards through the brand switch, the shared frame and the box fills. The
 * rendering tests build holders for a brand, open a page inside their registry, then change a
 * holder and notify it to stand for a log-in or arriving site data. The fill tests render nothing:
 * they set a theme and call fillDecoration directly. Holders and theme outlive a single test, so
 * both are cleared after each one.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BRANDS } from '@sandbox/fixtures/brands';

import { Merchant } from '@/model/firebase_model';
import { GetProviderGamesModel } from '@/model/games_model';
import { HomeData, HotGamesResponse } from '@/model/home_view_model';
import { expectedDashboard } from '@/testing/brand_dashboards';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { ThemePlaceholder } from '@/theme/themes/theme_placeholder';
import { setHolders } from '@/toolkit/holders';
import { linearGradient } from '@/toolkit/painting/gradient';
import { MerchantSwitch } from '@/screens/merchant_switch';

import { DashboardHulmer } from './dashboard_hulmer';
import { DashboardVostrel } from './dashboard_vostrel';
import { fillDecoration } from './tarn1_dashboard_frame';

// Keeps the rest of the font module and only answers that fonts are loaded. The answer is a plain
// function, not a spy, so restoreAllMocks leaves it working for later tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Set by each test that renders, and before it calls open(), which reads the registry at that
 * moment.
 */
let h: GameListHolders;
beforeEach(() => {
  // The jackpot asks a site that is not there; its warning is not this test's.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Runs after failed tests too, so a theme, a holder set or fake timers cannot leak into the next
// one.
afterEach(() => {
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function open(element: React.ReactElement) {
  return render(<GameListTree registry={h.registry}>{element}</GameListTree>);
}

/**
 * Top-level places per dashboard once home data is there. Children of boxes and stacks do not
 * count: Prusk's 10 are three entries of its own and seven from the shared head and tail.
 */
const PLACES: Record<string, number> = {
  DashboardVostrel: 25,
  DashboardPelvar: 17,
  DashboardDumbrek: 24,
  DashboardHulmer: 22,
  DashboardTallowen: 11,
  DashboardJorvane: 19,
  DashboardGaldry: 18,
  DashboardMibrel: 22,
  DashboardQuorl: 23,
  DashboardPrusk: 10,
  DashboardBrenvik: 21,
  DashboardOmbrix: 18,
  DashboardPirrel: 10,
  DashboardCrovik: 17,
  DashboardGlenmar: 19,
  DashboardPellary: 17,
  DashboardWendrak: 19,
};

/**
 * The pattern is anchored and wants digits to the end, so ids that merely begin alike are not
 * counted.
 */
const placeCount = () => screen.queryAllByTestId(/^tarn1-place-\d+$/).length;

describe('the template dashboard switch', () => {
  // Adds 'invalid' by hand, so the tests also run a value that does not come from the brand
  // filter.
  const tarn1 = [...BRANDS.filter((b) => b.template === 'tarn1').map((b) => b.value), 'invalid'];

  it.each(tarn1)('opens the dashboard of %s; logging in takes only the strip', async (brand) => {
    h = gameListHolders(brand, { template: 'tarn1' });
    // Stubbed because an opened dashboard asks for games by itself after its first frame.
    jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    const name = expectedDashboard(brand, 'tarn1');
    // The argument is not what decides on the template.
    open(MerchantSwitch.dashboardSwitch(Merchant.tazzle));
    expect(screen.getByTestId(`dashboard-${name}`)).toBeTruthy();
    // Turns the component name into the word in the test id: 'DashboardMibrel' gives 'mibrel',
    // hence 'tarn1-dashboard-mibrel'.
    const word = name === 'DashboardVostrel' ? 'vostrel' : name.slice('Dashboard'.length);
    expect(await screen.findByTestId(`tarn1-dashboard-${word.toLowerCase()}`)).toBeTruthy();
    expect(screen.queryByTestId('dashboard-class')).toBeNull();
    // No home data yet: brenvik leaves out its two list blocks.
    const count = name === 'DashboardBrenvik' ? 19 : PLACES[name];
    expect(placeCount()).toBe(count);
    // Pirrel builds its own head without the login strip, so there is none to lose on log-in.
    const strips = name === 'DashboardPirrel' ? 0 : 1;
    expect(screen.queryAllByTestId('dashboard-login-widget')).toHaveLength(strips);
    // Setting the field alone redraws nothing; the notice does, and act() lets React finish before
    // the checks.
    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    expect(screen.queryAllByTestId('dashboard-login-widget')).toHaveLength(0);
    // The strip's place stays as a wrapper with nothing drawn in it, so the count does not move.
    expect(placeCount()).toBe(count);
  });

  it.each(tarn1)('hands %s its shared dashboard, or a new vostrel each time', (brand) => {
    // Reads the key of the dashboard inside the wrapper the switch returns. React keeps state
    // while that key stays the same and mounts afresh when it changes.
    const keyOf = (e: React.ReactElement) =>
      (e.props as { children: React.ReactElement }).children.key;
    h = gameListHolders(brand, { template: 'tarn1' });
    const first = MerchantSwitch.dashboardSwitch(undefined);
    const second = MerchantSwitch.dashboardSwitch(undefined);
    const name = expectedDashboard(brand, 'tarn1');
    expect((first.props as { testID: string }).testID).toBe(`dashboard-${name}`);
    if (name === 'DashboardVostrel') expect(keyOf(first)).not.toBe(keyOf(second));
    else expect(keyOf(first)).toBe(keyOf(second));
  });
});

describe('the frame', () => {
  // The number is the total of calls on the spy, including one made by the arrange step itself.
  // That is why a request under way ends at 2: one from the arrangement and one from the frame.
  it.each<[string, (h: GameListHolders) => void, number]>([
    ['absent', () => undefined, 1],
    ['held', (x) => (x.dashboard.providerGamesModel = new GetProviderGamesModel()), 0],
    // A request under way has dropped the held reply.
    [
      'under way',
      (x) => {
        x.dashboard.providerGamesModel = undefined;
        void x.dashboard.getProviderGames('Top', [], 0, { isDashboardView: true });
      },
      2,
    ],
  ])('after the first frame, with a reply %s, asks %i time(s) in all', (_l, arrange, calls) => {
    jest.useFakeTimers();
    h = gameListHolders('vostrel', { template: 'tarn1' });
    h.dashboard.selectedProviders.push('PGS01');
    // Spied before arrange() runs, or the call made there would go uncounted.
    const ask = jest.spyOn(h.dashboard, 'getProviderGames').mockResolvedValue(undefined);
    arrange(h);
    open(<DashboardVostrel />);
    // Taken after rendering but before the fake clock moves, so it tells calls made so far from
    // those the frame puts off.
    const before = ask.mock.calls.length;
    act(() => jest.advanceTimersByTime(50));
    expect(ask).toHaveBeenCalledTimes(calls);
    // With a held reply the total stays 0 and there is no call whose arguments could be checked.
    if (calls > before) {
      expect(ask).toHaveBeenLastCalledWith('Top', ['PGS01'], 0, { isDashboardView: true });
    }
  });

  it('keeps its places on log-in; only the strip goes', () => {
    h = gameListHolders('vostrel', { template: 'tarn1' });
    // A held reply keeps the frame from asking for games, which this test does not need.
    h.dashboard.providerGamesModel = new GetProviderGamesModel();
    open(<DashboardVostrel />);
    expect(placeCount()).toBe(25);
    expect(screen.getByTestId('dashboard-login-widget')).toBeTruthy();
    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    expect(screen.queryByTestId('dashboard-login-widget')).toBeNull();
    expect(placeCount()).toBe(25);
  });

  it('hands the sections the home lists once they arrive', () => {
    h = gameListHolders('vostrel', { template: 'tarn1' });
    h.dashboard.providerGamesModel = new GetProviderGamesModel();
    open(<DashboardVostrel />);
    // An empty hot list shows nothing, not even its title.
    expect(screen.queryByTestId('dashboard-hot-games')).toBeNull();
    const home = HomeData.fromJson({
      hotGames: [
        { game_code: 'A', game_name: 'Alpha', img_src: 'https://img.example/a.png' },
        { game_code: 'B', game_name: 'Beta', img_src: 'https://img.example/b.png' },
      ],
    } as never);
    act(() => {
      // Follows the path of a real reply: the response is stored, the notice wakes the hook, and
      // new places are built from the new home data.
      h.splash.getHomeView = new HotGamesResponse(home);
      h.splash.notifyListeners();
    });
    expect(screen.getByTestId('dashboard-hot-games-title')).toHaveTextContent('HOT GAMES');
    // Asks for at least one match, not exactly one, so the test does not depend on how many copies
    // the list draws.
    expect(screen.getAllByLabelText('Beta').length).toBeGreaterThan(0);
  });

  // Colours are written alpha first: 0xff112233 is full alpha, then 0x11 = 17, 0x22 = 34 and 0x33
  // = 51.
  it.each([
    ['the theme', new ColorPallet({ colorAppBgOne: 0xff112233 }), 'rgba(17, 34, 51, 1)'],
    ['the built-in value without the key', new ColorPallet({}), 'rgba(1, 4, 23, 1)'],
  ])('draws on the page colour of %s', (_, colors, css) => {
    h = gameListHolders('vostrel', { template: 'tarn1' });
    h.dashboard.providerGamesModel = new GetProviderGamesModel();
    setCurrentThemePalletForTests(new ThemePallet({ colorPallet: colors }));
    open(<DashboardVostrel />);
    expect(screen.getByTestId('tarn1-dashboard-vostrel')).toHaveStyle({ backgroundColor: css });
  });

  it('starts hulmer on the last deposits and follows its switch', () => {
    h = gameListHolders('hulmer', { template: 'tarn1' });
    h.dashboard.providerGamesModel = new GetProviderGamesModel();
    open(<DashboardHulmer />);
    // The rows arrive after the first frame.
    const row = { amount: 1500, user_fund_accname: 'ab***cd', created_at: '2024-05-01 10:00:00' };
    const home = HomeData.fromJson({ last_deposits: [row], last_withdrawals: [row] } as never);
    act(() => {
      h.splash.getHomeView = new HotGamesResponse(home);
      h.splash.notifyListeners();
    });
    // A function, so that each check looks at the tree as it is then and not at an element from
    // before the press.
    const deposits = () => screen.getByTestId('hulmer-switch-deposits');
    expect(deposits()).toBeSelected();
    expect(screen.getByTestId('hulmer-deposits')).toBeTruthy();
    fireEvent.press(screen.getByTestId('hulmer-switch-withdrawals'));
    expect(deposits()).not.toBeSelected();
    expect(screen.getByTestId('hulmer-withdrawals')).toBeTruthy();
    // A rebuild from the site data keeps the choice.
    act(() => h.splash.notifyListeners());
    expect(deposits()).not.toBeSelected();
  });
});

describe('box fills', () => {
  const gradient = linearGradient({ colors: [0xff010203, 0xff040506] });
  const themed = new ThemePallet({
    colorPallet: new ColorPallet({ colorProductAdvantageInnerSectionBg: gradient }),
  });

  // An undefined theme stands for a missing key. The transparent case still yields a gradient, of
  // two colours with zero alpha, so the box keeps a decoration to carry its corners.
  it.each<[string, ThemePallet | undefined, 'default' | 'transparent', unknown]>([
    ['the theme gradient', themed, 'default', gradient],
    ['the key default', undefined, 'default', ThemePlaceholder.colorProductAdvantageInnerSectionBg],
    ['no visible fill', undefined, 'transparent', linearGradient({ colors: [0, 0] })],
  ])('a gradient group takes %s', (_l, theme, whenMissing, expected) => {
    setCurrentThemePalletForTests(theme);
    // The radius of 5 is there for the corner check below; it has no part in choosing the
    // gradient.
    const d = fillDecoration({ gradient: 'colorProductAdvantageInnerSectionBg', whenMissing }, 5);
    expect(d?.gradient).toEqual(expected);
    expect(d?.borderRadius).toBeDefined();
  });

  it('leaves a box undecorated when its keys are missing and nothing stands in', () => {
    // No radius is passed here. With one, the result would be a decoration holding only the
    // rounded corners.
    expect(fillDecoration({ decoration: 'colorFooterBg', whenMissing: 'none' })).toBeUndefined();
    expect(
      fillDecoration({
        colors: ['colorDashboardSampleBanner', 'colorHkgbBg'],
        whenMissing: 'none',
      }),
    ).toBeUndefined();
    // Sets only the second key of the list, which shows that the lookup moves past a key the theme
    // lacks.
    setCurrentThemePalletForTests(
      new ThemePallet({ colorPallet: new ColorPallet({ colorHkgbBg: 0xff00ff00 }) }),
    );
    expect(
      fillDecoration({ colors: ['colorDashboardSampleBanner', 'colorHkgbBg'], whenMissing: 'none' })
        ?.color,
    ).toBe(0xff00ff00);
  });
});
