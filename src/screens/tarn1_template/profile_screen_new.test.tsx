/*
 * Checks the profile panel and its two masking helpers by rendering the real component over real
 * holders, with the network, toasts and clipboard replaced. The open helper seeds the stored web
 * address, fills a fresh registry, renders, and waits for the panel's asynchronous load to settle.
 * The posts list and the answer function are shared by the tests: each faked request is recorded
 * in the first and replied to by the second. A test must therefore set answer before the press
 * that sends. Setup rebuilds both before each test, and teardown undoes spies, timers and
 * module-level state.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appLocalizations } from '@/l10n/generated/localizations';
import { ProfileData, UserData } from '@/model/login_response_model';
import { PREFS_WEB_URL } from '@/model/website_settings_model';
import { FakeClipboard } from '@/platform/clipboard/fake';
import { setClipboardForTests } from '@/platform/clipboard';
import { Preferences } from '@/platform/shared_prefs/shared_pref_utils';
import { AuthBloc } from '@/providers/auth_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import * as splash from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { isBalanceLoading } from '@/screens/tarn1_template/balance/balance_flags';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { showToast } from '@/toolkit/toast_host';
import { CustomNavigator } from '@/util/custom_navigator';
import { getMemberLevelImage, maskEmail, maskString, ProfileScreenNew } from './profile_screen_new';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
// The rest of toast_host stays real, so only showToast is turned into a recorder.
jest.mock('@/toolkit/toast_host', () => ({
  ...jest.requireActual('@/toolkit/toast_host'),
  showToast: jest.fn(),
}));

const l10n = appLocalizations();
/**
 * The cast holds because babel-jest moves jest.mock calls above the imports, so the imported
 * showToast is already the jest.fn.
 */
const toast = showToast as jest.Mock;

describe('masks', () => {
  // Part 1 keeps three characters: 11 digits become 8 stars and "061". Texts exactly as long as
  // the kept part, "123" for part 1 and "ab" for part 0, sit on the boundary and come back whole.
  it.each([
    ['81234500061', 1, '********061'],
    ['12', 1, '12'],
    ['123', 1, '123'],
    ['', 1, ''],
    ['abcdef', 0, 'ab****'],
    ['ab', 0, 'ab'],
  ])('maskString(%j, %d) is %j', (text, part, masked) => {
    expect(maskString(text, part)).toBe(masked);
  });

  // In the first case the 14-character local part gives "pr" and 12 stars, the "@" gives 1 star,
  // and the 12-character domain gives 9 stars and "ple". The literal therefore joins 12 stars with
  // 1 + 9 = 10 more.
  it.each([
    ['profile.viewer@mail.example', 'pr************' + '*'.repeat(10) + 'ple'],
    ['johndoe@mail.com', 'jo' + '*'.repeat(11) + 'com'],
    ['a@mail.com', 'a*' + '*****com'],
    ['nobody', 'no****'],
    ['', ''],
  ])('maskEmail(%j) is %j', (text, masked) => {
    expect(maskEmail(text)).toBe(masked);
  });
});

