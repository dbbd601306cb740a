/*
 * Checks what presses on the advert block and the category strip lead to. Navigation, registration
 * and the login dialog are replaced by stubs, while the auth and splash holders carry the state
 * that the handlers read and write. A test mounts one block, presses a label or test ID, then
 * reads the outcome from the stubs, the selected index or the selected menu name.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { GamesList } from '@/model/game_details_model';
import { setHolders } from '@/toolkit/holders';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { getSelectedMenuName, setSelectedMenuName } from '@/util/selected_menu_name';
import { MerchantFacts } from '@/screens/merchant_facts';
import { RefelctionContainer } from '@/widgets/refelction_container';
import { DashboardTazzleAds, staticContents } from './dashboard_tazzle_ads';
import { DashboardTazzleMenu } from './dashboard_tazzle_menu';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
/**
 * The "mock" prefix is what lets jest's lifted factory below refer to this variable. The arrow in
 * that factory puts off reading it until a press, when it has long been assigned.
 */
const mockLogin = jest.fn(() => Promise.resolve());
jest.mock('@/screens/auth/open_login_dialog', () => ({ openLoginDialog: () => mockLogin() }));

let h: GameListHolders;
let navigate: jest.SpyInstance;
let register: jest.SpyInstance;

// The login mock lives as long as the module, so its calls are cleared here. The two spies are
// made anew because afterEach puts the real methods back.
beforeEach(() => {
  mockLogin.mockClear();
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => {});
  register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {});
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * The login state is set before the render, so the first frame already has it. Index 3 is a value
 * no handler here selects, which lets a test see that a press changed it.
 */
function mount(ui: React.ReactElement, loggedIn = false) {
  h = gameListHolders('tazzle');
  h.auth.isLoggedIn = loggedIn;
  h.splash.selectedMenuIndex = 3;
  return render(<GameListTree registry={h.registry}>{ui}</GameListTree>);
}

describe('DashboardTazzleAds', () => {
  it('builds the three cards from the texts and the static host', () => {
    // The base is joined as plain text, so it is given without a closing slash.
    const cards = staticContents(en, 'https://files.example');
    expect(cards.map((c) => [c.image, c.buttonText])).toEqual([
      ['https://files.example/assets/imgs/pelvarv2/tazzle/gems.webp', en.join_now],
      ['https://files.example/assets/imgs/pelvarv2/tazzle/bag_of_gold.webp', en.deposit_now],
      ['https://files.example/assets/imgs/pelvarv2/tazzle/gold_trophy.webp', en.play_now],
    ]);
  });

  // The delay is (index + 1) * 1000, so indexes 0, 1 and 2 give 1000, 2000 and 3000, while the
  // period is the same for all three.
  it('the cards shine one second apart, three seconds a sweep', () => {
    mount(<DashboardTazzleAds />);
    expect(
      screen.UNSAFE_getAllByType(RefelctionContainer).map((c) => [c.props.delay, c.props.period]),
    ).toEqual([
      [1000, 3000],
      [2000, 3000],
      [3000, 3000],
    ]);
  });

  it('logged out: Join opens registration, Deposit the login dialog, Play the game list on 0', () => {
    mount(<DashboardTazzleAds />);
    fireEvent.press(screen.getByText(en.join_now));
    expect(register).toHaveBeenCalledTimes(1);
    // Join selects the first category as well, moving the index from the 3 set by mount().
    expect(h.splash.selectedMenuIndex).toBe(0);
    fireEvent.press(screen.getByText(en.deposit_now));
    expect(mockLogin).toHaveBeenCalledTimes(1);
    expect(navigate).not.toHaveBeenCalled();
    // Moved off 0 again, because Join and Deposit have already left it there and the last check
    // would otherwise prove nothing about Play.
    h.splash.selectedMenuIndex = 2;
    fireEvent.press(screen.getByText(en.play_now));
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    expect(h.splash.selectedMenuIndex).toBe(0);
  });

  it('logged in: Join does nothing, Deposit opens the deposit tab; the advert opens the list on 0', () => {
    mount(<DashboardTazzleAds />, true);
    fireEvent.press(screen.getByText(en.join_now));
    // No registration for a logged-in player, though the handler has still selected category 0 by
    // then.
    expect(register).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText(en.deposit_now));
    expect(navigate).toHaveBeenCalledWith('/transactionsPage', {
      arguments: TransactionPageList.deposit,
    });
    expect(mockLogin).not.toHaveBeenCalled();
    h.splash.selectedMenuIndex = 4;
    fireEvent.press(screen.getByTestId('tazzle-ads-advert'));
    expect(navigate).toHaveBeenLastCalledWith('/gameListPage');
    expect(h.splash.selectedMenuIndex).toBe(0);
  });

  // Play reaches the game list through onAdsButton and the advert through openGameCategory, so
  // both paths are held to the same result: index and name must change together.
  it.each([
    ['Play Now', () => fireEvent.press(screen.getByText(en.play_now))],
    ['the advert', () => fireEvent.press(screen.getByTestId('tazzle-ads-advert'))],
  ])('%s names the first category for the game list', (_, tap) => {
    mount(<DashboardTazzleAds />);
    // Pushed after the mount and without a notify: the name is looked up at the press, not kept
    // from the render.
    h.splash.gameCategoryList.push(
      new GamesList('slots', 1, '', undefined, undefined, []),
      new GamesList('casino', 2, '', undefined, undefined, []),
    );
    // Starting from another name shows that "slots" comes from the tap.
    setSelectedMenuName('casino');
    tap();
    expect([h.splash.selectedMenuIndex, getSelectedMenuName()]).toEqual([0, 'slots']);
  });

  it('follows a log-in: the next tap uses the new state', () => {
    mount(<DashboardTazzleAds />);
    act(() => {
      h.auth.isLoggedIn = true;
      h.auth.notifyListeners();
    });
    fireEvent.press(screen.getByText(en.deposit_now));
    expect(mockLogin).not.toHaveBeenCalled();
    expect(navigate).toHaveBeenCalledWith('/transactionsPage', expect.anything());
  });
});

describe('DashboardTazzleMenu', () => {
  const category = (title: string) => new GamesList(title, 1, '', undefined, undefined, []);

  it('labels the site categories in order; a tap opens the game list on that index', () => {
    mount(<DashboardTazzleMenu />);
    // The strip starts without categories, so the entries found later must come from the update
    // below.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    act(() => {
      h.splash.gameCategoryList.push(category('slots'), category('casino'), category('zzz'));
      // The list is changed in place, and the notify is what makes the mounted strip draw it.
      h.splash.notifyListeners();
    });
    const items = [0, 1, 2].map((i) => screen.getByTestId(`dashboard-tazzle-menu-${i}`));
    expect(screen.getByText(en.slots)).toBeTruthy();
    expect(screen.getByText(en.casino)).toBeTruthy();
    fireEvent.press(items[1]!);
    expect(h.splash.selectedMenuIndex).toBe(1);
    expect(getSelectedMenuName()).toBe('casino');
    expect(navigate).toHaveBeenCalledWith('/gameListPage');
    // An unknown key has an empty label and still opens its category.
    fireEvent.press(items[2]!);
    expect(h.splash.selectedMenuIndex).toBe(2);
  });
});
