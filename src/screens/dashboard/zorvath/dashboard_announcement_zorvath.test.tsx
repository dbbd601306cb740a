/*
 * Drives the bar, its balance text and its banking list against a fresh set of holders per test,
 * with the web service, the log-in dialog and the popover hook replaced. The bar tests go through
 * mount, which fills the blocs before rendering, so what a test sets must be in place by then or
 * be followed by a notify inside act. Popovers are not drawn: what would open is collected in an
 * array and, where its look matters, rendered separately. Balance requests are counted by path,
 * which lets a test tell a fetch made on a press from one made on mounting.
 */
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TransactionPageList } from '@/controllers/menu_constants';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { ApiWebservice } from '@/services/api_webservice';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { setHolders } from '@/toolkit/holders';
import type { BarPopoverOptions as PopoverOptions } from '@/screens/dashboard/shared/wallet_pill';
import { CustomNavigator } from '@/util/custom_navigator';
import { MerchantFacts } from '@/screens/merchant_facts';
import {
  BankingDropdownList,
  DashboardAnnouncementZorvath,
  getWalletBalance,
} from './dashboard_announcement_zorvath';
import { siteGaveBalances } from '@/testing/site_balances';

// Icon fonts count as loaded from the start, so the icons draw in the first render with no later
// state update outside act.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * when the name starts with "mock". The array is touched when a popover opens, long after it is
 * initialised.
 */
const mockShown: { content: React.ReactNode; options: PopoverOptions }[] = [];
// Everything but the hook stays real, so the pills and the avatar still render and take presses.
jest.mock('@/screens/dashboard/shared/wallet_pill', () => {
  const actual = jest.requireActual('@/screens/dashboard/shared/wallet_pill');
  return {
    ...actual,
    // The bar is measured by the window; here the popover's content and options are enough.
    useBarPopover: () => (content: () => React.ReactNode, options: PopoverOptions) =>
      mockShown.push({ content: content(), options }),
  };
});
const mockOpenLogin = jest.fn(() => Promise.resolve());
jest.mock('@/screens/auth/open_login_dialog', () => ({ openLoginDialog: () => mockOpenLogin() }));

let h: GameListHolders;
let balanceCalls: number;

