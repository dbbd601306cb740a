/*
 * Tests the jixsportsv2 profile page with real holders and model parsing, while the network call,
 * clipboard, realtime database and route are replaced. `holdersFor` builds a new registry, renders
 * the page with the dialog and toast hosts, and lets pending promises settle before a test looks
 * at the screen. Requests end in a stub that records them in `posts` and replies with whatever
 * `answer` returns, so a test steers the server by reassigning `answer` before it taps. What the
 * hooks put in place before a test is taken down after it, because much of it is shared by the
 * module.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { UpdateStatusModel } from '@/model/update_status_model';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setClipboardForTests } from '@/platform/clipboard';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { ToastHost, toastTextView } from '@/toolkit/toast_host';
import { CustomTextWidget } from '@/widgets/custom_text_widget';
import { levelCrown, MyProfileScreenJixsportsV2 } from './my_profile_screen_jixsportsv2';

// Keeps the real module and overrides only the loaded check, so the components under test find
// each font ready without loading one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the name starts with "mock", so the prefix has to stay.
 */
const mockRoute = { pushNamed: jest.fn(), maybePop: jest.fn() };
jest.mock('@/toolkit/navigator', () => ({
  ...jest.requireActual('@/toolkit/navigator'),
  // `mockRoute` is read when the hook is called during a render, not when the factory runs. By
  // then the constant has been initialised.
  useRouteContext: () => ({
    settings: { name: '/profilePage' },
    routeKey: 'profile',
    handle: mockRoute,
  }),
}));

// Registered once for the whole file; the cleanup after each test does not undo it.
beforeAll(() => toastTextView.register(CustomTextWidget));

/**
 * A missing `status` counts as 200, so a test names it only to imitate a failed request.
 */
type Answer = { status?: number; json?: unknown };
let answer: () => Answer | Promise<Answer>;
let posts: { path: string; body: unknown }[];
let clipboard: FakeClipboard;

