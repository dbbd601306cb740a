/*
 * Drives ComplaintFormBloc through real requests to a local sandbox site and then compares what
 * the holder shows with what that site recorded. One sandbox serves all the tests, while the
 * client, the holders and the captured log lines are renewed for each. A test usually opens the
 * form, lets the captcha refreshes settle, types texts, submits, and reads the requests and
 * complaints back from the sandbox's control paths. Faults set just before a call delay, drop or
 * replace one answer, which makes the orderings and failures repeatable.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { COMPLAINT_MESSAGES, type ReceivedComplaint } from '@sandbox/site/complaint_routes';
import { registerHolderViews } from '@/app/holder_views';
import { CaptchaController } from '@/controllers/captcha_controller';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { ApiHeaders } from '@/services/headers';
import { startFreshClient } from '@/testing/fresh_client';
import { siteRecord } from '@/testing/site_record';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { textValue } from '@/toolkit/text_editing_controller';
import { preloadHtmlRenderer } from '@/widgets/safe_html';
import { AuthBloc } from './auth_bloc';
import { ComplaintFormBloc, type ComplaintFormHost } from './complaint_form_bloc';
import { FirebaseBloc } from './firebase_bloc';
import { sandboxControl } from '@/testing/sandbox_control';

// The complaint holder against the in-process sandbox: the captcha order,
// the request and both outcomes, and the answers it must drop.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so each address below is built from sandbox.url.
  sandbox = await createSandbox({ port: 0, quiet: true });
  registerHolderViews();
  await preloadHtmlRenderer();
}, 30_000);
afterAll(() => sandbox.close());

const BRAND = 'jixsportsv2';
const API = `/api/${BRAND}/`;

let logged: string[];
beforeEach(async () => {
  await startFreshClient(sandbox);
  logged = [];
  // Each call becomes one line of plain text, so a test can search everything logged for a value
  // that must not be there.
  const keep = (...args: unknown[]) => void logged.push(args.map(String).join(' '));
  jest.spyOn(apiLog, 'write').mockImplementation(keep);
  jest.spyOn(console, 'warn').mockImplementation(keep);
  jest.spyOn(console, 'log').mockImplementation(keep);
});
// Restoring the mocks also removes the initialCalls spy, so the next setUp counts refreshes from
// zero.
afterEach(() => {
  closeAllDialogs();
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Builds new holders for one test. The holder looks up AuthBloc at the start of each refresh, so
 * setHolders has to run before the first captchaCall.
 */
function setUp() {
  const registry = new HolderRegistry();
  registry.add(AuthBloc, new AuthBloc());
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, BRAND);
  const bloc = registry.add(ComplaintFormBloc, new ComplaintFormBloc());
  setHolders(registry);
  // The spy still runs the real method. captchaCall returns nothing to wait for, so the promises
  // recorded here are what refreshed() awaits.
  const refreshes = jest.spyOn(CaptchaController.prototype, 'initialCalls');
  return {
    bloc,
    /** Waits for every captcha refresh started so far, and those they let start. */
    refreshed: async () => {
      // Starting at -1 gives at least one pass, even with no refresh yet. With one running and one
      // waiting, the first pass sees 1, the timer turn lets the second start, the count becomes 2
      // and the loop goes round again; it ends when a pass adds none.
      let seen = -1;
      while (seen !== refreshes.mock.results.length) {
        seen = refreshes.mock.results.length;
        await Promise.all(refreshes.mock.results.map((r) => r.value as Promise<void>));
        // The next waiting refresh starts once the last one has settled.
        await new Promise((resolve) => setTimeout(resolve, 0));
      }
    },
  };
}

const control = (path: string, body: unknown) => sandboxControl(sandbox.url, path, body);
/**
 * The fault is for a single request, so a retry of the same path gets the normal answer. It must
 * be set before the call it is meant for.
 */
const faultNext = (path: string, rule: Record<string, unknown>) =>
  control('fault', { path: `${API}${path}`, times: 1, ...rule });

/** The site's paths this client asked for since the last `forgetRequests`, in order. */
async function requested(): Promise<string[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${API}`);
  // Cuts the common prefix, so "/api/jixsportsv2/captcha-image-form" reads as
  // "captcha-image-form".
  return ((await r.json()) as { path: string }[]).map((e) => e.path.slice(API.length));
}
const forgetRequests = () => fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });

/**
 * Takes the session from the cookie the client itself sends, up to the first semicolon, so the
 * sandbox is asked about the same session the holder uses. Without a cookie it is empty.
 */
const sessionId = () => /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1] ?? '';
/**
 * Ask only once the refreshes have settled: a later picture request changes the answer the site
 * expects.
 */
async function captchaAnswer(): Promise<string> {
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${sessionId()}&kind=form`);
  return ((await r.json()) as { answer: string }).answer;
}
async function complaints(): Promise<ReceivedComplaint[]> {
  const r = await fetch(`${sandbox.url}__sandbox/complaints?session=${sessionId()}`);
  return (await r.json()) as ReceivedComplaint[];
}

