/*
 * Runs the template's bottom bar against a local sandbox server, with real blocs and real
 * requests; navigation is stubbed. It follows the bar from guest to player, mainly through the
 * unread-memo count: when it is requested, how odd answers change it, and how the badge shows it.
 * Requests are counted by a spy that still lets them through, so each case has to wait for real
 * answers with settle before asserting. The server is shared by the whole file, while client state
 * is renewed before each case.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';

import { apiLog } from '@/services/api_interceptor';
import { AppLocalizationsEn } from '@/l10n/generated/localizations_en';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { DataProvider } from '@/providers/data_provider';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { MemoBloc } from '@/providers/memo_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import type { NavigatorHandle } from '@/toolkit/navigator';
import { CustomNavigator } from '@/util/custom_navigator';
import { activeBottomBarV1 } from '../active_bottom_bar_v1';
import { TEMPLATE_BOTTOM_BARS } from './bottom_bar_v1';
import { BottomBarV1 } from './bottom_bar_v1_view';

const l10n = AppLocalizationsEn;
/**
 * The cast tells the compiler that two players exist; the fixture must keep at least two entries.
 */
const [demo, other] = SANDBOX_PLAYERS as [
  (typeof SANDBOX_PLAYERS)[number],
  (typeof SANDBOX_PLAYERS)[number],
];
/**
 * Looked up by name, so renaming this fixture player would leave undefined here despite the
 * assertion.
 */
const emptyWallet = SANDBOX_PLAYERS.find((p) => p.userName === 'empty_wallet')!;

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be taken from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

function setUp() {
  // The site record points the client at the sandbox for the pelvar brand. The registry is
  // published through setHolders as well as through the provider, since code outside React looks
  // holders up too.
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'pelvar', 'tarn1');
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(SplashBloc, new SplashBloc());
  registry.add(ProfileBloc, new ProfileBloc());
  const memo = registry.add(MemoBloc, new MemoBloc());
  setHolders(registry);
  const pushReplacementNamed = jest.fn();
  // The getter is replaced because no navigator is mounted; the home item needs a handle to call.
  jest.spyOn(CustomNavigator, 'secNavigatorState', 'get').mockReturnValue({
    pushReplacementNamed,
    pushNamedAndRemoveUntil: jest.fn(),
  } as unknown as NavigatorHandle);
  const navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // A spy without a replacement: the requests still reach the sandbox. Only those to the count
  // path are tallied, so log-in traffic doesn't disturb the numbers.
  const api = jest.spyOn(ApiWebservice, 'getDataApi');
  const countRequests = () => api.mock.calls.filter(([p]) => p === 'api/ajaxCheckMsgs').length;
  const view = () =>
    render(
      <HolderProvider registry={registry}>
        <BottomBarV1 />
        <DialogHost />
      </HolderProvider>,
    );
  return { registry, auth, memo, pushReplacementNamed, navigate, countRequests, view };
}

/** Lets the answers on their way arrive. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 150)));

/**
 * Settles after the log-in so that a count request made by a mounted bar has been answered before
 * the case goes on.
 */
async function logIn(auth: AuthBloc, player = demo) {
  await act(() => auth.login(player.userName, player.password));
  await settle();
}

/** The next count request meets this fault: a raw body (status 200) or a dropped connection. */
async function faultNext(fault: Record<string, unknown>) {
  // Status 200 is added only for faults with a body, so a dropped connection carries none. The
  // fault is used up by one matching request, so it must be set after any count request that
  // should succeed.
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      path: '/api/pelvar/api/ajaxCheckMsgs',
      ...('body' in fault ? { status: 200 } : {}),
      ...fault,
      times: 1,
    }),
  });
}

/**
 * Keeps the order in which the buttons are rendered, which lets the cases check the items'
 * sequence as well as their presence.
 */
const labels = () =>
  screen.getAllByRole('button').map((b) => b.props.accessibilityLabel as string | undefined);

