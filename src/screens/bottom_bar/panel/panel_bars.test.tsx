/*
 * Drives the panel bottom bars through real taps and checks their items, panel, dip and actions.
 * Each test calls `setUp` to build a fresh holder registry for one merchant, then renders a bar by
 * its class name inside that registry. Navigation, the deposit reset and live chat are replaced by
 * stubs that write to one shared `calls` list, so a test can assert the order of effects as well
 * as their presence. Tables cover the rules common to several bars, and separate groups cover
 * hastrel and rethmo.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DataProvider } from '@/providers/data_provider';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { NavCustomPainter } from '../nav_custom_painter';
import { PANEL_BOTTOM_BARS } from './panel_bars';

// Jest hoists this above the imports, so the bars already load the stub. `requireMock` below then
// returns the same function for the assertions.
jest.mock('@/widgets/complaint_form', () => ({ showComplaintForm: jest.fn() }));
const { showComplaintForm } = jest.requireMock<{ showComplaintForm: jest.Mock }>(
  '@/widgets/complaint_form',
);

/**
 * Must run before `renderBar`, which needs the registry returned here. Defaults describe a guest
 * on a site without a key or extra settings.
 */
function setUp({
  merchant,
  loggedIn = false,
  dKey,
  settings = {},
}: {
  merchant: string;
  loggedIn?: boolean;
  dKey?: string;
  settings?: Record<string, unknown>;
}) {
  const registry = new HolderRegistry();
  // `add` hands back the instance it stores, which lets the model be assigned in the same
  // statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({
      merchant,
      system_template: 'tarn2',
      isPaymentGatewayShown: false,
      ...(dKey ? { 'd-key': dKey } : {}),
    });
  registry.add(AuthBloc, new AuthBloc()).isLoggedIn = loggedIn;
  registry.add(SplashBloc, new SplashBloc()).commonData = GetCommonViewDataModel.fromJson({
    website_settings: { chatUrl: 'https://chat.example/site', ...settings },
  });
  const deposit = registry.add(DepositProvider, new DepositProvider());
  // Item actions run outside React and look up providers through `holders()`, so the registry is
  // installed globally as well as passed to `HolderProvider`.
  setHolders(registry);
  const calls: string[] = [];
  const reset = jest.spyOn(deposit, 'reset').mockImplementation(() => calls.push('reset'));
  // A call with arguments is logged as name and argument together, for example `/transactionsPage
  // deposit`; without them the route stands alone.
  const navigate = jest
    .spyOn(CustomNavigator, 'navigate')
    .mockImplementation((name, options) =>
      calls.push(options?.arguments ? `${name} ${String(options.arguments)}` : name),
    );
  const liveChat = jest.spyOn(DataProvider, 'showLiveChatPopover').mockImplementation(() => {
    calls.push('live chat');
  });
  return { registry, calls, reset, navigate, liveChat };
}

function renderBar(name: string, registry: HolderRegistry) {
  // The assertion hides a missing name from the type checker; a misspelt bar fails only when
  // rendered.
  const Bar = PANEL_BOTTOM_BARS[name]!;
  render(
    <HolderProvider registry={registry}>
      <Bar />
      <DialogHost />
    </HolderProvider>,
  );
}

// Hastrel taps wait for the frame to be drawn.
const afterFrame = () => act(() => new Promise((r) => setTimeout(r, 40)));

/**
 * Takes the 0-based index. It waits after every press, even for bars that act at once, so the same
 * steps serve all of them.
 */
async function tapItem(index: number) {
  fireEvent.press(screen.getByTestId(`bottom-bar-item-${index}`));
  await afterFrame();
}

/**
 * The anchored pattern keeps the two rows apart: `bottom-bar-item` does not match
 * `bottom-bar-panel-item-0`. Results come in render order, so tests can compare whole lists.
 */
