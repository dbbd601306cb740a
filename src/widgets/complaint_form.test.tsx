/*
 * Runs the complaint form against a sandbox server in the same process and checks both what is on
 * screen and what the server received. One sandbox serves the whole run, while each test starts a
 * fresh client, opens the form through `opened`, types by test id and then uses the done key,
 * Send, an eraser or a way of closing. Requests are counted by path, and captcha answers and
 * stored complaints are looked up by the session id in the client's cookie. The spy on captcha
 * loading is shared by opening and cleanup, so that no load outlives its test.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { type ReceivedComplaint } from '@sandbox/site/complaint_routes';
import { registerHolderViews } from '@/app/holder_views';
import { CaptchaController } from '@/controllers/captcha_controller';
import { getBackButton } from '@/platform/back_button';
import { apiLog } from '@/services/api_interceptor';
import { ApiHeaders } from '@/services/headers';
import { complaintHolders } from '@/testing/complaint_holders';
import { startFreshClient } from '@/testing/fresh_client';
import { sandboxControl } from '@/testing/sandbox_control';
import { closeAllDialogs, DialogHost, openDialogCount } from '@/toolkit/dialog_host';
import { HolderProvider, setHolders } from '@/toolkit/holders';
import { textValue } from '@/toolkit/text_editing_controller';
import { ComplaintForm, showComplaintForm } from './complaint_form';
import { preloadHtmlRenderer } from './safe_html';

// The complaint form against the in-process sandbox: its frames, the checks
// as the player types, the done key, the erasers and one submission at a time.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Shared by every test. Port 0 asks for a free port, so addresses are built from `sandbox.url` and
 * never from a fixed number.
 */
let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
  registerHolderViews();
  await preloadHtmlRenderer();
}, 30_000);
afterAll(() => sandbox.close());

const BRAND = 'jixsportsv2';
/**
 * Set by `opened`, which spies on the captcha's loading without replacing it. It is undefined
 * until a form has been opened, which is why the cleanup falls back to an empty list.
 */
let refreshes: jest.SpyInstance<Promise<void>> | undefined;
const API = `/api/${BRAND}/`;

