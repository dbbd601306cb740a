/*
 * Exercises AuthBloc's captcha fetches, its form captcha check and its password-reset post, then
 * CaptchaController over stubbed AuthBloc methods. One sandbox serves the whole run, while each
 * test starts a fresh client and builds its own holders with setUp. The tests steer the server
 * through its __sandbox routes, which plant a one-time fault on an API path or tell the captcha
 * answer of the session in the client's cookie. Whether a picture was renewed is read from that
 * session's issued count, taken before and after the call under test.
 */
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind } from '@sandbox/fixtures/players';
import { RESET_MESSAGES, WRONG_FORM_CAPTCHA } from '@sandbox/site/forgot_password_routes';
import { CaptchaController } from '@/controllers/captcha_controller';
import { apiLog } from '@/services/api_interceptor';
import { FieldValidState } from '@/model/supporting_models/form_supporting_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { ApiHeaders } from '@/services/headers';
import { siteRecord } from '@/testing/site_record';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { textValue } from '@/toolkit/text_editing_controller';
import { appApiHandlers } from '@/app/api_handlers';
import { decodeCaptcha } from '@/widgets/cached_captcha_image';
import { AuthBloc } from './auth_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { Notes } from './notes';

// The captcha and password-reset calls of the session holder, over real HTTP
// against the in-process sandbox.

let sandbox: Sandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so sandbox.url is known only after this resolves;
  // code that needs it has to run inside tests or hooks.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const plain = playerByKind('plain');

/**
 * A new registry for each test keeps notes, pictures and session state from leaking into the next
 * one. Notes is handed back so that a test can compare the published note with the returned one.
 */
function setUp() {
  const registry = new HolderRegistry();
  const auth = registry.add(AuthBloc, new AuthBloc());
  // The add call returns the holder, so its site record can be set in the same statement. The
  // 'tazzle' here has to match the /api/tazzle/ prefix the fault helpers use.
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, 'tazzle');
  const notes = registry.add(Notes, new Notes());
  setHolders(registry);
  return { auth, notes };
}

/**
 * Callers await this so that a fault is in place before the request it is meant for. The path is
 * joined straight on, so sandbox.url must end with a slash.
 */
async function control(path: string, body: unknown) {
  await fetch(`${sandbox.url}__sandbox/${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The next request to the path gets this raw body with this status. */
const answerNext = (path: string, body: string, status = 200) =>
  control('fault', { path: `/api/tazzle/${path}`, body, status, times: 1 });
/**
 * Here the request gets no reply at all, which takes the client down its failed-connection path
 * instead of its status handling.
 */
const dropNext = (path: string) =>
  control('fault', { path: `/api/tazzle/${path}`, drop: true, times: 1 });

/** The answer the sandbox holds for this client's session. */
async function answerOf(kind: 'form' | 'forgotpw'): Promise<{ answer: string; issued: number }> {
  // The match stops at the first semicolon: 'laravel_session=abc; a=1' gives 'abc'. The session
  // must exist by now, or the control route is asked about no session.
  const id = /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1] ?? '';
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${id}&kind=${kind}`);
  return (await r.json()) as { answer: string; issued: number };
}

/**
 * Gives requests that outlive the awaited call time to finish, such as the captcha renewal counted
 * after a check or a reset.
 */
