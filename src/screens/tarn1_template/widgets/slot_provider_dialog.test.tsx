/*
 * Opens the game dialog over a list page in the root navigator and checks what a tap leaves
 * behind. The launcher's subgameLaunchURL is mocked, so each launch test decides whether a game
 * page is pushed and when the launch ends. A second group checks which address, if any, the
 * picture is requested from.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Games } from '@/model/games_model';
import { gameListHolders, GameListTree, type GameListHolders } from '@/testing/game_list_holders';
import { loadNavigationForTests } from '@/testing/navigation';
import { closeAllDialogs } from '@/toolkit/dialog_host';
import { setHolders } from '@/toolkit/holders';
import { NamedNavigator, type RouteSettings } from '@/toolkit/navigator';
import { navigatorKey } from '@/toolkit/root_navigator';
import { launchGameRoute, pushLaunchGame } from '@/util/game_routes';
import { showSlotProviderDialog } from './slot_provider_dialog';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeAll(loadNavigationForTests, 60_000);

/**
 * Every route renders just its own name, so the navigator needs no real screens.
 */
const page = (settings: RouteSettings) => <Text>{`page ${settings.name}`}</Text>;

let h: GameListHolders;
beforeEach(() => {
  h = gameListHolders('pelvar');
  // PLAY NOW launches only for a signed-in player; otherwise it would close the dialog and go to
  // the login one.
  h.auth.isLoggedIn = true;
});
afterEach(() => {
  act(() => closeAllDialogs());
  setHolders(undefined);
});

/** The root navigator on a list page, with the game's dialog open over it. */
async function openOverList(game: Games) {
  render(
    <GameListTree registry={h.registry}>
      <NamedNavigator root handle={navigatorKey} initialRoute="/list" onGenerateRoute={page} />
    </GameListTree>,
  );
  // Lets pending effects and promises settle, so the list page is in place before the dialog opens
  // over it.
  await act(async () => {});
  act(() => void showSlotProviderDialog(game));
  expect(screen.getByTestId('slot-provider-dialog')).toBeTruthy();
}

/**
 * has_demo must be 1 for the DEMO button to be rendered at all.
 */
const GAME = Games.fromJson({ game_name: 'Jade Falcon', game_code: 'JADE', has_demo: 1 });

describe('SlotProviderDialog and the game page', () => {
  it.each([
    ['PLAY NOW', 'slot-provider-play', false],
    ['DEMO', 'slot-provider-demo', true],
  ])(
    '%s opens the game above everything, and the list comes back as it was',
    async (_n, id, demo) => {
      // Stands for a launch that succeeds: the game page is pushed first, and the promise resolves
      // after that.
      h.launcher.subgameLaunchURL.mockImplementation(() => {
        pushLaunchGame({ url: 'https://games.test/play/jade' }, 'slideLeft');
        return Promise.resolve();
      });
      await openOverList(GAME);
      await act(async () => {
        fireEvent.press(screen.getByTestId(id));
      });
      expect(h.launcher.subgameLaunchURL).toHaveBeenCalledWith(GAME, demo);
      expect(navigatorKey.currentRouteName).toBe(launchGameRoute);
      // No dialog, loader or barrier stays over the game.
      expect(screen.queryByTestId('slot-provider-dialog')).toBeNull();
      expect(screen.queryByTestId('slot-provider-loading')).toBeNull();
      expect(screen.queryByLabelText('Dismiss')).toBeNull();

      act(() => navigatorKey.pop());
      // Leaving the game must uncover the list directly, with the two starting routes and nothing
      // added between them.
      expect(navigatorKey.routeNames).toEqual(['/', '/list']);
      expect(screen.queryByTestId('slot-provider-dialog')).toBeNull();
    },
  );

  it('a PLAY NOW that opens no game takes the loader away for another try', async () => {
    // Receives the promise's resolver, so the test can look at the loader while the launch is
    // pending and end it when it chooses.
    let finish: () => void = () => undefined;
    h.launcher.subgameLaunchURL.mockImplementation(
      () => new Promise<void>((resolve) => (finish = resolve)),
    );
    await openOverList(GAME);
    fireEvent.press(screen.getByTestId('slot-provider-play'));
    expect(screen.getByTestId('slot-provider-loading')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByTestId('slot-provider-loading')).toBeNull();
    expect(screen.getByTestId('slot-provider-play')).toBeTruthy();
    // Dialogs are not listed among the route names: the dialog is still open here, yet only the
    // two page routes appear.
    expect(navigatorKey.routeNames).toEqual(['/', '/list']);
  });
});

describe('the game picture', () => {
  it.each([
    ['a full address', 'https://cdn.test/g/jade.png', 'https://cdn.test/g/jade.png'],
    ['an address without scheme', '//cdn.test/g/jade.png', 'https://cdn.test/g/jade.png'],
    // A bare file name has no host: asked of the page's own it gives a 404.
    ['a bare file name', 'kest11-slots-120x120.png', undefined],
    ['no picture', undefined, undefined],
  ])('%s (%s) is asked for as %s', async (_n, src, uri) => {
    // The undefined source of the last row is turned into null, as a JSON answer would carry it.
    await openOverList(Games.fromJson({ game_name: 'Jade Falcon', img_src: src ?? null }));
    const dialog = screen.getByTestId('slot-provider-dialog');
    const images = dialog.findAll((n) => typeof n.props.source?.uri === 'string');
    // With no image the list is empty and its first entry is undefined, so one comparison serves
    // both the rows with an address and those without.
    expect(images.map((n) => n.props.source.uri as string)[0]).toBe(uri);
    if (uri === undefined) expect(screen.getByTestId('image-not-supported')).toBeTruthy();
  });
});
