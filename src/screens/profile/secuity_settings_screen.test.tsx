/*
 * Exercises the security settings screen with real holders while the API client and the route are
 * replaced. `beforeEach` makes `ApiWebservice.postDataApi` record its calls in `posts` and reply
 * with whatever `answer` returns, so a test that wants another reply sets `answer` before it taps.
 * `holdersFor` builds the registry, publishes it and renders the screen next to a `DialogHost`,
 * where the dialogs are drawn. The tests then press through `tap` and `tapOutside` and compare the
 * tree, `posts` and the returned `auth` holder.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { SecuritySettingsScreen } from './secuity_settings_screen';

// Icon components ask `isLoaded` before they draw. Answering true lets them draw at once instead
// of loading a font and updating state later, outside `act`.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Jest moves `jest.mock` above the imports and lets its factory refer to outer variables only when
 * their names begin with `mock`, so this prefix has to stay.
 */
const mockRoute = { pushNamed: jest.fn(), maybePop: jest.fn() };
jest.mock('@/toolkit/navigator', () => ({
  ...jest.requireActual('@/toolkit/navigator'),
  // `mockRoute` is read when the hook runs during a render, by which time it has been initialised.
  // Because a route is returned, the screen uses `route.handle` and not its `CustomNavigator`
  // fallback.
  useRouteContext: () => ({
    settings: { name: '/profile/account-security' },
    routeKey: 'security',
    handle: mockRoute,
  }),
}));

type Answer = { status?: number; json?: unknown };
/**
 * A function and not a plain value, so that a test can return a promise and decide itself when the
 * reply arrives.
 */
let answer: () => Answer | Promise<Answer>;
let posts: { path: string; body: unknown }[];

const asResponse = (a: Answer): HttpResponse => ({
  statusCode: a.status ?? 200,
  data: a.json,
  headers: {},
  url: '',
});

beforeEach(() => {
  answer = () => ({ json: { status: 's', title: 'Success', message: 'Updated' } });
  posts = [];
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The call is recorded before the reply is awaited, so `posts` already holds it while an answer
  // is still pending.
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation(async (path: string, body) => {
    posts.push({ path, body });
    return asResponse(await answer());
  });
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Both functions live as long as the module, so they are reset to keep one test's calls out of
  // the next test's counts.
  mockRoute.pushNamed.mockReset();
  mockRoute.maybePop.mockReset();
});
afterEach(() => {
  // `openDialogCount` belongs to the module and not to a render, so a dialog left open here would
  // be counted by the next test.
  act(() => closeAllDialogs());
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * `pinOn` undefined gives a profile without the flag, whereas `profile: false` leaves
 * `auth.profile` unset; the screen has to show both as off.
 */
async function holdersFor(pinOn: boolean | undefined, { profile = true } = {}) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.jixsportsv2, systemTemplate: SystemTemplate.tarn2 });
  registry.add(SplashBloc, new SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  if (profile) auth.profile = new ProfileData(new UserData(), true, pinOn);
  registry.add(ProfileBloc, new ProfileBloc());
  // Published before the render, so code that asks for the global registry and code that uses the
  // provider find the same instances.
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <SecuritySettingsScreen />
      <DialogHost />
    </HolderProvider>,
  );
  // The connection check after the first frame.
  await act(async () => {});
  return { auth };
}

const switchOn = () =>
  (screen.getByTestId('security-second-pin-switch').props as { accessibilityState?: object })
    .accessibilityState;
/**
 * The async form of `act` also runs promise callbacks that the press has made ready, so assertions
 * can follow directly. A reply that a test holds back stays pending.
 */
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
/**
 * With several dialogs open there are several barriers; the last one is pressed as the topmost.
 */
const tapOutside = () =>
  act(async () => {
    const barriers = screen.getAllByLabelText('Dismiss');
    fireEvent.press(barriers[barriers.length - 1]!);
  });