const labels = (prefix: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${prefix}-\\d+$`))
    .map((b) => b.props.accessibilityLabel as string);
/**
 * Reads the position handed to the painter rather than the drawn path, so no layout event is
 * needed. It expects exactly one painter on screen.
 */
const dip = () => screen.UNSAFE_getByType(NavCustomPainter).props.position as number;
/**
 * A string id is matched in full, so the ids of the panel's buttons do not count as the panel.
 */
const panelShown = () => screen.queryByTestId('bottom-bar-panel') !== null;

afterEach(() => {
  // The stub is created once for the whole module, so its call count would otherwise carry over
  // into the next test.
  showComplaintForm.mockClear();
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  // Removes the global registry, so no test can lean on the providers of the one before.
  setHolders(undefined);
});

describe('panel bars: the tap rule, the panel and the dip', () => {
  it.each([
    // bar, brand, account position, guest items, dip while open
    ['TazzleBottomBar', 'tazzle', 2, ['HOME', 'Account', 'Promos', 'Chat'], 2],
    ['SorvaneBottomBar', 'sorvane', 2, ['HOME', 'Account', 'Promos', 'Chat'], 2],
    ['BexlorBottomBar', 'bexlor', 2, ['HOME', 'Account', 'Promos', 'Chat'], 2],
    ['BrunkoBottomBar', 'brunko', 2, ['HOME', 'Account', 'Promos', 'Chat'], 2],
    ['YandelBottomBar', 'yandel', 3, ['HOME', 'Promos', 'Account', 'Referral', 'Chat'], 0],
    ['HastrelBottomBar', 'hastrel', 3, ['HOME', 'Promos', 'Account', 'Referral', 'Chat'], 0],
  ])('%s', async (bar, merchant, account, items, openDip) => {
    // Table positions are 1-based, as in the panel state, hence the `account - 1` for each tap
    // below.
    const { calls, registry } = setUp({ merchant });
    renderBar(bar, registry);
    expect(screen.getByTestId(`bottom-bar-${bar}`)).toBeOnTheScreen();
    expect(labels('bottom-bar-item')).toEqual(items);
    expect(panelShown()).toBe(false);
    expect(dip()).toBe(0);

    // Account opens the guest panel, and again closes it.
    await tapItem(account - 1);
    expect(labels('bottom-bar-panel-item')).toEqual(['Register', 'Login']);
    // Only bars with the account item second expect a dip of 2; with it third, the dip stays 0
    // even while the panel is open.
    expect(dip()).toBe(openDip);
    await tapItem(account - 1);
    expect(panelShown()).toBe(false);
    expect(dip()).toBe(0);

    // Another item closes it, then acts; the account item has no action of its own.
    await tapItem(account - 1);
    await tapItem(0);
    expect(panelShown()).toBe(false);
    // Four taps have happened by now but only Home left an entry, which proves the three account
    // taps triggered no action.
    expect(calls).toEqual(['/dashboard']);
    // Promos selected with the panel open elsewhere never dips.
    const promos = items.indexOf('Promos');
    // In the yandel and hastrel rows Promos is itself the second item, so this checks that being
    // second is not enough without an open panel.
    await tapItem(promos);
    expect(dip()).toBe(0);
    expect(calls).toEqual(['/dashboard', '/promotionPage']);
  });

  it.each([
    ['TazzleBottomBar', 'tazzle', 2, ['Statement', 'Withdraw', 'Deposit']],
    ['BexlorBottomBar', 'bexlor', 2, ['Statement', 'Withdraw', 'Deposit']],
    ['YandelBottomBar', 'yandel', 3, ['Statement', 'Withdraw', 'Deposit']],
  ])(
    '%s, logged in: the funds entries; Deposit resets first, then closes',
    async (bar, m, a, panel) => {
      const { calls, registry } = setUp({ merchant: m, loggedIn: true });
      renderBar(bar, registry);
      await tapItem(a - 1);
      expect(labels('bottom-bar-panel-item')).toEqual(panel);
      // Index 2 is Deposit in this order. No wait follows, so the log and the closed panel must
      // both be in place as soon as the press returns.
      fireEvent.press(screen.getByTestId('bottom-bar-panel-item-2'));
      expect(calls).toEqual(['reset', '/transactionsPage deposit']);
      expect(panelShown()).toBe(false);
    },
  );

  it('bexlor names its account item by the log-in state', () => {
    // The guest label, `Account`, is covered by the first table; this is the logged-in side.
    const { registry } = setUp({ merchant: 'bexlor', loggedIn: true });
    renderBar('BexlorBottomBar', registry);
    expect(labels('bottom-bar-item')[1]).toBe('Transaction');
  });

  it('yandel leaves Referral out when the site turns it off', () => {
    const { registry } = setUp({ merchant: 'yandel', settings: { isOffReferralMenu: '1' } });
    renderBar('YandelBottomBar', registry);
    expect(labels('bottom-bar-item')).toEqual(['HOME', 'Promos', 'Account', 'Chat']);
  });

  it('an open panel stays open across a log-in and shows the other list', async () => {
    const { registry } = setUp({ merchant: 'tazzle' });
    renderBar('TazzleBottomBar', registry);
    await tapItem(1);
    // This is the instance the rendered bar reads. Setting the field alone announces nothing, so
    // `notifyListeners` follows inside the same `act`.
    const auth = registry.get(AuthBloc);
    act(() => {
      auth.isLoggedIn = true;
      auth.notifyListeners();
    });
    // The panel's open flag lives in the bar's state, apart from the log-in state, so only the
    // list changes.
    expect(labels('bottom-bar-panel-item')).toEqual(['Statement', 'Withdraw', 'Deposit']);
  });

  it('chat opens the live-chat popover', async () => {
    const { calls, registry } = setUp({ merchant: 'tazzle' });
    renderBar('TazzleBottomBar', registry);
    await tapItem(3);
    expect(calls).toEqual(['live chat']);
  });
});

describe('hastrel', () => {
  // Only the first row meets all three conditions; each other row breaks exactly one: log-in, site
  // key, then merchant.
  it.each([
    ['jixsportsv2', 'TUMOXEP', true, 'Complaint'],
    ['jixsportsv2', 'TUMOXEP', false, 'Referral'],
    ['jixsportsv2', 'OTHER', true, 'Referral'],
    ['hastrel', 'TUMOXEP', true, 'Referral'],
  ])('%s with site key %s, logged in %s: %s fourth', async (merchant, dKey, loggedIn, fourth) => {
    const { calls, registry } = setUp({ merchant, dKey, loggedIn });
    renderBar('HastrelBottomBar', registry);
    expect(labels('bottom-bar-item')[3]).toBe(fourth);
    await tapItem(3);
    // Each branch also checks that the other action did not happen, since label and tap are
    // decided separately.
    if (fourth === 'Complaint') {
      expect(showComplaintForm).toHaveBeenCalledTimes(1);
      expect(calls).toEqual([]);
    } else {
      expect(showComplaintForm).not.toHaveBeenCalled();
      expect(calls).toEqual(['/referralCode']);
    }
  });

  it('runs a tap only after the frame', async () => {
    const { calls, registry } = setUp({ merchant: 'hastrel' });
    renderBar('HastrelBottomBar', registry);
    // Pressed directly instead of through `tapItem`, whose built-in wait would hide the delay
    // being tested.
    fireEvent.press(screen.getByTestId('bottom-bar-item-1'));
    expect(calls).toEqual([]);
    await afterFrame();
    expect(calls).toEqual(['/promotionPage']);
  });

  it('panel: Deposit without a reset, Statement after one', async () => {
    const { calls, registry } = setUp({ merchant: 'hastrel', loggedIn: true });
    renderBar('HastrelBottomBar', registry);
    expect(labels('bottom-bar-item')[2]).toBe('Wallet');
    await tapItem(2);
    expect(labels('bottom-bar-panel-item')).toEqual(['Deposit', 'Withdraw', 'Statement']);
    fireEvent.press(screen.getByTestId('bottom-bar-panel-item-0'));
    expect(panelShown()).toBe(false);
    // The account item is still selected from the first tap, but the panel is closed, so this tap
    // opens it again.
    await tapItem(2);
    fireEvent.press(screen.getByTestId('bottom-bar-panel-item-2'));
    expect(calls).toEqual(['/transactionsPage deposit', 'reset', '/transactionsPage statement']);
  });
});

describe('rethmo', () => {
  // Accepts either way the selected state may be exposed on the element, and skips panel buttons
  // by the anchored id.
  const highlighted = () =>
    screen
      .queryAllByTestId(/^bottom-bar-item-\d+$/)
      .filter((b) => b.props.accessibilityState?.selected ?? b.props['aria-selected'])
      .map((b) => b.props.accessibilityLabel as string);

  it('selects by item id; Chat highlights nothing; Account always leaves the panel open', async () => {
    const { calls, registry } = setUp({ merchant: 'rethmo' });
    renderBar('RethmoBottomBar', registry);
    expect(labels('bottom-bar-item')).toEqual(['HOME', 'Promos', 'Chat', 'Account']);
    expect(highlighted()).toEqual(['HOME']);
    await tapItem(1);
    expect(highlighted()).toEqual(['Promos']);
    await tapItem(2);
    expect(highlighted()).toEqual([]);
    // Two taps in a row would close the panel in the other bars; here the second one leaves it
    // open.
    await tapItem(3);
    await tapItem(3);
    expect(panelShown()).toBe(true);
    expect(highlighted()).toEqual(['Account']);
    expect(labels('bottom-bar-panel-item')).toEqual(['Register', 'Login']);
    await tapItem(0);
    expect(panelShown()).toBe(false);
    // Neither Account tap adds an entry, so three of the five taps are logged.
    expect(calls).toEqual(['/promotionPage', 'live chat', '/dashboard']);
  });

  it('logged in: Statement, Deposit, Withdraw; a panel tap closes it', async () => {
    const { calls, registry } = setUp({ merchant: 'rethmo', loggedIn: true });
    renderBar('RethmoBottomBar', registry);
    await tapItem(3);
    expect(labels('bottom-bar-panel-item')).toEqual(['Statement', 'Deposit', 'Withdraw']);
    // In this bar's order index 2 is Withdraw, which navigates without touching the deposit
    // provider, so no `reset` is logged.
    fireEvent.press(screen.getByTestId('bottom-bar-panel-item-2'));
    expect(panelShown()).toBe(false);
    expect(calls).toEqual(['/transactionsPage withdraw']);
  });
});
