/*
 * Drives the one-time-code section as a player would, pressing and typing in the rendered fields
 * while real requests travel to a sandbox server, and checks the bodies sent, the message line and
 * the verification record. Each rendering test calls `open`, which builds fresh holders, logs in,
 * starts spying on posts and renders `Harness`; the harness publishes the hook's newest result in
 * the shared `otp`. From there a test acts through `press` and `type`, waits with `replies`, then
 * reads `sent` and `otp`. Server faults registered with `fault` must be in place before the press
 * they are meant to affect. `countryNamed` and `otpEmailValidator` are also tested directly,
 * without rendering.
 */
import React, { useEffect } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import type { FaultRule } from '@sandbox/faults';
import { SANDBOX_OTP_CODE, SANDBOX_PLAYERS } from '@sandbox/fixtures/players';
import { CountryList, GetCommonViewDataModel } from '@/model/common_view_data_model';
import { VerificationType } from '@/model/verified_otp_data';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { AuthBloc } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { setApiHandlers } from '@/services/api_handlers';
import { apiLog } from '@/services/api_interceptor';
import { ApiWebservice } from '@/services/api_webservice';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { Form, FormKey } from '@/toolkit/text_form_field';
import { windowMeasure } from '@/widgets/drop_down_panel';
import { Colors, colorToCss } from '@/toolkit/painting/color';
import { ReferralOtpSectionV1 } from './referral_otp_section_v1';
import {
  countryNamed,
  otpEmailValidator,
  useReferralOtpV1,
  type ReferralOtpV1,
} from './use_referral_otp_v1';
import { sandboxControl } from '@/testing/sandbox_control';
import { instantResultDialogs, type ShownResult } from '@/testing/instant_result_dialogs';

// Only `isLoaded` is replaced, so fonts count as loaded from the first render; `requireActual`
// keeps the rest of the module real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The template form's code section against the in-process sandbox: what it
// sends per channel, the record a check makes, and one request at a time.

const BRAND = 'pelvar';
/**
 * Reaches the hook through the `fullName` callback and must come back as `name` in each check's
 * body.
 */
const FULL_NAME = 'Referral Applicant';
const NOT_VERIFIED = 'OTP code not verified';
/**
 * Positions matter: tests take index 1 for Indonesia (62) and index 2 for Malaysia (60), and the
 * menu test expects Cambodia as entry 0. Add new countries at the end.
 */
const COUNTRIES = [
  new CountryList('Cambodia', '855'),
  new CountryList('Indonesia', '62'),
  new CountryList('Malaysia', '60'),
];

let sandbox: Sandbox;
// One server is shared by all tests in the file. Port 0 lets the system choose a free port, so
// `sandbox.url` can be read only after this hook has run.
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

let dialogs: ShownResult[];
let posts: jest.SpyInstance;

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(AuthBloc.prototype, 'showPopUpBannerDialog').mockResolvedValue(undefined);
  // The player closes each result dialog at once.
  dialogs = instantResultDialogs();
  // The drop-down panel asks for its anchor's place in the window, and the test renderer does no
  // layout. A fixed rectangle stands in, so the country menu can open.
  jest
    .spyOn(windowMeasure, 'of')
    .mockResolvedValue({ x: 0, y: 100, width: 80, height: 45 } as never);
});
// Dialogs close first, inside `act`, because closing them updates the mounted host. The spies and
// the shared handlers and holders go afterwards, so the next test starts from its own.
afterEach(() => {
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setApiHandlers(undefined);
  setHolders(undefined);
});

const control = (path: string, body: unknown) => sandboxControl(sandbox.url, path, body);
/**
 * The spread comes first so that the full path replaces the short one: `getOTP` becomes
 * `/api/pelvar/getOTP`. Callers pass just the last segment.
 */
const fault = (rule: FaultRule) =>
  control('fault', { ...rule, path: `/api/${BRAND}/${rule.path}` });

