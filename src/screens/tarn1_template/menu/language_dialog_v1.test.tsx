/*
 * Drives the language dialog through a mounted DialogHost with updateLanguage mocked, so the tests
 * see which index was asked for without switching anything. They cover the single-choice guard,
 * its release after a failure, the rows and close button of the select looks, and the colour of
 * the names. Dialogs, holders and the pallet are global, so the cleanup after each test clears
 * them.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppInfoBloc } from '@/providers/app_info_bloc';
import { SplashBloc } from '@/providers/splash_bloc';
import { ColorPallet } from '@/theme/app_theme/model/color_pallet';
import { ThemePallet } from '@/theme/app_theme/model/theme_pallet';
import { setCurrentThemePalletForTests } from '@/theme/app_theme/app_theme';
import { HolderProvider, HolderRegistry, setHolders } from '@/toolkit/holders';
import { DialogHost, closeAllDialogs, openDialogCount } from '@/toolkit/dialog_host';
import { StyleSheet } from 'react-native';
import { openLanguageDialog, type LanguageDialogLook } from './language_dialog_v1';

async function setUp() {
  const registry = new HolderRegistry();
  registry.add(SplashBloc, new SplashBloc());
  const appInfo = registry.add(AppInfoBloc, new AppInfoBloc());
  setHolders(registry);
  // The mock resolves without closing anything, which is why the dialog still counts as open after
  // a choice.
  const update = jest.spyOn(appInfo, 'updateLanguage').mockResolvedValue(undefined);
  // The holder reads the package details when it is made.
  await act(() => new Promise((r) => setTimeout(r, 10)));
  render(
    <HolderProvider registry={registry}>
      <DialogHost />
    </HolderProvider>,
  );
  return { update };
}

async function open(look: LanguageDialogLook) {
  act(() => void openLanguageDialog(look));
  await act(async () => undefined); // the icon font loads
}

afterEach(() => {
  // Dialogs are closed first, while the holders they were drawn with are still set.
  act(() => closeAllDialogs());
  jest.restoreAllMocks();
  setHolders(undefined);
  setCurrentThemePalletForTests(undefined);
});

describe('the language dialog', () => {
  it.each<LanguageDialogLook>(['hastrel', 'yandel', 'template'])(
    'in the %s look switches to the row chosen, once, and ignores taps until it closes',
    async (look) => {
      const { update } = await setUp();
      await open(look);
      fireEvent.press(screen.getByText('Indonesian'));
      fireEvent.press(screen.getByText('Thai'));
      fireEvent.press(screen.getByText('Indonesian'));
      // One call, with Indonesian's position in the list; the later taps on Thai and Indonesian
      // are swallowed by the guard.
      expect(update.mock.calls).toEqual([[1]]);
      expect(openDialogCount()).toBe(1);
    },
  );

  it('takes another choice after a switch that failed', async () => {
    const { update } = await setUp();
    // Only the first call rejects; the next falls back to the resolving mock, so the second choice
    // keeps the guard.
    update.mockRejectedValueOnce(new Error('messages did not load'));
    await open('hastrel');
    fireEvent.press(screen.getByText('Indonesian'));
    // Lets the rejection reach the handler that releases the guard; without this wait the tap on
    // Thai would still be ignored.
    await act(async () => undefined);
    fireEvent.press(screen.getByText('Thai'));
    fireEvent.press(screen.getByText('Malay'));
    // Index 3 is Thai. Malay adds no call, because Thai has taken the guard again.
    expect(update.mock.calls).toEqual([[1], [3]]);
  });

  it.each<LanguageDialogLook>(['hastrel', 'yandel'])(
    'in the %s look lists every language with its title, and closes unchanged',
    async (look) => {
      const { update } = await setUp();
      await open(look);
      expect(screen.getByText('Select Language')).toBeOnTheScreen();
      for (const name of ['English', 'Indonesian', 'Malay', 'Thai', 'Khmer', 'Vietnamese']) {
        expect(screen.getByText(name)).toBeOnTheScreen();
      }
      fireEvent.press(screen.getByLabelText('Close'));
      expect(openDialogCount()).toBe(0);
      expect(update).not.toHaveBeenCalled();
    },
  );

  it.each<[LanguageDialogLook, string | undefined]>([
    ['hastrel', 'rgba(17, 34, 51, 1)'],
    ['yandel', 'rgba(0, 0, 0, 1)'],
  ])('in the %s look writes the names in its colour', async (look, color) => {
    await setUp();
    // 0xff112233 splits into alpha ff and 0x11, 0x22, 0x33, that is 17, 34, 51. The yandel look
    // does not read the pallet and stays black.
    act(() =>
      setCurrentThemePalletForTests(
        new ThemePallet({ colorPallet: new ColorPallet({ colorCountryName: 0xff112233 }) }),
      ),
    );
    await open(look);
    // The name's style is an array in which the colour comes last, so it is flattened to get the
    // value that wins.
    const style = StyleSheet.flatten(screen.getByText('Malay').props.style) as { color?: string };
    expect(style.color).toBe(color);
  });
});