/**
 * In the order of control.all, with the captcha last and empty. The outer and double spaces would
 * expose any trimming on the way to the site.
 */
const TYPED = [' Pat Doe ', 'pat@example.com', 'Late payout', 'Waited  two days. ', ''];
const texts = (bloc: ComplaintFormBloc) => bloc.control.all.map((f) => f.controller.text);
function type(bloc: ComplaintFormBloc, values: readonly string[]) {
  // A field without a value in the list is emptied, not left as it was.
  bloc.control.all.forEach((f, i) => (f.controller.value = textValue(values[i] ?? '')));
}

/** The form as opened: a fresh captcha, then the player's texts with that captcha or `captcha`. */
async function openedAndTyped(s: ReturnType<typeof setUp>, captcha?: string) {
  // Opening empties the fields at once and the captcha answer depends on the picture, so typing
  // comes after both.
  s.bloc.captchaCall({ clear: true });
  await s.refreshed();
  type(s.bloc, [...TYPED.slice(0, 4), captcha ?? (await captchaAnswer())]);
}

const onScreen = (close = jest.fn()): ComplaintFormHost & { close: jest.Mock } => ({
  isMounted: () => true,
  close,
});

describe('captcha refreshes', () => {
  it('opening empties the texts, then a token, then a picture; a tap refresh asks for the picture only', async () => {
    const s = setUp();
    // The captcha gets a text too; left empty, it could not show that opening clears it.
    type(
      s.bloc,
      TYPED.map((t) => t || '1234'),
    );
    s.bloc.captchaCall({ clear: true });
    // Checked before waiting, because the texts are emptied within the call itself and not when
    // the token or picture arrives.
    expect(texts(s.bloc)).toEqual(['', '', '', '', '']);
    await s.refreshed();
    expect(s.bloc.captchaImage).toEqual(expect.any(String));
    expect(await requested()).toEqual(['ajaxCSRFToken', 'captcha-image-form']);

    await forgetRequests();
    type(s.bloc, TYPED);
    const first = s.bloc.captchaImage;
    const notified: (string | undefined)[] = [];
    s.bloc.addListener(() => notified.push(s.bloc.captchaImage));
    s.bloc.captchaCall();
    await s.refreshed();
    expect(await requested()).toEqual(['captcha-image-form']);
    expect(texts(s.bloc)).toEqual(TYPED);
    // The loader while it comes, then the new picture.
    expect(notified).toEqual([undefined, s.bloc.captchaImage]);
    expect(s.bloc.captchaImage).not.toBe(first);
  });

  // The site keeps the captcha of the picture request it handled last: a
  // tap while the opening runs must not leave an older picture on screen.
  it.each([
    ['before the opening, its picture on its way', 'before'],
    ['while the opening waits for its token', 'token'],
    ['while the opening waits for its picture', 'picture'],
    ['after the opening’s picture came', 'after'],
  ] as const)(
    'a tap %s: one request at a time, the last picture shown and accepted',
    async (_label, when) => {
      const s = setUp();
      // The real methods are taken before the spies replace them; read afterwards, each wrapper
      // would call itself.
      const realCaptcha = AuthBloc.prototype.getCaptcha;
      const realCsrf = AuthBloc.prototype.getCsrf;
      const pictures = jest.spyOn(AuthBloc.prototype, 'getCaptcha');
      let inFlight = 0;
      let most = 0;
      // Counts token and picture calls together. Two overlapping calls would raise inFlight to 2
      // and leave most at 2; the finally keeps the count right when a call fails.
      const counted = (call: () => Promise<unknown>) => async () => {
        most = Math.max(most, ++inFlight);
        try {
          return await call();
        } finally {
          inFlight--;
        }
      };
      // A plain function, not an arrow, since the real method needs the AuthBloc it was called on.
      pictures.mockImplementation(function (this: AuthBloc) {
        return counted(() => realCaptcha.call(this))() as Promise<string | undefined>;
      });
      jest.spyOn(AuthBloc.prototype, 'getCsrf').mockImplementation(function (this: AuthBloc) {
        return counted(() => realCsrf.call(this))() as ReturnType<AuthBloc['getCsrf']>;
      });
      const tap = () => s.bloc.captchaCall();

      if (when === 'before') {
        await faultNext('captcha-image-form', { delayMs: 150 });
        tap();
        // The tap's refresh is still running, so the opening is parked with its token wish and
        // starts once the delayed picture is in.
        s.bloc.captchaCall({ clear: true });
      } else if (when === 'token') {
        await faultNext('ajaxCSRFToken', { delayMs: 150 });
        s.bloc.captchaCall({ clear: true });
        tap();
      } else if (when === 'picture') {
        await faultNext('captcha-image-form', { delayMs: 150 });
        s.bloc.captchaCall({ clear: true });
        // A call to getCaptcha means the token step is over, so the tap lands while the picture
        // itself is under way.
        await waitFor(() => expect(pictures).toHaveBeenCalledTimes(1));
        tap();
      } else {
        s.bloc.captchaCall({ clear: true });
        await s.refreshed();
        tap();
      }
      await s.refreshed();

      expect(most).toBe(1);
      // The spy recorded a promise for each picture call; the last one holds the picture that must
      // be on screen.
      const shown = await pictures.mock.results.at(-1)?.value;
      expect(s.bloc.captchaImage).toBe(shown);
      // An opening that had to wait must not lose its token refresh.
      expect(await requested()).toContain('ajaxCSRFToken');
      // The site accepting this answer shows that its current captcha and the last refresh agree.
      type(s.bloc, [...TYPED.slice(0, 4), await captchaAnswer()]);
      // With the form reported as gone the complaint is still sent and recorded, but no message
      // opens and no further refresh follows.
      await s.bloc.submitComplaint({ isMounted: () => false });
      expect((await complaints()).map((c) => c.answer)).toEqual(['s']);
    },
  );

  // The second body has no "base64," in its data, so captchaPayload finds no picture in it
  // although the request succeeded.
  it.each([
    [
      'a failing picture',
      'captcha-image-form',
      { status: 500 },
      ['ajaxCSRFToken', 'captcha-image-form'],
    ],
    [
      'a picture without its mark',
      'captcha-image-form',
      { body: '{"data":"x"}' },
      ['ajaxCSRFToken', 'captcha-image-form'],
    ],
  ])('%s leaves the loader, quietly', async (_label, path, rule, paths) => {
    const s = setUp();
    await faultNext(path, rule);
    s.bloc.captchaCall({ clear: true });
    await s.refreshed();
    expect(s.bloc.captchaImage).toBeUndefined();
    expect(await requested()).toEqual(paths);
    // A tap on the loader tries again.
    s.bloc.captchaCall();
    await s.refreshed();
    expect(s.bloc.captchaImage).toEqual(expect.any(String));
  });
});