// The log and console spies only silence output; `restoreAllMocks` in the cleanup takes them off
// again.
beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(async () => {
  // Closing a result starts a new captcha: it lands before the next test.
  await act(async () => {
    // Closing can queue more work, so the zero timeout gives it a turn while `act` is still open.
    closeAllDialogs();
    await new Promise((r) => setTimeout(r, 0));
  });
  // The list of loads is read after the dialogs have closed, so a load started by closing is
  // awaited too. It has to come before `restoreAllMocks`, while the spy still holds its results.
  await act(() => Promise.all(refreshes?.mock.results.map((r) => r.value as Promise<void>) ?? []));
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * Counts the logged requests whose path starts with the brand's API prefix plus `path`. The
 * expected counts are per test (0 or 1, even after an earlier test has sent a complaint), so they
 * depend on the log being empty when a test starts.
 */
async function requested(path: string): Promise<number> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${API}${path}`);
  return ((await r.json()) as unknown[]).length;
}
/**
 * Takes the cookie's value up to the next semicolon: "laravel_session=abc; a=1" gives "abc".
 * Without a cookie or a match it gives an empty string instead of throwing.
 */
const sessionId = () => /laravel_session=([^;]+)/.exec(ApiHeaders.cookie ?? '')?.[1] ?? '';
/**
 * The answer belongs to the session's current form captcha, so call this only after `opened` has
 * waited for the captcha to load.
 */
async function captchaAnswer(): Promise<string> {
  const r = await fetch(`${sandbox.url}__sandbox/captcha?session=${sessionId()}&kind=form`);
  return ((await r.json()) as { answer: string }).answer;
}
/**
 * A failed lookup counts as no complaints, so a test fails on the expected length and not on
 * parsing an error body.
 */
async function complaints(): Promise<ReceivedComplaint[]> {
  const r = await fetch(`${sandbox.url}__sandbox/complaints?session=${sessionId()}`);
  return r.ok ? ((await r.json()) as ReceivedComplaint[]) : [];
}

/** The form opened on `template`, as a dialog unless `page`; its first captcha in. */
async function opened(template = 'tarn2', { page = false } = {}) {
  const { registry, bloc } = complaintHolders(sandbox.url, BRAND, template);
  // Stale text is planted before the form is rendered, so that a test can see opening clear it.
  bloc.control.subject.controller.value = textValue('left from last time');
  // The spy must be in place before rendering, because showing the form already starts the first
  // captcha load.
  refreshes = jest.spyOn(CaptchaController.prototype, 'initialCalls');
  render(
    <HolderProvider registry={registry}>
      {page ? <ComplaintForm /> : null}
      <DialogHost />
    </HolderProvider>,
  );
  // The returned promise is deliberately not awaited: the test has to go on while the dialog is
  // open.
  if (!page) act(() => void showComplaintForm());
  await act(() => Promise.all(refreshes!.mock.results.map((r) => r.value as Promise<void>)));
  await waitFor(() => expect(screen.getByTestId('complaint-form-captcha-picture')).toBeTruthy());
  return { bloc };
}

const field = (name: string) => screen.getByTestId(`complaint-form-${name}`);
const typeIn = (name: string, text: string) => fireEvent.changeText(field(name), text);
/**
 * The event carries empty text, yet the valid case below still sends, so the outcome rests on what
 * the fields hold and not on the event.
 */
const doneKey = () =>
  fireEvent(field('captcha-input'), 'submitEditing', { nativeEvent: { text: '' } });

/**
 * Fills all five fields validly unless another e-mail is passed, which lets a test break just that
 * one. The message contains a line break to show that it reaches the server intact.
 */
async function fillAll(email = 'pat@example.com') {
  typeIn('username', 'patdoe1');
  typeIn('email', email);
  typeIn('subject', 'Late payout');
  typeIn('message', 'Waited two days.\nStill nothing.');
  typeIn('captcha-input', await captchaAnswer());
}

describe('the checks as the player types', () => {
  // Each row is field, typed text and expected message, with null for none. The username rows fix
  // the lower limit: five letters fail and six pass. The single space for the subject shows that
  // blanks are not trimmed before the check for emptiness.
  it.each<[string, string, string | null]>([
    ['username', 'a', 'Please enter valid username'],
    ['username', 'abcde', 'Please enter valid username'],
    ['username', 'abcdef', null],
    ['username', '', "Username can't be empty"],
    ['email', 'pat@example', 'Please enter valid email'],
    ['email', 'pat@example.com', null],
    ['email', '', "Email can't be empty"],
    ['subject', ' ', null],
    ['subject', '', 'Please enter subject'],
    ['message', '', 'Please enter message'],
  ])('%s %p gives %p', async (name, text, message) => {
    await opened();
    // Nothing shows before the player touches the field.
    expect(screen.queryByText(/Please enter|can't be empty/)).toBeNull();
    // The field starts empty, so typing "x" first makes the rows that end in an empty text a real
    // change.
    typeIn(name, 'x');
    typeIn(name, text);
    // The search stays inside the field's own group, so a message under another field cannot
    // satisfy the test.
    const group = screen.getByTestId(`complaint-form-${name}-group`);
    if (message === null) expect(within(group).queryByText(/Please|can't/)).toBeNull();
    else expect(within(group).getByText(message)).toBeTruthy();
  });
});

describe('the done key of the captcha', () => {
  it('with a dotless e-mail domain shows the message under it and sends nothing', async () => {
    await opened();
    await fillAll('pat@example');
    // The async `act` lets work started by the key settle before requests are counted; otherwise a
    // count of 0 could be read too early.
    await act(async () => doneKey());
    expect(
      within(screen.getByTestId('complaint-form-email-group')).getByText(
        'Please enter valid email',
      ),
    ).toBeTruthy();
    expect(await requested('submit-complainform')).toBe(0);
  });

  it('with an untouched form shows every message and sends nothing', async () => {
    await opened();
    await act(async () => doneKey());
    for (const text of [
      "Username can't be empty",
      "Email can't be empty",
      'Please enter subject',
      'Please enter message',
      'Please enter captcha',
    ])
      expect(screen.getByText(text)).toBeTruthy();
    expect(await requested('submit-complainform')).toBe(0);
  });

  it('with every field valid sends the complaint once', async () => {
    await opened();
    await fillAll();
    await act(async () => doneKey());
    expect(await screen.findByText('Success')).toBeTruthy();
    const sent = await complaints();
    expect(sent).toHaveLength(1);
    // The comparison is exact: these four fields and no others, with the line break kept.
    expect(sent[0]?.fields).toEqual({
      complaint_name: 'patdoe1',
      complaint_email: 'pat@example.com',
      complaint_subject: 'Late payout',
      complaint_message: 'Waited two days.\nStill nothing.',
    });
  });
});

describe('Send', () => {
  it('sends without checking; a second tap while it runs sends nothing and the button shows it', async () => {
    const { bloc } = await opened();
    // Holds the next submission back by 300 ms, once, so the second press and the busy checks fall
    // inside the running request.
    await sandboxControl(sandbox.url, 'fault', {
      path: `${API}submit-complainform`,
      delayMs: 300,
      times: 1,
    });
    // One letter fails the username check and the other fields stay empty, so a request that still
    // goes out proves Send skips the checks.
    typeIn('username', 'a');
    const send = screen.getByTestId('complaint-form-send');
    fireEvent.press(send);
    fireEvent.press(send);
    // Read straight after the presses with no await between, so the flag has to be set
    // synchronously by the first press.
    expect(bloc.isSubmitting).toBe(true);
    expect(screen.getByTestId('complaint-form-send').props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
    expect(screen.getByTestId('complaint-form-sending')).toBeTruthy();
    // Waiting for the result dialog means the submission is over, so the count and the enabled
    // button below are final.
    expect(await screen.findByText('Warning')).toBeTruthy();
    expect(await requested('submit-complainform')).toBe(1);
    expect(screen.getByTestId('complaint-form-send').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('the field ends', () => {
  it('the e-mail eraser empties the e-mail only', async () => {
    const { bloc } = await opened();
    await fillAll();
    // The snapshot is in form order with the e-mail at index 1, so the expected list swaps only
    // that entry for an empty text.
    const before = bloc.control.all.map((f) => f.controller.text);
    fireEvent.press(screen.getByTestId('complaint-form-email-eraser'));
    expect(bloc.control.all.map((f) => f.controller.text)).toEqual([
      before[0],
      '',
      ...before.slice(2),
    ]);
  });
});

describe('the frame by template', () => {
  it('elsewhere: a card with the close icon and the note, erasers, Send; no instructions', async () => {
    const { bloc } = await opened();
    // Opening emptied what the last visit left.
    expect(bloc.control.subject.controller.text).toBe('');
    expect(screen.getByTestId('complaint-form-close')).toBeTruthy();
    expect(screen.getByTestId('complaint-form-note')).toHaveTextContent(/^\* You may use this/);
    expect(screen.queryByTestId('complaint-form-instructions')).toBeNull();
    for (const name of ['username', 'email', 'subject', 'message'])
      expect(screen.getByTestId(`complaint-form-${name}-eraser`)).toBeTruthy();
    expect(within(screen.getByTestId('complaint-form-send')).getByText('Send')).toBeTruthy();
    // The message field wraps, up to five lines.
    expect(field('message').props.multiline).toBe(true);
    expect(field('username').props.multiline).toBe(false);
  });

  it('tarn1: the form alone, three instructions, check marks with text, Submit', async () => {
    // With `page` the form is rendered directly and not through the dialog host.
    await opened('tarn1', { page: true });
    expect(screen.queryByTestId('complaint-form-close')).toBeNull();
    expect(screen.queryByTestId('complaint-form-note')).toBeNull();
    expect(screen.queryByTestId('complaint-form-username-eraser')).toBeNull();
    const instructions = screen.getByTestId('complaint-form-instructions');
    expect(within(instructions).getByText(/^Please convey all forms/)).toBeTruthy();
    expect(within(instructions).getByText(/^Your message will be sent/)).toBeTruthy();
    expect(within(instructions).getByText(/^Responses will be sent/)).toBeTruthy();
    expect(screen.queryByTestId('complaint-form-subject-tick')).toBeNull();
    typeIn('subject', 'x');
    expect(screen.getByTestId('complaint-form-subject-tick')).toBeTruthy();
    expect(within(screen.getByTestId('complaint-form-send')).getByText('Submit')).toBeTruthy();
  });
});

describe('closing', () => {
  it('the close icon and the system back each close the dialog, sending nothing', async () => {
    await opened();
    fireEvent.press(screen.getByTestId('complaint-form-close'));
    expect(openDialogCount()).toBe(0);
    // Opened a second time so that the system back is tried on a dialog of its own.
    act(() => void showComplaintForm());
    expect(screen.getByTestId('complaint-form')).toBeTruthy();
    act(() => getBackButton().press());
    expect(openDialogCount()).toBe(0);
    expect(screen.queryByTestId('complaint-form')).toBeNull();
    expect(await requested('submit-complainform')).toBe(0);
  });
});
