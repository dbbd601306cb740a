/*
 * Drives the profile holder through the real client against a sandbox site running in the same
 * process, and checks what a player would see afterwards: texts, show flags, failure messages,
 * dialogs and page pops. Most tests call setUp, which builds a set of holders for one brand and
 * logs a fixture player in, then act on the profile and compare its state. answerNext plants a
 * one-time reply at the site, so it has to run before the call it is meant for. Handlers, holders
 * and dialogs are shared by the whole module, which is why afterEach takes them down.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { BARE_ERRORS_BRAND, PASSWORD_MESSAGES } from '@sandbox/site/profile_routes';
import { getFirebaseModel } from '@/model/firebase_model_getter';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { clearAllUserData, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { ProfileBloc, type ProfileResultDialogProps } from './profile_bloc';
import { settledLogIn } from '@/testing/settled_log_in';

// The password change and the two switches of the profile holder, against
// the in-process sandbox.

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  // A stand-in for the result dialog: its message and its acknowledge button.
  ProfileBloc.resultDialogView.register(async () => ResultDialog);
});
afterAll(() => sandbox.close());

/**
 * Calls close before onDismiss, so the dialog is already gone when the page below may be popped. A
 * null or undefined letter or message becomes an empty text: an answer with just the letter s
 * reads "result s: ", and the tests find the dialog by this exact string.
 */
function ResultDialog({ response, onDismiss, close }: ProfileResultDialogProps) {
  return (
    <Pressable
      onPress={() => {
        close();
        onDismiss?.();
      }}
    >
      <Text>{`result ${response.s ?? ''}: ${response.message ?? ''}`}</Text>
    </Pressable>
  );
}

/**
 * The non-null assertion hides a misspelt name from the type checker; setUp would then fail when
 * it reads userName from undefined.
 */
const playerNamed = (name: string) => SANDBOX_PLAYERS.find((p) => p.userName === name)!;
/**
 * setUp looks up the template by brand, so a test names the brand alone. "as const" keeps the keys
 * literal, and Brand is derived from them: a brand added here is accepted by the helpers at once.
 */
const TEMPLATES = { pelvar: 'tarn1', tazzle: 'tarn2', [BARE_ERRORS_BRAND]: 'tarn2' } as const;
type Brand = keyof typeof TEMPLATES;

/**
 * One mock serves the whole file, so its calls would add up across tests. It is cleared before
 * each test and again at the end of setUp, which leaves just the calls made by the action under
 * test.
 */
const clientDialogs = jest.fn((..._args: unknown[]) => Promise.resolve());
let pops: jest.SpyInstance;
let logged: jest.SpyInstance;
let warned: jest.SpyInstance;

beforeEach(async () => {
  // The client starts afresh before the spies and handlers go in, so the state of an earlier test
  // does not reach this one.
  await startFreshClient(sandbox);
  // The log and warning spies silence the output and also keep the arguments, which a later test
  // searches for typed passwords.
  logged = jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  warned = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
  // Navigation is replaced by empty functions because no navigator is mounted here; a pop can be
  // counted but changes no page.
  pops = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
  clientDialogs.mockClear();
  setApiHandlers({
    remoteRecord: () => getFirebaseModel(),
    onSessionExpired: () => undefined,
    returnToDashboard: () => undefined,
    closeTopDialog: () => undefined,
    showResultDialog: clientDialogs,
  });
});
// Open dialogs are closed first, while the handlers and holders are still set. Without the last
// two calls the next test could reach the holders of this one.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
});

/**
 * The order matters: the site record gives the client its address and template, and the registry
 * must be set before log-in, since code outside this function finds the holders through it. The
 * profile is then read from the site and checked, so a failed log-in stops the test here and not
 * in a later assertion about flags.
 */
async function setUp(brand: Brand, name: string) {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, brand, TEMPLATES[brand]);
  const profile = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  const player = playerNamed(name);
  await settledLogIn(auth, player.userName, player.password);
  await auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
  expect(auth.profile).toBeDefined();
  clientDialogs.mockClear();
  return { registry, auth, profile, player };
}

/**
 * Fills the three boxes, with the confirmation equal to the new password unless given, and works
 * the show switches of the first two. On a new profile the flags become true, true, false, so a
 * test can tell flags that were kept from flags that were reset.
 */