describe('getMemberLevelImage', () => {
  // Upper and mixed case must find the same picture, while an unlisted name and an empty one both
  // end in the placeholder view.
  it.each([
    ['Gold', 'member-level-image-gold'],
    ['GOLD', 'member-level-image-gold'],
    ['regular', 'member-level-image-regular'],
    ['Platinum', 'member-level-image-platinum'],
    ['Diamond', 'member-level-image-none'],
    ['', 'member-level-image-none'],
  ])('%j shows %s', (level, id) => {
    render(getMemberLevelImage(level));
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('regular is the bronze picture', () => {
    render(getMemberLevelImage('Regular'));
    expect(screen.getByTestId('member-level-image-regular').props.accessibilityLabel).toBe(
      'assets/images/diamond/bronze.png',
    );
  });
});

type Answer = { status?: number; json?: unknown };
/**
 * The status falls back to 200, so the refusals in these tests are told by the body alone and not
 * by an HTTP error.
 */
const asResponse = (a: Answer): HttpResponse => ({
  statusCode: a.status ?? 200,
  data: a.json,
  headers: {},
  url: '',
  request: {} as never,
});

/**
 * The overrides are spread last, so passing agentId as undefined really removes the default code
 * instead of leaving "AG61". The second argument has its own defaults, so { activated: false }
 * still leaves the PIN off.
 */
function player(fields: Partial<UserData> = {}, { activated = true, pinOn = false } = {}) {
  const user = Object.assign(new UserData(), {
    userName: 'profile_viewer',
    firstName: 'Vera Viewer',
    email: 'profile.viewer@mail.example',
    mobile: '81234500061',
    agentId: 'AG61',
    memberLevel: 'Gold',
    ...fields,
  });
  return new ProfileData(user, activated, pinOn);
}

let posts: { path: string; body: unknown }[];
/**
 * Looked up at the time of each request, so a test may replace it even after the spy is installed.
 */
let answer: (path: string) => Answer;

async function open(profile: ProfileData | undefined, { webUrl = 'https://site.example/' } = {}) {
  const AsyncStorage = jest.requireMock('@react-native-async-storage/async-storage') as {
    setItem(k: string, v: string): Promise<void>;
    clear(): Promise<void>;
  };
  // The address has to be stored, and the Preferences instance reset, before the render, because
  // the panel reads the address once during its load.
  await AsyncStorage.clear();
  await AsyncStorage.setItem(PREFS_WEB_URL, webUrl);
  Preferences.resetForTests();
  const registry = new HolderRegistry();
  registry.add(splash.SplashBloc, new splash.SplashBloc());
  const auth = registry.add(AuthBloc, new AuthBloc());
  // A profile set here makes the panel skip its own login check. With undefined, the panel has to
  // call checkLoginAndUpdateProfile first.
  auth.profile = profile;
  const holder = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  const view = render(
    <HolderProvider registry={registry}>
      <ProfileScreenNew />
    </HolderProvider>,
  );
  // An empty asynchronous act lets the load's promise chain finish and its state update render.
  // Without it the queries would still meet the loader.
  await act(async () => undefined);
  return { auth, holder, view };
}

const typeIn = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Gives undefined when the element carries no checked state, so an expectation of false also fails
 * if that state goes missing.
 */
const checked = (id: string) =>
  (screen.getByTestId(id).props as { accessibilityState?: { checked?: boolean } })
    .accessibilityState?.checked;

beforeEach(() => {
  posts = [];
  answer = () => ({ json: { status: 's', message: 'Updated' } });
  // The toast mock is made once for the whole module, so its calls would otherwise be counted into
  // the next test.
  toast.mockReset();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The request is recorded before the answer is worked out, so posts shows what was sent whatever
  // the reply is.
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation(async (path: string, body) => {
    posts.push({ path, body });
    return asResponse(answer(path));
  });
});
// These things outlive a single render: the clock, the spies, the current registry, the clipboard
// and the balance flag. A value left behind would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  setHolders(undefined);
  setClipboardForTests(undefined);
  isBalanceLoading.set(false);
});