beforeEach(async () => {
  // Log-ins and stored data of the previous case must not carry over, because the sandbox itself
  // keeps running.
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
});
afterEach(() => {
  // Open dialogs are closed while the holders are still set, and inside act because closing them
  // can redraw a mounted host.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('BottomBarV1', () => {
  it('is the registered template bar', () => {
    expect(TEMPLATE_BOTTOM_BARS.BottomBarV1).toBe(BottomBarV1);
  });

  it('shows three items to a guest and five to a player, and registers itself', async () => {
    const { auth, view, countRequests } = setUp();
    view();
    expect(labels()).toEqual([l10n.menuhome, l10n.promos, l10n.livechat]);
    expect(screen.getByText(l10n.promos.toUpperCase())).toBeOnTheScreen();
    expect(activeBottomBarV1()).toBeDefined();
    await settle();
    // The wait comes first: without it, a wrongly sent guest request could slip past this check.
    expect(countRequests()).toBe(0);

    await logIn(auth);
    expect(labels()).toEqual([
      l10n.menuhome,
      l10n.mypromo,
      l10n.menufunds,
      l10n.menumemo,
      l10n.livechat,
    ]);
    // The funds item draws no glyph: the round funds button sits over it.
    const funds = screen.getByTestId('bottom-bar-v1-item-3');
    expect(within(funds).getByText(l10n.menufunds.toUpperCase())).toBeOnTheScreen();
  });

  it('fetches the count once per log-in and shows the badge without another rebuild', async () => {
    const { auth, memo, view, countRequests } = setUp();
    view();
    await logIn(auth);
    expect(countRequests()).toBe(1);
    expect(memo.unreadMemoCount).toBe(3);
    expect(within(screen.getByTestId('bottom-bar-v1-item-4')).getByText('3')).toBeOnTheScreen();

    // Log-out takes the count with the player; the next log-in asks exactly once more.
    await act(() => auth.logout());
    await settle();
    // Zero must come from the log-out itself, since the next log-in hasn't happened yet.
    expect(memo.unreadMemoCount).toBe(0);
    await logIn(auth, other);
    expect(countRequests()).toBe(2);
    // Two requests in total, one per log-in, and no badge: the first player's 3 must not show for
    // the second.
    expect(screen.queryByTestId('bottom-bar-v1-memo-badge')).toBeNull();
  });

  it('the badge follows the inbox count of a later list read and of a delete', async () => {
    const { auth, memo, view } = setUp();
    const reader = SANDBOX_PLAYERS.find((p) => p.userName === 'memo_reader')!;
    view();
    await logIn(auth, reader);
    // A function rather than a stored element, so each call looks at the badge as currently
    // rendered.
    const badge = () => within(screen.getByTestId('bottom-bar-v1-memo-badge')).getByText(/\d+/);
    const start = memo.unreadMemoCount;
    expect(badge()).toHaveTextContent(String(start));
    await act(() => memo.getMemo());
    // memo_reader's first two memos are unread.
    memo.memoList.data!.inbox![0]!.isSelected = true;
    // Both selected memos are unread, so deleting them must lower the count by exactly two.
    memo.memoList.data!.inbox![1]!.isSelected = true;
    await act(() => memo.updateMemoInbox(true, true));
    await settle();
    expect(badge()).toHaveTextContent(String(start - 2));
    expect(memo.inboxMsgCount).toBe(start - 2);
  });

  it('asks again for a new bar with the player already logged in', async () => {
    const { auth, view, countRequests } = setUp();
    // Logged in before any bar exists, so the single request counted below comes from mounting the
    // bar, not from the log-in.
    await logIn(auth);
    const first = view();
    await settle();
    expect(countRequests()).toBe(1);
    first.unmount();
    view();
    await settle();
    // The second mount asks for itself; the first bar's answer is not reused.
    expect(countRequests()).toBe(2);
  });

  // Every row starts from a count of 3. An expected 3 therefore means the answer left the count
  // alone, and 0 means it was overwritten.
  it.each<{ label: string; fault: Record<string, unknown>; expected: number }>([
    // The client's failure answer ({"m": ...}) holds no count.
    { label: 'a body that is not JSON', fault: { body: '{"inboxCnt": 7' }, expected: 0 },
    { label: 'no answer', fault: { drop: true }, expected: 0 },
    { label: 'an empty body', fault: { body: '' }, expected: 3 },
    { label: 'a JSON list', fault: { body: '[1, 2]' }, expected: 3 },
    { label: 'a bare message', fault: { body: '{"message": "Nothing new"}' }, expected: 0 },
    { label: 'counts of the wrong type', fault: { body: '{"inboxCnt": "5"}' }, expected: 0 },
  ])('on $label the count becomes $expected', async ({ fault, expected }) => {
    const { auth, memo, view } = setUp();
    const bar = view();
    await logIn(auth);
    expect(memo.unreadMemoCount).toBe(3);
    // The old bar goes before the fault is set, so the one faulty answer is met by the request of
    // the newly mounted bar.
    bar.unmount();
    await faultNext(fault);
    view();
    await settle();
    expect(memo.unreadMemoCount).toBe(expected);
  });

  it('gives 0 for the site\'s "message" answer', async () => {
    const { auth, memo, view } = setUp();
    view();
    await logIn(auth, emptyWallet);
    // The same zero as before the log-in, so the missing badge below is the visible half of the
    // check.
    expect(memo.unreadMemoCount).toBe(0);
    expect(screen.queryByTestId('bottom-bar-v1-memo-badge')).toBeNull();
  });

  it('drops a count that arrives after the player left', async () => {
    const { auth, memo, registry, view } = setUp();
    view();
    // Calls login directly instead of logIn, whose settle would let the count arrive before the
    // session is cleared.
    await act(() => auth.login(demo.userName, demo.password));
    // The count is on its way; the session ends before it lands.
    registry.get(MemoBloc).clearUserData();
    // Gives the late answer time to land; asserting at once would pass even if it were later
    // stored.
    await settle();
    expect(memo.unreadMemoCount).toBe(0);
  });

  it('taps: home replaces the top page, routes navigate, funds and chat open their popovers', async () => {
    const { auth, view, pushReplacementNamed, navigate } = setUp();
    const chat = jest
      .spyOn(DataProvider, 'showLiveChatPopover')
      .mockImplementation(() => undefined);
    view();
    await logIn(auth);
    // Forgets navigation made during the log-in, so the assertions below see just the taps.
    navigate.mockClear();

    fireEvent.press(screen.getByTestId('bottom-bar-v1-item-1'));
    expect(pushReplacementNamed).toHaveBeenCalledWith('/dashboard');
    expect(navigate).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('bottom-bar-v1-item-2'));
    fireEvent.press(screen.getByTestId('bottom-bar-v1-item-4'));
    // Checks order and number together: two taps, two routes, and nothing from the home tap.
    expect(navigate.mock.calls.map(([r]) => r)).toEqual(['/myPromoPage', '/memoPage']);

    fireEvent.press(screen.getByTestId('bottom-bar-v1-item-5'));
    expect(chat).toHaveBeenCalledTimes(1);

    // Unlike the chat popover, this one is not stubbed, so the menu really has to appear after the
    // wait.
    fireEvent.press(screen.getByTestId('bottom-bar-v1-item-3'));
    await settle();
    expect(screen.getByTestId('funds-overlay-menu')).toBeOnTheScreen();
  });

  it('the guest promotions item opens the promotion page', () => {
    const { view, navigate } = setUp();
    view();
    // The same position leads elsewhere for a player, whose second item opens /myPromoPage.
    fireEvent.press(screen.getByTestId('bottom-bar-v1-item-2'));
    expect(navigate).toHaveBeenCalledWith('/promotionPage');
  });
});
