/*
 * Drives the change-password page through real holders, with the network call and the pop replaced
 * by spies. Each test calls setUp, which fills a registry, installs it and mounts the page next to
 * a dialog host; then it types and taps by test ID and reads back the screen, the ProfileBloc and
 * the recorded posts. The variable reply decides what the next post answers, so a test sets it
 * before the Save it concerns. Typing and tapping are awaited, because validation, the request and
 * the dialog settle in promise callbacks.
 */
import React from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { registerHolderViews } from '@/app/holder_views';
import { FirebaseModel, Merchant, SystemTemplate } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { ProfileBloc } from '@/providers/profile_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ApiWebservice } from '@/services/api_webservice';
import type { HttpResponse } from '@/services/http_response';
import { closeAllDialogs, DialogHost } from '@/toolkit/dialog_host';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { CustomNavigator } from '@/util/custom_navigator';
import { ChangePasswordScreen, FILL_OUT } from './change_password';

// The icon set asks expo-font whether its font is loaded and draws an empty text until it is.
// Answering true gives the eye and arrow glyphs on the first render, with no late state update
// outside act; the rest of the module stays real.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/platform/keyboard/dismiss', () => ({ dismissKeyboard: jest.fn() }));
jest.mock('@/widgets/footer/footer_widget', () => ({ FooterWidget: () => null }));

const answered = (json: unknown): HttpResponse => ({
  statusCode: 200,
  data: json,
  headers: {},
  url: '',
  request: { method: 'POST', url: '' },
});
/**
 * Differs from answered in three ways: status 500, the text under m instead of message, and no
 * request field.
 */
const NO_ANSWER: HttpResponse = {
  statusCode: 500,
  data: { m: 'Network Error' },
  headers: {},
  url: '',
};

/**
 * Read at the moment of each post, not when the spy is installed, so a test may swap it halfway,
 * even after the page is mounted.
 */
let reply: () => HttpResponse | Promise<HttpResponse>;
let posts: { path: string; body: unknown }[];
let pop: jest.SpyInstance;

beforeAll(() => registerHolderViews());
beforeEach(() => {
  posts = [];
  reply = () => answered({ s: 's', message: 'Password changed' });
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The post is recorded before reply runs, so a request whose answer is still pending already
  // counts in posts.
  jest.spyOn(ApiWebservice, 'postDataApi').mockImplementation(async (path, body) => {
    posts.push({ path, body });
    return reply();
  });
  // Stubbed, so a pop leaves the page mounted. Tests that need the page gone unmount the view
  // themselves.
  pop = jest.spyOn(CustomNavigator, 'doPop').mockImplementation(() => undefined);
});
afterEach(() => {
  // Closing dialogs updates the mounted DialogHost, hence act; it runs while the holders are still
  // installed, and the spies go last.
  act(() => closeAllDialogs());
  setHolders(undefined);
  jest.restoreAllMocks();
});

/**
 * The registry must be complete and installed before mounting, since the page reads the merchant
 * and the ProfileBloc during its first render. The same registry goes to setHolders and to the
 * provider, so both ways of lookup reach one ProfileBloc, the one returned for assertions.
 */
function setUp(merchant = Merchant.tazzle) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    new FirebaseModel({ merchant, systemTemplate: SystemTemplate.tarn2 });
  registry.add(SplashBloc, new SplashBloc());
  const bloc = registry.add(ProfileBloc, new ProfileBloc());
  setHolders(registry);
  return { bloc, registry, view: mount(registry) };
}

/**
 * Kept apart from setUp so that a test can unmount the page and mount it again on the same
 * registry, as a second visit would.
 */
const mount = (registry: HolderRegistry) =>
  render(
    <HolderProvider registry={registry}>
      <ChangePasswordScreen />
      <DialogHost />
    </HolderProvider>,
  );

const FIELDS = ['current', 'new', 'confirm'] as const;
const field = (name: (typeof FIELDS)[number]) => screen.getByTestId(`change-password-${name}`);
/**
 * The async act also runs the promise callbacks that the event started, so an assertion after the
 * await sees the settled page.
 */
const type = (name: (typeof FIELDS)[number], text: string) =>
  act(async () => {
    fireEvent.changeText(field(name), text);
  });
const tap = (id: string) =>
  act(async () => {
    fireEvent.press(screen.getByTestId(id));
  });
async function fillAll() {
  await type('current', 'Old#Pass1');
  await type('new', 'New#Pass12');
  await type('confirm', 'New#Pass12');
}
/**
 * The pattern needs a number at the end of the ID, so it picks the lines of the box in order; the
 * title line, number 0, is included.
 */
