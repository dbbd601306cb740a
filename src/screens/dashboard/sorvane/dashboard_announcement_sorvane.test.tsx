/*
 * Covers the wallet bar from both ends: what it shows and fetches for guests and players, and
 * where a tap on a banking entry leads. The first group mounts the whole bar with a mocked
 * `getDataApi` and counts the balance requests; popovers are recorded in `mockShown` instead of
 * opened. The second group mostly calls `onBankingEntrySorvane` directly and records what reaches
 * the two navigators.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SorvaneDropModel, TransactionPageList } from '@/controllers/menu_constants';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { ApiWebservice } from '@/services/api_webservice';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadAllMessageSets } from '@/testing/message_sets';
import { setHolders } from '@/toolkit/holders';
import type { BarPopoverOptions } from '@/screens/dashboard/shared/wallet_pill';
import { CustomNavigator } from '@/util/custom_navigator';
import {
  BankingDropdownListSorvane,
  DashboardAnnouncementSorvane,
  onBankingEntrySorvane,
} from './dashboard_announcement_sorvane';
import { siteGaveBalances } from '@/testing/site_balances';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const mockShown: { content: React.ReactNode; options: BarPopoverOptions }[] = [];
// Only the popover hook is replaced; the pills and the avatar stay real, so they can be found and
// pressed.
jest.mock('@/screens/dashboard/shared/wallet_pill', () => {
  const actual = jest.requireActual('@/screens/dashboard/shared/wallet_pill');
  return {
    ...actual,
    // The bar is measured by the window; here the popover's content and options are enough.
    useBarPopover: () => (content: () => React.ReactNode, options: BarPopoverOptions) =>
      mockShown.push({ content: content(), options }),
  };
});

let h: GameListHolders;
let balanceCalls: number;

beforeAll(loadAllMessageSets);
beforeEach(() => {
  mockShown.length = 0;
  balanceCalls = 0;
  jest.spyOn(ApiWebservice, 'getDataApi').mockImplementation((path) => {
    // Other GET requests receive the same answer but are not counted, so `balanceCalls` speaks for
    // the balance alone.
    if (path === 'getBal') balanceCalls++;
    return Promise.resolve({ statusCode: 200, data: { s: 's', data: '77.00' } } as never);
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Login state and balance are set before the render, because the first frame already depends on
 * them; leaving `balance` out keeps the profile as it was created.
 */
function mount(loggedIn: boolean, balance?: string) {
  h = gameListHolders('sorvane');
  h.auth.isLoggedIn = loggedIn;
  if (balance !== undefined) siteGaveBalances(h.profile, { balance });
  render(
    <GameListTree registry={h.registry}>
      <DashboardAnnouncementSorvane />
    </GameListTree>,
  );
}