/**
 * The section as of the latest committed render. Its values are a snapshot: a test must read
 * `otp.verified` or `otp.prefix` again after each action, since an object kept in a variable stays
 * at its old render.
 */
let otp: ReferralOtpV1;
const formKey = new FormKey();

function Harness({
  countries = COUNTRIES,
  mobileOffered = true,
}: {
  countries?: readonly CountryList[] | undefined;
  mobileOffered?: boolean;
}) {
  const section = useReferralOtpV1({ fullName: () => FULL_NAME });
  // No dependency list on purpose: the effect runs after every render, which is what keeps `otp`
  // current.
  useEffect(() => {
    otp = section;
  });
  return (
    <Form formKey={formKey}>
      <ReferralOtpSectionV1 otp={section} countryList={countries} mobileOffered={mobileOffered} />
    </Form>
  );
}

/** Logged in as the applicant on the template brand, the section open. */
async function open(
  props: Parameters<typeof Harness>[0] = {},
  siteCountry: string | undefined = 'Indonesia',
) {
  const registry = new HolderRegistry();
  // `add` hands back the holder it registered, so the site record is set on the very instance the
  // hooks will read.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND, 'tarn1');
  registry.add(SplashBloc, new SplashBloc()).commonData = GetCommonViewDataModel.fromJson(
    siteCountry === undefined ? {} : { country_name: siteCountry },
  );
  const auth = registry.add(AuthBloc, new AuthBloc());
  // Must come before the render: the hook looks up `AuthBloc` and `SplashBloc` through these
  // holders as it runs.
  setHolders(registry);
  const player = SANDBOX_PLAYERS.find((p) => p.userName === 'referral_applicant')!;
  await auth.login(player.userName, player.password);
  // Spied on only after the login, so `posts` starts empty of login traffic. The spy has no
  // replacement implementation, so calls still reach the sandbox.
  posts = jest.spyOn(ApiWebservice, 'postDataApi');
  const view = render(
    <>
      <Harness {...props} />
      <DialogHost />
    </>,
  );
  // The form does this after every page load.
  act(() => otp.pickInitialCountry(props.countries === undefined ? COUNTRIES : props.countries));
  return view;
}

/**
 * Bodies for one endpoint, in the order they were posted; an empty array when nothing was sent,
 * which is how tests prove that a press stayed local.
 */
const sent = (path: string) =>
  posts.mock.calls.filter(([p]) => p === path).map(([, body]) => body as Record<string, unknown>);
/** Resolves once every request made so far has its answer applied. */
const replies = () =>
  act(async () => {
    // `allSettled` rather than `all`, so a failed request does not fail the helper itself. The
    // list is taken at the call: a request started later needs another `replies()`. Delayed
    // answers are waited for in full.
    await Promise.allSettled(posts.mock.results.map((r) => r.value as Promise<unknown>));
  });

const press = (id: string) => act(() => fireEvent.press(screen.getByTestId(id)));
const type = (id: string, text: string) =>
  act(() => fireEvent.changeText(screen.getByTestId(id), text));
/**
 * The query form gives null instead of throwing, so a test can assert that the line is gone.
 */
const messageLine = () => screen.queryByTestId('referral-otp-message');
/**
 * The style is an array that may hold nested arrays; `flat` opens one level, and the first entry
 * with a colour decides.
 */
const colourOf = (id: string) =>
  (screen.getByTestId(id).props.style as { color?: string }[]).flat().find((s) => s?.color)?.color;