const boxLines = () =>
  within(screen.getByTestId('change-password-error'))
    .getAllByTestId(/^change-password-error-\d+$/)
    .map((n) => n.props.children as string);

describe('ChangePasswordScreen', () => {
  it('asks for each empty field on Save and sends nothing; typing one clears its line', async () => {
    setUp();
    await type('current', 'Old#Pass1');
    await type('confirm', 'New#Pass12');
    // Only the new password is empty here, so one prompt appears. Emptying the current one below
    // makes two without another Save, because a field validates again on each change; typing into
    // both brings the count to zero.
    await tap('change-password-save');
    expect(screen.getAllByText(FILL_OUT)).toHaveLength(1);
    expect(posts).toHaveLength(0);
    await type('current', '');
    expect(screen.getAllByText(FILL_OUT)).toHaveLength(2);
    await type('current', 'x');
    await type('new', 'y');
    expect(screen.queryAllByText(FILL_OUT)).toHaveLength(0);
  });

  it.each(FIELDS)(
    'the %s field drops a twenty-first character and its eye shows the text',
    async (name) => {
      const { bloc } = setUp();
      // One character over the limit of 20: 21 go in and 20 must remain.
      await type(name, 'a'.repeat(21));
      expect(field(name)).toHaveProp('value', 'a'.repeat(20));
      expect(field(name)).toHaveProp('secureTextEntry', true);
      await tap(`change-password-${name}-eye`);
      expect(field(name)).toHaveProp('secureTextEntry', false);
      const flags = [
        bloc.isPasswordVisible,
        bloc.isNewPasswordVisible,
        bloc.isConfirmPasswordVisible,
      ];
      // The count shows that one eye moves one flag; the secureTextEntry check above shows that it
      // belongs to the field under test.
      expect(flags.filter(Boolean)).toHaveLength(1);
    },
  );

  it('posts the three texts as typed, once, however often Save is tapped meanwhile', async () => {
    // The promise executor assigns this when Save triggers the post, so it can be called only
    // after that tap; the definite assignment mark tells TypeScript so.
    let answer!: (r: HttpResponse) => void;
    reply = () => new Promise((resolve) => (answer = resolve));
    setUp();
    await fillAll();
    await tap('change-password-save');
    expect(screen.getByTestId('change-password-busy')).toBeTruthy();
    // The Save button is not disabled while busy, so this press does reach the handler. The single
    // entry in posts shows that updatePassword sends nothing while a change is running.
    await tap('change-password-save');
    expect(posts).toEqual([
      {
        path: 'chg-pass',
        body: { currentPwd: 'Old#Pass1', newPwd: 'New#Pass12', confirmPwd: 'New#Pass12' },
      },
    ]);
    await act(async () => answer(answered({ s: 'f', message: 'Wrong' })));
    expect(screen.queryByTestId('change-password-busy')).toBeNull();
  });

  // Each row gives a name, a reply and the exact lines expected. In the first row newPwd has an
  // empty list and adds no line, "second" is dropped as a later error of its list, and the code in
  // error is not shown. Replies without any usable text end in the general message.
  it.each<[string, () => HttpResponse, string[]]>([
    [
      "the message and each list's first error, in order",
      () =>
        answered({
          s: 'f',
          error: 'validation',
          message: 'Could not change the password',
          errors: {
            currentPwd: ['The current password is wrong', 'second'],
            newPwd: [],
            confirmPwd: ['Does not match'],
          },
        }),
      [
        'Warning!',
        'Could not change the password',
        'The current password is wrong',
        'Does not match',
      ],
    ],
    [
      'field errors without "error"',
      () => answered({ s: 'f', errors: { newPwd: ['Too short'] } }),
      ['Warning!', 'Too short'],
    ],
    ['"false" as the letter', () => answered({ s: 'false', message: 'No' }), ['Warning!', 'No']],
    ['a bare refusal', () => answered({ s: 'f' }), ['Warning!', 'Something went wrong']],
    ['a reply without a letter', () => answered({ message: 'Odd' }), ['Warning!', 'Odd']],
    [
      'a body that is not JSON',
      () => answered('<html>oops</html>'),
      ['Warning!', 'Something went wrong'],
    ],
    ['no answer', () => NO_ANSWER, ['Warning!', 'Network Error']],
  ])('a failure shows its box with %s and keeps the texts', async (_, answer, lines) => {
    reply = answer;
    setUp();
    await fillAll();
    await tap('change-password-save');
    // Compares the whole list, so an extra line or another order fails too.
    expect(boxLines()).toEqual(lines);
    expect(field('current')).toHaveProp('value', 'Old#Pass1');
    expect(field('confirm')).toHaveProp('value', 'New#Pass12');
    expect(pop).not.toHaveBeenCalled();
  });

  it.each(['s', 'S', 'success'])(
    '"%s" succeeds: no box, texts gone and untouched, the dialog\'s Okay pops this page',
    async (s) => {
      // The error text comes along on purpose: the letter in s decides, and a success must not
      // show it.
      reply = () => answered({ s, error: 'ignored', message: 'Password changed' });
      jest
        .spyOn(CustomNavigator, 'secNavigatorState', 'get')
        .mockReturnValue({ routeNames: ['/dashboard', '/changePasswordPage'] } as never);
      const { bloc } = setUp();
      await fillAll();
      // Turns the flag on first; otherwise the later check that it is false would pass without
      // anything having been reset.
      await tap('change-password-current-eye');
      await tap('change-password-save');
      expect(screen.queryByTestId('change-password-error')).toBeNull();
      expect(FIELDS.map((n) => field(n).props.value)).toEqual(['', '', '']);
      // Clearing the texts counts as a change to each field, so without the form reset after a
      // success the empty fields could show the prompt.
      expect(screen.queryByText(FILL_OUT)).toBeNull();
      expect(bloc.isPasswordVisible).toBe(false);
      expect(await screen.findByTestId('result-dialog-message')).toHaveTextContent(
        'Password changed',
        { exact: false },
      );
      await tap('result-dialog-okay');
      expect(pop).toHaveBeenCalledTimes(1);
    },
  );

  it('the next change hides the last failure; a failure stays for the next visit', async () => {
    reply = () => answered({ s: 'f', message: 'Wrong' });
    const { registry, view } = setUp();
    await fillAll();
    await tap('change-password-save');
    expect(boxLines()).toEqual(['Warning!', 'Wrong']);
    // Unmounting runs the page's cleanup, which drops the texts but not the failure.
    view.unmount();
    // The holder keeps the failure: the page shows it again, with empty fields.
    mount(registry);
    expect(boxLines()).toEqual(['Warning!', 'Wrong']);
    expect(field('current')).toHaveProp('value', '');
    let answer!: (r: HttpResponse) => void;
    // Holding the answer back makes the time between Save and reply visible: the old box must be
    // gone before the new result arrives.
    reply = () => new Promise((resolve) => (answer = resolve));
    await fillAll();
    await tap('change-password-save');
    expect(screen.queryByTestId('change-password-error')).toBeNull();
    await act(async () => answer(answered({ s: 'f', message: 'Still wrong' })));
    expect(boxLines()).toEqual(['Warning!', 'Still wrong']);
  });

  it('Cancel pops and clears the texts; leaving in any way clears the show flags too', async () => {
    const { bloc, view } = setUp();
    await fillAll();
    await tap('change-password-new-eye');
    await tap('change-password-cancel');
    expect(pop).toHaveBeenCalledTimes(1);
    expect(posts).toHaveLength(0);
    // The stubbed pop has not removed the page, so these empty texts come from the Cancel handler
    // itself. The flag is checked after unmount, because the page's cleanup resets it.
    expect(bloc.currentPasswordController.text).toBe('');
    expect(bloc.newPasswordController.text).toBe('');
    expect(bloc.confirmPasswordController.text).toBe('');
    view.unmount();
    expect(bloc.isNewPasswordVisible).toBe(false);
  });

  it('leaving without Cancel (system back) drops the typed texts and flags', async () => {
    const { bloc, view } = setUp();
    await fillAll();
    await tap('change-password-confirm-eye');
    // Without Cancel, the cleanup on unmount is the one thing left that can clear the texts and
    // the flag.
    view.unmount();
    expect(
      [
        bloc.currentPasswordController,
        bloc.newPasswordController,
        bloc.confirmPasswordController,
      ].map((c) => c.text),
    ).toEqual(['', '', '']);
    expect(bloc.isConfirmPasswordVisible).toBe(false);
  });

  it.each<[Merchant, boolean]>([
    [Merchant.bexlor, true],
    [Merchant.tazzle, false],
  ])('on %s the fields are filled: %s', (merchant, filled) => {
    setUp(merchant);
    // The decoration's fill lies on a view above the input, not on the input, so the test climbs
    // two levels. Styles may be nested arrays with empty entries, hence the deep flattening and
    // the optional access.
    const frame = screen.getByTestId('change-password-current').parent?.parent;
    const style = [frame?.props.style].flat(Infinity) as { backgroundColor?: string }[];
    expect(style.some((s) => s?.backgroundColor !== undefined)).toBe(filled);
  });
});
