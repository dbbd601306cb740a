/*
 * Drives the profile page with real holders while the web service, the navigation and the profile
 * refresh are spies. Each test calls show with a profile and web address, which builds the
 * registry, mounts the page and lets its first effects settle; taps then go through the page to
 * the recorded posts. The table replies maps a request path to its answer, so the second PIN
 * switch and the mailing box can succeed or fail separately. Assertions compare the controls, the
 * AuthBloc's profile and the fake clipboard.
 */
import React from 'react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { GetCommonViewDataModel } from '@/model/common_view_data_model';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { ProfileData, UserData } from '@/model/login_response_model';
import { WebsiteSettings } from '@/model/website_settings_model';
import { getClipboard } from '@/platform/clipboard';
import type { FakeClipboard } from '@/platform/clipboard/fake';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import * as snackBar from '@/toolkit/snack_bar';
import { CustomNavigator } from '@/util/custom_navigator';
import { MyProfileScreen } from './my_profile_screen';

// Lets the icons draw at once; otherwise each would load its font first and update after the test
// has moved on.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));
jest.mock('@/screens/auth/secure_pin', () => ({
  SecondPinDialog: ({ title, caption }: { title: string; caption: string }) => {
    const { Text: Shown } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Shown testID="pin-dialog">{`${title} | ${caption}`}</Shown>;
  },
}));

const answered = (json: unknown): HttpResponse => ({
  statusCode: 200,
  data: json,
  headers: {},
  url: '',
  request: { method: 'POST', url: '' },
});

/**
 * Keyed by request path and looked up at the time of the post, so an entry replaced in mid-test
 * applies from the next tap on.
 */
let replies: Record<string, () => HttpResponse | Promise<HttpResponse>>;
let posts: { path: string; body: unknown }[];
let navigate: jest.SpyInstance;
let refresh: jest.SpyInstance;

beforeEach(() => {
  posts = [];
  // Rebuilt for each test, because some tests overwrite an entry. Both defaults are successes,
  // with "s" for one path and "success" for the other.
  replies = {
    ajaxUpdate2ndPinFlag: () => answered({ status: 's', message: 'Updated' }),
    ajaxUpdateEmailSubscription: () =>
      answered({ status: 'success', title: 'Success', message: 'Subscribed' }),
  };
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation(async (path, body) => {
    posts.push({ path, body });
    // A path without an entry is answered with a refusal, so an unexpected request cannot pass as
    // a success.
    return (replies[path] ?? (() => answered({ status: 'f' })))();
  });
  navigate = jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Spied on the prototype, because the AuthBloc is created later, in show. The stub loads
  // nothing, so a changed profile in a test is the work of the page and its holders and not of a
  // reload.
  refresh = jest
    .spyOn(AuthBloc.prototype, 'checkLoginAndUpdateProfile')
    .mockImplementation(async () => undefined);
  // The fake clipboard is shared between tests and restoring the spies does not touch it, so its
  // list is emptied in place.
  (getClipboard() as FakeClipboard).copied.length = 0;
});
afterEach(() => {
  // Dialogs are closed under act because the host is still mounted, and before the holders are
  // taken away.
  act(() => closeAllDialogs());
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * The defaults describe a member with an active referral, the second PIN off and no mailing.
 * Overrides are spread last, and an explicit undefined counts: { agentId: undefined } removes the
 * referral code.
 */
function playerProfile(over: Partial<UserData> = {}, activated = true, pinOn = false) {
  const user = Object.assign(new UserData(), {
    userName: 'profile_viewer',
    firstName: 'Profile Viewer',
    email: 'profile.viewer@mail.example',
    mobile: '81234500061',
    memberLevel: 'Gold',
    agentId: 'AG61',
    isEmailSubscription: false,
    ...over,
  });
  return new ProfileData(user, activated, pinOn);
}

async function show(
  options: { profile?: ProfileData | undefined; webUrl?: string | undefined } = {},
) {
  // The test with "in" separates a missing option from one given as undefined: show() uses the
  // default profile, while show({ profile: undefined }) mounts the page without one. A plain ??
  // would merge the two cases.
  const profile = 'profile' in options ? options.profile : playerProfile();
  const webUrl =
    'webUrl' in options ? options.webUrl : 'https://first.example,https://second.example';
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant: Merchant.tazzle, systemTemplate: SystemTemplate.tarn2 });
  // The web address reaches the page through the website settings in SplashBloc; the default holds
  // two addresses separated by a comma.
  registry.add(SplashBloc, new SplashBloc()).commonData = new GetCommonViewDataModel({
    websiteSettings: new WebsiteSettings({ webUrl }),
  });
  const auth = registry.add(AuthBloc, new AuthBloc());
  // Set before rendering, so the first frame already has the profile.
  auth.profile = profile;
  const bloc = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  render(
    <HolderProvider registry={registry}>
      <MyProfileScreen />
      <DialogHost />
    </HolderProvider>,
  );
  // An empty async act lets the work started by the first frame finish, such as setting the two
  // controls from the profile.
  await act(async () => {});
  return { auth, bloc };
}