describe('the bodies per channel', () => {
  // Sets the country explicitly, undefined included, so each row controls it whatever the page
  // load picked.
  const mobile = async (country: CountryList | undefined) => {
    act(() => otp.setCountry(country));
    await type('referral-otp-mobile', '81234500540');
  };
  // Curried so that a table row can hold it as `fill`; calling it outside the table needs the
  // second pair of brackets.
  const email = (text: string) => async () => {
    act(() => otp.setChannel(VerificationType.email));
    await type('referral-otp-email', text);
  };

  it.each([
    {
      name: 'e-mail',
      fill: email('referral.applicant@mail.example'),
      getOtp: { is_activate_referral: 1, email: 'referral.applicant@mail.example' },
      address: { email: 'referral.applicant@mail.example' },
      record: { type: 'email', email: 'referral.applicant@mail.example' },
    },
    {
      name: 'a masked e-mail, sent as it stands',
      fill: email('re***@mail.example'),
      getOtp: { is_activate_referral: 1, email: 're***@mail.example' },
      address: { email: 're***@mail.example' },
      record: { type: 'email', email: 're***@mail.example' },
    },
    {
      name: 'mobile with its country',
      fill: () => mobile(COUNTRIES[1]),
      getOtp: { is_activate_referral: 1, mobileno: '81234500540', contact_country: '62' },
      address: { mobileno: '81234500540', contact_country: '62' },
      record: { type: 'mobile', mobile: '81234500540', contact_country: '62' },
    },
    {
      name: 'mobile without a country: no address at all',
      // With no country the number is dropped as well: `contactCountry` is undefined, and the
      // expected bodies carry neither `mobileno` nor `contact_country`.
      fill: () => mobile(undefined),
      getOtp: { is_activate_referral: 1 },
      address: {},
      // The site refused the request, so no prefix and no record.
      record: undefined,
    },
  ])('$name', async ({ fill, getOtp, address, record }) => {
    // "Nowhere" matches none of the listed countries, so the section opens with no country chosen
    // and `fill` alone decides it.
    await open({}, 'Nowhere');
    await fill();
    await press('referral-otp-send');
    await replies();
    await type('referral-otp-code', SANDBOX_OTP_CODE);
    await press('referral-otp-verify');
    await replies();

    expect(sent('getOTP')).toEqual([getOtp]);
    const [verify] = sent('verifyOTP');
    // Compares key order too, which `toMatchObject` would ignore. The order also holds with a null
    // prefix, because the hook first builds the body with an empty `otp_prefix` and then
    // overwrites that key in place.
    expect(Object.keys(verify!)).toEqual([
      'is_activate_referral',
      'otp_prefix',
      'otp',
      'name',
      ...Object.keys(address),
    ]);
    expect(verify).toMatchObject({ otp: SANDBOX_OTP_CODE, name: FULL_NAME, ...address });
    if (record === undefined) {
      expect(verify!.otp_prefix).toBeNull();
      expect(otp.verified).toBeUndefined();
    } else {
      expect(verify!.otp_prefix).toBe(otp.prefix);
      const json = otp.verified!.toJson();
      const { type: kind, ...rest } = record;
      expect(json).toEqual({ type: kind, otp_success_code: expect.any(String), ...rest });
      // `toEqual` above accepts the keys in any order; this pins the order in which the record is
      // written.
      expect(Object.keys(json)).toEqual(['type', 'otp_success_code', ...Object.keys(rest)]);
    }
  });

  // Four characters is the shortest code the hook sends, so "1234" does reach the site even though
  // no code was ever requested.
  it('a check before any code request sends a null prefix', async () => {
    await open();
    await email('referral.applicant@mail.example')();
    await type('referral-otp-code', '1234');
    await press('referral-otp-verify');
    await replies();
    expect(sent('verifyOTP')[0]).toMatchObject({ otp_prefix: null, otp: '1234' });
    expect(screen.getByTestId('referral-otp-prefix')).toHaveTextContent('-');
  });
});

