import React from 'react';
import { StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createSandbox, type Sandbox } from '@sandbox/server';
import { startFreshClient } from '@/testing/fresh_client';
import { playerByKind } from '@sandbox/fixtures/players';
import { siteRecord } from '@/testing/site_record';
import { seededRandom } from '@/testing/seeded_random';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { apiLog } from '@/services/api_interceptor';
import { showToast } from '@/toolkit/toast_host';
import { AuthBloc, LoginState } from '@/providers/auth_bloc';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { CustomNavigator } from '@/util/custom_navigator';
import { keypadLabels } from './keypad_order';
import { SecondPinDialog } from './secure_pin';
import { PIN_BOX_GAP, pinBoxWidth } from './secure_pin_field';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));
jest.mock('@/toolkit/toast_host', () => ({ showToast: jest.fn() }));

let sandbox: Sandbox;
beforeAll(async () => {
  sandbox = await createSandbox({ port: 0, quiet: true });
});
afterAll(() => sandbox.close());

const pinPlayer = playerByKind('pin');

function setUp(template?: string) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    siteRecord(sandbox.url, template === 'tarn1' ? 'pelvar' : 'tazzle', template);
  const auth = registry.add(AuthBloc, new AuthBloc());
  setHolders(registry);
  return auth;
}

function show(
  state: LoginState,
  {
    seed = 1,
    close = jest.fn(),
    onLoggedOut,
  }: { seed?: number; close?: jest.Mock; onLoggedOut?: jest.Mock } = {},
) {
  render(
    <SecondPinDialog
      title="Validate Secure PIN"
      caption="Enter your 6-digit PIN using the number buttons below."
      state={state}
      close={close}
      onLoggedOut={onLoggedOut}
      random={seededRandom(seed)}
    />,
  );
  return close;
}

const pinText = () => screen.getByTestId('secure-pin-input').props.value as string;
const cellLabels = () =>
  Array.from({ length: 14 }, (_, i) =>
    i === 12 ? '' : (screen.getByTestId(`keypad-cell-${i}`).props.accessibilityLabel as string),
  );
const tapCell = (i: number) => fireEvent.press(screen.getByTestId(`keypad-cell-${i}`));

/** Presses submit and waits for the request it started. */
async function submit(auth: AuthBloc) {
  const validate = jest.spyOn(auth, 'validateSecurePin');
  await act(async () => {
    fireEvent.press(screen.getByTestId('secure-pin-submit'));
    await validate.mock.results[0]?.value;
    await new Promise((r) => setTimeout(r, 0));
  });
  validate.mockRestore();
}

beforeEach(async () => {
  await startFreshClient(sandbox);
  jest.mocked(showToast).mockClear();
  jest.spyOn(apiLog, 'write').mockImplementation(() => undefined);
  jest.spyOn(CustomNavigator, 'navigate').mockImplementation(() => undefined);
});
afterEach(async () => {
  await act(() => new Promise((r) => setTimeout(r, 100)));
  jest.restoreAllMocks();
  setHolders(undefined);
});