const value = (id: string) => screen.getByTestId(`my-profile-value-${id}`);
/**
 * Waits for the promise callbacks behind the press, so the reply is already applied when a test
 * goes on.
 */
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });

describe('MyProfileScreen', () => {
  it('shows the five rows from the profile, nothing for a missing value', async () => {
    // The level is the text "null", not the value null; it must come out as an empty row just like
    // the undefined email.
    await show({ profile: playerProfile({ memberLevel: 'null', email: undefined }) });
    expect(
      ['username', 'member-level', 'full-name', 'email', 'mobile'].map(
        (id) => value(id).props.children as string,
      ),
    ).toEqual(['profile_viewer', '', 'Profile Viewer', '', '81234500061']);
    expect(screen.getByText('Contact No')).toBeTruthy();
  });

  it('without a profile: empty rows, no chip, activation offered, both controls off', async () => {
    await show({ profile: undefined });
    expect(value('username').props.children).toBe('');
    // Neither chip may appear, because without a profile the state of the referral is unknown, not
    // inactive.
    expect(screen.queryByTestId('referral-verified')).toBeNull();
    expect(screen.queryByTestId('referral-unverified')).toBeNull();
    expect(screen.getByTestId('my-profile-referral-text')).toHaveTextContent(
      'Click here to activate referral',
    );
    expect(screen.getByTestId('my-profile-second-pin')).not.toBeChecked();
    expect(screen.getByTestId('my-profile-mailing')).not.toBeChecked();
    await tap('my-profile-referral');
    expect(navigate).toHaveBeenCalledWith('/referralCode');
  });

  it('an active referral shows the link of the first address; a tap copies it with a 1 s snack bar', async () => {
    const snack = jest.spyOn(snackBar, 'showSnackBar');
    await show();
    expect(screen.getByTestId('referral-verified')).toBeTruthy();
    // The text is built from the first of the two addresses and the agentId AG61; the second
    // address must not show up.
    expect(screen.getByTestId('my-profile-referral-text')).toHaveTextContent(
      'https://first.example/register?ref=AG61',
    );
    await tap('my-profile-referral');
    expect((getClipboard() as FakeClipboard).copied).toEqual([
      'https://first.example/register?ref=AG61',
    ]);
    expect(snack).toHaveBeenCalledWith('Copied to clipboard.', 1000);
    expect(navigate).not.toHaveBeenCalled();
  });

  // Each row removes one of the two parts the link needs and leaves the other in place.
  it.each<[string, string | undefined, Partial<UserData>]>([
    ['no web address', undefined, {}],
    ['no referral code', 'https://first.example', { agentId: undefined }],
  ])('with %s the link shows "-" and a tap copies nothing', async (_, webUrl, user) => {
    const snack = jest.spyOn(snackBar, 'showSnackBar');
    await show({ webUrl, profile: playerProfile(user) });
    expect(screen.getByTestId('my-profile-referral-text')).toHaveTextContent('-');
    // A missing glyph and the silent tap below belong together: both follow from the link being
    // undefined.
    expect(screen.queryByTestId('my-profile-referral-copy')).toBeNull();
    await tap('my-profile-referral');
    expect((getClipboard() as FakeClipboard).copied).toEqual([]);
    expect(snack).not.toHaveBeenCalled();
  });

  it('a referral not yet active: the Unverified chip in the box, none on the label, a tap opens activation', async () => {
    await show({ profile: playerProfile({}, false) });
    // The count covers the whole page, so one match proves that the chip in the box is not
    // repeated at the label.
    expect(screen.getAllByTestId('referral-unverified')).toHaveLength(1);
    expect(screen.queryByTestId('referral-verified')).toBeNull();
    await tap('my-profile-referral');
    expect(navigate).toHaveBeenCalledWith('/referralCode');
    expect((getClipboard() as FakeClipboard).copied).toEqual([]);
  });

  it('starts both controls from the profile after the first frame', async () => {
    await show({ profile: playerProfile({ isEmailSubscription: true }, true, true) });
    // The controls take their state from the profile in a step after the first frame, so the check
    // retries until it has happened.
    await waitFor(() => expect(screen.getByTestId('my-profile-second-pin')).toBeChecked());
    expect(screen.getByTestId('my-profile-mailing')).toBeChecked();
  });

  it('the second PIN on posts 1, opens the set-up dialog a tap outside keeps, refreshes the profile', async () => {
    await show();
    await tap('my-profile-second-pin');
    // The flag is sent as the number 1 or 0, not as a boolean.
    expect(posts).toEqual([{ path: 'ajaxUpdate2ndPinFlag', body: { is_use_second_pin: 1 } }]);
    expect(screen.getByTestId('my-profile-second-pin')).toBeChecked();
    expect(screen.getByTestId('pin-dialog')).toHaveTextContent(
      'Register Secure PIN | Enter your 6-digit PIN using the number buttons below.',
    );
    // Presses the area behind the dialog by its label. The dialog must stay, since this tap may
    // not dismiss the PIN set-up.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Dismiss'));
    });
    expect(screen.getByTestId('pin-dialog')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);

    // Removes the dialog by hand, so that the count of zero further down shows that switching off
    // opens none.
    act(() => closeAllDialogs());
    await tap('my-profile-second-pin');
    expect(posts[1]).toEqual({ path: 'ajaxUpdate2ndPinFlag', body: { is_use_second_pin: 0 } });
    expect(screen.getByTestId('my-profile-second-pin')).not.toBeChecked();
    expect(openDialogCount()).toBe(0);
    // Two successful changes, on and off, give two refreshes.
    expect(refresh).toHaveBeenCalledTimes(2);
  });

  it.each<[string, () => HttpResponse]>([
    ['a refusal', () => answered({ status: 'f', message: 'Not allowed' })],
    ['"false"', () => answered({ status: 'false' })],
    ['no answer', () => ({ statusCode: 500, data: { m: 'Network Error' }, headers: {}, url: '' })],
  ])(
    'after %s the switch and the profile return to off, the PIN dialog closes',
    async (_, answer) => {
      // Covers a refusal with a message, the word "false" as status, and a failed request without
      // a status field; all three must end the same way.
      replies.ajaxUpdate2ndPinFlag = answer;
      const { auth } = await show();
      await tap('my-profile-second-pin');
      expect(screen.getByTestId('my-profile-second-pin')).not.toBeChecked();
      // The holder's profile is checked besides the switch, because a value left on there would
      // disagree with what the page shows.
      expect(auth.profile?.is2ndPinOn).toBe(false);
      // No PIN dialog may remain, or the user could set up a PIN for a setting that was refused.
      expect(screen.queryByTestId('pin-dialog')).toBeNull();
    },
  );

  it('the mailing box posts 1 and shows the reply in the status box; a refused change goes back', async () => {
    const { auth } = await show();
    await tap('my-profile-mailing');
    expect(posts).toEqual([
      { path: 'ajaxUpdateEmailSubscription', body: { is_email_subscription: 1 } },
    ]);
    expect(screen.getByTestId('my-profile-mailing')).toBeChecked();
    const status = within(screen.getByTestId('my-profile-status'));
    expect(status.getByText('Success')).toBeTruthy();
    expect(status.getByText('Subscribed')).toBeTruthy();
    expect(refresh).toHaveBeenCalledTimes(1);

    // Replaced after the first change succeeded, so the refused one starts from a ticked box.
    // Going back therefore means ticked: the post carries 0, yet the box and the profile stay on.
    replies.ajaxUpdateEmailSubscription = () => answered({ status: 'f', message: 'Try later' });
    await tap('my-profile-mailing');
    expect(posts[1]?.body).toEqual({ is_email_subscription: 0 });
    expect(screen.getByTestId('my-profile-mailing')).toBeChecked();
    expect(auth.profile?.user.isEmailSubscription).toBe(true);
    // A partial match, because the status box can hold a title besides the message. The text is
    // new, so the earlier "Subscribed" has been replaced.
    expect(screen.getByTestId('my-profile-status')).toHaveTextContent('Try later', {
      exact: false,
    });
  });

  it('shows no status box for an empty reply', async () => {
    // A reply with status 404 and an empty body has neither title nor message. Nothing is left to
    // show, so the status box stays away, while the tick is still taken back as for any other
    // failure.
    replies.ajaxUpdateEmailSubscription = () => ({
      statusCode: 404,
      data: {},
      headers: {},
      url: '',
      request: { method: 'POST', url: '' },
    });
    await show();
    await tap('my-profile-mailing');
    expect(screen.queryByTestId('my-profile-status')).toBeNull();
    expect(screen.getByTestId('my-profile-mailing')).not.toBeChecked();
  });
});