describe('SecuritySettingsScreen', () => {
  it.each([
    ['on', true, true],
    ['off', false, false],
    ['missing', undefined, false],
  ])('second PIN %s: switch and Reset follow the profile', async (_, pinOn, shown) => {
    await holdersFor(pinOn);
    expect(switchOn()).toEqual({ checked: shown });
    expect(screen.queryByTestId('security-second-pin-reset') !== null).toBe(shown);
  });

  it('without a profile shows the switch off and no Reset; turning it on still posts and opens the set-up', async () => {
    await holdersFor(undefined, { profile: false });
    expect(switchOn()).toEqual({ checked: false });
    expect(screen.queryByTestId('security-second-pin-reset')).toBeNull();
    await tap('security-second-pin-switch');
    expect(posts).toEqual([{ path: 'ajaxUpdate2ndPinFlag', body: { is_use_second_pin: 1 } }]);
    expect(screen.getByText('Register Secure PIN')).toBeTruthy();
  });

  it('switching on posts 1 and opens the set-up dialog, which a tap outside leaves open', async () => {
    const { auth } = await holdersFor(false);
    await tap('security-second-pin-switch');
    expect(posts).toEqual([{ path: 'ajaxUpdate2ndPinFlag', body: { is_use_second_pin: 1 } }]);
    expect(auth.profile?.is2ndPinOn).toBe(true);
    expect(switchOn()).toEqual({ checked: true });
    expect(screen.getByText('Register Secure PIN')).toBeTruthy();
    expect(screen.getByText('Enter your 6-digit PIN using the number buttons below.')).toBeTruthy();
    // The site's answer is shown by the API client elsewhere; here only ours is open.
    const open = openDialogCount();
    await tapOutside();
    // Compared with the count taken before the tap, so the check does not depend on how many
    // dialogs the switch opened.
    expect(openDialogCount()).toBe(open);
    expect(screen.getByText('Register Secure PIN')).toBeTruthy();
    expect(screen.getByTestId('security-second-pin-reset')).toBeTruthy();
  });

  it.each([
    ['a refusal', () => ({ json: { status: 'f', message: 'Not allowed' } })],
    ['no answer', () => ({ status: 500, json: { m: 'Network Error' } })],
  ])('after %s the switch and the profile return to off and the set-up closes', async (_, a) => {
    // The promise executor runs as soon as the stub calls `answer`, so `release` is the real
    // resolver once the tap has finished. That leaves a gap in which the early "on" state can be
    // checked before the refusal arrives.
    let release: (a: Answer) => void = () => undefined;
    answer = () => new Promise<Answer>((r) => (release = r));
    const { auth } = await holdersFor(false);
    await tap('security-second-pin-switch');
    expect(switchOn()).toEqual({ checked: true });
    expect(screen.getByText('Register Secure PIN')).toBeTruthy();
    await act(async () => release(a()));
    expect(auth.profile?.is2ndPinOn).toBe(false);
    expect(switchOn()).toEqual({ checked: false });
    expect(screen.queryByText('Register Secure PIN')).toBeNull();
    expect(screen.queryByTestId('security-second-pin-reset')).toBeNull();
  });

  it('switching off posts 0 and opens nothing', async () => {
    const { auth } = await holdersFor(true);
    await tap('security-second-pin-switch');
    expect(posts).toEqual([{ path: 'ajaxUpdate2ndPinFlag', body: { is_use_second_pin: 0 } }]);
    expect(auth.profile?.is2ndPinOn).toBe(false);
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByTestId('security-second-pin-reset')).toBeNull();
  });

  it('Reset opens the PIN set-up as "Secure Pincode", closed by a tap outside', async () => {
    await holdersFor(true);
    await tap('security-second-pin-reset');
    expect(screen.getByText('Secure Pincode')).toBeTruthy();
    expect(posts).toEqual([]);
    await tapOutside();
    expect(openDialogCount()).toBe(0);
  });

  it('Change Password pushes on its navigator, 2FA navigates, the arrow pops', async () => {
    await holdersFor(false);
    await tap('security-change-password');
    expect(mockRoute.pushNamed).toHaveBeenCalledWith('/changePasswordPage');
    // Checked before the 2FA tap, since that tap does call `navigate` and the assertion would fail
    // after it.
    expect(CustomNavigator.navigate).not.toHaveBeenCalled();
    await tap('security-2fa');
    expect(CustomNavigator.navigate).toHaveBeenCalledWith('/2fa');
    await tap('security-back');
    expect(mockRoute.maybePop).toHaveBeenCalledTimes(1);
  });
});