// After the first frame.
const frame = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('DashboardAnnouncementSorvane', () => {
  it('a guest gets nothing and no balance request', async () => {
    mount(false);
    await frame();
    expect(screen.getByTestId('wallet-bar-sorvane-none')).toBeTruthy();
    expect(screen.queryByText('Transaction')).toBeNull();
    // The frame callback did run here, and its own login check held the request back.
    expect(balanceCalls).toBe(0);
  });

  it.each([
    ['the balance as held', '1,234.56', '1,234.56'],
    ['no figure before the site gave one', undefined, ''],
  ])('shows %s, then the refreshed one; fetched once per creation', async (_, held, shown) => {
    mount(true, held);
    // `exact` matters for the row without a figure: a plain substring match would accept an empty
    // text against whatever the pill shows.
    expect(screen.getByTestId('wallet-bar-balance-text')).toHaveTextContent(shown, {
      exact: true,
    });
    expect(screen.queryByText('0.00')).toBeNull();
    await frame();
    expect(balanceCalls).toBe(1);
    expect(screen.getByText('77.00')).toBeTruthy();
    // A tap refreshes it again.
    fireEvent.press(screen.getByTestId('wallet-bar-balance'));
    await frame();
    expect(balanceCalls).toBe(2);
  });

  it('logging in later shows the bar at the next notification', async () => {
    mount(false);
    await frame();
    // Both values change before the listeners are told, so the single notification redraws the bar
    // with the balance already in place.
    act(() => {
      h.auth.isLoggedIn = true;
      siteGaveBalances(h.profile, { balance: '5.00' });
      h.auth.notifyListeners();
    });
    expect(screen.getByText('5.00')).toBeTruthy();
    // The fetch belongs to the mount, which happened as a guest; logging in afterwards redraws the
    // bar without asking for the balance.
    expect(balanceCalls).toBe(0);
  });

  it('the pills open the banking list and the account menu, arrows at 0.35 and 0.45', async () => {
    mount(true, '1.00');
    await frame();
    fireEvent.press(screen.getByTestId('wallet-bar-transaction'));
    fireEvent.press(screen.getByTestId('wallet-bar-avatar'));
    expect(mockShown.map((s) => [s.options.arrowShift, s.options.contentRaise])).toEqual([
      [0.35, 40],
      [0.45, 40],
    ]);
    // The recorded content is rendered on its own, since the replaced hook never puts it on
    // screen; the first press was the "Transaction" pill, hence index 0.
    render(<GameListTree registry={h.registry}>{mockShown[0]!.content}</GameListTree>);
    expect(screen.getAllByRole('menuitem').map((e) => e.props.testID)).toHaveLength(5);
    for (const label of [
      AppLocalizationsEn.deposit,
      AppLocalizationsEn.withdraw,
      AppLocalizationsEn.last_direct_transfers,
      AppLocalizationsEn.statement,
      AppLocalizationsEn.referral_downline,
    ]) {
      expect(screen.getByText(label)).toBeTruthy();
    }
  });
});

describe('banking entries', () => {
  const l10n = AppLocalizationsEn;
  let pushed: [string, unknown][];
  let navigated: string[];
  let mounted: boolean;

  // The getter reads `mounted` at each access, so a test can set it to false later and the nested
  // navigator is gone from then on.
  beforeEach(() => {
    pushed = [];
    navigated = [];
    mounted = true;
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockImplementation(() =>
        mounted
          ? ({ pushNamed: (name: string, arg: unknown) => pushed.push([name, arg]) } as never)
          : undefined,
      );
    jest.spyOn(CustomNavigator, 'navigate').mockImplementation((name) => {
      navigated.push(name);
    });
  });

  // Each label must lead to its own tab, with the popover closed once and the page change left
  // alone.
  it.each([
    [l10n.deposit, TransactionPageList.deposit],
    [l10n.withdraw, TransactionPageList.withdraw],
    [l10n.last_direct_transfers, TransactionPageList.lastDirectTransfers],
    [l10n.statement, TransactionPageList.statement],
  ])('%s closes the popover and opens its funds tab on the nested navigator', (label, tab) => {
    const close = jest.fn();
    onBankingEntrySorvane(new SorvaneDropModel(label), l10n, close);
    expect(close).toHaveBeenCalledTimes(1);
    expect(pushed).toEqual([['/transactionsPage', tab]]);
    expect(navigated).toEqual([]);
  });

  it('the funds entries do nothing without a nested navigator', () => {
    mounted = false;
    // No `close` is passed, which also shows that the callback is optional. The missing navigator
    // must not send the entry on to the referral page.
    onBankingEntrySorvane(new SorvaneDropModel(l10n.deposit), l10n);
    expect(pushed).toEqual([]);
    expect(navigated).toEqual([]);
  });

  it('"Referral Downline" goes through the page change', () => {
    onBankingEntrySorvane(new SorvaneDropModel(l10n.referral_downline), l10n);
    expect(navigated).toEqual(['/referralDownline']);
    expect(pushed).toEqual([]);
  });

  // Goes through the rendered list, so it also covers the link from the pressed row to its entry.
  it('a tap in the list runs the entry', () => {
    h = gameListHolders('sorvane');
    render(
      <GameListTree registry={h.registry}>
        <BankingDropdownListSorvane />
      </GameListTree>,
    );
    fireEvent.press(screen.getByText(l10n.statement));
    expect(pushed).toEqual([['/transactionsPage', TransactionPageList.statement]]);
  });
});
