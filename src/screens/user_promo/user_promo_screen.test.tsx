/*
 * Signs a fixture player in, mounts the screen over real holders and checks the rows, styles and
 * messages it ends up with. `open` builds the holders, logs in and renders, in that order; `fault`
 * has to run before it, because the request leaves on mount. The small readers at the top turn
 * test ids into row keys, values and colours, so the tests state only expected content. The
 * sandbox lives for the whole file, while holders, dialogs and spies are renewed around each test.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, waitFor, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { RUNNING_PROMO, USER_PROMO_PLAYERS } from '@sandbox/site/user_promo_routes';

import { appApiHandlers } from '@/app/api_handlers';
import { InteractiveModuleVersion } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DepositProvider } from '@/providers/deposit_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemberBloc } from '@/providers/member_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { MerchantFacts } from '@/screens/merchant_facts';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { GIVE_AHEAD, GIVEN_AFTER_TURNOVER } from '@/model/get_promo_user_model';
import { UserPromoScreen } from './user_promo_screen';

// The classic my-promo page against the in-process sandbox over real HTTP.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The footer has its own tests and holders.
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(appApiHandlers, 'showResultDialog').mockResolvedValue(undefined);
});
// Dropping the holders keeps a later test from reaching this test's player through the global
// registry.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Set by `open`; a test may read it only after that call.
 */
let member: MemberBloc;

/**
 * The registry is made global before login and render, since the screen's effect looks its holder
 * up through `holders()`. `userName` must be in `SANDBOX_PLAYERS`: the `!` only quiets the
 * compiler, and an unknown name fails at `p.userName`.
 */
async function open(userName: string, template: 'tarn1' | 'tarn2' = 'tarn2', brand = 'tazzle') {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, template);
  registry.add(SplashBloc, new SplashBloc());
  registry.add(DepositProvider, new DepositProvider());
  member = registry.add(MemberBloc, new MemberBloc());
  jest.spyOn(member, 'initialize').mockResolvedValue(undefined);
  setHolders(registry);
  const p = SANDBOX_PLAYERS.find((x) => x.userName === userName)!;
  await auth.login(p.userName, p.password);
  render(
    <HolderProvider registry={registry}>
      <UserPromoScreen />
      <DialogHost />
    </HolderProvider>,
  );
}

/**
 * The path names the `tazzle` brand, so a rule does not match a page opened with another brand.
 * `rule` is spread last and can replace the path.
 */
async function fault(rule: Record<string, unknown>) {
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: '/api/tazzle/promo/my-promo', ...rule }),
  });
}

const value = (key: string) => screen.getByTestId(`user-promo-value-${key}`);
/**
 * The style is an array of a base style and a colour object; flattening merges them so the colour
 * can be read.
 */
const background = (key: string) => StyleSheet.flatten(value(key).props.style)?.backgroundColor;
/**
 * Keys come in render order, so comparing them with an array checks the order of the rows too. The
 * value ids start with `user-promo-value-` and don't match.
 */
const rowKeys = () =>
  screen
    .queryAllByTestId(/^user-promo-row-/)
    .map((r) => String(r.props.testID).replace('user-promo-row-', ''));

describe('classic page', () => {
  it('a running promotion: rows 1-8 on a grid, the status green', async () => {
    await open(USER_PROMO_PLAYERS.running);
    await screen.findByTestId('user-promo-grid');
    expect(rowKeys()).toEqual([
      'promotions',
      'promotion-type',
      'total',
      'current-turnover',
      'condition-ends',
      'total-win-lose',
      'win-loss-target',
      'status',
    ]);
    expect(screen.getByText('Total Bonus + Deposit')).toBeTruthy();
    // Some sources are named differently from the row's key: `condition-ends` comes from
    // `storedTurnover` and `total-win-lose` from `reachedTotal`, so a mix-up of the two shows as
    // 1500 in place of 5000.
    const shown: [string, string][] = [
      ['promotions', RUNNING_PROMO.promotionId],
      ['promotion-type', GIVE_AHEAD],
      ['total', '2000'],
      ['current-turnover', RUNNING_PROMO.reachedTurnover],
      ['condition-ends', '5000'],
      ['total-win-lose', '1500'],
      ['win-loss-target', RUNNING_PROMO.winningTarget],
      ['status', 'Approved'],
    ];
    for (const [key, text] of shown) expect(value(key)).toHaveTextContent(text);
    expect(background('status')).toBe('#4CAF50');
  });

  // The reply has data but no promotion in it, so the page draws rows instead of the loader: five
  // shared ones, `end-date` in place of the win/lose pair, then the status, seven in all.
  it('no running promotion: rows 1-6 and 8, each "-"', async () => {
    await open('demo_player');
    await screen.findByTestId('user-promo-grid');
    expect(rowKeys()).toEqual([
      'promotions',
      'promotion-type',
      'total',
      'current-turnover',
      'condition-ends',
      'end-date',
      'status',
    ]);
    for (const key of rowKeys()) expect(value(key)).toHaveTextContent('-');
    expect(background('status')).toBe('transparent');
  });

  it('a v2 profile module: a list, every value in the status style; lower-case "approved" not green', async () => {
    jest
      .spyOn(MerchantFacts, 'getInteractiveModulesProfile')
      .mockReturnValue(InteractiveModuleVersion.v2);
    await open(USER_PROMO_PLAYERS.ended);
    await screen.findByTestId('user-promo-list');
    expect(screen.queryByTestId('user-promo-grid')).toBeNull();
    expect(value('promotion-type')).toHaveTextContent(GIVEN_AFTER_TURNOVER);
    expect(value('status')).toHaveTextContent('approved');
    expect(value('total')).toHaveTextContent('550.00');
    // Not sent: "-", never "null".
    expect(value('condition-ends')).toHaveTextContent('-');
    // The list draws each value through `StatusValue`, which compares with `Approved` exactly, so
    // `approved` stays transparent.
    for (const key of rowKeys()) expect(background(key)).toBe('transparent');
    expect(screen.queryByText(/null|undefined/)).toBeNull();
  });

  it.each<[string, { drop?: boolean; body?: string }]>([
    ['no answer', { drop: true }],
    ['a reply without data', { body: '{"message":"Promotions are closed"}' }],
    ['not JSON', { body: 'oops' }],
  ])('%s: a message, not an endless loader', async (_, rule) => {
    await fault(rule);
    await open(USER_PROMO_PLAYERS.running);
    expect(screen.getByTestId('user-promo-loading')).toBeTruthy();
    const message = await screen.findByTestId('user-promo-message');
    expect(message).not.toHaveTextContent(/^$/);
    // Only the JSON case carries wording of its own; for the other two it is enough that some text
    // appears.
    if (rule.body?.startsWith('{')) expect(message).toHaveTextContent(/Promotions are closed/);
    expect(screen.queryByTestId('user-promo-loading')).toBeNull();
  });

  it('tarn1 shows the tabbed page instead of the rows', async () => {
    await open(USER_PROMO_PLAYERS.running, 'tarn1', 'pelvar');
    // The model shows that the fetch ran on this template too; the page is checked once it has
    // arrived.
    await waitFor(() => expect(member.userPromoModel).toBeDefined());
    expect(screen.getByTestId('user-promo-v1')).toBeTruthy();
    expect(screen.queryByTestId('user-promo-grid')).toBeNull();
    expect(
      within(screen.getByTestId('promotion-section')).getByText(RUNNING_PROMO.eventTitle),
    ).toBeTruthy();
  });
});
