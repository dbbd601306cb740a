/*
 * Drives the game page inside the app's navigator, dialog host and snack bar host, with fakes for
 * the web view, the orientation and the remote database. A test opens the page above a home page,
 * plays the web view's part by finishing pages, failing resources or navigating, and then checks
 * the answer, the route stack and the orientation. The site's navigation rules apply only after a
 * first page has finished, so tests of them report that first. The API base comes from the global
 * holders and is set before the page opens.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { FirebaseModel } from '@/model/firebase_model';
import { FakeRealtimeDatabase } from '@/platform/realtime_database/fake';
import { getBackButton } from '@/platform/back_button';
import { orientation } from '@/platform/orientation';
import type { FakeOrientation } from '@/platform/orientation/fake';
import { fakeWebViews, type FakeWebView } from '@/platform/web_view/fake';
import { FirebaseBloc } from '@/providers/firebase_bloc';
import { DialogHost, closeAllDialogs } from '@/toolkit/dialog_host';
import { HolderRegistry, setHolders } from '@/toolkit/holders';
import { NamedNavigator, NavigatorHandle, type RouteSettings } from '@/toolkit/navigator';
import { SnackBarHost } from '@/toolkit/snack_bar_host';
import { loadNavigationForTests } from '@/testing/navigation';
import { launchGameArguments, launchGameRoute, type LaunchGameArguments } from '@/util/game_routes';
import { LaunchGameScreen } from './launch_game_screen';

/**
 * Its host is not the site's, so the game's own pages count as a provider's.
 */
const GAME = 'https://games.test/play/dragon?token=t1';
/**
 * The same object the app code imports, cast so that tests can read the orientation last set.
 */
const fakeOrientation = orientation as FakeOrientation;

// Runs once for the file, with a limit of 60 s in place of jest's usual 5 s.
beforeAll(loadNavigationForTests, 60_000);

/**
 * Puts a new registry in force whose remote model carries the given API base. Without one the key
 * is left out altogether, so the model is built as if the remote data had no such entry.
 */
function setRemote(baseUrl: string | undefined) {
  const registry = new HolderRegistry();
  registry.add(FirebaseBloc, new FirebaseBloc(new FakeRealtimeDatabase())).firebaseModel =
    FirebaseModel.fromJson({ isPaymentGatewayShown: false, ...(baseUrl ? { baseUrl } : {}) });
  setHolders(registry);
}

/**
 * Only the game route gets its real screen. Any other name becomes a line of text, which is enough
 * for a page below or in place of the game.
 */
function factory(settings: RouteSettings) {
  if (settings.name === launchGameRoute) {
    return <LaunchGameScreen {...launchGameArguments(settings.arguments)} />;
  }
  return <Text>{`page ${settings.name}`}</Text>;
}

/** The app's root with a page below the game page, which is opened with `args`. */
async function openGame(args: LaunchGameArguments = { url: GAME }) {
  const handle = new NavigatorHandle('root-test');
  render(
    <>
      <NamedNavigator handle={handle} initialRoute="/home" onGenerateRoute={factory} />
      <DialogHost />
      <SnackBarHost />
    </>,
  );
  // Lets work started by the first render settle before the game route is pushed.
  await act(async () => {});
  act(() => handle.pushNamed(launchGameRoute, args));
  await screen.findByTestId('launch-game-screen');
  // Despite the cast this is undefined when the page had nothing to load, so tests of that case
  // must not use the view.
  const view = fakeWebViews.current() as FakeWebView;
  return { handle, view };
}

async function expectClosed(handle: NavigatorHandle) {
  // The initial route "/home" yields the two entries "/" and "/home", so this is the stack as it
  // was before the game was pushed. One pop too many would show here.
  expect(handle.routeNames).toEqual(['/', '/home']);
  // The page goes once the stack's closing has run its course.
  await waitFor(() =>
    expect(screen.queryByTestId('launch-game-screen', { includeHiddenElements: true })).toBeNull(),
  );
  expect(fakeOrientation.current).toBe('portrait');
}

// The holders, the fakes and the open dialogs outlive a single test, so each test starts by
// setting them back.
beforeEach(() => {
  setRemote('https://site.test/api');
  fakeWebViews.reset();
  fakeOrientation.reset();
  closeAllDialogs();
});