describe('SecondPinDialog', () => {
  it('an empty PIN gives the warning and sends nothing', async () => {
    const auth = setUp();
    const validate = jest.spyOn(auth, 'validateSecurePin');
    show(LoginState.validatePin);
    await submit(auth);
    const box = screen.getByTestId('secure-pin-message');
    expect(box).toHaveTextContent(/Warning.*Please Enter your Secure Pincode/);
    expect(validate).not.toHaveBeenCalled();
    expect(showToast).not.toHaveBeenCalled();
  });

  it('on tarn1 the keypad is shuffled once per opening; redraws keep the order', () => {
    const auth = setUp('tarn1');
    show(LoginState.validatePin, { seed: 11 });
    const first = cellLabels();
    expect(first).toEqual(
      keypadLabels(seededRandom(11), { reset: 'Reset', submit: 'Submit', logout: 'Logout' }),
    );
    act(() => auth.refresh());
    expect(cellLabels()).toEqual(first);
    screen.unmount();
    show(LoginState.validatePin, { seed: 12 });
    expect(cellLabels()).not.toEqual(first);
    // No close icon on the template: the panel holds the form.
    expect(screen.queryByTestId('secure-pin-close')).toBeNull();
  });

  it('the keypad: a seventh digit is ignored, reset takes the last one, the empty cell nothing', () => {
    setUp('tarn1');
    show(LoginState.validatePin);
    const labels = cellLabels();
    const digitCells = [0, 1, 2, 3, 4, 5, 6];
    for (const i of digitCells) tapCell(i);
    expect(pinText()).toBe(
      digitCells
        .slice(0, 6)
        .map((i) => labels[i])
        .join(''),
    );
    expect(screen.getByTestId('secure-pin-box-5')).toHaveTextContent('•');
    tapCell(9);
    expect(pinText()).toHaveLength(5);
    fireEvent.press(screen.getByTestId('keypad-empty'));
    expect(pinText()).toHaveLength(5);
    for (let n = 0; n < 6; n++) tapCell(9);
    expect(pinText()).toBe('');
  });

  it('the keypad log-out logs out and closes what holds the form', () => {
    const auth = setUp('tarn1');
    const logout = jest.spyOn(auth, 'logout').mockResolvedValue(undefined);
    const onLoggedOut = jest.fn();
    const close = show(LoginState.validatePin, { onLoggedOut });
    tapCell(13);
    expect(logout).toHaveBeenCalledTimes(1);
    expect(onLoggedOut).toHaveBeenCalledTimes(1);
    expect(close).not.toHaveBeenCalled();
  });

  it.each([
    // template, login state, framed
    ['tarn2', LoginState.validatePin, true],
    ['tarn1', LoginState.validatePin, false],
    ['tarn1', LoginState.setupPin, false],
    ['tarn1', LoginState.loggedIn, true],
  ])('on %s with %s the form is framed: %p', (template, state, framed) => {
    const auth = setUp(template);
    auth.loginState = state;
    show(LoginState.setupPin);
    const style = StyleSheet.flatten(screen.getByTestId('secure-pin').props.style);
    expect(style.borderRadius === 10).toBe(framed);
  });

  it.each([
    // the room the row is given: a 412 px phone's panel, a 320 px one's, a wide dialog
    [308, 46],
    [232, 33],
    [350, 50],
  ])('six boxes fit in a row %d wide, %d each', (room, each) => {
    expect(pinBoxWidth(room)).toBe(each);
    expect(6 * pinBoxWidth(room) + 5 * PIN_BOX_GAP).toBeLessThanOrEqual(room);
  });

  it("in the template panel the form takes the panel's room, not the screen's", () => {
    const auth = setUp('tarn1');
    auth.loginState = LoginState.validatePin;
    show(LoginState.validatePin);
    expect(StyleSheet.flatten(screen.getByTestId('secure-pin').props.style).width).toBeUndefined();
    const room = 0.82 * 320 - 30;
    fireEvent(screen.getByTestId('secure-pin-field'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: room, height: 45 } },
    });
    for (let i = 0; i < 6; i++) {
      const box = StyleSheet.flatten(screen.getByTestId(`secure-pin-box-${i}`).props.style);
      expect(box.width).toBe(pinBoxWidth(room));
    }
  });

  describe('against the site, after the password of a player with a PIN', () => {
    async function loggedInHalfway() {
      const auth = setUp();
      expect(await auth.login(pinPlayer.userName, pinPlayer.password)).toBe(LoginState.validatePin);
      return auth;
    }

    it('a wrong PIN: toast and yellow box, open with the PIN; the right one closes once', async () => {
      const auth = await loggedInHalfway();
      const close = show(LoginState.validatePin);
      expect(screen.queryByTestId('secure-pin-message')).toBeNull();
      fireEvent.changeText(screen.getByTestId('secure-pin-input'), '111111');
      await submit(auth);
      expect(showToast).toHaveBeenCalledWith('Wrong secure PIN. 2 attempts left.');
      const box = screen.getByTestId('secure-pin-message');
      expect(StyleSheet.flatten(box.props.style).backgroundColor).toBe('rgba(254, 249, 195, 1)');
      expect(pinText()).toBe('111111');
      expect(close).not.toHaveBeenCalled();

      const refresh = jest.spyOn(auth, 'checkLoginAndUpdateProfile');
      fireEvent.changeText(screen.getByTestId('secure-pin-input'), pinPlayer.pin!);
      await submit(auth);
      expect(showToast).toHaveBeenLastCalledWith('Secure PIN verified.');
      expect(close).toHaveBeenCalledTimes(1);
      expect(refresh).toHaveBeenCalledTimes(1);
      expect(auth.isLoggedIn).toBe(true);
    });

    it('ignores submits while one runs; sends the digits it has', async () => {
      const auth = await loggedInHalfway();
      const validate = jest.spyOn(auth, 'validateSecurePin');
      show(LoginState.validatePin);
      fireEvent.changeText(screen.getByTestId('secure-pin-input'), '4a8-2');
      expect(pinText()).toBe('482');
      await act(async () => {
        fireEvent.press(screen.getByTestId('secure-pin-submit'));
        fireEvent.press(screen.getByTestId('secure-pin-submit'));
        await validate.mock.results[0]?.value;
      });
      expect(validate).toHaveBeenCalledTimes(1);
      expect(validate).toHaveBeenCalledWith('482');
    });

    it('a result after the form closed shows nothing and closes nothing', async () => {
      const auth = await loggedInHalfway();
      const validate = jest.spyOn(auth, 'validateSecurePin');
      const close = show(LoginState.validatePin);
      fireEvent.changeText(screen.getByTestId('secure-pin-input'), '111111');
      fireEvent.press(screen.getByTestId('secure-pin-submit'));
      screen.unmount();
      await act(async () => {
        await validate.mock.results[0]?.value;
      });
      expect(showToast).not.toHaveBeenCalled();
      expect(close).not.toHaveBeenCalled();
    });
  });
});