// The default answer is an accepted change. A test that needs another one replaces `answer` after
// this hook has run.
beforeEach(() => {
  answer = () => ({ json: { status: 's', title: 'Success', message: 'Subscription updated' } });
  posts = [];
  clipboard = new FakeClipboard();
  setClipboardForTests(clipboard);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The request is recorded before the answer is awaited, so `posts` holds it even while a slow
  // answer is pending. `answer` is looked up on each call, which lets one test give different
  // replies to successive taps.
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation(async (path: string, body) => {
    posts.push({ path, body });
    const a = await answer();
    return { statusCode: a.status ?? 200, data: a.json, headers: {}, url: '' } as HttpResponse;
  });
  mockRoute.pushNamed.mockReset();
});
// Dialogs are closed inside `act` because closing them updates the rendered host. The rest returns
// shared state to normal: holders, clipboard, a test's fake timers, and the spies on the console
// and the web service.
afterEach(() => {
  act(() => closeAllDialogs());
  setHolders(undefined);
  setClipboardForTests(undefined);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Written with the field names and string flags of the server's JSON, since `UserData.fromJson`
 * reads it. The "1" becomes a true subscription flag, as the ticked-box test shows.
 */
const PLAYER = {
  user_name: 'profile_viewer',
  first_name: 'Vera Viewer',
  email: 'profile.viewer@mail.example',
  mobile: '81234500061',
  member_level: 'Gold',
  agent_id: 'AG61',
  is_email_subscription: '1',
};

/**
 * Called without arguments, it gives a verified, subscribed Gold player on a site that offers the
 * mailing list. A test passes only the part it wants to differ; a given `user` replaces the whole
 * record, so changing one field means spreading `PLAYER`.
 */
async function holdersFor({
  user = PLAYER as Record<string, unknown>,
  activated = true,
  profile = true,
  settings = { webUrl: 'https://one.example,https://two.example', is_email_subscription: '1' } as
    Record<string, unknown> | undefined,
}: {
  user?: Record<string, unknown>;
  activated?: boolean;
  profile?: boolean;
  settings?: Record<string, unknown>;
} = {}) {
  const registry = new HolderRegistry();
  // `add` hands back the holder it stores, which is why the model can be set on the result in the
  // same statement.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.jixsportsv2, systemTemplate: SystemTemplate.tarn2 });
  const splash = registry.add(SplashBloc, new SplashBloc());
  if (settings !== undefined) {
    splash.commonData = GetCommonViewDataModel.fromJson({ website_settings: settings });
  }
  // The profile must be in place before rendering, because the page takes the checkbox's starting
  // value in its first render.
  const auth = registry.add(AuthBloc, new AuthBloc());
  if (profile) auth.profile = new ProfileData(UserData.fromJson(user), activated, false);
  const bloc = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  // The toast host is part of the tree because the page only asks for a toast; without the host
  // there would be nothing on the screen to find.
  const view = render(
    <HolderProvider registry={registry}>
      <MyProfileScreenJixsportsV2 />
      <DialogHost />
      <ToastHost />
    </HolderProvider>,
  );
  // The connection check after the first frame.
  await act(async () => {});
  return { auth, bloc, view };
}

const text = (id: string) => screen.getByTestId(id);
/**
 * The async `act` waits for the promise chain a press starts: request, answer, then the state
 * change. A synchronous one would return with the reply still pending.
 */
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * Reads what assistive technology is told, not the icon. It throws when the box is not on the
 * page, so a missing box cannot pass for an unticked one.
 */
const ticked = () =>
  (screen.getByTestId('register-subscribe').props as { accessibilityState?: { checked?: boolean } })
    .accessibilityState?.checked;

describe('levelCrown', () => {
  // The lower-case "gold" row fixes that matching is exact: it gets the Regular crown, like the
  // unknown "Diamond".
  it.each([
    ['Regular', 'assets/svg/crwon_regular.svg'],
    ['Gold', 'assets/svg/crown_gold.svg'],
    ['Silver', 'assets/svg/crwon_silver.svg'],
    ['Platinum', 'assets/svg/crwon_platinum.svg'],
    ['gold', 'assets/svg/crwon_regular.svg'],
    ['Diamond', 'assets/svg/crwon_regular.svg'],
  ])('%s wears %s', (level, crown) => {
    expect(levelCrown(level)).toBe(crown);
  });
});

describe('MyProfileScreenJixsportsV2', () => {
  it('shows the rows, the crown beside the level, and a verified referral link', async () => {
    await holdersFor();
    expect(text('profile-v2-username')).toHaveTextContent('profile_viewer');
    expect(text('profile-v2-member-level')).toHaveTextContent('Gold');
    expect(screen.getByLabelText('assets/svg/crown_gold.svg')).toBeTruthy();
    expect(text('profile-v2-full-name')).toHaveTextContent('Vera Viewer');
    expect(text('profile-v2-email')).toHaveTextContent('profile.viewer@mail.example');
    expect(text('profile-v2-mobile')).toHaveTextContent('81234500061');
    expect(text('profile-v2-referral-badge')).toHaveTextContent('Verified');
    // The setting lists two addresses separated by a comma. The expected link uses the first and
    // adds the player's agent id, AG61.
    expect(text('profile-v2-referral-link')).toHaveTextContent(
      'https://one.example/register?ref=AG61',
    );
    expect(screen.queryByTestId('profile-v2-referral-activate')).toBeNull();
  });

  // The pattern is anchored because a plain string also matches part of a text; `/^-$/` accepts
  // the dash alone.
  it('without a profile every row shows "-", no crown, red badge with activation, box unticked', async () => {
    await holdersFor({ profile: false });
    for (const key of ['username', 'member-level', 'full-name', 'email', 'mobile']) {
      expect(text(`profile-v2-${key}`)).toHaveTextContent(/^-$/);
    }
    expect(screen.queryByTestId('profile-v2-crown')).toBeNull();
    expect(text('profile-v2-referral-badge')).toHaveTextContent('Unverified');
    expect(screen.queryByTestId('profile-v2-referral-link')).toBeNull();
    expect(ticked()).toBe(false);
    await tap('profile-v2-referral-activate');
    expect(mockRoute.pushNamed).toHaveBeenCalledWith('/referralCode');
  });

  // Covers two kinds of missing value: `email` is present but empty, `mobile` is absent. The
  // record has no agent id either, so no link can be built although the player is activated.
  it('a missing value shows "-"; a level outside the four wears the Regular crown', async () => {
    await holdersFor({ user: { user_name: 'someone', member_level: 'Diamond', email: '' } });
    expect(text('profile-v2-email')).toHaveTextContent(/^-$/);
    expect(text('profile-v2-mobile')).toHaveTextContent(/^-$/);
    expect(text('profile-v2-member-level')).toHaveTextContent('Diamond');
    expect(screen.getByLabelText('assets/svg/crwon_regular.svg')).toBeTruthy();
    // No code: the link is "-" and copies nothing.
    expect(text('profile-v2-referral-link')).toHaveTextContent(/^-$/);
  });

  // Fake timers are switched on before rendering, so the toast's timer is under the test's
  // control. At 1900 ms it is still shown; 200 more make 2100, past the 2000 it was given.
  it('tapping the link copies it and shows "Copied to Clipboard" for 2 seconds', async () => {
    jest.useFakeTimers();
    await holdersFor();
    await tap('profile-v2-referral-link');
    expect(clipboard.copied).toEqual(['https://one.example/register?ref=AG61']);
    expect(screen.getByTestId('toast')).toHaveTextContent('Copied to Clipboard');
    act(() => jest.advanceTimersByTime(1900));
    expect(screen.queryByTestId('toast')).not.toBeNull();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // The player has an agent id but the settings have no `webUrl`, so the link fails for the other
  // reason. The tap checks that neither a copy nor a toast follows.
  it('without a web address the link shows "-" and a tap copies nothing', async () => {
    await holdersFor({ settings: { is_email_subscription: '1' } });
    expect(text('profile-v2-referral-link')).toHaveTextContent(/^-$/);
    await tap('profile-v2-referral-link');
    expect(clipboard.copied).toEqual([]);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it.each([
    ['the site offers it', { is_email_subscription: '1' }, true],
    ['the site does not', { is_email_subscription: '0' }, false],
    ['no website settings', undefined, true],
  ])('the mailing box shows when %s', async (_, settings, shown) => {
    await holdersFor({ settings });
    expect(screen.queryByTestId('register-subscribe') !== null).toBe(shown);
  });

  // The body carries the number 0, not false or "0". The test checks the profile in `AuthBloc` as
  // well as the box, since the holder updates one and the page the other.
  it('a subscribed player sees the box ticked; a tap unticks it, posts 0 and shows the reply', async () => {
    const { auth } = await holdersFor();
    expect(ticked()).toBe(true);
    await tap('register-subscribe');
    expect(posts).toEqual([
      { path: 'ajaxUpdateEmailSubscription', body: { is_email_subscription: 0 } },
    ]);
    expect(ticked()).toBe(false);
    expect(auth.profile?.user.isEmailSubscription).toBe(false);
    expect(within(text('profile-v2-status')).getByText('Success')).toBeTruthy();
    expect(within(text('profile-v2-status')).getByText('Subscription updated')).toBeTruthy();
  });

  // Starts unsubscribed so that the tap asks for 1 and a refusal has to return to unticked, in
  // both the box and the profile.
  it('a refused change ticks the box back and shows the reply; no answer shows no empty box', async () => {
    answer = () => ({ json: { status: 'f', title: 'Failed', message: 'Not now' } });
    const { auth } = await holdersFor({ user: { ...PLAYER, is_email_subscription: '0' } });
    await tap('register-subscribe');
    expect(posts[0]?.body).toEqual({ is_email_subscription: 1 });
    expect(ticked()).toBe(false);
    expect(auth.profile?.user.isEmailSubscription).toBe(false);
    expect(within(text('profile-v2-status')).getByText('Not now')).toBeTruthy();

    // The second tap follows a visible refusal, so this also checks that the old "Not now" does
    // not stay on the page when a request fails.
    answer = () => ({ status: 500, json: { m: 'Network Error' } });
    await tap('register-subscribe');
    expect(ticked()).toBe(false);
    expect(screen.queryByTestId('profile-v2-status')).toBeNull();
  });

  // The listener is added after the status is set, so it would hear only a notification caused by
  // unmounting.
  it('closing the page empties the status, without a notification', async () => {
    const { bloc, view } = await holdersFor();
    bloc.updateStatusModel = new UpdateStatusModel('s', undefined, 'Success', 'Done');
    const heard = jest.fn();
    bloc.addListener(heard);
    view.unmount();
    expect(bloc.updateStatusModel).toBeUndefined();
    expect(heard).not.toHaveBeenCalled();
  });

  // Also checks that `maybePop` stays unused: the arrow goes to a fixed page, not to the one
  // before.
  it('the back arrow pushes the dashboard', async () => {
    await holdersFor();
    await tap('profile-v2-back');
    expect(mockRoute.pushNamed).toHaveBeenCalledWith('/dashboard');
    expect(mockRoute.maybePop).not.toHaveBeenCalled();
  });
});