describe('a code from request to record', () => {
  it('shows the prefix, a refused code in red, then verifies and dims both buttons', async () => {
    await open();
    await type('referral-otp-mobile', '81234500541');
    await press('referral-otp-send');
    await replies();
    const prefix = otp.prefix!;
    expect(prefix).toMatch(/^RF/);
    expect(screen.getByTestId('referral-otp-prefix')).toHaveTextContent(prefix);
    expect(messageLine()).toHaveTextContent('A one-time password was sent by SMS.');
    expect(colourOf('referral-otp-message')).toBe(colorToCss(Colors.green));

    // Six characters pass the local length test, so this refusal comes from the site, not from the
    // hook.
    await type('referral-otp-code', '000000');
    await press('referral-otp-verify');
    await replies();
    expect(messageLine()).toHaveTextContent('Invalid one-time password.');
    expect(colourOf('referral-otp-message')).toBe(colorToCss(Colors.red));
    expect(otp.verified).toBeUndefined();
    // One dialog per answer so far: the accepted code request, then the refused check.
    expect(dialogs.map((d) => d.s)).toEqual(['s', 'f']);

    // Nothing verified yet: another code may be asked for.
    await press('referral-otp-send');
    await replies();
    await type('referral-otp-code', SANDBOX_OTP_CODE);
    await press('referral-otp-verify');
    await replies();
    expect(otp.verified?.type).toBe(VerificationType.mobile);
    expect(messageLine()).toBeNull();
    for (const id of ['referral-otp-send', 'referral-otp-verify']) {
      expect(screen.getByTestId(id)).toBeDisabled();
    }

    // Inert now: nothing more is sent.
    const before = posts.mock.calls.length;
    // Calls the hook directly, past the disabled buttons, to show that its own guard on an
    // existing record stops both requests.
    await act(() => Promise.all([otp.sendOtp(), otp.verifyOtp()]));
    expect(posts.mock.calls.length).toBe(before);

    // Another channel keeps the prefix and the record it made.
    const record = otp.verified;
    const kept = otp.prefix;
    await press('referral-otp-channel-email');
    expect(otp.channel).toBe(VerificationType.email);
    expect(screen.getByTestId('referral-otp-email')).toBeTruthy();
    expect(otp.verified).toBe(record);
    expect(otp.prefix).toBe(kept);

    // Typing into the code field moves the line, not the record.
    await type('referral-otp-code', '12');
    expect(messageLine()).toHaveTextContent(NOT_VERIFIED);
    expect(otp.verified).toBe(record);
  });

  // Each row changes one part of the mobile address. The answer belongs to the address sent, for
  // example 62, while the section now holds 60, so `verifiedFor` fails and the success is turned
  // into the local failure.
  it.each([
    ['the number', () => type('referral-otp-mobile', '81234500549')],
    ['the country', () => act(() => otp.setCountry(COUNTRIES[2]))],
  ])('%s edited while the check is out makes no record', async (_, edit) => {
    await open();
    await type('referral-otp-mobile', '81234500548');
    await press('referral-otp-send');
    await replies();
    await type('referral-otp-code', SANDBOX_OTP_CODE);
    // The delay keeps the answer out long enough for the edit to land first; `times: 1` leaves the
    // later check undelayed.
    await fault({ path: 'verifyOTP', delayMs: 150, times: 1 });
    await press('referral-otp-verify');
    await edit();
    await replies();
    expect(sent('verifyOTP')).toHaveLength(1);
    expect(otp.verified).toBeUndefined();
    expect(messageLine()).toHaveTextContent(NOT_VERIFIED);

    // The address now in the field gets its own check, and the record is of it.
    await press('referral-otp-send');
    await replies();
    await press('referral-otp-verify');
    await replies();
    // The code field still holds its text, so only the address differs from the first round; the
    // expected values are read from the fields as they stand now.
    expect(otp.verified?.toJson()).toMatchObject({
      mobile: otp.mobileController.text,
      contact_country: otp.country?.phone,
    });
  });

  it('a short code is not sent; six digits clear the local failure; four are sent', async () => {
    await open();
    await type('referral-otp-code', '123');
    await press('referral-otp-verify');
    expect(sent('verifyOTP')).toEqual([]);
    expect(messageLine()).toHaveTextContent(NOT_VERIFIED);
    expect(colourOf('referral-otp-message')).toBe(colorToCss(Colors.red));
    expect(screen.getByTestId('referral-otp-code-mark-invalid')).toBeTruthy();

    await type('referral-otp-code', '123456');
    expect(messageLine()).toBeNull();
    expect(screen.getByTestId('referral-otp-code-mark-valid')).toBeTruthy();

    // Two limits apply: typing anything but six characters brings the failure line back, yet four
    // are enough for a check to be sent.
    await type('referral-otp-code', '1234');
    await press('referral-otp-verify');
    await replies();
    expect(sent('verifyOTP')).toHaveLength(1);
  });

  it('the code field never blocks the form, but flags a code of the wrong length', async () => {
    await open();
    let valid = false;
    act(() => {
      valid = formKey.validate();
    });
    // The validator may run during a render, so it queues its message as a microtask; this empty
    // `act` lets that run before the line is read.
    await act(() => Promise.resolve());
    expect(valid).toBe(true);
    expect(messageLine()).toHaveTextContent(NOT_VERIFIED);
  });

  it('a success without its success code shows the reply and makes no record', async () => {
    await open();
    // The reply has `s: 's'` but no `data`, so the success code is undefined and the hook stops
    // before building a record.
    await fault({
      path: 'verifyOTP',
      body: JSON.stringify({ s: 's', m: 'Verified, no code.' }),
      times: 1,
    });
    await type('referral-otp-code', '123456');
    await press('referral-otp-verify');
    await replies();
    expect(messageLine()).toHaveTextContent('Verified, no code.');
    expect(otp.verified).toBeUndefined();
    expect(screen.getByTestId('referral-otp-send')).not.toBeDisabled();
  });

  it('a reply the app made itself shows its message and keeps the prefix', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await open();
    await type('referral-otp-mobile', '81234500542');
    await press('referral-otp-send');
    await replies();
    const prefix = otp.prefix;
    // A body that is not JSON gives a reply marked `local`. `sendOtp` stores a prefix only from a
    // non-local success, so the earlier one survives.
    await fault({ path: 'getOTP', body: '<html>oops', times: 1 });
    await press('referral-otp-send');
    await replies();
    expect(otp.message?.local).toBe(true);
    expect(messageLine()).toHaveTextContent(otp.message!.message!);
    expect(colourOf('referral-otp-message')).toBe(colorToCss(Colors.red));
    expect(otp.prefix).toBe(prefix);
    expect(screen.getByTestId('referral-otp-prefix')).toHaveTextContent(prefix!);
  });
});

