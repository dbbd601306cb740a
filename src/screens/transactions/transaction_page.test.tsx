/*
 * Checks the funds page through its rendered tabs: their order per template, the tab a route
 * argument opens, the deposit reset on every tap and the label of each key. `mount` builds the
 * holders, fakes the route settings and draws the page, and the small readers below it query the
 * screen afresh at each call. The label and argument rules are also tested directly as plain
 * functions, without drawing anything.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { DashboardBloc } from '@/providers/dashboard_bloc';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { InfoBloc } from '@/providers/info_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { TransactionsBloc } from '@/providers/transactions_bloc';
import { WithdrawProvider } from '@/providers/withdraw_provider';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import * as navigator from '@/toolkit/navigator';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { TransactionPage, initialTransactionTab, transactionTabLabel } from './transaction_page';

// Reports every font as loaded, so icons draw at once and do not wait for a font that the test run
// never loads.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Done once, ahead of the tests, with 30 seconds allowed in place of Jest's usual 5.
beforeAll(() => preloadHtmlRenderer(), 30_000);

// The holders are shared by the whole module and the spies sit on shared objects; left in place,
// they would leak into the next test.
afterEach(() => {
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * Takes the merchant first and the template second, while the tables below list the template
 * first.
 */
async function mount(merchant: Merchant, template: SystemTemplate, argument?: unknown) {
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  registry.add(DashboardBloc, new DashboardBloc());
  registry.add(MemoBloc, new MemoBloc());
  registry.add(InfoBloc, new InfoBloc());
  const deposit = registry.add(DepositProvider, new DepositProvider());
  registry.add(WithdrawProvider, new WithdrawProvider());
  registry.add(TransactionsBloc, new TransactionsBloc());
  // The deposit tab asks for the site's methods; not the point here.
  jest.spyOn(deposit, 'loadDeposit').mockResolvedValue(undefined);
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: template });
  // The registry is handed over twice: here for code that calls `holders()` outside React, such as
  // the tab tap, and through `HolderProvider` for the tree.
  setHolders(registry);
  jest
    .spyOn(navigator, 'useRouteSettings')
    .mockReturnValue({ name: '/transactionsPage', arguments: argument });
  // Set before the first draw, so a reset on opening would be counted too. The real method still
  // runs.
  const reset = jest.spyOn(deposit, 'reset');
  render(
    <HolderProvider registry={registry}>
      <TransactionPage />
    </HolderProvider>,
  );
  // Gives work started by the first draw 10 ms to settle inside `act`, before a test looks at the
  // page.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  return { reset };
}

const headers = () => screen.getAllByTestId('tab-switcher-header');
const selectedIndex = () => headers().indexOf(screen.getByRole('tab', { selected: true }));
/**
 * `getByTestId` throws unless exactly one element matches, so this also proves that a single tab
 * page is on screen. 'transaction-tab-page-statement' gives 'statement'.
 */
const shownTab = () =>
  screen.getByTestId(/^transaction-tab-page-/).props.testID.replace('transaction-tab-page-', '');

describe('TransactionPage', () => {
  it.each([
    [
      SystemTemplate.tarn1,
      Merchant.pelvar,
      [en.deposit, en.withdraw, en.last_direct_transfers, en.statement],
    ],
    [
      SystemTemplate.tarn2,
      Merchant.tazzle,
      [en.deposit, en.withdraw, en.statement, en.last_direct_transfers],
    ],
  ])('on %s (%s) the tabs read in their order', async (template, merchant, labels) => {
    await mount(merchant, template);
    expect(headers().map(textOf)).toEqual(labels);
    expect(shownTab()).toBe('deposit');
  });

  // The same argument lands on another index per template, since the last two tabs swap places.
  // 'referral' is text but no tab, and 42 is no text; both fall back to 0.
  it.each([
    [SystemTemplate.tarn1, 'lastDirectTransfers', 2],
    [SystemTemplate.tarn2, 'lastDirectTransfers', 3],
    [SystemTemplate.tarn1, 'statement', 3],
    [SystemTemplate.tarn2, 'withdraw', 1],
    [SystemTemplate.tarn2, undefined, 0],
    [SystemTemplate.tarn2, 'referral', 0],
    [SystemTemplate.tarn1, 42, 0],
  ])('on %s the argument %j selects header %i', async (template, argument, index) => {
    await mount(Merchant.tazzle, template, argument);
    expect(selectedIndex()).toBe(index);
  });

  it('every tab tap resets the deposit steps, the selected tab included', async () => {
    const { reset } = await mount(Merchant.pelvar, SystemTemplate.tarn1, 'withdraw');
    expect(reset).not.toHaveBeenCalled();
    // Header 1 is withdraw, which the argument has already selected, so this press covers the tap
    // that changes no tab.
    fireEvent.press(headers()[1]!);
    expect(reset).toHaveBeenCalledTimes(1);
    expect(shownTab()).toBe('withdraw');
    for (const [i, tab] of [
      [0, 'deposit'],
      [2, 'lastDirectTransfers'],
      [3, 'statement'],
    ] as const) {
      fireEvent.press(headers()[i]!);
      expect(shownTab()).toBe(tab);
    }
    // One press on the selected tab plus three in the loop.
    expect(reset).toHaveBeenCalledTimes(4);
    expect(selectedIndex()).toBe(3);
  });
});

describe('the tab labels', () => {
  it.each([
    ['deposit', en.deposit],
    ['withdraw', en.withdraw],
    ['statement', en.statement],
    ['lastDirectTransfers', en.last_direct_transfers],
    ['referral', 'Referral'],
  ])('%s reads %j', (key, label) => {
    expect(transactionTabLabel(key, en)).toBe(label);
  });

  // An object is not searched for a tab name, so even one holding 'withdraw' opens deposit.
  it('an unknown argument opens the deposit tab', () => {
    expect(initialTransactionTab({ tab: 'withdraw' })).toBe('deposit');
    expect(initialTransactionTab('statement')).toBe('statement');
  });
});

/**
 * Joins all text below a node in reading order, so a label can be compared however deeply its
 * header nests it.
 */
function textOf(node: ReturnType<typeof screen.getByTestId>): string {
  const texts: string[] = [];
  const walk = (n: typeof node | string) => {
    if (typeof n === 'string') texts.push(n);
    else for (const c of n.children) walk(c as typeof node | string);
  };
  walk(node);
  return texts.join('');
}