beforeEach(() => {
  // Emptied in place, because the mocked hook holds on to this same array.
  mockShown.length = 0;
  mockOpenLogin.mockClear();
  balanceCalls = 0;
  // Every path gets the same successful reply, but only "getBal" raises the counter.
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation((path) => {
    if (path === 'getBal') balanceCalls++;
    return Promise.resolve({ statusCode: 200, data: { s: 's', data: '88.00' } } as never);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Leaving out the balance or the announcement leaves that field as the fresh holders have it,
 * which is how the tests reach the "nothing given yet" cases.
 */
function mount(loggedIn: boolean, balance?: string, announcement?: string) {
  h = gameListHolders('zorvath');
  h.auth.isLoggedIn = loggedIn;
  if (balance !== undefined) siteGaveBalances(h.profile, { balance });
  h.splash.currencyCode = 'IDR';
  if (announcement !== undefined) {
    h.splash.commonData = GetCommonViewDataModel.fromJson({ annoucement: announcement });
  }
  render(
    <GameListTree registry={h.registry}>
      <DashboardAnnouncementZorvath />
    </GameListTree>,
  );
}

const announcementWidth = () =>
  StyleSheet.flatten(screen.getByTestId('zorvath-announcement').props.style).width as number;
const W = Dimensions.get('window').width;

describe('getWalletBalance', () => {
  // Only the exact strings "0" and "null" are replaced: "0.00" passes through without a currency.
  // An empty currency counts as none, so no leading space appears.
  it.each([
    ['1,234.56', 'IDR', '1,234.56'],
    ['0.00', 'IDR', '0.00'],
    ['0', 'IDR', 'IDR 0.00'],
    ['null', 'IDR', 'IDR 0.00'],
    ['0', undefined, '0.00'],
    ['0', '', '0.00'],
  ])('balance %p with currency %p shows %p', (balance, code, shown) => {
    // No tree is rendered here; the currency is looked up through the current holders, so they
    // must exist before the call.
    h = gameListHolders('zorvath');
    siteGaveBalances(h.profile, { balance });
    h.splash.currencyCode = code;
    expect(getWalletBalance(h.profile)).toBe(shown);
  });
});

describe('DashboardAnnouncementZorvath', () => {
  it('a guest sees half the width of announcement and the two buttons', () => {
    const register = jest.spyOn(MerchantFacts, 'onPushRegister').mockImplementation(() => {});
    mount(false, undefined, 'Welcome\nto the site');
    expect(announcementWidth()).toBeCloseTo(0.5 * W);
    expect(screen.getByText('Welcome\nto the site')).toBeTruthy();
    expect(screen.queryByTestId('zorvath-balance')).toBeNull();
    fireEvent.press(screen.getByText(AppLocalizationsEn.login));
    expect(mockOpenLogin).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText(AppLocalizationsEn.register));
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('after log-in it narrows to 0.35 and shows the pills without fetching by itself', async () => {
    mount(false);
    // Flag and balance are both set before the listeners hear of it, so the render that brings in
    // the pills already has "0" to show as "IDR 0.00".
    act(() => {
      h.auth.isLoggedIn = true;
      siteGaveBalances(h.profile, { balance: '0' });
      h.auth.notifyListeners();
    });
    expect(announcementWidth()).toBeCloseTo(0.35 * W);
    expect(screen.getByTestId('zorvath-balance-text')).toHaveTextContent('IDR 0.00');
    expect(screen.getByText('Transaction')).toBeTruthy();
    // Lets pending promises settle first, so a fetch started on mounting would have been counted
    // by the next line.
    await act(async () => undefined);
    expect(balanceCalls).toBe(0);
    fireEvent.press(screen.getByTestId('zorvath-balance'));
    await act(async () => undefined);
    expect(balanceCalls).toBe(1);
    // The reply is neither "0" nor "null", so it appears as given, without "IDR".
    expect(screen.getByTestId('zorvath-balance-text')).toHaveTextContent('88.00');
  });

  it('keeps its layout with no announcement', () => {
    mount(true, '5.00');
    expect(screen.getByTestId('announcement-marquee')).toBeTruthy();
    expect(announcementWidth()).toBeCloseTo(0.35 * W);
  });

  it('the pills open the banking list and the account menu, arrows at 0.35 and 0.45', () => {
    mount(true, '1.00');
    fireEvent.press(screen.getByTestId('zorvath-transaction'));
    fireEvent.press(screen.getByTestId('zorvath-avatar'));
    // Entries follow the order of the presses: transaction first, avatar second.
    expect(mockShown.map((s) => [s.options.arrowShift, s.options.contentRaise])).toEqual([
      [0.35, 80],
      [0.45, 80],
    ]);
    // Index 1 is the avatar's content, rendered in its own tree over the same registry.
    render(<GameListTree registry={h.registry}>{mockShown[1]!.content}</GameListTree>);
    expect(screen.getByTestId('right-navigation-list-cendra')).toBeTruthy();
  });
});

describe('BankingDropdownList', () => {
  let pushed: [string, unknown][];
  let mounted: boolean;
  beforeEach(() => {
    pushed = [];
    mounted = true;
    // The navigator is read through a getter that checks the flag on each access, so a test can
    // take it away after this setup has run.
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockImplementation(() =>
        mounted
          ? ({ pushNamed: (name: string, arg: unknown) => pushed.push([name, arg]) } as never)
          : undefined,
      );
  });

  function showList() {
    h = gameListHolders('zorvath');
    render(
      <GameListTree registry={h.registry}>
        <BankingDropdownList />
      </GameListTree>,
    );
  }

  it.each([
    [AppLocalizationsEn.deposit, TransactionPageList.deposit],
    [AppLocalizationsEn.withdraw, TransactionPageList.withdraw],
  ])('%s opens the funds page on its tab', (label, tab) => {
    showList();
    expect(screen.getAllByRole('menuitem')).toHaveLength(2);
    fireEvent.press(screen.getByText(label));
    expect(pushed).toEqual([['/transactionsPage', tab]]);
  });

  it('does nothing without a nested navigator', () => {
    // With the navigator undefined, the optional call is skipped and the press must not throw.
    mounted = false;
    showList();
    fireEvent.press(screen.getByText(AppLocalizationsEn.withdraw));
    expect(pushed).toEqual([]);
  });
});