describe('submitComplaint', () => {
  it('the right captcha: the five texts as typed in order, "Success", all emptied; "Okay" closes the form and a new picture follows', async () => {
    const s = setUp();
    await openedAndTyped(s);
    // Kept now because success empties the field; the last check needs it to show the answer was
    // never logged.
    const answer = s.bloc.control.captcha.controller.text;
    render(<DialogHost />);
    const form = onScreen();
    await act(() => s.bloc.submitComplaint(form));

    const [sent] = await complaints();
    expect(sent?.keys).toEqual([
      'complaint_name',
      'complaint_email',
      'complaint_subject',
      'complaint_message',
      'captcha',
    ]);
    expect(Object.values(sent?.fields ?? {})).toEqual(TYPED.slice(0, 4));
    expect(sent?.answer).toBe('s');
    expect(texts(s.bloc)).toEqual(['', '', '', '', '']);
    expect(await screen.findByText('Success')).toBeTruthy();
    expect(await screen.findByText(COMPLAINT_MESSAGES.received)).toBeTruthy();

    // Not closed by a tap outside.
    fireEvent.press(screen.getByLabelText('Dismiss'));
    // The holder opens the message with barrierDismissible false, so it closes through its own
    // button.
    expect(openDialogCount()).toBe(1);

    await forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(form.close).toHaveBeenCalledTimes(1);
    // The new picture is asked for only after the message has closed; calling refreshed() earlier
    // could find nothing to wait for.
    await waitFor(() => expect(openDialogCount()).toBe(0));
    await s.refreshed();
    expect(await requested()).toEqual(['captcha-image-form']);
    expect(logged.join('\n')).not.toContain(answer);
  });

  it('a wrong captcha: "Warning", the four texts kept and the captcha emptied; a new picture after the message', async () => {
    const s = setUp();
    await openedAndTyped(s, '0000');
    const before = s.bloc.captchaImage;
    render(<DialogHost />);
    const form = onScreen();
    await act(() => s.bloc.submitComplaint(form));

    expect((await complaints()).map((c) => c.answer)).toEqual(['w']);
    // TYPED ends in an empty captcha, so this one comparison covers the four kept texts and the
    // emptied field.
    expect(texts(s.bloc)).toEqual(TYPED);
    expect(await screen.findByText('Warning')).toBeTruthy();
    expect(await screen.findByText(COMPLAINT_MESSAGES.wrongCaptcha)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    expect(form.close).not.toHaveBeenCalled();
    await waitFor(() => expect(s.bloc.captchaImage).toEqual(expect.any(String)));
    expect(s.bloc.captchaImage).not.toBe(before);

    // The same texts with the new captcha go through.
    s.bloc.control.captcha.controller.value = textValue(await captchaAnswer());
    await act(() => s.bloc.submitComplaint(form));
    expect((await complaints()).map((c) => c.answer)).toEqual(['w', 's']);
  });

  it('one submission at a time: a second tap while it runs sends nothing', async () => {
    const s = setUp();
    await openedAndTyped(s);
    await forgetRequests();
    await faultNext('submit-complainform', { delayMs: 200 });
    const states: boolean[] = [];
    s.bloc.addListener(() => states.push(s.bloc.isSubmitting));
    const first = s.bloc.submitComplaint(onScreen());
    // The flag is set before the first await, so a second tap in the same turn already finds it.
    expect(s.bloc.isSubmitting).toBe(true);
    await s.bloc.submitComplaint(onScreen());
    await first;
    expect(await requested()).toEqual(['submit-complainform']);
    expect(s.bloc.isSubmitting).toBe(false);
    // One change at the start and one at the end: the refused second call notifies nobody.
    expect(states).toEqual([true, false]);
  });

  it('an answer after the form left shows nothing and keeps the texts', async () => {
    const s = setUp();
    await openedAndTyped(s);
    const typed = texts(s.bloc);
    await s.bloc.submitComplaint({ isMounted: () => false });
    expect(openDialogCount()).toBe(0);
    // The captcha was right, so a form still on screen would have been emptied; the mounted check
    // comes before that step.
    expect(texts(s.bloc)).toEqual(typed);
    expect(s.bloc.isSubmitting).toBe(false);
  });

  it('an answer after the form opened again is dropped', async () => {
    const s = setUp();
    await openedAndTyped(s);
    await faultNext('submit-complainform', { delayMs: 200 });
    const pending = s.bloc.submitComplaint(onScreen());
    // Clearing raises the generation, so the pending answer no longer matches and is dropped,
    // although its host still says it is mounted.
    s.bloc.captchaCall({ clear: true });
    expect(s.bloc.isSubmitting).toBe(false);
    // Text of the newly opened form, which a late success would wipe if it were handled.
    type(s.bloc, ['Next', '', '', '', '']);
    await pending;
    await s.refreshed();
    expect(openDialogCount()).toBe(0);
    expect(texts(s.bloc)).toEqual(['Next', '', '', '', '']);
  });

  // The last column says whether the captcha text survives. It does when the client reports no
  // answer from the site; {"s":"x"} is an answer, neither a success nor one with a message, so the
  // captcha counts as spent.
  it.each([
    ['no answer at all keeps every text, with the client’s message', { drop: true }, true],
    ['a body the client cannot read keeps every text too', { body: '<html>oops' }, true],
    ['an unknown letter without a message empties the captcha only', { body: '{"s":"x"}' }, false],
  ])('%s', async (_label, rule, keepsCaptcha) => {
    const s = setUp();
    await openedAndTyped(s);
    const typed = texts(s.bloc);
    render(<DialogHost />);
    await faultNext('submit-complainform', rule);
    await act(() => s.bloc.submitComplaint(onScreen()));
    expect(await screen.findByText('Warning')).toBeTruthy();
    expect(texts(s.bloc)).toEqual(keepsCaptcha ? typed : [...typed.slice(0, 4), '']);
    // The client always has a text; the site's answer may have none.
    expect(screen.queryByTestId('custom-dialog-message') !== null).toBe(keepsCaptcha);
    await forgetRequests();
    fireEvent.press(screen.getByRole('button', { name: 'Okay' }));
    await waitFor(() => expect(openDialogCount()).toBe(0));
    // When no refresh is due this still makes one pass, whose timer turn gives an unwanted one the
    // chance to show up in the requests.
    await s.refreshed();
    // A kept captcha keeps its picture; a spent one is replaced.
    expect(await requested()).toEqual(keepsCaptcha ? [] : ['captcha-image-form']);
  });
});