function type(profile: ProfileBloc, current: string, next: string, confirm = next) {
  profile.currentPasswordController.text = current;
  profile.newPasswordController.text = next;
  profile.confirmPasswordController.text = confirm;
  profile.updatePasswordVisible();
  profile.updateNewPasswordVisible();
}

const texts = (p: ProfileBloc) => [
  p.currentPasswordController.text,
  p.newPasswordController.text,
  p.confirmPasswordController.text,
];
const shown = (p: ProfileBloc) => [
  p.isPasswordVisible,
  p.isNewPasswordVisible,
  p.isConfirmPasswordVisible,
];

/** The next request to the path gets this raw body, or none at all. */
async function answerNext(
  brand: Brand,
  path: string,
  fault: { body?: string; drop?: boolean; status?: number },
) {
  // The path is joined to sandbox.url without a slash between, so the url has to end in one. For
  // tazzle and chg-pass the rule covers /api/tazzle/chg-pass once; the request after that gets the
  // site's own answer.
  await fetch(`${sandbox.url}__sandbox/fault`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ path: `/api/${brand}/${path}`, times: 1, ...fault }),
  });
}

async function requestsTo(brand: Brand, path: string): Promise<number> {
  // Matches by prefix, so a longer path beginning with the same text would be counted too.
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=/api/${brand}/${path}`);
  return ((await r.json()) as unknown[]).length;
}

/** Lets the result dialog load and open. */
const settle = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('ProfileBloc.updatePassword', () => {
  // The second column just fills the test title, as setUp takes the template from TEMPLATES. The
  // third is the route on top of the stack and the fourth the number of pops expected after the
  // dialog is acknowledged.
  it.each<[Brand, string, string, number]>([
    ['tazzle', 'tarn2', '/changePasswordPage', 1],
    // The template's panel is no page: the inbox open behind the drawer stays.
    ['pelvar', 'tarn1', '/memo', 0],
  ])(
    'a change the site takes on %s (%s): texts and flags cleared, one dialog, the page over %s popped %d times',
    async (brand, _t, top, popped) => {
      const { profile, player } = await setUp(brand, 'pass_change_c');
      // The getter is faked so that the last route name is the page under test. With
      // /changePasswordPage on top one pop is expected; with /memo on top none, or the player
      // would lose a page unrelated to the password.
      jest
        .spyOn(CustomNavigator, 'secNavigatorState', 'get')
        .mockReturnValue({ routeNames: ['/dashboard', top] } as never);
      render(<DialogHost />);
      type(profile, player.password, 'Brand#New42');
      // Records the answer as it stands at each notification, so the order of changes can be
      // checked after the call is over.
      const models: unknown[] = [];
      profile.addListener(() => models.push(profile.changePasswordModel));

      await expect(profile.updatePassword()).resolves.toBe(true);
      expect(texts(profile)).toEqual(['', '', '']);
      expect(shown(profile)).toEqual([false, false, false]);
      expect(profile.changePasswordModel?.s).toBe('s');
      expect(profile.passwordFailure).toBeUndefined();
      // Told when the change starts (the last answer gone) and with the answer.
      expect(models[0]).toBeUndefined();
      expect(models[models.length - 1]).toBe(profile.changePasswordModel);
      // Told once: by the holder's dialog, never the client's as well.
      expect(clientDialogs).not.toHaveBeenCalled();

      await settle();
      // The dialog is open by now, yet nothing may be popped until the player acknowledges it. The
      // press below runs close and then onDismiss, which brings the pop.
      expect(pops).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText(`result s: ${PASSWORD_MESSAGES.changed}`));
      expect(pops).toHaveBeenCalledTimes(popped);
      expect(openDialogCount()).toBe(0);
    },
  );

  // Each row gives a raw answer, whether it counts as a success and the failure text expected. The
  // letter is read loosely: "S" and "success" pass like "s", while "false" fails like "f". With no
  // letter the template decides: tazzle on tarn2 fails with the message "Hm", pelvar on tarn1
  // succeeds with an empty object.
  it.each<
    [string, Brand, { body?: string; drop?: boolean; status?: number }, boolean, string | undefined]
  >([
    ['"S"', 'tazzle', { body: '{"s":"S","message":"Changed"}' }, true, undefined],
    ['"success"', 'tazzle', { body: '{"s":"success"}' }, true, undefined],
    ['"false"', 'tazzle', { body: '{"s":"false","message":"Not changed"}' }, false, 'Not changed'],
    [
      '"f" with field lists only',
      'tazzle',
      { body: '{"s":"f","errors":{"newPwd":["Too weak"]}}' },
      false,
      'Too weak',
    ],
    [
      '"f" on tarn1, with status 200',
      'pelvar',
      { body: '{"s":"f","error":"Refused"}' },
      false,
      'Refused',
    ],
    ['no letter', 'tazzle', { body: '{"message":"Hm"}' }, false, 'Hm'],
    // The client's rule on tarn1: a 200 without a letter is a success.
    ['no letter on tarn1', 'pelvar', { body: '{}' }, true, undefined],
    // The client's own text for it.
    [
      'a body that is not JSON',
      'tazzle',
      { body: '<html>oops' },
      false,
      'The answer is not valid JSON',
    ],
    [
      'a refusal status without a body',
      'tazzle',
      { body: '', status: 500 },
      false,
      'Something went wrong',
    ],
  ])('an answer with %s on %s', async (_, brand, fault, ok, failure) => {
    const { profile } = await setUp(brand, 'pass_change_c');
    // Both passwords share the start "Typed#", so one search at the end finds either of them
    // wherever it turns up.
    type(profile, 'Typed#Now1', 'Typed#New2');
    await answerNext(brand, 'chg-pass', fault);
    await expect(profile.updatePassword()).resolves.toBe(ok);
    // A success empties the boxes and hides them again. A failure leaves texts and flags as type
    // set them, so the player can correct one box without filling in all three.
    expect(texts(profile)).toEqual(ok ? ['', '', ''] : ['Typed#Now1', 'Typed#New2', 'Typed#New2']);
    expect(shown(profile)).toEqual(ok ? [false, false, false] : [true, true, false]);
    expect(profile.passwordFailure).toBe(failure);
    expect(profile.isChangingPassword).toBe(false);
    // No typed password in the client's log, the console or the preferences.
    const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
    // Joins log calls, warnings and stored key-value pairs into one string, so a password nested
    // deep in some argument is found as well.
    const seen = JSON.stringify([logged.mock.calls, warned.mock.calls, stored]);
    expect(seen).not.toContain('Typed#');
  });

  it("no answer: the client's text, nothing stored, texts kept", async () => {
    const { profile } = await setUp('tazzle', 'pass_change_c');
    type(profile, 'Typed#Now1', 'Typed#New2');
    await answerNext('tazzle', 'chg-pass', { drop: true });
    await expect(profile.updatePassword()).resolves.toBe(false);
    // A dropped connection brings no answer to keep, so the model stays undefined and the failure
    // text is held apart from it.
    expect(profile.changePasswordModel).toBeUndefined();
    // Any text with a visible character will do, as the wording for a lost connection is not fixed
    // here.
    expect(profile.passwordFailure).toMatch(/\S/);
    expect(profile.passwordFailure).not.toContain('Typed#');
    expect(texts(profile)[0]).toBe('Typed#Now1');
  });

  // The same mistake gives a different main text by brand: tazzle shows the general refusal, the
  // other brand the message about the current password. The field message in the model is the same
  // for both.
  it.each<[Brand, string]>([
    ['tazzle', PASSWORD_MESSAGES.refused],
    [BARE_ERRORS_BRAND, PASSWORD_MESSAGES.wrongCurrent],
  ])('a wrong current password on %s says "%s"', async (brand, failure) => {
    const { profile } = await setUp(brand, 'pass_change_c');
    type(profile, 'Wrong#Pass1', 'Brand#New42');
    await expect(profile.updatePassword()).resolves.toBe(false);
    expect(profile.passwordFailure).toBe(failure);
    expect(profile.changePasswordModel?.errors?.currentPwd).toEqual([
      PASSWORD_MESSAGES.wrongCurrent,
    ]);
  });

  it('never repeats a typed password in its failure text, box lines or field messages', async () => {
    const { profile } = await setUp('tazzle', 'pass_change_c');
    type(profile, 'Typed#Now1', 'Typed#New2');
    // The message quotes the new password and the currentPwd entry the current one, while the
    // newPwd entry quotes neither. The first two must be replaced by the general text and the
    // third kept as it is.
    await answerNext('tazzle', 'chg-pass', {
      body: '{"s":"f","error":"e","message":"Typed#New2 is weak","errors":{"currentPwd":["Typed#Now1 is wrong"],"newPwd":["Too weak"]}}',
    });
    await profile.updatePassword();
    expect(profile.passwordFailure).toBe('Something went wrong');
    expect(profile.passwordFailureLines).toEqual([
      'Something went wrong',
      'Something went wrong',
      'Too weak',
    ]);
    // The second argument is what the box holds now. A field message belongs to the value that was
    // sent: "Typed#New2" still gets "Too weak", but once the box reads "Typed#New3" the message no
    // longer applies.
    expect(profile.passwordFieldError('currentPwd', 'Typed#Now1')).toBe('Something went wrong');
    expect(profile.passwordFieldError('newPwd', 'Typed#New2')).toBe('Too weak');
    expect(profile.passwordFieldError('newPwd', 'Typed#New3')).toBeUndefined();
  });

  it('sends one change at a time; a tap meanwhile joins it', async () => {
    const { profile, player } = await setUp('tazzle', 'pass_change_c');
    type(profile, player.password, 'Brand#New42');
    const first = profile.updatePassword();
    // Checked with no await in between, so the flag has to be set before updatePassword first
    // gives up control; a second tap in the same moment relies on it.
    expect(profile.isChangingPassword).toBe(true);
    const second = profile.updatePassword();
    // The very same promise is returned, so both callers learn the result of one request.
    expect(second).toBe(first);
    await expect(first).resolves.toBe(true);
    expect(await requestsTo('tazzle', 'chg-pass')).toBe(1);
    // Once done, the next change goes out.
    type(profile, 'Brand#New42', 'Brand#New43');
    await expect(profile.updatePassword()).resolves.toBe(true);
    // The count runs on from the first change: one request before, one now. The current password
    // is Brand#New42 here because the site took the first change.
    expect(await requestsTo('tazzle', 'chg-pass')).toBe(2);
  });
});

describe('the switches', () => {
  // The third column reads the flag from the profile held by auth, since the second-PIN flag lies
  // on the profile itself and the mailing flag on its user.
  it.each<['update2ndPinFlag' | 'updateEmailSubsription', string, (a: AuthBloc) => unknown]>([
    ['update2ndPinFlag', 'pin_switch_c', (a) => a.profile?.is2ndPinOn],
    ['updateEmailSubsription', 'mail_switch_b', (a) => a.profile?.user.isEmailSubscription],
  ])('%s: 1 turns it on at the site and in the profile, 0 off', async (call, name, flagOf) => {
    const { auth, profile } = await setUp('tazzle', name);
    expect(flagOf(auth)).toBe(false);
    // Left unawaited so the flag can be read while the request is still under way.
    const pending = profile[call](1);
    // The profile shows the choice at once.
    expect(flagOf(auth)).toBe(true);
    await expect(pending).resolves.toBe(true);
    // Reads the profile from the site again; without this the check would pass on the value set
    // locally, even if the site had stored nothing.
    await auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(flagOf(auth)).toBe(true);

    await expect(profile[call](0)).resolves.toBe(true);
    await auth.checkLoginAndUpdateProfile({ showErrorDialog: false });
    expect(flagOf(auth)).toBe(false);
  });

  // Rows without a fault rely on the player flags_refused, whom the site itself turns down. In the
  // server error row the body says "s", but status 500 outweighs it.
  it.each<[string, Brand, string, { body?: string; drop?: boolean; status?: number } | undefined]>([
    ['a refusal', 'tazzle', 'flags_refused', undefined],
    ['a refusal on tarn1', 'pelvar', 'flags_refused', undefined],
    ['no answer', 'tazzle', 'mail_switch', { drop: true }],
    ['a server error', 'tazzle', 'mail_switch', { status: 500, body: '{"status":"s"}' }],
    ['"false"', 'tazzle', 'mail_switch', { body: '{"status":"false"}' }],
  ])('%s puts the profile back and resolves false', async (_, brand, name, fault) => {
    const { auth, profile } = await setUp(brand, name);
    // Both paths get the fault because the test works both switches, and each rule is used up by
    // one request.
    if (fault) {
      await answerNext(brand, 'ajaxUpdate2ndPinFlag', fault);
      await answerNext(brand, 'ajaxUpdateEmailSubscription', fault);
    }
    const seen: unknown[] = [];
    auth.addListener(() => seen.push(auth.profile?.is2ndPinOn));
    await expect(profile.update2ndPinFlag(1)).resolves.toBe(false);
    await expect(profile.updateEmailSubsription(1)).resolves.toBe(false);
    expect(auth.profile?.is2ndPinOn).toBe(false);
    expect(auth.profile?.user.isEmailSubscription).toBe(false);
    // Its listeners saw the choice go in and come back.
    expect(seen.slice(0, 2)).toEqual([true, false]);
  });

  it('keeps the mailing-list answer for the status boxes; an empty record without one', async () => {
    const { profile } = await setUp('tazzle', 'mail_switch');
    await profile.updateEmailSubsription(1);
    expect(profile.updateStatusModel).toMatchObject({ status: 's', title: 'Success' });
    // A failed answer with no fields must replace the earlier success by a record of nulls.
    // Keeping the old one would show "Success" for a change that failed.
    await answerNext('tazzle', 'ajaxUpdateEmailSubscription', { status: 503, body: '{}' });
    await profile.updateEmailSubsription(0);
    expect(profile.updateStatusModel?.toJson()).toEqual({
      status: null,
      type: null,
      title: null,
      message: null,
    });
    // The second-PIN answer is not kept.
    await profile.update2ndPinFlag(1);
    expect(profile.updateStatusModel?.status).toBeUndefined();
  });

  it('only the latest of two quick changes puts the flag back', async () => {
    const { auth, profile } = await setUp('tazzle', 'mail_switch');
    await answerNext('tazzle', 'ajaxUpdateEmailSubscription', { drop: true });
    // Both changes start before either is answered, and the planted drop is spent on one of the
    // two requests. The flag must end at the second choice, off.
    const on = profile.updateEmailSubsription(1);
    const off = profile.updateEmailSubsription(0);
    await Promise.all([on, off]);
    expect(auth.profile?.user.isEmailSubscription).toBe(false);
  });
});

describe('ProfileBloc.clearUserData', () => {
  it('drops both answers, the texts and the show flags; a late answer leaves nothing', async () => {
    const { registry, profile, player } = await setUp('tazzle', 'pass_change_c');
    // Fills both kept answers first, the mailing one and a refused password change, so that their
    // absence at the end shows they were dropped.
    await profile.updateEmailSubsription(1);
    type(profile, 'Wrong#Pass1', 'Brand#New42');
    await profile.updatePassword();
    expect(profile.changePasswordModel).toBeDefined();

    type(profile, player.password, 'Brand#New42');
    // This change carries the right password, so a success could come back after the data is
    // cleared. It must then resolve false, store nothing and open no dialog.
    const late = profile.updatePassword();
    clearAllUserData(registry);
    expect(texts(profile)).toEqual(['', '', '']);
    expect(shown(profile)).toEqual([false, false, false]);
    await expect(late).resolves.toBe(false);
    // Gives a dialog time to load and open; counting at once would miss one that appears late.
    await settle();
    expect(profile.updateStatusModel).toBeUndefined();
    expect(profile.changePasswordModel).toBeUndefined();
    expect(profile.passwordFailure).toBeUndefined();
    expect(profile.isChangingPassword).toBe(false);
    expect(openDialogCount()).toBe(0);
  });

  it('allTextfieldClear empties the texts and keeps the show flags', async () => {
    const profile = new ProfileBloc();
    // Needs no holders or log-in, as the method works on the profile's own boxes. The three texts
    // differ, so each box is known to have been filled.
    type(profile, 'a', 'b', 'c');
    profile.allTextfieldClear();
    expect(texts(profile)).toEqual(['', '', '']);
    expect(shown(profile)).toEqual([true, true, false]);
  });
});