describe('one request at a time', () => {
  it.each([
    { path: 'getOTP', button: 'referral-otp-send' },
    { path: 'verifyOTP', button: 'referral-otp-verify' },
  ])('$path: a second press while it runs sends nothing', async ({ path, button }) => {
    await open();
    await type('referral-otp-mobile', '81234500543');
    // Both fields are filled so that the same steps serve either row: the send needs a number, the
    // check a code of sufficient length.
    await type('referral-otp-code', '123456');
    await fault({ path, delayMs: 150, times: 1 });
    await press(button);
    expect(screen.getByTestId(button)).toBeDisabled();
    // The button is already disabled, so the method is called directly: the hook's ref, set before
    // the request starts, must turn the second call away by itself.
    await act(() => (path === 'getOTP' ? otp.sendOtp() : otp.verifyOtp()));
    expect(sent(path)).toHaveLength(1);
    await replies();
    // Free again once answered, with no wait added.
    await press(button);
    await replies();
    expect(sent(path)).toHaveLength(2);
  });

  it('a reply arriving after the section closed is dropped quietly', async () => {
    const errors = jest.spyOn(console, 'error');
    const view = await open();
    await type('referral-otp-mobile', '81234500544');
    // Holds the answer back until after the unmount; the hook then finds its mounted flag false
    // and returns before setting any state.
    await fault({ path: 'getOTP', delayMs: 100, times: 1 });
    await press('referral-otp-send');
    const last = otp;
    view.unmount();
    await replies();
    expect(sent('getOTP')).toHaveLength(1);
    expect(last.message).toBeUndefined();
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('the initial country', () => {
  // The search takes the first match, so "malaysia" gives 60 and not 999. An absent site name
  // equals an absent country name, since both compare as undefined.
  it.each([
    ['the same name in another case', 'INDONESIA', COUNTRIES, '62'],
    [
      'the first of two alike',
      'malaysia',
      [...COUNTRIES, new CountryList('Malaysia', '999')],
      '60',
    ],
    ['no match', 'Nowhere', COUNTRIES, undefined],
    ['two absent names', undefined, [new CountryList(undefined, '1')], '1'],
  ])('%s', (_, site, countries, phone) => {
    expect(countryNamed(countries, site)?.phone).toBe(phone);
  });

  it('no match keeps the chosen country; a page without a list leaves none', async () => {
    await open({}, 'Indonesia');
    // Three outcomes in turn: a match sets the country, a list without a match leaves 62 in place,
    // and an undefined list clears it.
    act(() => otp.pickInitialCountry(COUNTRIES));
    expect(otp.country?.phone).toBe('62');
    expect(screen.getByTestId('referral-otp-country-text')).toHaveTextContent('62');
    act(() => otp.pickInitialCountry([new CountryList('Vietnam', '84')]));
    expect(otp.country?.phone).toBe('62');
    act(() => otp.pickInitialCountry(undefined));
    expect(otp.country).toBeUndefined();
    expect(screen.getByTestId('referral-otp-country-text')).toHaveTextContent('-');
  });

  it('the menu lists name and code; a choice sets the country', async () => {
    await open();
    // An async `act`, because the press starts a measurement that resolves through a promise
    // before the panel can appear.
    await act(async () => {
      fireEvent.press(screen.getByTestId('referral-otp-country'));
    });
    const entry = await screen.findByTestId('referral-otp-country-panel-entry-0');
    expect(entry).toHaveTextContent('Cambodia (+855)');
    await press('referral-otp-country-panel-entry-2');
    expect(otp.country).toBe(COUNTRIES[2]);
    expect(screen.getByTestId('referral-otp-country-text')).toHaveTextContent('60');
  });
});

describe('the channel row and the e-mail field', () => {
  it('without the mobile channel: e-mail alone', async () => {
    await open({ mobileOffered: false });
    expect(screen.queryByTestId('referral-otp-channel-mobile')).toBeNull();
    // The hook itself starts on mobile, so the section must have moved the channel to e-mail.
    expect(otp.channel).toBe(VerificationType.email);
    expect(screen.getByTestId('referral-otp-email')).toBeTruthy();
    expect(screen.queryByTestId('referral-otp-mobile')).toBeNull();
  });

  // Three asterisks are enough to pass: "ab***cd" has no @ and is still accepted, because the mask
  // is tested before the form of the address.
  it.each([
    ['', "Email can't be empty"],
    ['not-an-address', 'Please enter valid email'],
    ['ab***cd', undefined],
    ['someone@mail.example', undefined],
  ])('%j: %s', (text, message) => {
    expect(otpEmailValidator(text)).toBe(message);
  });
});

it('no code or success code reaches the console', async () => {
  const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((k) =>
    jest.spyOn(console, k).mockImplementation(() => undefined),
  );
  await open();
  await type('referral-otp-mobile', '81234500545');
  await press('referral-otp-send');
  await replies();
  // The first check fails on an unreadable answer, covering the failure path with a code in the
  // field. The second round succeeds, so there is a real success code to search the captured
  // output for.
  await fault({ path: 'verifyOTP', body: 'not json', times: 1 });
  await type('referral-otp-code', SANDBOX_OTP_CODE);
  await press('referral-otp-verify');
  await replies();
  await press('referral-otp-send');
  await replies();
  await press('referral-otp-verify');
  await replies();
  const successCode = otp.verified!.otpSuccessCode;
  const logged = JSON.stringify(spies.flatMap((s) => s.mock.calls));
  expect(logged).not.toContain(SANDBOX_OTP_CODE);
  expect(logged).not.toContain(successCode);
});