describe('LaunchGameScreen', () => {
  it('loads the game with scripts and allows all four orientations', async () => {
    const { view } = await openGame();
    expect(view.url).toBe(GAME);
    expect(view.props.javaScriptEnabled).toBe(true);
    expect(fakeOrientation.current).toBe('all');
  });

  it('follows everything before the first page is in, and shows its load errors', async () => {
    const { handle, view } = await openGame();
    // A redirect chain through the site's own pages during the first load.
    expect(view.navigate('https://site.test/')).toBe('navigate');
    // After the first page the "exit" in this address would stop the navigation and close the
    // game; before it, the address is simply followed.
    expect(view.navigate('https://site.test/login?exit=1')).toBe('navigate');
    act(() => view.failResource('net::ERR_NAME_NOT_RESOLVED'));
    expect(screen.getByText('An error occurred: net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();
    expect(handle.currentRouteName).toBe(launchGameRoute);
  });

  it.each([
    [
      'an exit address is not followed and closes',
      'https://games.test/play/x?action=exit',
      'prevent',
      true,
    ],
    ['the lobby on the site stays', 'https://site.test/?lobbyurl=1', 'navigate', false],
    ['the home page on the site stays', 'https://site.test/homeurl', 'navigate', false],
    ['the site root closes', 'https://site.test/', 'navigate', true],
    ['another host stays', 'https://other.test/page', 'navigate', false],
    ['a provider page stays', 'https://games.test/play/dragon/level2', 'navigate', false],
  ] as const)('after the first page: %s', async (_, url, decision, closes) => {
    const { handle, view } = await openGame();
    act(() => view.finishPage(GAME));
    let answer: string | undefined;
    // Closing changes state, so the navigation runs inside act, and its answer is kept for the
    // check afterwards.
    act(() => {
      answer = view.navigate(url);
    });
    expect(answer).toBe(decision);
    if (closes) await expectClosed(handle);
    else expect(handle.currentRouteName).toBe(launchGameRoute);
  });

  it('reports no load errors once the first page is in', async () => {
    const { view } = await openGame();
    act(() => view.finishPage(GAME));
    act(() => view.failResource('net::ERR_FAILED'));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });

  it('closes once when several rules close it', async () => {
    const { handle, view } = await openGame();
    act(() => view.finishPage(GAME));
    // Either address closes the game on its own. A second pop would take "/home" away too, and the
    // stack check would fail.
    act(() => {
      view.navigate('https://site.test/');
      view.navigate('https://site.test/promo');
    });
    await expectClosed(handle);
  });

  it('applies only the exit rule while no API base is known', async () => {
    // Replaces the base set before each test, and does so before the page opens. The site text is
    // then empty, so the site root no longer closes the game, while an address with "exit" still
    // does.
    setRemote(undefined);
    const { handle, view } = await openGame();
    act(() => view.finishPage(GAME));
    expect(view.navigate('https://site.test/')).toBe('navigate');
    expect(handle.currentRouteName).toBe(launchGameRoute);
    act(() => {
      view.navigate('https://site.test/exit');
    });
    await expectClosed(handle);
  });

  it('never follows other schemes, before or after the first page', async () => {
    const { handle, view } = await openGame();
    // Refusing such an address does not close the game, unlike an exit address, which is refused
    // and closes it.
    expect(view.navigate('intent://pay#Intent;scheme=upi;end')).toBe('prevent');
    act(() => view.finishPage(GAME));
    expect(view.navigate('market://details?id=x')).toBe('prevent');
    expect(handle.currentRouteName).toBe(launchGameRoute);
    // All origins are admitted here, so refusing other schemes rests on the decisions checked
    // above.
    expect(view.props.originWhitelist).toEqual(['*']);
  });

  it('loads HTML as it is when there is no address, non-ASCII included', async () => {
    // Characters outside ASCII would reveal any change of encoding on the way to the web view.
    const html = '<p>Selamat datang, 玩家 — ¡hola!</p>';
    const { view } = await openGame({ html });
    expect(view.html).toBe(html);
    expect(view.url).toBeUndefined();
  });

  it.each([
    ['an address of another scheme', { url: 'javascript:alert(1)' }],
    ['neither address nor HTML', {}],
  ])('loads nothing for %s and says so', async (_, args: LaunchGameArguments) => {
    await openGame(args);
    expect(fakeWebViews.current()).toBeUndefined();
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });
});

describe('leaving the game page', () => {
  it('asks on back; cancel and a tap outside keep the game', async () => {
    const { handle } = await openGame();
    act(() => getBackButton().press());
    expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('game-exit-cancel'));
    expect(screen.queryByTestId('game-exit-dialog')).toBeNull();

    // The navigator's own way back leads to the same question as the back button. It answers true
    // because the request was handled, even though the page stays.
    act(() => {
      expect(handle.maybePop()).toBe(true);
    });
    expect(screen.getByTestId('game-exit-dialog')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(screen.queryByTestId('game-exit-dialog')).toBeNull();
    expect(handle.currentRouteName).toBe(launchGameRoute);
    expect(fakeOrientation.current).toBe('all');
  });

  it('a second back closes the question rather than asking twice', async () => {
    await openGame();
    // Each press has its own act, so the dialog is mounted before the second press arrives.
    act(() => getBackButton().press());
    act(() => getBackButton().press());
    expect(screen.queryByTestId('game-exit-dialog')).toBeNull();
    expect(screen.getByTestId('launch-game-screen')).toBeTruthy();
  });

  it('Exit clears the web view, closes the game and restores portrait', async () => {
    const { handle, view } = await openGame();
    act(() => getBackButton().press());
    fireEvent.press(screen.getByText('Exit'));
    expect(view.cacheClears).toBeGreaterThan(0);
    expect(view.clearedLocalStorage).toBe(true);
    expect(screen.queryByTestId('game-exit-dialog')).toBeNull();
    await expectClosed(handle);
  });

  it('clears the web view and restores portrait when a caller removes the page', async () => {
    const { handle, view } = await openGame();
    // The page goes without the question or its Exit button, so the clearing and the return to
    // portrait must also happen on removal. The count of exactly one shows that removal does not
    // clear twice.
    act(() => handle.pushNamedAndRemoveUntil('/dashboard'));
    await waitFor(() =>
      expect(
        screen.queryByTestId('launch-game-screen', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    expect(view.cacheClears).toBe(1);
    expect(view.clearedLocalStorage).toBe(true);
    expect(fakeOrientation.current).toBe('portrait');
  });

  it('leaves back alone once the page is gone', async () => {
    const { handle } = await openGame();
    // A direct pop removes the page without asking, unlike maybePop.
    act(() => handle.pop());
    await waitFor(() =>
      expect(
        screen.queryByTestId('launch-game-screen', { includeHiddenElements: true }),
      ).toBeNull(),
    );
    // A back handler left behind by the page would open the question over the home page here.
    act(() => getBackButton().press());
    expect(screen.queryByTestId('game-exit-dialog')).toBeNull();
  });
});