async function settle(ms = 100) {
  await new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Records each result dialog instead of showing it and keeps its dismiss callback, so the test
 * decides when the dialog closes. The stub resolves at once, so a caller that awaits the dialog is
 * not held up.
 */
function captureDialogs() {
  const shown: { letter: string | undefined; dismiss: () => void }[] = [];
  jest.spyOn(appApiHandlers, 'showResultDialog').mockImplementation((dialog, onDismiss) => {
    shown.push({ letter: dialog.s, dismiss: onDismiss });
    return Promise.resolve();
  });
  return shown;
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Waiting comes first: a late request should still find the log stub and the holders that the
  // next two lines take away.
  await settle(50);
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('captcha pictures', () => {
  it('a guest session gets a PNG whose answer the control tells', async () => {
    const { auth } = setUp();
    await auth.getCsrf();
    const notified = jest.fn();
    auth.addListener(notified);
    const image = await auth.getFpwCaptcha();
    expect(image).toBeDefined();
    // The stored picture is the bare base64 text, without its data prefix; decodeCaptcha puts a
    // data URI together from it again.
    expect(image).not.toContain('base64,');
    expect(auth.captchaImage).toBe(image);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(decodeCaptcha(image)?.uri).toMatch(/^data:image\/png;base64,/);
    expect((await answerOf('forgotpw')).answer).toMatch(/^\d{4}$/);
  });

  // What follows the 'base64,' mark is kept, whatever stands before it: 'xbase64,QUJD' gives
  // 'QUJD'. A reply without the mark, or without a text in data, gives undefined.
  it.each<[string, string, string | undefined]>([
    ['an image type prefix', '{"data":"data:image/png;base64,iVBORw0K"}', 'iVBORw0K'],
    ['any prefix up to the first mark', '{"data":"xbase64,QUJD"}', 'QUJD'],
    ['a text without the mark', '{"data":"iVBORw0K"}', undefined],
    ['null data', '{"data":null}', undefined],
    ['no data', '{"s":"s"}', undefined],
    ['a body that is not an object', '["data:image/png;base64,QUJD"]', undefined],
  ])('%s', async (_label, body, expected) => {
    const { auth } = setUp();
    // A value set beforehand tells "left alone" apart from "overwritten with undefined" when the
    // reply holds no usable picture.
    auth.captchaImage = 'kept';
    const notified = jest.fn();
    auth.addListener(notified);
    await answerNext('captcha-image-form', body);
    expect(await auth.getCaptcha()).toBe(expected);
    expect(auth.captchaImage).toBe(expected ?? 'kept');
    expect(notified).toHaveBeenCalledTimes(expected === undefined ? 0 : 1);
  });
});

describe('checkFormCaptcha', () => {
  // Stands in for typing: checkFormCaptcha takes no argument and works from this controller's
  // text.
  const type = (auth: AuthBloc, text: string) => {
    auth.captchaTextController.value = textValue(text);
  };

  it.each<
    [string, (auth: AuthBloc, answer: string) => Promise<void>, FieldValidState, RegExp | null]
  >([
    [
      'the right answer is valid',
      async (auth, answer) => type(auth, answer),
      FieldValidState.valid,
      null,
    ],
    [
      'a used answer asks for a new picture, no error',
      async (auth, answer) => {
        // The first check spends the answer, so the second one sends a used answer and should come
        // back idle instead of as an error.
        type(auth, answer);
        await auth.checkFormCaptcha();
        type(auth, answer);
      },
      FieldValidState.idle,
      null,
    ],
    [
      'a wrong answer (422) is an error with the body as its text',
      async (auth, answer) => type(auth, answer === '0000' ? '1111' : '0000'),
      FieldValidState.error,
      new RegExp(WRONG_FORM_CAPTCHA.replace('.', '\\.')),
    ],
    [
      'no answer is an error with the client text',
      async (auth, answer) => {
        type(auth, answer);
        await dropNext('checkFormCaptcha');
      },
      FieldValidState.error,
      /^(?!\{).+/,
    ],
  ])('%s', async (_label, arrange, validState, message) => {
    const { auth } = setUp();
    captureDialogs();
    await auth.getCsrf();
    await auth.getCaptcha();
    await arrange(auth, (await answerOf('form')).answer);
    // Read after arrange, so whatever the arranging step issued is already in the baseline.
    const before = (await answerOf('form')).issued;
    const state = await auth.checkFormCaptcha();
    expect(state.validState).toBe(validState);
    if (message) expect(state.message).toMatch(message);
    else expect(state.message).toBeUndefined();
    await settle();
    // Idle and error both empty the field and fetch one new picture; a valid answer keeps the
    // typed text and the picture, because the form still has to send them.
    const renewed = validState !== FieldValidState.valid;
    expect(auth.captchaTextController.text === '').toBe(renewed);
    expect((await answerOf('form')).issued).toBe(renewed ? before + 1 : before);
  });
});

describe('submitFPWD', () => {
  // The token call comes first so that a session exists, then the picture is drawn for it, and
  // only then is there an answer to read.
  async function ready(auth: AuthBloc) {
    await auth.getCsrf();
    await auth.getFpwCaptcha();
    return (await answerOf('forgotpw')).answer;
  }

  // Columns after the label: the body built from the captcha answer, the expected letter, the
  // expected message, and whether a dialog appears. The wrong captcha appends a 9, so '1234'
  // becomes '12349', which can't equal a four-digit answer.
  it.each<[string, (answer: string) => Record<string, unknown>, string, string, boolean]>([
    [
      "a player's e-mail",
      (c) => ({ email: plain.email, forgotPwCaptchaimg: c, comm_type: 'email' }),
      's',
      RESET_MESSAGES.emailSent,
      true,
    ],
    [
      "a player's mobile",
      (c) => ({ mobile: plain.mobile, forgotPwCaptchaimg: c, comm_type: 'mobile' }),
      's',
      RESET_MESSAGES.smsSent,
      true,
    ],
    [
      'an unknown address',
      (c) => ({ email: 'nobody@mail.example', forgotPwCaptchaimg: c, comm_type: 'email' }),
      'f',
      RESET_MESSAGES.unknownEmail,
      false,
    ],
    [
      'a wrong captcha',
      (c) => ({ email: plain.email, forgotPwCaptchaimg: `${c}9`, comm_type: 'email' }),
      'w',
      RESET_MESSAGES.wrongCaptcha,
      false,
    ],
  ])('%s: the note, a dialog only for "s", a fresh captcha', async (_l, body, s, m, dialog) => {
    const { auth, notes } = setUp();
    const shown = captureDialogs();
    const answer = await ready(auth);
    // The baseline already includes the picture fetched by ready, so exactly one more must follow
    // the submission.
    const { issued } = await answerOf('forgotpw');
    const dismissed = jest.fn();
    const note = await auth.submitFPWD(body(answer), { onSuccessDismissed: dismissed });
    expect(note).toMatchObject({ s, message: m });
    // Compares identity, not content: the returned note is the very object published in Notes.
    expect(notes.note).toBe(note);
    expect(shown.map((d) => d.letter)).toEqual(dialog ? ['s'] : []);
    // Without a dialog there is nothing to dismiss, and the callback must stay uncalled.
    shown[0]?.dismiss();
    expect(dismissed).toHaveBeenCalledTimes(dialog ? 1 : 0);
    await settle();
    expect((await answerOf('forgotpw')).issued).toBe(issued + 1);
  });

  // These replies carry no letter the client can use, so it has to supply 'f' itself. The last
  // column is loose on purpose where the wording may vary: /./ asks only for some text.
  it.each<[string, () => Promise<void>, RegExp]>([
    ['a body that is not JSON', () => answerNext('apply-resetpwd', '<html>oops</html>'), /JSON/],
    ['a JSON list', () => answerNext('apply-resetpwd', '["s"]'), /wrong/],
    ['no answer', () => dropNext('apply-resetpwd'), /./],
    [
      'a refusal without a letter',
      () => answerNext('apply-resetpwd', '{"message":"CSRF token mismatch."}', 419),
      /CSRF token mismatch/,
    ],
  ])('%s still gives a visible failure note and a fresh captcha', async (_l, arrange, m) => {
    const { auth, notes } = setUp();
    captureDialogs();
    const answer = await ready(auth);
    const { issued } = await answerOf('forgotpw');
    await arrange();
    const note = await auth.submitFPWD({ email: plain.email, forgotPwCaptchaimg: answer });
    expect(note.s).toBe('f');
    expect(note.message).toMatch(m);
    expect(notes.note).toBe(note);
    await settle();
    expect((await answerOf('forgotpw')).issued).toBe(issued + 1);
  });

  it('a POST of a guest session without its token is refused', async () => {
    const { auth } = setUp();
    captureDialogs();
    const answer = await ready(auth);
    // Replaced only after ready, so the session and the captcha answer are good and the token is
    // the one thing that differs.
    ApiHeaders.csrfToken = 'not-the-token';
    const note = await auth.submitFPWD({
      email: plain.email,
      forgotPwCaptchaimg: answer,
      comm_type: 'email',
    });
    expect(note.s).toBe('f');
    expect(note.message).toMatch(/CSRF/);
  });
});

describe('CaptchaController', () => {
  it('start, token, captcha, in that order; the picture goes to the callback', async () => {
    const { auth } = setUp();
    const order: string[] = [];
    const csrf = jest.spyOn(auth, 'getCsrf');
    // The void operator drops the number push returns, so the stub resolves to undefined; the
    // captcha stub below uses a comma expression to record the call and still return a picture.
    csrf.mockImplementation(async () => void order.push('csrf'));
    const captcha = jest.spyOn(auth, 'getCaptcha');
    captcha.mockImplementation(async () => (order.push('captcha'), 'QUJD'));
    const controller = new CaptchaController(auth);
    await controller.initialCalls(
      true,
      (image) => order.push(`got ${image}`),
      () => order.push('start'),
    );
    expect(order).toEqual(['start', 'csrf', 'captcha', 'got QUJD']);
    // Emptied in place because the stubs and callbacks hold this same array. The second run passes
    // false, which skips the token call and leaves the rest of the order unchanged.
    order.length = 0;
    await controller.initialCalls(
      false,
      (image) => order.push(`got ${image}`),
      () => order.push('start'),
    );
    expect(order).toEqual(['start', 'captcha', 'got QUJD']);
  });

  it.each<[string, (auth: AuthBloc) => void]>([
    ['a failing token fetch', (auth) => jest.spyOn(auth, 'getCsrf').mockRejectedValue(new Error())],
    ['a failing captcha', (auth) => jest.spyOn(auth, 'getCaptcha').mockRejectedValue(new Error())],
    ['no picture', (auth) => jest.spyOn(auth, 'getCaptcha').mockResolvedValue(undefined)],
  ])('%s ends quietly without a picture', async (_label, arrange) => {
    const { auth } = setUp();
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    arrange(auth);
    const onCaptcha = jest.fn();
    // Failures must not reach the caller: initialCalls resolves, and the picture callback is not
    // called, not even with undefined.
    await expect(
      new CaptchaController(auth).initialCalls(true, onCaptcha, () => undefined),
    ).resolves.toBeUndefined();
    expect(onCaptcha).not.toHaveBeenCalled();
  });
});
