/*
 * Each test renders the real widget with the form's bloc, then compares three things: the text in
 * the form's controllers, the elements on screen and the request paths the sandbox has logged. One
 * sandbox serves the whole run, while the client, spies and holders are set up and dropped around
 * each test. `shown` does the mounting and waits for the first refresh, so a test starts with the
 * opening requests already made.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { createSandbox, type Sandbox } from '@sandbox/server';
import { CaptchaController } from '@/controllers/captcha_controller';
import { apiLog } from '@/services/api_interceptor';
import { complaintHolders } from '@/testing/complaint_holders';
import { startFreshClient } from '@/testing/fresh_client';
import { HolderProvider, setHolders } from '@/toolkit/holders';
import { textValue } from '@/toolkit/text_editing_controller';
import { CaptchaField } from './captcha_field';

// The captcha field against the in-process sandbox: what showing it
// fetches, what the player may type, and its taps.

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

let sandbox: Sandbox;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses are built from `sandbox.url`.
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const BRAND = 'jixsportsv2';
const API = `/api/${BRAND}/`;

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
// Restoring the mocks also removes the `initialCalls` spy that `shown` installs, so no test waits
// on another test's refreshes.
afterEach(() => {
  jest.restoreAllMocks();
  setHolders(undefined);
});

/**
 * The paths under this brand in logged order, without the prefix:
 * `/api/jixsportsv2/captcha-image-form` comes back as `captcha-image-form`.
 */
async function requested(): Promise<string[]> {
  const r = await fetch(`${sandbox.url}__sandbox/requests?prefix=${API}`);
  return ((await r.json()) as { path: string }[]).map((e) => e.path.slice(API.length));
}
const forgetRequests = () => fetch(`${sandbox.url}__sandbox/requests`, { method: 'DELETE' });

async function shown(template = 'tarn2') {
  const { registry, bloc } = complaintHolders(sandbox.url, BRAND, template);
  // Set before the render, so an empty name afterwards proves that showing the field cleared it.
  bloc.control.userName.controller.value = textValue('left over');
  // Has to be in place before the render, because the mount effect starts the first refresh. The
  // spy still runs the real method and keeps its promises.
  const refreshes = jest.spyOn(CaptchaController.prototype, 'initialCalls');
  const field = bloc.control.captcha;
  const onClear = jest.fn(() => field.controller.clear());
  const onSubmitted = jest.fn();
  render(
    <HolderProvider registry={registry}>
      <CaptchaField field={field} onClear={onClear} onSubmitted={onSubmitted} />
    </HolderProvider>,
  );
  // Reads the spy's results when called, so it also waits for refreshes started after the mount.
  // `act` lets the resulting renders finish.
  const settled = () =>
    act(() => Promise.all(refreshes.mock.results.map((r) => r.value as Promise<void>)));
  await settled();
  return { bloc, onClear, onSubmitted, settled, input: screen.getByTestId('captcha-field-input') };
}

describe('CaptchaField', () => {
  it('shown, it empties the form and shows a picture fetched after a token', async () => {
    const { bloc } = await shown();
    expect(bloc.control.userName.controller.text).toBe('');
    // The order counts: the picture request has to follow the token.
    expect(await requested()).toEqual(['ajaxCSRFToken', 'captcha-image-form']);
    expect(screen.getByTestId('captcha-field-picture')).toBeTruthy();
    expect(screen.queryByTestId('captcha-field-loader')).toBeNull();
  });

  it('takes digits only, four at most, checks the length as typed; the done key submits', async () => {
    const { bloc, input, onSubmitted } = await shown();
    const text = () => bloc.control.captcha.controller.text;
    fireEvent.changeText(input, '1a2');
    expect(text()).toBe('12');
    // Three digits already show the message, before any submit.
    fireEvent.changeText(input, '123');
    expect(screen.getByText('Captcha length must be 4')).toBeTruthy();
    fireEvent.changeText(input, '12345');
    expect(text()).toBe('1234');
    expect(screen.queryByText('Captcha length must be 4')).toBeNull();
    fireEvent.changeText(input, '');
    expect(screen.getByText('Please enter captcha')).toBeTruthy();
    fireEvent(input, 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
  });

  it('a tap on the picture empties the text and fetches a picture only; the eraser fetches nothing', async () => {
    const { bloc, input, onClear, settled } = await shown();
    fireEvent.changeText(input, '12');
    // Drops the two requests made on mount. The log is next read after both taps, so a fetch by
    // the eraser would show up there as an extra entry.
    await forgetRequests();
    fireEvent.press(screen.getByTestId('captcha-field-eraser'));
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(bloc.control.captcha.controller.text).toBe('');

    fireEvent.changeText(input, '34');
    const before = bloc.captchaImage;
    fireEvent.press(screen.getByTestId('captcha-field-image'));
    expect(onClear).toHaveBeenCalledTimes(2);
    expect(bloc.control.captcha.controller.text).toBe('');
    // Checked before `settled`, while the old picture is gone and the new one is still on its way.
    expect(screen.getByTestId('captcha-field-loader')).toBeTruthy();
    await settled();
    expect(await requested()).toEqual(['captcha-image-form']);
    expect(bloc.captchaImage).not.toBe(before);
    expect(screen.getByTestId('captcha-field-picture')).toBeTruthy();
  });

  it('on the template the picture sits in the field, a tick shows with text, and there is no eraser', async () => {
    const { input } = await shown('tarn1');
    expect(screen.queryByTestId('captcha-field-eraser')).toBeNull();
    expect(screen.queryByTestId('captcha-field-tick')).toBeNull();
    fireEvent.changeText(input, '7');
    await waitFor(() => expect(screen.getByTestId('captcha-field-tick')).toBeTruthy());
    expect(screen.getByTestId('captcha-field-picture')).toBeTruthy();
  });
});
