/*
 * Checks what the root draws after a failed start-up and for each state of the fonts. Calling
 * main() starts the start-up and returns the component to render, so the fakes have to be in place
 * before it. The "splash-root" element is the sign that the app itself is drawn.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useFonts } from 'expo-font';
import { setConnectivityForTests } from '@/platform/connectivity';
import { FakeConnectivity } from '@/platform/connectivity/fake';
import { ConnectionStatusSingleton } from '@/util/connection';
import { AppLocalizationsEn as en } from '@/l10n/generated/localizations_en';
import { main } from './main';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), useFonts: jest.fn() }));
// The real provider waits for the device's insets, which never come here.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const fonts = useFonts as jest.MockedFunction<typeof useFonts>;

beforeEach(() => {
  setConnectivityForTests(new FakeConnectivity(true));
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  fonts.mockReturnValue([true, null]);
});

afterEach(() => jest.restoreAllMocks());

describe('the root', () => {
  it('shows a failed start-up with Retry, which does only what is left', async () => {
    // Only the first read fails; the retry reaches the storage mock again.
    const keys = jest
      .spyOn(AsyncStorage, 'getAllKeys')
      .mockRejectedValueOnce(new Error('storage unavailable'));
    const initialize = jest.spyOn(ConnectionStatusSingleton.prototype, 'initialize');
    // The entry starts the start-up before the first render.
    const Root = main();
    render(<Root />);
    expect(await screen.findByText(en.startup_failed)).toBeOnTheScreen();
    expect(screen.queryByTestId('splash-root')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: en.startup_retry }));
    expect(await screen.findByTestId('splash-root')).toBeOnTheScreen();
    // The keys are read twice, once failing and once on Retry, while the connection is initialized
    // once over both attempts.
    expect(keys).toHaveBeenCalledTimes(2);
    expect(initialize).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(en.startup_failed)).toBeNull();
  });

  it.each<[string, boolean, Error | null, boolean]>([
    ['loaded', true, null, true],
    ['failed: the system face stands in', false, new Error('font file missing'), true],
    ['still loading on the phone', false, null, false],
  ])('draws the app when the fonts are %s', async (_, loaded, error, draws) => {
    // Replaces the loaded fonts set before each test. An error counts as ready, so a missing font
    // does not block the app.
    fonts.mockReturnValue([loaded, error]);
    const Root = main();
    render(<Root />);
    if (draws) expect(await screen.findByTestId('splash-root')).toBeOnTheScreen();
    else {
      // Absence cannot be awaited. Without this pause the check would pass simply because the
      // start-up had not finished.
      await new Promise((r) => setTimeout(r, 20));
      expect(screen.queryByTestId('splash-root')).toBeNull();
    }
  });
});