describe('ProfileScreenNew', () => {
  it('shows the names as they are, the e-mail and mobile masked, and the level picture', async () => {
    await open(player());
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('profile_viewer');
    expect(screen.getByTestId('profile-full-name')).toHaveTextContent('Vera Viewer');
    // Uses maskEmail for the expected text, since the exact stars are already pinned in the masks
    // block. This check is about the panel applying the mask.
    expect(screen.getByTestId('profile-email')).toHaveTextContent(
      maskEmail('profile.viewer@mail.example'),
    );
    expect(screen.getByTestId('profile-contact')).toHaveTextContent('********061');
    expect(screen.getByTestId('profile-member-level')).toHaveTextContent('Gold');
    expect(screen.getByTestId('member-level-image-gold')).toBeOnTheScreen();
    expect(screen.getByTestId('profile-referral-link')).toHaveTextContent(
      'https://site.example/register?ref=AG61',
    );
  });

  it('a profile that does not load says so and loads again on retry', async () => {
    const { auth } = await open(undefined);
    // The spy starts after the first load has failed, so the single call counted below is the one
    // made by the retry.
    const check = jest.spyOn(auth, 'checkLoginAndUpdateProfile');
    expect(screen.getByTestId('profile-load-failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-loading')).toBeNull();
    // Setting the profile on the holder is enough: the panel reads auth.profile again once this
    // promise resolves.
    check.mockImplementation(async () => {
      auth.profile = player();
    });
    fireEvent.press(screen.getByTestId('profile-load-retry'));
    await act(async () => undefined);
    expect(check).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('profile-user-name')).toHaveTextContent('profile_viewer');
  });

  it('copies the link; without a code the link is "-" and nothing is copied', async () => {
    const clipboard = new FakeClipboard();
    setClipboardForTests(clipboard);
    const { view } = await open(player());
    fireEvent.press(screen.getByTestId('profile-referral-copy'));
    await act(async () => undefined);
    expect(clipboard.copied).toEqual(['https://site.example/register?ref=AG61']);
    expect(toast).toHaveBeenCalledWith('Copied to clipboard', { durationMs: 1000 });
    view.unmount();

    await open(player({ agentId: undefined }));
    expect(screen.getByTestId('profile-referral-link')).toHaveTextContent('-');
    fireEvent.press(screen.getByTestId('profile-referral-copy'));
    await act(async () => undefined);
    // The same fake clipboard serves both renders, so a length of 1 means the second press added
    // nothing to the first copy.
    expect(clipboard.copied).toHaveLength(1);
  });

  it('a player without activated referral gets the activation link instead', async () => {
    const push = jest.fn();
    // secNavigatorState is a getter, so the spy needs the "get" form to hand back a navigator with
    // a recording pushNamed.
    jest
      .spyOn(CustomNavigator, 'secNavigatorState', 'get')
      .mockReturnValue({ pushNamed: push } as never);
    await open(player({}, { activated: false }));
    expect(screen.queryByTestId('profile-referral-link')).toBeNull();
    fireEvent.press(screen.getByTestId('profile-referral-activate'));
    expect(push).toHaveBeenCalledWith('/referralCode');
  });

  it.each([
    [true, ['referral', 'memo', 'member-level', 'security']],
    [false, ['referral', 'memo', 'security']],
  ])('member-level page shown %s: shortcuts %j', async (shown, ids) => {
    // The spy replaces the export on the module object, which the namespace import of splash_bloc
    // makes reachable.
    jest.spyOn(splash, 'isMemberLevelPageShown').mockReturnValue(shown);
    await open(player());
    // The lookbehind drops test ids ending in "-icon", leaving one id per shortcut. Comparing the
    // whole array checks the order as well as the presence.
    const cells = screen
      .getAllByTestId(/^profile-shortcut-[a-z-]+(?<!-icon)$/)
      .map((c) => c.props.testID);
    expect(cells).toEqual(ids.map((id) => `profile-shortcut-${id}`));
  });

  it('two refresh taps send two requests; the first timer ends the spinner', async () => {
    // Fake timers have to be in place before the taps, or the spinner's timer would run on the
    // real clock.
    jest.useFakeTimers();
    const { holder } = await open(player());
    const getBalance = jest.spyOn(holder, 'getBalance').mockResolvedValue();
    fireEvent.press(screen.getByTestId('profile-balance-game-refresh'));
    expect(screen.getByTestId('profile-balance-game-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('profile-balance-game-refresh'));
    expect(getBalance).toHaveBeenCalledTimes(2);
    // The first tap is at 0 ms and the second at 1000 ms. At 1499 ms the spinner still shows, and
    // at 1500 ms it is gone, so the second tap does not extend it.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('profile-balance-game-spinner')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('profile-balance-game-spinner')).toBeNull();
  });

  // Both controls start off, so a press must post 1, and the refusal must bring them back to off.
  // The checks cover the drawn control as well as the profile record behind it.
  it.each([
    ['profile-pin-switch', 'ajaxUpdate2ndPinFlag', { is_use_second_pin: 1 }],
    ['register-subscribe', 'ajaxUpdateEmailSubscription', { is_email_subscription: 1 }],
  ])('a refused %s shows the earlier value again', async (control, path, body) => {
    answer = () => ({ json: { status: 'f', message: 'Not allowed' } });
    const { auth } = await open(player({ isEmailSubscription: false }));
    expect(checked(control)).toBe(false);
    fireEvent.press(screen.getByTestId(control));
    await act(async () => undefined);
    expect(posts).toEqual([{ path, body }]);
    expect(checked(control)).toBe(false);
    expect(auth.profile?.is2ndPinOn).toBe(false);
    expect(auth.profile?.user.isEmailSubscription).toBe(false);
    expect(screen.queryByTestId('profile-pin-reset')).toBeNull();
  });

  it('the mailing box posts the new value and keeps it when taken', async () => {
    await open(player({ isEmailSubscription: false }));
    fireEvent.press(screen.getByTestId('register-subscribe'));
    await act(async () => undefined);
    expect(posts).toEqual([
      { path: 'ajaxUpdateEmailSubscription', body: { is_email_subscription: 1 } },
    ]);
    expect(checked('register-subscribe')).toBe(true);
  });
});

describe('the password tab', () => {
  const openTab = async () => {
    const opened = await open(player());
    fireEvent.press(screen.getByTestId('profile-tab-ChangePassword'));
    return opened;
  };

  // The first text has 7 characters and gets its own message. The second has 21 characters, the
  // third has 11 but no symbol, and these two share the other message.
  it.each([
    ['Abc#123', l10n.errorpassword],
    ['Abcdefgh#123456789012', l10n.passwordvalidationerror1],
    ['Abcdefgh123', l10n.passwordvalidationerror1],
  ])('new password %j shows %j', async (text, message) => {
    await openTab();
    typeIn('profile-password-new', text);
    expect(screen.getByText(message)).toBeOnTheScreen();
  });

  it('a confirm text differing in case does not match', async () => {
    await openTab();
    typeIn('profile-password-new', 'Abcd#1234');
    typeIn('profile-password-confirm', 'abcd#1234');
    expect(screen.getByText(l10n.confirmpassvalidationerror1)).toBeOnTheScreen();
  });

  it('cuts a field at 100 characters and keeps texts and eyes over a tab switch', async () => {
    const { holder } = await openTab();
    typeIn('profile-password-current', 'x'.repeat(120));
    // 120 typed characters are cut to 100 in the holder's controller. That controller outlives the
    // tab, which is why the length is still 100 after switching away and back.
    expect(holder.currentPasswordController.text).toHaveLength(100);
    fireEvent.press(screen.getByTestId('profile-password-current-eye'));
    fireEvent.press(screen.getByTestId('profile-tab-Profile'));
    fireEvent.press(screen.getByTestId('profile-tab-ChangePassword'));
    expect(holder.currentPasswordController.text).toHaveLength(100);
    expect(screen.getByTestId('profile-password-current').props.secureTextEntry).toBe(false);
    expect(screen.getByTestId('profile-password-new').props.secureTextEntry).toBe(true);
  });

  it('an empty form sends nothing; each label shows one "*"', async () => {
    await openTab();
    fireEvent.press(screen.getByTestId('profile-password-submit'));
    // Two matches are the current and the new field; the confirm field has its own message.
    expect(screen.getAllByText(l10n.passwordvalidationerror)).toHaveLength(2);
    expect(screen.getByText(l10n.confirmpassvalidationerror)).toBeOnTheScreen();
    expect(posts).toEqual([]);
    expect(screen.queryByText(/\*\s*\*/)).toBeNull();
  });

  it('a refused change says why in a toast and keeps the texts; closing the panel clears them', async () => {
    answer = () => ({ json: { s: 'f', message: 'Current password is wrong' } });
    const { holder, view } = await openTab();
    typeIn('profile-password-current', 'Wrong#123');
    typeIn('profile-password-new', 'Fresh#1234');
    typeIn('profile-password-confirm', 'Fresh#1234');
    fireEvent.press(screen.getByTestId('profile-password-new-eye'));
    fireEvent.press(screen.getByTestId('profile-password-submit'));
    // The second press comes before anything is awaited, while the first request is still open,
    // and must not lead to a second post or toast.
    fireEvent.press(screen.getByTestId('profile-password-submit'));
    await act(async () => undefined);
    expect(posts.filter((p) => p.path === 'chg-pass')).toHaveLength(1);
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Current password is wrong');
    expect(holder.newPasswordController.text).toBe('Fresh#1234');
    // Unmounting runs the panel's cleanup, which empties the controllers and hides the opened
    // password again.
    view.unmount();
    expect(holder.currentPasswordController.text).toBe('');
    expect(holder.newPasswordController.text).toBe('');
    expect(holder.isNewPasswordVisible).toBe(false);
  });

  it("a refused current password shows the field's own message once, until it is typed again", async () => {
    // Here the reply has an errors entry for currentPwd. That text belongs under the field, and
    // neither the general message nor a toast may appear beside it.
    answer = () => ({
      json: {
        s: 'f',
        message: 'The given data was invalid.',
        errors: { currentPwd: ['The current password is incorrect.'] },
      },
    });
    await openTab();
    typeIn('profile-password-current', 'Wrong#123');
    typeIn('profile-password-new', 'Fresh#1234');
    typeIn('profile-password-confirm', 'Fresh#1234');
    fireEvent.press(screen.getByTestId('profile-password-submit'));
    await act(async () => undefined);
    expect(screen.getAllByText('The current password is incorrect.')).toHaveLength(1);
    expect(screen.queryByText(/The given data was invalid/)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
    typeIn('profile-password-current', 'Wrong#1234');
    expect(screen.queryByText('The current password is incorrect.')).toBeNull();
  });

  it('after a change the site takes, the emptied fields are untouched, not failed', async () => {
    answer = () => ({ json: { s: 's', title: 'Success', message: 'Password changed' } });
    const { holder } = await openTab();
    typeIn('profile-password-current', 'Old#12345');
    typeIn('profile-password-new', 'Fresh#1234');
    typeIn('profile-password-confirm', 'Fresh#1234');
    fireEvent.press(screen.getByTestId('profile-password-submit'));
    await act(async () => undefined);
    expect(holder.currentPasswordController.text).toBe('');
    // The fields are empty again after the success, yet emptying them must not count as a failed
    // check, so no "required" message may show.
    expect(screen.queryByText(l10n.passwordvalidationerror)).toBeNull();
    expect(screen.queryByText(l10n.confirmpassvalidationerror)).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });
});
